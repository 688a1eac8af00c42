/*
 * Exercises the cart's rows in two ways: through a rendered sheet with faked server routes, and by
 * calling the pure rules for dates and card heights directly. Rendered tests go through one helper
 * that opens the sheet and stores its undo function for the cleanup after each test. Time is faked
 * and pinned before each test, so the debounced buttons and the date limits give the same results
 * on any day. Assertions look at the drawn text, the requests sent, the store and the order of
 * dispatched actions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openLayers, openSheet, type SheetOptions, settle } from '../../../app/testing/cartSheetTestKit';
import { locale } from '../../../lib/dictionary';
import { setAnimationPlayer } from '../../../platform/animationPlayer';
import type { CartPayload } from '../../../state/cart/types';
import type { AppStore } from '../../../state/store';
import type { DatePickerParams } from '../../../ui/datePicker';
import { descriptionLines, summaryClosedHeight } from './CartSummaryItem';
import { canSelectMembershipStartDate, type SheetState } from './cartSheetRules';
import { startOfDayUtc } from './MembershipStartDateRow';

/**
 * Set by draw and called after each test. It stays undefined until a first sheet has been opened,
 * hence the optional call.
 */
let restore: (() => void) | undefined;

beforeEach(() => {
  vi.useFakeTimers();
  // The date picker test depends on this day: its earliest date is 2024-05-06 and its latest is
  // 2024-05-14.
  vi.setSystemTime(new Date('2024-05-06T10:00:00Z'));
  setAnimationPlayer({ play: () => ({ destroy: () => undefined }) });
});

afterEach(() => {
  restore?.();
  setAnimationPlayer(undefined);
  // Hands the real clock back, so faked time does not outlive the test.
  vi.useRealTimers();
});

/**
 * Tests that render the sheet should open it through here; calling openSheet directly would leave
 * its fake in place after the test.
 */
async function draw(payload: CartPayload, options: SheetOptions = {}) {
  const sheet = await openSheet(payload, options);
  restore = sheet.fake.restore;
  return sheet;
}

/**
 * A function rather than a constant, so each call reads the text as it stands after the latest
 * render.
 */
const value = () => screen.getByTestId('quantityValue').textContent;
/**
 * Lets the work started by the click settle, then moves the clock on a second. Without that second
 * step, two taps in a row on one button could count as one.
 */
const tap = async (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  await settle();
  // one tap per second on each button
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1000);
  });
};
/**
 * The attribute is text, so it is compared with 'true'; a button without it counts as active.
 */
const inactive = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('guests and items', () => {
  // Three places with one kept for the member leave at most two guests, the upper limit the first
  // test reaches.
  const classCart: CartPayload = {
    id: 'e1',
    program_id: 'prog-1',
    type: 'classes',
    name: 'Yoga',
    description: '2024-05-10\n18:00 - 19:00',
    status: 'AVAILABLE',
    availableSlots: 3,
    priceDetails: [{ name: locale.BOOKING_FEE, price: 12, credits: 0 }],
  };
  // The same answer serves each price request whatever the guest count, so the test checks the
  // query sent and not the amount shown.
  const eventPrice = { body: { success: true, data: { price: 24, credits: 0, currency: 'EUR' } } };

  it('a class runs from no guest to the places left, and each change asks the price again', async () => {
    const { calls } = await draw(classCart, {
      routes: {
        'GET /2.0/branches/b1/events/e1/price': eventPrice,
        'POST /2.2/branches/b1/calculate-taxes': { body: {} },
      },
    });
    expect(value()).toBe('0');
    expect(inactive('quantityMinus')).toBe(true);
    await tap('quantityPlus');
    expect(value()).toBe('1');
    const [price] = calls('GET /2.0/branches/b1/events/e1/price');
    // If no price request was made, the empty fallback makes the URL constructor throw, so the
    // test fails here.
    expect(new URL(price?.url ?? '').searchParams.get('guestBookings')).toBe('1');
    await tap('quantityPlus');
    // three places, one of them the member's own
    expect(value()).toBe('2');
    expect(inactive('quantityPlus')).toBe(true);
    await tap('quantityMinus');
    expect(value()).toBe('1');
  });

  it('a class with one place left offers no guests', async () => {
    await draw({ ...classCart, availableSlots: 1 });
    // One place minus the member's own leaves zero guests, so the stepper is not drawn at all.
    // queryByTestId returns null for that, where getByTestId would throw.
    expect(screen.queryByTestId('quantityStepper')).toBeNull();
  });

  // Stock is the one thing the tests vary; the quantity starts at 1, which is also the lowest a
  // product may go.
  const product = (stock: number): CartPayload => ({
    id: 'prod1',
    type: 'store',
    name: 'Bottle',
    presentationId: 'pres1',
    stock,
    quantity: 1,
    priceDetails: [{ name: locale.ITEM_PRICE, price: 12 }],
    acceptedPaymentMethods: ['CARD'],
  });

  it('a product re-prices its lines for the new quantity', async () => {
    const { calls } = await draw(product(3), { routes: { 'POST /2.2/branches/b1/calculate-taxes': { body: {} } } });
    await tap('quantityPlus');
    expect(value()).toBe('2');
    // Takes the latest tax request, as earlier ones may have gone out for quantity 1. The line
    // price is 12 × 2 = 24, while unit_price stays 12.
    expect(calls('POST /2.2/branches/b1/calculate-taxes').at(-1)?.json).toMatchObject({
      products: [{ price: 24, quantity: 2, unit_price: 12 }],
    });
  });

  it('a product with one in stock stays at one', async () => {
    await draw(product(1));
    expect(value()).toBe('1');
    // One is both the minimum and the whole stock, so neither direction is open.
    expect([inactive('quantityMinus'), inactive('quantityPlus')]).toEqual([true, true]);
  });
});

describe('the membership start date', () => {
  const plan = (startsOn: string) => ({ code: 'p1', name: 'Monthly', type: 'time', price: 45, starts_on: startsOn });
  // Builds the smallest state the rule reads, with defaults that allow a choice; the cast covers
  // the rest of the store. Membership is tested against undefined so that an explicit null gets
  // through as a case of its own.
  const state = (over: { flag?: boolean; startsOn?: string; prorated?: boolean; membership?: unknown }) =>
    ({
      cart: { planCode: 'p1', priceDetails: [{ price: 45, isProRated: over.prorated }] },
      featureFlags: { membershipSelectStartDateEnabled: over.flag === false ? '' : 'on' },
      memberships: { memberships: [{ _id: 'm1', plans: [plan(over.startsOn ?? 'PURCHASE_DATE')] }] },
      user: { user: { membership: over.membership === undefined ? { type: 'payg' } : over.membership } },
    }) as unknown as SheetState;

  // Each refused row changes one thing from the first, so a failing row points at the rule that
  // broke.
  it.each([
    ['every rule holds', {}, true],
    ['the switch is off', { flag: false }, false],
    ['the first line is pro-rated', { prorated: true }, false],
    ['the plan starts on a fixed day', { startsOn: 'FIXED_DATE' }, false],
    ['the member holds a membership', { membership: { type: 'membership' } }, false],
    ['the member record has no membership', { membership: null }, false],
  ])('may be chosen when %s: %s', (_case, over, allowed) => {
    expect(canSelectMembershipStartDate(state(over))).toBe(allowed);
  });

  // Midnight in Lagos (UTC+1) is 23:00 UTC the day before. Auckland is at UTC+12 in May, which
  // gives 12:00 the day before. The expected text has no milliseconds.
  it.each([
    ['2024-05-10', 'Africa/Lagos', '2024-05-09T23:00:00Z'],
    ['2024-05-10', 'Pacific/Auckland', '2024-05-09T12:00:00Z'],
    ['2024-05-10', 'UTC', '2024-05-10T00:00:00Z'],
  ])('%s begins in %s at %s', (day, zone, instant) => {
    expect(startOfDayUtc(day, zone)).toBe(instant);
  });

  const membershipCart: CartPayload = {
    id: 'm1',
    planCode: 'p1',
    type: 'membership',
    name: 'Gold',
    description: 'Monthly',
    priceDetails: [{ name: locale.SUBSCRIPTION, price: 45, recurring: 'Every 1 Month' }],
    acceptedPaymentMethods: ['CARD'],
  };
  // The ids m1 and p1 match the cart's id and planCode, and the amount of 45 matches its price
  // line.
  const preCheckout = {
    due_today: {
      line_items: [{ service_id: 'm1', sub_service_id: 'p1', service_type: 'memberships', amount: 45 }],
      amount: 45,
      taxes: [],
      discounts: [],
      accepted_payment_methods: ['CARD'],
    },
    future_charges: [],
  };
  // Puts the plan into the store; the start-date rule looks there for starts_on, not in the cart
  // payload.
  const withPlan = (store: AppStore) =>
    store.dispatch({
      type: 'GET_MEMBERSHIPS_SUCCESS',
      payload: { data: { data: [{ _id: 'm1', name: 'Gold', plans: [plan('PURCHASE_DATE')] }] } },
      meta: {},
    });
  // The caller's routes are spread last, so a test can replace the default pre-checkout answer
  // under the same key.
  const options = (routes: SheetOptions['routes'] = {}): SheetOptions => ({
    member: { membership: { type: 'payg' } },
    user: {},
    switches: ['startDate'],
    before: withPlan,
    routes: { 'POST /cart-api/v1/carts/location/b1/pre-checkout': { body: preCheckout }, ...routes },
  });

  it('waits while the cart prices, unless a date was chosen', async () => {
    // The promise never resolves, which holds the cart in its pricing state for the whole test.
    await draw(
      membershipCart,
      options({ 'POST /cart-api/v1/carts/location/b1/pre-checkout': () => new Promise(() => {}) }),
    );
    expect(screen.queryByTestId('membershipStartDateRow')).toBeNull();
  });

  it('offers nine days, and a confirmed day closes the picker, then goes into the cart as a UTC instant', async () => {
    // Replaces the empty user from options with a branch in Lagos, so that a local day and its UTC
    // instant fall on different dates.
    const sheet = await draw(membershipCart, {
      ...options(),
      user: { branch: { ...memberBranch(), address: { currency: 'EUR', timezone_id: 'Africa/Lagos' } } },
    });
    expect(screen.getByTestId('membershipStartDateButton').textContent).toContain('2024-05-06');
    // Forgets the requests made while opening, so the empty list expected at the end covers just
    // the picking of a date.
    sheet.fake.requests.length = 0;
    fireEvent.click(screen.getByTestId('membershipStartDateButton'));
    await settle();
    const picker = openLayers(sheet.store).at(-1);
    const params = picker?.params as DatePickerParams;
    expect(picker?.height).toBe(500);
    // 6 May to 14 May with both ends counted makes nine days.
    expect(params).toMatchObject({ format: 'YYYY-MM-DD', minDate: '2024-05-06', maxDate: '2024-05-14' });
    // The cart counts as closed while the picker is up, and the confirmed day opens it again
    // below.
    expect(sheet.store.getState().cart.isCartOpen).toBe(false);

    sheet.seen.length = 0;
    // Calls the picker's callback directly, as a confirmed day would, inside act so the resulting
    // renders are flushed.
    await act(async () => params.changeDate?.('2024-05-10'));
    await settle();
    const types = sheet.seen.map((action) => action.type);
    // The picker has to be gone before the date is stored.
    expect(types.indexOf('HIDE_MODAL')).toBeLessThan(types.indexOf('SET_MEMBERSHIP_START_DATE'));
    expect(sheet.store.getState().cart).toMatchObject({ startDate: '2024-05-09T23:00:00Z', isCartOpen: true });
    // The stored instant falls on 9 May in UTC, so reading 10 May here shows the button converts
    // back to the branch's zone.
    expect(screen.getByTestId('membershipStartDateButton').textContent).toContain('2024-05-10');
    // the cart keeps its prices
    expect(sheet.fake.requests).toEqual([]);
  });
});

/**
 * A function declaration is hoisted, so the test above can use it. It carries no time zone; that
 * test adds its own address.
 */
function memberBranch() {
  return {
    _id: 'b1',
    features: { booking: { guest_bookings: 5 } },
    configuration: { formats: { date: 'YYYY-MM-DD' } },
  };
}

describe('the summary card', () => {
  // With lines of 22, a height of 21.5 rounds to one line and 66 would be three but is capped at
  // two. The toggle matters just for two lines, where it raises the closed height from 94 to 110.
  it.each([
    // the text's own height, with and without the details toggle, and the closed card's height
    [22, false, 70],
    [22, true, 70],
    [44, false, 94],
    [44, true, 110],
    [66, true, 110],
    [21.5, true, 70],
  ])('a description %s high, toggle %s, closes at %s', (textHeight, withToggle, closed) => {
    expect(summaryClosedHeight(descriptionLines(textHeight), withToggle)).toBe(closed);
  });
});
