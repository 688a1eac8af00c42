/*
 * Runs calls through the started app against a fake back end and a fake clock, to show when the
 * cache middleware answers from memory and when a request goes out. The evidence is the number of
 * announcement requests, the order of the actions seen and the contents of the cache slice. Each
 * test starts its own app, then repeats the same call after changing one condition.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch } from '../../../tests/fakeFetch';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { createRequest } from '../../state/api/createRequest';
import { apiUrl } from '../../state/api/endpoint';
import type { CallContext } from '../../state/api/types';
import { startApp } from './stageTestKit';

const NOW = Date.parse('2026-03-01T10:00:00.000Z');
/**
 * A token in three dotted parts whose expiry, in seconds, lies 86400 s (one day) after the fixed
 * clock. The second token differs only in its last part, which is enough to give the same call
 * another cache key.
 */
const TOKEN = `h.${Buffer.from(JSON.stringify({ exp: NOW / 1000 + 86400 })).toString('base64url')}.one`;
const OTHER_TOKEN = `h.${Buffer.from(JSON.stringify({ exp: NOW / 1000 + 86400 })).toString('base64url')}.two`;
const ANNOUNCEMENTS = { object: 'list', data: [{ _id: 'a1', title: 'Open day' }] };

const announcements = (context?: CallContext) =>
  createRequest({
    endpoint: apiUrl('/2.2/branches/b1/announcements'),
    method: 'GET',
    types: ['GET_ANNOUNCEMENTS', 'GET_ANNOUNCEMENTS_SUCCESS', 'GET_ANNOUNCEMENTS_ERROR'],
    context,
  });

const start = () => startApp({ user: { token: TOKEN, refreshToken: 'r', branch: { _id: 'b1' }, user: { _id: 'u1' } } });

let fake: ReturnType<typeof installFakeFetch>;
/**
 * Counts only the announcement requests, so other calls the app may make do not disturb the
 * totals.
 */
const announcementCalls = () => fake.requests.filter((r) => r.url.endsWith('/announcements'));

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  fake = installFakeFetch({ 'GET /2.2/branches/b1/announcements': { body: ANNOUNCEMENTS } });
});

afterEach(() => {
  fake.restore();
  resetBuildSettings();
  vi.useRealTimers();
});

async function microtasks() {
  // Thirty promise turns let pending microtasks run without moving the fake clock, so a zero-delay
  // timer stays unfired.
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}

describe('the response cache', () => {
  it('answers a repeated call from memory on the next turn, marked usingCache', async () => {
    const { store, seen } = await start();
    // Taken before the call, while the fake clock stands still, so it equals the timestamp the
    // entry gets.
    const storedAt = Date.now();
    await store.dispatch(announcements());
    expect(announcementCalls()).toHaveLength(1);
    const stored = seen.find((a) => a.type === 'GET_ANNOUNCEMENTS_SUCCESS');
    expect(stored?.meta).toMatchObject({ useCache: true, cacheHash: expect.any(String) });
    // The key identifies the call without holding its token.
    expect(JSON.stringify(stored?.meta)).not.toContain(TOKEN);

    // Forgets the actions of the first call, so the lists below hold only those of the repeated
    // one.
    seen.length = 0;
    // One millisecond short of the 300000 ms limit, so the entry is still fresh.
    await vi.advanceTimersByTimeAsync(299999);
    const answered = store.dispatch(announcements({ screen: 'news' }));
    await microtasks();
    // The request action goes through at once, but the success waits for a zero-delay timer that
    // has not fired yet.
    expect(seen.map((a) => a.type)).toEqual(['GET_ANNOUNCEMENTS']);
    await vi.advanceTimersByTimeAsync(0);
    await answered;
    expect(seen.map((a) => a.type)).toEqual(['GET_ANNOUNCEMENTS', 'GET_ANNOUNCEMENTS_SUCCESS']);
    expect(seen[1]?.payload).toEqual({ data: ANNOUNCEMENTS });
    // The meta carries the second call's own context. There is no cacheHash, since only calls
    // passed on for storing are marked with one.
    expect(seen[1]?.meta).toEqual({ useCache: true, screen: 'news', usingCache: true });
    expect(announcementCalls()).toHaveLength(1);
    // An answer from memory does not renew its entry.
    expect(Object.values(store.getState().cache).map((e) => e.timestamp)).toEqual([storedAt]);
  });

  // Each row gives a reason why the stored answer must not be used. At exactly 300000 ms the age
  // is no longer below the limit, so the entry counts as stale. The invalidateCache row does
  // nothing in between, because its flag travels with the second call.
  it.each<[string, (s: Awaited<ReturnType<typeof start>>['store']) => Promise<unknown> | undefined]>([
    ['after 300000 ms', async () => vi.advanceTimersByTimeAsync(300000)],
    ['with invalidateCache', async () => undefined],
    [
      'after a token refresh',
      async (store) =>
        store.dispatch({
          type: 'REFRESH_TOKEN_SUCCESS',
          payload: { data: { token: OTHER_TOKEN, refresh_token: 'r2' } },
        }),
    ],
    ['while DETOX_TEST is "true"', async () => overrideBuildSettings({ DETOX_TEST: 'true' })],
  ])('calls the back end again %s', async (label, between) => {
    const { store } = await start();
    await store.dispatch(announcements());
    await between(store);
    await store.dispatch(announcements(label === 'with invalidateCache' ? { invalidateCache: true } : {}));
    expect(announcementCalls()).toHaveLength(2);
    // The same call with the same token writes to the same key, so one entry remains. A refreshed
    // token changes the key, so that case is left out of the count.
    if (label !== 'after a token refresh') expect(Object.keys(store.getState().cache)).toHaveLength(1);
  });

  it('never stores or answers a call of a type that is not cached', async () => {
    fake.route('GET /2.0/things', { body: { ok: true } });
    const { store } = await start();
    const thing = () =>
      createRequest({
        endpoint: apiUrl('/2.0/things'),
        method: 'GET',
        types: ['GET_THINGS', 'GET_THINGS_SUCCESS', 'GET_THINGS_ERROR'],
      });
    await store.dispatch(thing());
    await store.dispatch(thing());
    expect(fake.requests.filter((r) => r.url.endsWith('/things'))).toHaveLength(2);
    // Without useCache in its meta a call passes straight through, so nothing is marked for
    // storing either.
    expect(store.getState().cache).toEqual({});
  });

  // The first row is an HTTP success whose body reports a refusal; it must end as an error and
  // stay out of the cache like a real failure.
  it.each([
    ['a refusal inside a success', { body: { success: false, message: 'Not now' } }, 'GET_ANNOUNCEMENTS_ERROR'],
    ['an HTTP failure', { status: 500, statusText: 'Server Error', body: {} }, 'GET_ANNOUNCEMENTS_ERROR'],
  ])('stores nothing for %s', async (_label, answer, type) => {
    fake.route('GET /2.2/branches/b1/announcements', answer);
    const { store, seen } = await start();
    await store.dispatch(announcements());
    expect(seen.map((a) => a.type)).toContain(type);
    expect(store.getState().cache).toEqual({});
    // The back end now answers properly; a second request proves that the earlier failure was not
    // kept as an answer.
    fake.route('GET /2.2/branches/b1/announcements', { body: ANNOUNCEMENTS });
    await store.dispatch(announcements());
    expect(announcementCalls()).toHaveLength(2);
  });

  it('forgets every answer when a membership signing flow ends', async () => {
    const { store } = await start();
    await store.dispatch(announcements());
    store.dispatch({ type: 'MEMBERSHIP_PURCHASE_SIGN_FLOW_FINISHED' });
    // The slice is empty right after the dispatch, with no waiting, so the next call has nothing
    // to be answered from.
    expect(store.getState().cache).toEqual({});
    await store.dispatch(announcements());
    expect(announcementCalls()).toHaveLength(2);
  });
});
