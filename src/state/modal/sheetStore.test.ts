/*
 * Checks the view of the store given to one sheet, using a small real store whose state names an
 * owner and counts actions. The view follows the store while the owner matches, then freezes for
 * good on the last owned state, though its dispatches still reach the store.
 */
import { legacy_createStore, type UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { sheetStore } from './sheetStore';

type State = { owner: string; count: number };

function countingStore(owner: string) {
  return legacy_createStore((state: State | undefined, action: UnknownAction): State => {
    const now = state ?? { owner, count: 0 };
    if (action.type === 'count') return { ...now, count: now.count + 1 };
    if (action.type === 'owner') return { ...now, owner: String(action.owner) };
    return now;
  });
}

const ownedBy = (owner: string) => (state: State) => state.owner === owner;

describe('a sheet view of the store', () => {
  it('follows the store while the sheet owns it, then keeps the last owned state and stops notifying', () => {
    const store = countingStore('a');
    const view = sheetStore(store, ownedBy('a'));
    // Like a bound component, the listener reads the view as it is told of a change.
    const seen: State[] = [];
    // Reading inside the listener matters: the view notices a lost owner when its state is read.
    view.subscribe(() => seen.push(view.getState()));

    view.dispatch({ type: 'count' });
    expect(seen).toEqual([{ owner: 'a', count: 1 }]);

    store.dispatch({ type: 'owner', owner: 'b' });
    // The change of owner still notifies once, but that read already answers with the last owned
    // state, hence the same entry twice.
    expect(seen).toEqual([
      { owner: 'a', count: 1 },
      { owner: 'a', count: 1 },
    ]);
    // Handing it back later does not bring the view back: the sheet is on its way out.
    store.dispatch({ type: 'owner', owner: 'a' });
    view.dispatch({ type: 'count' });
    expect(view.getState()).toEqual({ owner: 'a', count: 1 });
    // The count sent through the frozen view arrived in the store, while the view stays at 1.
    expect(store.getState()).toEqual({ owner: 'a', count: 2 });
    expect(seen).toHaveLength(2);
  });

  it('opened on a state it does not own, it answers that state and never notifies', () => {
    const store = countingStore('b');
    const view = sheetStore(store, ownedBy('a'));
    const listener = vi.fn();
    view.subscribe(listener);
    store.dispatch({ type: 'count' });
    // The view was released from the start, so it holds the count of 0 it was created with.
    expect(view.getState()).toEqual({ owner: 'b', count: 0 });
    expect(listener).not.toHaveBeenCalled();
  });
});
