/*
 * Turns the profile's buttons and reloads into store requests, tracking actions and navigation.
 * Two plain functions build ordered lists of request descriptors from the selected profile values,
 * and `send` dispatches them one after another. The thunks that need member or studio data call
 * `selectProfile` on the current state when they run, so an id that changed since the last draw is
 * picked up. Guests are recognised by an empty `userId`.
 */
import { locale } from '../../../lib/dictionary';
import { NavigationService } from '../../../navigation/NavigationService';
import { getMemberAddonServices } from '../../../state/addons/requests';
import type { RequestDescriptor } from '../../../state/api/types';
import { getWaiver } from '../../../state/branch/requests';
import { getCreditPlans, getCredits } from '../../../state/credits/requests';
import { getMemberAgreements } from '../../../state/documents/requests';
import { getStackedMemberships } from '../../../state/memberships/requests';
import { trackSweatStoryRowTap, trackVisitsTap } from '../../../state/settings/actions';
import type { AppDispatch } from '../../../state/store';
import { getTransactions } from '../../../state/transactions/requests';
import type { StoreThunk } from '../../../state/useBoundThunks';
import { logout } from '../../../state/user/actions';
import { getUser } from '../../../state/user/requests';
import { confirmDialog } from '../../../ui/notices/confirmDialog';
import { displaysAgreements, type ProfileValues, selectProfile } from './profileSelectors';

// Each reads the store as it is when it runs, not as the profile was last drawn.
type ProfileThunk = StoreThunk;

/** The calls of a refresh, in order; a guest's refresh sends nothing. */
export function refreshCalls(values: ProfileValues, forced: boolean): RequestDescriptor[] {
  const { userId, branchId, userEmail } = values;
  // Without this return a guest's refresh would build member requests around an empty id.
  if (!userId) return [];
  // The member's own record is asked for first, and the tests check that position. Only the credit
  // plans receive `forced`; the other calls are built the same way for either kind of refresh.
  const calls = [
    getUser(userId),
    getCredits(userId, null, true),
    getCreditPlans(branchId, userEmail, false, forced),
    getStackedMemberships(branchId, userId, true),
    getMemberAddonServices(userId),
    getTransactions(userId, 1),
  ];
  // Appended last, so a member whose home is `b1` sends seven calls there with agreements on, and
  // six while the session is at `b2`.
  if (displaysAgreements(values)) calls.push(getMemberAgreements(branchId, userId));
  return calls;
}

/** The calls after the session's studio changed underneath, for that studio; none without a member or studio. */
export function studioChangedCalls(values: ProfileValues, branchId: string): RequestDescriptor[] {
  // The studio is taken from the argument and not from `values.branchId`, which may still name
  // another one. Compared with a refresh, the stacked memberships and the agreements are not asked
  // for.
  const { userId, userEmail } = values;
  if (!userId || !branchId) return [];
  return [
    getUser(userId),
    getCredits(userId, null, true),
    getCreditPlans(branchId, userEmail, false, true),
    getMemberAddonServices(userId),
    getTransactions(userId, 1),
  ];
}

function send(dispatch: AppDispatch, calls: RequestDescriptor[]): void {
  // Nothing is awaited, so the calls start in list order but one does not wait for the answer of
  // another.
  for (const call of calls) dispatch(call);
}

export const refreshProfile =
  (forced: boolean): ProfileThunk =>
  (dispatch, getState) =>
    send(dispatch, refreshCalls(selectProfile(getState()), forced));

export const reloadForStudio =
  (branchId: string): ProfileThunk =>
  (dispatch, getState) =>
    send(dispatch, studioChangedCalls(selectProfile(getState()), branchId));

export const retryCredits = (): ProfileThunk => (dispatch, getState) => {
  const { userId } = selectProfile(getState());
  // Uses the same arguments as the credits call in a refresh, so a retry repeats just that part.
  if (userId) dispatch(getCredits(userId, null, true));
};

/** The profile editor for a member, the login for a guest. */
export const editProfile = (): ProfileThunk => (dispatch, getState) => {
  const { userId, branchId } = selectProfile(getState());
  // Navigation comes first and doesn't wait for the terms, which are requested for guests as well.
  NavigationService.navigate(userId ? 'EditProfile' : 'Login');
  // The edit screen links the SMS consent to the studio's SMS terms.
  dispatch(getWaiver(branchId, 'SMS_WAIVER'));
};

export const openStudioChanger = (): ProfileThunk => (_dispatch, getState) => {
  // Both values come from one read of the state, so the marked studio and the offered list belong
  // together.
  const { branchId, studios } = selectProfile(getState());
  NavigationService.navigate('BranchChanger', { currentBranch: branchId, branches: studios });
};

export const openVisits = (): ProfileThunk => (dispatch) => {
  dispatch(trackVisitsTap());
  NavigationService.navigate('Visits');
};

export const openStory = (): ProfileThunk => (dispatch) => {
  dispatch(trackSweatStoryRowTap());
  NavigationService.navigate('SweatStory');
};

/** Logs out once the member confirms. */
export const askToLogOut = (): ProfileThunk => (dispatch) =>
  confirmDialog({
    title: locale.LOG_OUT_TITLE ?? '',
    message: locale.LOG_OUT_MESSAGE ?? '',
    confirmCancelText: locale.LOG_OUT ?? '',
    undoText: locale.CANCEL ?? '',
    // Logging out hangs on this callback alone; opening the dialog dispatches nothing by itself.
    actionConfirmCancel: () => dispatch(logout()),
  });
