import { useEffect, useState } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { getSetting } from '../config/buildSettings';
import { bugsnag, trackException } from '../lib/analytics/crashReports';
import { loadLaterTexts } from '../lib/dictionary';
import { AppNavigationRoot } from '../navigation/AppNavigationRoot';
import { whenAScreenHasDrawn } from '../navigation/lazyScreen';
import { NavigationService } from '../navigation/NavigationService';
import { registerSheetBodiesAtStart } from '../navigation/sheetRegistry';
import { currentAppState } from '../platform/appState';
import { handConnectivityToLibrary } from '../platform/connectivity';
import { setNativeCrashHandler, setUncaughtErrorHandler } from '../platform/errorHandlers';
import { FETCH_RESULT_NO_DATA, type PushNotification, pushNotifications } from '../platform/pushNotifications';
import { DEVICE_TOKEN_KEY } from '../platform/pushToken';
import { hideSplash } from '../platform/splash';
import { deviceStorage } from '../platform/storage';
import { getUpcomingBookedBookings } from '../state/bookings/requests';
import { selectCreditPlansOnSale } from '../state/credits/selectors';
import { pushNoteRedirect, showNotification } from '../state/notifications/actions';
import { getNotifications } from '../state/notifications/requests';
import { dispatchGetEventsForDayAtIndex, getCourses } from '../state/schedule/requests';
import { DialogHost } from '../ui/DialogHost';
import { palette } from '../ui/theme/palette';
import { registerConfigurationSheet } from './configuration/showConfigurationModal';
import { ErrorBoundary } from './overlays/ErrorBoundary';
import { OfflineBanner } from './overlays/OfflineBanner';
import { RenderFaultProbe } from './overlays/RenderFaultProbe';
import { UserStatusBar } from './overlays/UserStatusBar';
import { type AppStore, persistor, store } from './store';
import { loadCart } from './store/lateCart';

// Layout stays left to right whatever the phone's language.
I18nManager.allowRTL(false);
// The checkout's sheets get their bodies before anything can open one.
registerSheetBodiesAtStart();
registerConfigurationSheet();
NavigationService.setCreditPlansOnSale(() => selectCreditPlansOnSale(store.getState()));

export const SPLASH_MS = 2000;
export const REFRESH_BOOKINGS_SCHEDULE = 'REFRESH_BOOKINGS_SCHEDULE';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object') return textOf((error as { message?: unknown }).message);
  return textOf(error);
}

/** Reports uncaught script errors and native crashes; neither makes the app quit. */
export function installErrorHandlers(): void {
  setUncaughtErrorHandler((error) => {
    const message = messageOf(error);
    if (message) trackException(`Member|${message}`);
  });
  setNativeCrashHandler((text) => trackException(`Member|Native | ${text}`));
}

// What a push reads of the state: the tests hand in stores that hold only these parts.
interface RoutingState {
  user?: {
    user?: { _id?: unknown; branch_id?: unknown };
    branch?: { address?: { timezone_id?: unknown } };
  };
  eventsNew?: { model?: unknown; dayIndex?: unknown };
  bookings?: { isLoading?: unknown };
}

interface StoreLike {
  dispatch: AppStore['dispatch'];
  getState(): RoutingState;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The text of a push: the message's body, or the message itself. */
export function pushText(message: PushNotification['message']): string {
  if (message && typeof message === 'object') return textOf(message.body);
  return textOf(message);
}

/**
 * Handles one incoming push. In the background, with a member signed in, it opens the
 * notifications over the landing and the profile; otherwise it shows the in-app banner. A
 * schedule refresh push reloads what the member may be looking at.
 */
export function routeNotification(notification: PushNotification, target: StoreLike = store): void {
  const state = target.getState();
  const memberId = textOf(state.user?.user?._id);
  const branchId = textOf(state.user?.user?.branch_id);
  const appState = currentAppState();
  const { finish: _finish, ...reported } = notification;
  bugsnag.leaveBreadcrumb('onNotification', { type: 'process', notification: reported, appState });

  const text = pushText(notification.message);
  if (appState !== 'active' && memberId !== '') {
    target.dispatch(getNotifications(branchId, memberId));
    NavigationService.reset({
      index: 2,
      key: null,
      actions: [
        { routeName: 'Container', action: { routeName: 'Landing' } },
        { routeName: 'Profile' },
        { routeName: 'Notifications' },
      ],
    });
    target.dispatch(pushNoteRedirect(text));
  } else {
    target.dispatch(showNotification({ text, display: 'Notification', duration: 0 }));
  }

  if (notification.data?.action === REFRESH_BOOKINGS_SCHEDULE && memberId !== '') {
    if (NavigationService.getCurrentRoute() === 'Schedule') {
      const schedule = state.eventsNew;
      if (schedule?.model === 'courses') target.dispatch(getCourses());
      else
        target.dispatch(
          dispatchGetEventsForDayAtIndex(typeof schedule?.dayIndex === 'number' ? schedule.dayIndex : null),
        );
    }
    if (!state.bookings?.isLoading) {
      const timezone = textOf(state.user?.branch?.address?.timezone_id) || undefined;
      target.dispatch(getUpcomingBookedBookings(memberId, timezone));
    }
  }
  notification.finish?.(FETCH_RESULT_NO_DATA);
}

/** The root's start-up work: notification permission, push set-up, then the splash timer. */
export async function startRoot(target: StoreLike = store): Promise<void> {
  if (pushNotifications.needsPermissionRequest()) {
    try {
      await pushNotifications.requestPermission();
    } catch {
      // push still works as far as the phone lets it
    }
  }
  pushNotifications.configure({
    onRegister: (registration) => {
      deviceStorage.setItem(DEVICE_TOKEN_KEY, JSON.stringify(registration)).catch(() => undefined);
    },
    onNotification: (notification) => routeNotification(notification, target),
    permissions: { alert: true, badge: false, sound: true },
    requestPermissions: true,
    popInitialNotification: false,
    senderId: getSetting('push_sender_id'),
  });
  setTimeout(hideSplash, SPLASH_MS);
}

type LateOverlays = typeof import('./overlays/lateOverlays');

/**
 * The overlays nothing asks for at start, loaded once the first screen is on screen (or once the
 * splash would have gone, when no screen can draw yet), so that they hold up neither.
 */
function useLateOverlays(): LateOverlays | undefined {
  const [overlays, setOverlays] = useState<LateOverlays>();
  useEffect(() => {
    let live = true;
    let started = false;
    const load = () => {
      if (!live || started) return;
      started = true;
      handConnectivityToLibrary();
      // The overlays show texts of every screen's, which come with them; the cart, opened only on
      // their layers, is in place before they draw.
      Promise.all([import('./overlays/lateOverlays'), loadLaterTexts(), loadCart(store.dispatch)]).then(
        ([module]) => live && setOverlays(module),
        () => {
          // Offline the code cannot come: ask again once the network is back.
          started = false;
          globalThis.addEventListener?.('online', load, { once: true });
        },
      );
    };
    // Past the frame that shows the screen.
    const stopWaiting = whenAScreenHasDrawn(() => requestAnimationFrame(() => setTimeout(load, 0)));
    const timer = setTimeout(load, SPLASH_MS);
    return () => {
      live = false;
      stopWaiting();
      clearTimeout(timer);
      globalThis.removeEventListener?.('online', load);
    };
  }, []);
  return overlays;
}

// Stop the store's writes before the error page wipes the stored keys.
const pauseWrites = () => persistor.pause();

/** The root component: the overlays around the navigation, drawn once the stored state is back. */
export function App() {
  useEffect(() => {
    void startRoot();
  }, []);
  const late = useLateOverlays();

  return (
    <View style={styles.root} testID="AppRoot">
      <ErrorBoundary beforeReset={pauseWrites}>
        {__DEV__ ? <RenderFaultProbe /> : null}
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <View style={styles.column}>
              <UserStatusBar />
              <View style={styles.content}>
                <AppNavigationRoot store={store} />
              </View>
              <OfflineBanner />
              {late ? <late.RatingPrompt /> : null}
              {late ? <late.ModalStackHost /> : null}
            </View>
            {late ? <late.MessageOverlay /> : null}
          </PersistGate>
        </Provider>
        <DialogHost />
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.black },
  column: { flex: 1, flexDirection: 'column' },
  content: { flex: 1 },
});
