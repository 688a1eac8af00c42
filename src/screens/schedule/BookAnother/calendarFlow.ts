import { Platform } from 'react-native';
import { trackException } from '../../../app/analytics/crashReports';
import { locale } from '../../../app/dictionary';
import { CALENDAR_AUTHORIZED, phoneCalendar } from '../../../platform/calendar';
import { showMessage } from '../../../state/alert/actions';
import { showModal } from '../../../state/modal/actions';
import { addToLocalCalendar, addToLocalCalendarError } from '../../../state/schedule/actions';
import {
  type CalendarFlowInput,
  type CalendarFlowOutcome,
  chooseCalendar,
  writableCalendars,
} from '../SuccessCard/addToPhoneCalendar';
import { CalendarNotRecognisedSheet } from '../SuccessCard/CalendarNotRecognisedSheet';
import { isCalendarIdOutOfRange, phoneCalendarEntry } from '../SuccessCard/calendarEntry';

/**
 * Saves the booked class into a calendar of the member's choice. Access is asked for straight
 * away; only a refusal is explained. Each run may save another entry.
 */
export async function addBookedClassToCalendar({
  entry,
  eventId = '',
  branchId = '',
  dispatch,
  os = Platform.OS,
}: CalendarFlowInput): Promise<CalendarFlowOutcome> {
  try {
    let permission = await phoneCalendar.checkPermission();
    if (permission !== CALENDAR_AUTHORIZED) permission = await phoneCalendar.requestPermission();
    if (permission !== CALENDAR_AUTHORIZED) {
      // Without a word the button would seem to do nothing.
      dispatch(showMessage({ display: locale.PERMISSIONS_ERROR, text: locale.CANNOT_OPEN_LINK ?? '', duration: 0 }));
      return 'refused';
    }
    const picked = await chooseCalendar(await writableCalendars());
    if (!picked) return 'cancelled';
    if (os === 'android' && isCalendarIdOutOfRange(String(picked.id))) {
      dispatch(showModal({ Component: CalendarNotRecognisedSheet, height: 150 }));
      return 'notRecognised';
    }
    if (!entry.startDate) throw new Error('The event has no start');
    const { title, details } = phoneCalendarEntry({ ...entry, calendarId: String(picked.id) });
    await phoneCalendar.saveEvent(title, details);
    dispatch(addToLocalCalendar());
    return 'saved';
  } catch (error) {
    dispatch(addToLocalCalendarError(error));
    trackException(`Add to phone calendar crash: ${String(error)} d:${entry.startDate} i:${eventId} b:${branchId}`);
    dispatch(showMessage({ display: 'ERROR', text: locale.CALENDAR_FAILED ?? '', duration: 0 }));
    return 'failed';
  }
}
