/*
 * Sends request records through a store holding just the request stage and a recorder behind it,
 * over a fake fetch, and checks the actions that come out. Each test installs its own fake
 * answers, builds the store, dispatches a call, and then reads the shared `seen` list. Building
 * the store starts that list afresh, so its first entry belongs to the call under test. The fake
 * stays in place until the hook after the test restores it.
 */
import type { Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flush, installFakeFetch } from '../../../tests/fakeFetch';
import { createRequest } from '../../state/api/createRequest';
import { type AppAction, CALL_API } from '../../state/api/types';
import { makeStore } from '../store/createStore';
import { apiMiddleware } from './api';

/**
 * Left unset until a test installs its fake; the restore after each test relies on the test having
 * done so.
 */
let fake: ReturnType<typeof installFakeFetch>;
/**
 * Replaced by a new array, not emptied. The recorder looks the variable up on each action, so it
 * writes to the current list.
 */
let seen: AppAction[];
/**
 * Sees what the stage before it hands to `next`. A request record is consumed there, so only the
 * actions made from it arrive here.
 */
const record: Middleware = () => (next) => (action) => {
  seen.push(action as AppAction);
  return next(action);
};

async function storeWithRequestStage() {
  const { store } = makeStore({ stages: [apiMiddleware, record] });
  await flush();
  // Drops whatever starting the store has sent through; otherwise `seen[0]` might not be the
  // call's request action.
  seen = [];
  return store;
}

/**
 * The order is request, success, error, as `performCall` takes them apart: GET_THING gives
 * GET_THING, GET_THING_SUCCESS and GET_THING_ERROR.
 */
const types = (name: string) => [name, `${name}_SUCCESS`, `${name}_ERROR`] as [string, string, string];
const call = (path: string, name = 'GET_THING', context?: Record<string, unknown>) =>
  createRequest({ endpoint: `https://api.test${path}`, method: 'GET', types: types(name), context });

beforeEach(() => {
  seen = [];
});
afterEach(() => fake.restore());

describe('the request stage', () => {
  it.each([
    [
      'a 2xx answer wraps the body as data',
      { status: 200, body: { a: 1 } },
      { type: 'GET_THING_SUCCESS', payload: { data: { a: 1 } } },
    ],
    [
      'a 401 gives the error action with status, text, body and message',
      { status: 401, statusText: 'Unauthorized', body: { reason: 'expired' } },
      {
        type: 'GET_THING_ERROR',
        error: true,
        payload: {
          status: 401,
          statusText: 'Unauthorized',
          response: { reason: 'expired' },
          message: '401 - Unauthorized',
        },
      },
    ],
    [
      'an error without a JSON body has no response',
      { status: 500, statusText: 'Server Error', text: 'oops' },
      {
        type: 'GET_THING_ERROR',
        error: true,
        payload: { status: 500, statusText: 'Server Error', message: '500 - Server Error' },
      },
    ],
    [
      'an error whose JSON body cannot be read keeps its status and text',
      { status: 502, statusText: 'Bad Gateway', text: '<html>', headers: { 'Content-Type': 'application/json' } },
      {
        type: 'GET_THING_ERROR',
        error: true,
        payload: { status: 502, statusText: 'Bad Gateway', message: '502 - Bad Gateway' },
      },
    ],
    [
      'a 204 to a body reader is the success marked as an error',
      { status: 204 },
      { type: 'GET_THING_SUCCESS', error: true },
    ],
    [
      'no answer repeats the request action marked as an error',
      'network-error',
      { type: 'GET_THING', error: true, payload: { message: 'Network request failed' } },
    ],
  ] as const)('%s', async (_name, answer, expected) => {
    fake = installFakeFetch({ '/thing': answer as never });
    const store = await storeWithRequestStage();
    await store.dispatch(call('/thing', 'GET_THING', { mine: 1 }));
    // The request action goes out before the outcome is known, so it has no error mark even in the
    // failing rows. With no answer, GET_THING is therefore seen twice: first plain, then marked as
    // an error.
    expect(seen[0]).toEqual({ type: 'GET_THING', meta: { mine: 1 } });
    expect(seen).toHaveLength(2);
    expect(seen[1]).toMatchObject({ ...expected, meta: { mine: 1 } });
  });

  it.each([
    ['the raw reader keeps the body', 'GET_USER_SETTINGS', { status: 200, body: { x: 1 } }, { x: 1 }],
    ['the status reader ignores the body', 'BOOK_SPOT', { status: 201 }, { data: { success: true, status: 201 } }],
    [
      'the status reader ignores a body that is not a refusal',
      'BOOK_SPOT',
      { status: 200, body: { success: true, data: { spot_id: 9 } } },
      { data: { success: true, status: 200 } },
    ],
    [
      'the status reader ignores a body that is not JSON',
      'BOOK_SPOT',
      { status: 200, text: '<html>' },
      { data: { success: true, status: 200 } },
    ],
    [
      'the status reader passes a refusal on as the body it is',
      'BOOK_SPOT',
      { status: 200, body: { success: false, message: 'SPOT_TAKEN' } },
      { data: { success: false, message: 'SPOT_TAKEN' } },
    ],
    [
      'the AI reader parses the first choice',
      'SET_USER_GOALS',
      { status: 200, body: { choices: [{ message: { content: '{"goal":"run"}' } }] } },
      { goal: 'run' },
    ],
  ])('%s', async (_name, name, answer, payload) => {
    fake = installFakeFetch({ '/thing': answer });
    const store = await storeWithRequestStage();
    await store.dispatch(call('/thing', name));
    // The success type picks the reader, so the name in each row decides how the body at the same
    // path is read. BOOK_SPOT yields a status, GET_USER_SETTINGS the bare body.
    expect(seen[1]).toMatchObject({ type: `${name}_SUCCESS`, payload });
    expect(seen[1]?.error).toBeUndefined();
  });

  it('marks a cached success type with useCache under the creator context', async () => {
    fake = installFakeFetch({ '/credits': { body: [] } });
    const store = await storeWithRequestStage();
    await store.dispatch(call('/credits', 'GET_CREDITS', { page: 2 }));
    // `useCache` comes from the fixed flags of the success type and `page` from the call's
    // context; `callMeta` merges the two into one object.
    expect(seen[1]?.meta).toEqual({ useCache: true, page: 2 });
  });

  it('keeps the context of each of two calls of one type made in the same turn', async () => {
    fake = installFakeFetch({ '/mandates': { body: [] } });
    const store = await storeWithRequestStage();
    // Both calls start before either is answered. Each must keep its own context, which would fail
    // if contexts were held in one place per type.
    await Promise.all([
      store.dispatch(call('/mandates', 'GET_MEMBER_MANDATES', { forceToken: 'a' })),
      store.dispatch(call('/mandates', 'GET_MEMBER_MANDATES', { forceToken: 'b' })),
    ]);
    // The request actions of both calls are in the list too, so only the successes are compared.
    const successes = seen.filter((a) => a.type === 'GET_MEMBER_MANDATES_SUCCESS').map((a) => a.meta);
    expect(successes).toEqual([{ forceToken: 'a' }, { forceToken: 'b' }]);
  });

  it('makes no call for an invalid record and passes its request marked as an error', async () => {
    fake = installFakeFetch();
    const store = await storeWithRequestStage();
    // The empty endpoint fails the record check, but the request type can still be read. So
    // exactly one action comes out, already marked as an error, with no plain request action
    // before it.
    await store.dispatch({ [CALL_API]: { endpoint: '', method: 'GET', types: types('GET_THING') } } as never);
    expect(fake.requests).toHaveLength(0);
    expect(seen).toEqual([expect.objectContaining({ type: 'GET_THING', error: true })]);
  });

  it('sends method, headers and the JSON body', async () => {
    fake = installFakeFetch({ 'POST /things': { body: {} } });
    const store = await storeWithRequestStage();
    await store.dispatch(
      createRequest({
        endpoint: 'https://api.test/things',
        method: 'POST',
        types: types('ADD_THING'),
        body: { a: 'b' },
      }),
    );
    expect(fake.requests[0]).toMatchObject({ method: 'POST', json: { a: 'b' } });
  });
});
