import glyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { storeWithBranchColours } from './branchStore';

/** Draws the element under a real store whose branch has these studio colours. */
export function renderThemed(ui: ReactElement, colours?: Record<string, unknown>) {
  const store = storeWithBranchColours(colours);
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { ...view, store, rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>) };
}

/** The character a general icon draws, to find it in the text of a control. */
export function glyph(name: keyof typeof glyphs): string {
  return String.fromCodePoint(glyphs[name]);
}

export const ORANGE_STUDIO = { foreground: '#F17C30', background: '#13191F', text: '#1a1a1a' };
