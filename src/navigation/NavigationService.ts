import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';
import { nestedParams, type PathStep, resolveRecord, toPartialRoute } from './routeTree';
import { getEnabledEvents } from './scheduleSelectors';
import {
  CLEAR_PREVIOUS_STACK,
  type CurrentRoute,
  type NavigateRecord,
  RESET_ANIMATED,
  type ResetRecord,
  type RouteParams,
} from './types';

/** How long the routes under a reset-with-animation target stay before they are dropped. */
export const CLEAR_PREVIOUS_STACK_DELAY = 100;

type Container = Pick<
  NavigationContainerRef<Record<string, object | undefined>>,
  'dispatch' | 'isReady' | 'getRootState' | 'getCurrentRoute' | 'canGoBack'
>;

let container: Container | null = null;
let enabledEvents: readonly unknown[] = [];
// Told by the app at start-up: whether credit packs are on sale now.
let creditPlansOnSale: () => boolean = () => false;

const changeListeners = new Set<() => void>();

/** Calls the listener after every navigation state change; returns the unsubscribe. */
export function subscribeToNavigation(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
}

/** Forgets the container, the studio's kinds and the listeners: each test starts without them. */
export function resetNavigationService(): void {
  container = null;
  enabledEvents = [];
  creditPlansOnSale = () => false;
  changeListeners.clear();
}

/** Told by the app container on each state change. */
export function notifyNavigationChange(): void {
  for (const listener of [...changeListeners]) listener();
}

function withOneKind(): boolean {
  return enabledEvents.length === 1;
}

function ready(): Container | null {
  return container?.isReady() ? container : null;
}

function rootRoutes(): { key: string; names: string[] } | null {
  const state = container?.getRootState();
  if (!state) return null;
  return { key: state.key, names: state.routes.map((route) => route.name) };
}

/** The root-level navigate for a record: a root route, or the root route that holds a nested one. */
function rootNavigate(record: NavigateRecord, type: string, merge: boolean) {
  const root = rootRoutes();
  if (!root) return null;
  const resolved = resolveRecord(record, [...root.names].reverse());
  if (!resolved) return null;
  const nested = resolved.below.length > 0;
  const params = nestedParams(resolved.root.params, resolved.below);
  const payload: Record<string, unknown> = { name: resolved.root.name, pop: true };
  if (params !== undefined) payload.params = params;
  // Params merge into a route already on the stack; a nested target replaces them so its navigator follows.
  if (merge && !nested) payload.merge = true;
  return { type, payload, target: root.key };
}

function toRoute(record: NavigateRecord, preferred: readonly string[]) {
  const resolved = resolveRecord(record, preferred);
  return resolved ? toPartialRoute(resolved.root, resolved.below as PathStep[]) : null;
}

/** The deepest active route's name, or {routeName, params} with the flag; null without state. */
function getCurrentRoute(): string | null;
function getCurrentRoute(withParams: true): CurrentRoute | null;
function getCurrentRoute(withParams?: boolean): string | CurrentRoute | null;
function getCurrentRoute(withParams?: boolean): string | CurrentRoute | null {
  if (!container?.isReady()) return null;
  const route = container.getCurrentRoute();
  if (!route) return null;
  return withParams ? { routeName: route.name, params: route.params as RouteParams | undefined } : route.name;
}

/** The whole navigation tree, nested states included; null before the container exists. */
export function getNavigationTree(): unknown {
  return container?.isReady() ? (container.getRootState() ?? null) : null;
}

export const NavigationService = {
  /** Keeps the mounted container and the studio's schedule kinds (from the user slice). */
  setTopLevelNavigator(navigator: Container | null, userSlice: unknown): void {
    container = navigator;
    enabledEvents = getEnabledEvents(userSlice, false);
  },

  /** Where the reset to the purchase tabs learns whether credit packs are on sale. */
  setCreditPlansOnSale(reader: () => boolean): void {
    creditPlansOnSale = reader;
  },

  /**
   * Navigates to a route. A root route already on the stack is returned to: the routes above it are
   * dropped and the params merged into its own. True when the navigation was dispatched.
   */
  navigate(routeName: string, params?: RouteParams): boolean {
    const name = routeName === 'Landing' && withOneKind() ? 'Schedule' : routeName;
    const target = ready();
    if (!target) return false;
    const action = rootNavigate({ routeName: name, params }, 'NAVIGATE', true);
    if (!action) return false;
    target.dispatch(action);
    return true;
  },

  /** Replaces the root stack. True when the reset was dispatched (screens answer the back key with it). */
  reset(record: ResetRecord): boolean {
    const actions = [...(record.actions ?? [])];
    const first = actions[0];
    const nestedName = first?.action?.routeName;
    if (first && nestedName) {
      if ((nestedName === 'Landing' || nestedName === 'Schedule' || nestedName === 'Home') && withOneKind()) {
        actions[0] = { ...first, action: { routeName: 'Schedule' } };
      } else if (nestedName === 'BuyMembership' && !creditPlansOnSale()) {
        actions[0] = { routeName: 'MembershipList', params: { standalone: true } };
      }
    }
    const target = ready();
    const root = rootRoutes();
    if (!target || !root || actions.length === 0) return false;
    const routes = [];
    for (const action of actions) {
      const route = toRoute(action, []);
      if (!route) return false;
      routes.push(route);
    }
    const index = Math.min(Math.max(0, Math.trunc(record.index ?? 0)), routes.length - 1);
    target.dispatch({ ...CommonActions.reset({ index, routes }), target: root.key });
    return true;
  },

  /**
   * Opens the route as an ordinary navigate and, 100 ms later, drops every root route under the one
   * then on top. The sub-action only decides the one-kind rewrite.
   */
  resetAnimated(routeName: string, params?: RouteParams, subAction?: string): void {
    const name = subAction === 'Landing' && withOneKind() ? 'Schedule' : routeName;
    const target = ready();
    if (!target) return;
    const action = rootNavigate({ routeName: name, params }, RESET_ANIMATED, false);
    if (!action) return;
    target.dispatch(action);
    setTimeout(() => {
      const key = target.getRootState()?.key;
      if (key) target.dispatch({ type: CLEAR_PREVIOUS_STACK, target: key });
    }, CLEAR_PREVIOUS_STACK_DELAY);
  },

  back(): void {
    const target = ready();
    if (target?.canGoBack()) target.dispatch(CommonActions.goBack());
  },

  getCurrentRoute,
};
