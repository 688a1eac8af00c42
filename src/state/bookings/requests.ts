/*
 * Builds request records for an event's price and spots and for the member's bookings; each is
 * returned to the caller, who has to dispatch it. A record carries its action types in the order
 * request, success, error, and sometimes a context with values that belong to the call rather than
 * to the address. The three list functions take the same path: check the member id, work out a
 * time window for the timezone, then pass both to one shared list builder. Without a member id
 * they return a function of dispatch instead, so callers must handle both shapes.
 */
import {
  GET_BOOKINGS_URL,
  GET_EVENT_BOOKED_SPOT_URL,
  GET_EVENT_SPOTS_URL,
  GET_EVENTS_PRICE,
} from '../../config/endpoints';
import { apiUrl, type CallContext, createRequest, enc, type QueryRecord, type RequestDescriptor } from '../api';
import {
  BOOK_SPOT,
  BOOK_SPOT_ERROR,
  BOOK_SPOT_SUCCESS,
  CANCEL_BOOKING,
  CANCEL_BOOKING_ERROR,
  CANCEL_BOOKING_SUCCESS,
  GET_EVENT_BOOKED_SPOTS,
  GET_EVENT_BOOKED_SPOTS_ERROR,
  GET_EVENT_BOOKED_SPOTS_SUCCESS,
  GET_EVENT_PRICE,
  GET_EVENT_PRICE_ERROR,
  GET_EVENT_PRICE_SUCCESS,
  GET_EVENT_SPOTS,
  GET_EVENT_SPOTS_ERROR,
  GET_EVENT_SPOTS_SUCCESS,
  GET_PAST_BOOKINGS,
  GET_PAST_BOOKINGS_ERROR,
  GET_PAST_BOOKINGS_SUCCESS,
  GET_UPCOMING_BOOKED_BOOKINGS,
  GET_UPCOMING_BOOKED_BOOKINGS_ERROR,
  GET_UPCOMING_BOOKED_BOOKINGS_SUCCESS,
  GET_UPCOMING_WAITING_BOOKINGS,
  GET_UPCOMING_WAITING_BOOKINGS_ERROR,
  GET_UPCOMING_WAITING_BOOKINGS_SUCCESS,
} from './actionTypes';
import { bookedWindow, pastWindow, waitingWindow } from './windows';

/** The price of an event for a member, with guests. */
export function getEventDetailsPrice(
  userId: string,
  branchId: string,
  eventId: string,
  guestBookings?: number | null,
): RequestDescriptor {
  // Null, undefined, NaN and the infinities count as 0 guests, while 2 stays 2. The same number
  // goes into the query and the context, so whoever reads the context sees the guest count that
  // the price was asked for.
  const guests = typeof guestBookings === 'number' && Number.isFinite(guestBookings) ? guestBookings : 0;
  return createRequest({
    endpoint: apiUrl(
      GET_EVENTS_PRICE,
      { branch_id: branchId, event_id: eventId },
      { guestBookings: guests, for: userId },
    ),
    method: 'GET',
    types: [GET_EVENT_PRICE, GET_EVENT_PRICE_SUCCESS, GET_EVENT_PRICE_ERROR],
    context: { guestBookings: guests },
  });
}

/** Cancels a booking; unless silent, the success screen follows with `params`. */
export function cancelBooking(bookingId: string, params?: Record<string, unknown>, silent = false): RequestDescriptor {
  // The id becomes part of the path, so it is encoded first; a slash or space in it would
  // otherwise change the address. A silent call carries no context at all, so `params` given
  // together with `silent` are dropped.
  return createRequest({
    endpoint: apiUrl(`${GET_BOOKINGS_URL}/${enc(bookingId)}`),
    method: 'DELETE',
    types: [CANCEL_BOOKING, CANCEL_BOOKING_SUCCESS, CANCEL_BOOKING_ERROR],
    context: silent ? undefined : { trigger: 'Success', params },
  });
}

/**
 * Reads from the same address that `bookSpot` posts to; the method, the action types and the body
 * tell the two apart.
 */
export function getEventSpots(branchId: string, eventId: string): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(GET_EVENT_SPOTS_URL, { branch_id: branchId, event_id: eventId }),
    method: 'GET',
    types: [GET_EVENT_SPOTS, GET_EVENT_SPOTS_SUCCESS, GET_EVENT_SPOTS_ERROR],
  });
}

export function getEventBookedSpots(branchId: string, eventId: string, userId: string): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(GET_EVENT_BOOKED_SPOT_URL, { branch_id: branchId, event_id: eventId, user_id: userId }),
    method: 'GET',
    types: [GET_EVENT_BOOKED_SPOTS, GET_EVENT_BOOKED_SPOTS_SUCCESS, GET_EVENT_BOOKED_SPOTS_ERROR],
  });
}

/** Books the chosen spot of a booking made just before. */
export function bookSpot(
  body: { booking_id?: string; spot_id?: string | number; [field: string]: unknown },
  meta: CallContext | undefined,
  branchId: string,
  eventId: string,
): RequestDescriptor {
  // The body goes out as the caller built it, and the studio and event ids serve just for the
  // address. A null `meta` becomes undefined, the same as none given.
  return createRequest({
    endpoint: apiUrl(GET_EVENT_SPOTS_URL, { branch_id: branchId, event_id: eventId }),
    method: 'POST',
    types: [BOOK_SPOT, BOOK_SPOT_SUCCESS, BOOK_SPOT_ERROR],
    body,
    context: meta ?? undefined,
  });
}

/**
 * Request, success, error. The order matters: `withoutMember` takes the first entry as the type to
 * fail under.
 */
type ListTypes = [string, string, string];

/**
 * What a bookings list call becomes when there is no member to ask for: no request goes out and
 * the list fails at once, as a call without an answer does.
 */
export type NoMemberCall = (dispatch: (action: unknown) => unknown) => unknown;

/**
 * Dispatches a single action: the request type itself with `error: true`, not the error type. A
 * reducer has to look at `error` on that type, or it would take this failure for the start of a
 * call.
 */
function withoutMember([request]: ListTypes, forceToken: string | null): NoMemberCall {
  return (dispatch) =>
    dispatch({ type: request, meta: { forceToken }, error: true, payload: { message: 'No member signed in' } });
}

/**
 * An empty id counts as no member, as do null and undefined, which can still arrive at run time
 * although the callers' signatures ask for a string.
 */
function hasMember(userId: string | null | undefined): userId is string {
  return typeof userId === 'string' && userId !== '';
}

/**
 * `false`, null and an empty token all become null in the context, so its readers have one value
 * for "no token".
 */
function bookingsList(types: ListTypes, query: QueryRecord, forceToken: string | false | null): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(GET_BOOKINGS_URL, {}, query),
    method: 'GET',
    types,
    context: { forceToken: forceToken || null },
  });
}

const BOOKED_TYPES: ListTypes = [
  GET_UPCOMING_BOOKED_BOOKINGS,
  GET_UPCOMING_BOOKED_BOOKINGS_SUCCESS,
  GET_UPCOMING_BOOKED_BOOKINGS_ERROR,
];
const WAITING_TYPES: ListTypes = [
  GET_UPCOMING_WAITING_BOOKINGS,
  GET_UPCOMING_WAITING_BOOKINGS_SUCCESS,
  GET_UPCOMING_WAITING_BOOKINGS_ERROR,
];
const PAST_TYPES: ListTypes = [GET_PAST_BOOKINGS, GET_PAST_BOOKINGS_SUCCESS, GET_PAST_BOOKINGS_ERROR];

/** The member's booked places from an hour ago, `days` days ahead, across studios. */
export function getUpcomingBookedBookings(
  userId: string,
  timezone: string | undefined,
  days = 30,
  forceToken: string | false | null = false,
): RequestDescriptor | NoMemberCall {
  // Checked before the window is worked out, and the token is reduced to null just as
  // `bookingsList` does it, so both outcomes carry the same form.
  if (!hasMember(userId)) return withoutMember(BOOKED_TYPES, forceToken || null);
  // The end is counted from the start, not from now. With now at 1,700,000,000 and 30 days, the
  // start is 1,699,996,400 and the end 1,702,588,400, an hour short of 30 days from now.
  const window = bookedWindow(timezone, days);
  return bookingsList(
    BOOKED_TYPES,
    {
      user_id: userId,
      include: 'facility,model,trainers,program',
      sort_by: 'time_start',
      limit: 100,
      across_branches: true,
      status: 'BOOKED',
      time_start: window.time_start,
      time_end: window.time_end,
    },
    forceToken,
  );
}

/** The member's waiting-list entries from now, `days` days ahead, across studios. */
export function getUpcomingWaitingBookings(
  userId: string,
  timezone: string | undefined,
  days = 30,
  forceToken: string | false | null = false,
): RequestDescriptor | NoMemberCall {
  if (!hasMember(userId)) return withoutMember(WAITING_TYPES, forceToken || null);
  // No hour of grace here: with now at 1,700,000,000 and 7 days, the window runs from exactly that
  // second to 1,700,604,800.
  const window = waitingWindow(timezone, days);
  return bookingsList(
    WAITING_TYPES,
    {
      user_id: userId,
      include: 'facility,model,trainers',
      sort_by: 'time_start',
      limit: 100,
      across_branches: true,
      status: 'WAITING',
      time_start: window.time_start,
      time_end: window.time_end,
    },
    forceToken,
  );
}

/** The member's past bookings, newest first. */
export function getPastBookings(
  userId: string,
  timezone: string | undefined,
  forceToken: string | false | null = false,
): RequestDescriptor | NoMemberCall {
  if (!hasMember(userId)) return withoutMember(PAST_TYPES, forceToken || null);
  // Without a `time_start` the list is open towards the past, so the descending sort matters: it
  // asks for the latest 100 rather than the oldest. The booked window reaches back an hour, so the
  // two windows overlap by 3,600 seconds.
  return bookingsList(
    PAST_TYPES,
    {
      user_id: userId,
      include: 'facility,model,trainers',
      sort_by: '-time_start',
      limit: 100,
      across_branches: true,
      status: 'BOOKED',
      time_end: pastWindow(timezone).time_end,
    },
    forceToken,
  );
}
