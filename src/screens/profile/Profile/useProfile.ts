/*
 * Gathers what the profile screen draws and binds what its rows and buttons do. Store values
 * arrive through `selectProfile`; from them the hook derives whether the member owns memberships,
 * add-ons or credits, and those three answers decide where the service rows lead. On mount it
 * loads the running update label and refreshes the profile, and it keeps the status bar style in
 * step with the acting account. Handlers that need the store are bound thunks, while pure
 * navigation is handled here or at module level.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { appConfig } from '../../../config/appConfig';
import { NavigationService } from '../../../navigation/NavigationService';
import type { NavigateRecord } from '../../../navigation/types';
import { otaUpdate } from '../../../platform/otaUpdate';
import { setStatusBarStyle } from '../../../platform/statusBar';
import { setOTAVersion } from '../../../state/config/actions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useBoundThunks } from '../../../state/useBoundThunks';
import type { ThemeProps } from '../../../ui/theme/withTheme';
import type { ProfileScreenProps } from './ProfileScreen';
import { buyServicesRecord, ownedServicesRoute, ownedTabRecord, shownMemberships, versionLine } from './profileRules';
import { displaysAgreements, selectProfile } from './profileSelectors';
import {
  askToLogOut,
  editProfile,
  openStory,
  openStudioChanger,
  openVisits,
  refreshProfile,
  reloadForStudio,
  retryCredits,
} from './profileThunks';

/**
 * Leaves out the theme's props, so whatever else the screen requires must be in this hook's return
 * value.
 */
export type ProfileViewProps = Omit<ProfileScreenProps, keyof ThemeProps>;

/**
 * The record is the only entry in `actions`, which is why `index` has to be 0.
 */
function resetTo(record: NavigateRecord): void {
  NavigationService.reset({ index: 0, key: null, actions: [record] });
}

/**
 * These depend on no hook state, so keeping them at module level gives the same function on each
 * render without `useCallback`.
 */
const onFamilyAccounts = () => NavigationService.navigate('FamilyAccountListing');
const onOpen = (route: string) => NavigationService.navigate(route);
const onReset = (route: string) => resetTo({ routeName: route });

/** The profile's container: what it draws, read through selectors, and what its rows and buttons do. */
export function useProfile(): ProfileViewProps {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  // `selectProfile` builds a new object on each call, so a plain identity check would redraw on
  // unrelated store changes. The shallow comparison works only while each field is a primitive or
  // a list that keeps its reference; a list built inside the selector would defeat it.
  const values = useAppSelector(selectProfile, shallowEqual);
  const memberships = useMemo(() => shownMemberships(values.stackedMemberships), [values.stackedMemberships]);
  const { actingForChild, addonsEnabled } = values;
  const hasMemberships = memberships.length > 0;
  // Owned add-ons count only while the feature is on; with the flag off, two active add-ons still
  // give false.
  const hasAddons = addonsEnabled && values.userAddons.length > 0;
  const hasCredits = values.availableCredits > 0;

  useEffect(() => {
    // Cleared on unmount, so a label that arrives late is not written to the store.
    let active = true;
    otaUpdate
      .getRunningLabel()
      .then((label) => {
        if (active && label) dispatch(setOTAVersion(label));
      })
      .catch(() => undefined);
    // Sent without waiting for the label, whose failure is swallowed above and so can't hold up
    // the refresh.
    dispatch(refreshProfile(false));
    return () => {
      active = false;
    };
  }, [dispatch]);

  const statusBar = actingForChild ? 'light-content' : 'dark-content';
  useEffect(() => {
    setStatusBarStyle(statusBar);
    // The style is set at once and again on each focus, since another screen may have changed it
    // meanwhile. The returned unsubscribe function is the effect's cleanup; outside a navigator
    // there is nothing to listen to or clean up.
    return navigation?.addListener('focus', () => setStatusBarStyle(statusBar));
  }, [navigation, statusBar]);

  const onBack = useCallback(() => {
    // Without a navigator, or with no earlier screen, the stack is reset to the landing screen
    // instead.
    if (navigation?.canGoBack()) NavigationService.back();
    else resetTo({ routeName: 'Container', action: { routeName: 'Landing' } });
  }, [navigation]);

  const ownedRoute = ownedServicesRoute(hasMemberships, hasAddons, hasCredits);
  // A tab the owned-services route lacks still opens the route itself rather than nothing.
  const openOwned = useCallback(
    (tab: string) => {
      // A falsy result means the reset to the tab was not carried out, so the route is opened
      // without naming a tab.
      if (!NavigationService.reset({ index: 0, key: null, actions: [ownedTabRecord(ownedRoute, tab)] })) {
        resetTo({ routeName: ownedRoute });
      }
    },
    [ownedRoute],
  );

  const handlers = useBoundThunks(dispatch, {
    onEdit: editProfile,
    // A refresh by hand is forced, unlike the one on mount.
    onRefresh: () => refreshProfile(true),
    onStudioChanged: reloadForStudio,
    onStudioName: openStudioChanger,
    onRetryCredits: retryCredits,
    onVisits: openVisits,
    onStory: openStory,
    onLogout: askToLogOut,
  });

  const onMemberships = useCallback(() => {
    // Names no tab when memberships are owned, so the route opens on its own default.
    resetTo(hasMemberships ? { routeName: ownedRoute } : buyServicesRecord(addonsEnabled));
  }, [hasMemberships, ownedRoute, addonsEnabled]);

  const onAddons = useCallback(() => {
    // With none owned and the feature off, a press does nothing.
    if (hasAddons) openOwned('AddonsOwned');
    else if (addonsEnabled) resetTo(buyServicesRecord(true, 'AddonsList'));
  }, [hasAddons, addonsEnabled, openOwned]);

  const onCredits = useCallback(() => {
    // Three available credits lead to `CreditsActive`; zero leads to `CreditsBuy`.
    if (hasCredits) openOwned('CreditsActive');
    else resetTo(buyServicesRecord(addonsEnabled, 'CreditsBuy'));
  }, [hasCredits, addonsEnabled, openOwned]);

  return {
    signedIn: values.userId !== '',
    userName: values.userName,
    userImage: values.userImage,
    imageRefreshHack: values.imageRefreshHack,
    branchId: values.branchId,
    branchName: values.branchName,
    studios: values.studios,
    maintenance: values.maintenance,
    memberships,
    addonsEnabled,
    userAddons: values.userAddons,
    availableCredits: values.availableCredits,
    creditsError: values.creditsError,
    showFamilyAccounts: values.familyAccountsEnabled && !actingForChild,
    familyAccountsCount: values.familyAccounts.length,
    sweatStoryEnabled: values.sweatStoryEnabled,
    displayEAgreements: displaysAgreements(values),
    hasOutstandingDocuments: values.hasOutstandingDocuments,
    boundToStudio: Boolean(appConfig.getBranchId()),
    isLoading: values.isLoading,
    version: versionLine(appConfig.getVersion(), values.otaVersion),
    onBack,
    onMemberships,
    onAddons,
    onCredits,
    onFamilyAccounts,
    onOpen,
    onReset,
    ...handlers,
  };
}
