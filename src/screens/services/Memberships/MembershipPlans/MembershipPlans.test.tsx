/*
 * Exercises the plan list from the rendered cards down to the cart state and the pre-checkout
 * request. Most cases go through open(), which builds a session store with a stubbed pre-checkout
 * route, mounts the connected screen and returns the session, so a test presses a buy button and
 * then reads the store or the recorded requests. The debounce case instead mounts the bare screen
 * with a mock in place of the hand-over to the cart. The dialog layer is replaced before each test
 * and restored after it, which lets a test read an alert and press its buttons through the shared
 * alerts array.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '../../../../app/store/createStore';
import {
  on,
  recordActionTypes,
  renderWith,
  type SessionOptions,
  sessionStore,
  settle,
  stopRecordingActions,
} from '../../../../app/testing/servicesTestKit';
import { type DialogButton, resetDialogLayer, setDialogLayer } from '../../../../platform/dialogs';
import { getStatusBarStyle } from '../../../../platform/statusBar';
import type { MembershipPlan, MembershipRecord } from '../../../../state/memberships/types';
import { MembershipTermsDocumentContainer } from '../../../checkout/Terms/MembershipTermsDocument';
import MembershipPlans from '.';
import { BUY_GUARD_MS, MembershipPlansScreen } from './MembershipPlansScreen';

/**
 * The base subscription: 12 cycles of 1 month give a contract of 12 months. CARD is listed but
 * inactive, so DIRECT_DEBIT is the only method this plan accepts.
 */
const MONTHLY: MembershipPlan = {
  code: 11,
  name: 'Monthly unlimited',
  type: 'time',
  price: 49.5,
  upfront_fee: 25,
  _subscription_plan_id: 'sub-1',
  subscription_plan_duration: 12,
  duration_time_unit: 'month',
  duration_time_unit_count: 1,
  auto_renewal: true,
  _has_end: true,
  accepted_payment_methods: [
    { type_id: 'CARD', active: false },
    { type_id: 'DIRECT_DEBIT', active: true },
  ],
};

/**
 * Has neither auto_renewal nor a subscription id, so isSinglePlan holds for it. It also has no
 * upfront fee and no list of payment methods, which brings the fallbacks for both into play. Its
 * four packs cover a complete expiry, none at all, one without interval_count, and a model that
 * has no label.
 */
const TEN_WEEKS: MembershipPlan = {
  code: 12,
  name: 'Ten weeks',
  type: 'time',
  price: 120,
  duration_time_unit: 'week',
  duration_time_unit_count: 10,
  credits: [
    { num_sessions: 10, model: 'programs', expiry: { interval: 'month', interval_count: 3 } },
    { num_sessions: 2, model: 'users' },
    { num_sessions: 1, model: 'facilities', expiry: { interval: 'day' } },
    { num_sessions: 4, model: 'lockers' },
  ],
};

function membership(plans: MembershipPlan[]): MembershipRecord {
  return {
    _id: 'ms1',
    name: 'Unlimited',
    description: 'Every class, every day',
    type: 'membership',
    active: true,
    branch_id: 'b1',
    buy_just_once: false,
    plans,
  };
}

/**
 * Both methods are active for the member, so when the cart ends up with DIRECT_DEBIT alone, it is
 * the plan's own list that narrowed the choice.
 */
const METHODS = [
  { type_id: 'CARD', active: true },
  { type_id: 'DIRECT_DEBIT', active: true },
];

const PRE_CHECKOUT = 'POST /cart-api/v1/carts/location/b1/pre-checkout';

/**
 * The options are spread last, so a test that passes its own slice or routes replaces the default
 * object whole instead of merging with it; such a test has to repeat the pre-checkout route if it
 * still needs it.
 */
async function open(plans: MembershipPlan[], options: SessionOptions = {}) {
  const session = await sessionStore({
    slice: { paymentMethods: METHODS },
    routes: { [PRE_CHECKOUT]: { body: { success: true, due_today: { line_items: [] } } } },
    ...options,
  });
  await renderWith(session.store, <MembershipPlans route={{ params: { membership: membership(plans) } }} />);
  return session;
}

const cards = () => screen.getAllByTestId('membershipPlanCard');
/**
 * An index without a card reads as empty text. That would satisfy a "not shown" check by itself,
 * so pair such checks with at least one text that must be present.
 */
const cardText = (index: number) => cards()[index]?.textContent ?? '';
const buy = (index: number) =>
  fireEvent.click(cards()[index]?.querySelector('[data-testid="buyPlanButton"]') as Element);

let alerts: { title: string; message?: string; buttons: DialogButton[] }[];
beforeEach(() => {
  // A fresh array for each test keeps alerts of an earlier test out of the length and index
  // checks.
  alerts = [];
  setDialogLayer({
    // Records the alert instead of showing it; nothing is answered until a test calls a button's
    // onPress.
    alert: (title, message, buttons = []) => alerts.push({ title, message, buttons }),
    actionSheet: () => undefined,
  });
});
afterEach(() => {
  resetDialogLayer();
  stopRecordingActions();
  // Restored here and not at the end of the debounce test, so that a failing assertion there can't
  // leave fake timers on for later tests.
  vi.useRealTimers();
});

describe('the plan cards', () => {
  // Each row holds a name, the change laid over MONTHLY, the texts the card must contain and the
  // texts it must not. Labels and values run together because textContent joins neighbouring
  // elements without a space. The bought-once rows still carry MONTHLY's 12 billing cycles, yet a
  // unit count of 3 must read "3 months" and not 36: cycles count only for subscriptions.
  it.each<[string, Partial<MembershipPlan>, string[], string[]]>([
    [
      'a yearly contract billed monthly with a joining fee',
      {},
      ['DURATION12 months', 'JOINING FEE€25', 'SUBSCRIPTION€49.50EVERY 1 MONTH'],
      ['MEMBERSHIP FEE'],
    ],
    [
      'a subscription without cycles or fee',
      { subscription_plan_duration: 0, upfront_fee: 0 },
      ['SUBSCRIPTION€49.50'],
      ['DURATION', 'JOINING FEE'],
    ],
    [
      'a plan bought once',
      { _subscription_plan_id: undefined, duration_time_unit_count: 3, price: 120 },
      ['DURATION3 months', 'MEMBERSHIP FEE€120'],
      ['SUBSCRIPTION'],
    ],
    [
      'a plan bought once for one unit',
      { _subscription_plan_id: undefined, price: 10 },
      ['DURATION1 month', 'MEMBERSHIP FEE€10'],
      [],
    ],
    [
      'a plan bought once without a length',
      { _subscription_plan_id: undefined, duration_time_unit_count: 0 },
      ['MEMBERSHIP FEE€49.50'],
      ['DURATION'],
    ],
  ])('%s', async (_name, change, shown, hidden) => {
    await open([{ ...MONTHLY, ...change }]);
    const text = cardText(0);
    for (const part of shown) expect(text).toContain(part);
    for (const part of hidden) expect(text).not.toContain(part);
  });

  it('lists the included credit packs with what they pay for and how long they last', async () => {
    await open([TEN_WEEKS]);
    const packs = screen.getAllByTestId('planCreditPack').map((row) => row.textContent);
    // Only the first pack has both an interval and an interval count, so it alone gets a validity
    // text. The third has an interval of a day but no count, and the last shows just its number
    // because "lockers" has no entry among the model labels.
    expect(packs).toEqual(['10ClassesValid for 3 months', '2Appointments', '1Facilities', '4']);
    expect(cardText(0)).toContain('CREDIT PACKS');
    expect(screen.getByTestId('membershipPlansTitle').textContent).toBe('Unlimited');
  });

  it('keeps the status bar dark, light while a sheet is up', async () => {
    const { store } = await open([TEN_WEEKS]);
    expect(getStatusBarStyle()).toBe('dark-content');
    act(() => buy(0));
    await settle();
    expect(store.getState().modal.backdropController).toBe(1);
    expect(getStatusBarStyle()).toBe('light-content');
  });
});

describe('buying a plan', () => {
  it('hands the plan to the cart with its prices, methods and credit packs, and asks the pre-checkout', async () => {
    const { store, fake } = await open([MONTHLY]);
    act(() => buy(0));
    // The press fills the cart synchronously, so it can be read before settle(); the request is
    // looked up only afterwards. The joining fee stays the number 25, while the subscription price
    // arrives as the formatted text "49.50".
    expect(store.getState().cart).toMatchObject({
      id: 'ms1',
      isRecurring: 'sub-1',
      planCode: 11,
      type: 'membership',
      name: 'Unlimited',
      description: 'Monthly unlimited',
      duration: '12 months',
      priceDetails: [
        { name: 'Joining fee', price: 25 },
        { name: 'Subscription', price: '49.50', recurring: 'Every 1 month' },
      ],
      creditPacks: [],
      acceptedPaymentMethods: ['DIRECT_DEBIT'],
      paymentMethod: { value: 'DIRECT_DEBIT' },
      isSingleMembership: false,
      modalType: 'cart',
    });
    await settle();
    const call = fake.requests.find((request) => request.url.endsWith('/pre-checkout'));
    // The numeric plan code 11 travels as the string "11".
    expect(call?.json).toEqual({
      line_items: [{ service_type: 'memberships', service_id: 'ms1', sub_service_id: '11', promo_code: '' }],
    });
  });

  // A missing list and a list with nothing active differ: the first falls back to CARD, the second
  // leaves no accepted method and so no selected one.
  it.each<[string, MembershipPlan['accepted_payment_methods'], string[], string | undefined]>([
    ['without a list, a card', undefined, ['CARD'], 'CARD'],
    ['with no active entry, nothing', [{ type_id: 'CARD', active: false }], [], undefined],
  ])('accepted methods %s', async (_name, accepted, methods, chosen) => {
    const { store } = await open([{ ...TEN_WEEKS, accepted_payment_methods: accepted }]);
    act(() => buy(0));
    expect(store.getState().cart.acceptedPaymentMethods).toEqual(methods);
    expect((store.getState().cart.paymentMethod as { value?: string }).value).toBe(chosen);
    expect(store.getState().cart.isSingleMembership).toBe(true);
  });

  it('takes two calls of the buy handler within 150 ms as one', () => {
    // Vitest's fake timers also move Date.now(), which the screen's guard compares, so advancing
    // them is enough to pass the 150 ms.
    vi.useFakeTimers();
    const handOver = vi.fn();
    render(
      <Provider store={makeStore({ stages: [] }).store}>
        <MembershipPlansScreen
          membership={membership([MONTHLY, TEN_WEEKS, { ...TEN_WEEKS, code: 13 }])}
          currency="€"
          ftcEnabled={false}
          isModalOpen={0}
          buy={handOver}
        />
      </Provider>,
    );
    // Press one lands at 0 ms and is taken. Press two, at 100 ms, is dropped, and it is not
    // replayed when the clock reaches 160 ms. Press three then passes, since the guard counts from
    // the last accepted press and not from the dropped one. Each press uses another card, so the
    // result doesn't hang on a debounce inside a single button.
    buy(0);
    act(() => vi.advanceTimersByTime(BUY_GUARD_MS - 50));
    buy(1);
    expect(handOver).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(60));
    expect(handOver).toHaveBeenCalledTimes(1);
    buy(2);
    expect(handOver.mock.calls.map(([, plan]) => plan.code)).toEqual([11, 13]);
  });
});

describe('click-to-cancel', () => {
  const ftc = { flags: { 'is-click-to-cancel-enabled': on } };

  // The no-end row keeps MONTHLY's auto_renewal, which shows that _has_end is checked first. The
  // other two rows insert 12 cycles times 1 month as "12 months".
  it.each<[string, Partial<MembershipPlan>, string]>([
    ['an auto-renewing contract', {}, 'Contract is valid for 12 months and will auto-renew after that time.'],
    ['a contract that ends', { auto_renewal: false }, 'Contract is valid for 12 months.'],
    ['a subscription without end', { _has_end: false }, 'Subscription will be active until you cancel.'],
  ])('%s reads its contract line', async (_name, change, line) => {
    await open([{ ...MONTHLY, ...change }], ftc);
    expect(screen.getByTestId('planContractLine').textContent).toBe(line);
  });

  it('is silent without the flag: no contract line, no alert, the cart opens at once', async () => {
    const { store } = await open([MONTHLY]);
    expect(screen.queryByTestId('planContractLine')).toBeNull();
    act(() => buy(0));
    expect(alerts).toEqual([]);
    expect(store.getState().cart.type).toBe('membership');
  });

  it('opens the terms of a plan bought once straight away, naming the membership', async () => {
    // Recording starts before the store is built, and afterEach stops it.
    const actions = recordActionTypes();
    const { store } = await open([TEN_WEEKS], ftc);
    expect(screen.queryByTestId('planContractLine')).toBeNull();
    act(() => buy(0));
    expect(alerts).toEqual([]);
    const [terms] = store.getState().modal.modalStack;
    expect(terms?.Component).toBe(MembershipTermsDocumentContainer);
    // The plan has no upfront fee, so joiningFee is empty text, and without a subscription id its
    // frequency is "n/a".
    expect(terms?.params).toMatchObject({
      joiningFee: '',
      price: '120',
      frequency: 'n/a',
      membershipName: 'Unlimited',
      membershipPlan: 'Ten weeks',
      hasButton: true,
    });
    expect(actions()).toContain('PREVIEW_TCS');
    expect(store.getState().cart.isDocumentDetailsOpen).toBe(true);
  });

  it('asks through the alert first; Cancel leaves all as it was', async () => {
    const { store } = await open([MONTHLY], ftc);
    act(() => buy(0));
    expect(alerts).toHaveLength(1);
    expect(alerts[0]?.title).toBe('I agree my membership will auto-renew until I cancel');
    expect(alerts[0]?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['I accept', 'destructive'],
    ]);
    // Button 0 is Cancel and button 1 is the acceptance, in the order checked just above.
    act(() => alerts[0]?.buttons[0]?.onPress?.());
    expect(store.getState().modal.modalStack).toEqual([]);
  });

  it('accepting the alert and then the terms closes the document and opens the cart as without the flag', async () => {
    const { store, fake } = await open([MONTHLY], ftc);
    act(() => buy(0));
    act(() => alerts[0]?.buttons[1]?.onPress?.());
    const terms = store.getState().modal.modalStack[0];
    expect(terms?.params).toMatchObject({ frequency: 'Every 1 month', joiningFee: '25', price: '49.50' });
    const accept = terms?.params?.onAccept as () => void;
    act(() => accept());
    const stack = store.getState().modal.modalStack;
    // The accepted terms document stays in the stack as a closed entry beneath the open cart, so a
    // count of the stack is not a count of open sheets.
    expect(stack).toHaveLength(2);
    expect(stack[0]?.isOpen).toBe(false);
    expect(stack[1]?.isOpen).toBe(true);
    expect(store.getState().cart).toMatchObject({ type: 'membership', id: 'ms1', planCode: 11, isCartOpen: true });
    await settle();
    // Exactly one request shows that passing through the alert and the terms doesn't trigger the
    // pre-checkout a second time.
    expect(fake.requests.filter((request) => request.url.endsWith('/pre-checkout'))).toHaveLength(1);
  });
});
