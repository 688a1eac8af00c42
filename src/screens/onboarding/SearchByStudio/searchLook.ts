import { appConfig } from '../../../config/appConfig';
import type { StatusBarStyle } from '../../../platform/statusBar';
import { getContrastColor } from '../../../ui/theme/colorHelpers';
import { palette } from '../../../ui/theme/palette';

const WHITE = '#ffffff';
const BLACK = '#000000';

/** How the two studio searches are drawn: a branded build's colours, or the app's own look. */
export interface SearchLook {
  branded: boolean;
  /** the configured logo address (branded builds) */
  logo?: string;
  /** the screen's colour; absent when the background picture fills it */
  background?: string;
  accent: string;
  /** texts and icons */
  textColor: string;
  /** the footer's texts and the field's own text */
  strongTextColor: string;
  /** the field's underline with the keyboard hidden and shown */
  underline: string;
  underlineActive: string;
  spinner: string;
  statusBarStyle: StatusBarStyle;
}

function hex(value: string | undefined, fallback: string): string {
  if (!value) return fallback;
  return value.startsWith('#') ? value : `#${value}`;
}

/** The look for the build as configured now (the run-time override counts outside production). */
export function searchLook(): SearchLook {
  const logo = appConfig.getLogo();
  if (!logo) {
    return {
      branded: false,
      accent: palette.green,
      textColor: palette.searchWhite,
      strongTextColor: palette.searchWhite,
      underline: palette.searchWhite,
      underlineActive: palette.green,
      spinner: palette.green,
      statusBarStyle: 'light-content',
    };
  }
  const background = hex(appConfig.getColorBackground(), palette.text);
  const accent = hex(appConfig.getColorAccent(), palette.green);
  const text = hex(appConfig.getColorText(), WHITE);
  const underline = getContrastColor(accent, background, WHITE, BLACK);
  return {
    branded: true,
    logo,
    background,
    accent,
    textColor: getContrastColor(text, background, WHITE),
    strongTextColor: getContrastColor(text, background, WHITE, BLACK),
    underline,
    underlineActive: underline,
    spinner: accent,
    statusBarStyle: getContrastColor(BLACK, background, WHITE) === WHITE ? 'light-content' : 'dark-content',
  };
}
