import { type ComponentType, useCallback, useSyncExternalStore } from 'react';
import type { Store } from 'redux';
import { optionalText } from '../../lib/utils/recordText';
import { useOptionalStore } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { selectStudioColours } from '../../state/user/selectors';
import { type BranchColours, getColorsForNavigators, type NavigatorColours } from './colorHelpers';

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
  return optionalText(value) ?? fallback;
}

function themeOf(colours: BranchColours | undefined): ThemeProps {
  return {
    accentColor: pick(colours?.foreground, '#F17C30'),
    backgroundColor: pick(colours?.background, '#13191F'),
    textColor: pick(colours?.text, '#1a1a1a'),
    errorColor: ERROR_COLOR,
    successColor: SUCCESS_COLOR,
  };
}

const noSubscription = () => () => undefined;

// The three studio colours as held, '' for one not given: the theme and the navigator colours
// apply their own defaults to them.
interface HeldColours {
  foreground: string;
  background: string;
  text: string;
}

function heldColours(state: RootState | undefined): HeldColours {
  const colours = state ? selectStudioColours(state) : undefined;
  return {
    foreground: pick(colours?.foreground, ''),
    background: pick(colours?.background, ''),
    text: pick(colours?.text, ''),
  };
}

// The theme's three colours as one text, so that a themed component draws again only when they change.
function themeKey(held: HeldColours): string {
  const theme = themeOf(held);
  return `${theme.accentColor}\n${theme.backgroundColor}\n${theme.textColor}`;
}

const NO_COLOURS = heldColours(undefined);
const DEFAULT_KEY = themeKey(NO_COLOURS);
const DEFAULT_NAVIGATOR_COLOURS = getColorsForNavigators(NO_COLOURS);

interface ThemeFeed {
  state: RootState | undefined;
  /** The held colours as one text; the listeners hear of each change of it. */
  key: string;
  colours: HeldColours;
  theme: string;
  navigator?: NavigatorColours;
  listeners: Set<() => void>;
  unsubscribe?: () => void;
}

// One store listener for all themed components: an action that leaves the colours alone costs one
// comparison, however many of them are drawn.
const feeds = new WeakMap<Store<RootState>, ThemeFeed>();

function hold(feed: ThemeFeed, state: RootState | undefined): void {
  feed.state = state;
  const colours = heldColours(state);
  const key = JSON.stringify([colours.foreground, colours.background, colours.text]);
  if (key === feed.key) return;
  feed.key = key;
  feed.colours = colours;
  feed.theme = themeKey(colours);
  feed.navigator = undefined;
}

function feedOf(store: Store<RootState>): ThemeFeed {
  let feed = feeds.get(store);
  if (!feed) {
    feed = { state: undefined, key: '', colours: NO_COLOURS, theme: DEFAULT_KEY, listeners: new Set() };
    hold(feed, store.getState());
    feeds.set(store, feed);
  }
  return feed;
}

function currentFeed(store: Store<RootState>): ThemeFeed {
  const feed = feedOf(store);
  const state = store.getState();
  if (state !== feed.state) hold(feed, state);
  return feed;
}

function subscribeToTheme(store: Store<RootState>, listener: () => void): () => void {
  const feed = feedOf(store);
  feed.listeners.add(listener);
  if (!feed.unsubscribe) {
    feed.unsubscribe = store.subscribe(() => {
      const before = feed.key;
      if (currentFeed(store).key === before) return;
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

function themeOfFeed(feed: ThemeFeed): string {
  return feed.theme;
}

// Worked out once per change of the colours, so that every reader gets the same object meanwhile.
function navigatorColoursOfFeed(feed: ThemeFeed): NavigatorColours {
  feed.navigator ??= getColorsForNavigators(feed.colours);
  return feed.navigator;
}

// A value of the store's feed; outside a store provider (the root error page) the fallback.
function useFeed<T>(read: (feed: ThemeFeed) => T, fallback: T): T {
  const store = useOptionalStore();
  const subscribe = useCallback(
    (listener: () => void) => (store ? subscribeToTheme(store, listener) : noSubscription()),
    [store],
  );
  const snapshot = useCallback(() => (store ? read(currentFeed(store)) : fallback), [store, read, fallback]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * The current theme; follows the store when there is one. Outside a store provider (the root
 * error page) it answers with the defaults instead of failing.
 */
export function useTheme(): ThemeProps {
  const key = useFeed(themeOfFeed, DEFAULT_KEY);
  const [accentColor = '', backgroundColor = '', textColor = ''] = key.split('\n');
  return { accentColor, backgroundColor, textColor, errorColor: ERROR_COLOR, successColor: SUCCESS_COLOR };
}

/**
 * Header, tab and accent colours of the current branch, the same object until its colours change;
 * the defaults outside a store provider.
 */
export function useNavigatorColours(): NavigatorColours {
  return useFeed(navigatorColoursOfFeed, DEFAULT_NAVIGATOR_COLOURS);
}

/** The parent's properties plus the studio's colours, which win over same-named ones. */
export function withTheme<P extends ThemeProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof ThemeProps> & Partial<ThemeProps>> {
  function Themed(props: Omit<P, keyof ThemeProps> & Partial<ThemeProps>) {
    const theme = useTheme();
    // TypeScript cannot see that Omit<P, theme keys> plus the theme is P again.
    return <Component {...(props as unknown as P)} {...theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
