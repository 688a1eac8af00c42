/**
 * Declares global names for the type checker only, without giving them values.
 */
declare const __DEV__: boolean;
declare const __BUILD_SETTINGS__: Record<string, string>;
declare const __STUB_BUILD__: boolean;
