/*
 * Answers the visit-count calls and the analytics answer for the user slice, each handler
 * returning the next state. A start clears the last error, a success stores the counts, and a
 * failure empties them and keeps the error's text.
 */
import { DEFAULT_TIME_ZONE } from '../../lib/utils/dates';
import { recordList } from '../../lib/utils/recordText';
import { answerOf } from '../actionReading';
import { failureMessage } from '../api/failureMessage';
import {
  GET_ALL_VISITS,
  GET_ALL_VISITS_ERROR,
  GET_ALL_VISITS_SUCCESS,
  GET_USER_ANALYTICS_SUCCESS,
} from './actionTypes';
import { getUserAnalytics } from './sweatStoryStats';
import type { UserTransitions } from './transitions';

/** Visit counts and booking statistics. */
export const visitTransitions: UserTransitions = {
  // Hands back the same object when there is no error to clear, so comparisons by reference see no
  // change.
  [GET_ALL_VISITS]: (state) => (state.visitsError === undefined ? state : { ...state, visitsError: undefined }),
  [GET_ALL_VISITS_SUCCESS]: (state, action) => ({
    ...state,
    visitsData: answerOf(action),
    isLoading: false,
    visitsError: undefined,
  }),
  [GET_ALL_VISITS_ERROR]: (state, action) => ({
    ...state,
    visitsData: {},
    isLoading: false,
    visitsError: failureMessage(action.payload),
  }),
  [GET_USER_ANALYTICS_SUCCESS]: (state, action) => {
    // `||` rather than `??`, so an empty time zone also falls back to the default.
    const zone = state.branch.address?.timezone_id || DEFAULT_TIME_ZONE;
    return { ...state, analytics: getUserAnalytics(recordList(answerOf(action).data), zone), isLoading: false };
  },
};
