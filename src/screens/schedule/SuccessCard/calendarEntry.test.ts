/*
 * Checks how a booked event's times become UTC instants, what the phone calendar entry holds and
 * which calendar ids count as too large. The clock and the phone's zone are fixed before each test
 * and restored afterwards, so results do not depend on the machine running them. Most cases use an
 * Auckland studio, whose offset makes a mix-up of zones visible.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixClock, restoreClock } from '../../../state/schedule/testClock';
import { eventInstants, isCalendarIdOutOfRange, phoneCalendarEntry } from './calendarEntry';

const AUCKLAND = 'Pacific/Auckland';
// 18:30 on Tuesday 5 January 2027 in Auckland (UTC+13) is 05:30 UTC that day.
const START = Date.UTC(2027, 0, 5, 5, 30) / 1000;

beforeEach(() => fixClock('2027-01-01T09:00:00Z', 'UTC'));
afterEach(() => restoreClock());

describe('event instants', () => {
  // The duration wins over the until time: 05:30 plus 45 minutes is 06:15, whereas 19:30 in
  // Auckland would have given 06:30.
  it("take the event's own time_start and duration, written in UTC", () => {
    expect(
      eventInstants({
        timeStart: START,
        duration: 45,
        day: '2027-01-05',
        from: '18:30',
        until: '19:30',
        timeFormat: 'H:mm',
        timezone: AUCKLAND,
      }),
    ).toEqual({
      timestampStart: START,
      startDate: '2027-01-05T05:30:00.000Z',
      endDate: '2027-01-05T06:15:00.000Z',
    });
  });

  it("without time_start read the studio's day and times in the studio's zone, not the phone's", () => {
    // Replaces the UTC phone zone set before each test; reading 18:30 as New York time would give
    // a different instant.
    fixClock('2027-01-01T09:00:00Z', 'America/New_York');
    expect(
      eventInstants({
        day: '2027-01-05',
        from: '06:30 pm',
        until: '07:30 pm',
        timeFormat: 'hh:mm a',
        timezone: AUCKLAND,
      }),
    ).toEqual({ timestampStart: START, startDate: '2027-01-05T05:30:00.000Z', endDate: '2027-01-05T06:30:00.000Z' });
  });

  // Read on the same day, 0:30 falls 23 hours before the 23:30 start, so 86,400 seconds are added
  // to the end.
  it('end a class that runs past midnight on the next day', () => {
    const { startDate, endDate } = eventInstants({
      day: '2027-01-05',
      from: '23:30',
      until: '0:30',
      timeFormat: 'H:mm',
      timezone: AUCKLAND,
    });
    expect([startDate, endDate]).toEqual(['2027-01-05T10:30:00.000Z', '2027-01-05T11:30:00.000Z']);
  });

  // 'soon' is not all digits and there is no day to fall back on. toEqual ignores undefined
  // properties, so the absent timestampStart passes.
  it('are empty when neither the start nor the day is known', () => {
    expect(eventInstants({ timeStart: 'soon', timeFormat: 'H:mm', timezone: AUCKLAND })).toEqual({
      startDate: '',
      endDate: '',
    });
  });
});

describe('phone calendar entry', () => {
  it('holds the event, the studio street, the notes, one alarm and the picked calendar', () => {
    expect(
      phoneCalendarEntry({
        title: 'Yoga Flow',
        location: '1 Queen St',
        description: 'Bring a mat',
        startDate: '2027-01-05T05:30:00.000Z',
        endDate: '2027-01-05T06:15:00.000Z',
        calendarId: '7',
      }),
    ).toEqual({
      title: 'Yoga Flow',
      details: {
        location: '1 Queen St',
        notes: 'Bring a mat',
        description: 'Bring a mat',
        startDate: '2027-01-05T05:30:00.000Z',
        endDate: '2027-01-05T06:15:00.000Z',
        calendar: ['Calendar'],
        alarm: [{ date: -1 }],
        skipAndroidTimezone: true,
        calendarId: '7',
      },
    });
  });

  // The limit itself, 2147483647, still fits and one more does not. 'abc' parses to NaN, which is
  // reported as not out of range.
  it.each([
    ['2147483647', false],
    ['2147483648', true],
    ['12', false],
    ['abc', false],
  ])('calendar id %s beyond the 32-bit range: %s', (id, out) => {
    expect(isCalendarIdOutOfRange(id)).toBe(out);
  });
});
