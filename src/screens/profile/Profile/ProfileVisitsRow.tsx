/*
 * Draws a pressable card in two parts, a band with an upper-case heading and a row with a calendar
 * icon and a progress text. The whole card is one touch target, and the theme affects only the
 * icon and the patch behind it.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { getContrastColor, hexToRGB } from '../../../ui/theme/colorHelpers';
import { useTheme } from '../../../ui/theme/withTheme';
import { styles } from './styles';

/** The way into the member's visits and goals. */
export const ProfileVisitsRow = memo(function ProfileVisitsRow({ onPress }: { onPress: () => void }) {
  const { accentColor, backgroundColor, textColor } = useTheme();
  // Worked out once and used twice, directly for the icon and through hexToRGB with 0.12 for its
  // background, so the two stay shades of one colour.
  const tint = getContrastColor(accentColor, '#fff', textColor, backgroundColor, 3);
  // The heading falls back to '' because toUpperCase would throw on a missing dictionary entry;
  // the progress text needs no fallback, as React renders undefined as nothing.
  return (
    <DebouncedTouchable onPress={onPress} style={styles.visits} accessibilityRole="button" testID="profileVisitsRow">
      <View style={styles.visitsBand}>
        <Text bold style={styles.visitsBandText}>
          {(locale.MY_VISITS ?? '').toUpperCase()}
        </Text>
        <Icon name="chevron-right" size={16} color="#fff" />
      </View>
      <View style={styles.visitsRow}>
        <View style={[styles.menuIcon, { backgroundColor: hexToRGB(tint, 0.12) }]}>
          <Icon name="calendar-check" size={20} color={tint} />
        </View>
        <Text numberOfLines={1} style={styles.visitsText}>
          {locale.TRACK_YOUR_PROGRESS}
        </Text>
      </View>
    </DebouncedTouchable>
  );
});
