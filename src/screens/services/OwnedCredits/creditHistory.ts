import { locale } from '../../../lib/dictionary';
import { DEFAULT_TIME_ZONE } from '../../../lib/utils/dates';
import { type Dayjs, dayjs } from '../../../lib/utils/dayjs';
import { aggregateCreditBookings, aggregateCreditBookingsFacilities } from '../../../lib/utils/lists';
import type { CreditPack } from '../../../state/credits/types';
import { deviceZone } from '../../../state/schedule/days';
import type { StatusPillDetails } from '../../../ui/Pill';

/** A booking paid from a pack, as its history row reads it. */
export interface CreditHistoryBooking {
  _id?: string;
  /** a date-time text (a wall-clock time at the studio when it has no offset) or Unix seconds */
  time_start?: string | number;
  guest_bookings?: number;
  attended?: boolean;
  model_name?: string;
  [field: string]: unknown;
}

export const BOOKING_STATUSES = {
  booked: { text: 'Booked', icon: 'calendar-month-outline', color: '#0079C4' },
  attended: { text: 'Attended', icon: 'check-circle-outline', color: '#008545' },
  noShow: { text: 'No show', icon: 'alpha-x-circle-outline', color: '#DD7B42' },
} as const satisfies Record<string, StatusPillDetails>;

const WITH_OFFSET = /(?:[zZ]|[+-]\d{2}:?\d{2})$/;

function safeZone(zone: string): string {
  try {
    dayjs().tz(zone);
    return zone;
  } catch {
    return DEFAULT_TIME_ZONE;
  }
}

/** The booking's start as an instant; a text without an offset is read as the studio's wall clock. */
export function bookingStart(timeStart: unknown, studioZone: string): Dayjs | null {
  let start: Dayjs;
  if (typeof timeStart === 'number') start = dayjs.unix(timeStart);
  else if (typeof timeStart === 'string' && timeStart !== '') {
    start = WITH_OFFSET.test(timeStart) ? dayjs(timeStart) : dayjs.tz(timeStart, safeZone(studioZone));
  } else return null;
  return start.isValid() ? start : null;
}

/**
 * Booked while the booking is today (in the phone's own zone), still ahead, or has no attendance
 * recorded; after that attended or a no show.
 */
export function creditBookingStatus(
  booking: CreditHistoryBooking,
  studioZone: string,
  now: Dayjs = dayjs(),
): StatusPillDetails {
  const start = bookingStart(booking.time_start, studioZone);
  const phone = deviceZone();
  // A start that cannot be read is never taken for a missed class.
  if (!start) return BOOKING_STATUSES.booked;
  const sameDay = start.tz(phone).format('YYYY-MM-DD') === now.tz(phone).format('YYYY-MM-DD');
  if (sameDay || start.isAfter(now) || !('attended' in booking)) return BOOKING_STATUSES.booked;
  return booking.attended === true ? BOOKING_STATUSES.attended : BOOKING_STATUSES.noShow;
}

/** "3 credits" for the member and two guests, "1 credit" otherwise. */
export function creditsSpent(booking: CreditHistoryBooking): string {
  const guests = Number(booking.guest_bookings ?? 0);
  if (Number.isFinite(guests) && guests !== 0) return `${guests + 1} ${(locale.CREDITS ?? '').toLowerCase()}`;
  return `1 ${(locale.CREDIT ?? '').toLowerCase()}`;
}

/** The start as the row shows it: the studio's formats, the time as written (or in the phone's zone). */
export function shownStart(timeStart: unknown, dateFormat: string, timeFormat: string): string {
  const format = `${dateFormat || 'YYYY-MM-DD'}, ${timeFormat || 'HH:mm'}`;
  let start: Dayjs;
  if (typeof timeStart === 'number') start = dayjs.unix(timeStart).tz(deviceZone());
  else if (typeof timeStart === 'string' && timeStart !== '') {
    start = WITH_OFFSET.test(timeStart) ? dayjs(timeStart).tz(deviceZone()) : dayjs(timeStart);
  } else return '';
  return start.isValid() ? start.format(format) : '';
}

/**
 * The bookings paid from the pack, newest first (equal starts keep their grouped order). A facility
 * pack lists its models' records; nothing is listed while the pack has no booking at all.
 */
export function historyBookings(pack: Partial<CreditPack>, studioZone: string): CreditHistoryBooking[] {
  if (!Array.isArray(pack.bookings_obj) || pack.bookings_obj.length === 0) return [];
  const groups =
    pack.model === 'facilities'
      ? aggregateCreditBookingsFacilities(pack.model_ids_obj)
      : aggregateCreditBookings(pack.bookings_obj);
  const joined = groups.flatMap((group) => group.bookings as CreditHistoryBooking[]).filter(Boolean);
  const at = (booking: CreditHistoryBooking) =>
    bookingStart(booking.time_start, studioZone)?.valueOf() ?? Number.NEGATIVE_INFINITY;
  return joined
    .map((booking, index) => ({ booking, index, at: at(booking) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map((entry) => entry.booking);
}
