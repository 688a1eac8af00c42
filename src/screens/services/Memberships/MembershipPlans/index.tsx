import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { showCart } from '../../../../state/cart/checkout';
import { selectCurrencySymbol, selectMemberPaymentOptions } from '../../../../state/cart/selectors';
import { selectFlag } from '../../../../state/featureFlags/selectors';
import type { MembershipPlan, MembershipRecord } from '../../../../state/memberships/types';
import { selectBackdropController } from '../../../../state/modal/selectors';
import type { AppDispatch, RootState } from '../../../../state/store';
import { membershipCartPayload } from '../membershipRules';
import { MembershipPlansScreen } from './MembershipPlansScreen';

const selectFtc = (state: RootState) => selectFlag(state, 'ftcEnabled');

export interface MembershipPlansProps {
  route?: { params?: { membership?: Partial<MembershipRecord> } };
}

/** `MembershipPlans`: the plans of the membership given as parameter. */
export default function MembershipPlans({ route }: MembershipPlansProps) {
  const dispatch = useDispatch<AppDispatch>();
  const paymentMethods = useSelector(selectMemberPaymentOptions);
  const isModalOpen = useSelector(selectBackdropController);
  const ftcEnabled = useSelector(selectFtc);
  const currency = useSelector(selectCurrencySymbol);

  const buy = useCallback(
    (membership: Pick<MembershipRecord, '_id' | 'name'>, plan: MembershipPlan) => {
      dispatch(showCart(membershipCartPayload(membership, plan, paymentMethods)));
    },
    [paymentMethods, dispatch],
  );

  return (
    <MembershipPlansScreen
      membership={route?.params?.membership}
      currency={currency}
      ftcEnabled={ftcEnabled}
      isModalOpen={isModalOpen}
      buy={buy}
    />
  );
}
