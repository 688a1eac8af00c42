import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flush, installFakeFetch } from '../../../tests/fakeFetch';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { makeStore } from '../store/createStore';
import { apiMiddleware } from './api';
import { Testing } from './Testing';
import type { Stage } from './types';

const TEST_STUDIO = '64a1f0c2e7b3d45a9c810a0a';
const loginSuccess = (branchId: string, type = 'LOGIN_SUCCESS') => ({
  type,
  payload: { data: { success: true, token: 'tok.en.x', user: { User: { _id: 'm1', branch_id: branchId } } } },
});

let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  overrideBuildSettings({
    environment: 'staging',
    api_host_staging: 'api.staging.invalid',
    api_host_development: 'api.development.invalid',
    testing_branch_id: TEST_STUDIO,
    testing_card_token: 'tok_sandboxVisaCard',
  });
});

afterEach(() => {
  fake.restore();
  resetBuildSettings();
});

describe('Testing', () => {
  it.each([
    ['a failed card call', { status: 402, statusText: 'Payment Required' }],
    ['a saved card', { body: { success: true } }],
  ])(
    'after a test-studio sign-in saves the test card on development, then reads the member (%s)',
    async (_name, answer) => {
      fake = installFakeFetch({
        [`POST /2.1/branches/${TEST_STUDIO}/users/m1/cards`]: answer,
        '/2.0/members/m1': { body: {} },
      });
      const { store } = makeStore({ stages: [Testing, apiMiddleware] });
      store.dispatch(loginSuccess(TEST_STUDIO));
      await flush();
      const [card, member] = fake.requests;
      expect(card).toMatchObject({
        url: `https://api.development.invalid/2.1/branches/${TEST_STUDIO}/users/m1/cards`,
        method: 'POST',
        headers: { 'content-type': 'application/json', Authorization: 'Bearer tok.en.x' },
        json: { options: {}, card_token: 'tok_sandboxVisaCard' },
      });
      expect(member?.url).toBe('https://api.staging.invalid/2.0/members/m1?include=card');
    },
  );

  it('without an answer it stops there', async () => {
    fake = installFakeFetch({ [`POST /2.1/branches/${TEST_STUDIO}/users/m1/cards`]: 'network-error' });
    const { store } = makeStore({ stages: [Testing, apiMiddleware] });
    store.dispatch(loginSuccess(TEST_STUDIO));
    await flush();
    expect(fake.requests).toHaveLength(1);
  });

  it.each([
    ['another studio', loginSuccess('64a1f0c2e7b3d45a9c810a01')],
    ['another action', loginSuccess(TEST_STUDIO, 'GET_USER_SUCCESS')],
  ])('does nothing for %s, and passes every action on', async (_name, action) => {
    fake = installFakeFetch();
    const passed: unknown[] = [];
    const recorder: Stage = () => (next) => (a) => {
      passed.push(a);
      return next(a);
    };
    const { store } = makeStore({ stages: [Testing, recorder, apiMiddleware] });
    store.dispatch(action);
    await flush();
    expect(fake.requests).toHaveLength(0);
    expect(passed).toContainEqual(action);
  });
});
