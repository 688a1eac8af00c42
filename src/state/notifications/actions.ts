/*
 * Builds the actions for the push banner and for a push opened from the background; the banner
 * ones are functions that dispatch when the store runs them.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { HIDE_NOTIFICATIONS, PUSH_NOTE_REDIRECT, SHOW_NOTIFICATIONS } from './actionTypes';
import type { ShowNotificationInput } from './types';

type Deferred = (dispatch: Dispatch<UnknownAction>) => void;

export function showNotification(message: ShowNotificationInput): Deferred {
  return (dispatch) => {
    dispatch({ type: SHOW_NOTIFICATIONS, payload: message });
  };
}

export function hideNotification(): Deferred {
  return (dispatch) => {
    dispatch({ type: HIDE_NOTIFICATIONS });
  };
}

/** Records a push opened from the background; the arrival time travels in `meta`. */
export function pushNoteRedirect(text: string, now: number = Date.now()): UnknownAction {
  // Whole seconds as text, because the reducer drops a stamp that isn't a string: 1700000123999
  // becomes '1700000123'.
  return { type: PUSH_NOTE_REDIRECT, payload: text, meta: { created: String(Math.floor(now / 1000)) } };
}
