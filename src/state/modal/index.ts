export * from './actions';
export * from './actionTypes';
export { FULL_SHEET_HEIGHT, initialModalState, modalReducer } from './reducer';
export * from './selectors';
export * from './types';
