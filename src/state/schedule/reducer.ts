export { coursesReducer, createInitialCoursesState } from './coursesReducer';
export { createInitialEventsNewState, eventsNewReducer } from './eventsNewReducer';
export { createInitialEventsState, eventsReducer } from './eventsReducer';
export { createInitialTimeslotsState, timeslotsReducer } from './timeslotsReducer';
export type { CoursesState, EventsNewState, EventsState, TimeslotsState } from './types';
