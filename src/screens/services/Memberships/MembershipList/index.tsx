/*
 * Connects the membership list screen to the store and to navigation. Selectors supply the
 * filtered memberships and the request figures, and the screen receives callbacks for reloading,
 * for moving to the credit packs and for returning to the landing. The same component serves the
 * tab and the root-stack form, told apart by a route param. Requests start from the screen through
 * refresh, and their results come back through the selectors.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { shallowEqual } from 'react-redux';
import { createSelector } from 'reselect';
import { filterOutCreditPacks } from '../../../../lib/utils/lists';
import { NavigationService } from '../../../../navigation/NavigationService';
import { selectFlag } from '../../../../state/featureFlags/selectors';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { getMemberships } from '../../../../state/memberships/requests';
import {
  selectMemberships,
  selectMembershipsError,
  selectMembershipsLoading,
} from '../../../../state/memberships/selectors';
import type { MembershipsState } from '../../../../state/memberships/types';
import type { RootState } from '../../../../state/store';
import { selectMember, selectSessionBranch } from '../../../../state/user/selectors';
import { buyTabRecord, resetToLanding } from '../buyTab';
import type { FocusEvents } from '../useTabFocus';
import { MembershipListScreen } from './MembershipListScreen';

// The list also draws over a store still without the memberships slice.
type ListState = Omit<RootState, 'memberships'> & { memberships?: Partial<MembershipsState> };

/** The studio's memberships without their credit packs; a membership of credit packs only is left out. */
export const selectMembershipsList = createSelector([selectMemberships], (list) => filterOutCreditPacks(list));

/**
 * Builds a new object on every call, so it has to be read with shallowEqual; with the default
 * reference check each store update would redraw the list.
 */
export function selectListFigures(state: ListState) {
  return {
    branchId: selectSessionBranch(state)?._id ?? '',
    email: selectMember(state)?.email ?? '',
    loading: selectMembershipsLoading(state),
    loadFailed: selectMembershipsError(state) === true,
    addonsEnabled: selectFlag(state, 'addonsEnabled'),
  };
}

export interface MembershipListProps {
  /**
   * Typed unknown because params come from outside: just the boolean true selects the standalone
   * form, so the string 'true' still gives the tab.
   */
  route?: { params?: { standalone?: unknown } };
  navigation?: FocusEvents;
}

/** `MembershipsList` in the buying tabs and `MembershipList` on the root stack. */
export default function MembershipList({ route, navigation: given }: MembershipListProps) {
  const dispatch = useAppDispatch();
  // The navigator's own object carries the focus events the tab listens to; its type names far more.
  const contextNavigation = useContext(NavigationContext) as unknown as FocusEvents | undefined;
  const membershipsList = useAppSelector(selectMembershipsList);
  const { branchId, email, loading, loadFailed, addonsEnabled } = useAppSelector(selectListFigures, shallowEqual);

  // Rebuilt when the branch or the member's email changes, so a later reload asks with the current
  // values.
  const refresh = useCallback(() => {
    dispatch(getMemberships(branchId, email));
  }, [dispatch, branchId, email]);
  const browseCreditPacks = useCallback(() => {
    // Replaces the whole stack with a single record, hence index 0. The add-ons flag picks the
    // enclosing tab: BuyMembershipWithAddons when on, BuyMembership when off.
    NavigationService.reset({ index: 0, key: null, actions: [buyTabRecord(addonsEnabled, 'CreditsBuy')] });
  }, [addonsEnabled]);

  return (
    <MembershipListScreen
      standalone={route?.params?.standalone === true}
      membershipsList={membershipsList}
      loading={loading}
      loadFailed={loadFailed}
      refresh={refresh}
      browseCreditPacks={browseCreditPacks}
      goToLanding={resetToLanding}
      navigation={given ?? contextNavigation}
    />
  );
}
