import type { Dispatch } from 'redux';
import { CART_CODE_IN_PLACE } from '../../state/cart/actionTypes';
import { placeCartReducer } from '../../state/cart/slot';
import { placeCartStage } from '../middlewares/LateCart';

/** Loads the cart's reducer and stage, puts them in their places and lets the slice catch up. */
export async function loadCart(dispatch: Dispatch): Promise<void> {
  const { cartReducer, Cart } = await import('./cartPieces');
  placeCartReducer(cartReducer);
  placeCartStage(Cart);
  dispatch({ type: CART_CODE_IN_PLACE });
}
