/*
 * Reads single fields of the userSettings slice through one shared reader, built with the slice's
 * initial state. The slice and its fields are optional in the input type, so a partial state is
 * accepted.
 */
import { sliceField } from '../sliceField';
import { initialUserSettingsState } from './reducer';
import type { UserSettingsSlice } from './types';

interface WithSettings {
  userSettings?: Partial<UserSettingsSlice>;
}

const field = sliceField('userSettings', initialUserSettingsState);

export const selectTouchIdPermission = (state: WithSettings) => field(state, 'touchIdPermission');
export const selectGeoLocationPermission = (state: WithSettings) => field(state, 'geoLocationPermission');
export const selectCalendarIntro = (state: WithSettings) => field(state, 'calendarIntro');
export const selectProperties = (state: WithSettings) => field(state, 'properties');
