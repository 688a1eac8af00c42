/*
 * Checks the day strip, the choice of today and the schedule set-up against fixed clocks. Each
 * strip test sets the clock first, because getDays and indexOfToday read the current time when no
 * instant is passed. The device's zone decides which dates the strip holds and the studio's zone
 * decides which of them is today, so many cases put the two on different dates. The set-up tests
 * need no clock, as they only map a studio record to a type, a filter and ranges.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getDays, indexOfToday, nowIn, scheduleSetupFor, startOfDayIn } from './days';
import { fixClock, restoreClock } from './testClock';

// A clock left fixed would carry its time and device zone into the next test.
afterEach(restoreClock);

/**
 * Month markers such as "Mar" have no hyphen, so this leaves only the real days to count.
 */
const dayTexts = (days: string[]) => days.filter((d) => d.includes('-'));

describe('getDays', () => {
  it('gives 46 day texts from 15 days back to 30 ahead, with a marker before each new month', () => {
    fixClock('2024-03-05T12:00:00Z');
    const { days, monthIndices } = getDays(30, 15);
    // 15 past days, today and 30 future days make 46; the two month markers bring the strip itself
    // to 48 entries.
    expect(dayTexts(days)).toHaveLength(46);
    expect(days[0]).toBe('2024-02-19-Mon');
    expect(days[days.length - 1]).toBe('2024-04-04-Thu');
    // monthIndices point at the markers themselves, so the first day of the month sits one
    // position further on.
    expect(monthIndices).toEqual([days.indexOf('Mar'), days.indexOf('Apr')]);
    expect(days[monthIndices[0] as number]).toBe('Mar');
    expect(days[(monthIndices[0] as number) + 1]).toBe('2024-03-01-Fri');
    expect(days[(monthIndices[1] as number) + 1]).toBe('2024-04-01-Mon');
    // 19 to 29 February fill positions 0 to 10, the "Mar" marker takes 11 and 1 March takes 12,
    // which puts 5 March at 16 rather than 15. Code that counts days must allow for markers in
    // this way.
    expect(days.indexOf('2024-03-05-Tue')).toBe(16);
  });

  it.each([
    // [clock, future, past, expected strip]
    ['2024-03-05T12:00:00Z', 0, 0, ['2024-03-05-Tue']],
    ['2024-03-01T12:00:00Z', 1, 0, ['2024-03-01-Fri', '2024-03-02-Sat']],
    ['2024-02-29T12:00:00Z', 1, 0, ['2024-02-29-Thu', 'Mar', '2024-03-01-Fri']],
    ['2024-12-31T12:00:00Z', 1, 1, ['2024-12-30-Mon', '2024-12-31-Tue', 'Jan', '2025-01-01-Wed']],
  ])('at %s, getDays(%i, %i) is %j', (clock, future, past, expected) => {
    fixClock(clock);
    expect(getDays(future, past).days).toEqual(expected);
  });

  // A marker needs a previous day in another month, and the first entry has none.
  it('the first day never gets a marker, even on a 1st', () => {
    fixClock('2024-03-01T12:00:00Z');
    expect(getDays(0, 0)).toEqual({ days: ['2024-03-01-Fri'], monthIndices: [] });
  });

  it('walks the device’s calendar dates, not UTC ones', () => {
    // 23:30 UTC on 31 March is already 1 April in Auckland.
    fixClock('2024-03-31T23:30:00Z', 'Pacific/Auckland');
    // Auckland is 13 hours ahead here, so the strip opens on 1 April. Walking UTC dates would open
    // it on 31 March and add an "Apr" marker.
    expect(getDays(1, 0).days).toEqual(['2024-04-01-Mon', '2024-04-02-Tue']);
  });

  it('finds the studio’s today in a strip built on the device’s date', () => {
    fixClock('2024-03-05T12:00:00Z', 'UTC'); // 01:00 on 6 March in Auckland
    const { days } = getDays(3, 0);
    expect(indexOfToday(days)).toBe(0);
    // The strip runs from 5 to 8 March. Without a zone the device's 5 March is found at 0; in
    // Auckland it is already the 6th, at 1.
    expect(indexOfToday(days, 'Pacific/Auckland')).toBe(1);
  });

  it('a studio today outside the strip selects the nearest day rather than none', () => {
    fixClock('2024-03-05T02:00:00Z', 'Pacific/Auckland'); // device 15:00 5 March; Honolulu 16:00 4 March
    const { days } = getDays(2, 0);
    // 4 March comes before the strip's first day, 5 March, so the first position is taken instead
    // of a failed search's -1.
    expect(indexOfToday(days, 'Pacific/Honolulu')).toBe(0);
    expect(indexOfToday([], 'Pacific/Honolulu')).toBe(-1);
  });
});

describe('days at the edges of the calendar', () => {
  // The clock texts carry their own offsets, so each names one exact instant whatever the device
  // zone. For example, 23:30 at -07:00 on 15 June is 06:30 UTC on the 16th, which is why the UTC
  // device's strip is centred on the 16th while the studio's today is its first entry.
  it.each([
    // [what, clock, device zone, studio zone, strip from yesterday to tomorrow, studio's today, hours in the device's today]
    [
      'the studio day ends when UTC is on the next',
      '2026-06-15T23:30:00-07:00',
      'America/Los_Angeles',
      'America/Los_Angeles',
      ['2026-06-14-Sun', '2026-06-15-Mon', '2026-06-16-Tue'],
      '2026-06-15-Mon',
      24,
    ],
    [
      'a device on UTC, a studio a day behind',
      '2026-06-15T23:30:00-07:00',
      'UTC',
      'America/Los_Angeles',
      ['2026-06-15-Mon', '2026-06-16-Tue', '2026-06-17-Wed'],
      '2026-06-15-Mon',
      24,
    ],
    [
      'a month ends on the device, the studio is in the next',
      '2026-04-30T23:30:00-07:00',
      'America/Los_Angeles',
      'Pacific/Auckland',
      ['2026-04-29-Wed', '2026-04-30-Thu', 'May', '2026-05-01-Fri'],
      '2026-05-01-Fri',
      24,
    ],
    [
      'the year ends on the device, the studio is in the next',
      '2026-12-31T23:30:00+01:00',
      'Europe/Amsterdam',
      'Pacific/Auckland',
      ['2026-12-30-Wed', '2026-12-31-Thu', 'Jan', '2027-01-01-Fri'],
      '2027-01-01-Fri',
      24,
    ],
    [
      'the clocks go forward',
      '2026-03-29T12:00:00+02:00',
      'Europe/Amsterdam',
      'Europe/Amsterdam',
      ['2026-03-28-Sat', '2026-03-29-Sun', '2026-03-30-Mon'],
      '2026-03-29-Sun',
      23,
    ],
    [
      'the clocks go back',
      '2026-11-01T12:00:00-08:00',
      'America/Los_Angeles',
      'America/Los_Angeles',
      ['2026-10-31-Sat', 'Nov', '2026-11-01-Sun', '2026-11-02-Mon'],
      '2026-11-01-Sun',
      25,
    ],
    [
      '29 February ends on the device, the studio is in March',
      '2028-02-29T23:30:00-08:00',
      'America/Los_Angeles',
      'Europe/Amsterdam',
      ['2028-02-28-Mon', '2028-02-29-Tue', 'Mar', '2028-03-01-Wed'],
      '2028-03-01-Wed',
      24,
    ],
  ])('%s', (_what, clock, device, studio, strip, studioToday, hours) => {
    fixClock(clock, device);
    const { days } = getDays(1, 1);
    expect(days).toEqual(strip);
    // Compares the day text rather than the position, since a month marker shifts positions: in
    // the April case the studio's 1 May is at 3, not 2.
    expect(days[indexOfToday(days, studio)]).toBe(studioToday);
    expect(nowIn(studio).format('YYYY-MM-DD-ddd')).toBe(studioToday);
    // With the markers filtered out the strip is yesterday, today and tomorrow, so position 1 is
    // the device's today.
    const today = days.filter((day) => day.includes('-'))[1] as string;
    const tomorrow = days[days.length - 1] as string;
    // Measured between two local midnights, so a day on which the clocks change has 23 or 25
    // hours. Adding a fixed 24 hours to a midnight would miss the next one on those days.
    expect(startOfDayIn(tomorrow, device).diff(startOfDayIn(today, device), 'hour')).toBe(hours);
  });
});

describe('schedule set-up from a studio record', () => {
  // The three week counts differ, so a range taken from the wrong feature shows up as a wrong
  // number.
  const studio = (settings: Record<string, boolean>, features: Record<string, unknown> = {}) => ({
    mobile_config_obj: { settings },
    features: {
      classes: { weeks_display: 2 },
      trainers: { booking_weeks_display: 3 },
      facilities: { booking_weeks_display: 4 },
      ...features,
    },
  });

  // The order of precedence is classes, trainers, facilities, courses. A studio that shows nothing
  // still falls back to classes, so the schedule always has a type.
  it.each([
    ['classes shown', { displayClassesOnSchedule: true, displayCoursesOnSchedule: true }, 'classes', 'event'],
    [
      'trainers first',
      { displayTrainersAppointmentsOnSchedule: true, displayCoursesOnSchedule: true },
      'users',
      'timeslot',
    ],
    ['facilities only', { displayFacilitiesAppointmentsOnSchedule: true }, 'facilities', 'timeslot'],
    ['courses only', { displayCoursesOnSchedule: true }, 'courses', 'courses'],
    ['nothing shown', {}, 'classes', 'event'],
  ])('%s: model %s, filter %s', (_name, settings, model, filter) => {
    const setup = scheduleSetupFor(studio(settings));
    expect(setup.model).toBe(model);
    expect(setup.filter).toBe(filter);
  });

  it('takes the ranges from the week counts and the past range from the past-events switch', () => {
    // Weeks become days: 2, 3 and 4 weeks give 14, 21 and 28. Switches absent from the settings
    // must come out as false, not undefined.
    expect(scheduleSetupFor(studio({ displayPastEvents: true }))).toMatchObject({
      futureScrollRangeForClasses: 14,
      futureScrollRangeForTrainers: 21,
      futureScrollRangeForFacilities: 28,
      pastScrollRange: 15,
      classesEnabled: false,
      trainersEnabled: false,
      facilitiesEnabled: false,
      coursesEnabled: false,
    });
    expect(scheduleSetupFor(studio({})).pastScrollRange).toBe(0);
  });

  // A missing count is read as one week, hence 7 for all three ranges.
  it('a studio without a week count still gets a week of schedule', () => {
    expect(scheduleSetupFor({ mobile_config_obj: { settings: { displayClassesOnSchedule: true } } })).toMatchObject({
      futureScrollRangeForClasses: 7,
      futureScrollRangeForTrainers: 7,
      futureScrollRangeForFacilities: 7,
    });
  });
});
