/*
 * Follows a family account switch in both directions through the started app, with faked timers,
 * network and navigation. A switch to a child starts with the real request, whose answer triggers
 * the loads and a delayed landing. A return starts with stopSwitchAccount, which first fetches the
 * parent's record and lets that answer trigger the rest. The request log shows the order and the
 * token of the calls, and the navigation spy shows where the user ends up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch } from '../../../tests/fakeFetch';
import { NavigationService } from '../../navigation/NavigationService';
import { stopSwitchAccount } from '../../state/user/actions';
import { getUser, switchAccount } from '../../state/user/requests';
import { callPath, callTarget, spyNavigation, startApp, token } from './stageTestKit';

const PARENT = token('p1');
const CHILD = token('c1');

let fake: ReturnType<typeof installFakeFetch>;

// Fake timers make it possible to stop between the loads and the landing, which follows 1 ms
// later.
beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakeFetch({
    'POST /2.2/users/p1/parent-login/c1': { body: { token: CHILD, refresh_token: 'rc' } },
    'GET /2.0/members/p1': { body: { _id: 'p1', branch_id: 'b1' } },
  });
});

afterEach(() => {
  fake.restore();
  vi.useRealTimers();
});

const parentSession = {
  user: { token: PARENT, refreshToken: 'rp', branch: { _id: 'b1' }, user: { _id: 'p1', branch_id: 'b1' } },
};

describe('switching to a child account', () => {
  // "membership" decides on its own, a truthy enabledEvents leads to the schedule, and with
  // neither the switch falls back to Landing.
  it.each([
    ['membership', false, 'BuyMembership'],
    ['classes', ['classes', 'courses'], 'Schedule'],
    [undefined, false, 'Landing'],
  ])('of kind %s loads the child and lands on its target 1 ms later', async (kind, enabledEvents, target) => {
    const nav = spyNavigation();
    const { store } = await startApp(parentSession);
    await store.dispatch(switchAccount('c1', 'p1', {}, kind, enabledEvents, 'b1'));
    // Advancing by zero lets the answer's work run without reaching the 1 ms navigation timer.
    await vi.advanceTimersByTimeAsync(0);
    // The first request is the switch itself, so the child's loads start at the second.
    const loads = fake.requests.slice(1);
    expect(loads.map(callPath)).toEqual([
      'GET /2.0/members/c1',
      'GET /2.1/branches/b1/payment-methods',
      'GET /2.2/users/c1/linked-accounts',
    ]);
    // The session began with the parent's token, so this proves that the loads use the one from
    // the switch answer.
    for (const call of loads) expect(call.headers.Authorization).toBe(`Bearer ${CHILD}`);
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.reset).toHaveBeenCalledWith({
      index: 0,
      actions: [{ routeName: 'Container', action: { routeName: target } }],
    });
  });

  it('of kind trial reloads the child but stays where it is', async () => {
    const nav = spyNavigation();
    const { store } = await startApp(parentSession);
    await store.dispatch(switchAccount('c1', 'p1', {}, 'trial', false, 'b1'));
    // Ten milliseconds is well past the 1 ms landing, so a reset that is still missing was never
    // scheduled.
    await vi.advanceTimersByTimeAsync(10);
    expect(fake.requests.map(callPath)).toContain('GET /2.0/members/c1');
    expect(nav.reset).not.toHaveBeenCalled();
  });
});

describe('returning to the parent', () => {
  const childSession = {
    user: {
      token: CHILD,
      parentToken: PARENT,
      parentRefreshToken: 'rp',
      parentId: 'p1',
      branch: { _id: 'b1' },
      user: { _id: 'c1', branch_id: 'b1' },
    },
  };

  // The current route is stubbed because it decides whether the return navigates at all.
  async function returned(currentRoute: string) {
    const nav = spyNavigation();
    vi.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue(currentRoute);
    const { store } = await startApp(childSession);
    store.dispatch(stopSwitchAccount('p1', PARENT, 'rp'));
    // The return takes two steps: the parent's record must arrive before the four loads that
    // depend on it can start, hence two rounds.
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(0);
    return { nav };
  }

  it("asks for the parent's record with the parent's tokens, then reloads and shows the family list", async () => {
    const { nav } = await returned('Landing');
    // The session still held the child's token when the return began, so the parent's token must
    // come from the action.
    expect(fake.requests[0]?.headers.Authorization).toBe(`Bearer ${PARENT}`);
    expect(fake.requests.map(callTarget)).toEqual([
      'GET /2.0/members/p1?include=card',
      'GET /2.0/branches/b1?include=mobile_config',
      'GET /2.1/branches/b1/payment-methods?includes=provider,iframe,token',
      'GET /2.2/users/p1/linked-accounts',
      'GET /2.0/credits?user_id=p1&include=bookings,model_ids',
    ]);
    expect(nav.reset).toHaveBeenCalledWith({
      index: 2,
      actions: [
        { routeName: 'Container', action: { routeName: 'Landing' } },
        { routeName: 'Profile' },
        { routeName: 'FamilyAccountListing' },
      ],
    });
  });

  it('reloads without navigating while the family list is showing', async () => {
    const { nav } = await returned('FamilyAccountListing');
    // The count is the parent's record plus the same four loads as above; only the navigation is
    // left out.
    expect(fake.requests).toHaveLength(5);
    expect(nav.reset).not.toHaveBeenCalled();
  });

  it('ignores a member record loaded for any other reason', async () => {
    const nav = spyNavigation();
    const { store } = await startApp(parentSession);
    // This getUser is sent without the switchAccount option, so its answer must not set off the
    // return's loads.
    await store.dispatch(getUser('p1'));
    await vi.advanceTimersByTimeAsync(10);
    expect(fake.requests).toHaveLength(1);
    expect(nav.reset).not.toHaveBeenCalled();
  });
});
