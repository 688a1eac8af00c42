import { type DayGroup, sortByDays } from '../../../lib/utils/dates';
import type { BookingRecord } from '../../../state/bookings/types';

/** "BOOKED" (upcoming), "WAITING" (waiting lists) or "" (past). */
export type BookingsTab = 'BOOKED' | 'WAITING' | '';

export type BookingDay = DayGroup<BookingRecord>;

const byStart = (a: BookingRecord, b: BookingRecord) => Number(a.time_start ?? 0) - Number(b.time_start ?? 0);

/**
 * A tab's bookings grouped by day in the studio's zone. Groups keep the order of their first booking
 * in the answer (the past list comes newest first); within a day the earliest booking comes first.
 * Courses never show; upcoming tabs keep their own status from an hour ago on, past keeps what has started.
 */
export function bookingDays(
  list: readonly BookingRecord[] | null | undefined,
  tab: BookingsTab,
  timezone: string | undefined,
): BookingDay[] {
  const groups = tab === '' ? sortByDays(list, [], timezone, true) : sortByDays(list, [tab], timezone, false);
  return groups.map((group) => ({ ...group, classes: [...group.classes].sort(byStart) }));
}
