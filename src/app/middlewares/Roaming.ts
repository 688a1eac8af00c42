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
import { asAction, type Stage } from './types';

type Rec = Record<string, unknown>;

function rec(value: unknown): Rec {
  return typeof value === 'object' && value !== null ? (value as Rec) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Reloads the session for the studio the member has just moved to. */
export const Roaming: Stage = (api) => (next) => (action) => {
  const plain = asAction(action);
  if (plain?.type !== SWITCH_BRANCH_SUCCESS || plain.error === true) return next(action);

  // The session as it stood before the new tokens are stored.
  const session = rec(api.getState().user);
  const member = rec(session.user);
  const memberId = text(member._id);
  const leftStudioId = text(rec(session.branch)._id) || text(member.branch_id);
  const parentToken = text(session.parentToken);
  const target = rec(plain.meta).branch as BranchListEntry | undefined;
  const targetId = text(target?.branch_id);
  const token = text(rec(rec(rec(plain.payload).data).data).token);
  const send = (request: unknown) => void api.dispatch(request as never);

  setTimeout(() => {
    send(getUser(memberId, token));
    send(getBranch(targetId, token, { switchStudio: true }));
    send(getPaymentMethods(targetId, token));
    send(getCreditPlans(targetId, text(member.email), token, true));
    send(getMemberAddonServices(memberId, token));
    send(getBranchAddonServices(token));
    send(getMemberMandates(targetId, memberId, token));
    send(setBranch(target ?? {}));
    send(getFeatureFlags(targetId, token));
    if (member.role === 'CHILD') {
      send(switchBranchForParentTokenRefresh(leftStudioId, text(member.parent_id), target ?? {}, parentToken));
    } else {
      send(getFamilyAccounts(memberId));
      send(getUserSettings(targetId, memberId));
    }
  }, 0);
  return next(action);
};
