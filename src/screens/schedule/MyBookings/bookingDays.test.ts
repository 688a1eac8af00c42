/*
 * Checks how bookings are filtered, grouped by day and ordered for the upcoming, waiting and past
 * tabs. The filters depend on the current time, so the tests fix the clock before they build days,
 * and it is restored after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BookingRecord } from '../../../state/bookings/types';
import { fixClock, restoreClock } from '../../../state/schedule/testClock';
import { bookingDays } from './bookingDays';

const AUCKLAND = 'Pacific/Auckland';
/**
 * Bookings carry their start in whole seconds, while `Date.parse` gives milliseconds.
 */
const at = (iso: string) => Math.floor(Date.parse(iso) / 1000);

/**
 * A plain booked event by default; `extra` is spread last, so it can override any field.
 */
function booking(id: string, iso: string, extra: Partial<BookingRecord> = {}): BookingRecord {
  return { _id: id, status: 'BOOKED', time_start: at(iso), duration: 60, model: 'events', ...extra };
}

// Runs after failures too, so a fixed clock can't leak into the next test.
afterEach(restoreClock);

describe('bookings by day', () => {
  it('groups by the studio’s day across a year boundary, with the year in each key', () => {
    fixClock('2026-12-30T00:00:00Z');
    // 11:30 UTC on 31 December is already 1 January in Auckland (UTC+13).
    const list = [
      booking('a', '2026-12-31T09:00:00Z'),
      booking('b', '2026-12-31T11:30:00Z'),
      booking('c', '2027-01-01T02:00:00Z'),
    ];
    // In UTC, 'b' would fall on 31 December beside 'a'; the studio's zone moves it to 00:30 on 1
    // January, beside 'c'.
    const days = bookingDays(list, 'BOOKED', AUCKLAND);
    expect(days.map((day) => [day.key, day.classes.map((b) => b._id)])).toEqual([
      ['2026-12-31', ['a']],
      ['2027-01-01', ['b', 'c']],
    ]);
    expect(days[1]).toMatchObject({ day: 'Friday, ', date: '1 January' });
  });

  it('keeps two past days that share weekday, day and month in different years apart', () => {
    fixClock('2027-02-01T00:00:00Z');
    // 5 June was a Friday both in 2020 and in 2026.
    const list = [booking('new', '2026-06-05T08:00:00Z'), booking('old', '2020-06-05T08:00:00Z')];
    // The labels below come out the same for both days, so only a key with the year can keep them
    // apart.
    const days = bookingDays(list, '', 'UTC');
    expect(days.map((day) => day.key)).toEqual(['2026-06-05', '2020-06-05']);
    expect(days.map((day) => `${day.day}${day.date}`)).toEqual(['Friday, 5 June', 'Friday, 5 June']);
  });

  it('past: latest day first as answered, earliest booking first within a day, whatever the status', () => {
    fixClock('2026-03-10T12:00:00Z');
    const list = [
      booking('late', '2026-03-09T18:00:00Z'),
      booking('early', '2026-03-09T07:00:00Z', { status: 'WAITING' }),
      booking('before', '2026-03-08T10:00:00Z'),
      booking('future', '2026-03-10T12:30:00Z'),
    ];
    // 'late' precedes 'early' in the answer but follows it in the result, while 9 March stays
    // ahead of 8 March. 'future' starts 30 minutes after the fixed time and is left out.
    const days = bookingDays(list, '', 'UTC');
    expect(days.map((day) => [day.key, day.classes.map((b) => b._id)])).toEqual([
      ['2026-03-09', ['early', 'late']],
      ['2026-03-08', ['before']],
    ]);
  });

  it('upcoming keeps its own status from an hour ago and never a course', () => {
    fixClock('2026-03-10T12:00:00Z');
    const list = [
      booking('59min', '2026-03-10T11:01:00Z'),
      booking('61min', '2026-03-10T10:59:00Z'),
      booking('waiting', '2026-03-10T15:00:00Z', { status: 'WAITING' }),
      booking('course', '2026-03-10T16:00:00Z', { model: 'courses' }),
    ];
    // At 12:00 the limit is 11:00: a start at 11:01 stays and one at 10:59 goes.
    expect(bookingDays(list, 'BOOKED', 'UTC').flatMap((day) => day.classes.map((b) => b._id))).toEqual(['59min']);
    expect(bookingDays(list, 'WAITING', 'UTC').flatMap((day) => day.classes.map((b) => b._id))).toEqual(['waiting']);
  });

  it('an absent or empty list gives no days', () => {
    // An absent list is what a tab has before its first answer.
    expect(bookingDays(undefined, 'BOOKED', 'UTC')).toEqual([]);
    expect(bookingDays([], '', 'UTC')).toEqual([]);
  });
});
