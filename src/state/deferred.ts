import type { Dispatch, UnknownAction } from 'redux';

/** A deferred action: the deferred-action stage calls it at once with the dispatcher. */
export type Deferred = (dispatch: Dispatch<UnknownAction>) => UnknownAction;

/** The deferred form of a plain action. */
export const deferred =
  (action: UnknownAction): Deferred =>
  (dispatch) =>
    dispatch(action);
