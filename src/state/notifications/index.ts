export * from './actions';
export * from './actionTypes';
export { initialNotificationsState, notificationsReducer } from './reducer';
export * from './types';
