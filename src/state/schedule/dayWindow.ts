import type { Dayjs } from 'dayjs';
import { dayjs, nowIn, startOfDayIn } from './days';
import type { TimeOfDay, TimesOfTheDayRow } from './types';

export interface DayWindowInput {
  /** the strip day, "YYYY-MM-DD-ddd" */
  day: string;
  zone: string;
  isToday: boolean;
  displayPastEvents: boolean;
  /** the chosen times-of-day row, when a slot other than "AnyTime" is chosen */
  slot?: TimesOfTheDayRow;
}

export interface DayWindow {
  /** whole Unix seconds */
  start: number;
  end: number;
}

/** A wall-clock time on a day in a zone; an hour above 23 lands on the following day. */
function atTime(day: string, time: TimeOfDay, zone: string): Dayjs {
  const extraDays = Math.floor(time.hour / 24);
  const date = dayjs.utc(day.slice(0, 10)).add(extraDays, 'day').format('YYYY-MM-DD');
  const pad = (n: number) => String(n).padStart(2, '0');
  return dayjs.tz(
    `${date} ${pad(time.hour % 24)}:${pad(time.minute)}:${pad(time.second)}`,
    'YYYY-MM-DD HH:mm:ss',
    zone,
  );
}

const seconds = (instant: Dayjs) => Math.floor(instant.valueOf() / 1000);

/** The window of a day call, in the studio's zone. */
export function dayWindow({ day, zone, isToday, displayPastEvents, slot }: DayWindowInput): DayWindow {
  const now = nowIn(zone);
  const anHourAgo = now.subtract(1, 'hour');
  const trimToday = isToday && !displayPastEvents;
  if (slot) {
    const slotStart = atTime(day, slot.start, zone);
    const slotEnd = atTime(day, slot.end, zone);
    let start = slotStart;
    if (trimToday) {
      if (slotEnd.isBefore(now)) start = slotEnd;
      else if (now.isAfter(slotStart) && now.isBefore(slotEnd)) start = anHourAgo;
    }
    return { start: seconds(start), end: seconds(slotEnd) };
  }
  const dayStart = startOfDayIn(day, zone);
  const dayEnd = atTime(day, { hour: 23, minute: 59, second: 59 }, zone);
  return { start: seconds(trimToday ? anHourAgo : dayStart), end: seconds(dayEnd) };
}
