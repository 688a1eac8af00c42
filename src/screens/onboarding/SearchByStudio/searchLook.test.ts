/*
 * Checks the colours and status bar style that searchLook derives from the build settings, first
 * without a logo and then for a dark and a light branded build. Each test overrides the settings
 * before calling searchLook, which reads them at call time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../../../config/buildSettings';
import { searchLook } from './searchLook';

// Overrides are shared module state, so without this reset one test's colours would carry over
// into the next.
afterEach(() => resetBuildSettings());

describe('the look of the studio searches', () => {
  // A background colour is configured here on purpose: without a logo it must be ignored, hence
  // the separate check that background is undefined.
  it('uses the app palette and a light status bar without a configured logo', () => {
    overrideBuildSettings({ logo: undefined, color_background: '000000' });
    const look = searchLook();
    expect(look.background).toBeUndefined();
    expect(look).toMatchObject({
      branded: false,
      textColor: '#E9E9F0',
      underline: '#E9E9F0',
      underlineActive: '#00B487',
      statusBarStyle: 'light-content',
    });
  });

  // In the light row the two text colours differ because searchLook passes black as the dark
  // choice only for strongTextColor.
  it.each([
    [
      'a dark studio keeps its own text colour and a light status bar',
      { color_background: '111827', color_text: 'f9fafb', color_accent: '22c55e' },
      {
        background: '#111827',
        textColor: '#f9fafb',
        underline: '#22c55e',
        spinner: '#22c55e',
        statusBarStyle: 'light-content',
      },
    ],
    [
      'a light studio whose text would vanish falls back to dark text and a dark status bar',
      { color_background: 'ffffff', color_text: 'fafafa', color_accent: 'ffff00' },
      {
        background: '#ffffff',
        textColor: '#1a1a1a',
        strongTextColor: '#000000',
        underline: '#000000',
        statusBarStyle: 'dark-content',
      },
    ],
  ])('%s', (_case, colours, expected) => {
    // The logo is what makes searchLook read the colours at all. They are given without '#', which
    // the results must carry.
    overrideBuildSettings({ logo: 'https://studio.example/logo.png', ...colours });
    expect(searchLook()).toMatchObject({ branded: true, logo: 'https://studio.example/logo.png', ...expected });
  });
});
