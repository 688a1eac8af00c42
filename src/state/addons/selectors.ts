import type { AddonServicesState } from './types';

interface WithAddons {
  addonServices: AddonServicesState;
}

export const selectAddonServicesState = (state: WithAddons) => state.addonServices;
export const selectMemberActiveAddons = (state: WithAddons) => state.addonServices.memberActiveAddons;
export const selectBranchAddons = (state: WithAddons) => state.addonServices.branchAddons;
export const selectAddonsLoading = (state: WithAddons) => state.addonServices.isLoading;
