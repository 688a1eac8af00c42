/*
 * Holds the member's charges and the cart's tax breakdown in two separate slices, each driven by a
 * request, a success and an error action. A request or success action with `error` set takes the
 * same failure path as the error type, so loading ends however the call fails. Both failure paths
 * empty their list, and answers pass through shape-checking readers before they are stored.
 */
import type { UnknownAction } from 'redux';
import { asRecord, optionalString } from '../../lib/utils/recordText';
import { answerOf, recordsAs } from '../actionReading';
import { failureMessage } from '../api/failureMessage';
import {
  GET_TAX_BREAKDOWN,
  GET_TAX_BREAKDOWN_ERROR,
  GET_TAX_BREAKDOWN_SUCCESS,
  GET_TRANSACTIONS,
  GET_TRANSACTIONS_ERROR,
  GET_TRANSACTIONS_SUCCESS,
} from './actionTypes';
import type { ChargeRecord, TaxBreakdownProduct, TaxState, TransactionsState } from './types';

export type { TaxState, TransactionsState } from './types';

export const initialTransactionsState: TransactionsState = { isLoading: false, transactions: [] };

export const initialTaxState: TaxState = { isLoading: false, error: null, errorMsg: '', productsTaxBreakdown: [] };

/**
 * Only a truthy `is_forgiven` waives a charge; missing metadata or a missing flag still counts as
 * pending.
 */
export function countPendingCharges(charges: ChargeRecord[]): number {
  return charges.filter((charge) => charge.transaction_status === 'PENDING_INTENT' && !charge.metadata?.is_forgiven)
    .length;
}

// A failed charges call keeps the last pending count.
function chargesFailed(state: TransactionsState, action: UnknownAction): TransactionsState {
  // The spread is what carries the count over: four charges with 2 pending become an empty list
  // with 2 pending.
  return { ...state, transactions: [], isLoading: false, loadError: failureMessage(action.payload) };
}

export function transactionsReducer(
  state: TransactionsState = initialTransactionsState,
  action: UnknownAction,
): TransactionsState {
  switch (action.type) {
    case GET_TRANSACTIONS:
      // With `error` set, the request type reports a call that got no answer, so it must end the
      // loading instead of starting it.
      return action.error ? chargesFailed(state, action) : { ...state, isLoading: true, loadError: undefined };
    case GET_TRANSACTIONS_SUCCESS: {
      if (action.error) return chargesFailed(state, action);
      // The count below is taken from this checked list, so an answer of the wrong shape gives 0
      // and not a throw.
      const transactions = recordsAs<ChargeRecord>(answerOf(action).data);
      return {
        ...state,
        transactions,
        pendingTransactions: countPendingCharges(transactions),
        isLoading: false,
        loadError: undefined,
      };
    }
    case GET_TRANSACTIONS_ERROR:
      return chargesFailed(state, action);
    default:
      return state;
  }
}

/**
 * Each level may be missing or of another type: no payload, a text as response or a numeric code
 * all give ''.
 */
function messageCode(payload: unknown): string {
  return optionalString(asRecord(asRecord(payload).response).message_code) ?? '';
}

function taxFailed(state: TaxState, action: UnknownAction): TaxState {
  return {
    ...state,
    productsTaxBreakdown: [],
    isLoading: false,
    error: true,
    errorMsg: messageCode(action.payload),
  };
}

export function taxReducer(state: TaxState = initialTaxState, action: UnknownAction): TaxState {
  switch (action.type) {
    case GET_TAX_BREAKDOWN:
      // errorMsg stays until the next failure: the promo-code field shows it.
      return action.error
        ? taxFailed(state, action)
        : { ...state, isLoading: true, productsTaxBreakdown: [], error: null };
    case GET_TAX_BREAKDOWN_SUCCESS: {
      if (action.error) return taxFailed(state, action);
      // `error` is not touched here because the request action has already set it to null.
      return {
        ...state,
        productsTaxBreakdown: recordsAs<TaxBreakdownProduct>(answerOf(action).products),
        isLoading: false,
      };
    }
    case GET_TAX_BREAKDOWN_ERROR:
      return taxFailed(state, action);
    default:
      return state;
  }
}
