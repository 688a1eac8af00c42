import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { useOptionalStore } from '../state/hooks';
import { rootReducer } from '../state/rootReducer';
import type { RootState } from '../state/store';

const noSubscription = () => () => undefined;

// Outside a provider the readers see the state a new store starts from.
let startState: RootState | undefined;
function stateWithoutStore(): RootState {
  startState ??= rootReducer(undefined, { type: '@@frame/no-store' });
  return startState;
}

/**
 * A value read from the store, drawn again when it changes. Works outside a store provider too (the
 * root error page draws headers), answering from an empty state. The selector must return a
 * primitive or a stable reference.
 */
export function useStoreValue<T>(select: (state: RootState) => T): T {
  const store = useOptionalStore();
  const subscribe = useCallback(
    (listener: () => void) => (store ? store.subscribe(listener) : noSubscription()),
    [store],
  );
  // Read again only for a new state: a dispatch that changes nothing costs one comparison.
  const snapshot = useMemo(() => {
    let seen = false;
    let lastState: unknown;
    let lastValue: T;
    return () => {
      const state = store ? store.getState() : stateWithoutStore();
      if (!seen || state !== lastState) {
        lastValue = select(state);
        lastState = state;
        seen = true;
      }
      return lastValue;
    };
  }, [store, select]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Reads a nested field of an unknown record, answering undefined for any missing step. */
export function readPath(source: unknown, ...path: string[]): unknown {
  let current = source;
  for (const key of path) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}
