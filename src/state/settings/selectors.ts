import { createSelector } from 'reselect';
import { initialUserSettingsState } from './reducer';
import type { UserSettingsSlice } from './types';

interface WithSettings {
  userSettings?: Partial<UserSettingsSlice>;
}

// A partial store (a root page, a test's state) reads a missing slice or field as its starting value.
function field<K extends keyof UserSettingsSlice>(state: WithSettings, name: K): UserSettingsSlice[K] {
  return state.userSettings?.[name] ?? initialUserSettingsState[name];
}

export const selectUserSettings = (state: { userSettings: UserSettingsSlice }): UserSettingsSlice =>
  state.userSettings ?? initialUserSettingsState;
export const selectTouchIdPermission = (state: WithSettings) => field(state, 'touchIdPermission');
export const selectGeoLocationPermission = (state: WithSettings) => field(state, 'geoLocationPermission');
export const selectCalendarIntro = (state: WithSettings) => field(state, 'calendarIntro');
export const selectSettingsIsLoading = (state: WithSettings) => field(state, 'isLoading');
export const selectProperties = (state: WithSettings) => field(state, 'properties');

/** The stored goal entries (keys beginning with "goals_"); empty before a load and after a failure. */
export const selectGoalProperties = createSelector([selectProperties], (properties) => {
  const goals: Record<string, string> = {};
  if (Array.isArray(properties)) return goals;
  for (const [key, value] of Object.entries(properties)) if (key.startsWith('goals_')) goals[key] = value;
  return goals;
});
