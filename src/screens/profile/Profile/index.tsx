import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { createSelector } from 'reselect';
import { appConfig } from '../../../config/appConfig';
import { locale } from '../../../lib/dictionary';
import { recordText } from '../../../lib/utils/recordText';
import { NavigationService } from '../../../navigation/NavigationService';
import type { NavigateRecord } from '../../../navigation/types';
import { otaUpdate } from '../../../platform/otaUpdate';
import { setStatusBarStyle } from '../../../platform/statusBar';
import { getMemberAddonServices } from '../../../state/addons/requests';
import type { RequestDescriptor } from '../../../state/api/types';
import { getWaiver } from '../../../state/branch/requests';
import { selectBranches } from '../../../state/branch/selectors';
import { setOTAVersion } from '../../../state/config/actions';
import { getCreditPlans, getCredits } from '../../../state/credits/requests';
import { selectCreditPacks } from '../../../state/credits/selectors';
import { getMemberAgreements } from '../../../state/documents/requests';
import { isAgreementToSign, selectAgreements } from '../../../state/documents/selectors';
import { selectFeatureFlags, selectFlag, selectMaintenanceMode } from '../../../state/featureFlags/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { getStackedMemberships } from '../../../state/memberships/requests';
import type { RootState } from '../../../state/rootReducer';
import { selectStudioTimeFormat, selectStudioZoneSetting } from '../../../state/schedule/selectors';
import { trackSweatStoryRowTap, trackVisitsTap } from '../../../state/settings/actions';
import { getTransactions } from '../../../state/transactions/requests';
import { logout } from '../../../state/user/actions';
import { getUser } from '../../../state/user/requests';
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
import { confirmDialog } from '../../../ui/notices/confirmDialog';
import { ProfileScreen } from './ProfileScreen';
import {
  availableCreditsOf,
  buyServicesRecord,
  maintenanceText,
  ownedServicesRoute,
  ownedTabRecord,
  shownMemberships,
  studiosToChangeTo,
  versionLine,
} from './profileRules';

const NONE: never[] = [];

// Drawn under other screens from any store, a partial one included (a root page, a test's state):
// the session's selectors read a missing slice as empty; the other slices are read with care here.
type ProfileState = Partial<{ [Slice in keyof RootState]: Partial<RootState[Slice]> }>;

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
const selectProfile = (state: ProfileState) => {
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

type ProfileValues = ReturnType<typeof selectProfile>;

/** The calls of a refresh, in order; a guest's refresh sends nothing. */
export function refreshCalls(values: ProfileValues, forced: boolean): RequestDescriptor[] {
  const { userId, branchId, userEmail } = values;
  if (!userId) return [];
  const calls = [
    getUser(userId),
    getCredits(userId, null, true),
    getCreditPlans(branchId, userEmail, false, forced),
    getStackedMemberships(branchId, userId, true),
    getMemberAddonServices(userId),
    getTransactions(userId, 1),
  ];
  if (displaysAgreements(values)) calls.push(getMemberAgreements(branchId, userId));
  return calls;
}

/** Agreements are seen and refreshed only at the member's home studio. */
function displaysAgreements(values: Pick<ProfileValues, 'eAgreementsEnabled' | 'branchId' | 'originalBranchId'>) {
  return values.eAgreementsEnabled && values.branchId === values.originalBranchId;
}

/** The profile ("Profile"). It reads the session from the store only; no route params are read. */
export default function Profile() {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const values = useAppSelector(selectProfile, shallowEqual);
  // Handlers read the store as it is when they run, not the values they were made with.
  const store = useAppStore();
  const now = useCallback(() => selectProfile(store.getState()), [store]);
  const memberships = useMemo(() => shownMemberships(values.stackedMemberships), [values.stackedMemberships]);
  const signedIn = values.userId !== '';
  const actingForChild = values.actingForChild;
  const hasMemberships = memberships.length > 0;
  const hasAddons = values.addonsEnabled && values.userAddons.length > 0;
  const hasCredits = values.availableCredits > 0;

  const send = useCallback(
    (calls: RequestDescriptor[]) => {
      for (const call of calls) dispatch(call);
    },
    [dispatch],
  );

  const refresh = useCallback((forced: boolean) => send(refreshCalls(now(), forced)), [send, now]);

  useEffect(() => {
    let active = true;
    otaUpdate
      .getRunningLabel()
      .then((label) => {
        if (active && label) dispatch(setOTAVersion(label));
      })
      .catch(() => undefined);
    refresh(false);
    return () => {
      active = false;
    };
  }, [refresh, dispatch]);

  const statusBar = actingForChild ? 'light-content' : 'dark-content';
  useEffect(() => {
    setStatusBarStyle(statusBar);
    return navigation?.addListener('focus', () => setStatusBarStyle(statusBar));
  }, [navigation, statusBar]);

  const onStudioChanged = useCallback(
    (branchId: string) => {
      const current = now();
      if (!current.userId || !branchId) return;
      send([
        getUser(current.userId),
        getCredits(current.userId, null, true),
        getCreditPlans(branchId, current.userEmail, false, true),
        getMemberAddonServices(current.userId),
        getTransactions(current.userId, 1),
      ]);
    },
    [send, now],
  );

  const resetTo = useCallback((record: NavigateRecord) => {
    NavigationService.reset({ index: 0, key: null, actions: [record] });
  }, []);

  const onBack = useCallback(() => {
    if (navigation?.canGoBack()) NavigationService.back();
    else resetTo({ routeName: 'Container', action: { routeName: 'Landing' } });
  }, [navigation, resetTo]);

  const onEdit = useCallback(() => {
    const current = now();
    NavigationService.navigate(current.userId ? 'EditProfile' : 'Login');
    // The edit screen links the SMS consent to the studio's SMS terms.
    dispatch(getWaiver(current.branchId, 'SMS_WAIVER'));
  }, [dispatch, now]);

  const onStudioName = useCallback(() => {
    const current = now();
    NavigationService.navigate('BranchChanger', { currentBranch: current.branchId, branches: current.studios });
  }, [now]);

  const onVisits = useCallback(() => {
    dispatch(trackVisitsTap());
    NavigationService.navigate('Visits');
  }, [dispatch]);

  const ownedRoute = ownedServicesRoute(hasMemberships, hasAddons, hasCredits);
  const { addonsEnabled } = values;

  // A tab the owned-services route lacks still opens the route itself rather than nothing.
  const openOwned = useCallback(
    (tab: string) => {
      if (!NavigationService.reset({ index: 0, key: null, actions: [ownedTabRecord(ownedRoute, tab)] })) {
        resetTo({ routeName: ownedRoute });
      }
    },
    [ownedRoute, resetTo],
  );

  const onMemberships = useCallback(() => {
    resetTo(hasMemberships ? { routeName: ownedRoute } : buyServicesRecord(addonsEnabled));
  }, [hasMemberships, ownedRoute, addonsEnabled, resetTo]);

  const onAddons = useCallback(() => {
    if (hasAddons) openOwned('AddonsOwned');
    else if (addonsEnabled) resetTo(buyServicesRecord(true, 'AddonsList'));
  }, [hasAddons, addonsEnabled, openOwned, resetTo]);

  const onCredits = useCallback(() => {
    if (hasCredits) openOwned('CreditsActive');
    else resetTo(buyServicesRecord(addonsEnabled, 'CreditsBuy'));
  }, [hasCredits, addonsEnabled, openOwned, resetTo]);

  const onRetryCredits = useCallback(() => {
    const current = now();
    if (current.userId) dispatch(getCredits(current.userId, null, true));
  }, [dispatch, now]);

  const onFamilyAccounts = useCallback(() => NavigationService.navigate('FamilyAccountListing'), []);
  const onOpen = useCallback((route: string) => NavigationService.navigate(route), []);
  const onReset = useCallback((route: string) => resetTo({ routeName: route }), [resetTo]);
  const onRefresh = useCallback(() => refresh(true), [refresh]);
  const onStory = useCallback(() => {
    dispatch(trackSweatStoryRowTap());
    NavigationService.navigate('SweatStory');
  }, [dispatch]);

  const onLogout = useCallback(() => {
    confirmDialog({
      title: locale.LOG_OUT_TITLE ?? '',
      message: locale.LOG_OUT_MESSAGE ?? '',
      confirmCancelText: locale.LOG_OUT ?? '',
      undoText: locale.CANCEL ?? '',
      actionConfirmCancel: () => dispatch(logout()),
    });
  }, [dispatch]);

  return (
    <ProfileScreen
      signedIn={signedIn}
      userName={values.userName}
      userImage={values.userImage}
      imageRefreshHack={values.imageRefreshHack}
      branchId={values.branchId}
      branchName={values.branchName}
      studios={values.studios}
      maintenance={values.maintenance}
      memberships={memberships}
      addonsEnabled={values.addonsEnabled}
      userAddons={values.userAddons}
      availableCredits={values.availableCredits}
      creditsError={values.creditsError}
      showFamilyAccounts={values.familyAccountsEnabled && !actingForChild}
      familyAccountsCount={values.familyAccounts.length}
      sweatStoryEnabled={values.sweatStoryEnabled}
      displayEAgreements={displaysAgreements(values)}
      hasOutstandingDocuments={values.hasOutstandingDocuments}
      boundToStudio={Boolean(appConfig.getBranchId())}
      isLoading={values.isLoading}
      version={versionLine(appConfig.getVersion(), values.otaVersion)}
      onBack={onBack}
      onEdit={onEdit}
      onRefresh={onRefresh}
      onStudioChanged={onStudioChanged}
      onStudioName={onStudioName}
      onVisits={onVisits}
      onMemberships={onMemberships}
      onAddons={onAddons}
      onCredits={onCredits}
      onRetryCredits={onRetryCredits}
      onFamilyAccounts={onFamilyAccounts}
      onOpen={onOpen}
      onReset={onReset}
      onStory={onStory}
      onLogout={onLogout}
    />
  );
}
