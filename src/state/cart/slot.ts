import type { Reducer, UnknownAction } from 'redux';
import { initialCartState } from './initialState';
import type { CartState } from './types';

// The cart's reducer comes with the code loaded after the first screen. Until then the actions are
// kept in order and the reducer takes them when it comes, so the slice is then what it would have
// been had the reducer been there from the start (a cart opened in between included). Bounded, for
// a start whose code never comes.
const MOST_KEPT = 2000;
const kept: UnknownAction[] = [];
let placed: Reducer<CartState> | undefined;

export function placeCartReducer(reducer: Reducer<CartState>): void {
  placed = reducer;
}

/** The cart slice: its starting value until the reducer is in place, then the reducer's. */
export function cartSlice(state: CartState = initialCartState, action: UnknownAction): CartState {
  if (!placed) {
    if (kept.length === MOST_KEPT) kept.shift();
    kept.push(action);
    return state;
  }
  let current = state;
  for (const earlier of kept.splice(0)) current = placed(current, earlier);
  return placed(current, action);
}
