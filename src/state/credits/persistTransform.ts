import { createTransform } from 'redux-persist';
import type { CreditPack, CreditsState } from './types';

// A pack's booking history grows with every class booked on it, and the app reads the whole stored
// record before its first screen: the stored packs leave it out. The packs' screens ask for the
// credits again when they open, and that answer brings the history back.
function withoutBookings(stored: unknown): unknown {
  const slice = stored as Partial<CreditsState> | null | undefined;
  const answer = slice?.credits;
  const packs = answer && typeof answer === 'object' && !Array.isArray(answer) ? answer.data : undefined;
  if (!Array.isArray(packs) || !packs.some((pack) => pack && 'bookings_obj' in pack)) return stored;
  const kept = packs.map((pack: CreditPack) => {
    if (!pack || !('bookings_obj' in pack)) return pack;
    const { bookings_obj: _history, ...rest } = pack;
    return rest;
  });
  return { ...slice, credits: { ...answer, data: kept } };
}

// An entry an older version stored with the history comes back without it too.
export const packsWithoutBookings = createTransform<unknown, unknown>(withoutBookings, withoutBookings, {
  whitelist: ['credits'],
});
