/*
 * Connects the owned memberships screen to the store. A memoized selector flattens the user slice,
 * the credit packs and the flags into plain values with empty fallbacks. The component passes them
 * down as props, together with callbacks that refetch, navigate, track and send the cancellation
 * mail.
 */
import { useMemo } from 'react';
import { createSelector } from 'reselect';
import { NavigationService } from '../../../navigation/NavigationService';
import { getCredits } from '../../../state/credits/requests';
import { selectCreditPacks } from '../../../state/credits/selectors';
import { selectFeatureFlags, selectFlag } from '../../../state/featureFlags/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  aboutFromMembershipsTracker,
  buyButtonMembershipsTracker,
  getStackedMemberships,
} from '../../../state/memberships/requests';
import { getUser, revertDropIn } from '../../../state/user/requests';
import { selectUserSlice } from '../../../state/user/selectors';
import type { StackedMembership } from '../../../state/user/types';
import { buyTabRoute, resetToBuyTab } from '../Memberships/buyTab';
import { sendCancellationMail } from './CancellationMail';
import { MembershipOwnedScreen } from './MembershipOwnedScreen';
import type { OwnedMembershipCardValues } from './ownedMembershipRules';

/**
 * One shared array keeps the stackedMemberships prop the same reference while the user has none; a
 * literal [] in the selector would be a new list on each rebuild.
 */
const NO_MEMBERSHIPS: StackedMembership[] = [];

/** Everything the screen shows, rebuilt when the user slice, the credit packs or the flags change. */
export const selectMembershipOwned = createSelector(
  [selectUserSlice, selectCreditPacks, selectFeatureFlags],
  (user, creditPacks, flags) => {
    // Until a user is loaded, these empty objects let the reads below end in '' or undefined
    // instead of throwing.
    const member = user?.user ?? {};
    const branch = user?.branch ?? {};
    // selectFlag wants a state, so one holding just the flags is built; the result then depends on
    // nothing but the three inputs above.
    const state = { featureFlags: flags };
    return {
      stackedMemberships: user?.stackedMemberships ?? NO_MEMBERSHIPS,
      membership: member.membership,
      creditPacks,
      memberId: member._id ?? '',
      branchId: branch._id ?? '',
      studioName: branch.name ?? '',
      studioEmail: branch.email ?? '',
      userName: `${member.first_name ?? ''} ${member.last_name ?? ''}`,
      userEmail: member.email ?? '',
      isLoading: user?.isLoading === true,
      paygLoading: user?.paygLoading === true,
      addonsEnabled: selectFlag(state, 'addonsEnabled'),
      membershipCancellationEnabled: selectFlag(state, 'membershipCancellationEnabled'),
    };
  },
);

/** `MembershipOwned`: the first tab of the owned services. */
export default function MembershipOwned() {
  const dispatch = useAppDispatch();
  const values = useAppSelector(selectMembershipOwned);
  const { memberId, branchId, addonsEnabled, membership, studioEmail, studioName, userName, userEmail } = values;

  // The callbacks stay the same until a value they close over changes. Of the membership only its
  // status is read, so only the status is a dependency; a callback that reads another field must
  // add it to the list.
  const actions = useMemo(
    () => ({
      // The three requests start one after the other without waiting. The invalidate flag reaches
      // the credits and the memberships, while the user request takes none.
      refresh: (invalidate: boolean) => {
        dispatch(getUser(memberId));
        dispatch(getCredits(memberId, null, invalidate));
        dispatch(getStackedMemberships(branchId, memberId, invalidate));
      },
      revertDropIn: () => void dispatch(revertDropIn()),
      contactStudio: () => {
        NavigationService.navigate('About');
        dispatch(aboutFromMembershipsTracker(membership?.status));
      },
      // Unlike openBuyTab, which navigates to the buy tab, this one tracks the press and then
      // resets to it.
      browseMemberships: () => {
        dispatch(buyButtonMembershipsTracker('buy from button'));
        resetToBuyTab(addonsEnabled);
      },
      openBuyTab: () => void NavigationService.navigate(buyTabRoute(addonsEnabled)),
      // The card supplies the plan and item names, the selector the studio and the member, so the
      // mail names the card that was pressed.
      cancelMembership: (card: OwnedMembershipCardValues) =>
        void sendCancellationMail(
          'membership',
          { studioEmail, studioName, userName, userEmail, planName: card.plan, itemName: card.name },
          dispatch,
        ),
    }),
    [dispatch, memberId, branchId, addonsEnabled, membership?.status, studioEmail, studioName, userName, userEmail],
  );

  return (
    <MembershipOwnedScreen
      stackedMemberships={values.stackedMemberships}
      membership={membership}
      creditPacks={values.creditPacks}
      isLoading={values.isLoading}
      paygLoading={values.paygLoading}
      membershipCancellationEnabled={values.membershipCancellationEnabled}
      {...actions}
    />
  );
}
