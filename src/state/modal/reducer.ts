/*
 * Keeps the stack of bottom sheets, lowest first, together with the backdrop and the flag telling
 * that the sheet data is gone. A sheet leaves in two steps: hiding marks it closed but keeps its
 * entry, and a later remove action takes closed entries off. Opening a sheet scales down the ones
 * beneath it, and closing it scales the next one up again. The helpers return new arrays and leave
 * the given state untouched.
 */
import { Dimensions } from 'react-native';
import type { UnknownAction } from 'redux';
import { asRecord } from '../../lib/utils/recordText';
import { recordAs } from '../actionReading';
import {
  CLEAR_MODAL_DATA,
  HIDE_ALL_MODALS,
  HIDE_MODAL,
  REMOVE_MODAL,
  SHOW_MODAL,
  TOGGLE_MODAL_BACKDROP,
} from './actionTypes';
import type { ModalEntryInput, ModalStackEntry, ModalState } from './types';

export type { ModalState };

// Sheet heights follow the window height as it was when the app started.
const WINDOW_HEIGHT = Dimensions.get('window').height;
export const FULL_SHEET_HEIGHT = Math.round(WINDOW_HEIGHT * 0.95);

export const initialModalState: ModalState = {
  backdropController: 0,
  modalStack: [],
  hideBackdrop: false,
  isModalDataRemoved: true,
};

/**
 * A missing or non-finite amount counts as 1. Others are floored and kept at zero or above: 2.7
 * gives 2 and -3 gives 0.
 */
function amountOf(payload: unknown): number {
  const amount = asRecord(payload).amountToClose;
  return typeof amount === 'number' && Number.isFinite(amount) ? Math.max(0, Math.floor(amount)) : 1;
}

function show(state: ModalState, entry: ModalEntryInput | undefined): ModalState {
  const given = entry ?? {};
  const below = state.modalStack.map((sheet) => ({ ...sheet, scaleDownController: 1 as const }));
  const top = state.modalStack[state.modalStack.length - 1];
  let height: number;
  // An explicit height wins, even 0. Otherwise the first sheet, or one that asks for it, gets the
  // full height, and a later sheet takes the height of the one it covers.
  if (typeof given.height === 'number') height = given.height;
  else if (given.forceFullHeight || !top) height = FULL_SHEET_HEIGHT;
  else height = top.height;
  // The opener's record is spread first, so it cannot override the fields kept here.
  const added: ModalStackEntry = {
    ...given,
    height,
    isOpen: true,
    animationController: 1,
    scaleDownController: 0,
  };
  return { ...state, modalStack: [...below, added], backdropController: 1, isModalDataRemoved: false };
}

function hide(state: ModalState, amount: number): ModalState {
  const stack = state.modalStack.map((sheet) => ({ ...sheet }));
  const last = stack.length - 1;
  // Counts down from the top and stops at the bottom sheet. With three sheets and an amount of 2,
  // indexes 2 and 1 close, and sheet 0 returns to full scale with the backdrop still up.
  for (let index = last; index > last - amount && index >= 0; index -= 1) {
    const sheet = stack[index];
    if (!sheet) continue;
    sheet.isOpen = false;
    sheet.animationController = 0;
    const under = stack[index - 1];
    if (under) under.scaleDownController = 0;
  }
  const bottomOpen = stack[0]?.isOpen === true;
  return { ...state, modalStack: stack, backdropController: bottomOpen ? 1 : 0, isModalDataRemoved: !bottomOpen };
}

// Only closed sheets are removed: a sheet opened during another one's slide-out stays.
function remove(state: ModalState, amount: number): ModalState {
  let stack = [...state.modalStack];
  let left = amount;
  // Going downwards keeps the indexes still to be visited valid after a splice. Open sheets are
  // passed over without using up the amount: open, closed, open with an amount of 1 loses the
  // middle one.
  for (let index = stack.length - 1; index >= 0 && left > 0; index -= 1) {
    if (!stack[index]?.isOpen) {
      stack.splice(index, 1);
      left -= 1;
    }
  }
  // Once nothing is open, the leftover closed entries go too, even beyond the amount asked for.
  if (stack.length > 0 && !stack.some((sheet) => sheet.isOpen)) stack = [];
  const empty = stack.length === 0;
  return { ...state, modalStack: stack, backdropController: empty ? 0 : 1, isModalDataRemoved: empty };
}

export function modalReducer(state: ModalState = initialModalState, action: UnknownAction): ModalState {
  switch (action.type) {
    case SHOW_MODAL.type:
      // The entry's components and callbacks come from the app's own code, never from an answer.
      return show(state, recordAs<ModalEntryInput>(action.meta));
    case HIDE_MODAL.type:
      return hide(state, amountOf(action.payload));
    case HIDE_ALL_MODALS.type:
      // The entries stay on the stack, closed, so their contents are still there until a remove or
      // clear action.
      return {
        ...state,
        modalStack: state.modalStack.map((sheet) => ({ ...sheet, isOpen: false, animationController: 0 as const })),
        backdropController: 0,
      };
    case REMOVE_MODAL:
      return remove(state, amountOf(action.payload));
    case CLEAR_MODAL_DATA:
      return { ...state, modalStack: [], backdropController: 0, isModalDataRemoved: true };
    case TOGGLE_MODAL_BACKDROP:
      // Sets the flag from the payload rather than flipping it, so repeating the action changes
      // nothing.
      return { ...state, hideBackdrop: Boolean(asRecord(action.payload).hide) };
    default:
      return state;
  }
}
