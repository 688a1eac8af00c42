/*
 * Drives NavigationService against a rendered root navigator and reads the resulting stack back.
 * Studio settings and credits come in through the state given to renderRoot, and they decide
 * whether a target is rewritten: the landing to the schedule, or the buying tabs to a standalone
 * list. The checks use two views of the result: the root stack's route names, and the path of
 * active routes from the root inwards. The service is one shared object, so each test renders a
 * root of its own before it relies on navigation.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from './NavigationService';
import { clearPreviousStack } from './rootRouter';
import { activePath, navigate, ONE_KIND, renderRoot, TWO_KINDS, userWith } from './testing/navigationHarness';
import type { ResetRecord } from './types';

/**
 * A reset to the container with one nested target, the shape the rewriting rules look at. Index 0
 * makes the single action the active route.
 */
const toContainer = (nested: string): ResetRecord => ({
  index: 0,
  key: null,
  actions: [{ routeName: 'Container', action: { routeName: nested } }],
});

// Some tests below switch to fake timers; left on, they would stall later tests that wait for a
// screen to load.
afterEach(() => {
  vi.useRealTimers();
});

describe('NavigationService.navigate', () => {
  // Navigating keeps the params when the target is rewritten, unlike a reset, which drops them.
  it('opens the schedule in place of the landing when the studio shows one schedule kind, keeping the params', async () => {
    const view = renderRoot({ user: userWith(ONE_KIND) });
    await navigate(() => NavigationService.navigate('Landing', { from: 'test' }));
    expect(activePath(view.rootState())).toEqual(['Container', 'Home', 'Schedule']);
    expect(NavigationService.getCurrentRoute(true)).toEqual({ routeName: 'Schedule', params: { from: 'test' } });
  });

  // The rewrite needs exactly one schedule kind: with none there is no schedule to prefer, and
  // with two the landing is needed for the choice.
  it.each([
    ['no kind', {}],
    ['two kinds', TWO_KINDS],
  ])('keeps the landing with %s', async (_label, settings) => {
    const view = renderRoot({ user: userWith(settings) });
    await navigate(() => NavigationService.navigate('Landing'));
    expect(activePath(view.rootState())).toEqual(['Container', 'Home', 'Landing']);
  });

  it('returns to a root route already on the stack, dropping the routes above and merging params', async () => {
    const view = renderRoot({ user: userWith() });
    await navigate(() => NavigationService.navigate('EventDetails', { eventId: 'e1', from: 'schedule' }));
    await navigate(() => NavigationService.navigate('SpotBooking', { spot: 3 }));
    // EventDetails is already on the stack below SpotBooking, so this goes back to it and does not
    // push a copy. Params merge key by key: eventId stays "e1" and from changes to "spot".
    await navigate(() => NavigationService.navigate('EventDetails', { from: 'spot' }));
    expect(view.rootNames()).toEqual(['Profile', 'EventDetails']);
    expect(NavigationService.getCurrentRoute(true)).toEqual({
      routeName: 'EventDetails',
      params: { eventId: 'e1', from: 'spot' },
    });
  });

  it('pushes a route that is not on the stack', async () => {
    const view = renderRoot({ user: userWith() });
    await navigate(() => NavigationService.navigate('Notifications'));
    expect(view.rootNames()).toEqual(['Profile', 'Notifications']);
    expect(await screen.findByTestId('NotificationsScreen')).toBeTruthy();
  });

  // "Past" is no root route: it lies inside the container, three levels down. Reaching it goes
  // back to the container, which drops EventDetails from above it.
  it('reaches a nested tab from a root route above the container', async () => {
    const view = renderRoot({ user: userWith() });
    await navigate(() => NavigationService.reset(toContainer('Landing')));
    await navigate(() => NavigationService.navigate('EventDetails'));
    await navigate(() => NavigationService.navigate('Past'));
    expect(view.rootNames()).toEqual(['Container']);
    expect(activePath(view.rootState())).toEqual(['Container', 'MyBookings', 'Main', 'Past']);
  });

  it('answers false for an unknown route or before the container exists', async () => {
    // An earlier test may have left its container in the shared service, so it is cleared first.
    // "Profile" is a known route, so the false comes from the missing container alone; the unknown
    // name is tried after a root exists.
    NavigationService.setTopLevelNavigator(null, {});
    expect(NavigationService.navigate('Profile')).toBe(false);
    expect(NavigationService.getCurrentRoute()).toBeNull();
    renderRoot({ user: userWith() });
    expect(NavigationService.navigate('NoSuchRoute')).toBe(false);
  });
});

describe('NavigationService.reset', () => {
  // "Home" is the tab around the other two names, and all three must end on the same screen. The
  // stale param shows that the rewritten action starts without params.
  it.each(['Home', 'Landing', 'Schedule'])(
    'turns a nested %s into the schedule without params when the studio shows one kind',
    async (nested) => {
      const view = renderRoot({ user: userWith(ONE_KIND) });
      await navigate(() =>
        NavigationService.reset({
          index: 0,
          key: null,
          actions: [{ routeName: 'Container', action: { routeName: nested, params: { stale: true } } }],
        }),
      );
      expect(activePath(view.rootState())).toEqual(['Container', 'Home', 'Schedule']);
      expect(NavigationService.getCurrentRoute(true)).toEqual({ routeName: 'Schedule', params: undefined });
    },
  );

  it('keeps a nested landing for a studio with two kinds', async () => {
    const view = renderRoot({ user: userWith(TWO_KINDS) });
    await navigate(() => NavigationService.reset(toContainer('Landing')));
    expect(activePath(view.rootState())).toEqual(['Container', 'Home', 'Landing']);
    expect(await screen.findByTestId('landingScreen')).toBeTruthy();
  });

  // The buying tabs open just when a credit plan is on sale. An empty list and a missing credits
  // record count alike and lead to a root-level list with standalone set, outside the container.
  it.each([
    ['no credit plan on sale', [], ['MembershipList'], { standalone: true }],
    ['no credits record', undefined, ['MembershipList'], { standalone: true }],
    ['a credit plan on sale', [{ id: 'p1' }], ['Container', 'BuyMembership', 'Main', 'MembershipsList'], undefined],
  ])('buying with %s', async (_label, creditPlans, path, params) => {
    const view = renderRoot({ user: userWith(), credits: creditPlans === undefined ? undefined : { creditPlans } });
    await navigate(() => NavigationService.reset(toContainer('BuyMembership')));
    // The first name of the expected path is also the whole root stack, since the reset replaces
    // what was there.
    expect(view.rootNames()).toEqual([path[0]]);
    expect(activePath(view.rootState())).toEqual(path);
    if (params) expect(NavigationService.getCurrentRoute(true)).toEqual({ routeName: 'MembershipList', params });
  });

  // An empty plan list would rewrite the plain buying tabs, as above; the variant with add-ons
  // must ignore it.
  it('never rewrites the buying tabs with add-ons', async () => {
    const view = renderRoot({ user: userWith(), credits: { creditPlans: [] } });
    await navigate(() => NavigationService.reset(toContainer('BuyMembershipWithAddons')));
    expect(activePath(view.rootState())).toEqual(['Container', 'BuyMembershipWithAddons', 'Main', 'MembershipsList']);
    expect(screen.getByTestId('BuyAddons')).toBeTruthy();
  });

  // One schedule kind is set on purpose, to show that the rewriting leaves alone actions with
  // nothing nested. Index 1 makes the second route, Login, the visible one, with the search below
  // it.
  it('passes a reset without nested action unchanged, with the active index', async () => {
    const view = renderRoot({ user: userWith(ONE_KIND) });
    await navigate(() =>
      NavigationService.reset({
        index: 1,
        key: null,
        actions: [{ routeName: 'SearchByStudio' }, { routeName: 'Login' }],
      }),
    );
    expect(view.rootNames()).toEqual(['SearchByStudio', 'Login']);
    expect(view.rootState().index).toBe(1);
    expect(await screen.findByTestId('LoginScreen')).toBeTruthy();
  });

  // The action names three levels but the path has four: a second "Main" lies between the named
  // one and the tab, and the target is still found.
  it('resets to an owned-services route on a nested tab', async () => {
    const view = renderRoot({ user: userWith() });
    await navigate(() =>
      NavigationService.reset({
        index: 0,
        key: null,
        actions: [
          { routeName: 'ActiveServices', action: { routeName: 'Main', action: { routeName: 'CreditsActive' } } },
        ],
      }),
    );
    expect(activePath(view.rootState())).toEqual(['ActiveServices', 'Main', 'Main', 'CreditsActive']);
  });
});

describe('NavigationService.resetAnimated', () => {
  // The route is pushed first so that its transition can show, and the routes below are removed
  // later. Steps of 99 ms and 1 ms pin the delay: at 99 the stack still has three routes, at 100
  // just "Success" is left, with its params intact and the index back at 0.
  it('navigates at once and 100 ms later leaves only the top route', async () => {
    vi.useFakeTimers();
    const view = renderRoot({ user: userWith(TWO_KINDS) });
    await navigate(() => NavigationService.navigate('EventDetails'));
    await navigate(() => NavigationService.resetAnimated('Success', { payload: 'ok' }));
    expect(view.rootNames()).toEqual(['Profile', 'EventDetails', 'Success']);
    await act(async () => {
      vi.advanceTimersByTime(99);
    });
    expect(view.rootNames()).toEqual(['Profile', 'EventDetails', 'Success']);
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(view.rootNames()).toEqual(['Success']);
    expect(view.rootState().index).toBe(0);
    expect(NavigationService.getCurrentRoute(true)).toEqual({ routeName: 'Success', params: { payload: 'ok' } });
  });

  // Each row gives the studio's settings, the optional sub-action and the path expected once the
  // delay is over. With two kinds the landing stays, so the rows with one kind show the rewrite.
  it.each([
    ['with the sub-action "Landing" and one kind', ONE_KIND, 'Landing', ['Container', 'Home', 'Schedule']],
    ['with the sub-action "Landing" and two kinds', TWO_KINDS, 'Landing', ['Container', 'Home', 'Landing']],
    // the landing itself moves on to the schedule when the studio offers one kind
    ['without sub-action and one kind', ONE_KIND, undefined, ['Container', 'Home', 'Schedule']],
    ['with another sub-action and one kind', ONE_KIND, 'Schedule', ['Container', 'Home', 'Schedule']],
  ])('opens the container %s', async (_label, settings, subAction, path) => {
    vi.useFakeTimers();
    const view = renderRoot({ user: userWith(settings) });
    // Login is put on the stack first, so the clearing has more than the initial route to remove.
    await navigate(() => NavigationService.navigate('Login'));
    await navigate(() => NavigationService.resetAnimated('Container', undefined, subAction));
    await act(async () => {
      vi.advanceTimersByTime(100);
    });
    expect(activePath(view.rootState())).toEqual(path);
    expect(view.rootNames()).toEqual(['Container']);
  });

  // The first timer falls due at 100 ms, when SpotBooking has been on top for 50 ms. It clears
  // down to whatever is on top at that moment and not to "Success", the route it was started for,
  // so the newer screen survives.
  it('two resets within 100 ms each clear to the route then on top', async () => {
    vi.useFakeTimers();
    const view = renderRoot({ user: userWith(TWO_KINDS) });
    await navigate(() => NavigationService.resetAnimated('Success'));
    await act(async () => {
      vi.advanceTimersByTime(50);
    });
    await navigate(() => NavigationService.resetAnimated('SpotBooking'));
    expect(view.rootNames()).toEqual(['Profile', 'Success', 'SpotBooking']);
    await act(async () => {
      vi.advanceTimersByTime(50);
    });
    expect(view.rootNames()).toEqual(['SpotBooking']);
  });
});

describe('the root router', () => {
  // Getting the very same object back, and not an equal copy, tells the navigator that nothing
  // changed.
  it('leaves a one-route stack as it is when clearing', () => {
    const state = {
      stale: false as const,
      type: 'stack' as const,
      key: 'root',
      index: 0,
      routeNames: ['Success'],
      preloadedRoutes: [],
      routes: [{ key: 'Success-1', name: 'Success' }],
    };
    expect(clearPreviousStack(state)).toBe(state);
  });
});

describe('NavigationService.getCurrentRoute and back', () => {
  // Back works inside the innermost navigator first: Schedule was pushed over Landing in the Home
  // tab, so one step returns there while the container stays the only root route.
  it('gives the deepest route of the Home tab and goes one step back', async () => {
    const view = renderRoot({ user: userWith(TWO_KINDS) });
    await navigate(() => NavigationService.reset(toContainer('Landing')));
    await navigate(() => NavigationService.navigate('Schedule', { day: 2 }));
    expect(NavigationService.getCurrentRoute()).toBe('Schedule');
    expect(NavigationService.getCurrentRoute(true)).toEqual({ routeName: 'Schedule', params: { day: 2 } });
    await navigate(() => NavigationService.back());
    expect(activePath(view.rootState())).toEqual(['Container', 'Home', 'Landing']);
    // Nothing left to go back to: nothing happens.
    await navigate(() => NavigationService.back());
    expect(activePath(view.rootState())).toEqual(['Container', 'Home', 'Landing']);
  });
});
