/*
 * Keeps parked request records in order of arrival until the queue is cleared or the user logs
 * out. It stores requests and does not send them.
 */
import type { UnknownAction } from 'redux';
import { payloadOf, recordAs } from '../actionReading';
import type { RequestDescriptor } from '../api/types';
import { LOGOUT } from '../user/actionTypes';
import { CLEAR_REQUEST_QUEUE, PUSH_REQUEST_TO_QUEUE } from './actionTypes';
import type { ApiQueueState } from './types';

export type { ApiQueueState } from './types';

export const initialApiQueueState: ApiQueueState = { queue: [] };

export function apiQueueReducer(state: ApiQueueState = initialApiQueueState, action: UnknownAction): ApiQueueState {
  switch (action.type) {
    case PUSH_REQUEST_TO_QUEUE: {
      const request = recordAs<RequestDescriptor>(payloadOf(action).request);
      // Without a usable record the state object itself is returned, so nothing counts as changed.
      if (!request) return state;
      // A restored entry may not hold a list.
      const queue = Array.isArray(state.queue) ? state.queue : [];
      // Builds a new list; the same request pushed twice is kept twice.
      return { ...state, queue: [...queue, request] };
    }
    case CLEAR_REQUEST_QUEUE:
    // Logging out drops parked requests, so none is left over for the next session.
    case LOGOUT:
      return { ...state, queue: [] };
    default:
      return state;
  }
}
