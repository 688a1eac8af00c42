/*
 * Reads the `branch` slice for the rest of the app; single fields go through one shared reader
 * built on the slice's initial state.
 */
import { sliceField } from '../sliceField';
import { initialBranchState } from './reducer';
import type { BranchSlice } from './types';

interface WithBranch {
  branch?: Partial<BranchSlice>;
}

const field = sliceField('branch', initialBranchState);

/**
 * A state without the slice gets the shared initial object, so callers must not change the result.
 */
export const selectBranchSlice = (state: { branch: BranchSlice }): BranchSlice => state.branch ?? initialBranchState;
export const selectBranches = (state: WithBranch) => field(state, 'branches');
export const selectBranchIsLoading = (state: WithBranch) => field(state, 'isLoading');
export const selectWaiver = (state: WithBranch) => field(state, 'waiver');
export const selectStore = (state: WithBranch) => field(state, 'store');
export const selectCollectable = (state: WithBranch) => field(state, 'collectable');
export const selectAnnouncements = (state: WithBranch) => field(state, 'announcements');
/**
 * Comparing with `true` turns a missing or non-boolean value into false.
 */
export const selectHasPremiumArticles = (state: WithBranch): boolean => field(state, 'hasPremiumArticles') === true;
export const selectInvalidUserMembership = (state: WithBranch): boolean =>
  field(state, 'invalidUserMembership') === true;
