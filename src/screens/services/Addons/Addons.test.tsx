/*
 * Runs the add-on list, the plans page and the member's own add-ons against a real store with a
 * faked network, clock and navigation. Most tests render a page, let pending work settle, and then
 * compare visible text, recorded requests or dispatched actions. Amounts change unit on the way:
 * the studio's list arrives in minor units, the pages show major units, and the purchase goes out
 * in minor units again. The fixtures follow that split, so a test must use the unit of the stage
 * it enters.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch } from '../../../../tests/fakeFetch';
import { callPath, callTarget, spyNavigation } from '../../../app/middlewares/stageTestKit';
import { CARD_ONLY, renderWithApp, settle } from '../../../app/testing/storeTestKit';
import { dayjs } from '../../../lib/utils/dayjs';
import { setUrlOpener } from '../../../platform/linking';
import type { AddonPlan, AddonService, MemberAddon } from '../../../state/addons/types';
import { onPurchase } from '../../../state/cart/checkout';
import { registerSheetBodies, type SheetBodies } from '../../../state/modal/sheetBodies';
import type { StackedMembership } from '../../../state/user/types';
import AddonPlans from './AddonPlans';
import { AddonPlansScreen, BUY_DEBOUNCE_MS } from './AddonPlans/AddonPlansScreen';
import AddonsList from './AddonsList';
import AddonsOwned from './AddonsOwned';

// The cart sheet gets an empty body, so a plan can reach the cart without the real sheet being
// drawn. The cast covers the bodies left out.
registerSheetBodies({ CartModal: () => null } as unknown as SheetBodies);

/**
 * These serve both as routes of the fake network and as expected requests. `um1` in the purchase
 * address is the id of the active membership fixture below.
 */
const BRANCH_ADDONS = '/v3/definitions/services?includeDeleted=true';
const MEMBER_ADDONS = '/v3/services/?memberId=u1';
const PURCHASE = 'POST /v3/memberships/um1/services/purchase';

// Icons are glyphs of private-use characters: left out of the visible text.
const visible = (node: Element | null) =>
  (node?.textContent ?? '').replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '');
/**
 * Fails when the id is absent, so tests for absence use `queryByTestId` instead.
 */
const text = (id: string) => visible(screen.getByTestId(id));

/**
 * `extra` is spread shallowly: a given `duration` replaces the whole default one, cycles and end
 * flag included.
 */
const monthly = (id: string, price: number, extra: Partial<AddonPlan> = {}): AddonPlan => ({
  id,
  name: `Plan ${id}`,
  price,
  isRecurring: true,
  isCreditBased: false,
  duration: { count: 1, durationUnit: 'MONTH', totalNoOfCycles: 12, hasEndDate: false },
  ...extra,
});

/**
 * Its one-month cycle matters: the list test expects a recurring plan with a different cycle to be
 * left out.
 */
const ACTIVE: StackedMembership = {
  id: 'um1',
  status: 'ACTIVE',
  subscriptionPlanId: 'sub1',
  endDate: null,
  nextPaymentDate: 1767225600,
  membershipMetaData: { isGroupMembership: false, autoRenewal: true, duration: { timeUnit: 'MONTH', value: 1 } },
};

/**
 * One plan of each kind, priced in minor units: monthly at 1950, a credit plan each three months
 * at 2999, and a single week at 700.
 */
const SAUNA: AddonService = {
  id: 'sauna',
  name: 'Sauna access',
  description: 'Unlimited sauna after class.',
  deletedAt: null,
  plans: [
    monthly('m', 1950),
    monthly('c', 2999, { isCreditBased: true, credit: { count: 4 }, duration: { count: 3, durationUnit: 'MONTH' } }),
    monthly('o', 700, {
      isRecurring: false,
      name: 'One week',
      duration: { count: 1, durationUnit: 'WEEK', hasEndDate: true },
    }),
  ],
};
/**
 * The counterpart with one plan and no description, so its card shows neither a plan count nor a
 * text.
 */
const TOWELS: AddonService = { id: 'towels', name: 'Towel service', deletedAt: null, plans: [monthly('t', 1999)] };

/**
 * Each networked test installs its own routes. The debounce test installs none, which is why the
 * clean-up calls `restore` optionally.
 */
let fake: ReturnType<typeof installFakeFetch>;
let navigation: ReturnType<typeof spyNavigation>;

// The fake clock must be in place before a page is rendered, since the buy handler compares times
// from `Date.now()`.
beforeEach(() => {
  vi.useFakeTimers();
  navigation = spyNavigation();
});
// The network, the address opener and the clock are shared by the whole test file, so what one
// test sets would leak into the next.
afterEach(() => {
  fake?.restore();
  setUrlOpener(undefined);
  vi.useRealTimers();
});

/**
 * By default a member with a card, two ways to pay and an active membership. An explicit empty
 * `memberships` list is kept, because `??` replaces only null and undefined.
 */
function withUser(setup: { memberships?: StackedMembership[]; member?: Record<string, unknown> } = {}) {
  return {
    member: { email: 'ann@example.test', card: { last4: '4242' }, ...setup.member },
    paymentMethods: [...CARD_ONLY, { type_id: 'DIRECT_DEBIT', active: true }],
    userFields: { stackedMemberships: setup.memberships ?? [ACTIVE] },
  };
}

/**
 * `slices` sets further parts of the store, such as the feature flags of the owned add-ons.
 */
const render = (ui: React.ReactElement, setup: ReturnType<typeof withUser>, slices: Record<string, unknown> = {}) =>
  renderWithApp(ui, { ...setup, slices });

describe('the add-on list', () => {
  it('asks for the studio’s add-ons and shows those the active membership takes, from their lowest price', async () => {
    // The answer lists towels first and ends with a deleted add-on; the page must put sauna first
    // and leave the deleted one out.
    fake = installFakeFetch({
      [BRANCH_ADDONS]: { body: [TOWELS, SAUNA, { ...SAUNA, id: 'old', deletedAt: '2024-01-01' }] },
    });
    render(<AddonsList />, withUser());
    await settle();
    expect(fake.requests.map(callTarget)).toEqual([`GET ${BRANCH_ADDONS}`]);
    const cards = screen.getAllByTestId(/^addonCard-/);
    expect(cards.map((card) => card.getAttribute('data-testid'))).toEqual(['addonCard-sauna', 'addonCard-towels']);
    // Two plans of the three remain, because the three-monthly one is dropped. The lower of 1950
    // and 700 minor units gives €7.
    expect(visible(cards[0] ?? null)).toBe('Sauna accessUnlimited sauna after class.2 plans from €7View');
    expect(visible(cards[1] ?? null)).toBe('Towel service€19.99View');
    expect(screen.getByTestId('addonsWarning')).toBeTruthy();
    fireEvent.click(cards[0] as Element);
    // The plans page receives prices already in major units, 19.5 for 1950, together with the
    // lowest of them.
    expect(navigation.navigate).toHaveBeenCalledWith('AddonPlans', {
      addon: expect.objectContaining({
        id: 'sauna',
        // the three-monthly plan bills off the membership's monthly cycle
        plans: [expect.objectContaining({ id: 'm', price: 19.5 }), expect.objectContaining({ id: 'o', price: 7 })],
      }),
      minPrice: 7,
    });
  });

  // Neither case yields a usable membership, so the add-on that the network does return must stay
  // hidden.
  it.each([
    [
      'only future and paused memberships',
      [
        { ...ACTIVE, status: 'FUTURE' },
        { ...ACTIVE, status: 'PAUSED' },
      ],
    ],
    ['an active membership without an id', [{ ...ACTIVE, id: undefined }]],
  ])('with %s: the empty state and no notice', async (_case, memberships) => {
    fake = installFakeFetch({ [BRANCH_ADDONS]: { body: [SAUNA] } });
    render(<AddonsList />, withUser({ memberships: memberships as StackedMembership[] }));
    await settle();
    expect(text('addonsEmpty')).toContain('You must have a membership before you can buy an add-on');
    expect(screen.queryByTestId('addonsWarning')).toBeNull();
  });

  it('a failed call empties the list into a failure with a retry, never the empty state', async () => {
    // The first load succeeds on purpose: the later failure then has a shown card to remove.
    fake = installFakeFetch({ [BRANCH_ADDONS]: { body: [SAUNA] } });
    render(<AddonsList />, withUser());
    await settle();
    fake.route(BRANCH_ADDONS, { status: 500, statusText: 'Server Error', body: {} });
    fireEvent.click(screen.getByTestId('addonsRefresh'));
    await settle();
    expect(screen.queryByTestId('addonCard-sauna')).toBeNull();
    expect(screen.queryByTestId('addonsEmpty')).toBeNull();
    expect(text('addonsError')).toContain('Your request could not be processed');
    // The route is mended before the retry is pressed, so the same button leads back to a filled
    // list.
    fake.route(BRANCH_ADDONS, { body: [SAUNA] });
    fireEvent.click(screen.getByTestId('EmptyButton'));
    await settle();
    expect(screen.getByTestId('addonCard-sauna')).toBeTruthy();
    expect(screen.queryByTestId('addonsError')).toBeNull();
  });
});

describe('the plans of an add-on', () => {
  // Prices as the list hands them on, divided by 100: 19.5, 29.99 and 7.
  const SHOWN: AddonService = { ...SAUNA, plans: SAUNA.plans.map((plan) => ({ ...plan, price: plan.price / 100 })) };

  // Opens the page with its params directly, without going through the list. The routes answer the
  // tax calculation and the purchase.
  function openPlans() {
    fake = installFakeFetch({
      'POST /2.2/branches/b1/calculate-taxes': { body: { products: [{ total_price: 19.5, totalPrice: 1950 }] } },
      [PURCHASE]: { body: { success: true } },
    });
    return render(<AddonPlans route={{ params: { addon: SHOWN, minPrice: 7 } }} />, withUser());
  }

  it('tells each plan’s duration, credits and price', () => {
    openPlans();
    expect(text('addonPlansTitle')).toBe('Sauna access');
    // Counts three plans, since this page shows each plan it is given; the match with the
    // membership's cycle is made earlier, by the list.
    expect(text('addonPlansHeader')).toBe('Unlimited sauna after class.3 plans from €7');
    expect(text('addonPlan-m')).toBe('Plan mDuration1 monthSubscription€19.5 every monthBuy add-on');
    // The only card with a credits row. The cycle follows both the credits and the price.
    expect(text('addonPlan-c')).toBe(
      'Plan cDuration3 monthsCredits4 credits every 3 monthsSubscription€29.99 every 3 monthsBuy add-on',
    );
    expect(text('addonPlan-o')).toBe('One weekDuration1 weekPrice - single payment€7Buy add-on');
  });

  it('hands a plan to the cart once, and the cart buys it for the active membership in minor units', async () => {
    const view = openPlans();
    fireEvent.click(screen.getByTestId('addonPlan-m'));
    // The clock has not moved since the first press, so this one falls inside the waiting time and
    // the cart must keep plan `m`.
    fireEvent.click(screen.getByTestId('addonPlan-c'));
    await settle();
    const cart = view.store.getState().cart;
    expect(cart).toMatchObject({
      id: 'sauna',
      planId: 'm',
      userMembershipId: 'um1',
      type: 'addon',
      name: 'Sauna access',
      description: 'Plan m',
      duration: '1 month',
      acceptedPaymentMethods: ['CARD', 'DIRECT_DEBIT'],
    });
    expect(cart.priceDetails).toMatchObject([{ name: 'Subscription', recurring: 'every month', price: 19.5 }]);
    expect(cart.paymentMethod).toMatchObject({ value: 'CARD' });

    // Dispatches the purchase straight to the store, as the cart sheet has no body here.
    view.store.dispatch(onPurchase());
    await settle();
    const purchase = fake.requests.filter((request) => callPath(request) === PURCHASE);
    // A single request is expected, with the shown 19.5 turned back into 1950.
    expect(purchase.map((request) => request.json)).toEqual([
      { overriddenPrice: 1950, paymentMethod: 'CARD', serviceDefinitionId: 'sauna', serviceDefinitionPlanId: 'm' },
    ]);
  });

  it('a price of 19.99 travels as 1999 minor units', async () => {
    fake = installFakeFetch({ [PURCHASE]: { body: { success: true } } });
    // 19.99 * 100 gives 1998.9999999999998 in floating point, so cutting off the decimals would
    // send 1998. The test holds the conversion to rounding.
    const shown = { ...TOWELS, plans: [{ ...monthly('t', 19.99) }] };
    const view = render(<AddonPlans route={{ params: { addon: shown, minPrice: 19.99 } }} />, withUser());
    fireEvent.click(screen.getByTestId('addonPlan-t'));
    await settle();
    view.store.dispatch(onPurchase());
    await settle();
    const purchase = fake.requests.find((request) => callPath(request) === PURCHASE);
    expect(purchase?.json).toMatchObject({ overriddenPrice: 1999, serviceDefinitionPlanId: 't' });
  });

  it('drops a press on another plan within 150 ms of the first, takes one after', async () => {
    const buyPlan = vi.fn();
    // Renders the inner screen with a spy as `buyPlan`, so the presses let through can be counted
    // without a cart.
    renderWithApp(
      <AddonPlansScreen params={{ addon: SHOWN, minPrice: 7 }} currency="€" isModalOpen={0} buyPlan={buyPlan} />,
    );
    // Two different cards are pressed, which tests the waiting time shared by the list and not one
    // card's own.
    fireEvent.click(screen.getByTestId('addonPlan-m'));
    fireEvent.click(screen.getByTestId('addonPlan-c'));
    expect(buyPlan.mock.calls.map(([, plan]) => plan.id)).toEqual(['m']);
    await act(async () => {
      // Moves the fake clock 151 ms on, just past the window, so the next press counts again.
      await vi.advanceTimersByTimeAsync(BUY_DEBOUNCE_MS + 1);
    });
    fireEvent.click(screen.getByTestId('addonPlan-o'));
    expect(buyPlan.mock.calls.map(([, plan]) => plan.id)).toEqual(['m', 'o']);
  });
});

describe('the member’s add-ons', () => {
  // `plan` is merged into the definition's plan, while `dates` is spread last over the whole
  // add-on and can therefore also change `availableCredits`.
  const owned = (id: string, plan: Partial<AddonPlan>, dates: Partial<MemberAddon> = {}): MemberAddon => ({
    id,
    status: 'ACTIVE',
    availableCredits: 3,
    plannedStartDate: '2025-01-05T10:00:00Z',
    plannedEndDate: null,
    nextPaymentDate: '2025-02-05T10:00:00Z',
    definition: { name: 'Sauna access', plan: { name: 'Monthly', isRecurring: true, ...plan } },
    ...dates,
  });

  // The cancellation switch is on by default, so the cancel row is drawn unless a test passes
  // other flags.
  function openOwned(list: MemberAddon[], flags: Record<string, unknown> = { membershipCancellationEnabled: 'on' }) {
    fake = installFakeFetch({ [MEMBER_ADDONS]: { body: list } });
    return render(<AddonsOwned />, withUser(), { featureFlags: flags });
  }

  // Remaining credits read as left over total, with "this month" or "this week" after them; a
  // yearly plan has no such ending. A null end date reads "None", and a plan that is not
  // credit-based has no credits row. The last row also gives the end date as milliseconds instead
  // of a string.
  it.each([
    [
      'a credit-based monthly plan',
      owned('a', { isCreditBased: true, credit: { count: 10 }, duration: { durationUnit: 'MONTH' } }),
      'Sauna access (Monthly)Start Date05/01/2025End DateNoneNext Payment05/02/2025Remaining credits3/10 this month',
    ],
    [
      'a credit-based weekly plan',
      owned(
        'b',
        { isCreditBased: true, credit: { count: 2 }, duration: { durationUnit: 'WEEK' } },
        { availableCredits: 1 },
      ),
      'Sauna access (Monthly)Start Date05/01/2025End DateNoneNext Payment05/02/2025Remaining credits1/2 this week',
    ],
    [
      'a credit-based yearly plan',
      owned(
        'c',
        { isCreditBased: true, credit: { count: 50 }, duration: { durationUnit: 'YEAR' } },
        { availableCredits: 40 },
      ),
      'Sauna access (Monthly)Start Date05/01/2025End DateNoneNext Payment05/02/2025Remaining credits40/50',
    ],
    [
      'a plan without credits and with an end',
      owned('d', { isCreditBased: false }, { plannedEndDate: dayjs('2025-06-30T12:00').valueOf() as never }),
      'Sauna access (Monthly)Start Date05/01/2025End Date30/06/2025Next Payment05/02/2025',
    ],
  ])('%s', async (_case, addon, shown) => {
    openOwned([addon]);
    await settle();
    // The cancel row's words are removed so that the table lists only the add-on's own details.
    expect(visible(screen.getByTestId(`ownedAddon-${addon.id}`)).replace('Cancel addon', '')).toBe(shown);
  });

  it('asks for the member’s add-ons and keeps only the active ones', async () => {
    // The network returns both add-ons, so leaving out the cancelled one is the page's work.
    openOwned([owned('a', {}), { ...owned('x', {}), status: 'CANCELLED' }]);
    await settle();
    expect(fake.requests.map(callTarget)).toEqual([`GET ${MEMBER_ADDONS}`]);
    expect(screen.getAllByTestId(/^ownedAddon-/).map((card) => card.getAttribute('data-testid'))).toEqual([
      'ownedAddon-a',
    ]);
  });

  it('the cancel row opens the studio’s cancellation mail, percent-encoded', async () => {
    const opened: string[] = [];
    // Records the address instead of opening a mail app, and resolves as a successful opening
    // would.
    setUrlOpener(async (url) => {
      opened.push(url);
    });
    // The ampersand is the point of this name: left unencoded, it would end the mail's body and
    // start another query field.
    const view = openOwned([owned('a', { name: 'Monthly & more' })]);
    await settle();
    fireEvent.click(screen.getByTestId('cancelAddon'));
    await settle();
    expect(opened).toHaveLength(1);
    const url = new URL(opened[0] as string);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('hello@pulse.example');
    // Checks the raw query, before any decoding: no plain spaces, and no field begun by the plan's
    // name.
    expect(url.search).not.toMatch(/ |&more/);
    expect(decodeURIComponent(url.searchParams.get('subject') ?? '')).toBe('Addon cancellation request');
    const body = url.searchParams.get('body') ?? '';
    expect(body).toContain('Dear Pulse Team,\r\n\r\nI Ann Lee with email: ann@example.test');
    expect(body).toContain('my add-on service Sauna access, with plan name Monthly & more.');
    expect(view.seen.map((action) => action.type)).toContain('TRACK_CANCEL_FOR_ADDONS');
  });

  it('when the phone cannot open the mail, the member is told', async () => {
    // A rejected opening must lead to both the error action and a visible alert.
    setUrlOpener(() => Promise.reject(new Error('no mail app')));
    const view = openOwned([owned('a', {})]);
    await settle();
    fireEvent.click(screen.getByTestId('cancelAddon'));
    await settle();
    expect(view.seen.map((action) => action.type)).toContain('TRACK_CANCEL_FOR_ADDONS_ERROR');
    expect(view.store.getState().alert).toMatchObject({ visible: true, display: 'Error' });
  });

  it('without the cancellation switch there is no cancel row', async () => {
    // Empty flags leave the switch unset, which has to count as off.
    openOwned([owned('a', {})], {});
    await settle();
    expect(screen.queryByTestId('cancelAddon')).toBeNull();
  });

  it.each([
    ['with an active membership', [ACTIVE], 'Add-ons are additional services which can be purchased with a membership'],
    ['without one', [], 'You must have a membership before you can buy an add-on'],
  ])('none owned %s: the empty state says why', async (_case, memberships, subtitle) => {
    // The same empty answer serves both rows; only the membership decides which explanation
    // appears.
    fake = installFakeFetch({ [MEMBER_ADDONS]: { body: [] } });
    render(<AddonsOwned />, withUser({ memberships }));
    await settle();
    expect(text('ownedAddonsEmpty')).toBe(`You don’t have any add-ons${subtitle}`);
  });
});
