import type { AddonServicesState } from './types';

interface WithAddons {
  addonServices: AddonServicesState;
}

// The add-on tabs also draw over a store still without this slice: it reads as empty.
interface WithOptionalAddons {
  addonServices?: Partial<AddonServicesState>;
}

const NONE: never[] = [];

export const selectMemberActiveAddons = (state: WithAddons) => state.addonServices.memberActiveAddons;
export const selectBranchAddons = (state: WithOptionalAddons) => state.addonServices?.branchAddons ?? NONE;
export const selectAddonsLoading = (state: WithOptionalAddons): boolean => state.addonServices?.isLoading === true;
