/*
 * Checks the compact button in two layers: the colour choice as a pure function, then the rendered
 * button in a themed tree. The rendered cases read inline styles and click the touchable to see
 * whether onPress runs. A press is passed on in the success state but dropped while disabled or
 * loading.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { glyph, ORANGE_STUDIO, renderThemed } from '../../app/testing/renderThemed';
import { CompactButton, compactButtonColours } from './CompactButton';

/**
 * Base colours for the table below; a case names only what differs from them.
 */
const studio = { accentColor: '#F17C30', backgroundColor: '#13191F', textColor: '#1a1a1a' };

describe('compactButtonColours', () => {
  // Strings are compared exactly, so spelling counts: the studio colours come back in lower case,
  // while the fixed grey keeps its capitals. The grey case also sets onBlack to show that grey
  // wins, and the last case shows white changing a secondary button's text but not its icon.
  it.each([
    ['plain', {}, { fill: '#f17c30', text: '#1a1a1a', icon: '#1a1a1a' }],
    ['on black', { onBlack: true }, { fill: '#f17c30', text: '#1a1a1a', icon: '#1a1a1a' }],
    [
      'on black with a black accent',
      { onBlack: true, accentColor: '#000000', backgroundColor: '#FDFDFD', textColor: '#13191F' },
      { fill: '#13191f', text: '#ffffff', icon: '#ffffff' },
    ],
    ['disabled', { buttonState: 'disabled' as const }, { fill: '#ECECEC', text: '#1a1a1a', icon: '#1a1a1a' }],
    ['grey', { isGray: true, onBlack: true }, { fill: '#ECECEC', text: '#1a1a1a', icon: '#1a1a1a' }],
    ['secondary', { isSecondaryButton: true }, { fill: '#f17c30', text: '#f17c30', icon: '#f17c30' }],
    [
      'white, dark accent',
      { isWhite: true, accentColor: '#0b3d91' },
      { fill: '#0b3d91', text: '#1a1a1a', icon: '#1a1a1a' },
    ],
    [
      'flat, dark accent',
      { flat: true, accentColor: '#0b3d91' },
      { fill: '#0b3d91', text: '#1a1a1a', icon: '#1a1a1a' },
    ],
    [
      'secondary and white',
      { isSecondaryButton: true, isWhite: true, accentColor: '#0b3d91' },
      { fill: '#0b3d91', text: '#1a1a1a', icon: '#0b3d91' },
    ],
  ])('%s', (_case, props, expected) => {
    expect(compactButtonColours({ ...studio, ...props })).toEqual(expected);
  });
});

describe('CompactButton', () => {
  function button() {
    return screen.getByTestId('compact');
  }
  function label() {
    return screen.getByText('Cancel');
  }

  it('takes a press and draws its text in the chosen colour', () => {
    const onPress = vi.fn();
    renderThemed(<CompactButton testID="compact" text="Cancel" onPress={onPress} />, ORANGE_STUDIO);
    expect(button().style.backgroundColor).toBe('rgb(241, 124, 48)');
    expect(label().style.color).toBe('rgb(26, 26, 26)');
    expect(label().style.opacity).toBe('1');
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled is grey at half strength with dimmed text, whatever the studio, and ignores presses', () => {
    const onPress = vi.fn();
    renderThemed(
      <CompactButton testID="compact" text="Cancel" buttonState="disabled" onPress={onPress} />,
      ORANGE_STUDIO,
    );
    // 236 is hex EC, the fixed grey, in place of the studio's orange. Only the fill is halved; the
    // text keeps its colour and is dimmed by its own opacity.
    expect(button().style.backgroundColor).toBe('rgba(236, 236, 236, 0.5)');
    expect(label().style.color).toBe('rgb(26, 26, 26)');
    expect(label().style.opacity).toBe('0.8');
    fireEvent.click(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('in the success state shows only the tick and still answers', () => {
    const onPress = vi.fn();
    renderThemed(<CompactButton testID="compact" text="Cancel" buttonState="success" onPress={onPress} />);
    // Equality, not containment, proves that the label is gone, because textContent covers
    // everything inside the button.
    expect(button().textContent).toBe(glyph('check'));
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows a spinner and ignores presses', () => {
    const onPress = vi.fn();
    renderThemed(<CompactButton testID="compact" text="Cancel" isLoading isQuickbook onPress={onPress} />);
    // The spinner is found by its role; isQuickbook affects only the side it sits on.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.click(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('secondary and white: dark text, icons and borders in the fill colour', () => {
    renderThemed(
      <CompactButton testID="compact" text="Cancel" isSecondaryButton isWhite iconRight="chevron-right" />,
      ORANGE_STUDIO,
    );
    expect(label().style.color).toBe('rgb(26, 26, 26)');
    // Icons are drawn as characters of an icon font, so one can be looked up by its text.
    const icon = screen.getByText(glyph('chevron-right'));
    expect(icon.style.color).toBe('rgb(241, 124, 48)');
    // One side is enough, since the component sets borderColor for all four at once.
    expect(button().style.borderTopColor).toBe('rgb(241, 124, 48)');
  });

  // Both overrides stand at the end of their style arrays and so beat the computed colours:
  // #123456 is 18, 52, 86 and #654321 is 101, 67, 33.
  it('applies styleBackground and styleText last', () => {
    renderThemed(
      <CompactButton
        testID="compact"
        text="Cancel"
        styleBackground={{ backgroundColor: '#123456' }}
        styleText={{ color: '#654321' }}
      />,
    );
    expect(button().style.backgroundColor).toBe('rgb(18, 52, 86)');
    expect(label().style.color).toBe('rgb(101, 67, 33)');
  });
});
