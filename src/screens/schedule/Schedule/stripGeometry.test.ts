/*
 * Pins the strip's arithmetic with worked numbers: cell width, centring gap, ring inset and scroll
 * offset first, then the steps across a month label. The functions are pure, so the cases pass
 * plain numbers and a short day list. Results feed one another, as the cell width goes into the
 * inset and the offset.
 */
import { describe, expect, it } from 'vitest';
import {
  centringGap,
  itemWidth,
  neighbourSteps,
  ringInset,
  ringShiftRange,
  scrollTarget,
  todayMarkerOpacity,
  tomorrowIndex,
} from './stripGeometry';

describe('strip sizes', () => {
  it.each([
    [320, 44],
    [360, 44],
    [375, 47],
    [390, 49],
    [414, 53],
  ])('a window %i wide has cells %i wide', (width, cell) => {
    expect(itemWidth(width)).toBe(cell);
  });

  it('centres with a gap of 97.5 and insets the ring by 2 on a 375-wide window', () => {
    expect(centringGap(375)).toBe(97.5);
    expect(ringInset(itemWidth(375))).toBe(2);
  });

  // With cells 47 wide, day 20 gives 20 * 47 - 97.5 = 842.5, rounded up to 843. Today at 15 gives
  // 15 * 47 + 47 = 752, with no gap taken off.
  it.each([
    ['another day', 20, 15, 375, 843],
    ['today: tomorrow at the left edge', 15, 15, 375, 752],
    ['another day, 390 wide', 20, 15, 390, 875],
  ])('scrolls to %s', (_label, dayIndex, indexToday, width, offset) => {
    expect(scrollTarget(dayIndex, indexToday, itemWidth(width), width)).toBe(offset);
  });
});

// 30 and 31 January, the February label, then 1 and 2 February.
const DAYS = ['2027-01-30-Sat', '2027-01-31-Sun', 'Feb', '2027-02-01-Mon', '2027-02-02-Tue'];

describe('neighbours over a month label', () => {
  it('puts tomorrow after the label when today is the last day of a month', () => {
    expect(tomorrowIndex(1, DAYS)).toBe(3);
    expect(tomorrowIndex(0, DAYS)).toBe(1);
  });

  it('moves the ring two cells across a label and one otherwise', () => {
    expect(neighbourSteps(1, DAYS)).toEqual({ next: 2, previous: 1 });
    expect(neighbourSteps(3, DAYS)).toEqual({ next: 1, previous: 2 });
    expect(ringShiftRange(390, 49, neighbourSteps(1, DAYS)).outputRange).toEqual([98, 0, -49]);
  });

  // From position 3 the step back is 2, over the label to today at 1; from 4 it is 1, to position
  // 3, which is not today.
  it.each([
    ['today selected', 1, 1, [0, 1, 0]],
    ['today before the selected day, across the label', 3, 1, [0, 0, 1]],
    ['today after the selected day', 0, 1, [1, 0, 0]],
    ['today further away', 4, 1, [0, 0, 0]],
  ] as const)('Today marker with %s', (_label, position, today, opacity) => {
    expect(todayMarkerOpacity(position, today, neighbourSteps(position, DAYS))).toEqual(opacity);
  });
});
