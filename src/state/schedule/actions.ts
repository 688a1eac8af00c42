/*
 * Builds the schedule's actions and hands them over in two ways. Most creators wrap a plain action
 * with deferred and return the result to the caller, while the day-change functions dispatch on
 * the store at once and return nothing. The event filter, filter-by and book-another actions carry
 * payload fields that eventsNewReducer reads by name, so a renamed field has to change in both
 * places.
 */
import { dispatchOnStore } from '../../app/store/storeRef';
import { type Deferred, deferred } from '../deferred';
import {
  ADD_TO_LOCAL_CALENDAR,
  ADD_TO_LOCAL_CALENDAR_ERROR,
  BOOK_FROM_QUICKBOOKING,
  CHANGE_DAY_CALENDAR,
  CHANGE_DAY_HEADER,
  CHANGE_DAY_SWIPE,
  CHANGE_DAY_TODAY,
  CHANGE_EVENT_FILTER,
  CHANGE_FILTER_BY,
  TRACK_BOOK_ANOTHER_AVAILABLE,
  TRACK_BOOK_ANOTHER_BUTTON_TAP,
  TRACK_BOOK_ANOTHER_ELIGIBLE,
  TRACK_BOOK_ANOTHER_NOT_ELIGIBLE,
  TRACK_CLEAR_FILTER_BY,
  TRACK_FILTER_BY_TAP,
  TRACK_GET_EVENTS_FOR_DAY_EMPTY,
  UPDATE_BOOK_ANOTHER_INDEX,
} from './actionTypes';
import type { FilterBy, ScheduleModel } from './types';

/** Shows another schedule type; everything but classes is asked for as slots. */
export const changeEventFilter = (model: ScheduleModel | string): Deferred =>
  deferred({ type: CHANGE_EVENT_FILTER, payload: { model, filter: model === 'classes' ? 'event' : 'timeslot' } });

/**
 * eventsNewReducer reads only filter from this payload and replaces the whole filter with it, so
 * pass every field that should stay set; eventType merely travels along.
 */
export const changeFilterBy = (eventType: unknown, filter: FilterBy): Deferred =>
  deferred({ type: CHANGE_FILTER_BY, payload: { eventType, filter } });

/** True when the member takes the next week's offer, false when the quick-book sheet closes. */
export const updateBookAnotherIndex = (nextWeekEventIndex: boolean): Deferred =>
  deferred({ type: UPDATE_BOOK_ANOTHER_INDEX, payload: { nextWeekEventIndex } });

export const trackFilterByTap = (type: unknown): Deferred => deferred({ type: TRACK_FILTER_BY_TAP, payload: { type } });
export const trackClearFilterBy = (): Deferred => deferred({ type: TRACK_CLEAR_FILTER_BY });
export const trackGetEventsForDayEmpty = (filter: unknown): Deferred =>
  deferred({ type: TRACK_GET_EVENTS_FOR_DAY_EMPTY, payload: { filter } });
export const addToLocalCalendar = (): Deferred => deferred({ type: ADD_TO_LOCAL_CALENDAR });
/**
 * The payload is the error itself, not a record around it, unlike the creators above that wrap
 * their values in named fields.
 */
export const addToLocalCalendarError = (error: unknown): Deferred =>
  deferred({ type: ADD_TO_LOCAL_CALENDAR_ERROR, payload: error });
export const trackBookAnotherAvailable = (): Deferred => deferred({ type: TRACK_BOOK_ANOTHER_AVAILABLE });
export const trackBookAnotherEligible = (): Deferred => deferred({ type: TRACK_BOOK_ANOTHER_ELIGIBLE });
export const trackBookAnotherButtonTap = (): Deferred => deferred({ type: TRACK_BOOK_ANOTHER_BUTTON_TAP });
/**
 * The reason is the bare payload text, so a reader takes action.payload directly rather than a
 * field of it.
 */
export const trackBookAnotherNotEligible = (reason: string): Deferred =>
  deferred({ type: TRACK_BOOK_ANOTHER_NOT_ELIGIBLE, payload: reason });
export const bookFromQuickbook = (): Deferred => deferred({ type: BOOK_FROM_QUICKBOOKING });

// Day changes go straight to the store; they only feed analytics and crash reports.
export function changeDayHeader(day: string): void {
  // eventsNewReducer has no case for the day-change types; the selected day moves through the
  // index in a day call's meta instead.
  dispatchOnStore({ type: CHANGE_DAY_HEADER, payload: { day } });
}

export function changeDayCalendar(day: string): void {
  dispatchOnStore({ type: CHANGE_DAY_CALENDAR, payload: { day } });
}

export function changeDayToday(day: string): void {
  dispatchOnStore({ type: CHANGE_DAY_TODAY, payload: { day } });
}

/**
 * Takes no day, so whoever handles a swipe cannot learn the new day from the action.
 */
export function changeDaySwipe(): void {
  dispatchOnStore({ type: CHANGE_DAY_SWIPE });
}
