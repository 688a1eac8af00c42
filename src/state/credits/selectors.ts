import type { CreditPack, CreditsState } from './types';

// The credits tabs also draw over a store still without this slice: it reads as empty.
interface WithCredits {
  credits?: Partial<CreditsState>;
}

const NONE: never[] = [];

/** The member's packs; the empty list before the first answer, after a failure and for an answer without a list. */
export const selectCreditPacks = (state: WithCredits): CreditPack[] => {
  const credits = state.credits?.credits;
  return credits && !Array.isArray(credits) && Array.isArray(credits.data) ? credits.data : NONE;
};
export const selectCreditPlans = (state: WithCredits) => state.credits?.creditPlans ?? NONE;

/** Credit packs are on sale: the studio offers at least one plan. */
export function selectCreditPlansOnSale(state: WithCredits): boolean {
  const plans = state.credits?.creditPlans;
  return Array.isArray(plans) && plans.length > 0;
}
export const selectCreditsLoading = (state: WithCredits): boolean => state.credits?.isLoading === true;
