/*
 * Feeds the collection screen from the store and gives it the one request it needs. The selector
 * gathers member, uncollected charges, load state, currency and time zone; the dispatched request
 * takes no arguments.
 */
import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import { getCollectableItems } from '../../../../state/branch/requests';
import { selectBranchIsLoading } from '../../../../state/branch/selectors';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { RootState } from '../../../../state/store';
import { selectMember, selectSessionBranch, selectStudioTimezone } from '../../../../state/user/selectors';
import { selectUncollected } from '../storeRules';
import { ItemsToCollectScreen } from './ItemsToCollectScreen';

// The screen also draws over a store still without the studio list's slice.
type CollectState = Omit<RootState, 'branch'> & { branch?: Partial<RootState['branch']> };

/**
 * Builds a new object on every call, so it has to be paired with shallowEqual below; a plain
 * reference check would see a change after every store update. The branch slice is read with ?.
 * because it may be absent.
 */
const selectValues = (state: CollectState) => ({
  memberId: selectMember(state)?._id ?? '',
  collectable: selectUncollected(state),
  loading: selectBranchIsLoading(state),
  loadError: state.branch?.collectableError,
  currency: selectSessionBranch(state)?.address?.currency ?? '',
  timezone: selectStudioTimezone(state),
});

/** The member's purchases waiting at the studio ("ItemsToCollect"). */
export default function ItemsToCollect() {
  const dispatch = useAppDispatch();
  const values = useAppSelector(selectValues, shallowEqual);
  const load = useCallback(() => {
    dispatch(getCollectableItems());
  }, [dispatch]);
  return <ItemsToCollectScreen {...values} getCollectableItems={load} />;
}
