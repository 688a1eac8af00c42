/*
 * Feeds the welcome screen from the store and the route, and turns its choices into account
 * switches. On opening it asks for the studio's trial memberships; on a choice it builds the
 * request body, which may store a device id on the way, then dispatches the switch with the
 * child's id, the signed-in user's id and the branch. Progress returns through the user slice as
 * isLoading.
 */
import { useCallback, useEffect } from 'react';
import { createSelector } from 'reselect';
import { recordText } from '../../../../lib/utils/recordText';
import { getEnabledEvents } from '../../../../navigation/scheduleSelectors';
import type { ScreenProps } from '../../../../navigation/types';
import { useLatest } from '../../../../platform/useLatest';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { getTrialMemberships } from '../../../../state/memberships/requests';
import { selectMembershipsState } from '../../../../state/memberships/selectors';
import type { MembershipsState } from '../../../../state/memberships/types';
import { storeDeviceId } from '../../../../state/user/actions';
import { switchAccount } from '../../../../state/user/requests';
import {
  selectLeadManagementEnabled,
  selectRegisteredChild,
  selectStudioLogo,
  selectUserSlice,
} from '../../../../state/user/selectors';
import { useTheme } from '../../../../ui/theme/withTheme';
import { getMembershipPlans } from '../../../onboarding/TrialMemberships/getMembershipPlans';
import { accountSwitchRequest } from '../../FamilyAccounts/switchRequest';
import { FamilyAccountAddedScreen } from './FamilyAccountAddedScreen';
import type { WelcomeSwitchType } from './welcomeRules';

interface WelcomeRoot {
  memberships: MembershipsState;
}

/**
 * Every field is optional, since the component can be rendered with no route params at all.
 */
export interface FamilyAccountAddedParams {
  child?: { uri?: string };
  childName?: string;
  /** the registration's answer */
  payload?: unknown;
}

/**
 * Takes an answer of the form { user: { _id } } and steps over a missing level. The result is used
 * with || and compared with '', so an empty text stands for no id.
 */
function registeredId(answer: unknown): string {
  return recordText((answer as { user?: { _id?: unknown } } | undefined)?.user?._id);
}

/**
 * Memoised on the user slice, so the list keeps its identity between renders until that slice
 * changes.
 */
const selectEnabledEvents = createSelector([selectUserSlice], (user) => getEnabledEvents(user));
const selectTrialPlans = (state: WelcomeRoot) => getMembershipPlans(selectMembershipsState(state));

/** The welcome after a child's registration (`FamilyAccountAdded`): each choice switches into the child. */
export default function FamilyAccountAdded({ route }: Partial<ScreenProps>) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const params = (route?.params ?? {}) as FamilyAccountAddedParams;
  const user = useAppSelector(selectUserSlice);
  const registeredChild = useAppSelector(selectRegisteredChild);
  const enabledEvents = useAppSelector(selectEnabledEvents);
  const trialMemberships = useAppSelector(selectTrialPlans);
  const logo = useAppSelector(selectStudioLogo);
  const isLeadManagement = useAppSelector(selectLeadManagementEnabled);
  // Lets onSwitch read the user slice as it is at the press, without being rebuilt each time the
  // slice changes.
  const latest = useLatest(user);
  // The slice forgets the registration once a switch starts; the route keeps its answer.
  const childId =
    registeredId(registeredChild) || registeredId((params.payload as { data?: unknown } | undefined)?.data);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the studio's trials are asked for on opening
  useEffect(() => {
    // The empty dependency list keeps this to the opening: a switch that changes the branch or
    // user later does not ask again.
    dispatch(getTrialMemberships(recordText(user.branch?._id)));
  }, []);

  const onSwitch = useCallback(
    async (type: WelcomeSwitchType) => {
      // Read once before the await, so the parent id, branch and events sent all come from the
      // session that passed the check below.
      const session = latest.current;
      // One level of switching: not from a child's session, and never twice at once.
      if (session.isLoading || recordText(session.parentId) !== '' || childId === '') return;
      const body = await accountSwitchRequest(session.deviceId, (token) => dispatch(storeDeviceId(token)));
      // For 'classes' the type goes along with the list of enabled events; for false the type
      // becomes undefined and the events false.
      dispatch(
        switchAccount(
          childId,
          recordText(session.user?._id),
          body,
          // The explore button's switch names no type: it lands where the listing's does.
          type === false ? undefined : type,
          type === false ? false : getEnabledEvents(session),
          recordText(session.branch?._id),
        ),
      );
    },
    [dispatch, childId],
  );

  return (
    <FamilyAccountAddedScreen
      child={params.child ?? { uri: '' }}
      childName={recordText(params.childName)}
      logo={logo}
      isLoading={user.isLoading === true}
      enabledEvents={enabledEvents}
      trialMemberships={trialMemberships}
      isLeadManagement={isLeadManagement}
      user={user}
      onSwitch={(type) => void onSwitch(type)}
      {...theme}
    />
  );
}
