/*
 * Connects the list of add-ons on sale to the store. One selector gathers the values the screen
 * draws, and a callback dispatches the request whenever the screen asks for it.
 */
import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import { getBranchAddonServices } from '../../../../state/addons/requests';
import { selectAddonsLoading } from '../../../../state/addons/selectors';
import type { AddonServicesState } from '../../../../state/addons/types';
import { selectCurrencySymbol } from '../../../../state/cart/selectors';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { RootState } from '../../../../state/store';
import { getActiveMembership, getAddonServices } from '../addonRules';
import { AddonsListScreen } from './AddonsListScreen';

// The tab also draws over a store still without the add-ons slice.
type ListState = Omit<RootState, 'addonServices'> & { addonServices?: Partial<AddonServicesState> };

/**
 * Returns a new object on each call, so it has to be read with shallowEqual; a plain identity
 * check would see a change every time. A store without the slice reads as not failed, because
 * undefined is not true.
 */
const selectValues = (state: ListState) => ({
  branchAddons: getAddonServices(state),
  isLoading: selectAddonsLoading(state),
  loadFailed: state.addonServices?.error === true,
  membership: getActiveMembership(state),
  currency: selectCurrencySymbol(state),
});

/** The studio's add-ons the member can buy ("AddonsList"), a tab of the buying tabs. */
export default function AddonsList() {
  const dispatch = useAppDispatch();
  const values = useAppSelector(selectValues, shallowEqual);
  // Keeps the same function between renders as long as dispatch is the same.
  const load = useCallback(() => {
    dispatch(getBranchAddonServices());
  }, [dispatch]);
  return <AddonsListScreen {...values} getBranchAddonServices={load} />;
}
