/*
 * Decides what the cart sheet shows, as pure functions over the store. selectCartSheet gathers the
 * cart, the user, the tax error, the feature flags and the start date rule, and turns them into
 * one flat model of texts and switches. Loose store values pass through recordText, asRecord,
 * count or an array check on the way, so the view can read the model without repeating those
 * checks. The smaller rules are exported too, and isCreditCountOnly also serves the price rows.
 */
import { createSelector } from 'reselect';
import { locale } from '../../../lib/dictionary';
import { asRecord, recordText } from '../../../lib/utils/recordText';
import { bookingTypes, isMembershipCart } from '../../../state/cart/cartTypes';
import { selectCart, selectCurrencySymbol } from '../../../state/cart/selectors';
import type { CartPriceLine } from '../../../state/cart/types';
import { selectFlag } from '../../../state/featureFlags/selectors';
import { selectMemberships } from '../../../state/memberships/selectors';
import type { RootState } from '../../../state/store';
import { selectTaxErrorMsg } from '../../../state/transactions/selectors';
import { selectMember, selectUserSlice } from '../../../state/user/selectors';

type Rec = Record<string, unknown>;

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** What the sheet reads of the store. */
export type SheetState = Pick<RootState, 'cart' | 'user' | 'tax' | 'featureFlags' | 'memberships'>;

/**
 * The member may pick the membership's start: the switch is on, the first line is not pro-rated,
 * the plan starts on its purchase date, and the member is on drop-in.
 */
export function canSelectMembershipStartDate(state: SheetState): boolean {
  if (!selectFlag(state, 'membershipSelectStartDateEnabled')) return false;
  const cart = selectCart(state);
  // Only an explicit true blocks the choice; a cart with no price lines yet goes on to the next
  // checks.
  if (cart.priceDetails?.[0]?.isProRated === true) return false;
  const code = recordText(cart.planCode);
  // Plans are nested in memberships, so they are flattened first and the first plan with the
  // cart's code wins. When none matches, plan is undefined and the test below refuses the choice.
  const plan = selectMemberships(state)
    .flatMap((membership) => (Array.isArray(membership?.plans) ? membership.plans : []))
    .find((entry) => recordText(entry?.code) === code);
  if (plan?.starts_on !== 'PURCHASE_DATE') return false;
  return selectMember(state)?.membership?.type === 'payg';
}

/** Each line's price read as a decimal number; a text that does not parse makes the sum not 0. */
function lineSum(lines: readonly CartPriceLine[]): number {
  // An empty list sums to 0. Prices 10 and "2.50" give 12.5, and amounts that cancel out, such as
  // 5 and -5, give 0 as well.
  return lines.reduce((sum, line) => {
    const price = line?.price;
    const value = typeof price === 'number' ? price : Number.parseFloat(recordText(price));
    return sum + value;
  }, 0);
}

/** Credits alone ("2 credits") or nothing to pay. */
export function isCreditOnlyOrFree(formattedPrice: string, lines: readonly CartPriceLine[]): boolean {
  // "2 credits" splits into one part and is credits alone. "2 credits + 10" splits into two, so
  // the sum of the lines decides.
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
  /**
   * True while the cart has no id.
   */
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
  /**
   * Set when the member would join the waiting list, unless the error message is already the full
   * class text.
   */
  showWaitingListWarning: boolean;
  /**
   * Store carts always get the stepper. Classes and courses need guest bookings allowed for that
   * type, a free place beyond the member's own, a cart that is not totally full, and no waiting
   * list.
   */
  showQuantity: boolean;
  /**
   * Follows isCreditOnlyOrFree, so a cart with no price lines counts as free and hides the payment
   * method.
   */
  showPaymentMethod: boolean;
  /**
   * While the cart loads, the row stays only if a start date is already set; a first load keeps it
   * hidden until the answer is in.
   */
  showStartDate: boolean;
  showDiscounts: boolean;
  /**
   * A membership qualifies only while its discount block is off, whereas credits qualify either
   * way; both need the agreements flag.
   */
  hasPreviewTc: boolean;
  eAgreementsEnabled: boolean;
  ftcEnabled: boolean;
  surchargeFeeEnabled: boolean;
}

const selectTaxError = (state: SheetState) => recordText(selectTaxErrorMsg(state));
/**
 * Builds one input selector per flag name. Flags and the start date rule enter the model as plain
 * booleans, so a store change that leaves their answer the same does not rebuild it.
 */
const flag = (name: string) => (state: SheetState) => selectFlag(state, name);

/** The sheet's model; rebuilt only when one of its inputs changes. */
export const selectCartSheet = createSelector(
  [
    selectCart,
    selectUserSlice,
    selectTaxError,
    flag('promoCodeMembershipsEnabled'),
    flag('promoCodeCreditPacksEnabled'),
    flag('eAgreementsEnabled'),
    flag('ftcEnabled'),
    flag('surchargeFeeEnabled'),
    canSelectMembershipStartDate,
    selectCurrencySymbol,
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
    const type = recordText(cart.type);
    const status = recordText(cart.status);
    const isMembership = isMembershipCart(type);
    const isBooking = bookingTypes.includes(type);
    const member = user.user ?? {};
    const features = user.branch?.features;
    const bookingGuests = count(features?.booking?.guest_bookings);
    const courseGuests = count(features?.courses?.guest_bookings);
    // One slot is the member's own: 5 slots leave 4 guest places, and a missing count gives -1,
    // which fails the test for at least 1.
    const guestPlaces = count(cart.availableSlots) - 1;
    const priceDetails: CartPriceLine[] = Array.isArray(cart.priceDetails) ? cart.priceDetails : [];
    const formattedPrice = recordText(cart.formattedPrice);
    const errorMessage = recordText(cart.errorMessage);
    const joining = status === 'JOIN_WAITING_LIST';
    const hasCard = recordText(asRecord(member.card).last4) !== '';
    const records = Array.isArray(user.paymentMethods) ? user.paymentMethods : [];
    const cardRecord = records.find((record) => record?.type_id === 'CARD');
    const hasSecondVersionPage = Boolean(cardRecord?.iframe?.full_path_v2);
    const showDiscounts = (isMembership && promoMemberships) || (type === 'credits' && promoCredits);
    // Only a store cart can lose the payment row here, and only when the member has no card on
    // file and the CARD method has a full_path_v2 page.
    const paymentRowAllowed = type !== 'store' || hasCard || !hasSecondVersionPage;
    const startDate = recordText(cart.startDate);
    return {
      noData: recordText(cart.id) === '',
      type,
      isMembership,
      isBooking,
      status,
      errorMessage,
      discountError: recordText(cart.discountError),
      taxError,
      taxFailure: cart.taxPriced === true ? '' : recordText(cart.taxFailure),
      isLoading: cart.isLoading === true,
      isCartOpen: cart.isCartOpen === true,
      isOnline: cart.isOnline === true,
      isQuickBook: cart.isQuickBook === true,
      isSingleMembership: cart.isSingleMembership === true,
      priceDetails,
      formattedPrice,
      startDate,
      cartId: recordText(cart.id),
      planCode: recordText(cart.planCode),
      userId: recordText(member._id),
      branchId: recordText(member.branch_id),
      currencySymbol,
      maintenanceFee: asRecord(cart.maintenanceFee),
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
