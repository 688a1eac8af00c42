import type { BranchRecord } from '../../../state/user/types';

type Rec = Record<string, unknown>;

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Why next week's class cannot be offered, as the dictionary key of the reason; null when it can.
 * A full class is still offered while its waiting list has room.
 */
export function nextWeekRefusal(
  event: Rec,
  branch: BranchRecord | undefined,
): 'FULL_CLASS' | 'BOOKING_WINDOW_NOT_OPEN' | null {
  const booking = branch?.features?.booking ?? {};
  const listEnabled = typeof booking.waiting_list_enabled === 'boolean' ? booking.waiting_list_enabled : true;
  const hasList = listEnabled && (event.type ?? 'event') === 'event';
  const listFull = count(event.waiting) >= count(booking.waiting_list);
  const full = count(event.booked) >= count(event.size);
  if (full && (!hasList || listFull)) return 'FULL_CLASS';
  if (event.status === 'BOOKING_WINDOW_NOT_OPEN') return 'BOOKING_WINDOW_NOT_OPEN';
  return null;
}
