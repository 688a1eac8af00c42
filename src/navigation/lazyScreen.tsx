import { NavigationContext } from '@react-navigation/native';
import {
  type ComponentType,
  createElement,
  type FunctionComponent,
  type ReactNode,
  Suspense,
  use,
  useContext,
  useEffect,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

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

/** What stands in while a full screen's code loads: the white frame every screen draws on. */
export function ScreenFrameFallback() {
  return <View style={styles.frame} testID="screenLoading" />;
}

interface Entry {
  loaded?: ComponentType<AnyProps>;
  start(): Promise<ComponentType<AnyProps>>;
  requested(): boolean;
  fallback(): ReactNode;
}

const idle = (run: () => void) => {
  const request = (globalThis as { requestIdleCallback?: (callback: () => void, options?: object) => number })
    .requestIdleCallback;
  if (request) request(run, { timeout: 2000 });
  else setTimeout(run, 200);
};

function Loaded({ entry, screenProps }: { entry: Entry; screenProps: AnyProps }) {
  const navigation = useContext(NavigationContext);
  // Inside a navigator a screen asks for its code once it is still focused after the current task:
  // the start-up's first route, replaced at once by the session check, then never loads.
  const [requested, setRequested] = useState(() => !navigation || entry.requested());
  useEffect(() => {
    if (requested || !navigation) return;
    let live = true;
    const begin = () => {
      if (live) setRequested(true);
    };
    const timer = setTimeout(() => {
      if (navigation.isFocused()) begin();
      // A page behind another (a neighbouring top tab) gets its code when the app is idle.
      else idle(() => void entry.start().then(begin, () => undefined));
    }, 0);
    const stopListening = navigation.addListener('focus', begin);
    return () => {
      live = false;
      clearTimeout(timer);
      stopListening();
    };
  }, [requested, navigation, entry]);
  if (entry.loaded) return createElement(entry.loaded, screenProps);
  if (!requested) return entry.fallback();
  return createElement(use(entry.start()), screenProps);
}

// The boundary is always drawn, so the screen keeps its state when its code arrives; once the
// code is in, the screen draws at once, without the fallback.
function LazyBoundary({ entry, screenProps }: { entry: Entry; screenProps: AnyProps }) {
  return (
    <Suspense fallback={entry.fallback()}>
      <Loaded entry={entry} screenProps={screenProps} />
    </Suspense>
  );
}

const allScreens: LazyScreen[] = [];

/** Wraps a dynamic import of a screen module; the fallback draws while the code loads. */
export function lazyScreen(
  load: () => Promise<ScreenModule>,
  fallback: () => ReactNode = () => <ScreenFrameFallback />,
): LazyScreen {
  let pending: Promise<ComponentType<AnyProps>> | undefined;
  const entry: Entry = {
    fallback,
    requested: () => pending !== undefined,
    start() {
      pending ??= load().then(
        (module) => {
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
  const draw = (props: AnyProps) => <LazyBoundary entry={entry} screenProps={props} />;
  const screen = Object.defineProperties(draw, {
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
  idle(() => {
    for (const screen of pendingScreens) screen.preload().catch(() => undefined);
  });
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
});
