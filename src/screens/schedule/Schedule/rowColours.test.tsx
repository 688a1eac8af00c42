import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { storeWithDay } from '../../../app/testing/scheduleTestKit';
import { fixClock, restoreClock } from '../../../state/schedule/testClock';
import type { EventRecord } from '../../../state/schedule/types';
import { ScheduleEventRow } from './ScheduleEventRow';

// The contrast rules, counted as the rows call them.
const contrast = vi.hoisted(() => ({ calls: 0 }));
vi.mock('../../../ui/theme/colorHelpers', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../ui/theme/colorHelpers')>();
  const counted =
    <A extends unknown[], R>(work: (...args: A) => R) =>
    (...args: A) => {
      contrast.calls += 1;
      return work(...args);
    };
  return {
    ...actual,
    getContrastColor: counted(actual.getContrastColor),
    getContrastingColors: counted(actual.getContrastingColors),
  };
});

beforeEach(() => fixClock('2027-03-05T09:00:00Z', 'Pacific/Auckland'));
afterEach(() => restoreClock());

const day = (count: number): EventRecord[] =>
  Array.from({ length: count }, (_unused, index) => ({
    _id: `e${index}`,
    name: `Class ${index}`,
    type: 'event',
    time_start: 1_804_000_000 + index * 600,
    duration: 45,
    size: 10,
    booked: index % 2 === 0 ? 10 : 2,
    waiting: 0,
    has_booked: false,
    image_url: '',
  }));

it('works out the studio colours of a day of rows, their pills and tiles once, not once a row', () => {
  const events = day(200);
  const { unmount } = render(
    <Provider store={storeWithDay(events)}>
      {events.map((event, index) => (
        <ScheduleEventRow key={event._id} index={index} />
      ))}
    </Provider>,
  );
  // every other class is full: its pill shows
  expect(screen.getAllByTestId('statusPill-WAITING_LIST_OPEN').length).toBeGreaterThan(0);
  const forADay = contrast.calls;
  unmount();
  contrast.calls = 0;
  render(
    <Provider store={storeWithDay(day(2))}>
      <ScheduleEventRow index={0} />
      <ScheduleEventRow index={1} />
    </Provider>,
  );
  // Drawn again in the same theme, nothing is worked out again; the day took what one row takes.
  expect(contrast.calls).toBe(0);
  expect(forADay).toBeLessThanOrEqual(6);
}, 20_000); // 200 rows take a while to draw in jsdom under a loaded machine
