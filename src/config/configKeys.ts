/** The build keys that the run-time override can replace. */
export const BUILD_CONFIG_KEYS = [
  'environment',
  'bundle',
  'logo',
  'branch_id',
  'branch_name',
  'namespace',
  'color_background',
  'color_accent',
  'color_text',
  'find_studio_caption',
  'find_city_caption',
  'location_message_caption',
  'itunesStore',
  'playStore',
  'androidPreviousLegacy',
  'isIosUpdateIgnoreCerts',
  'version',
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];

/** The run-time override as the configuration accessor reads it. */
export type ConfigOverrides = Partial<Record<BuildConfigKey, string>> & {
  enableInterceptor?: boolean;
  cacheTimeout?: number;
};
