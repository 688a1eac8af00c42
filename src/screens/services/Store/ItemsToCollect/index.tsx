import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { DEFAULT_TIME_ZONE } from '../../../../lib/utils/dates';
import { getCollectableItems } from '../../../../state/branch/requests';
import type { CollectableItem } from '../../../../state/branch/types';
import type { AppDispatch } from '../../../../state/store';
import { selectUncollected } from '../storeRules';
import { ItemsToCollectScreen } from './ItemsToCollectScreen';

interface CollectState {
  user?: { user?: { _id?: string }; branch?: { address?: { currency?: string; timezone_id?: string } } };
  branch?: { isLoading?: boolean; collectable?: CollectableItem[]; collectableError?: string };
}

const selectValues = (state: CollectState) => ({
  memberId: state.user?.user?._id ?? '',
  collectable: selectUncollected(state),
  loading: state.branch?.isLoading === true,
  loadError: state.branch?.collectableError,
  currency: state.user?.branch?.address?.currency ?? '',
  timezone: state.user?.branch?.address?.timezone_id || DEFAULT_TIME_ZONE,
});

/** The member's purchases waiting at the studio ("ItemsToCollect"). */
export default function ItemsToCollect() {
  const dispatch = useDispatch<AppDispatch>();
  const values = useSelector(selectValues, shallowEqual);
  const load = useCallback(() => {
    dispatch(getCollectableItems() as never);
  }, [dispatch]);
  return <ItemsToCollectScreen {...values} getCollectableItems={load} />;
}
