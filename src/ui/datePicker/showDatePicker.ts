import { dispatchOnStore, getStoreState } from '../../app/store/storeRef';
import { showModal } from '../../state/modal/actions';
import type { ModalEntryInput, ModalState } from '../../state/modal/types';
import { DatePickerModal, type DatePickerParams } from './DatePickerModal';

export type DatePickerOptions = Omit<ModalEntryInput, 'Component' | 'params'>;

function entry(params: DatePickerParams, options: DatePickerOptions): ModalEntryInput {
  return { Component: DatePickerModal, params: params as Record<string, unknown>, ...options };
}

/** Opens the date picker sheet, unless a sheet is open already. */
export function showDatePicker(params: DatePickerParams, options: DatePickerOptions = {}): void {
  const modal = getStoreState<{ modal?: ModalState }>()?.modal;
  if (modal?.isModalDataRemoved !== true) return;
  dispatchOnStore(showModal(entry(params, options)));
}

/** Opens the date picker as the cart's start-date layer, over whatever is open. */
export function showDatePickerInCart(params: DatePickerParams, options: DatePickerOptions = {}): void {
  dispatchOnStore(showModal(entry(params, options), { modalType: 'startDateSelector' }));
}
