import { createSelector } from 'reselect';
import type { ModalStackEntry, ModalState } from './types';

interface WithModal {
  modal: ModalState;
}

export const selectModalStack = (state: WithModal): ModalStackEntry[] => state.modal.modalStack;
// Frames drawn over a store without sheets (a root page, a test's state) read the backdrop as down.
export const selectBackdropController = (state: Partial<WithModal>): 0 | 1 => state.modal?.backdropController ?? 0;
export const selectHideBackdrop = (state: WithModal) => state.modal.hideBackdrop;
export const selectIsModalDataRemoved = (state: WithModal) => state.modal.isModalDataRemoved;

/** Whether the bottom sheet is open (false on an empty stack). */
export const selectFirstSheetOpen = (state: WithModal): boolean => state.modal.modalStack[0]?.isOpen === true;

export type SheetAtIndex = Partial<ModalStackEntry> &
  Pick<ModalStackEntry, 'height' | 'animationController' | 'scaleDownController'>;

const EMPTY_SLOT: SheetAtIndex = { height: 0, animationController: 0, scaleDownController: 0 };

/** One memoised selector per slot, so each sheet redraws only when its own entry changes. */
export function makeSelectSheetAt(index: number) {
  return createSelector([selectModalStack], (stack): SheetAtIndex => stack[index] ?? EMPTY_SLOT);
}
