/*
 * Builds the root stack from the route list and reports its movements to the rest of the app. Each
 * root route is matched once, at load, to a screen component, and many of those are loaded lazily.
 * When the state changes, the container hands the old and new state to the caller, then notifies
 * the navigation service, the screen focus code and the preloader, in that order.
 */
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, useRef } from 'react';
import { type LazyScreen, lazyScreen } from './lazyScreen';
import { preloadAfter } from './likelyNextScreens';
import { notifyNavigationChange } from './NavigationService';
import { rootRouter, rootTransition, TRANSITION_INTERPOLATORS } from './rootRouter';
import { OWNED_SERVICES_TABS, type OwnedServicesRoute, ROOT_ROUTES, type RootRouteName } from './routeTree';
import { screenChanged } from './screenFocus';
import { type RegisteredScreen, screenRegistry } from './screenRegistry';

// The tab navigators (and the bottom bar) load with the first screen that lives in them.
export const Container = lazyScreen(() => import('./tabs/MainTabs').then((m) => ({ default: m.Container })));
/**
 * Each route gets its own lazy wrapper, made once here. Creating one during a render would give
 * React a new component type and remount the screen.
 */
const OWNED_SERVICES_NAVIGATORS = Object.fromEntries(
  (Object.keys(OWNED_SERVICES_TABS) as OwnedServicesRoute[]).map((route) => [
    route,
    lazyScreen(() =>
      import('./tabs/OwnedServicesNavigators').then((m) => ({ default: m.OWNED_SERVICES_NAVIGATORS[route] })),
    ),
  ]),
) as Record<OwnedServicesRoute, LazyScreen>;

const Stack = createStackNavigator();

export type AppContainerRef = NavigationContainerRef<Record<string, object | undefined>>;

/** The component each root route shows. */
export function rootRouteComponent(name: RootRouteName): RegisteredScreen {
  // Special names are settled before the registry lookup: the container and the owned-services
  // routes are navigators loaded on demand, and the forced terms route shows the ordinary terms
  // screen under a second name.
  if (name === 'Container') return Container;
  if (name === 'TermsConditionsForced') return screenRegistry.TermsConditions;
  if (name in OWNED_SERVICES_NAVIGATORS)
    return OWNED_SERVICES_NAVIGATORS[name as keyof typeof OWNED_SERVICES_NAVIGATORS];
  return screenRegistry[name as keyof typeof screenRegistry];
}

const ROOT_SCREENS: readonly { name: RootRouteName; component: ComponentType }[] = ROOT_ROUTES.map((name) => ({
  name,
  component: rootRouteComponent(name),
}));

function screenOptions({
  route,
  navigation,
}: {
  route: { key: string; name: string };
  navigation: { getState(): { routes: { key: string }[] } };
}): StackNavigationOptions {
  // Compared by key, not name, because a stack can hold two entries of one name and just the
  // lowest counts as the bottom.
  const isBottom = navigation.getState().routes[0]?.key === route.key;
  return {
    headerShown: false,
    gestureEnabled: false,
    cardStyleInterpolator: TRANSITION_INTERPOLATORS[rootTransition(route.name, isBottom)],
    // On web a card otherwise grows with its content past the window, which does not scroll.
    cardStyle: { flex: 1 },
  };
}

/**
 * Screen options are merged over the navigator's key by key, so the interpolator picked in
 * screenOptions still applies to this route.
 */
const REGISTER_STEP_05: StackNavigationOptions = { headerShown: false, gestureEnabled: false, cardStyle: { flex: 1 } };

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#fff' } };

export interface AppContainerProps {
  /** receives the mounted container */
  refHandler?: (container: AppContainerRef | null) => void;
  /** receives the previous and the new navigation state */
  onNavigationStateChange?: (previous: NavigationState | undefined, next: NavigationState | undefined) => void;
}

/** The root stack in the app's navigation container. */
export function AppContainer({ refHandler, onNavigationStateChange }: AppContainerProps) {
  const container = useRef<AppContainerRef | null>(null);
  // Kept in a ref because a state change reports just the new state; writing to it causes no extra
  // render.
  const previous = useRef<NavigationState | undefined>(undefined);
  return (
    <NavigationContainer
      ref={(instance: AppContainerRef | null) => {
        // This inline function is new on each render, so React calls the old one with null and the
        // new one with the container. The caller's refHandler therefore runs again on each render
        // and must cope with null.
        container.current = instance;
        refHandler?.(instance);
      }}
      theme={theme}
      documentTitle={{ enabled: false }}
      onReady={() => {
        // The first state does not arrive through onStateChange, so it is stored here as the
        // "previous" one for the first move.
        previous.current = container.current?.getRootState();
        notifyNavigationChange();
      }}
      onStateChange={(state) => {
        // Read before it is overwritten, or the caller would get the new state twice.
        const before = previous.current;
        previous.current = state;
        onNavigationStateChange?.(before, state);
        notifyNavigationChange();
        screenChanged(container.current?.getRootState());
        preloadAfter(container.current?.getCurrentRoute()?.name ?? null, Container);
      }}
    >
      {/* react-navigation types the router by its own param list; the root router serves any route */}
      <Stack.Navigator initialRouteName="Profile" screenOptions={screenOptions} UNSTABLE_router={rootRouter as never}>
        {ROOT_SCREENS.map(({ name, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={name === 'RegisterStep05' ? REGISTER_STEP_05 : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
