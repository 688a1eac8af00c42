import { applyMiddleware, legacy_createStore, type Middleware, type Reducer, type Store } from 'redux';
import { persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { setConfigOverrideSource } from '../../config/appConfig';
import { reportStageFailure } from '../../lib/analytics/stageFailures';
import { reducers } from '../../state/rootReducer';
import type { AppStore, RootState } from '../../state/store';
import { plainAction, type Stage } from '../middlewares/types';
import { CHAIN, type ChainEntry } from './chain';
import { persistConfig } from './persistConfig';
import { persistedRootReducer } from './persistedRoot';

// A stage that fails stops the action: it reaches neither the later stages nor the reducers.
export function guarded(name: string, stage: Stage): Stage {
  return (api) => {
    const withNext = stage(api);
    return (next) => {
      const handle = withNext(next);
      return (action) => {
        try {
          return handle(action);
        } catch (error) {
          reportStageFailure(name, error, action);
          return undefined;
        }
      };
    };
  };
}

/**
 * The stages as one: each action goes through them in order, except that a plain action skips the
 * stages that act on other types only (a stage that would just have handed it on).
 */
export function routedChain(entries: readonly Pick<ChainEntry, 'name' | 'stage'>[]): Stage {
  const count = entries.length;
  const scopes = entries.map(({ stage }) => stage.actsOn);
  const wrapped = entries.map(({ name, stage }) => guarded(name, stage));
  return (api) => {
    const withApi = wrapped.map((stage) => stage(api));
    return (next) => {
      const handlers: ((action: unknown) => unknown)[] = new Array(count);
      // For each plain type: from each place in the chain, the next stage that acts on it.
      const routes = new Map<string, Uint16Array>();
      const routeOf = (type: string) => {
        let route = routes.get(type);
        if (!route) {
          route = new Uint16Array(count + 1);
          route[count] = count;
          for (let at = count - 1; at >= 0; at -= 1) {
            const acts = scopes[at];
            route[at] = !acts || acts(type) ? at : (route[at + 1] as number);
          }
          routes.set(type, route);
        }
        return route;
      };
      // The route of the action last routed: a stage mostly hands on the very action it was given.
      let routed: unknown;
      let route: Uint16Array | undefined;
      const from = (start: number, action: unknown): unknown => {
        if (action !== routed) {
          const plain = plainAction(action);
          routed = action;
          route = plain ? routeOf(plain.type) : undefined;
        }
        const at = route ? (route[start] as number) : start;
        return at === count ? next(action) : (handlers[at] as (action: unknown) => unknown)(action);
      };
      for (let at = count - 1; at >= 0; at -= 1) {
        handlers[at] = (withApi[at] as ReturnType<Stage>)((action) => from(at + 1, action));
      }
      return (action) => from(0, action);
    };
  };
}

/**
 * Subscribers hear of an action only when the state it left differs from the one they last heard
 * of: each of them (every drawn component's store reading) compares states anyway, and most
 * actions change nothing.
 */
function heardOnChange(store: AppStore): AppStore['subscribe'] {
  const subscribe = store.subscribe;
  return (listener) => {
    let heard = store.getState();
    return subscribe(() => {
      const state = store.getState();
      if (state === heard) return;
      heard = state;
      listener();
    });
  };
}

export interface MakeStoreOptions {
  /** stages to run in place of the chain after the deferred-action stage (tests) */
  stages?: Stage[];
}

export function makeStore(options: MakeStoreOptions = {}) {
  const persisted = persistedRootReducer(persistConfig, reducers) as Reducer<RootState>;
  const stages = options.stages ?? [routedChain(CHAIN)];
  // redux types a store's dispatch by the middlewares it is given; ours also takes thunks and request records.
  const store = legacy_createStore(persisted, applyMiddleware(thunk as Middleware, ...stages)) as unknown as AppStore;
  store.subscribe = heardOnChange(store);
  setConfigOverrideSource(() => store.getState().config);
  // redux-persist wants a store of its own action type.
  const persistor = persistStore(store as unknown as Store);
  return { store, persistor };
}
