/*
 * Tests the order of the middleware chain and the routing that lets plain actions skip stages.
 * Most cases build a small store with `makeStore`, put recorders or tiny stages in place of the
 * real chain, dispatch, and compare what was logged. Making a store already sends redux-persist's
 * first action through the stages, so logs are emptied before the dispatch under test. The last
 * case calls the real scoped stages directly, to show that skipping them loses nothing.
 */
import type { Middleware } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush, installFakeFetch } from '../../../tests/fakeFetch';
import { NavigationService } from '../../navigation/NavigationService';
import { createRequest } from '../../state/api/createRequest';
import { CALL_API } from '../../state/api/types';
import * as stages from '../middlewares';
import { apiMiddleware } from '../middlewares/api';
import { EVERY_ACTION_TYPE } from '../middlewares/stageTestKit';
import { actingOn, type ScopedStage, type Stage } from '../middlewares/types';
import { CHAIN } from './chain';
import { guarded, makeStore, routedChain } from './createStore';

/**
 * Logs on the way in, before `next`, so the log shows the order in which stages are entered. An
 * action without a `type`, such as a request record, is logged as `record`.
 */
function recorder(log: string[], name: string): Middleware {
  return () => (next) => (action) => {
    const a = action as { type?: string };
    log.push(`${name}:${typeof action === 'function' ? 'function' : (a.type ?? 'record')}`);
    return next(action);
  };
}

let fake: ReturnType<typeof installFakeFetch> | undefined;
afterEach(() => fake?.restore());

// The chain's order by name, and the stage each name stands for.
const ORDER = [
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
];
/**
 * `RefreshToken` holds two stages, so it is taken apart and entered under two names. The other
 * exports keep their own names, which lets the test below catch a stage listed in the chain under
 * another's name.
 */
const { RefreshToken, Testing: _development, ...named } = stages;
const stageNamed: Record<string, Stage> = {
  ...named,
  'RefreshToken.pre': RefreshToken.pre,
  'RefreshToken.post': RefreshToken.post,
  request: apiMiddleware,
};

describe('the middleware chain', () => {
  it('runs each stage in its place: the stages called, in order, are those the names stand for', () => {
    // Holds the stage functions themselves, not their names, so the comparison below is by
    // identity.
    const called: Stage[] = [];
    // Each stage as it is, but reached by every action and noting itself when it is.
    const noting = CHAIN.map(({ name, stage }) => ({
      name,
      stage: ((api) => {
        // The wrapper carries no `actsOn`, and `routedChain` never skips a stage without one. That
        // is how a single action can visit all 22 stages.
        const withNext = stage(api);
        return (next) => {
          const handle = withNext(next);
          return (action) => {
            called.push(stage);
            return handle(action);
          };
        };
      }) as Stage,
    }));
    const { store } = makeStore({ stages: [routedChain(noting)] });
    called.length = 0;
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // An extra entry here would mean that some stage dispatched an action of its own, and a short
    // list that a stage held the action back or threw.
    expect(called).toEqual(ORDER.map((name) => stageNamed[name]));
    expect(CHAIN.map(({ name }) => name)).toEqual(ORDER);
  });

  it('calls a dispatched function without passing it on; its own dispatches enter at the start', () => {
    const log: string[] = [];
    const { store } = makeStore({ stages: [recorder(log, 'second')] });
    log.length = 0;
    store.dispatch((dispatch) => {
      dispatch({ type: 'FROM_DEFERRED' });
    });
    // There is no `second:function` entry: the thunk middleware calls the function and does not
    // hand it on. The inner action does appear, having gone through the thunk middleware first
    // like any other dispatch.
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
    // The stage before the request stage sees the call once, as a record without a type. The
    // started and success actions go on through `next`, not `dispatch`, so they show up only in
    // `after`, and the record itself never gets there.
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
    // `guarded` catches the error, reports it and returns undefined, so the caller sees no
    // exception. The next dispatch shows that the chain still works after a failure.
    expect(() => store.dispatch({ type: 'BREAKS' })).not.toThrow();
    store.dispatch({ type: 'PASSES' });
    expect(seen).toEqual(['last:PASSES']);
  });

  it('shows a stage the state from before the action', async () => {
    const seen: unknown[] = [];
    const peek: Middleware = (api) => (next) => (action) => {
      // Read before `next`, while the reducers have not yet run: the stage sees the empty version,
      // and `v2` is in the state only once the dispatch has returned.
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

describe('a plain action skips the stages that act on other types', () => {
  // Scoped for the routing alone: unlike a stage made with actingOn, it is still handed what it does not act on.
  const scoped = (log: string[], name: string, types: string[]): ScopedStage =>
    Object.assign(recorder(log, name), { actsOn: (type: string) => types.includes(type) });

  it('keeps an action on its own route when a stage dispatches another one before handing it on', () => {
    const log: string[] = [];
    const redispatch: Middleware = (api) => (next) => (action) => {
      // Runs while `FIRST` is still on its way. The stage is scoped to `FIRST`, so `SECOND` skips
      // it; otherwise it would dispatch itself without end.
      api.dispatch({ type: 'SECOND' });
      return next(action);
    };
    const { store } = makeStore({
      stages: [
        routedChain([
          { name: 'redispatch', stage: actingOn(['FIRST'], redispatch) },
          { name: 'first', stage: scoped(log, 'first', ['FIRST']) },
          { name: 'second', stage: scoped(log, 'second', ['SECOND']) },
        ]),
      ],
    });
    log.length = 0;
    store.dispatch({ type: 'FIRST' });
    // The nested dispatch leaves `SECOND` as the action last routed. When `FIRST` is then handed
    // on, `routedChain` notices a different action and looks its route up again. With the route of
    // `SECOND` still in use, `FIRST` would jump from place 1 to place 2 and be logged as
    // `second:FIRST`.
    expect(log).toEqual(['second:SECOND', 'first:FIRST']);
  });

  it('reaches only the stages for its type, in order, and a rewritten action follows its new type', () => {
    const log: string[] = [];
    const rewrite: Middleware = () => (next) => (action) =>
      next((action as { type: string }).type === 'FIRST' ? { type: 'SECOND' } : action);
    const { store } = makeStore({
      stages: [
        routedChain([
          { name: 'all', stage: recorder(log, 'all') as ScopedStage },
          { name: 'first', stage: scoped(log, 'first', ['FIRST']) },
          { name: 'rewrite', stage: actingOn(['FIRST'], rewrite) },
          { name: 'second', stage: scoped(log, 'second', ['SECOND']) },
          { name: 'last', stage: recorder(log, 'last') as ScopedStage },
        ]),
      ],
    });
    log.length = 0;
    store.dispatch({ type: 'FIRST' });
    store.dispatch({ type: 'OTHER' });
    // A record has no plain type and so no route, and visits every stage. No request stage stands
    // here, so nothing is fetched; redux itself refuses an action without a type, and the guard
    // around `last` catches that error after the names are logged.
    store.dispatch({ [CALL_API]: { endpoint: 'https://x.invalid/', method: 'GET', types: ['A', 'B', 'C'] } } as never);
    // With the stages at places 0 to 4, `FIRST` visits 0, 1 and 2, where it is rewritten; from
    // place 3 the route of `SECOND` applies, giving `second` and `last`. `OTHER` goes from 0
    // straight to 4.
    expect(log).toEqual([
      'all:FIRST',
      'first:FIRST',
      'second:SECOND',
      'last:SECOND',
      'all:OTHER',
      'last:OTHER',
      'all:record',
      'first:record',
      'second:record',
      'last:record',
    ]);
  });

  // Skipping a stage is only right if running it would have changed nothing. This holds each stage
  // that declares `actsOn` to that promise, for every known type it leaves out.
  it.each(CHAIN.filter(({ stage }) => stage.actsOn !== undefined))(
    '$name hands every plain action of a type it does not name on as it came, doing nothing else',
    ({ stage }) => {
      const state = makeStore({ stages: [] }).store.getState();
      const moves = (['navigate', 'reset', 'resetAnimated', 'back'] as const).map((method) =>
        vi.spyOn(NavigationService, method),
      );
      // Fake timers let the test count work that a stage merely puts off, which would otherwise
      // start after the assertions.
      vi.useFakeTimers();
      try {
        const skipped = EVERY_ACTION_TYPE.filter((type) => !stage.actsOn?.(type));
        // Without this, a stage whose `actsOn` accepts every type would pass with an empty loop.
        expect(skipped.length).toBeGreaterThan(0);
        for (const type of skipped) {
          const dispatch = vi.fn();
          const next = vi.fn(() => 'handed on');
          // Carries a token, a studio and a trigger, so a stage that looked at the payload without
          // checking the type would have something to react to.
          const action = { type, payload: { data: { token: 't', branch: { _id: 'b1' } } }, meta: { trigger: 'back' } };
          const result = stage({ getState: () => state, dispatch } as never)(next)(action);
          // `type` is part of the compared object only so that a failure shows which action caused
          // it.
          expect({ type, result, next: next.mock.calls, dispatched: dispatch.mock.calls.length }).toEqual({
            type,
            result: 'handed on',
            next: [[action]],
            dispatched: 0,
          });
          expect(vi.getTimerCount()).toBe(0);
        }
        for (const move of moves) expect(move).not.toHaveBeenCalled();
      } finally {
        vi.useRealTimers();
      }
    },
  );
});
