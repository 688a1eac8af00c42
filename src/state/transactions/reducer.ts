import type { UnknownAction } from 'redux';

export type TaxState = Record<string, unknown>;

export const initialTaxState: TaxState = {};

export function taxReducer(state: TaxState = initialTaxState, _action: UnknownAction): TaxState {
  return state;
}

export type TransactionsState = Record<string, unknown>;

export const initialTransactionsState: TransactionsState = {};

export function transactionsReducer(
  state: TransactionsState = initialTransactionsState,
  _action: UnknownAction,
): TransactionsState {
  return state;
}
