/*
 * Checks the large button's colours, presses, icons and spinner, and how far floating buttons sit
 * from the window's bottom. Colour choice and position are plain functions tested with tables. The
 * other cases render the button in a themed tree, click it and read its inline styles and text,
 * where the icons show up as glyph characters.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { glyph, ORANGE_STUDIO, renderThemed } from '../../app/testing/renderThemed';
import { floatingBottomFor } from './floatingPosition';
import { LargeButton, largeButtonColours } from './LargeButton';

const studio = { accentColor: '#F17C30', backgroundColor: '#13191F', textColor: '#1a1a1a' };

describe('largeButtonColours', () => {
  // The last two columns are the fill and the colour of what is drawn on it. The black-or-white
  // option turns the content pure black on orange, while dark blue has white content with or
  // without it. In the pale studio all three colours are close to white, and a dark fill with
  // white content is expected.
  it.each([
    ['plain', {}, '#f17c30', '#1a1a1a'],
    ['grey', { isGray: true }, '#ECECEC', '#1a1a1a'],
    ['black or white', { blackWhite: true }, '#f17c30', '#000000'],
    ['pale studio', { accentColor: '#fff', textColor: '#fefefe', backgroundColor: '#fafafa' }, '#1a1a1a', '#ffffff'],
    ['dark accent', { accentColor: '#0b3d91' }, '#0b3d91', '#ffffff'],
    ['dark accent, black or white', { accentColor: '#0b3d91', blackWhite: true }, '#0b3d91', '#ffffff'],
  ])('%s', (_case, props, fill, content) => {
    expect(largeButtonColours({ ...studio, ...props })).toEqual({ fill, content });
  });
});

describe('LargeButton', () => {
  function button() {
    return screen.getByTestId('large');
  }

  it('fills with the studio colour and takes a press', () => {
    const onPress = vi.fn();
    renderThemed(<LargeButton testID="large" text="Book now" onPress={onPress} />, ORANGE_STUDIO);
    expect(button().style.backgroundColor).toBe('rgb(241, 124, 48)');
    expect(button().textContent).toContain('Book now');
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both handlers are passed, which shows that onAction takes the place of onPress and does not
  // run beside it.
  it('calls onAction instead of onPress when given', () => {
    const onPress = vi.fn();
    const onAction = vi.fn();
    renderThemed(<LargeButton testID="large" text="Go" onPress={onPress} onAction={onAction} />);
    fireEvent.click(button());
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Only the disabled state halves the fill. Loading and the plain `disabled` flag block the press
  // at full colour, and the flag does so even when the state says active.
  it.each([
    ['disabled', { buttonState: 'disabled' as const }, 'rgba(241, 124, 48, 0.5)'],
    ['loading', { isLoading: true }, 'rgb(241, 124, 48)'],
    ['disabled flag with an active state', { disabled: true, buttonState: 'active' as const }, 'rgb(241, 124, 48)'],
  ])('ignores presses when %s', (_case, props, fill) => {
    const onPress = vi.fn();
    renderThemed(<LargeButton testID="large" text="Go" onPress={onPress} {...props} />, ORANGE_STUDIO);
    fireEvent.click(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button().style.backgroundColor).toBe(fill);
  });

  // This differs from the compact button, which still passes a press on in this state.
  it('in the success state shows only the tick, at half strength, and cannot be pressed', () => {
    const onPress = vi.fn();
    renderThemed(<LargeButton testID="large" text="Go" buttonState="success" onPress={onPress} />, ORANGE_STUDIO);
    expect(button().textContent).toBe(glyph('check'));
    expect(button().style.backgroundColor).toBe('rgba(241, 124, 48, 0.5)');
    fireEvent.click(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  // The columns after the props list the glyphs that must appear and those that must not. A
  // chevron needs a position as well as the flag, and an online button shows the video icon where
  // the right chevron would be.
  it.each([
    ['no position', { hasChevron: true }, [], ['chevron-left', 'chevron-right']],
    ['right', { hasChevron: true, chevronPosition: 'right' as const }, ['chevron-right'], ['chevron-left']],
    ['left', { hasChevron: true, chevronPosition: 'left' as const }, ['chevron-left'], ['chevron-right']],
    [
      'right, online',
      { hasChevron: true, chevronPosition: 'right' as const, isOnline: true },
      ['video'],
      ['chevron-right'],
    ],
    ['left icon', { leftButtonIcon: 'calendar' }, ['calendar'], ['chevron-left']],
  ] as const)('chevron with %s', (_case, props, present, absent) => {
    renderThemed(<LargeButton testID="large" text="Go" {...props} />);
    for (const name of present) expect(button().textContent).toContain(glyph(name));
    for (const name of absent) expect(button().textContent).not.toContain(glyph(name));
  });

  it('shows a spinner while loading and hides the right chevron', () => {
    renderThemed(<LargeButton testID="large" text="Go" isLoading hasChevron chevronPosition="right" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Outer elements also contain the label, so only an element whose entire text is the glyph
    // matches; find returns the first in document order.
    const chevron = [...button().querySelectorAll('div')].find((el) => el.textContent === glyph('chevron-right'));
    // The chevron stays in the tree and is hidden by opacity, so looking for a missing glyph would
    // not work. If no element was found, the expression is undefined and the test fails.
    expect(chevron && getComputedStyle(chevron).opacity).toBe('0');
  });
});

describe('floating position', () => {
  // 570 and 571 pin the threshold: up to and including 570 the distance is 40, above it 75. The
  // heights 480 and 844 confirm each side further away.
  it.each([
    [570, 40],
    [571, 75],
    [844, 75],
    [480, 40],
  ])('a window %s high puts floating buttons %s from the bottom', (height, bottom) => {
    expect(floatingBottomFor(height)).toBe(bottom);
  });
});
