import { optionalText } from '../../lib/utils/recordText';

/** Channel values of a colour: red, green, blue and, when present, alpha (0 to 255). */
export type Components = number[];

const WHITE = '#ffffff';
const NEAR_BLACK = '#1a1a1a';

/** Two lowercase hex digits; "00" when the number is absent. */
export function componentToHex(value?: number): string {
  if (value === undefined || value === null) return '00';
  return Math.round(value).toString(16).padStart(2, '0');
}

/** The value as text with exactly one leading "#", a 3-digit form doubled to six digits. */
export function fixHexColor(value: unknown): string {
  let text = String(value);
  if (text.startsWith('#')) text = text.slice(1);
  if (text.length === 3) text = text.replace(/./g, (digit) => digit + digit);
  return `#${text}`;
}

/**
 * The channels of a hex colour. Anything that is not hex (rgba texts, colour names, an odd
 * number of digits) gives channels that are not numbers, so it never passes a contrast test.
 */
export function hexToArray(value: unknown): Components {
  if (typeof value !== 'string' || value.length <= 2) return [];
  const digits = fixHexColor(value).slice(1);
  const pairs = digits.match(/.{1,2}/g) ?? [];
  if (digits.length % 2 !== 0 || !/^[0-9a-f]*$/i.test(digits)) {
    return Array.from({ length: Math.max(pairs.length, 3) }, () => Number.NaN);
  }
  return pairs.map((pair) => Number.parseInt(pair, 16));
}

/** "#" and six hex digits from the first three channels. */
export function arrayToHex(components: Components): string {
  return `#${componentToHex(components[0])}${componentToHex(components[1])}${componentToHex(components[2])}`;
}

function linear(channel: number): number {
  const s = channel / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance (WCAG 2.0) plus 0.05. */
export function luminance(red: number, green: number, blue: number): number {
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue) + 0.05;
}

/** Contrast ratio of two colours, never below 1 (not a number for unreadable colours). */
export function contrast(a: Components, b: Components): number {
  const ratio =
    luminance(b[0] as number, b[1] as number, b[2] as number) /
    luminance(a[0] as number, a[1] as number, a[2] as number);
  return ratio > 1 ? ratio : 1 / ratio;
}

// A "#" (or any one character) and 3 or 6 hex digits; anything else draws as no colour at all.
function hasRgbLength(hex: unknown): hex is string {
  return typeof hex === 'string' && /^.([0-9a-f]{3}|[0-9a-f]{6})$/i.test(hex);
}

function rgbOf(hex: string): number[] {
  let digits = hex.slice(1);
  if (digits.length === 3) digits = digits.replace(/./g, (digit) => digit + digit);
  return [0, 2, 4].map((at) => Number.parseInt(digits.slice(at, at + 2), 16));
}

/** "rgb(r, g, b)", or "rgba(r, g, b, alpha)" when an alpha is given; "" unless a 4- or 7-character colour. */
export function hexToRGB(hex: unknown, alpha?: number): string {
  if (!hasRgbLength(hex)) return '';
  const [r, g, b] = rgbOf(hex);
  return alpha === undefined || alpha === null ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The opaque colour of `hex` laid over `background` at `alpha`. */
export function hexToRGBOnBackground(hex: unknown, alpha: number, background: string): string {
  if (!hasRgbLength(hex)) return '';
  const top = rgbOf(hex);
  const bottom = hexToArray(background);
  const [r, g, b] = top.map((channel, i) => Math.floor(channel * alpha + (bottom[i] as number) * (1 - alpha)));
  return `rgb(${r}, ${g}, ${b})`;
}

function reaches(candidate: string | undefined | null, against: Components, minimum: number): candidate is string {
  if (candidate === undefined || candidate === null) return false;
  return contrast(hexToArray(candidate), against) >= minimum;
}

function normalise(colour: string): string {
  return arrayToHex(hexToArray(colour));
}

/** The first of the candidates readable on `background`, else white when it is, else "#1a1a1a". */
export function getContrastColor(
  preferred: string,
  background: string,
  firstAlternative?: string | null,
  secondAlternative?: string | null,
  minimum = 3,
): string {
  const behind = hexToArray(background);
  for (const candidate of [preferred, firstAlternative, secondAlternative]) {
    if (reaches(candidate, behind, minimum)) return normalise(candidate);
  }
  return reaches(WHITE, behind, minimum) ? WHITE : NEAR_BLACK;
}

export interface ControlColours {
  backgroundColor: string;
  textColor: string;
}

/** Fill and text of a filled control: accent, then text, then background, measured against `reference`. */
export function getContrastingColors(
  accent: string,
  background: string,
  text: string,
  minimum = 1.15,
  reference = WHITE,
): ControlColours {
  const behind = hexToArray(reference);
  for (const candidate of [accent, text, background]) {
    if (reaches(candidate, behind, minimum)) {
      const fill = normalise(candidate);
      return { backgroundColor: fill, textColor: reaches(WHITE, hexToArray(fill), 3) ? WHITE : NEAR_BLACK };
    }
  }
  return { backgroundColor: NEAR_BLACK, textColor: WHITE };
}

/** Control colours for controls drawn on black. */
export function getContrastingColorsOnBlack(accent: string, background: string, text: string): ControlColours {
  return getContrastingColors(accent, background, text, 1.05, '#000000');
}

/** The first of text, accent, background readable on white, else "#1a1a1a". */
export function getColorForWhiteBackground(accent: string, background: string, text: string): string {
  const white = hexToArray(WHITE);
  for (const candidate of [text, accent, background]) {
    if (reaches(candidate, white, 3)) return normalise(candidate);
  }
  return NEAR_BLACK;
}

/** Each channel shifted by `amount` and clamped; "#" kept only when the input had one. */
export function lightenDarkenColor(colour: string, amount: number): string {
  const hash = colour.startsWith('#');
  const value = Number.parseInt(hash ? colour.slice(1) : colour, 16);
  const clamp = (channel: number) => Math.min(255, Math.max(0, channel + amount));
  const r = clamp(value >> 16);
  const g = clamp((value >> 8) & 0xff);
  const b = clamp(value & 0xff);
  const hex = ((r << 16) | (g << 8) | b).toString(16).padStart(6, '0');
  return hash ? `#${hex}` : hex;
}

export interface NavigatorColours {
  headerBackground: string;
  contrastingText: string;
  accentOnHeader: string;
  contrastingTextOnAccent: string;
  backgroundColor: string;
  accentColor: string;
  textColor: string;
  accentOnWhite: string;
  contrastingTextOnAccentOnWhite: string;
}

/** A branch's studio colours as the back end sends them (any of them may be missing or empty). */
export interface BranchColours {
  foreground?: string | null;
  background?: string | null;
  text?: string | null;
}

function orDefault(value: unknown, fallback: string): string {
  return optionalText(value) ?? fallback;
}

/** Header, tab and accent colours derived from a branch's colours (defaults for missing ones). */
export function getColorsForNavigators(colours: BranchColours | undefined): NavigatorColours {
  const background = orDefault(colours?.background, '#FDFDFD');
  const accent = orDefault(colours?.foreground, '#000000');
  const text = orDefault(colours?.text, '#13191F');

  const headerBackground = getContrastColor(background, WHITE, text, accent, 1.15);
  const accentOnHeader = getContrastColor(accent, headerBackground, text, background, 1.15);
  const accentOnWhite = getContrastColor(accent, '#fff', text, background, 1.15);
  return {
    headerBackground,
    contrastingText: getContrastColor(WHITE, headerBackground, NEAR_BLACK),
    accentOnHeader,
    contrastingTextOnAccent: getContrastColor(WHITE, accentOnHeader, NEAR_BLACK),
    backgroundColor: background,
    accentColor: accent,
    textColor: text,
    accentOnWhite,
    contrastingTextOnAccentOnWhite: getContrastColor(WHITE, accentOnWhite, NEAR_BLACK),
  };
}
