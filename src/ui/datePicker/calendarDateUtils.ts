import { type Dayjs, dayjs } from '../../lib/utils/dayjs';

/** A date, a date-time or a "YYYY-MM-DD" text, read in the device's time zone. */
export type DateInput = Dayjs | Date | string | number;

const DAY = 'YYYY-MM-DD';

/** The value as a date of the device's calendar; a "YYYY-MM-DD" text is that day at 00:00. */
export function toDay(date?: DateInput | null): Dayjs {
  if (date === undefined || date === null) return dayjs();
  if (typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date)) return dayjs(date, DAY);
  return dayjs(date);
}

/** The 42 days of a month's grid: six weeks from the Sunday on or before the 1st. */
export function calendarArray(month: string): string[] {
  const first = dayjs(`${month}-01`, DAY);
  const start = first.subtract(first.day(), 'day');
  return Array.from({ length: 42 }, (_, index) => start.add(index, 'day').format(DAY));
}

/** The month's English name ("January"). */
export function monthLiteral(date?: DateInput | null): string {
  return toDay(date).format('MMMM');
}

/** True for every day before today. */
export function isDateOld(date?: DateInput | null): boolean {
  return toDay(date).startOf('day').isBefore(dayjs().startOf('day'));
}

export function ym(date?: DateInput | null): string {
  return toDay(date).format('YYYY-MM');
}

export function ymd(date?: DateInput | null): string {
  return toDay(date).format(DAY);
}
