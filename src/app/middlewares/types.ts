import type { Dispatch, Middleware, MiddlewareAPI } from 'redux';
import type { AppAction } from '../../state/api/types';

export type RootStateLike = Record<string, unknown>;
export type StageApi = MiddlewareAPI<Dispatch, RootStateLike>;
// Stages see request records, deferred functions and plain actions alike.
export type Stage = Middleware<object, RootStateLike>;

export function asAction(action: unknown): AppAction | undefined {
  return typeof action === 'object' && action !== null && typeof (action as AppAction).type === 'string'
    ? (action as AppAction)
    : undefined;
}
