import { createSelector } from 'reselect';
import { locale } from '../../../lib/dictionary';
import type { MembershipPlan, MembershipRecord, PlanCreditGrant } from '../../../state/memberships/types';

/** One plan of a trial membership, with what its card shows of the membership and its credits. */
export interface TrialPlan extends MembershipPlan {
  totalCredits: number;
  /** the kinds of sessions the credits are good for, as dictionary texts */
  validity: string;
  membershipName: string;
  membershipId: string;
}

export interface TrialMembershipPlans {
  membershipPlans: TrialPlan[];
}

interface WithTrials {
  trialMemberships?: MembershipRecord[] | null;
}

const LABEL_KEYS: Readonly<Record<string, string>> = {
  programs: 'CLASSES',
  users: 'TRAINERS',
  facilities: 'FACILITIES',
};

function creditLabel(model: unknown): string {
  const key = typeof model === 'string' ? LABEL_KEYS[model] : undefined;
  return key ? (locale[key] ?? '') : '';
}

/** The credits' labels in the order they first appear, once each, one blank apart; other models add nothing. */
export function validityOf(credits: readonly PlanCreditGrant[] | undefined): string {
  let text = '';
  for (const credit of credits ?? []) {
    const label = creditLabel(credit?.model);
    if (label === '' || text.includes(label)) continue;
    text = text === '' ? label : `${text} ${label}`;
  }
  return text;
}

export function totalCreditsOf(credits: readonly PlanCreditGrant[] | undefined): number {
  return (credits ?? []).reduce((sum, credit) => sum + (Number(credit?.num_sessions) || 0), 0);
}

function flatten(trials: readonly MembershipRecord[] | null | undefined): TrialMembershipPlans {
  const membershipPlans: TrialPlan[] = [];
  for (const membership of trials ?? []) {
    // A membership that arrives without a plan list offers nothing to pick.
    const plans = Array.isArray(membership?.plans) ? membership.plans : [];
    for (const plan of plans) {
      membershipPlans.push({
        ...plan,
        totalCredits: totalCreditsOf(plan.credits),
        validity: validityOf(plan.credits),
        membershipName: membership.name,
        membershipId: membership._id,
      });
    }
  }
  return { membershipPlans };
}

/** The studio's trial memberships as one list of plans, memberships in order and their plans in order. */
export const getMembershipPlans = createSelector(
  [(slice: WithTrials | undefined) => slice?.trialMemberships],
  (trials): TrialMembershipPlans => flatten(trials),
);
