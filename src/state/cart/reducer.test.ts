/*
 * Drives the cart reducer with plain actions and checks the slice that comes out. A case usually
 * opens a cart with a SHOW_MODAL action, folds further actions over it in dispatch order, and
 * compares the result with expected fields, or with the very same object where nothing may change.
 * The groups follow a cart's life: opening, layers above it, prices and taxes, the membership
 * pre-checkout, the end of the purchase, the offer to book again, and malformed data. One case
 * runs the real store behind a fake fetch, to show that the modal stack and the cart slice agree.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { installFakeFetch } from '../../../tests/fakeFetch';
import { makeStore } from '../../app/store/createStore';
import { locale } from '../../lib/dictionary';
import { hideModal, showModal } from '../modal/actions';
import { cartReducer, initialCartState } from './reducer';
import type { CartState } from './types';

/**
 * Folds the actions left to right, so their order in a call is the order of dispatch. With no
 * actions the state comes back untouched.
 */
const reduce = (state: CartState, ...actions: UnknownAction[]) => actions.reduce(cartReducer, state);
/**
 * The payload may be undefined, which lets a case send an opener that carries nothing. The meta is
 * an empty object unless a case gives one.
 */
const show = (payload: Record<string, unknown> | undefined, meta: object = {}): UnknownAction => ({
  type: 'SHOW_MODAL',
  meta,
  payload,
});
const hide = (amountToClose: number): UnknownAction => ({ type: 'HIDE_MODAL', payload: { amountToClose } });
/**
 * The extra fields are spread last, so a case can replace the id, type or symbol as well as add
 * fields. Each call starts from the initial state, so no cart leaks from one case into the next.
 */
const open = (extra: Record<string, unknown> = {}) =>
  reduce(initialCartState, show({ id: 'e1', type: 'classes', currencySymbol: '€', modalType: 'cart', ...extra }));

const CARD = { name: 'Credit Card **-1234', value: 'CARD', icon: 'credit-card', settings: {}, action: {} };

describe('opening the cart', () => {
  // The price 12.5 is summed as 1250 minor units and shown as €12.50. The total puts money before
  // the credit, while the per-line text puts the credit first, so the two texts differ on purpose.
  it('merges the payload over the current slice and prices it without taxes', () => {
    const state = open({
      name: 'Yoga',
      priceDetails: [{ name: 'Booking fee', price: 12.5, credits: 1 }],
    });
    expect(state).toMatchObject({
      id: 'e1',
      name: 'Yoga',
      isCartOpen: true,
      hasMonetaryValue: true,
      formattedPrice: '€12.50 + 1 Credit',
      formattedPriceList: ['1 Credit + €12.50'],
      errorMessage: '',
    });
  });

  // The flags overlap so that the rows prove a precedence: passed wins over closed, and closed
  // wins over full. A check in another order would show the wrong text for the first two rows.
  it.each([
    ['passed', { passed: true, closed: true, totallyFull: true }, 'EVENT_PASSED'],
    ['closed', { closed: true, totallyFull: true }, 'EVENT_CLOSED'],
    ['full', { totallyFull: true }, 'FULL_CLASS'],
  ])('shows the event %s text', (_case, flags, key) => {
    // The text is looked up by key, so rewording the dictionary does not break the case.
    expect(open(flags).errorMessage).toBe(locale[key]);
  });

  // The second payload names no title and no quick-book flag, so both stay from the first. Its
  // empty price list does count as named: it replaces the €5 line, and the total is worked out
  // again as €0.
  it('keeps what a second payload does not name, recomputing only texts and flags', () => {
    const first = open({ isQuickBook: true, name: 'Yoga', priceDetails: [{ price: 5 }] });
    const second = reduce(first, show({ id: 'e2', type: 'classes', modalType: 'cart', priceDetails: [] }));
    expect(second).toMatchObject({ id: 'e2', name: 'Yoga', isQuickBook: true, formattedPrice: '€0' });
  });

  it.each([
    ['no payload at all', undefined],
    ['a layer of its own (the login prompt)', { view: 'memberships' }],
    ['a layer type the cart does not know', { modalType: 'somethingElse', id: 'x' }],
  ])('ignores %s', (_case, payload) => {
    const state = open({ name: 'Yoga' });
    // Identity is checked, not equality: an ignored opener must return the same object, not a copy
    // with equal fields.
    expect(cartReducer(state, show(payload))).toBe(state);
  });
});

describe('layers open and close in order', () => {
  // Collects just the layer flags that are set. An expected empty object therefore means that no
  // layer is in front, and a flag left on by mistake fails the comparison.
  const flags = (state: CartState) =>
    Object.fromEntries(
      (
        [
          'isCartOpen',
          'isPaymentMethodSelectorOpen',
          'isCardCollectorOpen',
          'isTermsAndConditionsOpen',
          'isStartDateSelectorOpen',
          'isSpotBookingOpen',
          'isDocumentDetailsOpen',
        ] as const
      )
        .filter((key) => state[key])
        .map((key) => [key, true]),
    );
  // Carries the layer type and nothing else, so the item's own fields must survive from the state
  // below.
  const layer = (modalType: string) => show({ modalType });

  // Each row lists the layers opened over the cart, then the close counts, then the flags left on.
  // With selector and collector above the cart, closing one shows the selector, two the cart, and
  // three nothing. Terms closed by three still bring the cart back, and closing spot booking does
  // not. A document is the one layer here that leaves the cart flagged open beneath it.
  it.each([
    ['the selector over the cart', ['paymentMethodSelector'], [], { isPaymentMethodSelectorOpen: true }],
    ['closing the selector brings the cart back', ['paymentMethodSelector'], [1], { isCartOpen: true }],
    [
      'the collector over the selector, closed by one',
      ['paymentMethodSelector', 'cardCollector'],
      [1],
      { isPaymentMethodSelectorOpen: true },
    ],
    [
      'the collector over the selector, closed by two',
      ['paymentMethodSelector', 'cardCollector'],
      [2],
      { isCartOpen: true },
    ],
    ['the collector over the selector, closed by three', ['paymentMethodSelector', 'cardCollector'], [3], {}],
    ['terms over the cart, three closed at once', ['termsAndConditions'], [3], { isCartOpen: true }],
    ['the start date over the cart', ['startDateSelector'], [], { isStartDateSelectorOpen: true }],
    ['closing the start date', ['startDateSelector'], [1], { isCartOpen: true }],
    ['spot booking over the cart', ['spotBooking'], [], { isSpotBookingOpen: true }],
    ['closing spot booking', ['spotBooking'], [1], {}],
    ['a document over the cart', ['documentDetails'], [], { isCartOpen: true, isDocumentDetailsOpen: true }],
    ['closing the document', ['documentDetails'], [1], { isCartOpen: true }],
    [
      'terms over the collector',
      ['paymentMethodSelector', 'cardCollector', 'termsAndConditions'],
      [],
      { isTermsAndConditionsOpen: true },
    ],
  ])('%s', (_case, layers, closes, expected) => {
    let state = open({ name: 'Yoga' });
    // All layers open before the first close runs, so a close count applies to the full pile.
    state = reduce(state, ...layers.map(layer), ...closes.map(hide));
    expect(flags(state)).toEqual(expected);
    // The item must outlive these moves even in the rows that end with no layer flagged open.
    expect(state.id).toBe('e1');
  });

  // The second row closes once more after the cart is already emptied, so emptying has to be
  // repeatable without losing the payment method.
  it.each([
    ['closing the cart layer', [hide(1)]],
    ['closing with nothing open', [hide(1), hide(1)]],
    ['closing every layer', [{ type: 'HIDE_ALL_MODALS' }]],
  ])('%s empties the cart but keeps the chosen method', (_case, actions) => {
    const state = reduce(open({ name: 'Yoga', paymentMethod: CARD }), ...actions);
    // Compares the whole slice, so a field that is not reset fails here. The payment method is the
    // single exception and carries over to the next cart.
    expect(state).toEqual({ ...initialCartState, paymentMethod: CARD });
  });

  // The stack and the cart slice each handle the same close action. This case guards against the
  // two counting layers differently: after closing two of three, one stack entry is open and the
  // cart is flagged open too.
  it('with the real stack, the cart is in front again after the two layers above it close together', async () => {
    // The fake goes in before the store is made, so nothing the store does can reach the network.
    const fake = installFakeFetch({});
    try {
      const { store } = makeStore();
      const sheet = (payload: Record<string, unknown>) => store.dispatch(showModal({}, payload));
      sheet({ id: 'e1', type: 'classes', modalType: 'cart' });
      sheet({ modalType: 'paymentMethodSelector' });
      sheet({ modalType: 'cardCollector' });
      store.dispatch(hideModal(2));
      const open = store.getState().modal.modalStack.filter((entry) => entry.isOpen);
      expect(open).toHaveLength(1);
      expect(store.getState().cart).toMatchObject({ id: 'e1', isCartOpen: true, isPaymentMethodSelectorOpen: false });
      // Closing the last layer is what empties the item, which shows as an empty id.
      store.dispatch(hideModal(1));
      expect(store.getState().cart).toMatchObject({ id: '', isCartOpen: false });
    } finally {
      // Runs even when an expectation throws, so the fake does not stay in place for later cases.
      fake.restore();
    }
  });

  // A count of 0 must return the same object, since it is a valid action that closes no layer.
  it('a close of nothing changes nothing', () => {
    const state = open();
    expect(cartReducer(state, hide(0))).toBe(state);
  });
});

describe('prices and taxes', () => {
  // The price record sits two levels deep: the outer data holds the answer body, the inner one the
  // record. Extra fields come last and can replace the zero credits.
  const priced = (price: unknown, extra: Record<string, unknown> = {}): UnknownAction => ({
    type: 'GET_EVENT_PRICE_SUCCESS',
    payload: { data: { success: true, data: { price, credits: 0, currency: 'EUR', ...extra } } },
    meta: { guestBookings: 0 },
  });
  // The promo code travels in the meta of the action and not in the answer, so the reducer has to
  // take it from there.
  const taxes = (data: unknown, promo = ''): UnknownAction => ({
    type: 'GET_TAX_BREAKDOWN_SUCCESS',
    payload: { data },
    meta: { promo_code: promo },
  });

  // In the first row €0 is still the total from opening: the answer says 20, but loading goes on
  // and the old text stays until taxes arrive. A price of 0 has nothing to tax, so the other two
  // rows finish at once.
  it.each([
    ['a paid place waits for its taxes', 20, {}, { isLoading: true, formattedPrice: '€0' }],
    ['a free place shows its price at once', 0, {}, { isLoading: false, formattedPrice: '€0' }],
    [
      'credits alone show the credit count',
      0,
      { credits: 2 },
      { isLoading: false, formattedPrice: '2 Credits', formattedPriceList: ['2 Credits'] },
    ],
  ])('%s', (_case, price, extra, expected) => {
    const state = reduce(open({ priceDetails: [{ name: 'Booking fee', price: 0 }] }), { type: 'GET_EVENT_PRICE' });
    const next = cartReducer(state, priced(price, extra));
    expect(next).toMatchObject(expected);
    // The answer is laid over the existing line: the name given at opening stays, while price,
    // credits and currency come from the answer.
    expect(next.priceDetails).toEqual([{ name: 'Booking fee', price, credits: 0, currency: 'EUR', ...extra }]);
  });

  // The rows go through the payload shapes in order of detail: a plain text is shown as it is, an
  // HTTP failure shows its body message, one without a message shows status and status text, and
  // an empty text falls back to the default.
  it.each([
    ['the failure text', 'Class is full', 'Class is full'],
    [
      'the answer body message',
      { status: 403, statusText: 'Forbidden', response: { message: 'Not allowed' } },
      'Not allowed',
    ],
    ['the status text when the answer has no message', { status: 500, statusText: 'x' }, '500 - x'],
    ['the default text for an empty refusal', '', locale.DEFAULT_ERROR_MESSAGE],
  ])('a price failure shows %s', (_case, payload, expected) => {
    const state = cartReducer(open(), { type: 'GET_EVENT_PRICE_ERROR', payload, error: true });
    expect(state).toMatchObject({ isLoading: false, errorMessage: expected });
  });

  // The text set at opening says why the event cannot be booked at all, so it wins over the later
  // failure text.
  it('a price failure never hides the event state text', () => {
    const state = cartReducer(open({ totallyFull: true }), { type: 'GET_EVENT_PRICE_ERROR', payload: 'nope' });
    expect(state.errorMessage).toBe(locale.FULL_CLASS);
  });

  // Here the request's own action type comes back with the error flag, not the type ending in
  // _ERROR. The reducer must tell the two apart by that flag, or the cart would load forever. The
  // raw network message is replaced by the default text.
  it('a price request without an answer counts as its failure', () => {
    const loading = reduce(open(), { type: 'GET_EVENT_PRICE' });
    const failed = cartReducer(loading, {
      type: 'GET_EVENT_PRICE',
      error: true,
      payload: { message: 'Failed to fetch' },
    });
    expect(failed).toMatchObject({ isLoading: false, errorMessage: locale.DEFAULT_ERROR_MESSAGE });
  });

  it('merges the tax answer into the lines by position', () => {
    const state = open({ type: 'store', priceDetails: [{ price: 10 }, { price: 5 }] });
    const next = cartReducer(
      state,
      taxes(
        {
          products: [
            { total_price: 12.1, product_price: 10, applied_taxes: [{ name: 'VAT', rate: 21, price: 2.1 }] },
            { product_price: 5 },
          ],
          discounts: [{ applied_discounts: [{ name: 'Spring', rate_value: 10 }] }],
        },
        'SPRING',
      ),
    );
    expect(next.priceDetails).toEqual([
      {
        price: 10,
        discounts: [{ name: 'Spring', rate_value: 10 }],
        taxes: [{ name: 'VAT', rate: 21, price: 2.1 }],
      },
      { price: 5, discounts: [], taxes: [] },
    ]);
    // the second entry has no total, so its own price counts
    expect(next).toMatchObject({
      formattedPrice: '€17.10',
      formattedPriceList: ['€10', '€5'],
      promoCode: 'SPRING',
      isLoading: false,
    });
    // The tax entries are kept one per line, because the price functions look them up by line
    // index.
    expect(next.tax).toHaveLength(2);
  });

  // Neither the old code nor the one just asked for may remain after the failure.
  it('a tax failure stops loading and forgets the code, keeping the last prices', () => {
    const state = { ...open({ formattedPrice: '€12' }), isLoading: true, promoCode: 'OLD' };
    const next = cartReducer(state, { type: 'GET_TAX_BREAKDOWN_ERROR', payload: {}, meta: { promo_code: 'NEW' } });
    expect(next).toMatchObject({ isLoading: false, promoCode: '' });
  });

  describe('a store item bought more than once', () => {
    // The unit price of 24.5 is used throughout this group, so three units make 2450 × 3 = 7350
    // minor units, or €73.50.
    const item = () =>
      open({ type: 'store', quantity: 1, stock: 5, priceDetails: [{ name: 'Item price', price: 24.5 }] });
    const quantity = (n: number): UnknownAction => ({ type: 'CHANGE_QUANTITY', payload: { quantity: n } });

    it('totals the unit price times the quantity while the taxes are on their way', () => {
      // The first tax answer was for one unit. The quantity change makes it stale, so the total
      // falls back to unit price times quantity until a new answer comes.
      const tripled = reduce(item(), taxes({ products: [{ product_price: 24.5 }] }), quantity(3), {
        type: 'GET_TAX_BREAKDOWN',
      });
      expect(tripled).toMatchObject({ quantity: 3, formattedPrice: '€73.50', isLoading: true, taxPriced: false });
    });

    // An empty product entry still counts as an answer, so the cart is priced. The total is
    // multiplied by three, while the per-line text stays at the unit price.
    it('totals the unit price times the quantity when the tax answer has no total', () => {
      const answered = reduce(item(), quantity(3), { type: 'GET_TAX_BREAKDOWN' }, taxes({ products: [{}] }));
      expect(answered).toMatchObject({ formattedPrice: '€73.50', formattedPriceList: ['€24.50'], taxPriced: true });
    });

    // The answer's total already covers all three units, so it must not be multiplied by the
    // quantity again.
    it("takes the tax answer's total when it has one", () => {
      const answered = reduce(item(), quantity(3), taxes({ products: [{ total_price: 88.94, product_price: 24.5 }] }));
      expect(answered.formattedPrice).toBe('€88.94');
    });

    // Both places that hold taxes must be cleared, the entry list and the copy on the price line,
    // or the sheet could show tax for one unit beside a price for two.
    it('drops the taxes of the old quantity', () => {
      const taxed = reduce(item(), taxes({ products: [{ total_price: 29.65, applied_taxes: [{ price: 5.15 }] }] }));
      const changed = reduce(taxed, quantity(2));
      expect(changed.tax).toEqual([]);
      expect(changed.priceDetails[0]?.taxes).toBeUndefined();
    });
  });

  describe('a failed tax call', () => {
    const failedTaxes = (payload: unknown, promo = ''): UnknownAction => ({
      type: 'GET_TAX_BREAKDOWN_ERROR',
      error: true,
      payload,
      meta: { promo_code: promo },
    });
    const paid = () => open({ priceDetails: [{ name: 'Booking fee', price: 15 }] });

    // A known message code is turned into its dictionary text, a refusal is shown word for word,
    // and a missing answer gets the default text. In each row loading ends but the cart stays
    // unpriced.
    it.each([
      [
        'an HTTP failure with a message',
        { status: 500, statusText: 'x', response: { message: 'Tax service down' } },
        'Tax service down',
      ],
      [
        'an HTTP failure with a known code',
        { status: 400, statusText: 'x', response: { message_code: 'FULL_CLASS' } },
        locale.FULL_CLASS,
      ],
      ['a refusal', 'Not taxable', 'Not taxable'],
      ['no answer', { message: 'Failed to fetch' }, locale.DEFAULT_ERROR_MESSAGE],
    ])('after %s leaves the cart unpriced with what went wrong', (_case, payload, text) => {
      const failed = reduce(paid(), { type: 'GET_TAX_BREAKDOWN' }, failedTaxes(payload));
      expect(failed).toMatchObject({ isLoading: false, taxPriced: false, taxFailure: text });
    });

    // Asking again removes the old failure text at once, before any answer, but does not yet mark
    // the cart as priced.
    it('clears its failure when asked again, and a priced answer ends it', () => {
      const failed = reduce(paid(), { type: 'GET_TAX_BREAKDOWN' }, failedTaxes('Not taxable'));
      const again = reduce(failed, { type: 'GET_TAX_BREAKDOWN' });
      expect(again).toMatchObject({ isLoading: true, taxFailure: '', taxPriced: false });
      expect(reduce(again, taxes({ products: [{ total_price: 18.15 }] }))).toMatchObject({
        taxPriced: true,
        taxFailure: '',
        formattedPrice: '€18.15',
      });
    });

    // The difference from the cases above is the earlier answer: its total of €18.15 still holds
    // for this cart, so a refused code does not take the priced state away.
    it('after a priced answer (a refused promo code) keeps the cart priced', () => {
      const priced = reduce(paid(), taxes({ products: [{ total_price: 18.15 }] }));
      const refused = reduce(priced, { type: 'GET_TAX_BREAKDOWN' }, failedTaxes('Code unknown', 'SPRING'));
      expect(refused).toMatchObject({ taxPriced: true, formattedPrice: '€18.15' });
    });

    it.each([
      ['a new quantity of a store item', { type: 'CHANGE_QUANTITY', payload: { quantity: 2 } }, 'store'],
      ['a new price of a class', priced(20), 'classes'],
    ])('%s needs a new tax answer', (_case, action, type) => {
      // The second opener only switches the type and keeps the €15 line from before. An empty
      // product entry is then enough to mark the cart as priced.
      const taxed = reduce(
        paid(),
        { type: 'SHOW_MODAL', payload: { modalType: 'cart', type } },
        taxes({ products: [{}] }),
      );
      // Confirms the starting point, so that the next check proves a change and not a flag that
      // was never set.
      expect(taxed.taxPriced).toBe(true);
      expect(reduce(taxed, action).taxPriced).toBe(false);
    });
  });

  // An answer can arrive after the user has closed the sheet. Comparing with the whole initial
  // slice shows that it may end loading but must not fill an empty cart again.
  it.each([
    ['price', { type: 'GET_EVENT_PRICE_SUCCESS', payload: { data: { data: { price: 5 } } } }],
    ['tax', { type: 'GET_TAX_BREAKDOWN_SUCCESS', payload: { data: { products: [] } }, meta: {} }],
    ['pre-checkout', { type: 'MEMBERSHIPS_PRICE_CHECKOUT_SUCCESS', payload: { data: { due_today: {} } } }],
  ])('a %s answer for a closed cart only ends loading', (_case, action) => {
    const state = { ...initialCartState, isLoading: true };
    expect(cartReducer(state, action)).toEqual(initialCartState);
  });
});

describe('the membership pre-checkout', () => {
  // The lines are named from the dictionary because due amounts are matched to a line by exactly
  // these names.
  const membership = () =>
    open({
      id: 'm1',
      type: 'membership',
      planCode: 'p1',
      priceDetails: [
        { name: locale.JOINING_FEE, price: 20, isPromoCodeApplicable: false },
        { name: locale.SUBSCRIPTION, price: 30, isPromoCodeApplicable: true, recurring: 'Every 1 Month' },
      ],
    });
  // The line items stand in the opposite order to the cart's lines, so a match by position would
  // swap 15 and 20. The first future charge has another category and must be passed over when the
  // maintenance fee is picked.
  const answer = {
    due_today: {
      line_items: [
        {
          service_id: 'm1',
          sub_service_id: 'p1',
          service_type: 'memberships',
          service_sub_type: 'subscription_prorate',
          sub_service_name: 'Gold',
          amount: 15,
          metadata: { membership: { is_prorated: true, free_time_unit_count: 1 } },
        },
        { service_sub_type: 'upfront_payment', amount: 20 },
      ],
      taxes: [{ id: 't1', name: 'VAT', rate: 0.07, total_applied: 2.45 }],
      discounts: [{ id: 'd1', name: 'Spring', rate: 0.155, total_applied: 3, num_cycles: 2 }],
      amount: 32.45,
      net_price: 35,
      accepted_payment_methods: ['CARD', 'DIRECT_DEBIT'],
    },
    future_charges: [
      { category: 'OTHER' },
      { category: 'RECURRING_CHARGE_MAINTENANCE_FEE', line_items: [{ service_name: 'Fee', amount: 9 }] },
    ],
  };

  it('takes the item, the due amounts, taxes and discounts of the answer', () => {
    // Old error texts are planted in the state so that the empty strings expected below prove that
    // a good answer clears them.
    const state = cartReducer(
      { ...membership(), errorMessage: 'MEMBERSHIPS_PRICE_CHECKOUT_ERROR', discountError: 'X' },
      { type: 'MEMBERSHIPS_PRICE_CHECKOUT_SUCCESS', payload: { data: answer }, meta: { promo_code: 'SPRING' } },
    );
    expect(state).toMatchObject({
      id: 'm1',
      planCode: 'p1',
      type: 'memberships',
      subtype: 'subscription_prorate',
      name: 'Gold',
      formattedPrice: '€32.45',
      acceptedPaymentMethods: ['CARD', 'DIRECT_DEBIT'],
      promoCode: 'SPRING',
      discountError: '',
      errorMessage: '',
      maintenanceFee: answer.future_charges[1],
      tax: [{ applied_taxes: [{ id: 't1', name: 'VAT', rate: 7, price: 2.45 }] }],
    });
    // The answer gives the rate as a fraction: 0.155 becomes 15.5 percent, just as 0.07 becomes 7
    // for the tax.
    const discount = { id: 'd1', name: 'Spring', rate_value: 15.5, discount_amount: 3, num_cycles: 2 };
    // The discount lands on the subscription line alone, since the joining fee is marked as not
    // open to promo codes. The prorating flags appear on both lines, though the answer carries
    // them on one item.
    expect(state.priceDetails).toMatchObject([
      { proRatedPrice: 20, net_price: 35, discounts: [], isProRated: true, isFirstPeriodFree: true },
      { proRatedPrice: 15, net_price: 35, discounts: [discount], isProRated: true, isFirstPeriodFree: true },
    ]);
  });

  // Two outputs are told apart: the code for the promo field and the text for the user. Only the
  // first row has a code, so the others expect an empty one. The last row uses the request's own
  // type with the error flag, as a lost connection does.
  it.each([
    [
      'an HTTP failure with its own message',
      'MEMBERSHIPS_PRICE_CHECKOUT_ERROR',
      {
        status: 400,
        statusText: 'Bad Request',
        response: { code: 'PROMO_CODE_DOES_NOT_EXIST', message: 'No such code' },
      },
      'PROMO_CODE_DOES_NOT_EXIST',
      'No such code',
    ],
    [
      'an HTTP failure without a message',
      'MEMBERSHIPS_PRICE_CHECKOUT_ERROR',
      { status: 500, statusText: 'Internal Server Error', response: {} },
      '',
      '500 - Internal Server Error',
    ],
    [
      'a refusal inside a success answer',
      'MEMBERSHIPS_PRICE_CHECKOUT_ERROR',
      'Plan not sold today',
      '',
      'Plan not sold today',
    ],
    [
      'no answer',
      'MEMBERSHIPS_PRICE_CHECKOUT',
      { message: 'Failed to fetch' },
      '',
      'Your request could not be processed',
    ],
  ])(
    '%s keeps the code for the promo field, tells the failure in words and blocks the submit',
    (_case, type, payload, code, shown) => {
      // Starts with a price text and loading on, so the expected empty price proves that the old
      // total is withdrawn.
      const state = cartReducer(
        { ...membership(), formattedPrice: '€50', isLoading: true },
        { type, payload, error: true },
      );
      expect(state).toMatchObject({ isLoading: false, discountError: code, errorMessage: shown, formattedPrice: '' });
    },
  );
});

describe('the cart item only', () => {
  it.each([
    ['quantity', { type: 'CHANGE_QUANTITY', payload: { quantity: 3 } }, { quantity: 3 }],
    ['payment method', { type: 'SET_PAYMENT_METHOD', payload: CARD }, { paymentMethod: CARD }],
  ])('takes a new %s while an item is open, and not otherwise', (_case, action, expected) => {
    expect(cartReducer(open(), action)).toMatchObject(expected);
    // With no item open the action must return the very same state, so a late choice cannot leave
    // traces in an empty cart.
    expect(cartReducer(initialCartState, action)).toBe(initialCartState);
  });

  it('keeps the start date picked', () => {
    const state = cartReducer(open(), {
      type: 'SET_MEMBERSHIP_START_DATE',
      payload: { startDate: '2024-05-09T23:00:00Z' },
    });
    // The date is kept as the text that came in, with no conversion to another zone or format.
    expect(state.startDate).toBe('2024-05-09T23:00:00Z');
  });
});

describe('after the request', () => {
  // The item has to stay, because the success view is shown for this same cart.
  it('a quick book turns to its success view', () => {
    const state = cartReducer({ ...open({ isQuickBook: true }), isLoading: true }, { type: 'BOOK_EVENT_SUCCESS' });
    expect(state).toMatchObject({ id: 'e1', isLoading: false, isQuickBookSuccess: true });
  });

  it.each([
    ['a booking', 'BOOK_EVENT_SUCCESS'],
    ['a membership', 'PURCHASE_MEMBERSHIP_SUCCESS'],
    ['a product', 'PURCHASE_PRODUCTS_SUCCESS'],
    ['an add-on', 'PURCHASE_ADDON_PLAN_SUCCESS'],
  ])('%s outside quick book ends the cart, even with a layer still marked open', (_case, type) => {
    // Terms closed by three leave the cart flagged open, as the layer table shows. The purchase
    // must therefore reset the slice itself and not rely on the layers having closed.
    const state = reduce(
      open({ startDate: '2024-05-09T23:00:00Z', paymentMethod: CARD }),
      show({ modalType: 'termsAndConditions' }),
      hide(3),
      { type, payload: { data: {} } },
    );
    expect(state).toEqual({ ...initialCartState, paymentMethod: CARD });
  });

  // The same object comes back, so the user can try again with the item and choices intact.
  it('a failed purchase leaves the cart as it was', () => {
    const state = open({ name: 'Yoga' });
    expect(cartReducer(state, { type: 'BOOK_EVENT_ERROR', payload: 'x', error: true })).toBe(state);
  });

  // The same success action ends loading in both rows, but the success view needs a cart to show.
  it.each([
    ['with a cart', open({ isQuickBook: true }), { isLoading: false, isQuickBookSuccess: true }],
    ['without a cart', initialCartState, { isLoading: false, isQuickBookSuccess: false }],
  ])('a cancellation ends loading %s', (_case, start, expected) => {
    const state = reduce(start, { type: 'CANCEL_BOOKING' }, { type: 'CANCEL_BOOKING_SUCCESS' });
    expect(state).toMatchObject(expected);
  });
});

describe('book another', () => {
  // The search context travels in the meta, beside the events and not inside them.
  const found = (meta: Record<string, unknown>, events: Record<string, unknown>[]): UnknownAction => ({
    type: 'GET_EVENTS_TO_BOOK_ANOTHER_SUCCESS',
    payload: { data: { data: events } },
    meta,
  });
  // 2024-05-17 18:00 in Auckland
  const start = Date.UTC(2024, 4, 17, 6, 0) / 1000;
  // Auckland is twelve hours ahead of UTC in May, so 06:00 UTC reads as 18:00 in this zone and
  // format, which is the start time of the cart's class.
  const context = {
    isInStudioBookingWindow: true,
    day: '2024-05-17-Fri',
    timeFormat: 'H:mm',
    timezone: 'Pacific/Auckland',
  };

  // Each row after the first changes one condition: the name, the start by 3600 seconds to 19:00,
  // or the booking window. All three have to hold for an offer.
  it.each([
    ['the same class at the same time', context, [{ name: 'Yoga', time_start: start }], true],
    ['another class at that time', context, [{ name: 'Pilates', time_start: start }], false],
    ['the class at another time', context, [{ name: 'Yoga', time_start: start + 3600 }], false],
    [
      'outside the booking window',
      { ...context, isInStudioBookingWindow: false },
      [{ name: 'Yoga', time_start: start }],
      false,
    ],
  ])('offers %s: %s', (_case, meta, events, offered) => {
    // An old offer is planted first, so an undefined result shows that it was dropped and not just
    // never set.
    const cart = reduce(
      open({ name: 'Yoga', timeStart: '18:00', eventForNextWeek: { name: 'old' } }),
      { type: 'GET_EVENTS_TO_BOOK_ANOTHER' },
      found(meta, events),
    );
    expect(cart.isLoading).toBe(false);
    // The offered event is the found one plus the day taken from the meta.
    expect(cart.eventForNextWeek).toEqual(offered ? { ...events[0], day: '2024-05-17-Fri' } : undefined);
  });
});

describe('answers and payloads of the wrong shape', () => {
  // Opens with a plan code set, so the empty code expected later comes from the bad answer and not
  // from the start.
  const membership = () =>
    open({ id: 'm1', type: 'membership', planCode: 'p1', priceDetails: [{ name: 'Plan', price: 30 }] });
  const checkout = (data: unknown): UnknownAction => ({
    type: 'MEMBERSHIPS_PRICE_CHECKOUT_SUCCESS',
    payload: { data },
  });

  it.each<[string, unknown]>([
    ['no answer', null],
    ['a due record that is a text', { due_today: 'soon' }],
    [
      'fields of the wrong type',
      {
        due_today: {
          line_items: [{ sub_service_id: { code: 1 }, metadata: { membership: { is_prorated: 'yes' } } }],
          net_price: '35',
          accepted_payment_methods: ['CARD', 3, null],
          taxes: ['VAT'],
          discounts: { id: 'd1' },
        },
        future_charges: 'fee',
      },
    ],
  ])('a pre-checkout with %s keeps no wrongly typed field', (_name, data) => {
    const state = cartReducer(membership(), checkout(data));
    expect(state.planCode).toBe('');
    expect(state.acceptedPaymentMethods.every((method) => typeof method === 'string')).toBe(true);
    // A net price sent as the text '35' is dropped, not converted to a number.
    expect(state.priceDetails[0]?.net_price).toBeUndefined();
    expect(state.priceDetails[0]?.isProRated).toBeUndefined();
    expect(state.priceDetails[0]?.discounts).toEqual([]);
    // The tax list keeps its single entry for the whole cart even when no tax in the answer is
    // readable.
    expect(state.tax).toEqual([{ applied_taxes: [] }]);
    expect(state.maintenanceFee).toEqual({});
  });

  // Entries of the wrong type are left out one by one, and the rest keep their order.
  it('keeps the accepted methods that are texts', () => {
    const data = { due_today: { accepted_payment_methods: ['CARD', 3, null, 'DIRECT_DEBIT'] } };
    expect(cartReducer(membership(), checkout(data)).acceptedPaymentMethods).toEqual(['CARD', 'DIRECT_DEBIT']);
  });

  it.each<[string, unknown]>([
    ['a start that is a record', { name: 'Yoga', time_start: { at: 1 } }],
    ['a start that is missing', { name: 'Yoga' }],
    ['an event that is a text', 'Yoga'],
  ])('book another offers nothing for %s', (_name, event) => {
    // The booking window is open and the cart has a name and start time, so the event's own shape
    // is what rules out the offer.
    const cart = cartReducer(open({ name: 'Yoga', timeStart: '18:00' }), {
      type: 'GET_EVENTS_TO_BOOK_ANOTHER_SUCCESS',
      payload: { data: { data: [event] } },
      meta: { isInStudioBookingWindow: true, timezone: 'Pacific/Auckland' },
    });
    expect(cart.eventForNextWeek).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['a text', 'CARD'],
    ['a list', [CARD]],
  ])('a chosen payment method of %s is no choice', (_name, payload) => {
    // A valid method is already chosen, so null shows that a malformed choice clears it. A list
    // holding a valid method is not unwrapped.
    expect(
      cartReducer({ ...open(), paymentMethod: CARD }, { type: 'SET_PAYMENT_METHOD', payload }).paymentMethod,
    ).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a text', 'cart'],
    ['a list', [{ modalType: 'cart' }]],
  ])('an opener payload of %s opens nothing', (_name, payload) => {
    // The list contains a proper opener, yet it must not be read as one: the initial state comes
    // back as the same object.
    expect(cartReducer(initialCartState, { type: 'SHOW_MODAL', payload, meta: {} })).toBe(initialCartState);
  });
});
