import { defaultDictionary } from './defaultDictionary';
import type { Dictionary } from './types';

export type { Dictionary };
export { defaultDictionary };

/** The merged table last stored. */
export let dictionary: Dictionary = defaultDictionary;
/** The active table: read it by key when the text is needed, never keep a copy. */
export let locale: Dictionary = defaultDictionary;

export function replaceLocale(next: Dictionary): void {
  locale = next;
}

export function replaceDictionary(next: Dictionary): void {
  dictionary = next;
}
