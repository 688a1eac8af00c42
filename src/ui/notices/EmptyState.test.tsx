/*
 * Checks which studio colour the empty state picks for its icon, and when its button is drawn. The
 * colour rule is called directly first; the component is then rendered under a studio theme, and
 * the last case ties the two together by reading the fill of the drawn glyph.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ORANGE_STUDIO, renderThemed } from '../../app/testing/renderThemed';
import { EmptyState, emptyStateIconColour } from './EmptyState';

describe('emptyStateIconColour (minimum 1.2 against white)', () => {
  // Each row makes one more candidate too pale: accent, then text, then background. In the last
  // row all three are near white, so the result is #1a1a1a, which is none of them. Results come
  // back in lower case.
  it.each([
    ['#F17C30', '#1a1a1a', '#13191F', '#f17c30'],
    ['#fafafa', '#0079C4', '#13191F', '#0079c4'],
    ['#fafafa', '#eeeeee', '#13191F', '#13191f'],
    ['#fafafa', '#eeeeee', '#f5f5f5', '#1a1a1a'],
  ])('accent %s, text %s, background %s: %s', (accent, text, background, expected) => {
    expect(emptyStateIconColour(accent, text, background)).toBe(expected);
  });
});

describe('EmptyState', () => {
  it.each([
    ['an action and a text', true, 'Browse', true],
    ['a text but no action', false, 'Browse', false],
    ['an action but an empty text', true, '', false],
  ])('with %s shows the button: %s', (_case, withAction, buttonText, shown) => {
    const action = vi.fn();
    renderThemed(
      <EmptyState
        testID="empty"
        icon="memberships"
        customIcon
        title="No memberships"
        subtitle="Nothing yet"
        buttonText={buttonText}
        action={withAction ? action : undefined}
      />,
      ORANGE_STUDIO,
    );
    expect(screen.getByTestId('empty').textContent).toContain('No memberships');
    // queryByTestId gives null for an absent button, where getByTestId would throw and fail the
    // two rows without one.
    const button = screen.queryByTestId('EmptyButton');
    expect(button !== null).toBe(shown);
    if (button) {
      fireEvent.click(button);
      expect(action).toHaveBeenCalledTimes(1);
    }
  });

  it('draws the icon in the first studio colour that stands out a little from white', () => {
    renderThemed(<EmptyState testID="empty" icon="memberships" customIcon title="None" />, ORANGE_STUDIO);
    expect(screen.getByTestId('empty').querySelector('path')?.getAttribute('fill')).toBe('#f17c30');
  });
});
