import { createSelector } from 'reselect';
import type { BookingList, BookingRecord, BookingsState, EventDetailsState, RatingState } from './types';

interface BookingSlices {
  eventDetails: EventDetailsState;
  bookings: BookingsState;
  rating: RatingState;
}

export const selectEventDetails = (state: Pick<BookingSlices, 'eventDetails'>) => state.eventDetails;
/** The details never carry an online mark of their own. */
export const selectEventDetailsIsOnline = (state: Pick<BookingSlices, 'eventDetails'>) =>
  state.eventDetails.isOnline === true;

export const selectBookings = (state: Pick<BookingSlices, 'bookings'>) => state.bookings;
export const selectRating = (state: Pick<BookingSlices, 'rating'>) => state.rating;

export function bookingsOf(list: BookingList | undefined): BookingRecord[] {
  // The reducer keeps only lists of records; the same list comes back, so memoised readers hold.
  const data = list?.data;
  return Array.isArray(data) ? data : [];
}

// The bookings screen also draws over a store still without this slice: its lists read as empty.
type WithBookingLists = {
  bookings?: Partial<Pick<BookingsState, 'upcomingBookedBookings' | 'upcomingWaitingBookings' | 'pastBookings'>>;
};

export const selectUpcomingBooked = createSelector(
  [(state: WithBookingLists) => state.bookings?.upcomingBookedBookings],
  bookingsOf,
);
export const selectUpcomingWaiting = createSelector(
  [(state: WithBookingLists) => state.bookings?.upcomingWaitingBookings],
  bookingsOf,
);
export const selectPastBookings = createSelector(
  [(state: WithBookingLists) => state.bookings?.pastBookings],
  bookingsOf,
);
