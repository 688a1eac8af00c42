import { useCallback } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type { StoreProduct } from '../../../../state/branch/types';
import { getPaymentMethods } from '../../../../state/cart/paymentMethods';
import { currencySymbolOf } from '../../../../state/cart/pricing';
import type { PaymentMethodOption } from '../../../../state/cart/types';
import type { UserSlice } from '../../../../state/user/types';
import { buyProductPresentation } from './buyProductPresentation';
import { StoreItemDetailsScreen } from './StoreItemDetailsScreen';

interface DetailsState {
  user?: Partial<UserSlice>;
}

const NO_OPTIONS: PaymentMethodOption[] = [];
const NO_PRODUCT: StoreProduct = {};

// Rebuilt only when the user slice changes.
const selectOptions = createSelector([(state: DetailsState) => state.user], (user) =>
  user ? getPaymentMethods(user as never) : NO_OPTIONS,
);

const selectValues = (state: DetailsState) => ({
  paymentMethods: selectOptions(state),
  currency: currencySymbolOf(state.user?.branch?.address?.currency),
  isGuest: !state.user?.token,
});

export interface StoreItemDetailsProps {
  route?: { params?: { item?: StoreProduct } };
}

/** One product of the store ("StoreItemDetails"), with its variants and the buy control. */
export default function StoreItemDetails({ route }: StoreItemDetailsProps) {
  const { paymentMethods, ...values } = useSelector(selectValues, shallowEqual);
  const item = route?.params?.item && typeof route.params.item === 'object' ? route.params.item : NO_PRODUCT;
  const buy = useCallback(
    (product: StoreProduct, index: number) => buyProductPresentation(product, index, paymentMethods),
    [paymentMethods],
  );
  return <StoreItemDetailsScreen {...values} item={item} buy={buy} />;
}
