import { createTransform } from 'redux-persist';
import { optionalPlainRecord, plainRecord } from '../../lib/utils/recordText';

// A pack's booking history grows with every class booked on it, and the app reads the whole stored
// record before its first screen: the stored packs leave it out. The packs' screens ask for the
// credits again when they open, and that answer brings the history back.
function withoutBookings(stored: unknown): unknown {
  const slice = plainRecord(stored);
  const answer = optionalPlainRecord(slice.credits);
  const packs = answer?.data;
  const withHistory = (pack: unknown) => 'bookings_obj' in plainRecord(pack);
  if (!Array.isArray(packs) || !packs.some(withHistory)) return stored;
  const kept = packs.map((pack: unknown) => {
    const record = optionalPlainRecord(pack);
    if (!record || !('bookings_obj' in record)) return pack;
    const { bookings_obj: _history, ...rest } = record;
    return rest;
  });
  return { ...slice, credits: { ...answer, data: kept } };
}

// An entry an older version stored with the history comes back without it too.
export const packsWithoutBookings = createTransform<unknown, unknown>(withoutBookings, withoutBookings, {
  whitelist: ['credits'],
});
