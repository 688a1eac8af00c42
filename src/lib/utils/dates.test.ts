/*
 * Pins down the date helpers: durations, comparisons with now, formatting in a studio's zone,
 * translated day names and the grouping of bookings by studio day. The clock is faked before each
 * test, and some tests move it further, because several helpers read the current time. Instants
 * are Unix seconds, while `Date.parse` and the clock work in milliseconds. The active texts are
 * put back after each test, since they are shared module state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultDictionary, replaceLocale } from '../dictionary';
import {
  afterToday,
  endOfToday,
  formatDay,
  getHourAndMinute,
  humanizedMinutes,
  isDayFetched,
  isFuture,
  isOld,
  sortByDays,
  translateCustomMoment,
  translateDescription,
} from './dates';
import { dayjs } from './dayjs';

const ZONE = 'Pacific/Auckland';
const NOW = '2026-12-30T00:00:00Z';
const unix = (iso: string) => Math.floor(Date.parse(iso) / 1000);

beforeEach(() => {
  vi.useFakeTimers();
  // Wednesday 30 December 2026, 13:00 in Auckland (UTC+13).
  vi.setSystemTime(new Date(NOW));
});

afterEach(() => {
  vi.useRealTimers();
  replaceLocale(defaultDictionary);
});

describe('humanizedMinutes', () => {
  it.each([
    [90, '1hr 30mins'],
    [120, '2hrs'],
    [60, '1hr'],
    [61, '1hr 1min'],
    [59, '59mins'],
    [1, '1min'],
    [0, ''],
  ])('%i minutes read %j', (minutes, text) => {
    // For 90 the hours are floor(90 / 60) = 1 and the rest is 30. A zero part is left out, so 0
    // minutes give the empty text, and the "s" is added only above 1.
    expect(humanizedMinutes(minutes)).toBe(text);
  });
});

describe('instants against now', () => {
  // Taken from `NOW` and not from `Date.now()`, as this line runs while the tests are being
  // collected, before `beforeEach` sets the clock.
  const now = Date.parse(NOW) / 1000;

  it.each([
    [now - 59 * 60, true],
    [now - 61 * 60, false],
    [now + 60, true],
  ])('isFuture(%i) is %s', (instant, future) => {
    // The limit is now less 3600 seconds: 59 minutes ago is 3540 and still counts, 61 minutes ago
    // is 3660 and does not.
    expect(isFuture(instant)).toBe(future);
    expect(isFuture(String(instant))).toBe(future);
  });

  it('isOld holds for an instant a second ago, not for one ahead', () => {
    expect(isOld(now - 1)).toBe(true);
    expect(isOld(now + 1)).toBe(false);
  });

  it('afterToday gives the later instant, the second when they are equal', () => {
    const a = dayjs('2026-01-01T10:00:00Z');
    const b = dayjs('2026-01-01T10:00:00Z');
    // `a` and `b` are separate objects for the same instant, so `toBe` shows which of them came
    // back.
    expect(afterToday(a, b, ZONE)).toBe(b);
    expect(afterToday(a.add(1, 'minute'), b)).not.toBe(b);
    // 1000.7 is cut to 1000 before the 86400 seconds of a day are added.
    expect(endOfToday(1000.7)).toBe(87400);
  });
});

describe('formats', () => {
  it('writes an instant in the studio zone', () => {
    const instant = unix('2026-12-31T11:30:00Z');
    expect(formatDay(instant, 'YYYY-MM-DD HH:mm Z', ZONE)).toBe('2027-01-01 00:30 +13:00');
    expect(getHourAndMinute(String(instant), 'UTC', 'H:mm')).toBe('11:30');
    // An unknown zone falls back to Los Angeles, where it is 03:30 on 31 December; in Auckland it
    // would already be 2027.
    expect(formatDay(instant, 'YYYY-MM-DD', 'No/Such_Zone')).toBe('2026-12-31');
  });

  it.each([
    // [instant, studio zone, the studio's day and time]
    ['2026-06-16T06:30:00Z', 'America/Los_Angeles', '2026-06-15 Mon 23:30'],
    ['2026-04-30T12:30:00Z', 'Pacific/Auckland', '2026-05-01 Fri 00:30'],
    ['2026-12-31T22:59:00Z', 'Europe/Amsterdam', '2026-12-31 Thu 23:59'],
    ['2026-12-31T23:00:00Z', 'Europe/Amsterdam', '2027-01-01 Fri 00:00'],
    ['2026-03-29T00:59:00Z', 'Europe/Amsterdam', '2026-03-29 Sun 01:59'],
    ['2026-03-29T01:00:00Z', 'Europe/Amsterdam', '2026-03-29 Sun 03:00'],
    ['2026-11-01T08:30:00Z', 'America/Los_Angeles', '2026-11-01 Sun 01:30'],
    ['2026-11-01T09:30:00Z', 'America/Los_Angeles', '2026-11-01 Sun 01:30'],
    ['2028-03-01T07:30:00Z', 'America/Los_Angeles', '2028-02-29 Tue 23:30'],
    ['2028-02-29T11:30:00Z', 'Pacific/Auckland', '2028-03-01 Wed 00:30'],
  ])('writes %s in %s as %s', (iso, zone, shown) => {
    // Several rows sit on clock changes: Amsterdam jumps from 01:59 to 03:00 on 29 March, and in
    // Los Angeles 08:30Z and 09:30Z on 1 November both read 01:30, as the offset goes from -7 to
    // -8 hours in between.
    expect(formatDay(unix(iso), 'YYYY-MM-DD ddd HH:mm', zone)).toBe(shown);
  });

  it('writes a day with the active weekday and month texts', () => {
    expect(translateCustomMoment(dayjs('2026-01-05'))).toBe('Monday, 5 January');
    replaceLocale({ ...defaultDictionary, WEEKDAYS_MONDAY: 'Montag', MONTH_JANUARY: 'Januar' });
    expect(translateCustomMoment(dayjs('2026-01-05'))).toBe('Montag, 5 Januar');
  });

  it.each([
    ['2026-01-05\n10:00 - 11:00\ndropped', 'Monday, 5 January\n10:00 - 11:00'],
    ['2026-01-05', 'Monday, 5 January\n'],
    ['not a day\nsecond', 'not a day\nsecond'],
  ])('translateDescription(%j)', (text, result) => {
    // The day is parsed strictly, so a first line that is not a day stays as it is. A third line
    // is dropped, and the line break remains even without a second line.
    expect(translateDescription(text)).toBe(result);
  });

  it('a day is fetched when its entry holds more than one item', () => {
    const days = { '2026-01-05': [1, 2], '2026-01-06': [1] };
    expect(isDayFetched(days, { dateString: '2026-01-05' })).toBe(true);
    expect(isDayFetched(days, { dateString: '2026-01-06' })).toBe(false);
    expect(isDayFetched(days, { dateString: '2026-01-07' })).toBe(false);
  });
});

describe('sortByDays', () => {
  const booking = (id: string, iso: string, status = 'BOOKED', model = 'classes') => ({
    _id: id,
    time_start: unix(iso),
    status,
    model,
  });

  it('groups upcoming bookings by studio day across the new year, with this week from Sunday', () => {
    const list = [
      booking('fri', '2026-12-31T11:30:00Z'), // 1 January 00:30 in Auckland
      booking('thu', '2026-12-31T01:00:00Z'), // 31 December 14:00
      booking('waiting', '2026-12-31T02:00:00Z', 'WAITING'),
      booking('course', '2026-12-31T03:00:00Z', 'BOOKED', 'courses'),
      booking('sun', '2027-01-02T22:00:00Z'), // Sunday 3 January: next week
      booking('fri-2', '2027-01-01T05:00:00Z'), // 1 January 18:00
      booking('started', '2026-12-29T23:30:00Z'), // 30 minutes ago, still shown
      booking('long-gone', '2026-12-29T22:00:00Z'),
    ];
    const groups = sortByDays(list, 'BOOKED', ZONE);
    // Groups follow first appearance, not date, so 1 January precedes 31 December. The current
    // week began on Sunday 27 December, which takes in 1 January but not 3 January. "long-gone"
    // started two hours before now and falls outside the one hour that `isFuture` allows.
    expect(groups.map((g) => [g.key, g.day, g.date, g.thisWeek, g.classes.map((c) => c._id)])).toEqual([
      ['2027-01-01', 'Friday, ', '1 January', true, ['fri', 'fri-2']],
      ['2026-12-31', 'Thursday, ', '31 December', true, ['thu']],
      ['2027-01-03', 'Sunday, ', '3 January', false, ['sun']],
      ['2026-12-30', 'Wednesday, ', '30 December', true, ['started']],
    ]);
  });

  it('splits bookings at the studio’s midnight on 29 February, not at UTC’s', () => {
    vi.setSystemTime(new Date('2028-02-28T00:00:00Z')); // Sunday 27 February in Los Angeles
    const list = [
      booking('feb-29-late', '2028-03-01T07:30:00Z'), // 23:30 on the 29th
      booking('mar-1-early', '2028-03-01T08:30:00Z'), // 00:30 on 1 March
      booking('feb-29-early', '2028-02-29T09:00:00Z'), // 01:00 on the 29th
    ];
    const groups = sortByDays(list, 'BOOKED', 'America/Los_Angeles');
    // 1 March is a Wednesday, so its week starts on Sunday 27 February, the very day the clock
    // stands at in Los Angeles.
    expect(groups.map((g) => [g.key, g.day, g.date, g.thisWeek, g.classes.map((c) => c._id)])).toEqual([
      ['2028-02-29', 'Tuesday, ', '29 February', true, ['feb-29-late', 'feb-29-early']],
      ['2028-03-01', 'Wednesday, ', '1 March', true, ['mar-1-early']],
    ]);
  });

  it('takes a list of statuses', () => {
    const list = [booking('b', '2027-01-05T00:00:00Z'), booking('w', '2027-01-05T01:00:00Z', 'WAITING')];
    expect(sortByDays(list, ['WAITING'], ZONE).flatMap((g) => g.classes.map((c) => c._id))).toEqual(['w']);
    expect(sortByDays(list, ['BOOKED', 'WAITING'], ZONE)).toHaveLength(1);
  });

  it('with past set keeps every past booking whatever its status, and never joins different years', () => {
    // Both fall on Tuesday 5 January, six years apart.
    const list = [
      booking('2021', '2021-01-04T20:00:00Z', 'WAITING'),
      booking('2027', '2027-01-04T20:00:00Z'),
      booking('2026', '2026-12-29T20:00:00Z', 'CANCELLED'),
      booking('course', '2026-12-29T21:00:00Z', 'BOOKED', 'courses'),
    ];
    // Moved on so that the booking of 5 January 2027 is past too; at the usual clock it would
    // still lie ahead.
    vi.setSystemTime(new Date('2027-02-01T00:00:00Z'));
    const groups = sortByDays(list, 'BOOKED', ZONE, true);
    expect(groups.map((g) => [g.key, g.day, g.date, g.classes.map((c) => c._id)])).toEqual([
      ['2021-01-05', 'Tuesday, ', '5 January', ['2021']],
      ['2027-01-05', 'Tuesday, ', '5 January', ['2027']],
      ['2026-12-30', 'Wednesday, ', '30 December', ['2026']],
    ]);
    // At this clock the current week starts on Sunday 31 January 2027, later than all of these
    // bookings.
    expect(groups.every((g) => g.thisWeek === false)).toBe(true);
  });

  it('gives an empty list for no bookings', () => {
    expect(sortByDays([], 'BOOKED', ZONE)).toEqual([]);
    expect(sortByDays(undefined, 'BOOKED', ZONE)).toEqual([]);
  });
});
