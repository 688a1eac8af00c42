import { dispatchOnStore, getStoreState } from '../../../app/store/storeRef';
import { formatDay } from '../../../lib/utils/dates';
import { NavigationService } from '../../../navigation/NavigationService';
import { showQuickbook } from '../../../state/cart/checkout';
import { getServiceIdType, getServiceType } from '../../../state/cart/priceRequests';
import { priceAmount } from '../../../state/cart/pricing';
import type { CartPayload, CartPriceLine, CartState } from '../../../state/cart/types';
import { hideModal } from '../../../state/modal/actions';
import { updateBookAnotherIndex } from '../../../state/schedule/actions';
import { getTaxBreakdown, pricedPlacesTaxLine } from '../../../state/transactions/taxRequests';
import type { UserSlice } from '../../../state/user/types';
import { eventDescription, freePlaces, preselectBookingMethod, text } from '../QuickBook/bookingPayload';
import { BOOKING_SHEET_HEIGHT } from '../QuickBook/sheetHeights';
import { SPOT_BOOKING_CATEGORY } from '../Schedule/scheduleRowSelectors';

type Rec = Record<string, unknown>;

function rec(value: unknown): Rec {
  return typeof value === 'object' && value !== null ? (value as Rec) : {};
}

/** Whether booking has closed: its closing time is behind us, else the back end says so. */
export function bookingPassed(event: Rec, now = Date.now()): boolean {
  const closes = Number(event.close_booking_time);
  if (event.close_booking_time && Number.isFinite(closes) && closes !== 0) return closes * 1000 < now;
  return event.status === 'BOOKING_WINDOW_PASSED';
}

/** The class's spot-booking category and room map, when its programme offers spots. */
export function spotBookingOf(event: Rec): { category?: string; roomMap?: string | null } {
  const program = rec(event.program_obj);
  const categories = Array.isArray(program.categories) ? program.categories : [];
  if (!categories.includes(SPOT_BOOKING_CATEGORY)) return {};
  return {
    category: SPOT_BOOKING_CATEGORY,
    roomMap: (program.room_map_image_url as string | null | undefined) ?? null,
  };
}

/** The quick-book sheet's payload for next week's class, already priced. */
export function nextWeekPayload(
  priceDetails: CartPriceLine[],
  timeFormat: string,
  timezone: string,
  event: Rec,
  user: Partial<UserSlice> | undefined,
): CartPayload {
  const start = Number(event.time_start);
  const from = formatDay(start, timeFormat, timezone);
  const until = formatDay(start + (Number(event.duration) || 0) * 60, timeFormat, timezone);
  const day = text(event.day);
  const spot = spotBookingOf(event);
  const detailsParams: Rec = { from, until, day, origin: 'Schedule' };
  if (spot.category) {
    detailsParams.isSpotBookingEnabled = spot.category;
    detailsParams.spotBookingRoomMapLink = spot.roomMap;
  }
  Object.assign(detailsParams, event);
  return {
    availableSlots: freePlaces(event),
    closed: false,
    courseId: '',
    description: eventDescription(day.slice(0, 10), from, until),
    id: text(event._id),
    image: text(event.image_url),
    isOnline: event.is_online === true,
    isQuickBook: true,
    modelId: text(event.model_id),
    name: text(event.name),
    passed: bookingPassed(event),
    paymentMethod: preselectBookingMethod(user, 'classes', event) as CartPayload['paymentMethod'],
    priceDetails,
    program_id: text(event.program_id),
    quickBookSeeDetails: () => NavigationService.navigate('EventDetails', detailsParams),
    scheduleId: '',
    showSpotBooking: Boolean(spot.category),
    spotBookingRoomMapLink: spot.roomMap ?? null,
    status: text(event.status),
    timeStart: from,
    totallyFull: false,
    type: 'classes',
    waiting: Number(event.waiting) || 0,
  };
}

/**
 * Takes up the offer: this success sheet slides away (kept in the stack), the week counter moves
 * on, and a quick-book sheet opens for next week's class with the price already found.
 */
export function bookAnother(
  priceDetails: CartPriceLine[],
  timeFormat: string,
  timezone: string,
  event: Rec,
  user: Partial<UserSlice> | undefined,
): void {
  const payload = nextWeekPayload(priceDetails, timeFormat, timezone, event, user);
  dispatchOnStore(hideModal(1, { skipRemoval: true }));
  dispatchOnStore(updateBookAnotherIndex(true));
  showQuickbook(payload, { height: BOOKING_SHEET_HEIGHT });
  requestOfferTaxes(payload);
}

// The new sheet starts from an emptied cart, so the taxes of its price are asked for again, for its own class.
function requestOfferTaxes(payload: CartPayload): void {
  const current = getStoreState<{ cart?: Partial<CartState>; user?: Partial<UserSlice>; eventDetails?: unknown }>();
  if (!current?.cart?.isCartOpen || current.cart.id !== payload.id) return;
  const line = rec(payload.priceDetails?.[0]);
  const price = priceAmount(line.price);
  if (price === 0) return;
  const service = {
    service_id: getServiceIdType(payload, current.eventDetails),
    service_type: getServiceType(payload.type),
  };
  const studioId = text(rec(current.user?.user).branch_id);
  dispatchOnStore(getTaxBreakdown([pricedPlacesTaxLine(price, 0, Number(line.credits) || 0, service)], studioId));
}
