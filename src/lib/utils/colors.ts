/** Studio colours as the back end sends them ("#13191F"). */
export interface StudioColors {
  foreground?: string | null;
  background?: string | null;
  text?: string | null;
}

/** Colours without their "#", as the theme takes them. */
export interface FormattedColors {
  accent: string;
  background: string;
  text: string;
}

export const DEFAULT_COLORS = {
  foreground: '#000000',
  background: '#FDFDFD',
  text: '#13191F',
} as const;

/** The fallback when the value is null or the text "null". */
export function defaultInCaseOfNull<T, F>(value: T, fallback: F): T | F {
  return value === null || (value as unknown) === 'null' ? fallback : value;
}

function colour(value: string | null | undefined, fallback: string): string {
  const chosen = value === undefined ? fallback : defaultInCaseOfNull(value, fallback);
  return String(chosen).replace('#', '');
}

export function formatColors(colors?: StudioColors | null): FormattedColors {
  const source = colors ?? {};
  return {
    accent: colour(source.foreground, DEFAULT_COLORS.foreground),
    background: colour(source.background, DEFAULT_COLORS.background),
    text: colour(source.text, DEFAULT_COLORS.text),
  };
}
