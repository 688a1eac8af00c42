/*
 * Carries out the follow-up work when a parent opens a linked child account or comes back from
 * one. Opening a child loads the child's data at once and navigates a moment later. Coming back
 * takes two passes: the return action requests the parent's record with a switchAccount mark, and
 * the successful answer with that mark in its meta starts the remaining loads and the navigation.
 * The actions themselves go on to the next stage unchanged.
 */
import { asRecord, recordText } from '../../lib/utils/recordText';
import { NavigationService } from '../../navigation/NavigationService';
import { getBranch, getPaymentMethods } from '../../state/branch/requests';
import { getCredits } from '../../state/credits/requests';
import { GET_USER_SUCCESS, SWITCH_ACCOUNT_RETURN, SWITCH_ACCOUNT_SUCCESS } from '../../state/user/actionTypes';
import { getFamilyAccounts, getUser } from '../../state/user/requests';
import { actingOn, type ScopedStage } from './types';

/** Where a switch to a child account lands, inside the main tabs. */
export function childTarget(kind: unknown, enabledEvents: unknown): string {
  // The kind is tested first, so "membership" with events enabled still gives BuyMembership. The
  // second test is for truthiness only, so even an empty array leads to Schedule.
  if (kind === 'membership') return 'BuyMembership';
  if (enabledEvents) return 'Schedule';
  return 'Landing';
}

/** The switch to a linked child account and the return to the parent. */
export const FamilyAccounts: ScopedStage = actingOn(
  [SWITCH_ACCOUNT_SUCCESS, SWITCH_ACCOUNT_RETURN, GET_USER_SUCCESS],
  (api) => (next) => (plain) => {
    if (plain.error === true) return next(plain);
    const send = api.dispatch;
    const context = asRecord(plain.meta);

    switch (plain.type) {
      case SWITCH_ACCOUNT_SUCCESS: {
        const childId = recordText(context.dependantId);
        // The switch answer has not reached the reducers yet, so its token is handed to each load
        // explicitly.
        const childToken = recordText(asRecord(asRecord(plain.payload).data).token);
        send(getUser(childId, childToken));
        send(getPaymentMethods(recordText(context.branchId), childToken));
        send(getFamilyAccounts(childId, childToken));
        // For a trial the calling screen shows the studio's trial memberships itself.
        if (context.type !== 'trial') {
          const target = childTarget(context.type, context.enabledEvents);
          // The delay lets this action pass through the reducers before the screens are rebuilt.
          setTimeout(() => {
            NavigationService.reset({ index: 0, actions: [{ routeName: 'Container', action: { routeName: target } }] });
          }, 1);
        }
        break;
      }
      case SWITCH_ACCOUNT_RETURN: {
        const payload = asRecord(plain.payload);
        // The parent's tokens travel with the request, and switchAccount marks its answer for the
        // GET_USER_SUCCESS case below.
        send(
          getUser(recordText(payload.parentId), recordText(payload.parentToken), {
            forceRefreshToken: recordText(payload.parentRefreshToken),
            switchAccount: true,
          }),
        );
        break;
      }
      case GET_USER_SUCCESS: {
        // Member records loaded for other reasons carry no mark and cause nothing here.
        if (!context.switchAccount) break;
        const parent = asRecord(asRecord(plain.payload).data);
        const studioId = recordText(parent.branch_id);
        const parentId = recordText(parent._id);
        // The ids come from the answer just received, as this action has not been reduced yet.
        send(getBranch(studioId));
        send(getPaymentMethods(studioId));
        send(getFamilyAccounts(parentId));
        send(getCredits(parentId, null, true));
        // A reset is skipped when the list is already showing. Otherwise index 2 puts the list on
        // top, with Profile and Landing beneath it.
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
    return next(plain);
  },
);
