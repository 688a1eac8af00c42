/*
 * Keeps the app's configuration in the store: the build settings, plus overrides that are taken
 * only while enableInterceptor is true. initialConfigState reads the settings anew when called, so
 * a reset lands on the settings as they stand then. Accepted overrides go key by key on top of the
 * current state, so a key the payload lacks keeps its value.
 */
import type { UnknownAction } from 'redux';
import { getSetting } from '../../config/buildSettings';
import { optionalString, plainRecord, recordText } from '../../lib/utils/recordText';
import { payloadOf } from '../actionReading';
import { RESET_DEFAULT_DATA, SET_CONFIG_DATA, SET_OTA_VERSION } from './actionTypes';
import { BUILD_CONFIG_KEYS, type ConfigState } from './types';

export function initialConfigState(): ConfigState {
  const state: ConfigState = { enableInterceptor: false, cacheTimeout: 300000, otaVersion: '' };
  for (const key of BUILD_CONFIG_KEYS) {
    const value = getSetting(key);
    // A setting without a value stays an absent key.
    if (value !== undefined) state[key] = value;
  }
  return state;
}

export function configReducer(state: ConfigState = initialConfigState(), action: UnknownAction): ConfigState {
  switch (action.type) {
    case SET_CONFIG_DATA: {
      const payload = plainRecord(action.payload);
      // The check is strict: even the text "true" falls back to the starting state, dropping
      // earlier overrides and otaVersion.
      if (payload.enableInterceptor !== true) return initialConfigState();
      const merged: ConfigState = { ...state, enableInterceptor: true };
      for (const key of [...BUILD_CONFIG_KEYS, 'otaVersion'] as const) {
        const value = optionalString(payload[key]);
        if (value !== undefined) merged[key] = value;
      }
      // The form gives the timeout as text, read by its leading digits ("120abc" is 120).
      const digits = /^\s*(\d+)/.exec(recordText(payload.cacheTimeout ?? state.cacheTimeout));
      // "abc" or "-5" has no leading digits, so the current timeout stays; "0" matches and gives
      // 0.
      merged.cacheTimeout = digits?.[1] ? Number(digits[1]) : state.cacheTimeout;
      return merged;
    }
    case RESET_DEFAULT_DATA:
      return initialConfigState();
    case SET_OTA_VERSION:
      return { ...state, otaVersion: recordText(payloadOf(action).version) };
    default:
      return state;
  }
}
