// The cart's public face: its slice, pricing, payment methods and checkout.

export { getTaxBreakdown } from '../transactions/taxRequests';
export * from './actions';
export * from './actionTypes';
export * from './cartTypes';
export * from './checkout';
export * from './paymentMethods';
export * from './priceRequests';
export * from './pricing';
export { cartReducer, initialCartState } from './reducer';
export * from './selectors';
export * from './types';
