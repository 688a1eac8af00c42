/*
 * Checks the day swipe from its arithmetic up to the store. The first group calls the pure
 * clamping, snapping and target functions; the second drives a recogniser through grant, move and
 * release without touches, under fake timers. The last runs settleDaySwipe against a real store
 * with a fake fetch, to follow a settled swipe to the selected day, the strip position and the
 * request that goes out.
 */
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, installFakeFetch } from '../../../../tests/fakeFetch';
import { makeStore } from '../../../app/store/createStore';
import { GET_BRANCH_SUCCESS } from '../../../state/branch/actionTypes';
import { CHANGE_DAY_SWIPE } from '../../../state/schedule/actionTypes';
import { fixClock, restoreClock } from '../../../state/schedule/testClock';
import { clampTranslation, clampVelocity, createDaySwipe, snapPoint, swipeTarget } from './daySwipe';
import { settleDaySwipe } from './settleDaySwipe';

/**
 * The width in points used throughout; a settled swipe reports 390, 0 or -390.
 */
const W = 390;

describe('swipe rules', () => {
  // The snap follows the projected point, position + 0.2 × velocity. A quarter drag is 97.5: at 50
  // it projects to 107.5, nearer 0, and at 600 to 217.5, nearer 390. In the last case 130 - 200
  // gives -70, so the flick cancels the drag.
  it.each([
    ['a quarter drag released slowly springs back', W / 4, 50, 0],
    ['a quarter drag flicked fast moves on', W / 4, 600, W],
    ['past half the width moves on', -(W / 2 + 10), 0, -W],
    ['a flick the other way wins over the drag', W / 3, -1000, 0],
  ])('%s', (_label, position, velocity, snap) => {
    expect(snapPoint(position, velocity, W)).toBe(snap);
  });

  it('keeps the drag and the release speed within the days there are', () => {
    // On the last day the lower limit is 0, so a drag to the left has nowhere to go; the first day
    // does the same to the upper limit.
    expect(clampTranslation(-500, W, { isFirst: false, isLast: true })).toBe(0);
    expect(clampTranslation(500, W, { isFirst: true, isLast: false })).toBe(0);
    expect(clampTranslation(500, W, { isFirst: false, isLast: false })).toBe(W);
    expect(clampVelocity(-3000, { isFirst: false, isLast: false })).toBe(-1000);
    expect(clampVelocity(-3000, { isFirst: false, isLast: true })).toBe(0);
  });

  // Labels share the strip's index space with days. From 1 with a label at 2, a left swipe gives 1
  // + 1 + 1 = 3, and a right swipe from 3 gives 3 - 1 - 1 = 1.
  it.each([
    ['left on the last day of a month: over the label', -W, 1, [2], 3],
    ['right on the first day of a month: over the label', W, 3, [2], 1],
    ['left inside a month', -W, 3, [2], 4],
    ['at rest', 0, 3, [2], 3],
  ])('%s', (_label, snap, from, labels, to) => {
    expect(swipeTarget(snap, from, labels)).toBe(to);
  });
});

// Animations finish at once under test (react-native-web's test mode): these check where the
// release leads, not the spring's course.
describe('the swipe recogniser', () => {
  beforeEach(() => {
    // The animation clock is faked along with the timers, so advancing time also moves any
    // frame-driven work on.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'],
    });
  });
  afterEach(() => vi.useRealTimers());

  // Records every value the swipe takes, so a test can read where it ended; the bounds default to
  // a day with neighbours on both sides.
  function swipeWith(bounds = { isFirst: false, isLast: false }) {
    const onSettle = vi.fn();
    const control = createDaySwipe({ width: W, isEnabled: () => true, bounds: () => bounds, onSettle });
    const values: number[] = [];
    control.swipe.addListener(({ value }) => values.push(value));
    return { control, onSettle, values };
  }

  it('springs a slow short drag back to rest and changes nothing', () => {
    const { control, onSettle, values } = swipeWith();
    control.grant();
    control.move(-W / 4);
    // Projects to -97.5 - 6 = -103.5, which is nearer 0 than -390.
    control.release(-W / 4, -30);
    vi.advanceTimersByTime(2000);
    expect(onSettle).not.toHaveBeenCalled();
    expect(values.at(-1)).toBe(0);
  });

  it('settles a long drag on the next day, then returns to 0', () => {
    const { control, onSettle, values } = swipeWith();
    control.grant();
    control.move(-300);
    // Projects to -300 - 40 = -340, so the spring heads for -390; onSettle gets that snap before
    // the value is reset to 0.
    control.release(-300, -200);
    vi.advanceTimersByTime(2000);
    expect(onSettle).toHaveBeenCalledWith(-W);
    expect(values.at(-1)).toBe(0);
  });

  it('does not move right on the first day', () => {
    const { control, onSettle, values } = swipeWith({ isFirst: true, isLast: false });
    control.grant();
    control.move(300);
    expect(values.at(-1)).toBe(0);
    // The upper limits for both drag and speed are 0 here, so even a fast flick projects to 0 and
    // never settles on another day.
    control.release(300, 900);
    vi.advanceTimersByTime(2000);
    expect(onSettle).not.toHaveBeenCalled();
  });
});

describe('settling on a day', () => {
  let fake: ReturnType<typeof installFakeFetch>;
  beforeEach(() => {
    // The last day of January in Auckland while it is still the 30th in UTC.
    fixClock('2027-01-30T12:00:00Z', 'UTC');
    fake = installFakeFetch({ '/2.0/branches/b1/events/': { body: { object: 'list', has_more: false, data: [] } } });
  });
  afterEach(() => {
    fake.restore();
    restoreClock();
  });

  // The branch id matches the faked events path, and its Auckland time zone, 13 hours ahead of UTC
  // at this date, makes the 31st the selected day.
  it('from the last day of a month to the first of the next, skipping the label', async () => {
    const { store } = makeStore();
    store.dispatch({
      type: GET_BRANCH_SUCCESS,
      payload: {
        data: {
          _id: 'b1',
          address: { timezone_id: 'Pacific/Auckland' },
          features: { classes: { weeks_display: 1 } },
          mobile_config_obj: { settings: { displayClassesOnSchedule: true } },
        },
      },
    });
    const slice = () => store.getState().eventsNew;
    expect(slice().days[slice().dayIndex]).toBe('2027-01-31-Sun');
    const from = slice().dayIndex;
    const seen: string[] = [];
    // Notes the selected index after each store update, so a brief stop on the label would be
    // caught as well as a wrong end.
    store.subscribe(() => seen.push(String(slice().dayIndex)));
    const position = new Animated.Value(from);
    const types: string[] = [];
    const dispatch = store.dispatch;
    // Records action types in order; thunks carry no type and pass through unrecorded.
    store.dispatch = ((action: { type?: string }) => {
      if (action?.type) types.push(action.type);
      return dispatch(action as never);
    }) as typeof store.dispatch;

    // The thunk is called by hand so that what it dispatches goes through the recording wrapper.
    const target = settleDaySwipe(-W, position)(store.dispatch, store.getState);
    await flush(10);

    expect(target).toBe(from + 2);
    expect(slice().days[from + 1]).toBe('Feb');
    expect(slice().days[slice().dayIndex]).toBe('2027-02-01-Mon');
    expect((position as unknown as { __getValue(): number }).__getValue()).toBe(from + 2);
    const call = new URL(fake.requests[0]?.url ?? '');
    expect(call.searchParams.get('index')).toBe(String(from + 2));
    // Midnight on 1 February in Auckland is 11:00 UTC on 31 January; the query carries it in
    // seconds.
    expect(call.searchParams.get('start')).toBe(String(Date.UTC(2027, 0, 31, 11, 0) / 1000));
    expect(seen).not.toContain(String(from + 1));
    expect(types[0]).toBe(CHANGE_DAY_SWIPE);
  });
});
