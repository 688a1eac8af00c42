import { createSelector } from 'reselect';
import type { PaymentMethodRecord, StackedMembership, UserSlice } from './types';

interface WithUser {
  user: UserSlice;
}

export const selectUserSlice = (state: WithUser): UserSlice => state.user;
export const selectMember = (state: WithUser) => state.user.user;
export const selectMemberId = (state: WithUser) => state.user.user._id;
export const selectSessionBranch = (state: WithUser) => state.user.branch;
export const selectSessionBranchId = (state: WithUser) => state.user.branch._id;
export const selectToken = (state: WithUser) => state.user.token;
export const selectGuestToken = (state: WithUser) => state.user.guestToken;
export const selectUserIsLoading = (state: WithUser) => state.user.isLoading;
export const selectStackedMemberships = (state: WithUser) => state.user.stackedMemberships;
export const selectPaymentMethods = (state: WithUser) => state.user.paymentMethods;
export const selectMandates = (state: WithUser) => state.user.mandates;
export const selectFamilyAccounts = (state: WithUser) => state.user.familyAccounts;

/** A member is signed in: a token and a member record. */
export const selectIsSignedIn = (state: WithUser): boolean => !!state.user.token && !!state.user.user._id;

/** A parent is acting for a child account. */
export const selectIsActingForChild = (state: WithUser): boolean => !!state.user.parentId;

/** The studio's time zone, with the default the screens use. */
export const selectStudioTimezone = (state: WithUser): string =>
  state.user.branch.address?.timezone_id || 'America/Los_Angeles';

/** The active membership: the first owned one whose status is "ACTIVE". */
export const selectActiveStackedMembership = createSelector(
  [selectStackedMemberships],
  (memberships): StackedMembership | undefined => memberships.find((m) => m.status === 'ACTIVE'),
);

/** The methods a member may choose: active, not staff-only, never a wallet. */
export const selectOfferedPaymentMethods = createSelector([selectPaymentMethods], (methods): PaymentMethodRecord[] =>
  Array.isArray(methods) ? methods.filter((m) => m.active && !m.staff_only && m.type_id !== 'WALLET') : [],
);

/** The member's mandate: the first entry. */
export const selectMandate = createSelector([selectMandates], (mandates) =>
  Array.isArray(mandates) ? mandates[0] : undefined,
);
