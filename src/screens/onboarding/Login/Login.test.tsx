/*
 * Exercises the login route from the rendered screen to the request it sends. beforeEach installs
 * a recording fetch, an animation player and a device without a sensor; openLogin then fills the
 * store and mounts the screen, and the tests type, press and inspect requests, store state,
 * dialogs or route names. The variables fake and opened are shared between hooks and tests, which
 * lets afterEach wait for a sign-in's navigation before the fakes are taken away. Tests that
 * expect the biometric button set the sensor and ask for its label before they open the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, installFakeFetch } from '../../../../tests/fakeFetch';
import { makeStore } from '../../../app/store/createStore';
import { overrideBuildSettings, resetBuildSettings } from '../../../config/buildSettings';
import { locale } from '../../../lib/dictionary';
import { NavigationService } from '../../../navigation/NavigationService';
import { navigate, renderRootWith } from '../../../navigation/testing/navigationHarness';
import type { RouteParams } from '../../../navigation/types';
import { setAnimationPlayer } from '../../../platform/animationPlayer';
import { type BiometricsLayer, setBiometrics } from '../../../platform/biometrics';
import { getOpenDialog, resetDialogLayer } from '../../../platform/dialogs';
import { emitKeyboardEvent } from '../../../platform/keyboard';
import { type SecureStoreLayer, setSecureStore } from '../../../platform/secureStore';
import { GET_BRANCH_SUCCESS } from '../../../state/branch/actionTypes';
import { TOUCH_ID_PERMISSION, TOUCH_ID_SETUP } from '../../../state/settings/actionTypes';
import { selectIsSignedIn } from '../../../state/user/selectors';
import { FADE_SCALE_MS } from './FadeScaleVisibility';
import { loadingRingAnimation } from './loadingRingAnimation';
import { buildLoginBody } from './loginBody';
import { askSensorLabel } from './sensorLabel';

// A session token that expires in 2100, so no refresh comes first.
const TOKEN = `e30.${btoa(JSON.stringify({ exp: 4102444800 })).replace(/=+$/, '')}.sig`;
/**
 * The default answer to a login request, for password and biometric sign-in alike. Its branch_id
 * matches the studio 'b1' that openLogin puts in the store.
 */
const MEMBER_ANSWER = {
  success: true,
  token: TOKEN,
  refresh_token: 'refresh',
  user: { User: { _id: 'm1', type: 'MEMBER', branch_id: 'b1', email: 'emma@example.com' } },
};

type Store = ReturnType<typeof makeStore>['store'];
/**
 * Replaced before each test; tests read its recorded requests or give the login route another
 * answer.
 */
let fake: ReturnType<typeof installFakeFetch>;
/**
 * Set at the end of openLogin and read by afterEach. It stays undefined in a test that opens no
 * screen, and after two openings it holds the later one.
 */
let opened: { view: ReturnType<typeof renderRootWith>; store: Store } | undefined;

/**
 * Installs a sensor of the given kind, null meaning none, whose prompt confirms unless a test
 * passes another. The layer is returned so that its spies can be checked.
 */
function fakeSensor(kind: string | null, prompt: BiometricsLayer['simplePrompt'] = async () => ({ success: true })) {
  const layer = { sensorType: vi.fn(async () => kind), simplePrompt: vi.fn(prompt) };
  setBiometrics(layer);
  return layer;
}

/**
 * Takes just the read from the test; storing and resetting a credential succeed without effect.
 */
function fakeSecureStore(getCredential: SecureStoreLayer['getCredential']) {
  const layer = {
    setCredential: vi.fn(async () => undefined),
    getCredential: vi.fn(getCredential),
    resetCredential: vi.fn(async () => undefined),
  };
  setSecureStore(layer);
  return layer;
}

interface Setup {
  /**
   * Spread over the default studio, so fields given here are added to or replace its _id and
   * namespace.
   */
  branch?: Record<string, unknown>;
  /**
   * Left out, no consent is dispatched and the store keeps its initial setting.
   */
  consent?: string;
  params?: RouteParams;
}

/**
 * Studio and consent go into the store before the screen is mounted, so its first drawing already
 * sees them.
 */
async function openLogin({ branch = {}, consent, params }: Setup = {}) {
  const { store } = makeStore();
  await act(async () => {
    await flush();
  });
  store.dispatch({
    type: GET_BRANCH_SUCCESS,
    payload: { data: { _id: 'b1', namespace: 'pulse', ...branch } },
  });
  if (consent !== undefined) {
    // Acceptance and any other answer have separate action types, but the consent string itself is
    // the payload of both.
    store.dispatch({ type: consent === 'Accepted' ? TOUCH_ID_SETUP : TOUCH_ID_PERMISSION, payload: consent });
  }
  const view = renderRootWith({ store });
  await navigate(() => NavigationService.reset({ index: 0, key: null, actions: [{ routeName: 'Login', params }] }));
  await screen.findByTestId('LoginScreen');
  opened = { view, store };
  return opened;
}

/**
 * Replaces the whole value instead of adding to it, so an empty string clears the field.
 */
function type(testID: string, value: string) {
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
}

/**
 * Click and flush share one act, so state updates from the promises that settle meanwhile are
 * applied before the test goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await flush(20);
  });
}

const state = (store: Store) => store.getState();

// The button fades in over 300 ms: only once that time has run out is its absence sure.
function expectNoBiometricButtonAfterFade() {
  vi.useFakeTimers();
  act(() => vi.advanceTimersByTime(FADE_SCALE_MS + 100));
  // Fake timers would otherwise stay in force for the clean-up and its waiting.
  vi.useRealTimers();
  expect(screen.queryByTestId('biometricLogin')).toBeNull();
}
/**
 * Filters by address, so other requests made while the screen is open do not disturb the counts.
 */
const loginCalls = () => fake.requests.filter((request) => request.url.includes('/login?as='));

/**
 * Gives back a handle with just a destroy method; play is a spy so that the loading ring's options
 * can be checked.
 */
const player = { play: vi.fn(() => ({ destroy: () => undefined })) };

beforeEach(async () => {
  setAnimationPlayer(player);
  fake = installFakeFetch({ 'POST /login?as=b1': { body: MEMBER_ANSWER } });
  fakeSensor(null);
  // Asked after the sensor is set to none, so that the question goes to this fake.
  await askSensorLabel();
});

afterEach(async () => {
  // A sign-in opens the studio 300 ms after its answer and then drops the login below it: the test
  // ends once the member is there, so that none of its navigation is left for the next test.
  const signedIn = opened;
  // Tests without a completed sign-in skip the wait, as the member's studio would not open for
  // them.
  if (signedIn && selectIsSignedIn(signedIn.store.getState())) {
    // Waits while fetch and the platform layers are still installed, since the pending navigation
    // may need them. The limit of 3000 ms leaves ample room for the 300 ms delay.
    await waitFor(() => expect(signedIn.view.rootNames()).toEqual(['Container']), { timeout: 3000 });
  }
  opened = undefined;
  fake.restore();
  setBiometrics(undefined);
  setAnimationPlayer(undefined);
  setSecureStore(undefined);
  resetDialogLayer();
  resetBuildSettings();
  // Asks again now that the fake sensor is gone.
  await askSensorLabel();
});

describe('Login: what the screen offers', () => {
  it('shows the login button only while both fields are valid', async () => {
    await openLogin();
    expect(screen.queryByTestId('loginBtn')).toBeNull();
    type('emailInput', 'emma@example.com');
    type('passwordInput', 'abcde');
    expect(screen.queryByTestId('loginBtn')).toBeNull();
    // Marks the password's lower limit: five characters were not enough, six are.
    type('passwordInput', 'abcdef');
    expect(screen.getByTestId('loginBtn').textContent).toContain(locale.LOGIN_ACTION);
    // The password is still valid here, so the empty e-mail alone takes the button away.
    type('emailInput', '');
    expect(screen.queryByTestId('loginBtn')).toBeNull();
  });

  // A prefilled e-mail counts as valid without being touched: one typed password brings the
  // button.
  it('starts the e-mail with the route login, and still waits for a password', async () => {
    await openLogin({ params: { login: 'emma@example.com' } });
    expect((screen.getByTestId('emailInput') as HTMLInputElement).value).toBe('emma@example.com');
    expect(screen.queryByTestId('loginBtn')).toBeNull();
    type('passwordInput', 'secret1');
    expect(screen.getByTestId('loginBtn')).toBeTruthy();
  });

  // The last two columns are guest link and register row. The link needs private_access to be
  // explicitly false, the row needs payg enabled, and neither depends on the other: with private
  // access on and payg enabled, just the row appears.
  it.each([
    ['private access missing, registration missing', {}, false, false],
    ['private access on', { general: { private_access: true } }, false, false],
    ['open to guests', { general: { private_access: false } }, true, false],
    ['registration open', { general: { private_access: true }, memberships: { payg: { enabled: true } } }, false, true],
    ['registration off', { memberships: { payg: { enabled: false } } }, false, false],
  ])('%s: guest link and register row as the studio says', async (_label, features, guest, register) => {
    await openLogin({ branch: { features } });
    // No waiting is needed, because FadeScaleVisibility starts out in the state of its first
    // visible value.
    expect(screen.queryByTestId('skipLogin') !== null).toBe(guest);
    expect(screen.queryByTestId('registerUser') !== null).toBe(register);
  });

  it('takes the guest to the studio through the guest link', async () => {
    const { view } = await openLogin({ branch: { features: { general: { private_access: false } } } });
    await press('skipLogin');
    // Login stays below the studio for a guest, whereas a member's sign-in ends with Container
    // alone.
    expect(view.rootNames()).toEqual(['Login', 'Container']);
  });

  it('hides the bottom rows while the keyboard is up', async () => {
    await openLogin({ branch: { features: { general: { private_access: false } } } });
    act(() => emitKeyboardEvent('show', { height: 300 }));
    expect(screen.queryByTestId('loginBottomRows')).toBeNull();
    act(() => emitKeyboardEvent('hide'));
    expect(screen.getByTestId('skipLogin')).toBeTruthy();
  });

  it('goes back to the studio search, except in a build bound to one studio', async () => {
    const { view } = await openLogin();
    await press('loginBack');
    expect(view.rootNames()).toEqual(['SearchByStudio']);
    // Queries search the whole document, so the first screen has to go before the second is
    // opened.
    view.unmount();

    // Set before the screen opens; afterEach resets it.
    overrideBuildSettings({ branch_id: 'b1' });
    await openLogin();
    expect(screen.queryByTestId('loginBack')).toBeNull();
  });

  it('opens password recovery once for two quick presses', async () => {
    const { view } = await openLogin();
    // Both clicks come before the flush, so the second arrives while the first navigation is still
    // settling.
    await act(async () => {
      fireEvent.click(screen.getByTestId('passwordRecoveryLink'));
      fireEvent.click(screen.getByTestId('passwordRecoveryLink'));
      await flush(5);
    });
    expect(view.rootNames()).toEqual(['Login', 'PasswordRecovery']);
  });
});

describe('Login: password sign-in', () => {
  it('sends the e-mail exactly as typed, the studio and the device with the stored push token', async () => {
    // The record says 'ios' but the request below must say 'web': the token is taken from it, the
    // system is not.
    localStorage.setItem('deviceToken', JSON.stringify({ token: 'push-123', os: 'ios' }));
    await openLogin();
    type('emailInput', 'Emma@Example.COM');
    type('passwordInput', 'secret1');
    await press('loginBtn');
    expect(loginCalls()).toHaveLength(1);
    const [request] = loginCalls();
    expect(request?.method).toBe('POST');
    expect(request?.url).toMatch(/^https:\/\/auth\.[^/]+\/login\?as=b1$/);
    // Compares the whole body, so an unexpected extra field with a value fails too.
    expect(request?.json).toEqual({
      namespace: 'pulse',
      login: 'Emma@Example.COM',
      password: 'secret1',
      branch_id: 'b1',
      device: { os: 'web', version: expect.any(String), id: 'push-123', bundle: expect.any(String) },
    });
  });

  it('neither trims nor lower-cases the login', async () => {
    // Calls the builder directly, so no field validation stands between the surrounding blanks and
    // the result.
    const body = await buildLoginBody({ namespace: 'pulse', branchId: 'b1' }, ' Emma@Example.com ', 'secret1');
    expect(body.login).toBe(' Emma@Example.com ');
  });

  // The second record is not valid JSON; failing to read it must cost the device id, not the
  // sign-in.
  it.each([
    ['missing', null],
    ['unreadable', '{not json'],
  ])('leaves the device id out when the push token record is %s', async (_label, stored) => {
    if (stored !== null) localStorage.setItem('deviceToken', stored);
    await openLogin();
    type('emailInput', 'emma@example.com');
    type('passwordInput', 'secret1');
    await press('loginBtn');
    const device = (loginCalls()[0]?.json as { device?: Record<string, unknown> } | undefined)?.device;
    // Makes sure a device was sent before the absence of its id is taken as a result.
    expect(device).toBeDefined();
    expect(device).not.toHaveProperty('id');
  });

  it('submits from the password field keyboard key, one request per submit', async () => {
    await openLogin();
    type('emailInput', 'emma@example.com');
    type('passwordInput', 'secret1');
    await act(async () => {
      // React ignores a keypress event without a charCode, hence the 13. The click follows before
      // the flush, so it meets a submit already under way and must not send a second request.
      fireEvent.keyPress(screen.getByTestId('passwordInput'), { key: 'Enter', code: 'Enter', charCode: 13 });
      fireEvent.click(screen.getByTestId('loginBtn'));
      await flush(20);
    });
    expect(loginCalls()).toHaveLength(1);
  });

  // Consent is 'Rejected' in both rows, so the sensor alone decides whether the offer dialog opens
  // after sign-in.
  it.each([
    ['a sensor', 'FaceID', true],
    ['no sensor', null, false],
  ])('with %s the sign-in is flagged for the biometric offer', async (_label, kind, offered) => {
    fakeSensor(kind);
    await openLogin({ consent: 'Rejected' });
    type('emailInput', 'emma@example.com');
    type('passwordInput', 'secret1');
    await press('loginBtn');
    expect(getOpenDialog()?.title === locale.LOGIN_TOUCH_ID).toBe(offered);
  });

  // The first refusal brings its own text, the second a code that is looked up in the dictionary.
  it.each([
    ['the answer message', { success: false, message: 'Wrong e-mail or password' }, 'Wrong e-mail or password'],
    ['the dictionary text of its code', { success: false, message_code: 'ERROR_DESC' }, 'Something went wrong'],
  ])('shows a refusal with %s and withdraws biometric sign-in', async (_label, answer, shown) => {
    fakeSensor('TouchID');
    await askSensorLabel();
    // Overrides the successful answer installed by beforeEach.
    fake.route('POST /login?as=b1', { body: answer });
    const { store } = await openLogin({ consent: 'Accepted' });
    // The button has to be there first, or its absence at the end would prove nothing about the
    // refusal.
    await waitFor(() => expect(screen.getByTestId('biometricLogin')).toBeTruthy());

    type('emailInput', 'emma@example.com');
    type('passwordInput', 'secret1');
    await press('loginBtn');
    expect(state(store).alert).toMatchObject({ visible: true, text: shown, display: 'ERROR' });
    // The empty string is neither 'Accepted' nor 'Rejected': the earlier consent is gone.
    expect(state(store).userSettings.touchIdPermission).toBe('');
    expect(((await screen.findByTestId('emailInput')) as HTMLInputElement).value).toBe('emma@example.com');

    // With the form emptied again, the biometric button does not come back.
    type('passwordInput', '');
    expectNoBiometricButtonAfterFade();
  });
});

describe('Login: biometric sign-in', () => {
  // Columns are consent, sensor kind and whether the button is offered. 'Iris' is a reported
  // sensor that still yields no button.
  it.each([
    ['consent given and a sensor: offered', 'Accepted', 'FaceID', true],
    ['consent refused: none', 'Rejected', 'FaceID', false],
    ['no usable sensor: none', 'Accepted', 'Iris', false],
  ])('biometric button with %s', async (_label, consent, kind, offered) => {
    fakeSensor(kind);
    await askSensorLabel();
    await openLogin({ consent });
    if (offered) {
      await waitFor(() => expect(screen.getByTestId('biometricLogin').textContent).toContain(`Login with ${kind}`));
    } else {
      expectNoBiometricButtonAfterFade();
    }
  });

  it('signs in with the stored credential after the sensor confirms, without a new offer', async () => {
    const sensor = fakeSensor('FaceID');
    await askSensorLabel();
    const vault = fakeSecureStore(async () => ({ username: 'Emma@Example.com', password: 'stored-secret' }));
    localStorage.setItem('deviceToken', JSON.stringify({ token: 'push-9' }));
    // Receives the resolver once the request arrives, which keeps the sign-in in flight until the
    // test answers. The empty function is there until then.
    let answer: (value: { body: unknown }) => void = () => undefined;
    fake.route('POST /login?as=b1', () => new Promise((resolve) => (answer = resolve)));
    await openLogin({ consent: 'Accepted' });
    await waitFor(() => expect(screen.getByTestId('biometricLogin')).toBeTruthy());
    await press('biometricLogin');

    // In flight: the screen is dimmed and the loading ring plays in a loop.
    expect(screen.getByTestId('loginDimmed')).toBeTruthy();
    expect(screen.getByTestId('loadingRing')).toBeTruthy();
    expect(player.play).toHaveBeenCalledWith(expect.anything(), loadingRingAnimation, { loop: true, autoplay: true });
    await act(async () => {
      answer({ body: MEMBER_ANSWER });
      await flush(20);
    });

    expect(sensor.simplePrompt).toHaveBeenCalledWith(locale.CONFIRM_TOUCH_FACE_ID);
    expect(vault.getCredential).toHaveBeenCalledWith({ forceAuth: true });
    expect(loginCalls()).toHaveLength(1);
    // The stored user name goes out with its capital letter, just as a typed one does.
    expect(loginCalls()[0]?.json).toEqual({
      namespace: 'pulse',
      login: 'Emma@Example.com',
      password: 'stored-secret',
      branch_id: 'b1',
      device: { os: 'web', version: expect.any(String), id: 'push-9', bundle: expect.any(String) },
    });
    // Biometrics are already in use, so no offer dialog may follow this sign-in.
    expect(getOpenDialog()).toBeUndefined();
  });

  // Columns are the prompt, the credential read and whether an error banner is due. Declining is
  // the one silent case; a failing prompt, a failing read and an empty store all raise the banner.
  it.each([
    ['the sensor declines', async () => ({ success: false }), async () => ({ username: 'a', password: 'b' }), false],
    [
      'the prompt fails',
      async () => {
        // Thrown inside an async function, so the caller sees a rejected prompt, not { success:
        // false }.
        throw new Error('locked out');
      },
      async () => ({ username: 'a', password: 'b' }),
      true,
    ],
    [
      'the credential read fails',
      async () => ({ success: true }),
      async () => {
        throw new Error('read failed');
      },
      true,
    ],
    ['nothing is stored', async () => ({ success: true }), async () => null, true],
  ])('sends nothing when %s', async (_label, prompt, read, banner) => {
    fakeSensor('TouchID', prompt as BiometricsLayer['simplePrompt']);
    await askSensorLabel();
    fakeSecureStore(read as SecureStoreLayer['getCredential']);
    const { store } = await openLogin({ consent: 'Accepted' });
    await waitFor(() => expect(screen.getByTestId('biometricLogin')).toBeTruthy());
    await press('biometricLogin');
    expect(loginCalls()).toHaveLength(0);
    if (banner)
      expect(state(store).alert).toMatchObject({ visible: true, text: 'BIOMETRICS_FAILED', display: 'ERROR' });
    else expect(state(store).alert.visible).toBe(false);
  });
});
