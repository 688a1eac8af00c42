/*
 * Connects the pack page to the store: it reads the loading flag, the sheet state, the currency
 * and the payment options, and turns a purchase into a cart payload that opens the cart.
 */
import { useCallback } from 'react';
import { showCart } from '../../../../state/cart/checkout';
import { selectCurrencySymbol, selectMemberPaymentOptions } from '../../../../state/cart/selectors';
import { selectCreditsLoading } from '../../../../state/credits/selectors';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { selectBackdropController } from '../../../../state/modal/selectors';
import { type CreditOffer, creditCartPayload } from '../creditPackRules';
import { CreditBuyPackScreen } from './CreditBuyPackScreen';

/**
 * Every level is optional, so opening the route without parameters passes an undefined pack, which
 * the screen answers with an empty body.
 */
export interface CreditBuyPackProps {
  route?: { params?: { pack?: CreditOffer } };
}

/** `CreditBuyPack`: the pack given as parameter, handed to the cart as a credit purchase. */
export default function CreditBuyPack({ route }: CreditBuyPackProps) {
  const dispatch = useAppDispatch();
  const paymentMethods = useAppSelector(selectMemberPaymentOptions);
  const isLoading = useAppSelector(selectCreditsLoading);
  const isModalOpen = useAppSelector(selectBackdropController);
  const currency = useAppSelector(selectCurrencySymbol);
  // Depends on the payment methods because the payload is built from them at the time of the
  // press; a stale list would end up in the cart.
  const buy = useCallback(
    (pack: CreditOffer) => dispatch(showCart(creditCartPayload(pack, paymentMethods))),
    [paymentMethods, dispatch],
  );
  return (
    <CreditBuyPackScreen
      pack={route?.params?.pack}
      currency={currency}
      isLoading={isLoading}
      isModalOpen={isModalOpen}
      buy={buy}
    />
  );
}
