import type { Dispatch, UnknownAction } from 'redux';
import {
  GET_BOOKINGS_URL,
  GET_USER_SETTINGS_URL,
  GET_VISITS_URL,
  SEND_COORDINATES_URL,
  SET_USER_GOALS_URL,
} from '../../config/endpoints';
import { apiUrl, createRequest, type RequestDescriptor } from '../api';
import {
  GET_ALL_VISITS,
  GET_ALL_VISITS_ERROR,
  GET_ALL_VISITS_SUCCESS,
  GET_USER_ANALYTICS,
  GET_USER_ANALYTICS_ERROR,
  GET_USER_ANALYTICS_SUCCESS,
  SEND_COORDINATES,
  SEND_COORDINATES_ERROR,
  SEND_COORDINATES_SUCCESS,
  SET_USER_GOALS,
  SET_USER_GOALS_ERROR,
  SET_USER_GOALS_SUCCESS,
} from '../user/actionTypes';
import {
  GET_USER_SETTINGS,
  GET_USER_SETTINGS_ERROR,
  GET_USER_SETTINGS_SUCCESS,
  SAVE_USER_SETTINGS,
  SAVE_USER_SETTINGS_ERROR,
  SAVE_USER_SETTINGS_SUCCESS,
} from './actionTypes';
import type { DoorAccessBody, GoalsChatRequest, UserStorageEntry } from './types';

/** The member's stored entries. */
export function getUserSettings(branchId: string, memberId: string): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(GET_USER_SETTINGS_URL, { branch_id: branchId, user_id: memberId }),
    method: 'GET',
    types: [GET_USER_SETTINGS, GET_USER_SETTINGS_SUCCESS, GET_USER_SETTINGS_ERROR],
  });
}

/** Writes entries; note the member id comes first here. */
export function saveUserSettings(memberId: string, branchId: string, entries: UserStorageEntry[]): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(GET_USER_SETTINGS_URL, { branch_id: branchId, user_id: memberId }),
    method: 'POST',
    body: entries,
    types: [SAVE_USER_SETTINGS, SAVE_USER_SETTINGS_SUCCESS, SAVE_USER_SETTINGS_ERROR],
  });
}

export function getAllVisits(memberId: string): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(GET_VISITS_URL, { user_id: memberId }),
    method: 'GET',
    types: [GET_ALL_VISITS, GET_ALL_VISITS_SUCCESS, GET_ALL_VISITS_ERROR],
  });
}

/**
 * The three whole calendar months before the current one, in the device's zone, as Unix seconds:
 * from the first second of the first month to the last second of the previous month.
 */
export function analyticsWindow(now: Date = new Date()): { time_start: number; time_end: number } {
  const start = new Date(now.getFullYear(), now.getMonth() - 3, 1, 0, 0, 0, 0);
  const currentMonth = new Date(now.getFullYear(), now.getMonth(), 1, 0, 0, 0, 0);
  return { time_start: Math.floor(start.getTime() / 1000), time_end: Math.floor(currentMonth.getTime() / 1000) - 1 };
}

/** What the statistics call becomes without a member: nothing is sent and the call fails at once. */
export type NoMemberCall = (dispatch: Dispatch) => UnknownAction;

/** The member's bookings of the last three whole months, for the quarterly statistics. */
export function getUserAnalytics(memberId: string | null | undefined): RequestDescriptor | NoMemberCall {
  if (typeof memberId !== 'string' || memberId === '') {
    return (dispatch) =>
      dispatch({ type: GET_USER_ANALYTICS, error: true, payload: { message: 'No member signed in' } });
  }
  const window = analyticsWindow();
  return createRequest({
    endpoint: apiUrl(
      GET_BOOKINGS_URL,
      {},
      {
        user_id: memberId,
        include: 'facility,model,trainers',
        sort_by: '-time_start',
        limit: 100,
        across_branches: false,
        status: 'BOOKED',
        time_start: window.time_start,
        time_end: window.time_end,
      },
    ),
    method: 'GET',
    types: [GET_USER_ANALYTICS, GET_USER_ANALYTICS_SUCCESS, GET_USER_ANALYTICS_ERROR],
  });
}

/** The door-access body from the phone's position, or with no restrictions when none could be had. */
export function doorAccessBody(position?: { latitude: number; longitude: number } | null): DoorAccessBody {
  if (!position) return { restrictions: {} };
  return {
    restrictions: { 'geolocation-coordinates': { latitude: position.latitude, longitude: position.longitude } },
  };
}

/** Asks the studio's door to open. Sent only on the member's press. */
export function sendCoordinates(body: DoorAccessBody, branchId: string, memberId: string): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(SEND_COORDINATES_URL, { studio_id: branchId, member_id: memberId }),
    method: 'POST',
    body,
    types: [SEND_COORDINATES, SEND_COORDINATES_SUCCESS, SEND_COORDINATES_ERROR],
  });
}

/**
 * The AI recommendation of goals and classes. The service key travels in the "api-key" header,
 * never in the address. Without a key there is no call.
 */
export function setUserGoals(
  chatRequest: GoalsChatRequest,
  key: string | undefined | null,
  goalText: string,
): RequestDescriptor | undefined {
  if (!key) return undefined;
  return createRequest({
    endpoint: SET_USER_GOALS_URL,
    method: 'POST',
    headers: { 'api-key': key },
    body: chatRequest,
    types: [SET_USER_GOALS, SET_USER_GOALS_SUCCESS, SET_USER_GOALS_ERROR],
    context: goalText,
  });
}
