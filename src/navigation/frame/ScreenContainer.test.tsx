/*
 * Checks how ScreenContainer answers the back key, first by mode and then by focus. The mode tests
 * draw a frame over a real root stack, press back, and read the outcome from the stack's route
 * names, the recorded actions and a counter of app exits. The focus tests use the app's own
 * screens and count the registered back listeners, which should stay at one as routes cover and
 * uncover each other. The exit function and the build settings are shared module state, so they
 * are set up and reset around each test.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import {
  backListenerCount,
  pressBack,
  resetBackHandler,
  setDefaultBackAction,
  setExitApp,
} from '../../platform/backHandler';
import { NavigationService } from '../NavigationService';
import { makeRecordingStore, navigate, renderRoot, type TestState, userWith } from '../testing/navigationHarness';
import { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';

/**
 * Counts requests to leave the app; the replacement below records them instead of ending anything.
 */
let exits: number;

beforeEach(() => {
  exits = 0;
  setExitApp(() => {
    exits += 1;
  });
});

// Listeners, the default action and build overrides live outside the components, so a leftover one
// would change the next test's result.
afterEach(() => {
  resetBackHandler();
  resetBuildSettings();
});

/** The root stack on the given routes, with a frame of the given props drawn over it. */
async function frameOverRoot(
  props: ScreenContainerProps,
  state: TestState = {},
  routes = ['Profile', 'Notifications'],
) {
  // The given state is spread last, so a test that passes its own user replaces the default one
  // entirely.
  const root = renderRoot({ user: userWith(), ...state });
  // The last route is made the active one, which leaves a route beneath it for a step back to
  // reveal.
  await navigate(() =>
    NavigationService.reset({
      index: routes.length - 1,
      key: null,
      actions: routes.map((routeName) => ({ routeName })),
    }),
  );
  // The frame is rendered as a second tree on the same store. It isn't a route itself, but
  // NavigationService still acts on the root stack, so its effect shows in rootNames.
  render(
    <Provider store={root.store}>
      <ScreenContainer {...props} testID="FrameUnderTest" />
    </Provider>,
  );
  return root;
}

/**
 * Reports whether a handler consumed the key. The press runs inside act so that the state changes
 * it causes are applied before the expectations.
 */
async function press() {
  let consumed = false;
  await act(async () => {
    consumed = pressBack();
  });
  return consumed;
}

describe('ScreenContainer back key', () => {
  it('only hides a visible message banner, whatever the mode', async () => {
    // Exit mode makes a wrong order visible: if the mode were looked at before the banner, the
    // exit counter would be 1.
    const root = await frameOverRoot({ handleBack: 'exit' }, { alert: { visible: true } });
    expect(await press()).toBe(true);
    expect(root.actions.map((action) => action.type)).toContain('HIDE_MESSAGE');
    expect(exits).toBe(0);
    expect(root.rootNames()).toEqual(['Profile', 'Notifications']);
  });

  it('leaves the app from the login screen of a build bound to one studio', async () => {
    // A configured logo is what the frame takes as the sign of a bound build, and that check comes
    // before the reset mode.
    overrideBuildSettings({ logo: 'https://cdn.example.invalid/logo.png' });
    await frameOverRoot({ isLogin: true, handleBack: 'reset', resetTo: 'SearchByStudio' });
    await press();
    expect(exits).toBe(1);
  });

  it('resets the login screen of an unbound build to studio search', async () => {
    // Without a logo the isLogin rule doesn't apply, so the press falls through to handleBack.
    const root = await frameOverRoot({ isLogin: true, handleBack: 'reset', resetTo: 'SearchByStudio' });
    await press();
    expect(exits).toBe(0);
    expect(root.rootNames()).toEqual(['SearchByStudio']);
  });

  it('runs the custom function in place of the mode', async () => {
    const custom = vi.fn();
    const root = await frameOverRoot({ customBackFnc: custom, handleBack: 'exit' });
    await press();
    expect(custom).toHaveBeenCalledTimes(1);
    expect(exits).toBe(0);
    expect(root.rootNames()).toEqual(['Profile', 'Notifications']);
  });

  // A missing mode defaults to "back", so both rows must behave alike.
  it.each([
    ['absent', {}],
    ['"back"', { handleBack: 'back' }],
  ] as const)('goes one step back when the mode is %s', async (_label, props) => {
    const root = await frameOverRoot(props);
    expect(await press()).toBe(true);
    expect(root.rootNames()).toEqual(['Profile']);
  });

  // The frame exits at exactly one enabled kind. Courses alone give 0 + 1 = 1 because classes are
  // switched off explicitly; classes count as on when absent. Classes with trainers give 2, so the
  // press goes back.
  it.each([
    ['leaves the app with only classes', { classesEnabled: true }, 1, ['Profile', 'Notifications']],
    [
      'leaves the app with courses only',
      { classesEnabled: false, coursesEnabled: true },
      1,
      ['Profile', 'Notifications'],
    ],
    ['goes back with classes and trainers', { classesEnabled: true, trainersEnabled: true }, 0, ['Profile']],
  ])('"schedule" %s', async (_label, eventsNew, exitCount, stack) => {
    const root = await frameOverRoot({ handleBack: 'schedule' }, { eventsNew });
    await press();
    expect(exits).toBe(exitCount);
    expect(root.rootNames()).toEqual(stack);
  });

  it('"exit" leaves the app', async () => {
    await frameOverRoot({ handleBack: 'exit' });
    await press();
    expect(exits).toBe(1);
  });

  // The columns are the label, resetTo, the build logo, the expected root stack and the active
  // index. The unbound login gets two routes with index 1, which leaves studio search underneath
  // it; a bound build has the login alone.
  it.each([
    ['"Login" in an unbound build', 'Login', undefined, ['SearchByStudio', 'Login'], 1],
    ['"Login" in a bound build', 'Login', 'https://cdn.example.invalid/logo.png', ['Login'], 0],
    ['"SearchByStudio"', 'SearchByStudio', undefined, ['SearchByStudio'], 0],
    ['"Landing"', 'Landing', undefined, ['Container'], 0],
    ['nothing', undefined, undefined, ['Container'], 0],
  ])('"reset" to %s', async (_label, resetTo, logo, stack, index) => {
    if (logo) overrideBuildSettings({ logo });
    const root = await frameOverRoot({ handleBack: 'reset', resetTo });
    await press();
    expect(root.rootNames()).toEqual(stack);
    expect(root.rootState().index).toBe(index);
    // The container's root name doesn't tell which tab is open, so the deepest active route is
    // checked as well.
    if (stack[0] === 'Container') expect(NavigationService.getCurrentRoute()).toBe('Landing');
  });

  // An unknown mode never reaches NavigationService, so a bare store without a navigator is enough
  // here.
  it('does not consume the key for an unknown mode, so the default applies', async () => {
    const fallback = vi.fn();
    setDefaultBackAction(fallback);
    const { store } = makeRecordingStore({});
    render(
      <Provider store={store}>
        <ScreenContainer handleBack="none" />
      </Provider>,
    );
    expect(await press()).toBe(false);
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenContainer focus', () => {
  it('answers the back key only while its screen has focus', async () => {
    const root = renderRoot({ user: userWith() });
    expect(await screen.findByTestId('ProfileScreen')).toBeTruthy();
    // One listener is the baseline: the visible profile's own.
    expect(backListenerCount()).toBe(1);
    await navigate(() => NavigationService.navigate('Notifications'));
    // The covered profile keeps its frame but has dropped its handler.
    expect(screen.getByTestId('ProfileScreen')).toBeTruthy();
    // Two listeners here would mean that the covered profile could still answer the key.
    expect(backListenerCount()).toBe(1);
    await press();
    expect(root.rootNames()).toEqual(['Profile']);
    // The profile wasn't mounted anew, so this shows that regaining focus registers its handler
    // again.
    expect(backListenerCount()).toBe(1);
  });

  // The nested screen loses focus through its parent: the root route above covers the whole
  // container, while the landing stays active inside it.
  it('hands the key from a nested tab screen to the root route above it and back', async () => {
    const root = renderRoot({ user: userWith() });
    await navigate(() =>
      NavigationService.reset({
        index: 0,
        key: null,
        actions: [{ routeName: 'Container', action: { routeName: 'Landing' } }],
      }),
    );
    expect(backListenerCount()).toBe(1);
    await navigate(() => NavigationService.navigate('EventDetails'));
    expect(backListenerCount()).toBe(1);
    await press();
    expect(root.rootNames()).toEqual(['Container']);
    // After the pop the landing must be listening again, although nothing changed in its own
    // navigator.
    expect(backListenerCount()).toBe(1);
  });
});
