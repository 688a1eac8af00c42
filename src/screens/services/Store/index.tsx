import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { getCollectableItems, getStoreItems } from '../../../state/branch/requests';
import type { CollectableItem, StoreProduct } from '../../../state/branch/types';
import type { AppDispatch } from '../../../state/store';
import { StoreScreen } from './StoreScreen';
import { selectProductLists, selectUncollected, selectUpdatedStock } from './storeRules';

interface StoreState {
  user?: { branch?: { _id?: string; mobile_config_obj?: { images?: { primaryLogo?: string } } } };
  branch?: { isLoading?: boolean; storeError?: string; store?: StoreProduct[]; collectable?: CollectableItem[] };
}

const selectValues = (state: StoreState) => {
  const logo = state.user?.branch?.mobile_config_obj?.images?.primaryLogo;
  return {
    branchId: state.user?.branch?._id ?? '',
    logo: typeof logo === 'string' ? logo : '',
    loading: state.branch?.isLoading === true,
    loadError: state.branch?.storeError,
    collectable: selectUncollected(state),
    ...selectProductLists(state),
    updatedStock: selectUpdatedStock(state),
  };
};

/** The studio's store ("Store"), a tab of the main tabs. */
export default function Store() {
  const dispatch = useDispatch<AppDispatch>();
  const values = useSelector(selectValues, shallowEqual);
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
