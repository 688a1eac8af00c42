/*
 * Runs the checkout from opening a sheet to the request, the success screen or the alert, on a
 * real store with a fake back end, fake timers and spied navigation. A case calls `start`, opens a
 * cart or quick book, lets the pricing answer arrive with `settle`, submits and settles again. It
 * then reads the sent requests, the seen actions and the open sheets. `current` holds the store of
 * the running case, so the sheet helpers work only after `start`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch, type RecordedRequest } from '../../../tests/fakeFetch';
import { callPath, spyNavigation, startApp, token } from '../../app/middlewares/stageTestKit';
import { locale } from '../../lib/dictionary';
import { registerSheetBodies, type SheetBodies } from '../modal/sheetBodies';
import type { AppStore } from '../store';
import { initialUserState } from '../user/reducer';
import type { PaymentMethodRecord } from '../user/types';
import {
  type LayerOptions,
  onPurchase,
  SECOND_TERMS_DELAY,
  showCart,
  showQuickbook,
  showTermsAndConditions,
  type TermsParams,
} from './checkout';
import { getPaymentMethods, getSelectedMethodFn } from './paymentMethods';
import type { CartPayload } from './types';

// Named stand-ins, so the stack shows which body each layer got.
const bodies = Object.fromEntries(
  [
    'CartModal',
    'QuickBookModal',
    'SpotBooking',
    'LoginPromptModal',
    'PaymentMethodSelectorContainer',
    'CardCollectorContainer',
    'TermsModalContainer',
  ].map((name) => {
    const body = () => null;
    Object.defineProperty(body, 'name', { value: name });
    return [name, body];
  }),
) as unknown as SheetBodies;
// Done once at load, before any case opens a sheet, and shared by all cases.
registerSheetBodies(bodies);

/**
 * This frame has no `full_path_v2`; the case that needs the second path adds it to a copy.
 */
const frame = { domain: 'https://pay.example.test', full_path: '/card' };
const methods: PaymentMethodRecord[] = [
  { type_id: 'CARD', active: true, iframe: frame },
  { type_id: 'PAY_LATER', active: true },
  { type_id: 'DIRECT_DEBIT', active: true, iframe: frame },
];

type Member = Record<string, unknown>;

/**
 * The default member has accepted both terms and has no saved card, so a case states just what
 * differs. `member` changes the user record, while `extra` replaces whole fields of the slice,
 * such as `mandates` or `paymentMethods`.
 */
function userSlice(member: Member = {}, extra: Record<string, unknown> = {}) {
  return {
    ...initialUserState,
    token: token('u1'),
    user: { _id: 'u1', branch_id: 'b1', name: 'Ann', WAIVER: true, MEMBERPURCHASE: true, ...member },
    branch: {
      _id: 'b1',
      address: { currency: 'EUR', timezone_id: 'Europe/London' },
      features: { booking: { auto_booking_enabled: true } },
    },
    paymentMethods: methods,
    mandates: [],
    ...extra,
  };
}

/**
 * The total of 45 differs from the line's 30 on purpose: a cart that shows €45 took the total of
 * the answer, not the amount of its line.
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
        amount: 30,
      },
    ],
    amount: 45,
    taxes: [],
    discounts: [],
    accepted_payment_methods: ['CARD', 'DIRECT_DEBIT'],
  },
  future_charges: [],
};

let fake: ReturnType<typeof installFakeFetch>;
let navigation: ReturnType<typeof spyNavigation>;

// Fake timers go in before a case starts the app, so the timers the app sets are under the test's
// control. The fake back end is new for each case, which keeps a route changed by one case from
// reaching the next.
beforeEach(() => {
  vi.useFakeTimers();
  navigation = spyNavigation();
  fake = installFakeFetch({
    'POST /2.2/branches/b1/calculate-taxes': { body: { products: [{ total_price: 12, totalPrice: 1200 }] } },
    'POST /cart-api/v1/carts/location/b1/pre-checkout': { body: preCheckout },
    'POST /2.0/bookings': { body: { success: true, data: { _id: 'bk1' } } },
    'POST /2.2/branches/b1/users/u1/memberships/m1/plans/p1/purchase': { body: { success: true } },
    'POST /v3/memberships/um1/services/purchase': { body: { success: true } },
    'POST /2.0/branches/b1/products/prod1/presentations/pres1/purchase': { body: { success: true, code: 'X1' } },
    'POST /2.0/members/u1/': { body: { success: true, user: { WAIVER: true, MEMBERPURCHASE: true } } },
  });
});

// Puts the real fetch and timers back even after a failed case.
afterEach(() => {
  fake.restore();
  vi.useRealTimers();
});

// A few turns: the header stage waits one, the answer and its follow-ups take the others.
async function settle() {
  // Six steps of 1 ms also let pending promises run. The 6 ms in total stay below the delays for
  // navigation and for the second terms sheet, so cases advance the clock themselves to reach
  // those.
  for (let turn = 0; turn < 6; turn += 1) await vi.advanceTimersByTimeAsync(1);
}

// The checkout's steps are dispatched on the store of the app the case started.
let current: AppStore;
const cartSheet = (payload: CartPayload, options?: LayerOptions) => current.dispatch(showCart(payload, options));
const quickBookSheet = (payload: CartPayload) => current.dispatch(showQuickbook(payload));
const termsSheet = (params: TermsParams) => current.dispatch(showTermsAndConditions(params));
const submit = () => current.dispatch(onPurchase());

/**
 * Starts the app with a member and, if given, feature flags. A flag such as
 * `'electronic-agreements': 'ENABLED'` is sent as `{ 'electronic-agreements': { name: 'ENABLED' }
 * }`, the shape of the back end's answer.
 */
async function start(member: Member = {}, flags: Record<string, string> = {}, extra: Record<string, unknown> = {}) {
  const app = await startApp({ user: userSlice(member, extra) });
  current = app.store;
  if (Object.keys(flags).length > 0) {
    const answer = Object.fromEntries(Object.entries(flags).map(([key, name]) => [key, { name }]));
    app.store.dispatch({ type: 'GET_FEATURE_FLAGS_SUCCESS', payload: { data: answer }, meta: {} });
    await settle();
  }
  // Drops calls made while starting, so a case counts just its own. Setting the length empties the
  // same array that the fake back end keeps filling.
  fake.requests.length = 0;
  return app;
}

/**
 * Matches on method and path, as in 'POST /2.0/bookings'; a query such as `?by=u1` does not take
 * part.
 */
const calls = (path: string) => fake.requests.filter((request) => callPath(request) === path);
/**
 * Fails on no call and also on two, so a submit that sends its request twice is caught here.
 */
const only = (path: string): RecordedRequest => {
  const found = calls(path);
  expect(found).toHaveLength(1);
  return found[0] as RecordedRequest;
};
/**
 * Closed layers are filtered out, so the last entry is the sheet on top.
 */
const stack = (store: AppStore) => store.getState().modal.modalStack.filter((layer) => layer.isOpen);
const topLayer = (store: AppStore) => stack(store).at(-1);
const bodyNames = (store: AppStore) => stack(store).map((layer) => (layer.Component as { name: string }).name);

/**
 * Uses the app's own choice of method instead of a hand-made one. It reads the store, so it has to
 * run after `start`.
 */
function preselect(store: AppStore, kind: string, type: string, accepted: string[] = ['CARD']) {
  return getSelectedMethodFn(kind, type, accepted, type, getPaymentMethods(store.getState().user));
}

/**
 * A class with a price of 12 and no payment method. `extra` is spread last and replaces whole
 * fields, including the full `priceDetails` list. The description's shape matters: the success
 * context takes day, start and end from "2024-05-10", "18:00" and "19:00".
 */
const classPayload = (extra: CartPayload = {}): CartPayload => ({
  id: 'e1',
  modelId: 'trainer-1',
  program_id: 'prog-1',
  type: 'classes',
  name: 'Yoga',
  description: '2024-05-10\n18:00 - 19:00',
  image: 'https://img.example.test/yoga.png',
  status: 'AVAILABLE',
  availableSlots: 5,
  waiting: 0,
  priceDetails: [{ name: locale.BOOKING_FEE, price: 12, credits: 0, currency: 'EUR' }],
  ...extra,
});

describe('opening the cart', () => {
  // The price question names the class by `program_id` ("prog-1"), not by the event's id "e1" or
  // by `modelId`.
  it('pushes the cart sheet and asks the taxes of its lines', async () => {
    const { store } = await start();
    cartSheet(classPayload());
    await settle();
    expect(bodyNames(store)).toEqual(['CartModal']);
    expect(store.getState().cart).toMatchObject({ id: 'e1', isCartOpen: true, formattedPrice: '€12' });
    expect(only('POST /2.2/branches/b1/calculate-taxes').json).toEqual({
      products: [
        { price: 12, service_type: 'classes', service_id: 'prog-1', sub_service_id: '', quantity: 1, unit_price: 12 },
      ],
    });
  });

  // The cart opens at 30.50 and shows €45 once the answer is in. Its type changes from
  // "membership" to "memberships" on the way, so code that runs later must accept both names.
  it('asks the pre-checkout for a membership', async () => {
    const { store } = await start();
    cartSheet({
      id: 'm1',
      planCode: 'p1',
      type: 'membership',
      name: 'Gold',
      priceDetails: [{ name: locale.SUBSCRIPTION, price: '30.50' }],
    });
    await settle();
    expect(only('POST /cart-api/v1/carts/location/b1/pre-checkout').json).toEqual({
      line_items: [{ service_type: 'memberships', service_id: 'm1', sub_service_id: 'p1', promo_code: '' }],
    });
    // the answer names the plan as the back end knows it
    expect(store.getState().cart).toMatchObject({
      type: 'memberships',
      planCode: 'p1',
      formattedPrice: '€45',
      acceptedPaymentMethods: ['CARD', 'DIRECT_DEBIT'],
    });
  });

  // The terms sheet stands for any open sheet. An empty cart id shows that the payload was
  // dropped, not kept for later.
  it.each([
    ['the cart', () => cartSheet(classPayload())],
    ['quick book', () => quickBookSheet(classPayload({ isQuickBook: true }))],
  ])('does nothing for %s while another sheet is open', async (_case, openIt) => {
    const { store } = await start();
    termsSheet({ action: () => undefined, type: 'WAIVER' });
    await settle();
    fake.requests.length = 0;
    openIt();
    await settle();
    expect(bodyNames(store)).toEqual(['TermsModalContainer']);
    expect(store.getState().cart.id).toBe('');
    expect(fake.requests).toEqual([]);
  });

  // A numeric text counts as a price; null, undefined and other text do not. `Number(null)` is 0,
  // so a plain conversion would turn the second plan into a free one.
  it.each([
    ['a membership plan priced as a text', 'membership', { price: '30.50' }, true],
    ['a membership plan without a readable price', 'membership', { price: null }, false],
    ['a credit pack without a readable price', 'credits', { price: 'n/a' }, false],
    ['a store item without a readable price', 'store', { price: undefined }, false],
  ])('%s opens the cart: %s', async (_case, type, line, opens) => {
    const { store } = await start();
    cartSheet({ id: 'm1', planCode: 'p1', type, name: 'Gold', priceDetails: [{ name: locale.SUBSCRIPTION, ...line }] });
    await settle();
    expect(bodyNames(store)).toEqual(opens ? ['CartModal'] : []);
    if (!opens) {
      // Never sold as free: the member is told it could not be done, and nothing is asked.
      expect(store.getState().alert).toMatchObject({ visible: true, text: 'DEFAULT_ERROR_MESSAGE' });
      expect(fake.requests).toEqual([]);
    }
  });

  // Opening quick book sends no tax or pre-checkout call, so the price shown is the one in the
  // payload.
  it('opens quick book without asking a price itself', async () => {
    const { store, types } = await start();
    quickBookSheet(classPayload({ isQuickBook: true }));
    await settle();
    expect(types()).toContain('SHOW_QUICK_BOOK');
    expect(bodyNames(store)).toEqual(['QuickBookModal']);
    expect(fake.requests).toEqual([]);
  });
});

describe('the submit gate', () => {
  // The last column lists the methods the selector must hide. A class hides direct debit; the
  // membership hides pay later, because the pre-checkout answer accepts just CARD and
  // DIRECT_DEBIT.
  it.each([
    ['a priced booking without a method', 'classes', {}, null, ['DIRECT_DEBIT']],
    ['a card that is not saved yet', 'classes', {}, 'CARD', ['DIRECT_DEBIT']],
    [
      'a membership method the plan does not accept',
      'membership',
      { id: 'm1', planCode: 'p1' },
      'PAY_LATER',
      ['PAY_LATER'],
    ],
  ])('%s opens the selector and sends nothing', async (_case, type, extra, value, hidden) => {
    // An empty `last4` means no saved card, while the mandate gives the member a direct debit
    // account.
    const { store } = await start({ card: { last4: '' } }, {}, { mandates: [{ account_number_ending: '12' }] });
    const method = value ? getPaymentMethods(store.getState().user).find((option) => option.value === value) : null;
    cartSheet(classPayload({ type, paymentMethod: method ?? null, ...extra }));
    // The membership case needs this wait: its payload names no accepted methods, so they come
    // with the pre-checkout answer.
    await settle();
    // Opening the cart has already asked for a price. Clearing the list here makes the later empty
    // check speak of the submit alone.
    fake.requests.length = 0;
    submit();
    await settle();
    expect(bodyNames(store)).toEqual(['CartModal', 'PaymentMethodSelectorContainer']);
    expect(topLayer(store)?.params).toEqual({ currentMethod: method ?? null, exceptions: hidden });
    expect(store.getState().cart).toMatchObject({ isPaymentMethodSelectorOpen: true, isCartOpen: false });
    expect(fake.requests).toEqual([]);
  });

  // With a price of 0 and one credit there is nothing to pay by a method, so the gate lets it
  // through. `pay_gym` is then null, not false as it is for a card, and the cart is emptied after
  // the booking.
  it('a booking paid in credits alone goes without a method', async () => {
    const { store } = await start();
    cartSheet(classPayload({ priceDetails: [{ name: locale.BOOKING_FEE, price: 0, credits: 1 }] }));
    await settle();
    submit();
    await settle();
    expect(only('POST /2.0/bookings').json).toEqual({
      pay_gym: null,
      guest_bookings: 0,
      model: 'event',
      model_id: 'e1',
      join_waiting_list: false,
    });
    expect(store.getState().cart.id).toBe('');
  });

  it('a store product without a saved card goes to the provider page that takes the purchase', async () => {
    // Copies the list and its first entry, so the shared `methods` stay as they are for other
    // cases.
    const withV2 = [{ ...methods[0], iframe: { ...frame, full_path_v2: '/v2/card' } }, ...methods.slice(1)];
    const { store } = await start({}, {}, { paymentMethods: withV2 });
    cartSheet({
      id: 'prod1',
      type: 'store',
      presentationId: 'pres1',
      quantity: 1,
      priceDetails: [{ name: locale.ITEM_PRICE, price: 10 }],
      acceptedPaymentMethods: ['CARD'],
      paymentMethod: preselect(store, 'purchase', 'store'),
    });
    await settle();
    fake.requests.length = 0;
    submit();
    await settle();
    expect(bodyNames(store)).toEqual(['CartModal', 'CardCollectorContainer']);
    // The second path must reach the card page in the method's settings; the product itself has
    // not been bought yet.
    expect(topLayer(store)).toMatchObject({
      forceFullHeight: true,
      params: { screenCallSource: 'add_card', method: { value: 'CARD', settings: { iframePathV2: '/v2/card' } } },
    });
    expect(fake.requests).toEqual([]);
  });
});

describe('bookings', () => {
  // `quantity` counts guests for a class, so 1 is sent as one guest booking; a cart without a
  // quantity sends 0. `autoBooking` in the success context comes from the studio's booking
  // features in `userSlice`.
  it('books from event details and shows the success screen with its context', async () => {
    const { store, seen } = await start({ card: { last4: '4242' } });
    cartSheet(classPayload({ quantity: 1, paymentMethod: preselect(store, 'booking', 'classes') }));
    await settle();
    submit();
    await settle();
    expect(only('POST /2.0/bookings').json).toEqual({
      pay_gym: false,
      guest_bookings: 1,
      model: 'event',
      model_id: 'e1',
      join_waiting_list: false,
    });
    const success = seen.find((action) => action.type === 'BOOK_EVENT_SUCCESS');
    const params = {
      autoBooking: true,
      day: '2024-05-10',
      from: '18:00',
      courseStartDate: '18:00',
      until: '19:00',
      courseEndDate: '19:00',
      eventType: 'classes',
      guest_bookings: 1,
      id: 'e1',
      image: 'https://img.example.test/yoga.png',
      isQuickBook: false,
      modelId: 'trainer-1',
      // the tax answer's total, in minor units
      revenue: '12',
      title: 'Yoga',
      type: 'booked',
      waiting: 0,
    };
    expect(success?.meta).toMatchObject({ trigger: 'Success', params });
    // Navigation follows the answer after a delay, so the clock has to be moved by hand before the
    // spy is read.
    await vi.advanceTimersByTimeAsync(300);
    expect(navigation.resetAnimated).toHaveBeenCalledWith(
      'Success',
      expect.objectContaining({ ...params, payload: { data: { success: true, data: { _id: 'bk1' } } } }),
      undefined,
    );
    expect(store.getState().cart.id).toBe('');
  });

  // `pay_gym` is true for pay later, where the money goes to the studio directly, and false for a
  // card. Together with null for credits alone, the field has three values.
  it.each([
    ['pay later for money', 'PAY_LATER', { pay_gym: true }],
    ['a card', 'CARD', { pay_gym: false }],
  ])('tells the studio about %s', async (_case, value, expected) => {
    const { store } = await start({ card: { last4: '4242' } });
    const method = getPaymentMethods(store.getState().user).find((option) => option.value === value);
    cartSheet(classPayload({ paymentMethod: method }));
    await settle();
    submit();
    await settle();
    expect(only('POST /2.0/bookings').json).toMatchObject(expected);
  });

  // The booking names the course "c1", not the event id the cart was opened with, and adds the
  // schedule. The status JOIN_WAITING_LIST sets `join_waiting_list`. A course description holds
  // two dates on its first line, which become the start and end dates.
  it('joins a course waiting list with the course and its schedule', async () => {
    const { store, seen } = await start({ card: { last4: '4242' } });
    cartSheet({
      id: 'event-of-course',
      courseId: 'c1',
      scheduleId: 's1',
      type: 'course',
      name: 'Pottery',
      description: '2024-06-01 - 2024-06-29\n',
      status: 'JOIN_WAITING_LIST',
      priceDetails: [{ name: locale.BOOKING_FEE, price: 40, credits: 0 }],
      paymentMethod: preselect(store, 'booking', 'course'),
    });
    await settle();
    submit();
    await settle();
    expect(only('POST /2.0/bookings').json).toEqual({
      pay_gym: false,
      guest_bookings: 0,
      model: 'course',
      model_id: 'c1',
      join_waiting_list: true,
      schedule_id: 's1',
    });
    expect(seen.find((action) => action.type === 'BOOK_EVENT_SUCCESS')?.meta).toMatchObject({
      trigger: 'Success',
      params: {
        day: '2024-06-01',
        courseStartDate: '2024-06-01',
        courseEndDate: '2024-06-29',
        description: locale.COURSE_JOIN_WAITING_LIST,
        type: 'waiting',
      },
    });
  });

  // A quick book stays on the current screen: the spot step opens as a sheet above it, and the
  // success action has no `trigger` to navigate by. The cart is not emptied but marked as booked.
  it('a quick book with spot booking opens the spot step at once and does not navigate', async () => {
    const { store, seen, types } = await start({ card: { last4: '4242' } });
    quickBookSheet(
      classPayload({
        isQuickBook: true,
        showSpotBooking: true,
        spotBookingRoomMapLink: 'https://img.example.test/room.png',
        paymentMethod: preselect(store, 'booking', 'classes'),
      }),
    );
    await settle();
    submit();
    await settle();
    expect(bodyNames(store)).toEqual(['QuickBookModal', 'SpotBooking']);
    expect(topLayer(store)?.params).toMatchObject({
      isQuickBook: true,
      spotBookingRoomMapLink: 'https://img.example.test/room.png',
    });
    expect(types()).toContain('BOOK_FROM_QUICKBOOKING');
    const success = seen.find((action) => action.type === 'BOOK_EVENT_SUCCESS');
    expect(success?.meta).not.toHaveProperty('trigger');
    // Waits out the navigation delay of the ordinary flow; checking at once would pass even if a
    // navigation were still pending.
    await vi.advanceTimersByTimeAsync(300);
    expect(navigation.resetAnimated).not.toHaveBeenCalled();
    expect(store.getState().cart).toMatchObject({ isQuickBookSuccess: true, isLoading: false });
  });

  // The price of 0 keeps the payment method out of the question, so the submit gets as far as
  // choosing a request by type.
  it('a cart type without a request of its own says so and sends nothing', async () => {
    const { store } = await start({ card: { last4: '4242' } });
    quickBookSheet(classPayload({ type: 'trainers', isQuickBook: true, priceDetails: [{ price: 0 }] }));
    await settle();
    submit();
    await settle();
    expect(fake.requests).toEqual([]);
    expect(store.getState().alert).toMatchObject({ visible: true, text: 'DEFAULT_ERROR_MESSAGE' });
  });

  // The same spot option outside quick book changes the target of the navigation to "SpotBooking"
  // in place of "Success", and no sheet is involved.
  it('a booking from event details with spot booking goes to the spot route', async () => {
    const { store, seen } = await start({ card: { last4: '4242' } });
    cartSheet(classPayload({ showSpotBooking: true, paymentMethod: preselect(store, 'booking', 'classes') }));
    await settle();
    submit();
    await settle();
    expect(seen.find((action) => action.type === 'BOOK_EVENT_SUCCESS')?.meta).toMatchObject({ trigger: 'SpotBooking' });
  });
});

describe('terms before a quick book', () => {
  // Stands for the member accepting: it runs the `action` that the terms sheet on top was given.
  // With no open sheet it does nothing, so the checks after it have to prove the effect.
  const acceptTop = (store: AppStore) => (topLayer(store)?.params as { action: () => unknown } | undefined)?.action();
  const termsType = (store: AppStore) => (topLayer(store)?.params as { type?: string } | undefined)?.type;

  // Submits a quick book for a member with a saved card, so the terms are what can hold the
  // booking back.
  async function quickBook(member: Member) {
    const app = await start({ card: { last4: '4242' }, ...member });
    quickBookSheet(classPayload({ isQuickBook: true, paymentMethod: preselect(app.store, 'booking', 'classes') }));
    await settle();
    submit();
    await settle();
    return app;
  }

  // The two sheets come one after the other: the waiver closes, and the membership terms open
  // after SECOND_TERMS_DELAY. Nothing is sent between them. The second acceptance saves both terms
  // in one call, and the booking follows it.
  it('asks the waiver, then the membership terms, and books only after they are saved', async () => {
    const { store } = await quickBook({ WAIVER: false, MEMBERPURCHASE: false });
    expect(termsType(store)).toBe('WAIVER');
    expect(topLayer(store)).toMatchObject({ forceFullHeight: true });
    acceptTop(store);
    await settle();
    // The first sheet is already gone here and the second has not opened, which shows that the
    // delay is real.
    expect(bodyNames(store)).toEqual(['QuickBookModal']);
    await vi.advanceTimersByTimeAsync(SECOND_TERMS_DELAY);
    expect(termsType(store)).toBe('MEMBERPURCHASE');
    expect(fake.requests).toEqual([]);

    acceptTop(store);
    await settle();
    // The terms go as form data, so true arrives as the text 'true'. `_method: 'PUT'` is carried
    // in the body of a POST.
    const form = only('POST /2.0/members/u1/').body as FormData;
    expect(Object.fromEntries(form.entries())).toEqual({ MEMBERPURCHASE: 'true', WAIVER: 'true', _method: 'PUT' });
    expect(calls('POST /2.0/bookings')).toHaveLength(1);
  });

  // A membership of type "payg" is asked for PAYGPAYMENT, even though the default member has
  // MEMBERPURCHASE accepted. The waiver is true, so a single sheet is enough.
  it('a drop-in member accepts the drop-in terms', async () => {
    const { store } = await quickBook({ WAIVER: true, membership: { type: 'payg' } });
    expect(termsType(store)).toBe('PAYGPAYMENT');
    acceptTop(store);
    await settle();
    const form = only('POST /2.0/members/u1/').body as FormData;
    expect(form.get('PAYGPAYMENT')).toBe('true');
    expect(calls('POST /2.0/bookings')).toHaveLength(1);
  });

  it('does not book when the accepted terms could not be saved', async () => {
    // Replaces the good answer set up before the case; later calls to this path get the 500.
    fake.route('POST /2.0/members/u1/', { status: 500, statusText: 'Server Error', body: { message: 'down' } });
    const { store } = await quickBook({ WAIVER: false, MEMBERPURCHASE: true });
    acceptTop(store);
    await settle();
    // One save attempt and no booking: the booking depends on the save succeeding, and the member
    // sees an alert instead.
    expect(calls('POST /2.0/members/u1/')).toHaveLength(1);
    expect(calls('POST /2.0/bookings')).toEqual([]);
    expect(store.getState().alert).toMatchObject({ visible: true });
  });

  // Both terms are open on this member, yet the booking goes out. The terms step belongs to quick
  // book, not to bookings in general.
  it('a booking from event details never asks the terms', async () => {
    const { store } = await start({ card: { last4: '4242' }, WAIVER: false, MEMBERPURCHASE: false });
    cartSheet(classPayload({ paymentMethod: preselect(store, 'booking', 'classes') }));
    await settle();
    submit();
    await settle();
    expect(calls('POST /2.0/bookings')).toHaveLength(1);
    expect(bodyNames(store)).not.toContain('TermsModalContainer');
  });

  // The waiver is not accepted, but the flag takes the terms sheets out of the quick book, so one
  // submit is enough to send the booking.
  it('with electronic agreements on a quick book goes at once', async () => {
    const { store } = await start({ card: { last4: '4242' }, WAIVER: false }, { 'electronic-agreements': 'ENABLED' });
    quickBookSheet(classPayload({ isQuickBook: true, paymentMethod: preselect(store, 'booking', 'classes') }));
    await settle();
    submit();
    await settle();
    expect(calls('POST /2.0/bookings')).toHaveLength(1);
  });
});

/**
 * Accepts the terms sheet on top, for the purchase cases.
 */
const acceptLayer = (store: AppStore) => (topLayer(store)?.params as { action: () => unknown } | undefined)?.action();

describe('purchases', () => {
  // The joining fee of 15 and the subscription of 30 add up to the 45 of the pre-checkout answer,
  // which is the revenue expected later.
  const membership = (extra: CartPayload = {}): CartPayload => ({
    id: 'm1',
    planCode: 'p1',
    type: 'membership',
    name: 'Gold',
    description: 'Monthly',
    priceDetails: [
      { name: locale.JOINING_FEE, price: 15 },
      { name: locale.SUBSCRIPTION, price: 30, recurring: 'Every 1 month' },
    ],
    acceptedPaymentMethods: ['CARD', 'DIRECT_DEBIT'],
    ...extra,
  });
  // The ids in the path come from the cart: "m1" is its id and "p1" its plan code.
  const purchasePath = 'POST /2.2/branches/b1/users/u1/memberships/m1/plans/p1/purchase';

  // The default member already has MEMBERPURCHASE set, and this purchase still asks for the terms.
  // Nothing may be bought before the sheet's action has run.
  it('a membership asks the membership terms first, then buys and shows the success screen', async () => {
    const { store, seen } = await start({ card: { last4: '4242' }, membership: { plan_code: 'old' } }, {});
    cartSheet(membership({ paymentMethod: preselect(store, 'purchase', 'membership', ['CARD']) }));
    await settle();
    submit();
    await settle();
    expect(topLayer(store)?.params).toMatchObject({ type: 'MEMBERPURCHASE' });
    expect(calls(purchasePath)).toEqual([]);

    acceptLayer(store);
    await settle();
    expect(only(purchasePath).json).toEqual({ terms_conditions_accepted: true, payment_method: 'card' });
    const success = seen.find((action) => action.type === 'PURCHASE_MEMBERSHIP_SUCCESS');
    // An exact match, so an extra or missing field in the context fails. The template keeps the
    // two fees apart as formatted texts, while `revenue` is their sum.
    expect(success?.meta).toEqual({
      trigger: 'Success',
      params: { title: 'Gold', subtitle: 'Monthly', type: 'memberships', revenue: '45' },
      template: {
        joiningFee: '€15',
        price: '€30',
        frequency: 'Every 1 month',
        membershipName: 'Gold',
        membershipPlan: 'Monthly',
      },
      promo_code: '',
    });
    await vi.advanceTimersByTimeAsync(300);
    expect(navigation.resetAnimated).toHaveBeenCalledWith('Success', expect.anything(), undefined);
  });

  // With the flag on, no terms sheet holds the purchase back, and the success action has no
  // `trigger`, so it does not open the success screen by itself.
  it('with electronic agreements on a membership buys at once, leaving the navigation to the signing', async () => {
    const { store, seen } = await start({ card: { last4: '4242' } }, { 'electronic-agreements': 'ENABLED' });
    cartSheet(membership({ paymentMethod: preselect(store, 'purchase', 'membership', ['CARD']) }));
    await settle();
    // Set after the cart has opened and before the submit; the date then reaches the request
    // unchanged as `utc_start_date`. Without it the field is left out altogether.
    store.dispatch({ type: 'SET_MEMBERSHIP_START_DATE', payload: { startDate: '2024-05-09T23:00:00Z' } });
    submit();
    await settle();
    expect(only(purchasePath).json).toEqual({
      terms_conditions_accepted: true,
      payment_method: 'card',
      utc_start_date: '2024-05-09T23:00:00Z',
    });
    expect(seen.find((action) => action.type === 'PURCHASE_MEMBERSHIP_SUCCESS')?.meta).not.toHaveProperty('trigger');
  });

  // Same member and cart as in the terms case apart from the type and the flag, and here one
  // submit buys. Credit packs use the same purchase path as memberships.
  it('a credit pack with click-to-cancel on buys at once', async () => {
    const { store } = await start(
      { card: { last4: '4242' }, membership: { plan_code: 'old' } },
      { 'is-click-to-cancel-enabled': 'on' },
    );
    cartSheet(membership({ type: 'credits', paymentMethod: preselect(store, 'purchase', 'credits', ['CARD']) }));
    await settle();
    submit();
    await settle();
    expect(only(purchasePath).json).toEqual({ terms_conditions_accepted: true, payment_method: 'card' });
  });

  // Add-on prices are sent in minor units, so 19.99 becomes 1999. In floating point 19.99 * 100
  // falls just below 1999, so cutting off the decimals would give 1998. At price 0 the method is
  // COMPLIMENTARY, although a card is preselected.
  it.each([
    ['a free add-on', 0, { overriddenPrice: 0, paymentMethod: 'COMPLIMENTARY' }],
    ['a paid add-on', 19.99, { overriddenPrice: 1999, paymentMethod: 'CARD' }],
  ])('%s', async (_case, price, expected) => {
    const { store, seen } = await start({ card: { last4: '4242' } });
    // Three ids play different parts: `userMembershipId` goes into the path, while `id` and
    // `planId` go into the body as the service definition and its plan.
    cartSheet({
      id: 'def1',
      planId: 'plan1',
      userMembershipId: 'um1',
      type: 'addon',
      name: 'Towel',
      description: 'Monthly towel',
      priceDetails: [{ name: locale.SUBSCRIPTION, price }],
      acceptedPaymentMethods: ['CARD'],
      paymentMethod: preselect(store, 'purchase', 'addon', ['CARD']),
    });
    await settle();
    submit();
    await settle();
    expect(only('POST /v3/memberships/um1/services/purchase').json).toEqual({
      ...expected,
      serviceDefinitionId: 'def1',
      serviceDefinitionPlanId: 'plan1',
    });
    expect(seen.find((action) => action.type === 'PURCHASE_ADDON_PLAN_SUCCESS')?.meta).toMatchObject({
      trigger: 'Success',
      params: { title: 'Towel', subtitle: 'Monthly towel', type: 'addon' },
    });
  });

  it('a product bought three times reports three unit prices as revenue', async () => {
    // Three items at 10 make 30, so the tax route is set to answer that total.
    fake.route('POST /2.2/branches/b1/calculate-taxes', { body: { products: [{ total_price: 30 }] } });
    const { store, seen } = await start({ card: { last4: '4242' } });
    cartSheet({
      id: 'prod1',
      type: 'store',
      name: 'Water',
      presentationId: 'pres1',
      image: 'https://img.example.test/water.png',
      quantity: 1,
      priceDetails: [{ name: locale.ITEM_PRICE, price: 10 }],
      acceptedPaymentMethods: ['CARD'],
      paymentMethod: preselect(store, 'purchase', 'store'),
    });
    await settle();
    // The new quantity is set on the open cart, and the wait after it lets the new price arrive
    // before the submit.
    store.dispatch({ type: 'CHANGE_QUANTITY', payload: { quantity: 3 } });
    await settle();
    submit();
    await settle();
    const request = only('POST /2.0/branches/b1/products/prod1/presentations/pres1/purchase');
    // The buyer is named in the query. The body calls the card 'credit_card', where a membership
    // purchase sends 'card'.
    expect(new URL(request.url).search).toBe('?by=u1');
    expect(request.json).toEqual({ payment_method: 'credit_card', quantity: 3 });
    expect(seen.find((action) => action.type === 'PURCHASE_PRODUCTS_SUCCESS')?.meta).toEqual({
      trigger: 'Success',
      params: {
        title: locale.PRODUCT_READY_COLLECTION,
        description: locale.PRODUCT_COLLECTION_CODE,
        type: 'purchase',
        subtype: 'store',
        revenue: '30',
        image: 'https://img.example.test/water.png',
      },
    });
  });

  // The cart keeps its id and stays open, so the member can submit again without choosing anew.
  // The alert shows the back end's own message. The flag skips the terms, so the submit reaches
  // the refused call directly.
  it('a refused purchase keeps the cart for another try', async () => {
    fake.route(purchasePath, { status: 402, statusText: 'Payment Required', body: { message: 'Card declined' } });
    const { store } = await start({ card: { last4: '4242' } }, { 'electronic-agreements': 'ENABLED' });
    cartSheet(membership({ paymentMethod: preselect(store, 'purchase', 'membership', ['CARD']) }));
    await settle();
    submit();
    await settle();
    expect(store.getState().cart).toMatchObject({ id: 'm1', isCartOpen: true });
    expect(store.getState().alert).toMatchObject({ visible: true, text: 'Card declined' });
  });
});
