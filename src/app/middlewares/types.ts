import type { Middleware, MiddlewareAPI } from 'redux';
import type { AppAction } from '../../state/api/types';
import type { AppDispatch, RootState } from '../../state/store';

export type StageApi = MiddlewareAPI<AppDispatch, RootState>;
// Stages see request records, deferred functions and plain actions alike.
export type Stage = Middleware<object, RootState, AppDispatch>;

export function asAction(action: unknown): AppAction | undefined {
  return typeof action === 'object' && action !== null && typeof (action as AppAction).type === 'string'
    ? (action as AppAction)
    : undefined;
}
