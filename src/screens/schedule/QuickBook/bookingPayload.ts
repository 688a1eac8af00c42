import { locale } from '../../../lib/dictionary';
import { DEFAULT_TIME_ZONE, formatDay } from '../../../lib/utils/dates';
import { getPaymentMethods, getSelectedMethodFn } from '../../../state/cart/paymentMethods';
import type { CartPriceLine } from '../../../state/cart/types';
import type { UserSlice } from '../../../state/user/types';

type Rec = Record<string, unknown>;

export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The studio's zone, the app's default when the studio record names none. */
export function studioZone(user: Partial<UserSlice> | undefined): string {
  return text(user?.branch?.address?.timezone_id) || DEFAULT_TIME_ZONE;
}

/** The method types an item may be paid with; a card when it names none. */
export function acceptedMethodTypes(item: Rec): string[] {
  const entries = item.accepted_payment_methods;
  if (!Array.isArray(entries) || entries.length === 0) return ['CARD'];
  return entries
    .filter((entry) => entry?.active === true && typeof entry.type_id === 'string')
    .map((entry) => entry.type_id as string);
}

/** The method a booking starts with: the first the member can use, a card preferred. */
export function preselectBookingMethod(user: Partial<UserSlice> | undefined, cartType: string, item: Rec) {
  const options = getPaymentMethods(user as never);
  return getSelectedMethodFn('booking', cartType, acceptedMethodTypes(item), text(item.type), options);
}

/** A price line not yet priced: the price answer fills it. */
export function bookingFeeLine(): CartPriceLine {
  return { price: 0, name: locale.BOOKING_FEE ?? '' };
}

/** An event's description: its day on the first line, then its start and end. */
export function eventDescription(day: string, from: string, until: string): string {
  return `${day}\n${from} - ${until}`;
}

/** A course's description: its first and last day. */
export function courseDescription(start: unknown, end: unknown, zone: string): string {
  const day = (seconds: unknown) =>
    typeof seconds === 'number' && Number.isFinite(seconds) ? formatDay(seconds, 'DD MMM', zone) : '';
  return `${day(start)} - ${day(end)}`;
}

/** Places still free: size less those booked. */
export function freePlaces(item: Rec): number {
  return count(item.size) - count(item.booked);
}
