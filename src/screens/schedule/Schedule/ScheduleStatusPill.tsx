/*
 * Draws one schedule row's status pill, or nothing when the row has none to show. The row index
 * and course flag select a status from the store, its pill key together with the theme's three
 * colours goes through pillLook, and the resulting fill, text and border colours are handed to
 * Pill. The two colours derived from the theme sit in a module variable shared by all the pills,
 * so rows under the same theme reuse them.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '../../../state/hooks';
import { Pill } from '../../../ui/Pill';
import { getContrastColor, hexToRGB } from '../../../ui/theme/colorHelpers';
import { useTheme } from '../../../ui/theme/withTheme';
import { eventStatus, type ScheduleRowsState } from './scheduleRowSelectors';

export interface ScheduleStatusPillProps {
  index: number;
  isCourse?: boolean;
  isOnline?: boolean;
}

export interface PillLook {
  backgroundColor: string;
  textColor: string;
  borderColor?: string;
}

// Every pill of a theme starts from the same two colours: worked out once, not once a row.
let themeKept = { key: '', pill: '', onPill: '' };

/**
 * Only the latest theme is kept: a change in any of the three inputs replaces the entry. The fill
 * comes first because the text colour is worked out against it.
 */
function themeColours(accent: string, background: string, text: string) {
  const key = `${accent}\n${background}\n${text}`;
  if (themeKept.key !== key) {
    const pill = getContrastColor(text, '#fff', accent, background);
    themeKept = { key, pill, onPill: getContrastColor('#fff', pill, '#111') };
  }
  return themeKept;
}

/** The pill's fill and text for its text key and the studio's colours. */
export function pillLook(key: string | null, accent: string, background: string, text: string): PillLook {
  const { pill, onPill } = themeColours(accent, background, text);
  // The one look with a border: fill and text are fixed here, and the studio's colour appears only
  // in the outline.
  if (key === 'WAITING_LIST_OPEN') return { backgroundColor: '#fff', textColor: '#1a1a1a', borderColor: pill };
  if (key === 'FULLY_BOOKED' || key === 'COURSE_FULL')
    return { backgroundColor: hexToRGB(pill, 0.7), textColor: onPill };
  return { backgroundColor: pill, textColor: onPill };
}

/** A row's coloured status pill: booked, waiting, waitlist open, fully booked or a course state. */
export const ScheduleStatusPill = memo(function ScheduleStatusPill({
  index,
  isCourse,
  isOnline,
}: ScheduleStatusPillProps) {
  // The selector keeps its identity until the row or the course flag changes.
  const select = useCallback((state: ScheduleRowsState) => eventStatus(state, { index, isCourse }), [index, isCourse]);
  const status = useAppSelector(select, shallowEqual);
  const { accentColor, backgroundColor, textColor } = useTheme();
  const look = useMemo(
    () => pillLook(status.pillKey, accentColor, backgroundColor, textColor),
    [status.pillKey, accentColor, backgroundColor, textColor],
  );
  // This exit has to stay below the hooks, which must run in the same order on every render.
  if (!status.showBookingPill) return null;
  return (
    <Pill
      type="label"
      text={status.pillText}
      color={look.textColor}
      icon={isOnline ? 'video' : undefined}
      numberOfLines={1}
      style={[
        styles.pill,
        { backgroundColor: look.backgroundColor },
        look.borderColor ? { borderWidth: 1, borderColor: look.borderColor } : null,
      ]}
      textStyle={styles.text}
      testID={`statusPill-${status.pillKey}`}
    />
  );
});

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', marginTop: 4, marginRight: 6 },
  text: { fontSize: 14, lineHeight: 18 },
});
