import { locale } from '../../../lib/dictionary';
import { recordText } from '../../../lib/utils/recordText';
import { NavigationService } from '../../../navigation/NavigationService';
import { cancelBooking, getEventDetailsPrice } from '../../../state/bookings/requests';
import { showLoginModal, showQuickbook } from '../../../state/cart/checkout';
import type { CartPayload } from '../../../state/cart/types';
import { studioZone } from '../../../state/schedule/days';
import { getCoursePrice, getTimeslotPrice, type ScheduleThunk } from '../../../state/schedule/requests';
import { formatSchedules, selectEventsForDay } from '../../../state/schedule/selectors';
import type { AppDispatch } from '../../../state/store';
import { selectMemberBranchId, selectMemberId, selectUserSlice } from '../../../state/user/selectors';
import type { UserSlice } from '../../../state/user/types';
import { confirmDialog } from '../../../ui/notices/confirmDialog';
import type { ScheduleRowsState } from '../Schedule/scheduleRowSelectors';
import {
  bookingFeeLine,
  courseDescription,
  eventDescription,
  freePlaces,
  preselectBookingMethod,
} from './bookingPayload';
import { BOOKING_SHEET_HEIGHT, CANCEL_SHEET_HEIGHT, LOGIN_PROMPT_HEIGHT } from './sheetHeights';

type Rec = Record<string, unknown>;

/** The row statuses of an event the member already holds a place on. */
const HELD: ReadonlySet<string> = new Set(['isBooked', 'onWaitlist', 'ALREADY_BOOKED']);

function parse(params: string | undefined): Rec {
  if (!params) return {};
  try {
    const parsed = JSON.parse(params) as unknown;
    return typeof parsed === 'object' && parsed !== null ? (parsed as Rec) : {};
  } catch {
    return {};
  }
}

// An event without a type is a class, as the schedule rows read it.
function isClass(item: Rec): boolean {
  return (item.type ?? 'event') === 'event';
}

/** The cart type of a row's item: a class, a course, else the kind of the bookable item. */
export function quickBookCartType(item: Rec, isCourse: boolean): string {
  if (isCourse) return 'course';
  if (isClass(item)) return 'classes';
  return recordText(item.model);
}

function rowItem(state: ScheduleRowsState, index: number, isCourse: boolean): Rec | undefined {
  if (isCourse) return formatSchedules(state)[index] as Rec | undefined;
  const events = selectEventsForDay(state);
  return Array.isArray(events) ? (events[index] as Rec | undefined) : undefined;
}

/** The price request for the row's kind: a course, a class, else an appointment or facility slot. */
function priceRequest(item: Rec, isCourse: boolean, memberId: string, studioId: string) {
  if (isCourse) return getCoursePrice(memberId, studioId, recordText(item.course_id), 0);
  if (isClass(item)) return getEventDetailsPrice(memberId, studioId, recordText(item._id), 0);
  return getTimeslotPrice(memberId, studioId, recordText(item._id), 0);
}

/** Asks before cancelling; a confirmed cancellation stays in the sheet. */
function cancelOperation(dispatch: AppDispatch, bookingId: string) {
  return () =>
    confirmDialog({
      title: locale.CANCEL_BOOKING ?? '',
      message: locale.CANCEL_BOOKING_DESCRIPTION ?? '',
      confirmCancelText: locale.CANCEL_BOOKING ?? '',
      undoText: locale.NO ?? '',
      actionConfirmCancel: () => {
        dispatch(cancelBooking(bookingId, undefined, true));
      },
    });
}

export interface QuickBookArgs {
  index: number;
  status: string;
  totallyFull: boolean;
  params: Rec;
  isCourse: boolean;
  passed: boolean;
  closed: boolean;
  isOnline: boolean;
}

/** What the booking sheet hands the cart for a row's item. */
export function quickBookPayload(item: Rec, user: Partial<UserSlice> | undefined, args: QuickBookArgs): CartPayload {
  const { params, isCourse } = args;
  const cartType = quickBookCartType(item, isCourse);
  const from = recordText(params.from);
  const description = isCourse
    ? courseDescription(item.start_date, item.end_date, studioZone(user?.branch))
    : eventDescription(recordText(params.day), from, recordText(params.until));
  return {
    availableSlots: freePlaces(item),
    closed: args.closed,
    courseId: isCourse ? recordText(item.course_id) : '',
    description,
    id: isCourse ? recordText(item.course_id) : recordText(item._id),
    image: recordText(item.image_url),
    isOnline: args.isOnline,
    isQuickBook: true,
    modelId: recordText(item.model_id),
    name: recordText(item.name),
    passed: args.passed,
    paymentMethod: preselectBookingMethod(user, cartType, item) as CartPayload['paymentMethod'],
    priceDetails: [bookingFeeLine()],
    program_id: isCourse ? '' : recordText(item.program_id),
    quickBookSeeDetails: () => NavigationService.navigate('EventDetails', params),
    scheduleId: isCourse ? recordText(item.id) : '',
    showSpotBooking: Boolean(params.isSpotBookingEnabled),
    spotBookingRoomMapLink: (params.spotBookingRoomMapLink as string | null | undefined) ?? null,
    status: args.status,
    timeStart: from,
    totallyFull: args.totallyFull,
    type: cartType,
    waiting: Number(item.waiting) || 0,
  };
}

/** What the cancel sheet hands the cart: the held place and how to give it up. */
export function cancelPayload(
  dispatch: AppDispatch,
  item: Rec,
  user: Partial<UserSlice> | undefined,
  args: QuickBookArgs,
): CartPayload {
  const booking = quickBookPayload(item, user, args);
  return {
    isOnline: booking.isOnline,
    id: booking.id,
    name: booking.name,
    description: booking.description,
    status: booking.status,
    isQuickBook: true,
    isBooked: true,
    passed: args.passed,
    paymentMethod: booking.paymentMethod,
    cancelAction: args.isCourse ? false : cancelOperation(dispatch, recordText(item.booking_id)),
    quickBookSeeDetails: booking.quickBookSeeDetails,
  };
}

/**
 * Quick book from a schedule row's picture: guests are asked to log in; a place already held
 * (and still within its booking window) opens the cancel sheet; anything else is priced and
 * opens the booking sheet.
 */
export const quickBook =
  (
    index: number,
    status: string | undefined,
    totallyFull: boolean | undefined,
    params: string | undefined,
    isCourse = false,
    passed = false,
    closed = false,
    isOnline = false,
  ): ScheduleThunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    const user = selectUserSlice(state);
    const memberId = recordText(selectMemberId(state));
    if (memberId === '') {
      dispatch(showLoginModal({ height: LOGIN_PROMPT_HEIGHT }));
      return;
    }
    const item = rowItem(state, index, isCourse);
    if (!item) return;
    const args: QuickBookArgs = {
      index,
      status: status ?? '',
      totallyFull: totallyFull === true,
      params: parse(params),
      isCourse,
      passed: passed === true,
      closed: closed === true,
      isOnline: isOnline === true,
    };
    if (HELD.has(args.status) && !args.passed) {
      dispatch(showQuickbook(cancelPayload(dispatch, item, user, args), { height: CANCEL_SHEET_HEIGHT }));
      return;
    }
    dispatch(priceRequest(item, isCourse, memberId, recordText(selectMemberBranchId(state))));
    dispatch(showQuickbook(quickBookPayload(item, user, args), { height: BOOKING_SHEET_HEIGHT }));
  };
