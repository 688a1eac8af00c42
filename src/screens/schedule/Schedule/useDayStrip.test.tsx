/*
 * Drives the day strip's hook over a real store, with requests answered by a fake fetch and time
 * moved by hand. A test opens the strip, lays it out where it needs presses or scrolls, changes
 * the day, type or button state, then reads the store, the recorded scrolls and the requests sent.
 * The order matters: until the layout delay has passed the hook ignores its Today and calendar
 * buttons. The last block tests the trigger comparison that decides when the hook loads and
 * scrolls.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Animated, Dimensions, type ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch } from '../../../../tests/fakeFetch';
import { makeStore } from '../../../app/store/createStore';
import { setDeviceLocale } from '../../../platform/locale';
import { GET_BRANCH_SUCCESS } from '../../../state/branch/actionTypes';
import { changeEventFilter } from '../../../state/schedule/actions';
import type { BranchRecord } from '../../../state/user/types';
import { loadDay, resetDayLoad } from './dayLoad';
import { itemWidth, scrollTarget } from './stripGeometry';
import { useChangeEffect } from './useChangeEffect';
import { FIRST_SCROLL_DELAY, useDayStrip } from './useDayStrip';

const EVENTS_PATH = '/2.0/branches/b1/events/';
const TIMESLOTS_PATH = '/2.0/branches/b1/timeslots/';

const STUDIO: BranchRecord = {
  _id: 'b1',
  name: 'Pulse Yoga Utrecht',
  address: { timezone_id: 'Pacific/Auckland' },
  configuration: { formats: { time: 'HH:mm' } },
  features: { classes: { weeks_display: 2 } },
  mobile_config_obj: {
    settings: { displayClassesOnSchedule: true, displayFacilitiesAppointmentsOnSchedule: true },
  },
};

const emptyList = { body: { object: 'list', has_more: false, data: [] } };
let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  // Sunday 31 January 2027 in Auckland, the 30th in the device's zone (UTC).
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: new Date('2027-01-30T12:00:00Z') });
  // The device's zone differs from the studio's, so a day index worked out in the wrong zone would
  // land on the 30th instead of the 31st.
  setDeviceLocale({ getTimeZone: () => 'UTC' });
  fake = installFakeFetch({ [EVENTS_PATH]: emptyList, [TIMESLOTS_PATH]: emptyList });
});

afterEach(() => {
  fake.restore();
  resetDayLoad();
  setDeviceLocale({});
  vi.useRealTimers();
});

/**
 * Reduces each events or timeslots request to "model index", so one comparison checks the type,
 * the day, the number of calls and their order.
 */
const dayCalls = () =>
  fake.requests
    .filter((request) => request.url.includes(EVENTS_PATH) || request.url.includes(TIMESLOTS_PATH))
    .map((request) => {
      const url = new URL(request.url);
      return `${url.searchParams.get('model')} ${url.searchParams.get('index')}`;
    });

/**
 * The async form of the timer advance lets promise callbacks run between timers, and act applies
 * the state updates they cause before the test reads anything.
 */
async function settle(ms = 20) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The controller over a store holding the studio, with a list handle that records its scrolls. */
async function openStrip() {
  const { store } = makeStore();
  store.dispatch({ type: GET_BRANCH_SUCCESS, payload: { data: STUDIO } });
  // The ring's position starts on the store's selected day, as the hook's own position state does;
  // later the hook follows this value through a listener.
  const dayPosition = new Animated.Value(store.getState().eventsNew.dayIndex);
  const input = { swipe: new Animated.Value(0), dayPosition, headerColour: '#1f3b4d' };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useDayStrip(input), { wrapper });
  const scrollTo = vi.fn();
  // No ScrollView is drawn here, so the ref is filled by hand. The mount effects have already run
  // by then, but they do not scroll because the first layout is still pending.
  hook.result.current.list.current = { scrollTo } as unknown as ScrollView;
  await settle();
  return { store, hook, scrollTo, dayPosition };
}

/** Where the list scrolls for the selected day, at the test window's width. */
function targetFor(dayIndex: number, indexToday: number) {
  const { width } = Dimensions.get('window');
  // The hook clamps a negative offset to 0 before scrolling, so the expected value needs the same
  // clamp for days near the start of the strip.
  return Math.max(0, scrollTarget(dayIndex, indexToday, itemWidth(width), width));
}

/** Loads the strip's day `steps` after today, as a tap on its cell does. */
async function selectDay(store: ReturnType<typeof makeStore>['store'], steps: number) {
  const { indexToday } = store.getState().eventsNew;
  await act(async () => {
    store.dispatch(loadDay(indexToday + steps));
    await vi.advanceTimersByTimeAsync(20);
  });
}

/**
 * The layout only starts the timer; the scroll and the ready flag come when the whole delay has
 * passed. Tests that press Today or the calendar go through here first.
 */
async function layOut(strip: Awaited<ReturnType<typeof openStrip>>) {
  act(() => strip.hook.result.current.onLayout());
  await settle(FIRST_SCROLL_DELAY);
}

describe('the day strip controller', () => {
  it('asks for the selected day on mount and again for each new type, not for a new day or a redraw', async () => {
    const { store, hook } = await openStrip();
    const today = store.getState().eventsNew.indexToday;
    expect(dayCalls()).toEqual([`classes ${today}`]);

    // The day's own call only.
    await selectDay(store, 3);
    expect(store.getState().eventsNew.dayIndex).toBe(today + 3);
    hook.rerender();
    await settle();
    expect(dayCalls()).toEqual([`classes ${today}`, `classes ${today + 3}`]);

    // The type is a trigger of the loading effect, while the day is not. Changing the filter
    // therefore makes the hook itself ask again, for the day selected at that moment.
    await act(async () => {
      store.dispatch(changeEventFilter('facilities'));
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(store.getState().eventsNew.model).toBe('facilities');
    expect(dayCalls().slice(2)).toEqual([`facilities ${store.getState().eventsNew.dayIndex}`]);
  });

  it('takes no press until it has scrolled to the selected day, a while after its first layout', async () => {
    const strip = await openStrip();
    const { store, hook, scrollTo } = strip;
    const { indexToday } = store.getState().eventsNew;
    // Both handlers return early while the strip is not ready, so the calendar press leaves the
    // modal stack empty.
    act(() => {
      hook.result.current.onToday();
      hook.result.current.onCalendar();
    });
    expect(store.getState().modal.modalStack).toHaveLength(0);
    expect(hook.result.current.ready).toBe(false);

    act(() => hook.result.current.onLayout());
    // One millisecond short of the delay nothing has scrolled; the next one fires the timer, which
    // pins the delay exactly.
    await settle(FIRST_SCROLL_DELAY - 1);
    expect(scrollTo).not.toHaveBeenCalled();
    await settle(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: targetFor(indexToday, indexToday), y: 0, animated: true });
    expect(hook.result.current.ready).toBe(true);
  });

  it('scrolls again once laid out for a new day, and not on a redraw that changes none of its triggers', async () => {
    const strip = await openStrip();
    const { store, hook, scrollTo } = strip;
    const { indexToday } = store.getState().eventsNew;
    // Before the layout a new day changes the effect's triggers but is not scrolled to, because
    // the pending flag holds the scroll back.
    await selectDay(store, 2);
    expect(scrollTo).not.toHaveBeenCalled();

    await layOut(strip);
    // Forgets the scroll made by the layout timer, so the expectation below counts the new day's
    // scroll alone.
    scrollTo.mockClear();
    await selectDay(store, 3);
    expect(scrollTo.mock.calls).toEqual([[{ x: targetFor(indexToday + 3, indexToday), y: 0, animated: true }]]);
    hook.rerender();
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['from another day', 2],
    ['on today already', 0],
  ])('Today %s puts the ring and the selection on today and asks for it', async (_label, away) => {
    const strip = await openStrip();
    const { store, hook, dayPosition } = strip;
    const { indexToday } = store.getState().eventsNew;
    await layOut(strip);
    await selectDay(store, away);
    // Counted after the day was selected, so the slice below holds just what the Today press asks
    // for. Even when today is already selected, one request is expected.
    const before = dayCalls().length;
    act(() => hook.result.current.onToday());
    await settle();
    expect(store.getState().eventsNew.dayIndex).toBe(indexToday);
    // Animated values offer no public synchronous read, hence the cast to reach the internal
    // getter.
    expect((dayPosition as unknown as { __getValue(): number }).__getValue()).toBe(indexToday);
    expect(dayCalls().slice(before)).toEqual([`classes ${indexToday}`]);
  });

  it('selects a day picked in the calendar and closes the picker', async () => {
    const strip = await openStrip();
    const { store, hook } = strip;
    await layOut(strip);
    act(() => hook.result.current.onCalendar());
    const sheet = store.getState().modal.modalStack[0];
    // The picker is not drawn; the test calls the callback that the hook put in the modal's
    // parameters, as a choice in the picker would.
    const params = sheet?.params as unknown as { changeDate(value: string): void };
    // The position is looked up rather than counted from today, because month labels take up
    // places in the strip too.
    const at = store.getState().eventsNew.days.indexOf('2027-02-03-Wed');
    const before = dayCalls().length;
    await act(async () => {
      params.changeDate('2027-02-03-Wed');
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(store.getState().eventsNew.dayIndex).toBe(at);
    expect(dayCalls().slice(before)).toEqual([`classes ${at}`]);
    expect(store.getState().modal.modalStack).toHaveLength(0);
  });
});

describe('a change effect', () => {
  // The number is the total of runs including the one on mount. NaN counts as unchanged because
  // Object.is compares the values, and the longer list needs the length check: comparing [1] with
  // [1, 'a'] item by item would find no difference.
  it.each([
    ['a redraw with equal triggers', [1, 'a'], [1, 'a'], 1],
    ['a redraw with NaN again', [Number.NaN], [Number.NaN], 1],
    ['a changed trigger', [1, 'a'], [2, 'a'], 2],
    ['a trigger more', [1], [1, 'a'], 2],
  ])('runs on mount, then after %s only when a trigger differs', (_label, first, second, runs) => {
    const effect = vi.fn();
    const { rerender } = renderHook(({ triggers }) => useChangeEffect(triggers, () => effect(triggers)), {
      initialProps: { triggers: first as unknown[] },
    });
    rerender({ triggers: second as unknown[] });
    expect(effect).toHaveBeenCalledTimes(runs);
    // After a second run the effect must carry the second list, which shows that the callback from
    // the latest draw ran and not the one from mount.
    expect(effect).toHaveBeenLastCalledWith(runs === 1 ? first : second);
  });
});
