import type { CartLineItem } from '../transactions/types';

export type { CartLineItem };

/** A discount as the cart shows it on a price line. */
export interface CartDiscount {
  id?: string;
  name?: string;
  /** percent */
  rate_value?: number;
  discount_amount?: number;
  num_cycles?: number;
  [field: string]: unknown;
}

/** A tax applied to a price line. */
export interface CartAppliedTax {
  id?: string;
  name?: string;
  /** percent */
  rate?: number;
  price?: number;
  [field: string]: unknown;
}

/** One price line of the item in the cart. */
export interface CartPriceLine {
  /** a dictionary text: BOOKING_FEE, JOINING_FEE, SUBSCRIPTION, MEMBERSHIP_FEE, SINGLE_PAYMENT, ITEM_PRICE */
  name?: string;
  /** the amount in the studio currency, as a number or as `formatPrice` gave it */
  price?: number | string | false | null;
  credits?: number;
  currency?: string;
  description?: string;
  /** the EVERY text of a recurring line */
  recurring?: string;
  isPromoCodeApplicable?: boolean;
  proRatedPrice?: number | string;
  net_price?: number;
  discounts?: CartDiscount[];
  taxes?: CartAppliedTax[];
  isProRated?: boolean;
  isFirstPeriodFree?: boolean;
  [field: string]: unknown;
}

/** One entry of the cart's `tax`: a tax answer's product, or the pre-checkout taxes of a membership. */
export interface CartTaxEntry {
  applied_taxes?: CartAppliedTax[];
  total_price?: number;
  product_price?: number;
  /** minor units */
  totalPrice?: number;
  [field: string]: unknown;
}

/** Where the page that adds or replaces a method lives. */
export interface PaymentMethodSettings {
  iframeDomain?: string;
  iframePath?: string;
  iframePathV2?: string | null;
  /** the payments page's bank-debit page, opened in the phone's browser */
  externalBrowserUrl?: string;
}

/** A selectable payment method built from a studio payment record. */
export interface PaymentMethodOption {
  name: string;
  /** the record's `type_id` */
  value: string;
  icon: string;
  settings: PaymentMethodSettings;
  action: { name?: string; value?: string };
}

/** No option: what the preselection gives when nothing fits. */
export type NoPaymentMethod = Record<string, never>;

/** A credit allowance of a plan. */
export interface CartCreditPack {
  num_sessions?: number;
  model?: string;
  expiry?: unknown;
  [field: string]: unknown;
}

/** The cart layers and the names of their flags. */
export type CartLayerType =
  | 'cart'
  | 'paymentMethodSelector'
  | 'startDateSelector'
  | 'spotBooking'
  | 'cardCollector'
  | 'termsAndConditions'
  | 'documentDetails';

type Handler = (() => unknown) | null | false;

/** The `cart` slice: the item on its way to checkout, its prices and the layers open around it. */
export interface CartState {
  id: string;
  modelId: string;
  program_id: string;
  planCode: string | number;
  /** "classes", "users", "trainers", "facilities", "appointments", "course", "membership", "memberships", "credits", "addon", "store" */
  type: string;
  subtype: string;
  name: string;
  description: string;
  image: string;
  duration: string;
  creditPacks: CartCreditPack[];
  priceDetails: CartPriceLine[];
  tax: CartTaxEntry[];
  maintenanceFee: Record<string, unknown>;
  discountError: string;
  quantity: number;
  paymentMethod: PaymentMethodOption | NoPaymentMethod | null;
  isLoading: boolean;
  hasMonetaryValue: boolean;
  formattedPrice: string;
  formattedPriceList: string[];
  acceptedPaymentMethods: string[];
  status: string;
  availableSlots: number;
  waiting: number;
  errorMessage: string;
  presentationId: string;
  stock: number;
  promoCode: string;
  scheduleId: string;
  courseId: string;
  startDate: string;
  showSpotBooking: boolean;
  spotBookingRoomMapLink: string | null;
  isQuickBook: boolean;
  isQuickBookSuccess: boolean;
  quickBookSeeDetails: Handler;
  totallyFull: boolean;
  cancelAction: Handler;
  isCartOpen: boolean;
  isSpotBookingOpen: boolean;
  isPaymentMethodSelectorOpen: boolean;
  isStartDateSelectorOpen: boolean;
  isCardCollectorOpen: boolean;
  isTermsAndConditionsOpen: boolean;
  isDocumentDetailsOpen: boolean;
  /** the same class a week on, found by book another */
  eventForNextWeek?: Record<string, unknown>;
  isBooked: boolean;
  error: boolean;
  /** the branch currency's symbol, given by the cart's openers (prices are formatted in the slice) */
  currencySymbol: string;
  /** a tax answer has priced the lines and quantity now in the cart */
  taxPriced: boolean;
  /** what the last failed tax call of this cart said; empty when it did not fail */
  taxFailure: string;
  /** fields only openers send stay in the slice until the next reset */
  [field: string]: unknown;
}

/** What an opener hands the cart. */
export type CartPayload = Partial<CartState> & Record<string, unknown>;
