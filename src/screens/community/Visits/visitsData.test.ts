/*
 * Pins down the pure helpers behind the visits screen: membership length and its text, the
 * filtering of visit totals, and the way from goal request to stored entries. Dates are measured
 * against a fixed NOW instead of the clock, so the results do not depend on the day the tests run.
 * The request texts are compared character by character, so a change of wording or field order
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  buildGoalsRequest,
  getVisitsData,
  goalEntries,
  isUsableRecommendation,
  memberSince,
  memberSinceText,
} from './visitsData';

const NOW = new Date(2027, 4, 20, 12, 0);
/**
 * Gives Unix seconds for 11:00, one hour before NOW's noon, so the last month is complete:
 * monthsAgo(1) is 20 April 11:00 and counts as 1. The days go further back: monthsAgo(0, 21) is 29
 * April, which is still 0 months.
 */
const monthsAgo = (months: number, days = 0) =>
  Math.floor(new Date(2027, 4 - months, 20 - days, 11, 0).getTime() / 1000);

describe('member since', () => {
  it.each([
    ['three weeks', monthsAgo(0, 21), 'Less than a month'],
    ['one month', monthsAgo(1), '1 month'],
    ['five months', monthsAgo(5), '5 months'],
    ['exactly a year', monthsAgo(12), '1 year'],
    ['25 months', monthsAgo(25), '2 years 1 month'],
    ['a creation time given as text', String(monthsAgo(14)), '1 year 2 months'],
  ])('%s', (_label, created, text) => {
    const since = memberSince(created, NOW);
    expect(since).toBeDefined();
    expect(memberSinceText(since as NonNullable<typeof since>)).toBe(text);
  });

  // Text that is no number turns into NaN and fails the finite check; 0 fails the check for a
  // positive time.
  it.each([[undefined], [null], ['soon'], [0], [Number.NaN]])('has no value for %j', (created) => {
    expect(memberSince(created, NOW)).toBeUndefined();
  });
});

describe('the visits answer', () => {
  it('keeps exactly the four totals', () => {
    expect(getVisitsData(undefined)).toEqual({});
    expect(
      getVisitsData({
        total_visits_week_to_date: 1,
        total_visits_month_to_date: 4,
        total_visits_year_to_date: 20,
        total_visits_all_time: 96,
        member: 'm1',
      }),
    ).toEqual({
      total_visits_week_to_date: 1,
      total_visits_month_to_date: 4,
      total_visits_year_to_date: 20,
      total_visits_all_time: 96,
    });
  });
});

describe('the AI recommendation', () => {
  it('asks with the class list and the member in the fixed wording', () => {
    // level is null here and so is missing from the expected class JSON. 28 months is what
    // requestGoal works out for 2 years 4 months: 4 + 12 * 2.
    const body = buildGoalsRequest({
      gender: 'Female',
      age: 35,
      membershipMonths: 28,
      goal: 'Increase strength & power',
      classes: [{ namespace: 'pulse', name: 'Vinyasa', description: 'Flow', id: 'p1', level: null }],
    });
    expect(body.response_format).toEqual({ type: 'json_object' });
    expect(body.messages.map((message) => message.role)).toEqual(['system', 'system', 'system', 'user']);
    expect(body.messages[1]?.content).toBe(
      'List of available classes: [{"namespace":"pulse","name":"Vinyasa","description":"Flow","id":"p1"}]',
    );
    expect(body.messages[2]?.content).toBe(
      'Response MUST be a valid JSON containing "recommendedClasses" (array of classes\' "id"), "numberOfGymVisits" (integer), "numberOfClassBookings" (integer), "reason" (string max 120 chars)',
    );
    expect(body.messages[3]?.content).toBe(
      'I am a Female, 35 years old, my workout goal is to Increase strength & power, and I am a gym member since 28 months.\n' +
        'Can you recommend me:\n- a maximum of 3 classes\n' +
        '- the number of times per week I need to attend classes to reach my goals\n' +
        '- how many times a week I should visit the gym for optimal results\n' +
        '- the reason behind your recommendations',
    );
  });

  // The check goes by truth value: 0 visits is refused, yet an empty list passes, and goalEntries
  // then fills all three class slots with NO_CLASS.
  it.each([
    ['two classes', { recommendedClasses: ['p1', 'p2'], numberOfGymVisits: 3, numberOfClassBookings: 2 }, true],
    ['an empty class list', { recommendedClasses: [], numberOfGymVisits: 3, numberOfClassBookings: 2 }, true],
    ['zero gym visits', { recommendedClasses: ['p1'], numberOfGymVisits: 0, numberOfClassBookings: 2 }, false],
    ['no class bookings', { recommendedClasses: ['p1'], numberOfGymVisits: 3 }, false],
    ['no class list', { numberOfGymVisits: 3, numberOfClassBookings: 2 }, false],
    ['no answer', undefined, false],
  ])('with %s is usable: %s', (_label, answer, usable) => {
    expect(isUsableRecommendation(answer)).toBe(usable);
  });

  // Slots keep their position: the empty second value becomes mcetsm while p3 stays third, and p4
  // is dropped because there are three slots.
  it.each([
    [
      ['p1', 'p2'],
      ['p1', 'p2', 'mcetsm'],
    ],
    [[], ['mcetsm', 'mcetsm', 'mcetsm']],
    [
      ['p1', '', 'p3', 'p4'],
      ['p1', 'mcetsm', 'p3'],
    ],
  ])('stores classes %j as %j', (classes, stored) => {
    const entries = goalEntries('Strength', {
      recommendedClasses: classes,
      numberOfGymVisits: 3,
      numberOfClassBookings: 2,
    });
    // Bookings (2) go to goals_times_attended and gym visits (3) to goals_club_attendances; the
    // different numbers make a swap show.
    expect(entries).toEqual([
      { key: 'goals_objective', value: 'Strength', type: 'string' },
      { key: 'goals_times_attended', value: '2', type: 'string' },
      { key: 'goals_club_attendances', value: '3', type: 'string' },
      ...stored.map((value, index) => ({ key: `goals_class${index + 1}`, value, type: 'string' })),
    ]);
  });
});
