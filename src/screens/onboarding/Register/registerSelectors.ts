import { createSelector } from 'reselect';
import { recordText } from '../../../lib/utils/recordText';
import { selectWaiver } from '../../../state/branch/selectors';
import { selectFlag } from '../../../state/featureFlags/selectors';
import type { RootState } from '../../../state/store';
import {
  selectGuestToken,
  selectIsSignedUp,
  selectMemberId,
  selectSessionBranch,
  selectStudioDateFormat,
  selectUserIsLoading,
} from '../../../state/user/selectors';
import { DEFAULT_DATE_FORMAT } from '../../../ui/forms/BirthDateInput';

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

export const selectRegistrationUser = createSelector(
  [
    selectGuestToken,
    selectSessionBranch,
    selectStudioDateFormat,
    selectUserIsLoading,
    selectIsSignedUp,
    selectMemberId,
  ],
  (guestToken, branch, format, isLoading, isSignedUp, memberId): RegistrationUser => {
    const age = Number(branch.features?.general?.minimum_age);
    return {
      guestToken: recordText(guestToken),
      branchId: recordText(branch._id),
      branchName: recordText(branch.name),
      namespace: recordText(branch.namespace),
      minimumAge: Number.isFinite(age) && age > 0 ? age : 0,
      dateFormat: recordText(format) || DEFAULT_DATE_FORMAT,
      isLoading: isLoading === true,
      isSignedUp: isSignedUp === true,
      memberId: recordText(memberId),
    };
  },
);

export const selectConsentEnabled = (state: RootState): boolean => selectFlag(state, 'consentEnabled');

/** The studio's last fetched waiver text, '' when none. */
export const selectWaiverText = (state: RootState): string => recordText(selectWaiver(state));
