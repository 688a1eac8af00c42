/*
 * Reduces a list of bookings to its longest run of days, its most frequent class, trainer,
 * weekday, month and time of day, and its total minutes. One pass fills maps of counts, and the
 * winners are picked from them afterwards. The list must arrive newest first, since nothing here
 * sorts it and the streak compares each booking's day with that of the booking before it.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { SweatStoryAnalytics, TrainerCount } from './types';

// Plugins extend dayjs itself; `dayjs.utc` and `.tz` do not exist until both are registered.
dayjs.extend(utc);
dayjs.extend(timezone);

/** The booking fields the statistics read. */
export interface StatsBooking {
  /**
   * Unix seconds, not milliseconds.
   */
  time_start?: number;
  duration?: number;
  model_obj?: {
    name?: string;
    image_url?: string;
    /**
     * An empty list credits nobody, whereas a missing one or null credits the class under its own
     * name and picture.
     */
    trainers_obj?: { name?: string; image_url?: string }[] | null;
  };
  [field: string]: unknown;
}

type TimeOfDay = 'Morning' | 'Afternoon' | 'Night';

/**
 * Works on whole hours, so 11:59 is still Morning, and Night covers 18 to 23 as well as 0 to 5.
 */
function timeOfDay(hour: number): TimeOfDay {
  if (hour >= 6 && hour <= 11) return 'Morning';
  if (hour >= 12 && hour <= 17) return 'Afternoon';
  return 'Night';
}

function count(counts: Map<string, number>, key: string): void {
  counts.set(key, (counts.get(key) ?? 0) + 1);
}

// The key with the highest count in first-seen order; a tie goes to the later key.
function mostCommon<K, V>(counts: Map<K, V>, countOf: (value: V) => number): [K, V] | undefined {
  let best: [K, V] | undefined;
  // With Ann at 2 and then Bo at 2, `>=` lets Bo replace Ann. An empty map leaves `best`
  // undefined, and the matching result fields are then undefined too.
  for (const entry of counts) if (!best || countOf(entry[1]) >= countOf(best[1])) best = entry;
  return best;
}

/** The booking statistics of a list of bookings, newest first, in a studio's time zone. */
export function getUserAnalytics(bookings: StatsBooking[] | null | undefined, zone: string): SweatStoryAnalytics {
  if (!Array.isArray(bookings) || bookings.length === 0) return { hasAnalytics: false };
  let run = 0;
  let longest = 0;
  let previousDay: dayjs.Dayjs | undefined;
  const classes = new Map<string, number>();
  const trainers = new Map<string, TrainerCount>();
  const days = new Map<string, number>();
  const months = new Map<string, number>();
  const times = { Morning: 0, Afternoon: 0, Night: 0 };
  let totalMinutes = 0;

  for (const booking of bookings) {
    const local = dayjs.unix(Number(booking.time_start ?? 0)).tz(zone);
    // The local date is read again as midnight UTC, so neighbouring days lie exactly 24 hours
    // apart. Comparing the times themselves would fail: 07:00 on the 10th and 13:00 on the 9th are
    // 18 hours apart, which `diff` cuts to 0 days.
    const day = dayjs.utc(local.format('YYYY-MM-DD'));
    if (!previousDay) run = 1;
    else if (previousDay.diff(day, 'day') === 1) run += 1;
    else {
      // Reached by a gap and by a second booking on the same day; the finished run is saved before
      // the count restarts.
      longest = Math.max(longest, run);
      run = 1;
    }
    previousDay = day;

    const model = booking.model_obj ?? {};
    // a booking without its class record names no class and no trainer ("undefined" is no name)
    if (typeof model.name === 'string' && model.name) count(classes, model.name);
    const staff = model.trainers_obj;
    const credited = (
      Array.isArray(staff)
        ? staff.map((t) => ({ name: t.name, image: t.image_url }))
        : [{ name: model.name, image: model.image_url }]
    ).filter(
      (trainer): trainer is { name: string; image: typeof trainer.image } =>
        typeof trainer.name === 'string' && trainer.name !== '',
    );
    for (const trainer of credited) {
      const known = trainers.get(trainer.name);
      if (known) known.count += 1;
      else trainers.set(trainer.name, { image: trainer.image, count: 1 });
    }
    times[timeOfDay(local.hour())] += 1;
    totalMinutes += Number(booking.duration ?? 0);
    count(days, local.format('dddd'));
    count(months, local.format('MMMM'));
  }
  // The final run has no break after it to save it; without this line, an unbroken list would
  // report 0.
  longest = Math.max(longest, run);

  const byCount = (n: number) => n;
  const topClass = mostCommon(classes, byCount);
  const topDay = mostCommon(days, byCount);
  const topMonth = mostCommon(months, byCount);
  const topTrainer = mostCommon(trainers, (t) => t.count);
  // The map is built in a fixed order, so ties go to the later part of the day and not to
  // whichever was booked last.
  const topTime = mostCommon(
    new Map<TimeOfDay, number>([
      ['Morning', times.Morning],
      ['Afternoon', times.Afternoon],
      ['Night', times.Night],
    ]),
    byCount,
  );
  return {
    hasAnalytics: true,
    maxStreak: longest,
    mostCommonClass: topClass?.[0],
    mostCommonClassBookingsCount: topClass?.[1],
    mostCommonDayOfWeek: topDay?.[0],
    mostCommonDayOfWeekCount: topDay?.[1],
    mostCommonMonth: topMonth?.[0],
    mostCommonMonthBookingsCount: topMonth?.[1],
    mostCommonTime: topTime?.[0],
    mostCommonTrainer: topTrainer?.[0],
    mostCommonTrainerBookingsCount: topTrainer?.[1],
    totalMinutes,
    timeOfDay: times,
  };
}
