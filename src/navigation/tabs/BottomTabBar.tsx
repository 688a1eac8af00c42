import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { locale } from '../../lib/dictionary';
import { selectFlag } from '../../state/featureFlags/selectors';
import type { RootState } from '../../state/store';
import { selectSessionBranch } from '../../state/user/selectors';
import { DebouncedTouchable } from '../../ui/DebouncedTouchable';
import { CustomIcon } from '../../ui/icons/CustomIcon';
import { Icon } from '../../ui/icons/Icon';
import { Text } from '../../ui/Text';
import { hexToRGB } from '../../ui/theme/colorHelpers';
import { useNavigatorColours } from '../../ui/theme/withTheme';
import { IS_NOTCHED_PHONE } from '../frame/layoutConstants';
import { NavigationService, subscribeToNavigation } from '../NavigationService';
import { readPath, useStoreValue } from '../useStoreValue';

export const TAB_BAR_LOCK_MS = 500;

export interface TabButton {
  route: 'Announcements' | 'Landing' | 'MyBookings' | 'BuyMembership' | 'Store';
  labelKey: string;
  defaultLabel: string;
  icon: string;
  /** from the general icon set rather than the app's icon font */
  general?: boolean;
}

export interface TabBarFacts {
  newsTab: boolean;
  storeTab: boolean;
  corporateFlag: boolean;
}

/** The bar's buttons, left to right, for the studio's tab settings and the corporate-client flag. */
export function tabButtons({ newsTab, storeTab, corporateFlag }: TabBarFacts): TabButton[] {
  const buttons: TabButton[] = [];
  if (newsTab && corporateFlag) {
    buttons.push({ route: 'Announcements', labelKey: 'MENU_HOME', defaultLabel: 'Home', icon: 'home', general: true });
  }
  buttons.push({ route: 'Landing', labelKey: 'MENU_TIMETABLE', defaultLabel: 'Timetable', icon: 'event-waitlist' });
  buttons.push({ route: 'MyBookings', labelKey: 'MENU_BOOKINGS', defaultLabel: 'Bookings', icon: 'bookings' });
  buttons.push({
    route: 'BuyMembership',
    labelKey: 'MENU_MEMBERSHIP',
    defaultLabel: 'Memberships',
    icon: 'memberships',
  });
  if (newsTab && !corporateFlag) {
    buttons.push({ route: 'Announcements', labelKey: 'MENU_NEWS', defaultLabel: 'News', icon: 'community' });
  }
  if (storeTab) buttons.push({ route: 'Store', labelKey: 'MENU_STORE', defaultLabel: 'Store', icon: 'store' });
  return buttons;
}

const TAB_OF_ROUTE: Record<string, string> = {
  Upcoming: 'MyBookings',
  Waitlist: 'MyBookings',
  Past: 'MyBookings',
  Schedule: 'Landing',
  MembershipsList: 'BuyMembership',
  AddonsList: 'BuyMembership',
  CreditsBuy: 'BuyMembership',
};

/** The bar's current tab for a deepest route name. */
export function currentTab(routeName: string | null | undefined): string | null {
  if (!routeName) return null;
  return TAB_OF_ROUTE[routeName] ?? routeName;
}

/** Where a button leads, by the studio's waiting lists and the add-ons flag. */
export function tabTarget(route: TabButton['route'], waitingListEnabled: boolean, addonsEnabled: boolean): string {
  if (route === 'MyBookings' && !waitingListEnabled) return 'MyBookingsNoWaitlist';
  if (route === 'BuyMembership' && addonsEnabled) return 'BuyMembershipWithAddons';
  return route;
}

const selectFacts = (state: RootState) => {
  const settings = selectSessionBranch(state).mobile_config_obj?.settings;
  const newsTab = Boolean(readPath(settings, 'displayNewsTab'));
  const storeTab = Boolean(readPath(settings, 'displayStoreTab'));
  const corporateFlag = selectFlag(state, 'quarvelImprovementsEnabled');
  return `${Number(newsTab)}${Number(storeTab)}${Number(corporateFlag)}`;
};
const selectWaitingList = (state: RootState) =>
  Boolean(readPath(selectSessionBranch(state).features, 'booking', 'waiting_list_enabled'));
const selectAddons = (state: RootState) => selectFlag(state, 'addonsEnabled');

// One lock for every bar (a press resets the root stack, which draws a new bar). It holds the
// tab just pressed only: a press on another tab always lands, a second press on the same one
// within the lock is a double press and is dropped.
let lockedRoute: string | undefined;
let unlockTimer: ReturnType<typeof setTimeout> | undefined;

function takeLock(route: string): boolean {
  if (lockedRoute === route) return false;
  lockedRoute = route;
  clearTimeout(unlockTimer);
  unlockTimer = setTimeout(() => {
    lockedRoute = undefined;
  }, TAB_BAR_LOCK_MS);
  return true;
}

/** Tests only: releases the press lock. */
export function resetTabBarLock(): void {
  clearTimeout(unlockTimer);
  lockedRoute = undefined;
}

// The dictionary's hint holds this literal slot for the label.
// biome-ignore lint/suspicious/noTemplateCurlyInString: a slot in a dictionary text, not a template
const LABEL_SLOT = '${label}';
const DEFAULT_HINT = `Tap to go to the ${LABEL_SLOT} screen`;

const FORGET_ON_FOCUS = new Set(['Profile', 'CreditsActive', 'MembershipOwned']);

const currentRouteName = () => NavigationService.getCurrentRoute();

interface FocusSource {
  addListener(event: 'focus', callback: () => void): () => void;
}

export interface BottomTabBarProps {
  /** the navigation object of the navigator that holds the bar; the enclosing one by default */
  navigation?: unknown;
}

/** The app's bottom bar: timetable, bookings and memberships, with the studio's news and store tabs. */
export function BottomTabBar({ navigation: given }: BottomTabBarProps) {
  const context = useContext(NavigationContext);
  const navigation = (given ?? context) as FocusSource | undefined;
  const facts = useStoreValue(selectFacts);
  const waitingList = useStoreValue(selectWaitingList);
  const addons = useStoreValue(selectAddons);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const remembered = useRef<string | null>(null);

  // The highlight follows the deepest route through every navigation change.
  const routeName = useSyncExternalStore(subscribeToNavigation, currentRouteName, currentRouteName);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      if (remembered.current && FORGET_ON_FOCUS.has(remembered.current)) {
        remembered.current = null;
        redraw();
      }
    });
  }, [navigation]);

  const current = currentTab(routeName);
  remembered.current = current;
  const palette = useNavigatorColours();
  const buttons = tabButtons({
    newsTab: facts[0] === '1',
    storeTab: facts[1] === '1',
    corporateFlag: facts[2] === '1',
  });

  const press = (button: TabButton) => {
    if (!takeLock(button.route)) return;
    const target = tabTarget(button.route, waitingList, addons);
    NavigationService.reset({
      index: 0,
      key: null,
      actions: [{ routeName: 'Container', action: { routeName: target } }],
    });
  };

  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, IS_NOTCHED_PHONE ? styles.notched : null, { backgroundColor: palette.headerBackground }]}
    >
      {buttons.map((button) => {
        const focused = button.route === current;
        const label = locale[button.labelKey] ?? button.defaultLabel;
        const iconColour = focused ? palette.accentOnHeader : hexToRGB(palette.contrastingText, 0.64);
        const hint = (locale.A11Y_BOTTOM_NAVIGATION_TAB ?? DEFAULT_HINT).replace(LABEL_SLOT, label);
        return (
          <DebouncedTouchable
            key={`${button.route}-${button.labelKey}`}
            onPress={() => press(button)}
            style={styles.button}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityHint={hint}
            accessibilityState={{ selected: focused }}
            testID={`tab-${button.route}`}
          >
            <View style={styles.icon}>
              {button.general ? (
                <Icon name={button.icon} size={25} color={iconColour} />
              ) : (
                <CustomIcon name={button.icon} size={25} style={{ color: iconColour }} />
              )}
            </View>
            <Text style={[styles.label, { color: palette.contrastingText, opacity: focused ? 1 : 0.8 }]}>{label}</Text>
          </DebouncedTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 50,
    borderTopColor: '#111',
    borderTopWidth: 0.1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.4,
    shadowRadius: 2,
    zIndex: 10,
  },
  notched: { height: 85, paddingBottom: 35 },
  // The icon font draws a 25 icon in a 33 box: with the label's line that fills the 50 of the bar,
  // so the column is centred without extra margins and the label stays inside the bar.
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { alignItems: 'center' },
  label: { fontSize: 10, lineHeight: 12, textAlign: 'center' },
});
