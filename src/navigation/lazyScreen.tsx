import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  type ComponentType,
  createElement,
  type FunctionComponent,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { loadLaterTexts } from '../lib/dictionary';
import { registerScreenFrame } from './screenFocus';

// biome-ignore lint/suspicious/noExplicitAny: each screen takes the props its navigator gives it
type AnyProps = any;

export type ScreenModule = { default: ComponentType<AnyProps> };

/** A screen whose code loads the first time it is drawn or preloaded. */
export type LazyScreen = FunctionComponent<AnyProps> & {
  /** Starts loading the screen's code; resolves once it can draw without waiting. */
  preload(): Promise<void>;
  /** Whether the code is in. */
  readonly isLoaded: boolean;
};

// Code that comes at once shows no spinner; code held up by a slow network says it is coming.
export const LOADING_SPINNER_DELAY_MS = 400;

/** What stands in while a full screen's code loads: the white frame every screen draws on. */
export function ScreenFrameFallback() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), LOADING_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.frame} testID="screenLoading">
      {slow ? <ActivityIndicator color={SPINNER_GREY} testID="screenLoadingSpinner" /> : null}
    </View>
  );
}

interface Entry {
  loaded?: ComponentType<AnyProps>;
  start(): Promise<ComponentType<AnyProps>>;
  requested(): boolean;
  fallback(): ReactNode;
}

const isOffline = () => (globalThis as { navigator?: { onLine?: boolean } }).navigator?.onLine === false;

/** Runs once the browser is back online (at once when it is); nothing to wait for elsewhere. */
function whenOnline(run: () => void): () => void {
  if (!isOffline() || typeof globalThis.addEventListener !== 'function') {
    run();
    return () => undefined;
  }
  const listener = () => {
    globalThis.removeEventListener('online', listener);
    run();
  };
  globalThis.addEventListener('online', listener);
  return () => globalThis.removeEventListener('online', listener);
}

const idle = (run: () => void) => {
  const request = (globalThis as { requestIdleCallback?: (callback: () => void, options?: object) => number })
    .requestIdleCallback;
  if (request) request(run, { timeout: 2000 });
  else setTimeout(run, 200);
};

let screenDrawn = false;
const drawnListeners = new Set<() => void>();

/** Runs once some screen's own code has drawn (at once if one has); returns a cancel. */
export function whenAScreenHasDrawn(run: () => void): () => void {
  if (screenDrawn) {
    run();
    return () => undefined;
  }
  drawnListeners.add(run);
  return () => drawnListeners.delete(run);
}

function noteScreenDrawn(): void {
  if (screenDrawn) return;
  screenDrawn = true;
  for (const run of [...drawnListeners]) run();
  drawnListeners.clear();
}

// Drawn in place of the screen until its code is in, without suspending: a suspended boundary
// holds back the screen for a while after its code arrives, and the first screen must not wait.
function Loaded({ entry, screenProps }: { entry: Entry; screenProps: AnyProps }) {
  const navigation = useContext(NavigationContext);
  const [failure, setFailure] = useState<{ error: unknown }>();
  const [, setArrivals] = useState(0);
  // Inside a navigator a screen asks for its code once it is still focused after the current task:
  // the start-up's first route, replaced at once by the session check, then never loads.
  const [armed, setArmed] = useState(() => !navigation || entry.requested());
  const loaded = entry.loaded;

  useEffect(() => {
    if (loaded || armed || !navigation) return;
    const timer = setTimeout(() => setArmed(true), 0);
    const stopListening = navigation.addListener('focus', () => setArmed(true));
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, [loaded, armed, navigation]);

  useEffect(() => {
    if (loaded || !armed) return;
    let live = true;
    let stopWaiting: () => void = () => undefined;
    const begin = (): Promise<unknown> =>
      entry.start().then(
        () => live && setArrivals((count) => count + 1),
        (error: unknown) => {
          if (!live) return;
          // Without a network the frame stays up and the code is asked for again once it is back.
          if (isOffline()) stopWaiting = whenOnline(() => live && void begin());
          else setFailure({ error });
        },
      );
    if (!navigation || navigation.isFocused() || entry.requested()) {
      void begin();
      return () => {
        live = false;
        stopWaiting();
      };
    }
    // A page behind another (a neighbouring top tab) gets its code when the app is idle, or at once
    // when it comes to the front first.
    idle(() => live && void begin());
    const stopListening = navigation.addListener('focus', () => live && void begin());
    return () => {
      live = false;
      stopListening();
      stopWaiting();
    };
  }, [loaded, armed, navigation, entry]);

  useEffect(() => {
    if (loaded) noteScreenDrawn();
  }, [loaded]);

  if (failure) throw failure.error;
  return <ScreenFrame>{loaded ? createElement(loaded, screenProps) : entry.fallback()}</ScreenFrame>;
}

// The box of a route's screen, where the focus goes when the screen is shown (see screenFocus).
function ScreenFrame({ children }: { children: ReactNode }) {
  const key = useContext(NavigationRouteContext)?.key;
  const frame = useCallback(
    (node: View | null) => {
      if (key) registerScreenFrame(key, node as unknown as HTMLElement | null);
    },
    [key],
  );
  if (!key) return children;
  return (
    <View ref={frame} style={styles.screen}>
      {children}
    </View>
  );
}

const allScreens: LazyScreen[] = [];

/** What a screen's texts wait for: `start` for a screen that draws from the start's texts alone. */
export interface LazyScreenOptions {
  texts?: 'all' | 'start';
}

/**
 * Wraps a dynamic import of a screen module; the fallback draws while the code loads, and while
 * the texts the screen shows come in.
 */
export function lazyScreen(
  load: () => Promise<ScreenModule>,
  fallback: () => ReactNode = () => <ScreenFrameFallback />,
  { texts = 'all' }: LazyScreenOptions = {},
): LazyScreen {
  let pending: Promise<ComponentType<AnyProps>> | undefined;
  const entry: Entry = {
    fallback,
    requested: () => pending !== undefined,
    start() {
      pending ??= Promise.all([load(), texts === 'all' ? loadLaterTexts() : undefined]).then(
        ([module]) => {
          entry.loaded = module.default;
          return module.default;
        },
        (error: unknown) => {
          // A failed fetch may succeed on the next try (the network came back).
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
  const draw = (props: AnyProps) => <Loaded entry={entry} screenProps={props} />;
  const screen = Object.defineProperties(draw, {
    // Navigators expect a component's name to start with a capital.
    name: { value: 'LazyScreen' },
    preload: { value: () => entry.start().then(() => undefined) },
    isLoaded: { get: () => entry.loaded !== undefined },
  }) as LazyScreen;
  allScreens.push(screen);
  return screen;
}

/** Loads every lazy screen made so far (tests that draw screens at once). */
export function preloadAllScreens(): Promise<void> {
  return Promise.all(allScreens.map((screen) => screen.preload())).then(() => undefined);
}

/** Loads the given screens once the app has nothing else to do, so a tap never waits on them. */
export function preloadWhenIdle(screens: readonly LazyScreen[]): void {
  const pendingScreens = screens.filter((screen) => !screen.isLoaded);
  if (pendingScreens.length === 0) return;
  // Offline, the code waits for the network instead of failing in the console.
  idle(() =>
    whenOnline(() => {
      for (const screen of pendingScreens) screen.preload().catch(() => undefined);
    }),
  );
}

const SPINNER_GREY = '#9e9e9e';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  frame: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
