import { vi } from 'vitest';
import { setDeviceLocale } from '../../platform/locale';

/** Fixes the device's clock (only `Date`, so promises and timers run as usual) and time zone. */
export function fixClock(iso: string, deviceZone = 'UTC'): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(iso));
  setDeviceLocale({ getTimeZone: () => deviceZone });
}

export function restoreClock(): void {
  vi.useRealTimers();
  setDeviceLocale({});
}
