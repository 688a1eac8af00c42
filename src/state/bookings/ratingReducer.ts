/*
 * Decides what is remembered about the rating prompt: whether it shows, the earliest date for the
 * next one, and how many bookings succeeded since it was last shown. Showing it resets the count,
 * and the two answers set the date. Logout has no case here, so this reducer keeps its state
 * through one.
 */
import type { UnknownAction } from 'redux';
import { metaOf } from '../actionReading';
import { isFailure } from '../schedule/actionReading';
import { BOOK_EVENT_SUCCESS } from '../schedule/actionTypes';
import { nowIn } from '../schedule/days';
import { NOT_NOW_ACTION, RATED, SHOW_RATING } from './actionTypes';
import type { RatingState } from './types';

export function createInitialRatingState(): RatingState {
  // The empty text stands for no date set.
  return { visible: false, nextRatingDate: '', bookings: 0 };
}

/** The device-local date `months` months after today, "YYYY-MM-DD". */
export function dateMonthsAhead(months: number): string {
  return nowIn().add(months, 'month').format('YYYY-MM-DD');
}

export function ratingReducer(state: RatingState = createInitialRatingState(), action: UnknownAction): RatingState {
  switch (action.type) {
    case SHOW_RATING:
      return { ...state, visible: true, bookings: 0 };
    case NOT_NOW_ACTION:
      return { ...state, visible: false, nextRatingDate: typeof action.payload === 'string' ? action.payload : '' };
    case BOOK_EVENT_SUCCESS:
      return isFailure(action) ? state : { ...state, bookings: state.bookings + 1 };
    case RATED: {
      // `rated` fixes the date when it is called; an action without one falls back to today's.
      const fixed = metaOf(action).nextRatingDate;
      // Leaves `visible` as it was; of the cases here only `NOT_NOW_ACTION` turns it off.
      return { ...state, nextRatingDate: typeof fixed === 'string' ? fixed : dateMonthsAhead(6) };
    }
    default:
      return state;
  }
}
