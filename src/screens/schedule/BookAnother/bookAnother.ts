import { formatDay } from '../../../lib/utils/dates';
import { asRecord, optionalRecord, recordText } from '../../../lib/utils/recordText';
import { NavigationService } from '../../../navigation/NavigationService';
import { getEventDetailsPrice } from '../../../state/bookings/requests';
import { showQuickbook } from '../../../state/cart/checkout';
import { getServiceIdType, getServiceType } from '../../../state/cart/priceRequests';
import { priceAmount } from '../../../state/cart/pricing';
import type { CartPayload, CartPriceLine } from '../../../state/cart/types';
import { hideModal } from '../../../state/modal/actions';
import { trackBookAnotherButtonTap, updateBookAnotherIndex } from '../../../state/schedule/actions';
import type { ScheduleThunk } from '../../../state/schedule/requests';
import type { AppDispatch, RootState } from '../../../state/store';
import { getTaxBreakdown, pricedPlacesTaxLine } from '../../../state/transactions/taxRequests';
import type { StoreThunk } from '../../../state/useBoundThunks';
import { selectMember, selectSessionBranch, selectUserSlice } from '../../../state/user/selectors';
import type { UserSlice } from '../../../state/user/types';
import { eventDescription, freePlaces, preselectBookingMethod } from '../QuickBook/bookingPayload';
import { BOOKING_SHEET_HEIGHT } from '../QuickBook/sheetHeights';
import { SPOT_BOOKING_CATEGORY } from '../Schedule/scheduleRowSelectors';
import { nextWeekRefusal } from './nextWeekOffer';

type Rec = Record<string, unknown>;

// The offered class comes as the back end sent it.
/** Whether booking has closed: its closing time is behind us, else the back end says so. */
export function bookingPassed(event: Rec, now = Date.now()): boolean {
  const closes = Number(event.close_booking_time);
  if (event.close_booking_time && Number.isFinite(closes) && closes !== 0) return closes * 1000 < now;
  return event.status === 'BOOKING_WINDOW_PASSED';
}

/** The class's spot-booking category and room map, when its programme offers spots. */
export function spotBookingOf(event: Rec): { category?: string; roomMap?: string | null } {
  const program = asRecord(event.program_obj);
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
  const day = recordText(event.day);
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
    id: recordText(event._id),
    image: recordText(event.image_url),
    isOnline: event.is_online === true,
    isQuickBook: true,
    modelId: recordText(event.model_id),
    name: recordText(event.name),
    passed: bookingPassed(event),
    paymentMethod: preselectBookingMethod(user, 'classes', event) as CartPayload['paymentMethod'],
    priceDetails,
    program_id: recordText(event.program_id),
    quickBookSeeDetails: () => NavigationService.navigate('EventDetails', detailsParams),
    scheduleId: '',
    showSpotBooking: Boolean(spot.category),
    spotBookingRoomMapLink: spot.roomMap ?? null,
    status: recordText(event.status),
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
export const bookAnother =
  (
    priceDetails: CartPriceLine[],
    timeFormat: string,
    timezone: string,
    event: Rec,
    user: Partial<UserSlice> | undefined,
  ): ScheduleThunk<void> =>
  (dispatch, getState) => {
    const payload = nextWeekPayload(priceDetails, timeFormat, timezone, event, user);
    dispatch(hideModal(1, { skipRemoval: true }));
    dispatch(updateBookAnotherIndex(true));
    dispatch(showQuickbook(payload, { height: BOOKING_SHEET_HEIGHT }));
    requestOfferTaxes(dispatch, getState(), payload);
  };

// The new sheet starts from an emptied cart, so the taxes of its price are asked for again, for its own class.
function requestOfferTaxes(dispatch: AppDispatch, current: RootState, payload: CartPayload): void {
  if (!current.cart?.isCartOpen || current.cart.id !== payload.id) return;
  const line = payload.priceDetails?.[0];
  const price = priceAmount(line?.price);
  if (price === 0) return;
  const service = {
    service_id: getServiceIdType(payload, current.eventDetails),
    service_type: getServiceType(payload.type),
  };
  const studioId = selectMember(current)?.branch_id ?? '';
  dispatch(getTaxBreakdown([pricedPlacesTaxLine(price, 0, Number(line?.credits) || 0, service)], studioId));
}

/** "Back to schedule": the sheet closes and the weeks start afresh. */
export const closeBookAnother = (): StoreThunk => (dispatch) => {
  dispatch(hideModal(1));
  dispatch(updateBookAnotherIndex(false));
};

/** The member takes up next week's class, booked for the session as it stands at the press. */
export const takeNextWeekOffer =
  (priceDetails: CartPriceLine[], timeFormat: string, timezone: string, offered: unknown): StoreThunk =>
  (dispatch, getState) => {
    const event = optionalRecord(offered);
    if (!event) return;
    dispatch(trackBookAnotherButtonTap());
    dispatch(bookAnother(priceDetails, timeFormat, timezone, event, selectUserSlice(getState())));
  };

/** Why next week's class cannot be offered at the session's studio, as a dictionary key; null when it can. */
export const nextWeekRefusalAtStudio =
  (event: Rec): StoreThunk<ReturnType<typeof nextWeekRefusal>> =>
  (_dispatch, getState) =>
    nextWeekRefusal(event, selectSessionBranch(getState()));

/** Prices next week's class for the member, no guests. */
export const priceNextWeek =
  (event: Rec): StoreThunk =>
  (dispatch, getState) => {
    const state = getState();
    dispatch(
      getEventDetailsPrice(
        recordText(selectMember(state)._id),
        recordText(selectSessionBranch(state)._id),
        String(event._id ?? ''),
        0,
      ),
    );
  };
