/*
 * Draws one row with a clock icon and a booking's day and times as bold text. The component passes
 * its props to an exported function that builds the text, so the wording can be had without
 * rendering.
 */
import { StyleSheet, View } from 'react-native';
import { dayjs } from '../../../lib/utils/dayjs';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';

export interface StatusTimeRowProps {
  /** "YYYY-MM-DD" */
  day?: string;
  from?: string;
  until?: string;
  color: string;
}

/** The written-out day (the date library's English names) and the times of a booking. */
export function statusTimeText(day: string | undefined, from = '', until = ''): string {
  // Strict parsing means a missing or differently shaped day is invalid and leaves the date part
  // out.
  const date = dayjs(day ?? '', 'YYYY-MM-DD', true);
  const written = date.isValid() ? date.format('dddd D MMMM') : '';
  // One known time is enough to show the pair. Day 2027-01-05 with 18:30 and 19:30 reads "Tuesday
  // 5 January 18:30-19:30".
  const times = from || until ? `${from}-${until}` : '';
  return `${written} ${times}`.trim();
}

export function StatusTimeRow({ day, from, until, color }: StatusTimeRowProps) {
  return (
    <View style={styles.row} testID="statusTimeRow">
      <Icon name="clock-outline" size={16} color={color} />
      <Text bold style={styles.text}>
        {statusTimeText(day, from, until)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  text: { color: '#fff', fontSize: 16, marginLeft: 6 },
});
