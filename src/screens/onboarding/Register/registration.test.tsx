/*
 * Runs the registration steps against a real store and navigator, with only the network and the
 * HTML renderer replaced. Each test calls answer to set the fake responses, then open to fill the
 * store and mount one step, and then types and presses through test ids. The outcome is read from
 * three places: the requests the fake recorded, the route stack and the store. The password lives
 * in module memory rather than in the params, so tests that start after step 1 and check it put it
 * there themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, installFakeFetch, type Route } from '../../../../tests/fakeFetch';
import { pastDebounce, steerTimers } from '../../../../tests/timers';
import { makeStore } from '../../../app/store/createStore';
import { overrideBuildSettings, resetBuildSettings } from '../../../config/buildSettings';
import { dayjs } from '../../../lib/utils/dayjs';
import { NavigationService } from '../../../navigation/NavigationService';
import { navigate, renderRootWith } from '../../../navigation/testing/navigationHarness';
import type { RouteParams } from '../../../navigation/types';
import { pressBack } from '../../../platform/backHandler';
import { GET_BRANCH_SUCCESS, GET_WAIVER_ERROR, GET_WAIVER_SUCCESS } from '../../../state/branch/actionTypes';
import { GET_FEATURE_FLAGS_SUCCESS } from '../../../state/featureFlags/actionTypes';
import { forgetRegistrationPassword, keepRegistrationPassword, registrationPassword } from './registration';

// Vitest moves this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on an imported name.
vi.mock('react-native-render-html', async () =>
  (await import('../../../ui/testing/htmlRenderer')).htmlRendererFromSources(),
);

/**
 * Put into the store by open, and expected back as the Bearer token of the sign-up request.
 */
const GUEST = 'guest-token';
// A session token that expires in 2100, so no refresh comes first.
const TOKEN = `e30.${btoa(JSON.stringify({ exp: 4102444800 })).replace(/=+$/, '')}.sig`;
/**
 * Must pass the strength check of step 1, which refuses 'password1' although that is longer than 8
 * characters.
 */
const PASSWORD = 'Secret!1';
/**
 * The minimum age of 18 decides between the guardian screen and the sign-up. The id and namespace
 * return in the login request, and the name in the consent text of step 4.
 */
const BRANCH = {
  _id: 'b1',
  name: 'Pulse Yoga',
  namespace: 'pulse',
  features: { general: { minimum_age: 18 } },
  configuration: { formats: { date: 'DD/MM/YYYY' } },
};
/**
 * Holds no session token, so a member is signed in only after the separate login request.
 */
const SIGNUP_ANSWER = { success: true, user: { branch_id: 'b1', email: 'emma@example.com', namespace: 'pulse' } };
/**
 * The member id in here is what ends the flow: once it reaches the store, step 5 opens.
 */
const LOGIN_ANSWER = {
  success: true,
  token: TOKEN,
  refresh_token: 'refresh',
  user: { User: { _id: 'm1', type: 'MEMBER', branch_id: 'b1', email: 'emma@example.com' } },
};
/**
 * The capitals in the address show that the request bodies lower-case it. The apostrophe and
 * hyphen must come through the surname unchanged.
 */
const NAMED: RouteParams = { email: 'Emma@Example.com', firstName: 'Emma', surname: "O'Neil-Jansen" };

type Store = ReturnType<typeof makeStore>['store'];
/**
 * Replaced by each call of answer and restored after each test; signups and logins read whichever
 * one is current.
 */
let fake: ReturnType<typeof installFakeFetch>;

/**
 * The given routes are spread last, so a test can override a default answer, such as a refused
 * sign-up, or add a waiver route.
 */
function answer(routes: Record<string, Route> = {}) {
  fake = installFakeFetch({
    'POST /2.0/register': { body: SIGNUP_ANSWER },
    'POST /login?as=b1': { body: LOGIN_ANSWER },
    ...routes,
  });
}

interface Setup {
  branch?: Record<string, unknown>;
  flags?: Record<string, { name: string }>;
}

/**
 * Mounts the app with the given step as its only route. The branch option replaces whole top-level
 * keys of BRANCH, so a partial features object would drop the minimum age. Without flags none are
 * dispatched, which leaves the consent questions off.
 */
async function open(route: string, params: RouteParams | undefined, { branch = {}, flags }: Setup = {}) {
  const { store } = makeStore();
  await act(async () => {
    await flush();
  });
  // The guest token and the branch are in the store before the step mounts, so its first render
  // already has them.
  store.dispatch({ type: 'persist/REHYDRATE', key: 'root', payload: { user: { guestToken: GUEST } } });
  store.dispatch({ type: GET_BRANCH_SUCCESS, payload: { data: { ...BRANCH, ...branch } } });
  if (flags) store.dispatch({ type: GET_FEATURE_FLAGS_SUCCESS, payload: { data: flags } });
  const view = renderRootWith({ store });
  // A reset leaves a single route in the stack, so a later rootNames shows exactly the steps the
  // test itself opened.
  await navigate(() => NavigationService.reset({ index: 0, key: null, actions: [{ routeName: route, params }] }));
  await act(async () => {
    await flush();
  });
  return { view, store };
}

function type(testID: string, value: string) {
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
}

function typeBirthDate(day: string, month: string, year: string) {
  type('birthDateInputDay', day);
  type('birthDateInputMonth', month);
  type('birthDateInputYear', year);
}

/**
 * The flush runs inside act, so the requests and navigation that follow the click have settled
 * before the test looks at them.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await flush(20);
  });
}

const state = (store: Store) => store.getState();
/**
 * A function rather than a value, because the list grows during a test and the fake changes
 * between tests.
 */
const signups = () => fake.requests.filter((request) => request.url.endsWith('/2.0/register'));
const logins = () => fake.requests.filter((request) => request.url.includes('/login?as='));
type View = Awaited<ReturnType<typeof open>>['view'];
const topRoute = (view: View) => view.rootState().routes.at(-1);

// The version is part of the device data in the sign-up body, so it is fixed for the exact
// comparisons.
beforeEach(() => {
  overrideBuildSettings({ version: '8.2.6' });
});

// The password is module state and would otherwise leak into the next test. The optional call
// covers a test that failed before answer had run.
afterEach(() => {
  fake?.restore();
  resetBuildSettings();
  forgetRegistrationPassword();
});

describe('step 1: e-mail and password', () => {
  it('offers NEXT only for a valid address and a strong password, and keeps the password out of the params', async () => {
    answer();
    const { view } = await open('RegisterStep01', undefined);
    expect(screen.getByTestId('textDescriptionRegisterStep1').textContent).toBe(
      'Your password must be at least 8 characters long.',
    );
    // The button needs both fields to be right, so each is made wrong in turn: first a weak
    // password with a good address, then a strong password with an address ending in '.con'.
    type('emailInputRegister', 'Emma@Example.com');
    type('passwordRegisterInput', 'password1');
    expect(screen.queryByTestId('registerButtonStep1')).toBeNull();
    type('passwordRegisterInput', PASSWORD);
    expect(screen.getByTestId('registerButtonStep1')).toBeTruthy();
    type('emailInputRegister', 'emma@example.con');
    expect(screen.queryByTestId('registerButtonStep1')).toBeNull();
    type('emailInputRegister', 'Emma@Example.com');

    await press('registerButtonStep1');
    expect(view.rootNames()).toEqual(['RegisterStep01', 'RegisterStep02']);
    // The address travels as typed; it is lower-cased only when the sign-up body is built.
    expect(topRoute(view)?.params).toEqual({ email: 'Emma@Example.com' });
    expect(JSON.stringify(view.rootState())).not.toContain(PASSWORD);
    expect(registrationPassword()).toBe(PASSWORD);
  });
});

describe('step 2: names and the marketing opt-in', () => {
  // Each row gives a label, the flags and the params expected on top of the names. With consent
  // on, receive_marketing must be absent rather than false, because its mere presence puts it in
  // the sign-up body.
  it.each([
    ['consent off: the opt-in box is shown and handed on', undefined, { receive_marketing: true }],
    ['consent on: no box', { 'consent-1': { name: 'on' } }, {}],
  ])('%s', async (_label, flags, extra) => {
    answer();
    const { view } = await open('RegisterStep02', { email: 'emma@example.com' }, { flags });
    expect(screen.queryByTestId('receive_marketingCheckbox') !== null).toBe(flags === undefined);
    type('firstNameInput', 'Emma');
    // The digit alone keeps the button away; an apostrophe and a hyphen are accepted below.
    type('surnameInput', 'Jansen2');
    expect(screen.queryByTestId('registerButtonStep2')).toBeNull();
    type('surnameInput', "O'Neil-Jansen");
    if (flags === undefined) fireEvent.click(screen.getByTestId('receive_marketingCheckbox'));

    await press('registerButtonStep2');
    expect(view.rootNames()).toEqual(['RegisterStep02', 'RegisterStep03']);
    expect(topRoute(view)?.params).toEqual({
      email: 'emma@example.com',
      firstName: 'Emma',
      surname: "O'Neil-Jansen",
      ...extra,
    });
  });
});

describe('step 3: phone and birth date', () => {
  // The columns are phone, day, month, year and alert key. When both fields are wrong, one
  // combined message covers them. An empty phone is fine, so the fourth row reports only the
  // missing month, and the last row is refused because February has no 31st day.
  it.each([
    ['12', '', '', '', 'BIRTH_DATE_MANDATORY_AND_NUMBER_ERROR'],
    ['12', '17', '05', '1850', 'BIRTH_DATE_ERROR_AND_NUMBER_ERROR'],
    ['12', '17', '05', '1990', 'PHONE_INVALID'],
    ['', '17', '', '1990', 'BIRTH_DATE_MANDATORY'],
    ['+31612345678', '31', '02', '1990', 'BIRTH_DATE_ERROR'],
  ])('phone "%s", date %s/%s/%s: %s, and nothing is sent', async (phone, day, month, year, key) => {
    answer();
    const { view, store } = await open('RegisterStep03', NAMED);
    type('phoneInput', phone);
    typeBirthDate(day, month, year);
    await press('registerButtonStep3');
    expect(state(store).alert).toMatchObject({ visible: true, text: key, display: 'Error' });
    expect(signups()).toHaveLength(0);
    expect(view.rootNames()).toEqual(['RegisterStep03']);
  });

  it('sends nobody under the minimum age to the sign-up, but to the guardian; back keeps the values', async () => {
    answer();
    const { view } = await open('RegisterStep03', NAMED);
    // One day short of the limit: this person turns 18 tomorrow and is still 17 today.
    const dayTooYoung = dayjs().subtract(18, 'year').add(1, 'day');
    type('phoneInput', '+31612345678');
    typeBirthDate(dayTooYoung.format('DD'), dayTooYoung.format('MM'), dayTooYoung.format('YYYY'));
    await press('registerButtonStep3');
    expect(view.rootNames()).toEqual(['RegisterStep03', 'GuardianPermission']);
    expect(signups()).toHaveLength(0);

    // Going back must reveal the same step 3 with its input, not a fresh one.
    await act(async () => {
      pressBack();
      await flush();
    });
    expect(view.rootNames()).toEqual(['RegisterStep03']);
    expect((screen.getByTestId('phoneInput') as HTMLInputElement).value).toBe('+31612345678');
  });

  it('signs up with the body the back end expects, signs in and opens step 5', async () => {
    answer();
    // The stored push token has to turn up as the device id in both the sign-up and the login.
    localStorage.setItem('deviceToken', JSON.stringify({ token: 'push-1' }));
    // Step 1 is skipped here, so its hand-over of the password is done by hand.
    keepRegistrationPassword(PASSWORD);
    const { view } = await open('RegisterStep03', { ...NAMED, receive_marketing: false });
    // Turning 18 today is old enough.
    const eighteen = dayjs().subtract(18, 'year');
    typeBirthDate(eighteen.format('DD'), eighteen.format('MM'), eighteen.format('YYYY'));
    await press('registerButtonStep3');

    expect(signups()).toHaveLength(1);
    const [request] = signups();
    expect(request?.method).toBe('POST');
    expect(request?.headers.Authorization).toBe(`Bearer ${GUEST}`);
    // Compared as text, so the order of the keys counts too. No phone was typed, which this body
    // sends as false, and receive_marketing is sent although it is false because the params
    // contain it.
    expect(request?.body).toBe(
      JSON.stringify({
        email: 'emma@example.com',
        first_name: 'Emma',
        last_name: "O'Neil-Jansen",
        password: PASSWORD,
        phone: false,
        birth: eighteen.format('YYYY-MM-DD'),
        WAIVER: false,
        receive_marketing: false,
        device: { os: 'web', version: '8.2.6', id: 'push-1' },
      }),
    );
    expect(logins()).toHaveLength(1);
    expect(logins()[0]?.json).toMatchObject({
      branch_id: 'b1',
      login: 'emma@example.com',
      namespace: 'pulse',
      password: PASSWORD,
      device: { id: 'push-1' },
    });
    // Step 5 is not opened by the sign-up answer but by the member id that the login brings.
    expect(view.rootNames()).toEqual(['RegisterStep03', 'RegisterStep05']);
    expect(topRoute(view)?.params).toMatchObject({
      firstName: 'Emma',
      phone: '',
      birthDate: eighteen.format('YYYY-MM-DD'),
    });
    expect(JSON.stringify(view.rootState())).not.toContain(PASSWORD);
  });

  it('sends a one-character phone as typed, and no push token when none is stored', async () => {
    answer();
    await open('RegisterStep03', NAMED);
    // A single character passes the phone check, unlike the two characters '12' in the table
    // above.
    type('phoneInput', '7');
    typeBirthDate('17', '05', '1990');
    await press('registerButtonStep3');
    const sent = signups()[0]?.json as { device?: object } | undefined;
    expect(sent).toMatchObject({ phone: '7', device: { os: 'web', version: '8.2.6' } });
    expect(sent).not.toHaveProperty('receive_marketing');
    expect(sent?.device ?? {}).not.toHaveProperty('id');
  });

  it('stays after a refused sign-up with the message, and can send again', async () => {
    answer({ 'POST /2.0/register': { body: { success: false, message: 'This e-mail is already registered' } } });
    const { view, store } = await open('RegisterStep03', NAMED);
    typeBirthDate('17', '05', '1990');
    // Timers are taken over before the first press, so that pastDebounce can later move beyond the
    // button's debounce and the second press counts.
    steerTimers();
    await press('registerButtonStep3');
    expect(state(store).alert).toMatchObject({ visible: true, text: 'This e-mail is already registered' });
    expect(logins()).toHaveLength(0);
    expect(view.rootNames()).toEqual(['RegisterStep03']);
    await pastDebounce();
    await press('registerButtonStep3');
    expect(signups()).toHaveLength(2);
  });
});

describe('step 4: marketing consent', () => {
  // With consent on, step 3 only passes its values along, and the single sign-up comes from step
  // 4.
  it('step 3 hands on to step 4, which signs up with the consents', async () => {
    answer({ '/2.0/waivers?branch_id=b1&type=SMS_WAIVER': { body: { data: [{ content: '<p>SMS terms</p>' }] } } });
    keepRegistrationPassword(PASSWORD);
    const { view } = await open('RegisterStep03', NAMED, { flags: { 'consent-1': { name: 'on' } } });
    typeBirthDate('17', '05', '1990');
    await press('registerButtonStep3');
    expect(view.rootNames()).toEqual(['RegisterStep03', 'RegisterStep04']);
    expect(signups()).toHaveLength(0);
    expect(screen.getByTestId('registerScreen04').textContent).toContain('from Pulse Yoga to the phone');

    fireEvent.click(screen.getByTestId('sms_consentCheckbox'));
    await press('registerButtonStep4');
    // Differs from the body of step 3: an empty phone stays an empty string, and a consent object
    // replaces receive_marketing. Only the SMS box was ticked, so e-mail is sent as inactive
    // rather than left out.
    expect(signups()[0]?.body).toBe(
      JSON.stringify({
        email: 'emma@example.com',
        first_name: 'Emma',
        last_name: "O'Neil-Jansen",
        password: PASSWORD,
        phone: '',
        birth: '1990-05-17',
        WAIVER: false,
        consent: { email: { active: false }, sms: { active: true } },
        device: { os: 'web', version: '8.2.6' },
      }),
    );
    expect(view.rootNames()).toEqual(['RegisterStep03', 'RegisterStep04', 'RegisterStep05']);
    expect(topRoute(view)?.params).toMatchObject({ firstName: 'Emma', email_consent: false, sms_consent: true });
  });

  // The last column says whether the terms link is expected. Inside the test, type is the action
  // type of the row and hides the typing helper of that name.
  it.each([
    ['terms that arrive after the step opened give no link', GET_WAIVER_SUCCESS, false],
    ['a failed fetch gives the link, with a plain message', GET_WAIVER_ERROR, true],
  ])('%s', async (_label, type, linked) => {
    answer();
    const { store } = await open('RegisterStep04', NAMED, { flags: { 'consent-1': { name: 'on' } } });
    // The error must be in the store before step 4 mounts, so the test leaves the step, dispatches
    // the failure and opens it again. In the other case the terms arrive while the step stays
    // open.
    if (type === GET_WAIVER_ERROR) {
      await navigate(() =>
        NavigationService.reset({ index: 0, key: null, actions: [{ routeName: 'RegisterStep03' }] }),
      );
      store.dispatch({ type: GET_WAIVER_ERROR, payload: 'failed' });
      await navigate(() => NavigationService.navigate('RegisterStep04', NAMED));
    } else {
      store.dispatch({ type: GET_WAIVER_SUCCESS, payload: { data: { data: [{ content: '<p>SMS</p>' }] } } });
      await act(async () => {
        await flush();
      });
    }
    expect(screen.queryByTestId('smsTermsLink') !== null).toBe(linked);
    if (!linked) return;
    fireEvent.click(screen.getByTestId('smsTermsLink'));
    // After a failed fetch the sheet still opens, with the plain message in place of the terms.
    expect(state(store).modal.modalStack.at(-1)?.params).toEqual({
      template: 'Your request could not be processed',
      title: 'SMS Terms & Conditions',
    });
  });
});
