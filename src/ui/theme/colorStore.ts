import { deviceStorage } from '../../platform/storage';
import { type ColourSet, palette } from './palette';

export type { ColourSet };

export type StudioColours = Partial<Pick<ColourSet, 'accent' | 'background' | 'text'>>;

const STORED_KEYS = { accent: 'accentColor', background: 'backgroundColor', text: 'textColor' } as const;
type StoredField = keyof typeof STORED_KEYS;
const FIELDS = Object.keys(STORED_KEYS) as StoredField[];

/** The colours to draw with now; read it while drawing (it is replaced, never changed in place). */
export let colors: ColourSet = palette;

/** The palette record itself: it carries the stored studio colours once `setAsyncColors` has run. */
export const asyncColors: ColourSet = palette;

/** The current set, for readers that cannot hold a live binding. */
export function getColors(): ColourSet {
  return colors;
}

/** The studio's colours over the palette; the three are kept on the device too. */
export function setColors(studio: StudioColours): void {
  const next: ColourSet = { ...palette };
  for (const field of FIELDS) {
    const value = studio[field];
    if (value !== undefined && value !== null) next[field] = value;
  }
  colors = next;
  for (const field of FIELDS) {
    // Storage failures leave the old stored value; nothing waits for these writes.
    deviceStorage.setItem(STORED_KEYS[field], next[field]).catch(() => undefined);
  }
}

/** Loads the stored studio colours into the palette record (seen by the next drawing). */
export function setAsyncColors(): void {
  for (const field of FIELDS) {
    deviceStorage
      .getItem(STORED_KEYS[field])
      .then((value) => {
        if (typeof value === 'string' && value !== '') asyncColors[field] = value;
      })
      .catch(() => undefined);
  }
}
