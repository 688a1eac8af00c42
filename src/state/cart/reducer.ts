import type { UnknownAction } from 'redux';

/** One price line of the item in the cart, in the studio currency. */
export interface CartPriceLine {
  price: number;
  [field: string]: unknown;
}

/** The `cart` slice: the item on its way to checkout and the layers open around it. */
export interface CartState {
  /** the kind of item: "classes", "course", "store", "membership", "credits", "addon", "trainers", ... */
  type: string;
  id: string;
  courseId: string;
  program_id: string;
  modelId: string;
  priceDetails: CartPriceLine[];
  quantity: number;
  paymentMethod: unknown;
  isQuickBook: boolean;
  isQuickBookSuccess: boolean;
  isCartOpen: boolean;
  isStartDateSelectorOpen: boolean;
  isBooked: boolean;
  isLoading: boolean;
  error: boolean;
  [field: string]: unknown;
}

export const initialCartState: CartState = {
  type: '',
  id: '',
  courseId: '',
  program_id: '',
  modelId: '',
  priceDetails: [],
  quantity: 1,
  paymentMethod: '',
  isQuickBook: false,
  isQuickBookSuccess: false,
  isCartOpen: false,
  isStartDateSelectorOpen: false,
  isBooked: false,
  isLoading: false,
  error: false,
};

export function cartReducer(state: CartState = initialCartState, _action: UnknownAction): CartState {
  return state;
}
