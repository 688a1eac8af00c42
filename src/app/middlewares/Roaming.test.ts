import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch } from '../../../tests/fakeFetch';
import { EXPERIMENTS_URL } from '../../config/endpoints';
import { switchBranch } from '../../state/user/requests';
import { callPath, spyNavigation, startApp, token } from './stageTestKit';

const OLD = token('u1-b1');
const NEW = token('u1-b2');
const PARENT = token('parent-b1');
const target = { branch_id: 'b2', branch_name: 'Harbour North', branch_colors: { accent: '123456' } };

function session(member: Record<string, unknown> = {}) {
  return {
    user: {
      token: OLD,
      refreshToken: 'r1',
      parentToken: PARENT,
      branch: { _id: 'b1' },
      user: { _id: 'u1', branch_id: 'b1', email: 'ann@example.test', role: 'MEMBER', ...member },
    },
  };
}

let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakeFetch({
    'GET /2.1/branches/b1/users/u1/switch': { body: { data: { token: NEW, refresh_token: 'r2' } } },
    'GET /2.0/branches/b2': { body: { _id: 'b2', name: 'Harbour North' } },
  });
});

afterEach(() => {
  fake.restore();
  vi.useRealTimers();
});

async function switched(member: Record<string, unknown> = {}) {
  const nav = spyNavigation();
  const app = await startApp(session(member));
  await app.store.dispatch(switchBranch('b1', 'u1', target));
  const before = fake.requests.length;
  await vi.advanceTimersByTimeAsync(0);
  await vi.advanceTimersByTimeAsync(0);
  return { ...app, nav, loads: fake.requests.slice(before) };
}

describe('after a studio switch', () => {
  it('reloads the session for the target studio in order, with the new token, and lands there', async () => {
    const { store, seen, loads, nav } = await switched();
    expect(loads.map(callPath)).toEqual([
      // the studio's texts are asked for while the switch itself is handled
      'GET /2.0/dictionaries',
      'GET /2.0/members/u1',
      'GET /2.0/branches/b2',
      'GET /2.1/branches/b2/payment-methods',
      'GET /2.0/branches/b2/memberships/',
      'GET /v3/services/',
      'GET /v3/definitions/services',
      'GET /2.1/branches/b2/users/u1/mandates',
      `POST ${EXPERIMENTS_URL}`,
      'GET /2.2/users/u1/linked-accounts',
      'GET /2.2/branches/b2/users/u1/storage',
    ]);
    for (const call of loads.slice(1, 9)) expect(call.headers.Authorization).toBe(`Bearer ${NEW}`);
    // The loads start once the new tokens are stored.
    const types = seen.map((action) => action.type);
    expect(types.indexOf('SWITCH_BRANCH_SUCCESS')).toBeLessThan(types.indexOf('GET_USER'));
    expect(seen.find((action) => action.type === 'SET_BRANCH')?.payload).toEqual(target);
    expect(store.getState().user.token).toBe(NEW);

    await vi.advanceTimersByTimeAsync(1);
    expect(nav.reset).toHaveBeenCalledWith({
      index: 0,
      actions: [{ routeName: 'Container', action: { routeName: 'Landing' } }],
    });
  });

  it("renews a child's parent token for the target studio instead of loading accounts and settings", async () => {
    const { loads } = await switched({ role: 'CHILD', parent_id: 'p1' });
    const paths = loads.map(callPath);
    expect(paths.at(-1)).toBe('GET /2.1/branches/b1/users/p1/switch');
    expect(loads.at(-1)?.url).toContain('to=b2');
    expect(loads.at(-1)?.headers.Authorization).toBe(`Bearer ${PARENT}`);
    expect(paths.some((path) => path.endsWith('/linked-accounts') || path.endsWith('/storage'))).toBe(false);
  });

  it('starts nothing after a failed switch', async () => {
    fake.route('GET /2.1/branches/b1/users/u1/switch', { status: 403, statusText: 'Forbidden' });
    const { loads } = await switched();
    expect(loads).toEqual([]);
  });
});
