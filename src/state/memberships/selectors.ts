import type { MembershipsState } from './types';

interface WithMemberships {
  memberships: MembershipsState;
}

// The membership list also draws over a store still without this slice.
interface WithOptionalMemberships {
  memberships?: Partial<MembershipsState>;
}

const NONE: never[] = [];

export const selectMembershipsState = (state: WithMemberships) => state.memberships;
/** The empty list until the first answer. */
export const selectMemberships = (state: WithOptionalMemberships) => state.memberships?.memberships ?? NONE;
export const selectMembershipsLoading = (state: WithOptionalMemberships): boolean =>
  state.memberships?.isLoading === true;
export const selectMembershipsError = (state: WithOptionalMemberships) => state.memberships?.error ?? null;
