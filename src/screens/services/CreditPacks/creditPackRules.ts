import { sumBySessions } from '../../../lib/utils/lists';
import { getSelectedMethodFn } from '../../../state/cart/paymentMethods';
import { membershipPrices } from '../../../state/cart/pricing';
import type { CartPayload, PaymentMethodOption } from '../../../state/cart/types';
import type { MembershipPlan, MembershipRecord } from '../../../state/memberships/types';
import { acceptedMethods } from '../Memberships/membershipRules';

/** A credit-pack plan as offered: the plan with its membership's description and id. */
export type CreditOffer = MembershipPlan & { description: string; _id: string };

/** One offer per plan of every credit-plan membership, membership by membership, plan by plan. */
export function creditOffers(creditPlans: readonly MembershipRecord[] | null | undefined): CreditOffer[] {
  const offers: CreditOffer[] = [];
  for (const membership of Array.isArray(creditPlans) ? creditPlans : []) {
    const plans = membership?.plans;
    if (!Array.isArray(plans)) continue;
    for (const plan of plans) offers.push({ ...plan, description: membership.description, _id: membership._id });
  }
  return offers;
}

/** Only credit packs with at least one credit allowance are offered. */
export function isShownOffer(offer: Partial<CreditOffer>): boolean {
  return offer.type === 'num_classes' && Array.isArray(offer.credits) && offer.credits.length > 0;
}

/** The sessions of every allowance of the pack together. */
export function totalSessions(offer: Partial<CreditOffer>): number {
  return (Array.isArray(offer.credits) ? offer.credits : []).reduce(sumBySessions, 0);
}

/** What the cart receives for a credit pack. */
export function creditCartPayload(offer: CreditOffer, paymentMethods: readonly PaymentMethodOption[]): CartPayload {
  const accepted = acceptedMethods(offer);
  return {
    id: offer._id,
    planCode: offer.code as CartPayload['planCode'],
    type: 'credits',
    name: offer.name,
    description: offer.description,
    priceDetails: membershipPrices(offer),
    creditPacks: (offer.credits ?? []) as CartPayload['creditPacks'],
    paymentMethod: getSelectedMethodFn(
      'purchase',
      'membership',
      accepted,
      null,
      paymentMethods,
    ) as CartPayload['paymentMethod'],
    acceptedPaymentMethods: accepted,
  };
}
