/*
 * Actions for the queue of parked requests: adding one is a plain action, while clearing is a
 * thunk that returns what its dispatch returns.
 */
import type { Dispatch } from 'redux';
import type { RequestDescriptor } from '../api/types';
import { CLEAR_REQUEST_QUEUE, PUSH_REQUEST_TO_QUEUE } from './actionTypes';
import type { PushRequestToQueueAction } from './types';

export function pushRequestToQueue(request: RequestDescriptor): PushRequestToQueueAction {
  return { type: PUSH_REQUEST_TO_QUEUE, payload: { request } };
}

export const clearApiQueue = () => (dispatch: Dispatch) => dispatch({ type: CLEAR_REQUEST_QUEUE });
