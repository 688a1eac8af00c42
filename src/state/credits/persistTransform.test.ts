/*
 * Checks how the redux-persist transform strips booking histories from the stored credits. Values
 * with a history go through both directions and must come out alike, while values without one must
 * come back untouched.
 */
import { describe, expect, it } from 'vitest';
import { packsWithoutBookings } from './persistTransform';

describe('the stored credits', () => {
  it.each<[string, unknown, unknown]>([
    [
      'drop each pack’s booking history',
      { credits: { data: [{ id: 'p1', bookings_obj: [{ _id: 'b1' }] }, { id: 'p2' }], total_value: 4 } },
      { credits: { data: [{ id: 'p1' }, { id: 'p2' }], total_value: 4 } },
    ],
    [
      'keep packs that are no records',
      { credits: { data: [null, 'p0', { id: 'p1', bookings_obj: [] }] } },
      { credits: { data: [null, 'p0', { id: 'p1' }] } },
    ],
  ])('%s', (_name, stored, kept) => {
    // The key has to be 'credits': the transform's whitelist hands a slice under another key back
    // unchanged.
    expect(packsWithoutBookings.in(stored, 'credits', {})).toEqual(kept);
    expect(packsWithoutBookings.out(stored, 'credits', {})).toEqual(kept);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'credits'],
    ['a slice without packs', { credits: [] }],
    ['packs without history', { credits: { data: [{ id: 'p1' }] } }],
  ])('leave %s as it is', (_name, stored) => {
    // toBe asks for the same reference, so an equal copy would fail here.
    expect(packsWithoutBookings.in(stored, 'credits', {})).toBe(stored);
  });
});
