export * from './actions';
export * from './actionTypes';
export { alertReducer, initialAlertState } from './reducer';
export * from './types';
