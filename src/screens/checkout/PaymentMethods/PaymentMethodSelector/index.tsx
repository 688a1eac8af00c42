/*
 * Connects the payment-method sheet to the store. State flows down as the user slice, the options
 * derived from it, the cart's open flag and the theme colours; what the member does flows back
 * through callbacks that dispatch the matching actions. The sheet itself therefore never touches
 * the store directly for these.
 */
import { useMemo } from 'react';
import { showMessage } from '../../../../state/alert/actions';
import type { AlertMessage } from '../../../../state/alert/types';
import { type CardCollectorParams, type LayerOptions, showCardCollector } from '../../../../state/cart/checkout';
import { getPaymentMethods } from '../../../../state/cart/paymentMethods';
import { selectCart } from '../../../../state/cart/selectors';
import type { PaymentMethodOption } from '../../../../state/cart/types';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { hideModal } from '../../../../state/modal/actions';
import { setPaymentMethod } from '../../../../state/settings/actions';
import type { RootState } from '../../../../state/store';
import { selectUserSlice } from '../../../../state/user/selectors';
import { useTheme } from '../../../../ui/theme/withTheme';
import { PaymentMethodSelector, type PaymentMethodSelectorParams } from './PaymentMethodSelector';

export interface PaymentMethodSelectorContainerProps {
  /** given by the modal host */
  isModal?: boolean;
  /**
   * Handed on as it is; the sheet reads it at mount, so later changes have no effect on an open
   * sheet.
   */
  params?: PaymentMethodSelectorParams;
}

/**
 * Comparing with true turns an unset flag into false. Defined outside the component, the selector
 * keeps one identity across renders.
 */
const selectSelectorOpen = (state: RootState) => selectCart(state).isPaymentMethodSelectorOpen === true;

/** The body of the payment-method layer, bound to the member's methods and the cart. */
export function PaymentMethodSelectorContainer({ params }: PaymentMethodSelectorContainerProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserSlice);
  const isOpen = useAppSelector(selectSelectorOpen);
  // Recomputed only when the slice object itself is replaced, so a change made in place would
  // leave the list stale.
  const paymentMethods = useMemo(() => getPaymentMethods(user), [user]);
  const theme = useTheme();
  // Built once per dispatch function, so the callbacks keep their identity when the user or cart
  // changes.
  const actions = useMemo(
    () => ({
      showMessage: (message: AlertMessage) => dispatch(showMessage(message)),
      showCardCollector: (arg: { params: CardCollectorParams }, options: LayerOptions) =>
        dispatch(showCardCollector(arg, options)),
      hideModal: () => dispatch(hideModal()),
      setPaymentMethod: (option: PaymentMethodOption) => dispatch(setPaymentMethod(option)),
    }),
    [dispatch],
  );
  return (
    <PaymentMethodSelector
      params={params}
      user={user}
      paymentMethods={paymentMethods}
      isPaymentMethodSelectorOpen={isOpen}
      accentColor={theme.accentColor}
      backgroundColor={theme.backgroundColor}
      textColor={theme.textColor}
      {...actions}
    />
  );
}
