import { createSelector } from 'reselect';
import { DEFAULT_TIME_ZONE } from '../../lib/utils/dates';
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
export const selectFamilyAccountsError = (state: WithUser) => state.user.familyAccountsError;
export const selectParentId = (state: WithUser) => state.user.parentId;
export const selectDeviceId = (state: WithUser) => state.user.deviceId;
export const selectDidReplaceOldToken = (state: WithUser) => state.user.didReplaceOldToken;
export const selectParentToken = (state: WithUser) => state.user.parentToken;
export const selectRefreshToken = (state: WithUser) => state.user.refreshToken;
export const selectRefreshTokenLoading = (state: WithUser) => state.user.refreshTokenLoading;
export const selectRecoveryComplete = (state: WithUser) => state.user.recoveryComplete;
export const selectImageRefreshHack = (state: WithUser) => state.user.imageRefreshHack;
export const selectUserAnalytics = (state: WithUser) => state.user.analytics;
export const selectVisitsData = (state: WithUser) => state.user.visitsData;
export const selectVisitsError = (state: WithUser) => state.user.visitsError;
export const selectRegisteredChild = (state: WithUser) => state.user.registeredChild;
/** The sign-up went through; the sign-in that follows it may still be under way. */
export const selectIsSignedUp = (state: WithUser) => state.user.isSignedUp;

/** The studio's name, empty without a studio. */
export const selectStudioName = (state: WithUser): string => state.user.branch.name ?? '';
export const selectStudioNamespace = (state: WithUser): string => state.user.branch.namespace ?? '';

/** The studio's date and time formats as configured, empty when unset: each screen has its own default. */
export const selectStudioDateFormat = (state: WithUser): string => state.user.branch.configuration?.formats?.date ?? '';
export const selectStudioTimeFormat = (state: WithUser): string => state.user.branch.configuration?.formats?.time ?? '';

/** The studio's own logo, empty when it has none. */
export const selectStudioLogo = (state: WithUser): string =>
  state.user.branch.mobile_config_obj?.images?.primaryLogo ?? '';

/** Studio features the screens switch on. */
export const selectLeadManagementEnabled = (state: WithUser): boolean =>
  state.user.branch.features?.lead_management?.enabled === true;
export const selectPaygEnabled = (state: WithUser): boolean =>
  state.user.branch.features?.memberships?.payg?.enabled === true;
export const selectFamilyAccountsActive = (state: WithUser): boolean =>
  state.user.branch.features?.family_accounts?.active === true;

/** A member is signed in: a token and a member record. */
export const selectIsSignedIn = (state: WithUser): boolean => !!state.user.token && !!state.user.user._id;

/** A parent is acting for a child account. */
export const selectIsActingForChild = (state: WithUser): boolean => !!state.user.parentId;

/** The studio's time zone, with the default the screens use. */
export const selectStudioTimezone = (state: WithUser): string =>
  state.user.branch.address?.timezone_id || DEFAULT_TIME_ZONE;

/** The studio's zone as set, empty when unset: for readers whose own fallback is not the default zone. */
export const selectStudioTimezoneSetting = (state: WithUser): string => state.user.branch.address?.timezone_id ?? '';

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
