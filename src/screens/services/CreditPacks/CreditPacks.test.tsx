/*
 * Tests credit packs from the fetched memberships to the cart, using the real store and components
 * against faked routes. The first group checks how plans become offers, the second drives the
 * credits tab, and the third drives the pack page up to the tax request. `openTab` and `openPack`
 * build a fresh session for each case, and the small builders above them supply records whose
 * fields a case can override.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  calls,
  fakeNavigation,
  renderWith,
  type SessionOptions,
  sessionStore,
  settle,
} from '../../../app/testing/servicesTestKit';
import { NavigationService } from '../../../navigation/NavigationService';
import { pressBack, resetBackHandler } from '../../../platform/backHandler';
import type { MembershipPlan, MembershipRecord } from '../../../state/memberships/types';
import CreditBuyPack from './CreditBuyPack';
import CreditsBuy from './CreditsBuy';
import { type CreditOffer, creditOffers, totalSessions } from './creditPackRules';

/**
 * Serves both as the key of the faked route and as the expected request, so path, encoding and
 * parameter order must match the real call exactly.
 */
const PLANS_CALL = 'GET /2.0/branches/b1/memberships/?plans%3Etype=num_classes&sort_by=name';

/**
 * The two credits add up to 5 + 3 = 8 sessions, the total expected below, and only the first has
 * an expiry. `extra` is spread last, so a case can replace any field.
 */
const pack = (code: number, extra: Partial<MembershipPlan> = {}): MembershipPlan => ({
  code,
  name: `Pack ${code}`,
  type: 'num_classes',
  price: 10.5,
  credits: [
    { num_sessions: 5, model: 'programs', expiry: { interval: 'month', interval_count: 2 } },
    { num_sessions: 3, model: 'programs' },
  ],
  ...extra,
});

/**
 * The description is set here and not on the plans, so an offer showing "Packs of c1" must have
 * taken it from the membership.
 */
const creditMembership = (id: string, plans: MembershipPlan[]): MembershipRecord => ({
  _id: id,
  name: `Credits ${id}`,
  description: `Packs of ${id}`,
  type: 'membership',
  active: true,
  branch_id: 'b1',
  buy_just_once: false,
  plans,
});

/**
 * Wraps the records in the response body that the list call is answered with.
 */
const answered = (data: MembershipRecord[]) => ({ body: { success: true, object: 'list', data } });

// Keeps a back-key handler registered by one case from answering in the next.
afterEach(() => resetBackHandler());

describe('the credit-pack offers', () => {
  it('are one per plan, with the membership’s description and id and the plan’s own name', () => {
    // Plans 1 and 2 share the id c1, so three offers come out of two memberships and the id alone
    // does not identify an offer.
    const offers = creditOffers([creditMembership('c1', [pack(1), pack(2)]), creditMembership('c2', [pack(3)])]);
    expect(offers.map((offer) => [offer._id, offer.name, offer.description])).toEqual([
      ['c1', 'Pack 1', 'Packs of c1'],
      ['c1', 'Pack 2', 'Packs of c1'],
      ['c2', 'Pack 3', 'Packs of c2'],
    ]);
    expect(totalSessions(offers[0] as CreditOffer)).toBe(8);
  });
});

/**
 * Renders the tab for a session whose list call answers with `plans`, or with an empty list. The
 * options are spread last, so `routes` given by a case replace the default answer.
 */
async function openTab(options: SessionOptions & { plans?: MembershipRecord[] } = {}) {
  const session = await sessionStore({ routes: { [PLANS_CALL]: answered(options.plans ?? []) }, ...options });
  const navigation = fakeNavigation();
  await renderWith(session.store, <CreditsBuy navigation={navigation} />);
  return { ...session, navigation };
}

describe('the credits tab', () => {
  it('asks for the studio’s packs and asks again, bypassing the cache, when refreshed', async () => {
    const { fake } = await openTab({ plans: [creditMembership('c1', [pack(1)])] });
    // The whole list is compared, so a second request on mount would fail here too.
    expect(calls(fake)).toEqual([PLANS_CALL]);
    fireEvent.click(screen.getByTestId('creditsBuyRefresh'));
    // The refresh is asynchronous; its request has to go through before the calls are counted
    // again.
    await settle();
    expect(calls(fake)).toEqual([PLANS_CALL, PLANS_CALL]);
  });

  // A whole price loses its decimals on the card, while a fractional one is padded to two.
  it.each([
    [10.5, '€10.50'],
    [10, '€10'],
  ])('shows a pack priced %s as %s, with its total sessions', async (price, shown) => {
    await openTab({ plans: [creditMembership('c1', [pack(1, { price })])] });
    const card = screen.getByTestId('creditPackOffer');
    expect(screen.getByTestId('creditPackFigureLeft').textContent).toBe('8');
    expect(screen.getByTestId('creditPackFigureRight').textContent).toBe(shown);
    expect(card.textContent).toContain('TOTAL');
    expect(card.textContent).toContain('PRICE');
  });

  it('draws nothing for entries that are no usable credit pack, without the empty state', async () => {
    // One pack has no credits and the other is of another type. Both stay in the list and only
    // draw nothing, so the list is not empty and the empty state does not appear.
    await openTab({ plans: [creditMembership('c1', [pack(1, { credits: [] }), pack(2, { type: 'time' })])] });
    expect(screen.queryByTestId('creditPackOffer')).toBeNull();
    expect(screen.queryByTestId('creditsBuyEmpty')).toBeNull();
  });

  it('marks a pack not yet on sale with its day in the studio’s format and zone', async () => {
    // 12:30 UTC on 1 May is already 2 May in Auckland.
    const activeSince = Date.parse('2026-05-01T12:30:00Z') / 1000;
    // Auckland is twelve hours ahead of UTC in May, which makes this 00:30 on 2 May. `activeSince`
    // is in seconds, hence the division of the parsed milliseconds by 1000.
    await openTab({ plans: [creditMembership('c1', [pack(1, { inactiveUntil: true, activeSince })])] });
    expect(screen.getByTestId('inactiveUntilTag').textContent).toBe('Inactive until 02/05/2026');
  });

  it('shows the empty state while the first answer is still on its way, and leads to the landing', async () => {
    const reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
    // The promise never settles, which holds the tab in its loading state for the whole case.
    const session = await sessionStore({ routes: { [PLANS_CALL]: () => new Promise(() => undefined) } });
    await renderWith(session.store, <CreditsBuy navigation={fakeNavigation()} />);
    expect(session.store.getState().credits.isLoading).toBe(true);
    expect(screen.getByTestId('creditsBuyEmpty').textContent).toContain('No Credits Available');
    fireEvent.click(screen.getByTestId('EmptyButton'));
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      key: null,
      actions: [{ routeName: 'Container', action: { routeName: 'Landing' } }],
    });
  });

  it('takes a signed-in member to the pack page, and asks a guest to sign in', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    await openTab({ plans: [creditMembership('c1', [pack(1)])] });
    fireEvent.click(screen.getByTestId('buyCreditPackOffer'));
    expect(navigate).toHaveBeenCalledWith('CreditBuyPack', {
      pack: expect.objectContaining({ _id: 'c1', name: 'Pack 1', description: 'Packs of c1' }),
    });
    // Forgets the member's navigation but keeps the stub, so the check below counts only the
    // guest's press.
    navigate.mockClear();

    // Fixes the window height at 1000, since the height of the sign-in sheet, 700 below, is worked
    // out from it.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 1000, scale: 2, fontScale: 1 });
    const guest = await openTab({ member: null, plans: [creditMembership('c1', [pack(1)])] });
    // The member's tab is still mounted, so two buttons match; the second belongs to the guest's.
    fireEvent.click(screen.getAllByTestId('buyCreditPackOffer')[1] as Element);
    expect(navigate).not.toHaveBeenCalled();
    expect(guest.store.getState().modal.modalStack[0]).toMatchObject({ height: 700, params: { view: 'memberships' } });
  });

  it('answers the back key with the landing while it has focus', async () => {
    const reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
    const { navigation } = await openTab();
    expect(pressBack()).toBe(true);
    expect(reset).toHaveBeenCalledTimes(1);
    // After the blur the tab must no longer answer the key, so the count stays at 1 after the
    // second press.
    navigation.fire('blur');
    pressBack();
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

const OFFER: CreditOffer = { ...pack(7), _id: 'c1', description: 'Ten classes of your choice' };
const TAXES = 'POST /2.2/branches/b1/calculate-taxes';

/**
 * PAY_LATER is active in this session on purpose: the cart case expects it to be dropped, leaving
 * CARD alone. The tax route is answered because opening the cart triggers that call.
 */
async function openPack(offer: CreditOffer = OFFER, options: SessionOptions = {}) {
  const session = await sessionStore({
    slice: {
      paymentMethods: [
        { type_id: 'CARD', active: true },
        { type_id: 'PAY_LATER', active: true },
      ],
    },
    routes: { [TAXES]: { body: { success: true, products: [] } } },
    ...options,
  });
  await renderWith(session.store, <CreditBuyPack route={{ params: { pack: offer } }} />);
  return session;
}

describe('the pack page', () => {
  it('shows the pack’s sessions, its price as given, the first credit’s validity and the description', async () => {
    await openPack();
    expect(screen.getByTestId('creditPackName').textContent).toBe('Pack 7');
    // The page prints the number as given, unlike the card's "€10.50" for the same price.
    expect(screen.getByTestId('creditPackFigureRight').textContent).toBe('€10.5');
    expect(screen.getByTestId('creditPackFigureLeft').textContent).toBe('8');
    // `textContent` joins the title and the value without a space.
    expect(screen.getByTestId('creditPackValidity').textContent).toBe('VALID FOR2 months');
    expect(screen.getByTestId('creditPackDescription').textContent).toBe('Ten classes of your choice');
  });

  it('shows no validity when the first credit has none, whatever the later ones have', async () => {
    await openPack({
      ...OFFER,
      credits: [
        { num_sessions: 5, model: 'programs' },
        { num_sessions: 3, model: 'programs', expiry: { interval: 'month', interval_count: 1 } },
      ],
    });
    expect(screen.queryByTestId('creditPackValidity')).toBeNull();
  });

  it('hands the pack to the cart as credits and prices it with the tax call', async () => {
    const { store, fake } = await openPack();
    // `void` drops the value `fireEvent` returns, so `act` gets a callback that returns nothing
    // and runs synchronously.
    act(() => void fireEvent.click(screen.getByTestId('buyCreditPack')));
    const cart = store.getState().cart;
    expect(cart).toMatchObject({
      id: 'c1',
      planCode: 7,
      type: 'credits',
      name: 'Pack 7',
      description: 'Ten classes of your choice',
      priceDetails: [{ name: 'Membership fee', price: '10.50' }],
      creditPacks: OFFER.credits,
      acceptedPaymentMethods: ['CARD'],
      paymentMethod: { value: 'CARD' },
      isCartOpen: true,
    });
    expect(cart.duration).toBe('');
    expect(cart.isSingleMembership).toBeUndefined();
    // The tax request leaves after the cart has opened, so it is looked up only once pending work
    // is done.
    await settle();
    const taxes = fake.requests.find((request) => request.url.endsWith('/calculate-taxes'));
    // The plan code 7 travels as the string "7", while the price stays a number, not the "10.50"
    // the cart displays.
    expect(taxes?.json).toEqual({
      products: [
        {
          price: 10.5,
          service_type: 'memberships',
          service_id: 'c1',
          sub_service_id: '7',
          quantity: 1,
          unit_price: 10.5,
        },
      ],
    });
  });

  it('does nothing while the credits are loading', async () => {
    // The loading flag is preset in the stored state; a press must then open no sheet, which the
    // empty modal stack shows.
    const { store } = await openPack(OFFER, { stored: { credits: { isLoading: true, credits: [], creditPlans: [] } } });
    act(() => void fireEvent.click(screen.getByTestId('buyCreditPack')));
    expect(store.getState().modal.modalStack).toEqual([]);
  });
});
