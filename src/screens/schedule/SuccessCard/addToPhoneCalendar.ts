import { Platform } from 'react-native';
import { trackException } from '../../../lib/analytics/crashReports';
import { locale } from '../../../lib/dictionary';
import {
  CALENDAR_AUTHORIZED,
  CALENDAR_UNAVAILABLE,
  type PhoneCalendar,
  phoneCalendar,
} from '../../../platform/calendar';
import { dialogs } from '../../../platform/dialogs';
import { showMessage } from '../../../state/alert/actions';
import { showModal } from '../../../state/modal/actions';
import { addToLocalCalendar, addToLocalCalendarError } from '../../../state/schedule/actions';
import { CalendarNotRecognisedSheet } from './CalendarNotRecognisedSheet';
import { isCalendarIdOutOfRange, type PhoneCalendarEntryInput, phoneCalendarEntry } from './calendarEntry';

export type CalendarFlowOutcome = 'saved' | 'cancelled' | 'refused' | 'notRecognised' | 'unavailable' | 'failed';

export interface CalendarFlowInput {
  entry: Omit<PhoneCalendarEntryInput, 'calendarId'>;
  /** for the crash report */
  eventId?: string;
  branchId?: string;
  dispatch: (action: unknown) => unknown;
  /** the phone's system ("android" checks calendar ids) */
  os?: string;
  /** "beforeAsking" says why before the permission prompt; "onRefusal" only after a refusal */
  explain?: 'beforeAsking' | 'onRefusal';
}

/** The writable calendars, in the phone's order. */
export async function writableCalendars(): Promise<PhoneCalendar[]> {
  const calendars = await phoneCalendar.findCalendars();
  return (Array.isArray(calendars) ? calendars : []).filter((calendar) => calendar?.allowsModifications === true);
}

/** The member's choice among the calendars: index 0 is the cancel option. */
export function chooseCalendar(calendars: PhoneCalendar[]): Promise<PhoneCalendar | undefined> {
  return new Promise((resolve) => {
    dialogs.actionSheet(
      { options: [locale.CANCEL ?? '', ...calendars.map((calendar) => calendar.title)], cancelButtonIndex: 0 },
      (index) => resolve(index === undefined || index === 0 ? undefined : calendars[index - 1]),
    );
  });
}

/**
 * Adds a booked event to a calendar of the member's choice: asks for the permission (saying why
 * when it is not yet given), lets the member pick a writable calendar and saves the entry.
 */
export async function addToPhoneCalendar({
  entry,
  eventId = '',
  branchId = '',
  dispatch,
  os = Platform.OS,
  explain = 'beforeAsking',
}: CalendarFlowInput): Promise<CalendarFlowOutcome> {
  const explainWhy = () =>
    dispatch(showMessage({ display: locale.PERMISSIONS_ERROR, text: locale.CANNOT_OPEN_LINK ?? '', duration: 0 }));
  try {
    let permission = await phoneCalendar.checkPermission();
    // No phone calendar here (a browser): nothing the member could allow in the settings.
    if (permission === CALENDAR_UNAVAILABLE) {
      dispatch(showMessage({ display: 'ERROR', text: locale.CALENDAR_FAILED ?? '', duration: 0 }));
      return 'unavailable';
    }
    if (permission !== CALENDAR_AUTHORIZED) {
      if (explain === 'beforeAsking') explainWhy();
      permission = await phoneCalendar.requestPermission();
      if (permission !== CALENDAR_AUTHORIZED) {
        // Without a word the button would seem to do nothing.
        if (explain === 'onRefusal') explainWhy();
        return 'refused';
      }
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
