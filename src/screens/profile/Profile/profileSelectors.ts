import { createSelector } from 'reselect';
import { recordText } from '../../../lib/utils/recordText';
import { selectBranches } from '../../../state/branch/selectors';
import { selectCreditPacks } from '../../../state/credits/selectors';
import { isAgreementToSign, selectAgreements } from '../../../state/documents/selectors';
import { selectFeatureFlags, selectFlag, selectMaintenanceMode } from '../../../state/featureFlags/selectors';
import type { RootState } from '../../../state/rootReducer';
import { selectStudioTimeFormat, selectStudioZoneSetting } from '../../../state/schedule/selectors';
import {
  selectFamilyAccounts,
  selectFamilyAccountsActive,
  selectImageRefreshHack,
  selectIsActingForChild,
  selectMember,
  selectSessionBranch,
  selectStackedMemberships,
  selectStudioDateFormat,
  selectUserIsLoading,
} from '../../../state/user/selectors';
import { getSweatStoryAvailable } from '../../../state/user/sweatStoryAvailable';
import { availableCreditsOf, maintenanceText, studiosToChangeTo } from './profileRules';

const NONE: never[] = [];

// Drawn under other screens from any store, a partial one included (a root page, a test's state):
// the session's selectors read a missing slice as empty; the other slices are read with care here.
export type ProfileState = Partial<{ [Slice in keyof RootState]: Partial<RootState[Slice]> }>;

function listOf<T>(value: T[] | false | undefined | null): T[] {
  return Array.isArray(value) ? value : NONE;
}

const selectStudios = createSelector([selectMember, selectBranches], (member, list) =>
  studiosToChangeTo(member.branches, list),
);

const selectAvailableCredits = (state: ProfileState) => availableCreditsOf(selectCreditPacks(state));

// Without a zone the window is read in the phone's own zone, so the raw setting is used.
const selectMaintenance = createSelector(
  [selectMaintenanceMode, selectStudioZoneSetting, selectStudioDateFormat, selectStudioTimeFormat],
  (window, zone, dateFormat, timeFormat) => maintenanceText(window, zone ?? '', dateFormat || 'DD/MM/YYYY', timeFormat),
);

const selectOutstandingDocuments = createSelector(
  [selectAgreements],
  (agreements) => listOf(agreements).filter(isAgreementToSign).length,
);

/** What the profile draws from the store; every value a primitive or a slice's own list. */
export const selectProfile = (state: ProfileState) => {
  const member = selectMember(state);
  const branch = selectSessionBranch(state);
  return {
    addonsEnabled: selectFlag(state, 'addonsEnabled'),
    availableCredits: selectAvailableCredits(state),
    creditsError: state.credits?.creditsError,
    branchId: recordText(branch._id),
    branchName: recordText(branch.name),
    eAgreementsEnabled: selectFlag(state, 'eAgreementsEnabled'),
    familyAccountsEnabled: selectFamilyAccountsActive(state),
    familyAccounts: listOf(selectFamilyAccounts(state)),
    hasOutstandingDocuments: selectOutstandingDocuments(state),
    imageRefreshHack: selectImageRefreshHack(state),
    isLoading: selectUserIsLoading(state) === true,
    actingForChild: selectIsActingForChild(state),
    maintenance: selectMaintenance(state),
    originalBranchId: member.origin_branch_id || false,
    otaVersion: recordText(state.config?.otaVersion),
    stackedMemberships: listOf(selectStackedMemberships(state)),
    sweatStoryEnabled: getSweatStoryAvailable(selectFeatureFlags(state).sweatStoryEnabled) !== null,
    userAddons: listOf(state.addonServices?.memberActiveAddons),
    userEmail: recordText(member.email),
    userId: recordText(member._id),
    userImage: recordText(member.image_url),
    userName: recordText(member.name),
    studios: selectStudios(state),
  };
};

export type ProfileValues = ReturnType<typeof selectProfile>;

/** Agreements are seen and refreshed only at the member's home studio. */
export function displaysAgreements(
  values: Pick<ProfileValues, 'eAgreementsEnabled' | 'branchId' | 'originalBranchId'>,
): boolean {
  return values.eAgreementsEnabled && values.branchId === values.originalBranchId;
}
