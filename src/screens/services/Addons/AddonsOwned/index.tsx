import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { getMemberAddonServices } from '../../../../state/addons/requests';
import type { MemberAddon } from '../../../../state/addons/types';
import type { AppDispatch } from '../../../../state/store';
import type { StackedMembership } from '../../../../state/user/types';
import { sendCancellationMail } from '../../OwnedMemberships/CancellationMail';
import { getActiveMembership, hasUsableMembership } from '../addonRules';
import { AddonsOwnedScreen } from './AddonsOwnedScreen';

interface OwnedState {
  user?: {
    user?: { _id?: string; first_name?: string; last_name?: string; email?: string } | false;
    branch?: { name?: string; email?: string; configuration?: { formats?: { date?: string } } };
    stackedMemberships?: StackedMembership[];
  };
  addonServices?: { memberActiveAddons?: MemberAddon[]; isLoading?: boolean; error?: boolean | null };
  featureFlags?: { membershipCancellationEnabled?: unknown };
}

const NONE: MemberAddon[] = [];

const selectValues = (state: OwnedState) => {
  const member = state.user?.user || {};
  const branch = state.user?.branch ?? {};
  return {
    isLoading: state.addonServices?.isLoading === true,
    loadFailed: state.addonServices?.error === true,
    activeMemberAddons: state.addonServices?.memberActiveAddons ?? NONE,
    dateFormat: branch.configuration?.formats?.date || 'DD/MM/YYYY',
    hasMembership: hasUsableMembership(getActiveMembership(state)),
    memberId: member._id ?? '',
    membershipCancellationEnabled: Boolean(state.featureFlags?.membershipCancellationEnabled),
    branchName: branch.name ?? '',
    branchEmail: branch.email ?? '',
    userName: `${member.first_name ?? ''} ${member.last_name ?? ''}`,
    userEmail: member.email ?? '',
  };
};

/** The member's add-ons ("AddonsOwned"), a tab of the owned-services tabs. */
export default function AddonsOwned() {
  const dispatch = useDispatch<AppDispatch>();
  const { branchName, branchEmail, userName, userEmail, ...values } = useSelector(selectValues, shallowEqual);
  const bound = useMemo(
    () => ({
      getMemberAddonServices: (memberId: string) => {
        dispatch(getMemberAddonServices(memberId) as never);
      },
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
          (action) => dispatch(action as never),
        );
      },
    }),
    [dispatch, branchEmail, branchName, userName, userEmail],
  );
  return <AddonsOwnedScreen {...values} {...bound} />;
}
