import type { UnknownAction } from 'redux';

export type CartState = Record<string, unknown>;

export const initialCartState: CartState = {};

export function cartReducer(state: CartState = initialCartState, _action: UnknownAction): CartState {
  return state;
}
