import { deviceStorage } from './storage';

/** The device key under which start-up keeps the push registration record (JSON). */
export const DEVICE_TOKEN_KEY = 'deviceToken';

/** The push token start-up stored, when its record is there and readable. */
export async function storedPushToken(): Promise<string | undefined> {
  try {
    const raw = await deviceStorage.getItem(DEVICE_TOKEN_KEY);
    if (raw === null) return undefined;
    const record = JSON.parse(raw) as unknown;
    const token = record && typeof record === 'object' ? (record as { token?: unknown }).token : undefined;
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    // An unreadable record is no reason to stop a sign-in or a switch: they go without the id.
    return undefined;
  }
}
