import { bugsnag } from '../../lib/analytics';
import { clearModalData } from '../../state/modal/actions';
import { HIDE_ALL_MODALS, HIDE_MODAL, REMOVE_MODAL } from '../../state/modal/actionTypes';
import type { HideModalPayload, ModalStackEntry } from '../../state/modal/types';
import { actingOn, type ScopedStage } from './types';

/** How long a hidden sheet takes to slide out before it is removed. */
export const SHEET_REMOVAL_DELAY = 300;

// A failing close function must not keep the sheet from closing.
function runClose(close: unknown, which: string): void {
  if (typeof close !== 'function') return;
  try {
    close();
  } catch (error) {
    bugsnag.notify(error, (report) => {
      report.errorClass = `Modal${which}`;
    });
  }
}

/** Finishes the closing of bottom sheets: their close functions and their removal once slid out. */
export const Modals: ScopedStage = actingOn([HIDE_MODAL.type, HIDE_ALL_MODALS.type], (api) => (next) => (plain) => {
  if (plain.type === HIDE_MODAL.type) {
    // The top sheet as the stack stood before this action.
    const stack = (api.getState().modal as { modalStack?: unknown } | undefined)?.modalStack;
    const top = Array.isArray(stack) ? (stack[stack.length - 1] as ModalStackEntry | undefined) : undefined;
    runClose(top?.willClose, 'WillClose');
    const payload = plain.payload as HideModalPayload | undefined;
    if (payload?.skipRemoval !== true) {
      setTimeout(() => {
        api.dispatch({ type: REMOVE_MODAL, payload });
        runClose(top?.didClose, 'DidClose');
      }, SHEET_REMOVAL_DELAY);
    }
  } else {
    setTimeout(() => api.dispatch(clearModalData()), SHEET_REMOVAL_DELAY);
  }
  return next(plain);
});
