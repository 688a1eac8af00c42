import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store (localStorage on web). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  clear(): Promise<void>;
}

// The storage package's static type is its whole module; we use only these four calls of it.
let impl: KeyValueStorage = AsyncStorage as unknown as KeyValueStorage;

export const deviceStorage: KeyValueStorage = {
  getItem: (key) => impl.getItem(key),
  setItem: (key, value) => impl.setItem(key, value),
  removeItem: (key) => impl.removeItem(key),
  getAllKeys: () => impl.getAllKeys(),
  clear: () => impl.clear(),
};

export function setKeyValueStorage(next: KeyValueStorage): void {
  impl = next;
}
