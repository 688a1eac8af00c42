/*
 * Checks the tab navigators through the real root stack rendered by the harness, plus the two
 * functions that choose transitions. Most cases follow one path: render with a made-up state,
 * reset or click inside navigate so that the navigators settle, then read the header, the tabs or
 * the current route. NavigationService and the remembered headers are module-level, so they
 * outlive a single render.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { locale } from '../../lib/dictionary';
import { NavigationService } from '../NavigationService';
import { rootTransition } from '../rootRouter';
import { activePath, navigate, renderRoot, TWO_KINDS, userWith } from '../testing/navigationHarness';
import { resetTabBarLock } from './BottomTabBar';
import { homeTransition } from './HomeNavigator';
import { resetOwnedHeaderMemory } from './OwnedServicesNavigators';
import { resetServicesHeaderMemory } from './ServicesNavigator';

// Without these resets, a title remembered in one test could appear in the next one's header
// before a tab becomes current.
afterEach(() => {
  resetTabBarLock();
  resetOwnedHeaderMemory();
  resetServicesHeaderMemory();
});

/**
 * Replaces the root stack with a single route, optionally opening a route inside it.
 * reset('Container', 'MyBookings') sends one record whose action names MyBookings; without a
 * nested name the action key is left out altogether.
 */
const reset = (routeName: string, nested?: string) =>
  NavigationService.reset({
    index: 0,
    key: null,
    actions: [{ routeName, ...(nested ? { action: { routeName: nested } } : {}) }],
  });

describe('transitions', () => {
  // The third column says whether the route is the bottom one. StoreItemDetails appears with both
  // values to show that the position decides: as the only route it fades, above another it comes
  // from the right.
  it.each([
    ['the only route', 'StoreItemDetails', true, 'fade'],
    ['a detail page', 'StoreItemDetails', false, 'fromRight'],
    ['the access barcode', 'AccessBarcode', false, 'fromRight'],
    ['the forced terms', 'TermsConditionsForced', false, 'fromRight'],
    ['the trainer bio', 'TrainerBio', false, 'fromBottom'],
    ['the quarterly story', 'SweatStory', false, 'fromBottom'],
    ['the profile', 'Profile', false, 'fromLeft'],
    ['the first registration step', 'RegisterStep01', false, 'fade'],
    ['the success page', 'Success', false, 'fade'],
  ])('root stack: %s', (_label, route, bottom, transition) => {
    expect(rootTransition(route, bottom)).toBe(transition);
  });

  // Schedule zooms when it lies above Landing but fades when it is the only route, so the result
  // depends on the whole list and not just on the top name.
  it.each([
    [['Landing', 'Schedule'], 'Schedule', 'zoom'],
    [['Schedule'], 'Schedule', 'fade'],
    [['Landing'], 'Landing', 'fade'],
  ])('Home stack %j, top %s: %s', (routes, top, transition) => {
    expect(homeTransition(routes, top)).toBe(transition);
  });
});

describe('owned services', () => {
  it('shows the BUY link on the memberships tab and the credits title on the credits tab', async () => {
    renderRoot({ user: userWith(TWO_KINDS) });
    await navigate(() => reset('ActiveServices'));
    const header = () => screen.getByTestId('ownedServicesHeader');
    expect(header().textContent).toContain(locale.YOUR_MEMBERSHIP ?? 'Your Membership');
    expect(screen.getByTestId('buyHeaderButton')).toBeTruthy();
    // The credits label shows 0 without a credits record.
    expect(screen.getByTestId('CreditsActiveTab').textContent).toContain(
      `0 ${locale.ACTIVE_CREDITS ?? 'active credits'}`,
    );
    await navigate(() => fireEvent.click(screen.getByTestId('CreditsActiveTab')));
    expect(NavigationService.getCurrentRoute()).toBe('CreditsActive');
    expect(header().textContent).toContain(locale.YOUR_CREDITS ?? 'Your credits');
    // queryByTestId answers null for a missing element, where getByTestId would throw before the
    // absence could be asserted.
    expect(screen.queryByTestId('buyHeaderButton')).toBeNull();
  });

  // The pattern matches all three owned tabs and toEqual compares the complete list in document
  // order, so an extra, missing or misplaced tab fails the case.
  it.each([
    ['ActiveMembership', ['MembershipOwnedTab']],
    ['ActiveMembershipWithAddons', ['MembershipOwnedTab', 'AddonsOwnedTab']],
    ['ActiveMembershipWithCredits', ['MembershipOwnedTab', 'CreditsActiveTab']],
    ['ActiveCredits', ['CreditsActiveTab']],
  ])('%s holds %j', async (route, tabs) => {
    renderRoot({ user: userWith(TWO_KINDS) });
    await navigate(() => reset(route));
    expect(
      screen.getAllByTestId(/^(MembershipOwned|AddonsOwned|CreditsActive)Tab$/).map((e) => e.dataset.testid),
    ).toEqual(tabs);
    // The app's bottom bar stays under the owned services.
    expect(screen.getByTestId('tab-Landing')).toBeTruthy();
  });

  // Only the feature flag differs between the cases, and it decides which buying tab the same
  // button must open.
  it.each([
    ['with add-ons', { addonsEnabled: true }, 'BuyMembershipWithAddons'],
    ['without add-ons', {}, 'BuyMembership'],
  ])('BUY reports the press and opens the buying tabs %s', async (_label, featureFlags, tab) => {
    const view = renderRoot({ user: userWith(TWO_KINDS), featureFlags, credits: { creditPlans: [{ id: 'p' }] } });
    await navigate(() => reset('ActiveMembership'));
    await navigate(() => fireEvent.click(screen.getByTestId('buyHeaderButton')));
    expect(view.actions).toContainEqual({ type: 'TRACK_BUY_FROM_MEMBERSHIPS', payload: 'buy from header' });
    // Only the first two names are compared, the root route and the tab inside it; whichever page
    // the buying tabs open on does not matter here.
    expect(activePath(view.rootState()).slice(0, 2)).toEqual(['Container', tab]);
  });
});

describe('buying tabs', () => {
  it('titles the header after the current tab', async () => {
    renderRoot({ user: userWith(TWO_KINDS), featureFlags: { addonsEnabled: true } });
    await navigate(() => reset('Container', 'BuyMembershipWithAddons'));
    const header = () => screen.getByTestId('servicesHeader');
    expect(header().textContent).toContain(locale.MEMBERSHIPS ?? 'Memberships');
    // Credits is visited before add-ons, so the titles are checked out of tab order and each must
    // come from the route just opened.
    await navigate(() => fireEvent.click(screen.getByTestId('BuyCredits')));
    expect(header().textContent).toContain(locale.CREDITS ?? 'Credits');
    await navigate(() => fireEvent.click(screen.getByTestId('BuyAddons')));
    expect(header().textContent).toContain(locale.ADDONS ?? 'Add-ons');
  });
});

describe('top tabs for assistive technology', () => {
  // Reads aria-label, which comes from tabBarAccessibilityLabel, so a route key used as a name
  // would show up here.
  const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));

  // The opening steps are functions because the table is built while tests are collected, before
  // renderRoot has wired the service.
  it.each([
    [
      'the buying tabs',
      () => reset('Container', 'BuyMembershipWithAddons'),
      ['Buy Membership', 'Buy Add-ons', 'Buy Credits'],
    ],
    ['the booking tabs', () => reset('Container', 'MyBookings'), ['Bookings', 'Waitlist', 'Past']],
    [
      'the owned services',
      () => reset('ActiveServices'),
      [locale.MEMBERSHIP, locale.ADDONS, `7 ${locale.ACTIVE_CREDITS}`],
    ],
  ])('name %s by the labels they show, not by their routes', async (_label, open, names) => {
    // The total of 7 sits at the path selectCreditsTotal reads, which is what the "7 …" name in
    // the last case relies on.
    renderRoot({
      user: userWith(TWO_KINDS),
      featureFlags: { addonsEnabled: true },
      credits: { credits: { total_value: 7 } },
    });
    await navigate(open);
    // arrayContaining allows other tabs on the screen and ignores order; the selection checks
    // below cover which tab comes first.
    expect(tabNames()).toEqual(expect.arrayContaining(names));
    // The first tab is the one shown.
    for (const tab of screen.getAllByRole('tab', { name: names[0] }))
      expect(tab.getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: names[1] }).getAttribute('aria-selected')).toBe('false');
  });
});
