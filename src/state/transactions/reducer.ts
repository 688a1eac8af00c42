import type { UnknownAction } from 'redux';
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

function answerBody(action: UnknownAction): Record<string, unknown> | undefined {
  const data = (action.payload as { data?: unknown } | undefined)?.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
}

export function countPendingCharges(charges: ChargeRecord[]): number {
  return charges.filter((charge) => charge?.transaction_status === 'PENDING_INTENT' && !charge.metadata?.is_forgiven)
    .length;
}

// A failed charges call keeps the last pending count.
function chargesFailed(state: TransactionsState, action: UnknownAction): TransactionsState {
  return { ...state, transactions: [], isLoading: false, loadError: failureMessage(action.payload) };
}

export function transactionsReducer(
  state: TransactionsState = initialTransactionsState,
  action: UnknownAction,
): TransactionsState {
  switch (action.type) {
    case GET_TRANSACTIONS:
      return action.error ? chargesFailed(state, action) : { ...state, isLoading: true, loadError: undefined };
    case GET_TRANSACTIONS_SUCCESS: {
      if (action.error) return chargesFailed(state, action);
      const list = answerBody(action)?.data;
      const transactions = Array.isArray(list) ? (list as ChargeRecord[]) : [];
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

function messageCode(payload: unknown): string {
  const body = (payload as { response?: unknown } | undefined)?.response;
  const code = body && typeof body === 'object' ? (body as { message_code?: unknown }).message_code : undefined;
  return typeof code === 'string' ? code : '';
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
      const products = answerBody(action)?.products;
      return {
        ...state,
        productsTaxBreakdown: Array.isArray(products) ? (products as TaxBreakdownProduct[]) : [],
        isLoading: false,
      };
    }
    case GET_TAX_BREAKDOWN_ERROR:
      return taxFailed(state, action);
    default:
      return state;
  }
}
