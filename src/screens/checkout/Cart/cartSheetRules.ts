import { createSelector } from 'reselect';
import { locale } from '../../../lib/dictionary';
import { bookingTypes, isMembershipCart } from '../../../state/cart/cartTypes';
import { selectCurrencySymbol } from '../../../state/cart/selectors';
import type { CartPriceLine, CartState } from '../../../state/cart/types';
import { selectFlag } from '../../../state/featureFlags/selectors';

type Rec = Record<string, unknown>;

function rec(value: unknown): Rec {
  return typeof value === 'object' && value !== null ? (value as Rec) : {};
}

function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** What the sheet reads of the store. */
export interface SheetState {
  cart: CartState;
  user?: unknown;
  tax?: unknown;
  featureFlags?: unknown;
  memberships?: unknown;
  [slice: string]: unknown;
}

/**
 * The member may pick the membership's start: the switch is on, the first line is not pro-rated,
 * the plan starts on its purchase date, and the member is on drop-in.
 */
export function canSelectMembershipStartDate(state: SheetState): boolean {
  if (!selectFlag(state as never, 'membershipSelectStartDateEnabled')) return false;
  const cart = state.cart;
  if (cart.priceDetails?.[0]?.isProRated === true) return false;
  const code = text(cart.planCode);
  const plan = list<Rec>(rec(state.memberships).memberships)
    .flatMap((membership) => list<Rec>(rec(membership).plans))
    .find((entry) => text(entry.code) === code);
  if (plan?.starts_on !== 'PURCHASE_DATE') return false;
  return rec(rec(rec(state.user).user).membership).type === 'payg';
}

/** Each line's price read as a decimal number; a text that does not parse makes the sum not 0. */
function lineSum(lines: readonly CartPriceLine[]): number {
  return lines.reduce((sum, line) => {
    const price = line?.price;
    const value = typeof price === 'number' ? price : Number.parseFloat(text(price));
    return sum + value;
  }, 0);
}

/** Credits alone ("2 credits") or nothing to pay. */
export function isCreditOnlyOrFree(formattedPrice: string, lines: readonly CartPriceLine[]): boolean {
  if (formattedPrice.includes('credit') && formattedPrice.split(' + ').length === 1) return true;
  return lineSum(lines) === 0;
}

/** The price text is a credit count alone, with no money part. */
export function isCreditCountOnly(formatted: string | undefined): boolean {
  const value = formatted ?? '';
  return value.includes('credit') && !value.includes(' + ');
}

/** Everything the sheet draws, derived from the store. */
export interface CartSheetModel {
  noData: boolean;
  type: string;
  isMembership: boolean;
  isBooking: boolean;
  status: string;
  errorMessage: string;
  discountError: string;
  taxError: string;
  /** the cart's tax call failed and no tax answer priced it: the total waits for a new try */
  taxFailure: string;
  isLoading: boolean;
  isCartOpen: boolean;
  isOnline: boolean;
  isQuickBook: boolean;
  isSingleMembership: boolean;
  priceDetails: CartPriceLine[];
  formattedPrice: string;
  startDate: string;
  cartId: string;
  planCode: string;
  userId: string;
  branchId: string;
  currencySymbol: string;
  maintenanceFee: Rec;
  showWaitingListWarning: boolean;
  showQuantity: boolean;
  showPaymentMethod: boolean;
  showStartDate: boolean;
  showDiscounts: boolean;
  hasPreviewTc: boolean;
  eAgreementsEnabled: boolean;
  ftcEnabled: boolean;
  surchargeFeeEnabled: boolean;
}

const selectCart = (state: SheetState) => state.cart;
// A missing user slice reads as one shared empty record, so the sheet is not rebuilt for it.
const NO_USER: Rec = {};
const selectUser = (state: SheetState) =>
  typeof state.user === 'object' && state.user !== null ? rec(state.user) : NO_USER;
const selectTaxError = (state: SheetState) => text(rec(state.tax).errorMsg);
const flag = (name: string) => (state: SheetState) => selectFlag(state as never, name);
const selectCurrency = (state: SheetState) => selectCurrencySymbol(state as never);

/** The sheet's model; rebuilt only when one of its inputs changes. */
export const selectCartSheet = createSelector(
  [
    selectCart,
    selectUser,
    selectTaxError,
    flag('promoCodeMembershipsEnabled'),
    flag('promoCodeCreditPacksEnabled'),
    flag('eAgreementsEnabled'),
    flag('ftcEnabled'),
    flag('surchargeFeeEnabled'),
    canSelectMembershipStartDate,
    selectCurrency,
  ],
  (
    cart,
    user,
    taxError,
    promoMemberships,
    promoCredits,
    eAgreements,
    ftc,
    surcharge,
    startDateAllowed,
    currencySymbol,
  ): CartSheetModel => {
    const type = text(cart.type);
    const status = text(cart.status);
    const isMembership = isMembershipCart(type);
    const isBooking = bookingTypes.includes(type);
    const member = rec(user.user);
    const features = rec(rec(user.branch).features);
    const bookingGuests = count(rec(features.booking).guest_bookings);
    const courseGuests = count(rec(features.courses).guest_bookings);
    const guestPlaces = count(cart.availableSlots) - 1;
    const priceDetails = list<CartPriceLine>(cart.priceDetails);
    const formattedPrice = text(cart.formattedPrice);
    const errorMessage = text(cart.errorMessage);
    const joining = status === 'JOIN_WAITING_LIST';
    const hasCard = text(rec(member.card).last4) !== '';
    const cardRecord = list<Rec>(user.paymentMethods).find((record) => rec(record).type_id === 'CARD');
    const hasSecondVersionPage = Boolean(rec(cardRecord?.iframe).full_path_v2);
    const showDiscounts = (isMembership && promoMemberships) || (type === 'credits' && promoCredits);
    const paymentRowAllowed = type !== 'store' || hasCard || !hasSecondVersionPage;
    const startDate = text(cart.startDate);
    return {
      noData: text(cart.id) === '',
      type,
      isMembership,
      isBooking,
      status,
      errorMessage,
      discountError: text(cart.discountError),
      taxError,
      taxFailure: cart.taxPriced === true ? '' : text(cart.taxFailure),
      isLoading: cart.isLoading === true,
      isCartOpen: cart.isCartOpen === true,
      isOnline: cart.isOnline === true,
      isQuickBook: cart.isQuickBook === true,
      isSingleMembership: cart.isSingleMembership === true,
      priceDetails,
      formattedPrice,
      startDate,
      cartId: text(cart.id),
      planCode: text(cart.planCode),
      userId: text(member._id),
      branchId: text(member.branch_id),
      currencySymbol,
      maintenanceFee: rec(cart.maintenanceFee),
      showWaitingListWarning: joining && errorMessage !== locale.FULL_CLASS,
      showQuantity:
        (!joining &&
          guestPlaces >= 1 &&
          cart.totallyFull !== true &&
          ((type === 'classes' && bookingGuests > 0) || (type === 'course' && courseGuests > 0))) ||
        type === 'store',
      showPaymentMethod:
        !isCreditOnlyOrFree(formattedPrice, priceDetails) && cart.totallyFull !== true && paymentRowAllowed,
      showStartDate: isMembership && startDateAllowed && (cart.isLoading !== true || startDate !== ''),
      showDiscounts,
      hasPreviewTc: ((isMembership && !showDiscounts) || type === 'credits') && eAgreements,
      eAgreementsEnabled: eAgreements,
      ftcEnabled: ftc,
      surchargeFeeEnabled: surcharge,
    };
  },
);
