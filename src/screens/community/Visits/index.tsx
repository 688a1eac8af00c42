import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import { NavigationService } from '../../../navigation/NavigationService';
import { getClasses } from '../../../state/schedule/requests';
import type { ClassProgramme } from '../../../state/schedule/types';
import {
  setUserGoalsError,
  trackVisitsBack,
  trackVisitsCta,
  trackVisitsDataContainerTap,
} from '../../../state/settings/actions';
import { getAllVisits, saveUserSettings, setUserGoals } from '../../../state/settings/requests';
import type { GoalsChatRequest, UserStorageEntry } from '../../../state/settings/types';
import { withTheme } from '../../../ui/theme/withTheme';
import type { GoalsOutcome } from './openGoalPicker';
import { VisitsScreen } from './VisitsScreen';
import { ageFrom, getVisitsData, memberSince } from './visitsData';

interface VisitsState {
  user?: {
    user?: { _id?: string; birth?: string; created?: number; gender?: { label?: string } };
    branch?: { _id?: string; corporate_id?: string };
    isLoading?: boolean;
    visitsData?: unknown;
    visitsError?: string;
  };
  eventsNew?: { classes?: ClassProgramme[]; isLoading?: boolean };
  featureFlags?: { userGoals?: unknown };
  userSettings?: { properties?: Record<string, string> | never[] };
}

const NO_CLASSES: ClassProgramme[] = [];
const NO_SETTINGS: Record<string, string> = {};

const selectVisitsData = createSelector([(state: VisitsState) => state.user?.visitsData], getVisitsData);
const selectUserSettings = createSelector([(state: VisitsState) => state.userSettings?.properties], (properties) =>
  properties && !Array.isArray(properties) ? properties : NO_SETTINGS,
);
const selectMemberSince = createSelector([(state: VisitsState) => state.user?.user?.created], (created) =>
  memberSince(created),
);

const selectVisits = (state: VisitsState) => {
  const member = state.user?.user;
  const token = state.featureFlags?.userGoals;
  return {
    age: ageFrom(member?.birth),
    gender: member?.gender?.label || 'OTHER',
    branchId: state.user?.branch?._id ?? '',
    userId: member?._id ?? '',
    classes: state.eventsNew?.classes ?? NO_CLASSES,
    isClassesLoading: state.eventsNew?.isLoading === true,
    isLoading: state.user?.isLoading === true,
    hideMemberSince: state.user?.branch?.corporate_id === 'corp_Quarvel',
    memberSince: selectMemberSince(state),
    userGoalsToken: typeof token === 'string' ? token : '',
    userSettings: selectUserSettings(state),
    visitsData: selectVisitsData(state),
    visitsError: state.user?.visitsError,
  };
};

const ThemedVisitsScreen = withTheme(VisitsScreen);

/** Route "Visits": the member's visits, goals and recommended classes. */
export default function Visits() {
  const values = useSelector(selectVisits, shallowEqual);
  const dispatch = useDispatch() as (action: unknown) => unknown;
  const bound = useMemo(
    () => ({
      getAllVisits: (userId: string) => dispatch(getAllVisits(userId)),
      getClasses: () => dispatch(getClasses()),
      saveUserSettings: (userId: string, branchId: string, entries: UserStorageEntry[]) =>
        dispatch(saveUserSettings(userId, branchId, entries)),
      // The pipeline answers with the call's final action; without a key no call is built.
      setUserGoals: async (body: GoalsChatRequest, key: string, goalLabel: string) => {
        const record = setUserGoals(body, key, goalLabel);
        return record ? ((await dispatch(record)) as GoalsOutcome | undefined) : undefined;
      },
      setUserGoalsError: (text: string) => dispatch(setUserGoalsError(text)),
      trackVisitsBack: () => dispatch(trackVisitsBack()),
      trackVisitsCta: () => dispatch(trackVisitsCta()),
      trackVisitsDataContainerTap: (payload: string) => dispatch(trackVisitsDataContainerTap(payload)),
      goToSchedule: () => NavigationService.navigate('Schedule'),
    }),
    [dispatch],
  );
  return <ThemedVisitsScreen {...values} {...bound} />;
}
