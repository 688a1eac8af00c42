/*
 * Connects the visits screen to the store: one selector gathers the data, one memoised object
 * holds the callbacks, and both are spread into the themed screen. Derived values that are objects
 * come from memoised selectors, because shallowEqual compares the fields by identity and a fresh
 * object in one of them would redraw the screen on each store update.
 */
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { createSelector } from 'reselect';
import { NavigationService } from '../../../navigation/NavigationService';
import { selectUserGoalsKey } from '../../../state/featureFlags/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { getClasses } from '../../../state/schedule/requests';
import type { ClassProgramme } from '../../../state/schedule/types';
import {
  setUserGoalsError,
  trackVisitsBack,
  trackVisitsCta,
  trackVisitsDataContainerTap,
} from '../../../state/settings/actions';
import { getAllVisits, saveUserSettings, setUserGoals } from '../../../state/settings/requests';
import { selectProperties } from '../../../state/settings/selectors';
import type { GoalsChatRequest, UserStorageEntry } from '../../../state/settings/types';
import type { RootState } from '../../../state/store';
import {
  selectMember,
  selectSessionBranch,
  selectVisitsData as selectStoredVisits,
  selectUserIsLoading,
  selectVisitsError,
} from '../../../state/user/selectors';
import { withTheme } from '../../../ui/theme/withTheme';
import type { GoalsOutcome } from './openGoalPicker';
import { VisitsScreen } from './VisitsScreen';
import { ageFrom, getVisitsData, memberSince } from './visitsData';

/**
 * Shared fallbacks: a literal written inside the selector would be a new reference on each run and
 * count as a change.
 */
const NO_CLASSES: ClassProgramme[] = [];
const NO_SETTINGS: Record<string, string> = {};

/**
 * getVisitsData builds a new record on each call, so it is run again only when the stored visits
 * change.
 */
const selectVisitsData = createSelector([selectStoredVisits], getVisitsData);
/**
 * An array falls back as well, since the screen reads settings by name, as in
 * userSettings.goals_objective.
 */
const selectUserSettings = createSelector([selectProperties], (properties) =>
  properties && !Array.isArray(properties) ? properties : NO_SETTINGS,
);
/**
 * Depends on created alone, so the length of membership is worked out when that value changes and
 * does not move on as time passes.
 */
const selectMemberSince = createSelector([(state: RootState) => selectMember(state).created], (created) =>
  memberSince(created),
);

const selectVisits = (state: RootState) => {
  const member = selectMember(state);
  const branch = selectSessionBranch(state);
  // Drawn from a partial store too (a root page, a test's state).
  const events = state.eventsNew ?? {};
  return {
    age: ageFrom(member.birth),
    gender: member.gender?.label || 'OTHER',
    branchId: branch._id ?? '',
    userId: member._id ?? '',
    classes: events.classes ?? NO_CLASSES,
    isClassesLoading: events.isLoading === true,
    isLoading: selectUserIsLoading(state) === true,
    hideMemberSince: branch.corporate_id === 'corp_Quarvel',
    memberSince: selectMemberSince(state),
    userGoalsToken: selectUserGoalsKey(state),
    userSettings: selectUserSettings(state),
    visitsData: selectVisitsData(state),
    visitsError: selectVisitsError(state),
  };
};

const ThemedVisitsScreen = withTheme(VisitsScreen);

/** Route "Visits": the member's visits, goals and recommended classes. */
export default function Visits() {
  const values = useAppSelector(selectVisits, shallowEqual);
  const dispatch = useAppDispatch();
  // dispatch is the only dependency, so the callbacks keep their identity while the selected
  // values change.
  const bound = useMemo(
    () => ({
      getAllVisits: (userId: string) => dispatch(getAllVisits(userId)),
      getClasses: () => dispatch(getClasses()),
      saveUserSettings: (userId: string, branchId: string, entries: UserStorageEntry[]) =>
        dispatch(saveUserSettings(userId, branchId, entries)),
      // The pipeline answers with the call's final action; without a key no call is built.
      setUserGoals: async (body: GoalsChatRequest, key: string, goalLabel: string) => {
        // With a record, the awaited result is what requestGoal checks for error and payload;
        // undefined takes the same path there as a failed call.
        const record = setUserGoals(body, key, goalLabel);
        return record ? await dispatch<Promise<GoalsOutcome | undefined>>(record) : undefined;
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
