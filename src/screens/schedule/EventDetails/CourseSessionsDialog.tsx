/*
 * Shows a course's sessions in a scrolling list of fixed height under a title and a close button.
 * The incoming list is copied and sorted by start, and each row then derives its day, start, end
 * and length from the session's start in seconds and its duration in minutes. Days and times are
 * formatted in the zone passed by the parent, which also decides what closing does.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { humanizedMinutes } from '../../../lib/utils/dates';
import { dayjs } from '../../../lib/utils/dayjs';
import type { TrainerRecord } from '../../../state/schedule/types';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { getContrastColor } from '../../../ui/theme/colorHelpers';
import { useTheme } from '../../../ui/theme/withTheme';
import { EventSectionTitle } from './EventSection';
import type { CourseSession } from './NextAppointmentSummary';

export interface CourseSessionsDialogProps {
  days: CourseSession[];
  closeDialog: () => void;
  trainers?: TrainerRecord[];
  timezone: string;
  timeFormat: string;
}

/** The sessions, earliest first; entries without a start keep their place at the end. */
export function sortedSessions(sessions: readonly CourseSession[] | null | undefined): CourseSession[] {
  // The sort key. An absent or non-numeric start becomes Infinity and so sorts after the dated
  // sessions; numeric strings are converted and compared as numbers.
  const start = (session: CourseSession) => {
    const value = Number(session?.time_start);
    return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
  };
  // Sorting a copy leaves the caller's array, a prop, in its own order. Two entries without a
  // start subtract to NaN, which sort treats as equal, and since sort is stable they stay in the
  // order given.
  return [...(sessions ?? [])].sort((a, b) => start(a) - start(b));
}

/** Every session of a course: day and trainer on the left, times and duration on the right. */
export const CourseSessionsDialog = memo(function CourseSessionsDialog({
  days,
  closeDialog,
  trainers,
  timezone,
  timeFormat,
}: CourseSessionsDialogProps) {
  const { accentColor, backgroundColor, textColor } = useTheme();
  const iconColour = useMemo(
    () => getContrastColor(accentColor, '#fff', textColor, backgroundColor),
    [accentColor, backgroundColor, textColor],
  );
  // Sorted again only when the array itself is replaced; pushing into the same array would not
  // refresh the list.
  const sessions = useMemo(() => sortedSessions(days), [days]);
  // The first trainer stands for the whole course and is repeated on each row. An empty name drops
  // the trainer line, icon included.
  const trainerName = trainers?.[0]?.name ?? '';
  return (
    <View style={styles.box} testID="courseSessions">
      <View style={styles.header}>
        <EventSectionTitle icon="account-outline" title={locale.SCHEDULE ?? ''} />
        <DebouncedTouchable
          onPress={closeDialog}
          accessibilityRole="button"
          accessibilityLabel={locale.A11Y_CLOSE_MODAL_LABEL}
          testID="courseSessionsClose"
        >
          <Icon name="close" size={16} color="#1a1a1a" />
        </DebouncedTouchable>
      </View>
      <ScrollView style={styles.list}>
        {sessions.map((session, at) => {
          const start = Number(session.time_start);
          // A missing or non-numeric duration counts as 0, which makes the end time equal the
          // start.
          const minutes = Number(session.duration) || 0;
          const moment = dayjs.unix(start).tz(timezone);
          // Minutes are turned into seconds before adding: a start of 17:00 UTC with a duration of
          // 90 adds 5400 seconds and ends at 18:30 UTC, shown as 18:00 - 19:30 in Amsterdam in
          // winter.
          const end = dayjs.unix(start + 60 * minutes).tz(timezone);
          return (
            <View
              // biome-ignore lint/suspicious/noArrayIndexKey: sessions carry no id of their own
              key={at}
              style={[styles.row, at > 0 ? styles.rule : null]}
              testID="courseSessionRow"
            >
              <View style={styles.left}>
                <Text bold style={styles.day}>
                  {moment.format('dddd, D MMMM')}
                </Text>
                {trainerName ? (
                  <View style={styles.trainer}>
                    <Icon name="account-outline" size={14} color={iconColour} />
                    <Text style={styles.small}>{trainerName}</Text>
                  </View>
                ) : null}
              </View>
              <View style={styles.right}>
                <Text style={styles.time}>{`${moment.format(timeFormat)} - ${end.format(timeFormat)}`}</Text>
                <Text style={styles.small}>{humanizedMinutes(minutes)}</Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: 17, paddingTop: 17 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  list: { height: 270 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  rule: { borderTopWidth: 1, borderTopColor: 'rgba(26, 26, 26, 0.2)' },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  day: { fontSize: 14, color: '#111' },
  trainer: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  time: { fontSize: 14, color: '#111' },
  small: { fontSize: 12, color: '#111', marginLeft: 4 },
});
