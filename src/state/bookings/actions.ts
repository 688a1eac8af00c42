/*
 * Builds the booking actions that send no request themselves, each wrapped by `deferred`, so a
 * caller gets a function that passes the action to the dispatch it is given. Payload and meta are
 * worked out when the creator runs, not when the action is dispatched, which matters for the two
 * that carry a date. Those dates reach `ratingReducer` as "YYYY-MM-DD" text, in the payload for
 * `notNowAction` and in the meta for `rated`.
 */
import type { SuccessMeta } from '../api';
import { type Deferred, deferred } from '../deferred';
import { nowIn } from '../schedule/days';
import {
  AUTO_ASSIGN_SKIP_SPOT_BOOKING_TAP,
  CANCEL_SKIP_SPOT_BOOKING_TAP,
  CHECK_BOOKINGS,
  GET_EVENT_DETAILS_CLEAR,
  HIDE_RATING,
  NOT_NOW_ACTION,
  RATED,
  SHOW_RATING,
  SKIP_SPOT_BOOKING_SUCCESS,
  STATUS_SCREEN_GO_TO_FIRST_BOOKING,
  TRACK_BOOK_SPOT_WITH_GUEST,
  TRACK_GET_EVENT_SPOTS_HAS_MORE,
  TRACK_OPEN_INBOX_FROM_SUCCESS_SCREEN,
  TRACK_SPOT_BOOKING_COMPONENT_TAP,
  TRACK_UPCOMING_BOOKED_BOOKINGS_HAS_MORE,
} from './actionTypes';
import { dateMonthsAhead } from './ratingReducer';

/**
 * `eventDetailsReducer` answers this by dropping the event, its price and the error; spots already
 * loaded stay in the state.
 */
export const clearEventDetails = (): Deferred => deferred({ type: GET_EVENT_DETAILS_CLEAR });
/** The member skips choosing a spot; the success meta navigates on. */
export const skipSpotBooking = (meta: SuccessMeta): Deferred => deferred({ type: SKIP_SPOT_BOOKING_SUCCESS, meta });
export const trackCancelSkip = (meta: unknown): Deferred => deferred({ type: CANCEL_SKIP_SPOT_BOOKING_TAP, meta });
export const trackAutoAssign = (meta: unknown): Deferred => deferred({ type: AUTO_ASSIGN_SKIP_SPOT_BOOKING_TAP, meta });
export const trackOpenInboxFromSuccessScreen = (payload: unknown): Deferred =>
  deferred({ type: TRACK_OPEN_INBOX_FROM_SUCCESS_SCREEN, payload });
export const goToFirstBookingFromStatus = (): Deferred => deferred({ type: STATUS_SCREEN_GO_TO_FIRST_BOOKING });
export const trackUpcomingBookingsHasMore = (): Deferred => deferred({ type: TRACK_UPCOMING_BOOKED_BOOKINGS_HAS_MORE });
export const trackBookSpotWithGuest = (): Deferred => deferred({ type: TRACK_BOOK_SPOT_WITH_GUEST });
export const trackSpotBookingComponentTap = (): Deferred => deferred({ type: TRACK_SPOT_BOOKING_COMPONENT_TAP });
export const trackGetEventSpotsHasMore = (): Deferred => deferred({ type: TRACK_GET_EVENT_SPOTS_HAS_MORE });
export const checkBookings = (): Deferred => deferred({ type: CHECK_BOOKINGS });
export const hideRating = (): Deferred => deferred({ type: HIDE_RATING });
/**
 * Showing the prompt also sets the booking count in `ratingReducer` back to 0, so the count starts
 * again from this moment.
 */
export const showRating = (): Deferred => deferred({ type: SHOW_RATING });

/** The prompt may come back `days` days after today (device-local), fixed now. */
export const notNowAction = (days: number): Deferred =>
  deferred({ type: NOT_NOW_ACTION, payload: nowIn().add(days, 'day').format('YYYY-MM-DD') });

/** The member rated the app; the prompt rests six months from today, fixed now. */
export const rated = (value: unknown): Deferred =>
  deferred({ type: RATED, payload: String(value), meta: { nextRatingDate: dateMonthsAhead(6) } });
