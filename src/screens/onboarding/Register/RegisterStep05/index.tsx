/*
 * Connects registration step 5 to the store. Selectors reduce the session, documents, memberships
 * and feature flags to the screen's props, and a memoised set of callbacks turns its events into
 * requests, tracking and navigation. The two waiver callbacks await the final action of their
 * request and report plain success or failure, on which the screen bases its next step. The ways
 * out of the welcome reset the navigation, so that registration is no longer behind the member.
 */
import { useMemo } from 'react';
import { createSelector } from 'reselect';
import { locale } from '../../../../lib/dictionary';
import { recordText } from '../../../../lib/utils/recordText';
import { NavigationService } from '../../../../navigation/NavigationService';
import type { ScreenProps } from '../../../../navigation/types';
import { showMessage } from '../../../../state/alert/actions';
import type { AppAction } from '../../../../state/api/types';
import { goToFirstBookingFromStatus } from '../../../../state/bookings/actions';
import { GET_WAIVER_SUCCESS } from '../../../../state/branch/actionTypes';
import { getWaiver } from '../../../../state/branch/requests';
import {
  eAgreementsSigned,
  eAgreementsSkipped,
  eagreementsMandatoryTracking,
  getMemberAgreements,
} from '../../../../state/documents/requests';
import { selectWaiverDocument } from '../../../../state/documents/selectors';
import { selectFlag } from '../../../../state/featureFlags/selectors';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { getTrialMemberships, goToMembershipsFromStatus } from '../../../../state/memberships/requests';
import { selectMembershipsState } from '../../../../state/memberships/selectors';
import type { RootState } from '../../../../state/store';
import { UPDATE_WAIVER_SUCCESS } from '../../../../state/user/actionTypes';
import { updateUser } from '../../../../state/user/requests';
import { selectLeadManagementEnabled, selectStudioLogo, selectUserSlice } from '../../../../state/user/selectors';
import { useTheme } from '../../../../ui/theme/withTheme';
import { getMembershipPlans } from '../../TrialMemberships/getMembershipPlans';
import { selectWaiverText } from '../registerSelectors';
import type { RegistrationParams } from '../registration';
import { RegisterStep05Screen, type Step05User } from './RegisterStep05Screen';

/**
 * Memoised on the user slice. Building the object directly in useAppSelector would give a new
 * reference after every store change and render the screen each time.
 */
export const selectStep05User = createSelector([selectUserSlice], (user): Step05User & { guestToken: string } => ({
  branchId: recordText(user.branch?._id),
  branchName: recordText(user.branch?.name),
  familyAccounts: user.branch?.features?.family_accounts?.active === true,
  memberId: recordText(user.user?._id),
  isSignedUp: user.isSignedUp === true,
  isLoading: user.isLoading === true,
  guestToken: recordText(user.guestToken),
  slice: user,
}));

/**
 * The screen compares this result by identity, so a new object with plans in it counts as plans
 * that have just arrived.
 */
export const selectTrialPlans = (state: RootState) => getMembershipPlans(selectMembershipsState(state));

/** The studio's document that new members sign, '' until the documents arrive. */
export const selectAgreementDocumentId = (state: RootState): string => recordText(selectWaiverDocument(state)?._id);

/**
 * Success needs the expected type and no error flag, as an action can carry that type's request
 * and still have failed. An undefined result counts as failure too.
 */
function succeeded(action: unknown, type: string): boolean {
  const final = action as AppAction | undefined;
  return final?.type === type && final.error !== true;
}

/** Registration step 5: the studio's waiver and the welcome. */
export default function RegisterStep05({ route }: Partial<ScreenProps>) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const user = useAppSelector(selectStep05User);
  const waiver = useAppSelector(selectWaiverText);
  const trialMemberships = useAppSelector(selectTrialPlans);
  const logo = useAppSelector(selectStudioLogo);
  const isLeadManagement = useAppSelector(selectLeadManagementEnabled);
  const documentId = useAppSelector(selectAgreementDocumentId);
  // Read on every store change, so flags that arrive after the screen opened still reach it.
  const eAgreementsEnabled = useAppSelector((state: RootState) => selectFlag(state, 'eAgreementsEnabled'));
  const skipEnabled = useAppSelector((state: RootState) => selectFlag(state, 'eAgreementsMandatorySkipEnabled'));
  const addonsEnabled = useAppSelector((state: RootState) => selectFlag(state, 'addonsEnabled'));
  // Taken out as strings so that the memo below depends on the values and not on the user object,
  // which changes whenever the slice does.
  const { branchId, memberId, guestToken } = user;

  const actions = useMemo(
    () => ({
      // Sends the guest token along with the studio and the text type. The text itself arrives
      // through selectWaiverText; only the outcome is returned.
      loadWaiver: async () => succeeded(await dispatch(getWaiver(branchId, 'WAIVER', guestToken)), GET_WAIVER_SUCCESS),
      getTrialMemberships: () => {
        dispatch(getTrialMemberships(branchId));
      },
      // Resolves to false for each failure it recognises, so the screen stays on the waiver and
      // the member can accept again.
      acceptWaiver: async () => {
        // The update is addressed by member id. Without one no request is sent, and the message
        // explains why nothing moved on.
        if (memberId === '') {
          dispatch(showMessage({ text: 'DEFAULT_ERROR_MESSAGE', display: 'ERROR', duration: 0 }));
          return false;
        }
        // The value is the string 'true' and the intended method travels in the _method field; the
        // request itself goes out as a POST.
        const final = await dispatch(updateUser(memberId, { WAIVER: 'true', _method: 'PUT' }));
        return succeeded(final, UPDATE_WAIVER_SUCCESS);
      },
      // Records the signing first, then fetches the member's agreements again so that the store
      // learns of the new one.
      agreementSigned: () => {
        dispatch(eAgreementsSigned('register', 'Waiver'));
        dispatch(getMemberAgreements(branchId, memberId));
      },
      // Tracking only: no agreement is fetched, since none was signed.
      agreementSkipped: () => {
        dispatch(eAgreementsSkipped('register'));
      },
      delayMessageShown: () => {
        dispatch(eagreementsMandatoryTracking('SHOW_SKIP_AND_SIGN_LATER', 'WAITING FOR EAGREEMENT TO LOAD'));
      },
      // Sends the member to the parental waiver first; its params name FamilyAccountCreation as
      // the action to follow.
      addAccount: () => {
        // Replaces the whole stack with one route, so going back can't return to the finished
        // registration.
        NavigationService.reset({
          index: 0,
          key: null,
          actions: [
            {
              routeName: 'TermsConditionsForced',
              params: {
                action: 'FamilyAccountCreation',
                title: locale.PARENTAL_WAIVER,
                waiverType: 'PARENTAL_WAIVER',
                buttonText: locale.AGREE_AND_PROCEED,
                buttonTextInactive: locale.SCROLL_TO_ACCEPT_WAIVER,
                goToLanding: true,
              },
            },
          ],
        });
      },
      // Dispatches before the reset, while this screen is still in place, then opens the buying
      // tab inside the container. With addonsEnabled that is BuyMembershipWithAddons, otherwise
      // BuyMembership.
      goToMemberships: () => {
        dispatch(goToMembershipsFromStatus());
        NavigationService.reset({
          index: 0,
          key: null,
          actions: [
            {
              routeName: 'Container',
              action: { routeName: addonsEnabled ? 'BuyMembershipWithAddons' : 'BuyMembership' },
            },
          ],
        });
      },
      // Follows the same order as goToMemberships: the status action first, then the reset to the
      // container.
      goToClasses: () => {
        dispatch(goToFirstBookingFromStatus());
        NavigationService.resetAnimated('Container', undefined, 'Landing');
      },
    }),
    [dispatch, branchId, memberId, guestToken, addonsEnabled],
  );

  return (
    <RegisterStep05Screen
      params={(route?.params ?? {}) as RegistrationParams}
      user={user}
      waiver={waiver}
      trialMemberships={trialMemberships}
      logo={logo}
      isLeadManagement={isLeadManagement}
      eAgreementsEnabled={eAgreementsEnabled}
      eAgreementsMandatorySkipEnabled={skipEnabled}
      documentId={documentId}
      {...actions}
      {...theme}
    />
  );
}
