/*
 * Feeds small hand-made booking lists to `getUserAnalytics` and checks streaks, favourites,
 * time-of-day counts and totals. Times are written as UTC wall times and converted to Unix
 * seconds, so the zone argument alone decides the local day and hour.
 */
import { describe, expect, it } from 'vitest';
import { getUserAnalytics, type StatsBooking } from './sweatStoryStats';

// Unix seconds of a UTC wall time.
const at = (iso: string) => Date.parse(`${iso}Z`) / 1000;
/**
 * Leaving out `trainers` leaves `trainers_obj` undefined, and the statistics then credit the class
 * itself as the trainer.
 */
const booking = (iso: string, name: string, trainers?: string[], duration = 60): StatsBooking => ({
  time_start: at(iso),
  duration,
  model_obj: {
    name,
    image_url: `${name}.png`,
    trainers_obj: trainers?.map((t) => ({ name: t, image_url: `${t}.png` })),
  },
});

describe('booking statistics', () => {
  it.each([[undefined], [null], [[]]])('%s gives no statistics', (list) => {
    expect(getUserAnalytics(list as StatsBooking[] | undefined, 'UTC')).toEqual({ hasAnalytics: false });
  });

  it('counts runs of consecutive local days, newest first; a second booking on one day ends the run', () => {
    // The 10th, 9th and 8th make a run of 3. The second booking on the 8th is 0 days away and
    // restarts at 1, and so does the 1st, 7 days earlier.
    const list = [
      booking('2024-02-10T07:00:00', 'Yoga', ['Ann']),
      booking('2024-02-09T13:00:00', 'Spin', ['Ann', 'Bo']),
      booking('2024-02-08T19:00:00', 'Yoga'),
      booking('2024-02-08T08:00:00', 'Yoga'),
      booking('2024-02-01T23:30:00', 'Box', ['Bo'], 30),
    ];
    // Four bookings of 60 minutes and one of 30 make 270. Morning and Night tie at 2, and Night
    // wins as the later key.
    expect(getUserAnalytics(list, 'UTC')).toEqual({
      hasAnalytics: true,
      maxStreak: 3,
      mostCommonClass: 'Yoga',
      mostCommonClassBookingsCount: 3,
      mostCommonDayOfWeek: 'Thursday',
      mostCommonDayOfWeekCount: 3,
      mostCommonMonth: 'February',
      mostCommonMonthBookingsCount: 5,
      mostCommonTime: 'Night',
      // Ann and Bo both have 2; Yoga (no trainer list) has 2 too and comes last: a tie goes to the later key.
      mostCommonTrainer: 'Yoga',
      mostCommonTrainerBookingsCount: { image: 'Yoga.png', count: 2 },
      totalMinutes: 270,
      timeOfDay: { Morning: 2, Afternoon: 1, Night: 2 },
    });
  });

  it('reads days and hours in the studio zone', () => {
    // 23:30 UTC on Friday 1 March is Saturday 12:30 in Auckland.
    const stats = getUserAnalytics([booking('2024-03-01T23:30:00', 'Yoga')], 'Pacific/Auckland');
    // Read in UTC, the same booking would count as Friday and Night.
    expect(stats).toMatchObject({ mostCommonDayOfWeek: 'Saturday', mostCommonTime: 'Afternoon', maxStreak: 1 });
  });
});

describe('bookings without their class record', () => {
  it('count toward days and minutes but name no class or trainer', () => {
    const bare: StatsBooking = { time_start: at('2024-02-10T07:00:00'), duration: 45 };
    // The bare booking adds its 45 minutes to the other's 60, which makes 105.
    const stats = getUserAnalytics([bare, booking('2024-02-09T07:00:00', 'Yoga', ['Ann'])], 'UTC');
    expect(stats).toMatchObject({ mostCommonClass: 'Yoga', mostCommonTrainer: 'Ann', totalMinutes: 105 });
  });
});
