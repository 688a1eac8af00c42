import { createSelector } from 'reselect';
import { selectFlag } from '../../../state/featureFlags/selectors';
import type { FeatureFlags } from '../../../state/featureFlags/types';
import { DEFAULT_DATE_FORMAT } from '../../../ui/forms/BirthDateInput';

/** The parts of the store the registration steps read. */
export interface RegistrationState {
  user?: {
    guestToken?: unknown;
    isLoading?: unknown;
    isSignedUp?: unknown;
    token?: unknown;
    user?: { _id?: unknown; first_name?: unknown };
    branch?: {
      _id?: unknown;
      name?: unknown;
      namespace?: unknown;
      features?: {
        general?: { minimum_age?: unknown };
        family_accounts?: { active?: unknown };
        lead_management?: { enabled?: unknown };
      };
      configuration?: { formats?: { date?: unknown } };
      mobile_config_obj?: { images?: { primaryLogo?: unknown } };
    };
  };
  branch?: { waiver?: unknown; isLoading?: unknown };
  featureFlags?: Partial<FeatureFlags>;
  memberships?: { trialMemberships?: unknown };
  documents?: { documents?: unknown };
}

/** What the sign-up steps read of the user slice, each with its default. */
export interface RegistrationUser {
  guestToken: string;
  branchId: string;
  branchName: string;
  namespace: string;
  /** whole years; 0 when the studio sets none */
  minimumAge: number;
  dateFormat: string;
  isLoading: boolean;
  isSignedUp: boolean;
  /** the signed-in member's id, '' until the sign-in after the sign-up */
  memberId: string;
}

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

const selectUser = (state: RegistrationState) => state.user;

export const selectRegistrationUser = createSelector([selectUser], (user): RegistrationUser => {
  const age = Number(user?.branch?.features?.general?.minimum_age);
  const format = text(user?.branch?.configuration?.formats?.date);
  return {
    guestToken: text(user?.guestToken),
    branchId: text(user?.branch?._id),
    branchName: text(user?.branch?.name),
    namespace: text(user?.branch?.namespace),
    minimumAge: Number.isFinite(age) && age > 0 ? age : 0,
    dateFormat: format || DEFAULT_DATE_FORMAT,
    isLoading: user?.isLoading === true,
    isSignedUp: user?.isSignedUp === true,
    memberId: text(user?.user?._id),
  };
});

export const selectConsentEnabled = (state: RegistrationState): boolean => selectFlag(state, 'consentEnabled');

/** The studio's last fetched waiver text, '' when none. */
export const selectWaiverText = (state: RegistrationState): string => text(state.branch?.waiver);
