/** The device's preferred locales and time zone. */
export interface DeviceLocale {
  getLocales(): { languageTag: string }[];
  getTimeZone(): string;
}

const webLocale: DeviceLocale = {
  getLocales: () => {
    // Without a navigator the list is empty; empty tags are dropped and the order of preference
    // stays.
    const tags = typeof navigator !== 'undefined' ? (navigator.languages ?? [navigator.language]) : [];
    return tags.filter(Boolean).map((languageTag) => ({ languageTag }));
  },
  getTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC',
};

let impl: DeviceLocale = webLocale;

export const deviceLocale: DeviceLocale = {
  getLocales: () => impl.getLocales(),
  getTimeZone: () => impl.getTimeZone(),
};

export function setDeviceLocale(next: Partial<DeviceLocale>): void {
  // Built on webLocale, not on the current impl: a second call drops the first one's overrides,
  // and `{}` restores the browser's answers.
  impl = { ...webLocale, ...next };
}
