// Test support for the side-effect stages: the app's store with the full chain, a recorder of what
// reaches the reducers, stored slices, and readable views of the calls the fake back end saw.
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { PERSIST, REHYDRATE } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { vi } from 'vitest';
import type { RecordedRequest } from '../../../tests/fakeFetch';
import { setConfigOverrideSource } from '../../config/appConfig';
import { NavigationService } from '../../navigation/NavigationService';
import * as addonsTypes from '../../state/addons/actionTypes';
import * as alertTypes from '../../state/alert/actionTypes';
import type { AppAction } from '../../state/api/types';
import * as apiQueueTypes from '../../state/apiQueue/actionTypes';
import * as bookingsTypes from '../../state/bookings/actionTypes';
import * as branchTypes from '../../state/branch/actionTypes';
import * as cartTypes from '../../state/cart/actionTypes';
import * as configTypes from '../../state/config/actionTypes';
import * as creditsTypes from '../../state/credits/actionTypes';
import * as documentsTypes from '../../state/documents/actionTypes';
import * as featureFlagsTypes from '../../state/featureFlags/actionTypes';
import * as membershipsTypes from '../../state/memberships/actionTypes';
import * as modalTypes from '../../state/modal/actionTypes';
import * as notificationsTypes from '../../state/notifications/actionTypes';
import { type RootState, rootReducer } from '../../state/rootReducer';
import * as scheduleTypes from '../../state/schedule/actionTypes';
import * as settingsTypes from '../../state/settings/actionTypes';
import type { AppStore } from '../../state/store';
import * as transactionsTypes from '../../state/transactions/actionTypes';
import * as userTypes from '../../state/user/actionTypes';
import { CHAIN } from '../store/chain';
import { guarded, makeStore } from '../store/createStore';

const b64 = (text: string) => Buffer.from(text).toString('base64url');

/** A signed-looking token carrying the given claims. */
export const jwt = (claims: Record<string, unknown>) => `h.${b64(JSON.stringify(claims))}.s`;

/** A signed-looking token the refresh stage reads as never expiring. */
export const token = (sub: string) => jwt({ sub });

/** Writes slices as the persistence layer stores them, so the next store restores them. */
export function storeSlices(slices: Record<string, unknown>): void {
  const outer: Record<string, string> = { _persist: JSON.stringify({ version: 1, rehydrated: true }) };
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  localStorage.setItem('persist:root', JSON.stringify(outer));
}

function recorder(seen: AppAction[]): Middleware {
  return () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) seen.push(action as AppAction);
    return next(action);
  };
}

const typesOf = (seen: AppAction[]) => () => seen.map((action) => (action.error ? `${action.type}!` : action.type));

/**
 * A fresh app store with the full chain and a recorder behind its last stage (what reaches the
 * reducers), started from the given persisted slices. Needs fake timers.
 */
export async function startApp(slices: Record<string, unknown> = {}) {
  if (Object.keys(slices).length > 0) storeSlices(slices);
  const seen: AppAction[] = [];
  const { store, persistor } = makeStore({
    stages: [...CHAIN.map(({ name, stage }) => guarded(name, stage)), recorder(seen)],
  });
  for (let i = 0; i < 20 && !persistor.getState().bootstrapped; i += 1) await vi.advanceTimersByTimeAsync(1);
  if (!persistor.getState().bootstrapped) throw new Error('the store did not finish restoring');
  seen.length = 0;
  return { store, seen, types: typesOf(seen) };
}

/**
 * The full chain and the real reducers over a given starting state, for slices that no action can
 * set yet (the cart's own reducer comes later). Not persisted.
 */
export function startWithState(preloaded: Partial<Record<keyof RootState, unknown>>) {
  const seen: AppAction[] = [];
  const store = legacy_createStore(
    rootReducer as never,
    preloaded as never,
    applyMiddleware(thunk as Middleware, ...CHAIN.map(({ name, stage }) => guarded(name, stage)), recorder(seen)),
  ) as unknown as AppStore;
  setConfigOverrideSource(() => store.getState().config);
  return { store, seen, types: typesOf(seen) };
}

/** "METHOD /path" of a recorded call, without origin and query. */
export function callPath(request: RecordedRequest): string {
  const url = new URL(request.url);
  return `${request.method} ${url.pathname}`;
}

/** Each call as "METHOD /path?query". */
export function callTarget(request: RecordedRequest): string {
  const url = new URL(request.url);
  return `${request.method} ${url.pathname}${url.search}`;
}

/** Spies on the navigation service's moves, without a mounted navigator behind them. */
export function spyNavigation() {
  return {
    reset: vi.spyOn(NavigationService, 'reset').mockReturnValue(true),
    resetAnimated: vi.spyOn(NavigationService, 'resetAnimated').mockImplementation(() => undefined),
    back: vi.spyOn(NavigationService, 'back').mockImplementation(() => undefined),
    navigate: vi.spyOn(NavigationService, 'navigate').mockReturnValue(true),
  };
}

/** A success action of a call, as the request stage passes it on. */
export function success(type: string, answer: unknown, meta: Record<string, unknown> = {}): AppAction {
  return { type, payload: { data: answer }, meta };
}

// Every action type the app declares, in its text form, with persistence's own and one nobody knows.
const declaredTypes = [
  addonsTypes,
  alertTypes,
  apiQueueTypes,
  bookingsTypes,
  branchTypes,
  cartTypes,
  configTypes,
  creditsTypes,
  documentsTypes,
  featureFlagsTypes,
  membershipsTypes,
  modalTypes,
  notificationsTypes,
  scheduleTypes,
  settingsTypes,
  transactionsTypes,
  userTypes,
].flatMap((module) =>
  Object.values(module).flatMap((value) => {
    if (typeof value === 'string') return [value];
    const type = (value as { type?: unknown } | null)?.type;
    return typeof type === 'string' ? [type] : [];
  }),
);
export const EVERY_ACTION_TYPE: readonly string[] = [
  ...new Set([...declaredTypes, REHYDRATE, PERSIST, 'SOMETHING_ELSE']),
];
