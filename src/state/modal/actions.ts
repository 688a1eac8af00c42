import type { Dispatch, UnknownAction } from 'redux';
import { CLEAR_MODAL_DATA, HIDE_ALL_MODALS, HIDE_MODAL, SHOW_MODAL, TOGGLE_MODAL_BACKDROP } from './actionTypes';
import type { ModalEntryInput, ModalState } from './types';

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

/** Pushes a sheet only while no sheet is open at the bottom of the stack. */
export function showModalOverEmptyStack(entry: ModalEntryInput, payload?: Record<string, unknown>) {
  return (dispatch: Dispatch<UnknownAction>, getState: () => { modal?: ModalState }): void => {
    if (getState().modal?.isModalDataRemoved !== true) return;
    dispatch({ type: SHOW_MODAL.type, meta: entry, payload });
  };
}

export function hideAllModal(meta: object = {}): Deferred {
  return (dispatch) => {
    dispatch({ type: HIDE_ALL_MODALS.type, meta });
  };
}

export function clearModalData(): Deferred {
  return (dispatch) => {
    dispatch({ type: CLEAR_MODAL_DATA });
  };
}

export function toggleModalBackdrop(hide: boolean): Deferred {
  return (dispatch) => {
    dispatch({ type: TOGGLE_MODAL_BACKDROP, payload: { hide } });
  };
}

/** How a date picker's sheet opens: its height and the sheet's own hooks. */
export interface DatePickerOptions {
  height?: number;
  forceFullHeight?: boolean;
  willClose?: () => void;
  didClose?: () => void;
}

// The picker's body is the kit's, registered by name; its params are the kit's picker params.
function datePickerEntry(params: object, options: DatePickerOptions): ModalEntryInput {
  return { sheet: 'DatePickerModal', params: { ...params }, ...options };
}

/** The date picker, only while no sheet is open at the bottom of the stack. */
export function showDatePicker(params: object, options: DatePickerOptions = {}) {
  return showModalOverEmptyStack(datePickerEntry(params, options));
}

/** The cart's start-date picker: always pushed, and the cart's slice learns its layer is open. */
export function showDatePickerInCart(params: object, options: DatePickerOptions = {}): Deferred {
  return showModal(datePickerEntry(params, options), { modalType: 'startDateSelector' });
}
