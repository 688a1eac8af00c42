import { deviceStorage } from '../../platform/storage';
import { optionalPlainRecord } from '../utils/recordText';
import { startTexts } from './startTexts';
import type { Dictionary } from './types';

export type { Dictionary };

/**
 * The built-in texts: those the start can show at once, the rest once `loadLaterTexts` has
 * brought them in (every screen but the studio search waits for that before it draws).
 */
export const defaultDictionary: Dictionary = { ...startTexts };

let later: Promise<void> | undefined;

/** Brings the rest of the built-in texts into `defaultDictionary`; once, or again after a failed fetch. */
export function loadLaterTexts(): Promise<void> {
  later ??= import('./laterTexts').then(
    ({ laterTexts }) => {
      Object.assign(defaultDictionary, laterTexts);
    },
    (error: unknown) => {
      later = undefined;
      throw error;
    },
  );
  return later;
}

/** Device-storage key of the merged table. */
export const DICTIONARY_STORAGE_KEY = 'dictionary';
/** Dispatched once `locale` was replaced, so connected screens render again. */
export const ASYNC_DICTIONARY = 'ASYNC_DICTIONARY';
const OVERRIDE_PREFIX = 'APP_';

/** The merged table last stored. */
export let dictionary: Dictionary = defaultDictionary;
/** The active table: read it by key when the text is needed, never keep a copy. */
export let locale: Dictionary = defaultDictionary;

/** The active dictionary's text for a key, read when drawn; the empty text when the table has none. */
export function t(key: string): string {
  return locale[key] ?? '';
}

/** Tests: make a table active without going through storage. */
export function replaceLocale(next: Dictionary): void {
  locale = next;
}

// Storage work runs one step after another, so a load that follows a merge reads what the merge
// stored and a removal at sign-out cannot be overtaken by a write started before it.
let queue: Promise<unknown> = Promise.resolve();
function inOrder<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

// Bumped by every reset: a load started before a sign-out must not bring the studio's texts back.
let generation = 0;

function textsOnly(table: Record<string, unknown>): Dictionary {
  const out: Dictionary = {};
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

/**
 * The server table of an answer: "APP_" keys win over the plain key of the same name, wherever
 * either stands; the prefixed keys themselves are not kept. Undefined when the answer is not a table.
 */
export function serverTexts(answer: unknown): Dictionary | undefined {
  const table = optionalPlainRecord(answer);
  if (!table) return undefined;
  const plain: Dictionary = {};
  const overrides: Dictionary = {};
  for (const [key, value] of Object.entries(table)) {
    // A value that is not a text would break every reader that joins or fills it.
    if (typeof value !== 'string') continue;
    if (key.startsWith(OVERRIDE_PREFIX)) overrides[key.slice(OVERRIDE_PREFIX.length).trim()] = value;
    else plain[key] = value;
  }
  return { ...plain, ...overrides };
}

/**
 * Lays server texts over the defaults, all of them, and stores the result; `locale` is left as it
 * is. Without the rest of the defaults (no network) nothing is stored: a stored table stands alone.
 */
export function setDictionary(texts: Dictionary): Promise<void> {
  return inOrder(() =>
    loadLaterTexts().then(() => {
      const merged: Dictionary = { ...defaultDictionary, ...texts };
      dictionary = merged;
      return deviceStorage.setItem(DICTIONARY_STORAGE_KEY, JSON.stringify(merged));
    }),
  ).catch(() => undefined);
}

async function readStored(): Promise<Dictionary | undefined> {
  try {
    const text = await deviceStorage.getItem(DICTIONARY_STORAGE_KEY);
    if (text === null || text === undefined) return undefined;
    const parsed: unknown = JSON.parse(text);
    const table = optionalPlainRecord(parsed);
    return table ? textsOnly(table) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Makes the stored table active (as stored, not laid over the defaults again), or the defaults when
 * there is none, then dispatches `ASYNC_DICTIONARY`. Returns at once; the promise is for tests.
 */
export function setAsyncDictionary(dispatch: (action: { type: string }) => unknown): Promise<void> {
  const startedAt = generation;
  return inOrder(readStored).then((stored) => {
    if (startedAt === generation) locale = stored ?? defaultDictionary;
    dispatch({ type: ASYNC_DICTIONARY });
  });
}

/** Makes the defaults active at once and starts removing the stored table. */
export function resetDictionary(): Promise<void> {
  generation += 1;
  locale = defaultDictionary;
  return inOrder(() => deviceStorage.removeItem(DICTIONARY_STORAGE_KEY)).catch(() => undefined);
}
