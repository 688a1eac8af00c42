import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { screenTracking } from '../lib/analytics/tracking';
import { useOptionalStore } from '../state/hooks';
import { selectBackdropController } from '../state/modal/selectors';
import type { AppStore, RootState } from '../state/store';
import { logout } from '../state/user/actions';
import { auth } from '../state/user/requests';
import { selectSessionBranchId, selectToken, selectUserSlice } from '../state/user/selectors';
import { AppContainer, type AppContainerRef } from './AppContainer';
import { NavigationService } from './NavigationService';
import { useStoreValue } from './useStoreValue';

export const SHRINK_MS = 300;
const SHRINK_EASING = Easing.bezier(0.19, 1, 0.22, 1);

// The start-up check runs once per store, i.e. once per app run.
const started = new WeakSet<object>();

/** Sends the start-up session check: auth with a restored studio and token, else logout. */
export function startSession(store: Pick<AppStore, 'getState' | 'dispatch'>): void {
  if (started.has(store)) return;
  started.add(store);
  const state = store.getState();
  const branchId: unknown = selectSessionBranchId(state);
  const token: unknown = selectToken(state);
  if (typeof branchId === 'string' && branchId !== '' && typeof token === 'string' && token !== '') {
    store.dispatch(auth(branchId, token));
  } else {
    store.dispatch(logout());
  }
}

const selectUser = (state: RootState) => selectUserSlice(state);
const selectBackdrop = (state: RootState) => selectBackdropController(state);

export interface AppNavigationRootProps {
  /** the app's store; the provider's when not given */
  store?: AppStore;
}

/** The root navigator: start-up check, the app container, and the shrink behind an open sheet. */
export function AppNavigationRoot({ store: given }: AppNavigationRootProps) {
  const contextStore = useOptionalStore();
  const store = given ?? contextStore;
  const user = useStoreValue(selectUser);
  const backdrop = useStoreValue(selectBackdrop);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (store) startSession(store);
  }, [store]);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: backdrop === 1 ? 1 : 0,
      duration: SHRINK_MS,
      easing: SHRINK_EASING,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [backdrop, progress]);

  const shrink = {
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.92] }) }],
    borderRadius: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 10] }),
  };

  // Renewed on every draw, so the service always holds the current studio set-up.
  const refHandler = (container: AppContainerRef | null) => {
    if (container) NavigationService.setTopLevelNavigator(container, user);
  };

  return (
    <Animated.View style={[styles.frame, shrink]} testID="appNavigationRoot">
      <AppContainer refHandler={refHandler} onNavigationStateChange={screenTracking} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
