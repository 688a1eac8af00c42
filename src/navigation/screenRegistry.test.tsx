/*
 * Checks that the route tree and the screen registry agree, then opens the root routes in a
 * rendered app. The first tests compare names and component types; the last one navigates to each
 * route and looks for the test id of the screen at the end of the active path. The tables below
 * translate route names to registry keys, and keys to test ids, where they differ.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rootRouteComponent } from './AppContainer';
import { NavigationService } from './NavigationService';
import { NESTED_ROUTES, ROOT_ROUTES, type RouteNode } from './routeTree';
import { REGISTRY_KEYS, screenRegistry } from './screenRegistry';
import { activePath, navigate, renderRoot, userWith } from './testing/navigationHarness';

// Route names below the root that are navigators or tab routes rather than registered screens.
const NAVIGATOR_ROUTES = new Set([
  'Home',
  'MyBookings',
  'MyBookingsNoWaitlist',
  'BuyMembership',
  'BuyMembershipWithAddons',
  'Main',
  'Upcoming',
  'Waitlist',
  'Past',
  'Schedule',
  'MembershipsList',
]);

// The registry key shown by a route whose name differs from it.
const SCREEN_OF_ROUTE: Record<string, string> = {
  TermsConditionsForced: 'TermsConditions',
  Schedule: 'ScheduleNew',
  Upcoming: 'Bookings',
  Past: 'Bookings',
  MembershipsList: 'MembershipList',
};

// Screens whose own test id is not "<Key>Screen".
const TEST_ID_OF_SCREEN: Record<string, string> = {
  Landing: 'landingScreen',
  RegisterStep01: 'registerScreen01',
  RegisterStep02: 'registerScreen02',
  RegisterStep03: 'registerScreen03',
  RegisterStep04: 'registerScreen04',
  RegisterStep05: 'registerScreen04',
};

/**
 * Navigators are listed along with their leaves, parent first: Home with Landing and Schedule
 * below it gives all three names. That is why the registry check has to skip navigator names.
 */
function leafNames(nodes: readonly RouteNode[]): string[] {
  return nodes.flatMap((node) => (node.children ? [node.name, ...leafNames(node.children)] : [node.name]));
}

describe('screenRegistry', () => {
  it('has its 54 keys, each a component', () => {
    // The count is fixed, so adding or removing a screen means changing it here too.
    expect(REGISTRY_KEYS).toHaveLength(54);
    for (const key of REGISTRY_KEYS) expect(typeof screenRegistry[key]).toBe('function');
  });

  it('lists the 52 root routes in order, Profile first', () => {
    expect(ROOT_ROUTES).toHaveLength(52);
    // A set drops repeats, so an equal size proves that no route is listed twice.
    expect(new Set(ROOT_ROUTES).size).toBe(52);
    expect(ROOT_ROUTES[0]).toBe('Profile');
    expect(ROOT_ROUTES.at(-1)).toBe('SweatStory');
  });

  it('resolves every root route to a screen or a navigator', () => {
    for (const name of ROOT_ROUTES) expect(typeof rootRouteComponent(name), name).toBe('function');
    // Two root routes share this one screen, so the forced variant has no registry key of its own.
    expect(rootRouteComponent('TermsConditionsForced')).toBe(screenRegistry.TermsConditions);
  });

  it('holds every screen the nested navigators need', () => {
    const needed = Object.values(NESTED_ROUTES).flatMap(leafNames);
    for (const name of needed) {
      if (NAVIGATOR_ROUTES.has(name)) continue;
      expect(REGISTRY_KEYS, name).toContain(name);
    }
    // These keys are not reached by name above: Schedule and the booking tabs are skipped as
    // navigator routes, so their screens are named directly.
    expect(REGISTRY_KEYS).toEqual(expect.arrayContaining(['ScheduleNew', 'Bookings', 'PreCardCollector']));
  });

  // Profile is left out because it is the initial route, not one opened on top of another.
  it.each(ROOT_ROUTES.filter((name) => name !== 'Profile'))('opens %s', async (name) => {
    const view = renderRoot({ user: userWith() });
    await navigate(() => NavigationService.navigate(name));
    expect(view.rootNames().at(-1)).toBe(name);
    const path = activePath(view.rootState());
    const deepest = path.at(-1) as string;
    // The root name is looked up first, then the deepest active route, which stands for itself
    // when the table lacks it. A path ending in Upcoming gives Bookings, hence 'BookingsScreen'.
    const key = SCREEN_OF_ROUTE[name] ?? SCREEN_OF_ROUTE[deepest] ?? deepest;
    // The find query waits, which a screen whose code loads on demand needs, and it accepts
    // several matches.
    expect((await screen.findAllByTestId(TEST_ID_OF_SCREEN[key] ?? `${key}Screen`)).length).toBeGreaterThan(0);
  });
});
