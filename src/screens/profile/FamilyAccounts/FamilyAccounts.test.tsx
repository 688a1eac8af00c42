/*
 * Exercises the family listing from end to end: a session with a fake server, the real routes, and
 * presses on the rendered rows. The tests cover switching into a child, coming back, the push
 * token, the states with no children or away from the home studio, adding a child, and a refused
 * switch. Each starts with openListing, then presses and settles, and checks the screen, the
 * recorded requests, the store or the routes. The fake is shared through a module variable so that
 * afterEach can restore it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { steerTimers } from '../../../../tests/timers';
import {
  type Fake,
  GUARDIAN,
  openSession,
  press,
  settle,
  showRoutes,
  TOKEN,
} from '../../../app/testing/profileSession';
import { NavigationService } from '../../../navigation/NavigationService';
import { activePath } from '../../../navigation/testing/navigationHarness';
import { SWITCH_ACCOUNT_RETURN } from '../../../state/user/actionTypes';

/**
 * Has the three dot-separated parts of a JSON Web Token, with a readable payload in the middle.
 * The padding is stripped because that format carries none.
 */
const CHILD_TOKEN = `e30.${btoa(JSON.stringify({ exp: 4102444800, sub: 'c1' })).replace(/=+$/, '')}.child`;
const LINKED = '/2.2/users/m1/linked-accounts';
const CHILD_LINKED = '/2.2/users/c1/linked-accounts';
/**
 * Unlike the addresses above, this key includes the method, so the answer is tied to the POST.
 */
const SWITCH = 'POST /2.2/users/m1/parent-login/c1';
const CHILD = { _id: 'c1', name: 'Mila Jansen', first_name: 'Mila', branch_id: 'b1', origin_branch_id: 'b1' };

/**
 * Set by openListing; the optional call in afterEach covers a test that fails before a session
 * exists.
 */
let fake: Fake | undefined;
afterEach(() => {
  fake?.restore();
});

interface Setup {
  children?: unknown[];
  user?: Record<string, unknown>;
}

/**
 * Opens the listing on top of Profile, by default with one child and no changes to the user. When
 * a test overrides the member, the members/m1 route answers with that same record; otherwise a
 * fetch of the member would bring GUARDIAN back and undo the override.
 */
async function openListing({ children = [{ _id: 'c1', name: 'Mila Jansen', avatar: '' }], user = {} }: Setup = {}) {
  const session = await openSession({
    user,
    routes: {
      [LINKED]: { body: { data: children } },
      [CHILD_LINKED]: { body: { data: [] } },
      [SWITCH]: { body: { success: true, token: CHILD_TOKEN, refresh_token: 'child-refresh' } },
      '/2.0/members/c1': { body: CHILD },
      '/2.0/members/m1': { body: (user.user as Record<string, unknown> | undefined) ?? GUARDIAN },
    },
  });
  fake = session.fake;
  await showRoutes([{ routeName: 'Profile' }, { routeName: 'FamilyAccountListing' }]);
  await settle();
  return session;
}

type UserState = { user: Record<string, unknown> & { user: { _id?: string } } };
/**
 * The store is typed loosely in these tests, so this one cast gives them the user slice.
 */
const userOf = (store: { getState(): unknown }) => (store.getState() as UserState).user;

// Waits for the app's own delays move this clock on rather than pass real time.
beforeEach(steerTimers);

describe('the family listing', () => {
  it("switches into a child: the child's tokens, the guardian's kept, the landing as the only route", async () => {
    const { store, view } = await openListing();
    expect(screen.getByTestId('familyAccountRow-c1').textContent).toContain('Mila Jansen');
    expect(screen.getByTestId('familyAccountRow-c1').textContent).toContain('Use');
    expect(screen.getByTestId('addFamilyAccountButton').textContent).toContain('Add another account');

    await press('familyAccountRow-c1');
    await settle(20);
    // If no such request was made, the destructured value is undefined and the expectations below
    // fail, rather than the lookup throwing.
    const [switchCall] = fake?.requests.filter((request) => request.url.endsWith('/parent-login/c1')) ?? [];
    expect(switchCall?.method).toBe('POST');
    // No push token is known: the device goes without an id.
    expect(switchCall?.json).toEqual({ device: { os: 'web', version: expect.any(String) } });
    // toEqual overlooks keys whose value is undefined, so the missing id is checked separately.
    expect(switchCall?.json).not.toHaveProperty('device.id');

    const user = userOf(store);
    // The child's token becomes the active one, while the guardian's token, refresh token and id
    // move to the parent fields, from which the way back is made.
    expect([user.token, user.parentToken, user.parentRefreshToken, user.parentId]).toEqual([
      CHILD_TOKEN,
      TOKEN,
      'refresh-1',
      'm1',
    ]);
    // The child's record must be fetched with the child's token; the guardian's would mean that
    // the request went out before the session changed.
    const childCall = fake?.requests.find((request) => request.url.includes('/2.0/members/c1'));
    expect(childCall?.headers.Authorization).toBe(`Bearer ${CHILD_TOKEN}`);
    // Profile and the listing are gone from the root, so going back cannot lead to the guardian's
    // screens.
    expect(view.rootNames()).toEqual(['Container']);
    // Either of the two landing screens is accepted.
    expect(activePath(view.rootState()).pop()).toMatch(/^(Landing|Schedule)$/);
  });

  it('during a child session offers the way back, which restores the guardian and stays on the listing', async () => {
    const { store, view, actions } = await openListing();
    await press('familyAccountRow-c1');
    await settle(20);
    // The switch has reset the routes, so the listing has to be opened again, now as the child.
    await act(async () => {
      NavigationService.navigate('FamilyAccountListing');
    });
    await settle(20);
    expect(screen.getByTestId('familyUserName').textContent).toBe('Mila Jansen');
    expect(screen.getByTestId('switchBackRow').textContent).toBe('Switch back to main account');
    expect(screen.queryByTestId('addFamilyAccountButton')).toBeNull();
    // Taken just before switching back, to show that the return leaves the routes as they are, in
    // contrast to the switch into a child.
    const routesBefore = view.rootNames();

    await press('switchBackRow');
    await settle(20);
    // The payload carries what is needed to restore the guardian, taken from the values kept
    // during the switch.
    expect(actions.find((action) => action.type === SWITCH_ACCOUNT_RETURN)?.payload).toEqual({
      parentId: 'm1',
      parentToken: TOKEN,
      parentRefreshToken: 'refresh-1',
      parentBranchId: 'b1',
    });
    // The same address may have been fetched before the switch, so the last call is the one that
    // belongs to the return.
    const guardianCall = fake?.requests.filter((request) => request.url.includes('/2.0/members/m1')).pop();
    expect(guardianCall?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    const user = userOf(store);
    // After a return parentId is false, whereas the failed switch below, from a session that never
    // switched, leaves an empty string.
    expect([user.token, user.parentId, user.user._id]).toEqual([TOKEN, false, 'm1']);
    expect(view.rootNames()).toEqual(routesBefore);
  });

  it('sends the stored push token with the switch and keeps it for the next', async () => {
    // Stored before the session opens, so it is in place by the time the switch builds its
    // request.
    localStorage.setItem('deviceToken', JSON.stringify({ token: 'push-1', os: 'web' }));
    const { store } = await openListing();
    await press('familyAccountRow-c1');
    await settle(20);
    const [switchCall] = fake?.requests.filter((request) => request.url.endsWith('/parent-login/c1')) ?? [];
    expect(switchCall?.json).toMatchObject({ device: { id: 'push-1' } });
    expect(userOf(store).deviceId).toBe('push-1');
  });

  it('without children at the home studio: the name, the description, an inert row and the first-account button', async () => {
    await openListing({ children: [] });
    expect(screen.getByTestId('familyUserName').textContent).toBe('Emma Jansen');
    expect(screen.getByTestId('familyDescription').textContent).toBe('Welcome to family accounts.');
    expect(screen.getByTestId('switchBackRow').textContent).toBe('No accounts');
    // The row shares its test id with the real way back, so it is pressed to prove that it sends
    // no switch request here.
    await press('switchBackRow');
    expect(fake?.requests.some((request) => request.url.includes('parent-login'))).toBe(false);
    expect(screen.getByTestId('addFamilyAccountButton').textContent).toContain('Add your first account');
  });

  it('away from the home studio: children can be used, none added', async () => {
    // An origin studio of b0 differs from the session's studio, which is what makes the member a
    // visitor.
    await openListing({ user: { user: { ...GUARDIAN, origin_branch_id: 'b0' } } });
    expect(screen.getByTestId('familyAccountRow-c1')).toBeTruthy();
    expect(screen.queryByTestId('addFamilyAccountButton')).toBeNull();
  });

  it('away from the home studio without children: says to go home to add one', async () => {
    await openListing({ children: [], user: { user: { ...GUARDIAN, origin_branch_id: 'b0' } } });
    expect(screen.getByTestId('familyDescription').textContent).toBe(
      'To add a new child account please navigate back to your Home studio',
    );
  });

  it('adds a child through the parental waiver', async () => {
    const { view } = await openListing();
    await press('addFamilyAccountButton');
    await settle();
    // The last root route is the one just opened. Its params name the action that follows
    // acceptance, so the press leads to the waiver first and not straight to the creation of an
    // account.
    const route = view.rootState().routes.at(-1);
    expect(route?.name).toBe('TermsConditionsForced');
    expect(route?.params).toEqual({
      action: 'FamilyAccountCreation',
      title: 'Parental Waiver',
      waiverType: 'PARENTAL_WAIVER',
      buttonText: 'Agree and proceed',
      buttonTextInactive: 'Scroll to accept waiver',
    });
  });

  it('a failed switch keeps the guardian in session and shows why', async () => {
    const { store, view } = await openListing();
    // Replaces the successful answer given by openListing; it has to be in place before the press.
    fake?.route(SWITCH, { status: 403, statusText: 'Forbidden', body: { message: 'Not your child' } });
    await press('familyAccountRow-c1');
    await settle(20);
    const user = userOf(store);
    // The guardian's token is still active, no parent id was stored, and loading has ended, so the
    // listing can be used again.
    expect([user.token, user.parentId, user.isLoading]).toEqual([TOKEN, '', false]);
    // The answer's own message, as for every failed call.
    expect((store.getState() as { alert: { visible: boolean; text: string } }).alert).toMatchObject({
      visible: true,
      text: 'Not your child',
    });
    // Both routes remain, which shows that the reset to the landing does not happen when the
    // switch is refused.
    expect(view.rootNames()).toEqual(['Profile', 'FamilyAccountListing']);
  });
});
