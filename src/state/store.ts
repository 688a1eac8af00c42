import type { Store, UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { RequestDescriptor } from './api/types';
import type { RootState } from './rootReducer';

export type { RootState } from './rootReducer';

/** Dispatch takes plain actions, deferred functions and request records, or a creator's choice of the two. */
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction> &
  (<R = Promise<unknown>>(record: RequestDescriptor) => R) &
  ((call: RequestDescriptor | ThunkAction<unknown, RootState, unknown, UnknownAction>) => unknown);
export type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: AppDispatch };
