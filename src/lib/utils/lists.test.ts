/*
 * Covers the small list, colour, file, range and sorting helpers through plain sample records. The
 * list helpers read fields from values of unknown shape, so many samples leave a field out or give
 * it as text, null or a negative number to fix what each helper then does. Inputs are also checked
 * after the call where a helper builds new records. The day counting depends on the current time,
 * so that test sets a fake clock, and a shared hook puts the real one back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatColors } from './colors';
import { getFileExtension, getImageType } from './files';
import {
  aggregateCreditBookings,
  aggregateCreditBookingsFacilities,
  filterOutCreditPacks,
  getBranchName,
  getWaiverUserMembershipId,
  indexBasedOnSelectedDay,
  isQuantityBased,
  sumBySessions,
} from './lists';
import { mapRange } from './mapRange';
import { shallowEqual } from './shallowEqual';
import { sortAlphabetically } from './sortAlphabetically';

// Runs after a failing test too, so a frozen clock cannot leak into the tests that follow.
afterEach(() => vi.useRealTimers());

describe('shallowEqual', () => {
  // Rows that reuse `days` hold the same array, while `[...days]` is a new one with equal entries;
  // the differing results show that nested lists are compared by reference.
  const days = [{ key: 'a' }];
  it.each([
    ['the same record', days, days, true],
    ['records with the same values', { days, type: 'BOOKED' }, { days, type: 'BOOKED' }, true],
    ['a list whose length changed', { days }, { days: [...days, { key: 'b' }] }, false],
    ['an equal but different list', { days }, { days: [...days] }, false],
    ['a key whose new value is false', { days, loading: true }, { days, loading: false }, true],
    ['a different key count', { days }, { days, extra: 1 }, false],
    ['a changed text', { type: 'BOOKED' }, { type: 'WAITING' }, false],
    ['null against a record', null, { days }, false],
  ])('%s: %s', (_, a, b, equal) => {
    expect(shallowEqual(a, b)).toBe(equal);
  });
});

describe('list helpers', () => {
  it('groups credit usages by booking model in order of first appearance', () => {
    const items = [
      { Booking: { model_name: 'Yoga', id: 1 } },
      { Booking: { model_name: 'Spin', id: 2 } },
      { Booking: { model_name: 'Yoga', id: 3 } },
    ];
    // The third item finds the existing Yoga group and joins it, so Spin stays second. Only the
    // inner Booking is kept, not the item around it.
    expect(aggregateCreditBookings(items)).toEqual([
      {
        name: 'Yoga',
        bookings: [
          { model_name: 'Yoga', id: 1 },
          { model_name: 'Yoga', id: 3 },
        ],
      },
      { name: 'Spin', bookings: [{ model_name: 'Spin', id: 2 }] },
    ]);
    expect(aggregateCreditBookingsFacilities([{ name: 'Pool' }, { name: 'Pool' }])).toEqual([
      { name: 'Pool', bookings: [{ name: 'Pool' }, { name: 'Pool' }] },
    ]);
    expect(aggregateCreditBookings(undefined)).toEqual([]);
    // The text "3" is converted to a number and the missing field counts as 0, so the sum is 0 + 2
    // + 3 + 0 = 5.
    expect([{ num_sessions: 2 }, { num_sessions: '3' }, {}].reduce(sumBySessions, 0)).toBe(5);
  });

  it.each([
    [[{ availableCredits: 0 }], 2, true],
    [[{ availableCredits: null }], 2, true],
    [[{}, { availableCredits: -1 }], 2, false],
    [[{ availableCredits: 3 }], 0, false],
    [[], 2, false],
  ])('isQuantityBased(%j, %i) is %s', (items, count, result) => {
    // An item without the field is passed over and -1 fails the test, so the third row has no
    // match. A count of 0 answers false before any item is read.
    expect(isQuantityBased(items, count)).toBe(result);
  });

  it('drops credit-pack plans and the memberships left without plans', () => {
    const memberships = [
      { _id: 'a', plans: [{ type: 'num_classes' }, { type: 'subscription' }] },
      { _id: 'b', plans: [{ type: 'num_classes' }] },
      { _id: 'c' },
    ];
    // "b" loses its only plan and "c" has no plan list at all; both end with an empty list and are
    // dropped.
    expect(filterOutCreditPacks(memberships)).toEqual([{ _id: 'a', plans: [{ type: 'subscription' }] }]);
    // The filtered plans go into a new record, so the caller's membership still has both of its
    // plans.
    expect(memberships[0]?.plans).toHaveLength(2);
  });

  it('finds a studio name by id', () => {
    const branches = [
      { branch_id: '1', branch_name: 'Text id' },
      { branch_id: 1, branch_name: 'Number id' },
    ];
    // Ids are compared strictly: the text "1" comes first in the list but does not match the
    // number 1.
    expect(getBranchName(1, branches)).toBe('Number id');
    expect(getBranchName('2', branches)).toBe('');
  });

  it('picks the newest owned membership for a membership agreement', () => {
    const owned = [
      { id: 'old', purchaseDate: '100' },
      { id: 'new', purchaseDate: 300 },
      { id: 'same', purchaseDate: 300 },
    ];
    // Dates go through Number, so "100" compares as 100. Only a strictly later date replaces the
    // newest, which keeps "new" ahead of "same" at 300.
    expect(getWaiverUserMembershipId('membership.purchased', owned)).toBe('new');
    expect(owned[0]?.id).toBe('old');
    expect(getWaiverUserMembershipId('membership.purchased', [{ purchaseDate: 5 }])).toBe(false);
    expect(getWaiverUserMembershipId('waiver', owned)).toBe(false);
    expect(getWaiverUserMembershipId('membership.purchased', [])).toBe(false);
  });

  it('counts days from the first shown day, never below 0', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 10, 15, 0));
    // The first shown day starts at midnight on 8 March (months count from 0), and 9:00 on 10
    // March is 2.375 days later, rounded to 2.
    expect(indexBasedOnSelectedDay(new Date(2026, 2, 10, 9, 0), 2)).toBe(2);
    expect(indexBasedOnSelectedDay(new Date(2026, 2, 1), 2)).toBe(0);
  });
});

describe('small helpers', () => {
  it('maps ranges without clamping', () => {
    expect(mapRange(255, 0, 255, 180, 280)).toBe(280);
    expect(mapRange(0, 0, 255, 180, 280)).toBe(180);
    // Twice the input range gives twice the output span: 510 * 100 / 255 + 180 = 380.
    expect(mapRange(510, 0, 255, 180, 280)).toBe(380);
  });

  it('sorts by a field, descending with a leading "-"', () => {
    const rows = [{ name: 'b' }, { name: 'a' }, {}];
    // Array sort works in place, so each call sorts a copy and both start from the same order.
    expect([...rows].sort(sortAlphabetically('name')).map((r) => r.name)).toEqual([undefined, 'a', 'b']);
    expect([...rows].sort(sortAlphabetically('-name')).map((r) => r.name)).toEqual(['b', 'a', undefined]);
  });

  it('knows image types by extension', () => {
    expect(getFileExtension('photo.large.jpeg')).toBe('jpeg');
    expect(getFileExtension('noext')).toBe('noext');
    expect(getImageType('a.jpg')).toBe('image/jpeg');
    expect(getImageType('a.webp')).toBe('image/webp');
    expect(getImageType('a.JPG')).toBeUndefined();
    expect(getImageType('a.gif')).toBeUndefined();
  });

  it('formats studio colours with defaults for missing and "null" values', () => {
    expect(formatColors({ foreground: '#FF0000', background: null, text: 'null' })).toEqual({
      accent: 'FF0000',
      background: 'FDFDFD',
      text: '13191F',
    });
    expect(formatColors(undefined)).toEqual({ accent: '000000', background: 'FDFDFD', text: '13191F' });
  });
});
