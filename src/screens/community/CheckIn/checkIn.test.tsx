import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, installFakeFetch } from '../../../../tests/fakeFetch';
import { pastDebounce, steerTimers } from '../../../../tests/timers';
import { CHAIN } from '../../../app/store/chain';
import { makeStore } from '../../../app/store/createStore';
import { NavigationService } from '../../../navigation/NavigationService';
import { resetDialogLayer, setDialogLayer } from '../../../platform/dialogs';
import { setDoorAccessApp } from '../../../platform/doorAccessApp';
import { type LocationLayer, setLocationLayer } from '../../../platform/location';
import { GET_BRANCH_SUCCESS } from '../../../state/branch/actionTypes';
import { CheckInButton } from './CheckInButton';
import { CheckInFab } from './CheckInFab';

/**
 * Method and path together form the key of the fake's route. The ids must match the `branchId` and
 * `userId` given to the controls, or the press would miss this answer.
 */
const DOOR = 'POST /access-control-api/v1/door-access/studios/b1/members/m1';
const HERE = { latitude: 52.0907, longitude: 5.1214 };

let fake: ReturnType<typeof installFakeFetch>;
let alerts: string[];
beforeEach(() => {
  fake = installFakeFetch({ [DOOR]: { body: { success: true } } });
  alerts = [];
  setDialogLayer({ alert: (title) => alerts.push(title), actionSheet: () => undefined });
});
// These layers are set globally, so they are cleared even for tests that never set them. A
// door-access app left in place would divert the door presses of later tests.
afterEach(() => {
  fake.restore();
  resetDialogLayer();
  setLocationLayer(undefined);
  setDoorAccessApp(undefined);
});

interface Setup {
  agreements?: { status: string }[];
  flags?: Record<string, unknown>;
}

/**
 * Returns a filled store and the list of action types that reach it from then on. The agreements
 * go in after the flush, so they are stored once the work started by the earlier actions has
 * settled.
 */
async function storeWith({ agreements = [], flags = {} }: Setup = {}) {
  const actions: string[] = [];
  // Notes the type and passes the action on unchanged, so recording does not alter what the store
  // does.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push((action as { type: string }).type);
    return next(action);
  };
  // The recorder stands first to see an action before the usual stages can hold back or transform
  // it. Those stages follow in their normal order.
  const { store } = makeStore({ stages: [recorder, ...CHAIN.map(({ stage }) => stage)] });
  store.dispatch({ type: GET_BRANCH_SUCCESS, payload: { data: { _id: 'b1', name: 'Pulse Utrecht' } } });
  store.dispatch({ type: 'GET_USER_SUCCESS', payload: { data: { _id: 'm1' } } });
  store.dispatch({ type: 'GET_FEATURE_FLAGS_SUCCESS', payload: { data: flags } });
  await flush();
  store.dispatch({ type: 'GET_MEMBER_AGREEMENTS_SUCCESS', payload: { data: { agreements } } });
  // Drops the set-up actions by emptying the same array. The recorder keeps writing to this array,
  // so a new one would stay empty.
  actions.length = 0;
  return { store, actions };
}

/**
 * A function, because `fake` is replaced before each test and its requests grow with each press.
 */
const doorRequests = () => fake.requests.filter((request) => request.url.includes('/door-access/'));

/**
 * A door press awaits several steps in turn, such as permission, position and request. Flushing
 * inside `act` lets them finish and their state updates reach the screen before the caller
 * asserts.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await flush(10);
  });
}

describe('the barcode control', () => {
  // Both flags are needed for a block, and the two rows further down that carry only one of them
  // expect the barcode to open.
  const MANDATORY = {
    'electronic-agreements': { name: 'ENABLED' },
    'is-eagreements-mandatory-barcode-enabled': { name: 'on' },
  };
  it.each([
    ['an outstanding agreement with both flags', [{ status: 'outstanding' }], MANDATORY, true],
    ['an agreement to renew with both flags', [{ status: 'accepted_requires_new' }], MANDATORY, true],
    ['only signed agreements', [{ status: 'accepted' }], MANDATORY, false],
    ['the mandatory flag off', [{ status: 'outstanding' }], { 'electronic-agreements': { name: 'ENABLED' } }, false],
    [
      'e-agreements off',
      [{ status: 'outstanding' }],
      { 'is-eagreements-mandatory-barcode-enabled': { name: 'on' } },
      false,
    ],
  ])('%s', async (_label, agreements, flags, blocked) => {
    const { store, actions } = await storeWith({ agreements, flags });
    // Stubbed before the press, so the call is recorded without a navigator.
    const reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
    render(
      <Provider store={store}>
        <CheckInFab branchId="b1" userId="m1" />
      </Provider>,
    );
    // The barcode control is mounted only while the floating button is open, so this press has to
    // come first.
    await press('checkInFab');
    await press('checkInButton-Landing');
    // A blocked press returns right after the alert, so neither the navigation nor the analytics
    // action may follow. An open one must do both and show no alert.
    if (blocked) {
      expect(alerts).toHaveLength(1);
      expect(reset).not.toHaveBeenCalled();
      expect(actions).not.toContain('BARCODE_SCREEN_OPEN');
    } else {
      expect(alerts).toEqual([]);
      // The floating button's barcode entry is always of the landing's type.
      expect(reset).toHaveBeenCalledWith({
        index: 0,
        key: null,
        actions: [{ routeName: 'AccessBarcode', params: { type: 'Landing' } }],
      });
      expect(actions).toContain('BARCODE_SCREEN_OPEN');
    }
  });

  it('renders nothing while not enabled and opens the barcode with its own type', async () => {
    const { store } = await storeWith();
    const reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
    const view = render(
      <Provider store={store}>
        <CheckInButton type="Schedule" isEnabled={false} />
      </Provider>,
    );
    // The hooks run before the early return, so the same mounted control can switch from disabled
    // to enabled in the rerender below.
    expect(screen.queryByTestId('checkInButton-Schedule')).toBeNull();
    view.rerender(
      <Provider store={store}>
        <CheckInButton type="Schedule" isEnabled />
      </Provider>,
    );
    await press('checkInButton-Schedule');
    // The type travels in the route params, where the barcode screen uses it to choose its way
    // back.
    expect(reset.mock.calls[0]?.[0].actions).toEqual([{ routeName: 'AccessBarcode', params: { type: 'Schedule' } }]);
  });
});

describe('door access', () => {
  // Installs a location service that grants and finds `HERE` unless a test overrides a part. It
  // returns the layer so that calls to its mocks can be counted.
  function location(overrides: Partial<LocationLayer> = {}) {
    const layer = {
      requestAuthorization: vi.fn(async () => 'granted' as const),
      getCurrentPosition: vi.fn(async () => HERE),
      ...overrides,
    };
    setLocationLayer(layer);
    return layer;
  }

  // Renders the door control for the given permission, where undefined means never asked.
  // `setPermission` rerenders the same tree, so the control stays mounted and sees only a changed
  // prop.
  async function drawDoor(permission: boolean | undefined) {
    const { store, actions } = await storeWith({
      // A blocked barcode never blocks the door.
      agreements: [{ status: 'outstanding' }],
      flags: {
        'electronic-agreements': { name: 'ENABLED' },
        'is-eagreements-mandatory-barcode-enabled': { name: 'on' },
      },
    });
    const ui = (value: boolean | undefined) => (
      <Provider store={store}>
        <CheckInButton type="Kisi" geoLocationPermission={value} branchId="b1" userId="m1" />
      </Provider>
    );
    const view = render(ui(permission));
    return { store, actions, setPermission: (value: boolean | undefined) => view.rerender(ui(value)) };
  }

  // Each row gives the stored permission, the answer if the question is put, and the position the
  // request should carry.
  it.each([
    ['granted before', true, undefined, HERE],
    ['refused before', false, undefined, undefined],
    ['never asked, granted now', undefined, 'granted', HERE],
    ['never asked, refused now', undefined, 'denied', undefined],
  ] as const)('%s: one request on the press', async (_label, permission, answer, position) => {
    // In the rows without an answer a question would be granted if it were put, and the call count
    // below would reveal it.
    const layer = location({ requestAuthorization: vi.fn(async () => answer ?? 'granted') });
    const { store } = await drawDoor(permission);
    // Drawing the control alone must not open a door; the request belongs to the press.
    expect(doorRequests()).toEqual([]);
    await press('checkInButton-Kisi');
    // Only a question never answered is asked; the answer is kept for later presses.
    expect(layer.requestAuthorization).toHaveBeenCalledTimes(answer ? 1 : 0);
    // Granted is stored as true and denied as false, so either answer settles the question.
    if (answer) expect(store.getState().userSettings.geoLocationPermission).toBe(answer === 'granted');
    expect(doorRequests()).toHaveLength(1);
    // The request goes out even without a position, with empty restrictions, which leaves the
    // decision to the server.
    expect(doorRequests()[0]?.json).toEqual({
      restrictions: position ? { 'geolocation-coordinates': position } : {},
    });
    // `maximumAge: 0` rules out a cached fix, so the position is that of the moment of the press.
    if (position) expect(layer.getCurrentPosition).toHaveBeenCalledWith({ maximumAge: 0, enableHighAccuracy: true });
    else expect(layer.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('sends without a position when the fix fails or there is no location service', async () => {
    // Permission is granted here, so the failing fix alone is what leaves the position out.
    location({ getCurrentPosition: vi.fn(async () => Promise.reject(new Error('timeout'))) });
    await drawDoor(true);
    steerTimers();
    await press('checkInButton-Kisi');
    // An empty layer plays the part of a device without a location service. The control reads the
    // layer at the press, so the swap needs no new render.
    setLocationLayer({});
    // past the control's debounce
    await pastDebounce();
    await press('checkInButton-Kisi');
    // Two entries also prove that the second press got past the debounce; a swallowed press would
    // leave one.
    expect(doorRequests().map((request) => request.json)).toEqual([{ restrictions: {} }, { restrictions: {} }]);
  });

  it('sends nothing when the permission changes without a press', async () => {
    location();
    // The permission goes from unasked to granted to refused, followed by a logout. A request tied
    // to the permission's value instead of the press would show up in one of these steps.
    const { store, setPermission } = await drawDoor(undefined);
    setPermission(true);
    setPermission(false);
    await act(async () => {
      store.dispatch({ type: 'LOGOUT' });
      await flush(10);
    });
    expect(doorRequests()).toEqual([]);
  });

  it('shows the success and the refusal banners', async () => {
    location();
    const { store } = await drawDoor(true);
    steerTimers();
    await press('checkInButton-Kisi');
    expect(store.getState().alert).toMatchObject({ visible: true, text: 'Door unlocked!' });
    // Replaces the answer for the same route, so the second press on the same control is refused.
    // The banner then shows the server's own message.
    fake.route(DOOR, { status: 403, body: { message: 'You are too far from the studio' } });
    await pastDebounce();
    await press('checkInButton-Kisi');
    expect(store.getState().alert).toMatchObject({ visible: true, text: 'You are too far from the studio' });
  });

  it('leads to the door-access app where it opens doors, without asking or sending', async () => {
    const layer = location();
    const open = vi.fn(async () => undefined);
    // With an app that opens doors, the press ends in `open`: no permission question and no
    // request, although a working location service is installed.
    setDoorAccessApp({ opensDoors: () => true, open });
    await drawDoor(undefined);
    await press('checkInButton-Kisi');
    expect(open).toHaveBeenCalledTimes(1);
    expect(layer.requestAuthorization).not.toHaveBeenCalled();
    expect(doorRequests()).toEqual([]);
  });

  it('says so when the app store page cannot be opened', async () => {
    // The rejection has to end in the alert instead of escaping from the press handler, which does
    // not await the door call.
    setDoorAccessApp({ opensDoors: () => true, open: async () => Promise.reject(new Error('none')) });
    const { store } = await drawDoor(undefined);
    await press('checkInButton-Kisi');
    expect(store.getState().alert).toMatchObject({ visible: true, text: 'CANNOT_OPEN_LINK' });
  });
});

describe('the floating check-in button', () => {
  it('opens onto both controls, reports only the opening, and closes from the backdrop', async () => {
    const { store, actions } = await storeWith();
    render(
      <Provider store={store}>
        <CheckInFab branchId="b1" userId="m1" />
      </Provider>,
    );
    expect(screen.getByTestId('checkInFab').textContent).toContain('Check-in');
    // The door control is absent until the button is opened, not merely hidden.
    expect(screen.queryByTestId('checkInButton-Kisi')).toBeNull();
    await press('checkInFab');
    expect(screen.getByTestId('checkInButton-Kisi').textContent).toContain('Door Access');
    expect(screen.getByTestId('checkInButton-Landing')).toBeTruthy();
    expect(screen.getByTestId('checkInFab').textContent).toContain('Close');
    await press('checkInFabBackdrop');
    expect(screen.queryByTestId('checkInFabOverlay')).toBeNull();
    // There were two presses, one opening and one on the backdrop, but only the opening is
    // reported, hence one action.
    expect(actions.filter((type) => type === 'TRACK_CHECKIN_BUTTON_TAP')).toHaveLength(1);
  });
});
