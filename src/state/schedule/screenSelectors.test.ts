/*
 * Checks, on hand-built slices, how far ahead the strip reaches and when a filter counts as set.
 */
import { describe, expect, it } from 'vitest';
import { selectFutureScrollRange, selectHasFilter } from './screenSelectors';
import type { EventsNewState, FilterBy } from './types';

/**
 * The values differ from each other and from the fallback 30, so reading the wrong field fails.
 */
const ranges: Partial<EventsNewState> = {
  futureScrollRangeForClasses: 14,
  futureScrollRangeForTrainers: 21,
  futureScrollRangeForFacilities: 7,
};

describe('the schedule screen selectors', () => {
  // Courses have no range field, so even the full slice gives 30.
  it.each([
    ['classes', ranges, 14],
    ['trainers', ranges, 21],
    ['facilities', ranges, 7],
    ['courses', ranges, 30],
    ['classes', {}, 30],
  ])('reach as far ahead for %s as the slice holds, else 30 days', (kind, eventsNew, days) => {
    expect(selectFutureScrollRange({ eventsNew }, kind)).toBe(days);
  });

  // One real value, 'p1', is enough beside an empty one.
  it.each([
    ['no filters', undefined, false],
    ['only empty values', { trainer: '', program: null, time: undefined }, false],
    ['one value', { trainer: '', program: 'p1' }, true],
  ])('see a filter set with %s', (_label, filterBy, set) => {
    expect(selectHasFilter({ eventsNew: { filterBy: filterBy as FilterBy | undefined } })).toBe(set);
  });
});
