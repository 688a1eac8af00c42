/*
 * Turns a booking record into what the screens need: the row's picture and subtitle, and the
 * params for the details screen. Appointments differ from other bookings in that their own
 * trainer, found by matching the staff id against the item's trainers, stands in for the event's
 * picture and trainer list. The functions are pure and put defaults in place of most absent
 * fields, since much of a record is optional.
 */
import { getHourAndMinute, humanizedMinutes } from '../../../lib/utils/dates';
import type { BookedItem, BookingRecord } from '../../../state/bookings/types';
import { SPOT_BOOKING_CATEGORY } from '../Schedule/scheduleRowSelectors';

/**
 * Derived from the list's element type, so it follows any change to the record type.
 */
type Trainer = NonNullable<BookedItem['trainers_obj']>[number];

export function isAppointment(booking: BookingRecord): boolean {
  return booking.model === 'appointments';
}

/** The appointment's own trainer when the event lists it among its trainers. */
export function staffTrainer(booking: BookingRecord): Trainer | undefined {
  const staffId = booking.staff?._id;
  // Without this check, a trainer lacking an `_id` would match a booking lacking a staff id, as
  // both are undefined.
  if (!staffId) return undefined;
  return (booking.model_obj?.trainers_obj ?? []).find((trainer) => trainer?._id === staffId);
}

/** The row's picture: an appointment shows its trainer, anything else the event's picture. */
export function bookingImage(booking: BookingRecord): string {
  // No fallback to the event's picture: an unmatched trainer, or one without a picture, gives an
  // empty string.
  if (isAppointment(booking)) return staffTrainer(booking)?.image_url ?? '';
  return booking.model_obj?.image_url ?? '';
}

/**
 * The row's subtitle as one text with "*" where bullets go: the duration, the trainers (when the
 * studio shows them), then the level.
 */
export function bookingSubtitle(booking: BookingRecord, showTrainers: boolean): string {
  // 90 minutes gives "1hr 30mins"; later parts bring their own " * ", so a part left out leaves no
  // stray separator.
  let text = humanizedMinutes(Number(booking.duration ?? 0));
  const item = booking.model_obj ?? {};
  if (showTrainers) {
    if (isAppointment(booking)) {
      const trainer = staffTrainer(booking);
      if (trainer?.name) text += ` * ${trainer.name}`;
    } else if (Array.isArray(item.trainers_obj) && item.trainers_obj.length > 0) {
      // At most two first names are shown: Anna, Ben and Cas become "Anna, Ben".
      const names = item.trainers_obj.slice(0, 2).map((trainer) => trainer?.first_name ?? '');
      text += ` * ${names.join(', ')}`;
    }
  }
  // The type check keeps a level such as `false` out of the text.
  if (typeof item.level === 'string' && item.level !== '') text += ` * ${item.level}`;
  return text;
}

/** The details screen's params for a booking: the booked state, built field by field. */
export function bookingRouteParams(
  booking: BookingRecord,
  timezone: string,
  timeFormat: string,
  isPast: boolean,
): Record<string, unknown> {
  const item = booking.model_obj ?? {};
  const start = Number(booking.time_start ?? 0);
  // Start is in seconds and duration in minutes: 1780644600 with 90 minutes ends at 1780650000.
  const end = start + Number(booking.duration ?? 0) * 60;
  const trainer = staffTrainer(booking);
  // `_id` is the time slot when there is one, with the item's own id kept in `model_id`. The `??`
  // defaults apply to null or undefined only, so a real count of 0 stays 0. A matched staff
  // trainer replaces the whole trainer list.
  const params: Record<string, unknown> = {
    image_url: isAppointment(booking) ? trainer?.image_url : item.image_url,
    name: item.name,
    from: getHourAndMinute(start, timezone, timeFormat),
    until: getHourAndMinute(end, timezone, timeFormat),
    day: getHourAndMinute(start, timezone, 'YYYY-MM-DD'),
    booking_status: booking.status,
    booking_id: booking._id,
    type: item.type,
    _id: booking.time_slot_id || item._id,
    description: booking.description,
    booked: item.total_bookings ?? 1,
    error: null,
    level: item.level ?? false,
    status: 'ALREADY_BOOKED',
    size: item.size ?? 1,
    namespace: booking.namespace,
    trainers_obj: trainer ? [trainer] : (item.trainers_obj ?? []),
    facility_obj: item.facility_obj ?? [],
    position: booking.position,
    waiting: item.total_waitings ?? 0,
    branch_id: booking.branch_id,
    model_id: item._id,
    model: item,
    origin: 'MyBookings',
  };
  // Set only when the category is present; otherwise the key is absent, as `passed` is for a
  // booking that isn't past.
  if ((item.program_obj?.categories ?? []).includes(SPOT_BOOKING_CATEGORY)) {
    params.isSpotBookingEnabled = SPOT_BOOKING_CATEGORY;
  }
  if (isPast) params.passed = true;
  return params;
}
