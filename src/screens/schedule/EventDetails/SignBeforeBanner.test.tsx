/*
 * Renders the banner inside a store that carries a recording middleware, so the test can read the
 * dispatched action types in order, while a spy replaces the navigation reset. One test walks the
 * whole path: first draw, redraw, then press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { makeStore } from '../../../app/store/createStore';
import { NavigationService } from '../../../navigation/NavigationService';
import { SignBeforeBanner } from './SignBeforeBanner';

describe('SignBeforeBanner', () => {
  it('tracks its showing once and a press, which opens the documents over the profile', () => {
    const seen: string[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      seen.push((action as { type: string }).type);
      return next(action);
    };
    const { store } = makeStore({ stages: [recorder] });
    const reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
    const draw = () => (
      <Provider store={store}>
        <SignBeforeBanner />
      </Provider>
    );
    const view = render(draw());
    // Drawing again with the same store gives the banner a chance to report its showing twice; the
    // list below must still hold one entry.
    view.rerender(draw());
    // The filter drops other actions that pass through the store, so unrelated dispatches can't
    // upset the comparison.
    const tracked = () => seen.filter((type) => type.startsWith('TRACK_UNSIGNED'));
    expect(tracked()).toEqual(['TRACK_UNSIGNED_AGREEMENTS_ALERT']);
    expect(reset).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('signBeforeBanner'));
    expect(tracked()).toEqual(['TRACK_UNSIGNED_AGREEMENTS_ALERT', 'TRACK_UNSIGNED_AGREEMENTS_ALERT_TAP']);
    expect(reset).toHaveBeenCalledWith({
      index: 1,
      key: null,
      actions: [{ routeName: 'Profile' }, { routeName: 'Documents' }],
    });
  });
});
