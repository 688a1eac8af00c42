/*
 * Exercises sign-in, guest sign-in, sign-up and logout through the started app, with network,
 * timers, dialogs and navigation under the test's control. Most cases dispatch a request or an
 * action, advance the fake clock in small steps and then read the request log, the list of action
 * types, the state or the open dialog. The steps matter because follow-up loads are put off to a
 * later turn and the landing comes later still. Build settings, the secure store and the link
 * opener are replaced in the tests that need them and put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch } from '../../../tests/fakeFetch';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { EXPERIMENTS_URL } from '../../config/endpoints';
import { getOpenDialog, pressDialogButton, resetDialogLayer } from '../../platform/dialogs';
import { setUrlOpener } from '../../platform/linking';
import { type SecureStoreLayer, setSecureStore } from '../../platform/secureStore';
import { login, signup } from '../../state/user/requests';
import { callPath, spyNavigation, startApp, token } from './stageTestKit';

const TOKEN = token('u1');
const GUEST = token('guest');
const member = { _id: 'u1', branch_id: 'b1', email: 'ann@example.test', type: 'MEMBER' };
/**
 * The member record sits under user.User, where the stage looks for it; passing another record
 * changes the account type without touching the tokens.
 */
const loginAnswer = (User: Record<string, unknown> = member) => ({
  token: TOKEN,
  refresh_token: 'r1',
  user: { User },
  image_url: '',
});
/**
 * The device id given here is expected to end up as deviceId in the user slice.
 */
const body = { login: 'ann@example.test', password: 'secret', namespace: 'studio', device: { id: 'push-1' } };

let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakeFetch({ 'POST /login': { body: loginAnswer() } });
});

// The dialog layer, build settings, secure store and link opener are set outside the store, so a
// new store alone would not undo what a test changed.
afterEach(() => {
  fake.restore();
  resetDialogLayer();
  resetBuildSettings();
  setSecureStore(undefined);
  setUrlOpener(undefined);
  vi.useRealTimers();
});

/**
 * An experiments body in which the agreements outcome is switched on.
 */
function flagsOn(): Record<string, unknown> {
  return { 'electronic-agreements': { name: 'ENABLED' } };
}

describe('password sign-in of a member', () => {
  it('loads the session on the next turn, in order, with the new token, then lands 300 ms after the answer', async () => {
    const nav = spyNavigation();
    const { store, types } = await startApp();
    void store.dispatch(login(body, 'b1', false));
    // Two rounds are run so that the sign-in answer can arrive and the loads it puts on a timer
    // can go out.
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(0);

    // The first request is the sign-in itself and carries no session token yet.
    const followUps = fake.requests.slice(1);
    expect(followUps.map(callPath)).toEqual([
      'GET /2.0/branches/b1',
      'GET /2.1/branches/b1/payment-methods',
      'GET /2.0/branches/b1/memberships/',
      'GET /2.0/members/u1',
      'GET /2.1/branches/b1/users/u1/mandates',
      'GET /2.2/users/u1/linked-accounts',
      'GET /2.2/branches/b1/users/u1/memberships/stacked',
      `POST ${EXPERIMENTS_URL}`,
    ]);
    // This includes the linked-accounts and stacked-memberships loads, which the stage sends
    // without an explicit token. They depend on running after the reducers have stored the new
    // one.
    for (const call of followUps) expect(call.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    // The loads start after the answer has reached the reducers.
    expect(types().indexOf('LOGIN_SUCCESS')).toBeLessThan(types().indexOf('GET_BRANCH'));
    // The device id is dispatched while the answer is still in the stage, so it comes first in the
    // log.
    expect(types().indexOf('STORE_DEVICE_ID')).toBeLessThan(types().indexOf('LOGIN_SUCCESS'));
    expect(store.getState().user).toMatchObject({ token: TOKEN, deviceId: 'push-1' });

    expect(nav.resetAnimated).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(300);
    expect(nav.resetAnimated).toHaveBeenCalledWith(
      'Container',
      expect.objectContaining({ payload: expect.anything() }),
      'Landing',
    );
  });

  it('adds the agreements loads when the flag was on before the sign-in, whatever its own flag load says', async () => {
    fake.route(`POST ${EXPERIMENTS_URL}`, { body: flagsOn() });
    const { store } = await startApp();
    // The flag is switched on before the sign-in, and the route is then changed to an empty body.
    // If the agreements loads still go out, the stage must have used the earlier value.
    await store.dispatch({ type: 'GET_FEATURE_FLAGS_SUCCESS', payload: { data: flagsOn() }, meta: {} });
    fake.route(`POST ${EXPERIMENTS_URL}`, { body: {} });
    // Empties the log in place, so that it holds only what the sign-in causes.
    fake.requests.length = 0;
    void store.dispatch(login(body, 'b1', false));
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.requests.map(callPath).slice(-2)).toEqual([
      'GET /branch/b1/terms',
      'GET /2.2/branches/b1/users/u1/agreements',
    ]);
  });

  it('sends no agreements loads with the flag off', async () => {
    const { store } = await startApp();
    void store.dispatch(login(body, 'b1', false));
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(0);
    // Both paths are looked for by their endings, so that neither of the two loads can slip
    // through.
    expect(fake.requests.map(callPath).filter((p) => p.endsWith('/terms') || p.endsWith('/agreements'))).toEqual([]);
  });

  // An earlier "Accepted" is replaced by an empty consent, so a later sign-in on a device with a
  // sensor makes the offer again.
  it('clears the biometric consent when the sign-in is refused', async () => {
    fake.route('POST /login', { status: 401, statusText: 'Unauthorized', body: { message: 'Wrong password' } });
    const { store } = await startApp({ userSettings: { touchIdPermission: 'Accepted' } });
    await store.dispatch(login(body, 'b1', false));
    expect(store.getState().userSettings.touchIdPermission).toBe('');
  });
});

describe('staff accounts', () => {
  // Signs in with the usual answer but the type STAFF. The 500 ms wait goes past the 300 ms at
  // which a member would land, so a missing navigation is not merely a late one.
  async function staffSignIn() {
    fake.route('POST /login', { body: loginAnswer({ ...member, type: 'STAFF' }) });
    const nav = spyNavigation();
    const app = await startApp();
    void app.store.dispatch(login(body, 'b1', false));
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(500);
    return { ...app, nav };
  }

  it('never start a session: the answer reaches no reducer, nothing is loaded, a dialog explains', async () => {
    const { store, types, nav } = await staffSignIn();
    expect(types()).not.toContain('LOGIN_SUCCESS');
    expect(fake.requests).toHaveLength(1);
    // isLoading stays true because the reducers never see the answer; it is up to the dialog's
    // buttons to end that state.
    expect(store.getState().user).toMatchObject({ token: '', isLoading: true });
    expect(nav.resetAnimated).not.toHaveBeenCalled();
    expect(getOpenDialog()).toMatchObject({
      title: 'Error logging in',
      message: 'You cannot log into the member app with your staff login details',
      buttons: [{ text: 'Download the Studio Staff app' }, { text: 'Return to login' }],
      dismissable: false,
    });
  });

  it('go back to the login screen over the studio search, no longer loading', async () => {
    const { store, nav } = await staffSignIn();
    // Button 1 is "Return to login", and button 0 is the store page.
    pressDialogButton(getOpenDialog()?.id ?? 0, 1);
    expect(store.getState().user.isLoading).toBe(false);
    expect(nav.reset).toHaveBeenCalledWith({
      index: 1,
      actions: [{ routeName: 'SearchByStudio' }, { routeName: 'Login' }],
    });
  });

  it("are offered the staff app's store page, then logged out", async () => {
    overrideBuildSettings({ staff_app_play: 'com.example.staff', staff_app_itunes: '123' });
    const opened: string[] = [];
    // Records the address instead of opening it, so the chosen store page can be checked.
    setUrlOpener(async (url) => {
      opened.push(url);
    });
    const { types } = await staffSignIn();
    pressDialogButton(getOpenDialog()?.id ?? 0, 0);
    // Both store ids are configured, and here the Play package is the one that is used.
    expect(opened).toEqual(['https://play-store.invalid/store/apps/details?id=com.example.staff']);
    expect(types()).toContain('LOGOUT');
  });
});

describe('the biometric offer', () => {
  // Collects the username and password pairs that the fake secure store is asked to keep.
  const kept: string[][] = [];
  const store: SecureStoreLayer = {
    setCredential: async (username, password) => {
      kept.push([username, password]);
    },
    getCredential: async () => null,
    resetCredential: async () => undefined,
  };
  beforeEach(() => {
    // The array is shared by the whole group, so it is emptied before each test.
    kept.length = 0;
    setSecureStore(store);
  });

  // The columns are the sensor, the stored consent, the biometric mark of the request, and whether
  // the offer is expected. Only "Accepted" holds the offer back; an earlier refusal does not.
  it.each([
    ['a sensor and no consent yet', true, '', undefined, true],
    ['a sensor and the consent refused before', true, 'Rejected', undefined, true],
    ['a sensor and the consent given', true, 'Accepted', undefined, false],
    ['no sensor', false, '', undefined, false],
    ['a biometric sign-in', false, 'Accepted', true, false],
  ])('with %s', async (_case, sensor, permission, fromBiometrics, offered) => {
    const app = await startApp({ userSettings: { touchIdPermission: permission } });
    void app.store.dispatch(login({ ...body, fromBiometrics }, 'b1', sensor));
    await vi.advanceTimersByTimeAsync(0);
    // With no dialog open the title is undefined, so the comparison gives false, as the last three
    // rows expect.
    expect(getOpenDialog()?.title === 'Login using touch/face ID').toBe(offered);
    // The success event depends on the biometric mark alone and not on the sensor or the offer.
    expect(app.types().includes('TOUCH_ID_SUCCESS')).toBe(fromBiometrics === true);
  });

  it('keeps the credential and then records the consent on OK', async () => {
    const app = await startApp();
    void app.store.dispatch(login(body, 'b1', true));
    await vi.advanceTimersByTimeAsync(0);
    expect(getOpenDialog()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    pressDialogButton(getOpenDialog()?.id ?? 0, 1);
    // Keeping the credential is asynchronous, so the consent is recorded only after this round.
    await vi.advanceTimersByTimeAsync(0);
    expect(kept).toEqual([['ann@example.test', 'secret']]);
    expect(app.store.getState().userSettings.touchIdPermission).toBe('Accepted');
  });

  it('records the refusal on Cancel and keeps nothing', async () => {
    const app = await startApp();
    void app.store.dispatch(login(body, 'b1', true));
    await vi.advanceTimersByTimeAsync(0);
    // Cancel dispatches directly, so no further round is needed before the checks.
    pressDialogButton(getOpenDialog()?.id ?? 0, 0);
    expect(kept).toEqual([]);
    expect(app.store.getState().userSettings.touchIdPermission).toBe('Rejected');
  });

  it('leaves the consent as it was when the credential cannot be kept (as in a browser)', async () => {
    setSecureStore(undefined);
    const app = await startApp({ userSettings: { touchIdPermission: 'Rejected' } });
    void app.store.dispatch(login(body, 'b1', true));
    await vi.advanceTimersByTimeAsync(0);
    // OK is pressed with no secure store in place. Keeping the credential fails, the step that
    // records the consent is never reached, and "Rejected" stays.
    pressDialogButton(getOpenDialog()?.id ?? 0, 1);
    await vi.advanceTimersByTimeAsync(0);
    expect(app.store.getState().userSettings.touchIdPermission).toBe('Rejected');
  });
});

describe('guest sign-in', () => {
  it('loads the studio, its flags and credit plans with the guest token on the next turn', async () => {
    fake.route('POST /2.0/login', { body: { token: GUEST, branch: { _id: 'b2' } } });
    const { store } = await startApp();
    // The success action is dispatched by hand, so no sign-in request appears among the calls.
    void store.dispatch({ type: 'GUEST_LOGIN_SUCCESS', payload: { data: { token: GUEST, branch: { _id: 'b2' } } } });
    expect(fake.requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(0);
    // Dictionary requests are left out, as they are not among the loads the Login stage sends.
    const calls = fake.requests.filter((call) => !call.url.includes('dictionaries'));
    expect(calls.map(callPath)).toEqual([
      'GET /2.0/branches/b2',
      `POST ${EXPERIMENTS_URL}`,
      'GET /2.0/branches/b2/memberships/',
    ]);
    // The token must be the one from the guest answer, since the app started without a session.
    for (const call of calls) expect(call.headers.Authorization).toBe(`Bearer ${GUEST}`);
  });
});

describe('logout', () => {
  it('in a generic build shows the studio search and sends nothing', async () => {
    const nav = spyNavigation();
    const { store, types } = await startApp();
    store.dispatch({ type: 'LOGOUT' });
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, actions: [{ routeName: 'SearchByStudio' }] });
    // A bound build would act after 1 ms, so ten milliseconds without a request or a further
    // action shows that nothing was scheduled.
    await vi.advanceTimersByTimeAsync(10);
    expect(fake.requests).toHaveLength(0);
    expect(types()).toEqual(['LOGOUT']);
  });

  it('in a build bound to one studio shows the login and starts a guest session of that studio 1 ms later', async () => {
    // A configured branch_id is what makes the build count as bound to one studio. The accent is
    // given with a "#" and the background without, to show that both end as bare hex.
    overrideBuildSettings({
      branch_id: 'b7',
      branch_name: 'Harbour Yoga',
      namespace: 'harbour',
      color_accent: '#12AB34',
      color_background: 'FFFFFF',
      color_text: '000000',
      guest_credential: 'guest-word',
    });
    fake.route('POST /2.0/login', { body: { token: GUEST, branch: { _id: 'b7' } } });
    const nav = spyNavigation();
    const { store, seen } = await startApp();
    store.dispatch({ type: 'LOGOUT' });
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, actions: [{ routeName: 'Login' }] });
    // Navigation has already happened, but the studio and the guest session must wait until LOGOUT
    // has gone through.
    expect(seen.map((action) => action.type)).toEqual(['LOGOUT']);

    await vi.advanceTimersByTimeAsync(1);
    const setBranch = seen.find((action) => action.type === 'SET_BRANCH');
    expect(setBranch?.payload).toMatchObject({
      branch_id: 'b7',
      branch_name: 'Harbour Yoga',
      namespace: 'harbour',
      branch_colors: { accent: '12AB34', background: 'FFFFFF', text: '000000' },
    });
    await vi.advanceTimersByTimeAsync(0);
    // The guest credential is used both as the login and as the password.
    expect(fake.requests[0]).toMatchObject({
      method: 'POST',
      json: { branch_id: 'b7', login: 'guest-word', password: 'guest-word' },
    });
    expect(callPath(fake.requests[0] as never)).toBe('POST /2.0/login');
  });
});

describe('sign-up', () => {
  it('signs the new member in with the e-mail and the password given, without navigation or offer', async () => {
    fake.route('POST /2.0/register', {
      body: { user: { branch_id: 'b1', email: 'new@example.test', namespace: 'studio' } },
    });
    const nav = spyNavigation();
    const { store } = await startApp();
    // One dispatch sets off a chain: the registration answer leads to SIGNUP_SUCCESS, which then
    // starts an ordinary sign-in.
    await store.dispatch(
      signup('', '', { email: 'new@example.test', password: 'pw-123456', device: { os: 'web' } }, 'studio'),
    );
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(0);
    const signIn = fake.requests.find((call) => callPath(call) === 'POST /login');
    // The studio in the query comes from the registration answer, as the sign-up call was given
    // none.
    expect(signIn?.url).toMatch(/\/login\?as=b1$/);
    // The e-mail and namespace are taken from the registration answer, while the password and
    // device are those given to the sign-up.
    expect(signIn?.json).toMatchObject({
      branch_id: 'b1',
      login: 'new@example.test',
      namespace: 'studio',
      password: 'pw-123456',
      device: { os: 'web' },
    });
    // A full second is well past the 300 ms landing of a normal sign-in, so neither navigation nor
    // a dialog can still be on its way.
    await vi.advanceTimersByTimeAsync(1000);
    expect(nav.resetAnimated).not.toHaveBeenCalled();
    expect(getOpenDialog()).toBeUndefined();
  });
});
