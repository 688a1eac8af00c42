/*
 * Checks that bound handlers stay the same functions across drawings while using the newest
 * creators, dispatch and store state at the moment they are called.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppDispatch, RootState } from './store';
import { type StoreThunk, useBoundThunks } from './useBoundThunks';

// A dispatch that runs thunks against a state the test sets, as the thunk stage does.
function fakeStore(state: Record<string, unknown>) {
  // The state sits in a holder that `getState` reads on each call, so a test can replace it after
  // the handlers are bound.
  const store = { state };
  const dispatch = vi.fn((thunk: StoreThunk<unknown>) =>
    thunk(dispatch as unknown as AppDispatch, () => store.state as unknown as RootState),
  );
  return { store, dispatch: dispatch as unknown as AppDispatch };
}

/**
 * The default punctuation shows whether a handler passes its arguments on unchanged, the omitted
 * one included.
 */
const greet =
  (name: string, punctuation = '!'): StoreThunk<string> =>
  (_dispatch, getState) =>
    `${(getState() as unknown as { greeting: string }).greeting}, ${name}${punctuation}`;

describe('handlers bound to thunks', () => {
  it('keep their identity across drawings and take the latest drawing’s values', () => {
    const { dispatch } = fakeStore({ greeting: 'Hello' });
    const { result, rerender } = renderHook(({ name }) => useBoundThunks(dispatch, { greet: () => greet(name) }), {
      initialProps: { name: 'Emma' },
    });
    const first = result.current.greet;
    rerender({ name: 'Sam' });
    // Same function as before the redraw, yet the call below greets Sam: the name is looked up on
    // the call, not when the handler was made.
    expect(result.current.greet).toBe(first);
    expect(first()).toBe('Hello, Sam!');
  });

  it('read the store when they run and hand back what the thunk returns', () => {
    const { store, dispatch } = fakeStore({ greeting: 'Hello' });
    const { result } = renderHook(() => useBoundThunks(dispatch, { greet }));
    // Replaced after binding and without a redraw, so only a read at call time can give 'Goodbye'.
    store.state = { greeting: 'Goodbye' };
    expect(result.current.greet('Emma', '.')).toBe('Goodbye, Emma.');
  });

  it('dispatch through the latest dispatch given', () => {
    const one = fakeStore({ greeting: 'Hello' });
    const two = fakeStore({ greeting: 'Hoi' });
    const { result, rerender } = renderHook(({ dispatch }) => useBoundThunks(dispatch, { greet }), {
      initialProps: { dispatch: one.dispatch },
    });
    rerender({ dispatch: two.dispatch });
    expect(result.current.greet('Emma')).toBe('Hoi, Emma!');
    // The greeting alone would show which state was read; this also rules out an extra call
    // through the first dispatch.
    expect(one.dispatch).not.toHaveBeenCalled();
  });
});
