import type { UnknownAction } from 'redux';

export type EventDetailsState = Record<string, unknown>;

export const initialEventDetailsState: EventDetailsState = {};

export function eventDetailsReducer(
  state: EventDetailsState = initialEventDetailsState,
  _action: UnknownAction,
): EventDetailsState {
  return state;
}

export type BookingsState = Record<string, unknown>;

export const initialBookingsState: BookingsState = {};

export function bookingsReducer(state: BookingsState = initialBookingsState, _action: UnknownAction): BookingsState {
  return state;
}

export type RatingState = Record<string, unknown>;

export const initialRatingState: RatingState = {};

export function ratingReducer(state: RatingState = initialRatingState, _action: UnknownAction): RatingState {
  return state;
}
