/*
 * Drives the connected membership list through a session store with canned network answers, and
 * checks the screen, the modal stack and the navigation calls. The open helper builds the store,
 * mounts the list on a fake navigation object and hands both back. Tests that expect navigation
 * replace the NavigationService method with a spy, so no navigator is needed. The first group
 * covers content and loading, the second the tab and standalone forms.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeAnswer } from '../../../../../tests/fakeFetch';
import { calls, fakeNavigation, on, renderWith, sessionStore, settle } from '../../../../app/testing/servicesTestKit';
import { NavigationService } from '../../../../navigation/NavigationService';
import { pressBack, resetBackHandler } from '../../../../platform/backHandler';
import type { MembershipPlan, MembershipRecord } from '../../../../state/memberships/types';
import MembershipList from '.';

/**
 * Used both as the key of the canned answer and as the call expected, so a changed query string
 * breaks both uses.
 */
const LIST_CALL = 'GET /2.0/branches/b1/memberships/?limit=100&private=false&sort_by=name';

/**
 * The default type 'time' makes a plan count as a membership plan; passing type 'num_classes'
 * turns it into a credit pack. The extras are spread last and win over the defaults.
 */
const plan = (code: number, extra: Partial<MembershipPlan> = {}): MembershipPlan => ({
  code,
  name: `Plan ${code}`,
  type: 'time',
  price: 49,
  ...extra,
});

function membership(id: string, plans: MembershipPlan[], extra: Partial<MembershipRecord> = {}): MembershipRecord {
  return {
    _id: id,
    name: `Membership ${id}`,
    description: `About ${id}`,
    type: 'membership',
    active: true,
    branch_id: 'b1',
    buy_just_once: false,
    plans,
    ...extra,
  };
}

/**
 * Four memberships give three cards: 'packs' holds nothing but a credit pack and drops out, while
 * 'mixed' stays with plan 2 and loses plan 3.
 */
const CATALOGUE = [
  membership('one', [plan(1)]),
  membership('mixed', [plan(2), plan(3, { type: 'num_classes' })]),
  membership('packs', [plan(4, { type: 'num_classes' })]),
  membership('two', [plan(5), plan(6)]),
];

function answered(data: MembershipRecord[]) {
  return { [LIST_CALL]: { body: { success: true, object: 'list', data } } };
}

/**
 * The options are spread after the default routes, so a test that passes its own routes replaces
 * the whole catalogue answer instead of adding to it. Without standalone no route is given, which
 * yields the tab form.
 */
async function open(options: Parameters<typeof sessionStore>[0] = {}, standalone = false) {
  const session = await sessionStore({ routes: answered(CATALOGUE), ...options });
  const navigation = fakeNavigation();
  const view = await renderWith(
    session.store,
    <MembershipList navigation={navigation} route={standalone ? { params: { standalone: true } } : undefined} />,
  );
  return { ...session, navigation, view };
}

// Back-key handling lives outside the rendered tree, so it is reset here to keep one test's
// handler from answering the next test's key press.
afterEach(() => {
  resetBackHandler();
});

describe('the membership list', () => {
  it('asks for the studio’s memberships and lists those with a plan other than a credit pack', async () => {
    const { fake } = await open();
    expect(calls(fake)).toContain(LIST_CALL);
    // Collecting the ids in document order makes the next check cover the order of the cards as
    // well as which ones are shown.
    const cards = screen.getAllByTestId(/^membershipCard-/).map((card) => card.getAttribute('data-testid'));
    expect(cards).toEqual(['membershipCard-one', 'membershipCard-mixed', 'membershipCard-two']);
  });

  // 'mixed' has two plans in the catalogue but must read "1 Plan" with the singular button, which
  // shows that the count is taken after the credit pack is removed.
  it.each([
    ['one', '1 Plan', 'View membership plan'],
    ['mixed', '1 Plan', 'View membership plan'],
    ['two', '2 Plans', 'View membership plans'],
  ])('counts the plans of %s as "%s" with "%s"', async (id, count, button) => {
    await open();
    const card = screen.getByTestId(`membershipCard-${id}`);
    expect(card.textContent).toContain(count);
    expect(screen.getByTestId(`seePlansButton-${id}`).textContent).toContain(button);
  });

  it('opens the plans of a membership without its credit packs for a signed-in member', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    await open();
    fireEvent.click(screen.getByTestId('seePlansButton-mixed'));
    // The plans array is matched by length too, so a credit pack left in the navigation params
    // would fail here.
    expect(navigate).toHaveBeenCalledWith('MembershipPlans', {
      membership: expect.objectContaining({ _id: 'mixed', plans: [expect.objectContaining({ code: 2 })] }),
    });
  });

  it('asks a guest to sign in, in the memberships wording, and stays on the list', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    // The prompt's height comes from the window, so the window is fixed at 800 high; a share of
    // 0.7 then gives 560.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 });
    const { store } = await open({ member: null });
    fireEvent.click(screen.getByTestId('seePlansButton-one'));
    expect(navigate).not.toHaveBeenCalled();
    const [prompt] = store.getState().modal.modalStack;
    expect(prompt).toMatchObject({ height: 0.7 * 800, params: { view: 'memberships' } });
    // The prompt is no cart layer: the cart is left alone.
    expect(store.getState().cart.id).toBe('');
  });

  // The flag changes just the enclosing tab route; the inner target is CreditsBuy in both rows.
  it.each([
    [false, 'BuyMembership'],
    [true, 'BuyMembershipWithAddons'],
  ])('with add-ons %s, an empty list leads to the credit packs of %s', async (addons, tab) => {
    const reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
    await open({
      routes: answered([membership('packs', [plan(4, { type: 'num_classes' })])]),
      flags: addons ? { addons: on } : {},
    });
    // Loading has finished with an answer whose one membership is filtered away, so this is the
    // empty state and not the load error.
    expect(screen.getByTestId('membershipListEmpty').textContent).toContain('No memberships');
    fireEvent.click(screen.getByTestId('EmptyButton'));
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      key: null,
      actions: [{ routeName: 'Container', action: { routeName: tab, action: { routeName: 'CreditsBuy' } } }],
    });
  });

  it('shows no empty state while the first answer is on its way, and keeps the list when a reload fails', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    // Every request gets a promise of its own and overwrites release with that promise's resolver,
    // so release answers the latest request.
    const pending = () => new Promise<FakeAnswer>((resolve) => (release = resolve));
    const { store } = await open({ routes: { [LIST_CALL]: pending } });
    expect(store.getState().memberships.isLoading).toBe(true);
    expect(screen.queryByTestId('membershipListEmpty')).toBeNull();
    release({ body: { success: true, data: CATALOGUE } });
    await settle();
    expect(screen.getAllByTestId(/^membershipCard-/)).toHaveLength(3);

    fireEvent.click(screen.getByTestId('membershipListRefresh'));
    // Lets the reload reach the fake network first; until then release still points at the first,
    // already answered request.
    await settle();
    release('network-error');
    await settle();
    // Loading must end on failure as well, and the three cards from the earlier answer must
    // survive it.
    expect(store.getState().memberships.isLoading).toBe(false);
    expect(screen.getAllByTestId(/^membershipCard-/)).toHaveLength(3);
  });
});

describe('the membership list’s two forms', () => {
  it('as a tab, the back key leads to the landing while it has focus', async () => {
    const reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
    const { navigation } = await open();
    expect(screen.queryByTestId('membershipListHeader')).toBeNull();
    expect(pressBack()).toBe(true);
    expect(reset).toHaveBeenLastCalledWith({
      index: 0,
      key: null,
      actions: [{ routeName: 'Container', action: { routeName: 'Landing' } }],
    });
    // Losing focus must detach the tab's handler. The spy is cleared afterwards so that the reset
    // from the first key press does not count against the second.
    navigation.fire('blur');
    reset.mockClear();
    pressBack();
    expect(reset).not.toHaveBeenCalled();
  });

  it('standalone, it has its own header and the bottom bar, and the back key leads to the landing', async () => {
    const reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
    // Empty options keep the default catalogue; the second argument supplies the route param that
    // selects the standalone form.
    await open({}, true);
    expect(screen.getByTestId('membershipListHeader').textContent).toContain('Memberships');
    expect(screen.getByTestId('tab-Landing')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(reset).toHaveBeenCalledWith(
      expect.objectContaining({ actions: [{ routeName: 'Container', action: { routeName: 'Landing' } }] }),
    );
  });
});
