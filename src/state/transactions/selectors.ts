import type { TaxState, TransactionsState } from './types';

interface WithTransactions {
  transactions: TransactionsState;
}
interface WithTax {
  tax: TaxState;
}

export const selectTransactionsState = (state: WithTransactions) => state.transactions;
export const selectTransactions = (state: WithTransactions) => state.transactions.transactions;
export const selectTransactionsLoading = (state: WithTransactions) => state.transactions.isLoading;
/** 0 until the first answer. */
export const selectPendingTransactions = (state: WithTransactions) => state.transactions.pendingTransactions ?? 0;

export const selectTaxState = (state: WithTax) => state.tax;
export const selectTaxBreakdown = (state: WithTax) => state.tax.productsTaxBreakdown;
export const selectTaxErrorMsg = (state: WithTax) => state.tax.errorMsg;
export const selectTaxLoading = (state: WithTax) => state.tax.isLoading;
