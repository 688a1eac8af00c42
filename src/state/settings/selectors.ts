import { createSelector } from 'reselect';
import type { UserSettingsSlice } from './types';

interface WithSettings {
  userSettings: UserSettingsSlice;
}

export const selectUserSettings = (state: WithSettings): UserSettingsSlice => state.userSettings;
export const selectTouchIdPermission = (state: WithSettings) => state.userSettings.touchIdPermission;
export const selectGeoLocationPermission = (state: WithSettings) => state.userSettings.geoLocationPermission;
export const selectCalendarIntro = (state: WithSettings) => state.userSettings.calendarIntro;
export const selectSettingsIsLoading = (state: WithSettings) => state.userSettings.isLoading;
export const selectProperties = (state: WithSettings) => state.userSettings.properties;

/** The stored goal entries (keys beginning with "goals_"); empty before a load and after a failure. */
export const selectGoalProperties = createSelector([selectProperties], (properties) => {
  const goals: Record<string, string> = {};
  if (Array.isArray(properties)) return goals;
  for (const [key, value] of Object.entries(properties)) if (key.startsWith('goals_')) goals[key] = value;
  return goals;
});
