/*
 * Answers questions about the device from browser APIs and fixed values. Callers hold one proxy
 * that looks up each getter on the current implementation, so a replacement also reaches code that
 * imported the object earlier.
 */
import { Platform } from 'react-native';

/** What the app reads of the device. Getters marked async are asynchronous on phones too. */
export interface DeviceInfo {
  getBrand(): string;
  getUniqueId(): string;
  getModel(): string;
  getApplicationName(): string;
  getBuildNumber(): string;
  getVersion(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getDeviceName(): Promise<string>;
  getFreeDiskStorage(): Promise<number>;
  /** Android only: the most memory the app may use, in bytes. */
  getMaxMemory(): Promise<number>;
  getUsedMemory(): Promise<number>;
  getTotalMemory(): Promise<number>;
}

const ID_KEY = 'deviceUniqueId';

function uniqueId(): string {
  try {
    const stored = globalThis.localStorage?.getItem(ID_KEY);
    if (stored) return stored;
    // Without randomUUID the id is built from the current time in base 36.
    const made = globalThis.crypto?.randomUUID?.() ?? `web-${Date.now().toString(36)}`;
    globalThis.localStorage?.setItem(ID_KEY, made);
    return made;
  } catch {
    // Reached when storage throws on reading or writing; an id just made is then dropped, so
    // repeated calls still agree.
    return 'web';
  }
}

function memory(): { used: number; total: number } {
  // Chromium's memory figures are outside the DOM library's performance type.
  const perf = globalThis.performance as unknown as {
    memory?: { usedJSHeapSize: number; jsHeapSizeLimit: number };
  };
  // Where the browser lacks these figures both are 0, which means unknown.
  return { used: perf?.memory?.usedJSHeapSize ?? 0, total: perf?.memory?.jsHeapSizeLimit ?? 0 };
}

const webDeviceInfo: DeviceInfo = {
  getBrand: () => 'web',
  getUniqueId: uniqueId,
  getModel: () => 'browser',
  getApplicationName: () => 'Member app',
  getBuildNumber: () => '1',
  getVersion: () => '1.0.0',
  getSystemName: () => Platform.OS,
  getSystemVersion: () => (typeof navigator !== 'undefined' ? navigator.userAgent : ''),
  getDeviceName: async () => 'browser',
  getFreeDiskStorage: async () => {
    const estimate = await globalThis.navigator?.storage?.estimate?.().catch(() => undefined);
    // A quota of 1000 with 400 used gives 600; without an estimate or a quota the answer is 0.
    return estimate?.quota !== undefined ? estimate.quota - (estimate.usage ?? 0) : 0;
  },
  getMaxMemory: async () => memory().total,
  getUsedMemory: async () => memory().used,
  getTotalMemory: async () => memory().total,
};

let impl: DeviceInfo = webDeviceInfo;

export const deviceInfo: DeviceInfo = new Proxy({} as DeviceInfo, {
  get: (_target, key: keyof DeviceInfo) => impl[key],
});

export function setDeviceInfo(next: Partial<DeviceInfo>): void {
  // Builds on the web defaults and not on the current implementation, so a second call drops the
  // overrides of the first.
  impl = { ...webDeviceInfo, ...next };
}

export function resetDeviceInfo(): void {
  impl = webDeviceInfo;
}
