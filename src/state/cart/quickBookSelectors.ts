import type { CartState } from './types';

// The quick-book sheet reads the cart as it may stand while the sheet slides away: emptied or absent.
type WithCart = { cart?: Partial<CartState> };

export const selectCartId = (state: WithCart): string => state.cart?.id ?? '';
export const selectQuickBookSucceeded = (state: WithCart): boolean => state.cart?.isQuickBookSuccess === true;
export const selectCartCancels = (state: WithCart): boolean => Boolean(state.cart?.cancelAction);
export const selectCartStatus = (state: WithCart): string => String(state.cart?.status ?? '');
