/*
 * Reduces the member's part of the store in two steps: the shared isLoading flag is switched by
 * looking the type up in two sets, then the handler registered for that type, if there is one,
 * runs on the result. Both steps use the type effectiveType returns, which can differ from the one
 * the action carries. A session check left without an answer is singled out before these steps, so
 * that it ends the loading state without running the AUTH_ERROR handler.
 */
import type { UnknownAction } from 'redux';
import { metaOf } from '../actionReading';
import { GET_BRANCH, GET_PAYMENT_METHODS } from '../branch/actionTypes';
import { accountTransitions } from './accountTransitions';
import {
  AUTH,
  AUTH_ERROR,
  CANCEL_LOADING,
  CHANGE_PASSWORD,
  DELETE_CARD,
  DELETE_CARD_ERROR,
  DELETE_DIRECT_DEBIT,
  DELETE_DIRECT_DEBIT_ERROR,
  GET_ALL_VISITS,
  GET_USER,
  GET_USER_ANALYTICS,
  GET_USER_ANALYTICS_ERROR,
  GET_USER_ERROR,
  LOGIN,
  LOGIN_ERROR,
  REFRESH_TOKEN_ERROR,
  REGISTER_CHILD,
  REGISTER_CHILD_ERROR,
  RESET_ERROR,
  SAVE_CARD,
  SAVE_CARD_ERROR,
  SAVE_DIRECT_DEBIT,
  SAVE_DIRECT_DEBIT_ERROR,
  SEND_COORDINATES,
  SEND_COORDINATES_ERROR,
  SEND_COORDINATES_SUCCESS,
  SIGNUP,
  SIGNUP_ERROR,
  SWITCH_ACCOUNT_ERROR,
  SWITCH_BRANCH,
  SWITCH_BRANCH_ERROR,
  UPDATE_DETAILS,
  UPDATE_DETAILS_ERROR,
  USER_REQUEST_TYPES,
} from './actionTypes';
import { effectiveType } from './failures';
import { initialUserState } from './initialState';
import { memberTransitions } from './memberTransitions';
import { paymentTransitions } from './paymentTransitions';
import { SESSION_CHECK_WAITING } from './sessionCheck';
import { sessionTransitions } from './sessionTransitions';
import {
  BOOK_EVENT,
  GET_STACKED_MEMBERSHIPS,
  GET_STACKED_MEMBERSHIPS_ERROR,
  type UserTransitions,
} from './transitions';
import type { UserSlice } from './types';
import { visitTransitions } from './visitTransitions';

export type UserState = UserSlice;
export { initialUserState };

const CALLS: ReadonlySet<string> = new Set([
  ...USER_REQUEST_TYPES,
  GET_PAYMENT_METHODS,
  GET_BRANCH,
  GET_STACKED_MEMBERSHIPS,
  BOOK_EVENT,
]);

/**
 * Types that switch isLoading on. A request missing here, such as BOOK_EVENT or GET_BRANCH, leaves
 * the flag alone in this step.
 */
const LOADING_ON: ReadonlySet<string> = new Set([
  AUTH,
  LOGIN,
  SIGNUP,
  GET_USER,
  CHANGE_PASSWORD,
  UPDATE_DETAILS,
  SAVE_CARD,
  DELETE_CARD,
  SAVE_DIRECT_DEBIT,
  DELETE_DIRECT_DEBIT,
  REGISTER_CHILD,
  SWITCH_BRANCH,
  SEND_COORDINATES,
  GET_ALL_VISITS,
  GET_USER_ANALYTICS,
  GET_STACKED_MEMBERSHIPS,
]);

/**
 * Types that switch isLoading off. For an ending not listed, such as LOGIN_SUCCESS, only a
 * transition can clear the flag.
 */
const LOADING_OFF: ReadonlySet<string> = new Set([
  CANCEL_LOADING,
  SEND_COORDINATES_SUCCESS,
  DELETE_CARD_ERROR,
  DELETE_DIRECT_DEBIT_ERROR,
  GET_STACKED_MEMBERSHIPS_ERROR,
  REGISTER_CHILD_ERROR,
  SAVE_CARD_ERROR,
  SAVE_DIRECT_DEBIT_ERROR,
  SEND_COORDINATES_ERROR,
  SIGNUP_ERROR,
  SWITCH_BRANCH_ERROR,
  UPDATE_DETAILS_ERROR,
  GET_USER_ANALYTICS_ERROR,
  SWITCH_ACCOUNT_ERROR,
  GET_USER_ERROR,
  LOGIN_ERROR,
  RESET_ERROR,
]);

/** Each concern's transitions; no action type belongs to two of them. */
export const USER_TRANSITION_GROUPS: readonly UserTransitions[] = [
  sessionTransitions,
  memberTransitions,
  paymentTransitions,
  accountTransitions,
  visitTransitions,
];

/**
 * A Map keeps the last entry of a repeated key, so a type placed in two groups would silently lose
 * its earlier handler.
 */
const TRANSITIONS = new Map(USER_TRANSITION_GROUPS.flatMap((group) => Object.entries(group)));

export function userReducer(state: UserState = initialUserState, action: UnknownAction): UserState {
  let type = effectiveType(action, CALLS);
  // A session check that got no answer (or an unreadable one) says nothing about the session: keep
  // it, and note that the check is still owed. So too when the token refresh the check waits
  // behind got none.
  const checkUnanswered = action.error === true && type === AUTH_ERROR && action.type !== AUTH_ERROR;
  // An action dispatched as REFRESH_TOKEN_ERROR itself fails the third test and counts as a real
  // answer; only a type derived by effectiveType passes.
  const refreshForCheckUnanswered =
    action.error === true &&
    type === REFRESH_TOKEN_ERROR &&
    action.type !== REFRESH_TOKEN_ERROR &&
    metaOf(action)[SESSION_CHECK_WAITING] === true;
  const unanswered = checkUnanswered || refreshForCheckUnanswered;
  // CANCEL_LOADING is in LOADING_OFF, so the spinner state ends while the AUTH_ERROR handler is
  // skipped. The refresh case keeps its type, so a handler for REFRESH_TOKEN_ERROR still runs.
  if (checkUnanswered) type = CANCEL_LOADING;
  let next = state;
  // The state is copied only when the flag really changes; otherwise the same object goes on and
  // subscribers see no new reference.
  if (LOADING_ON.has(type) && !state.isLoading) next = { ...state, isLoading: true };
  else if (LOADING_OFF.has(type) && state.isLoading) next = { ...state, isLoading: false };
  // The handler receives the state with isLoading already updated, and may override it; it also
  // gets the original action, whose type can differ from the lookup key.
  next = TRANSITIONS.get(type)?.(next, action) ?? next;
  // The mark is added last, so it lands on whatever state the handler returned.
  return unanswered && !next.sessionCheckUnanswered ? { ...next, sessionCheckUnanswered: true } : next;
}
