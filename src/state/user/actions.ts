import type { Dispatch } from 'redux';
import type { AppDispatch, RootState } from '../store';
import {
  AUTH,
  CANCEL_LOADING,
  LOGOUT,
  RESET_RESET,
  SKIP_CARD_ADD,
  STORE_DEVICE_ID,
  SWITCH_ACCOUNT_RETURN,
} from './actionTypes';
import { auth, refreshAuthToken } from './requests';
import { selectRefreshToken, selectSessionBranchId, selectToken } from './selectors';
import { isSessionCheckParked } from './sessionCheck';

// Plain actions, each as a deferred action that dispatches it.

export const logout = () => (dispatch: Dispatch) => dispatch({ type: LOGOUT });
export const cancelLoading = () => (dispatch: Dispatch) => dispatch({ type: CANCEL_LOADING });
export const resetSuccessState = () => (dispatch: Dispatch) => dispatch({ type: RESET_RESET });
export const skipCardAdd = () => (dispatch: Dispatch) => dispatch({ type: SKIP_CARD_ADD });
export const storeDeviceId = (deviceId: string) => (dispatch: Dispatch) =>
  dispatch({ type: STORE_DEVICE_ID, payload: { deviceId } });
export const stopSwitchAccount =
  (parentId: string, parentToken: string, parentRefreshToken: string, parentBranchId?: string) =>
  (dispatch: Dispatch) =>
    dispatch({ type: SWITCH_ACCOUNT_RETURN, payload: { parentId, parentToken, parentRefreshToken, parentBranchId } });

/**
 * The start-up session check again, with the stored studio and token; nothing without them. A check
 * parked behind a token refresh that got no answer waits for that refresh: it is the one sent again,
 * and its success releases the parked check.
 */
export const checkSessionAgain = () => (dispatch: AppDispatch, getState: () => RootState) => {
  const state = getState();
  if (isSessionCheckParked(state)) {
    return dispatch(refreshAuthToken(selectRefreshToken(state) ?? '', { originAction: AUTH }));
  }
  const branchId = selectSessionBranchId(state);
  const token = selectToken(state);
  if (typeof branchId !== 'string' || branchId === '' || !token) return undefined;
  return dispatch(auth(branchId, token));
};
