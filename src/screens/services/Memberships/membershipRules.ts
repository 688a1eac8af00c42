import { locale } from '../../../lib/dictionary';
import { formatPrice } from '../../../lib/utils/formatPrice';
import { plurals } from '../../../lib/utils/plurals';
import { recordText } from '../../../lib/utils/recordText';
import { getSelectedMethodFn } from '../../../state/cart/paymentMethods';
import { membershipDuration, membershipPrices } from '../../../state/cart/pricing';
import type { CartPayload, PaymentMethodOption } from '../../../state/cart/types';
import type { MembershipPlan, MembershipRecord, PlanCreditGrant } from '../../../state/memberships/types';

function count(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A plan that is bought once: it neither renews nor is billed as a subscription. */
export function isSinglePlan(plan: MembershipPlan): boolean {
  return !plan.auto_renewal && !plan._subscription_plan_id;
}

/** Billing cycles times the units of each cycle. */
export function contractLength(plan: MembershipPlan): number {
  return count(plan.subscription_plan_duration) * count(plan.duration_time_unit_count);
}

/** "12 months" for a count of the plan's time unit. */
export function periodOf(plan: MembershipPlan, units: number): string {
  return plurals(units, recordText(plan.duration_time_unit));
}

/**
 * The method types the plan may be paid with: the active ones of its list, a card when it has no
 * list at all.
 */
export function acceptedMethods(item: { accepted_payment_methods?: unknown }): string[] {
  const list = item.accepted_payment_methods;
  if (!Array.isArray(list)) return ['CARD'];
  return list
    .filter((entry) => entry && (entry as { active?: unknown }).active === true)
    .map((entry) => recordText((entry as { type_id?: unknown }).type_id));
}

/** The price as shown: whole amounts without decimals, others with two. */
export function displayedPrice(price: unknown): string {
  return recordText(formatPrice(price));
}

/** "Every 1 month" for a subscription, "n/a" for any other plan. */
export function planFrequency(plan: MembershipPlan): string {
  if (!plan._subscription_plan_id) return 'n/a';
  const recurring = membershipPrices(plan).find((line) => recordText(line.recurring) !== '');
  return recurring ? recordText(recurring.recurring) : 'n/a';
}

/** The click-to-cancel contract sentence of a plan that renews or is a subscription. */
export function contractLine(plan: MembershipPlan): string {
  if (!plan._has_end) return locale.FTC_NO_END_DATE ?? '';
  const template = (plan.auto_renewal ? locale.FTC_AUTO_RENEW : locale.FTC_NON_AUTO_RENEW) ?? '';
  return template.replace('{timeDurationAndPeriod}', periodOf(plan, contractLength(plan)));
}

const MODEL_LABELS: Record<string, string> = {
  programs: 'CLASSES',
  appointments: 'APPOINTMENTS',
  users: 'APPOINTMENTS',
  facilities: 'FACILITIES',
};

/** What an included pack's credits pay for. */
export function creditModelLabel(model: unknown): string {
  const key = MODEL_LABELS[recordText(model)];
  return key ? (locale[key] ?? '') : '';
}

/** "Valid for 3 months" when the pack has a complete expiry, else empty. */
export function creditValidity(grant: PlanCreditGrant): string {
  const interval = grant.expiry?.interval;
  const intervalCount = grant.expiry?.interval_count;
  if (!interval || !intervalCount) return '';
  return `${locale.VALID_FOR ?? ''} ${plurals(count(intervalCount), interval)}`;
}

/** What the cart receives for one plan of a membership. */
export function membershipCartPayload(
  membership: Pick<MembershipRecord, '_id' | 'name'>,
  plan: MembershipPlan,
  paymentMethods: readonly PaymentMethodOption[],
): CartPayload {
  const accepted = acceptedMethods(plan);
  return {
    id: membership._id,
    isRecurring: plan._subscription_plan_id,
    planCode: plan.code as CartPayload['planCode'],
    type: 'membership',
    name: membership.name,
    description: plan.name,
    duration: membershipDuration(plan),
    priceDetails: membershipPrices(plan),
    creditPacks: (plan.credits ?? []) as CartPayload['creditPacks'],
    paymentMethod: getSelectedMethodFn(
      'purchase',
      'membership',
      accepted,
      null,
      paymentMethods,
    ) as CartPayload['paymentMethod'],
    acceptedPaymentMethods: accepted,
    isSingleMembership: isSinglePlan(plan),
  };
}

/** The values the membership terms of a plan card are filled with. */
export function planTermsParams(membershipName: string, plan: MembershipPlan) {
  return {
    // The fee as the plan gives it; the terms document takes its values as text.
    joiningFee: recordText(plan.upfront_fee),
    price: displayedPrice(plan.price),
    frequency: planFrequency(plan),
    membershipName,
    membershipPlan: recordText(plan.name),
  };
}
