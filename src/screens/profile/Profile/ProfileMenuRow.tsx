/*
 * Draws one pressable menu line from its props alone: a dark icon, a one-line title, an optional
 * count badge and "new" pill, and a chevron at the end. It keeps no state of its own, and the
 * theme decides only the chevron's colour.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Pill } from '../../../ui/Pill';
import { Text } from '../../../ui/Text';
import { getContrastColor } from '../../../ui/theme/colorHelpers';
import { useTheme } from '../../../ui/theme/withTheme';
import { styles } from './styles';

export interface ProfileMenuRowProps {
  title: string;
  icon: string;
  /** turns the icon (degrees, clockwise) */
  iconRotation?: number;
  /** a count shown in a red badge when above 0 */
  badge?: number;
  isNew?: boolean;
  /**
   * Adds the menuFirst style to the row's own; the menu sets it for index 0 only, so it follows
   * whichever row happens to come first.
   */
  first?: boolean;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** One underlined row of the profile menu. */
export const ProfileMenuRow = memo(function ProfileMenuRow(props: ProfileMenuRowProps) {
  const { accentColor, backgroundColor, textColor } = useTheme();
  // These are the same arguments ProfileVisitsRow uses for its tint, so change both together to
  // keep the two rows matching under one theme.
  const chevron = getContrastColor(accentColor, '#fff', textColor, backgroundColor, 3);
  // A missing rotation and 0 both leave the icon without a transform; -45 becomes "-45deg", a turn
  // to the left.
  const rotation = props.iconRotation ? { transform: [{ rotate: `${props.iconRotation}deg` }] } : undefined;
  return (
    <DebouncedTouchable
      onPress={props.onPress}
      style={[styles.menuRow, props.first ? styles.menuFirst : null, props.style]}
      accessibilityRole="button"
      testID={props.testID}
    >
      <View style={styles.menuIcon}>
        <Icon name={props.icon} size={20} color="#1a1a1a" style={rotation} />
      </View>
      <Text style={styles.menuTitle} numberOfLines={1}>
        {props.title}
      </Text>
      <View style={styles.menuExtras}>
        {props.badge !== undefined && props.badge > 0 ? (
          <View style={styles.badge} testID={props.testID ? `${props.testID}-badge` : undefined}>
            <Text bold style={styles.badgeText}>
              {String(props.badge)}
            </Text>
          </View>
        ) : null}
        {props.isNew ? <Pill type="new" /> : null}
      </View>
      <Icon name="chevron-right" size={24} color={chevron} />
    </DebouncedTouchable>
  );
});
