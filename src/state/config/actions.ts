import type { Dispatch } from 'redux';
import { dispatchOnStore } from '../../app/store/storeRef';
import {
  APP_STATE_TO_BACKGROUND,
  APP_STATE_TO_FOREGROUND,
  RESET_DEFAULT_DATA,
  SET_CONFIG_DATA,
  SET_OTA_VERSION,
} from './actionTypes';
import type { ConfigState } from './types';

/** Stores the configuration form's values; they apply from the next start. */
export function setConfigData(values: Partial<ConfigState>): void {
  dispatchOnStore({ type: SET_CONFIG_DATA, payload: values });
}

export function resetConfigData(): void {
  dispatchOnStore({ type: RESET_DEFAULT_DATA });
}

export const setOTAVersion = (label: string) => (dispatch: Dispatch) =>
  dispatch({ type: SET_OTA_VERSION, payload: { version: label } });

export const appStateActions = {
  appStateToBackground: (payload?: unknown) => (dispatch: Dispatch) =>
    dispatch({ type: APP_STATE_TO_BACKGROUND, payload }),
  appStateToForeground: (payload?: unknown) => (dispatch: Dispatch) =>
    dispatch({ type: APP_STATE_TO_FOREGROUND, payload }),
};
