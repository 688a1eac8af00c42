/*
 * Checks the schedule reducers by folding hand-made actions over their starting states. Most cases
 * follow one path: a request action records which day, type and filters are wanted, and an answer
 * carrying the same details in its meta fills the list, while one that differs must leave the very
 * same state object. Other groups cover studio records that rebuild the day strip, filter lists,
 * courses, values worked out on first read, and bodies of the wrong shape. The clock is fixed
 * before each test, since strips and selected days are worked out from it.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultDictionary, replaceLocale } from '../../lib/dictionary';
import { GET_EVENT_DETAILS_CLEAR } from '../bookings/actionTypes';
import { GET_BRANCH_SUCCESS } from '../branch/actionTypes';
import { AUTH, GUEST_LOGIN_SUCCESS, LOGOUT } from '../user/actionTypes';
import * as T from './actionTypes';
import { coursesReducer, eventsNewReducer, eventsReducer, timeslotsReducer } from './reducer';
import { fixClock, restoreClock } from './testClock';
import { timesOfTheDay } from './timesOfTheDay';
import type { EventsNewState } from './types';

// Noon UTC is still 5 March in Amsterdam, the studio's zone in these records, but already 6 March
// in Auckland, which the type-change test relies on.
beforeEach(() => fixClock('2024-03-05T12:00:00Z'));
afterEach(restoreClock);

const init = { type: '@@INIT' };
/**
 * Keeps entries with a hyphen, such as 2024-03-05-Tue, so that the length checks count dates
 * alone.
 */
const dayTexts = (days: string[]) => days.filter((d) => d.includes('-'));
/**
 * The body sits under payload.data, and meta plays the part of the request's context, which the
 * reducer compares with what is selected now.
 */
const success = (type: string, data: unknown, meta?: unknown): UnknownAction => ({ type, payload: { data }, meta });
/**
 * The three week counts differ on purpose, so the length of the resulting strip tells which
 * feature's range was used.
 */
const studioRecord = (settings: Record<string, boolean>, extra: Record<string, unknown> = {}) => ({
  _id: 'b1',
  address: { timezone_id: 'Europe/Amsterdam' },
  mobile_config_obj: { settings },
  features: {
    classes: { weeks_display: 2 },
    trainers: { booking_weeks_display: 1 },
    facilities: { booking_weeks_display: 3 },
  },
  ...extra,
});

describe('eventsNew', () => {
  it('starts with the device’s strip, today selected, classes and loading', () => {
    const state = eventsNewReducer(undefined, init);
    expect(dayTexts(state.days)).toHaveLength(46);
    expect(state.days[state.dayIndex]).toBe('2024-03-05-Tue');
    expect(state.indexToday).toBe(state.dayIndex);
    expect(state).toMatchObject({ model: 'classes', filter: 'event', isLoading: true, startTimestamp: '' });
  });

  // A strip spans the weeks times seven plus today: two weeks give 15 dates, one gives 8 and three
  // give 22. Past events put 15 more dates in front, so two weeks become 30. With nothing shown,
  // the classes settings apply.
  it.each([
    ['classes, two weeks, no past', { displayClassesOnSchedule: true }, 'classes', 'event', 15, 0],
    [
      'classes with past events',
      { displayClassesOnSchedule: true, displayPastEvents: true },
      'classes',
      'event',
      30,
      15,
    ],
    ['courses only: the facilities’ range', { displayCoursesOnSchedule: true }, 'courses', 'courses', 22, 0],
    ['trainers only', { displayTrainersAppointmentsOnSchedule: true }, 'users', 'timeslot', 8, 0],
    ['nothing shown', {}, 'classes', 'event', 15, 0],
  ])('a studio record (%s) sets type, filter and strip', (_name, settings, model, filter, dayCount, past) => {
    const state = eventsNewReducer(undefined, success(GET_BRANCH_SUCCESS, studioRecord(settings)));
    expect(state).toMatchObject({ model, filter, pastScrollRange: past });
    expect(dayTexts(state.days)).toHaveLength(dayCount);
    // Today is looked up through indexToday because past days, when shown, come before it.
    expect(state.days[state.indexToday]).toBe('2024-03-05-Tue');
    expect(state.dayIndex).toBe(state.indexToday);
  });

  it('a studio record keeps the day’s events, filters and window start', () => {
    let state = eventsNewReducer(undefined, { type: T.CHANGE_FILTER_BY, payload: { filter: { trainers: 't1' } } });
    state = eventsNewReducer(state, { type: T.GET_EVENTS_FOR_DAY, meta: { index: 3, start: 100, trainers: 't1' } });
    // The meta repeats the start and the trainer of the request; without that match the answer
    // would be dropped and there would be no event to keep.
    state = eventsNewReducer(
      state,
      success(T.GET_EVENTS_FOR_DAY_SUCCESS, { data: [{ _id: 'e1' }] }, { start: 100, index: 3, trainers: 't1' }),
    );
    const next = eventsNewReducer(state, success(GET_BRANCH_SUCCESS, studioRecord({ displayClassesOnSchedule: true })));
    expect(next.eventsForDay).toEqual([{ _id: 'e1' }]);
    expect(next.filterBy.trainers).toBe('t1');
    expect(next.startTimestamp).toBe(100);
  });

  it('switching to a studio with past events brings the past range back', () => {
    let state = eventsNewReducer(
      undefined,
      success(GET_BRANCH_SUCCESS, studioRecord({ displayClassesOnSchedule: true })),
    );
    // The second record arrives under another action type and must rebuild the strip in the same
    // way.
    state = eventsNewReducer(
      state,
      success('AUTH_SUCCESS', studioRecord({ displayPastEvents: true, displayClassesOnSchedule: true })),
    );
    expect(state.pastScrollRange).toBe(15);
    // Fifteen days before 5 March is 19 February, as 2024 is a leap year.
    expect(state.days[0]).toBe('2024-02-19-Mon');
  });

  it('a type change rebuilds the strip for that type, selects today and clears the day and filters', () => {
    let state = eventsNewReducer(
      undefined,
      success(GET_BRANCH_SUCCESS, studioRecord({ displayClassesOnSchedule: true })),
    );
    state = eventsNewReducer(state, {
      type: T.CHANGE_FILTER_BY,
      payload: { filter: { trainers: 't1', programs: 'p' } },
    });
    // Set by hand so that there is a selected day and a loaded event for the type change to clear.
    state = { ...state, dayIndex: 4, eventsForDay: [{ _id: 'x' }] };
    // noon UTC is already the next day in Auckland
    const next = eventsNewReducer(state, {
      type: T.CHANGE_EVENT_FILTER,
      payload: { model: 'facilities', filter: 'timeslot', timezone: 'Pacific/Auckland' },
    });
    // Facilities show three weeks, so 3 × 7 + 1 dates; the studio record's feature settings must
    // therefore outlive the type change.
    expect(dayTexts(next.days)).toHaveLength(22);
    expect(next.days[next.dayIndex]).toBe('2024-03-06-Wed');
    expect(next).toMatchObject({ model: 'facilities', filter: 'timeslot', eventsForDay: [] });
    expect(next.filterBy).toEqual({ facilities: '', timesOfTheDay: '', trainers: '', programs: '' });
  });

  describe('the events of a day', () => {
    // Sends the request action alone. It is this step that makes a start and a day current, so the
    // answers below need it to have run first.
    const sent = (state: EventsNewState, start: number, index: number) =>
      eventsNewReducer(state, { type: T.GET_EVENTS_FOR_DAY, meta: { start, index, model: 'classes' } });

    it('a call selects its day, records its start and empties the day', () => {
      // Starts from a loaded, idle day, so that both the emptied list and the loading flag are
      // visible changes.
      const state = sent(
        { ...eventsNewReducer(undefined, init), eventsForDay: [{ _id: 'old' }], isLoading: false },
        500,
        7,
      );
      expect(state).toMatchObject({ dayIndex: 7, startTimestamp: 500, isLoading: true, eventsForDay: [] });
    });

    it('the answer fills the day; further pages are appended as they come', () => {
      let state = sent(eventsNewReducer(undefined, init), 500, 7);
      state = eventsNewReducer(
        state,
        success(T.GET_EVENTS_FOR_DAY_SUCCESS, { data: [{ _id: 'a', is_online: true }] }, { start: 500, index: 7 }),
      );
      // Further pages are matched without an index in their meta; the start of 500 is enough here,
      // as no filter is chosen.
      state = eventsNewReducer(
        state,
        success(T.GET_MORE_EVENTS_SUCCESS, { data: [{ _id: 'b', is_online: true }] }, { start: 500, page: 2 }),
      );
      // A page without a list adds nothing and keeps the two events already there.
      state = eventsNewReducer(state, success(T.GET_MORE_EVENTS_SUCCESS, {}, { start: 500, page: 3 }));
      expect(state.eventsForDay).toEqual([
        { _id: 'a', is_online: true },
        { _id: 'b', is_online: true },
      ]);
      expect(state.isLoading).toBe(false);
    });

    it('online marks of the first page are hidden where the call says so, further pages untouched', () => {
      let state = sent(eventsNewReducer(undefined, init), 500, 7);
      state = eventsNewReducer(
        state,
        success(
          T.GET_EVENTS_FOR_DAY_SUCCESS,
          { data: [{ _id: 'a', is_online: true }] },
          { start: 500, hideOnlineOffers: true },
        ),
      );
      state = eventsNewReducer(
        state,
        success(
          T.GET_MORE_EVENTS_SUCCESS,
          { data: [{ _id: 'b', is_online: true }] },
          { start: 500, hideOnlineOffers: true },
        ),
      );
      // Only the first event loses its mark, although both answers carry hideOnlineOffers: the
      // first-page case applies the flag, the further-page case does not.
      expect(state.eventsForDay.map((e) => e.is_online)).toEqual([false, true]);
    });

    it('an answer without a list gives an empty day', () => {
      const state = eventsNewReducer(
        sent(eventsNewReducer(undefined, init), 500, 7),
        success(T.GET_EVENTS_FOR_DAY_SUCCESS, {}, { start: 500 }),
      );
      expect(state).toMatchObject({ eventsForDay: [], isLoading: false });
    });

    // All three kinds of answer must be checked against the selected day. A late failure matters
    // as much as a late list, since accepting it would empty a day that had loaded well.
    it.each([
      ['a first page', T.GET_EVENTS_FOR_DAY_SUCCESS],
      ['a further page', T.GET_MORE_EVENTS_SUCCESS],
      ['a failure', T.GET_EVENTS_FOR_DAY_ERROR],
    ])('%s of a day no longer selected changes nothing', (_name, type) => {
      let state = sent(eventsNewReducer(undefined, init), 500, 7);
      state = eventsNewReducer(
        state,
        success(T.GET_EVENTS_FOR_DAY_SUCCESS, { data: [{ _id: 'now' }] }, { start: 500, index: 7 }),
      );
      // Start 400 and index 6 belong to an earlier request, while 500 and 7 are current. The error
      // flag is set just for the failure row, so that each action has its usual form.
      const stale = {
        ...success(type, { data: [{ _id: 'stale' }], has_more: false }, { start: 400, index: 6 }),
        error: type.endsWith('ERROR'),
      };
      // toBe asks for the same object, not an equal one, so subscribers that compare references
      // see no change.
      expect(eventsNewReducer(state, stale)).toBe(state);
    });

    it('an answer of the schedule type shown before is dropped', () => {
      let state = sent(eventsNewReducer(undefined, init), 500, 7);
      // Changes the type by hand and leaves the start at 500, so the model is the sole difference
      // between the state and the late answer.
      state = { ...state, model: 'users' };
      const before = success(
        T.GET_EVENTS_FOR_DAY_SUCCESS,
        { data: [{ _id: 'class' }] },
        { start: 500, model: 'classes' },
      );
      expect(eventsNewReducer(state, before)).toBe(state);
      // An answer for 'appointments' still belongs to the 'users' type, because the day request
      // can ask for trainers under that model name.
      const appointments = success(
        T.GET_EVENTS_FOR_DAY_SUCCESS,
        { data: [{ _id: 'slot' }] },
        { start: 500, model: 'appointments' },
      );
      expect(eventsNewReducer(state, appointments).eventsForDay).toEqual([{ _id: 'slot' }]);
    });

    // The same day asked for again after a filter change: the first answer arrives last.
    it.each([
      ['trainer', 'classes', { trainers: 't1' }, { trainers: 't1' }],
      ['trainer of appointments', 'users', { trainers: 't1' }, { staff_id: 't1' }],
      ['facility', 'classes', { facilities: 'f1' }, { facility: 'f1' }],
      ['facility of facility slots', 'facilities', { facilities: 'f1' }, { model_id: 'f1' }],
      ['programme', 'classes', { programs: 'p1' }, { program_id: 'p1' }],
    ])('an answer asked for without the %s filter now chosen is dropped', (_name, model, chosen, query) => {
      // Each row pairs a chosen filter with the query key it travels under. A trainer is sent as
      // trainers or, for appointments, as staff_id; a facility as facility or, for facility slots,
      // as model_id. The comparison has to know these pairs.
      let state: EventsNewState = { ...eventsNewReducer(undefined, init), model };
      state = eventsNewReducer(state, { type: T.GET_EVENTS_FOR_DAY, meta: { start: 500, index: 7, model } });
      state = eventsNewReducer(state, { type: T.CHANGE_FILTER_BY, payload: { filter: chosen } });
      // Same start, index and model as the unfiltered request, so nothing but the added key
      // separates the two.
      const filtered = { start: 500, index: 7, model, ...query };
      state = eventsNewReducer(state, { type: T.GET_EVENTS_FOR_DAY, meta: filtered });
      state = eventsNewReducer(state, success(T.GET_EVENTS_FOR_DAY_SUCCESS, { data: [{ _id: 'match' }] }, filtered));
      // The unfiltered answer is tried as a first page, a further page and a failure, and none may
      // touch the filtered list.
      for (const type of [T.GET_EVENTS_FOR_DAY_SUCCESS, T.GET_MORE_EVENTS_SUCCESS, T.GET_EVENTS_FOR_DAY_ERROR]) {
        const late = {
          ...success(type, { data: [{ _id: 'unfiltered' }] }, { start: 500, index: 7, model }),
          error: type.endsWith('ERROR'),
        };
        expect(eventsNewReducer(state, late)).toBe(state);
      }
      expect(state.eventsForDay).toEqual([{ _id: 'match' }]);
      // and the other way round: a filtered answer after the filter was cleared
      const cleared = eventsNewReducer(state, { type: T.CHANGE_FILTER_BY, payload: { filter: {} } });
      // Clearing the filter does not send a new request here, yet the filtered answer is already
      // out of date and must be dropped.
      const late = success(T.GET_EVENTS_FOR_DAY_SUCCESS, { data: [{ _id: 'late' }] }, filtered);
      expect(eventsNewReducer(cleared, late)).toBe(cleared);
    });

    // A failure comes in three forms: the error type, the request type with an error flag, and the
    // success type with an error flag. The last two need the flag to be read, as their types alone
    // look like a normal request or answer.
    it.each([
      ['an HTTP failure', { type: T.GET_EVENTS_FOR_DAY_ERROR, error: true, meta: { start: 500 } }],
      ['no answer at all', { type: T.GET_EVENTS_FOR_DAY, error: true, meta: { start: 500, index: 7 } }],
      ['an unreadable answer', { type: T.GET_EVENTS_FOR_DAY_SUCCESS, error: true, meta: { start: 500 } }],
    ])('%s empties the day and ends loading; strip and day stay', (_name, failure) => {
      const state = sent(eventsNewReducer(undefined, init), 500, 7);
      const next = eventsNewReducer(state, failure as UnknownAction);
      expect(next).toMatchObject({ eventsForDay: [], isLoading: false, dayIndex: 7, days: state.days });
    });
  });

  it('course details are merged into the matching event', () => {
    const state = { ...eventsNewReducer(undefined, init), eventsForDay: [{ _id: 'c1', name: 'A' }, { _id: 'c2' }] };
    // Events are matched by _id. The fields of the answer are laid over the event, so the name it
    // already had stays and the second event is untouched.
    const next = eventsNewReducer(state, success(T.GET_COURSE_DETAILS_SUCCESS, { _id: 'c1', description: 'D' }));
    expect(next.eventsForDay).toEqual([{ _id: 'c1', name: 'A', description: 'D' }, { _id: 'c2' }]);
  });

  it('keeps five fields of each class programme; a failure keeps the previous ones', () => {
    let state = eventsNewReducer(undefined, { type: T.GET_CLASSES });
    expect(state.isLoading).toBe(true);
    // Here the body is a plain list, and each entry wraps its fields in Program. The level is
    // lifted out of schedule_default, _id becomes id, and the extra field x is dropped.
    state = eventsNewReducer(
      state,
      success(T.GET_CLASSES_SUCCESS, [
        {
          Program: {
            _id: 'p1',
            namespace: 'ns',
            name: 'Yoga',
            description: 'Calm',
            schedule_default: { level: 'All' },
            x: 1,
          },
        },
      ]),
    );
    expect(state.classes).toEqual([{ namespace: 'ns', name: 'Yoga', description: 'Calm', id: 'p1', level: 'All' }]);
    // Loading is switched on by hand so that the failure has something to end; the programmes must
    // still be there afterwards.
    state = eventsNewReducer({ ...state, isLoading: true }, { type: T.GET_CLASSES_ERROR, error: true });
    expect(state).toMatchObject({ isLoading: false, classes: [{ id: 'p1' }] });
  });

  // The index starts at 1, true adds one and false puts it back to 1. The last row therefore goes
  // 2, 3, 1, 2.
  it.each([
    [[true, true, true], 4],
    [[true, false], 1],
    [[true, true, false, true], 2],
  ])('book-another index after %j is %i', (steps, expected) => {
    let state = eventsNewReducer(undefined, init);
    for (const flag of steps) {
      state = eventsNewReducer(state, { type: T.UPDATE_BOOK_ANOTHER_INDEX, payload: { nextWeekEventIndex: flag } });
    }
    expect(state.bookAnotherIndex).toBe(expected);
  });

  it('survives a logout', () => {
    const state = eventsNewReducer(undefined, init);
    // Unlike the timeslots slice, which goes back to its starting values on logout, this one
    // returns the same object.
    expect(eventsNewReducer(state, { type: LOGOUT })).toBe(state);
  });
});

describe('timeslots', () => {
  it('sorts each filter list by name and empties it on failure', () => {
    let state = timeslotsReducer(undefined, init);
    state = timeslotsReducer(state, success(T.GET_TRAINERS_SUCCESS, { data: [{ name: 'Zoë' }, { name: 'ana' }, {}] }));
    // The entry without a name sorts first, and 'ana' comes before 'Zoë' although a plain
    // comparison of character codes would put the capital first.
    expect(state.trainers.map((t) => t.name)).toEqual([undefined, 'ana', 'Zoë']);
    state = timeslotsReducer(
      state,
      success(T.GET_FACILITIES_SUCCESS, { data: [{ name: 'Studio B' }, { name: 'Studio A' }] }),
    );
    state = timeslotsReducer(state, { type: T.GET_TRAINERS_ERROR, error: true });
    expect(state.trainers).toEqual([]);
    expect(state.facilities.map((f) => f.name)).toEqual(['Studio A', 'Studio B']);
    // A request that never got an answer reports its error under the request type, and it empties
    // the list just as the error type does.
    state = timeslotsReducer(state, { type: T.GET_FACILITIES, error: true, payload: { message: 'offline' } });
    expect(state.facilities).toEqual([]);
  });

  it('marks each failed filter list until its next call or answer', () => {
    let state = timeslotsReducer(undefined, init);
    // This action has no error flag, so the error type alone is enough to mark the list.
    state = timeslotsReducer(state, { type: T.GET_TRAINERS_ERROR, payload: 'Not now' });
    state = timeslotsReducer(state, { type: T.GET_PROGRAMS, error: true, payload: { message: 'offline' } });
    expect(state.failedLists).toEqual(['trainers', 'programs']);
    state = timeslotsReducer(state, { type: T.GET_TRAINERS });
    expect(state.failedLists).toEqual(['programs']);
    state = timeslotsReducer(state, success(T.GET_PROGRAMS_SUCCESS, { data: [] }));
    // Once no list is marked, the field is unset and not left as an empty array.
    expect(state.failedLists).toBeUndefined();
  });

  it('logout brings the times-of-day table back with its built-in names', () => {
    // The dictionary is replaced for the whole module, hence the finally block. With 'Mañana' in
    // force, the table brought back must still say 'Morning', which shows that its names do not
    // come from the current locale.
    replaceLocale({ ...defaultDictionary, MORNING: 'Mañana' });
    try {
      let state = timeslotsReducer(undefined, init);
      state = timeslotsReducer({ ...state, timesOfTheDay: [], programs: [{ name: 'x' }] }, { type: LOGOUT });
      expect(state.timesOfTheDay).toEqual(timesOfTheDay);
      expect(state.timesOfTheDay.map((r) => r.name)).toEqual(['Any time', 'Morning', 'Afternoon', 'Evening']);
      // The programmes start out unset, so logout must remove the list and not merely empty it.
      expect(state.programs).toBeUndefined();
    } finally {
      replaceLocale(defaultDictionary);
    }
  });

  it('clearing the event details empties its event', () => {
    const state = timeslotsReducer(
      { ...timeslotsReducer(undefined, init), event: { a: 1 } },
      { type: GET_EVENT_DETAILS_CLEAR },
    );
    expect(state.event).toEqual({});
  });
});

describe('courses', () => {
  it('a course-list call empties the whole slice first', () => {
    const full = { ...coursesReducer(undefined, init), courses: [{ _id: 'c' }], course: { _id: 'c' }, sessions: [1] };
    // toEqual names the whole slice, so a leftover course or session from the previous visit would
    // fail here. Loading is already on, because the request itself has begun.
    expect(coursesReducer(full, { type: T.GET_COURSES })).toEqual({
      courses: [],
      course: {},
      sessions: [],
      isLoading: true,
      error: null,
      canRefresh: true,
    });
  });

  // The list rows store error as true whether the failure came under the error type or under the
  // request type with a flag. The details and sessions rows clear just their own field.
  it.each([
    ['list', success(T.GET_COURSES_SUCCESS, { data: [{ _id: 'c' }] }), { courses: [{ _id: 'c' }], isLoading: false }],
    ['list failure', { type: T.GET_COURSES_ERROR, error: true }, { courses: [], isLoading: false, error: true }],
    ['list without answer', { type: T.GET_COURSES, error: true }, { courses: [], isLoading: false, error: true }],
    ['details', success(T.GET_COURSE_DETAILS_SUCCESS, { _id: 'c' }), { course: { _id: 'c' } }],
    ['details failure', { type: T.GET_COURSE_DETAILS_ERROR }, { course: {} }],
    ['sessions', success(T.GET_COURSE_SESSIONS_SUCCESS, [{ time_start: 1 }]), { sessions: [{ time_start: 1 }] }],
    ['sessions failure', { type: T.GET_COURSE_SESSIONS_ERROR }, { sessions: [] }],
    ['event details cleared', { type: GET_EVENT_DETAILS_CLEAR }, { course: {} }],
  ])('%s', (_name, action, expected) => {
    // Starts with old details, an old session and loading on, so that a case which forgets to
    // clear or replace its field is noticed.
    const loading = { ...coursesReducer(undefined, init), isLoading: true, course: { _id: 'old' }, sessions: [0] };
    expect(coursesReducer(loading, action as UnknownAction)).toMatchObject(expected);
  });
});

describe('launch values worked out when first read', () => {
  // The two slices keep the date in different forms, '2024-03-05-Tue' in the strip and
  // '2024-03-05' as the selected day. Each row brings its own reader, and the first ten characters
  // are compared.
  it.each([
    [
      'eventsNew',
      () => eventsNewReducer(undefined, init),
      (state: unknown) => (state as EventsNewState).days[(state as EventsNewState).dayIndex],
    ],
    [
      'events',
      () => eventsReducer(undefined, init),
      (state: unknown) => (state as { selectedDay: string }).selectedDay,
    ],
  ])('%s keeps the date of its creation, read after midnight and in a copy', (_name, create, today) => {
    fixClock('2024-03-05T23:59:59Z');
    const state = create();
    // Six seconds pass between creation and first read, and midnight falls between them. A getter
    // that asked the clock when read would give 6 March.
    vi.setSystemTime(new Date('2024-03-06T00:00:05Z'));
    expect(today(state)?.slice(0, 10)).toBe('2024-03-05');
    // The spread reads the getters, so the copy holds plain values and must show the same date.
    expect(today({ ...state })?.slice(0, 10)).toBe('2024-03-05');
    // The late fields have to be enumerable, so that serialising and spreading both include them
    // like ordinary values.
    expect(JSON.parse(JSON.stringify(state))).toEqual({ ...state });
  });
});

describe('events', () => {
  it('collects further pages with a left-to-right mark and follows their progress', () => {
    let state = eventsReducer(undefined, init);
    state = eventsReducer(
      state,
      success(T.GET_MORE_EVENTS_SUCCESS, { data: [{ _id: 'a', name: 'Yoga' }], has_more: true }),
    );
    // The mark is put in front of the name in the stored event itself, and has_more being true
    // keeps progress at 0.
    expect(state).toMatchObject({ progress: 0, shouldReload: false, classEvents: [{ _id: 'a', name: '\u200EYoga' }] });
    state = eventsReducer(state, { type: 'BOOK_EVENT_SUCCESS', payload: { data: {} } });
    expect(state.shouldReload).toBe(true);
    // An empty last page still counts as a good answer: it lowers the reload flag raised by the
    // booking and sets progress to 100.
    state = eventsReducer(state, success(T.GET_MORE_EVENTS_SUCCESS, { data: [], has_more: false }));
    expect(state).toMatchObject({ progress: 100, shouldReload: false });
    state = eventsReducer(state, { type: GUEST_LOGIN_SUCCESS, payload: { data: {} } });
    expect(state.classEvents).toEqual([]);
  });

  it.each([
    [
      { type: T.GET_MORE_EVENTS_ERROR, error: true },
      { isLoading: false, progress: 100 },
    ],
    [
      { type: T.GET_MORE_EVENTS, error: true },
      { isLoading: false, progress: 100 },
    ],
    [{ type: AUTH }, { isLoading: false, progress: 100 }],
    [{ type: 'SWITCH_BRANCH' }, { isLoading: true }],
    [{ type: 'SWITCH_BRANCH', error: true }, { isLoading: false }],
    [{ type: 'CANCEL_BOOKING_SUCCESS', payload: { data: {} } }, { shouldReload: true }],
  ])('%j', (action, expected) => {
    // Progress 0 and loading on are the opposite of the finished state, so the rows that end
    // loading cannot pass by leaving the state alone.
    const state = { ...eventsReducer(undefined, init), progress: 0 as const, isLoading: true };
    expect(eventsReducer(state, action as UnknownAction)).toMatchObject(expected);
  });
});

describe('answers of the wrong shape read as the starting value', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'Yoga'],
    ['a record', { Program: { name: 'Yoga' } }],
  ])('a class list of %s keeps the classes', (_name, body) => {
    const start = eventsNewReducer(undefined, init);
    // toBe checks that the old array itself is kept, not replaced by another empty one.
    expect(eventsNewReducer(start, success(T.GET_CLASSES_SUCCESS, body)).classes).toBe(start.classes);
  });

  it('reads each class programme field as text, or leaves it unset', () => {
    const start = eventsNewReducer(undefined, init);
    const body = [
      null,
      { Program: 'Yoga' },
      { Program: { name: 7, _id: 'p1', description: ['x'], schedule_default: { level: null } } },
      { Program: { name: 'Pilates', schedule_default: 'hard' } },
    ];
    // Entries that cannot be read still take a place in the list, with each field unset, so four
    // entries in give four out. The number 7 and the list ['x'] are dropped for not being text,
    // while a level of null is passed on as it is.
    expect(eventsNewReducer(start, success(T.GET_CLASSES_SUCCESS, body)).classes).toEqual([
      { namespace: undefined, name: undefined, description: undefined, id: undefined, level: undefined },
      { namespace: undefined, name: undefined, description: undefined, id: undefined, level: undefined },
      { namespace: undefined, name: undefined, description: undefined, id: 'p1', level: null },
      { namespace: undefined, name: 'Pilates', description: undefined, id: undefined, level: undefined },
    ]);
  });

  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['a text filter', { filter: 'trainers' }],
    ['fields that are no texts', { filter: { trainers: ['t1'], programs: 3, facilities: null } }],
  ])('a filter with %s empties the filter', (_name, payload) => {
    const start = eventsNewReducer(undefined, init);
    const next = eventsNewReducer(start, { type: T.CHANGE_FILTER_BY, payload });
    // Fields that are missing or not text become empty strings, so code that reads a filter can
    // count on text.
    expect(next.filterBy).toEqual({ facilities: '', timesOfTheDay: '', trainers: '', programs: '' });
  });

  it('a filter change with fields of the wrong type keeps the model and filter', () => {
    const start = eventsNewReducer(undefined, init);
    const next = eventsNewReducer(start, {
      type: T.CHANGE_EVENT_FILTER,
      payload: { model: 3, filter: {}, timezone: 1 },
    });
    // Model and filter fall back to the current ones, and the unusable timezone does not stop
    // today from being selected.
    expect(next).toMatchObject({ model: start.model, filter: start.filter, dayIndex: start.indexToday });
  });

  it.each<[string, unknown]>([
    ['a text', 'c1'],
    ['a course without an id', { name: 'Run' }],
    ['null', null],
  ])('course details of %s leave the day unchanged', (_name, body) => {
    // The event shares the name 'Run' with the course that has no id, which shows that a name is
    // never used for matching.
    const start = { ...eventsNewReducer(undefined, init), eventsForDay: [{ _id: 'c1', name: 'Run' }] };
    expect(eventsNewReducer(start, success(T.GET_COURSE_DETAILS_SUCCESS, body))).toBe(start);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list of texts', { data: ['Maya', null] }],
    ['a record', { data: { name: 'Maya' } }],
  ])('a trainer list of %s is an empty, failed list', (_name, body) => {
    // In the second row data is a real list, but neither a text nor null is a record, so both
    // entries are left out.
    const next = timeslotsReducer(undefined, success(T.GET_TRAINERS_SUCCESS, body));
    expect(next.trainers).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a text', 'c1'],
    ['null', null],
  ])('course details of %s are no course', (_name, body) => {
    expect(coursesReducer(undefined, success(T.GET_COURSE_DETAILS_SUCCESS, body)).course).toEqual({});
  });

  it('a page of events with names of the wrong type marks an empty name, and skips entries that are no records', () => {
    const body = { data: [{ _id: 'e1', name: { en: 'Yoga' } }, 'e2', null], has_more: 'yes' };
    // Three rules meet in one page: the name that is an object reads as empty text and leaves just
    // the mark, the two entries that are no records are skipped, and 'yes' is not true, so
    // progress goes to 100.
    const next = eventsReducer(undefined, success(T.GET_MORE_EVENTS_SUCCESS, body));
    expect(next.classEvents).toEqual([{ _id: 'e1', name: '\u200E' }]);
    expect(next.progress).toBe(100);
  });
});
