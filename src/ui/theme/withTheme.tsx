import { type ComponentType, useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';
import type { Store } from 'redux';
import { branchColoursOf } from './colorHelpers';

/** What `withTheme` gives the wrapped component. */
export interface ThemeProps {
  accentColor: string;
  backgroundColor: string;
  textColor: string;
  errorColor: string;
  successColor: string;
}

const ERROR_COLOR = '#F62500';
const SUCCESS_COLOR = '#C7EFCF';

function pick(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The theme properties for a store state (defaults while no branch record is held). */
export function themeFromState(state: unknown): ThemeProps {
  const colours = branchColoursOf(state);
  return {
    accentColor: pick(colours?.foreground, '#F17C30'),
    backgroundColor: pick(colours?.background, '#13191F'),
    textColor: pick(colours?.text, '#1a1a1a'),
    errorColor: ERROR_COLOR,
    successColor: SUCCESS_COLOR,
  };
}

const noSubscription = () => () => undefined;
const DEFAULT_KEY = themeKey(undefined);

// The three colours as one text, so that only a change of them draws again.
function themeKey(state: unknown): string {
  const theme = themeFromState(state);
  return `${theme.accentColor}\n${theme.backgroundColor}\n${theme.textColor}`;
}

interface ThemeFeed {
  state: unknown;
  key: string;
  listeners: Set<() => void>;
  unsubscribe?: () => void;
}

// One store listener for all themed components: an action that leaves the colours alone costs one
// comparison, however many of them are drawn.
const feeds = new WeakMap<Store, ThemeFeed>();

function feedOf(store: Store): ThemeFeed {
  let feed = feeds.get(store);
  if (!feed) {
    feed = { state: undefined, key: DEFAULT_KEY, listeners: new Set() };
    feed.state = store.getState();
    feed.key = themeKey(feed.state);
    feeds.set(store, feed);
  }
  return feed;
}

function currentKey(store: Store, feed: ThemeFeed): string {
  const state = store.getState();
  if (state !== feed.state) {
    feed.state = state;
    feed.key = themeKey(state);
  }
  return feed.key;
}

function subscribeToTheme(store: Store, listener: () => void): () => void {
  const feed = feedOf(store);
  feed.listeners.add(listener);
  if (!feed.unsubscribe) {
    feed.unsubscribe = store.subscribe(() => {
      const before = feed.key;
      if (currentKey(store, feed) === before) return;
      for (const each of [...feed.listeners]) each();
    });
  }
  return () => {
    feed.listeners.delete(listener);
    if (feed.listeners.size === 0) {
      feed.unsubscribe?.();
      feed.unsubscribe = undefined;
    }
  };
}

/**
 * The current theme; follows the store when there is one. Outside a store provider (the root
 * error page) it answers with the defaults instead of failing.
 */
export function useTheme(): ThemeProps {
  const store = useContext(ReactReduxContext)?.store as Store | undefined;
  const subscribe = useCallback(
    (listener: () => void) => (store ? subscribeToTheme(store, listener) : noSubscription()),
    [store],
  );
  const snapshot = useCallback(() => (store ? currentKey(store, feedOf(store)) : DEFAULT_KEY), [store]);
  const key = useSyncExternalStore(subscribe, snapshot, snapshot);
  const [accentColor = '', backgroundColor = '', textColor = ''] = key.split('\n');
  return { accentColor, backgroundColor, textColor, errorColor: ERROR_COLOR, successColor: SUCCESS_COLOR };
}

/** The parent's properties plus the studio's colours, which win over same-named ones. */
export function withTheme<P extends ThemeProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof ThemeProps> & Partial<ThemeProps>> {
  function Themed(props: Omit<P, keyof ThemeProps> & Partial<ThemeProps>) {
    const theme = useTheme();
    return <Component {...(props as unknown as P)} {...theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
