import { applyMiddleware, legacy_createStore, type Store, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

/** Tests: a store holding the given state record that records every plain action dispatched on it. */
export function makeRecordingStore(state: Record<string, unknown> = {}) {
  const actions: UnknownAction[] = [];
  const store = legacy_createStore(
    (current: Record<string, unknown> | undefined) => current ?? state,
    state,
    applyMiddleware(thunk, () => (next) => (action) => {
      actions.push(action as UnknownAction);
      return next(action);
    }),
  );
  // Redux's store type carries the enhancer's extension; callers want the plain store.
  return { store: store as unknown as Store, actions };
}
