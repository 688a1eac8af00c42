/*
 * Renders the schedule against a real store and a fake fetch, then checks what appears, which
 * requests go out and what the store holds. The clock and the default route are set before each
 * test, and a test that needs another answer replaces the route before it opens the screen.
 * Opening fills the store first, renders, and lets pending work settle; the store it returns is
 * the same one the screen reads. Tests that depend on delays switch to fake timers before opening,
 * since settling checks which kind is on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, installFakeFetch } from '../../../../tests/fakeFetch';
import { makeStore } from '../../../app/store/createStore';
import { overrideBuildSettings, resetBuildSettings } from '../../../config/buildSettings';
import { NavigationService } from '../../../navigation/NavigationService';
import { GET_BRANCH_SUCCESS } from '../../../state/branch/actionTypes';
import { fixClock, restoreClock } from '../../../state/schedule/testClock';
import type { EventRecord } from '../../../state/schedule/types';
import type { BranchRecord } from '../../../state/user/types';
import ScheduleNew from '.';
import { resetDayLoad } from './dayLoad';

// onLayout needs a resize observer that reports: the strip scrolls to its day once laid out.
globalThis.ResizeObserver = class {
  private readonly report: (entries: { target: Element }[]) => void;
  constructor(report: (entries: { target: Element }[]) => void) {
    this.report = report;
  }
  observe(target: Element) {
    // Reports from a timer, not inside observe, as a browser also reports after the call has
    // returned. With fake timers on, the report waits until a test advances the time.
    setTimeout(() => this.report([{ target }]), 0);
  }
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

const EVENTS_PATH = '/2.0/branches/b1/events/';

/**
 * The settings decide which event types the studio shows, and so whether the type bar appears. The
 * extra fields are spread last and replace whole top-level keys: passing features, for instance,
 * would drop both booking and classes.
 */
function studio(settings: Record<string, boolean>, extra: Partial<BranchRecord> = {}): BranchRecord {
  return {
    _id: 'b1',
    name: 'Pulse Yoga Utrecht',
    address: { timezone_id: 'Pacific/Auckland' },
    configuration: { formats: { time: 'HH:mm' }, control_access: { barcode: true } },
    features: { booking: { waiting_list: 5 }, classes: { weeks_display: 2 } },
    mobile_config_obj: { settings },
    ...extra,
  };
}

/**
 * The start is in seconds, hence the division by 1000, and month 0 is January. 05:30 UTC is 18:30
 * in Auckland, so the class falls on the 31st in both zones.
 */
const CLASS: EventRecord = {
  _id: 'e1',
  name: 'Vinyasa Flow',
  type: 'event',
  time_start: Date.UTC(2027, 0, 31, 5, 30) / 1000,
  duration: 60,
  size: 10,
  booked: 2,
  waiting: 0,
  has_booked: false,
  image_url: '',
};

const dayAnswer = (data: EventRecord[]) => ({ body: { object: 'list', has_more: false, data } });

let fake: ReturnType<typeof installFakeFetch>;

// Auckland is 13 hours ahead in January: 12:00 UTC on the 30th is 01:00 on the 31st there. A day
// worked out in the device's zone would therefore come out one too early and fail the tests.
beforeEach(() => {
  // Sunday 31 January 2027 in Auckland, the 30th in the device's zone (UTC).
  fixClock('2027-01-30T12:00:00Z', 'UTC');
  fake = installFakeFetch({ [EVENTS_PATH]: dayAnswer([CLASS]) });
});

afterEach(() => {
  fake.restore();
  restoreClock();
  resetBuildSettings();
  resetDayLoad();
  vi.useRealTimers();
});

/**
 * Studio and member are dispatched before the render, so the first render already knows which
 * types to show and who is looking. A null member leaves the store without a user, which is how a
 * guest is set up.
 */
async function openSchedule(
  branch: BranchRecord,
  member: Record<string, unknown> | null = { _id: 'm1', access_barcode: '2025004187' },
) {
  const { store } = makeStore();
  store.dispatch({ type: GET_BRANCH_SUCCESS, payload: { data: branch } });
  if (member) store.dispatch({ type: 'GET_USER_SUCCESS', payload: { data: member } });
  render(
    <Provider store={store}>
      <ScheduleNew />
    </Provider>,
  );
  await settle();
  return store;
}

/** Lets answers and deferred work run, with fake timers when they are on. */
async function settle(ms = 0) {
  // Runs inside act so that the state updates set off by answers and timers are applied before the
  // next expectation. With fake timers, no argument means 20 ms; with real ones the duration is
  // ignored.
  await act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms || 20);
    else await flush(10);
  });
}

const dayCalls = () => fake.requests.filter((request) => request.url.includes(EVENTS_PATH));
/**
 * A request that was not made falls back to a URL without a query, so get returns null and the
 * expectation fails with a readable difference instead of an exception from URL.
 */
const query = (index: number) => new URL(dayCalls()[index]?.url ?? 'http://x/').searchParams;

describe('a day of classes', () => {
  it('asks for the selected day once and shows its rows under the strip', async () => {
    const store = await openSchedule(studio({ displayClassesOnSchedule: true }));
    expect(dayCalls()).toHaveLength(1);
    expect(query(0).get('index')).toBe(String(store.getState().eventsNew.indexToday));
    // The row's test ID joins a left-to-right mark, the class name and the day's digits.
    expect(screen.getByTestId('\u200EVinyasa Flow20270131')).toBeTruthy();
    expect(screen.getByTestId('scheduleDayStrip')).toBeTruthy();
    expect(screen.queryByTestId('eventTypeBar')).toBeNull();
    expect(screen.getByTestId('filtersButton').textContent).toBe('Filters');
  });

  it('pulses placeholder rows and a loader while the day loads, and drops them with the answer', async () => {
    // The route's promise stays pending until the test calls answer, which holds the screen in its
    // loading state. The variable starts as a no-op because the real resolver exists only once the
    // request has been made.
    let answer: (value: unknown) => void = () => undefined;
    fake.route(EVENTS_PATH, () => new Promise((resolve) => (answer = resolve)) as never);
    await openSchedule(studio({ displayClassesOnSchedule: true }));
    expect(screen.getByTestId('scheduleLoading')).toBeTruthy();
    // The pulse moves between 0.05 and 0.15, so the exact opacity depends on the moment; above
    // zero is what can be relied on. Once loaded, the layer gets a plain 0.
    expect(Number(getComputedStyle(screen.getByTestId('scheduleSkeleton')).opacity)).toBeGreaterThan(0);
    expect(screen.queryByTestId('scheduleEmpty')).toBeNull();
    await act(async () => {
      answer(dayAnswer([CLASS]));
      await flush(10);
    });
    expect(screen.queryByTestId('scheduleLoading')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('scheduleSkeleton')).opacity).toBe('0');
    expect(screen.getByTestId('\u200EVinyasa Flow20270131')).toBeTruthy();
  });

  it('says there are no classes on an empty day', async () => {
    fake.route(EVENTS_PATH, dayAnswer([]));
    await openSchedule(studio({ displayClassesOnSchedule: true }));
    const empty = screen.getByTestId('scheduleEmpty');
    expect(empty.textContent).toContain('No classes');
    expect(empty.textContent).toContain('There is nothing scheduled for this day');
  });

  it.each([
    ['no answer', 'network-error' as const],
    ['an HTTP failure', { status: 500, statusText: 'Server Error', body: { message: 'down' } }],
    ['a refusal', { body: { success: false, message: 'Not now' } }],
  ])('shows a failure with a retry after %s, and the retry loads the day', async (_label, answer) => {
    // All three answers must end in the same error state: a transport failure, an error status,
    // and a normal status whose body has success set to false.
    fake.route(EVENTS_PATH, answer);
    await openSchedule(studio({ displayClassesOnSchedule: true }));
    expect(screen.queryByTestId('scheduleEmpty')).toBeNull();
    expect(screen.getByTestId('scheduleLoadError').textContent).toContain('Your request could not be processed');

    fake.route(EVENTS_PATH, dayAnswer([CLASS]));
    await act(async () => {
      fireEvent.click(screen.getByTestId('EmptyButton'));
      await flush(10);
    });
    // One failed request plus one from the button: the screen must not have retried by itself.
    expect(dayCalls()).toHaveLength(2);
    expect(screen.queryByTestId('scheduleLoadError')).toBeNull();
    expect(screen.getByTestId('\u200EVinyasa Flow20270131')).toBeTruthy();
  });
});

describe('a long day', () => {
  // The list draws rows past its first batch only once interactions end and in idle time; a
  // running JS-driven animation counts as an interaction unless told otherwise, and one that runs
  // on leaves no idle time on a busy phone.
  it.each([
    ['loading', () => new Promise(() => undefined) as never],
    ['loaded', dayAnswer([CLASS])],
  ])('starts no animation that holds back the redraw of the rows while the day is %s', async (_label, answer) => {
    const timing = vi.spyOn(Animated, 'timing');
    fake.route(EVENTS_PATH, answer);
    await openSchedule(studio({ displayClassesOnSchedule: true }));
    // Guards the check below: with no animation recorded, the filtered list would be empty and the
    // test would pass without proving anything.
    expect(timing).toHaveBeenCalled();
    // An absent isInteraction counts as an interaction, so a JS-driven animation passes only with
    // an explicit false, as the pulse sets it.
    const holding = timing.mock.calls.filter(([, config]) => !config.useNativeDriver && config.isInteraction !== false);
    expect(holding).toEqual([]);
  });

  it('pulses only while the day loads', async () => {
    const loops: { stop: ReturnType<typeof vi.fn> }[] = [];
    // Kept before the spy replaces it, so that the mock can start the real loop without calling
    // itself. The wrapped stop records the call the effect's cleanup makes and still stops the
    // animation.
    const loop = Animated.loop;
    vi.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const running = loop(animation, config);
      const stop = vi.fn(() => running.stop());
      loops.push({ stop });
      return { ...running, stop };
    });
    let answer: (value: unknown) => void = () => undefined;
    fake.route(EVENTS_PATH, () => new Promise((resolve) => (answer = resolve)) as never);
    await openSchedule(studio({ displayClassesOnSchedule: true }));
    expect(loops).toHaveLength(1);
    expect(loops[0]?.stop).not.toHaveBeenCalled();
    await act(async () => {
      answer(dayAnswer([CLASS]));
      await flush(10);
    });
    expect(loops[0]?.stop).toHaveBeenCalled();
    // The effect runs again when loading ends but returns early, so no second loop may appear.
    expect(loops).toHaveLength(1);
  });
});

describe('the day strip', () => {
  it('puts tomorrow after the month label when today is the last day of a month', async () => {
    const store = await openSchedule(studio({ displayClassesOnSchedule: true }));
    const { days, indexToday } = store.getState().eventsNew;
    expect(days[indexToday]).toBe('2027-01-31-Sun');
    expect(screen.getByTestId('day-tomorrow').textContent).toBe('01Mon');
    expect(screen.getByTestId('month-Feb')).toBeTruthy();
  });

  it('names a day cell by the texts it shows, then the full date', async () => {
    await openSchedule(studio({ displayClassesOnSchedule: true }));
    // The name starts with the visible text, so that voice control can find the cell by what is on
    // screen.
    expect(screen.getByTestId('day-tomorrow').getAttribute('aria-label')).toBe('01 Mon, Monday 1st February');
    expect(screen.getByTestId('day-2027-01-31').getAttribute('aria-current')).toBe('true');
  });

  it('loads a tapped day and names it under the studio', async () => {
    const store = await openSchedule(studio({ displayClassesOnSchedule: true }));
    const today = store.getState().eventsNew.indexToday;
    await act(async () => {
      fireEvent.click(screen.getByTestId('day-tomorrow'));
      await flush(10);
    });
    // The February label has an entry of its own in the list of days: today is followed by the
    // label at +1 and by 1 February at +2.
    expect(query(1).get('index')).toBe(String(today + 2));
    expect(store.getState().eventsNew.dayIndex).toBe(today + 2);
    expect(screen.getByTestId('branchHeaderDay').textContent).toBe('Monday 1 February');
  });

  it('keeps Today and the calendar dimmed until the strip has found its day, then opens the picker there', async () => {
    // Just these three are faked; other timing functions, such as requestAnimationFrame, keep
    // running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: new Date('2027-01-30T12:00:00Z') });
    const store = await openSchedule(studio({ displayClassesOnSchedule: true }));
    expect(screen.getByTestId('dayStripLoader')).toBeTruthy();
    fireEvent.click(screen.getByTestId('calendarButton'));
    // A tap while the calendar is dimmed must open nothing.
    expect(store.getState().modal.modalStack).toHaveLength(0);

    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId('dayStripLoader')).toBeNull();
    fireEvent.click(screen.getByTestId('calendarButton'));
    const sheet = store.getState().modal.modalStack[0];
    if (!sheet) throw new Error('no date picker');
    expect(sheet?.height).toBe(500);
    expect(sheet?.params).toMatchObject({
      date: '2027-01-31',
      format: 'YYYY-MM-DD-ddd',
      minDate: '2027-01-30',
      maxDate: '2027-02-13',
    });

    // Counted after opening, so that the one extra request can come only from the picked date. The
    // picker hands back the day in the store's own form, weekday included.
    const before = dayCalls().length;
    await act(async () => {
      (sheet.params as unknown as { changeDate(value: string): void }).changeDate('2027-02-03-Wed');
      await vi.advanceTimersByTimeAsync(400);
    });
    const { days, dayIndex } = store.getState().eventsNew;
    expect(days[dayIndex]).toBe('2027-02-03-Wed');
    expect(dayCalls()).toHaveLength(before + 1);
    expect(store.getState().modal.modalStack).toHaveLength(0);
  });
});

describe('types and check-in', () => {
  it('shows the event-type bar with two types and no check-in button', async () => {
    // Check-in needs exactly one enabled type, so a second type removes the button even for a
    // member with a barcode.
    await openSchedule(studio({ displayClassesOnSchedule: true, displayTrainersAppointmentsOnSchedule: true }));
    expect(screen.getByTestId('eventTypeButton').textContent).toContain('Classes');
    expect(screen.queryByTestId('checkInButton-Schedule')).toBeNull();
  });

  it.each([
    ['a member with a barcode', { _id: 'm1', access_barcode: '2025004187' }, true],
    ['a guest', null, false],
  ])('with one type, %s gets the barcode button: %s', async (_label, member, shown) => {
    await openSchedule(studio({ displayClassesOnSchedule: true }), member);
    expect(screen.queryByTestId('checkInButton-Schedule') !== null).toBe(shown);
  });

  it('a studio with only courses loads them, and says when it has none', async () => {
    fake.route('/2.0/courses/', { body: { object: 'list', has_more: false, data: [] } });
    await openSchedule(studio({ displayCoursesOnSchedule: true }));
    // With courses as the single type, the screen itself calls for them on mount; the strip and
    // the filters button belong to days and stay away.
    expect(fake.requests.some((request) => request.url.includes('/2.0/courses/'))).toBe(true);
    expect(screen.queryByTestId('scheduleDayStrip')).toBeNull();
    expect(screen.queryByTestId('filtersButton')).toBeNull();
    const empty = screen.getByTestId('scheduleEmpty');
    expect(empty.textContent).toContain('No courses');
    expect(empty.textContent).toContain("This studio doesn't have any courses at present.");
  });
});

describe('calendar introduction', () => {
  it.each([
    ['8.2.6', true],
    ['8.2.7', false],
  ])('version %s opens the release notes: %s', async (version, opened) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: new Date('2027-01-30T12:00:00Z') });
    overrideBuildSettings({ version });
    // Stubbed so that the route can be observed without a navigator being mounted.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    const store = await openSchedule(studio({ displayClassesOnSchedule: true }));
    // Opening took 20 ms of the 500.
    await settle(460);
    expect(navigate).not.toHaveBeenCalledWith('ReleaseNotes', expect.anything());
    // 20 + 460 = 480 ms is still short of the delay; these last 20 reach 500 and fire the timer.
    // For 8.2.7 no timer was set, so nothing opens and calendarIntro stays false.
    await settle(20);
    expect(navigate.mock.calls.some(([route]) => route === 'ReleaseNotes')).toBe(opened);
    expect(store.getState().userSettings.calendarIntro).toBe(opened);
  });
});
