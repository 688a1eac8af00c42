/*
 * Works out the cart slice's next state for one action: the item being bought, its prices and
 * taxes, and which cart layers are open. An opener fills the slice through showLayer, and the
 * pricing answers then refine its lines and formatted texts. Closing the cart, closing all modals
 * or a finished purchase outside quick book brings back the starting value. Answers can come after
 * the cart has closed, so the handlers that write prices ask hasItem first. Changes are made on
 * copies, and an action that doesn't concern the cart returns the same state object.
 */
import type { UnknownAction } from 'redux';
import { locale } from '../../lib/dictionary';
import { formatDay } from '../../lib/utils/dates';
import { asRecord, recordList, recordText } from '../../lib/utils/recordText';
import { recordAs, recordsAs } from '../actionReading';
import { PURCHASE_ADDON_PLAN_SUCCESS } from '../addons/actionTypes';
import { failureMessage } from '../api/failureMessage';
import {
  CANCEL_BOOKING,
  CANCEL_BOOKING_ERROR,
  CANCEL_BOOKING_SUCCESS,
  GET_EVENT_PRICE,
  GET_EVENT_PRICE_ERROR,
  GET_EVENT_PRICE_SUCCESS,
} from '../bookings/actionTypes';
import { PURCHASE_PRODUCTS_SUCCESS } from '../branch/actionTypes';
import {
  MEMBERSHIPS_PRICE_CHECKOUT,
  MEMBERSHIPS_PRICE_CHECKOUT_ERROR,
  MEMBERSHIPS_PRICE_CHECKOUT_SUCCESS,
  PURCHASE_MEMBERSHIP_SUCCESS,
} from '../memberships/actionTypes';
import { HIDE_ALL_MODALS, HIDE_MODAL, SHOW_MODAL } from '../modal/actionTypes';
import {
  BOOK_EVENT_SUCCESS,
  GET_EVENTS_TO_BOOK_ANOTHER,
  GET_EVENTS_TO_BOOK_ANOTHER_ERROR,
  GET_EVENTS_TO_BOOK_ANOTHER_SUCCESS,
} from '../schedule/actionTypes';
import { SET_PAYMENT_METHOD } from '../settings/actionTypes';
import { GET_TAX_BREAKDOWN, GET_TAX_BREAKDOWN_ERROR, GET_TAX_BREAKDOWN_SUCCESS } from '../transactions/actionTypes';
import { effectiveType } from '../user/failures';
import { CHANGE_QUANTITY, SET_MEMBERSHIP_START_DATE } from './actionTypes';
import { initialCartState } from './initialState';
import {
  currencySymbolOf,
  formatDiscountsProRatedMemberships,
  formatPriceList,
  formatTaxesProRatedMemberships,
  formatTotalPrice,
  formatTotalPriceProRatedMemberships,
  hasMonetaryPrice,
  priceAmount,
  selectPriceProrated,
} from './pricing';
import type {
  CartAppliedTax,
  CartDiscount,
  CartLayerType,
  CartPayload,
  CartPriceLine,
  CartState,
  CartTaxEntry,
  PaymentMethodOption,
} from './types';

export type { CartState } from './types';
export { initialCartState };

type Rec = Record<string, unknown>;

/** The chosen option as the selector gave it; anything but a record is no choice. */
function paymentMethodOf(value: unknown): CartState['paymentMethod'] {
  return recordAs<PaymentMethodOption>(value) ?? null;
}

/** The texts of a list, none when it is not a list. */
function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];
}

/** The symbol the slice formats with: the opener's, else the default currency's. */
function symbolOf(state: CartState): string {
  return state.currencySymbol || currencySymbolOf(undefined);
}

/** The empty cart; the chosen payment method outlives it. */
function emptied(state: CartState): CartState {
  // Built from the starting value rather than by clearing fields one by one, so extra fields that
  // an opener's payload merged into the slice go as well.
  return { ...initialCartState, paymentMethod: state.paymentMethod };
}

/**
 * Undefined and null count as no item because showLayer merges the payload as it comes, so an
 * opener can put either one in id.
 */
const hasItem = (state: CartState) => state.id !== '' && state.id !== undefined && state.id !== null;

// The texts of the event's own state; a pricing failure never hides them.
function eventStateTexts(): string[] {
  // Read from locale on each call, so the comparison uses the texts held at that moment; a missing
  // or empty one is dropped.
  return [locale.EVENT_PASSED, locale.FULL_CLASS, locale.EVENT_CLOSED].filter((t): t is string => !!t);
}

/**
 * Gives undefined rather than an empty string when there is nothing to keep, because the callers
 * pick their own fallback with ??: no message after a good price, the failure's message after a
 * bad one.
 */
function keepEventStateText(current: string): string | undefined {
  return current !== '' && eventStateTexts().includes(current) ? current : undefined;
}

/**
 * The first flag that is set decides: an event both passed and totally full reports only that it
 * has passed.
 */
function openingError(payload: CartPayload): string {
  if (payload.passed) return locale.EVENT_PASSED ?? '';
  if (payload.closed) return locale.EVENT_CLOSED ?? '';
  if (payload.totallyFull) return locale.FULL_CLASS ?? '';
  return '';
}

// Which flags a layer sets when it comes to the front.
const OPENING: Record<CartLayerType, Partial<CartState>> = {
  cart: { isCartOpen: true },
  paymentMethodSelector: { isPaymentMethodSelectorOpen: true, isCartOpen: false },
  startDateSelector: { isStartDateSelectorOpen: true, isCartOpen: false },
  spotBooking: { isSpotBookingOpen: true, isCartOpen: false },
  cardCollector: { isCardCollectorOpen: true, isPaymentMethodSelectorOpen: false },
  termsAndConditions: {
    isTermsAndConditionsOpen: true,
    isCardCollectorOpen: false,
    isPaymentMethodSelectorOpen: false,
  },
  documentDetails: { isDocumentDetailsOpen: true },
};

function isCartLayer(value: unknown): value is CartLayerType {
  // Only own keys of OPENING count, so a name inherited from Object.prototype, such as "toString",
  // is not taken for a layer.
  return typeof value === 'string' && Object.hasOwn(OPENING, value);
}

/**
 * Merges the opener's payload over the slice, so fields it leaves out keep their former values.
 * Only the "cart" layer works out prices and messages; the others just bring fields and flags.
 */
function showLayer(state: CartState, action: UnknownAction): CartState {
  // The opener's payload: the app's own record of what to show.
  const payload = recordAs<CartPayload>(action.payload);
  if (!payload || payload.modalType === undefined) return state;
  // A modal that is not a cart layer leaves the slice untouched, its payload included.
  if (!isCartLayer(payload.modalType)) return state;
  const merged: CartState = { ...state, ...payload };
  if (payload.modalType === 'cart') {
    const lines = recordsAs<CartPriceLine>(payload.priceDetails);
    // Taken from the merged state, so a symbol sent with this payload is already used for the
    // texts below.
    const symbol = symbolOf(merged);
    merged.hasMonetaryValue = hasMonetaryPrice(lines);
    merged.formattedPrice = formatTotalPrice(lines, [], recordText(payload.type), symbol, merged.quantity);
    merged.formattedPriceList = formatPriceList(lines, [], symbol);
    merged.errorMessage = openingError(payload);
    // Set after the merge, so an opener cannot bring in a cart marked as taxed or carrying an old
    // tax failure.
    merged.taxPriced = false;
    merged.taxFailure = '';
  }
  // The layer's flags are spread last and win over flags of the same name in the payload. Flags
  // the layer doesn't list stay as they were, which is how the cart remains open under document
  // details.
  return { ...merged, ...OPENING[payload.modalType] };
}

/**
 * A missing, non-numeric or infinite amount means one layer. Other numbers are rounded down and
 * held at zero or above: 2.7 gives 2, 0.5 gives 0 and -3 gives 0.
 */
function amountToClose(payload: unknown): number {
  const amount = asRecord(payload).amountToClose;
  return typeof amount === 'number' && Number.isFinite(amount) ? Math.max(0, Math.floor(amount)) : 1;
}

// One cart layer closes, the first open one in this order, whatever the count.
function hideLayer(state: CartState, action: UnknownAction): CartState {
  const amount = amountToClose(action.payload);
  if (amount === 0) return state;
  const many = amount > 1;
  // Terms and document details open without lowering isCartOpen, so both have to be tested before
  // the cart; otherwise closing them would empty it.
  if (state.isTermsAndConditionsOpen) return { ...state, isTermsAndConditionsOpen: false };
  if (state.isCardCollectorOpen) {
    // Two closed from the collector take the selector under it too, so the cart is in front again.
    const below = amount === 2 ? { isCartOpen: true } : {};
    // With a count of 1 the payment method selector comes back, with 2 the cart does, and with 3
    // or more the collector closes and nothing is raised in its place.
    return { ...state, isCardCollectorOpen: false, ...(many ? below : { isPaymentMethodSelectorOpen: true }) };
  }
  if (state.isPaymentMethodSelectorOpen) {
    // Opening the selector lowered isCartOpen, so a single close has to raise it again or the item
    // would stay in the slice with no cart in front. With a larger count the cart stays lowered.
    return { ...state, isPaymentMethodSelectorOpen: false, ...(many ? {} : { isCartOpen: true }) };
  }
  if (state.isStartDateSelectorOpen) {
    return { ...state, isStartDateSelectorOpen: false, ...(many ? {} : { isCartOpen: true }) };
  }
  if (state.isDocumentDetailsOpen) return { ...state, isDocumentDetailsOpen: false };
  if (state.isCartOpen) return emptied(state);
  if (state.isSpotBookingOpen) return { ...state, isSpotBookingOpen: false };
  // A hide that finds no cart layer open still resets the slice, so an item left behind by a
  // larger count goes here.
  return emptied(state);
}

/** The answer's body (`data`) of a success action. */
function answer(action: UnknownAction): Rec {
  return asRecord(asRecord(action.payload).data);
}

/**
 * Puts the quoted price on the item's line, then either finishes the formatted texts itself for a
 * free place or leaves them to taxesArrived.
 */
function eventPriceArrived(state: CartState, action: UnknownAction): CartState {
  // The request raises isLoading without asking for an item, so the flag has to come down here
  // even when the cart is empty.
  if (!hasItem(state)) return { ...state, isLoading: false };
  // The quote sits one level deeper than the answer's body, at payload.data.data.
  const quote = asRecord(answer(action).data);
  const fields: Partial<CartPriceLine> = {};
  for (const key of ['credits', 'price', 'currency'] as const) {
    // The quote's fields go in as the back end sent them, as they always have.
    if (key in quote) fields[key] = quote[key] as never;
  }
  // Only the first line survives, with the quoted fields laid over it. A key absent from the quote
  // keeps the line's old value, while a key present with null replaces it.
  const line: CartPriceLine = { ...(state.priceDetails[0] ?? {}), ...fields };
  const next: CartState = {
    ...state,
    priceDetails: [line],
    errorMessage: keepEventStateText(state.errorMessage) ?? '',
    // A new price has its own taxes to come.
    taxPriced: false,
  };
  // A priced place waits for its taxes, which the Cart stage asks for.
  if (priceAmount(line.price) !== 0) return { ...next, isLoading: true };
  const symbol = symbolOf(state);
  return {
    ...next,
    isLoading: false,
    formattedPrice: formatTotalPrice([line], [], state.type, symbol),
    formattedPriceList: formatPriceList([line], [], symbol),
  };
}

/**
 * The lines and formatted texts are left alone; only the message changes, and a text such as the
 * one for a passed event takes precedence over the failure's own.
 */
function eventPriceFailed(state: CartState, action: UnknownAction): CartState {
  return {
    ...state,
    isLoading: false,
    errorMessage: keepEventStateText(state.errorMessage) ?? failureMessage(action.payload),
  };
}

/**
 * Joins the answer to the cart by position: the entry at index 1 of products and of discounts
 * belongs to the price line at index 1. The lines must therefore keep the order in which they were
 * sent for pricing.
 */
function taxesArrived(state: CartState, action: UnknownAction): CartState {
  if (!hasItem(state)) return { ...state, isLoading: false };
  const body = answer(action);
  const products = recordsAs<CartTaxEntry>(body.products);
  const discounts = recordList(body.discounts);
  const priceDetails = state.priceDetails.map(
    (line, index): CartPriceLine => ({
      ...line,
      discounts: recordsAs<CartDiscount>(asRecord(discounts[index]).applied_discounts),
      taxes: recordsAs<CartAppliedTax>(asRecord(products[index]).applied_taxes),
    }),
  );
  const symbol = symbolOf(state);
  return {
    ...state,
    priceDetails,
    promoCode: recordText(asRecord(action.meta).promo_code),
    tax: products,
    formattedPrice: formatTotalPrice(priceDetails, products, state.type, symbol, state.quantity),
    formattedPriceList: formatPriceList(priceDetails, products, symbol),
    isLoading: false,
    taxPriced: true,
    taxFailure: '',
  };
}

function taxesFailed(state: CartState, action: UnknownAction): CartState {
  // The promo code is cleared whether or not an item is left, while the prices stay as they were.
  const failed = { ...state, isLoading: false, promoCode: '' };
  if (!hasItem(state)) return failed;
  const code = recordText(asRecord(asRecord(asRecord(action.payload).response)).message_code);
  // A code without a text in locale gives an empty string here, and the || below then falls back
  // to the general failure message.
  const known = code !== '' ? recordText(locale[code]) : '';
  return { ...failed, taxFailure: known || failureMessage(action.payload) };
}

// Items whose price follows the quantity; until the new answer the old total is stale.
const REPRICED: ReadonlySet<string> = new Set(['store', 'classes', 'course']);

function quantityChanged(state: CartState, action: UnknownAction): CartState {
  if (!hasItem(state)) return state;
  // Text digits are accepted, so "3" becomes 3; anything that yields NaN, such as "abc", becomes
  // 0.
  const quantity = Number(asRecord(action.payload).quantity) || 0;
  // For other types the price doesn't depend on the quantity, so taxPriced stands and no new tax
  // answer is awaited.
  if (!REPRICED.has(state.type)) return { ...state, quantity };
  const next = { ...state, quantity, taxPriced: false };
  if (state.type !== 'store') return next;
  // The item's own price is known: the total for the new quantity, its taxes still to come.
  const symbol = symbolOf(state);
  // Drops the taxes key from each line, since those amounts were worked out for the former
  // quantity.
  const priceDetails = state.priceDetails.map(({ taxes: _old, ...line }) => line);
  return {
    ...next,
    priceDetails,
    tax: [],
    formattedPrice: formatTotalPrice(priceDetails, [], state.type, symbol, quantity),
    formattedPriceList: formatPriceList(priceDetails, [], symbol),
  };
}

const MAINTENANCE_FEE = 'RECURRING_CHARGE_MAINTENANCE_FEE';

/**
 * Replaces the item's identity, prices and taxes with those of the pre-checkout answer. Only the
 * first line item due today is read, and its membership details are applied to every price line.
 */
function preCheckoutArrived(state: CartState, action: UnknownAction): CartState {
  // An answer for a cart that has closed meanwhile must not fill the empty slice with an item.
  if (!hasItem(state)) return { ...state, isLoading: false };
  const body = answer(action);
  const due = asRecord(body.due_today);
  const item = asRecord(recordList(due.line_items)[0]);
  const membership = asRecord(asRecord(item.metadata).membership);
  const discounts = formatDiscountsProRatedMemberships(due.discounts);
  // Values of the wrong type become undefined instead of keeping an earlier answer's value. The
  // free period flag needs a count of exactly 1, so 2 gives false.
  const priceDetails = state.priceDetails.map((line) => ({
    ...line,
    proRatedPrice: selectPriceProrated(line, due),
    net_price: typeof due.net_price === 'number' ? due.net_price : undefined,
    discounts: line.isPromoCodeApplicable ? discounts : [],
    isProRated: typeof membership.is_prorated === 'boolean' ? membership.is_prorated : undefined,
    isFirstPeriodFree: membership.free_time_unit_count === 1,
  }));
  // The first matching charge is taken; when there is none, the empty record below clears a fee
  // left by an earlier answer.
  const fee = recordList(body.future_charges).find((charge) => charge.category === MAINTENANCE_FEE);
  return {
    ...state,
    id: recordText(item.service_id),
    planCode:
      typeof item.sub_service_id === 'string' || typeof item.sub_service_id === 'number' ? item.sub_service_id : '',
    type: recordText(item.service_type),
    subtype: recordText(item.service_sub_type),
    name: recordText(item.sub_service_name),
    tax: formatTaxesProRatedMemberships(due.taxes),
    formattedPrice: formatTotalPriceProRatedMemberships(due.amount, symbolOf(state)),
    acceptedPaymentMethods: texts(due.accepted_payment_methods),
    promoCode: recordText(asRecord(action.meta).promo_code),
    priceDetails,
    discountError: '',
    errorMessage: '',
    maintenanceFee: fee ?? {},
    isLoading: false,
  };
}

/**
 * Keeps the response's raw code in discountError beside the readable message, and blanks the total
 * so that an outdated price isn't shown with the error.
 */
function preCheckoutFailed(state: CartState, action: UnknownAction): CartState {
  const response = asRecord(asRecord(action.payload).response);
  return {
    ...state,
    isLoading: false,
    discountError: recordText(response.code),
    // The banner shows this text as it stands: the call's own words, never a key without a text.
    errorMessage: failureMessage(action.payload),
    formattedPrice: '',
  };
}

/**
 * Looks for the same class among the fetched events, by name and by start time as text. The
 * previous match is removed first, so a search without a result leaves no old event behind.
 */
function bookAnotherArrived(state: CartState, action: UnknownAction): CartState {
  const context = asRecord(action.meta);
  const { eventForNextWeek: _previous, ...rest } = state;
  const next: CartState = { ...rest, isLoading: false };
  // Anything but a literal true, a missing flag included, ends the search without a match.
  if (context.isInStudioBookingWindow !== true) return next;
  const timeFormat = recordText(context.timeFormat) || 'H:mm';
  const zone = recordText(context.timezone);
  const events = recordList(answer(action).data);
  // The start is formatted before comparing, so timeStart has to be in the same format and time
  // zone for a match. If several events fit, the first one wins.
  const match = events.find((event) => {
    const start = event.time_start;
    const instant = typeof start === 'number' || typeof start === 'string' ? start : undefined;
    return (
      event.name === state.name && instant !== undefined && formatDay(instant, timeFormat, zone) === state.timeStart
    );
  });
  return match ? { ...next, eventForNextWeek: { ...match, day: context.day } } : next;
}

// Purchases whose success ends the cart; their layers are closed by the Cart stage.
const CHECKOUT_SUCCESSES: ReadonlySet<string> = new Set([
  PURCHASE_MEMBERSHIP_SUCCESS,
  PURCHASE_PRODUCTS_SUCCESS,
  PURCHASE_ADDON_PLAN_SUCCESS,
]);

/**
 * Handed to effectiveType, whose result the switch acts on. The last four have no case below; the
 * cart reacts only to their success types.
 */
const CALLS: ReadonlySet<string> = new Set([
  GET_EVENT_PRICE,
  GET_TAX_BREAKDOWN,
  MEMBERSHIPS_PRICE_CHECKOUT,
  CANCEL_BOOKING,
  GET_EVENTS_TO_BOOK_ANOTHER,
  'BOOK_EVENT',
  'PURCHASE_MEMBERSHIP',
  'PURCHASE_PRODUCTS',
  'PURCHASE_ADDON_PLAN',
]);

export function cartReducer(state: CartState = initialCartState, action: UnknownAction): CartState {
  const type = effectiveType(action, CALLS);
  switch (type) {
    case SHOW_MODAL.type:
      return showLayer(state, action);
    case HIDE_MODAL.type:
      return hideLayer(state, action);
    case HIDE_ALL_MODALS.type:
      return emptied(state);
    case GET_TAX_BREAKDOWN:
      // The old failure text goes as soon as a new tax call starts, so it isn't shown while the
      // answer is awaited.
      return { ...state, isLoading: true, taxFailure: '' };
    case GET_EVENT_PRICE:
    case GET_EVENTS_TO_BOOK_ANOTHER:
    case MEMBERSHIPS_PRICE_CHECKOUT:
    case CANCEL_BOOKING:
      return { ...state, isLoading: true };
    case GET_EVENT_PRICE_SUCCESS:
      return eventPriceArrived(state, action);
    case GET_EVENT_PRICE_ERROR:
      return eventPriceFailed(state, action);
    case GET_TAX_BREAKDOWN_SUCCESS:
      return taxesArrived(state, action);
    case GET_TAX_BREAKDOWN_ERROR:
      return taxesFailed(state, action);
    case MEMBERSHIPS_PRICE_CHECKOUT_SUCCESS:
      return preCheckoutArrived(state, action);
    case MEMBERSHIPS_PRICE_CHECKOUT_ERROR:
      return preCheckoutFailed(state, action);
    case CHANGE_QUANTITY:
      return quantityChanged(state, action);
    case SET_PAYMENT_METHOD:
      // Without an item the choice is ignored; once stored, it survives emptied and so carries
      // over to the next cart.
      return hasItem(state) ? { ...state, paymentMethod: paymentMethodOf(action.payload) } : state;
    case SET_MEMBERSHIP_START_DATE:
      return { ...state, startDate: recordText(asRecord(action.payload).startDate) };
    case BOOK_EVENT_SUCCESS:
      // Quick book keeps the item in the slice, so the success can be shown against it.
      if (state.isQuickBook && hasItem(state)) return { ...state, isLoading: false, isQuickBookSuccess: true };
      // Outside quick book the booking ends the cart, whatever layer was still marked open.
      return hasItem(state) ? emptied(state) : state;
    case CANCEL_BOOKING_SUCCESS:
      return hasItem(state) ? { ...state, isLoading: false, isQuickBookSuccess: true } : { ...state, isLoading: false };
    case CANCEL_BOOKING_ERROR:
    case GET_EVENTS_TO_BOOK_ANOTHER_ERROR:
      return { ...state, isLoading: false };
    case GET_EVENTS_TO_BOOK_ANOTHER_SUCCESS:
      return bookAnotherArrived(state, action);
    default:
      // Quick book carts are left out here as well, so another purchase's success doesn't clear
      // their item.
      if (CHECKOUT_SUCCESSES.has(type) && hasItem(state) && !state.isQuickBook) return emptied(state);
      return state;
  }
}
