import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { spyNavigation, startApp, success } from './stageTestKit';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('navigation after a success', () => {
  it('goes back at once, before the reducers see the success', async () => {
    const nav = spyNavigation();
    const { store, types } = await startApp();
    let seenAtBack: string[] = [];
    nav.back.mockImplementation(() => {
      seenAtBack = types();
    });
    store.dispatch(success('UPDATE_WAIVER_SUCCESS', {}, { trigger: 'back' }));
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(seenAtBack).not.toContain('UPDATE_WAIVER_SUCCESS');
    expect(nav.resetAnimated).not.toHaveBeenCalled();
  });

  it('opens a route on a later turn, with the params and the answer as payload', async () => {
    const nav = spyNavigation();
    const { store } = await startApp();
    const payload = { data: { _id: 'booking-1' } };
    store.dispatch({
      type: 'BOOK_EVENT_SUCCESS',
      payload,
      meta: { trigger: 'Success', params: { eventType: 'classes' } },
    });
    expect(nav.resetAnimated).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.resetAnimated).toHaveBeenCalledWith('Success', { eventType: 'classes', payload }, undefined);
  });

  it('waits for the delay the context asks for', async () => {
    const nav = spyNavigation();
    const { store } = await startApp();
    store.dispatch({ type: 'SOME_SUCCESS', meta: { trigger: 'Container', subAction: 'Landing', delay: 300 } });
    await vi.advanceTimersByTimeAsync(299);
    expect(nav.resetAnimated).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.resetAnimated).toHaveBeenCalledWith('Container', { payload: '' }, 'Landing');
  });

  it.each([
    ['a type without SUCCESS', { type: 'BOOK_EVENT_ERROR', error: true, meta: { trigger: 'Success' } }],
    ['a success without a readable answer', { type: 'BOOK_EVENT_SUCCESS', error: true, meta: { trigger: 'back' } }],
    ['a success without a trigger', { type: 'BOOK_EVENT_SUCCESS', meta: { params: {} } }],
  ])('never navigates for %s', async (_case, action) => {
    const nav = spyNavigation();
    const { store } = await startApp();
    store.dispatch(action);
    await vi.advanceTimersByTimeAsync(1000);
    expect(nav.back).not.toHaveBeenCalled();
    expect(nav.resetAnimated).not.toHaveBeenCalled();
  });
});
