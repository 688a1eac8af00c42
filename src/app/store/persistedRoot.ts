import { combineReducers, type Reducer, type ReducersMapObject, type UnknownAction } from 'redux';
import { FLUSH, PAUSE, PERSIST, type PersistConfig, PURGE, persistReducer, REHYDRATE } from 'redux-persist';

const PERSISTENCE_TYPES: ReadonlySet<unknown> = new Set([FLUSH, PAUSE, PERSIST, PURGE, REHYDRATE]);

type State = Record<string, unknown> & { _persist?: unknown };

/**
 * The slices' reducers behind persistence, without persistence's copy of the whole state on every
 * action: once persistence has started, an action that changes no slice returns the same state
 * object, and one that changes a slice goes through persistence (and so to the device) as before.
 */
export function persistedRootReducer<S>(config: PersistConfig<S>, slices: ReducersMapObject): Reducer<S> {
  const keys = Object.keys(slices);
  const reducers = keys.map((key) => slices[key]);
  // combineReducers types its result by the slices' map; the persisted root works on the untyped record.
  const combined = combineReducers(slices) as unknown as Reducer<State>;
  // The slices' next state, already worked out for the action persistence is handed.
  let worked: { action: UnknownAction; next: State } | undefined;
  const base = (state: State | undefined, action: UnknownAction): State => {
    if (worked?.action === action) return worked.next;
    return combined(state, action);
  };
  // redux-persist adds its `_persist` key to the state type; the wrapper below hands the plain state on.
  const persisted = persistReducer(config as PersistConfig<State>, base as Reducer<State>) as unknown as (
    state: State | undefined,
    action: UnknownAction,
  ) => State;

  // The wrapper works on the untyped record; its caller names the root state.
  return ((state: State | undefined, action: UnknownAction): State => {
    if (state?._persist === undefined || PERSISTENCE_TYPES.has(action.type)) return persisted(state, action);
    // A new state object only once a slice has changed.
    let next: State | undefined;
    for (let i = 0; i < keys.length; i += 1) {
      const key = keys[i] as string;
      const before = state[key];
      const after = (reducers[i] as Reducer)(before, action);
      // A reducer answering undefined fails as the combined reducers make it fail.
      if (after === undefined) return persisted(state, action);
      if (next) next[key] = after;
      else if (after !== before) {
        next = {};
        for (let j = 0; j < i; j += 1) next[keys[j] as string] = state[keys[j] as string];
        next[key] = after;
      }
    }
    if (!next) return state;
    worked = { action, next };
    try {
      return persisted(state, action);
    } finally {
      worked = undefined;
    }
  }) as unknown as Reducer<S>;
}
