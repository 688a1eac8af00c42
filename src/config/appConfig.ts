import { getSetting } from './buildSettings';
import type { BuildConfigKey, ConfigOverrides } from './configKeys';

/** The build value of a key, or undefined when missing or empty. */
export function getConfigValue(key: BuildConfigKey): string | undefined {
  return getSetting(key);
}

type OverrideSource = () => ConfigOverrides | undefined;
let overrides: OverrideSource = () => undefined;

/** The store assembly hands in where the run-time override is kept, once the store is built. */
export function setConfigOverrideSource(source: OverrideSource | undefined): void {
  overrides = source ?? (() => undefined);
}

function configSlice(): ConfigOverrides | undefined {
  return overrides();
}

function read(key: BuildConfigKey): string | undefined {
  const slice = configSlice();
  // Production builds never read the override; neither does code running before the store exists.
  if (getSetting('environment') === 'platform' || !slice) return getConfigValue(key);
  if (slice.enableInterceptor === true) return slice[key];
  return getConfigValue(key);
}

export const appConfig = {
  getInterceptorState: (): boolean => configSlice()?.enableInterceptor === true,
  getEnvironment: () => read('environment'),
  getBundle: () => read('bundle'),
  getLogo: () => read('logo'),
  getBranchId: () => read('branch_id'),
  getBranchName: () => read('branch_name'),
  getNamespace: () => read('namespace'),
  getColorBackground: () => read('color_background'),
  getColorAccent: () => read('color_accent'),
  getColorText: () => read('color_text'),
  getFindStudioCaption: () => read('find_studio_caption'),
  getFindCityCaption: () => read('find_city_caption'),
  getLocationMessageCaption: () => read('location_message_caption'),
  getItunesStore: () => read('itunesStore'),
  getPlayStore: () => read('playStore'),
  getAndroidPreviousLegacy: () => read('androidPreviousLegacy'),
  getIsIosUpdateIgnoreCerts: () => read('isIosUpdateIgnoreCerts'),
  getVersion: () => read('version'),
  getCacheTimeout: (): number => configSlice()?.cacheTimeout ?? 300000,
};
