/*
 * Runs the card collector with the app's store, a fake network and a fake clock. storeFor fills
 * the store and starts the action log, draw puts the sheet on the page, and pageReports plays the
 * provider's page posting its address from the iframe. The results are then read from the recorded
 * requests, the action log and the store's state. The order matters: the log belongs to the newest
 * store, and a report needs the iframe that draw made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch } from '../../../../tests/fakeFetch';
import { CHAIN } from '../../../app/store/chain';
import { makeStore } from '../../../app/store/createStore';
import { overrideBuildSettings } from '../../../config/buildSettings';
import { locale } from '../../../lib/dictionary';
import { showCardCollector, showPaymentMethods } from '../../../state/cart/checkout';
import { getPaymentMethods } from '../../../state/cart/paymentMethods';
import type { PaymentMethodOption } from '../../../state/cart/types';
import type { MemberRecord, PaymentMethodRecord } from '../../../state/user/types';
import { CardCollectorContainer } from '.';

/**
 * The one origin whose messages the collector should accept; the studio's records below name it as
 * their iframe domain.
 */
const DOMAIN = 'https://pay.example.test';
/**
 * Only the card has a second path, full_path_v2, which the store purchase uses in place of
 * /cards/new.
 */
const records: PaymentMethodRecord[] = [
  { type_id: 'CARD', active: true, iframe: { domain: DOMAIN, full_path: '/cards/new', full_path_v2: '/v2/buy' } },
  { type_id: 'DIRECT_DEBIT', active: true, iframe: { domain: DOMAIN, full_path: '/mandates/new' } },
];
const member: MemberRecord = { _id: 'm1', name: 'Emma Jansen', first_name: 'Emma' };

let fake: ReturnType<typeof installFakeFetch>;
const FAKED_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'Date',
] as const;
/**
 * Replaced by each storeFor call, so it holds the actions of the latest store only, including the
 * three that fill it.
 */
let seen: UnknownAction[];

beforeEach(() => {
  // Not `performance`: a fake one reads 0 at the first drawing, which the HTML renderer takes for an
  // update 0 ms after the last.
  vi.useFakeTimers({ toFake: [...FAKED_TIMERS] });
  // The provider's name shapes the card request: AcmePay makes the token's field acmepay_cc_token.
  overrideBuildSettings({ payment_provider_name: 'AcmePay' });
  fake = installFakeFetch({
    'POST /2.0/members/m1/card': { body: { success: true, user: { card: { last4: '4242' } } } },
    'POST /2.1/branches/b1/users/m1/mandates': {
      body: { success: true, data: { _id: 'md1', account_number_ending: '42' } },
    },
  });
});

afterEach(() => {
  fake.restore();
  overrideBuildSettings({ payment_provider_name: undefined });
  vi.useRealTimers();
});

/**
 * Moves the fake clock and lets promises resolve between timers, so that a chain of timer, request
 * and answer can finish. Inside act, the drawing that follows is done before the next check.
 */
async function settle(ms = 400) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** A store holding the member, the studio's methods and a cart; every dispatched action is kept. */
function storeFor(memberExtra: Partial<MemberRecord> = {}) {
  seen = [];
  // Notes an action and passes it on unchanged. Anything without a type, such as a function, goes
  // through without being noted.
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (typeof action === 'object' && action !== null && 'type' in action) seen.push(action as UnknownAction);
    return next(action);
  };
  // The recorder is put in front of the app's own stages, which stay in place so that the real
  // request handling runs.
  const { store } = makeStore({ stages: [recorder, ...CHAIN.map(({ stage }) => stage)] as never });
  store.dispatch({ type: 'GET_USER_SUCCESS', payload: { data: { ...member, ...memberExtra } } });
  store.dispatch({ type: 'GET_BRANCH_SUCCESS', payload: { data: { _id: 'b1', name: 'Pulse Yoga' } } });
  store.dispatch({ type: 'GET_PAYMENT_METHODS_SUCCESS', payload: { data: { data: records } } });
  return store;
}

/**
 * Builds the option with the app's own conversion of the studio's records, so the tests follow its
 * real shape. A value with no match throws, which names the missing method at once.
 */
function option(value: string): PaymentMethodOption {
  const found = getPaymentMethods({ paymentMethods: records }).find((entry) => entry.value === value);
  if (!found) throw new Error(value);
  return found;
}

type Store = ReturnType<typeof storeFor>;

/**
 * The sheet is drawn from the given params, not from the store's modal stack; a test that counts
 * open sheets must also dispatch them.
 */
function draw(store: Store, params: { screenCallSource: string; method: PaymentMethodOption }) {
  render(
    <Provider store={store}>
      <CardCollectorContainer isModal params={params} />
    </Provider>,
  );
}

function frameWindow(): Window {
  const frame = screen.getByTestId('cardCollectorPage').querySelector('iframe');
  if (!frame?.contentWindow) throw new Error('no frame');
  return frame.contentWindow;
}

/** The provider page tells its parent where it is, as a page of another origin must in the browser. */
async function pageReports(url: string, origin = DOMAIN) {
  // The source is the iframe's own window in every report, so when one is ignored, the reason lies
  // in its address or origin.
  await act(async () => {
    window.dispatchEvent(
      new MessageEvent('message', { data: { type: 'navigationStateChange', url }, origin, source: frameWindow() }),
    );
  });
  await settle();
}

/**
 * Matches the card path only; a mandate is posted to another address and is not counted.
 */
const cardSaves = () => fake.requests.filter((request) => request.url.endsWith('/2.0/members/m1/card'));
const types = () => seen.map((action) => action.type);

describe('saving a card or a mandate', () => {
  it('opened from the selector over the cart: saves the card, sets the cart to it and closes both sheets', async () => {
    const store = storeFor();
    // Three sheets are stacked in the order a member opens them: cart, method selector, collector.
    // Closing two of them must leave the cart.
    store.dispatch({
      type: 'SHOW_MODAL',
      meta: {},
      payload: { id: 'e1', type: 'classes', modalType: 'cart' },
    });
    store.dispatch(showPaymentMethods({ params: {} }));
    const collector = { params: { screenCallSource: 'add_card', method: option('CARD') } };
    store.dispatch(showCardCollector(collector, { forceFullHeight: true }));
    await settle(10);
    draw(store, { screenCallSource: 'add_card', method: option('CARD') });

    // The token is the last part of the path, and the options are JSON in the query, which the
    // save sends on as an object.
    await pageReports(`${DOMAIN}/success/tok_1?options={"brand":"visa"}`);

    expect(cardSaves().map((request) => request.json)).toEqual([
      { acmepay_cc_token: 'tok_1', options: { brand: 'visa' } },
    ]);
    expect(seen.find((action) => action.type === 'HIDE_MODAL')?.payload).toEqual({ amountToClose: 2 });
    const { cart, user, modal } = store.getState();
    expect((cart.paymentMethod as PaymentMethodOption).value).toBe('CARD');
    expect(cart).toMatchObject({ id: 'e1', isPaymentMethodSelectorOpen: false, isCardCollectorOpen: false });
    // the cart's sheet is the one left open
    expect(modal.modalStack.filter((layer) => layer.isOpen)).toHaveLength(1);
    expect(user.user.card).toEqual({ last4: '4242' });
  });

  it('saves a mandate to the member at the studio', async () => {
    const store = storeFor();
    draw(store, { screenCallSource: 'transactions', method: option('DIRECT_DEBIT') });
    await pageReports(`${DOMAIN}/success/mdt_7`);
    const saves = fake.requests.filter((request) => request.method === 'POST');
    // Without options in the address an empty object is sent, not a missing field.
    expect(saves.map((request) => [new URL(request.url).pathname, request.json])).toEqual([
      ['/2.1/branches/b1/users/m1/mandates', { mandate_token: 'mdt_7', options: {} }],
    ]);
    expect(store.getState().user.mandates).toEqual([{ _id: 'md1', account_number_ending: '42' }]);
  });

  it('acts on a success address once, however often it is reported', async () => {
    const store = storeFor();
    draw(store, { screenCallSource: 'transactions', method: option('CARD') });
    await pageReports(`${DOMAIN}/success/tok_1`);
    await pageReports(`${DOMAIN}/success/tok_1`);
    // A different token is ignored too: after the first success the sheet is finished, so
    // comparing tokens would not be enough.
    await pageReports(`${DOMAIN}/success/tok_2`);
    expect(cardSaves()).toHaveLength(1);
    expect(types().filter((type) => type === 'HIDE_MODAL')).toHaveLength(1);
  });

  // The second host begins with the full text of the right one, so a check by prefix would let it
  // through; the origins must be equal.
  it.each([
    ['another host', 'https://evil.test'],
    ['a look-alike host', 'https://pay.example.test.evil.test'],
  ])('ignores a success address posted from %s', async (_case, origin) => {
    const store = storeFor();
    draw(store, { screenCallSource: 'transactions', method: option('CARD') });
    await pageReports(`${origin}/success/tok_1`, origin);
    // the right address, but posted by another window's origin
    await pageReports(`${DOMAIN}/success/tok_1`, origin);
    expect(cardSaves()).toHaveLength(0);
    expect(types()).not.toContain('HIDE_MODAL');
  });

  it('holds a success reported while the member record is busy, and saves it once that ends', async () => {
    const store = storeFor();
    draw(store, { screenCallSource: 'transactions', method: option('CARD') });
    // GET_USER without an answer leaves the member record loading, which is the state that must
    // hold the save back.
    act(() => {
      store.dispatch({ type: 'GET_USER' });
    });
    await pageReports(`${DOMAIN}/success/tok_1`);
    await pageReports(`${DOMAIN}/success/tok_1`);
    expect(cardSaves()).toHaveLength(0);
    expect(types()).not.toContain('HIDE_MODAL');
    // The load ends in an error here, and the held token is still saved. Two reports came in while
    // waiting, yet one request goes out.
    act(() => {
      store.dispatch({ type: 'GET_USER_ERROR', payload: { error: 'x' } });
    });
    await settle();
    expect(cardSaves().map((request) => request.json)).toEqual([{ acmepay_cc_token: 'tok_1', options: {} }]);
    expect(types().filter((type) => type === 'HIDE_MODAL')).toHaveLength(1);
  });

  it('a failed save shows its message and keeps the card the member had', async () => {
    // Replaces the route set before each test. The refusal is in the body's success flag, along
    // with the message to show.
    fake.route('POST /2.0/members/m1/card', { body: { success: false, message: 'Card declined' } });
    const store = storeFor({ card: { last4: '1111' } });
    draw(store, { screenCallSource: 'transactions', method: option('CARD') });
    await pageReports(`${DOMAIN}/success/tok_1`);
    const { alert, user } = store.getState();
    expect(alert).toMatchObject({ visible: true, text: 'Card declined' });
    expect(user.user.card).toEqual({ last4: '1111' });
    // A failure must end the loading state as well, not only show the alert.
    expect(user.isLoading).toBe(false);
  });
});

describe('the store purchase page', () => {
  it('reports the purchase as a store success with the collection code, and sends nothing', async () => {
    const store = storeFor();
    store.dispatch({
      type: 'SHOW_MODAL',
      meta: {},
      payload: {
        id: 'p1',
        type: 'store',
        name: 'Bottle',
        image: 'https://img.test/b.png',
        priceDetails: [{ price: 19.99 }],
        quantity: 1,
        modalType: 'cart',
      },
    });
    await settle(10);
    draw(store, { screenCallSource: 'add_card', method: option('CARD') });
    const address = screen.getByTestId('cardCollectorPage').querySelector('iframe')?.getAttribute('src') ?? '';
    expect(new URL(address).pathname).toBe('/v2/buy');
    // The amount is in cents: 19.99 times 1 gives 1999. In floating point 19.99 * 100 falls just
    // below 1999, so cutting off the decimals would give 1998.
    expect(new URL(address).searchParams.get('amount')).toBe('1999');
    expect(screen.getByTestId('modalHeaderTitle').textContent).toBe(locale.CHOOSE_YOUR_PAYMENT_METHOD);

    // This page reports its success differently: the code is in the query, not at the end of the
    // path. The repeated report must not count as a second purchase.
    await pageReports(`${DOMAIN}/v2/success/?purchase_code=ZX81`);
    await pageReports(`${DOMAIN}/v2/success/?purchase_code=ZX81`);

    const purchases = seen.filter((action) => action.type === 'PURCHASE_PRODUCTS_SUCCESS');
    expect(purchases).toHaveLength(1);
    expect(purchases[0]).toMatchObject({
      payload: 'UPE_PURCHASE_SUCCESS',
      meta: {
        trigger: 'Success',
        params: {
          title: locale.PRODUCT_READY_COLLECTION,
          description: locale.PRODUCT_COLLECTION_CODE,
          type: 'purchase',
          purchaseCode: 'ZX81',
          subtype: 'store',
          image: 'https://img.test/b.png',
        },
      },
    });
    expect(fake.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });
});

describe('the sheet', () => {
  it('welcomes the member from the first card prompt and lets them skip it', async () => {
    const store = storeFor();
    draw(store, { screenCallSource: 'landing', method: option('CARD') });
    // The greeting takes first_name, so it ends in Emma and not in the full name.
    expect(screen.getByTestId('cardCollectorWelcome').textContent).toBe(
      `${locale.CARD_COLLECTOR_LOADING_WELCOME_MESSAGE}Emma!`,
    );
    expect(screen.getByTestId('modalHeaderTitle').textContent).toBe(locale.ADD_PAYMENT_METHOD);
    fireEvent.click(screen.getByTestId('skipCardCollector'));
    await settle(10);
    // The list keeps the order of dispatch: the skip is recorded before the sheet closes.
    expect(types().filter((type) => type === 'SKIP_CARD_ADD' || type === 'HIDE_MODAL')).toEqual([
      'SKIP_CARD_ADD',
      'HIDE_MODAL',
    ]);
    expect(store.getState().user.firstCardCollector).toBe(false);
  });

  // The welcome and the skip link belong to the landing source alone; these two sources show the
  // footer.
  it.each(['add_card', 'transactions'])('has no welcome or skip link when opened from %s', (source) => {
    draw(storeFor(), { screenCallSource: source, method: option('CARD') });
    expect(screen.queryByTestId('cardCollectorWelcome')).toBeNull();
    expect(screen.queryByTestId('skipCardCollector')).toBeNull();
    expect(screen.getByTestId('cardPageFooter')).toBeTruthy();
  });

  it('tells a member with pending payment details about the renewal, the membership name kept as text', () => {
    const store = storeFor({
      tags: { pending_payment_details: true },
      membership: { membership_name: '<b>Gold</b>', expiry_date: 1767225600 },
    });
    draw(store, { screenCallSource: 'transactions', method: option('DIRECT_DEBIT') });
    const notice = screen.getByTestId('pendingPaymentNotice');
    // Had the name been read as markup, the tags would be missing from textContent and only Gold
    // would remain.
    expect(notice.textContent).toContain('<b>Gold</b>');
    // The expiry is midnight UTC at the start of 2026, so a time zone west of it shows the day
    // before; both dates pass.
    expect(notice.textContent).toMatch(/2025-12-31|2026-01-01/);
    expect(screen.queryByTestId('cardPageFooter')).toBeNull();
  });

  it('does not load a page whose studio address is not a web address', () => {
    // The closing // would turn the appended /x into a script comment, leaving text that could
    // still run. The frame must therefore get no src at all, which reads as null.
    const method = { ...option('CARD'), settings: { iframeDomain: 'javascript:alert(1)//', iframePath: '/x' } };
    draw(storeFor(), { screenCallSource: 'transactions', method });
    expect(screen.getByTestId('cardCollectorPage').querySelector('iframe')?.getAttribute('src')).toBeNull();
  });
});
