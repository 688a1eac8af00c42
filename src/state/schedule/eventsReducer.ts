/*
 * Folds schedule and account actions into a list of class events that grows page by page, with a
 * progress figure, a loading flag and a reload flag beside it. Good pages append to the list,
 * failed ones go through one shared helper that ends loading, and a booking or cancellation just
 * raises the reload flag, which the next good page lowers.
 */
import type { UnknownAction } from 'redux';
import { plainRecord, recordText } from '../../lib/utils/recordText';
import { CANCEL_BOOKING_SUCCESS } from '../bookings/actionTypes';
import { AUTH, GUEST_LOGIN_SUCCESS, SWITCH_BRANCH } from '../user/actionTypes';
import { bodyOf, isFailure, LEFT_TO_RIGHT_MARK, listOf } from './actionReading';
import { BOOK_EVENT_SUCCESS, GET_MORE_EVENTS, GET_MORE_EVENTS_ERROR, GET_MORE_EVENTS_SUCCESS } from './actionTypes';
import { nowIn } from './days';
import { onFirstRead } from './onFirstRead';
import type { EventRecord, EventsState } from './types';

export function createInitialEventsState(): EventsState {
  // The device's date when the store is created.
  const createdAt = Date.now();
  const launch: EventsState = {
    classEvents: [],
    progress: 100,
    shouldReload: false,
    isLoading: false,
    error: null,
    offset: 0,
    canRefresh: true,
    selectedDay: '',
    eventType: '',
  };
  // The work runs late but uses createdAt, so a state made at 23:59:59 and first read after
  // midnight keeps the earlier day.
  return onFirstRead(launch, ['selectedDay'], () => ({
    selectedDay: nowIn(undefined, createdAt).format('YYYY-MM-DD'),
  }));
}

function pageFailed(state: EventsState): EventsState {
  return { ...state, isLoading: false, progress: 100 };
}

export function eventsReducer(state: EventsState = createInitialEventsState(), action: UnknownAction): EventsState {
  switch (action.type) {
    case AUTH:
      return { ...state, isLoading: false, progress: 100 };
    case GUEST_LOGIN_SUCCESS:
      return isFailure(action) ? state : { ...state, classEvents: [] };
    case GET_MORE_EVENTS:
      // The request action itself can carry a failure; a plain one leaves the state untouched.
      return isFailure(action) ? pageFailed(state) : state;
    case GET_MORE_EVENTS_SUCCESS: {
      if (isFailure(action)) return pageFailed(state);
      const body = bodyOf(action);
      const page = (listOf<EventRecord>(body) ?? []).map((event) => ({
        ...event,
        name: `${LEFT_TO_RIGHT_MARK}${recordText(event.name)}`,
      }));
      // Strict comparison: a has_more of 'yes' counts as no further page and gives 100.
      return {
        ...state,
        classEvents: [...state.classEvents, ...page],
        progress: plainRecord(body).has_more === true ? 0 : 100,
        shouldReload: false,
      };
    }
    case GET_MORE_EVENTS_ERROR:
      return pageFailed(state);
    case BOOK_EVENT_SUCCESS:
    case CANCEL_BOOKING_SUCCESS:
      return isFailure(action) ? state : { ...state, shouldReload: true };
    case SWITCH_BRANCH:
      return { ...state, isLoading: !isFailure(action) };
    default:
      return state;
  }
}
