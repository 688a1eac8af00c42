/*
 * Connects the schedule screen to the store, the theme and navigation. Store values are read
 * through selectors and passed down as props, while the screen's requests come back up as
 * callbacks that dispatch. Failures of day requests are the exception: they are kept outside the
 * store by dayLoad and reach this component through useFailedDayStart.
 */
import { useCallback } from 'react';
import type { Animated } from 'react-native';
import { shallowEqual } from 'react-redux';
import { appConfig } from '../../../config/appConfig';
import { generateBarcode } from '../../../lib/utils/barcode';
import { NavigationService } from '../../../navigation/NavigationService';
import { blockBarcode } from '../../../navigation/scheduleSelectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { getCourses } from '../../../state/schedule/requests';
import { selectCoursesFailed, selectDayCallStart } from '../../../state/schedule/selectors';
import { SHOW_CALENDAR_INTRO } from '../../../state/settings/actionTypes';
import type { RootState } from '../../../state/store';
import { useTheme } from '../../../ui/theme/withTheme';
import { retryScheduleLoad, useFailedDayStart } from './dayLoad';
import { ScheduleScreen } from './ScheduleScreen';
import { blockBookAction, dayData } from './scheduleRowSelectors';
import { readSwipeBounds, settleDaySwipe } from './settleDaySwipe';

const selectBarcode = (state: RootState) => generateBarcode(state);

/** The schedule route ("ScheduleNew" in the registry): the day's figures and the bound calls. */
export default function ScheduleNew() {
  const dispatch = useAppDispatch();
  // Compared field by field, so a new object with equal fields causes no render.
  const day = useAppSelector(dayData, shallowEqual);
  const barcode = useAppSelector(selectBarcode);
  const bookBlocked = useAppSelector(blockBookAction);
  const barcodeBlocked = useAppSelector(blockBarcode);
  const { accentColor, backgroundColor, textColor } = useTheme();
  const failedStart = useFailedDayStart();
  const startTimestamp = useAppSelector(selectDayCallStart);
  const coursesFailed = useAppSelector(selectCoursesFailed);
  // A failure counts only for the day on show: if the call for start 1000 failed and the selected
  // day starts at 2000, no failure appears. The undefined check is needed because two absent
  // starts would otherwise match. Courses have a failure flag of their own in the store.
  const loadFailed = day.isCourse ? coursesFailed : failedStart !== undefined && failedStart === startTimestamp;

  const loadCourses = useCallback(() => {
    dispatch(getCourses());
  }, [dispatch]);
  // The thunk looks up the current mode and day when it runs, so this callback depends on neither.
  const onRetry = useCallback(() => {
    dispatch(retryScheduleLoad());
  }, [dispatch]);
  // Returns what the thunk reads at the moment of the call, so a gesture gets the current bounds
  // rather than those of the last render.
  const swipeBounds = useCallback(() => dispatch(readSwipeBounds()), [dispatch]);
  const onSwipeSettle = useCallback(
    (snap: number, dayPosition: Animated.Value) => {
      dispatch(settleDaySwipe(snap, dayPosition));
    },
    [dispatch],
  );
  const showCalendarIntro = useCallback(() => {
    dispatch({ type: SHOW_CALENDAR_INTRO });
  }, [dispatch]);
  const openReleaseNotes = useCallback(() => {
    NavigationService.navigate('ReleaseNotes', { type: 'calendar' });
  }, []);

  // The day's fields are spread first, so a prop named below wins over a field of the same name.
  return (
    <ScheduleScreen
      {...day}
      generateBarcode={barcode}
      blockBookAction={bookBlocked}
      blockBarcode={barcodeBlocked}
      accentColor={accentColor}
      backgroundColor={backgroundColor}
      textColor={textColor}
      loadFailed={loadFailed}
      onRetry={onRetry}
      loadCourses={loadCourses}
      showCalendarIntro={showCalendarIntro}
      openReleaseNotes={openReleaseNotes}
      appVersion={appConfig.getVersion()}
      swipeBounds={swipeBounds}
      onSwipeSettle={onSwipeSettle}
    />
  );
}
