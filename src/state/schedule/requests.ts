import {
  BOOK_EVENT_URL,
  GET_CLASSES_PATH,
  GET_COURSE_DETAIL_URL,
  GET_COURSE_PRICE,
  GET_COURSE_SESSIONS_URL,
  GET_COURSES_URL,
  GET_EVENTS_URL,
  GET_FACILITIES_URL,
  GET_PROGRAMS_URL,
  GET_TIMESLOT_PRICE,
  GET_TRAINERS_URL,
} from '../../config/endpoints';
import { getIsUser } from '../../lib/utils/supportAccount';
import { apiUrl, type CallContext, createRequest, enc, type QueryRecord, type RequestDescriptor } from '../api';
import { GET_EVENT_PRICE, GET_EVENT_PRICE_ERROR, GET_EVENT_PRICE_SUCCESS } from '../bookings/actionTypes';
import { selectFlag } from '../featureFlags/selectors';
import type { AppDispatch, RootState } from '../store';
import { selectSessionBranch, selectSessionBranchId, selectUserSlice } from '../user/selectors';
import {
  BOOK_EVENT,
  BOOK_EVENT_ERROR,
  BOOK_EVENT_SUCCESS,
  GET_CLASSES,
  GET_CLASSES_ERROR,
  GET_CLASSES_SUCCESS,
  GET_COURSE_DETAILS,
  GET_COURSE_DETAILS_ERROR,
  GET_COURSE_DETAILS_SUCCESS,
  GET_COURSE_SESSIONS,
  GET_COURSE_SESSIONS_ERROR,
  GET_COURSE_SESSIONS_SUCCESS,
  GET_COURSES,
  GET_COURSES_ERROR,
  GET_COURSES_SUCCESS,
  GET_EVENTS_FOR_DAY,
  GET_EVENTS_FOR_DAY_ERROR,
  GET_EVENTS_FOR_DAY_SUCCESS,
  GET_EVENTS_TO_BOOK_ANOTHER,
  GET_EVENTS_TO_BOOK_ANOTHER_ERROR,
  GET_EVENTS_TO_BOOK_ANOTHER_SUCCESS,
  GET_FACILITIES,
  GET_FACILITIES_ERROR,
  GET_FACILITIES_SUCCESS,
  GET_MORE_EVENTS,
  GET_MORE_EVENTS_ERROR,
  GET_MORE_EVENTS_SUCCESS,
  GET_PROGRAMS,
  GET_PROGRAMS_ERROR,
  GET_PROGRAMS_SUCCESS,
  GET_TRAINERS,
  GET_TRAINERS_ERROR,
  GET_TRAINERS_SUCCESS,
} from './actionTypes';
import { dayjs, deviceZone, isDayText, nowIn, startOfDayIn, toDayText } from './days';
import { dayWindow } from './dayWindow';
import { selectDayIndex, selectScheduleModel, selectStudioZone } from './selectors';
import { timesOfTheDay as builtInTimesOfTheDay, TimesOfTheDayEnum } from './timesOfTheDay';
import type { EventsNewState, FilterBy } from './types';

/** What the day calls read: the schedule, the filter lists, the session and the switches. */
export type ScheduleCallState = Pick<RootState, 'eventsNew' | 'timeslots' | 'user' | 'featureFlags'>;

/** A creator that reads the store through its own getState when dispatched. */
export type ScheduleThunk<R> = (dispatch: AppDispatch, getState: () => RootState) => R;

const EVENT_INCLUDES = 'trainers,facility,program,users_booked';

/** The strip day at a position; the studio's today when the position holds none. */
function dayAt(days: string[] | undefined, index: number, zone: string): string {
  const entry = days?.[index];
  return isDayText(entry) ? entry : toDayText(nowIn(zone));
}

/** The events of one day of the strip, for the schedule type, filters and studio in session. */
export function eventsForDayRequest(
  state: ScheduleCallState,
  dayIndex: number,
  invalidateCache?: boolean,
): RequestDescriptor {
  const schedule: Partial<EventsNewState> = state.eventsNew ?? {};
  const branch = selectSessionBranch(state);
  const zone = selectStudioZone(state);
  const filter = schedule.filter ?? 'event';
  const storedModel = selectScheduleModel(state) ?? 'classes';
  const model = storedModel === 'users' && selectFlag(state, 'appointmentImprovements') ? 'appointments' : storedModel;
  const filterBy: Partial<FilterBy> = schedule.filterBy ?? {};
  const rows = state.timeslots?.timesOfTheDay ?? builtInTimesOfTheDay;
  const slotId = filterBy.timesOfTheDay;
  const slot = slotId && slotId !== TimesOfTheDayEnum.AnyTime ? rows.find((row) => row._id === slotId) : undefined;
  const window = dayWindow({
    day: dayAt(schedule.days, dayIndex, zone),
    zone,
    isToday: dayIndex === schedule.indexToday,
    displayPastEvents: !!branch.mobile_config_obj?.settings?.displayPastEvents,
    slot,
  });

  const query: QueryRecord = {
    start: window.start,
    end: window.end,
    limit: 100,
    filter,
    private: false,
    model,
    sort_by: 'time_start',
    include: EVENT_INCLUDES,
    index: dayIndex,
    page: 1,
  };
  if (filterBy.trainers) query[model === 'appointments' ? 'staff_id' : 'trainers'] = filterBy.trainers;
  if (filterBy.facilities) query[model === 'facilities' ? 'model_id' : 'facility'] = filterBy.facilities;
  if (filterBy.programs) query.program_id = filterBy.programs;

  const context: CallContext = { ...query, invalidateCache, delay: Date.now() };
  // Worked out here so the slice stays pure: the support account and sessions without a member
  // e-mail see no online marks.
  if (getIsUser(selectUserSlice(state))) context.hideOnlineOffers = true;
  return createRequest({
    endpoint: apiUrl(GET_EVENTS_URL, { branch_id: branch._id }, query),
    method: 'GET',
    types: [GET_EVENTS_FOR_DAY, GET_EVENTS_FOR_DAY_SUCCESS, GET_EVENTS_FOR_DAY_ERROR],
    context,
  });
}

/** Sends the day call for the strip day at `dayIndex`, built from the store as it is then. */
export const getEventsForDayAtIndex =
  (dayIndex: number, invalidateCache?: boolean): ScheduleThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    dispatch(eventsForDayRequest(getState(), dayIndex, invalidateCache));

/**
 * The day call for the day at an index, the selected day when none is given. Without a studio in
 * session there is no schedule to ask for, and there is no call.
 */
export function dayRequestAt(
  state: ScheduleCallState,
  dayIndex?: number | null,
  invalidateCache?: boolean,
): RequestDescriptor | undefined {
  if (!selectSessionBranchId(state)) return undefined;
  const index = typeof dayIndex === 'number' ? dayIndex : selectDayIndex(state);
  return eventsForDayRequest(state, index, invalidateCache);
}

/** Sends the day call of `dayRequestAt`, when there is one. */
export const dispatchGetEventsForDayAtIndex =
  (dayIndex?: number | null, invalidateCache?: boolean): ScheduleThunk<void> =>
  (dispatch, getState) => {
    const request = dayRequestAt(getState(), dayIndex, invalidateCache);
    if (request) void dispatch(request);
  };

/** A further page of a day: the query of the page before, with its page raised. */
// Fields of a day call's context that steer the app, not the back end: never sent as query.
const CONTEXT_ONLY = new Set([
  'invalidateCache',
  'delay',
  'hideOnlineOffers',
  'useCache',
  'cacheHash',
  'usingCache',
  'cacheTimestamp',
  'forceToken',
  'forceRefreshToken',
]);

export function getMoreEvents(branchId: string, query: Record<string, unknown>): RequestDescriptor {
  const sent = Object.fromEntries(Object.entries(query).filter(([key]) => !CONTEXT_ONLY.has(key)));
  return createRequest({
    endpoint: apiUrl(GET_EVENTS_URL, { branch_id: branchId }, sent as QueryRecord),
    method: 'GET',
    types: [GET_MORE_EVENTS, GET_MORE_EVENTS_SUCCESS, GET_MORE_EVENTS_ERROR],
    context: { ...query },
  });
}

/** Classes of the selected day's weekday `bookAnotherIndex` weeks ahead, for the book-another offer. */
export function eventsToBookAnotherRequest(state: ScheduleCallState): RequestDescriptor {
  const schedule: Partial<EventsNewState> = state.eventsNew ?? {};
  const branch = selectSessionBranch(state);
  const zone = selectStudioZone(state);
  const dayIndex = schedule.dayIndex ?? 0;
  const weeks = schedule.bookAnotherIndex ?? 1;
  const selected = dayAt(schedule.days, dayIndex, zone);
  const targetDate = dayjs
    .utc(selected.slice(0, 10))
    .add(7 * weeks, 'day')
    .format('YYYY-MM-DD');
  const targetStart = startOfDayIn(targetDate, zone);
  const targetEnd = dayjs.tz(`${targetDate} 23:59:59`, 'YYYY-MM-DD HH:mm:ss', zone);

  const days = schedule.days ?? [];
  const last = days[days.length - 1];
  // The strip's last day at 00:00 on the device, against the target's 00:00 at the studio.
  const lastDayStart = isDayText(last) ? startOfDayIn(last, deviceZone()) : undefined;
  const dayDifference = lastDayStart ? Math.trunc((lastDayStart.valueOf() - targetStart.valueOf()) / 86_400_000) : -1;

  const query: QueryRecord = {
    end: Math.floor(targetEnd.valueOf() / 1000),
    filter: 'event',
    include: EVENT_INCLUDES,
    index: dayIndex,
    limit: 100,
    model: 'classes',
    page: 1,
    private: false,
    sort_by: 'time_start',
    start: Math.floor(targetStart.valueOf() / 1000),
  };
  return createRequest({
    endpoint: apiUrl(GET_EVENTS_URL, { branch_id: branch._id }, query),
    method: 'GET',
    types: [GET_EVENTS_TO_BOOK_ANOTHER, GET_EVENTS_TO_BOOK_ANOTHER_SUCCESS, GET_EVENTS_TO_BOOK_ANOTHER_ERROR],
    context: {
      isInStudioBookingWindow: dayDifference >= 0,
      day: toDayText(targetStart),
      timeFormat: branch.configuration?.formats?.time ?? 'H:mm',
      timezone: zone,
    },
  });
}

/** Sends the book-another lookup, built from the store as it is then. */
export const getEventsToBookAnother = (): ScheduleThunk<Promise<unknown>> => (dispatch, getState) =>
  dispatch(eventsToBookAnotherRequest(getState()));

/** Books an event, appointment, slot or course with the body the caller built. */
export function bookEvent(body: Record<string, unknown>, meta?: CallContext): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(BOOK_EVENT_URL),
    method: 'POST',
    types: [BOOK_EVENT, BOOK_EVENT_SUCCESS, BOOK_EVENT_ERROR],
    body,
    context: meta ?? undefined,
  });
}

/** The studio's class programmes. */
export function getClasses(): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(GET_CLASSES_PATH),
    method: 'GET',
    types: [GET_CLASSES, GET_CLASSES_SUCCESS, GET_CLASSES_ERROR],
  });
}

export function getCourses(): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(GET_COURSES_URL, {}, { unfinished: true, limit: 100 }),
    method: 'GET',
    types: [GET_COURSES, GET_COURSES_SUCCESS, GET_COURSES_ERROR],
  });
}

/** One course with the schedule asked for first. The first argument is not used. */
export function getCourseDetails(_ignored: unknown, courseId: string, scheduleId: string): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(`${GET_COURSE_DETAIL_URL}/${enc(courseId)}/`, {}, { include: 'trainers,facility', scheduleId }),
    method: 'GET',
    types: [GET_COURSE_DETAILS, GET_COURSE_DETAILS_SUCCESS, GET_COURSE_DETAILS_ERROR],
  });
}

export function getCourseSessions(branchId: string, courseId: string, scheduleId: string): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(
      `${GET_COURSE_SESSIONS_URL}/`,
      { branch_id: branchId, course_id: courseId, schedule_id: scheduleId },
      { include: 'trainers,facility' },
    ),
    method: 'GET',
    types: [GET_COURSE_SESSIONS, GET_COURSE_SESSIONS_SUCCESS, GET_COURSE_SESSIONS_ERROR],
  });
}

function guests(count: number | null | undefined): number {
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

export function getCoursePrice(
  userId: string,
  branchId: string,
  courseId: string,
  guestBookings?: number | null,
): RequestDescriptor {
  const guestCount = guests(guestBookings);
  return createRequest({
    endpoint: apiUrl(
      GET_COURSE_PRICE,
      { branch_id: branchId, event_id: courseId },
      {
        guestBookings: guestCount,
        for: userId,
      },
    ),
    method: 'GET',
    types: [GET_EVENT_PRICE, GET_EVENT_PRICE_SUCCESS, GET_EVENT_PRICE_ERROR],
    context: { guestBookings: guestCount },
  });
}

export function getTimeslotPrice(
  userId: string,
  branchId: string,
  eventId: string,
  guestBookings?: number | null,
  type?: string,
): RequestDescriptor {
  const guestCount = guests(guestBookings);
  return createRequest({
    endpoint: apiUrl(
      GET_TIMESLOT_PRICE,
      { branch_id: branchId, event_id: eventId },
      {
        guestBookings: guestCount,
        for: userId,
      },
    ),
    method: 'GET',
    types: [GET_EVENT_PRICE, GET_EVENT_PRICE_SUCCESS, GET_EVENT_PRICE_ERROR],
    context: { guestBookings: guestCount, eventId, type },
  });
}

export function getTrainers(): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(GET_TRAINERS_URL),
    method: 'GET',
    types: [GET_TRAINERS, GET_TRAINERS_SUCCESS, GET_TRAINERS_ERROR],
  });
}

export function getFacilities(): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(GET_FACILITIES_URL),
    method: 'GET',
    types: [GET_FACILITIES, GET_FACILITIES_SUCCESS, GET_FACILITIES_ERROR],
  });
}

export function getPrograms(): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(GET_PROGRAMS_URL),
    method: 'GET',
    types: [GET_PROGRAMS, GET_PROGRAMS_SUCCESS, GET_PROGRAMS_ERROR],
  });
}
