/**
 * The phone's calendar: its permission, its calendars and saving an event. A browser has no phone
 * calendar, so here the permission answers "unavailable", no calendar is listed and a save fails;
 * screens take their "not available" path.
 */

/**
 * "authorized" when granted, "unavailable" where there is no phone calendar at all; other names
 * ("denied", "restricted", "undetermined") are the phone's.
 */
export type CalendarPermission = string;

export interface PhoneCalendar {
  id: string;
  title: string;
  allowsModifications: boolean;
}

/** What the save operation takes besides the title. */
export interface CalendarEventDetails {
  location: string;
  notes: string;
  description: string;
  /** ISO instants */
  startDate: string;
  endDate: string;
  calendar: string[];
  /** relative offsets from the start */
  alarm: { date: number }[];
  skipAndroidTimezone?: boolean;
  calendarId: string;
}

export interface CalendarLayer {
  checkPermission(): Promise<CalendarPermission>;
  requestPermission(): Promise<CalendarPermission>;
  findCalendars(): Promise<PhoneCalendar[]>;
  /** Answers the new event's id. */
  saveEvent(title: string, details: CalendarEventDetails): Promise<string>;
}

export const CALENDAR_AUTHORIZED = 'authorized';
export const CALENDAR_UNAVAILABLE = 'unavailable';

const browserCalendar: CalendarLayer = {
  checkPermission: async () => CALENDAR_UNAVAILABLE,
  requestPermission: async () => CALENDAR_UNAVAILABLE,
  findCalendars: async () => [],
  saveEvent: async () => {
    throw new Error('No phone calendar is available');
  },
};

let impl: CalendarLayer = browserCalendar;

// Every call answers through a promise, even when the layer throws at once.
function call<T>(run: () => Promise<T>): Promise<T> {
  try {
    return run();
  } catch (error) {
    return Promise.reject(error);
  }
}

export const phoneCalendar: CalendarLayer = {
  checkPermission: () => call(() => impl.checkPermission()),
  requestPermission: () => call(() => impl.requestPermission()),
  findCalendars: () => call(() => impl.findCalendars()),
  saveEvent: (title, details) => call(() => impl.saveEvent(title, details)),
};

/** Replaces the layer (tests, a phone build); `undefined` restores the browser's. */
export function setCalendarLayer(next: CalendarLayer | undefined): void {
  impl = next ?? browserCalendar;
}
