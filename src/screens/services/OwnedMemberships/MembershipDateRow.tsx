/*
 * Renders one icon, title and date line, choosing title and icon by row type from a fixed table.
 * The date arrives as ready text, so formatting and any fallback wording are up to the caller.
 * Both props are strings, so memo skips a render when their values are equal.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { getContrastingColors, hexToRGB } from '../../../ui/theme/colorHelpers';
import { useTheme } from '../../../ui/theme/withTheme';
import { styles } from './styles';

export type DateRowType = 'start' | 'end' | 'next';

/**
 * The Record type demands an entry for every row type, so a new type without a title and icon
 * fails to compile.
 */
const ROWS: Record<DateRowType, { title: string; icon: string }> = {
  start: { title: 'Start date', icon: 'calendar-today' },
  end: { title: 'End date', icon: 'calendar' },
  next: { title: 'Next payment', icon: 'cash-multiple' },
};

/** One dated line of an owned membership; the next payment stands out. */
export const MembershipDateRow = memo(function MembershipDateRow({ type, date }: { type: DateRowType; date: string }) {
  const { title, icon } = useMemo(() => ROWS[type], [type]);
  const { accentColor, backgroundColor, textColor } = useTheme();
  // Only the next payment takes the accent colour and bold text; start and end keep the neutral
  // grey.
  const emphasised = type === 'next';
  const accent = getContrastingColors(accentColor, backgroundColor, textColor).backgroundColor;
  const iconColour = emphasised ? accent : 'rgba(26, 26, 26, 0.6)';
  return (
    <View style={styles.dateRow} testID={`membershipDate-${type}`}>
      <View
        style={[styles.dateIcon, { backgroundColor: emphasised ? hexToRGB(accent, 0.2) : 'rgba(26, 26, 26, 0.05)' }]}
      >
        <Icon name={icon} size={16} color={iconColour} />
      </View>
      <Text style={styles.dateTitle}>{title}</Text>
      <Text bold={emphasised} style={styles.dateValue}>
        {date}
      </Text>
    </View>
  );
});
