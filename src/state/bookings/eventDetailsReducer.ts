/*
 * Holds what is known of one event: its price, its spots and the member's booked spot. Price calls
 * use `isPriceLoading`, while cancelling and both spot calls share `isLoading`, so a price can
 * load without disturbing the rest. Failed price calls meet in `priceFailed`, which also withdraws
 * the old price; failed spot and cancel calls only end their loading.
 */
import type { UnknownAction } from 'redux';
import { plainRecord } from '../../lib/utils/recordText';
import { recordAs } from '../actionReading';
import { defaultFailureText, failureMessage } from '../api/failureMessage';
import { bodyOf, isFailure, listOf } from '../schedule/actionReading';
import {
  CANCEL_BOOKING,
  CANCEL_BOOKING_ERROR,
  CANCEL_BOOKING_SUCCESS,
  GET_EVENT_BOOKED_SPOTS,
  GET_EVENT_BOOKED_SPOTS_ERROR,
  GET_EVENT_BOOKED_SPOTS_SUCCESS,
  GET_EVENT_DETAILS_CLEAR,
  GET_EVENT_PRICE,
  GET_EVENT_PRICE_ERROR,
  GET_EVENT_PRICE_SUCCESS,
  GET_EVENT_SPOTS,
  GET_EVENT_SPOTS_ERROR,
  GET_EVENT_SPOTS_SUCCESS,
} from './actionTypes';
import type { EventDetailsState, EventPrice, Spot } from './types';

/**
 * `false` in both fields means that no price is known, so `hasPrice` gives false for this record.
 * Each call returns a new object.
 */
export const emptyPrice = (): EventPrice => ({ credits: false, price: false, currency: 'EUR' });

/** A price is missing when neither `price` nor `credits` is a number; 0 is a price. */
export function hasPrice(price: Partial<EventPrice> | undefined): boolean {
  // An absent price gives false too, because both reads then yield undefined.
  return typeof price?.price === 'number' || typeof price?.credits === 'number';
}

export function createInitialEventDetailsState(): EventDetailsState {
  return {
    isLoading: false,
    isPriceLoading: false,
    error: null,
    price: emptyPrice(),
    event: {},
    spots: [],
    hasMoreSpots: false,
    bookedSpot: {},
  };
}

function priceFailed(state: EventDetailsState, error: string): EventDetailsState {
  return { ...state, price: emptyPrice(), isPriceLoading: false, error };
}

export function eventDetailsReducer(
  state: EventDetailsState = createInitialEventDetailsState(),
  action: UnknownAction,
): EventDetailsState {
  switch (action.type) {
    case CANCEL_BOOKING:
    case GET_EVENT_SPOTS:
    case GET_EVENT_BOOKED_SPOTS:
      return { ...state, isLoading: !isFailure(action) };
    case GET_EVENT_PRICE:
      // The payload of a failed start is ignored in favour of the default text, since it may hold
      // the network layer's own words. The error type below does read its payload.
      if (isFailure(action)) return priceFailed(state, defaultFailureText());
      return { ...state, isPriceLoading: true };
    case GET_EVENT_PRICE_SUCCESS: {
      if (isFailure(action)) return priceFailed(state, defaultFailureText());
      // An answer whose `data` is a text, a list or missing ends as the empty price, with no error
      // set.
      return {
        ...state,
        price: recordAs<EventPrice>(plainRecord(bodyOf(action)).data) ?? emptyPrice(),
        error: null,
        isPriceLoading: false,
      };
    }
    case GET_EVENT_PRICE_ERROR:
      return priceFailed(state, failureMessage(action.payload));
    case GET_EVENT_DETAILS_CLEAR: {
      // Takes the `error` key out altogether instead of setting it to null. Spots, the booked spot
      // and `isPriceLoading` are carried over.
      const { error: _cleared, ...rest } = state;
      return { ...rest, isLoading: false, event: {}, price: emptyPrice() };
    }
    case GET_EVENT_SPOTS_SUCCESS: {
      if (isFailure(action)) return { ...state, isLoading: false };
      const body = bodyOf(action);
      return {
        ...state,
        spots: listOf<Spot>(body) ?? [],
        hasMoreSpots: plainRecord(body).has_more === true,
        isLoading: false,
      };
    }
    case GET_EVENT_BOOKED_SPOTS_SUCCESS: {
      const { bookedSpot: _previous, ...rest } = state;
      if (isFailure(action)) return { ...state, isLoading: false };
      // Only the first spot of the answer is kept. An empty list removes the `bookedSpot` key,
      // whereas a failed answer returns before this and keeps the previous spot.
      const first = listOf<Spot>(bodyOf(action))?.[0];
      return first === undefined ? { ...rest, isLoading: false } : { ...rest, bookedSpot: first, isLoading: false };
    }
    case CANCEL_BOOKING_SUCCESS:
    case CANCEL_BOOKING_ERROR:
    case GET_EVENT_SPOTS_ERROR:
    case GET_EVENT_BOOKED_SPOTS_ERROR:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}
