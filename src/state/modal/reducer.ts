import type { UnknownAction } from 'redux';

export type ModalState = Record<string, unknown>;

export const initialModalState: ModalState = {};

export function modalReducer(state: ModalState = initialModalState, _action: UnknownAction): ModalState {
  return state;
}
