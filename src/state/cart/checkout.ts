/*
 * Opens the sheets of the buying flow and turns the cart held in the store into a booking or
 * purchase request. The openers hand a payload to showModal, and the later steps read the cart,
 * member, branch and feature flags back through getState instead of taking them as arguments. A
 * submit runs in a fixed order: onPurchase settles the payment method, purchaseByCartType picks
 * the branch for the cart's type and asks for terms where needed, and one of the buy thunks builds
 * the request. Steps that wait for the member, such as terms, carry on through callbacks that
 * dispatch the next thunk, which then reads the store afresh.
 */
import { locale } from '../../lib/dictionary';
import { dayjs } from '../../lib/utils/dayjs';
import { formatPrice } from '../../lib/utils/formatPrice';
import { isQuantityBased } from '../../lib/utils/lists';
import { asRecord, recordText } from '../../lib/utils/recordText';
import { addonPurchaseBody, purchaseAddonPlan, purchaseWithAddonsCredits } from '../addons/requests';
import { selectMemberActiveAddons } from '../addons/selectors';
import { showMessage } from '../alert/actions';
import type { CallContext } from '../api/types';
import { trackBookSpotWithGuest } from '../bookings/actions';
import { selectEventDetails } from '../bookings/selectors';
import { purchaseProduct } from '../branch/requests';
import { selectFlag } from '../featureFlags/selectors';
import { getMembershipPriceBreakdown, purchaseMembership } from '../memberships/requests';
import { hideModal, showModal } from '../modal/actions';
import { selectIsModalDataRemoved } from '../modal/selectors';
import { type SheetName, sheetBody } from '../modal/sheetBodies';
import type { ModalEntryInput } from '../modal/types';
import { bookFromQuickbook } from '../schedule/actions';
import { bookEvent } from '../schedule/requests';
import type { AppDispatch, RootState } from '../store';
import { getTaxBreakdown } from '../transactions/taxRequests';
import type { CartLineItem } from '../transactions/types';
import { UPDATE_WAIVER_SUCCESS } from '../user/actionTypes';
import { updateUser } from '../user/requests';
import { selectMember, selectStudioTimezone, selectUserSlice } from '../user/selectors';
import { trackShowQuickbook } from './actions';
import { bookingTypes, getPaymentType, mapTypes } from './cartTypes';
import {
  chosenValue,
  firstMandate,
  getPaymentMethods,
  paymentMethodExceptions,
  plainMethodName,
  savedCardDigits,
} from './paymentMethods';
import { cartTaxLines, getServiceIdType, getServiceType } from './priceRequests';
import { hasMonetaryPrice, hasUnreadablePrice, membershipTermsValues, priceAmount, totalCredits } from './pricing';
import { selectCart, selectCurrencySymbol } from './selectors';
import type { CartPayload, CartPriceLine, CartState, PaymentMethodOption } from './types';

type Rec = Record<string, unknown>;

/** A checkout step: it reads the store through the thunk's own `getState`. */
export type CartThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

/** The wait between accepting the studio waiver and seeing the membership terms. */
export const SECOND_TERMS_DELAY = 500;

/** Options of a sheet as the callers give them. */
export type LayerOptions = Omit<ModalEntryInput, 'Component'>;

/**
 * The shared way to put a sheet on screen: the options become the modal entry, and the payload
 * travels beside it as showModal's second argument. LayerOptions leaves out Component, so callers
 * can't replace the sheet chosen by name.
 */
function open(dispatch: AppDispatch, body: SheetName, options: LayerOptions, payload?: CartPayload): void {
  dispatch(showModal({ Component: sheetBody(body), ...options }, payload));
}

/**
 * Only a strict true counts as no sheet open, so an undefined or otherwise unset value blocks the
 * openers that check this.
 */
function noLayerOpen(state: RootState): boolean {
  return selectIsModalDataRemoved(state) === true;
}

/** The tax or pre-checkout lines of an opener's payload: one per price line. */
export function cartLineItems(payload: CartPayload, eventDetails: unknown): CartLineItem[] {
  // A payload without an array of prices gives no lines, so the price request is then sent with an
  // empty list.
  const lines = Array.isArray(payload.priceDetails) ? payload.priceDetails : [];
  const serviceId = getServiceIdType(payload, eventDetails);
  const serviceType = getServiceType(payload.type);
  return lines.map((line) => {
    // Quantity is fixed at 1 per line, which is why the same amount serves as both the line price
    // and the unit price.
    const price = priceAmount(line?.price);
    return {
      price,
      service_type: serviceType,
      service_id: serviceId,
      sub_service_id: recordText(payload.planCode),
      quantity: 1,
      unit_price: price,
    };
  });
}

/**
 * Opens the cart sheet and prices its item; does nothing while another sheet is open. A purchase
 * with a price that cannot be read is refused with a message: it must never sell as free.
 */
export function showCart(payload: CartPayload, options: LayerOptions = {}): CartThunk {
  return (dispatch, getState) => {
    const current = getState();
    // This guard comes before every other step, so a second tap while a sheet is up neither opens
    // another cart nor sends another price request.
    if (!noLayerOpen(current)) return;
    // The refusal applies only to types whose payment type is 'purchase', and it runs before the
    // sheet opens, so no cart is left behind it.
    if (getPaymentType(payload.type) === 'purchase' && hasUnreadablePrice(payload.priceDetails)) {
      dispatch(showMessage({ text: 'DEFAULT_ERROR_MESSAGE', display: locale.ERROR, duration: 0 }));
      return;
    }
    const currencySymbol = selectCurrencySymbol(current);
    // The symbol and modalType are spread in last, so they win over fields of the same name in the
    // payload.
    open(dispatch, 'CartModal', options, { ...payload, currencySymbol, modalType: 'cart' });
    // The lines come from the payload, not from the store's cart, and the event details from the
    // state read before the sheet was opened.
    const lines = cartLineItems(payload, selectEventDetails(current));
    const studioId = recordText(selectMember(current).branch_id);
    // Only the exact type 'membership' gets the membership breakdown; every other type, 'credits'
    // included, goes to the general tax request.
    if (payload.type === 'membership') dispatch(getMembershipPriceBreakdown(lines, studioId));
    else dispatch(getTaxBreakdown(lines, studioId));
  };
}

/** Asks again for the taxes of the open cart, as it stands, after its tax call failed. */
export function retryCartTaxes(): CartThunk {
  return (dispatch, getState) => {
    const current = getState();
    const cart = selectCart(current);
    // An empty id means there is no cart item to price, so nothing is sent.
    if (recordText(cart.id) === '') return;
    const studioId = recordText(selectMember(current).branch_id);
    dispatch(getTaxBreakdown(cartTaxLines(cart, selectEventDetails(current)), studioId));
  };
}

/** Opens the quick-book sheet; the caller asks for the event's price. */
export function showQuickbook(payload: CartPayload, options: LayerOptions = {}): CartThunk {
  return (dispatch, getState) => {
    const current = getState();
    if (!noLayerOpen(current)) return;
    // Tracked after the guard, so a call that opens nothing isn't counted as a shown sheet.
    dispatch(trackShowQuickbook());
    const currencySymbol = selectCurrencySymbol(current);
    open(dispatch, 'QuickBookModal', options, { ...payload, currencySymbol, modalType: 'cart' });
  };
}

/**
 * Has no check for an open sheet, because buyEvent calls it while the quick-book flow is still in
 * progress.
 */
function showSpotBookingModal(dispatch: AppDispatch, params?: Rec): void {
  open(dispatch, 'SpotBooking', { params }, { modalType: 'spotBooking' });
}

/** The sign-in prompt for guests; it is no cart layer. */
export function showLoginModal(options: LayerOptions = {}): CartThunk {
  return (dispatch) => open(dispatch, 'LoginPromptModal', options);
}

export type PaymentMethodsParams = {
  currentMethod?: CartState['paymentMethod'] | Rec;
  exceptions?: string[];
};

/**
 * Like the card and terms sheets, this one opens without the open-sheet check, since onPurchase
 * needs it during a checkout that is already on screen.
 */
export function showPaymentMethods({ params }: { params?: PaymentMethodsParams } = {}): CartThunk {
  return (dispatch) =>
    open(dispatch, 'PaymentMethodSelectorContainer', { params }, { modalType: 'paymentMethodSelector' });
}

// A type, not an interface, so that it passes as the sheet's record of params.
export type CardCollectorParams = {
  /** "add_card", "landing" or "transactions" */
  screenCallSource: string;
  method: PaymentMethodOption | Partial<PaymentMethodOption>;
};

/**
 * The sheet itself receives only the params, while the payload gets the whole argument, with
 * modalType set last so that the argument can't change it.
 */
export function showCardCollector(arg: { params: CardCollectorParams } & Rec, options: LayerOptions = {}): CartThunk {
  return (dispatch) =>
    open(
      dispatch,
      'CardCollectorContainer',
      { params: arg.params, ...options },
      { ...arg, modalType: 'cardCollector' },
    );
}

/**
 * The type strings are also the names of the member flags that bookWithTerms tests and posts, so a
 * renamed value has to change in both places.
 */
export interface TermsParams {
  /** run when the member accepts */
  action: () => unknown;
  /** "WAIVER", "MEMBERPURCHASE" or "PAYGPAYMENT" */
  type: string;
}

export function showTermsAndConditions(params: TermsParams, options: LayerOptions = {}): CartThunk {
  return (dispatch) =>
    open(dispatch, 'TermsModalContainer', { params: { ...params }, ...options }, { modalType: 'termsAndConditions' });
}

/** The revenue text of the cart for the analytics log: taxed totals where the tax answer has them. */
export function cartRevenue(cart: CartState, multiplier = 1): string {
  // Tax entries are matched to price lines by index, so both lists must keep the same order.
  const taxes = Array.isArray(cart.tax) ? cart.tax : [];
  const sum = (cart.priceDetails ?? []).reduce((total, line, index) => {
    // A taxed total is in hundredths and is used without the multiplier; a missing, zero or
    // non-numeric one falls back to price times multiplier. With a multiplier of 2, a first line
    // taxed at 1210 and an untaxed second line priced 5 give 12.1 + 10 = 22.1.
    const taxed = Number(taxes[index]?.totalPrice);
    return total + (taxed > 0 ? taxed / 100 : multiplier * priceAmount(line?.price));
  }, 0);
  // Rounding to two decimals removes floating-point residue from the sum before it is formatted.
  return String(formatPrice(Math.round(sum * 100) / 100));
}

/**
 * Member flags may be a boolean or the text 'true', the form bookWithTerms posts; anything else,
 * such as 1 or 'TRUE', counts as off.
 */
function isOn(flag: unknown): boolean {
  return flag === true || flag === 'true';
}

/**
 * True when there is money to pay and no credits are involved; a price of 10 plus one credit gives
 * false.
 */
function moneyOnly(lines: readonly CartPriceLine[]): boolean {
  return hasMonetaryPrice(lines) && totalCredits(lines) <= 0;
}

/**
 * Parsing is strict, so a line that holds more than a single date, such as a date range, gives an
 * empty string instead of a half-read day.
 */
function dayOf(textLine: string): string {
  const day = dayjs(textLine.trim(), 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

/**
 * The separator includes its spaces, so the hyphens inside a date don't split it: '2024-05-01 -
 * 2024-06-30' gives both dates. Text without the separator becomes the start, with an empty end,
 * and only the first separator counts.
 */
function split(range: string): [string, string] {
  const at = range.indexOf(' - ');
  return at < 0 ? [range.trim(), ''] : [range.slice(0, at).trim(), range.slice(at + 3).trim()];
}

/** The success screen's values of a booking, built from the cart. */
export function bookingSuccessParams(current: RootState): Rec {
  const cart = selectCart(current);
  const branch = selectUserSlice(current).branch;
  // The description is read by line: a course has its date range on the first, other types have
  // the day first and the times second. '2024-05-01\n10:00 - 11:00' gives day '2024-05-01', from
  // '10:00' and until '11:00'. The defaults keep split working when a line is missing.
  const [firstLine = '', secondLine = ''] = recordText(cart.description).split('\n');
  const isCourse = cart.type === 'course';
  const [from, until] = split(isCourse ? firstLine : secondLine);
  const joining = cart.status === 'JOIN_WAITING_LIST';
  // A course's first line holds its dates; its first day stands for the booking's day.
  const day = dayOf(firstLine) || (isCourse ? dayOf(from) : '');
  // The key joins type and status, so a 'course' with status 'JOIN_WAITING_LIST' looks up
  // COURSE_JOIN_WAITING_LIST.
  const description = locale[`${recordText(cart.type).toUpperCase()}_${cart.status}`];
  const params: Rec = {
    autoBooking: branch.features?.booking?.auto_booking_enabled ?? false,
    day,
    from,
    courseStartDate: from,
    until,
    courseEndDate: until,
  };
  // A key with no text is left off the params altogether, so the screen doesn't receive a
  // description that is present but undefined.
  if (description !== undefined) params.description = description;
  Object.assign(params, {
    eventType: cart.type,
    guest_bookings: cart.quantity,
    id: cart.id,
    image: cart.image,
    isQuickBook: cart.isQuickBook,
    modelId: cart.modelId,
    revenue: cartRevenue(cart),
    scheduleId: cart.scheduleId,
    spotBookingRoomMapLink: cart.spotBookingRoomMapLink,
    title: cart.name,
    type: joining ? 'waiting' : 'booked',
    waiting: cart.waiting,
  });
  return params;
}

/** Books the cart's event, appointment, slot or course. */
export function buyEvent(): CartThunk<unknown> {
  return (dispatch, getState) => {
    const current = getState();
    const cart = selectCart(current);
    const lines = cart.priceDetails ?? [];
    const method = chosenValue(cart.paymentMethod);
    const joining = cart.status === 'JOIN_WAITING_LIST';
    const body: Rec = {
      pay_gym: method === '' ? null : method === 'PAY_LATER' && moneyOnly(lines),
      guest_bookings: cart.quantity,
      model: mapTypes(cart.type),
      model_id: cart.id,
      join_waiting_list: joining,
    };
    // For a course the request names the course itself as the model and the chosen run separately
    // as the schedule, replacing the cart id set above.
    if (cart.type === 'course') {
      body.model_id = cart.courseId;
      body.schedule_id = cart.scheduleId;
    }
    // Built from the state read at the start, so the dispatches below can't alter what the success
    // screen will show.
    const params = bookingSuccessParams(current);
    // Joining a waiting list never leads to spot selection, even when the cart offers it.
    const withSpot = cart.showSpotBooking === true && !joining;
    const meta: CallContext = { params };
    // Quick-book opens the spot sheet here, ahead of the request, and sends no trigger; the
    // ordinary flow names its next sheet in the call's meta instead.
    if (cart.isQuickBook) {
      if (withSpot) showSpotBookingModal(dispatch, params);
      dispatch(bookFromQuickbook());
    } else {
      meta.trigger = withSpot ? 'SpotBooking' : 'Success';
    }
    const credits = totalCredits(lines);
    // Add-on credits are touched only when the lines cost credits and the member's active add-ons
    // pass the quantity check for that total. This is dispatched before the booking and its result
    // isn't waited for.
    if (credits > 0 && isQuantityBased(selectMemberActiveAddons(current), credits)) {
      dispatch(purchaseWithAddonsCredits());
    }
    // The quantity is the number of guests, as in guest_bookings, so 0 means the member comes
    // alone and nothing is tracked.
    if (cart.showSpotBooking === true && cart.quantity > 0) dispatch(trackBookSpotWithGuest());
    return dispatch(bookEvent(body, meta));
  };
}

/** Buys the cart's membership plan or credit pack. */
export function buyMembership(): CartThunk<unknown> {
  return (dispatch, getState) => {
    const current = getState();
    const cart = selectCart(current);
    const member = selectMember(current) ?? {};
    const symbol = selectCurrencySymbol(current);
    const meta: CallContext = {};
    // With e-agreements on, no Success trigger is set, so the meta names no next sheet.
    // Object.assign below adds to this object and keeps a trigger already set.
    if (!selectFlag(current, 'eAgreementsEnabled')) meta.trigger = 'Success';
    Object.assign(meta, {
      params: { title: cart.name, subtitle: cart.description, type: cart.type, revenue: cartRevenue(cart) },
      template: membershipTermsValues(cart, symbol),
      promo_code: cart.promoCode,
    });
    return dispatch(
      purchaseMembership(
        {
          planCode: cart.planCode,
          payment_method: chosenValue(cart.paymentMethod),
          branchId: recordText(member.branch_id),
          userId: recordText(member._id),
          membershipId: cart.id,
          timezone: selectStudioTimezone(current),
          hasMembership: Boolean(member.membership?.plan_code),
          hasMonetaryValue: hasMonetaryPrice(cart.priceDetails),
          promo_code: cart.promoCode,
          startDate: cart.startDate,
        },
        meta,
      ),
    );
  };
}

/** Buys the cart's add-on plan for the membership it belongs to. */
export function buyAddon(): CartThunk<unknown> {
  return (dispatch, getState) => {
    const cart = selectCart(getState());
    // Only the first price line sets the add-on's price.
    const price = priceAmount(cart.priceDetails?.[0]?.price);
    const method = chosenValue(cart.paymentMethod);
    // An empty chosen method is sent as COMPLIMENTARY.
    const body = addonPurchaseBody(price, method || 'COMPLIMENTARY', cart.id, recordText(cart.planId));
    return dispatch(
      purchaseAddonPlan(recordText(cart.userMembershipId), body, {
        trigger: 'Success',
        params: { title: cart.name, subtitle: cart.description, type: cart.type, revenue: cartRevenue(cart) },
      }),
    );
  };
}

/** Buys the cart's store product in the chosen quantity. */
export function buyProduct(): CartThunk<unknown> {
  return (dispatch, getState) => {
    const current = getState();
    const cart = selectCart(current);
    const member = selectMember(current) ?? {};
    const method = chosenValue(cart.paymentMethod);
    // A product without a money price is 'complimentary' whatever method is selected. Otherwise
    // CARD is renamed 'credit_card' for this request and other methods pass unchanged. The revenue
    // below uses the quantity as multiplier, so an untaxed price of 5 bought three times logs 15.
    const paymentMethod = !hasMonetaryPrice(cart.priceDetails)
      ? 'complimentary'
      : method === 'CARD'
        ? 'credit_card'
        : method;
    return dispatch(
      purchaseProduct(
        { payment_method: paymentMethod, quantity: cart.quantity },
        recordText(member.branch_id),
        cart.id,
        cart.presentationId,
        recordText(member._id),
        {
          trigger: 'Success',
          params: {
            title: locale.PRODUCT_READY_COLLECTION,
            description: locale.PRODUCT_COLLECTION_CODE,
            type: 'purchase',
            subtype: cart.type,
            revenue: cartRevenue(cart, cart.quantity),
            image: cart.image,
          },
        },
      ),
    );
  };
}

function succeeded(result: unknown, type: string): boolean {
  const action = asRecord(result);
  // Both checks are needed: the action must be the expected success type and must not carry the
  // error flag.
  if (action.type !== type || action.error === true) return false;
  // Only an explicit success: false in the answer counts as failure; an answer without that field
  // passes.
  return asRecord(asRecord(action.payload).data).success !== false;
}

/** Posts the accepted terms; the booking waits for the member record to hold them. */
async function acceptThenBook(dispatch: AppDispatch, memberId: string, form: Rec): Promise<void> {
  // Promise.resolve lets the await work whether dispatch hands back a promise or a plain value. If
  // the update doesn't succeed, buyEvent is never dispatched and the cart stays unbooked.
  const result = await Promise.resolve(dispatch(updateUser(memberId, form)));
  if (succeeded(result, UPDATE_WAIVER_SUCCESS)) dispatch(buyEvent());
}

function bookWithTerms(dispatch: AppDispatch, current: RootState): void {
  const cart = selectCart(current);
  const member = selectMember(current) ?? {};
  // Everyone whose membership isn't 'payg', including a member with none, is asked for the
  // MEMBERPURCHASE terms.
  const termsFlag = member.membership?.type === 'payg' ? 'PAYGPAYMENT' : 'MEMBERPURCHASE';
  const lacksWaiver = !isOn(member.WAIVER);
  const lacksTerms = !isOn(member[termsFlag]);
  // The terms sheets here serve quick-book carts only, and only while e-agreements are off and at
  // least one acceptance is missing; every other case books at once.
  if (selectFlag(current, 'eAgreementsEnabled') || !cart.isQuickBook || (!lacksWaiver && !lacksTerms)) {
    dispatch(buyEvent());
    return;
  }
  const memberId = recordText(member._id);
  // Both flags are posted even if only one was missing, so a single update covers one or two
  // accepted sheets.
  const form: Rec = { [termsFlag]: 'true', WAIVER: 'true', _method: 'PUT' };
  const full = { forceFullHeight: true };
  // The terms sheet is hidden before the update is posted, and the booking follows only after that
  // update has succeeded.
  const acceptLast = () => {
    dispatch(hideModal(1));
    return acceptThenBook(dispatch, memberId, form);
  };
  if (lacksWaiver && lacksTerms) {
    // Accepting the waiver stores nothing yet; it only leads to the second sheet. A member who
    // leaves there has posted neither acceptance and booked nothing.
    const acceptWaiver = () => {
      dispatch(hideModal(1));
      // The second sheet waits until the first has been told to hide, and its accept action is the
      // one that posts and books.
      setTimeout(
        () => dispatch(showTermsAndConditions({ action: acceptLast, type: termsFlag }, full)),
        SECOND_TERMS_DELAY,
      );
    };
    dispatch(showTermsAndConditions({ action: acceptWaiver, type: 'WAIVER' }, full));
    return;
  }
  // Exactly one acceptance is missing here. A payg member with WAIVER on but PAYGPAYMENT off sees
  // just the PAYGPAYMENT sheet.
  dispatch(showTermsAndConditions({ action: acceptLast, type: lacksWaiver ? 'WAIVER' : termsFlag }, full));
}

/** The terms step, then the one request of the cart's type. */
export function purchaseByCartType(): CartThunk {
  return (dispatch, getState) => {
    const current = getState();
    const type = selectCart(current).type;
    // Booking types are tested first and leave early, so the checks below see only the remaining
    // types.
    if (bookingTypes.includes(type)) {
      bookWithTerms(dispatch, current);
      return;
    }
    if (type === 'membership' || type === 'memberships' || type === 'credits') {
      // Either flag is enough to skip the in-app terms and buy directly.
      if (selectFlag(current, 'eAgreementsEnabled') || selectFlag(current, 'ftcEnabled')) dispatch(buyMembership());
      else {
        // Runs on acceptance, so buyMembership reads the cart as it stands then, not as it was
        // when the sheet opened.
        const action = () => dispatch(buyMembership());
        dispatch(showTermsAndConditions({ action, type: 'MEMBERPURCHASE' }, { forceFullHeight: true }));
      }
      return;
    }
    // These types go straight to their request without a terms sheet.
    if (type === 'addon') dispatch(buyAddon());
    else if (type === 'store') dispatch(buyProduct());
    // Any other type (a quick-booked trainer slot) has no request of its own: say so rather than do nothing.
    else dispatch(showMessage({ text: 'DEFAULT_ERROR_MESSAGE', display: locale.ERROR }));
  };
}

/** The cart's submit: a usable method first, then the terms, then the request. */
export function onPurchase(): CartThunk {
  return (dispatch, getState) => {
    const current = getState();
    const cart = selectCart(current);
    const user = selectUserSlice(current);
    if (!cart || !user) return;
    const lines = cart.priceDetails ?? [];
    const method = asRecord(cart.paymentMethod);
    const value = chosenValue(cart.paymentMethod);
    const accepted = cart.acceptedPaymentMethods ?? [];
    // Only a strict false means no saved card; any other result, even empty text, counts as having
    // one.
    const hasCard = savedCardDigits(user) !== false;
    const options = getPaymentMethods(user);

    // Checked before the general method test: a store cart without a saved card goes to the card
    // page when one exists, whichever method is selected.
    if (cart.type === 'store' && !hasCard) {
      const records = Array.isArray(user.paymentMethods) ? user.paymentMethods : [];
      const cardRecord = records.find((record) => record.type_id === 'CARD');
      const cardOption = options.find((option) => option.value === 'CARD');
      // The provider's second-version page takes the card and the purchase in one go.
      if (cardRecord?.iframe?.full_path_v2 && cardOption) {
        const params = { screenCallSource: 'add_card', method: cardOption };
        dispatch(showCardCollector({ params }, { forceFullHeight: true }));
        // Stops here because the card page completes the purchase itself; going on would send a
        // second one.
        return;
      }
    }

    // The method is compared by name as well as by value, so a card or direct debit entry is
    // recognised through either field.
    const name = recordText(method.name);
    // A method is unusable if none is chosen, if a 'purchase' type doesn't accept it, or if it is
    // a card or direct debit with no saved card or mandate. With CARD chosen and only CASH
    // accepted, a purchase cart is sent back to choose.
    const unusable =
      value === '' ||
      (getPaymentType(cart.type) === 'purchase' && !accepted.includes(value)) ||
      ((value === 'CARD' || name === plainMethodName('CARD')) && !hasCard) ||
      ((value === 'DIRECT_DEBIT' || name === plainMethodName('DIRECT_DEBIT')) && firstMandate(user) === undefined);
    // A cart with no money price goes on even without a method, so free or credits-only items
    // aren't held up here.
    if (hasMonetaryPrice(lines) && unusable) {
      const exceptions = paymentMethodExceptions(
        options.map((option) => option.value),
        cart.type,
        accepted,
      );
      dispatch(showPaymentMethods({ params: { currentMethod: cart.paymentMethod, exceptions } }));
      // Nothing resumes on its own after this sheet opens; the submit has to be dispatched again
      // once a method is picked.
      return;
    }
    dispatch(purchaseByCartType());
  };
}
