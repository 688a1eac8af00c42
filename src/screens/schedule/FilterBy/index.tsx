import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenNavigation } from '../../../navigation/types';
import { changeFilterBy, trackClearFilterBy } from '../../../state/schedule/actions';
import {
  dispatchGetEventsForDayAtIndex,
  getFacilities,
  getPrograms,
  getTrainers,
} from '../../../state/schedule/requests';
import type { FilterBy as FilterRecord, TimeslotsState } from '../../../state/schedule/types';
import type { AppDispatch } from '../../../state/store';
import { type FailedList, FilterByScreen } from './FilterByScreen';
import { EMPTY_FILTER, type FilterEventType, type FilterItem } from './filterRules';

interface FilterStoreState {
  timeslots?: Partial<TimeslotsState>;
  eventsNew?: { filterBy?: FilterRecord };
  user?: { isLoading?: boolean };
}

const NONE: FilterItem[] = [];

const selectTrainers = (state: FilterStoreState) => (state.timeslots?.trainers ?? NONE) as FilterItem[];
const selectPrograms = (state: FilterStoreState) => (state.timeslots?.programs ?? NONE) as FilterItem[];
const selectTimesOfTheDay = (state: FilterStoreState) => (state.timeslots?.timesOfTheDay ?? NONE) as FilterItem[];
/** Online facilities are not places to filter by. */
export const selectFilterFacilities = createSelector(
  [(state: FilterStoreState) => state.timeslots?.facilities],
  (facilities): FilterItem[] => (facilities ?? []).filter((facility) => facility?.is_online !== true) as FilterItem[],
);
const selectFilter = (state: FilterStoreState) => state.eventsNew?.filterBy ?? EMPTY_FILTER;
const selectIsLoading = (state: FilterStoreState) => state.user?.isLoading === true;

export interface FilterByProps {
  navigation?: ScreenNavigation;
  route?: { params?: { eventType?: unknown } };
}

const NO_FAILURES: FailedList[] = [];
const selectFailedLists = (state: FilterStoreState) => state.timeslots?.failedLists ?? NO_FAILURES;

/** The schedule's filter form ("FilterBy"). */
export default function FilterBy({ navigation: given, route }: FilterByProps) {
  const dispatch = useDispatch<AppDispatch>();
  const contextNavigation = useContext(NavigationContext) as unknown as ScreenNavigation | undefined;
  const navigation = given ?? contextNavigation;
  const facilities = useSelector(selectFilterFacilities);
  const trainers = useSelector(selectTrainers);
  const programs = useSelector(selectPrograms);
  const timesOfTheDay = useSelector(selectTimesOfTheDay);
  const filter = useSelector(selectFilter);
  const isLoading = useSelector(selectIsLoading);
  const failedLists = useSelector(selectFailedLists);
  const eventType = (typeof route?.params?.eventType === 'string' ? route.params.eventType : '') as FilterEventType;

  const actions = useMemo(
    () => ({
      getTrainers: () => void dispatch(getTrainers()),
      getFacilities: () => void dispatch(getFacilities()),
      getPrograms: () => void dispatch(getPrograms()),
      changeFilterBy: (type: FilterEventType, next: FilterRecord) => void dispatch(changeFilterBy(type, next)),
      trackClearFilterBy: () => void dispatch(trackClearFilterBy()),
      reloadDay: () => dispatchGetEventsForDayAtIndex(),
    }),
    [dispatch],
  );
  const goBack = useCallback(() => {
    if (navigation) navigation.goBack();
    else NavigationService.back();
  }, [navigation]);

  return (
    <FilterByScreen
      eventType={eventType}
      facilities={facilities}
      trainers={trainers}
      programs={programs}
      timesOfTheDay={timesOfTheDay}
      filter={filter}
      isLoading={isLoading}
      failedLists={failedLists}
      {...actions}
      goBack={goBack}
    />
  );
}
