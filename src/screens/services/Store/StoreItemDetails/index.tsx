/*
 * Connects the product page to the store and the route. The product comes from the route's
 * parameters, while currency, guest state and payment options come from selectors. A buy press
 * returns here from the screen and goes on to buyProductPresentation, which fills the cart.
 */
import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import type { StoreProduct } from '../../../../state/branch/types';
import { selectCurrencySymbol, selectMemberPaymentOptions } from '../../../../state/cart/selectors';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { RootState } from '../../../../state/store';
import { selectToken } from '../../../../state/user/selectors';
import { buyProductPresentation } from './buyProductPresentation';
import { StoreItemDetailsScreen } from './StoreItemDetailsScreen';

/**
 * One shared object, so the item keeps its identity between renders and the screen's memoised
 * callback holds.
 */
const NO_PRODUCT: StoreProduct = {};

/**
 * Returns a new object on each call, so it needs the shallowEqual below; otherwise each store
 * change would render the page again.
 */
const selectValues = (state: RootState) => ({
  paymentMethods: selectMemberPaymentOptions(state),
  currency: selectCurrencySymbol(state),
  isGuest: !selectToken(state),
});

export interface StoreItemDetailsProps {
  route?: { params?: { item?: StoreProduct } };
}

/** One product of the store ("StoreItemDetails"), with its variants and the buy control. */
export default function StoreItemDetails({ route }: StoreItemDetailsProps) {
  const dispatch = useAppDispatch();
  const { paymentMethods, ...values } = useAppSelector(selectValues, shallowEqual);
  // A missing or non-object item becomes the empty product, which draws a page without a buy
  // control.
  const item = route?.params?.item && typeof route.params.item === 'object' ? route.params.item : NO_PRODUCT;
  const buy = useCallback(
    (product: StoreProduct, index: number) => buyProductPresentation(product, index, paymentMethods, dispatch),
    [paymentMethods, dispatch],
  );
  return <StoreItemDetailsScreen {...values} item={item} buy={buy} />;
}
