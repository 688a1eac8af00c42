/*
 * Mounts the root navigator on a recording store and checks its three duties: the start-up session
 * check, handing the container to NavigationService, and the shrink behind a sheet. The recorded
 * actions show what start-up sent, the service shows which route is current, and the frame's style
 * shows the animation.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CALL_API, type RequestDescriptor } from '../state/api/types';
import { AppNavigationRoot } from './AppNavigationRoot';
import { NavigationService } from './NavigationService';
import { makeRecordingStore, type TestState } from './testing/navigationHarness';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Each call asks for its own store, because startSession acts just once for a given store object.
 * The store comes back with the view so a test can change state and draw again with the same one.
 */
function mount(state: TestState) {
  const recording = makeRecordingStore(state);
  const view = render(
    <Provider store={recording.store}>
      <AppNavigationRoot />
    </Provider>,
  );
  return { ...recording, ...view };
}

/**
 * API requests are told apart from plain actions by their CALL_API key, so a LOGOUT is not
 * counted.
 */
const calls = (actions: unknown[]) =>
  actions.filter(
    (action): action is RequestDescriptor => typeof action === 'object' && action !== null && CALL_API in action,
  );

describe('AppNavigationRoot start-up', () => {
  it('sends the session check once, with the restored studio and token', async () => {
    const view = mount({ user: { branch: { _id: 'b 1' }, token: 'tok.en.x' } });
    await screen.findByTestId('ProfileScreen');
    // A second draw with the same store must not repeat the check. The space in "b 1" also proves
    // that the studio id is encoded, as "b%201".
    view.rerender(
      <Provider store={view.store}>
        <AppNavigationRoot />
      </Provider>,
    );
    const sent = calls(view.actions);
    expect(sent).toHaveLength(1);
    const call = sent[0]?.[CALL_API];
    expect(call?.method).toBe('GET');
    expect(call?.endpoint).toMatch(/\/2\.0\/branches\/b%201\?include=mobile_config$/);
    expect(call?.headers?.Authorization).toBe('tok.en.x');
    expect(view.actions.map((action) => action.type)).not.toContain('LOGOUT');
  });

  // Both values must be non-empty strings; one alone leads to a logout and no request.
  it.each([
    ['a token but no studio', { branch: {}, token: 'tok' }],
    ['a studio but an empty token', { branch: { _id: 'b1' }, token: '' }],
    ['nothing restored', {}],
  ])('logs out with %s', async (_label, user) => {
    const view = mount({ user });
    await screen.findByTestId('ProfileScreen');
    expect(calls(view.actions)).toHaveLength(0);
    expect(view.actions.filter((action) => action.type === 'LOGOUT')).toHaveLength(1);
  });

  it('hands the container to the service with the studio set-up of every render', async () => {
    const view = mount({ user: { branch: { mobile_config_obj: { settings: { displayClassesOnSchedule: true } } } } });
    await screen.findByTestId('ProfileScreen');
    await act(async () => {
      NavigationService.navigate('Landing');
    });
    expect(NavigationService.getCurrentRoute()).toBe('Schedule');
    // The service holds the user slice it was last given. The new draw renews the ref handler,
    // which passes the changed settings on, so the same "Landing" call now stays on the landing.
    view.setState({ user: { branch: { mobile_config_obj: { settings: {} } } } });
    view.rerender(
      <Provider store={view.store}>
        <AppNavigationRoot />
      </Provider>,
    );
    await act(async () => {
      NavigationService.navigate('Landing');
    });
    expect(NavigationService.getCurrentRoute()).toBe('Landing');
  });
});

describe('AppNavigationRoot shrink behind a sheet', () => {
  // The 400 ms steps outlast the 300 ms animation, so the checks read its end values and not a
  // frame on the way.
  it('shrinks to 0.92 with corners of 10 while a backdrop is up, and grows back', async () => {
    vi.useFakeTimers();
    const view = mount({ modal: { backdropController: 0 } });
    const frame = () => screen.getByTestId('appNavigationRoot');
    expect(frame().style.transform).toBe('scale(1)');
    act(() => view.setState({ modal: { backdropController: 1 } }));
    await act(async () => {
      vi.advanceTimersByTime(400);
    });
    expect(frame().style.transform).toBe('scale(0.92)');
    expect(frame().style.borderTopLeftRadius).toBe('10px');
    act(() => view.setState({ modal: { backdropController: 0 } }));
    await act(async () => {
      vi.advanceTimersByTime(400);
    });
    expect(frame().style.transform).toBe('scale(1)');
    expect(frame().style.borderTopLeftRadius).toBe('0px');
  });
});
