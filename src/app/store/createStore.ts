import { applyMiddleware, legacy_createStore, type Middleware, type Reducer, type Store } from 'redux';
import { persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { setConfigOverrideSource } from '../../config/appConfig';
import { reportStageFailure } from '../../lib/analytics/stageFailures';
import { reducers } from '../../state/rootReducer';
import type { AppStore, RootState } from '../../state/store';
import {
  ApiCache,
  ApiCodeHack,
  ApiHeaders,
  ApplyDictionary,
  ApplyStyles,
  Auth,
  Branches,
  Cart,
  Documents,
  Events,
  EventTracking,
  FamilyAccounts,
  Login,
  Memberships,
  Modals,
  MultiApiCalls,
  Rating,
  RefreshToken,
  Roaming,
  Triggers,
} from '../middlewares';
import { apiMiddleware } from '../middlewares/api';
import type { Stage } from '../middlewares/types';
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

/** Every stage in order; stage 1 sees an action first. */
export const CHAIN: [string, Stage][] = [
  ['ApiHeaders', ApiHeaders],
  ['ApiCache', ApiCache],
  ['RefreshToken.pre', RefreshToken.pre],
  ['request', apiMiddleware],
  ['RefreshToken.post', RefreshToken.post],
  ['ApiCodeHack', ApiCodeHack],
  ['Login', Login],
  ['Auth', Auth],
  ['Memberships', Memberships],
  ['Branches', Branches],
  ['Roaming', Roaming],
  ['FamilyAccounts', FamilyAccounts],
  ['ApplyStyles', ApplyStyles],
  ['ApplyDictionary', ApplyDictionary],
  ['MultiApiCalls', MultiApiCalls],
  ['EventTracking', EventTracking],
  ['Triggers', Triggers],
  ['Rating', Rating],
  ['Events', Events],
  ['Modals', Modals],
  ['Cart', Cart],
  ['Documents', Documents],
];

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
  const stages = options.stages ?? CHAIN.map(([name, stage]) => guarded(name, stage));
  // redux types a store's dispatch by the middlewares it is given; ours also takes thunks and request records.
  const store = legacy_createStore(persisted, applyMiddleware(thunk as Middleware, ...stages)) as unknown as AppStore;
  store.subscribe = heardOnChange(store);
  setConfigOverrideSource(() => store.getState().config);
  // redux-persist wants a store of its own action type.
  const persistor = persistStore(store as unknown as Store);
  return { store, persistor };
}
