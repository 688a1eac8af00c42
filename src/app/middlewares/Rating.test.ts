/*
 * Checks when the rating prompt appears, with the device clock fixed at 10:00 on 15 March 2026.
 * Each case seeds the rating state, dispatches a login or a bookings check, and looks for
 * SHOW_RATING among the recorded types.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { spyNavigation, startApp, success } from './stageTestKit';

// 10:00 local time on 15 March 2026.
const NOW = new Date(2026, 2, 15, 10, 0, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  spyNavigation();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the rating prompt', () => {
  // A login looks at the date alone, a bookings check at the count and at there being no date. So
  // 2026-03-15 shows the prompt, its midnight being ten hours past; 3 bookings show it and 2 do
  // not; 3 bookings with a date set do not.
  it.each([
    ['AUTH_SUCCESS', '', 0, false],
    ['AUTH_SUCCESS', '2026-03-16', 0, false],
    ['AUTH_SUCCESS', '2026-03-15', 0, true],
    ['AUTH_SUCCESS', '2026-01-02', 0, true],
    ['CHECK_BOOKINGS', '', 3, true],
    ['CHECK_BOOKINGS', '', 2, false],
    ['CHECK_BOOKINGS', '2026-09-15', 3, false],
  ])('on %s with next date "%s" and %i bookings: shown %s', async (type, nextRatingDate, bookings, shown) => {
    const { store, types } = await startApp({ rating: { visible: false, nextRatingDate, bookings } });
    store.dispatch(success(type, { _id: 'b1' }));
    expect(types().includes('SHOW_RATING')).toBe(shown);
    if (shown) {
      // The stage dispatches the prompt before passing the action on, so it is recorded first.
      expect(types().indexOf('SHOW_RATING')).toBeLessThan(types().indexOf(type));
      expect(store.getState().rating).toMatchObject({ visible: true, bookings: 0 });
    }
  });

  it('comes back exactly at 00:00 of the next date', async () => {
    const first = await startApp({ rating: { visible: false, nextRatingDate: '2026-03-16', bookings: 0 } });
    // The comparison is strict: at midnight itself the day does not count as reached, one second
    // later it does.
    vi.setSystemTime(new Date(2026, 2, 16, 0, 0, 0));
    first.store.dispatch({ type: 'AUTH_SUCCESS', payload: { data: {} } });
    expect(first.types()).not.toContain('SHOW_RATING');
    vi.setSystemTime(new Date(2026, 2, 16, 0, 0, 1));
    first.store.dispatch({ type: 'AUTH_SUCCESS', payload: { data: {} } });
    expect(first.types()).toContain('SHOW_RATING');
  });
});
