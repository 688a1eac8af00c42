/** Test helpers: a store holding a studio and a day of events, as the schedule's tests need it. */

import { GET_BRANCH_SUCCESS } from '../../state/branch/actionTypes';
import { GET_COURSES_SUCCESS, GET_EVENTS_FOR_DAY_SUCCESS } from '../../state/schedule/actionTypes';
import type { CourseRecord, EventRecord } from '../../state/schedule/types';
import type { BranchRecord } from '../../state/user/types';
import { makeStore } from '../store/createStore';

export const TEST_BRANCH: BranchRecord = {
  _id: 'b1',
  name: 'Pulse Yoga Utrecht',
  address: { timezone_id: 'Europe/Amsterdam' },
  configuration: { formats: { time: 'HH:mm' } },
  features: { booking: { waiting_list_enabled: true, waiting_list: 5 }, classes: { weeks_display: 2 } },
  mobile_config_obj: {
    colors: { foreground: '#e07a5f', background: '#1f3b4d', text: '#ffffff' },
    settings: { displayClassesOnSchedule: true },
  },
};

/** A store of reducers only (no stages), so nothing is sent: the studio, then the day's events. */
export function storeWithDay(events: EventRecord[], branch: BranchRecord = TEST_BRANCH) {
  const { store } = makeStore({ stages: [] });
  store.dispatch({ type: GET_BRANCH_SUCCESS, payload: { data: branch } });
  store.dispatch({ type: GET_EVENTS_FOR_DAY_SUCCESS, payload: { data: { data: events } }, meta: {} });
  return store;
}

export function withCourses(store: ReturnType<typeof storeWithDay>, courses: CourseRecord[]) {
  store.dispatch({ type: GET_COURSES_SUCCESS, payload: { data: { data: courses } } });
  return store;
}
