import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { DEFAULT_TIME_ZONE } from '../../lib/utils/dates';
import { deviceLocale } from '../../platform/locale';
import type { BranchRecord } from '../user/types';
import type { ScheduleModel } from './types';

dayjs.extend(utc);
dayjs.extend(timezone);

export { dayjs };

/** A day of the strip: "YYYY-MM-DD-ddd". */
export const DAY_TEXT_FORMAT = 'YYYY-MM-DD-ddd';
/** Days before today in the strip when the studio shows past events. */
export const PAST_SCROLL_RANGE = 15;
/** The strip's ranges before any studio record arrives. */
export const DEFAULT_FUTURE_RANGE = 30;

export interface DayStrip {
  days: string[];
  monthIndices: number[];
}

/** The device's time zone. */
export function deviceZone(): string {
  try {
    const zone = deviceLocale.getTimeZone();
    return zone && isKnownZone(zone) ? zone : 'UTC';
  } catch {
    return 'UTC';
  }
}

const validZones = new Map<string, boolean>();

/** Whether the platform knows the zone; an unknown one would make every date computation throw. */
export function isKnownZone(zone: string): boolean {
  let known = validZones.get(zone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
      known = true;
    } catch {
      known = false;
    }
    validZones.set(zone, known);
  }
  return known;
}

/** The current time (or the time `at`) in a zone (the device's when none, or an unknown one, is given). */
export function nowIn(zone?: string, at?: number): Dayjs {
  return dayjs(at).tz(zone && isKnownZone(zone) ? zone : deviceZone());
}

export function toDayText(day: Dayjs): string {
  return day.format(DAY_TEXT_FORMAT);
}

/** A day text is a date; a month marker ("Jan") has no hyphen. */
export function isDayText(entry: string | undefined): entry is string {
  return typeof entry === 'string' && entry.includes('-');
}

/** 00:00 of a strip day ("YYYY-MM-DD-ddd" or "YYYY-MM-DD") in the given zone. */
export function startOfDayIn(day: string, zone: string): Dayjs {
  return dayjs.tz(day.slice(0, 10), 'YYYY-MM-DD', zone);
}

/**
 * The day strip: `past` days before the device's today to `future` days after it, with a month
 * marker before each day that starts a new month (never before the first day).
 */
export function getDays(future: number, past: number, at?: number): DayStrip {
  const days: string[] = [];
  const monthIndices: number[] = [];
  const count = past + future + 1;
  if (!Number.isFinite(count) || count <= 0) return { days, monthIndices };
  // Calendar dates only: walk them at noon UTC so no zone offset or clock change moves a date.
  const first = nowIn(undefined, at).subtract(past, 'day').format('YYYY-MM-DD');
  let date = dayjs.utc(`${first}T12:00:00Z`);
  let previousMonth = date.month();
  for (let i = 0; i < count; i += 1) {
    if (i > 0 && date.month() !== previousMonth) {
      monthIndices.push(days.length);
      days.push(date.format('MMM'));
    }
    previousMonth = date.month();
    days.push(toDayText(date));
    date = date.add(1, 'day');
  }
  return { days, monthIndices };
}

/**
 * The position of the zone's today in the strip. When that day is not in it (the studio a day
 * behind the device and no past days shown) the nearest day of the strip is taken, so the
 * schedule always has a day selected; -1 only for a strip without days.
 */
export function indexOfToday(days: string[], zone?: string, at?: number): number {
  const today = toDayText(nowIn(zone, at));
  const exact = days.indexOf(today);
  if (exact >= 0) return exact;
  const positions = days.map((entry, index) => (isDayText(entry) ? index : -1)).filter((index) => index >= 0);
  if (positions.length === 0) return -1;
  const [firstIndex = -1] = positions;
  const lastIndex = positions.at(-1) ?? firstIndex;
  return today.slice(0, 10) < (days[firstIndex] ?? '').slice(0, 10) ? firstIndex : lastIndex;
}

/** The studio's zone; the app's default when the record names none or one the platform does not know. */
export function studioZone(branch: BranchRecord | undefined): string {
  const zone = branch?.address?.timezone_id;
  return typeof zone === 'string' && zone !== '' && isKnownZone(zone) ? zone : DEFAULT_TIME_ZONE;
}

export interface FutureRanges {
  futureScrollRangeForClasses: number;
  futureScrollRangeForTrainers: number;
  futureScrollRangeForFacilities: number;
}

/** The strip's future range for a schedule type: facilities' range for facility slots and courses. */
export function futureRangeFor(model: ScheduleModel | string, ranges: FutureRanges): number {
  if (model === 'classes') return ranges.futureScrollRangeForClasses;
  if (model === 'users') return ranges.futureScrollRangeForTrainers;
  return ranges.futureScrollRangeForFacilities;
}

// A studio record without a week count would leave the strip without a single day; one week
// (the classes' documented default) keeps the schedule usable.
function weeks(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 1;
}

export interface ScheduleSetup extends FutureRanges {
  classesEnabled: boolean;
  trainersEnabled: boolean;
  facilitiesEnabled: boolean;
  coursesEnabled: boolean;
  model: ScheduleModel;
  filter: 'event' | 'timeslot' | 'courses';
  pastScrollRange: number;
}

/** Schedule type, filter and ranges from a studio record. */
export function scheduleSetupFor(branch: BranchRecord | undefined): ScheduleSetup {
  const settings = branch?.mobile_config_obj?.settings ?? {};
  const features = branch?.features ?? {};
  const classesEnabled = !!settings.displayClassesOnSchedule;
  const trainersEnabled = !!settings.displayTrainersAppointmentsOnSchedule;
  const facilitiesEnabled = !!settings.displayFacilitiesAppointmentsOnSchedule;
  const coursesEnabled = !!settings.displayCoursesOnSchedule;
  const model: ScheduleModel = classesEnabled
    ? 'classes'
    : trainersEnabled
      ? 'users'
      : facilitiesEnabled
        ? 'facilities'
        : coursesEnabled
          ? 'courses'
          : 'classes';
  const filter = classesEnabled
    ? 'event'
    : trainersEnabled || facilitiesEnabled
      ? 'timeslot'
      : coursesEnabled
        ? 'courses'
        : 'event';
  return {
    classesEnabled,
    trainersEnabled,
    facilitiesEnabled,
    coursesEnabled,
    model,
    filter,
    futureScrollRangeForClasses: 7 * weeks(features.classes?.weeks_display),
    futureScrollRangeForTrainers: 7 * weeks(features.trainers?.booking_weeks_display),
    futureScrollRangeForFacilities: 7 * weeks(features.facilities?.booking_weeks_display),
    pastScrollRange: settings.displayPastEvents ? PAST_SCROLL_RANGE : 0,
  };
}
