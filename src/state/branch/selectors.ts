import { createSelector } from 'reselect';
import type { BranchSlice, CollectableItem } from './types';

interface WithBranch {
  branch: BranchSlice;
}

export const selectBranchSlice = (state: WithBranch): BranchSlice => state.branch;
export const selectBranches = (state: WithBranch) => state.branch.branches;
export const selectSelectedBranch = (state: WithBranch) => state.branch.selectedBranch;
export const selectBranchIsLoading = (state: WithBranch) => state.branch.isLoading;
export const selectWaiver = (state: WithBranch) => state.branch.waiver;
export const selectStore = (state: WithBranch) => state.branch.store;
export const selectCollectable = (state: WithBranch) => state.branch.collectable;
export const selectAnnouncements = (state: WithBranch) => state.branch.announcements;
export const selectLoadingDictionary = (state: WithBranch) => state.branch.loadingDictionary;
export const selectHasPremiumArticles = (state: WithBranch): boolean => state.branch.hasPremiumArticles === true;
export const selectInvalidUserMembership = (state: WithBranch): boolean => state.branch.invalidUserMembership === true;

/** The chosen studio's colours as the screens read them, "#fff" where one is missing. */
export const selectSelectedBranchColours = createSelector([selectSelectedBranch], (branch) => ({
  accent: branch.branch_colors?.accent || '#fff',
  background: branch.branch_colors?.background || '#fff',
  text: branch.branch_colors?.text || '#fff',
}));

/** Purchases still waiting for collection. */
export const selectUncollectedItems = createSelector([selectCollectable], (items): CollectableItem[] =>
  items.filter((item) => !item?.metadata?.collected_date),
);
