import { bugsnag, setUser } from '../../lib/analytics';
import { setAsyncDictionary } from '../../lib/dictionary';
import { asRecord, recordText } from '../../lib/utils/recordText';
import { NavigationService } from '../../navigation/NavigationService';
import { addConnectivityListener } from '../../platform/connectivity';
import { getBranches, getDictionary, getPaymentMethods } from '../../state/branch/requests';
import { getFeatureFlags } from '../../state/featureFlags/requests';
import { getStackedMemberships } from '../../state/memberships/requests';
import { getUserSettings } from '../../state/settings/requests';
import { checkSessionAgain, logout } from '../../state/user/actions';
import {
  AUTH,
  AUTH_ERROR,
  AUTH_SUCCESS,
  LOGOUT,
  REFRESH_TOKEN,
  REFRESH_TOKEN_ERROR,
  REFRESH_TOKEN_SUCCESS,
} from '../../state/user/actionTypes';
import { effectiveType } from '../../state/user/failures';
import { getFamilyAccounts, getMemberMandates, getUser, replaceOldToken } from '../../state/user/requests';
import { selectDidReplaceOldToken, selectMember, selectToken } from '../../state/user/selectors';
import { isSessionCheckParked, SESSION_CHECK_WAITING } from '../../state/user/sessionCheck';
import { actingOn, type ScopedStage, type StageApi } from './types';

const SESSION_CHECK: ReadonlySet<string> = new Set([AUTH]);

// The session loads once the reducers have stored the studio record of the check.
function sessionConfirmed(api: StageApi, action: unknown, studioId: string): void {
  const send = api.dispatch;
  try {
    NavigationService.reset({ index: 0, actions: [{ routeName: 'Container', action: { routeName: 'Landing' } }] });
    const state = api.getState();
    const member = selectMember(state);
    const memberId = recordText(member._id);
    const token = recordText(selectToken(state));
    setUser(memberId, studioId);
    if (selectDidReplaceOldToken(state) !== true) send(replaceOldToken());
    send(getUser(memberId));
    send(getPaymentMethods(studioId));
    send(getMemberMandates(studioId, memberId, token));
    send(getStackedMemberships(studioId, memberId));
    send(getFeatureFlags(studioId, token));
    send(getDictionary(studioId, token, 'en'));
    if (Array.isArray(member.branches) && member.branches.length > 1) send(getBranches());
    if (member.role !== 'CHILD') {
      send(getUserSettings(studioId, memberId));
      send(getFamilyAccounts(memberId));
    }
  } catch (error) {
    bugsnag.notify(error, (report) => {
      report.errorClass = 'AuthMiddleware';
      report.metadata = { action };
    });
  }
}

/** Side effects of the start-up session check and of a failed token refresh. */
export const Auth: ScopedStage = actingOn(
  [AUTH, AUTH_SUCCESS, AUTH_ERROR, REFRESH_TOKEN, REFRESH_TOKEN_SUCCESS, REFRESH_TOKEN_ERROR, LOGOUT],
  (api) => {
    const send = api.dispatch;
    let stopWaiting: (() => void) | undefined;
    const stop = () => {
      stopWaiting?.();
      stopWaiting = undefined;
    };
    // A check that got no answer is asked again once the connection comes back after having gone;
    // a connection that never went leaves it to the member's own try.
    const askAgainWhenConnected = () => {
      if (stopWaiting) return;
      let wentOffline = false;
      stopWaiting = addConnectivityListener((connected) => {
        if (!connected) {
          wentOffline = true;
          return;
        }
        if (!wentOffline) return;
        stop();
        send(checkSessionAgain());
      });
    };

    return (next) => (plain) => {
      // A check that got no answer, or an unreadable one, reads as its failure.
      const type = effectiveType(plain, SESSION_CHECK);

      if (type === AUTH) {
        stop();
        void setAsyncDictionary(api.dispatch);
      } else if (type === AUTH_ERROR && plain.type !== AUTH_ERROR) {
        // No answer says nothing about the session: it stays, and the check waits for a connection.
        askAgainWhenConnected();
      } else if (
        plain.error === true &&
        (plain.type === REFRESH_TOKEN || plain.type === REFRESH_TOKEN_SUCCESS) &&
        isSessionCheckParked(api.getState())
      ) {
        // The same for a token refresh that the check waits behind; the slice learns it from the meta.
        askAgainWhenConnected();
        return next({ ...plain, meta: { ...asRecord(plain.meta), [SESSION_CHECK_WAITING]: true } });
      } else if (type === AUTH_ERROR) {
        // A refused or failed check ends the session, unless the failure still carries a studio record.
        if (!asRecord(asRecord(plain.payload).data)._id) send(logout());
      } else if (plain.type === REFRESH_TOKEN_ERROR) {
        send(logout());
      } else if (type === AUTH_SUCCESS) {
        stop();
        const studioId = recordText(asRecord(asRecord(plain.payload).data)._id);
        setTimeout(() => sessionConfirmed(api, plain, studioId), 1);
      } else if (plain.type === LOGOUT) {
        stop();
      }
      return next(plain);
    };
  },
);
