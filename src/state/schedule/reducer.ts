import type { UnknownAction } from 'redux';

export type EventsState = Record<string, unknown>;

export const initialEventsState: EventsState = {};

export function eventsReducer(state: EventsState = initialEventsState, _action: UnknownAction): EventsState {
  return state;
}

export type EventsNewState = Record<string, unknown>;

export const initialEventsNewState: EventsNewState = {};

export function eventsNewReducer(
  state: EventsNewState = initialEventsNewState,
  _action: UnknownAction,
): EventsNewState {
  return state;
}

export type TimeslotsState = Record<string, unknown>;

export const initialTimeslotsState: TimeslotsState = {};

export function timeslotsReducer(
  state: TimeslotsState = initialTimeslotsState,
  _action: UnknownAction,
): TimeslotsState {
  return state;
}

export type CoursesState = Record<string, unknown>;

export const initialCoursesState: CoursesState = {};

export function coursesReducer(state: CoursesState = initialCoursesState, _action: UnknownAction): CoursesState {
  return state;
}
