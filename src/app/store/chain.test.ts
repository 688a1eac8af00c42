import type { Middleware } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { flush, installFakeFetch } from '../../../tests/fakeFetch';
import { createRequest } from '../../state/api/createRequest';
import { apiMiddleware } from '../middlewares/api';
import { CHAIN, guarded, makeStore } from './createStore';

function recorder(log: string[], name: string): Middleware {
  return () => (next) => (action) => {
    const a = action as { type?: string };
    log.push(`${name}:${typeof action === 'function' ? 'function' : (a.type ?? 'record')}`);
    return next(action);
  };
}

let fake: ReturnType<typeof installFakeFetch> | undefined;
afterEach(() => fake?.restore());

describe('the middleware chain', () => {
  it('runs the stages in their fixed order', () => {
    expect(CHAIN.map(([name]) => name)).toEqual([
      'ApiHeaders',
      'ApiCache',
      'RefreshToken.pre',
      'request',
      'RefreshToken.post',
      'ApiCodeHack',
      'Login',
      'Auth',
      'Memberships',
      'Branches',
      'Roaming',
      'FamilyAccounts',
      'ApplyStyles',
      'ApplyDictionary',
      'MultiApiCalls',
      'EventTracking',
      'Triggers',
      'Rating',
      'Events',
      'Modals',
      'Cart',
      'Documents',
    ]);
  });

  it('calls a dispatched function without passing it on; its own dispatches enter at the start', () => {
    const log: string[] = [];
    const { store } = makeStore({ stages: [recorder(log, 'second')] });
    log.length = 0;
    store.dispatch((dispatch) => {
      dispatch({ type: 'FROM_DEFERRED' });
    });
    expect(log).toEqual(['second:FROM_DEFERRED']);
  });

  it("hands a call's actions to the stages after the request stage only", async () => {
    fake = installFakeFetch({ '/things': { body: { ok: true } } });
    const before: string[] = [];
    const after: string[] = [];
    const { store } = makeStore({ stages: [recorder(before, 'before'), apiMiddleware, recorder(after, 'after')] });
    await flush();
    before.length = 0;
    after.length = 0;
    await store.dispatch(
      createRequest({
        endpoint: 'https://api.test/things',
        method: 'GET',
        types: ['GET_THINGS', 'GET_THINGS_SUCCESS', 'GET_THINGS_ERROR'],
      }),
    );
    expect(before).toEqual(['before:record']);
    expect(after).toEqual(['after:GET_THINGS', 'after:GET_THINGS_SUCCESS']);
  });

  it('stops an action at a stage that fails: later stages and reducers never see it', () => {
    const log: string[] = [];
    const boom: Middleware = () => (next) => (action) => {
      if ((action as { type: string }).type === 'BREAKS') throw new Error('boom');
      return next(action);
    };
    const seen: string[] = [];
    const { store } = makeStore({
      stages: [
        guarded('first', recorder(log, 'first')),
        guarded('boom', boom),
        guarded('last', recorder(seen, 'last')),
      ],
    });
    seen.length = 0;
    expect(() => store.dispatch({ type: 'BREAKS' })).not.toThrow();
    store.dispatch({ type: 'PASSES' });
    expect(seen).toEqual(['last:PASSES']);
  });

  it('shows a stage the state from before the action', async () => {
    const seen: unknown[] = [];
    const peek: Middleware = (api) => (next) => (action) => {
      if ((action as { type: string }).type === 'SET_OTA_VERSION') seen.push(api.getState().config.otaVersion);
      return next(action);
    };
    const { store } = makeStore({ stages: [peek] });
    await flush();
    store.dispatch({ type: 'SET_OTA_VERSION', payload: { version: 'v2' } });
    expect(seen).toEqual(['']);
    expect(store.getState().config.otaVersion).toBe('v2');
  });
});
