import { createSelector } from 'reselect';
import { hasPrice } from './eventDetailsReducer';
import type { BookingList, BookingRecord, BookingsState, EventDetailsState, RatingState } from './types';

interface BookingSlices {
  eventDetails: EventDetailsState;
  bookings: BookingsState;
  rating: RatingState;
}

export const selectEventDetails = (state: Pick<BookingSlices, 'eventDetails'>) => state.eventDetails;
export const selectEventPrice = (state: Pick<BookingSlices, 'eventDetails'>) => state.eventDetails.price;
export const selectHasEventPrice = (state: Pick<BookingSlices, 'eventDetails'>) => hasPrice(state.eventDetails.price);
/** The details never carry an online mark of their own. */
export const selectEventDetailsIsOnline = (state: Pick<BookingSlices, 'eventDetails'>) =>
  state.eventDetails.isOnline === true;

export const selectBookings = (state: Pick<BookingSlices, 'bookings'>) => state.bookings;
export const selectRating = (state: Pick<BookingSlices, 'rating'>) => state.rating;

export function bookingsOf(list: BookingList | undefined): BookingRecord[] {
  const data = (list as { data?: unknown } | undefined)?.data;
  return Array.isArray(data) ? (data as BookingRecord[]) : [];
}

export const selectUpcomingBooked = createSelector(
  [(state: Pick<BookingSlices, 'bookings'>) => state.bookings.upcomingBookedBookings],
  bookingsOf,
);
export const selectUpcomingWaiting = createSelector(
  [(state: Pick<BookingSlices, 'bookings'>) => state.bookings.upcomingWaitingBookings],
  bookingsOf,
);
export const selectPastBookings = createSelector(
  [(state: Pick<BookingSlices, 'bookings'>) => state.bookings.pastBookings],
  bookingsOf,
);
