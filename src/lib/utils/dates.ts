import { locale } from '../dictionary';
import { type Dayjs, dayjs } from './dayjs';

/** Unix seconds, as a number or a text of digits. */
export type Instant = number | string;

export const DEFAULT_TIME_ZONE = 'America/Los_Angeles';
const HOUR_MS = 3_600_000;
const DAY_SECONDS = 86_400;

function seconds(instant: Instant | null | undefined): number {
  return Number(instant);
}

/** The instant in the studio's zone; an unknown or missing zone falls back to the app's default. */
export function inZone(instant: Instant, timeZone?: string | null): Dayjs {
  const moment = dayjs.unix(seconds(instant));
  try {
    return moment.tz(timeZone || DEFAULT_TIME_ZONE);
  } catch {
    return moment.tz(DEFAULT_TIME_ZONE);
  }
}

function named(prefix: string, englishName: string): string {
  return locale[`${prefix}${englishName.toUpperCase()}`] ?? englishName;
}

/** "Monday, 5 January" through the active weekday and month texts. */
export function translateCustomMoment(date: Dayjs): string {
  return `${named('WEEKDAYS_', date.format('dddd'))}, ${date.date()} ${named('MONTH_', date.format('MMMM'))}`;
}

/** A description whose first line is a day "YYYY-MM-DD": the day written out, then the second line. */
export function translateDescription(text: string | null | undefined): string {
  const [first = '', second = ''] = (text ?? '').split('\n');
  const day = dayjs(first.trim(), 'YYYY-MM-DD', true);
  return `${day.isValid() ? translateCustomMoment(day) : first}\n${second}`;
}

export function formatDay(instant: Instant, format: string, timeZone?: string | null): string {
  return inZone(instant, timeZone).format(format);
}

export function getHourAndMinute(instant: Instant, timeZone: string | null | undefined, format: string): string {
  return formatDay(instant, format, timeZone);
}

/** The instant lies before now. */
export function isOld(instant: Instant): boolean {
  return seconds(instant) * 1000 < Date.now();
}

/** The instant lies after now less one hour. */
export function isFuture(instant: Instant): boolean {
  return seconds(instant) * 1000 > Date.now() - HOUR_MS;
}

/** "1hr 30mins", "2hrs", "1min", "" with the default texts. */
export function humanizedMinutes(minutes: number): string {
  const total = Number(minutes) || 0;
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  const parts: string[] = [];
  if (hours > 0) parts.push(`${hours}${locale.HOUR ?? ''}${hours > 1 ? 's' : ''}`);
  if (rest > 0) parts.push(`${rest}${locale.MINUTE ?? ''}${rest > 1 ? 's' : ''}`);
  return parts.join(' ');
}

/** The later of two instants; `b` when they are equal. The zone does not change the comparison. */
export function afterToday(a: Dayjs, b: Dayjs, _timeZone?: string): Dayjs {
  return a.isAfter(b) ? a : b;
}

/** The whole seconds of the instant plus one day. */
export function endOfToday(instant: Instant | Dayjs | Date): number {
  const value =
    dayjs.isDayjs(instant) || instant instanceof Date ? instant.valueOf() / 1000 : seconds(instant as Instant);
  return Math.floor(value) + DAY_SECONDS;
}

/** Whether the map's entry for the day holds more than one item. */
export function isDayFetched(days: Record<string, unknown> | null | undefined, day: { dateString?: string }): boolean {
  const entry = day?.dateString === undefined ? undefined : days?.[day.dateString];
  if (Array.isArray(entry)) return entry.length > 1;
  if (typeof entry === 'object' && entry !== null) return Object.keys(entry).length > 1;
  return false;
}

export interface BookingLike {
  model?: unknown;
  status?: unknown;
  time_start?: Instant;
  [field: string]: unknown;
}

export interface DayGroup<T> {
  /** the day "YYYY-MM-DD" in the studio's zone: bookings of other years never share a group */
  key: string;
  /** the active weekday text followed by ", " */
  day: string;
  /** the day of the month, a blank and the active month text */
  date: string;
  thisWeek: boolean;
  classes: T[];
}

function keepsStatus(statuses: string | readonly string[], status: unknown): boolean {
  if (typeof status !== 'string' || status === '') return false;
  return typeof statuses === 'string' ? statuses.includes(status) : statuses.includes(status);
}

// Weeks run Sunday to Saturday; a week is named by its Sunday, so week 1 of one year and week 1 of
// the next are different weeks.
function weekStart(moment: Dayjs): string {
  return dayjs.utc(moment.format('YYYY-MM-DD')).subtract(moment.day(), 'day').format('YYYY-MM-DD');
}

/**
 * The member's bookings grouped by day in the studio's zone, groups in order of first appearance,
 * bookings in list order. Courses are left out; past bookings with `past`, else upcoming ones whose
 * status is among `statuses`.
 */
export function sortByDays<T extends BookingLike>(
  bookings: readonly T[] | null | undefined,
  statuses: string | readonly string[],
  timeZone?: string | null,
  past = false,
): DayGroup<T>[] {
  if (!bookings || bookings.length === 0) return [];
  const thisWeek = weekStart(dayjs().tz(timeZoneOrDefault(timeZone)));
  const groups: DayGroup<T>[] = [];
  for (const booking of bookings) {
    if (booking.model === 'courses') continue;
    const start = booking.time_start;
    if (start === undefined || start === null) continue;
    const kept = past ? isOld(start) : isFuture(start) && keepsStatus(statuses, booking.status);
    if (!kept) continue;
    const moment = inZone(start, timeZone);
    const key = moment.format('YYYY-MM-DD');
    let group = groups.find((candidate) => candidate.key === key);
    if (!group) {
      group = {
        key,
        day: `${named('WEEKDAYS_', moment.format('dddd'))}, `,
        date: `${moment.date()} ${named('MONTH_', moment.format('MMMM'))}`,
        thisWeek: weekStart(moment) === thisWeek,
        classes: [],
      };
      groups.push(group);
    }
    group.classes.push(booking);
  }
  return groups;
}

function timeZoneOrDefault(timeZone?: string | null): string {
  try {
    dayjs().tz(timeZone || DEFAULT_TIME_ZONE);
    return timeZone || DEFAULT_TIME_ZONE;
  } catch {
    return DEFAULT_TIME_ZONE;
  }
}
