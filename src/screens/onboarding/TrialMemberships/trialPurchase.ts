import { locale } from '../../../lib/dictionary';
import { formatPrice } from '../../../lib/utils/formatPrice';
import { plurals } from '../../../lib/utils/plurals';
import type { RouteParams } from '../../../navigation/types';
import type { PlanCreditGrant } from '../../../state/memberships/types';
import type { TrialPlan } from './getMembershipPlans';

/** One price line of a trial purchase. */
export type TrialPriceLine = {
  name: string;
  price: number | string;
  description: string;
  recurring?: string;
};

/** What the membership cart needs to open on the plan once its terms are accepted. */
export type TrialCartPayload = {
  id: string;
  planCode: number | string;
  type: 'membership';
  name: string;
  description: string;
  duration: string;
  priceDetails: TrialPriceLine[];
  creditPacks: PlanCreditGrant[];
  acceptedPaymentMethods: string[];
  isRecurring: boolean;
};

/** The record handed to the membership terms page for a trial plan. */
export interface TrialPurchaseRecord {
  title: string;
  membershipId: string;
  accepted_payment_methods: string[];
  plan_code: number | string;
  typeName: string;
  image: '';
  subtype: 'membership';
  type: 'purchase';
  subHeader?: { icon: 'clock'; title: string; value: string };
  items: TrialPriceLine[];
  /** the same purchase in the cart's own form, for whoever opens the cart after the terms */
  cartPayload: TrialCartPayload;
}

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function unit(plan: TrialPlan): string {
  return typeof plan.duration_time_unit === 'string' ? plan.duration_time_unit : '';
}

function isSubscription(plan: TrialPlan): boolean {
  return Boolean(plan._subscription_plan_id);
}

/** How long the plan runs: a subscription counts its cycles, any other plan its own length. */
export function trialDurationText(plan: TrialPlan): string {
  const unitCount = count(plan.duration_time_unit_count);
  if (isSubscription(plan)) {
    const cycles = count(plan.subscription_plan_duration);
    return cycles > 0 ? plurals(cycles * unitCount, unit(plan)) : '';
  }
  return unitCount > 0 ? plurals(unitCount, unit(plan)) : '';
}

/** The plan's price lines: the joining fee first, then the subscription or the one-off fee. */
export function trialPriceLines(plan: TrialPlan): TrialPriceLine[] {
  const lines: TrialPriceLine[] = [];
  const unitCount = count(plan.duration_time_unit_count);
  if (count(plan.upfront_fee) > 0) {
    lines.push({
      name: locale.JOINING_FEE ?? '',
      price: formatPrice(count(plan.upfront_fee)),
      description: locale.MEMBERSHIP_FEE_DESCRIPTION ?? '',
    });
  }
  if (isSubscription(plan)) {
    const every = plurals(unitCount, unit(plan));
    lines.push({
      name: locale.SUBSCRIPTION ?? '',
      price: formatPrice(count(plan.price)),
      recurring: `${locale.EVERY ?? ''} ${every}`,
      description: unitCount > 0 ? `${locale.SUBSCRIPTION_DESCRIPTION ?? ''} ${every}` : '',
    });
  } else if (count(plan.price) >= 0) {
    lines.push({ name: locale.MEMBERSHIP_FEE ?? '', price: formatPrice(count(plan.price)), description: '' });
  }
  return lines;
}

/** The payment kinds the plan takes: its active entries, or the card when it names none. */
export function acceptedMethodsOf(plan: TrialPlan): string[] {
  const listed = plan.accepted_payment_methods;
  if (!Array.isArray(listed)) return ['CARD'];
  return listed.filter((method) => method?.active).map((method) => method.type_id);
}

export function trialPurchaseRecord(plan: TrialPlan): TrialPurchaseRecord {
  const duration = trialDurationText(plan);
  const items = trialPriceLines(plan);
  const accepted = acceptedMethodsOf(plan);
  const record: TrialPurchaseRecord = {
    title: plan.name,
    membershipId: plan.membershipId,
    accepted_payment_methods: accepted,
    plan_code: plan.code,
    typeName: plan.membershipName,
    image: '',
    subtype: 'membership',
    type: 'purchase',
    items,
    cartPayload: {
      id: plan.membershipId,
      planCode: plan.code,
      type: 'membership',
      name: plan.membershipName,
      description: plan.name,
      duration,
      priceDetails: items,
      creditPacks: Array.isArray(plan.credits) ? plan.credits : [],
      acceptedPaymentMethods: accepted,
      isRecurring: isSubscription(plan),
    },
  };
  if (duration !== '') record.subHeader = { icon: 'clock', title: locale.DURATION ?? '', value: duration };
  return record;
}

/** The membership terms page's params for a trial plan; accepting leads on to the cart. */
export function trialTermsParams(plan: TrialPlan): RouteParams {
  return {
    action: 'Cart',
    waiverType: 'MEMBERPURCHASE',
    params: trialPurchaseRecord(plan),
    title: locale.MEMBERSHIP_TERMS_TITLE ?? '',
    description: locale.MEMBERSHIP_TERMS_DESC ?? '',
    buttonText: locale.ACCEPT ?? '',
    buttonTextInactive: locale.SCROLL_TO_ACCEPT ?? '',
  };
}
