/*
 * Builds the navigators behind the five owned-services root routes. Every route passes through the
 * same three layers: a stack that supplies the header, a single bottom tab that supplies the app's
 * bar, and a row of top tabs chosen by the route. The header does not belong to any tab; it
 * follows the current route name from NavigationService and looks up its title and right-hand
 * element. That choice is remembered in a module variable shared by all these navigators, so tests
 * have to reset it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContext } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, useContext, useSyncExternalStore } from 'react';
import { locale } from '../../lib/dictionary';
import type { NavigatorColours } from '../../ui/theme/colorHelpers';
import { useNavigatorColours } from '../../ui/theme/withTheme';
import { AppHeader } from '../frame/AppHeader';
import { HeaderGoToProfile, type NavigationLike, openProfileFrom } from '../frame/headerGoToProfile';
import { useFocusedBackListener } from '../frame/useFocusedBackListener';
import { NavigationService, subscribeToNavigation } from '../NavigationService';
import { OWNED_SERVICES_TABS, type OwnedServicesRoute } from '../routeTree';
import { screenRegistry } from '../screenRegistry';
import { useStoreValue } from '../useStoreValue';
import { BottomTabBar } from './BottomTabBar';
import { BuyHeaderButton } from './BuyHeaderButton';
import {
  ActiveCreditsTabLabel,
  activeCreditsTabText,
  MembershipTabLabel,
  membershipTabText,
  selectCreditsTotal,
} from './TabLabels';
import { topTabOptions, topTabPage, topTabScreenOptions } from './topTabs';

const Stack = createStackNavigator();
const BottomTabs = createBottomTabNavigator();
const Tabs = createMaterialTopTabNavigator();

type OwnedTab = 'MembershipOwned' | 'AddonsOwned' | 'CreditsActive';

/** Title and right-hand element of the owned-services header for each tab. */
export const OWNED_HEADERS: Record<OwnedTab, { key: string; fallback: string; buy: boolean }> = {
  MembershipOwned: { key: 'YOUR_MEMBERSHIP', fallback: 'Your Membership', buy: true },
  AddonsOwned: { key: 'YOUR_ADDONS', fallback: 'Your Add-ons', buy: false },
  CreditsActive: { key: 'YOUR_CREDITS', fallback: 'Your credits', buy: false },
};

// Shared by every owned-services header: the choice last shown, kept over screens above the tabs.
let lastHeader: (typeof OWNED_HEADERS)[OwnedTab] | null = null;

/**
 * Looks the name up in OWNED_HEADERS and falls back to the last match for null or for a name that
 * is not an owned tab. After 'CreditsActive', a call with 'Profile' still answers the credits
 * header; before any tab has been shown the answer is null, which the header draws as an empty
 * title. Every call writes the memory back, so repeating a call with the same name gives the same
 * answer.
 */
export function ownedServicesHeader(routeName: string | null) {
  const header = (routeName && OWNED_HEADERS[routeName as OwnedTab]) || lastHeader;
  lastHeader = header;
  return header;
}

/** Tests only. */
export function resetOwnedHeaderMemory(): void {
  lastHeader = null;
}

const currentRouteName = () => NavigationService.getCurrentRoute();

function OwnedServicesHeader() {
  // The snapshot is compared by value, so a navigation event that leaves the route name unchanged
  // causes no redraw through this subscription.
  const routeName = useSyncExternalStore(subscribeToNavigation, currentRouteName, currentRouteName);
  const header = ownedServicesHeader(routeName);
  return (
    <AppHeader
      left={<HeaderGoToProfile />}
      title={header ? (locale[header.key] ?? header.fallback) : ''}
      right={header?.buy ? <BuyHeaderButton /> : null}
      noShadow
      testID="ownedServicesHeader"
    />
  );
}

// The credits tab's name follows the count it shows.
function ownedTabOptions(colours: NavigatorColours, tab: OwnedTab, creditsTotal: number | string) {
  // The label element reads the store and theme itself, while the text function also gives the tab
  // its accessible name, so both are passed.
  if (tab === 'MembershipOwned') {
    return topTabOptions(colours, 'memberships', true, membershipTabText, 'MembershipOwnedTab', () => (
      <MembershipTabLabel />
    ));
  }
  if (tab === 'AddonsOwned') {
    return topTabOptions(
      colours,
      'plus-circle-multiple-outline',
      false,
      () => locale.ADDONS ?? 'Add-ons',
      'AddonsOwnedTab',
    );
  }
  // topTabOptions calls the text function at once for the accessible name, so the total has to be
  // passed in here; a total of 7 gives "7 active credits" (or the dictionary's wording). The drawn
  // label subscribes to the same total separately.
  return topTabOptions(
    colours,
    'credits',
    true,
    () => activeCreditsTabText(creditsTotal),
    'CreditsActiveTab',
    () => <ActiveCreditsTabLabel />,
  );
}

function OwnedTabs({ tabs }: { tabs: readonly OwnedTab[] }) {
  // Subscribing here redraws the row when the total changes, which rebuilds the options and keeps
  // the accessible name in step with the drawn label.
  const creditsTotal = useStoreValue(selectCreditsTotal);
  const colours = useNavigatorColours();
  // With lazy false, every tab's page is mounted at once rather than on its first visit.
  return (
    <Tabs.Navigator screenOptions={() => topTabScreenOptions(colours, false)} screenLayout={topTabPage}>
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab}
          name={tab}
          component={screenRegistry[tab]}
          options={() => ownedTabOptions(colours, tab, creditsTotal)}
        />
      ))}
    </Tabs.Navigator>
  );
}

// A single bottom tab, so that the app's bottom bar stays under the owned services.
function OwnedBottomTabs({ tabs }: { tabs: readonly OwnedTab[] }) {
  // The back key goes where the header's left button goes: to the profile.
  const navigation: NavigationLike | undefined = useContext(NavigationContext);
  // The navigation object comes from the stack screen around this component, since the hook runs
  // outside the bottom-tab navigator rendered below. The listener answers true even when there is
  // no navigation object.
  useFocusedBackListener(() => {
    if (navigation) openProfileFrom(navigation);
    return true;
  });
  return (
    <BottomTabs.Navigator
      initialRouteName="Main"
      tabBar={(props) => <BottomTabBar navigation={props.navigation} />}
      screenOptions={{ headerShown: false }}
    >
      <BottomTabs.Screen name="Main">{() => <OwnedTabs tabs={tabs} />}</BottomTabs.Screen>
    </BottomTabs.Navigator>
  );
}

function OwnedNavigator({ route }: { route: OwnedServicesRoute }) {
  const tabs = OWNED_SERVICES_TABS[route] as readonly OwnedTab[];
  // The tab list reaches the screen through a render callback. An inline component in its place
  // would be a new type on each render, and React would remount the tabs and lose their state.
  return (
    <Stack.Navigator screenOptions={{ header: OwnedServicesHeader, gestureEnabled: false }}>
      <Stack.Screen name="Main">{() => <OwnedBottomTabs tabs={tabs} />}</Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * This wrapper and the four after it fix the route, giving each root route a component that needs
 * no props and keeps one identity between renders.
 */
export function ActiveNavigator() {
  return <OwnedNavigator route="ActiveServices" />;
}
export function ActiveMembershipNavigator() {
  return <OwnedNavigator route="ActiveMembership" />;
}
export function ActiveMembershipNavigatorWithAddons() {
  return <OwnedNavigator route="ActiveMembershipWithAddons" />;
}
export function ActiveMembershipNavigatorWithCredits() {
  return <OwnedNavigator route="ActiveMembershipWithCredits" />;
}
export function ActiveCreditsNavigator() {
  return <OwnedNavigator route="ActiveCredits" />;
}

/** The navigator of each owned-services root route. */
export const OWNED_SERVICES_NAVIGATORS: Record<OwnedServicesRoute, ComponentType> = {
  ActiveServices: ActiveNavigator,
  ActiveMembership: ActiveMembershipNavigator,
  ActiveMembershipWithAddons: ActiveMembershipNavigatorWithAddons,
  ActiveMembershipWithCredits: ActiveMembershipNavigatorWithCredits,
  ActiveCredits: ActiveCreditsNavigator,
};
