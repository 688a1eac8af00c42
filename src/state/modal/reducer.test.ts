/*
 * Runs sequences of modal actions through the reducer and checks the resulting stack, backdrop and
 * data flag. Closing takes two steps that many tests depend on: `HIDE_MODAL` marks sheets as
 * closed but can leave them in the stack, and `REMOVE_MODAL` takes them out afterwards. The
 * helpers build those actions, and `run` replays them from the initial state. The last group sends
 * malformed actions and expects a fallback instead of a failure.
 */
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import {
  CLEAR_MODAL_DATA,
  HIDE_ALL_MODALS,
  HIDE_MODAL,
  REMOVE_MODAL,
  SHOW_MODAL,
  TOGGLE_MODAL_BACKDROP,
} from './actionTypes';
import { initialModalState, modalReducer } from './reducer';
import type { ModalEntryInput, ModalState } from './types';

// A phone's window, set before the reducer reads it; jsdom's own is 0 high.
vi.hoisted(() => {
  // `vi.hoisted` runs ahead of the imports, so the height is already there when the modules load;
  // an ordinary statement would come too late. `clientHeight` is read-only, hence the property
  // defined on the element itself. With 844 a full sheet is 801.8, rounded to 802.
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
  window.dispatchEvent(new Event('resize'));
});

// A sheet without a height of its own takes 95 % of the window.
const FULL_SHEET_HEIGHT = Math.round(Dimensions.get('window').height * 0.95);

/**
 * The sheet's entry travels in `meta`, not in `payload`, just as `showModal` sends it.
 */
const show = (entry: ModalEntryInput = {}) => ({ type: SHOW_MODAL.type, meta: entry });
const hide = (amountToClose = 1, extra: Record<string, unknown> = {}) => ({
  type: HIDE_MODAL.type,
  payload: { amountToClose, ...extra },
});
const removeTop = (amountToClose = 1) => ({ type: REMOVE_MODAL, payload: { amountToClose } });

/**
 * Each action gets the state left by the one before, so the order of the arguments is the order of
 * events.
 */
function run(...actions: { type: string }[]): ModalState {
  return actions.reduce<ModalState>((state, action) => modalReducer(state, action), initialModalState);
}

describe('modalReducer', () => {
  it('starts with an empty stack, backdrop down and data removed', () => {
    expect(modalReducer(undefined, { type: '@@INIT' })).toEqual({
      backdropController: 0,
      modalStack: [],
      hideBackdrop: false,
      isModalDataRemoved: true,
    });
  });

  it('gives sheets without a height 95 % of the window and shrinks the ones below', () => {
    const state = run(show(), show(), show());
    expect(FULL_SHEET_HEIGHT).toBe(802);
    expect(state.modalStack.map((s) => s.height)).toEqual([FULL_SHEET_HEIGHT, FULL_SHEET_HEIGHT, FULL_SHEET_HEIGHT]);
    // 1 marks a sheet that has another one open above it, so only the top sheet stays at 0.
    expect(state.modalStack.map((s) => s.scaleDownController)).toEqual([1, 1, 0]);
    expect(state.modalStack.every((s) => s.isOpen && s.animationController === 1)).toBe(true);
    expect(state.backdropController).toBe(1);
    expect(state.isModalDataRemoved).toBe(false);
  });

  it('keeps an opener height and hands it to the next sheet without one', () => {
    // The third sheet takes its height from the one directly below it, 150, and not from the full
    // height of the first.
    const state = run(show(), show({ height: 150 }), show());
    expect(state.modalStack.map((s) => s.height)).toEqual([FULL_SHEET_HEIGHT, 150, 150]);
  });

  it('takes the full height with forceFullHeight over a smaller sheet', () => {
    // Without the flag the second sheet would take over the 150 of the sheet below.
    const state = run(show({ height: 150 }), show({ forceFullHeight: true }));
    expect(state.modalStack[1]?.height).toBe(FULL_SHEET_HEIGHT);
  });

  it('keeps the opener record whole', () => {
    const willClose = () => {};
    const state = run(show({ params: { view: 'memberships' }, willClose, custom: 'x' }));
    expect(state.modalStack[0]).toMatchObject({ params: { view: 'memberships' }, willClose, custom: 'x' });
  });

  it('closes the top sheet of two, un-shrinks the one below, then removes the closed one', () => {
    // The closed sheet is still in the stack, which leaves it there to slide out. The backdrop
    // stays up because the sheet below is still open.
    const hidden = run(show(), show(), hide(1));
    expect(hidden.modalStack).toHaveLength(2);
    expect(hidden.modalStack[1]).toMatchObject({ isOpen: false, animationController: 0 });
    expect(hidden.modalStack[0]).toMatchObject({ isOpen: true, scaleDownController: 0 });
    expect(hidden.backdropController).toBe(1);
    expect(hidden.isModalDataRemoved).toBe(false);

    const removed = modalReducer(hidden, removeTop(1));
    expect(removed.modalStack).toHaveLength(1);
    expect(removed.modalStack[0]?.isOpen).toBe(true);
    expect(removed.backdropController).toBe(1);
  });

  it('closes every sheet when asked for more than the stack holds', () => {
    // Asking for five with two open closes the two and does not fail. With no sheet left open the
    // data flag turns true at once, before any `REMOVE_MODAL`.
    const state = run(show(), show(), hide(5));
    expect(state.modalStack.every((s) => !s.isOpen)).toBe(true);
    expect(state.backdropController).toBe(0);
    expect(state.isModalDataRemoved).toBe(true);
  });

  it('empties the stack after skipRemoval sheets once no open sheet is left', () => {
    // With `skipRemoval` the three closed sheets stay, and the next one is pushed on top of them
    // as a fourth.
    const kept = run(show(), show(), show(), hide(3, { skipRemoval: true }));
    expect(kept.modalStack).toHaveLength(3);
    const reopened = modalReducer(kept, show());
    // The backdrop is up although the bottom sheet is closed.
    expect(reopened.backdropController).toBe(1);
    expect(reopened.modalStack[0]?.isOpen).toBe(false);
    // The removal asks for one sheet, yet all four go, because closed sheets are not kept once
    // none is open.
    const end = [hide(1), removeTop(1)].reduce(modalReducer, reopened);
    expect(end.modalStack).toEqual([]);
    expect(end.backdropController).toBe(0);
    expect(end.isModalDataRemoved).toBe(true);
  });

  it('does not remove a sheet opened while another one was sliding out', () => {
    // The removal for `cart` arrives when `next` is already on top. Taking the top sheet by
    // position would drop the open one, so the removal has to pick the closed sheet beneath it.
    const state = run(show({ params: { name: 'cart' } }), hide(1), show({ params: { name: 'next' } }), removeTop(1));
    expect(state.modalStack.map((s) => s.params?.name)).toEqual(['next']);
    expect(state.modalStack[0]?.isOpen).toBe(true);
    expect(state.backdropController).toBe(1);
  });

  it('closes everything on HIDE_ALL_MODALS and keeps isModalDataRemoved until the clear', () => {
    const closed = run(show(), show(), { type: HIDE_ALL_MODALS.type });
    expect(closed.modalStack.map((s) => [s.isOpen, s.animationController])).toEqual([
      [false, 0],
      [false, 0],
    ]);
    expect(closed.backdropController).toBe(0);
    // Unlike `HIDE_MODAL` on the last open sheets, this leaves the flag false, and only
    // `CLEAR_MODAL_DATA` empties the stack and sets it. `showModalOverEmptyStack` therefore pushes
    // nothing in between.
    expect(closed.isModalDataRemoved).toBe(false);
    expect(modalReducer(closed, { type: CLEAR_MODAL_DATA })).toMatchObject({
      modalStack: [],
      backdropController: 0,
      isModalDataRemoved: true,
    });
  });

  it('removing from an empty stack changes nothing that matters', () => {
    // Neither action has a sheet to work on, and the backdrop must not leave 0.
    expect(run(hide(1), removeTop(1))).toMatchObject({
      modalStack: [],
      backdropController: 0,
      isModalDataRemoved: true,
    });
  });

  it('stores the backdrop switch', () => {
    // `run` accepts objects with only a `type`, so the cast lets the literal carry a payload too.
    expect(run({ type: TOGGLE_MODAL_BACKDROP, payload: { hide: true } } as never).hideBackdrop).toBe(true);
    expect(
      run(
        { type: TOGGLE_MODAL_BACKDROP, payload: { hide: true } } as never,
        { type: TOGGLE_MODAL_BACKDROP, payload: { hide: false } } as never,
      ).hideBackdrop,
    ).toBe(false);
  });
});

describe('modal actions of the wrong shape', () => {
  // An entry that is not a plain record is dropped whole: the height of 150 inside the list is not
  // used, and the expected sheet has only the reducer's own four fields.
  it.each<[string, unknown]>([
    ['no entry', undefined],
    ['a text entry', 'Sheet'],
    ['a list entry', [{ height: 150 }]],
  ])('a sheet with %s opens at full height', (_name, meta) => {
    const state = modalReducer(initialModalState, { type: SHOW_MODAL.type, meta });
    expect(state.modalStack).toEqual([
      { height: FULL_SHEET_HEIGHT, isOpen: true, animationController: 1, scaleDownController: 0 },
    ]);
  });

  // An unusable amount falls back to one. The text `2` is not turned into a number, or both sheets
  // would close, and infinity does not mean all.
  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['an amount that is text', { amountToClose: '2' }],
    ['an amount that is not finite', { amountToClose: Number.POSITIVE_INFINITY }],
  ])('closing with %s closes one sheet', (_name, payload) => {
    const state = modalReducer(run(show(), show()), { type: HIDE_MODAL.type, payload });
    expect(state.modalStack.map((sheet) => sheet.isOpen)).toEqual([true, false]);
  });

  // No payload here is a record with a `hide` field, so the switch keeps its initial false.
  it.each([undefined, 'hide', [true]])('a backdrop toggle of %j keeps the backdrop', (payload) => {
    expect(modalReducer(initialModalState, { type: TOGGLE_MODAL_BACKDROP, payload }).hideBackdrop).toBe(false);
  });
});
