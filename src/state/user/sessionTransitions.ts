/*
 * Maps session action types to functions that return the next `user` slice. Sign-in fills in the
 * member and the token pair, a studio answer fills `branch`, and the actions that end a session
 * start again from the initial slice with a few fields carried over.
 */
import { plainRecord, recordText } from '../../lib/utils/recordText';
import { answerOf, payloadOf } from '../actionReading';
import { GET_BRANCH_SUCCESS, SET_BRANCH } from '../branch/actionTypes';
import {
  AUTH,
  AUTH_ERROR,
  AUTH_SUCCESS,
  GUEST_LOGIN_ERROR,
  GUEST_LOGIN_SUCCESS,
  LOGIN_SUCCESS,
  LOGOUT,
  REFRESH_TOKEN,
  REFRESH_TOKEN_ERROR,
  REFRESH_TOKEN_SUCCESS,
  REPLACE_OLD_TOKEN_SUCCESS,
  RESET,
  RESET_RESET,
  RESET_SUCCESS,
  SIGNUP_SUCCESS,
  STORE_DEVICE_ID,
} from './actionTypes';
import { initialUserState } from './initialState';
import { pictureOf, tokenPair, type UserTransitions } from './transitions';
import type { UserSlice } from './types';

/**
 * Drops the member and the member's tokens but carries over the guest token and the studio record.
 */
function keepingSession(state: UserSlice): UserSlice {
  return { ...initialUserState, guestToken: state.guestToken, branch: state.branch };
}

/** Session start and end: sign-in, the studio of the session, the tokens. */
export const sessionTransitions: UserTransitions = {
  // Unlike `keepingSession`, this lets the studio record go as well.
  [LOGOUT]: (state) => ({ ...initialUserState, guestToken: state.guestToken }),
  [AUTH_ERROR]: keepingSession,
  [RESET_RESET]: keepingSession,
  [RESET]: (state) => ({ ...keepingSession(state), isLoading: true }),
  [RESET_SUCCESS]: (state) => ({ ...state, isLoading: false, recoveryComplete: true }),
  // The member sits at `user.User` in the answer and replaces the previous one whole.
  // `memberImage` follows the spread, so it wins over a field of that name in the record.
  [LOGIN_SUCCESS]: (state, action) => {
    const body = answerOf(action);
    return {
      ...state,
      user: { ...plainRecord(plainRecord(body.user).User), memberImage: pictureOf(body) },
      ...tokenPair(body),
      didReplaceOldToken: true,
      isLoading: false,
    };
  },
  [GUEST_LOGIN_SUCCESS]: (state, action) => ({ ...state, guestToken: recordText(answerOf(action).token) }),
  [GUEST_LOGIN_ERROR]: (state) => ({ ...state, guestToken: '' }),
  // Returns the same object when the flag is already clear, so readers comparing by reference see
  // no change.
  [AUTH]: (state) => (state.sessionCheckUnanswered ? { ...state, sessionCheckUnanswered: false } : state),
  [AUTH_SUCCESS]: (state, action) => ({
    ...state,
    branch: answerOf(action),
    isLoading: false,
    sessionCheckUnanswered: false,
  }),
  [GET_BRANCH_SUCCESS]: (state, action) => ({ ...state, branch: answerOf(action), isLoading: false }),
  [SET_BRANCH]: (state) => ({ ...state, branch: {} }),
  [SIGNUP_SUCCESS]: (state) => ({ ...state, isSignedUp: true, isLoading: false }),
  [STORE_DEVICE_ID]: (state, action) => ({ ...state, deviceId: recordText(payloadOf(action).deviceId) }),
  [REPLACE_OLD_TOKEN_SUCCESS]: (state, action) => {
    const { token } = tokenPair(answerOf(action));
    // `tokenPair` gives '' for a missing token, in which case the current one stays.
    return { ...state, didReplaceOldToken: true, token: token || state.token };
  },
  [REFRESH_TOKEN]: (state) => ({ ...state, refreshTokenLoading: true }),
  [REFRESH_TOKEN_SUCCESS]: (state, action) => ({
    ...state,
    ...tokenPair(answerOf(action)),
    refreshTokenLoading: false,
  }),
  // The tokens stay untouched; only the waiting ends.
  [REFRESH_TOKEN_ERROR]: (state) => ({ ...state, refreshTokenLoading: false }),
};
