import type { Middleware, MiddlewareAPI } from 'redux';
import { type AppAction, isRequestDescriptor, type RequestDescriptor } from '../../state/api/types';
import type { AppDispatch, RootState } from '../../state/store';

export type StageApi = MiddlewareAPI<AppDispatch, RootState>;
// Stages see request records, deferred functions and plain actions alike.
export type Stage = Middleware<object, RootState, AppDispatch>;
type Next = (action: unknown) => unknown;

export function asAction(action: unknown): AppAction | undefined {
  return typeof action === 'object' && action !== null && typeof (action as AppAction).type === 'string'
    ? (action as AppAction)
    : undefined;
}

/** The action as a plain action of its type; a request record is none, whatever fields it has. */
export function plainAction(action: unknown): AppAction | undefined {
  return isRequestDescriptor(action) ? undefined : asAction(action);
}

/** A stage that acts on some plain action types only and hands every other plain action on as it came. */
export type ScopedStage = Stage & { readonly actsOn?: (type: string) => boolean };

/**
 * A stage for the plain action types given: it is handed only those; every other action (request
 * records too) goes on as it came. The chain skips it for the other types.
 */
export function actingOn(
  types: readonly string[] | ((type: string) => boolean),
  handler: (api: StageApi) => (next: Next) => (action: AppAction) => unknown,
): ScopedStage {
  const known = typeof types === 'function' ? undefined : new Set(types);
  const actsOn = known ? (type: string) => known.has(type) : (types as (type: string) => boolean);
  const stage: Stage = (api) => {
    const withNext = handler(api);
    return (next) => {
      const handle = withNext(next);
      return (action) => {
        const plain = plainAction(action);
        return plain && actsOn(plain.type) ? handle(plain) : next(action);
      };
    };
  };
  return Object.assign(stage, { actsOn });
}

/** A stage for request records: it is handed only those; every other action goes on at once. */
export function onRequestRecords(
  handler: (api: StageApi) => (next: Next) => (record: RequestDescriptor) => unknown,
): ScopedStage {
  const stage: Stage = (api) => {
    const withNext = handler(api);
    return (next) => {
      const handle = withNext(next);
      return (action) => (isRequestDescriptor(action) ? handle(action) : next(action));
    };
  };
  return Object.assign(stage, { actsOn: () => false });
}
