import type { Store, UnknownAction } from 'redux';

// The store and the configuration accessor import each other; the store registers itself here
// once built so that the accessor can answer with build values before that.
type AnyStore = Store<Record<string, unknown>, UnknownAction>;
let current: AnyStore | undefined;

export function registerStore(store: AnyStore | undefined): void {
  current = store;
}

export function getStoreState<T = Record<string, unknown>>(): T | undefined {
  return current?.getState() as T | undefined;
}

/** Dispatches on the registered store, for code that cannot import the store itself. */
export function dispatchOnStore(action: unknown): unknown {
  return current?.dispatch(action as UnknownAction);
}
