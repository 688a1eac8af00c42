// The cart's reducer and stage, loaded after the first screen.

export { cartReducer } from '../../state/cart/reducer';
export { Cart } from '../middlewares/Cart';
