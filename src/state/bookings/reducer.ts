export { bookingsReducer, createInitialBookingsState } from './bookingsReducer';
export {
  createInitialEventDetailsState,
  emptyPrice,
  eventDetailsReducer,
  hasPrice,
} from './eventDetailsReducer';
export { createInitialRatingState, ratingReducer } from './ratingReducer';
export type { BookingsState, EventDetailsState, RatingState } from './types';
