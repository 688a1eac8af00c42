/** The cart types that are bookings; every other type is a purchase. */
export const bookingTypes: readonly string[] = ['classes', 'users', 'facilities', 'course', 'appointments'];

const PURCHASES: readonly string[] = ['store', 'membership', 'memberships', 'credits', 'addon'];

/** "purchase" for memberships, credit packs, add-ons and products; "booking" for everything else. */
export function getPaymentType(type: unknown): 'purchase' | 'booking' {
  return typeof type === 'string' && PURCHASES.includes(type) ? 'purchase' : 'booking';
}

/** The booking model the back end takes for a cart type. */
export function mapTypes(type: string): string {
  if (type === 'classes') return 'event';
  if (type === 'appointments' || type === 'users' || type === 'facilities') return 'timeslot';
  return type;
}

/** A membership cart, before or after the pre-checkout answer renamed its type. */
export function isMembershipCart(type: unknown): boolean {
  return type === 'membership' || type === 'memberships';
}
