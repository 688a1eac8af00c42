/*
 * Sends sign-in requests through a real store with only the network replaced, then checks what
 * lands in the `user` and `branch` slices. The recorded answers are keyed by method, path and
 * query. Build settings are overridden before each test and reset after it, because the asserted
 * hosts and the bundle id come from them. Each test installs its own fake fetch and restores it at
 * the end.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flush, installFakeFetch } from '../../../tests/fakeFetch';
import { makeStore } from '../../app/store/createStore';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import type { RequestDescriptor } from '../api';
import { getBranch } from '../branch/requests';
import { getUser, login } from './requests';

// A token that expires in 2100, so no call is held for a refresh.
const payload = btoa(JSON.stringify({ exp: 4102444800 })).replace(/=+$/, '');
const TOKEN = `eyJhbGciOiJIUzI1NiJ9.${payload}.sig`;

const member = {
  _id: 'u1',
  type: 'MEMBER',
  branch_id: 'b1',
  email: 'ana@example.test',
  image_url: 'https://img/u1.png',
};
const studio = {
  _id: 'b1',
  name: 'Harbour Studio',
  address: { timezone_id: 'Pacific/Auckland', currency: 'NZD' },
  mobile_config_obj: { colors: { foreground: '#FF0000', background: null, text: 'null' } },
};

// Answers recorded from the back end, trimmed to what the app reads.
const backEnd = {
  'POST /login?as=b1': {
    body: { token: TOKEN, refresh_token: 'refresh-1', image_url: member.image_url, user: { User: member } },
  },
  'GET /2.0/branches/b1?include=mobile_config': { body: studio },
  'GET /2.0/members/u1?include=card': { body: { ...member, first_name: 'Ana', card: { last4: '4242' } } },
};

beforeEach(() =>
  overrideBuildSettings({
    environment: 'development',
    api_host_development: 'api.test',
    auth_host_development: 'auth.test',
    bundle: 'com.example.app',
  }),
);
afterEach(resetBuildSettings);

describe('a sign-in through the real pipeline', () => {
  it('lands the session, the studio record and the member record in their slices', async () => {
    const fake = installFakeFetch(backEnd);
    const { store } = makeStore();
    // Dispatching a request descriptor gives a promise of the final action, so awaiting it means
    // the call has been answered.
    const dispatch = (record: RequestDescriptor) => store.dispatch(record) as Promise<UnknownAction>;

    const body = {
      namespace: 'harbour',
      login: member.email,
      password: 'pw',
      branch_id: 'b1',
      device: { os: 'web', version: '1.0.0' },
    };
    const signedIn = await dispatch(login(body, 'b1', false, false));
    expect(signedIn.type).toBe('LOGIN_SUCCESS');
    const loginCall = fake.requests.find((r) => r.url.startsWith('https://auth.test/login'));
    expect(loginCall?.url).toBe('https://auth.test/login?as=b1');
    // The caller's `device` has no bundle; it is added from the build settings, and the rest of
    // the body goes out unchanged.
    expect(loginCall?.json).toEqual({ ...body, device: { ...body.device, bundle: 'com.example.app' } });

    await dispatch(getBranch('b1', TOKEN));
    await dispatch(getUser('u1', TOKEN));
    await flush();

    const { user, branch } = store.getState();
    expect(user).toMatchObject({ token: TOKEN, refreshToken: 'refresh-1', didReplaceOldToken: true, isLoading: false });
    // The recorded answers carry the picture as `image_url`; `memberImage` is the slice's own
    // field for it.
    expect(user.user).toMatchObject({
      _id: 'u1',
      first_name: 'Ana',
      card: { last4: '4242' },
      memberImage: member.image_url,
    });
    // The session keeps the studio record exactly as answered, raw colours included; the cleaned
    // colours live in the `branch` slice.
    expect(user.branch).toEqual(studio);
    // '#FF0000' loses its hash and becomes the accent, while null and the text 'null' both count
    // as unset and give way to default colours.
    expect(branch.selectedBranch.branch_colors).toEqual({ accent: 'FF0000', background: 'FDFDFD', text: '13191F' });

    // Member calls go to the API host, unlike the sign-in, which went to the auth host.
    const memberCall = fake.requests.find((r) => r.url === 'https://api.test/2.0/members/u1?include=card');
    expect(memberCall?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    fake.restore();
  });

  it('a refused sign-in leaves no session and ends the loading', async () => {
    const fake = installFakeFetch({
      'POST /login?as=b1': { status: 401, statusText: 'Unauthorized', body: { message: 'Wrong' } },
    });
    const { store } = makeStore();
    // A refused call resolves with the error action instead of rejecting, so no catch is needed
    // here.
    const final = (await store.dispatch(login({ login: 'a', password: 'b' }, 'b1'))) as UnknownAction;
    expect(final).toMatchObject({ type: 'LOGIN_ERROR', error: true });
    // Token and member must still hold their starting values, and `isLoading` must be false or the
    // app would go on waiting.
    expect(store.getState().user).toMatchObject({ token: '', isLoading: false, user: {} });
    fake.restore();
  });
});
