import type { Dispatch, Middleware, MiddlewareAPI } from 'redux';
import type { AppDispatch, RootState } from '../../state/store';

/** A stage that reads the store through the slices' selectors. */
export type TypedStage = Middleware<object, RootState>;
export type TypedStageApi = MiddlewareAPI<Dispatch, RootState>;

/**
 * The stage's dispatch as the chain takes it: plain actions, deferred functions and request records.
 * The chain runs behind redux-thunk and the request stage, which redux's middleware type cannot say.
 */
export const chainDispatch = (api: TypedStageApi): AppDispatch => api.dispatch as AppDispatch;
