import { asRecord, recordText } from '../../lib/utils/recordText';
import { CANCEL_BOOKING_SUCCESS, GET_EVENT_PRICE_SUCCESS } from '../../state/bookings/actionTypes';
import { selectEventDetails } from '../../state/bookings/selectors';
import { trackApplyDiscount, trackPurchaseWithDiscount } from '../../state/cart/actions';
import {
  CHANGE_QUANTITY,
  TRACK_APPLY_DISCOUNT_ERROR,
  TRACK_APPLY_DISCOUNT_SUCCESS,
} from '../../state/cart/actionTypes';
import { cartTaxLines, getServiceIdType, getServiceType, requestPriceUpdate } from '../../state/cart/priceRequests';
import { selectCart } from '../../state/cart/selectors';
import type { CartState } from '../../state/cart/types';
import { selectMembershipTermsDocument } from '../../state/documents/selectors';
import { selectFlag } from '../../state/featureFlags/selectors';
import { PURCHASE_MEMBERSHIP_SUCCESS } from '../../state/memberships/actionTypes';
import { hideModal } from '../../state/modal/actions';
import { BOOK_EVENT_SUCCESS } from '../../state/schedule/actionTypes';
import { getCourses, getEventsForDayAtIndex } from '../../state/schedule/requests';
import { selectEventsNew } from '../../state/schedule/selectors';
import type { AppDispatch } from '../../state/store';
import {
  GET_TAX_BREAKDOWN,
  GET_TAX_BREAKDOWN_ERROR,
  GET_TAX_BREAKDOWN_SUCCESS,
} from '../../state/transactions/actionTypes';
import { getTaxBreakdown, pricedPlacesTaxLine } from '../../state/transactions/taxRequests';
import { effectiveType } from '../../state/user/failures';
import { selectMember } from '../../state/user/selectors';
import { CART_STAGE_TYPES, PURCHASES } from './cartStageTypes';
import { actingOn, type ScopedStage } from './types';

type Rec = Record<string, unknown>;

function amount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const TAX_CALL: ReadonlySet<string> = new Set([GET_TAX_BREAKDOWN]);

/** The class a week on that a succeeded quick book offers, when there is one. */
function offeredClass(cart: CartState): Rec | undefined {
  const offered = cart.eventForNextWeek;
  return cart.isQuickBookSuccess === true && typeof offered === 'object' && offered !== null ? offered : undefined;
}

/** The tax service of the offered class, as its own cart will name it. */
function offeredService(event: Rec, eventDetails: unknown): { service_id: string; service_type: string } {
  return {
    service_id: getServiceIdType({ type: 'classes', program_id: recordText(event.program_id) }, eventDetails),
    service_type: getServiceType('classes'),
  };
}

/** Keeps the open cart's prices and taxes current, reloads the day after bookings, closes the cart. */
export const Cart: ScopedStage = actingOn(CART_STAGE_TYPES, (api) => (next) => (plain) => {
  // The chain's dispatch takes request records and thunks; redux's middleware type knows plain actions only.
  const send = api.dispatch as AppDispatch;
  const state = api.getState();
  const cart = selectCart(state);
  const member = selectMember(state);
  const eventDetails = selectEventDetails(state);
  const studioId = recordText(member.branch_id);
  const service = () => ({
    service_id: getServiceIdType(cart, eventDetails),
    service_type: getServiceType(cart.type),
  });
  const succeeded = plain.error !== true;

  // 1. A new number of guests or items.
  if (plain.type === CHANGE_QUANTITY) {
    const quantity = amount(asRecord(plain.payload).quantity);
    if (cart.type === 'classes' || cart.type === 'course') {
      const itemId = recordText(cart.type === 'course' ? cart.courseId : cart.id);
      send(requestPriceUpdate(member, itemId, cart.type, quantity));
    } else if (cart.type === 'store') {
      send(getTaxBreakdown(cartTaxLines({ ...cart, quantity }, eventDetails), studioId));
    }
  }

  // 2. Taxes for every priced answer, cart open or not. Once a quick book has succeeded, a price
  // answer is for the class offered a week on, so its taxes are for that class, not the booked one.
  if (plain.type === GET_EVENT_PRICE_SUCCESS && succeeded) {
    const quote = asRecord(asRecord(asRecord(plain.payload).data).data);
    const price = amount(quote.price);
    if (price !== 0) {
      const offered = offeredClass(cart);
      const priced = offered ? offeredService(offered, eventDetails) : service();
      const line = pricedPlacesTaxLine(
        price,
        amount(asRecord(plain.meta).guestBookings),
        amount(quote.credits),
        priced,
      );
      send(getTaxBreakdown([line], studioId));
    }
  }

  // 3. The day on show again after a booking or a cancellation.
  if ((plain.type === BOOK_EVENT_SUCCESS || plain.type === CANCEL_BOOKING_SUCCESS) && succeeded) {
    send(getEventsForDayAtIndex(amount(selectEventsNew(state).dayIndex)));
    if (cart.type === 'course') send(getCourses());
  }

  // 4. The cart's layers close after a purchase; the quick-book sheet stays for its own success view.
  if (PURCHASES.has(plain.type) && succeeded) {
    if (cart.isQuickBook !== true) {
      // The layers stay in the stack only under a signing sheet; with nothing to sign they would
      // stay for good and the next cart would open over them.
      const signing =
        plain.type === PURCHASE_MEMBERSHIP_SUCCESS &&
        selectFlag(state, 'eAgreementsEnabled') &&
        selectMembershipTermsDocument(state) !== undefined;
      send(hideModal(3, { skipRemoval: signing }));
    }
    const meta = asRecord(plain.meta);
    if (recordText(meta.promo_code) !== '') send(trackPurchaseWithDiscount(asRecord(meta.params).type));
  }

  // 5. Whether a promo code held. A tax call without an answer fails like a refused one.
  const taxType = effectiveType(plain, TAX_CALL);
  if (taxType === GET_TAX_BREAKDOWN_SUCCESS || taxType === GET_TAX_BREAKDOWN_ERROR) {
    const code = recordText(asRecord(plain.meta).promo_code);
    if (code !== '') {
      send(
        trackApplyDiscount(
          taxType === GET_TAX_BREAKDOWN_SUCCESS ? TRACK_APPLY_DISCOUNT_SUCCESS : TRACK_APPLY_DISCOUNT_ERROR,
          code,
        ),
      );
    }
  }
  return next(plain);
});
