import { useCallback } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { appConfig } from '../../../config/appConfig';
import { generateBarcode } from '../../../lib/utils/barcode';
import { NavigationService } from '../../../navigation/NavigationService';
import { blockBarcode } from '../../../navigation/scheduleSelectors';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { getCourses } from '../../../state/schedule/requests';
import { selectCoursesFailed, selectDayCallStart, selectScheduleModel } from '../../../state/schedule/selectors';
import { SHOW_CALENDAR_INTRO } from '../../../state/settings/actionTypes';
import type { RootState } from '../../../state/store';
import { useTheme } from '../../../ui/theme/withTheme';
import { loadDay, useFailedDayStart } from './dayLoad';
import { ScheduleScreen } from './ScheduleScreen';
import { blockBookAction, dayData } from './scheduleRowSelectors';

const selectBarcode = (state: RootState) => generateBarcode(state);

/** The schedule route ("ScheduleNew" in the registry): the day's figures and the bound calls. */
export default function ScheduleNew() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const day = useSelector(dayData, shallowEqual);
  const barcode = useSelector(selectBarcode);
  const bookBlocked = useSelector(blockBookAction);
  const barcodeBlocked = useSelector(blockBarcode);
  const { accentColor, backgroundColor, textColor } = useTheme();
  const failedStart = useFailedDayStart();
  const startTimestamp = useSelector(selectDayCallStart);
  const coursesFailed = useSelector(selectCoursesFailed);
  const loadFailed = day.isCourse ? coursesFailed : failedStart !== undefined && failedStart === startTimestamp;

  const loadCourses = useCallback(() => {
    dispatch(getCourses());
  }, [dispatch]);
  const onRetry = useCallback(() => {
    if (selectScheduleModel(store.getState()) === 'courses') dispatch(getCourses());
    else dispatch(loadDay(store.getState().eventsNew?.dayIndex ?? 0, true));
  }, [store, dispatch]);
  const showCalendarIntro = useCallback(() => {
    dispatch({ type: SHOW_CALENDAR_INTRO });
  }, [dispatch]);
  const openReleaseNotes = useCallback(() => {
    NavigationService.navigate('ReleaseNotes', { type: 'calendar' });
  }, []);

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
    />
  );
}
