/*
 * Checks how closing bottom sheets plays out over time: the top sheet's willClose runs during the
 * hide, removal follows 300 ms later, and didClose comes after that. The sheets' close functions
 * write into a shared list of calls, which the cases compare with the action types and the modal
 * stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hideAllModal, hideModal, showModal } from '../../state/modal/actions';
import { startApp } from './stageTestKit';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

async function withTwoSheets() {
  const app = await startApp();
  const calls: string[] = [];
  // Reads the stack when called, not when the sheet is opened, so the labels below record its size
  // at the moment a close function runs.
  const stackSize = () => app.store.getState().modal.modalStack.length;
  app.store.dispatch(
    showModal({ willClose: () => calls.push('lower willClose'), didClose: () => calls.push('lower didClose') }),
  );
  app.store.dispatch(
    showModal({
      // The size in the label proves the order: 2 means willClose ran with both sheets still on
      // the stack, and 0 means didClose ran after the removal had been reduced.
      willClose: () => calls.push(`top willClose (${stackSize()} sheets)`),
      didClose: () => calls.push(`top didClose (${stackSize()} sheets)`),
    }),
  );
  return { ...app, calls };
}

describe('closing bottom sheets', () => {
  it("calls the top sheet's willClose at once and its didClose after the removal 300 ms later", async () => {
    const { store, calls, types } = await withTwoSheets();
    store.dispatch(hideModal(2));
    expect(calls).toEqual(['top willClose (2 sheets)']);
    expect(store.getState().modal.modalStack.every((sheet) => !sheet.isOpen)).toBe(true);

    // 299 ms and then 1 ms pin the delay from both sides: no removal before 300 ms, and removal
    // exactly at it.
    await vi.advanceTimersByTimeAsync(299);
    expect(types()).not.toContain('REMOVE_MODAL');
    await vi.advanceTimersByTimeAsync(1);
    expect(types()).toContain('REMOVE_MODAL');
    // Only the top sheet's functions run, whatever the number closed.
    expect(calls).toEqual(['top willClose (2 sheets)', 'top didClose (0 sheets)']);
  });

  it('with skipRemoval calls willClose and nothing else', async () => {
    const { store, calls, types } = await withTwoSheets();
    store.dispatch(hideModal(1, { skipRemoval: true }));
    // Well past the 300 ms delay, so a removal that was merely late would show up too.
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual(['top willClose (2 sheets)']);
    expect(types()).not.toContain('REMOVE_MODAL');
    expect(store.getState().modal.modalStack).toHaveLength(2);
  });

  // With no top sheet there is no function to run, but the removal timer depends on skipRemoval
  // alone and still starts.
  it('on an empty stack calls nothing and still sends the removal', async () => {
    const { store, types } = await startApp();
    store.dispatch(hideModal(1));
    await vi.advanceTimersByTimeAsync(300);
    expect(types()).toEqual(['HIDE_MODAL', 'REMOVE_MODAL']);
  });

  it('clears the whole stack 300 ms after hiding all, without close functions', async () => {
    const { store, calls, types } = await withTwoSheets();
    store.dispatch(hideAllModal());
    await vi.advanceTimersByTimeAsync(299);
    expect(types()).not.toContain('CLEAR_MODAL_DATA');
    await vi.advanceTimersByTimeAsync(1);
    expect(types()).toContain('CLEAR_MODAL_DATA');
    // Hiding all sheets starts the clearing timer and does not look at any sheet's functions, so
    // the list stays empty.
    expect(calls).toEqual([]);
    expect(store.getState().modal.modalStack).toEqual([]);
  });

  it('still closes a sheet whose willClose fails', async () => {
    const { store } = await startApp();
    store.dispatch(
      showModal({
        // The throw is caught and reported by the stage. Uncaught, it would leave the dispatch
        // before the removal timer was set and before the hide reached the reducer.
        willClose: () => {
          throw new Error('broken opener');
        },
      }),
    );
    store.dispatch(hideModal(1));
    await vi.advanceTimersByTimeAsync(300);
    expect(store.getState().modal.modalStack).toEqual([]);
  });
});
