// Values fixed when the app is built (profiles/*.env and APP_<key> variables).
const built: Readonly<Record<string, string>> =
  typeof __BUILD_SETTINGS__ === 'undefined' ? {} : { ...__BUILD_SETTINGS__ };
let settings: Readonly<Record<string, string>> = built;

/** Tests only: lays values over the build's settings until `resetBuildSettings`. */
export function overrideBuildSettings(values: Record<string, string | undefined>): void {
  const next: Record<string, string> = { ...settings };
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  settings = next;
}

export function resetBuildSettings(): void {
  settings = built;
}

/** A build setting; missing or empty counts as absent. */
export function getSetting(key: string): string | undefined {
  const value = settings[key];
  return value === undefined || value === '' ? undefined : value;
}

/** A build setting holding a comma-separated list. */
export function getSettingList(key: string): string[] {
  return (getSetting(key) ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
}

/** The stub switch, read from the build itself and never through the run-time override. */
export function isDetoxTest(): boolean {
  return getSetting('DETOX_TEST') === 'true';
}
