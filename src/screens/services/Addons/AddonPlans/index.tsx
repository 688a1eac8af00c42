import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AddonPlan, AddonService } from '../../../../state/addons/types';
import { selectCurrencySymbol, selectMemberPaymentOptions } from '../../../../state/cart/selectors';
import { selectBackdropController } from '../../../../state/modal/selectors';
import type { AppDispatch, RootState } from '../../../../state/store';
import { selectActiveStackedMembership } from '../../../../state/user/selectors';
import { buyAddonPlan } from '../buyAddonPlan';
import { type AddonPlansParams, AddonPlansScreen } from './AddonPlansScreen';

const selectValues = (state: RootState) => ({
  paymentMethods: selectMemberPaymentOptions(state),
  isModalOpen: Number(selectBackdropController(state) ?? 0),
  currency: selectCurrencySymbol(state),
  userMembershipId: String(selectActiveStackedMembership(state)?.id ?? ''),
});

export interface AddonPlansProps {
  route?: { params?: AddonPlansParams };
}

/** The plans of one add-on ("AddonPlans"); a plan goes to the cart. */
export default function AddonPlans({ route }: AddonPlansProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { paymentMethods, userMembershipId, ...values } = useSelector(selectValues, shallowEqual);
  const buyPlan = useCallback(
    (addon: AddonService, plan: AddonPlan) => buyAddonPlan(addon, plan, userMembershipId, paymentMethods, dispatch),
    [paymentMethods, userMembershipId, dispatch],
  );
  return <AddonPlansScreen {...values} params={route?.params ?? {}} buyPlan={buyPlan} />;
}
