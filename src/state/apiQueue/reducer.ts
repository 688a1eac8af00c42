import type { UnknownAction } from 'redux';

export type ApiQueueState = Record<string, unknown>;

export const initialApiQueueState: ApiQueueState = {};

export function apiQueueReducer(state: ApiQueueState = initialApiQueueState, _action: UnknownAction): ApiQueueState {
  return state;
}
