import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { getBranchAddonServices } from '../../../../state/addons/requests';
import type { AddonService } from '../../../../state/addons/types';
import { currencySymbolOf } from '../../../../state/cart/pricing';
import type { AppDispatch } from '../../../../state/store';
import type { StackedMembership } from '../../../../state/user/types';
import { getActiveMembership, getAddonServices } from '../addonRules';
import { AddonsListScreen } from './AddonsListScreen';

interface ListState {
  user?: {
    stackedMemberships?: StackedMembership[];
    branch?: { address?: { timezone_id?: string; currency?: string } };
  };
  addonServices?: { branchAddons?: AddonService[]; isLoading?: boolean; error?: boolean | null };
}

const selectValues = (state: ListState) => ({
  branchAddons: getAddonServices(state),
  isLoading: state.addonServices?.isLoading === true,
  loadFailed: state.addonServices?.error === true,
  membership: getActiveMembership(state),
  currency: currencySymbolOf(state.user?.branch?.address?.currency),
});

/** The studio's add-ons the member can buy ("AddonsList"), a tab of the buying tabs. */
export default function AddonsList() {
  const dispatch = useDispatch<AppDispatch>();
  const values = useSelector(selectValues, shallowEqual);
  const load = useCallback(() => {
    dispatch(getBranchAddonServices() as never);
  }, [dispatch]);
  return <AddonsListScreen {...values} getBranchAddonServices={load} />;
}
