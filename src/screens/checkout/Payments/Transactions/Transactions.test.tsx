/*
 * Tests the payments page against a real store, with fetch, the timers, the app state and the URL
 * opener replaced. drawPage seeds the store with success actions, renders the page and waits for
 * the mandate request made on mount. The tests then tap rows, answer dialogs or send app state
 * changes, and read the result from the screen, the store or the recorded requests. The fakes are
 * installed before each test and taken out after it, since they are set on shared modules.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch } from '../../../../../tests/fakeFetch';
import { makeStore } from '../../../../app/store/createStore';
import { accessToken } from '../../../../app/stub/tokens';
import { overrideBuildSettings } from '../../../../config/buildSettings';
import { locale } from '../../../../lib/dictionary';
import { dayjs } from '../../../../lib/utils/dayjs';
import type { AppStateSource } from '../../../../platform/appState';
import { setAppStateSource } from '../../../../platform/appState';
import { getOpenDialog, pressDialogButton } from '../../../../platform/dialogs';
import { setUrlOpener } from '../../../../platform/linking';
import type { ChargeRecord } from '../../../../state/transactions/types';
import type { MandateRecord, MemberRecord, PaymentMethodRecord } from '../../../../state/user/types';
import Transactions from '.';

const DOMAIN = 'https://pay.example.test';
/**
 * The expiry is in seconds, one day after the moment the module loads, so the token stays valid
 * while the fake clock moves by milliseconds.
 */
const TOKEN = accessToken({ sub: 'm1', exp: Math.floor(Date.now() / 1000) + 86_400 });
const CARD: PaymentMethodRecord = {
  type_id: 'CARD',
  active: true,
  iframe: { domain: DOMAIN, full_path: '/cards/new' },
};
const DIRECT_DEBIT: PaymentMethodRecord = {
  type_id: 'DIRECT_DEBIT',
  active: true,
  iframe: { domain: DOMAIN, full_path: '/mandates/new' },
};
/**
 * The path already carries a query, so the test can check that further parameters are joined with
 * "&" and not with a second "?".
 */
const EXTERNAL_MANDATE: PaymentMethodRecord = {
  type_id: 'DIRECT_DEBIT',
  active: true,
  provider: { name: 'ACMEPAY_CUSTOM_US_DD_ACH' },
  iframe: { domain: 'https://bank.example.test', full_path: '/ach?x=1', token: 'abc' },
};

let fake: ReturnType<typeof installFakeFetch>;
/**
 * The listener the page registered, kept so that a test can play the app leaving and coming back.
 * It is undefined again once the page unsubscribes.
 */
let appStateListener: ((state: string) => void) | undefined;
let opened: string[];

// The fake clock has to be in place before a page is drawn, or the tap timer would run on real
// time.
beforeEach(() => {
  vi.useFakeTimers();
  overrideBuildSettings({ payment_provider_name: 'AcmePay' });
  opened = [];
  setUrlOpener(async (url) => {
    opened.push(url);
  });
  // The current state is fixed at "active", so the page starts from there and sees a change only
  // when a test calls the listener.
  const source: AppStateSource = {
    current: () => 'active',
    addListener: (listener) => {
      appStateListener = listener;
      return { remove: () => (appStateListener = undefined) };
    },
  };
  setAppStateSource(source);
  // The defaults: no mandates, and deletions that succeed. A test that needs another answer sets
  // the route again before drawing.
  fake = installFakeFetch({
    'GET /2.1/branches/b1/users/m1/mandates': { body: { success: true, data: [] } },
    'DELETE /2.0/members/m1/card': { body: { success: true } },
    'DELETE /2.1/branches/b1/users/m1/mandates/md1': { body: { success: true } },
  });
});

// Everything replaced at module level goes back, so no test inherits the opener, app state source
// or clock of the one before.
afterEach(() => {
  fake.restore();
  setUrlOpener(undefined);
  setAppStateSource(undefined);
  overrideBuildSettings({ payment_provider_name: undefined });
  vi.useRealTimers();
});

/**
 * Lets promises and timers run inside act, so that React has drawn their results on return. The
 * default of 50 ms is shorter than the 250 ms tap block, so settling once does not end that block.
 */
async function settle(ms = 50) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

interface Setup {
  member?: Partial<MemberRecord>;
  methods?: PaymentMethodRecord[];
  mandates?: MandateRecord[];
  charges?: ChargeRecord[];
}

/**
 * Draws the page for a signed-in member. The mandate route must be replaced before render, because
 * the request leaves on mount.
 */
async function drawPage({ member = {}, methods = [CARD, DIRECT_DEBIT], mandates, charges = [] }: Setup = {}) {
  if (mandates) fake.route('GET /2.1/branches/b1/users/m1/mandates', { body: { success: true, data: mandates } });
  const { store } = makeStore();
  store.dispatch({ type: 'REPLACE_OLD_TOKEN_SUCCESS', payload: { data: { token: TOKEN } } });
  // The given fields are spread last, so they win over the default: passing _id as undefined
  // removes "m1".
  store.dispatch({ type: 'GET_USER_SUCCESS', payload: { data: { _id: 'm1', ...member } } });
  store.dispatch({ type: 'GET_BRANCH_SUCCESS', payload: { data: { _id: 'b1', name: 'Pulse Yoga' } } });
  store.dispatch({ type: 'GET_PAYMENT_METHODS_SUCCESS', payload: { data: { data: methods } } });
  store.dispatch({ type: 'GET_TRANSACTIONS_SUCCESS', payload: { data: { data: charges } } });
  const setParams = vi.fn();
  render(
    <Provider store={store}>
      <Transactions navigation={{ setParams }} />
    </Provider>,
  );
  // The mount request is answered here, so tests start from a page whose mandates have loaded or
  // failed.
  await settle();
  return { store, setParams };
}

const row = (type: string) => screen.getByTestId(`paymentMethodRow-${type}`);
/**
 * Matches on the end of the address, so deleting a mandate, which ends in "/mandates/md1", is not
 * counted as a load.
 */
const mandateCalls = () => fake.requests.filter((request) => request.url.endsWith('/users/m1/mandates'));

describe('the payment methods', () => {
  it('loads the mandates on mount with the session token', async () => {
    await drawPage();
    expect(mandateCalls()).toHaveLength(1);
    expect(mandateCalls()[0]?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('asks for no mandates without a member id', async () => {
    await drawPage({ member: { _id: undefined } });
    expect(mandateCalls()).toHaveLength(0);
  });

  // The last column tells whether the delete button shows: it needs a saved card and no
  // subscription plan, so the third case has a card and still no button.
  it.each([
    ['no card', {}, locale.ADD_CARD, false],
    ['a card and no subscription', { card: { last4: '4242' } }, locale.REPLACE_CARD, true],
    [
      'a card paying a subscription',
      { card: { last4: '4242' }, membership: { subscription: { subscription_plan_id: 'sp1' } } },
      locale.REPLACE_CARD,
      false,
    ],
  ])('with %s the card row offers %s', async (_case, member, action, deletable) => {
    await drawPage({ member });
    expect(within(row('CARD')).getByTestId('paymentMethodAction').textContent).toContain(action);
    expect(screen.queryByTestId('delete-CARD') !== null).toBe(deletable);
  });

  it('deletes the card after the member confirms, and offers to add one again', async () => {
    const { store } = await drawPage({ member: { card: { last4: '4242' } } });
    fireEvent.click(screen.getByTestId('delete-CARD'));
    const dialog = getOpenDialog();
    expect(dialog).toMatchObject({
      title: locale.DELETE_THIS_CARD,
      message: locale.ARE_YOU_SURE_YOU_WANT_TO_DELETE_CARD,
      buttons: [{ text: locale.DELETE }, { text: locale.CANCEL }],
    });
    // Buttons are pressed by position: 0 is the deleting one and 1 cancels, in the order checked
    // just above.
    act(() => pressDialogButton(dialog?.id ?? 0, 0));
    await settle();
    // Comparing the whole list proves that one deletion was sent, not merely that the right one is
    // among several.
    expect(fake.requests.filter((request) => request.method === 'DELETE').map((request) => request.url)).toEqual([
      expect.stringMatching(/\/2\.0\/members\/m1\/card$/),
    ]);
    // Loading must have ended as well, or the overlay would stay over the page after the card is
    // gone.
    expect(store.getState().user.isLoading).toBe(false);
    expect(screen.queryByTestId('delete-CARD')).toBeNull();
    expect(within(row('CARD')).getByTestId('paymentMethodAction').textContent).toContain(locale.ADD_CARD);
  });

  it('cancelling the dialog deletes nothing', async () => {
    await drawPage({ member: { card: { last4: '4242' } } });
    fireEvent.click(screen.getByTestId('delete-CARD'));
    act(() => pressDialogButton(getOpenDialog()?.id ?? 0, 1));
    await settle();
    expect(fake.requests.filter((request) => request.method === 'DELETE')).toHaveLength(0);
  });

  // The mandate comes from the mount request and not from the seeded member, so this also covers
  // the path from the answer to the row and its delete button.
  it('deletes the first mandate once it has loaded', async () => {
    await drawPage({ mandates: [{ _id: 'md1', account_number_ending: '42' }] });
    expect(row('DIRECT_DEBIT').textContent).toContain('**-42');
    fireEvent.click(screen.getByTestId('delete-DIRECT_DEBIT'));
    expect(getOpenDialog()?.title).toBe(locale.DELETE_THIS_DIRECT_DEBIT);
    act(() => pressDialogButton(getOpenDialog()?.id ?? 0, 0));
    await settle();
    expect(fake.requests.filter((request) => request.method === 'DELETE').map((request) => request.url)).toEqual([
      expect.stringMatching(/\/2\.1\/branches\/b1\/users\/m1\/mandates\/md1$/),
    ]);
    expect(screen.queryByTestId('delete-DIRECT_DEBIT')).toBeNull();
  });

  // "**-" is what stands before a mandate's ending, as in "**-42", so its absence shows that no
  // ending was drawn.
  it('a failed mandate fetch shows no ending and offers no deletion', async () => {
    fake.route('GET /2.1/branches/b1/users/m1/mandates', { status: 500, statusText: 'Server Error' });
    await drawPage();
    expect(row('DIRECT_DEBIT').textContent).not.toContain('**-');
    expect(screen.queryByTestId('delete-DIRECT_DEBIT')).toBeNull();
  });

  // The second tap at 100 ms is dropped and moves the end of the block from 250 to 350 ms. The
  // third comes at about 410 ms, after 10 and 300 ms more, and so acts.
  it('two quick taps on a row open one card page; a tap after a quiet spell opens another', async () => {
    const { store } = await drawPage();
    // Counts the open modals, read afresh from the store at each call.
    const collectors = () => store.getState().modal.modalStack.length;
    fireEvent.click(row('CARD'));
    await settle(100);
    fireEvent.click(row('CARD'));
    await settle(10);
    expect(collectors()).toBe(1);
    expect(store.getState().cart).toMatchObject({
      isCardCollectorOpen: true,
      params: { screenCallSource: 'transactions', method: expect.objectContaining({ value: 'CARD' }) },
    });
    await settle(300);
    fireEvent.click(row('CARD'));
    await settle(10);
    expect(collectors()).toBe(2);
  });

  // The iframe has a domain but no path. The page needs both to open the collector, and there is
  // no browser address either, so the message is what remains.
  it('a method with no page of its own says the studio is not set up', async () => {
    const { store } = await drawPage({ methods: [{ type_id: 'PAY_LATER', active: true, iframe: { domain: DOMAIN } }] });
    fireEvent.click(row('PAY_LATER'));
    await settle();
    expect(store.getState().alert).toMatchObject({
      visible: true,
      text: 'INCORRECT_CONFIGURATION',
      display: locale.ALERT,
    });
    expect(store.getState().modal.modalStack).toHaveLength(0);
  });
});

describe('the external mandate page', () => {
  // Covers the whole life of the flag set on opening the browser: the first return uses it up, so
  // the second return loads nothing.
  it('opens in the browser and, back in the app, the mandates load again once', async () => {
    await drawPage({ methods: [EXTERNAL_MANDATE] });
    expect(within(row('DIRECT_DEBIT')).getByTestId('paymentMethodAction').textContent).toContain(
      locale.ADD_MANDATE_EXT,
    );
    fireEvent.click(row('DIRECT_DEBIT'));
    await settle();
    expect(opened).toEqual(['https://bank.example.test/ach?x=1&source=member-app&token=abc']);
    // Still the one request from mount: opening the browser does not load anything by itself.
    expect(mandateCalls()).toHaveLength(1);
    // The page must see "background" before "active"; an "active" alone would not count as a
    // return.
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    await settle();
    expect(mandateCalls()).toHaveLength(2);
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    await settle();
    expect(mandateCalls()).toHaveLength(2);
  });

  // The same steps out and back, without a tap first, leave the count at the single mount request.
  it('coming back without having opened it loads nothing', async () => {
    await drawPage({ methods: [EXTERNAL_MANDATE] });
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    await settle();
    expect(mandateCalls()).toHaveLength(1);
  });
});

describe('the charge history', () => {
  // A charge with a random id, so that several in one list get different keys. The creation time
  // is in seconds, as dayjs.unix expects.
  const charge = (fields: Partial<ChargeRecord>): ChargeRecord => ({
    _id: `c${Math.random()}`,
    created: 1767268800,
    amount: 12.5,
    currency: 'EUR',
    ...fields,
  });

  // Zero takes the singular form here, like one; the "s" appears for three. The line is compared
  // in capitals because the page writes it so.
  it.each([
    [0, `0 ${locale.TRANSACTION}`],
    [1, `1 ${locale.TRANSACTION}`],
    [3, `3 ${locale.TRANSACTION}s`],
  ])('counts %s charges', async (count, line) => {
    await drawPage({ charges: Array.from({ length: count }, () => charge({})) });
    expect(screen.getByTestId('transactionsCount').textContent).toBe(line.toUpperCase());
    expect(screen.queryAllByTestId('transactionRow')).toHaveLength(count);
  });

  // Whole amounts lose their decimals and others get two, so 105.1 becomes 105.10 and 114 stays
  // 114. The last case is a string at run time, hence the cast.
  it.each([
    [105.1, 'EUR', '€105.10'],
    [114, 'EUR', '€114'],
    [9.99, 'GBP', '£9.99'],
    ['77.5', 'EUR', '€77.50'],
  ])('writes the amount %s %s as %s', async (amount, currency, shown) => {
    await drawPage({ charges: [charge({ amount: amount as number, currency })] });
    expect(screen.getByTestId('transactionAmount').textContent).toBe(shown);
  });

  // The three charges take their names from the three sources in turn: the item, the description,
  // then the metadata. The first also has a description, which must lose to the item's name.
  it('shows each charge with its event, code, method and amount', async () => {
    await drawPage({
      charges: [
        charge({
          model_obj: { name: 'Water bottle' },
          description: 'ignored',
          metadata: { daviro_event: 'buy_product', purchase_code: 'ZX81', payment_method: 'credit_card' },
        }),
        charge({ description: 'Drop-in', metadata: { daviro_event: 'book_class', payment_method: 'voucher' } }),
        charge({ metadata: { description: 'From metadata', daviro_event: 'not_known' } }),
      ],
    });
    const rows = screen.getAllByTestId('transactionRow');
    const [first, second, third] = rows.map((node) => within(node));
    expect(first?.getByTestId('transactionName').textContent).toBe('Water bottle');
    expect(first?.getByTestId('transactionEvent').textContent).toBe(`${locale.DAVIRO_EVENT_BUY_PRODUCT}\nZX81`);
    expect(first?.getByTestId('transactionMethod').textContent).toBe(locale.TRANSACTION_CREDIT_CARD);
    expect(first?.getByTestId('transactionAmount').textContent).toBe('€12.50');
    // The expected text goes through the same local formatting as the row, so the test holds in
    // whatever time zone it runs.
    const created = dayjs.unix(1767268800);
    expect(rows[0]?.textContent).toContain(created.format('D MMM YYYY'));
    expect(rows[0]?.textContent).toContain(created.format('HH:mm'));
    expect(second?.getByTestId('transactionEvent').textContent).toBe(locale.DAVIRO_EVENT_BOOK_CLASS);
    // a method without a label of its own shows its value in capitals
    expect(second?.getByTestId('transactionMethod').textContent).toBe('VOUCHER');
    expect(third?.getByTestId('transactionName').textContent).toBe('From metadata');
    // An event without a label and no purchase code leave the line empty, and an empty line is not
    // drawn at all.
    expect(third?.queryByTestId('transactionEvent')).toBeNull();
  });

  // Two charges are pending but one is forgiven, so one pill and a count of 1 are expected. A paid
  // charge gets no pill.
  it('marks pending, refunded and failed charges, leaving forgiven ones unmarked and uncounted', async () => {
    await drawPage({
      charges: [
        charge({ transaction_status: 'PENDING_INTENT' }),
        charge({ transaction_status: 'PENDING_INTENT', metadata: { is_forgiven: true } }),
        charge({ transaction_status: 'REFUNDED' }),
        charge({ transaction_status: 'ERROR' }),
        charge({ transaction_status: 'PAID' }),
      ],
    });
    // Rows without a pill become null, which keeps the list in step with the charges given above.
    const pills = screen
      .getAllByTestId('transactionRow')
      .map((node) => within(node).queryByTestId('transactionStatus')?.textContent ?? null);
    expect(pills).toEqual([
      expect.stringContaining(locale.PENDING_INTENT as string),
      null,
      expect.stringContaining(locale.REFUNDED as string),
      expect.stringContaining(locale.ERROR as string),
      null,
    ]);
    expect(screen.getByTestId('pendingTransactions').textContent).toMatch(/^1 /);
  });
});

describe('loading', () => {
  // Dispatching the action directly starts the loading state. The checks follow without any await,
  // so no answer can end the loading before they run.
  it('covers the page and hides the way back while the member record loads', async () => {
    const { store, setParams } = await drawPage();
    expect(screen.queryByTestId('paymentsLoading')).toBeNull();
    act(() => {
      store.dispatch({ type: 'DELETE_CARD' });
    });
    expect(screen.getByTestId('paymentsLoading')).toBeTruthy();
    expect(screen.queryByTestId('backButton')).toBeNull();
    // The page also reports the loading to its route, which is checked through the last parameters
    // set.
    expect(setParams).toHaveBeenLastCalledWith({ isLoadingUser: true });
  });
});
