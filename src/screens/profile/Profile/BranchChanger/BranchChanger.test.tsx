/*
 * Runs the studio changer inside a signed-in app session with a faked server, and checks it by the
 * requests sent, the navigation stack and the store. openChanger opens the screen for a member of
 * two studios and notes how many requests opening took, so the tests can look at later calls
 * alone. The cases cover keeping the studio, a completed switch and a failed one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  calledPaths,
  MEMBER,
  openWithSession,
  type SessionOptions,
  STUDIO,
  settle,
} from '../../../../app/testing/sessionTestKit';
import { activePath } from '../../../../navigation/testing/navigationHarness';

const STUDIOS = [
  { branch_id: 'b1', branch_name: 'Pulse Utrecht' },
  { branch_id: 'b2', branch_name: 'Pulse Amsterdam' },
];
// The new studio's session token, valid until 2100.
const NEW_TOKEN = `e30.${btoa(JSON.stringify({ exp: 4102444800, branch: 'b2' })).replace(/=+$/, '')}.sig`;
/**
 * Serves both as the route key for the fake and as the prefix switchCalls looks for; the real call
 * adds the target as a query, such as ?to=b2.
 */
const SWITCH = 'GET /2.1/branches/b1/users/m1/switch';

let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  restore = undefined;
});

async function openChanger(routes: SessionOptions['routes'] = {}) {
  const view = await openWithSession({
    member: { ...MEMBER, branches: ['b1', 'b2'] },
    routes,
    open: ['BranchChanger', { currentBranch: 'b1', branches: STUDIOS }],
  });
  restore = view.fake.restore;
  // The count is taken once the screen is open, so opening traffic is not mistaken for the result
  // of a press.
  return { ...view, sent: view.fake.requests.length };
}

const switchCalls = (view: Awaited<ReturnType<typeof openChanger>>) =>
  calledPaths(view.fake, view.sent).filter((path) => path.startsWith(SWITCH));

describe('BranchChanger', () => {
  it('lists the studios with the current one marked, and goes back when it stays chosen', async () => {
    const view = await openChanger();
    expect(screen.getByTestId('branchRow-b1').textContent).toContain('Pulse Utrecht');
    expect(screen.getByTestId('branchRow-b1').querySelector('[data-testid="branchSelected"]')).not.toBeNull();
    expect(screen.getByTestId('branchRow-b2').querySelector('[data-testid="branchSelected"]')).toBeNull();
    fireEvent.click(screen.getByTestId('changeStudioButton'));
    await settle();
    expect(view.rootNames()).toEqual(['Profile']);
    // Keeping the current studio must cost no request, not just no switch call.
    expect(view.fake.requests.length).toBe(view.sent);
  });

  it('moves the session to the chosen studio and lands on its landing', async () => {
    const view = await openChanger({
      [SWITCH]: { body: { success: true, data: { token: NEW_TOKEN, refresh_token: 'new-refresh' } } },
      'GET /2.0/branches/b2': { body: { ...STUDIO, _id: 'b2', name: 'Pulse Amsterdam' } },
    });
    fireEvent.click(screen.getByTestId('branchRow-b2'));
    // Choosing sends nothing yet.
    await settle();
    expect(switchCalls(view)).toEqual([]);
    fireEvent.click(screen.getByTestId('changeStudioButton'));
    // After the switch comes a second call for the details of b2, and the landing is reached after
    // that, so this waits longer than the other cases.
    await settle(40);
    expect(switchCalls(view)).toEqual([`${SWITCH}?to=b2`]);
    expect(view.store.getState().user.token).toBe(NEW_TOKEN);
    expect(activePath(view.rootState())).toEqual(['Container', 'Home', 'Landing']);
  });

  it('stays open with the button active again when the switch fails', async () => {
    const view = await openChanger({ [SWITCH]: { status: 500, statusText: 'Server Error', body: {} } });
    fireEvent.click(screen.getByTestId('branchRow-b2'));
    fireEvent.click(screen.getByTestId('changeStudioButton'));
    await settle();
    expect(switchCalls(view)).toHaveLength(1);
    // A failed switch leaves the stack as it was, so the member can press again.
    expect(view.rootNames()).toEqual(['Profile', 'BranchChanger']);
    expect(view.store.getState().user.isLoading).toBe(false);
    expect(view.store.getState().alert.visible).toBe(false);
  });
});
