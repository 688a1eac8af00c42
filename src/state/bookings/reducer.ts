export { bookingsReducer, createInitialBookingsState } from './bookingsReducer';
export {
  createInitialEventDetailsState,
  eventDetailsReducer,
  hasPrice,
} from './eventDetailsReducer';
export { ratingReducer } from './ratingReducer';
