import { asRecord, recordText } from '../../lib/utils/recordText';
import { getBranchAddonServices, getMemberAddonServices } from '../../state/addons/requests';
import { setBranch } from '../../state/branch/actions';
import { getBranch, getPaymentMethods } from '../../state/branch/requests';
import type { BranchListEntry } from '../../state/branch/types';
import { getCreditPlans } from '../../state/credits/requests';
import { getFeatureFlags } from '../../state/featureFlags/requests';
import { getUserSettings } from '../../state/settings/requests';
import { SWITCH_BRANCH_SUCCESS } from '../../state/user/actionTypes';
import {
  getFamilyAccounts,
  getMemberMandates,
  getUser,
  switchBranchForParentTokenRefresh,
} from '../../state/user/requests';
import { selectMember, selectParentToken, selectSessionBranchId } from '../../state/user/selectors';
import { actingOn, type ScopedStage } from './types';

/** Reloads the session for the studio the member has just moved to. */
export const Roaming: ScopedStage = actingOn([SWITCH_BRANCH_SUCCESS], (api) => (next) => (plain) => {
  if (plain.error === true) return next(plain);

  // The session as it stood before the new tokens are stored.
  const state = api.getState();
  const member = selectMember(state);
  const memberId = recordText(member._id);
  const leftStudioId = recordText(selectSessionBranchId(state)) || recordText(member.branch_id);
  const parentToken = recordText(selectParentToken(state));
  const target = asRecord(plain.meta).branch as BranchListEntry | undefined;
  const targetId = recordText(target?.branch_id);
  const token = recordText(asRecord(asRecord(asRecord(plain.payload).data).data).token);
  const send = api.dispatch;

  setTimeout(() => {
    send(getUser(memberId, token));
    send(getBranch(targetId, token, { switchStudio: true }));
    send(getPaymentMethods(targetId, token));
    send(getCreditPlans(targetId, recordText(member.email), token, true));
    send(getMemberAddonServices(memberId, token));
    send(getBranchAddonServices(token));
    send(getMemberMandates(targetId, memberId, token));
    send(setBranch(target ?? {}));
    send(getFeatureFlags(targetId, token));
    if (member.role === 'CHILD') {
      send(switchBranchForParentTokenRefresh(leftStudioId, recordText(member.parent_id), target ?? {}, parentToken));
    } else {
      send(getFamilyAccounts(memberId));
      send(getUserSettings(targetId, memberId));
    }
  }, 0);
  return next(plain);
});
