/*
 * Draws two icons as one badge, the second placed absolutely so that it takes no room in the
 * layout and may reach past the first.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { Icon } from '../../../ui/icons/Icon';

export interface StatusIconBadgeProps {
  mainIcon: string;
  mainColor?: string;
  mainSize?: number;
  overlayIcon: string;
  overlayColor?: string;
  overlaySize?: number;
}

/** A large icon with a second one laid over its lower right. */
export function StatusIconBadge({
  mainIcon,
  mainColor = '#ffffff',
  mainSize = 86,
  overlayIcon,
  overlayColor,
  overlaySize = 72,
}: StatusIconBadgeProps) {
  // On windows up to 660 high the top margin goes from 48 to 0 and the overlay starts 16 instead
  // of 64 below the badge's top, which keeps the whole badge more compact.
  const short = Dimensions.get('window').height <= 660;
  return (
    <View style={[styles.badge, { marginTop: short ? 0 : 48 }]} testID="statusIconBadge">
      <Icon name={mainIcon} size={mainSize} color={mainColor} />
      <View style={[styles.overlay, { top: short ? 16 : 64 }]}>
        <Icon name={overlayIcon} size={overlaySize} color={overlayColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'center' },
  overlay: { position: 'absolute', right: -15 },
});
