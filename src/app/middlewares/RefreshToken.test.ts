/*
 * Checks what happens to API calls when the session token has run out. Such a call is parked in a
 * queue, a single refresh is sent, and 1 ms after its answer the parked calls go out in order with
 * the new token. The other cases cover guest sessions, studio-list calls, forced tokens, a refresh
 * that is refused or gets no answer, and a queue restored from an earlier run. The clock is fixed,
 * so the tokens' exp values decide which path a call takes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch } from '../../../tests/fakeFetch';
import { createRequest } from '../../state/api/createRequest';
import { apiUrl } from '../../state/api/endpoint';
import { CALL_API, type CallContext, type RequestDescriptor } from '../../state/api/types';
import { isTokenExpired } from './RefreshToken';
import { jwt, startApp } from './stageTestKit';

/**
 * Falls on a whole second, so dividing by 1000 gives the whole seconds in which exp is counted.
 */
const NOW = Date.parse('2026-03-01T10:00:00.000Z');
/**
 * The tokens run out a minute ago, in one hour and in two hours. The differing exp values also
 * make them different strings, so a header shows which one was used.
 */
const EXPIRED = jwt({ exp: NOW / 1000 - 60, sub: 'u1' });
const FRESH = jwt({ exp: NOW / 1000 + 3600, sub: 'u1' });
const NEW = jwt({ exp: NOW / 1000 + 7200, sub: 'u1' });
/**
 * Version 4 layout: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The number goes into the query string, so the recorded URLs tell the calls apart and show their
 * order.
 */
const thing = (n: number, context?: CallContext): RequestDescriptor =>
  createRequest({
    endpoint: apiUrl('/2.0/things', {}, { n }),
    method: 'GET',
    types: ['GET_THINGS', 'GET_THINGS_SUCCESS', 'GET_THINGS_ERROR'],
    context,
  });

/**
 * The extra fields are spread last, so a case can override the refresh token or add a guest token.
 */
const session = (token: string, extra: Record<string, unknown> = {}) => ({
  token,
  refreshToken: 'refresh-1',
  branch: { _id: 'b1', name: 'Studio' },
  user: { _id: 'u1' },
  ...extra,
});

let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  fake = installFakeFetch({
    'POST /refresh': { body: { token: NEW, refresh_token: 'refresh-2' } },
    'GET /2.0/things': { body: { ok: true } },
  });
});

afterEach(() => {
  fake.restore();
  vi.useRealTimers();
});

const thingCalls = () => fake.requests.filter((r) => r.url.includes('/2.0/things'));
const refreshCalls = () => fake.requests.filter((r) => r.url.endsWith('/refresh'));

describe('isTokenExpired', () => {
  // A readable token without a usable exp counts as still good, while one that cannot be decoded
  // counts as expired and so leads to a refresh. The standard base64 row shows that padding does
  // not stop the decoding.
  it.each([
    ['an exp in the past', EXPIRED, true],
    ['an exp in the future', FRESH, false],
    ['no exp', jwt({ sub: 'u1' }), false],
    ['a null exp', jwt({ exp: null }), false],
    ['no second part', 'just-one-part', true],
    ['a middle part that is not JSON', `h.${Buffer.from('not json').toString('base64url')}.s`, true],
    ['a middle part that is not base64', 'h.***.s', true],
    ['an empty middle part', 'h..s', true],
    [
      'standard base64 with padding',
      `h.${Buffer.from(JSON.stringify({ exp: NOW / 1000 - 1 })).toString('base64')}.s`,
      true,
    ],
  ])('%s', (_label, token, expired) => {
    expect(isTokenExpired(token, NOW)).toBe(expired);
  });

  it('expires once any part of the exp second has passed', () => {
    const token = jwt({ exp: NOW / 1000 });
    // At exactly exp times 1000 ms the token still holds; 1 ms later it has expired.
    expect(isTokenExpired(token, NOW)).toBe(false);
    expect(isTokenExpired(token, NOW + 1)).toBe(true);
  });
});

describe('token refresh and the request queue', () => {
  it('parks calls made with an expired token, refreshes once and re-sends them in order', async () => {
    const { store, seen, types } = await startApp({ user: session(EXPIRED) });
    store.dispatch(thing(1));
    store.dispatch(thing(2));
    store.dispatch(thing(3));
    // Enough for the refresh to be answered, but short of the 1 ms after which the parked calls
    // go, so the queue can be inspected while full.
    await vi.advanceTimersByTimeAsync(0);

    expect(types().filter((t) => t === 'PUSH_REQUEST_TO_QUEUE')).toHaveLength(3);
    // Parked records keep no bearer token: the queue is persisted.
    const parked = store.getState().apiQueue.queue;
    expect(parked.map((r) => r[CALL_API].endpoint)).toEqual([1, 2, 3].map((n) => apiUrl('/2.0/things', {}, { n })));
    for (const record of parked) expect(record[CALL_API].headers).not.toHaveProperty('Authorization');

    // The refresh has been answered; the parked calls go 1 ms later, with the stored token.
    expect(refreshCalls()).toHaveLength(1);
    expect(store.getState().user.token).toBe(NEW);
    expect(thingCalls()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(refreshCalls()[0]?.json).toEqual({ refresh_token: 'refresh-1' });
    // The refresh request itself goes out with the expired token as bearer; parking it as well
    // would leave nothing to release the queue.
    expect(refreshCalls()[0]?.headers.Authorization).toBe(`Bearer ${EXPIRED}`);

    const sent = thingCalls();
    expect(sent.map((r) => r.url)).toEqual([1, 2, 3].map((n) => apiUrl('/2.0/things', {}, { n })));
    // The set folds the three headers into one, showing that a batch shares one id. Three missing
    // headers would fold to one undefined too, which is why the pattern check follows.
    const uuids = new Set(sent.map((r) => r.headers['x-daviro-queue-uuid']));
    expect(uuids.size).toBe(1);
    expect([...uuids][0]).toMatch(UUID_V4);
    // The parked records had no Authorization header, so the token is filled in at the moment of
    // sending.
    for (const r of sent) expect(r.headers.Authorization).toBe(`Bearer ${NEW}`);

    expect(store.getState().apiQueue.queue).toEqual([]);
    expect(types().filter((t) => t === 'GET_THINGS_SUCCESS')).toHaveLength(3);
    // The refresh carries the type of the call that set it off.
    expect(seen.find((a) => a.type === 'REFRESH_TOKEN')?.meta).toEqual({ originAction: 'GET_THINGS' });
  });

  it('counts a token it cannot read as expired', async () => {
    const { store } = await startApp({ user: session('not-a-token') });
    store.dispatch(thing(1));
    // Leaves room for the refresh, its answer and the 1 ms wait before the re-send.
    await vi.advanceTimersByTimeAsync(5);
    expect(refreshCalls()).toHaveLength(1);
    expect(thingCalls()[0]?.headers.Authorization).toBe(`Bearer ${NEW}`);
  });

  it('never parks a guest session or a studio-list call', async () => {
    // An empty session token would count as unreadable and so as expired; the guest token must be
    // used before that matters.
    const { store, types } = await startApp({ user: session('', { guestToken: 'guest-token', refreshToken: '' }) });
    store.dispatch(thing(1));
    await vi.advanceTimersByTimeAsync(5);
    expect(refreshCalls()).toHaveLength(0);
    expect(thingCalls()[0]?.headers.Authorization).toBe('Bearer guest-token');
    expect(types()).not.toContain('PUSH_REQUEST_TO_QUEUE');
  });

  it('sends studio-list calls and the refresh itself with an expired token', async () => {
    fake.route('GET /2.0/clients/', { body: { data: [] } });
    const { store, types } = await startApp({ user: session(EXPIRED) });
    store.dispatch(
      createRequest({
        endpoint: apiUrl('/2.0/clients/'),
        method: 'GET',
        types: ['GET_BRANCHES', 'GET_BRANCHES_SUCCESS', 'GET_BRANCHES_ERROR'],
      }),
    );
    await vi.advanceTimersByTimeAsync(5);
    expect(types()).toContain('GET_BRANCHES_SUCCESS');
    // The token is expired, yet this call is sent directly and starts no refresh.
    expect(refreshCalls()).toHaveLength(0);
  });

  it('parks a call whose force token expired and re-sends it with the session token', async () => {
    const { store, seen } = await startApp({ user: session(FRESH) });
    // The session token is still good here, so the expired force token alone causes the parking,
    // and its own refresh token is the one used.
    store.dispatch(thing(1, { forceToken: EXPIRED, forceRefreshToken: 'forced-refresh', tag: 'x' }));
    await vi.advanceTimersByTimeAsync(5);
    expect(refreshCalls()[0]?.json).toEqual({ refresh_token: 'forced-refresh' });
    expect(thingCalls()).toHaveLength(1);
    expect(thingCalls()[0]?.headers.Authorization).toBe(`Bearer ${NEW}`);
    // The force tokens are gone from the meta and the rest of the context survives.
    expect(seen.find((a) => a.type === 'GET_THINGS_SUCCESS')?.meta).toEqual({ tag: 'x' });
  });

  // A refusal comes in two shapes: an HTTP error status, or a normal response whose body has
  // success false. Both must end the session.
  it.each([
    ['a refusal', { status: 401, statusText: 'Unauthorized', body: { message: 'expired' } }],
    ['a success that says success false', { body: { success: false, message: 'Refresh refused' } }],
  ])('logs out on %s and re-sends nothing', async (_label, answer) => {
    fake.route('POST /refresh', answer);
    const { store, types } = await startApp({ user: session(EXPIRED) });
    store.dispatch(thing(1));
    store.dispatch(thing(2));
    await vi.advanceTimersByTimeAsync(10);
    // The exclamation marks are stripped so that the check holds whether or not the action is
    // flagged as an error.
    expect(types().map((t) => t.replace('!', ''))).toContain('REFRESH_TOKEN_ERROR');
    expect(types()).toContain('LOGOUT');
    // The queue still ends up empty, as checked below, but as part of the logout and not through
    // the clearing that follows a re-send.
    expect(types()).not.toContain('CLEAR_REQUEST_QUEUE');
    expect(thingCalls()).toHaveLength(0);
    expect(store.getState().apiQueue.queue).toEqual([]);
    expect(store.getState().user.token).toBe('');
  });

  it('keeps the queue when the refresh gets no answer, and refreshes again on the next call', async () => {
    fake.route('POST /refresh', 'network-error');
    const { store, types } = await startApp({ user: session(EXPIRED) });
    store.dispatch(thing(1));
    await vi.advanceTimersByTimeAsync(10);
    // With no answer at all, the request type itself comes back flagged as an error instead of
    // REFRESH_TOKEN_ERROR, and the parked call is kept for a later try.
    expect(types()).toContain('REFRESH_TOKEN!');
    expect(thingCalls()).toHaveLength(0);
    expect(store.getState().apiQueue.queue).toHaveLength(1);

    fake.route('POST /refresh', { body: { token: NEW, refresh_token: 'refresh-2' } });
    await vi.advanceTimersByTimeAsync(1000);
    store.dispatch(thing(2));
    await vi.advanceTimersByTimeAsync(10);
    // One refresh for each call: the second that passed in between started none by itself, and the
    // failed one did not block the next.
    expect(refreshCalls()).toHaveLength(2);
    // Call 1 has waited since the failed refresh and still goes before call 2.
    expect(thingCalls().map((r) => r.url)).toEqual([1, 2].map((n) => apiUrl('/2.0/things', {}, { n })));
    expect(store.getState().apiQueue.queue).toEqual([]);
  });

  it('re-sends nothing for a success without a token, or with an empty queue', async () => {
    // A success with an empty token gives nothing to send the calls with, so they stay parked.
    fake.route('POST /refresh', { body: { token: '', refresh_token: '' } });
    const { store, types } = await startApp({ user: session(EXPIRED) });
    store.dispatch(thing(1));
    await vi.advanceTimersByTimeAsync(10);
    expect(types()).toContain('REFRESH_TOKEN_SUCCESS');
    expect(thingCalls()).toHaveLength(0);
    expect(store.getState().apiQueue.queue).toHaveLength(1);

    // A second app with a good token and nothing parked; the refresh is dispatched by hand because
    // no call would cause one.
    const empty = await startApp({ user: session(FRESH) });
    empty.store.dispatch(
      createRequest({
        endpoint: 'https://auth.development.invalid/refresh',
        method: 'POST',
        types: ['REFRESH_TOKEN', 'REFRESH_TOKEN_SUCCESS', 'REFRESH_TOKEN_ERROR'],
      }),
    );
    fake.route('POST /refresh', { body: { token: NEW, refresh_token: 'refresh-2' } });
    await vi.advanceTimersByTimeAsync(10);
    expect(empty.types()).toContain('REFRESH_TOKEN_SUCCESS');
    expect(empty.types()).not.toContain('CLEAR_REQUEST_QUEUE');
  });

  it('re-sends calls parked before a restart after the first refresh of the next run', async () => {
    const restored = thing(7);
    // Puts the record in the form a parked call has: headers without a bearer token.
    restored[CALL_API].headers = { Accept: 'application/json', 'x-daviro-branch-id': 'b1' };
    // An upload's form data does not survive being stored: it comes back as an empty record.
    const upload = createRequest({
      endpoint: apiUrl('/2.0/members/u1/'),
      method: 'POST',
      types: ['UPLOAD_IMAGE', 'UPLOAD_IMAGE_SUCCESS', 'UPLOAD_IMAGE_ERROR'],
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    (upload[CALL_API] as { body?: unknown }).body = {};
    // The loading flag is restored as true although no refresh is running. It must not hold back
    // the refresh that the next call needs.
    const { store, seen } = await startApp({
      user: session(EXPIRED, { refreshTokenLoading: true }),
      apiQueue: { queue: [restored, upload] },
    });
    store.dispatch(thing(8));
    await vi.advanceTimersByTimeAsync(10);

    expect(refreshCalls()).toHaveLength(1);
    // Call 7 was parked in the earlier run and goes before call 8, which joined the queue behind
    // it.
    expect(thingCalls().map((r) => r.url)).toEqual([7, 8].map((n) => apiUrl('/2.0/things', {}, { n })));
    for (const r of thingCalls()) expect(r.headers.Authorization).toBe(`Bearer ${NEW}`);
    // An upload that lost its form data is not sent. It ends with its own error type, so whoever
    // waits for it gets an outcome, and it leaves the queue with the others.
    expect(fake.requests.some((r) => r.url.includes('/members/'))).toBe(false);
    const failed = seen.find((a) => a.type === 'UPLOAD_IMAGE_ERROR');
    expect(failed?.error).toBe(true);
    expect(store.getState().apiQueue.queue).toEqual([]);
  });
});
