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

/** A stage that acts on some plain action types only and hands every other plain action on as it came. */
export type ScopedStage = Stage & { readonly actsOn?: (type: string) => boolean };

/** Marks the plain action types a stage acts on; the chain skips it for the others. */
export function actingOn(types: readonly string[] | ((type: string) => boolean), stage: Stage): ScopedStage {
  const known = typeof types === 'function' ? undefined : new Set(types);
  const actsOn = known ? (type: string) => known.has(type) : (types as (type: string) => boolean);
  return Object.assign(stage, { actsOn });
}
