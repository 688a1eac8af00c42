/*
 * Shape of the config slice: optional texts under the build keys, beside three required fields.
 */
import type { BuildConfigKey } from '../../config/configKeys';

export { BUILD_CONFIG_KEYS, type BuildConfigKey } from '../../config/configKeys';

export type ConfigState = Partial<Record<BuildConfigKey, string>> & {
  enableInterceptor: boolean;
  cacheTimeout: number;
  otaVersion: string;
};
