import { contrast, getContrastColor, hexToArray, hexToRGBOnBackground } from '../../../ui/theme/colorHelpers';
import { palette } from '../../../ui/theme/palette';

/** Where the introduction starts from the top, by window height (and the phone). */
export function topOffset(height: number, os: string, notched: boolean): number {
  let offset = 160;
  if (height < 540) offset = 30;
  else if (height < 570) offset = 100;
  else if (height < 670) offset = 130;
  if (os === 'ios') return notched ? 200 : offset + 24;
  return offset;
}

/** The room above the title, by window size. */
export function titleSpace(width: number, height: number): number {
  if (height < 600) return 0;
  if (height < 670) return width <= 320 ? 30 : 70;
  if (height < 800) return 110;
  return 160;
}

/** The illustration's colours for the studio's. */
export function introColours(accent: string, background: string, text: string) {
  const highlight = getContrastColor(accent, '#fff', background, text, 1.5);
  return {
    highlight,
    timeText: contrast(hexToArray('#ffffff'), hexToArray(highlight)) >= 3 ? '#fff' : palette.black2,
    arrow: hexToRGBOnBackground(highlight, 0.5, '#ffffff'),
  };
}

/** The sample card's time: a fixed morning, in the studio's format and the phone's zone. */
export const SAMPLE_TIME_MS = 1586156400000;

export function pillWidth(time: string): number {
  return time.length > 5 ? 74 : 68;
}
