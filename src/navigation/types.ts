/** What a navigation hands to the screen it opens; each receiving screen names its fields. */
export type RouteParams = Record<string, unknown>;

/** A navigate record: a route, its params, and optionally a further navigate inside that route's navigator. */
export interface NavigateRecord {
  /** accepted and ignored: records built in the older style carry "Navigation/NAVIGATE" */
  type?: string;
  routeName: string;
  params?: RouteParams;
  action?: NavigateRecord;
}

/** A reset of the root stack: the records become the stack, bottom first; `index` is the active one. */
export interface ResetRecord {
  index: number;
  /** always null: the root stack */
  key?: string | null;
  actions: NavigateRecord[];
}

/** The deepest active route, as `getCurrentRoute(true)` gives it. */
export interface CurrentRoute {
  routeName: string;
  params?: RouteParams;
}

/** The navigation object every registered screen receives (the kit's own, loosely typed). */
export interface ScreenNavigation {
  navigate: (...args: never[]) => void;
  goBack: () => void;
  getState: () => unknown;
  addListener: (event: 'focus' | 'blur' | 'beforeRemove' | 'state', callback: () => void) => () => void;
  isFocused: () => boolean;
  getParent?: () => ScreenNavigation | undefined;
}

export interface ScreenProps {
  navigation: ScreenNavigation;
  route: { key: string; name: string; params?: RouteParams };
}

export const RESET_ANIMATED = 'Navigation/RESET_ANIMATED';
export const CLEAR_PREVIOUS_STACK = 'Navigation/CLEAR_PREVIOUS_STACK';
