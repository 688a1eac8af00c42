import { createSelector } from 'reselect';
import { DEFAULT_TIME_ZONE } from '../../lib/utils/dates';
import { sliceField } from '../sliceField';
import { initialUserState } from './reducer';
import type {
  BranchColours,
  BranchRecord,
  MemberRecord,
  PaymentMethodRecord,
  StackedMembership,
  UserSlice,
} from './types';

// Screens draw from whatever store they are given, a partial one included (a root page, a test's
// state): a missing slice or field reads as the slice's starting value.
interface WithUser {
  user?: Partial<UserSlice>;
}

const field = sliceField('user', initialUserState);

/** The whole slice, for readers that take it as it stands. */
export const selectUserSlice = (state: { user: UserSlice }): UserSlice => state.user ?? initialUserState;
export const selectMember = (state: WithUser): MemberRecord => field(state, 'user');
export const selectMemberId = (state: WithUser) => selectMember(state)._id;
export const selectSessionBranch = (state: WithUser): BranchRecord => field(state, 'branch');
export const selectSessionBranchId = (state: WithUser) => selectSessionBranch(state)._id;
export const selectToken = (state: WithUser) => field(state, 'token');
export const selectGuestToken = (state: WithUser) => field(state, 'guestToken');
export const selectUserIsLoading = (state: WithUser) => field(state, 'isLoading');
export const selectStackedMemberships = (state: WithUser) => field(state, 'stackedMemberships');
export const selectPaymentMethods = (state: WithUser) => field(state, 'paymentMethods');
export const selectFamilyAccounts = (state: WithUser) => field(state, 'familyAccounts');
export const selectFamilyAccountsError = (state: WithUser) => field(state, 'familyAccountsError');
export const selectParentId = (state: WithUser) => field(state, 'parentId');
export const selectDidReplaceOldToken = (state: WithUser) => field(state, 'didReplaceOldToken');
export const selectParentToken = (state: WithUser) => field(state, 'parentToken');
export const selectParentRefreshToken = (state: WithUser) => field(state, 'parentRefreshToken');
export const selectParentBranchId = (state: WithUser) => field(state, 'parentBranchId');
export const selectRefreshToken = (state: WithUser) => field(state, 'refreshToken');
export const selectRefreshTokenLoading = (state: WithUser) => field(state, 'refreshTokenLoading');
export const selectRecoveryComplete = (state: WithUser) => field(state, 'recoveryComplete');
export const selectImageRefreshHack = (state: WithUser) => field(state, 'imageRefreshHack');
export const selectUserAnalytics = (state: WithUser) => field(state, 'analytics');
export const selectVisitsData = (state: WithUser) => field(state, 'visitsData');
export const selectVisitsError = (state: WithUser) => field(state, 'visitsError');
export const selectRegisteredChild = (state: WithUser) => field(state, 'registeredChild');
/** The sign-up went through; the sign-in that follows it may still be under way. */
export const selectIsSignedUp = (state: WithUser) => field(state, 'isSignedUp');
export const selectSessionCheckUnanswered = (state: WithUser) => field(state, 'sessionCheckUnanswered');

/** The studio's name, empty without a studio. */
export const selectStudioName = (state: WithUser): string => selectSessionBranch(state).name ?? '';
export const selectStudioNamespace = (state: WithUser): string => selectSessionBranch(state).namespace ?? '';

/** The studio's date format as configured, empty when unset: each screen has its own default. */
export const selectStudioDateFormat = (state: WithUser): string =>
  selectSessionBranch(state).configuration?.formats?.date ?? '';

/** The studio's own logo, empty when it has none. */
export const selectStudioLogo = (state: WithUser): string =>
  selectSessionBranch(state).mobile_config_obj?.images?.primaryLogo ?? '';

/** Studio features the screens switch on. */
export const selectLeadManagementEnabled = (state: WithUser): boolean =>
  selectSessionBranch(state).features?.lead_management?.enabled === true;
export const selectPaygEnabled = (state: WithUser): boolean =>
  selectSessionBranch(state).features?.memberships?.payg?.enabled === true;
export const selectFamilyAccountsActive = (state: WithUser): boolean =>
  selectSessionBranch(state).features?.family_accounts?.active === true;

/** A member is signed in: a token and a member record. */
export const selectIsSignedIn = (state: WithUser): boolean => !!selectToken(state) && !!selectMemberId(state);

/** A parent is acting for a child account. */
export const selectIsActingForChild = (state: WithUser): boolean => !!selectParentId(state);

/** The studio's time zone, with the default the screens use. */
export const selectStudioTimezone = (state: WithUser): string =>
  selectSessionBranch(state).address?.timezone_id || DEFAULT_TIME_ZONE;

/** The active membership: the first owned one whose status is "ACTIVE". */
export const selectActiveStackedMembership = createSelector(
  [selectStackedMemberships],
  (memberships): StackedMembership | undefined => memberships.find((m) => m.status === 'ACTIVE'),
);

/** The methods a member may choose: active, not staff-only, never a wallet. */
export const selectOfferedPaymentMethods = createSelector([selectPaymentMethods], (methods): PaymentMethodRecord[] =>
  Array.isArray(methods) ? methods.filter((m) => m.active && !m.staff_only && m.type_id !== 'WALLET') : [],
);

/** The studio's own colours from its mobile set-up; undefined while it names none. */
export function selectStudioColours(state: WithUser): BranchColours | undefined {
  const colours = selectSessionBranch(state)?.mobile_config_obj?.colors;
  return colours && typeof colours === 'object' ? colours : undefined;
}

/** The slice as the store holds it, missing in a partial store: for helpers that take the slice itself. */
export const selectUserSliceAsHeld = (state: WithUser): Partial<UserSlice> | undefined => state.user;

/** The member's own studio, as the member record names it. */
export const selectMemberBranchId = (state: WithUser) => selectMember(state).branch_id;

/** The parent's id while a parent acts for a child account, else false. */
export const selectActingParentId = (state: WithUser): string | false => selectParentId(state) || false;

/** The card collector is still to be offered. A slice restored without the field offers none. */
export const selectCardCollectorPending = (state: WithUser): boolean => state.user?.firstCardCollector ?? false;

/** The member still owes payment details. */
export const selectPendingPaymentDetails = (state: WithUser): boolean =>
  selectMember(state).tags?.pending_payment_details ?? false;

/** When the current membership runs out, false when it names no end. */
export const selectMembershipExpiry = (state: WithUser): number | string | false =>
  selectMember(state).membership?.expiry_date || false;

/** How the current membership's subscription is paid, false without one. */
export const selectSubscriptionMethod = (state: WithUser): string | false =>
  selectMember(state).membership?.subscription?.payment_method_type_id || false;

/** The studio's currency code as set; unset leaves the choice of default to the reader. */
export const selectStudioCurrencyCode = (state: WithUser): string | undefined =>
  selectSessionBranch(state).address?.currency;
