/*
 * Keeps the member's stored entries, permission answers and loading flag. Each action's type first
 * goes through effectiveType, so that a call which failed under its request type lands with the
 * error cases. Answers are narrowed before they are stored, and an unhandled type returns the same
 * state object.
 */
import type { UnknownAction } from 'redux';
import { asRecord, optionalString, recordList, recordText } from '../../lib/utils/recordText';
import { LOGOUT, SET_USER_GOALS, SET_USER_GOALS_ERROR } from '../user/actionTypes';
import { effectiveType } from '../user/failures';
import {
  GET_USER_SETTINGS,
  GET_USER_SETTINGS_ERROR,
  GET_USER_SETTINGS_SUCCESS,
  SAVE_USER_SETTINGS,
  SAVE_USER_SETTINGS_ERROR,
  SAVE_USER_SETTINGS_SUCCESS,
  SET_GEOLOCATION_PERMISSION,
  SHOW_CALENDAR_INTRO,
  TOUCH_ID_PERMISSION,
  TOUCH_ID_SETUP,
} from './actionTypes';
import type { UserSettingsSlice } from './types';

export type UserSettingsState = UserSettingsSlice;

export const initialUserSettingsState: UserSettingsState = {
  calendarIntro: false,
  touchIdPermission: '',
  geoLocationPermission: undefined,
  properties: [],
  isLoading: false,
  cardNotificationDate: false,
  currentPaymentMethod: null,
  familyAccountsIntro: false,
};

/**
 * The request types this slice follows; effectiveType gets them so that a failed request is told
 * from a started one.
 */
const CALLS: ReadonlySet<string> = new Set([GET_USER_SETTINGS, SAVE_USER_SETTINGS, SET_USER_GOALS]);

/**
 * The answer's entries as a record from key to value; a repeated key keeps its last value. An
 * entry whose key or value is no text is left out.
 */
export function entriesToProperties(answer: unknown): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const entry of recordList(asRecord(answer).data)) {
    const value = optionalString(entry.value);
    if (typeof entry.key === 'string' && value !== undefined) properties[entry.key] = value;
  }
  return properties;
}

export function userSettingsReducer(
  state: UserSettingsState = initialUserSettingsState,
  action: UnknownAction,
): UserSettingsState {
  switch (effectiveType(action, CALLS)) {
    case SHOW_CALENDAR_INTRO:
      return { ...state, calendarIntro: true };
    case TOUCH_ID_SETUP:
    case TOUCH_ID_PERMISSION:
      return { ...state, touchIdPermission: recordText(action.payload) };
    case SET_GEOLOCATION_PERMISSION:
      return {
        ...state,
        geoLocationPermission: typeof action.payload === 'boolean' ? action.payload : undefined,
      };
    case GET_USER_SETTINGS:
    case SET_USER_GOALS:
      return { ...state, isLoading: true };
    case GET_USER_SETTINGS_SUCCESS:
    case SAVE_USER_SETTINGS_SUCCESS:
      // Replaces the record rather than merging: after a save answered with only k, earlier
      // entries are gone.
      return { ...state, isLoading: false, properties: entriesToProperties(action.payload) };
    case GET_USER_SETTINGS_ERROR:
    case SAVE_USER_SETTINGS_ERROR:
    case SET_USER_GOALS_ERROR:
      // [] means no entries, as in the initial state; looking up a key such as goals_objective
      // gives undefined.
      return { ...state, isLoading: false, properties: [] };
    case LOGOUT:
      // The biometric answer outlives the session; everything else returns to its start.
      return { ...initialUserSettingsState, touchIdPermission: state.touchIdPermission };
    default:
      return state;
  }
}
