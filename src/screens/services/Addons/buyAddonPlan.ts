import { locale } from '../../../lib/dictionary';
import type { AddonPlan, AddonService } from '../../../state/addons/types';
import { showCart } from '../../../state/cart/checkout';
import { getSelectedMethodFn } from '../../../state/cart/paymentMethods';
import type { CartPayload, PaymentMethodOption } from '../../../state/cart/types';
import type { AppDispatch } from '../../../state/store';
import { cycleText, planDuration } from './addonRules';

/** The cart's item for one plan of an add-on; the plan is priced in major units already. */
export function addonCartPayload(
  addon: AddonService,
  plan: AddonPlan,
  userMembershipId: string,
  options: readonly PaymentMethodOption[],
): CartPayload {
  // Add-ons are paid up front: never later at the studio.
  const accepted = options.map((option) => option.value).filter((value) => value !== 'PAY_LATER');
  const paymentMethod = getSelectedMethodFn('purchase', 'addon', accepted, null, options);
  return {
    id: addon.id,
    planId: plan.id,
    userMembershipId,
    type: 'addon',
    name: addon.name,
    description: plan.name,
    duration: planDuration(plan),
    priceDetails: [
      {
        name: plan.isRecurring ? locale.SUBSCRIPTION : locale.SINGLE_PAYMENT,
        recurring: plan.isRecurring ? cycleText(plan) : null,
        price: plan.price,
      },
    ],
    paymentMethod,
    acceptedPaymentMethods: accepted,
  } as CartPayload;
}

/** Hands the plan to the cart sheet. */
export function buyAddonPlan(
  addon: AddonService,
  plan: AddonPlan,
  userMembershipId: string,
  options: readonly PaymentMethodOption[],
  dispatch: AppDispatch,
): void {
  dispatch(showCart(addonCartPayload(addon, plan, userMembershipId, options)));
}
