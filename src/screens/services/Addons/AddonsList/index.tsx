import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { getBranchAddonServices } from '../../../../state/addons/requests';
import { selectAddonServicesState } from '../../../../state/addons/selectors';
import { selectCurrencySymbol } from '../../../../state/cart/selectors';
import type { AppDispatch, RootState } from '../../../../state/store';
import { selectActiveStackedMembership } from '../../../../state/user/selectors';
import { getAddonServices } from '../addonRules';
import { AddonsListScreen } from './AddonsListScreen';

const selectValues = (state: RootState) => ({
  branchAddons: getAddonServices(state),
  isLoading: selectAddonServicesState(state).isLoading === true,
  loadFailed: selectAddonServicesState(state).error === true,
  membership: selectActiveStackedMembership(state),
  currency: selectCurrencySymbol(state),
});

/** The studio's add-ons the member can buy ("AddonsList"), a tab of the buying tabs. */
export default function AddonsList() {
  const dispatch = useDispatch<AppDispatch>();
  const values = useSelector(selectValues, shallowEqual);
  const load = useCallback(() => {
    dispatch(getBranchAddonServices());
  }, [dispatch]);
  return <AddonsListScreen {...values} getBranchAddonServices={load} />;
}
