export { coursesReducer } from './coursesReducer';
export { eventsNewReducer } from './eventsNewReducer';
export { eventsReducer } from './eventsReducer';
export { timeslotsReducer } from './timeslotsReducer';
