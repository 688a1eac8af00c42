/*
 * Pins down how an event or course record turns into a row's status, pill, subtitle and booking
 * window. For events, rowState and bookingWindow each judge the record and eventPillKey combines
 * the two, which the pill helper repeats for the tests. Most cases are table rows built from one
 * default class with a few fields changed, against a fixed studio setting and a fixed time.
 */
import { describe, expect, it } from 'vitest';
import { demoEvent } from '../../../app/stub/demoSchedule';
import type { EventRecord } from '../../../state/schedule/types';
import {
  bookingWindow,
  courseStatus,
  durationText,
  eventPillKey,
  rowState,
  subtitlePieces,
  type WaitlistSettings,
} from './rowStatus';

const STUDIO: WaitlistSettings = { waitingListEnabled: true, waitingListSize: 5 };
/**
 * Months count from 0 here, so 2 is March; the value is in milliseconds.
 */
const NOW = Date.UTC(2026, 2, 5, 12, 0, 0);

/**
 * An open class of 10 places that nobody has booked; the given fields are spread last and override
 * these defaults.
 */
function klass(fields: Partial<EventRecord>): EventRecord {
  return { _id: 'e1', type: 'event', size: 10, booked: 0, waiting: 0, has_booked: false, position: null, ...fields };
}

/**
 * Runs the three steps in the order they depend on each other: eventPillKey needs both the row
 * state and the window.
 */
function pill(event: EventRecord, settings = STUDIO, now = NOW) {
  return eventPillKey(event, rowState(event, settings), bookingWindow(event, now));
}

describe('row status and pill of an event', () => {
  // Columns: label, event, waiting list settings, expected status, totally full, pill key. With
  // all 10 places booked, 2 waiting on a list of 5 leaves the list open, while 5 waiting fills it.
  // Status and pill can differ: with 9 booked and the first of 2 waiting, the status is 'isBooked'
  // but the pill stays 'WAITING'. A booking or a place on the list keeps a full class from
  // counting as totally full.
  it.each([
    ['open class', klass({ booked: 3 }), STUDIO, 'bookingsOpen', false, null],
    ['booked in an open class', klass({ booked: 3, has_booked: true }), STUDIO, 'isBooked', false, 'BOOKED'],
    [
      'full, list of 5 with 2 waiting',
      klass({ booked: 10, waiting: 2 }),
      STUDIO,
      'JOIN_WAITING_LIST',
      false,
      'WAITING_LIST_OPEN',
    ],
    ['full, list of 5 with 5 waiting', klass({ booked: 10, waiting: 5 }), STUDIO, 'totallyFull', true, 'FULLY_BOOKED'],
    [
      'full, capacity absent (0)',
      klass({ booked: 10, waiting: 2 }),
      { waitingListEnabled: true, waitingListSize: 0 },
      'totallyFull',
      true,
      'FULLY_BOOKED',
    ],
    [
      'full, waiting list off',
      klass({ booked: 10 }),
      { waitingListEnabled: false, waitingListSize: 5 },
      'totallyFull',
      true,
      'FULLY_BOOKED',
    ],
    ['booked in a full class', klass({ booked: 10, has_booked: true }), STUDIO, 'isBooked', false, 'BOOKED'],
    [
      'place 1 of 1 on the list',
      klass({ booked: 10, waiting: 1, has_booked: true, position: 1, booking_status: 'WAITING' }),
      STUDIO,
      'onWaitlist',
      false,
      'WAITING',
    ],
    [
      'a place frees up for the only one waiting',
      klass({ booked: 9, waiting: 1, has_booked: true, position: 1, booking_status: 'WAITING' }),
      STUDIO,
      'joinBookingList',
      false,
      'WAITING',
    ],
    [
      'a place frees up, first of 2 waiting',
      klass({ booked: 9, waiting: 2, has_booked: true, position: 1, booking_status: 'WAITING' }),
      STUDIO,
      'isBooked',
      false,
      'WAITING',
    ],
    [
      'a full appointment has no waiting list',
      klass({ type: 'timeslot', size: 1, booked: 1 }),
      STUDIO,
      'totallyFull',
      true,
      'FULLY_BOOKED',
    ],
  ] as const)('%s', (_label, event, settings, status, totallyFull, pillKey) => {
    const state = rowState(event, settings);
    expect(state.status).toBe(status);
    expect(state.totallyFull).toBe(totallyFull);
    expect(pill(event, settings)).toBe(pillKey);
  });

  // Ties the demo data to the same rules, so that its first four slots keep showing four different
  // row states.
  it.each([
    [0, 'available', 'bookingsOpen', null],
    [1, 'waiting list open', 'JOIN_WAITING_LIST', 'WAITING_LIST_OPEN'],
    [2, 'booked', 'isBooked', 'BOOKED'],
    [3, 'waitlisted with a position', 'onWaitlist', 'WAITING'],
  ] as const)('the demo day: class %i is %s', (slot, _label, status, pillKey) => {
    const event = demoEvent('2030-06-03', slot);
    expect(rowState(event, STUDIO).status).toBe(status);
    // The window is judged from January of the demo day's year, five months ahead of the class.
    expect(pill(event, STUDIO, Date.UTC(2030, 0, 1))).toBe(pillKey);
  });
});

describe('booking window', () => {
  const minute = 60;
  // Closing times are in seconds while NOW is in milliseconds, hence the division.
  const nowSeconds = NOW / 1000;
  // A closing time outweighs the status: one minute ahead still counts as not passed although the
  // status says BOOKING_WINDOW_PASSED. Without a closing time, the status decides. The last two
  // columns are passed and closed, where closed means not open yet.
  it.each([
    ['closing time a minute ago', { close_booking_time: nowSeconds - minute }, true, false],
    [
      'closing time a minute ahead',
      { close_booking_time: nowSeconds + minute, status: 'BOOKING_WINDOW_PASSED' },
      false,
      false,
    ],
    ['no closing time, status says passed', { close_booking_time: 0, status: 'BOOKING_WINDOW_PASSED' }, true, false],
    ['no closing time at all', { close_booking_time: null, status: 'AVAILABLE' }, false, false],
    ['not open yet', { status: 'BOOKING_WINDOW_NOT_OPEN' }, false, true],
  ] as const)('%s', (_label, fields, passed, closed) => {
    expect(bookingWindow(klass(fields), NOW)).toEqual({ passed, closed });
  });

  // Once the window has passed, a booked row keeps its pill and an unbooked one has none, even
  // when totally full. A waiting row keeps WAITING only if the class is totally full: with 3 of 10
  // booked the pill goes, with 10 booked and 5 waiting it stays. That last record has no
  // booking_status, so its position alone marks it as waiting.
  it.each([
    ['unbooked: no pill', klass({ close_booking_time: nowSeconds - minute }), null],
    ['booked keeps BOOKED', klass({ close_booking_time: nowSeconds - minute, has_booked: true }), 'BOOKED'],
    [
      'waiting after the window: no pill',
      klass({
        close_booking_time: nowSeconds - minute,
        has_booked: true,
        position: 1,
        booking_status: 'WAITING',
        booked: 3,
      }),
      null,
    ],
    [
      'totally full, unbooked: no pill',
      klass({ close_booking_time: nowSeconds - minute, booked: 10, waiting: 5 }),
      null,
    ],
    [
      'totally full, waitlisted keeps WAITING',
      klass({ close_booking_time: nowSeconds - minute, booked: 10, waiting: 5, has_booked: true, position: 3 }),
      'WAITING',
    ],
  ] as const)('passed rows: %s', (_label, event, pillKey) => {
    expect(pill(event)).toBe(pillKey);
  });
});

describe('duration and subtitle', () => {
  // Hours and minutes take their plural separately: 121 is 2 × 60 + 1, giving "2hrs 1min". Zero or
  // missing minutes give an empty text, which the subtitle then has to cope with.
  it.each([
    [45, '45mins'],
    [60, '1hr'],
    [90, '1hr 30mins'],
    [121, '2hrs 1min'],
    [1, '1min'],
    [0, ''],
    [undefined, ''],
  ])('%s minutes read "%s"', (minutes, text) => {
    expect(durationText(minutes)).toBe(text);
  });

  const all = { showTrainers: true, showFacility: true, showLevel: true, appointmentImprovements: false };
  // One trainer has a full name and the other only a first name, so both forms are covered. There
  // is no duration, and the test below fills in 60.
  const event = klass({
    trainers_obj: [{ name: 'Sanne de Vries' }, { first_name: 'Lucas' }],
    facility_obj: { name: 'Studio Zon' },
    level: 'All levels',
  });

  // Pieces are joined with " * ". Without a duration the text still opens with that separator,
  // while other missing pieces take theirs with them. An appointment leaves out the facility under
  // either flag value and shows trainers only with the flag on.
  it.each([
    ['every piece', event, all, '1hr * Sanne de Vries, Lucas * Studio Zon * All levels'],
    ['level hidden', event, { ...all, showLevel: false }, '1hr * Sanne de Vries, Lucas * Studio Zon'],
    [
      'no duration: starts with its first bullet',
      { ...event, duration: 0 },
      all,
      ' * Sanne de Vries, Lucas * Studio Zon * All levels',
    ],
    ['appointment, flag off: no trainers, no facility', { ...event, type: 'timeslot' }, all, '1hr * All levels'],
    [
      'appointment, flag on: trainers',
      { ...event, type: 'timeslot' },
      { ...all, appointmentImprovements: true },
      '1hr * Sanne de Vries, Lucas * All levels',
    ],
    ['missing pieces are left out', klass({ duration: 60 }), all, '1hr'],
  ])('%s', (_label, record, settings, subtitle) => {
    // Only a missing duration becomes 60; an explicit 0 stays 0 and yields the empty text the
    // third case needs.
    const duration = durationText(record.duration ?? 60);
    expect(subtitlePieces(record as EventRecord, duration, settings).subtitle).toBe(subtitle);
  });
});

describe('course status table', () => {
  // Columns: status, pill key, show pill, full overlay, quick book. A key does not mean that the
  // pill shows: an ended course has COURSE_ENDED but keeps it hidden. 'toString' is a name every
  // plain object inherits, so a bare table lookup would find a function there; it must be treated
  // like an unknown status.
  it.each([
    ['AVAILABLE', null, false, false, true],
    ['ALREADY_STARTED', 'COURSE_IN_PROGRESS', true, false, false],
    ['FULLY_BOOKED', 'COURSE_FULL', true, true, false],
    ['ALREADY_ENDED', 'COURSE_ENDED', false, false, false],
    ['ALREADY_BOOKED', 'BOOKED', true, true, false],
    ['NOT_ELIGIBLE', null, false, false, false],
    ['toString', null, false, false, false],
  ])('%s', (status, pillKey, showPill, fullOverlay, hasQuickBook) => {
    expect(courseStatus(status)).toEqual({ pillKey, showPill, fullOverlay, hasQuickBook });
  });
});
