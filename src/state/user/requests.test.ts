/*
 * Checks the request records built by the user request functions without sending anything: each
 * record is unwrapped from its CALL_API key and its method, address, headers, body, types and
 * context are compared with literal values. Most requests share one table of cases, while login
 * and the multipart forms have their own groups because their bodies need closer checks. The build
 * settings are overridden before each test and reset after it, so the hosts, bundle, provider name
 * and guest credential in the expected values come from that one override.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { CALL_API, type RequestCall, type RequestDescriptor, typeText } from '../api';
import {
  auth,
  changePassword,
  deleteAccount,
  deleteCard,
  deleteDirectDebit,
  getFamilyAccounts,
  getMemberMandates,
  getUser,
  guestLogin,
  guestLoginBody,
  login,
  pwdRecovery,
  refreshAuthToken,
  registerChild,
  replaceOldToken,
  revertDropIn,
  saveCard,
  saveDirectDebit,
  signup,
  switchAccount,
  switchBranch,
  switchBranchForParentTokenRefresh,
  updateDetails,
  updateUser,
  uploadImage,
} from './requests';

const API = 'https://api.test';
const AUTH_BASE = 'https://auth.test';

beforeEach(() => {
  overrideBuildSettings({
    environment: 'development',
    api_host_development: 'api.test',
    auth_host_development: 'auth.test',
    bundle: 'com.example.app',
    payment_provider_name: 'Acme',
    guest_credential: 'guest-word',
  });
});
// The override is shared module state, so it is undone after each test to keep it from reaching
// the next one.
afterEach(resetBuildSettings);

function call(record: RequestDescriptor): RequestCall {
  return record[CALL_API];
}

/**
 * Flattens a record into plain values that can be compared. A string body is parsed as JSON, so
 * key order does not matter and fields that were undefined before serialising are gone; a missing
 * body stays undefined. The types become their names, which drops readers and meta; the test after
 * the table looks at those directly.
 */
function seen(record: RequestDescriptor) {
  const c = call(record);
  return {
    method: c.method,
    endpoint: c.endpoint,
    headers: c.headers,
    body: typeof c.body === 'string' ? JSON.parse(c.body) : c.body,
    types: c.types.map(typeText),
    context: c.context,
  };
}

/**
 * The start, success and error names of a request, in the order the records list them: AUTH gives
 * AUTH, AUTH_SUCCESS, AUTH_ERROR.
 */
const triplet = (name: string) => [name, `${name}_SUCCESS`, `${name}_ERROR`];
/**
 * The space in the id is deliberate test data: it must appear as b%202 in the switch addresses,
 * while the context keeps the entry unencoded.
 */
const studio = { branch_id: 'b 2', branch_name: 'Two' };

describe('session request records', () => {
  // Each row holds a title, a function that builds the record, the expected fields and the base
  // name of the types. The record is built inside a function because the table is evaluated when
  // tests are collected, before beforeEach has set the hosts.
  it.each([
    [
      'guestLogin',
      () => guestLogin({ branch_id: 'b1', login: 'g', password: 'p' }),
      { method: 'POST', endpoint: `${API}/2.0/login`, body: { branch_id: 'b1', login: 'g', password: 'p' } },
      'GUEST_LOGIN',
    ],
    [
      'auth with the stored token, bare',
      () => auth('b/1', 'stored.jwt'),
      {
        method: 'GET',
        endpoint: `${API}/2.0/branches/b%2F1?include=mobile_config`,
        headers: { Authorization: 'stored.jwt' },
        context: { branchId: 'b/1' },
      },
      'AUTH',
    ],
    [
      'auth without a token sends no Authorization',
      () => auth('b1'),
      { method: 'GET', endpoint: `${API}/2.0/branches/b1?include=mobile_config`, headers: undefined },
      'AUTH',
    ],
    [
      'replaceOldToken',
      () => replaceOldToken(),
      { method: 'POST', endpoint: `${API}/2.2/auth/replace`, body: undefined, context: undefined },
      'REPLACE_OLD_TOKEN',
    ],
    [
      'refreshAuthToken on the authentication base',
      () => refreshAuthToken('r1', { originAction: 'GET_USER' }),
      {
        method: 'POST',
        endpoint: `${AUTH_BASE}/refresh`,
        body: { refresh_token: 'r1' },
        context: { originAction: 'GET_USER' },
      },
      'REFRESH_TOKEN',
    ],
    [
      'signup keeps password and device in its context',
      () => signup('t', 'm', { email: 'a@b.c', password: 'pw', device: { os: 'ios' } }, 'ns', 'guest.jwt'),
      {
        method: 'POST',
        endpoint: `${API}/2.0/register`,
        headers: { Authorization: 'guest.jwt' },
        body: { email: 'a@b.c', password: 'pw', device: { os: 'ios' } },
        context: { password: 'pw', device: { os: 'ios' } },
      },
      'SIGNUP',
    ],
    [
      'signup without a token',
      () => signup(undefined, undefined, { email: 'a@b.c', password: 'pw' }),
      { method: 'POST', endpoint: `${API}/2.0/register`, headers: undefined },
      'SIGNUP',
    ],
    [
      'pwdRecovery',
      () => pwdRecovery({ branch_id: 'b1', email: 'a@b.c' }),
      { method: 'POST', endpoint: `${API}/2.0/reset`, body: { branch_id: 'b1', email: 'a@b.c' }, context: undefined },
      'RESET',
    ],
    [
      'getUser with a force token and extra context',
      () => getUser('u 1', 'tok', { forceRefreshToken: 'rt', switchAccount: true }),
      {
        method: 'GET',
        endpoint: `${API}/2.0/members/u%201?include=card`,
        context: { forceToken: 'tok', forceRefreshToken: 'rt', switchAccount: true },
      },
      'GET_USER',
    ],
    ['getUser alone', () => getUser('u1'), { endpoint: `${API}/2.0/members/u1?include=card`, context: {} }, 'GET_USER'],
    [
      'updateDetails',
      () => updateDetails('u1', { first_name: 'Ana' }),
      { method: 'PUT', endpoint: `${API}/2.0/members/u1/`, body: { first_name: 'Ana' }, context: undefined },
      'UPDATE_DETAILS',
    ],
    [
      'changePassword',
      () => changePassword('u1', { current_password: 'a', new_password: 'b' }),
      { method: 'PUT', endpoint: `${API}/2.0/members/u1/`, body: { current_password: 'a', new_password: 'b' } },
      'CHANGE_PASSWORD',
    ],
    [
      'revertDropIn',
      () => revertDropIn(),
      { method: 'POST', endpoint: `${API}/2.0/memberships/payg/purchase`, body: undefined },
      'REVERT_DROP_IN',
    ],
    [
      'saveCard names the provider entry of the answer',
      () => saveCard('u1', { acme_cc_token: 'ct', options: {} }),
      {
        method: 'POST',
        endpoint: `${API}/2.0/members/u1/card`,
        body: { acme_cc_token: 'ct', options: {} },
        context: { cardSource: 'acme_custom' },
      },
      'SAVE_CARD',
    ],
    [
      'deleteCard',
      () => deleteCard('u1'),
      { method: 'DELETE', endpoint: `${API}/2.0/members/u1/card`, body: undefined },
      'DELETE_CARD',
    ],
    [
      'getMemberMandates',
      () => getMemberMandates('b1', 'u1', 'tok'),
      { method: 'GET', endpoint: `${API}/2.1/branches/b1/users/u1/mandates`, context: { forceToken: 'tok' } },
      'GET_MEMBERS_MANDATES',
    ],
    [
      'saveDirectDebit takes the member first',
      () => saveDirectDebit('u1', 'b1', { mandate_token: 'm', options: {} }),
      {
        method: 'POST',
        endpoint: `${API}/2.1/branches/b1/users/u1/mandates`,
        body: { mandate_token: 'm', options: {} },
      },
      'SAVE_DIRECT_DEBIT',
    ],
    [
      'deleteDirectDebit',
      () => deleteDirectDebit('b1', 'u1', 'm&1'),
      { method: 'DELETE', endpoint: `${API}/2.1/branches/b1/users/u1/mandates/m%261` },
      'DELETE_DIRECT_DEBIT',
    ],
    [
      'getFamilyAccounts',
      () => getFamilyAccounts('u1', undefined, true),
      {
        method: 'GET',
        endpoint: `${API}/2.2/users/u1/linked-accounts`,
        context: { useCache: true, invalidateCache: true },
      },
      'GET_FAMILY_ACCOUNTS',
    ],
    [
      'registerChild passes the caller context unchanged',
      () =>
        registerChild(
          { parent_id: 'p1', no_password: 1 },
          { trigger: 'FamilyAccountAdded', params: { childName: 'Kim' } },
        ),
      {
        method: 'POST',
        endpoint: `${API}/2.0/register`,
        body: { parent_id: 'p1', no_password: 1 },
        context: { trigger: 'FamilyAccountAdded', params: { childName: 'Kim' } },
      },
      'REGISTER_CHILD',
    ],
    [
      'switchBranch',
      () => switchBranch('b1', 'u1', studio),
      { method: 'GET', endpoint: `${API}/2.1/branches/b1/users/u1/switch?to=b%202`, context: { branch: studio } },
      'SWITCH_BRANCH',
    ],
    [
      'switchBranchForParentTokenRefresh',
      () => switchBranchForParentTokenRefresh('b1', 'p1', studio, 'ptok'),
      {
        method: 'GET',
        endpoint: `${API}/2.1/branches/b1/users/p1/switch?to=b%202`,
        context: { forceToken: 'ptok', branch: studio },
      },
      'SWITCH_BRANCH_PARENT_TOKEN',
    ],
    [
      'switchAccount',
      () => switchAccount('c1', 'p1', { device: { os: 'ios' } }, 'membership', ['classes'], 'b1'),
      {
        method: 'POST',
        endpoint: `${API}/2.2/users/p1/parent-login/c1`,
        body: { device: { os: 'ios' } },
        context: { dependantId: 'c1', parentId: 'p1', branchId: 'b1', type: 'membership', enabledEvents: ['classes'] },
      },
      'SWITCH_ACCOUNT',
    ],
    [
      'deleteAccount',
      () => deleteAccount('b1', 'u1'),
      { method: 'POST', endpoint: `${API}/2.2/branches/b1/users/u1/request-account-deletion`, body: undefined },
      'DELETE_ACCOUNT',
    ],
  ])('%s', (_name, make, expected, name) => {
    // The builder runs here, after the settings override, so the addresses carry the test hosts.
    const record = seen(make());
    // Only the fields a row names are compared, so a row without a context entry says nothing
    // about the context. To demand that a field is absent, a row lists it as undefined, as the
    // auth case without a token does for headers.
    for (const key of Object.keys(expected)) expect(record[key as keyof typeof record]).toEqual(expected[key as never]);
    expect(record.types).toEqual(triplet(name));
  });

  it('gives every success type the wrapped reader; family accounts are cached', () => {
    // Index 1 is the success type. toEqual would fail on an additional meta with a defined value,
    // so this also shows that getUser is not marked for caching.
    expect(call(getUser('u1')).types[1]).toEqual({ type: 'GET_USER_SUCCESS', reader: 'wrapped' });
    // The useCache flag is given in the request's context but is expected in the meta of the
    // success type. toMatchObject leaves room for the type's other fields.
    expect(call(getFamilyAccounts('u1')).types[1]).toMatchObject({ meta: { useCache: true } });
  });
});

describe('login', () => {
  // The base body has no fromBiometrics, so it doubles as the expected value of what remains after
  // login takes that field out.
  const body = {
    namespace: 'ns',
    login: 'a@b.c',
    password: 'pw',
    branch_id: 'b1',
    device: { os: 'ios', version: '1.0.0', id: 'push-1' },
  };

  // The studio id b&1 must be encoded as b%261; a bare ampersand would end the "as" parameter and
  // start another one.
  it('posts to the authentication base with the studio in "as" and the build bundle in the device', () => {
    const record = seen(login({ ...body, fromBiometrics: true }, 'b&1', true));
    expect(record.method).toBe('POST');
    expect(record.endpoint).toBe(`${AUTH_BASE}/login?as=b%261`);
    // fromBiometrics is missing from the expected body, and bundle is added to the device fields
    // the caller gave.
    expect(record.body).toEqual({ ...body, device: { ...body.device, bundle: 'com.example.app' } });
    // The body kept in the context is the one without the added bundle. The push id is also lifted
    // out as deviceId, and fromBiometrics reappears here as a field of its own.
    expect(record.context).toEqual({
      trigger: 'Container',
      subAction: 'Landing',
      delay: 300,
      deviceId: 'push-1',
      body,
      hasTouchFaceId: true,
      fromBiometrics: true,
    });
  });

  it('without context sends the same body and no context', () => {
    // The third argument is hasTouchFaceId and the fourth withContext. With fromBiometrics false
    // the field must still be left out of the body, not sent as false.
    const record = seen(login({ ...body, fromBiometrics: false }, 'b1', false, false));
    expect(record.body).toEqual({ ...body, device: { ...body.device, bundle: 'com.example.app' } });
    expect(record.context).toBeUndefined();
  });

  it('a device without a push token sends no device id', () => {
    // Without an id the optional read gives undefined; the device still gets its bundle.
    const record = seen(login({ ...body, device: { os: 'android', version: '1' } }, 'b1'));
    expect(record.body.device).toEqual({ os: 'android', version: '1', bundle: 'com.example.app' });
    expect((record.context as { deviceId?: string }).deviceId).toBeUndefined();
  });

  it('the guest body carries the build credential', () => {
    // Both fields come from the guest_credential setting of the override above.
    expect(guestLoginBody('b1')).toEqual({ branch_id: 'b1', login: 'guest-word', password: 'guest-word' });
  });
});

describe('multipart forms', () => {
  // Both rows send the same fields and differ only in the goBack argument, so the expected context
  // is either the back trigger or undefined.
  it.each([
    [
      'updateUser',
      () => updateUser('u1', { WAIVER: true, _method: 'PUT' }, true),
      'UPDATE_WAIVER',
      { trigger: 'back' },
    ],
    [
      'updateUser without going back',
      () => updateUser('u1', { WAIVER: true, _method: 'PUT' }),
      'UPDATE_WAIVER',
      undefined,
    ],
  ])('%s posts form data', (_name, make, type, context) => {
    // The record is read directly, not through the flattening helper, because the body is a
    // FormData object and not JSON text.
    const c = call(make());
    expect(c.method).toBe('POST');
    expect(c.endpoint).toBe(`${API}/2.0/members/u1/`);
    expect(c.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    expect(c.body).toBeInstanceOf(FormData);
    const form = c.body as FormData;
    // Form fields are text: the boolean true passed by the caller must come out as the string
    // "true".
    expect(form.get('WAIVER')).toBe('true');
    expect(form.get('_method')).toBe('PUT');
    expect(typeText(c.types[0])).toBe(type);
    expect(c.context).toEqual(context);
  });

  it('uploadImage sends the given form and stamps its time for the picture address', () => {
    // A ready-made form is passed here, unlike the plain records in the cases above, to cover the
    // path that skips the conversion.
    const form = new FormData();
    form.append('UserImage', new Blob(['x'], { type: 'image/png' }), 'u1.png');
    form.append('_method', 'PUT');
    const c = call(uploadImage('u1', form));
    // toBe compares identity: the caller's own form has to be sent, not a copy of it.
    expect(c.body).toBe(form);
    expect(c.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    expect(typeText(c.types[0])).toBe('UPLOAD_IMAGE');
    // The value is the current time and differs on each run, so only its type is checked.
    expect(typeof (c.context as { imageRefreshHack?: unknown }).imageRefreshHack).toBe('number');
  });
});
