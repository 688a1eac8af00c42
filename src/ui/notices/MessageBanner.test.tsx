import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { makeStore } from '../../app/store/createStore';
import { locale } from '../../lib/dictionary';
import { NavigationService } from '../../navigation/NavigationService';
import { bannerText, MessageBanner, type MessageBannerProps } from './MessageBanner';

function show(props: MessageBannerProps) {
  const seen: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const { store } = makeStore({ stages: [recorder] });
  const reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
  const draw = (next: MessageBannerProps) => (
    <Provider store={store}>
      <MessageBanner testID="banner" {...next} />
    </Provider>
  );
  const view = render(draw(props));
  const tracked = () => seen.filter((type) => type.startsWith('TRACK_UNSIGNED'));
  return { reset, tracked, redraw: (next: MessageBannerProps) => view.rerender(draw(next)) };
}

describe('bannerText', () => {
  it.each([
    ['CREDITS_USAGE_WARNING', locale.CREDITS_USAGE_WARNING],
    ['PAYMENT_OVERDUE', 'Payment overdue'],
    ['Your card expires soon', 'Your card expires soon'],
  ])('%s reads "%s"', (message, shown) => {
    expect(bannerText(message)).toBe(shown);
  });
});

describe('MessageBanner', () => {
  it.each([
    ['error', 'rgb(239, 65, 53)', 'rgba(239, 65, 53, 0.16)'],
    ['warning', 'rgb(0, 121, 196)', 'rgba(0, 121, 196, 0.16)'],
  ])('of type %s is drawn in its colour', (type, border, ground) => {
    show({ message: 'DOCUMENTS_WARNING_MESSAGE', type });
    const box = screen.getByTestId('banner');
    expect(box.style.borderTopColor).toBe(border);
    expect(box.style.backgroundColor).toBe(ground);
    expect(box.textContent).toContain(locale.DOCUMENTS_WARNING_MESSAGE);
  });

  it('without a title ignores presses and sends no tracking', () => {
    const { reset, tracked } = show({ message: 'CREDITS_USAGE_WARNING', type: 'warning' });
    fireEvent.click(screen.getByTestId('banner'));
    expect(tracked()).toEqual([]);
    expect(reset).not.toHaveBeenCalled();
  });

  it('with a title tracks its showing once, however often it is drawn', () => {
    const props = {
      message: 'SIGN_BEFORE_MESSAGE',
      title: 'Sign first',
      type: 'error',
      action: { from: 'Profile', to: 'Documents' },
    };
    const { reset, tracked, redraw } = show(props);
    expect(screen.getByTestId('banner').textContent).toContain('Sign first');
    redraw({ ...props, message: 'SIGN_BEFORE_TITLE' });
    expect(tracked()).toEqual(['TRACK_UNSIGNED_AGREEMENTS_ALERT']);
    expect(reset).not.toHaveBeenCalled();
  });

  it('a press on a titled banner tracks the tap and resets the stack', () => {
    const { reset, tracked } = show({
      message: 'SIGN_BEFORE_MESSAGE',
      title: 'Sign first',
      type: 'error',
      action: { from: 'Profile', to: 'Documents' },
    });
    fireEvent.click(screen.getByTestId('banner'));
    expect(tracked()).toEqual(['TRACK_UNSIGNED_AGREEMENTS_ALERT', 'TRACK_UNSIGNED_AGREEMENTS_ALERT_TAP']);
    expect(reset).toHaveBeenCalledWith({
      index: 1,
      key: null,
      actions: [{ routeName: 'Profile' }, { routeName: 'Documents' }],
    });
  });
});
