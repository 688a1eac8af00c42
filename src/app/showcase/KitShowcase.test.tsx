/*
 * Renders the kit once in each palette, checks that every glyph in the map has a drawn path, and
 * follows one dialog answer back to the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetDialogLayer } from '../../platform/dialogs';
import { customIconGlyphMap } from '../../ui/icons/customIconGlyphMap';
import { KitShowcase } from './KitShowcase';

afterEach(() => {
  act(() => resetDialogLayer());
});

describe.each(['light', 'dark'] as const)('KitShowcase, %s palette', (palette) => {
  it('draws every glyph of the app font and answers its confirmation', () => {
    render(<KitShowcase palette={palette} />);
    for (const { name } of customIconGlyphMap.glyphs) {
      expect(screen.getByTestId(`kitGlyph-${name}`).querySelector('path')).not.toBeNull();
    }
    fireEvent.click(screen.getByTestId('kitConfirm'));
    // Button 1 is the undo answer: it runs `actionUndo`, which leaves `kept`, where
    // `actionConfirmCancel` would leave `confirmed`.
    fireEvent.click(screen.getByTestId('dialogButton-1'));
    expect(screen.getByTestId('kitAnswer').textContent).toBe('kept');
  });
});
