/*
 * Checks how the charges and tax reducers move from one state to the next, mostly as tables of a
 * state, an action and the state expected after it. The actions are plain objects with literal
 * type strings, so the tables pin those strings as well as the results. One test instead
 * dispatches a real tax request through a full store against a fake fetch and then reads the
 * slice. The last group feeds in answers of the wrong shape and expects empty lists or an empty
 * code rather than a throw.
 */
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { flush, installFakeFetch } from '../../../tests/fakeFetch';
import { makeStore } from '../../app/store/createStore';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { defaultFailureText } from '../api/failureMessage';
import { initialTaxState, initialTransactionsState, taxReducer, transactionsReducer } from './reducer';
import { getTaxBreakdown } from './taxRequests';
import type { ChargeRecord, TaxState, TransactionsState } from './types';

/**
 * Without the second argument the metadata has no `is_forgiven` key at all, so a missing flag and
 * an explicit false are two separate fixtures.
 */
function charge(status: string, forgiven?: boolean): ChargeRecord {
  return {
    created: 1_700_000_000,
    amount: 10,
    currency: 'EUR',
    transaction_status: status,
    metadata: forgiven === undefined ? {} : { is_forgiven: forgiven },
  };
}

/**
 * Two of these four count as pending: the first, which has no flag, and the third, whose flag is
 * false. The waived second and the paid fourth drop out, which is where the 2 in the expected
 * states comes from.
 */
const charges = [
  charge('PENDING_INTENT'),
  charge('PENDING_INTENT', true),
  charge('PENDING_INTENT', false),
  charge('PAID'),
];

/**
 * Stays undefined until the test that makes a real call sets it, so the clean-up has to allow for
 * that.
 */
let fake: ReturnType<typeof installFakeFetch> | undefined;
// Undone here rather than at the end of a test, so a failed expectation cannot leave the fake
// fetch or the changed settings behind for the next test.
afterEach(() => {
  fake?.restore();
  resetBuildSettings();
});

describe('transactionsReducer', () => {
  // The count agrees with the list at the start, so the failure rows can show the two parting: the
  // list empties while the 2 stays.
  const loaded: TransactionsState = { isLoading: false, transactions: charges, pendingTransactions: 2 };

  // A failure comes in two forms here: the error type, and the request type with `error: true`,
  // which stands for a call that got no answer. Both must end the loading.
  it.each<[string, TransactionsState, UnknownAction, TransactionsState]>([
    [
      'the call starts',
      initialTransactionsState,
      { type: 'GET_TRANSACTIONS' },
      { ...initialTransactionsState, isLoading: true },
    ],
    [
      'counts pending charges that were not waived',
      { ...initialTransactionsState, isLoading: true },
      { type: 'GET_TRANSACTIONS_SUCCESS', payload: { data: { object: 'list', data: charges } } },
      { isLoading: false, transactions: charges, pendingTransactions: 2 },
    ],
    [
      'an answer without data gives no charges and nothing pending',
      { ...loaded, isLoading: true },
      { type: 'GET_TRANSACTIONS_SUCCESS', payload: { data: { object: 'list' } } },
      { isLoading: false, transactions: [], pendingTransactions: 0 },
    ],
    [
      'a failure after a load empties the list and keeps the count',
      { ...loaded, isLoading: true },
      { type: 'GET_TRANSACTIONS_ERROR', error: true, payload: { status: 500, response: { message: 'Down' } } },
      { isLoading: false, transactions: [], pendingTransactions: 2, loadError: 'Down' },
    ],
    [
      'a call without an answer fails the same way, without the browser’s text',
      { ...loaded, isLoading: true },
      { type: 'GET_TRANSACTIONS', error: true, payload: { message: 'Failed to fetch' } },
      { isLoading: false, transactions: [], pendingTransactions: 2, loadError: defaultFailureText() },
    ],
    [
      'a new call forgets the failure',
      { ...loaded, transactions: [], loadError: defaultFailureText() },
      { type: 'GET_TRANSACTIONS' },
      { ...loaded, transactions: [], isLoading: true, loadError: undefined },
    ],
  ])('%s', (_name, before, action, expected) => {
    // `toEqual` treats a key set to undefined like a missing one, so the success rows pass without
    // naming the `loadError: undefined` that the reducer writes.
    expect(transactionsReducer(before, action)).toEqual(expected);
  });
});

describe('taxReducer', () => {
  const products = [{ productPrice: 10, taxTotal: 2, netPrice: 8, totalPrice: 10, taxesApplied: [] }];
  // Starts with a code already stored, so the rows can tell actions that keep it (request,
  // success) from those that replace it (failures).
  const failedBefore: TaxState = { ...initialTaxState, error: true, errorMsg: 'PROMO_CODE_INVALID' };

  it.each<[string, TaxState, UnknownAction, TaxState]>([
    [
      'a new call empties the breakdown and the error, not the message code',
      { ...failedBefore, productsTaxBreakdown: products },
      { type: 'GET_TAX_BREAKDOWN' },
      { isLoading: true, error: null, errorMsg: 'PROMO_CODE_INVALID', productsTaxBreakdown: [] },
    ],
    [
      "stores the answer's products; a success after a failure keeps the code",
      { ...failedBefore, error: null, isLoading: true },
      { type: 'GET_TAX_BREAKDOWN_SUCCESS', payload: { data: { products } } },
      { isLoading: false, error: null, errorMsg: 'PROMO_CODE_INVALID', productsTaxBreakdown: products },
    ],
    [
      "takes the failure body's message code",
      { ...initialTaxState, isLoading: true },
      {
        type: 'GET_TAX_BREAKDOWN_ERROR',
        error: true,
        payload: {
          status: 422,
          statusText: 'Unprocessable',
          message: '422 - Unprocessable',
          response: { message_code: 'EXPIRED' },
        },
      },
      { isLoading: false, error: true, errorMsg: 'EXPIRED', productsTaxBreakdown: [] },
    ],
    [
      'a failure without a body leaves no code',
      { ...failedBefore, isLoading: true },
      {
        type: 'GET_TAX_BREAKDOWN_ERROR',
        error: true,
        payload: { status: 500, statusText: 'Oops', message: '500 - Oops' },
      },
      { isLoading: false, error: true, errorMsg: '', productsTaxBreakdown: [] },
    ],
    [
      'a call without an answer counts as failed',
      { ...initialTaxState, isLoading: true, productsTaxBreakdown: products },
      { type: 'GET_TAX_BREAKDOWN', error: true, payload: { message: 'Network request failed' } },
      { isLoading: false, error: true, errorMsg: '', productsTaxBreakdown: [] },
    ],
  ])('%s', (_name, before, action, expected) => {
    expect(taxReducer(before, action)).toEqual(expected);
  });

  // `toBe` asks for the very same object, not an equal copy: an action the reducers don't handle
  // must hand back the state it was given.
  it('leaves both slices alone on logout', () => {
    const tax = { ...failedBefore, productsTaxBreakdown: products };
    const transactions: TransactionsState = { isLoading: false, transactions: charges, pendingTransactions: 2 };
    expect(taxReducer(tax, { type: 'LOGOUT' })).toBe(tax);
    expect(transactionsReducer(transactions, { type: 'LOGOUT' })).toBe(transactions);
  });

  // Covers what the tables take for granted: that a 422 answer reaches the reducer as the error
  // type, with its body where the message code is read.
  it('gets the refused code and the promo code through the real chain', async () => {
    overrideBuildSettings({ environment: 'development', api_host_development: 'api.test' });
    // The key's path has to match the one built from the branch id passed below, `b1`.
    fake = installFakeFetch({
      'POST /2.2/branches/b1/calculate-taxes': {
        status: 422,
        statusText: 'Unprocessable',
        body: { message_code: 'PROMO_CODE_INVALID' },
      },
    });
    const { store } = makeStore();
    const outcome = (await store.dispatch(getTaxBreakdown([], 'b1', 'u1', 'save10'))) as UnknownAction;
    await flush();
    // The promo code went in as `save10` and comes back upper-cased in the action's meta, while
    // the refusal's code ends up in the slice. `toMatchObject` leaves the action's other fields
    // open.
    expect(outcome).toMatchObject({ type: 'GET_TAX_BREAKDOWN_ERROR', meta: { promo_code: 'SAVE10' } });
    expect(store.getState().tax).toEqual({
      isLoading: false,
      error: true,
      errorMsg: 'PROMO_CODE_INVALID',
      productsTaxBreakdown: [],
    });
  });
});

describe('answers of the wrong shape read as the starting value', () => {
  // Puts the answer under `payload.data`, the same nesting as in the success rows above.
  const ok = (type: string, data: unknown): UnknownAction => ({ type, payload: { data } });
  it.each<[string, unknown]>([
    ['null', null],
    ['charges that are a record', { data: charge('PENDING_INTENT') }],
    ['charges that are no records', { data: [null, 'PENDING_INTENT'] }],
  ])('a charges answer of %s gives no charges and none pending', (_name, data) => {
    // The initial state has no pending count, so finding 0 proves the reducer wrote one. The
    // single record in the second row is itself pending and would give 1 if it were taken for a
    // list.
    const next = transactionsReducer(initialTransactionsState, ok('GET_TRANSACTIONS_SUCCESS', data));
    expect(next).toMatchObject({ transactions: [], pendingTransactions: 0 });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['products that are a text', { products: 'p1' }],
    ['products that are no records', { products: [null, 1] }],
  ])('a tax answer of %s gives no breakdown', (_name, data) => {
    expect(taxReducer(initialTaxState, ok('GET_TAX_BREAKDOWN_SUCCESS', data)).productsTaxBreakdown).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['an answer that is a text', { response: 'PROMO_INVALID' }],
    ['a code that is a number', { response: { message_code: 4 } }],
  ])('a tax failure with %s has no code', (_name, payload) => {
    // Begins with an old code, so an empty result shows that the failure overwrote it and did not
    // merely leave a blank in place.
    const failed = taxReducer(
      { ...initialTaxState, errorMsg: 'OLD' },
      { type: 'GET_TAX_BREAKDOWN_ERROR', error: true, payload },
    );
    expect(failed.errorMsg).toBe('');
  });
});
