import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import { showCart } from '../../../../state/cart/checkout';
import { getPaymentMethods } from '../../../../state/cart/paymentMethods';
import { selectCurrencySymbol } from '../../../../state/cart/selectors';
import type { PaymentMethodOption } from '../../../../state/cart/types';
import { selectFlag } from '../../../../state/featureFlags/selectors';
import type { MembershipPlan, MembershipRecord } from '../../../../state/memberships/types';
import type { UserSlice } from '../../../../state/user/types';
import { membershipCartPayload } from '../membershipRules';
import { MembershipPlansScreen } from './MembershipPlansScreen';

interface PlansState {
  user?: UserSlice;
  modal?: { backdropController?: number };
  featureFlags?: Record<string, unknown>;
}

const selectUser = (state: PlansState) => state.user;
/** The cart's payment options for this member, rebuilt only when the user slice changes. */
export const selectPlanPaymentMethods = createSelector([selectUser], (user): PaymentMethodOption[] =>
  getPaymentMethods(user),
);
const selectModalOpen = (state: PlansState) => state.modal?.backdropController ?? 0;
const selectFtc = (state: PlansState) => selectFlag(state as never, 'ftcEnabled');
const selectSymbol = (state: PlansState) => selectCurrencySymbol(state as never);

export interface MembershipPlansProps {
  route?: { params?: { membership?: Partial<MembershipRecord> } };
}

/** `MembershipPlans`: the plans of the membership given as parameter. */
export default function MembershipPlans({ route }: MembershipPlansProps) {
  const paymentMethods = useSelector(selectPlanPaymentMethods);
  const isModalOpen = useSelector(selectModalOpen);
  const ftcEnabled = useSelector(selectFtc);
  const currency = useSelector(selectSymbol);

  const buy = useCallback(
    (membership: Pick<MembershipRecord, '_id' | 'name'>, plan: MembershipPlan) => {
      showCart(membershipCartPayload(membership, plan, paymentMethods));
    },
    [paymentMethods],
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
