/*
 * Checks how studio colours move between the palette record, the live `colors` binding and the
 * device store, with a memory store in place of the real one. Setting colours replaces `colors`
 * with a fresh copy of the palette and writes three keys; loading writes stored values into the
 * palette itself, which the next set then copies. Neither call returns a promise, so the tests
 * flush before looking at stored or loaded values. The module state outlives each test and is put
 * back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, describe, expect, it } from 'vitest';
import { flush } from '../../../tests/fakeFetch';
import { type KeyValueStorage, setKeyValueStorage } from '../../platform/storage';
import * as colorStore from './colorStore';
import { palette } from './palette';

/**
 * With `failing` set, reads and writes reject rather than throw at the call, which is the form the
 * store's catch handlers deal with. `items` lets a test see what was written.
 */
function memoryStorage(initial: Record<string, string> = {}, failing = false) {
  const items = new Map(Object.entries(initial));
  const storage: KeyValueStorage = {
    getItem: async (key) => {
      if (failing) throw new Error('storage down');
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (failing) throw new Error('storage down');
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    getAllKeys: async () => [...items.keys()],
    clear: async () => items.clear(),
  };
  return { storage, items };
}

/**
 * Copied as strings before any test runs, since loading changes the palette in place.
 */
const original = { accent: palette.accent, background: palette.background, text: palette.text };

afterEach(() => {
  // The palette comes first: setColors copies it, so the other order would carry a test's loaded
  // colours into `colors`.
  Object.assign(palette, original);
  colorStore.setColors({});
  setKeyValueStorage(AsyncStorage as unknown as KeyValueStorage);
});

describe('setColors', () => {
  it('merges the studio colours over the palette and stores all three', async () => {
    const { storage, items } = memoryStorage();
    setKeyValueStorage(storage);
    const before = colorStore.colors;

    colorStore.setColors({ accent: '#F17C30' });
    await flush();

    // A new object, not a changed one, is what tells readers holding the old set apart.
    expect(colorStore.colors).not.toBe(before);
    expect(colorStore.colors).toMatchObject({ accent: '#F17C30', background: '#FDFDFD', text: '#13191F' });
    expect(colorStore.colors.future).toBe(palette.future);
    expect(Object.fromEntries(items)).toEqual({
      accentColor: '#F17C30',
      backgroundColor: '#FDFDFD',
      textColor: '#13191F',
    });
  });

  it('with an empty record puts the palette back and stores its colours', async () => {
    const { storage, items } = memoryStorage();
    setKeyValueStorage(storage);
    colorStore.setColors({ accent: '#111111', background: '#222222', text: '#333333' });
    // Each call starts from the palette and not from the previous colours, so the three values
    // above do not linger.
    colorStore.setColors({});
    await flush();
    expect(colorStore.colors).toEqual(palette);
    expect(items.get('accentColor')).toBe('#000');
  });

  it('keeps working when the device store fails', async () => {
    setKeyValueStorage(memoryStorage({}, true).storage);
    // `colors` is replaced before the writes begin, so a rejected write cannot undo it.
    colorStore.setColors({ text: '#222222' });
    await flush();
    expect(colorStore.colors.text).toBe('#222222');
  });
});

describe('setAsyncColors', () => {
  it('loads the stored colours into the palette record, skipping empty ones, for the next setColors too', async () => {
    setKeyValueStorage(memoryStorage({ accentColor: '#F17C30', backgroundColor: '', textColor: '#222222' }).storage);
    colorStore.setAsyncColors();
    // Reads settle later, so the default is still in place right after the call.
    expect(colorStore.asyncColors.accent).toBe('#000');
    await flush();

    expect(colorStore.asyncColors).toBe(palette);
    expect(palette).toMatchObject({ accent: '#F17C30', background: '#FDFDFD', text: '#222222' });
    // Only the background is given; accent and text come from the palette just loaded.
    colorStore.setColors({ background: '#333333' });
    expect(colorStore.colors).toMatchObject({ accent: '#F17C30', background: '#333333', text: '#222222' });
  });

  it('leaves the palette as it was when reads fail', async () => {
    setKeyValueStorage(memoryStorage({ accentColor: '#F17C30' }, true).storage);
    colorStore.setAsyncColors();
    await flush();
    expect(palette.accent).toBe('#000');
  });
});
