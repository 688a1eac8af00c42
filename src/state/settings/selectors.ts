import { initialUserSettingsState } from './reducer';
import type { UserSettingsSlice } from './types';

interface WithSettings {
  userSettings?: Partial<UserSettingsSlice>;
}

// A partial store (a root page, a test's state) reads a missing slice or field as its starting value.
function field<K extends keyof UserSettingsSlice>(state: WithSettings, name: K): UserSettingsSlice[K] {
  return state.userSettings?.[name] ?? initialUserSettingsState[name];
}

export const selectTouchIdPermission = (state: WithSettings) => field(state, 'touchIdPermission');
export const selectGeoLocationPermission = (state: WithSettings) => field(state, 'geoLocationPermission');
export const selectCalendarIntro = (state: WithSettings) => field(state, 'calendarIntro');
export const selectProperties = (state: WithSettings) => field(state, 'properties');
