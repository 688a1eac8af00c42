/*
 * Checks the pure colour functions through tables of inputs and worked results, from the hex
 * parser up to the full navigator set. The choosers share one chain: a text is parsed to channels,
 * two sets of channels give a ratio, and the first candidate to reach the minimum wins, with white
 * or near-black left when none does. So the order of candidates and the minimum decide each
 * result. No function keeps state between cases.
 */
import { describe, expect, it } from 'vitest';
import {
  contrast,
  fixHexColor,
  getColorForWhiteBackground,
  getColorsForNavigators,
  getContrastColor,
  getContrastingColors,
  getContrastingColorsOnBlack,
  hexToArray,
  hexToRGB,
  hexToRGBOnBackground,
  lightenDarkenColor,
} from './colorHelpers';

describe('contrast (WCAG 2.0 relative luminance)', () => {
  // White gives 1.05 and black 0.05 with the offset included, hence 21. Swapping the two keeps 21,
  // because a ratio below 1 is inverted.
  it.each([
    ['#ffffff', '#000000', 21],
    ['#000000', '#ffffff', 21],
    ['#F17C30', '#F17C30', 1],
    ['#FDFDFD', '#ffffff', 1.017],
    ['#F17C30', '#ffffff', 2.74],
    ['#13191F', '#000000', 1.187],
  ])('%s against %s is about %s', (a, b, ratio) => {
    expect(contrast(hexToArray(a), hexToArray(b))).toBeCloseTo(ratio, 2);
  });

  // Texts that are not hex give NaN channels and those of two characters or fewer give none. Both
  // make the ratio NaN, and NaN >= 1 is false, so such a colour loses to the next candidate
  // instead of throwing.
  it.each(['rgba(17, 17, 17, 0.04)', 'red', '#12345', '#1', 'zz', undefined])(
    'an unreadable colour (%s) never reaches a minimum',
    (colour) => {
      expect(contrast(hexToArray(colour), hexToArray('#ffffff')) >= 1).toBe(false);
    },
  );
});

describe('getContrastColor', () => {
  // An undefined minimum takes the default of 3. Results come back as six lowercase digits because
  // the winner is rebuilt from its channels. In the 1.15 row #FDFDFD reaches only 1.017, so
  // #13191F wins and #000000 is not tried.
  it.each([
    // preferred, background, alt 1, alt 2, minimum, expected
    ['#F17C30', '#ffffff', undefined, undefined, undefined, '#1a1a1a'], // orange 2.74, white 1
    ['#F17C30', '#13191F', undefined, undefined, undefined, '#f17c30'],
    ['#FFF', '#ffffff', '#13191F', undefined, undefined, '#13191f'], // first alternative, widened
    ['#eeeeee', '#ffffff', '#fafafa', '#333', undefined, '#333333'], // second alternative
    ['#000000', '#000000', '#111111', undefined, undefined, '#ffffff'], // white as the last resort
    ['#777777', '#777777', undefined, undefined, 3, '#ffffff'], // white reaches 4.48 on mid grey
    ['#eeeeee', '#eeeeee', undefined, undefined, 3, '#1a1a1a'], // white does not on a pale grey
    ['#FDFDFD', '#ffffff', '#13191F', '#000000', 1.15, '#13191f'],
    ['rgba(0,0,0,1)', '#ffffff', 'red', undefined, undefined, '#1a1a1a'],
  ])('(%s on %s, %s, %s, min %s) gives %s', (preferred, background, alt1, alt2, minimum, expected) => {
    expect(getContrastColor(preferred, background, alt1, alt2, minimum)).toBe(expected);
  });
});

describe('control colours', () => {
  // Fills are measured against white at 1.15, not against the background argument, which is only
  // the last candidate. Orange passes with 2.74, but white text on it needs 3, so its text is
  // near-black.
  it.each([
    // accent, background, text → fill, text
    ['#F17C30', '#13191F', '#1a1a1a', '#f17c30', '#1a1a1a'],
    ['#ffffff', '#13191F', '#1a1a1a', '#1a1a1a', '#ffffff'], // accent skipped, text next (not background)
    ['#fff', '#fafafa', '#fefefe', '#1a1a1a', '#ffffff'], // nobody stands out from white
    ['#0079C4', '#ffffff', '#ffffff', '#0079c4', '#ffffff'],
  ])('getContrastingColors(%s, %s, %s) fills %s with %s text', (accent, background, text, fill, textColour) => {
    expect(getContrastingColors(accent, background, text)).toEqual({ backgroundColor: fill, textColor: textColour });
  });

  // The minimum here is 1.05 against black. #13191F passes with 1.187 and wins before the much
  // lighter background is tried; #010101 stays near 1.006, which leaves the fixed pair.
  it.each([
    ['#000000', '#FDFDFD', '#13191F', '#13191f', '#ffffff'], // black accent skipped on black
    ['#F17C30', '#13191F', '#1a1a1a', '#f17c30', '#1a1a1a'],
    ['#000', '#000000', '#010101', '#1a1a1a', '#ffffff'],
  ])('getContrastingColorsOnBlack(%s, %s, %s) fills %s with %s text', (accent, background, text, fill, textColour) => {
    expect(getContrastingColorsOnBlack(accent, background, text)).toEqual({
      backgroundColor: fill,
      textColor: textColour,
    });
  });

  // The minimum is 3, so orange with 2.74 fails here although it passes as a fill.
  it.each([
    // accent, background, text → colour on white
    ['#F17C30', '#0079C4', '#13191F', '#13191f'], // text first
    ['#0079C4', '#13191F', '#eeeeee', '#0079c4'], // then accent
    ['#F17C30', '#333', '#eeeeee', '#333333'], // then background
    ['#F17C30', '#fafafa', '#eeeeee', '#1a1a1a'],
  ])('getColorForWhiteBackground(%s, %s, %s) is %s', (accent, background, text, expected) => {
    expect(getColorForWhiteBackground(accent, background, text)).toBe(expected);
  });
});

describe('colour texts', () => {
  // An alpha of 0 must still give rgba, so only an absent alpha selects rgb. The first character
  // is skipped unread: "111" leaves two digits and "blue" leaves "lue", and both are refused.
  it.each([
    ['#111', 0.2, 'rgba(17, 17, 17, 0.2)'],
    ['#0079C4', 0.1, 'rgba(0, 121, 196, 0.1)'],
    ['#0079C4', undefined, 'rgb(0, 121, 196)'],
    ['#ECECEC', 0, 'rgba(236, 236, 236, 0)'],
    ['#ffffff', 1, 'rgba(255, 255, 255, 1)'],
    ['111', 0.2, ''],
    ['#111111b8', 0.5, ''],
    ['rgba(17, 17, 17, 0.04)', 0.5, ''],
    ['', undefined, ''],
    ['blue', 0.1, ''],
    ['#12345g', 0.1, ''],
    [undefined, 1, ''],
  ])('hexToRGB(%s, %s) is "%s"', (hex, alpha, expected) => {
    expect(hexToRGB(hex, alpha)).toBe(expected);
  });

  it('hexToRGBOnBackground lays a colour over another, truncating each channel', () => {
    // Green is 124 * 0.5 + 255 * 0.5 = 189.5, cut to 189; rounding would give 190.
    expect(hexToRGBOnBackground('#F17C30', 0.5, '#ffffff')).toBe('rgb(248, 189, 151)');
    expect(hexToRGBOnBackground('#fff', 0.1, '#000000')).toBe('rgb(25, 25, 25)');
    expect(hexToRGBOnBackground('fff', 0.1, '#000000')).toBe('');
  });

  // Channels shift separately and stop at 0 and 255: in the last row 0 stays 0, 255 becomes 223
  // (df) and 16 becomes 0. The leading zeros must be padded back.
  it.each([
    ['1a1a1a', 31, '393939'],
    ['#ffffff', 31, '#ffffff'],
    ['#000000', -31, '#000000'],
    ['#F17C30', -16, '#e16c20'],
    ['#00ff10', -32, '#00df00'],
  ])('lightenDarkenColor(%s, %s) is %s', (colour, amount, expected) => {
    expect(lightenDarkenColor(colour, amount)).toBe(expected);
  });

  // Only one "#" is removed before one is added, so a doubled "#" survives, and six-digit values
  // keep their case.
  it.each([
    ['fff', '#ffffff'],
    ['#abc', '#aabbcc'],
    ['13191F', '#13191F'],
    ['##13191F', '##13191F'],
  ])('fixHexColor(%s) is %s', (value, expected) => {
    expect(fixHexColor(value)).toBe(expected);
  });

  it('hexToArray reads channels and an alpha, and nothing from short or non-text values', () => {
    expect(hexToArray('#13191F')).toEqual([19, 25, 31]);
    expect(hexToArray('#111111b8')).toEqual([17, 17, 17, 184]);
    expect(hexToArray('#f')).toEqual([]);
    expect(hexToArray(42)).toEqual([]);
  });
});

describe('getColorsForNavigators', () => {
  // #FDFDFD is too close to white for a header (1.017 against 1.15), so the text colour takes its
  // place. Black on that header reaches 1.187 and stays the accent.
  it('uses its own defaults without studio colours', () => {
    expect(getColorsForNavigators(undefined)).toEqual({
      headerBackground: '#13191f',
      contrastingText: '#ffffff',
      accentOnHeader: '#000000',
      contrastingTextOnAccent: '#ffffff',
      backgroundColor: '#FDFDFD',
      accentColor: '#000000',
      textColor: '#13191F',
      accentOnWhite: '#000000',
      contrastingTextOnAccentOnWhite: '#ffffff',
    });
  });

  // All candidates equal the header, a ratio of 1, so white becomes the accent; text on that white
  // accent must then turn near-black.
  it('falls back to white and near-black when no studio colour stands out', () => {
    expect(getColorsForNavigators({ background: '#333333', foreground: '#333333', text: '#333333' })).toMatchObject({
      headerBackground: '#333333',
      accentOnHeader: '#ffffff',
      contrastingTextOnAccent: '#1a1a1a',
      contrastingText: '#ffffff',
    });
  });

  // The plain fields keep the accent without its "#", while the derived ones are normalised.
  it('takes the default for each empty field and keeps given ones unchanged', () => {
    expect(getColorsForNavigators({ background: '', foreground: 'F17C30', text: null })).toMatchObject({
      backgroundColor: '#FDFDFD',
      accentColor: 'F17C30',
      textColor: '#13191F',
      accentOnWhite: '#f17c30',
      contrastingTextOnAccentOnWhite: '#1a1a1a',
    });
  });
});
