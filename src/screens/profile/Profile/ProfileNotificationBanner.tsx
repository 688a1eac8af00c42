/*
 * Shows a short notice as a single coloured line; the text and the kind come from the caller,
 * which also decides when it appears.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../../ui/Text';
import { palette } from '../../../ui/theme/palette';
import { useTheme } from '../../../ui/theme/withTheme';
import { styles } from './styles';

export type ProfileNotificationKind = 'success' | 'error';

export interface ProfileNotificationBannerProps {
  text: string;
  kind: ProfileNotificationKind;
}

/** One line of white text on a green (success) or red band. */
export const ProfileNotificationBanner = memo(function ProfileNotificationBanner({
  text,
  kind,
}: ProfileNotificationBannerProps) {
  // Only the error band follows the theme. The success green is a fixed palette colour, so it
  // stays the same whatever the theme's colours are.
  const { errorColor } = useTheme();
  return (
    <View
      style={[styles.banner, { backgroundColor: kind === 'success' ? palette.neonGreen : errorColor }]}
      testID="profileNotification"
    >
      <Text numberOfLines={1} style={styles.bannerText}>
        {text}
      </Text>
    </View>
  );
});
