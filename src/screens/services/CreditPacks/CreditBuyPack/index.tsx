import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { showCart } from '../../../../state/cart/checkout';
import { selectCurrencySymbol } from '../../../../state/cart/selectors';
import { selectPlanPaymentMethods } from '../../Memberships/MembershipPlans';
import { type CreditOffer, creditCartPayload } from '../creditPackRules';
import { CreditBuyPackScreen } from './CreditBuyPackScreen';

interface PackState {
  credits?: { isLoading?: boolean };
  modal?: { backdropController?: number };
}

const selectLoading = (state: PackState) => state.credits?.isLoading === true;
const selectModalOpen = (state: PackState) => state.modal?.backdropController ?? 0;
const selectSymbol = (state: PackState) => selectCurrencySymbol(state as never);

export interface CreditBuyPackProps {
  route?: { params?: { pack?: CreditOffer } };
}

/** `CreditBuyPack`: the pack given as parameter, handed to the cart as a credit purchase. */
export default function CreditBuyPack({ route }: CreditBuyPackProps) {
  const paymentMethods = useSelector(selectPlanPaymentMethods);
  const isLoading = useSelector(selectLoading);
  const isModalOpen = useSelector(selectModalOpen);
  const currency = useSelector(selectSymbol);
  const buy = useCallback((pack: CreditOffer) => showCart(creditCartPayload(pack, paymentMethods)), [paymentMethods]);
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
