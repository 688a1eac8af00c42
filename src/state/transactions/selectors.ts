import type { ChargeRecord, TaxState, TransactionsState } from './types';

// The profile screen loads the charges; until then (and without the slice) the list is empty.
interface WithTransactions {
  transactions?: TransactionsState;
}
interface WithTax {
  tax: TaxState;
}

const NO_CHARGES: ChargeRecord[] = [];

export const selectTransactions = (state: WithTransactions) => state.transactions?.transactions ?? NO_CHARGES;
export const selectTransactionsLoading = (state: WithTransactions) => state.transactions?.isLoading;
/** 0 until the first answer. */
export const selectPendingTransactions = (state: WithTransactions) => state.transactions?.pendingTransactions ?? 0;

export const selectTaxErrorMsg = (state: WithTax) => state.tax.errorMsg;
