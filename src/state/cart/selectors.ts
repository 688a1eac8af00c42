import { createSelector } from 'reselect';
import { selectAddonsLoading } from '../addons/selectors';
import { selectStudioCurrencyCode, selectUserIsLoading, selectUserSlice } from '../user/selectors';
import type { UserSlice } from '../user/types';
import { getPaymentMethods } from './paymentMethods';
import { currencySymbolOf } from './pricing';
import type { CartState, PaymentMethodOption } from './types';

interface WithCart {
  cart: CartState;
}

interface WithLoading {
  user?: Partial<UserSlice>;
  bookings?: { isLoading?: boolean };
  addonServices?: { isLoading?: boolean };
}

export const selectCart = (state: WithCart): CartState => state.cart;

/** The symbol of the session studio's currency ("€" by default). */
export const selectCurrencySymbol = createSelector([selectStudioCurrencyCode], (code) => currencySymbolOf(code));

/** The cart, a booking or the member record is loading: the cart's rows wait. */
export const selectCartRowsBusy = (state: WithCart & Omit<WithLoading, 'addonServices'>): boolean =>
  state.cart.isLoading === true || state.bookings?.isLoading === true || selectUserIsLoading(state) === true;

/** A checkout request or a pricing call is under way: the cart's controls wait. */
export const selectCheckoutBusy = (state: WithCart & WithLoading): boolean =>
  state.cart.isLoading === true ||
  state.bookings?.isLoading === true ||
  selectAddonsLoading(state) ||
  selectUserIsLoading(state) === true;

/** The cart's payment options for the member, rebuilt only when the user slice changes. */
export const selectMemberPaymentOptions = createSelector([selectUserSlice], (user): PaymentMethodOption[] =>
  getPaymentMethods(user),
);
