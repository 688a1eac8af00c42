/*
 * Holds what the schedule shows: the day strip and selected day, the schedule type and filters,
 * and the events of that day. A day request records its window and empties the events; later
 * answers, further pages and failures are applied only if isCurrentDayCall still matches them to
 * that window, type and filters. A studio record or a change of type rebuilds the strip and
 * selects today again. Positions in the strip are valid only for the strip they were computed
 * from, so days, monthIndices, dayIndex and indexToday are replaced together.
 */
import type { UnknownAction } from 'redux';
import { optionalRecord, optionalString, plainRecord } from '../../lib/utils/recordText';
import { updateEventsIsOnline } from '../../lib/utils/supportAccount';
import { payloadOf } from '../actionReading';
import { GET_BRANCH_SUCCESS } from '../branch/actionTypes';
import { AUTH_SUCCESS } from '../user/actionTypes';
import type { BranchRecord } from '../user/types';
import { bodyOf, isFailure, listOf, metaOf } from './actionReading';
import {
  CHANGE_EVENT_FILTER,
  CHANGE_FILTER_BY,
  GET_CLASSES,
  GET_CLASSES_ERROR,
  GET_CLASSES_SUCCESS,
  GET_COURSE_DETAILS_SUCCESS,
  GET_COURSES,
  GET_COURSES_ERROR,
  GET_COURSES_SUCCESS,
  GET_EVENTS_FOR_DAY,
  GET_EVENTS_FOR_DAY_ERROR,
  GET_EVENTS_FOR_DAY_SUCCESS,
  GET_MORE_EVENTS_SUCCESS,
  UPDATE_BOOK_ANOTHER_INDEX,
} from './actionTypes';
import { isCurrentDayCall } from './dayCall';
import { DEFAULT_FUTURE_RANGE, futureRangeFor, getDays, indexOfToday, scheduleSetupFor, studioZone } from './days';
import { onFirstRead } from './onFirstRead';
import type { ClassProgramme, EventRecord, EventsNewState, FilterBy } from './types';

/**
 * A function rather than a shared constant, so each state gets its own object.
 */
export const emptyFilterBy = (): FilterBy => ({ facilities: '', timesOfTheDay: '', trainers: '', programs: '' });

/** The slice at launch: a strip from the device's date, 15 days back and 30 ahead, today selected. */
export function createInitialEventsNewState(): EventsNewState {
  // The builder below uses this instant instead of the clock at the time it runs, so running it
  // after midnight still gives the strip of the launch date.
  const createdAt = Date.now();
  // The timestamps start as texts, not numbers, so isCurrentDayCall skips the window comparison
  // until a day request has stored real ones.
  const launch: EventsNewState = {
    eventsForDay: [],
    isLoading: true,
    filter: 'event',
    filterBy: emptyFilterBy(),
    model: 'classes',
    dayIndex: -1,
    indexToday: -1,
    startTimestamp: '',
    endTimestamp: '',
    days: [],
    monthIndices: [],
    pastScrollRange: 15,
    classesEnabled: true,
    trainersEnabled: true,
    facilitiesEnabled: true,
    coursesEnabled: true,
    futureScrollRangeForClasses: DEFAULT_FUTURE_RANGE,
    futureScrollRangeForTrainers: DEFAULT_FUTURE_RANGE,
    futureScrollRangeForFacilities: DEFAULT_FUTURE_RANGE,
    classes: [],
    bookAnotherIndex: 1,
  };
  // The named fields must match what the builder returns; launch holds only empty lists and -1 for
  // them.
  return onFirstRead(
    launch,
    ['days', 'monthIndices', 'dayIndex', 'indexToday'],
    // The strip as it stood when the store was created.
    () => {
      // The 15 has to agree with pastScrollRange above, which later rebuilds of the strip read
      // from the state.
      const { days, monthIndices } = getDays(DEFAULT_FUTURE_RANGE, 15, createdAt);
      // Without a zone both calls use the device's, so today is found exactly. Launched on 5 March
      // 2024 it is at 16: 15 past days and one month marker.
      const today = indexOfToday(days, undefined, createdAt);
      return { days, monthIndices, dayIndex: today, indexToday: today };
    },
  );
}

/**
 * Tests the type rather than truthiness, because 0 is a valid position: the first day of the
 * strip.
 */
function indexFrom(meta: Record<string, unknown>, fallback: number): number {
  return typeof meta.index === 'number' ? meta.index : fallback;
}

function withStudioRecord(state: EventsNewState, branch: BranchRecord | undefined): EventsNewState {
  const setup = scheduleSetupFor(branch);
  // Takes the ranges from the new set-up, not from state, which still holds the former ones.
  // Classes with 2 weeks and no past events give 14 + 0 + 1 = 15 days.
  const { days, monthIndices } = getDays(futureRangeFor(setup.model, setup), setup.pastScrollRange);
  // The strip follows the device's date but today is the studio's, so the two may differ by a day.
  const today = indexOfToday(days, studioZone(branch));
  return { ...state, ...setup, days, monthIndices, indexToday: today, dayIndex: today };
}

function toClassProgramme(entry: unknown): ClassProgramme {
  const program = plainRecord(plainRecord(entry).Program);
  // A null level is kept apart from a missing one, so it is passed on as null below instead of
  // going through optionalString.
  const level = plainRecord(program.schedule_default).level;
  return {
    namespace: optionalString(program.namespace),
    name: optionalString(program.name),
    description: optionalString(program.description),
    id: optionalString(program._id),
    level: level === null ? null : optionalString(level),
  };
}

/** The filter's fields from a caller's record: each a text, '' where it gives none. */
function filterByOf(filter: unknown): FilterBy {
  const fields = plainRecord(filter);
  const field = (key: keyof FilterBy) => optionalString(fields[key]) ?? '';
  return {
    facilities: field('facilities'),
    timesOfTheDay: field('timesOfTheDay'),
    trainers: field('trainers'),
    programs: field('programs'),
  };
}

function dayFailed(state: EventsNewState, action: UnknownAction): EventsNewState {
  // A late failure of a day already left returns the state untouched; otherwise it would wipe the
  // current day's events and end its loading.
  if (!isCurrentDayCall(state, metaOf(action))) return state;
  return { ...state, eventsForDay: [], isLoading: false };
}

export function eventsNewReducer(
  state: EventsNewState = createInitialEventsNewState(),
  action: UnknownAction,
): EventsNewState {
  switch (action.type) {
    case GET_EVENTS_FOR_DAY: {
      // The request type again, marked as an error, means no answer came: a failed day.
      if (isFailure(action)) return dayFailed(state, action);
      const meta = metaOf(action);
      // The window stored here is what answers are checked against. If day A is asked for and then
      // day B, A's answer carries a start that no longer matches and is dropped. Meta without
      // numeric times keeps the former window.
      return {
        ...state,
        isLoading: true,
        eventsForDay: [],
        dayIndex: indexFrom(meta, state.dayIndex),
        startTimestamp: typeof meta.start === 'number' ? meta.start : state.startTimestamp,
        endTimestamp: typeof meta.end === 'number' ? meta.end : state.endTimestamp,
      };
    }
    case GET_EVENTS_FOR_DAY_SUCCESS: {
      if (isFailure(action)) return dayFailed(state, action);
      const meta = metaOf(action);
      if (!isCurrentDayCall(state, meta)) return state;
      // An answer without a list counts as an empty day, so loading still ends.
      const events = listOf<EventRecord>(bodyOf(action)) ?? [];
      // The creator works out whether the session may see online marks when the call is made.
      const eventsForDay = updateEventsIsOnline(events, meta.hideOnlineOffers === true);
      return { ...state, eventsForDay, isLoading: false, dayIndex: indexFrom(meta, state.dayIndex) };
    }
    case GET_EVENTS_FOR_DAY_ERROR:
      return dayFailed(state, action);
    case GET_MORE_EVENTS_SUCCESS: {
      // A failed or outdated further page leaves the events already shown in place, unlike a
      // failed first page, which empties them.
      if (isFailure(action) || !isCurrentDayCall(state, metaOf(action))) return state;
      const page = listOf<EventRecord>(bodyOf(action));
      if (!page || page.length === 0) return state;
      return { ...state, eventsForDay: [...state.eventsForDay, ...page] };
    }
    // Both answers carry the studio record as their body, so a sign-in sets up the schedule just
    // as a studio fetch does.
    case GET_BRANCH_SUCCESS:
    case AUTH_SUCCESS: {
      if (isFailure(action)) return state;
      const branch = optionalRecord(bodyOf(action));
      return branch ? withStudioRecord(state, branch) : state;
    }
    case CHANGE_EVENT_FILTER: {
      const payload = payloadOf(action);
      const model = optionalString(payload.model) ?? state.model;
      // Uses the new type's range from the stored set-up: going from classes at 14 days to
      // trainers at 21 lengthens the strip, so the old positions cannot be kept.
      const { days, monthIndices } = getDays(futureRangeFor(model, state), state.pastScrollRange);
      // Without a timezone in the payload, today is the device's.
      const today = indexOfToday(days, optionalString(payload.timezone));
      return {
        ...state,
        days,
        monthIndices,
        indexToday: today,
        dayIndex: today,
        model,
        filter: optionalString(payload.filter) ?? state.filter,
        eventsForDay: [],
        filterBy: emptyFilterBy(),
      };
    }
    case CHANGE_FILTER_BY: {
      // Events stay until the next day request, but answers asked with other trainer, facility or
      // programme filters no longer match and are dropped.
      return { ...state, filterBy: filterByOf(payloadOf(action).filter) };
    }
    case GET_COURSE_DETAILS_SUCCESS: {
      if (isFailure(action)) return state;
      const course = optionalRecord(bodyOf(action));
      // Without this check a course lacking an _id would match every event that also lacks one,
      // since undefined equals undefined.
      if (course?._id === undefined) return state;
      // Course fields overwrite the event's own, and fields only the event has survive. A course
      // not in the current day changes no event.
      return {
        ...state,
        eventsForDay: state.eventsForDay.map((event) =>
          event._id === course._id ? { ...event, ...course, _id: event._id } : event,
        ),
      };
    }
    case GET_CLASSES:
      return { ...state, isLoading: !isFailure(action) };
    case GET_CLASSES_SUCCESS: {
      if (isFailure(action)) return { ...state, isLoading: false };
      const list = bodyOf(action);
      // Here the body itself must be the list; anything else keeps the programmes loaded earlier.
      return { ...state, isLoading: false, classes: Array.isArray(list) ? list.map(toClassProgramme) : state.classes };
    }
    case GET_COURSES:
      // Only a transport failure of the course list ends the shared loading state here.
      return isFailure(action) ? { ...state, isLoading: false } : state;
    case GET_CLASSES_ERROR:
    // The courses themselves are kept by coursesReducer; this slice only ends its loading state.
    case GET_COURSES_SUCCESS:
    case GET_COURSES_ERROR:
      return { ...state, isLoading: false };
    case UPDATE_BOOK_ANOTHER_INDEX: {
      const next = payloadOf(action).nextWeekEventIndex === true;
      // Each accepted offer moves one step on, from 1 to 2 to 3, and closing the sheet returns to
      // 1. Anything but a strict true counts as closing.
      return { ...state, bookAnotherIndex: next ? state.bookAnotherIndex + 1 : 1 };
    }
    default:
      return state;
  }
}
