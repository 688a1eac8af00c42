import type { Dispatch } from 'redux';
import { getSetting } from '../../config/buildSettings';
import { showModal } from '../modal/actions';
import {
  APP_STATE_TO_BACKGROUND,
  APP_STATE_TO_FOREGROUND,
  RESET_DEFAULT_DATA,
  SET_CONFIG_DATA,
  SET_OTA_VERSION,
} from './actionTypes';
import type { ConfigState } from './types';

/** Stores the configuration form's values; they apply from the next start. */
export function setConfigData(values: Partial<ConfigState>) {
  return { type: SET_CONFIG_DATA, payload: values };
}

export function resetConfigData() {
  return { type: RESET_DEFAULT_DATA };
}

/** Whether this build may offer the developer configuration screen: never in production. */
export function configurationScreenAvailable(): boolean {
  // The build's own value: an override cannot lock the screen away.
  return getSetting('environment') !== 'platform';
}

/** Opens the developer configuration screen as a sheet (nothing in a production build). */
export function showConfigurationModal() {
  return (dispatch: Dispatch): void => {
    if (!configurationScreenAvailable()) return;
    showModal({ sheet: 'ConfigurationModal' })(dispatch);
  };
}

export const setOTAVersion = (label: string) => (dispatch: Dispatch) =>
  dispatch({ type: SET_OTA_VERSION, payload: { version: label } });

export const appStateActions = {
  appStateToBackground: (payload?: unknown) => (dispatch: Dispatch) =>
    dispatch({ type: APP_STATE_TO_BACKGROUND, payload }),
  appStateToForeground: (payload?: unknown) => (dispatch: Dispatch) =>
    dispatch({ type: APP_STATE_TO_FOREGROUND, payload }),
};
