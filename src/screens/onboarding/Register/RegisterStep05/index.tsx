import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import { locale } from '../../../../lib/dictionary';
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
import { selectFlag } from '../../../../state/featureFlags/selectors';
import { getTrialMemberships, goToMembershipsFromStatus } from '../../../../state/memberships/requests';
import type { AppDispatch } from '../../../../state/store';
import { UPDATE_WAIVER_SUCCESS } from '../../../../state/user/actionTypes';
import { updateUser } from '../../../../state/user/requests';
import { useTheme } from '../../../../ui/theme/withTheme';
import { getMembershipPlans } from '../../TrialMemberships/getMembershipPlans';
import type { TrialPickerUser } from '../../TrialMemberships/TrialMembershipPlanCard';
import { type RegistrationState, selectWaiverText } from '../registerSelectors';
import type { RegistrationParams } from '../registration';
import { RegisterStep05Screen, type Step05User } from './RegisterStep05Screen';

const AGREEMENT_DOCUMENT_TYPE = 'member.authenticated';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const selectUserSlice = (state: RegistrationState) => state.user;

export const selectStep05User = createSelector([selectUserSlice], (user): Step05User & { guestToken: string } => ({
  branchId: text(user?.branch?._id),
  branchName: text(user?.branch?.name),
  familyAccounts: user?.branch?.features?.family_accounts?.active === true,
  memberId: text(user?.user?._id),
  isSignedUp: user?.isSignedUp === true,
  isLoading: user?.isLoading === true,
  guestToken: text(user?.guestToken),
  slice: (user ?? {}) as TrialPickerUser,
}));

export const selectTrialPlans = (state: RegistrationState) =>
  getMembershipPlans(state.memberships as Parameters<typeof getMembershipPlans>[0]);

export const selectStudioLogo = (state: RegistrationState): string =>
  text(state.user?.branch?.mobile_config_obj?.images?.primaryLogo);

export const selectLeadManagement = (state: RegistrationState): boolean =>
  state.user?.branch?.features?.lead_management?.enabled === true;

/** The studio's document that new members sign, '' until the documents arrive. */
export const selectAgreementDocumentId = (state: RegistrationState): string => {
  const documents = state.documents?.documents;
  if (!Array.isArray(documents)) return '';
  const found = documents.find((document) => (document as { type?: unknown })?.type === AGREEMENT_DOCUMENT_TYPE);
  return text((found as { _id?: unknown } | undefined)?._id);
};

function succeeded(action: unknown, type: string): boolean {
  const final = action as AppAction | undefined;
  return final?.type === type && final.error !== true;
}

/** Registration step 5: the studio's waiver and the welcome. */
export default function RegisterStep05({ route }: Partial<ScreenProps>) {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useTheme();
  const user = useSelector(selectStep05User);
  const waiver = useSelector(selectWaiverText);
  const trialMemberships = useSelector(selectTrialPlans);
  const logo = useSelector(selectStudioLogo);
  const isLeadManagement = useSelector(selectLeadManagement);
  const documentId = useSelector(selectAgreementDocumentId);
  const eAgreementsEnabled = useSelector((state: RegistrationState) => selectFlag(state, 'eAgreementsEnabled'));
  const skipEnabled = useSelector((state: RegistrationState) => selectFlag(state, 'eAgreementsMandatorySkipEnabled'));
  const addonsEnabled = useSelector((state: RegistrationState) => selectFlag(state, 'addonsEnabled'));
  const { branchId, memberId, guestToken } = user;

  const actions = useMemo(
    () => ({
      loadWaiver: async () => succeeded(await dispatch(getWaiver(branchId, 'WAIVER', guestToken)), GET_WAIVER_SUCCESS),
      getTrialMemberships: () => {
        dispatch(getTrialMemberships(branchId));
      },
      acceptWaiver: async () => {
        if (memberId === '') {
          dispatch(showMessage({ text: 'DEFAULT_ERROR_MESSAGE', display: 'ERROR', duration: 0 }));
          return false;
        }
        const final = await dispatch(updateUser(memberId, { WAIVER: 'true', _method: 'PUT' }));
        return succeeded(final, UPDATE_WAIVER_SUCCESS);
      },
      agreementSigned: () => {
        dispatch(eAgreementsSigned('register', 'Waiver'));
        dispatch(getMemberAgreements(branchId, memberId));
      },
      agreementSkipped: () => {
        dispatch(eAgreementsSkipped('register'));
      },
      delayMessageShown: () => {
        dispatch(eagreementsMandatoryTracking('SHOW_SKIP_AND_SIGN_LATER', 'WAITING FOR EAGREEMENT TO LOAD'));
      },
      addAccount: () => {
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
