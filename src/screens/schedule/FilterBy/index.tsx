/*
 * Connects the filter form to the store and to navigation. Selectors supply the lists, the current
 * filter and the loading and failure state, while the form's callbacks turn into dispatches. The
 * event type comes from the route, and closing goes through whichever navigation object is at
 * hand.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { changeFilterBy, trackClearFilterBy } from '../../../state/schedule/actions';
import {
  dispatchGetEventsForDayAtIndex,
  getFacilities,
  getPrograms,
  getTrainers,
} from '../../../state/schedule/requests';
import {
  selectFailedFilterLists,
  selectFilterBy,
  selectFilterFacilities,
  selectFilterPrograms,
  selectFilterTrainers,
  selectTimesOfTheDay,
} from '../../../state/schedule/selectors';
import type { FilterBy as FilterRecord } from '../../../state/schedule/types';
import type { RootState } from '../../../state/store';
import { selectUserIsLoading } from '../../../state/user/selectors';
import { FilterByScreen } from './FilterByScreen';
import { EMPTY_FILTER, type FilterEventType } from './filterRules';

/**
 * The fallback is one shared constant, not a new object per call: a fresh reference would count as
 * a changed filter and reset the form's draft.
 */
const selectFilter = (state: RootState) => selectFilterBy(state) ?? EMPTY_FILTER;
/**
 * Only a literal true counts as loading; an undefined value becomes false.
 */
const selectIsLoading = (state: RootState) => selectUserIsLoading(state) === true;

export interface FilterByProps {
  navigation?: ScreenNavigation;
  route?: { params?: { eventType?: unknown } };
}

/** The schedule's filter form ("FilterBy"). */
export default function FilterBy({ navigation: given, route }: FilterByProps) {
  const dispatch = useAppDispatch();
  // React Navigation's context is typed for its own param lists; the screen uses our narrower view of it.
  const contextNavigation = useContext(NavigationContext) as unknown as ScreenNavigation | undefined;
  // A navigation prop wins over the context, which is undefined outside a navigator.
  const navigation = given ?? contextNavigation;
  const facilities = useAppSelector(selectFilterFacilities);
  const trainers = useAppSelector(selectFilterTrainers);
  const programs = useAppSelector(selectFilterPrograms);
  const timesOfTheDay = useAppSelector(selectTimesOfTheDay);
  const filter = useAppSelector(selectFilter);
  const isLoading = useAppSelector(selectIsLoading);
  const failedLists = useAppSelector(selectFailedFilterLists);
  // Route params are untyped at runtime, so anything but a string becomes ''. For that value the
  // form requests trainers and facilities but draws only the time section.
  const eventType = (typeof route?.params?.eventType === 'string' ? route.params.eventType : '') as FilterEventType;

  // Memoised so that the callbacks keep their identity between renders; new ones each time would
  // defeat the memo around FilterByScreen.
  const actions = useMemo(
    () => ({
      getTrainers: () => void dispatch(getTrainers()),
      getFacilities: () => void dispatch(getFacilities()),
      getPrograms: () => void dispatch(getPrograms()),
      changeFilterBy: (type: FilterEventType, next: FilterRecord) => void dispatch(changeFilterBy(type, next)),
      trackClearFilterBy: () => void dispatch(trackClearFilterBy()),
      reloadDay: () => dispatch(dispatchGetEventsForDayAtIndex()),
    }),
    [dispatch],
  );
  // Falls back to the global service when neither the prop nor the context gave a navigation
  // object.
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
