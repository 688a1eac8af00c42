import { contrast, hexToArray } from '../../../ui/theme/colorHelpers';

export const PANEL_FALLBACK = '#111111';
const WHITE = '#ffffff';

function isWhite(colour: string | undefined): boolean {
  return colour === '#ffffff' || colour === '#FFFFFF';
}

function firstNotWhite(candidates: (string | undefined)[]): string {
  return candidates.find((colour): colour is string => Boolean(colour) && !isWhite(colour)) ?? PANEL_FALLBACK;
}

export interface PanelColours {
  panel: string;
  pill: string;
  /** title, bottom link and chevron */
  title: string;
}

/** White on a panel dark enough for it, else near black. */
export function titleColourOn(panel: string): string {
  return contrast(hexToArray(panel), hexToArray(WHITE)) > 3 ? WHITE : PANEL_FALLBACK;
}

/** The trial panel's colours from the studio's: nothing white on the panel or the pills. */
export function trialPanelColours(accent: string, background: string, text: string): PanelColours {
  const panel = firstNotWhite([background, text, accent]);
  const pill = firstNotWhite([accent, text, background]);
  return { panel, pill, title: titleColourOn(panel) };
}
