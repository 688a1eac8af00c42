/*
 * Checks the banner's wording, its colours by type, and the difference a title makes. The helper
 * renders it with two spies and hands back a redraw that keeps the same spies, so calls can be
 * counted across several draws of one mounted banner.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { locale } from '../../lib/dictionary';
import { bannerText, MessageBanner, type MessageBannerProps } from './MessageBanner';

function show(props: Omit<MessageBannerProps, 'onShown' | 'onPress'>) {
  const onShown = vi.fn();
  const onPress = vi.fn();
  const draw = (next: typeof props) => <MessageBanner testID="banner" {...next} onShown={onShown} onPress={onPress} />;
  const view = render(draw(props));
  return { onShown, onPress, redraw: (next: typeof props) => view.rerender(draw(next)) };
}

describe('bannerText', () => {
  // One row for each way through: a dictionary key gives its entry, an unknown key with
  // underscores is made readable, and a text without underscores stays as it is.
  it.each([
    ['CREDITS_USAGE_WARNING', locale.CREDITS_USAGE_WARNING],
    ['PAYMENT_OVERDUE', 'Payment overdue'],
    ['Your card expires soon', 'Your card expires soon'],
  ])('%s reads "%s"', (message, shown) => {
    expect(bannerText(message)).toBe(shown);
  });
});

describe('MessageBanner', () => {
  // The ground is the border colour with the hex suffix 29 appended: 0x29 is 41, and 41 / 255 is
  // about 0.16.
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

  it('without a title ignores presses and reports no showing', () => {
    const { onShown, onPress } = show({ message: 'CREDITS_USAGE_WARNING', type: 'warning' });
    // Without a title the box is a plain View with no press handler, so this click has nothing to
    // run.
    fireEvent.click(screen.getByTestId('banner'));
    expect(onShown).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with a title reports its showing once, however often it is drawn, and hands presses to its caller', () => {
    const props = { message: 'SIGN_BEFORE_MESSAGE', title: 'Sign first', type: 'error' };
    const { onShown, onPress, redraw } = show(props);
    expect(screen.getByTestId('banner').textContent).toContain('Sign first');
    // Only the message changes, so the effect, which depends on title and onShown, does not run
    // again. Were the title to change, the ref would still hold back a second report.
    redraw({ ...props, message: 'SIGN_BEFORE_TITLE' });
    expect(onShown).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('banner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
