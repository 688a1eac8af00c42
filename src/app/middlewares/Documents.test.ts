/*
 * Runs the Documents stage behind the api stage in a real store and reads its effect from the
 * requests that reach a fake fetch. A test stores a session, dispatches a feature-flags answer by
 * hand, lets the pending work run with flush, and then compares the requested paths. The session
 * sits at studio b1 while the answer's default meta names b2, so a path shows which of the two
 * supplied the studio.
 */
import { describe, expect, it } from 'vitest';
import { flush, installFakeFetch } from '../../../tests/fakeFetch';
import { GET_FEATURE_FLAGS_SUCCESS } from '../../state/featureFlags/actionTypes';
import { makeStore } from '../store/createStore';
import { apiMiddleware } from './api';
import { Documents } from './Documents';
import { storeSlices } from './stageTestKit';

/**
 * The session has to be stored before makeStore runs, so that the store starts with it.
 */
async function start(user: unknown) {
  storeSlices({ user });
  const http = installFakeFetch({
    '/branch/b1/terms': { body: { Terms: [] } },
    '/branch/b2/terms': { body: { Terms: [] } },
    '/2.2/branches/b1/users/m1/agreements': { body: { agreements: [] } },
    '/2.2/branches/b2/users/m1/agreements': { body: { agreements: [] } },
  });
  const { store } = makeStore({ stages: [apiMiddleware, Documents] });
  await flush();
  return { store, http };
}

const flagsAnswer = (name: unknown, meta: Record<string, unknown> = { branchId: 'b2' }) => ({
  type: GET_FEATURE_FLAGS_SUCCESS,
  payload: { data: { 'electronic-agreements': { name } } },
  meta,
});

const paths = (requests: { url: string }[]) => requests.map((request) => new URL(request.url).pathname);
const MEMBER = { user: { _id: 'm1', email: 'member@example.test' }, branch: { _id: 'b1' } };

describe('Documents', () => {
  it('loads the documents and agreements on the next turn for the branch the flags were asked for', async () => {
    const { store, http } = await start(MEMBER);
    store.dispatch(flagsAnswer('ENABLED'));
    // The stage waits for a zero-delay timer, so nothing may be requested in the same turn as the
    // dispatch.
    expect(http.requests).toHaveLength(0);
    await flush();
    expect(paths(http.requests)).toEqual(['/branch/b2/terms', '/2.2/branches/b2/users/m1/agreements']);
  });

  it("falls back to the session's studio when the answer names none", async () => {
    const { store, http } = await start(MEMBER);
    store.dispatch(flagsAnswer('ENABLED', {}));
    await flush();
    expect(paths(http.requests)).toEqual(['/branch/b1/terms', '/2.2/branches/b1/users/m1/agreements']);
  });

  // Each row breaks one condition: the outcome is compared with exact case, and the guest's user
  // has no _id, which leaves no member id to load agreements for.
  it.each([
    ['an outcome in lower case', 'enabled', MEMBER],
    ['another outcome', 'DISABLED', MEMBER],
    ['a guest session', 'ENABLED', { user: {}, branch: { _id: 'b1' } }],
  ])('%s loads nothing', async (_, name, user) => {
    const { store, http } = await start(user);
    store.dispatch(flagsAnswer(name));
    await flush();
    expect(http.requests).toHaveLength(0);
  });

  it('an answer marked as failed loads nothing', async () => {
    const { store, http } = await start(MEMBER);
    // The outcome and the member would both qualify here, so the error mark alone must stop the
    // loads.
    store.dispatch({ ...flagsAnswer('ENABLED'), error: true });
    await flush();
    expect(http.requests).toHaveLength(0);
  });
});
