/*
 * Draws a course's overall date range, a row for each entry of its weekly schedule and a link to
 * the full session list. Times come in as Unix seconds and pass through one helper that formats
 * them in the zone given by the props, so the range and the rows agree. Absent or malformed values
 * turn into empty strings, which lets a partly filled schedule still render. The section holds no
 * state; the link hands control back to the parent through a callback.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { dayjs } from '../../../lib/utils/dayjs';
import type { CourseSessionDay } from '../../../state/schedule/types';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Text } from '../../../ui/Text';
import { EventSectionBody, EventSectionTitle, useSectionIconColour } from './EventSection';

const WEEKDAY_KEYS: Readonly<Record<string, string>> = {
  MO: 'WEEKDAYS_MONDAY',
  TU: 'WEEKDAYS_TUESDAY',
  WE: 'WEEKDAYS_WEDNESDAY',
  TH: 'WEEKDAYS_THURSDAY',
  FR: 'WEEKDAYS_FRIDAY',
  SA: 'WEEKDAYS_SATURDAY',
  SU: 'WEEKDAYS_SUNDAY',
};

/** The dictionary's weekday for a schedule code ("MO" .. "SU"); "" for any other code. */
export function weekdayName(code: unknown): string {
  // The own-property check keeps inherited names such as "toString" from matching, so an
  // unexpected code gives "" and not a function from the prototype.
  const key = typeof code === 'string' && Object.hasOwn(WEEKDAY_KEYS, code) ? WEEKDAY_KEYS[code] : undefined;
  return key ? (locale[key] ?? '') : '';
}

/**
 * Anything but a finite number gives "", so a missing end leaves "1 March - " with the dash in
 * place. Zero passes the check and is formatted as a real time.
 */
function inZone(seconds: unknown, timezone: string, format: string): string {
  return typeof seconds === 'number' && Number.isFinite(seconds) ? dayjs.unix(seconds).tz(timezone).format(format) : '';
}

export interface CourseScheduleProps {
  schedule: { start_date?: number; end_date?: number; days?: CourseSessionDay[] };
  /**
   * Called with 'course' when the link is pressed; opening the list is up to the parent.
   */
  showSchedule: (option: string) => void;
  timezone: string;
  format: string;
}

/** The course's date range, its weekly rows and the link to every session. */
export const CourseScheduleSection = memo(function CourseScheduleSection({
  schedule,
  showSchedule,
  timezone,
  format,
}: CourseScheduleProps) {
  const link = useSectionIconColour();
  const range = `${inZone(schedule.start_date, timezone, 'D MMMM')} - ${inZone(schedule.end_date, timezone, 'D MMMM')}`;
  return (
    <View testID="courseSchedule">
      <EventSectionTitle icon="calendar-text" title={locale.SCHEDULE ?? ''} />
      <EventSectionBody>
        <Text bold style={styles.range}>
          {range}
        </Text>
        {(schedule.days ?? []).map((day, at) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: weekly rows have no id of their own
          <View key={at} style={styles.row} testID="courseScheduleRow">
            <Text style={styles.rowText}>{weekdayName(day?.days)}</Text>
            <Text style={styles.rowText}>
              {`${inZone(day?.start_time, timezone, format)} - ${inZone(day?.end_time, timezone, format)}`}
            </Text>
          </View>
        ))}
        <DebouncedTouchable onPress={() => showSchedule('course')} accessibilityRole="link" testID="courseSeeDetails">
          <Text bold style={[styles.link, { color: link }]}>
            {locale.SEE_DETAILS}
          </Text>
        </DebouncedTouchable>
      </EventSectionBody>
    </View>
  );
});

const styles = StyleSheet.create({
  range: { fontSize: 16, lineHeight: 22, color: '#111', marginBottom: 8 },
  row: {
    height: 31,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    marginBottom: 2,
    backgroundColor: 'rgba(17, 17, 17, 0.04)',
  },
  rowText: { fontSize: 14, color: '#111' },
  link: { fontSize: 14, marginTop: 10 },
});
