import { useState } from 'react';
import { useLatest } from '../platform/useLatest';
import type { AppDispatch, RootState } from './store';

/** A deferred action that reads the store as it is when it runs. */
export type StoreThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

type ThunkCreators = Record<string, (...args: never[]) => StoreThunk<unknown>>;

export type BoundThunks<C extends ThunkCreators> = {
  [K in keyof C]: (...args: Parameters<C[K]>) => ReturnType<ReturnType<C[K]>>;
};

/**
 * A screen's handlers: each dispatches the thunk its creator makes. The handlers keep their
 * identity across drawings, while each press takes the creators (and the values they close over)
 * of the latest drawing; what the store holds, the thunk reads for itself when it runs.
 */
export function useBoundThunks<C extends ThunkCreators>(dispatch: AppDispatch, creators: C): BoundThunks<C> {
  const latest = useLatest({ dispatch, creators });
  const [bound] = useState(() => {
    const handlers: Record<string, (...args: never[]) => unknown> = {};
    for (const name of Object.keys(creators)) {
      handlers[name] = (...args) => latest.current.dispatch(latest.current.creators[name]?.(...args) ?? skip);
    }
    // One record built from the creators' own names, so each handler has its creator's signature.
    return handlers as BoundThunks<C>;
  });
  return bound;
}

// A name a later drawing no longer gives does nothing.
const skip: StoreThunk<undefined> = () => undefined;
