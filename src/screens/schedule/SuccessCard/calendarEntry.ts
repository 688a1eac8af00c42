import { DEFAULT_TIME_ZONE } from '../../../lib/utils/dates';
import { dayjs } from '../../../lib/utils/dayjs';
import type { CalendarEventDetails } from '../../../platform/calendar';

/** Unix seconds from a number or a text of digits; undefined for anything else. */
export function unixSeconds(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? Math.floor(value) : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim()) || undefined;
  return undefined;
}

/** An instant written for the phone calendar: UTC with a literal "Z", so every phone reads the same moment. */
export function calendarInstant(seconds: number): string {
  return dayjs.unix(seconds).utc().format('YYYY-MM-DDTHH:mm:ss.SSS[Z]');
}

/** A studio wall-clock time ("YYYY-MM-DD" and a time in the studio's format) as Unix seconds. */
export function studioWallClock(
  day: string | undefined,
  time: string | undefined,
  timeFormat: string,
  timeZone: string,
): number | undefined {
  if (!day || !time) return undefined;
  try {
    const moment = dayjs.tz(`${day} ${time.trim()}`, `YYYY-MM-DD ${timeFormat}`, timeZone || DEFAULT_TIME_ZONE);
    return moment.isValid() ? moment.unix() : undefined;
  } catch {
    return undefined;
  }
}

export interface EventInstantsInput {
  /** the event's own start, Unix seconds (the back end's `time_start`) */
  timeStart?: unknown;
  /** minutes */
  duration?: unknown;
  /** "YYYY-MM-DD" in the studio's zone */
  day?: string;
  from?: string;
  until?: string;
  timeFormat: string;
  timezone: string;
}

export interface EventInstants {
  /** Unix seconds; undefined when neither the event's start nor its day and time are known */
  timestampStart?: number;
  /** calendar instants; '' when unknown */
  startDate: string;
  endDate: string;
}

/**
 * The event's start and end. The event's own `time_start` wins; without it, the day and times the
 * studio shows are read as wall-clock times of the studio's zone, never the phone's.
 */
export function eventInstants({
  timeStart,
  duration,
  day,
  from,
  until,
  timeFormat,
  timezone,
}: EventInstantsInput): EventInstants {
  const start = unixSeconds(timeStart) ?? studioWallClock(day, from, timeFormat, timezone);
  if (start === undefined) return { startDate: '', endDate: '' };
  const minutes = Number(duration);
  let end: number | undefined;
  if (unixSeconds(timeStart) !== undefined && duration !== undefined && Number.isFinite(minutes) && minutes >= 0) {
    end = start + minutes * 60;
  } else {
    end = studioWallClock(day, until, timeFormat, timezone);
    // A class running past midnight ends on the next day.
    if (end !== undefined && end < start) end += 86_400;
  }
  return { timestampStart: start, startDate: calendarInstant(start), endDate: calendarInstant(end ?? start) };
}

export interface PhoneCalendarEntry {
  title: string;
  details: CalendarEventDetails;
}

export interface PhoneCalendarEntryInput {
  title?: string;
  location?: string;
  description?: string;
  startDate: string;
  endDate: string;
  calendarId: string;
  skipAndroidTimezone?: boolean;
}

/** What the phone calendar's save operation receives for a booked event. */
export function phoneCalendarEntry({
  title = '',
  location = '',
  description = '',
  startDate,
  endDate,
  calendarId,
  skipAndroidTimezone = true,
}: PhoneCalendarEntryInput): PhoneCalendarEntry {
  const details: CalendarEventDetails = {
    location,
    notes: description,
    description,
    startDate,
    endDate,
    calendar: ['Calendar'],
    alarm: [{ date: -1 }],
    calendarId,
  };
  if (skipAndroidTimezone) details.skipAndroidTimezone = true;
  return { title, details };
}

/** Android hands calendar ids to a 32-bit signed integer: a larger id cannot be saved into. */
export function isCalendarIdOutOfRange(id: string): boolean {
  const value = Number.parseInt(id, 10);
  return Number.isFinite(value) && value > 2147483647;
}
