import { useCallback } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { appConfig } from '../../../config/appConfig';
import { generateBarcode } from '../../../lib/utils/barcode';
import { NavigationService } from '../../../navigation/NavigationService';
import { blockBarcode } from '../../../navigation/scheduleSelectors';
import { getCourses } from '../../../state/schedule/requests';
import { showCalendarIntro } from '../../../state/settings/actions';
import type { AppStore } from '../../../state/store';
import { useTheme } from '../../../ui/theme/withTheme';
import { loadDay, useFailedDayStart } from './dayLoad';
import { ScheduleScreen } from './ScheduleScreen';
import { blockBookAction, dayData, type ScheduleRowsState } from './scheduleRowSelectors';

const selectBarcode = (state: ScheduleRowsState) => generateBarcode(state as never);
const selectStartTimestamp = (state: ScheduleRowsState) => state.eventsNew?.startTimestamp;
const selectCoursesFailed = (state: ScheduleRowsState) => state.courses?.error === true;

/** The schedule route ("ScheduleNew" in the registry): the day's figures and the bound calls. */
export default function ScheduleNew() {
  const store = useStore() as unknown as AppStore;
  const day = useSelector(dayData, shallowEqual);
  const barcode = useSelector(selectBarcode);
  const bookBlocked = useSelector(blockBookAction);
  const barcodeBlocked = useSelector(blockBarcode);
  const { accentColor, backgroundColor, textColor } = useTheme();
  const failedStart = useFailedDayStart();
  const startTimestamp = useSelector(selectStartTimestamp);
  const coursesFailed = useSelector(selectCoursesFailed);
  const loadFailed = day.isCourse ? coursesFailed : failedStart !== undefined && failedStart === startTimestamp;

  const loadCourses = useCallback(() => {
    store.dispatch(getCourses());
  }, [store]);
  const onRetry = useCallback(() => {
    if (store.getState().eventsNew?.model === 'courses') store.dispatch(getCourses());
    else loadDay(store.getState().eventsNew?.dayIndex ?? 0, true);
  }, [store]);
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
