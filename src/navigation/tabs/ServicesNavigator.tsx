/*
 * Builds the buying area as a stack with one screen holding a row of top tabs, with or without the
 * add-ons tab. The stack's header reads the current route name from NavigationService and turns it
 * into a title through SERVICES_TITLES, so the tabs' route names must match that table's keys.
 * Both exported navigators share the header and its remembered title, which lives in a module
 * variable and outlasts an unmount.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { useSyncExternalStore } from 'react';
import { locale } from '../../lib/dictionary';
import type { NavigatorColours } from '../../ui/theme/colorHelpers';
import { useNavigatorColours } from '../../ui/theme/withTheme';
import { AppHeader } from '../frame/AppHeader';
import { HeaderGoToProfile } from '../frame/headerGoToProfile';
import { NavigationService, subscribeToNavigation } from '../NavigationService';
import { screenRegistry } from '../screenRegistry';
import { topTabOptions, topTabPage, topTabScreenOptions } from './topTabs';

const Stack = createStackNavigator();
const Tabs = createMaterialTopTabNavigator();

/** The header title key of each buying tab. */
export const SERVICES_TITLES: Record<string, { key: string; fallback: string }> = {
  MembershipsList: { key: 'MEMBERSHIPS', fallback: 'Memberships' },
  AddonsList: { key: 'ADDONS', fallback: 'Add-ons' },
  CreditsBuy: { key: 'CREDITS', fallback: 'Credits' },
};

// The title last shown, kept while a screen above the tabs is current.
let lastTitle: { key: string; fallback: string } | null = null;

/** The buying header's title for the current route (the last one when the route is not a tab). */
export function servicesTitle(routeName: string | null) {
  // A null name and a name outside the table both fall through to the memory. 'CreditsBuy'
  // followed by 'Profile' still answers Credits, while 'Profile' as the very first name answers
  // null and the header shows an empty title.
  const title = (routeName && SERVICES_TITLES[routeName]) || lastTitle;
  lastTitle = title;
  return title;
}

/** Tests only. */
export function resetServicesHeaderMemory(): void {
  lastTitle = null;
}

const currentRouteName = () => NavigationService.getCurrentRoute();

function ServicesHeader() {
  const routeName = useSyncExternalStore(subscribeToNavigation, currentRouteName, currentRouteName);
  const title = servicesTitle(routeName);
  return (
    <AppHeader
      left={<HeaderGoToProfile />}
      title={title ? (locale[title.key] ?? title.fallback) : ''}
      noShadow
      testID="servicesHeader"
    />
  );
}

/**
 * The three option builders are functions so that the colours and the dictionary are read when the
 * options are computed, not when the module loads.
 */
const memberships = (colours: NavigatorColours) =>
  topTabOptions(colours, 'memberships', true, () => locale.BUY_MENU_MEMBERSHIP ?? 'Buy Membership', 'BuyMemberships');
const addons = (colours: NavigatorColours) =>
  topTabOptions(
    colours,
    'plus-circle-multiple-outline',
    false,
    () => locale.BUY_MENU_ADDONS ?? 'Buy Add-ons',
    'BuyAddons',
  );
const credits = (colours: NavigatorColours) =>
  topTabOptions(colours, 'credits', true, () => locale.BUY_MENU_CREDITS ?? 'Buy Credits', 'BuyCredits');

function BuyingTabs({ withAddons }: { withAddons: boolean }) {
  const colours = useNavigatorColours();
  // The route name 'MembershipsList' and the registry key MembershipList differ by one letter: the
  // title lookup uses the first, the component lookup the second. With lazy true, a tab's page is
  // mounted only when it is first needed. The null left in place of the add-ons tab adds no route,
  // so credits then directly follows memberships.
  return (
    <Tabs.Navigator screenOptions={() => topTabScreenOptions(colours, true)} screenLayout={topTabPage}>
      <Tabs.Screen
        name="MembershipsList"
        component={screenRegistry.MembershipList}
        options={() => memberships(colours)}
      />
      {withAddons ? (
        <Tabs.Screen name="AddonsList" component={screenRegistry.AddonsList} options={() => addons(colours)} />
      ) : null}
      <Tabs.Screen name="CreditsBuy" component={screenRegistry.CreditsBuy} options={() => credits(colours)} />
    </Tabs.Navigator>
  );
}

/**
 * The add-ons choice is bound in two module-level components because the stack's component prop
 * needs a stable type; one created during render would remount the tabs each time.
 */
function TabsWithoutAddons() {
  return <BuyingTabs withAddons={false} />;
}
function TabsWithAddons() {
  return <BuyingTabs withAddons />;
}

const stackOptions = { header: ServicesHeader, gestureEnabled: false };

/** Buying: memberships and credit packs. */
export function ServicesNavigator() {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen name="Main" component={TabsWithoutAddons} />
    </Stack.Navigator>
  );
}

/** Buying with add-ons: memberships, add-ons and credit packs. */
export function ServicesNavigatorWithAddons() {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen name="Main" component={TabsWithAddons} />
    </Stack.Navigator>
  );
}
