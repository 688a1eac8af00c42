import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { getCollectableItems } from '../../../../state/branch/requests';
import { selectBranchSlice } from '../../../../state/branch/selectors';
import type { AppDispatch, RootState } from '../../../../state/store';
import { selectMemberId, selectSessionBranch, selectStudioTimezone } from '../../../../state/user/selectors';
import { selectUncollected } from '../storeRules';
import { ItemsToCollectScreen } from './ItemsToCollectScreen';

const selectValues = (state: RootState) => ({
  memberId: selectMemberId(state) ?? '',
  collectable: selectUncollected(state),
  loading: selectBranchSlice(state).isLoading === true,
  loadError: selectBranchSlice(state).collectableError,
  currency: selectSessionBranch(state).address?.currency ?? '',
  timezone: selectStudioTimezone(state),
});

/** The member's purchases waiting at the studio ("ItemsToCollect"). */
export default function ItemsToCollect() {
  const dispatch = useDispatch<AppDispatch>();
  const values = useSelector(selectValues, shallowEqual);
  const load = useCallback(() => {
    dispatch(getCollectableItems());
  }, [dispatch]);
  return <ItemsToCollectScreen {...values} getCollectableItems={load} />;
}
