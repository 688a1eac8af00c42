/*
 * Reacts to the results of sign-in, guest sign-in, registration and logout by starting loads,
 * opening dialogs and resetting navigation. The stage handles each action before handing it on, so
 * state read at that point is still the state from before the action. Work that needs the reducers
 * to have run first is put on a short timer. A registration feeds back into this flow by
 * dispatching a normal sign-in, and a logout in a build bound to one studio leads on to a guest
 * sign-in. The sign-in of an account that is not a member is the one action that is stopped here.
 */
import { appConfig } from '../../config/appConfig';
import { getSetting } from '../../config/buildSettings';
import { setUser } from '../../lib/analytics';
import { locale } from '../../lib/dictionary';
import { asRecord, recordText } from '../../lib/utils/recordText';
import { NavigationService } from '../../navigation/NavigationService';
import { openStorePage } from '../../platform/appStore';
import { dialogs } from '../../platform/dialogs';
import { secureStore } from '../../platform/secureStore';
import { setBranch } from '../../state/branch/actions';
import { getBranch, getPaymentMethods } from '../../state/branch/requests';
import type { BranchListEntry } from '../../state/branch/types';
import { getCreditPlans } from '../../state/credits/requests';
import { getDocuments, getMemberAgreements } from '../../state/documents/requests';
import { getFeatureFlags } from '../../state/featureFlags/requests';
import { selectFlag } from '../../state/featureFlags/selectors';
import { getStackedMemberships } from '../../state/memberships/requests';
import { trackBiometricSuccess } from '../../state/settings/actions';
import { TOUCH_ID_PERMISSION, TOUCH_ID_SETUP } from '../../state/settings/actionTypes';
import { selectTouchIdPermission } from '../../state/settings/selectors';
import type { AppDispatch } from '../../state/store';
import { cancelLoading, logout, storeDeviceId } from '../../state/user/actions';
import { GUEST_LOGIN_SUCCESS, LOGIN_ERROR, LOGIN_SUCCESS, LOGOUT, SIGNUP_SUCCESS } from '../../state/user/actionTypes';
import {
  getFamilyAccounts,
  getMemberMandates,
  getUser,
  guestLogin,
  guestLoginBody,
  login,
} from '../../state/user/requests';
import type { DeviceBody, LoginBody } from '../../state/user/types';
import { actingOn, type ScopedStage, type StageApi } from './types';

type Rec = Record<string, unknown>;

// The consent answer; "Accepted" is the one that sets biometric sign-in up.
function consent(value: string) {
  // "Rejected" and the empty value sent after a failed sign-in both go out as TOUCH_ID_PERMISSION,
  // with the value itself as payload.
  return { type: value === 'Accepted' ? TOUCH_ID_SETUP : TOUCH_ID_PERMISSION, payload: value };
}

// Without a leading "#": the studio-list entry keeps colours as bare hex.
function bareColour(value: string | undefined): string | undefined {
  // "#12AB34" becomes "12AB34", "FFFFFF" stays as it is, and a missing colour stays undefined.
  return value?.replace(/^#/, '');
}

/** The studio entry of a build bound to one studio, made from its build configuration. */
export function boundStudioEntry(): BranchListEntry {
  return {
    branch_colors: {
      background: bareColour(appConfig.getColorBackground()),
      accent: bareColour(appConfig.getColorAccent()),
      text: bareColour(appConfig.getColorText()),
    },
    branch_id: appConfig.getBranchId(),
    branch_name: appConfig.getBranchName(),
    namespace: appConfig.getNamespace(),
    logo: appConfig.getLogo(),
    androidPreviousLegacy: appConfig.getAndroidPreviousLegacy(),
    isIosUpdateIgnoreCerts: appConfig.getIsIosUpdateIgnoreCerts(),
  };
}

/**
 * Explains the refusal and leaves two ways out. The dialog cannot be dismissed, because the
 * loading state of the sign-in is still on and ends through one of the buttons.
 */
function refuseStaff(send: AppDispatch): void {
  dialogs.alert(
    locale.ERROR_LOGGING_IN ?? '',
    locale.YOU_CANNOT_LOG_IN_AS_STAFF,
    [
      {
        text: locale.GO_TO_STORE ?? '',
        onPress: () => {
          // The logout does not wait for the store page, and a failure to open it is ignored.
          openStorePage({ itunesId: getSetting('staff_app_itunes'), playPackage: getSetting('staff_app_play') }).catch(
            () => undefined,
          );
          send(logout());
        },
      },
      {
        text: locale.RETURN_TO_LOGIN ?? '',
        onPress: () => {
          // The answer was kept from the reducers, so nothing else has ended the loading state.
          send(cancelLoading());
          // Index 1 shows Login, with the studio search beneath it to go back to.
          NavigationService.reset({ index: 1, actions: [{ routeName: 'SearchByStudio' }, { routeName: 'Login' }] });
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * The body is that of the sign-in request and holds the login and password just used. If they
 * cannot be kept, the failure is swallowed and the stored consent stays as it was.
 */
function offerBiometrics(send: AppDispatch, body: Rec): void {
  dialogs.alert(locale.LOGIN_TOUCH_ID ?? '', locale.LOGIN_TOUCH_ID_MESSAGE, [
    { text: locale.CANCEL ?? '', style: 'cancel', onPress: () => send(consent('Rejected')) },
    {
      text: locale.OK ?? '',
      onPress: () => {
        // The consent follows only once the phone has kept the credential.
        secureStore
          .setCredential(recordText(body.login), recordText(body.password))
          .then(() => send(consent('Accepted')))
          .catch(() => undefined);
      },
    },
  ]);
}

/**
 * Runs while the answer is still in the stage. What is dispatched directly here comes before
 * LOGIN_SUCCESS in the reducers, and what is put on the timer comes after it.
 */
function memberSignedIn(api: StageApi, answer: Rec, context: Rec): void {
  const send = api.dispatch;
  const member = asRecord(asRecord(answer.user).User);
  const token = recordText(answer.token);
  const memberId = recordText(member._id);
  const studioId = recordText(member.branch_id);
  const email = recordText(member.email);
  // The flag as it stood when the answer came, before this sign-in's own flag load.
  const agreements = selectFlag(api.getState(), 'eAgreementsEnabled');

  setUser(memberId, studioId);
  // The delay lets LOGIN_SUCCESS reach the reducers first. Some of the loads below are given no
  // token and rely on the session already holding the new one.
  setTimeout(() => {
    send(getBranch(studioId, token));
    send(getPaymentMethods(studioId, token));
    send(getCreditPlans(studioId, email, token));
    send(getUser(memberId, token));
    send(getMemberMandates(studioId, memberId, token));
    send(getFamilyAccounts(memberId));
    send(getStackedMemberships(studioId, memberId));
    send(getFeatureFlags(studioId, token));
    if (agreements) {
      send(getDocuments(studioId));
      send(getMemberAgreements(studioId, memberId));
    }
  }, 0);

  // An empty device id is not stored, so it cannot replace one already known.
  const deviceId = recordText(context.deviceId);
  if (deviceId) send(storeDeviceId(deviceId));

  const permission = selectTouchIdPermission(api.getState());
  // The offer needs a sensor and any consent other than "Accepted", so a member who refused once
  // is asked again at the next sign-in.
  if (context.hasTouchFaceId === true && permission !== 'Accepted') offerBiometrics(send, asRecord(context.body));
  if (context.fromBiometrics === true) send(trackBiometricSuccess());
}

/**
 * An empty or missing branch id means a build for any studio, which goes to the studio search and
 * starts no guest session.
 */
function loggedOut(send: AppDispatch): void {
  const boundStudio = appConfig.getBranchId();
  if (boundStudio) {
    // The timer fires after LOGOUT has passed through the reducers, so the studio and the guest
    // session are set up on the state it leaves behind.
    setTimeout(() => {
      send(setBranch(boundStudioEntry()));
      send(guestLogin(guestLoginBody(boundStudio)));
    }, 1);
  }
  NavigationService.reset({ index: 0, actions: [{ routeName: boundStudio ? 'Login' : 'SearchByStudio' }] });
}

/** Side effects of sign-in, guest sign-in, registration and logout. */
export const Login: ScopedStage = actingOn(
  [LOGIN_SUCCESS, LOGIN_ERROR, GUEST_LOGIN_SUCCESS, LOGOUT, SIGNUP_SUCCESS],
  (api) => (next) => (plain) => {
    // A success marked as an error brought no readable answer: nothing follows from it.
    if (plain.error === true && plain.type.endsWith('_SUCCESS')) return next(plain);
    const send = api.dispatch;
    const answer = asRecord(asRecord(plain.payload).data);
    const context = asRecord(plain.meta);

    switch (plain.type) {
      case LOGIN_SUCCESS: {
        // The comparison is exact, so a missing or unknown account type is refused in the same way
        // as a staff account.
        if (asRecord(asRecord(answer.user).User).type !== 'MEMBER') {
          // A staff account never reaches the session: the answer goes no further.
          refuseStaff(send);
          return undefined;
        }
        memberSignedIn(api, answer, context);
        break;
      }
      case LOGIN_ERROR:
        // A failed sign-in clears the consent, so biometric sign-in has to be offered and accepted
        // again.
        send(consent(''));
        break;
      case GUEST_LOGIN_SUCCESS: {
        const studioId = recordText(asRecord(answer.branch)._id);
        const token = recordText(answer.token);
        // The guest's token is passed to all three loads, and the empty string stands where a
        // member's e-mail would go.
        setTimeout(() => {
          send(getBranch(studioId, token));
          send(getFeatureFlags(studioId, token));
          send(getCreditPlans(studioId, '', token));
        }, 0);
        break;
      }
      case LOGOUT:
        loggedOut(send);
        break;
      case SIGNUP_SUCCESS: {
        // Registration puts the account directly under user, not under user.User as the sign-in
        // answer does.
        const member = asRecord(answer.user);
        const studioId = recordText(member.branch_id);
        // The studio, e-mail and namespace come from the answer, while the password and device are
        // taken from the context of the sign-up request.
        const body: LoginBody = {
          branch_id: studioId,
          login: recordText(member.email),
          namespace: recordText(member.namespace),
          password: recordText(context.password),
          device: context.device as DeviceBody | undefined,
        };
        // Without context: this sign-in navigates nowhere and makes no biometric offer.
        setTimeout(() => send(login(body, studioId, false, false)), 0);
        break;
      }
      default:
        break;
    }
    // Apart from a refused account, every action goes on unchanged once its effects have been sent
    // or scheduled.
    return next(plain);
  },
);
