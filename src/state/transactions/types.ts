/** One charge of the member, as the charges list sends it. */
export interface ChargeRecord {
  /** Unix seconds */
  created: number;
  amount: number;
  currency: string;
  description?: string;
  /** "PENDING_INTENT", "REFUNDED", "ERROR", ... */
  transaction_status?: string;
  model_obj?: { name?: string; [key: string]: unknown };
  metadata?: {
    daviro_event?: string;
    description?: string;
    quantity?: number;
    purchase_code?: string;
    payment_method?: string;
    is_forgiven?: boolean;
    collected_date?: unknown;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** One line of a tax or pre-checkout request. */
export interface CartLineItem {
  price: number;
  service_type: string;
  service_id: string;
  sub_service_id?: string;
  quantity: number;
  unit_price: number;
  discount_ids?: string[];
  promo_code?: string;
}

/** One line of a tax answer, in the order of the request's lines. */
export interface TaxBreakdownProduct {
  productPrice: number;
  taxTotal: number;
  netPrice: number;
  totalPrice: number;
  taxesApplied: unknown[];
  [key: string]: unknown;
}

export interface TransactionsState {
  isLoading: boolean;
  transactions: ChargeRecord[];
  /** charges of the last answer still pending and not waived; absent until the first answer */
  pendingTransactions?: number;
  /** set when the last charges call failed: the call's text, or '' when it has none */
  loadError?: string;
}

export interface TaxState {
  isLoading: boolean;
  error: boolean | null;
  /** the message code of the last failed tax call */
  errorMsg: string;
  productsTaxBreakdown: TaxBreakdownProduct[];
}
