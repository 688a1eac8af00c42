/*
 * Thunks that show or clear the banner message: each dispatches one plain action for the alert
 * reducer, so the store needs middleware that accepts functions.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { HIDE_MESSAGE, SHOW_MESSAGE } from './actionTypes';
import type { AlertMessage } from './types';

type Deferred = (dispatch: Dispatch<UnknownAction>) => void;

export function showMessage(message: AlertMessage): Deferred {
  return (dispatch) => {
    dispatch({ type: SHOW_MESSAGE, payload: message });
  };
}

export function hideMessage(): Deferred {
  return (dispatch) => {
    dispatch({ type: HIDE_MESSAGE });
  };
}
