import type { UnknownAction } from 'redux';

export type UserSettingsState = Record<string, unknown>;

export const initialUserSettingsState: UserSettingsState = {};

export function userSettingsReducer(
  state: UserSettingsState = initialUserSettingsState,
  _action: UnknownAction,
): UserSettingsState {
  return state;
}
