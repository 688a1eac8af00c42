// What the demo member did, kept in the browser's storage under the demo's own keys, beside (never
// inside) the app's own, so a reload finds the demo back end as it was left.

const PREFIX = 'demo.';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** The value kept under `key`, or the fallback when none is kept or it cannot be read. */
export function recall<T>(key: string, fallback: T): T {
  const raw = storage()?.getItem(PREFIX + key);
  if (raw === null || raw === undefined) return fallback;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return fallback;
  }
}

export function keep(key: string, value: unknown): void {
  try {
    storage()?.setItem(PREFIX + key, JSON.stringify(value));
  } catch {
    // a full or closed storage only costs the demo its memory
  }
}

/** Forgets everything the demo kept (tests, and a fresh demo). */
export function forgetDemo(): void {
  const store = storage();
  if (!store) return;
  for (const key of Object.keys(store)) if (key.startsWith(PREFIX)) store.removeItem(key);
}
