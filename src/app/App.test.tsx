/*
 * Checks how a push becomes text, navigation and requests, what start-up does and in what order,
 * and which errors reach the crash reporter. The push tests run the real routing against a fake
 * store that logs plain actions, then compare the log as short labels. App state, push service,
 * splash and crash reporter are swapped through module-wide setters, so the hooks put them back
 * after each test. The two tests that render the app use its real store instead.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfigOverrideSource } from '../config/appConfig';
import { overrideBuildSettings, resetBuildSettings } from '../config/buildSettings';
import { NavigationService } from '../navigation/NavigationService';
import { setAppStateSource } from '../platform/appState';
import { type MemoryCrashReporter, memoryCrashReporter, setCrashReporter } from '../platform/crashReports';
import { raiseNativeCrash, resetErrorHandlers } from '../platform/errorHandlers';
import {
  deliverPushNotification,
  deliverPushRegistration,
  FETCH_RESULT_NO_DATA,
  type PushConfiguration,
  type PushNotification,
  resetPushNotifications,
  setPushService,
} from '../platform/pushNotifications';
import { setHideSplash } from '../platform/splash';
import { deviceStorage } from '../platform/storage';
import { CALL_API, type RequestDescriptor } from '../state/api/types';
import { showNotification } from '../state/notifications/actions';
import { App, installErrorHandlers, pushText, routeNotification, startRoot } from './App';
import { store } from './store';

interface FakeState {
  user: { user: { _id?: string; branch_id?: string }; branch: { address: { timezone_id: string } } };
  eventsNew: { model: string; dayIndex: number };
  bookings: { isLoading: boolean };
}

/**
 * Overrides replace whole top-level parts, not single fields: passing a user drops the default
 * member and branch together, while eventsNew and bookings keep their defaults.
 */
function fakeStore(state: Partial<FakeState> = {}) {
  const full: FakeState = {
    user: { user: { _id: 'm1', branch_id: 'b1' }, branch: { address: { timezone_id: 'Pacific/Auckland' } } },
    eventsNew: { model: 'classes', dayIndex: 3 },
    bookings: { isLoading: false },
    ...state,
  };
  const log: unknown[] = [];
  const store = {
    getState: () => full,
    dispatch: (action: unknown): unknown => {
      // A thunk is run with this same dispatch and is not logged itself, so the log holds just the
      // plain actions it sends, in order.
      if (typeof action === 'function') return action(store.dispatch, store.getState);
      log.push(action);
      return action;
    },
    subscribe: () => () => {},
  };
  return { store: store as never, log };
}

/**
 * Shortens each logged entry to a label: a request becomes its method and path, without host or
 * query, and any other action its type. The endpoint must be an absolute URL, or new URL throws.
 */
const kinds = (log: unknown[]) =>
  log.map((entry) => {
    const record = entry as Partial<RequestDescriptor> & { type?: string };
    const call = record[CALL_API];
    return call ? `${call.method} ${new URL(call.endpoint).pathname}` : record.type;
  });

/**
 * With no _id the routing reads the member id as an empty string, which it treats as nobody signed
 * in.
 */
const signedOut = { user: { user: {}, branch: { address: { timezone_id: 'UTC' } } } };

let appState = 'active';
beforeEach(() => {
  appState = 'active';
  // The source reads the variable at each call, so a test goes to the background by assigning it
  // before it routes a push.
  setAppStateSource({ current: () => appState, addListener: () => ({ remove() {} }) });
});
afterEach(() => {
  setAppStateSource(undefined);
  setConfigOverrideSource(undefined);
});

describe('pushText', () => {
  it.each([
    ['Class moved', 'Class moved'],
    [{ body: 'From the body', title: 'x' }, 'From the body'],
    [{ title: 'no body' }, ''],
    [undefined, ''],
  ])('%j gives %j', (message, text) => {
    expect(pushText(message as PushNotification['message'])).toBe(text);
  });
});

describe('routeNotification', () => {
  it('shows the banner in the foreground and never navigates, member or not', () => {
    const reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
    // The empty override keeps the default member m1, so the loop covers signed in and signed out.
    for (const state of [{}, signedOut]) {
      const { store, log } = fakeStore(state as Partial<FakeState>);
      const finish = vi.fn();
      routeNotification({ message: { body: 'Hello' }, finish }, store);
      expect(log).toEqual([
        { type: 'SHOW_NOTIFICATIONS', payload: { text: 'Hello', display: 'Notification', duration: 0 } },
      ]);
      expect(finish).toHaveBeenCalledWith(FETCH_RESULT_NO_DATA);
    }
    expect(reset).not.toHaveBeenCalled();
  });

  it('in the background loads the notifications, stacks them over the profile and records the text', () => {
    appState = 'background';
    const reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
    const { store, log } = fakeStore();
    routeNotification({ message: 'Your class starts soon' }, store);
    expect(kinds(log)).toEqual(['GET /2.1/branches/b1/users/m1/notifications', 'PUSH_NOTE_REDIRECT']);
    expect((log[1] as { payload: string }).payload).toBe('Your class starts soon');
    // Index 2 is the last of the three routes, so the notifications are on top with the profile
    // and the landing beneath them.
    expect(reset).toHaveBeenCalledWith({
      index: 2,
      key: null,
      actions: [
        { routeName: 'Container', action: { routeName: 'Landing' } },
        { routeName: 'Profile' },
        { routeName: 'Notifications' },
      ],
    });
  });

  it('in the background with nobody signed in only shows the banner', () => {
    appState = 'background';
    const reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
    const { store, log } = fakeStore(signedOut as Partial<FakeState>);
    routeNotification({ message: 'Hi', data: { action: 'REFRESH_BOOKINGS_SCHEDULE' } }, store);
    expect(kinds(log)).toEqual(['SHOW_NOTIFICATIONS']);
    expect(reset).not.toHaveBeenCalled();
  });

  // Bookings reload on whatever route is shown unless they are already loading; courses reload
  // only on Schedule. So the third row, with bookings loading, sends the banner and the courses
  // request alone.
  it.each([
    ['Landing', 'classes', false, ['SHOW_NOTIFICATIONS', 'GET /2.0/bookings']],
    ['Schedule', 'courses', false, ['SHOW_NOTIFICATIONS', 'GET /2.0/courses/', 'GET /2.0/bookings']],
    ['Schedule', 'courses', true, ['SHOW_NOTIFICATIONS', 'GET /2.0/courses/']],
    [null, 'courses', false, ['SHOW_NOTIFICATIONS', 'GET /2.0/bookings']],
  ])(
    'a schedule refresh push on route %s showing %s (bookings loading: %s) sends %j',
    (route, model, loading, sent) => {
      vi.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue(route);
      const { store, log } = fakeStore({ eventsNew: { model, dayIndex: 0 }, bookings: { isLoading: loading } });
      routeNotification({ message: 'Schedule changed', data: { action: 'REFRESH_BOOKINGS_SCHEDULE' } }, store);
      // Cuts off whatever follows /bookings and evens out the 2.x version, so the table checks
      // which requests go out and in what order, not the exact bookings path.
      expect(kinds(log).map((kind) => String(kind).replace(/^GET \/2\.\d\/bookings.*/, 'GET /2.0/bookings'))).toEqual(
        sent,
      );
    },
  );

  it('refreshes the day shown when the schedule shows events', () => {
    vi.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue('Schedule');
    // The default model, classes, is not courses, so the events of the shown day are asked for.
    // Bookings marked as loading keep their own request out of the log.
    const { store, log } = fakeStore({
      user: { user: { _id: 'm1', branch_id: 'b1' }, branch: { _id: 'b1', address: { timezone_id: 'UTC' } } } as never,
      bookings: { isLoading: true },
    });
    routeNotification({ message: 'x', data: { action: 'REFRESH_BOOKINGS_SCHEDULE' } }, store);
    expect(kinds(log)).toEqual(['SHOW_NOTIFICATIONS', 'GET /2.0/branches/b1/events/']);
  });
});

describe('start-up', () => {
  let configured: PushConfiguration | undefined;
  beforeEach(() => {
    // Must come before startRoot, which sets the splash timer; a timer set on the real clock could
    // not be advanced by the test.
    vi.useFakeTimers();
    configured = undefined;
  });
  afterEach(() => {
    vi.useRealTimers();
    resetPushNotifications();
    setHideSplash(undefined);
    resetBuildSettings();
  });

  it('configures push after a failed permission request, stores the registration and hides the splash after 2 s', async () => {
    const hide = vi.fn();
    setHideSplash(hide);
    setPushService({
      needsPermissionRequest: () => true,
      // startRoot swallows this refusal and goes on to configure push, which the captured
      // configuration proves.
      requestPermission: () => Promise.reject(new Error('refused')),
      configure: (configuration) => {
        configured = configuration;
      },
    });
    overrideBuildSettings({ push_sender_id: 'sender-1' });
    const { store, log } = fakeStore();
    await startRoot(store);
    expect(configured).toMatchObject({
      permissions: { alert: true, badge: false, sound: true },
      requestPermissions: true,
      popInitialNotification: false,
      senderId: 'sender-1',
    });
    deliverPushRegistration({ token: 'push-token', os: 'android' });
    // Registration is stored without being awaited. Advancing by 0 ms lets pending promises run
    // while the clock stands still, so the splash is still exactly 2000 ms away.
    await vi.advanceTimersByTimeAsync(0);
    expect(JSON.parse((await deviceStorage.getItem('deviceToken')) ?? '{}')).toEqual({
      token: 'push-token',
      os: 'android',
    });
    deliverPushNotification({ message: 'routed' });
    expect(kinds(log)).toEqual(['SHOW_NOTIFICATIONS']);

    // One millisecond short of the 2000 and then the last one: this pins the delay from both
    // sides.
    await vi.advanceTimersByTimeAsync(1999);
    expect(hide).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('draws the root over the restored state', async () => {
    vi.useRealTimers();
    render(<App />);
    expect(screen.getByTestId('AppRoot')).toBeTruthy();
    // The root view is there at once, but the navigation waits behind the persist gate until the
    // stored state is back, so it has to be awaited.
    expect(await screen.findByTestId('appNavigationRoot')).toBeTruthy();
    const column = screen.getByTestId('userStatusBar').parentElement;
    expect(column?.firstElementChild).toBe(screen.getByTestId('userStatusBar'));
  });

  it('brings in the message overlay after start, showing a banner sent before it came', async () => {
    vi.useRealTimers();
    store.dispatch(showNotification({ text: 'Sent at start', display: 'Notification', duration: 0 }));
    render(<App />);
    expect(screen.queryByTestId('notificationText')).toBeNull();
    // The overlay's code loads after a screen has drawn, or after 2 s at the latest, so the wait
    // allows 5 s where the default of 1 s could run out.
    expect(await screen.findByText('Sent at start', {}, { timeout: 5000 })).toBeTruthy();
  });
});

describe('error handlers', () => {
  let reporter: MemoryCrashReporter;
  beforeEach(() => {
    reporter = memoryCrashReporter();
    setCrashReporter(reporter);
    installErrorHandlers();
  });
  afterEach(() => {
    resetErrorHandlers();
    setCrashReporter(undefined);
  });

  it('reports uncaught script errors with a message and native crashes', () => {
    act(() => {
      window.dispatchEvent(new ErrorEvent('error', { error: new Error('boom'), message: 'boom' }));
      // An error without a message is dropped, so three faults leave two reports.
      window.dispatchEvent(new ErrorEvent('error', { error: new Error('') }));
    });
    raiseNativeCrash('SIGABRT');
    expect(reporter.reports().map((report) => report.errorMessage)).toEqual(['Member|boom', 'Member|Native | SIGABRT']);
  });
});
