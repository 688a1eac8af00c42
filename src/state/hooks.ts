import { useContext, useMemo } from 'react';
import { ReactReduxContext, useDispatch, useSelector, useStore } from 'react-redux';
import { sheetStore } from './modal/sheetStore';
import type { AppDispatch, AppStore, RootState } from './store';

/** The store hooks typed with the app's state and dispatch. */
export const useAppStore = useStore.withTypes<AppStore>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * The store as one sheet's body sees it (`sheetStore`): `owner`, a function that stays the same,
 * is given the state the sheet opened with and answers whether a later state is still the sheet's.
 */
export function useSheetStore(owner: (opening: RootState) => (state: RootState) => boolean): AppStore {
  const store = useAppStore();
  return useMemo(() => sheetStore(store, owner(store.getState())), [store, owner]);
}

/** The store for parts also drawn outside a store provider (the root error page); undefined there. */
export function useOptionalStore(): AppStore | undefined {
  // react-redux types its context's store loosely; the provider is always given the app's store.
  return useContext(ReactReduxContext)?.store as AppStore | undefined;
}
