import { useCallback } from 'react';
import { showPaymentMethods } from '../../../../state/cart/checkout';
import { paymentMethodConfig, paymentMethodExceptions } from '../../../../state/cart/paymentMethods';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { registerSheetBodies } from '../../../../state/modal/sheetBodies';
import { useTheme } from '../../../../ui/theme/withTheme';
import { PaymentMethodSelectorContainer } from '../PaymentMethodSelector';
import { CartPaymentMethodRowView } from './CartPaymentMethodRowView';

// The row is how the selector is reached; wherever the row is drawn the selector can open.
registerSheetBodies({ PaymentMethodSelectorContainer });

/** The cart's payment-method row, bound to the cart and the member's methods. */
export function CartPaymentMethodRow() {
  const dispatch = useAppDispatch();
  const config = useAppSelector(paymentMethodConfig);
  const { accentColor, backgroundColor, textColor } = useTheme();
  const onPress = useCallback(() => {
    const exceptions = paymentMethodExceptions(
      config.paymentMethods.map((option) => option.value),
      config.type,
      config.allowedMethods,
    );
    dispatch(showPaymentMethods({ params: { currentMethod: config.currentPaymentMethod ?? {}, exceptions } }));
  }, [config, dispatch]);
  return (
    <CartPaymentMethodRowView
      title={config.title}
      isLoading={config.isLoading === true}
      onPress={onPress}
      accentColor={accentColor}
      backgroundColor={backgroundColor}
      textColor={textColor}
    />
  );
}
