import type { RequestDescriptor } from '../api/types';

/** Requests parked while the access token is refreshed, oldest first. */
export interface ApiQueueState {
  queue: RequestDescriptor[];
}

export interface PushRequestToQueueAction {
  type: 'PUSH_REQUEST_TO_QUEUE';
  payload: { request: RequestDescriptor };
}
