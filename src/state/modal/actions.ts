import type { Dispatch, UnknownAction } from 'redux';
import { dispatchOnStore } from '../../app/store/storeRef';
import { HIDE_ALL_MODALS, HIDE_MODAL, SHOW_MODAL, TOGGLE_MODAL_BACKDROP } from './actionTypes';
import type { ModalEntryInput } from './types';

type Deferred = (dispatch: Dispatch<UnknownAction>) => void;

/** Pushes a sheet; the payload is for the cart (its `modalType`) and the usage reports. */
export function showModal(entry: ModalEntryInput, payload?: Record<string, unknown>): Deferred {
  return (dispatch) => {
    dispatch({ type: SHOW_MODAL.type, meta: entry, payload });
  };
}

/** Closes the top sheets; `extra` may carry `skipRemoval` or the cart's own fields. */
export function hideModal(amountToClose = 1, extra: Record<string, unknown> = {}, meta: object = {}): Deferred {
  return (dispatch) => {
    dispatch({ type: HIDE_MODAL.type, payload: { amountToClose, ...extra }, meta });
  };
}

/** `hideModal` on the app's store, for code without a bound dispatch. */
export function dispatchHideModal(amountToClose = 1, extra: Record<string, unknown> = {}, meta: object = {}): void {
  dispatchOnStore(hideModal(amountToClose, extra, meta));
}

export function hideAllModal(meta: object = {}): Deferred {
  return (dispatch) => {
    dispatch({ type: HIDE_ALL_MODALS.type, meta });
  };
}

export function toggleModalBackdrop(hide: boolean): Deferred {
  return (dispatch) => {
    dispatch({ type: TOGGLE_MODAL_BACKDROP, payload: { hide } });
  };
}
