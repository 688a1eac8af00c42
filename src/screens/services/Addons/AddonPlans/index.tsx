import { useCallback } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type { AddonPlan, AddonService } from '../../../../state/addons/types';
import { getPaymentMethods } from '../../../../state/cart/paymentMethods';
import { currencySymbolOf } from '../../../../state/cart/pricing';
import type { PaymentMethodOption } from '../../../../state/cart/types';
import type { StackedMembership, UserSlice } from '../../../../state/user/types';
import { getActiveMembership } from '../addonRules';
import { buyAddonPlan } from '../buyAddonPlan';
import { type AddonPlansParams, AddonPlansScreen } from './AddonPlansScreen';

interface PlansState {
  user?: Partial<UserSlice> & { stackedMemberships?: StackedMembership[] };
  modal?: { backdropController?: number };
}

const NO_OPTIONS: PaymentMethodOption[] = [];

// The options are rebuilt only when the user slice changes.
const selectOptions = createSelector([(state: PlansState) => state.user], (user) =>
  user ? getPaymentMethods(user as never) : NO_OPTIONS,
);

const selectValues = (state: PlansState) => ({
  paymentMethods: selectOptions(state),
  isModalOpen: Number(state.modal?.backdropController ?? 0),
  currency: currencySymbolOf(state.user?.branch?.address?.currency),
  userMembershipId: String(getActiveMembership(state)?.id ?? ''),
});

export interface AddonPlansProps {
  route?: { params?: AddonPlansParams };
}

/** The plans of one add-on ("AddonPlans"); a plan goes to the cart. */
export default function AddonPlans({ route }: AddonPlansProps) {
  const { paymentMethods, userMembershipId, ...values } = useSelector(selectValues, shallowEqual);
  const buyPlan = useCallback(
    (addon: AddonService, plan: AddonPlan) => buyAddonPlan(addon, plan, userMembershipId, paymentMethods),
    [paymentMethods, userMembershipId],
  );
  return <AddonPlansScreen {...values} params={route?.params ?? {}} buyPlan={buyPlan} />;
}
