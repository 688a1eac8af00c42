/*
 * Renders CustomIcon and IconBadge to a DOM and reads back sizes, colours, outlines and roles. It
 * also holds the glyph list against the outline table, which are linked only by name. General
 * icons are recognised by their text, and the app's own glyphs by the `d` of their SVG path.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { glyph } from '../../app/testing/renderThemed';
import { CustomIcon, customIconDrawnSize } from './CustomIcon';
import { customIconGlyphMap } from './customIconGlyphMap';
import { customIconPaths } from './customIconPaths';
import { IconBadge } from './IconBadge';

describe('CustomIcon', () => {
  // Four thirds of the size, rounded down: 16 gives 21.33 and draws at 21, 26 gives 34.67 and
  // draws at 34.
  it.each([
    [16, 21],
    [25, 33],
    [15, 20],
    [26, 34],
  ])('size %s draws at %s', (size, drawn) => {
    expect(customIconDrawnSize(size)).toBe(drawn);
  });

  it('has an outline of its own for every glyph of the font, each a different picture', () => {
    const names = customIconGlyphMap.glyphs.map((entry) => entry.name);
    expect(names).toHaveLength(11);
    for (const name of names) expect(customIconPaths[name]).toMatch(/^M[\d ]/);
    // A Set drops duplicates, so a size of 11 means that no two names share an outline.
    expect(new Set(names.map((name) => customIconPaths[name])).size).toBe(11);
    expect(customIconGlyphMap.glyphs.find((entry) => entry.name === 'credits')?.code).toBe(0xe908);
  });

  it('draws the glyph as a vector outline in the style colour, hidden from accessibility', () => {
    render(<CustomIcon testID="icon" name="memberships" size={16} style={{ color: '#0079C4', marginRight: 4 }} />);
    const box = screen.getByTestId('icon');
    expect(box.getAttribute('aria-hidden')).toBe('true');
    const svg = box.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('21');
    const path = box.querySelector('path');
    expect(path?.getAttribute('d')).toBe(customIconPaths.memberships);
    // The colour is taken out of the style and becomes the fill of the path, since a View has no
    // text colour to pass on.
    expect(path?.getAttribute('fill')).toBe('#0079C4');
  });

  it('with isHomeTab draws the general icon of that name instead', () => {
    // `home` has no outline in customIconPaths, so without the flag the box would stay empty. The
    // general icon gets the enlarged size too: 24 becomes 32.
    render(<CustomIcon testID="icon" name="home" size={24} isHomeTab style={{ color: '#111111' }} />);
    const icon = screen.getByTestId('icon');
    expect(icon.textContent).toBe(glyph('home'));
    expect(icon.style.fontSize).toBe('32px');
  });
});

describe('IconBadge', () => {
  beforeEach(() => {
    // The clock is faked before rendering so that the tap test can step through the 1000 ms
    // without waiting.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is a circle of its background size holding the icon', () => {
    render(<IconBadge testID="badge" name="file-outline" size={32} backgroundSize={60} backgroundColor="#eeeeee" />);
    const badge = screen.getByTestId('badge');
    expect(badge.style.width).toBe('60px');
    // The radius is read from the corner or from the shorthand, whichever is set; 30 is half of
    // 60.
    expect(badge.style.borderTopLeftRadius || badge.style.borderRadius).toBe('30px');
    expect(badge.textContent).toBe(glyph('file-outline'));
  });

  it('holds a glyph of the app font with customIcon', () => {
    render(<IconBadge testID="badge" name="credits" customIcon size={26} />);
    expect(screen.getByTestId('badge').querySelector('path')?.getAttribute('d')).toBe(customIconPaths.credits);
  });

  it('is tappable only with onPress, and a second tap within 1000 ms is ignored', () => {
    const onPress = vi.fn();
    const { rerender } = render(<IconBadge testID="badge" name="pencil" size={20} />);
    // Without `onPress` the test ID sits on the circle itself; with it, the ID moves to the
    // touchable around the circle, which is why the button found below is the same element.
    expect(screen.getByTestId('badge').getAttribute('tabindex')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();

    rerender(<IconBadge testID="badge" name="pencil" size={20} onPress={onPress} accessibilityLabel="Edit" />);
    expect(screen.getByRole('button', { name: 'Edit' })).toBe(screen.getByTestId('badge'));
    fireEvent.click(screen.getByTestId('badge'));
    fireEvent.click(screen.getByTestId('badge'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // act lets React apply any updates that the timers cause before the next tap.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    fireEvent.click(screen.getByTestId('badge'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
