/*
 * Saves a booking in the phone's calendar and answers whether that worked. The steps run in a
 * fixed order: check the permission, ask for it if needed, let the member pick a writable
 * calendar, build the entry, save it. Results and failures leave through the callbacks of the
 * input, so the flow itself never touches the store.
 */
import { locale } from '../../../lib/dictionary';
import { CALENDAR_AUTHORIZED, CALENDAR_UNAVAILABLE, phoneCalendar } from '../../../platform/calendar';
import { chooseCalendar, writableCalendars } from '../SuccessCard/addToPhoneCalendar';
import { phoneCalendarEntry } from '../SuccessCard/calendarEntry';

export interface BookingCalendarInput {
  title?: string;
  location?: string;
  description?: string;
  startDate: string;
  endDate: string;
  addToLocalCalendar: () => void;
  addToLocalCalendarError: (error: unknown) => void;
  showMessage: (message: { text: string; display: string; duration: number }) => void;
}

/**
 * Anything can be thrown, not just an Error, so a plain object's text message is used too. The
 * rest is turned into a string, null included.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/** The legacy page's calendar flow; answers true once the event is saved. */
export async function addBookingToCalendar(input: BookingCalendarInput): Promise<boolean> {
  // Returns false so that a catch block can report and answer in one statement. Only a failed
  // permission check adds the reason to the text the member sees.
  const fail = (error: unknown, withReason: boolean) => {
    input.addToLocalCalendarError(error);
    const text = withReason ? `${locale.CALENDAR_FAILED ?? ''} ${messageOf(error)}` : (locale.CALENDAR_FAILED ?? '');
    input.showMessage({ display: 'ERROR', text, duration: 0 });
    return false;
  };

  let permission: string;
  try {
    permission = await phoneCalendar.checkPermission();
  } catch (error) {
    return fail(error, true);
  }
  // Having no usable calendar is told to the member but not passed to the error callback.
  if (permission === CALENDAR_UNAVAILABLE) {
    input.showMessage({ display: 'ERROR', text: locale.CALENDAR_FAILED ?? '', duration: 0 });
    return false;
  }
  try {
    if (permission !== CALENDAR_AUTHORIZED) {
      permission = await phoneCalendar.requestPermission();
      // A refusal ends the flow without a message.
      if (permission !== CALENDAR_AUTHORIZED) return false;
    }
    const picked = await chooseCalendar(await writableCalendars());
    if (!picked) return false;
    const { title, details } = phoneCalendarEntry({
      title: input.title,
      location: input.location,
      description: input.description,
      startDate: input.startDate,
      endDate: input.endDate,
      calendarId: String(picked.id),
      skipAndroidTimezone: false,
    });
    await phoneCalendar.saveEvent(title, details);
    // Placed after the awaited save, so a rejected save never reports the event as added.
    input.addToLocalCalendar();
    return true;
  } catch (error) {
    return fail(error, false);
  }
}
