/*
 * Checks the bottom bar in two ways: tabButtons and currentTab are called directly with plain
 * values, while the other cases render the root navigator, click buttons and compare the resulting
 * route path and highlight. A rendered case prepares its user, flags and credits first, moves into
 * Container, then presses. Navigation steps are awaited before anything is asserted. The press
 * lock is module state shared by all bars, so it has to be released between cases.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locale } from '../../lib/dictionary';
import { NavigationService } from '../NavigationService';
import { activePath, navigate, renderRoot, TWO_KINDS, userWith } from '../testing/navigationHarness';
import { currentTab, resetTabBarLock, tabButtons } from './BottomTabBar';

/**
 * Builds the same reset as the bar's own press: a root stack holding Container alone, with the
 * nested route as its action. Landing and Schedule sit one level deeper, inside the Home tab, yet
 * are named here directly.
 */
const toContainer = (nested: string) =>
  NavigationService.reset({
    index: 0,
    key: null,
    actions: [{ routeName: 'Container', action: { routeName: nested } }],
  });

/**
 * The anchored pattern matches the bar's ids, such as tab-Store, and leaves out the booking top
 * tabs, such as PastTab. Results come in document order, so they also prove the order of the
 * buttons.
 */
function tabIds() {
  return screen.getAllByTestId(/^tab-/).map((element) => element.getAttribute('data-testid'));
}

/**
 * getAllByTestId throws when nothing matches, so an empty result means that the bar is on the page
 * with no button selected.
 */
function selectedTabs() {
  return screen
    .getAllByTestId(/^tab-/)
    .filter((element) => element.getAttribute('aria-selected') === 'true')
    .map((element) => element.getAttribute('data-testid'));
}

// Without the release, a tab pressed at the end of one case could stay locked and swallow the next
// case's press on it. It runs before the real clock returns, so a timer made on the fake clock is
// cleared on that same clock.
afterEach(() => {
  resetTabBarLock();
  vi.useRealTimers();
});

describe('BottomTabBar buttons', () => {
  // The news setting and the flag act together: with both, Announcements leads the bar as
  // MENU_HOME; with news alone it follows the memberships as MENU_NEWS; the flag alone adds
  // nothing.
  it.each([
    [
      'news and store with the corporate flag',
      { newsTab: true, storeTab: true, corporateFlag: true },
      ['MENU_HOME', 'MENU_TIMETABLE', 'MENU_BOOKINGS', 'MENU_MEMBERSHIP', 'MENU_STORE'],
    ],
    [
      'news and store without the flag',
      { newsTab: true, storeTab: true, corporateFlag: false },
      ['MENU_TIMETABLE', 'MENU_BOOKINGS', 'MENU_MEMBERSHIP', 'MENU_NEWS', 'MENU_STORE'],
    ],
    [
      'the flag without the news tab',
      { newsTab: false, storeTab: false, corporateFlag: true },
      ['MENU_TIMETABLE', 'MENU_BOOKINGS', 'MENU_MEMBERSHIP'],
    ],
    [
      'neither setting',
      { newsTab: false, storeTab: false, corporateFlag: false },
      ['MENU_TIMETABLE', 'MENU_BOOKINGS', 'MENU_MEMBERSHIP'],
    ],
    [
      'the store tab only',
      { newsTab: false, storeTab: true, corporateFlag: false },
      ['MENU_TIMETABLE', 'MENU_BOOKINGS', 'MENU_MEMBERSHIP', 'MENU_STORE'],
    ],
  ])('%s', (_label, facts, keys) => {
    expect(tabButtons(facts).map((button) => button.labelKey)).toEqual(keys);
  });

  it('draws the corporate home tab first, with the general set home icon, from the studio settings', async () => {
    renderRoot({
      user: userWith({ ...TWO_KINDS, displayNewsTab: true, displayStoreTab: true }),
      featureFlags: { quarvelImprovementsEnabled: 'on' },
    });
    await navigate(() => toContainer('Landing'));
    expect(tabIds()).toEqual(['tab-Announcements', 'tab-Landing', 'tab-MyBookings', 'tab-BuyMembership', 'tab-Store']);
    const home = screen.getByTestId('tab-Announcements');
    expect(home.getAttribute('aria-label')).toBe(locale.MENU_HOME ?? 'Home');
    expect(selectedTabs()).toEqual(['tab-Landing']);
  });

  it('is a tab list of tabs named by their labels, the current one selected', async () => {
    renderRoot({ user: userWith({ ...TWO_KINDS, displayNewsTab: true }) });
    await navigate(() => toContainer('Landing'));
    const bar = screen.getByRole('tablist');
    const tabs = screen.getAllByRole('tab').filter((tab) => bar.contains(tab));
    expect(tabs.map((tab) => tab.getAttribute('aria-label'))).toEqual(['Timetable', 'Bookings', 'Memberships', 'News']);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false', 'false']);
  });

  // The first seven rows are entries of the bar's route table. Store and MembershipOwned are not
  // in it and come back unchanged, so MembershipOwned matches no button.
  it.each([
    ['Upcoming', 'MyBookings'],
    ['Waitlist', 'MyBookings'],
    ['Past', 'MyBookings'],
    ['Schedule', 'Landing'],
    ['MembershipsList', 'BuyMembership'],
    ['AddonsList', 'BuyMembership'],
    ['CreditsBuy', 'BuyMembership'],
    ['Store', 'Store'],
    ['MembershipOwned', 'MembershipOwned'],
  ])('takes %s as the %s tab', (route, tab) => {
    expect(currentTab(route)).toBe(tab);
  });
});

describe('BottomTabBar presses', () => {
  it('opens the bookings without waiting list for a studio without one, and highlights the bookings button', async () => {
    const view = renderRoot({ user: userWith(TWO_KINDS) });
    await navigate(() => toContainer('Landing'));
    await navigate(() => fireEvent.click(screen.getByTestId('tab-MyBookings')));
    expect(activePath(view.rootState())).toEqual(['Container', 'MyBookingsNoWaitlist', 'Main', 'Upcoming']);
    expect(screen.getByTestId('BookingsTab')).toBeTruthy();
    expect(screen.getByTestId('PastTab')).toBeTruthy();
    expect(screen.queryByTestId('WaitlistTab')).toBeNull();
    // The open tab is MyBookingsNoWaitlist, but the highlight comes from the deepest route:
    // Upcoming maps to MyBookings, which is the button's route.
    expect(selectedTabs()).toEqual(['tab-MyBookings']);
  });

  it('moves through the booking top tabs of a studio with waiting lists', async () => {
    const user = userWith(TWO_KINDS);
    (user.branch as Record<string, unknown>).features = { booking: { waiting_list_enabled: true } };
    const view = renderRoot({ user });
    await navigate(() => toContainer('Landing'));
    await navigate(() => fireEvent.click(screen.getByTestId('tab-MyBookings')));
    expect(activePath(view.rootState())).toEqual(['Container', 'MyBookings', 'Main', 'Upcoming']);
    await navigate(() => fireEvent.click(screen.getByTestId('WaitlistTab')));
    expect(NavigationService.getCurrentRoute()).toBe('Waitlist');
    await navigate(() => fireEvent.click(screen.getByTestId('PastTab')));
    expect(NavigationService.getCurrentRoute()).toBe('Past');
    expect(selectedTabs()).toEqual(['tab-MyBookings']);
  });

  // Up to 400 ms the lock still holds MyBookings, but it blocks that route alone; pressing
  // BuyMembership replaces it and restarts the 500 ms timer.
  it.each([0, 100, 300, 400, 500])('takes a press on another tab %i ms after a tab change', async (after) => {
    vi.useFakeTimers();
    // With add-ons off, the credit plan keeps this press in BuyMembership; without one, the same
    // press ends at MembershipList.
    const view = renderRoot({ user: userWith(TWO_KINDS), credits: { creditPlans: [{ id: 'p' }] } });
    await navigate(() => toContainer('Landing'));
    await navigate(() => fireEvent.click(screen.getByTestId('tab-MyBookings')));
    expect(activePath(view.rootState()).slice(0, 2)).toEqual(['Container', 'MyBookingsNoWaitlist']);
    await act(async () => {
      vi.advanceTimersByTime(after);
    });
    await navigate(() => fireEvent.click(screen.getByTestId('tab-BuyMembership')));
    expect(activePath(view.rootState()).slice(0, 2)).toEqual(['Container', 'BuyMembership']);
  });

  it('drops a second press on the same tab within 500 ms, and takes one after', async () => {
    vi.useFakeTimers();
    const view = renderRoot({ user: userWith(TWO_KINDS) });
    await navigate(() => toContainer('Landing'));
    await navigate(() => fireEvent.click(screen.getByTestId('tab-MyBookings')));
    // A top tab press leaves the bar's lock on MyBookings. Moving to Past also makes a repeated
    // reset visible, since that would bring the route back to Upcoming.
    await navigate(() => fireEvent.click(screen.getByTestId('PastTab')));
    // Installed after the first press, so its count covers the second press alone. The spy still
    // calls the real reset, which the last press of this case relies on.
    const reset = vi.spyOn(NavigationService, 'reset');
    await navigate(() => fireEvent.click(screen.getByTestId('tab-MyBookings')));
    expect(reset).not.toHaveBeenCalled();
    expect(NavigationService.getCurrentRoute()).toBe('Past');
    // The button itself takes presses again after its own 1000 ms.
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    await navigate(() => fireEvent.click(screen.getByTestId('tab-MyBookings')));
    expect(activePath(view.rootState()).slice(0, 4)).toEqual(['Container', 'MyBookingsNoWaitlist', 'Main', 'Upcoming']);
  });

  it.each([
    [
      'add-ons on, no credit plan',
      { addonsEnabled: true },
      [],
      ['Container', 'BuyMembershipWithAddons'],
      ['tab-BuyMembership'],
    ],
    ['add-ons off, no credit plan', {}, [], ['MembershipList'], []],
    ['add-ons off, a credit plan', {}, [{ id: 'p' }], ['Container', 'BuyMembership'], ['tab-BuyMembership']],
  ])('membership button with %s', async (_label, featureFlags, creditPlans, path, selected) => {
    const view = renderRoot({ user: userWith(TWO_KINDS), featureFlags, credits: { creditPlans } });
    await navigate(() => toContainer('Landing'));
    await navigate(() => fireEvent.click(screen.getByTestId('tab-BuyMembership')));
    expect(activePath(view.rootState()).slice(0, path.length)).toEqual(path);
    // MembershipList opens outside Container, so its row makes no claim about the highlight.
    if (path[0] === 'Container') expect(selectedTabs()).toEqual(selected);
  });

  it('highlights the timetable on the schedule and nothing on the owned services', async () => {
    renderRoot({ user: userWith(TWO_KINDS) });
    await navigate(() => toContainer('Schedule'));
    expect(selectedTabs()).toEqual(['tab-Landing']);
    await navigate(() => NavigationService.reset({ index: 0, key: null, actions: [{ routeName: 'ActiveServices' }] }));
    // findBy waits, because the code of a lazily loaded screen may still be on its way.
    expect(await screen.findByTestId('MembershipOwnedScreen')).toBeTruthy();
    expect(selectedTabs()).toEqual([]);
  });
});
