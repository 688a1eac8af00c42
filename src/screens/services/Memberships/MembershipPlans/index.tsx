/*
 * Connects the plan screen to the Redux store. It reads the currency, the click-to-cancel flag,
 * the backdrop state and the member's payment options, and passes on a buy callback that turns the
 * chosen plan into a cart payload and dispatches it.
 */
import { useCallback } from 'react';
import { showCart } from '../../../../state/cart/checkout';
import { selectCurrencySymbol, selectMemberPaymentOptions } from '../../../../state/cart/selectors';
import { selectFlag } from '../../../../state/featureFlags/selectors';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { MembershipPlan, MembershipRecord } from '../../../../state/memberships/types';
import { selectBackdropController } from '../../../../state/modal/selectors';
import type { RootState } from '../../../../state/store';
import { membershipCartPayload } from '../membershipRules';
import { MembershipPlansScreen } from './MembershipPlansScreen';

const selectFtc = (state: RootState) => selectFlag(state, 'ftcEnabled');

export interface MembershipPlansProps {
  /**
   * Each level is optional; without a membership the screen falls back to empty texts and an empty
   * plan list.
   */
  route?: { params?: { membership?: Partial<MembershipRecord> } };
}

/** `MembershipPlans`: the plans of the membership given as parameter. */
export default function MembershipPlans({ route }: MembershipPlansProps) {
  const dispatch = useAppDispatch();
  const paymentMethods = useAppSelector(selectMemberPaymentOptions);
  const isModalOpen = useAppSelector(selectBackdropController);
  const ftcEnabled = useAppSelector(selectFtc);
  const currency = useAppSelector(selectCurrencySymbol);

  // Depends on the payment options because they decide the method preselected in the cart. The
  // screen calls the newest version through a ref, so a changed callback is picked up.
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
