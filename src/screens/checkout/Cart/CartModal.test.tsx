/*
 * Opens the cart sheet against faked routes and checks what the member sees and can press: rows,
 * button label, totals, tax lines, warnings and errors. Each test builds a payload with
 * classCart(), membershipCart() or a literal, hands it to draw(), and then reads the screen by
 * test id. Timers are faked, so a test that clicks has to await settle() before it looks at the
 * result. draw() leaves its clean-up in a shared variable that runs after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeAnswer } from '../../../../tests/fakeFetch';
import { openSheet, type SheetOptions, type Switch, settle } from '../../../app/testing/cartSheetTestKit';
import { locale } from '../../../lib/dictionary';
import { setAnimationPlayer } from '../../../platform/animationPlayer';
import type { CartPayload } from '../../../state/cart/types';
import { hideModal } from '../../../state/modal/actions';

/**
 * Set by draw() and called after each test; it stays undefined until a first sheet has opened,
 * hence the optional call.
 */
let restore: (() => void) | undefined;

beforeEach(() => {
  vi.useFakeTimers();
  setAnimationPlayer({ play: () => ({ destroy: () => undefined }) });
});

afterEach(() => {
  restore?.();
  setAnimationPlayer(undefined);
  vi.useRealTimers();
});

/**
 * The figures fit together: 21% of 12 is 2.52, and 12 + 2.52 is the 14.52 expected on the button.
 */
const taxed = {
  products: [{ total_price: 14.52, product_price: 12, applied_taxes: [{ name: 'VAT', rate: 21, price: 2.52 }] }],
};
/**
 * The ids "m1" and "p1" and the amount of 45 match membershipCart(), so the answer describes the
 * same plan as the cart.
 */
const preCheckout = {
  due_today: {
    line_items: [
      {
        service_id: 'm1',
        sub_service_id: 'p1',
        service_type: 'memberships',
        service_sub_type: 'subscription_payment',
        sub_service_name: 'Gold',
        amount: 45,
      },
    ],
    amount: 45,
    taxes: [],
    discounts: [],
    accepted_payment_methods: ['CARD'],
  },
  future_charges: [],
};
/**
 * The answer for carts that cost no money, either free or paid with credits.
 */
const untaxed = { products: [{ total_price: 0, product_price: 0, applied_taxes: [] }] };
const ROUTES = {
  'POST /2.2/branches/b1/calculate-taxes': { body: taxed },
  'POST /cart-api/v1/carts/location/b1/pre-checkout': { body: preCheckout },
};

/**
 * The price of 12 equals the product price in the taxed answer. The description holds an ISO day
 * and a time range on separate lines, which the summary card test relies on.
 */
const classCart = (extra: CartPayload = {}): CartPayload => ({
  id: 'e1',
  program_id: 'prog-1',
  type: 'classes',
  name: 'Yoga',
  description: '2024-05-10\n18:00 - 19:00',
  status: 'AVAILABLE',
  availableSlots: 3,
  priceDetails: [{ name: locale.BOOKING_FEE, price: 12, credits: 0 }],
  ...extra,
});

/**
 * Fields in the argument replace the defaults whole, so a new priceDetails list also drops the
 * promo code flag unless the caller repeats it.
 */
const membershipCart = (extra: CartPayload = {}): CartPayload => ({
  id: 'm1',
  planCode: 'p1',
  type: 'membership',
  name: 'Gold',
  description: 'Monthly',
  duration: '12 months',
  priceDetails: [{ name: locale.SUBSCRIPTION, price: 45, recurring: 'Every 1 Month', isPromoCodeApplicable: true }],
  acceptedPaymentMethods: ['CARD'],
  ...extra,
});

/**
 * The options are spread last, so routes given there replace ROUTES as a whole and are not merged
 * path by path. A test that wants to change one answer and keep the other has to spread ROUTES
 * itself.
 */
async function draw(payload: CartPayload, switches: Switch[] = [], options: SheetOptions = {}) {
  const sheet = await openSheet(payload, { routes: ROUTES, switches, ...options });
  restore = sheet.fake.restore;
  return sheet;
}

/**
 * Returns false for a missing element, so it suits checks for absence; textOf() below throws
 * instead, which keeps a missing element from passing as empty text.
 */
const present = (id: string) => screen.queryByTestId(id) !== null;
const textOf = (id: string) => screen.getByTestId(id).textContent ?? '';

interface Case {
  name: string;
  payload: CartPayload;
  switches: Switch[];
  /**
   * The body of the tax answer; the taxed one is used when a case leaves this out.
   */
  taxes?: unknown;
  title: string;
  /**
   * Test ids with whether they must be on screen. An id that is not listed is not checked.
   */
  rows: Record<string, boolean>;
  label: string;
  /**
   * The text beside the button label, or null when no total may be drawn at all.
   */
  total: string | null;
}

describe('the sheet by cart type', () => {
  it.each<Case>([
    {
      name: 'a priced class with guests allowed',
      payload: classCart(),
      switches: [] as Switch[],
      title: 'REVIEW_BOOKING',
      rows: { 'priceDetailLine-0': true, quantityStepper: true, cartPaymentMethodRow: true, cartPromoBlock: false },
      label: 'BOOK',
      total: '€14.52',
    },
    {
      name: 'a class paid with one credit',
      payload: classCart({ priceDetails: [{ name: locale.BOOKING_FEE, price: 0, credits: 1 }] }),
      switches: [] as Switch[],
      taxes: untaxed,
      title: 'REVIEW_BOOKING',
      rows: { 'priceDetailLine-0': false, cartPaymentMethodRow: false },
      label: 'BOOK',
      total: '1 Credit',
    },
    {
      name: 'a free facility slot',
      payload: classCart({ type: 'facilities', priceDetails: [{ name: locale.BOOKING_FEE, price: 0, credits: 0 }] }),
      switches: [] as Switch[],
      taxes: untaxed,
      title: 'REVIEW_BOOKING',
      rows: { 'priceDetailLine-0': false, cartPaymentMethodRow: false, quantityStepper: false },
      label: 'BOOK',
      total: null,
    },
    {
      name: 'a store product',
      payload: {
        id: 'prod1',
        type: 'store',
        name: 'Bottle',
        presentationId: 'pres1',
        stock: 3,
        quantity: 1,
        priceDetails: [{ name: locale.ITEM_PRICE, price: 12 }],
        acceptedPaymentMethods: ['CARD'],
      },
      switches: [] as Switch[],
      title: 'REVIEW_PURCHASE',
      rows: { quantityStepper: true, cartPaymentMethodRow: true, membershipStartDateRow: false },
      label: 'PURCHASE',
      total: '€14.52',
    },
    {
      name: 'a membership with promo codes on',
      payload: membershipCart(),
      switches: ['promoMemberships'] as Switch[],
      title: 'REVIEW_PURCHASE',
      rows: { cartPromoBlock: true, paymentSummary: true, cartTotalRow: true, quantityStepper: false },
      label: 'PURCHASE',
      // the promo block shows the total instead
      total: null,
    },
    {
      name: 'a credit pack with e-agreements and no promo codes',
      payload: { ...membershipCart(), type: 'credits' },
      switches: ['eAgreements'] as Switch[],
      title: 'REVIEW_PURCHASE',
      rows: { cartPromoBlock: false, membershipTermsPreview: true },
      label: 'PURCHASE',
      total: '€14.52',
    },
  ])('$name', async ({ payload, switches, taxes, title, rows, label, total }: Case) => {
    // The fake gives the same tax answer whatever the cart costs. That is why the credit pack,
    // priced at 45, expects €14.52: the button's total follows the answer and not the cart's own
    // price.
    await draw(payload, switches, {
      routes: { ...ROUTES, 'POST /2.2/branches/b1/calculate-taxes': { body: taxes ?? taxed } },
    });
    expect(textOf('modalHeaderTitle')).toBe(locale[title]);
    // The id is compared along with the flag so that a failure names the row that is wrong.
    for (const [id, shown] of Object.entries(rows)) expect([id, present(id)]).toEqual([id, shown]);
    expect(screen.getByTestId('cartSubmitButton').textContent).toContain(locale[label]);
    if (total === null) expect(present('cartSubmitTotal')).toBe(false);
    else expect(textOf('cartSubmitTotal')).toBe(total);
  });

  it('shows the line with its taxes on demand, and the summary card writes the day out', async () => {
    await draw(classCart());
    expect(textOf('priceDetailPrice-0')).toBe('€12');
    expect(textOf('priceDetailTax-0')).toContain('VAT (21%)');
    expect(textOf('priceDetailTax-0')).toContain('€2.52');
    expect(textOf('priceDetailTaxToggle-0')).toContain(locale.SHOW_TAX);
    fireEvent.click(screen.getByTestId('priceDetailTaxToggle-0'));
    await settle();
    expect(textOf('priceDetailTaxToggle-0')).toContain(locale.HIDE_TAX);
    // 10 May 2024 is a Friday. Only the first line is rewritten; the line with the times stays as
    // it came.
    expect(textOf('cartSummaryDescription')).toBe(`${locale.WEEKDAYS_FRIDAY}, 10 ${locale.MONTH_MAY}\n18:00 - 19:00`);
  });

  it('opening the summary card closes an open tax section', async () => {
    await draw(membershipCart({ type: 'addon', creditPacks: [{ num_sessions: 8, model: 'programs' }] }), [], {
      routes: {
        'POST /2.2/branches/b1/calculate-taxes': {
          body: {
            products: [{ total_price: 50, product_price: 45, applied_taxes: [{ name: 'VAT', rate: 10, price: 5 }] }],
          },
        },
      },
    });
    // The tax section has to be open first, otherwise the last check on its toggle would hold
    // without the summary card having closed anything.
    fireEvent.click(screen.getByTestId('priceDetailTaxToggle-0'));
    await settle();
    expect(textOf('priceDetailTaxToggle-0')).toContain(locale.HIDE_TAX);
    fireEvent.click(screen.getByTestId('cartSummaryToggle'));
    await settle();
    expect(textOf('cartSummaryToggle')).toContain(locale.HIDE_DETAILS);
    expect(textOf('priceDetailTaxToggle-0')).toContain(locale.SHOW_TAX);
    // The credit pack's "programs" model must appear under the dictionary's word for classes.
    expect(screen.getByTestId('cartSummaryItem').textContent).toContain(locale.CLASSES);
  });

  it('warns about the waiting list and offers to join it, with no guests', async () => {
    await draw(classCart({ status: 'JOIN_WAITING_LIST' }));
    expect(textOf('cartWaitingListWarning')).toContain(locale.WAITING_LIST_WARNING);
    // The cart still reports three available slots, so it is the waiting list status that removes
    // the guest stepper.
    expect(present('quantityStepper')).toBe(false);
    expect(textOf('cartSubmitButton')).toContain(locale.JOIN_WAITLIST);
  });

  it('for a full class shows why, and leaves only the close control', async () => {
    // The status is the same as in the test above; the totallyFull flag alone turns the waiting
    // list offer into an error with nothing to submit.
    await draw(classCart({ status: 'JOIN_WAITING_LIST', totallyFull: true }));
    expect(textOf('cartErrorBanner')).toContain(locale.FULL_CLASS);
    expect(present('cartWaitingListWarning')).toBe(false);
    expect(present('cartPaymentMethodRow')).toBe(false);
    expect(present('cartSubmitButton')).toBe(false);
    expect(present('closeModal')).toBe(true);
  });

  it('a failed pre-checkout shows its banner and takes the button away', async () => {
    await draw(membershipCart(), ['promoMemberships'], {
      routes: { 'POST /cart-api/v1/carts/location/b1/pre-checkout': { status: 500, body: { code: 'X' } } },
    });
    expect(present('cartErrorBanner')).toBe(true);
    // The button is gone altogether here, unlike after a failed tax call, where it stays in place
    // but disabled.
    expect(present('cartSubmitButton')).toBe(false);
  });

  describe('a tax call that fails', () => {
    const TAXES = 'POST /2.2/branches/b1/calculate-taxes';
    // Three ways to fail: an error status with a message, an answer whose body says success is
    // false, and no answer at all. The first two show the server's own message; the last has none,
    // so the default text appears.
    it.each([
      [
        'with an HTTP failure',
        { status: 500, statusText: 'Internal Server Error', body: { message: 'Taxes unavailable' } },
        'Taxes unavailable',
      ],
      ['refused', { body: { success: false, message: 'Not taxable here' } }, 'Not taxable here'],
      ['without an answer', 'network-error' as const, locale.DEFAULT_ERROR_MESSAGE],
    ])('%s says so, lets the member try again, and takes no payment until priced', async (_case, failure, text) => {
      const { fake, calls } = await draw(classCart(), [], { routes: { ...ROUTES, [TAXES]: failure } });
      expect(textOf('cartTaxError')).toContain(text);
      const button = screen.getByTestId('cartSubmitButton');
      expect(button.getAttribute('aria-disabled')).toBe('true');
      expect(present('cartSubmitTotal')).toBe(false);
      // aria-disabled does not itself stop a click event, so the test presses the button anyway
      // and then makes sure that neither booking address was called.
      fireEvent.click(button);
      await settle();
      expect(calls('POST /2.0/branches/b1/book').length + calls('POST /2.0/bookings').length).toBe(0);

      // The good answer has to be in place before the retry is pressed, as the retry sends the
      // request again at once. Two calls in total show that one press sends one request.
      fake.route(TAXES, { body: taxed });
      fireEvent.click(screen.getByTestId('cartTaxRetry'));
      await settle();
      expect(calls(TAXES)).toHaveLength(2);
      expect(calls(TAXES)[1]?.json).toMatchObject({ products: [{ price: 12, quantity: 1, unit_price: 12 }] });
      expect(present('cartTaxFailure')).toBe(false);
      expect(screen.getByTestId('cartSubmitButton').getAttribute('aria-disabled')).not.toBe('true');
      expect(textOf('cartSubmitTotal')).toBe('€14.52');
    });
  });

  it('a store item bought three times shows three times its price, and no total while re-pricing', async () => {
    // Will hold the resolver of the request for three items, so the test itself decides when that
    // answer arrives. Other quantities are answered straight away.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const { calls } = await draw(
      {
        id: 'prod-1',
        type: 'store',
        name: 'Chalk bag',
        description: 'Blue',
        presentationId: 'v1',
        stock: 5,
        quantity: 1,
        priceDetails: [{ name: locale.ITEM_PRICE, price: 24.5 }],
        acceptedPaymentMethods: ['CARD'],
      },
      [],
      {
        routes: {
          'POST /2.2/branches/b1/calculate-taxes': (request) =>
            (request.json as { products: { quantity: number }[] }).products[0]?.quantity === 3
              ? new Promise((resolve) => (answer = resolve))
              : { body: { products: [{ product_price: 24.5 }] } },
        },
      },
    );
    expect(textOf('cartSubmitTotal')).toBe('€24.50');
    fireEvent.click(screen.getByTestId('quantityPlus'));
    await settle();
    // The tax answer gives the price of one item, 24.5, so the sheet has to multiply: 2 * 24.5 is
    // 49, written without decimals.
    expect(textOf('cartSubmitTotal')).toBe('€49');
    await settle();
    await vi.advanceTimersByTimeAsync(1100);
    fireEvent.click(screen.getByTestId('quantityPlus'));
    await settle();
    // The second answer is still out: the button shows no total.
    expect(present('cartSubmitTotal')).toBe(false);
    // The line price is sent multiplied, 3 * 24.5 = 73.5, with the unit price beside it. The last
    // call is the one to look at, because earlier quantities were priced too.
    expect(calls('POST /2.2/branches/b1/calculate-taxes').at(-1)?.json).toMatchObject({
      products: [{ price: 73.5, quantity: 3, unit_price: 24.5 }],
    });
    // Releases the held answer. Only now may a total return, and it must belong to the new
    // quantity: €73.50, not the €49 shown before.
    answer({ body: { products: [{ product_price: 24.5 }] } });
    await settle();
    expect(textOf('quantityValue')).toBe('3');
    expect(textOf('cartSubmitTotal')).toBe('€73.50');
  });

  it('draws odd record fields as nothing instead of failing', async () => {
    // The cast gets an object past the type checker into fields meant for text, as a malformed
    // record could do at run time. React throws when asked to render a plain object as a child.
    const odd = { text: 'not a text' } as never;
    await draw(
      membershipCart({
        name: odd,
        description: ['Monthly'] as never,
        duration: odd,
        creditPacks: [{ model: 'programs', num_sessions: odd }],
        priceDetails: [{ name: odd, price: 45, recurring: odd }],
      }),
    );
    expect(present('cartSummaryItem')).toBe(true);
    // A plain object forced into text reads "[object Object]", so this catches a field that was
    // converted instead of left out.
    expect(screen.getByTestId('CartModal').textContent).not.toContain('[object');
  });

  it('draws nothing once the cart has closed', async () => {
    const { store } = await draw(classCart());
    // Closes the cart through the store, not through the sheet's own control, so the sheet has to
    // react to the state change and swap to its empty form.
    store.dispatch(hideModal(1));
    await settle();
    expect(present('CartModal')).toBe(false);
    expect(present('CartModalEmpty')).toBe(true);
  });

  it('notes the surcharge for every cart type and the maintenance fee of a membership', async () => {
    // These routes replace the defaults, and the pre-checkout answer is the usual one with a
    // single future charge added.
    await draw(membershipCart(), ['promoMemberships', 'surcharge'], {
      routes: {
        'POST /cart-api/v1/carts/location/b1/pre-checkout': {
          body: {
            ...preCheckout,
            future_charges: [
              {
                category: 'RECURRING_CHARGE_MAINTENANCE_FEE',
                line_items: [{ service_name: 'Maintenance fee', amount: 9.5 }],
                delay_charge_days: 30,
                duration_time_unit_count: 3,
                duration_time_unit: 'month',
              },
            ],
          },
        },
      },
    });
    expect(textOf('cartSurchargeNote')).toBe(locale.SURCHARGE_FEE_TEXT);
    // The sentence is built from the charge's fields: 9.5 becomes €9.50, the delay gives "30
    // days", and a count of 3 with the unit "month" gives the plural from the dictionary.
    expect(textOf('cartMaintenanceFee')).toBe(
      `* A Maintenance fee of €9.50 will be charged 30 days after your membership start date, and every 3 ${locale.MONTHS} after the first charge.`,
    );
  });
});
