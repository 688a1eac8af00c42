/*
 * Checks the promo code rules and the summary rows as plain functions, then mounts the cart sheet
 * against canned answers and looks at requests, actions and visible text. Sheet tests go through
 * `draw`, which leaves behind the cleanup that `afterEach` runs. Because timers are faked, an
 * interaction is followed by `settle` before its effects are asserted. Emptying the recorded
 * requests or actions midway limits the later assertions to what the next step causes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  memberSlice,
  openLayers,
  openSheet,
  type SheetOptions,
  type Switch,
  settle,
} from '../../../app/testing/cartSheetTestKit';
import { locale } from '../../../lib/dictionary';
import { setAnimationPlayer } from '../../../platform/animationPlayer';
import { getPaymentMethods } from '../../../state/cart/paymentMethods';
import type { CartPayload, CartPriceLine } from '../../../state/cart/types';
import { cycleNote, summaryRows } from './PaymentSummary';
import { isValidPromoCode, promoLines, promoMessage } from './promoRules';

/**
 * Stays undefined until a test opens a sheet, hence the optional call in the cleanup.
 */
let restore: (() => void) | undefined;

beforeEach(() => {
  // Installed before anything renders, so timers that the sheet starts are already under the
  // test's control.
  vi.useFakeTimers();
  setAnimationPlayer({ play: () => ({ destroy: () => undefined }) });
});

afterEach(() => {
  restore?.();
  setAnimationPlayer(undefined);
  vi.useRealTimers();
});

/**
 * Method and path together form the key. The same constant registers an answer and later filters
 * the recorded calls, so the two cannot drift apart.
 */
const PRE_CHECKOUT = 'POST /cart-api/v1/carts/location/b1/pre-checkout';
const TAXES = 'POST /2.2/branches/b1/calculate-taxes';

/**
 * The price is text here and a number on the subscription, so both forms pass through the
 * formatting.
 */
const joiningFee: CartPriceLine = { name: locale.JOINING_FEE, price: '20', isPromoCodeApplicable: false };
const subscription: CartPriceLine = {
  name: locale.SUBSCRIPTION,
  price: 45,
  recurring: 'Every 1 Month',
  isPromoCodeApplicable: true,
};

/**
 * Builds a pre-checkout answer. The amounts are fixed at 40.5 + 20 = 60.5 and do not react to the
 * discounts passed in. Rates are fractions here: 0.21 is displayed as 21%. `extra` is spread last,
 * so its keys replace the defaults.
 */
function due(discounts: unknown[] = [], extra: Record<string, unknown> = {}) {
  return {
    due_today: {
      line_items: [
        {
          service_id: 'm1',
          sub_service_id: 'p1',
          service_type: 'memberships',
          service_sub_type: 'subscription_payment',
          sub_service_name: 'Gold',
          amount: 40.5,
          metadata: { membership: { is_prorated: false } },
        },
        { service_sub_type: 'upfront_payment', amount: 20 },
      ],
      amount: 60.5,
      taxes: [{ id: 't1', name: 'VAT', rate: 0.21, total_applied: 10.5 }],
      discounts,
      accepted_payment_methods: ['CARD'],
      ...extra,
    },
    future_charges: [],
  };
}

/**
 * The ids match those in `due`, so the answer belongs to this cart. The subscription costs 45 here
 * and 40.5 in the answer, which lets a test tell which of the two is on screen.
 */
const membership = (extra: CartPayload = {}): CartPayload => ({
  id: 'm1',
  planCode: 'p1',
  type: 'membership',
  name: 'Gold',
  description: 'Monthly',
  priceDetails: [joiningFee, subscription],
  acceptedPaymentMethods: ['CARD'],
  ...extra,
});

/**
 * The options are spread after the switches, so a `switches` key inside them would win. The
 * cleanup is stored once the sheet is open.
 */
async function draw(payload: CartPayload, switches: Switch[], options: SheetOptions = {}) {
  const sheet = await openSheet(payload, { switches, ...options });
  restore = sheet.fake.restore;
  return sheet;
}

/**
 * Replaces the whole value in one change event, so intermediate spellings are not seen by the
 * field.
 */
const type = (code: string) => fireEvent.change(screen.getByTestId('promoCodeInput'), { target: { value: code } });
/**
 * Null means that no message is drawn, as distinct from a message with empty text.
 */
const messageText = () => screen.queryByTestId('promoCodeMessage')?.textContent ?? null;

describe('the promo-code rules', () => {
  // Hyphen and underscore pass, while a space, a percent sign and an empty code fail. The last two
  // lengths mark the limit: 25 characters are accepted, 26 are not.
  it.each([
    ['summer-10', true],
    ['SUMMER_10', true],
    ['summer 10', false],
    ['', false],
    ['A'.repeat(25), true],
    ['A'.repeat(26), false],
    ['promo%', false],
  ])('%j is valid: %s', (code, valid) => {
    expect(isValidPromoCode(code)).toBe(valid);
  });

  // With two lines the first one carries an empty code and the second the typed one, even if
  // neither is recurring, as the third case shows.
  it.each([
    ['one line', [subscription], ['summer']],
    ['a joining fee and a subscription', [joiningFee, subscription], ['', 'summer']],
    ['two lines without a recurring one', [joiningFee, { name: locale.MEMBERSHIP_FEE, price: 30 }], ['', 'summer']],
  ])('with %s the code goes on the plan line', (_case, lines, codes) => {
    expect(promoLines(lines, 'm1', 'p1', 'summer').map((line) => line.promo_code)).toEqual(codes);
    // Checks the fields that do not depend on where the code went; toMatchObject leaves
    // `promo_code` out of the comparison.
    expect(promoLines(lines, 'm1', 'p1', 'summer')[0]).toMatchObject({
      service_type: 'memberships',
      service_id: 'm1',
      sub_service_id: 'p1',
      quantity: 1,
      discount_ids: [],
    });
  });

  const discounted = (rate: number): CartPriceLine[] => [{ ...subscription, discounts: [{ rate_value: rate }] }];
  // A settled state in which the typed code has been applied without errors. The cases below
  // override just what they are about.
  const base = { typed: 'SUMMER', applied: 'SUMMER', isLoading: false, taxError: '', discountError: '' };
  // The cases also fix the precedence: loading hides a discount that is already there, and a
  // refusal outranks the success message of a pro-rated membership. A code accepted at 0% keeps
  // the "applied" wording but has the kind `error`.
  it.each([
    ['an invalid typed code', { ...base, typed: 'no way', applied: '', priceDetails: [] }, 'PROMO_CODE_ERROR', 'error'],
    ['nothing typed', { ...base, typed: '', applied: '', priceDetails: [] }, null, null],
    ['an answer on its way', { ...base, isLoading: true, priceDetails: discounted(10) }, null, null],
    ['a discount', { ...base, priceDetails: discounted(10) }, 'Promo code 10% off applied', 'success'],
    ['a code accepted at 0 %', { ...base, priceDetails: discounted(0) }, 'Promo code 0% off applied', 'error'],
    [
      'a refusal of the pre-checkout',
      { ...base, discountError: 'PROMO_CODE_DOES_NOT_EXIST', priceDetails: [subscription] },
      'PROMO_CODE_DOES_NOT_EXIST',
      'error',
    ],
    [
      'a refusal of the taxes',
      { ...base, taxError: 'PROMO_CODE_USER_LIMIT_REACHED', priceDetails: [subscription] },
      'PROMO_CODE_USER_LIMIT_REACHED',
      'error',
    ],
    [
      'an unknown refusal',
      { ...base, taxError: 'SOMETHING_ELSE', priceDetails: [subscription] },
      'PROMO_CODE_ERROR',
      'error',
    ],
    [
      'a pro-rated membership',
      { ...base, priceDetails: [{ ...subscription, isProRated: true }] },
      'PROMO_CODE_IN_FUTURE_SUCCESS',
      'success',
    ],
    [
      'a pro-rated membership refused',
      { ...base, discountError: 'PROMO_CODE_DOES_NOT_EXIST', priceDetails: [{ ...subscription, isProRated: true }] },
      'PROMO_CODE_DOES_NOT_EXIST',
      'error',
    ],
  ])('shows for %s', (_case, input, key, kind) => {
    const message = promoMessage(input);
    // The third column is a dictionary key or finished text. Text such as "Promo code 10% off
    // applied" is not found as a key and stands for itself; null expects no message.
    const expected = key === null ? null : (locale[key] ?? key);
    expect(message ? [message.text, message.kind] : null).toEqual(expected === null ? null : [expected, kind]);
  });
});

describe('the promo-code field', () => {
  it('applies a code to a membership through the pre-checkout, in capitals, and locks the field', async () => {
    const sheet = await draw(membership(), ['promoMemberships'], {
      routes: {
        // The discount is granted for the capital spelling alone, so the success message further
        // down also proves that the typed "summer-10" was converted before sending.
        [PRE_CHECKOUT]: (request) =>
          (request.json as { line_items: { promo_code: string }[] }).line_items[0]?.promo_code === 'SUMMER-10'
            ? { body: due([{ id: 'd1', name: 'Summer', rate: 0.1, total_applied: 4.5, num_cycles: 3 }]) }
            : { body: due() },
      },
    });
    // Drops the requests made while the sheet opened; otherwise the exact comparison below would
    // include them.
    sheet.fake.requests.length = 0;
    type('summer-10');
    fireEvent.click(screen.getByTestId('promoCodeApply'));
    await settle();
    expect(sheet.calls(PRE_CHECKOUT).map((request) => request.json)).toEqual([
      {
        line_items: [{ service_type: 'memberships', service_id: 'm1', sub_service_id: 'p1', promo_code: 'SUMMER-10' }],
      },
    ]);
    expect(sheet.types()).toContain('TRACK_APPLY_DISCOUNT_BUTTON');
    expect(sheet.store.getState().cart.promoCode).toBe('SUMMER-10');
    // The answer's rate of 0.1 appears as 10%. Its three cycles do not show in this message; they
    // belong to the note in the summary.
    expect(messageText()).toBe('Promo code 10% off applied');
    expect(screen.getByTestId('promoCodeInput').hasAttribute('readonly')).toBe(true);
    expect(screen.queryByTestId('promoCodeApply')).toBeNull();

    sheet.fake.requests.length = 0;
    sheet.seen.length = 0;
    fireEvent.click(screen.getByTestId('promoCodeClear'));
    await settle();
    // The tracked code has the spelling that was typed, although the store and the request held
    // capitals.
    expect(sheet.seen.find((action) => action.type === 'TRACK_CLEAR_DISCOUNT_BUTTON')?.payload).toEqual({
      code: 'summer-10',
      valid: true,
    });
    // Clearing prices the cart again with an empty code; the field is sent empty, not left out.
    expect(sheet.calls(PRE_CHECKOUT).map((request) => request.json)).toEqual([
      { line_items: [{ service_type: 'memberships', service_id: 'm1', sub_service_id: 'p1', promo_code: '' }] },
    ]);
    expect((screen.getByTestId('promoCodeInput') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('promoCodeInput').hasAttribute('readonly')).toBe(false);
  });

  it('never sends a code in an invalid form', async () => {
    const sheet = await draw(membership(), ['promoMemberships'], { routes: { [PRE_CHECKOUT]: { body: due() } } });
    sheet.fake.requests.length = 0;
    type('summer 10');
    expect(screen.queryByTestId('promoCodeApply')).toBeNull();
    expect(messageText()).toBe(locale.PROMO_CODE_ERROR);
    // The apply button is missing for an invalid code, so the Enter key is tried as the other way
    // to submit.
    fireEvent(screen.getByTestId('promoCodeInput'), new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await settle();
    // Compares the full request list, which also rules out calls to addresses other than the
    // pre-checkout.
    expect(sheet.fake.requests).toEqual([]);
  });

  it('prices a credit pack through the taxes, with the member and the code as typed', async () => {
    // `type` follows the spread, so it replaces "membership". The refusal lets one test cover both
    // the request and the way its error is shown.
    const sheet = await draw({ ...membership(), type: 'credits' }, ['promoCredits'], {
      routes: { [TAXES]: { status: 400, body: { success: false, message_code: 'PROMO_CODE_DOES_NOT_EXIST' } } },
    });
    sheet.fake.requests.length = 0;
    type('Summer');
    fireEvent.click(screen.getByTestId('promoCodeApply'));
    await settle();
    const [request] = sheet.calls(TAXES);
    // Unlike the membership request, this one keeps the code as typed. The joining fee's text
    // price "20" goes out as the number 20, and its code stays empty.
    expect(request?.json).toMatchObject({
      member_id: 'u1',
      products: [
        { price: 20, promo_code: '' },
        { price: 45, promo_code: 'Summer' },
      ],
    });
    expect(sheet.types()).toContain('TRACK_APPLY_DISCOUNT_ERROR');
    expect(messageText()).toBe(locale.PROMO_CODE_DOES_NOT_EXIST);
  });

  it('asks the pre-checkout again with the code when the start date changes', async () => {
    const sheet = await draw(membership(), ['promoMemberships'], { routes: { [PRE_CHECKOUT]: { body: due() } } });
    type('summer');
    fireEvent.click(screen.getByTestId('promoCodeApply'));
    await settle();
    // Emptied after the code has been applied, so the single request expected below must come from
    // the new date.
    sheet.fake.requests.length = 0;
    // The date is expected in the request exactly as dispatched, next to the code that was applied
    // before.
    sheet.store.dispatch({ type: 'SET_MEMBERSHIP_START_DATE', payload: { startDate: '2024-05-09T23:00:00Z' } });
    await settle();
    expect(sheet.calls(PRE_CHECKOUT).map((request) => request.json)).toEqual([
      {
        line_items: [
          {
            service_type: 'memberships',
            service_id: 'm1',
            sub_service_id: 'p1',
            promo_code: 'SUMMER',
            attributes: { membership: { utc_start_date: '2024-05-09T23:00:00Z' } },
          },
        ],
      },
    ]);
  });
});

describe('the payment summary', () => {
  // One case for each branch of cycleNote: several payments, a single payment and no limit. The
  // line break belongs to the first two.
  it.each([
    [3, '\n (10% applied to the first 3 payments)'],
    [1, '\n (10% applied to the first payment)'],
    [0, '(10%)'],
  ])('notes a discount of %s cycles', (cycles, note) => {
    expect(cycleNote({ rate_value: 10, num_cycles: cycles })).toBe(note);
  });

  it('lists subtotals, then discounts, then taxes', () => {
    // The subscription has both prices, 45 and 40.5, so the expected €40.50 shows that the
    // pro-rated one wins.
    const lines: CartPriceLine[] = [
      { ...joiningFee, proRatedPrice: 20 },
      {
        ...subscription,
        proRatedPrice: 40.5,
        discounts: [{ name: 'S', rate_value: 10, discount_amount: 4.5, num_cycles: 0 }],
      },
    ];
    // summaryRows takes the tax rate as a percentage, 21, where the pre-checkout answer in `due`
    // has the fraction 0.21.
    const rows = summaryRows(lines, [{ applied_taxes: [{ name: 'VAT', rate: 21, price: 10.5 }] }], '€');
    expect(rows.map((row) => [row.title, row.value])).toEqual([
      [`${locale.JOINING_FEE} ${locale.SUB_TOTAL}`, '€20'],
      [`${locale.SUBSCRIPTION} ${locale.SUB_TOTAL}`, '€40.50'],
      [`${locale.SUBSCRIPTION} ${locale.PROMO_CODE_TITLE} (10%)`, '-€4.50'],
      ['VAT (21%)', '+€10.50'],
    ]);
  });

  it('a credit pack lists each line at its own price', () => {
    // Without a pro-rated price the line falls back to its own price, and empty taxes add no row.
    const rows = summaryRows([{ name: locale.MEMBERSHIP_FEE, price: 30 }], [], '€');
    expect(rows.map((row) => row.value)).toEqual(['€30']);
  });

  it('reports opening only, and shows what the pre-checkout said', async () => {
    const sheet = await draw(membership(), ['promoMemberships'], { routes: { [PRE_CHECKOUT]: { body: due() } } });
    // The text of a row joins title and value without a space, hence "€20" directly after the
    // subtotal label. The rows can be read before the card is opened because they stay mounted.
    const rows = screen.getAllByTestId('paymentSummaryRow').map((row) => row.textContent);
    expect(rows).toEqual([
      `${locale.JOINING_FEE} ${locale.SUB_TOTAL}€20`,
      `${locale.SUBSCRIPTION} ${locale.SUB_TOTAL}€40.50`,
      'VAT (21%)+€10.50',
    ]);
    // The total is the answer's amount of 60.5, not the 65 that the cart's own prices would add up
    // to.
    expect(screen.getByTestId('cartTotalValue').textContent).toBe('€60.50');
    sheet.seen.length = 0;
    fireEvent.click(screen.getByTestId('paymentSummaryToggle'));
    await settle();
    // Faked timers do not advance by themselves, so the time between the two presses has to be
    // moved on by hand.
    await vi.advanceTimersByTimeAsync(1000);
    fireEvent.click(screen.getByTestId('paymentSummaryToggle'));
    await settle();
    // Two presses leave one action: the first opens the card and is tracked, the second closes it.
    expect(sheet.types().filter((name) => name === 'TRACK_PAYMENT_SUMMARY_BUTTON')).toHaveLength(1);
  });
});

describe('the auto-renewal consent', () => {
  // The payment option is derived from a member with a stored card, so the cart holds the same
  // kind of object that getPaymentMethods produces.
  const methods = getPaymentMethods(memberSlice({ card: { last4: '4242' } }) as never);
  const paid = membership({ paymentMethod: methods.find((option) => option.value === 'CARD') });
  const PURCHASE = 'POST /2.2/branches/b1/users/u1/memberships/m1/plans/p1/purchase';
  // Both answers succeed, so whether a purchase goes out depends on the switches of the test and
  // not on a failing request.
  const routes = { [PRE_CHECKOUT]: { body: due() }, [PURCHASE]: { body: { success: true } } };

  it('with click-to-cancel stands in for the terms: both lines, and the purchase goes at once', async () => {
    const sheet = await draw(paid, ['promoMemberships', 'ftc'], { routes, member: { card: { last4: '4242' } } });
    expect(screen.getByTestId('autoRenewalConsent').textContent).toContain(
      locale.FTC_AGREE_AUTORENEWAL_CHECKBOX_CART_TEXT,
    );
    expect(screen.getByTestId('autoRenewalTermsLink').textContent).toContain(locale.MEMBERSHIP_TERMS_TITLE);
    fireEvent.click(screen.getByTestId('cartSubmitButton'));
    await settle();
    // One purchase after a single press, with the terms still closed, shows that no further step
    // came in between.
    expect(sheet.calls(PURCHASE)).toHaveLength(1);
    expect(sheet.store.getState().cart.isTermsAndConditionsOpen).toBe(false);
  });

  it('without click-to-cancel there are no consent lines, and the submit asks for the terms first', async () => {
    // Same cart, routes and member as in the test before; without the `ftc` switch the press opens
    // the terms and sends no purchase.
    const sheet = await draw(paid, ['promoMemberships'], { routes, member: { card: { last4: '4242' } } });
    expect(screen.queryByTestId('autoRenewalTerms')).toBeNull();
    fireEvent.click(screen.getByTestId('cartSubmitButton'));
    await settle();
    expect(sheet.calls(PURCHASE)).toHaveLength(0);
    expect(sheet.store.getState().cart.isTermsAndConditionsOpen).toBe(true);
  });

  it('a single membership has no auto-renewal line; the terms line opens the filled terms', async () => {
    const sheet = await draw({ ...paid, isSingleMembership: true }, ['promoMemberships', 'ftc'], { routes });
    expect(screen.queryByTestId('autoRenewalConsent')).toBeNull();
    sheet.seen.length = 0;
    fireEvent.click(screen.getByTestId('autoRenewalTermsLink'));
    await settle();
    expect(sheet.seen.find((action) => action.type === 'PREVIEW_TCS')?.payload).toBe('cart');
    // The last layer is the one opened most recently. Its price is €45, the cart's own price,
    // whereas the summary shows the €40.50 of the pre-checkout.
    expect(openLayers(sheet.store).at(-1)?.params).toEqual({
      joiningFee: '€20',
      price: '€45',
      frequency: 'Every 1 Month',
      membershipName: 'Gold',
      membershipPlan: 'Monthly',
    });
    expect(sheet.store.getState().cart.isDocumentDetailsOpen).toBe(true);
  });
});
