/*
 * Exercises the schedule's row selectors on small hand-built store states, from raw events and
 * course schedules to finished row records, pills and screen figures. A default event and a
 * default Auckland studio state form the base, and a test overrides just the fields or slices it
 * is about. Row params come back as JSON text, so the tests parse them before comparing. The
 * course tests share one list, whose flattened and sorted order decides which schedule a row index
 * refers to.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formatSchedules } from '../../../state/schedule/selectors';
import { fixClock, restoreClock } from '../../../state/schedule/testClock';
import type { EventRecord } from '../../../state/schedule/types';
import {
  blockBookAction,
  dayData,
  eventData,
  eventStatus,
  type ScheduleRowsState,
  SPOT_BOOKING_CATEGORY,
} from './scheduleRowSelectors';

// Runs after a failing test too, so a clock fixed by one test does not leak into the next.
afterEach(restoreClock);

// 18:30 on 5 March 2026 in Auckland (UTC+13) is 05:30 UTC the same day.
const START = Date.UTC(2026, 2, 5, 5, 30) / 1000;

/**
 * The defaults describe an unbooked class with 4 of 10 places taken, so it has room and gets no
 * pill. Each call makes a new object, which matters because eventData keeps records by event
 * object and a shared one could carry a record from test to test.
 */
function event(fields: Partial<EventRecord> = {}): EventRecord {
  return {
    _id: 'e1',
    name: 'Power Yoga',
    type: 'event',
    time_start: START,
    duration: 75,
    size: 10,
    booked: 4,
    waiting: 0,
    has_booked: false,
    booking_id: null,
    position: null,
    program_id: 'p1',
    image_url: 'https://img.example.invalid/power.jpg',
    is_online: false,
    model: null,
    close_booking_time: null,
    ...fields,
  };
}

/**
 * The merge is shallow: a slice passed in extra replaces the default slice whole. The default
 * strip selects index 1, 2026-03-05-Thu, and the branch allows 5 waiting-list places without
 * saying whether the list is switched on.
 */
function state(events: EventRecord[], extra: Partial<ScheduleRowsState> = {}): ScheduleRowsState {
  return {
    eventsNew: {
      days: ['2026-03-04-Wed', '2026-03-05-Thu', '2026-03-06-Fri'],
      dayIndex: 1,
      monthIndices: [],
      eventsForDay: events,
      model: 'classes',
      isLoading: false,
    },
    user: {
      branch: {
        _id: 'b1',
        address: { timezone_id: 'Pacific/Auckland' },
        configuration: { formats: { time: 'HH:mm' } },
        features: { booking: { waiting_list: 5 } },
      },
      user: { _id: 'm1' },
    },
    userSettings: { properties: {} },
    featureFlags: {},
    ...extra,
  };
}

describe('eventData', () => {
  it('times the row in the studio zone, whatever the device zone', () => {
    fixClock('2026-03-04T20:00:00Z', 'UTC');
    const record = eventData(state([event()]), { index: 0 });
    // A row timed in UTC would read 05:30 here.
    expect(record.time).toBe('18:30');
    expect(record.duration).toBe('1hr 15mins');
    expect(record.name).toBe('\u200EPower Yoga');
    const params = JSON.parse(record.params as string);
    // The end is the start plus 75 minutes, and the strip entry 2026-03-05-Thu is cut to its first
    // ten characters for the day.
    expect(params).toMatchObject({ from: '18:30', until: '19:45', day: '2026-03-05', origin: 'Schedule', _id: 'e1' });
    expect(record.day).toBe('2026-03-05');
  });

  it('takes the day from the strip, not from the event start', () => {
    // The studio's Thursday begins on Wednesday in UTC; the strip's day is what the row passes on.
    const record = eventData(state([event({ time_start: Date.UTC(2026, 2, 4, 20, 0) / 1000 })]), { index: 0 });
    // 20:00 UTC on 4 March is 09:00 on 5 March in Auckland, so a day cut from the UTC date would
    // be 2026-03-04.
    expect(JSON.parse(record.params as string).day).toBe('2026-03-05');
  });

  it.each([
    [
      'with the spot-booking category',
      { categories: ['x', SPOT_BOOKING_CATEGORY], room_map_image_url: 'https://map' },
      true,
    ],
    ['without it', { categories: ['x'], room_map_image_url: 'https://map' }, false],
  ])('spot booking params %s', (_label, program, present) => {
    const params = JSON.parse(eventData(state([event({ program_obj: program })]), { index: 0 }).params as string);
    // Both cases supply a room map link, so its absence in the second shows that the category
    // alone decides. The keys must be missing altogether, not merely false.
    expect('isSpotBookingEnabled' in params).toBe(present);
    expect('spotBookingRoomMapLink' in params).toBe(present);
    if (present)
      expect(params).toMatchObject({
        isSpotBookingEnabled: SPOT_BOOKING_CATEGORY,
        spotBookingRoomMapLink: 'https://map',
      });
  });

  it('marks a class whose programme the goals recommend', () => {
    // The match is on the value p1, the event's program_id; the name of the property holding it
    // plays no part.
    const recommended = state([event()], { userSettings: { properties: { goals_class1: 'p1' } } });
    expect(eventData(recommended, { index: 0 }).isRecommended).toBe(true);
    expect(eventData(state([event()]), { index: 0 }).isRecommended).toBe(false);
  });

  it('gives an empty record and no pill for an index with no event', () => {
    expect(eventData(state([]), { index: 3 })).toEqual({});
    expect(eventStatus(state([]), { index: 3 }).showBookingPill).toBe(false);
  });

  it('reads the waiting list as on when the studio record does not say', () => {
    // All 10 places are taken but 1 of 5 waiting-list places is, so the event is full without
    // being totally full.
    const full = event({ booked: 10, waiting: 1 });
    expect(eventData(state([full]), { index: 0 }).status).toBe('JOIN_WAITING_LIST');
    expect(eventStatus(state([full]), { index: 0 })).toMatchObject({
      pillKey: 'WAITING_LIST_OPEN',
      pillText: 'Waitlist open',
    });
  });
});

describe('course rows', () => {
  // The three courses flatten to three rows: c1 has one schedule, c2 has none, and c3 has two with
  // the later one listed first. s2 and s3 both start at 300, which puts the tie rule to the test.
  const courses = [
    {
      _id: 'c1',
      name: 'Pilates basics',
      type: 'course',
      image_url: 'https://c1',
      schedule: [{ id: 's2', start_date: 300, end_date: 400, status: 'FULLY_BOOKED' }],
    },
    { _id: 'c2', name: 'Run club', type: 'course', image_url: 'https://c2', schedule: [] },
    {
      _id: 'c3',
      name: 'Yoga for runners',
      type: 'course',
      image_url: 'https://c3',
      schedule: [
        {
          id: 's1',
          start_date: Date.UTC(2026, 2, 1, 12) / 1000,
          end_date: Date.UTC(2026, 3, 30, 12) / 1000,
          status: 'AVAILABLE',
        },
        { id: 's3', start_date: 300, end_date: 500, status: 'ALREADY_ENDED' },
      ],
    },
  ];

  it('lists every schedule with its course, earliest first, equal starts in course order', () => {
    const rows = formatSchedules({ courses: { courses } });
    expect(rows.map((row) => [row.id, row.course_id])).toEqual([
      ['s2', 'c1'],
      ['s3', 'c3'],
      ['s1', 'c3'],
    ]);
  });

  // ALREADY_ENDED has a pill key in the status table but is marked as not shown, so the selector
  // reports null for it, just as for AVAILABLE, which has no key.
  it.each([
    [0, 'FULLY_BOOKED', true, false, 'COURSE_FULL'],
    [1, 'ALREADY_ENDED', false, false, null],
    [2, 'AVAILABLE', false, true, null],
  ])('row %i (%s): overlay %s, quick book %s, pill %s', (index, status, fullOverlay, hasQuickBook, pillKey) => {
    const withCourses = state([], { courses: { courses } });
    const record = eventData(withCourses, { index, isCourse: true });
    expect(record).toMatchObject({ status, fullOverlay, hasQuickBook, model: 'course', time: '' });
    expect(eventStatus(withCourses, { index, isCourse: true }).pillKey).toBe(pillKey);
  });

  it('shows the date range in the studio zone and passes the schedule as details params', () => {
    const record = eventData(state([], { courses: { courses } }), { index: 2, isCourse: true });
    // Noon UTC on 1 March is 01:00 on 2 March at UTC+13. Daylight saving is over by 30 April, so
    // noon UTC is then midnight at the start of 1 May at UTC+12.
    expect(record.subtitle).toBe('02 Mar - 01 May');
    expect(JSON.parse(record.params as string)).toMatchObject({
      origin: 'Schedule',
      _id: 's1',
      course_id: 'c3',
      name: 'Yoga for runners',
    });
  });
});

describe('blockBookAction', () => {
  it.each([
    [true, true, 'outstanding', true],
    [true, true, 'accepted_requires_new', true],
    [true, true, 'accepted', false],
    [true, false, 'outstanding', false],
    [false, true, 'outstanding', false],
  ])('flags %s/%s with an agreement %s: %s', (enabled, mandatory, status, blocked) => {
    const flags = { eAgreementsEnabled: enabled, eAgreementsMandatoryEnabled: mandatory };
    expect(blockBookAction({ featureFlags: flags, documents: { agreements: [{ status }] } })).toBe(blocked);
  });
});

describe('dayData', () => {
  it('reports appointments as trainers and counts the strip for that range', () => {
    const data = dayData({
      eventsNew: {
        model: 'users',
        futureScrollRangeForTrainers: 14,
        pastScrollRange: 15,
        monthIndices: [20],
        eventsForDay: [event()],
        classesEnabled: true,
        trainersEnabled: true,
      },
    });
    // The 30 is 14 future days plus 15 past days plus one month index. The 14 is found because the
    // model is renamed to trainers before the range's field name is built.
    expect(data).toMatchObject({
      model: 'trainers',
      isCourse: false,
      maxDays: 30,
      eventsCount: 1,
      enabledEventsLength: 2,
    });
  });

  it('counts course schedules in course mode and takes the defaults when fields are missing', () => {
    const data = dayData({ eventsNew: { model: 'courses', coursesEnabled: true }, courses: { courses: [] } });
    // With no ranges in the state, maxDays is the default 30 ahead plus 10 back, and no month
    // indices.
    expect(data).toMatchObject({ isCourse: true, eventsCount: 0, maxDays: 40, dayIndex: 0, enabledEventsLength: 1 });
  });
});
