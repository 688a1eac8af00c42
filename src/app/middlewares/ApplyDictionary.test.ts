/*
 * Checks when a studio's texts are fetched, merged, stored and reset. The tests run a real store
 * with the request stage, the dictionary stage and a recorder over fake HTTP answers. They look at
 * three results: the requests sent, the active locale and the copy in device storage. Storage
 * writes and fetches finish later than the dispatch, so most tests flush before they look.
 */
import type { Middleware } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { flush, installFakeFetch } from '../../../tests/fakeFetch';
import {
  ASYNC_DICTIONARY,
  DICTIONARY_STORAGE_KEY,
  defaultDictionary,
  locale,
  resetDictionary,
} from '../../lib/dictionary';
import { deviceStorage } from '../../platform/storage';
import { GUEST_LOGIN_SUCCESS, LOGOUT, SWITCH_BRANCH_SUCCESS } from '../../state/user/actionTypes';
import { makeStore } from '../store/createStore';
import { ApplyDictionary } from './ApplyDictionary';
import { apiMiddleware } from './api';
import { callTarget, storeSlices } from './stageTestKit';

const DICTIONARY_PATH = '/2.0/dictionaries';

/**
 * The recorder stands last, so it lists the actions in the order in which the stages before it
 * passed them on. The fake HTTP layer is installed before the store is made.
 */
async function start(answer: unknown = { APP_OK: 'Fine', OK: 'Okay', WELCOME: 'Hello' }) {
  const seen: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const http = installFakeFetch({ [`GET ${DICTIONARY_PATH}`]: { body: answer } });
  const { store } = makeStore({ stages: [apiMiddleware, ApplyDictionary, recorder] });
  await flush();
  // Forgets the actions of the store's own start, so the tests see what they dispatched and what
  // followed from it.
  seen.length = 0;
  return { store, http, seen };
}

const guestLogin = (data: unknown) => ({ type: GUEST_LOGIN_SUCCESS, payload: { data } });
const studioSwitch = (data: unknown, branch: unknown) => ({
  type: SWITCH_BRANCH_SUCCESS,
  payload: { data },
  meta: { branch },
});

afterEach(async () => {
  // The active texts and their stored copy outlive a store, so they are reset between tests.
  await resetDictionary();
});

describe('ApplyDictionary', () => {
  it('after a guest login asks for the studio texts on the next turn and makes them active', async () => {
    const { store, http, seen } = await start();
    store.dispatch(guestLogin({ token: 'guest-token', branch: { _id: 'b 1' } }));
    // The stage schedules this request with a zero timeout, so nothing has gone out when dispatch
    // returns.
    expect(http.requests).toHaveLength(0);
    await flush();
    // The space in the id "b 1" shows that the value is encoded in the query.
    expect(http.requests.map(callTarget)).toEqual([`GET ${DICTIONARY_PATH}?branch_id=b%201&lang=en`]);
    // The token comes from the login answer itself and is sent bare, without "Bearer" in front.
    expect(http.requests[0]?.headers.Authorization).toBe('guest-token');
    // The answer has both APP_OK and OK; the prefixed text wins and is kept under the plain key.
    // CANCEL is not in the answer, so its default remains.
    expect(locale.OK).toBe('Fine');
    expect(locale.WELCOME).toBe('Hello');
    expect(locale.CANCEL).toBe(defaultDictionary.CANCEL);
    expect(Object.keys(locale).some((key) => key.startsWith('APP_'))).toBe(false);
    const copy = JSON.parse((await deviceStorage.getItem(DICTIONARY_STORAGE_KEY)) ?? '{}');
    expect(copy.OK).toBe('Fine');
    expect(seen).toEqual(['GUEST_LOGIN_SUCCESS', 'GET_DICTIONARY', 'GET_DICTIONARY_SUCCESS', ASYNC_DICTIONARY]);
  });

  it('a guest login answer without a token asks for nothing', async () => {
    const { store, http } = await start();
    store.dispatch(guestLogin({ branch: { _id: 'b1' } }));
    await flush();
    expect(http.requests).toHaveLength(0);
  });

  it('a studio switch asks at once, before the switch goes on down the chain', async () => {
    const { store, http, seen } = await start();
    store.dispatch(studioSwitch({ data: { token: 'new-token' } }, { branch_id: 'b2' }));
    // The stage dispatches the request before it calls next, so the recorder meets the request
    // first.
    expect(seen.slice(0, 2)).toEqual(['GET_DICTIONARY', SWITCH_BRANCH_SUCCESS]);
    await flush();
    expect(http.requests[0]?.url).toContain(`${DICTIONARY_PATH}?branch_id=b2&lang=en`);
    expect(locale.OK).toBe('Fine');
  });

  // Both values are needed. With one of them missing the switch still goes on, but no request is
  // made.
  it.each([
    ['no token', {}, { branch_id: 'b2' }],
    ['no studio', { data: { token: 'new-token' } }, undefined],
  ])('a studio switch with %s fetches nothing', async (_, data, branch) => {
    const { store, http } = await start();
    store.dispatch(studioSwitch(data, branch));
    await flush();
    expect(http.requests).toHaveLength(0);
  });

  it('a failed fetch leaves the texts as they are', async () => {
    const { store, http } = await start();
    // The route is replaced after the start, so the request below meets the failure.
    http.route(`GET ${DICTIONARY_PATH}`, { status: 500, statusText: 'Server Error' });
    store.dispatch(guestLogin({ token: 't', branch: { _id: 'b1' } }));
    await flush();
    // toBe shows that the active table is still the default object itself, not a merged copy with
    // equal texts.
    expect(locale).toBe(defaultDictionary);
    expect(await deviceStorage.getItem(DICTIONARY_STORAGE_KEY)).toBeNull();
  });

  it('an answer that is not a table of texts changes nothing', async () => {
    // A list is not accepted as a table of texts, so neither the active texts nor the storage may
    // change.
    const { store } = await start(['OK', 'Fine']);
    store.dispatch(guestLogin({ token: 't', branch: { _id: 'b1' } }));
    await flush();
    expect(locale).toBe(defaultDictionary);
    expect(await deviceStorage.getItem(DICTIONARY_STORAGE_KEY)).toBeNull();
  });

  it('LOGOUT returns to the defaults at once and removes the stored copy', async () => {
    const { store } = await start();
    store.dispatch(guestLogin({ token: 't', branch: { _id: 'b1' } }));
    await flush();
    expect(locale.OK).toBe('Fine');
    store.dispatch({ type: LOGOUT });
    // Checked before the flush, because the active texts change at once while the stored copy is
    // removed later.
    expect(locale).toBe(defaultDictionary);
    await flush();
    expect(await deviceStorage.getItem(DICTIONARY_STORAGE_KEY)).toBeNull();
  });

  it.each([
    ['without a studio', {}, true],
    ['with a studio', { branch: { _id: 'b1' } }, false],
  ])('a restored session %s resets the texts: %s', async (_, user, resets) => {
    // The stored copy and the user slice must be in place before the store is made, since
    // restoring them is what sets off the stage.
    await deviceStorage.setItem(DICTIONARY_STORAGE_KEY, JSON.stringify({ OK: 'Stored' }));
    storeSlices({ user });
    makeStore({ stages: [apiMiddleware, ApplyDictionary] });
    await flush();
    // The stored copy serves as the witness: it is gone after a reset and still there when the
    // session has a studio.
    expect((await deviceStorage.getItem(DICTIONARY_STORAGE_KEY)) === null).toBe(resets);
  });
});
