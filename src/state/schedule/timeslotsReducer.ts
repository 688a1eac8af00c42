import type { UnknownAction } from 'redux';
import { sortAlphabetically } from '../../lib/utils/sortAlphabetically';
import { GET_EVENT_DETAILS_CLEAR } from '../bookings/actionTypes';
import { LOGOUT } from '../user/actionTypes';
import { bodyOf, isFailure, listOf } from './actionReading';
import {
  GET_FACILITIES,
  GET_FACILITIES_ERROR,
  GET_FACILITIES_SUCCESS,
  GET_PROGRAMS,
  GET_PROGRAMS_ERROR,
  GET_PROGRAMS_SUCCESS,
  GET_TRAINERS,
  GET_TRAINERS_ERROR,
  GET_TRAINERS_SUCCESS,
} from './actionTypes';
import { timesOfTheDay } from './timesOfTheDay';
import type { TimeslotsState } from './types';

export function createInitialTimeslotsState(): TimeslotsState {
  return {
    trainers: [],
    facilities: [],
    timesOfTheDay: timesOfTheDay.map((row) => ({ ...row, start: { ...row.start }, end: { ...row.end } })),
    filter: { timesOfTheDay: 'AnyTime', facilities: '', trainers: '', programs: '' },
    event: {},
    trainerEvents: [],
    facilityEvents: [],
    isLoading: false,
    error: null,
    canRefresh: true,
  };
}

const byName = sortAlphabetically('name');

/** Records sorted by `name` in the device's language order; a record without one sorts as "". */
export function sortedByName<T>(list: T[]): T[] {
  return [...list].sort(byName);
}

type ListField = 'trainers' | 'facilities' | 'programs';

const LIST_OF: Record<string, ListField> = {
  [GET_TRAINERS]: 'trainers',
  [GET_TRAINERS_SUCCESS]: 'trainers',
  [GET_TRAINERS_ERROR]: 'trainers',
  [GET_FACILITIES]: 'facilities',
  [GET_FACILITIES_SUCCESS]: 'facilities',
  [GET_FACILITIES_ERROR]: 'facilities',
  [GET_PROGRAMS]: 'programs',
  [GET_PROGRAMS_SUCCESS]: 'programs',
  [GET_PROGRAMS_ERROR]: 'programs',
};

/** The list marked failed, or unmarked (a list of none is dropped, so a loaded slice looks as it did). */
function markFailed(state: TimeslotsState, field: ListField, failed: boolean): TimeslotsState {
  const others = (state.failedLists ?? []).filter((name) => name !== field);
  const failedLists = failed ? [...others, field] : others;
  return { ...state, failedLists: failedLists.length > 0 ? failedLists : undefined };
}

export function timeslotsReducer(
  state: TimeslotsState = createInitialTimeslotsState(),
  action: UnknownAction,
): TimeslotsState {
  // Read only by the list cases below, each of whose types has its list.
  const field: ListField = LIST_OF[action.type] ?? 'trainers';
  switch (action.type) {
    case GET_TRAINERS:
    case GET_FACILITIES:
    case GET_PROGRAMS:
      // Only a transport failure (the request type again, marked as an error) changes the list.
      if (isFailure(action)) return markFailed({ ...state, [field]: [] }, field, true);
      return state.failedLists ? markFailed(state, field, false) : state;
    case GET_TRAINERS_SUCCESS:
    case GET_FACILITIES_SUCCESS:
    case GET_PROGRAMS_SUCCESS: {
      const list = isFailure(action) ? undefined : listOf<{ name?: unknown }>(bodyOf(action));
      return markFailed({ ...state, [field]: list ? sortedByName(list) : [] }, field, !list);
    }
    case GET_TRAINERS_ERROR:
    case GET_FACILITIES_ERROR:
    case GET_PROGRAMS_ERROR:
      return markFailed({ ...state, [field]: [] }, field, true);
    case GET_EVENT_DETAILS_CLEAR:
      return { ...state, event: {} };
    case LOGOUT:
      return createInitialTimeslotsState();
    default:
      return state;
  }
}
