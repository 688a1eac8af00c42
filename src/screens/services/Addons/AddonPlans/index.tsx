/*
 * Connects the plans screen to the store and the route. It reads the payment methods, the active
 * membership, the currency and the open-sheet state, and binds the first two into the function
 * that buys a plan. The screen therefore only has to name the add-on and the plan.
 */
import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import type { AddonPlan, AddonService } from '../../../../state/addons/types';
import { selectCurrencySymbol, selectMemberPaymentOptions } from '../../../../state/cart/selectors';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { selectBackdropController } from '../../../../state/modal/selectors';
import type { RootState } from '../../../../state/store';
import { getActiveMembership } from '../addonRules';
import { buyAddonPlan } from '../buyAddonPlan';
import { type AddonPlansParams, AddonPlansScreen } from './AddonPlansScreen';

// The screen also draws over a store still without its sheets' slice.
type PlansState = Omit<RootState, 'modal'> & Partial<Pick<RootState, 'modal'>>;

/**
 * Builds a new object on every call, so it has to be used with `shallowEqual`; otherwise each
 * store change would redraw the page. Without an active membership the id is an empty string.
 */
const selectValues = (state: PlansState) => ({
  paymentMethods: selectMemberPaymentOptions(state),
  isModalOpen: selectBackdropController(state),
  currency: selectCurrencySymbol(state),
  userMembershipId: String(getActiveMembership(state)?.id ?? ''),
});

export interface AddonPlansProps {
  route?: { params?: AddonPlansParams };
}

/** The plans of one add-on ("AddonPlans"); a plan goes to the cart. */
export default function AddonPlans({ route }: AddonPlansProps) {
  const dispatch = useAppDispatch();
  // The two values needed only for buying are taken out, and the rest go to the screen as props.
  const { paymentMethods, userMembershipId, ...values } = useAppSelector(selectValues, shallowEqual);
  const buyPlan = useCallback(
    (addon: AddonService, plan: AddonPlan) => buyAddonPlan(addon, plan, userMembershipId, paymentMethods, dispatch),
    [paymentMethods, userMembershipId, dispatch],
  );
  return <AddonPlansScreen {...values} params={route?.params ?? {}} buyPlan={buyPlan} />;
}
