import type { MembershipsState } from './types';

interface WithMemberships {
  memberships: MembershipsState;
}

const NONE: never[] = [];

export const selectMembershipsState = (state: WithMemberships) => state.memberships;
/** The empty list until the first answer. */
export const selectMemberships = (state: WithMemberships) => state.memberships.memberships ?? NONE;
export const selectTrialMemberships = (state: WithMemberships) => state.memberships.trialMemberships;
export const selectMembershipsLoading = (state: WithMemberships) => state.memberships.isLoading;
export const selectMembershipsError = (state: WithMemberships) => state.memberships.error;
