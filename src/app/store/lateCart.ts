import { placeCartReducer } from '../../state/cart/slot';
import { placeCartStage } from '../middlewares/LateCart';

/** Loads the cart's reducer and stage and puts them in their places in the store. */
export async function loadCart(): Promise<void> {
  const { cartReducer, Cart } = await import('./cartPieces');
  placeCartReducer(cartReducer);
  placeCartStage(Cart);
}
