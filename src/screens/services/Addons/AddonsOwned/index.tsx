/*
 * Connects the owned add-ons to the store and supplies the two actions their screen needs: loading
 * the list and asking the studio to cancel one. A single selector reads the member, the branch and
 * the add-ons slice. Part of its result goes to the screen as props, while the names and addresses
 * are held back for the cancellation mail.
 */
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { getMemberAddonServices } from '../../../../state/addons/requests';
import { selectAddonsLoading } from '../../../../state/addons/selectors';
import type { AddonServicesState, MemberAddon } from '../../../../state/addons/types';
import { selectFlag } from '../../../../state/featureFlags/selectors';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { RootState } from '../../../../state/store';
import { selectMember, selectSessionBranch } from '../../../../state/user/selectors';
import { sendCancellationMail } from '../../OwnedMemberships/CancellationMail';
import { getActiveMembership, hasUsableMembership } from '../addonRules';
import { AddonsOwnedScreen } from './AddonsOwnedScreen';

/**
 * One shared array for the missing list. A fresh [] on each selector call would fail shallowEqual
 * and redraw the tab after every store change.
 */
const NONE: MemberAddon[] = [];

// The tab also draws over a store still without the add-ons slice.
type OwnedState = Omit<RootState, 'addonServices'> & { addonServices?: Partial<AddonServicesState> };

/**
 * Each value has a fallback, so the tab can draw before the member, the branch or the add-ons
 * slice exists. The date format uses || so that an empty string also falls back to DD/MM/YYYY.
 */
const selectValues = (state: OwnedState) => {
  const member = selectMember(state) || {};
  const branch = selectSessionBranch(state) ?? {};
  const addons = state.addonServices;
  return {
    isLoading: selectAddonsLoading(state),
    loadFailed: addons?.error === true,
    activeMemberAddons: addons?.memberActiveAddons ?? NONE,
    dateFormat: branch.configuration?.formats?.date || 'DD/MM/YYYY',
    hasMembership: hasUsableMembership(getActiveMembership(state)),
    memberId: member._id ?? '',
    membershipCancellationEnabled: selectFlag(state, 'membershipCancellationEnabled'),
    branchName: branch.name ?? '',
    branchEmail: branch.email ?? '',
    userName: `${member.first_name ?? ''} ${member.last_name ?? ''}`,
    userEmail: member.email ?? '',
  };
};

/** The member's add-ons ("AddonsOwned"), a tab of the owned-services tabs. */
export default function AddonsOwned() {
  const dispatch = useAppDispatch();
  // The four mail fields are taken out here, so the spread below does not pass them to the screen.
  const { branchName, branchEmail, userName, userEmail, ...values } = useAppSelector(selectValues, shallowEqual);
  // The mail fields are dependencies because cancelAddon closes over them; without them a mail
  // could carry the details of an earlier branch or member.
  const bound = useMemo(
    () => ({
      getMemberAddonServices: (memberId: string) => {
        dispatch(getMemberAddonServices(memberId));
      },
      // Takes the whole add-on, since the mail names both the plan and the item. Missing names
      // become empty strings, and void marks that the handler does not wait for the result.
      cancelAddon: (addon: MemberAddon) => {
        void sendCancellationMail(
          'addon',
          {
            studioEmail: branchEmail,
            studioName: branchName,
            userName,
            userEmail,
            planName: addon.definition?.plan?.name ?? '',
            itemName: addon.definition?.name ?? '',
          },
          dispatch,
        );
      },
    }),
    [dispatch, branchEmail, branchName, userName, userEmail],
  );
  return <AddonsOwnedScreen {...values} {...bound} />;
}
