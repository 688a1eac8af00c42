/*
 * Checks that a filter change picks up the time zone of the session's branch address on its way to
 * the reducers, keeps its own payload fields, and still sets the model in the eventsNew slice.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { startApp } from './stageTestKit';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

it("adds the studio's time zone to a change of the schedule's event kind", async () => {
  const { store, seen } = await startApp({
    user: { token: '', user: {}, branch: { _id: 'b1', address: { timezone_id: 'Pacific/Auckland' } } },
  });
  store.dispatch({ type: 'CHANGE_EVENT_FILTER', payload: { model: 'courses', filter: 'courses' } });
  expect(seen.at(-1)?.payload).toEqual({ model: 'courses', filter: 'courses', timezone: 'Pacific/Auckland' });
  expect(store.getState().eventsNew.model).toBe('courses');
});
