/*
 * Renders the label with three studio palettes and checks which colour it ends up in. The cases
 * walk the fallback order: text colour, then accent, then background, each used when those before
 * it are too pale on white.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderThemed } from '../../../app/testing/renderThemed';
import { NotificationAction } from './NotificationAction';

describe('the label under a notification, on white', () => {
  // The studio's colours (text, accent, background) and the colour the label is drawn in.
  it.each([
    ['a dark text colour', { text: '#1a1a1a', foreground: '#F17C30', background: '#13191F' }, 'rgb(26, 26, 26)'],
    ['white text, a dark accent', { text: '#ffffff', foreground: '#0A3D62', background: '#FDFDFD' }, 'rgb(10, 61, 98)'],
    [
      'white text and a pale accent, a dark background',
      { text: '#FFFFFF', foreground: '#FFD700', background: '#13191F' },
      'rgb(19, 25, 31)',
    ],
  ])('with %s is drawn in the first readable of them', (_case, colors, drawn) => {
    renderThemed(<NotificationAction action="Booking" />, colors);
    const label = screen.getByText('Booking');
    // The DOM reports inline colours in `rgb()` form, so `#0A3D62` is expected as 10, 61, 98.
    expect(label.style.color).toBe(drawn);
  });
});
