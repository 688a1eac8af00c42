import type { CreditPack, CreditsState } from './types';

interface WithCredits {
  credits: CreditsState;
}

const NONE: never[] = [];

export const selectCreditsState = (state: WithCredits) => state.credits;
/** The member's packs; the empty list before the first answer and after a failure. */
export const selectCreditPacks = (state: WithCredits): CreditPack[] => {
  const credits = state.credits.credits;
  return Array.isArray(credits) ? NONE : (credits.data ?? NONE);
};
/** The member's total available credits, 0 when unknown. */
export const selectTotalCredits = (state: WithCredits): number => {
  const credits = state.credits.credits;
  return Array.isArray(credits) ? 0 : (credits.total_value ?? 0);
};
export const selectCreditPlans = (state: WithCredits) => state.credits.creditPlans;

/** Credit packs are on sale: the studio offers at least one plan. */
export function selectCreditPlansOnSale(state: WithCredits): boolean {
  const plans = state.credits?.creditPlans;
  return Array.isArray(plans) && plans.length > 0;
}
export const selectCreditsLoading = (state: WithCredits) => state.credits.isLoading;
