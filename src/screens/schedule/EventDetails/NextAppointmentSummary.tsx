/*
 * Prints a course's next session on one line, in the given time zone and in the same styles as a
 * single item's time summary.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { dayjs } from '../../../lib/utils/dayjs';
import { Text } from '../../../ui/Text';
import { timeSummaryStyles as styles } from './EventTimeSummary';

/** One session of a course. */
export interface CourseSession {
  /** Unix seconds */
  time_start?: number;
  /** minutes */
  duration?: number;
  [field: string]: unknown;
}

/** "Friday, 5 March 18:00 - 19:00": always a 24-hour clock and English names. */
export function sessionLine(session: CourseSession, timezone: string): string {
  // A missing start becomes NaN and yields an empty line.
  const start = Number(session.time_start);
  if (!Number.isFinite(start)) return '';
  // Minutes become seconds: a duration of 60 ends 3600 after the start. Without a duration, the
  // end equals the start.
  const end = start + 60 * (Number(session.duration) || 0);
  const from = dayjs.unix(start).tz(timezone).format('dddd, D MMMM HH:mm - ');
  // The end carries no day, so a session past midnight reads like "23:30 - 00:30" under its
  // starting day.
  return `${from}${dayjs.unix(end).tz(timezone).format('HH:mm')}`;
}

/** A booked course's next session. */
export const NextAppointmentSummary = memo(function NextAppointmentSummary({
  event,
  timezone,
}: {
  event: CourseSession;
  timezone: string;
}) {
  return (
    <View style={styles.box} testID="nextAppointmentSummary">
      <Text bold style={styles.line}>
        {sessionLine(event, timezone)}
      </Text>
    </View>
  );
});
