/*
 * Keeps the member's booking lists, the latest booking and one loading flag shared by lists,
 * bookings and purchases. `LIST_FIELD` names the list an action concerns, and the switch then lets
 * the three lists share their start, success and error cases. A start type can itself arrive
 * marked as failed, so these cases ask `isFailure` before they turn loading on or read a body.
 * List answers go through `withMarkedNames` before they are stored.
 */
import type { UnknownAction } from 'redux';
import { asRecord, optionalPlainRecord, plainRecord, recordList, recordText } from '../../lib/utils/recordText';
import { recordAs } from '../actionReading';
import { PURCHASE_PRODUCTS, PURCHASE_PRODUCTS_ERROR, PURCHASE_PRODUCTS_SUCCESS } from '../branch/actionTypes';
import {
  PURCHASE_MEMBERSHIP,
  PURCHASE_MEMBERSHIP_ERROR,
  PURCHASE_MEMBERSHIP_SUCCESS,
} from '../memberships/actionTypes';
import { bodyOf, isFailure, LEFT_TO_RIGHT_MARK } from '../schedule/actionReading';
import { BOOK_EVENT, BOOK_EVENT_ERROR, BOOK_EVENT_SUCCESS } from '../schedule/actionTypes';
import { GUEST_LOGIN_SUCCESS, LOGOUT } from '../user/actionTypes';
import {
  BOOK_SPOT,
  BOOK_SPOT_ERROR,
  BOOK_SPOT_SUCCESS,
  CANCEL_BOOKING_SUCCESS,
  GET_PAST_BOOKINGS,
  GET_PAST_BOOKINGS_ERROR,
  GET_PAST_BOOKINGS_SUCCESS,
  GET_UPCOMING_BOOKED_BOOKINGS,
  GET_UPCOMING_BOOKED_BOOKINGS_ERROR,
  GET_UPCOMING_BOOKED_BOOKINGS_SUCCESS,
  GET_UPCOMING_WAITING_BOOKINGS,
  GET_UPCOMING_WAITING_BOOKINGS_ERROR,
  GET_UPCOMING_WAITING_BOOKINGS_SUCCESS,
} from './actionTypes';
import type { BookingList, BookingsState } from './types';

/**
 * Builds new nested records on each call, so the state after a logout shares none with the state
 * before it.
 */
export function createInitialBookingsState(): BookingsState {
  return {
    error: null,
    changes: 0,
    hasMoreBookedEvents: false,
    isLoading: false,
    booking: {},
    upcomingBookedBookings: {},
    upcomingWaitingBookings: {},
    pastBookings: {},
  };
}

type ListField = 'upcomingBookedBookings' | 'upcomingWaitingBookings' | 'pastBookings';

/**
 * Start, success and error types of a list must all stand here. A list type left out would fall
 * back to `pastBookings` in the reducer and overwrite the wrong list.
 */
const LIST_FIELD: Record<string, ListField> = {
  [GET_UPCOMING_BOOKED_BOOKINGS]: 'upcomingBookedBookings',
  [GET_UPCOMING_BOOKED_BOOKINGS_SUCCESS]: 'upcomingBookedBookings',
  [GET_UPCOMING_BOOKED_BOOKINGS_ERROR]: 'upcomingBookedBookings',
  [GET_UPCOMING_WAITING_BOOKINGS]: 'upcomingWaitingBookings',
  [GET_UPCOMING_WAITING_BOOKINGS_SUCCESS]: 'upcomingWaitingBookings',
  [GET_UPCOMING_WAITING_BOOKINGS_ERROR]: 'upcomingWaitingBookings',
  [GET_PAST_BOOKINGS]: 'pastBookings',
  [GET_PAST_BOOKINGS_SUCCESS]: 'pastBookings',
  [GET_PAST_BOOKINGS_ERROR]: 'pastBookings',
};

/** The answer with each booked item's name marked left to right; an answer without a list reads as none. */
function withMarkedNames(body: unknown): BookingList {
  const answer = optionalPlainRecord(body);
  if (!answer || !Array.isArray(answer.data)) return {};
  // Entries that are not records are dropped here, while a booking whose `model_obj` is not a
  // record stays as it is. With [null, { model_obj: { name: 4 } }] one booking remains, its name
  // now the mark followed by "4".
  const data = recordList(answer.data).map((booking) => {
    const model = optionalPlainRecord(booking.model_obj);
    return model
      ? { ...booking, model_obj: { ...model, name: `${LEFT_TO_RIGHT_MARK}${recordText(model.name)}` } }
      : booking;
  });
  return recordAs<BookingList>({ ...answer, data }) ?? {};
}

/**
 * Empties only the list that failed; the other two keep the very objects they had.
 */
function listFailed(state: BookingsState, field: ListField): BookingsState {
  return { ...state, [field]: {}, isLoading: false, error: true };
}

export function bookingsReducer(
  state: BookingsState = createInitialBookingsState(),
  action: UnknownAction,
): BookingsState {
  // Read only by the list cases below, each of whose types has its field.
  const field: ListField = LIST_FIELD[action.type] ?? 'pastBookings';
  switch (action.type) {
    case GUEST_LOGIN_SUCCESS:
      if (isFailure(action)) return state;
      // `booking` and `changes` outlive a guest login, unlike a logout, which resets the whole
      // slice.
      return { ...state, upcomingBookedBookings: {}, upcomingWaitingBookings: {}, pastBookings: {} };
    case GET_UPCOMING_BOOKED_BOOKINGS:
    case GET_UPCOMING_WAITING_BOOKINGS:
    case GET_PAST_BOOKINGS:
      if (isFailure(action)) return listFailed(state, field);
      return { ...state, isLoading: true, hasMoreBookedEvents: false };
    case GET_UPCOMING_BOOKED_BOOKINGS_SUCCESS:
    case GET_UPCOMING_WAITING_BOOKINGS_SUCCESS:
    case GET_PAST_BOOKINGS_SUCCESS: {
      if (isFailure(action)) return listFailed(state, field);
      const body = bodyOf(action);
      // The spread makes a new object, so setting a field on `next` below does not touch the old
      // state.
      const next: BookingsState = { ...state, [field]: withMarkedNames(body), isLoading: false };
      // The start of any of the three lists sets this flag to false, but only the booked list's
      // answer can raise it. After a past-bookings reload it therefore stays false, even if that
      // answer has more pages.
      if (action.type === GET_UPCOMING_BOOKED_BOOKINGS_SUCCESS) {
        next.hasMoreBookedEvents = plainRecord(body).has_more === true;
      }
      return next;
    }
    case GET_UPCOMING_BOOKED_BOOKINGS_ERROR:
    case GET_UPCOMING_WAITING_BOOKINGS_ERROR:
    case GET_PAST_BOOKINGS_ERROR:
      return listFailed(state, field);
    case BOOK_EVENT:
      // Returns before `booking` is emptied, so a failed start leaves the held booking alone.
      if (isFailure(action)) return { ...state, isLoading: false };
      return { ...state, booking: {}, isLoading: true };
    case BOOK_EVENT_SUCCESS: {
      if (isFailure(action)) return { ...state, isLoading: false };
      // A missing or non-record `Booking` is stored as {}, yet the booking still counts as a
      // change.
      return {
        ...state,
        booking: asRecord(plainRecord(bodyOf(action)).Booking),
        isLoading: false,
        changes: state.changes + 1,
      };
    }
    // `changes` rises by one for a booking, a booked spot or a cancellation that succeeded: one of
    // each takes it from 0 to 3.
    case CANCEL_BOOKING_SUCCESS:
      return isFailure(action) ? state : { ...state, changes: state.changes + 1 };
    case BOOK_SPOT:
    case PURCHASE_MEMBERSHIP:
    case PURCHASE_PRODUCTS:
      return { ...state, isLoading: !isFailure(action) };
    case BOOK_SPOT_SUCCESS:
      return isFailure(action)
        ? { ...state, isLoading: false }
        : { ...state, isLoading: false, changes: state.changes + 1 };
    case BOOK_EVENT_ERROR:
    case BOOK_SPOT_ERROR:
    case PURCHASE_MEMBERSHIP_SUCCESS:
    case PURCHASE_MEMBERSHIP_ERROR:
    case PURCHASE_PRODUCTS_SUCCESS:
    case PURCHASE_PRODUCTS_ERROR:
      return { ...state, isLoading: false };
    case LOGOUT:
      return createInitialBookingsState();
    default:
      return state;
  }
}
