import type { Reducer, UnknownAction } from 'redux';
import { initialCartState } from './initialState';
import type { CartState } from './types';

// The cart's reducer comes with the code loaded after the first screen, as no cart can open before it.
let placed: Reducer<CartState> | undefined;

export function placeCartReducer(reducer: Reducer<CartState>): void {
  placed = reducer;
}

/** The cart slice: its starting value until the reducer is in place, then the reducer's. */
export function cartSlice(state: CartState = initialCartState, action: UnknownAction): CartState {
  return placed ? placed(state, action) : state;
}
