/*
 * Connects the store screen to Redux. One selector gathers the session studio, the loading and
 * error state and the derived lists into flat props, and two memoized callbacks dispatch the
 * requests the screen asks for. The answers reach the screen again through the selector.
 */
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { getCollectableItems, getStoreItems } from '../../../state/branch/requests';
import { selectBranchIsLoading } from '../../../state/branch/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { selectSessionBranch } from '../../../state/user/selectors';
import { StoreScreen } from './StoreScreen';
import { selectProductLists, selectUncollected, selectUpdatedStock } from './storeRules';

// The tab also draws over a store still without the studio list's slice.
type StoreState = Omit<RootState, 'branch'> & { branch?: Partial<RootState['branch']> };

/**
 * Builds a new object on each run, so it has to be paired with a shallow comparison. The derived
 * lists come from reselect selectors, which return the same arrays until their input changes.
 */
const selectValues = (state: StoreState) => {
  const studio = selectSessionBranch(state);
  const logo = studio?.mobile_config_obj?.images?.primaryLogo;
  return {
    branchId: studio?._id ?? '',
    logo: typeof logo === 'string' ? logo : '',
    loading: selectBranchIsLoading(state),
    loadError: state.branch?.storeError,
    collectable: selectUncollected(state),
    ...selectProductLists(state),
    updatedStock: selectUpdatedStock(state),
  };
};

/** The studio's store ("Store"), a tab of the main tabs. */
export default function Store() {
  const dispatch = useAppDispatch();
  // With shallowEqual the component redraws only when a field differs; the default reference check
  // would see every new object as a change.
  const values = useAppSelector(selectValues, shallowEqual);
  // Dispatch is stable, so the callbacks keep their identity between renders.
  const bound = useMemo(
    () => ({
      getStoreItems: (branchId: string, invalidateCache: boolean) => {
        dispatch(getStoreItems(branchId, invalidateCache));
      },
      getCollectableItems: () => {
        dispatch(getCollectableItems());
      },
    }),
    [dispatch],
  );
  return <StoreScreen {...values} {...bound} />;
}
