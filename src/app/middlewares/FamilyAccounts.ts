import { NavigationService } from '../../navigation/NavigationService';
import { getBranch, getPaymentMethods } from '../../state/branch/requests';
import { getCredits } from '../../state/credits/requests';
import { GET_USER_SUCCESS, SWITCH_ACCOUNT_RETURN, SWITCH_ACCOUNT_SUCCESS } from '../../state/user/actionTypes';
import { getFamilyAccounts, getUser } from '../../state/user/requests';
import { asAction, type Stage } from './types';

type Rec = Record<string, unknown>;

function rec(value: unknown): Rec {
  return typeof value === 'object' && value !== null ? (value as Rec) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Where a switch to a child account lands, inside the main tabs. */
export function childTarget(kind: unknown, enabledEvents: unknown): string {
  if (kind === 'membership') return 'BuyMembership';
  if (enabledEvents) return 'Schedule';
  return 'Landing';
}

/** The switch to a linked child account and the return to the parent. */
export const FamilyAccounts: Stage = (api) => (next) => (action) => {
  const plain = asAction(action);
  if (!plain || plain.error === true) return next(action);
  const send = (request: unknown) => void api.dispatch(request as never);
  const context = rec(plain.meta);

  switch (plain.type) {
    case SWITCH_ACCOUNT_SUCCESS: {
      const childId = text(context.dependantId);
      const childToken = text(rec(rec(plain.payload).data).token);
      send(getUser(childId, childToken));
      send(getPaymentMethods(text(context.branchId), childToken));
      send(getFamilyAccounts(childId, childToken));
      // For a trial the calling screen shows the studio's trial memberships itself.
      if (context.type !== 'trial') {
        const target = childTarget(context.type, context.enabledEvents);
        setTimeout(() => {
          NavigationService.reset({ index: 0, actions: [{ routeName: 'Container', action: { routeName: target } }] });
        }, 1);
      }
      break;
    }
    case SWITCH_ACCOUNT_RETURN: {
      const payload = rec(plain.payload);
      send(
        getUser(text(payload.parentId), text(payload.parentToken), {
          forceRefreshToken: text(payload.parentRefreshToken),
          switchAccount: true,
        }),
      );
      break;
    }
    case GET_USER_SUCCESS: {
      if (!context.switchAccount) break;
      const parent = rec(rec(plain.payload).data);
      const studioId = text(parent.branch_id);
      const parentId = text(parent._id);
      send(getBranch(studioId));
      send(getPaymentMethods(studioId));
      send(getFamilyAccounts(parentId));
      send(getCredits(parentId, null, true));
      if (NavigationService.getCurrentRoute() !== 'FamilyAccountListing') {
        NavigationService.reset({
          index: 2,
          actions: [
            { routeName: 'Container', action: { routeName: 'Landing' } },
            { routeName: 'Profile' },
            { routeName: 'FamilyAccountListing' },
          ],
        });
      }
      break;
    }
    default:
      break;
  }
  return next(action);
};
