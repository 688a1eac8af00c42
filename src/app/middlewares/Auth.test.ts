/*
 * Follows a stored session through its check at start: confirmed, refused or left without an
 * answer. The tests restore a session, dispatch auth, move a fake clock and then compare the
 * requests, the recorded action types and the navigation calls. A confirmed check leads to the
 * landing screen and the session loads, a refusal to a logout, and silence to a kept session whose
 * check is repeated when the connection returns. In the recorded types a trailing "!" marks a
 * failed action.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch } from '../../../tests/fakeFetch';
import { EXPERIMENTS_URL } from '../../config/endpoints';
import { locale, resetDictionary } from '../../lib/dictionary';
import { NavigationService } from '../../navigation/NavigationService';
import { type ConnectivityListener, setConnectivitySource } from '../../platform/connectivity';
import { memoryCrashReporter, setCrashReporter } from '../../platform/crashReports';
import { auth, getUser } from '../../state/user/requests';
import { callPath, jwt, spyNavigation, startApp, token } from './stageTestKit';

const TOKEN = token('u1');
const studio = { _id: 'b1', name: 'Harbour Yoga' };

/**
 * The member argument changes the member record, while extra is spread last and replaces fields of
 * the user slice around it, such as the token.
 */
function session(member: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return {
    user: {
      token: TOKEN,
      refreshToken: 'r1',
      didReplaceOldToken: false,
      branch: studio,
      user: { _id: 'u1', branch_id: 'b1', branches: ['b1'], role: 'MEMBER', ...member },
      ...extra,
    },
  };
}

let fake: ReturnType<typeof installFakeFetch>;

// The fake clock is set before the app starts, so the delays in the session flow run when a test
// moves the time. The studio record is the default answer to the check.
beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakeFetch({ 'GET /2.0/branches/b1': { body: studio } });
});

// The crash reporter, connectivity source and dictionary are shared by all the tests of the file,
// so they are put back here.
afterEach(async () => {
  fake.restore();
  setCrashReporter(undefined);
  setConnectivitySource(undefined);
  await resetDictionary();
  vi.useRealTimers();
});

/**
 * The order counts, because the test compares the whole list. Settings and linked accounts are
 * added there, as a child's session does not ask for them.
 */
const SESSION_LOADS = [
  'POST /2.2/auth/replace',
  'GET /2.0/members/u1',
  'GET /2.1/branches/b1/payment-methods',
  'GET /2.1/branches/b1/users/u1/mandates',
  'GET /2.2/branches/b1/users/u1/memberships/stacked',
  `POST ${EXPERIMENTS_URL}`,
  'GET /2.0/dictionaries',
];

describe('a confirmed session', () => {
  it('lands 1 ms after the check, then loads the session in order', async () => {
    const nav = spyNavigation();
    const { store, types } = await startApp(session());
    await store.dispatch(auth('b1', TOKEN));
    // Marks where the check's own requests end, so that the slice below holds just the session
    // loads.
    const afterCheck = fake.requests.length;
    // The check has been answered, but the landing still waits for its 1 ms timer.
    expect(nav.reset).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);
    expect(nav.reset).toHaveBeenCalledWith({
      index: 0,
      actions: [{ routeName: 'Container', action: { routeName: 'Landing' } }],
    });
    // Moves no time, but lets the work that the landing timer started run to its end.
    await vi.advanceTimersByTimeAsync(0);
    const loads = fake.requests.slice(afterCheck);
    expect(loads.map(callPath)).toEqual([
      ...SESSION_LOADS,
      'GET /2.2/branches/b1/users/u1/storage',
      'GET /2.2/users/u1/linked-accounts',
    ]);
    expect(loads.find((call) => call.url.includes('/mandates'))?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    // The confirmation has to be recorded before the member is loaded, so that the loads work with
    // a confirmed session.
    expect(types().indexOf('AUTH_SUCCESS')).toBeLessThan(types().indexOf('GET_USER'));
  });

  // The last two columns list calls that must be sent and parts of paths that must not appear.
  it.each([
    [
      'a member of several studios also asks for the studio list',
      { branches: ['b1', 'b2'] },
      {},
      ['GET /2.0/clients/'],
      [],
    ],
    [
      'a child asks for neither settings nor linked accounts',
      { role: 'CHILD' },
      {},
      [],
      ['/storage', '/linked-accounts'],
    ],
    ['a replaced token is not replaced again', {}, { didReplaceOldToken: true }, [], ['/2.2/auth/replace']],
  ])('%s', async (_case, member, extra, present, absent) => {
    spyNavigation();
    const { store } = await startApp(session(member, extra));
    await store.dispatch(auth('b1', TOKEN));
    // Two milliseconds cover the 1 ms delay of the landing and the loads that follow it.
    await vi.advanceTimersByTimeAsync(2);
    const sent = fake.requests.map(callPath);
    for (const call of present) expect(sent).toContain(call);
    for (const part of absent) expect(sent.some((call) => call.includes(part))).toBe(false);
    // The rows without a required call also show that a member of one studio does not ask for the
    // studio list.
    if (present.length === 0) expect(sent).not.toContain('GET /2.0/clients/');
  });

  it('reports a failing step as "AuthMiddleware" and skips the loads after it', async () => {
    const reporter = memoryCrashReporter();
    setCrashReporter(reporter);
    // Makes the landing step throw. It comes before the loads, so no further request may follow
    // it.
    vi.spyOn(NavigationService, 'reset').mockImplementation(() => {
      throw new Error('no navigator');
    });
    const { store } = await startApp(session());
    await store.dispatch(auth('b1', TOKEN));
    const afterCheck = fake.requests.length;
    await vi.advanceTimersByTimeAsync(2);
    expect(fake.requests.length).toBe(afterCheck);
    expect(reporter.reports().map((report) => report.errorClass)).toContain('AuthMiddleware');
  });

  it('shows the stored texts at once, before the check answers', async () => {
    // The stored texts must be there before the app starts. The changed login text tells them
    // apart from the defaults.
    localStorage.setItem('dictionary', JSON.stringify({ ...locale, LOGIN_ACTION: 'Enter' }));
    // The answer takes 50 ms and the clock below moves 5, so the texts must appear while the check
    // is still open.
    fake.route('GET /2.0/branches/b1', () => new Promise((resolve) => setTimeout(() => resolve({ body: studio }), 50)));
    const { store, types } = await startApp(session());
    // Not awaited, because the answer depends on a clock that moves on the next line; waiting here
    // would not end.
    void store.dispatch(auth('b1', TOKEN));
    await vi.advanceTimersByTimeAsync(5);
    expect(types()).toContain('ASYNC_DICTIONARY');
    expect(types()).not.toContain('AUTH_SUCCESS');
    expect(locale.LOGIN_ACTION).toBe('Enter');
  });
});

describe('a failed check or refresh ends the session', () => {
  // Both rows are real answers from the server, and that is what sets them apart from the silent
  // checks further down.
  it.each([
    ['a refused check', { status: 401, statusText: 'Unauthorized', body: { message: 'expired' } } as const],
    ['a check the server fails', { status: 500, statusText: 'Server Error' } as const],
  ])('%s logs out before the failure reaches the reducers', async (_case, answer) => {
    fake.route('GET /2.0/branches/b1', answer);
    const nav = spyNavigation();
    const { store, types } = await startApp(session());
    await store.dispatch(auth('b1', TOKEN));
    const logout = types().indexOf('LOGOUT');
    expect(logout).toBeGreaterThanOrEqual(0);
    // The logout has to come before the failed check. If no failure were recorded, findIndex would
    // give -1 and the comparison would fail, so a missing failure is noticed too.
    expect(logout).toBeLessThan(types().findIndex((type) => type.startsWith('AUTH') && type.endsWith('!')));
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, actions: [{ routeName: 'SearchByStudio' }] });
    expect(store.getState().user.token).toBe('');
  });

  it('keeps the session when the failure still carries the studio record', async () => {
    const { store, types } = await startApp(session());
    // This failure carries a studio record with an id in its data, and that is enough to keep the
    // session.
    store.dispatch({ type: 'AUTH_ERROR', error: true, payload: { data: { _id: 'b1' } } });
    expect(types()).not.toContain('LOGOUT');
  });

  it('logs out after a failed token refresh', async () => {
    spyNavigation();
    const { store, types } = await startApp(session());
    store.dispatch({ type: 'REFRESH_TOKEN_ERROR', error: true, payload: { message: '401 - Unauthorized' } });
    // The full list is compared: the logout is first, the failed refresh still goes on after it,
    // and nothing else is dispatched.
    expect(types()).toEqual(['LOGOUT', 'REFRESH_TOKEN_ERROR!']);
  });
});

describe('a check without an answer keeps the session', () => {
  // The phone's connectivity events, sent by the test.
  function connectivity() {
    const listeners = new Set<ConnectivityListener>();
    setConnectivitySource({
      // The returned function takes the listener out of the set, so the size of the set shows
      // whether the code under test has stopped listening.
      addListener(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    });
    return {
      emit: (connected: boolean) => {
        // Goes through a copy, because a listener may remove itself or add a new one while it is
        // called. A listener added that way must not get the same event.
        for (const listener of [...listeners]) listener(connected);
      },
      listening: () => listeners.size,
    };
  }

  const checks = () => fake.requests.filter((call) => callPath(call) === 'GET /2.0/branches/b1').length;

  it.each([
    ['no answer at all', 'network-error' as const],
    ['an unreadable answer', { text: '<html>Sign in to the plane wifi</html>' }],
  ])('%s: no logout, token and member kept, the check owed', async (_case, answer) => {
    // Installs the controllable source although no event is sent, so no connection change can
    // start a second check.
    connectivity();
    fake.route('GET /2.0/branches/b1', answer);
    const nav = spyNavigation();
    const { store, types } = await startApp(session());
    await store.dispatch(auth('b1', TOKEN));
    expect(types()).not.toContain('LOGOUT');
    // The pattern accepts a failure under either type, AUTH or AUTH_SUCCESS, as long as it is
    // marked as failed.
    expect(types().at(-1)).toMatch(/^AUTH(_SUCCESS)?!$/);
    expect(nav.reset).not.toHaveBeenCalled();
    // The loading flag has to be cleared as well, while the owed check is remembered in
    // sessionCheckUnanswered.
    expect(store.getState().user).toMatchObject({
      token: TOKEN,
      user: { _id: 'u1' },
      branch: studio,
      isLoading: false,
      sessionCheckUnanswered: true,
    });
  });

  it('asks again when the connection comes back, and then starts the session as usual', async () => {
    const network = connectivity();
    fake.route('GET /2.0/branches/b1', 'network-error');
    const nav = spyNavigation();
    const { store, types } = await startApp(session());
    await store.dispatch(auth('b1', TOKEN));
    // the phone still reports its connection as it was: no new check yet
    network.emit(true);
    await vi.advanceTimersByTimeAsync(2);
    expect(checks()).toBe(1);

    // The repeat needs a drop followed by a return. The route is changed in between, so the second
    // check gets an answer.
    network.emit(false);
    fake.route('GET /2.0/branches/b1', { body: studio });
    network.emit(true);
    await vi.advanceTimersByTimeAsync(2);
    expect(checks()).toBe(2);
    const [first, again] = fake.requests.filter((call) => callPath(call) === 'GET /2.0/branches/b1');
    // The second request must be the same check, with the same address and token, and not a new
    // kind of call.
    expect(again?.url).toBe(first?.url);
    expect(again?.headers.Authorization).toBe(first?.headers.Authorization);
    expect(types()).toContain('AUTH_SUCCESS');
    expect(types()).not.toContain('LOGOUT');
    expect(store.getState().user.sessionCheckUnanswered).toBe(false);
    expect(nav.reset).toHaveBeenCalledWith({
      index: 0,
      actions: [{ routeName: 'Container', action: { routeName: 'Landing' } }],
    });
    // one check for one return of the connection; nothing listens any more
    expect(network.listening()).toBe(0);
  });

  it('with an expired token: the refresh the check waits behind is sent again, then the check once', async () => {
    const network = connectivity();
    // The exp claim counts seconds from 1970, so 1000 lies far in the past and the token counts as
    // expired.
    const expired = jwt({ sub: 'u1', exp: 1000 });
    fake.route('POST /refresh', 'network-error');
    const nav = spyNavigation();
    const { store, types } = await startApp(session({}, { token: expired }));
    // The first screen's own load starts the refresh; the check is parked behind it.
    void store.dispatch(getUser('u1'));
    await store.dispatch(auth('b1', expired));
    await vi.advanceTimersByTimeAsync(2);
    // Two pushes stand for the member load and the check, both held back. A single refresh serves
    // them both, and its failure must not log out.
    expect(types()).toEqual(['PUSH_REQUEST_TO_QUEUE', 'PUSH_REQUEST_TO_QUEUE', 'REFRESH_TOKEN', 'REFRESH_TOKEN!']);
    expect(types()).not.toContain('LOGOUT');
    expect(store.getState().user).toMatchObject({ token: expired, sessionCheckUnanswered: true });

    // The refresh now succeeds and hands out a valid token, so the calls waiting behind it can go.
    fake.route('POST /refresh', { body: { token: TOKEN, refresh_token: 'r2' } });
    network.emit(false);
    network.emit(true);
    await vi.advanceTimersByTimeAsync(5);
    // The first refresh failed and the second worked. The member load was queued before the check,
    // so it is sent first.
    expect(fake.requests.map(callPath).slice(0, 3)).toEqual(['POST /refresh', 'POST /refresh', 'GET /2.0/members/u1']);
    // The parked check and the repeat on reconnection must not both be sent: one request and one
    // confirmation are expected.
    expect(checks()).toBe(1);
    expect(types().filter((type) => type === 'AUTH_SUCCESS')).toHaveLength(1);
    expect(store.getState().user).toMatchObject({ token: TOKEN, sessionCheckUnanswered: false });
    expect(nav.reset).toHaveBeenCalledWith({
      index: 0,
      actions: [{ routeName: 'Container', action: { routeName: 'Landing' } }],
    });
  });

  it('waits again after a second check without an answer, and stops waiting at logout', async () => {
    const network = connectivity();
    fake.route('GET /2.0/branches/b1', 'network-error');
    spyNavigation();
    const { store } = await startApp(session());
    await store.dispatch(auth('b1', TOKEN));
    // A drop and a return with the route still failing, so the second check stays without an
    // answer like the first.
    network.emit(false);
    network.emit(true);
    await vi.advanceTimersByTimeAsync(2);
    expect(checks()).toBe(2);
    expect(store.getState().user.sessionCheckUnanswered).toBe(true);
    // One listener, not two: the wait for the first check must have ended before the new wait
    // began.
    expect(network.listening()).toBe(1);
    store.dispatch({ type: 'LOGOUT' });
    // The logout gives up the owed check: the listener is removed and the flag cleared, so a later
    // return of the connection finds nothing to repeat.
    expect(network.listening()).toBe(0);
    expect(store.getState().user.sessionCheckUnanswered).toBe(false);
  });
});
