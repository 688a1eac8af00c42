/*
 * Checks the requests that the schedule builds, without sending them: the endpoint, method, body,
 * context and action types of each descriptor. The day and book-another requests are worked out
 * from a root state and the clock, so a shared state is rebuilt before every test and adjusted
 * through overrides. The device runs on UTC while the studio is in Auckland, so a window worked
 * out in the device's zone would show up as wrong seconds. The last group covers plain actions
 * that carry no request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { CALL_API, type RequestDescriptor, typeText } from '../api';
import type { Deferred } from '../deferred';
import type { FeatureFlags } from '../featureFlags/types';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../store';
import type { UserSlice } from '../user/types';
import * as actions from './actions';
import { getDays } from './days';
import * as requests from './requests';
import { fixClock, restoreClock } from './testClock';
import type { EventsNewState } from './types';

const API = 'https://api.development.invalid';
const ZONE = 'Pacific/Auckland'; // UTC+13 in March

/** Unix seconds of a wall-clock time in Auckland in March 2024 (UTC+13). */
const nz = (day: number, h: number, m = 0, s = 0) => Date.UTC(2024, 2, day, h - 13, m, s) / 1000;

let state: RootState;

/**
 * Overrides are laid over one level deep. Passing a user with a branch replaces the whole branch,
 * so such a test must give the id and time zone again. Each call starts from the initial state, so
 * earlier overrides do not add up.
 */
function setState(
  overrides: {
    eventsNew?: Partial<EventsNewState>;
    user?: Partial<UserSlice>;
    featureFlags?: Partial<FeatureFlags>;
  } = {},
) {
  // Reads the clock, so the clock has to be fixed before this runs. The strip then starts today,
  // which makes index 0 today and index 2 the day after tomorrow.
  const { days } = getDays(14, 0);
  const initial = rootReducer(undefined, { type: '@@INIT' });
  state = {
    ...initial,
    eventsNew: {
      ...initial.eventsNew,
      days,
      dayIndex: 0,
      indexToday: 0,
      filter: 'event',
      model: 'classes',
      filterBy: { facilities: '', timesOfTheDay: '', trainers: '', programs: '' },
      bookAnotherIndex: 1,
      ...overrides.eventsNew,
    },
    user: {
      ...initial.user,
      user: { _id: 'm1', email: 'ana@example.com' },
      branch: {
        _id: 'b1',
        address: { timezone_id: ZONE },
        configuration: { formats: { time: 'hh:mm a' } },
        mobile_config_obj: { settings: { displayPastEvents: false } },
      },
      ...overrides.user,
    },
    featureFlags: { ...initial.featureFlags, appointmentImprovements: false, ...overrides.featureFlags },
  };
}

beforeEach(() => {
  overrideBuildSettings({ environment: 'development', api_host_development: 'api.development.invalid' });
  // 14:20 on Tuesday 5 March in Auckland; the device runs on UTC (01:20 the same day).
  fixClock('2024-03-05T01:20:00Z', 'UTC');
  setState();
});

afterEach(() => {
  resetBuildSettings();
  restoreClock();
});

const call = (record: RequestDescriptor) => record[CALL_API];
/**
 * Search parameters come back as text, which is why the window tests turn start and end into
 * numbers.
 */
const query = (record: RequestDescriptor) => Object.fromEntries(new URL(call(record).endpoint).searchParams);

describe('the day window', () => {
  // Today's window opens one hour before now, 13:20 here, but stays inside the chosen slot. A slot
  // yet to begin opens at its own start, 18:00. One that has ended closes up on its last second,
  // so start and end are both 11:59:59. The evening slot runs on to 02:59:59 the next day.
  it.each([
    ['no time-of-day filter', '', nz(5, 13, 20), nz(5, 23, 59, 59)],
    ['Afternoon: now inside the slot', 'Afternoon', nz(5, 13, 20), nz(5, 17, 59, 59)],
    ['Morning: the slot has ended', 'Morning', nz(5, 11, 59, 59), nz(5, 11, 59, 59)],
    ['Evening: the slot has not begun', 'Evening', nz(5, 18), nz(6, 2, 59, 59)],
    ['AnyTime counts as no filter', 'AnyTime', nz(5, 13, 20), nz(5, 23, 59, 59)],
  ])('today at 14:20 without past events, %s', (_name, slot, start, end) => {
    setState({ eventsNew: { filterBy: { facilities: '', trainers: '', programs: '', timesOfTheDay: slot } } });
    const q = query(requests.eventsForDayRequest(state, 0));
    expect([Number(q.start), Number(q.end)]).toEqual([start, end]);
  });

  it('at 12:30 the Afternoon window starts an hour before now, before the slot begins', () => {
    setState({ eventsNew: { filterBy: { facilities: '', trainers: '', programs: '', timesOfTheDay: 'Afternoon' } } });
    // Moves the clock after the state is built, to 12:30 in Auckland. The window depends on the
    // time when the request is made, so the start is 11:30, half an hour before noon, and is not
    // held back to the slot.
    fixClock('2024-03-04T23:30:00Z', 'UTC');
    const q = query(requests.eventsForDayRequest(state, 0));
    expect([Number(q.start), Number(q.end)]).toEqual([nz(5, 11, 30), nz(5, 17, 59, 59)]);
  });

  // The one-hour rule applies to today alone, and only when the studio hides past events.
  // Elsewhere the window is the full day from midnight or the full slot, such as 03:00 to 11:59:59
  // for the morning.
  it.each([
    ['a studio showing past events, today', true, 0, '', nz(5, 0), nz(5, 23, 59, 59)],
    ['a studio showing past events, Evening', true, 0, 'Evening', nz(5, 18), nz(6, 2, 59, 59)],
    ['another day', false, 2, '', nz(7, 0), nz(7, 23, 59, 59)],
    ['another day, Morning', false, 2, 'Morning', nz(7, 3), nz(7, 11, 59, 59)],
  ])('%s gets the whole day or slot', (_name, past, index, slot, start, end) => {
    setState({
      eventsNew: { filterBy: { facilities: '', trainers: '', programs: '', timesOfTheDay: slot } },
      user: {
        branch: {
          _id: 'b1',
          address: { timezone_id: ZONE },
          mobile_config_obj: { settings: { displayPastEvents: past } },
        },
      },
    });
    const q = query(requests.eventsForDayRequest(state, index));
    expect([Number(q.start), Number(q.end)]).toEqual([start, end]);
  });
});

describe('the day call', () => {
  it('asks in a fixed order and carries the query, invalidateCache and delay as its context', () => {
    setState({ eventsNew: { filterBy: { facilities: 'f1', trainers: 't1', programs: 'p1', timesOfTheDay: '' } } });
    const record = requests.eventsForDayRequest(state, 2, true);
    const c = call(record);
    const url = new URL(c.endpoint);
    expect(c.method).toBe('GET');
    expect(`${url.origin}${url.pathname}`).toBe(`${API}/2.0/branches/b1/events/`);
    // Index 2 counted from 5 March is 7 March. The order of the keys is part of what is checked,
    // and the commas in include are escaped in the URL but not in the context.
    expect(url.search).toBe(
      `?start=${nz(7, 0)}&end=${nz(7, 23, 59, 59)}&limit=100&filter=event&private=false&model=classes&sort_by=time_start` +
        '&include=trainers%2Cfacility%2Cprogram%2Cusers_booked&index=2&page=1&trainers=t1&facility=f1&program_id=p1',
    );
    // The context repeats the query because the reducer later compares it with the current day,
    // type and filters. The delay equals Date.now() here since the clock is fixed.
    expect(c.context).toEqual({
      start: nz(7, 0),
      end: nz(7, 23, 59, 59),
      limit: 100,
      filter: 'event',
      private: false,
      model: 'classes',
      sort_by: 'time_start',
      include: 'trainers,facility,program,users_booked',
      index: 2,
      page: 1,
      trainers: 't1',
      facility: 'f1',
      program_id: 'p1',
      invalidateCache: true,
      delay: Date.now(),
    });
    expect(c.types.map(typeText)).toEqual([
      'GET_EVENTS_FOR_DAY',
      'GET_EVENTS_FOR_DAY_SUCCESS',
      'GET_EVENTS_FOR_DAY_ERROR',
    ]);
  });

  // With the flag on, 'users' asks for appointments and sends the trainer as staff_id; with it
  // off, both names stay as they are. For facilities the chosen facility is itself the model, so
  // it goes as model_id.
  it.each([
    ['users, flag on', 'users', true, { model: 'appointments', staff_id: 't1', facility: 'f1' }],
    ['users, flag off', 'users', false, { model: 'users', trainers: 't1', facility: 'f1' }],
    ['facilities', 'facilities', true, { model: 'facilities', trainers: 't1', model_id: 'f1' }],
    ['classes', 'classes', true, { model: 'classes', trainers: 't1', facility: 'f1' }],
  ])('filter keys for %s', (_name, model, flag, expected) => {
    setState({
      eventsNew: {
        model,
        filter: 'timeslot',
        filterBy: { facilities: 'f1', trainers: 't1', programs: '', timesOfTheDay: '' },
      },
      featureFlags: { appointmentImprovements: flag },
    });
    const q = query(requests.eventsForDayRequest(state, 0));
    const keys = ['model', 'staff_id', 'trainers', 'facility', 'model_id'];
    // Keeps just the keys that are present, so a filter sent under a second, unwanted key fails
    // the test as well.
    expect(Object.fromEntries(keys.filter((k) => k in q).map((k) => [k, q[k]]))).toEqual(expected);
  });

  it('tells the slice to hide online marks for a session without a member e-mail or for the support account', () => {
    overrideBuildSettings({ support_account_email: 'support@example.invalid' });
    // The ordinary member comes first as a control: the key must be absent, not false.
    expect(call(requests.eventsForDayRequest(state, 0)).context).not.toHaveProperty('hideOnlineOffers');
    for (const email of ['', 'support@example.invalid']) {
      setState({ user: { user: { _id: 'm1', email } } });
      expect(call(requests.eventsForDayRequest(state, 0)).context).toMatchObject({ hideOnlineOffers: true });
    }
  });

  it('dispatchGetEventsForDayAtIndex sends the selected day without an index, and nothing without a studio', () => {
    const dispatch = vi.fn();
    setState({ eventsNew: { dayIndex: 3 } });
    requests.dispatchGetEventsForDayAtIndex()(dispatch, () => state);
    requests.dispatchGetEventsForDayAtIndex(5, true)(dispatch, () => state);
    // Takes the context out of each dispatched descriptor; the first has no index argument and
    // must fall back to the selected day, 3.
    const contexts = dispatch.mock.calls.map(([r]) => call(r as RequestDescriptor).context as Record<string, unknown>);
    expect(contexts.map((c) => [c.index, c.invalidateCache])).toEqual([
      [3, undefined],
      [5, true],
    ]);
    // A branch without an id leaves no studio to ask, so the count of dispatches stays at 2.
    setState({ user: { branch: {} } });
    requests.dispatchGetEventsForDayAtIndex()(dispatch, () => state);
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it('getEventsForDayAtIndex sends the day call built from the store as it is when dispatched', () => {
    const dispatch = vi.fn();
    setState({ eventsNew: { dayIndex: 3 } });
    requests.getEventsForDayAtIndex(5, true)(dispatch, () => state);
    expect(dispatch.mock.calls.map(([r]) => r)).toEqual([requests.eventsForDayRequest(state, 5, true)]);
  });
});

describe('book another', () => {
  it.each([
    [1, '2024-06-10-Mon'],
    [2, '2024-06-17-Mon'],
  ])('with index %i the lookup asks for %s', (weeks, target) => {
    // In June Auckland is at UTC+12, so this test also covers the other side of the clock change.
    // The selected Monday is 3 June, and the index counts weeks from it: one gives the 10th, two
    // give the 17th.
    fixClock('2024-06-01T00:00:00Z', 'UTC');
    const { days } = getDays(30, 0);
    setState({ eventsNew: { days, dayIndex: days.indexOf('2024-06-03-Mon'), bookAnotherIndex: weeks } });
    const record = requests.eventsToBookAnotherRequest(state);
    // Midnight in Auckland is twelve hours earlier in UTC, hence the hour of -12, which Date.UTC
    // carries back into the day before. The end is 86399 seconds later, the last second of that
    // day.
    const targetStart = Date.UTC(2024, 5, Number(target.slice(8, 10)), -12) / 1000; // NZST, UTC+12
    // The keys are in alphabetical order here, unlike in the day request. The index remains that
    // of the selected day, although start and end belong to the target day.
    expect(new URL(call(record).endpoint).search).toBe(
      `?end=${targetStart + 86399}&filter=event&include=trainers%2Cfacility%2Cprogram%2Cusers_booked` +
        `&index=${days.indexOf('2024-06-03-Mon')}&limit=100&model=classes&page=1&private=false&sort_by=time_start&start=${targetStart}`,
    );
    expect(call(record).context).toEqual({
      isInStudioBookingWindow: true,
      day: target,
      timeFormat: 'hh:mm a',
      timezone: ZONE,
    });
  });

  it('a target after the strip’s last day is outside the booking window', () => {
    fixClock('2024-03-05T01:20:00Z', ZONE);
    const { days } = getDays(6, 0); // 5 to 11 March
    setState({ eventsNew: { days, dayIndex: days.indexOf('2024-03-05-Tue'), bookAnotherIndex: 1 } });
    expect(call(requests.eventsToBookAnotherRequest(state)).context).toMatchObject({
      isInStudioBookingWindow: false,
      day: '2024-03-12-Tue',
    });
    // One more day makes the strip end on 12 March, the target itself, so the last day counts as
    // inside the window.
    setState({ eventsNew: { days: getDays(7, 0).days, dayIndex: 0, bookAnotherIndex: 1 } });
    expect(call(requests.eventsToBookAnotherRequest(state)).context).toMatchObject({ isInStudioBookingWindow: true });
  });

  it('uses "H:mm" when the studio has no time format', () => {
    // This branch replaces the default one, so its configuration and the time format in it are
    // gone.
    setState({ user: { branch: { _id: 'b1', address: { timezone_id: ZONE } } } });
    expect(call(requests.eventsToBookAnotherRequest(state)).context).toMatchObject({ timeFormat: 'H:mm' });
  });
});

describe('the other schedule requests', () => {
  // Each row gives a name, the built record, and the expected method, endpoint, body, context and
  // base action type. In the first, delay and hideOnlineOffers belong to the context alone and
  // must not reach the URL, and the space in the branch id is escaped.
  it.each([
    [
      'getMoreEvents',
      requests.getMoreEvents('b 2', { start: 1, page: 2, include: 'a,b', delay: 5, hideOnlineOffers: true }),
      'GET',
      `${API}/2.0/branches/b%202/events/?start=1&page=2&include=a%2Cb`,
      undefined,
      { start: 1, page: 2, include: 'a,b', delay: 5, hideOnlineOffers: true },
      'GET_MORE_EVENTS',
    ],
    [
      'bookEvent',
      requests.bookEvent({ model: 'event', model_id: 'e1' }, { trigger: 'Success', params: { day: 'x' } }),
      'POST',
      `${API}/2.0/bookings`,
      { model: 'event', model_id: 'e1' },
      { trigger: 'Success', params: { day: 'x' } },
      'BOOK_EVENT',
    ],
    ['getClasses', requests.getClasses(), 'GET', `${API}/programs/listview/1/100/null/1`, undefined, {}, 'GET_CLASSES'],
    [
      'getCourses',
      requests.getCourses(),
      'GET',
      `${API}/2.0/courses/?unfinished=true&limit=100`,
      undefined,
      {},
      'GET_COURSES',
    ],
    [
      'getCourseDetails',
      requests.getCourseDetails('ignored', 'c1', 's1'),
      'GET',
      `${API}/2.0/courses/c1/?include=trainers%2Cfacility&scheduleId=s1`,
      undefined,
      {},
      'GET_COURSE_DETAILS',
    ],
    [
      'getCourseSessions',
      requests.getCourseSessions('b1', 'c1', 's1'),
      'GET',
      `${API}/2.0/branches/b1/courses/c1/schedules/s1/sessions/?include=trainers%2Cfacility`,
      undefined,
      {},
      'GET_COURSE_SESSIONS',
    ],
    [
      'getCoursePrice without guests',
      requests.getCoursePrice('m1', 'b1', 'c1'),
      'GET',
      `${API}/2.1/branches/b1/courses/c1/price?guestBookings=0&for=m1`,
      undefined,
      { guestBookings: 0 },
      'GET_EVENT_PRICE',
    ],
    [
      'getTimeslotPrice',
      requests.getTimeslotPrice('m1', 'b1', 'e1', 2, 'users'),
      'GET',
      `${API}/2.1/branches/b1/appointments/e1/price?guestBookings=2&for=m1`,
      undefined,
      { guestBookings: 2, eventId: 'e1', type: 'users' },
      'GET_EVENT_PRICE',
    ],
    ['getTrainers', requests.getTrainers(), 'GET', `${API}/2.0/staff?type=TRAINER`, undefined, {}, 'GET_TRAINERS'],
    ['getFacilities', requests.getFacilities(), 'GET', `${API}/2.0/facilities`, undefined, {}, 'GET_FACILITIES'],
    ['getPrograms', requests.getPrograms(), 'GET', `${API}/2.0/programs?private=false`, undefined, {}, 'GET_PROGRAMS'],
  ])('%s', (_name, record, method, endpoint, body, context, type) => {
    const c = call(record);
    expect(c.method).toBe(method);
    expect(c.endpoint).toBe(endpoint);
    // The body is sent as JSON text, so it is parsed before comparing; requests without one must
    // leave it undefined.
    expect(c.body === undefined ? undefined : JSON.parse(c.body as string)).toEqual(body);
    expect(c.context ?? {}).toEqual(context);
    // The success and error types are the base type with a suffix, in the order request, success,
    // failure.
    expect(c.types.map(typeText)).toEqual([type, `${type}_SUCCESS`, `${type}_ERROR`]);
    expect(c.headers).toBeUndefined();
  });
});

describe('plain schedule actions', () => {
  // Passes a dispatch that hands its argument back, so the result is the action that would have
  // been dispatched.
  const run = (deferred: Deferred) => deferred((a) => a);

  // Among these types only classes are listed by 'event'; the other two ask for 'timeslot'.
  it.each([
    ['classes', { model: 'classes', filter: 'event' }],
    ['users', { model: 'users', filter: 'timeslot' }],
    ['courses', { model: 'courses', filter: 'timeslot' }],
  ])('changeEventFilter(%s)', (model, payload) => {
    expect(run(actions.changeEventFilter(model))).toEqual({ type: 'CHANGE_EVENT_FILTER', payload });
  });

  // The day is a date text from the calendar and the day cells, but a number for Today, where it
  // is a position in the strip. A swipe carries no day at all.
  it.each([
    ['the calendar', actions.changeDayCalendar('2024-03-06-Wed'), 'CHANGE_DAY_CALENDAR', { day: '2024-03-06-Wed' }],
    ['a day cell', actions.changeDayHeader('2024-03-07-Thu'), 'CHANGE_DAY_HEADER', { day: '2024-03-07-Thu' }],
    ['Today, by strip position', actions.changeDayToday(15), 'CHANGE_DAY_TODAY', { day: 15 }],
    ['a swipe', actions.changeDaySwipe(), 'CHANGE_DAY_SWIPE', undefined],
  ])('a day change from %s is a plain action', (_name, action, type, payload) => {
    expect(action).toEqual(payload === undefined ? { type } : { type, payload });
  });
});
