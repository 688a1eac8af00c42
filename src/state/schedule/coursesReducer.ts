/*
 * Keeps the course list, the one opened course and its sessions, each filled by its own request,
 * success and error actions. A failure may arrive under any of the three types, because the
 * request and success types can also be marked as errors, so those cases test isFailure before
 * using the body. Only the list calls touch isLoading and error; a failed details or sessions call
 * just empties its own field.
 */
import type { UnknownAction } from 'redux';
import { asRecord } from '../../lib/utils/recordText';
import { GET_EVENT_DETAILS_CLEAR } from '../bookings/actionTypes';
import { LOGOUT } from '../user/actionTypes';
import { bodyOf, isFailure, listOf } from './actionReading';
import {
  GET_COURSE_DETAILS,
  GET_COURSE_DETAILS_ERROR,
  GET_COURSE_DETAILS_SUCCESS,
  GET_COURSE_SESSIONS,
  GET_COURSE_SESSIONS_ERROR,
  GET_COURSE_SESSIONS_SUCCESS,
  GET_COURSES,
  GET_COURSES_ERROR,
  GET_COURSES_SUCCESS,
} from './actionTypes';
import type { CourseRecord, CoursesState } from './types';

export function createInitialCoursesState(): CoursesState {
  return { courses: [], course: {}, sessions: [], isLoading: false, error: null, canRefresh: true };
}

/**
 * Empties the list but keeps course and sessions. The error flag stays true until the next list
 * request or a logout rebuilds the state.
 */
function courseListFailed(state: CoursesState): CoursesState {
  return { ...state, isLoading: false, courses: [], error: true };
}

export function coursesReducer(state: CoursesState = createInitialCoursesState(), action: UnknownAction): CoursesState {
  switch (action.type) {
    case GET_COURSES:
      if (isFailure(action)) return courseListFailed(state);
      // Starts from the initial state rather than from state, so a new list request also drops the
      // opened course, its sessions and any earlier error.
      return { ...createInitialCoursesState(), isLoading: true };
    case GET_COURSES_SUCCESS:
      if (isFailure(action)) return courseListFailed(state);
      return { ...state, courses: listOf<CourseRecord>(bodyOf(action)) ?? [], isLoading: false };
    case GET_COURSES_ERROR:
      return courseListFailed(state);
    case GET_COURSE_DETAILS:
      // An unmarked request changes nothing, so the previous course stays in place until the
      // answer or a clear action arrives.
      return isFailure(action) ? { ...state, course: {} } : state;
    case GET_COURSE_DETAILS_SUCCESS: {
      return { ...state, course: isFailure(action) ? {} : asRecord(bodyOf(action)) };
    }
    case GET_COURSE_DETAILS_ERROR:
      return { ...state, course: {} };
    case GET_COURSE_SESSIONS:
      return isFailure(action) ? { ...state, sessions: [] } : state;
    case GET_COURSE_SESSIONS_SUCCESS: {
      const body = bodyOf(action);
      // Checked before the body is used, so the body of a failed answer is never stored as
      // sessions.
      if (isFailure(action)) return { ...state, sessions: [] };
      // A list, or a list answer holding one.
      return { ...state, sessions: Array.isArray(body) ? body : (listOf(body) ?? []) };
    }
    case GET_COURSE_SESSIONS_ERROR:
      return { ...state, sessions: [] };
    // Clears only the opened course; its sessions stay until a sessions answer, a new list request
    // or a logout replaces them.
    case GET_EVENT_DETAILS_CLEAR:
      return { ...state, course: {} };
    case LOGOUT:
      return createInitialCoursesState();
    default:
      return state;
  }
}
