/*
 * Follows texts from a raw server answer to the active table: picking them out of the answer,
 * storing them over the defaults, loading the stored copy and resetting. The imported `dictionary`
 * and `locale` are live bindings, so reading them shows the module's current tables. The tests
 * share that module state and the device storage, which is why a reset runs after each one. A
 * restart is imitated by importing a fresh copy of the module while the storage keeps its content.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceStorage } from '../../platform/storage';
import {
  ASYNC_DICTIONARY,
  DICTIONARY_STORAGE_KEY,
  defaultDictionary,
  dictionary,
  locale,
  resetDictionary,
  serverTexts,
  setAsyncDictionary,
  setDictionary,
} from '.';

/**
 * Reads the storage directly, so a test sees what was really written and not the module's own
 * `dictionary` or `locale`.
 */
async function stored(): Promise<Record<string, string> | null> {
  const text = await deviceStorage.getItem(DICTIONARY_STORAGE_KEY);
  return text === null ? null : JSON.parse(text);
}

afterEach(async () => {
  await resetDictionary();
});

describe('server texts', () => {
  it.each([
    ['the prefixed key first', { APP_OK: 'Fine', OK: 'Okay' }],
    ['the plain key first', { OK: 'Okay', APP_OK: 'Fine' }],
  ])('an "APP_" key wins over the plain key (%s) and is not kept', (_, answer) => {
    expect(serverTexts(answer)).toEqual({ OK: 'Fine' });
  });

  it('trims the name after the prefix and keeps plain keys as they are', () => {
    expect(serverTexts({ 'APP_ CANCEL ': 'Stop', NEW_KEY: 'New' })).toEqual({ CANCEL: 'Stop', NEW_KEY: 'New' });
  });

  it.each([[null], [[]], ['text'], [42]])('an answer that is not a table (%j) gives nothing', (answer) => {
    expect(serverTexts(answer)).toBeUndefined();
  });

  it('leaves out values that are not texts', () => {
    expect(serverTexts({ OK: null, CANCEL: 3, YES: 'Sure' })).toEqual({ YES: 'Sure' });
  });
});

describe('storing and loading', () => {
  it('stores the defaults overlaid by the server texts without touching the active table', async () => {
    await setDictionary({ OK: 'Fine', ONLY_ON_SERVER: 'Extra' });
    const copy = await stored();
    expect(copy).toEqual({ ...defaultDictionary, OK: 'Fine', ONLY_ON_SERVER: 'Extra' });
    expect(dictionary.OK).toBe('Fine');
    // Identity, not equality: storing must leave the very default object active until a load
    // replaces it.
    expect(locale).toBe(defaultDictionary);
  });

  it('an empty answer stores a copy equal to the defaults', async () => {
    await setDictionary(serverTexts({}) ?? {});
    expect(await stored()).toEqual(defaultDictionary);
  });

  it('loads the stored copy as it was stored, then tells the store', async () => {
    // A copy written by an earlier version lacks keys added since; it stays as it is.
    await deviceStorage.setItem(DICTIONARY_STORAGE_KEY, JSON.stringify({ OK: 'Old OK' }));
    const dispatch = vi.fn();
    await setAsyncDictionary(dispatch);
    expect(locale).toEqual({ OK: 'Old OK' });
    expect(locale.CANCEL).toBeUndefined();
    expect(dispatch).toHaveBeenCalledWith({ type: ASYNC_DICTIONARY });
  });

  it.each([
    ['absent', undefined],
    ['not JSON', '{not json'],
    ['not a table', '[1,2]'],
  ])('a stored copy that is %s gives the defaults and still tells the store', async (_, text) => {
    // The reset after the previous test has emptied the storage, so the absent case has nothing to
    // write.
    if (text !== undefined) await deviceStorage.setItem(DICTIONARY_STORAGE_KEY, text);
    const dispatch = vi.fn();
    await setAsyncDictionary(dispatch);
    expect(locale).toBe(defaultDictionary);
    expect(dispatch).toHaveBeenCalledWith({ type: ASYNC_DICTIONARY });
  });

  it('a load started right after a merge sees what the merge stored', async () => {
    // Left unawaited, so the module's own queue is what makes the load wait for the write.
    void setDictionary({ OK: 'Merged' });
    await setAsyncDictionary(vi.fn());
    expect(locale.OK).toBe('Merged');
  });

  it('stores the whole built-in table even when it was asked before the later texts came', async () => {
    vi.resetModules();
    const fresh = await import('.');
    const laterKey = 'YOU_ARE_UNSTOPPABLE';
    // The fresh module holds just the start texts; `setDictionary` has to fetch the rest itself
    // before it merges.
    expect(fresh.defaultDictionary[laterKey]).toBeUndefined();
    await fresh.setDictionary({ OK: 'Fine' });
    expect(await stored()).toEqual({ ...defaultDictionary, OK: 'Fine' });
    expect(fresh.defaultDictionary[laterKey]).toBe(defaultDictionary[laterKey]);
    await fresh.resetDictionary();
  });

  it('the stored copy is read back after a restart', async () => {
    await setDictionary({ OK: 'From the studio' });
    vi.resetModules();
    const fresh = await import('.');
    // Importing reads nothing from storage, so the built-in text shows until `setAsyncDictionary`
    // has run.
    expect(fresh.locale.OK).toBe('OK');
    await fresh.setAsyncDictionary(vi.fn());
    expect(fresh.locale.OK).toBe('From the studio');
    await fresh.resetDictionary();
  });
});

describe('reset', () => {
  it('makes the defaults active at once and removes the stored copy', async () => {
    await setDictionary({ OK: 'Fine' });
    await setAsyncDictionary(vi.fn());
    expect(locale.OK).toBe('Fine');
    const removal = resetDictionary();
    // Checked before the removal is awaited, because `locale` changes synchronously while the
    // storage work is still queued.
    expect(locale).toBe(defaultDictionary);
    await removal;
    expect(await stored()).toBeNull();
    await setAsyncDictionary(vi.fn());
    expect(locale).toBe(defaultDictionary);
  });

  it('a load started before a reset does not bring the studio texts back', async () => {
    await setDictionary({ OK: 'Fine' });
    const load = setAsyncDictionary(vi.fn());
    // The load was queued first and still reads "Fine"; the reset has raised the generation since
    // the load noted it, so the result is dropped.
    void resetDictionary();
    await load;
    expect(locale).toBe(defaultDictionary);
  });
});
