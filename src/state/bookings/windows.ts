import { DEFAULT_TIME_ZONE } from '../../lib/utils/dates';
import { dayjs, nowIn } from '../schedule/days';

const DAY = 86_400;
const HOUR = 3_600;

/**
 * Now at the branch, its wall-clock date and time read as UTC, in whole seconds: the back end
 * compares booking times in that form.
 */
export function branchWallClockAsUtc(timezone: string | undefined): number {
  const wallClock = nowIn(timezone || DEFAULT_TIME_ZONE).format('YYYY-MM-DDTHH:mm:ss');
  return dayjs.utc(wallClock).unix();
}

export interface BookingWindow {
  time_start?: number;
  time_end: number;
}

/** Upcoming booked places: from an hour ago, `days` days long. */
export function bookedWindow(timezone: string | undefined, days: number): Required<BookingWindow> {
  const start = branchWallClockAsUtc(timezone) - HOUR;
  return { time_start: start, time_end: start + days * DAY };
}

/** Waiting-list entries: from now, `days` days long. */
export function waitingWindow(timezone: string | undefined, days: number): Required<BookingWindow> {
  const start = branchWallClockAsUtc(timezone);
  return { time_start: start, time_end: start + days * DAY };
}

/** Past bookings: everything up to now. */
export function pastWindow(timezone: string | undefined): BookingWindow {
  return { time_end: branchWallClockAsUtc(timezone) };
}
