import { useContext } from 'react';
import { ReactReduxContext, useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore, RootState } from './store';

/** The store hooks typed with the app's state and dispatch. */
export const useAppStore = useStore.withTypes<AppStore>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The store for parts also drawn outside a store provider (the root error page); undefined there. */
export function useOptionalStore(): AppStore | undefined {
  // react-redux types its context's store loosely; the provider is always given the app's store.
  return useContext(ReactReduxContext)?.store as AppStore | undefined;
}
