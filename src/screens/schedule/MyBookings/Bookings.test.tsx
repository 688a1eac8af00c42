/*
 * Runs the Bookings tab against a real store, a fake server and a clock held at one moment. Each
 * test opens a tab with openTab, which fills the store with a studio and usually a member, mounts
 * the screen and waits for the first answer. The test then taps, focuses or dispatches, lets the
 * work finish with settle, and checks the requests sent, the page, or the recorded actions. The
 * tab type is BOOKED, WAITING or an empty string, which stands for past bookings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, installFakeFetch, type RecordedRequest } from '../../../../tests/fakeFetch';
import { steerTimers } from '../../../../tests/timers';
import { makeStore } from '../../../app/store/createStore';
import { overrideBuildSettings, resetBuildSettings } from '../../../config/buildSettings';
import { NavigationService } from '../../../navigation/NavigationService';
import { memoryCrashReporter, setCrashReporter } from '../../../platform/crashReports';
import type { BookingRecord } from '../../../state/bookings/types';
import { fixClock, restoreClock } from '../../../state/schedule/testClock';
import Bookings from '.';

const NOW = '2026-03-10T12:00:00Z';
/**
 * Booking times are in whole seconds while Date.parse gives milliseconds; NOW becomes 1773144000.
 */
const at = (iso: string) => Math.floor(Date.parse(iso) / 1000);

const STUDIOS = [
  { branch_id: 'b1', branch_name: 'Pulse Utrecht' },
  { branch_id: 'b2', branch_name: 'Pulse Amsterdam' },
];

/**
 * The extra fields are spread last, so a test can replace the studio or the status. The event id
 * and name are derived from the booking id, which keeps several bookings in one list apart.
 */
function booking(id: string, iso: string, extra: Partial<BookingRecord> = {}): BookingRecord {
  return {
    _id: id,
    branch_id: 'b1',
    status: 'BOOKED',
    time_start: at(iso),
    duration: 60,
    model: 'events',
    model_obj: { _id: `ev-${id}`, name: `Class ${id}`, type: 'event', trainers_obj: [] },
    ...extra,
  };
}

/**
 * Stands in for the navigation the screen is given. It ignores the event name, so its focus() runs
 * each listener still registered, whatever event it was added for; a listener that was removed no
 * longer runs.
 */
function fakeNavigation() {
  const focus = new Set<() => void>();
  return {
    navigate: vi.fn(),
    goBack: vi.fn(),
    getState: () => ({}),
    isFocused: () => true,
    addListener: vi.fn((_event: string, listener: () => void) => {
      focus.add(listener);
      return () => focus.delete(listener);
    }),
    focus: () => {
      for (const listener of focus) listener();
    },
  };
}

interface Setup {
  type: string;
  answer?: { data: BookingRecord[]; has_more?: boolean };
  member?: Record<string, unknown> | null;
  kinds?: Record<string, boolean>;
}

let fake: ReturnType<typeof installFakeFetch>;
let crashes: ReturnType<typeof memoryCrashReporter>;

// DETOX_TEST is set to "false" here so that tests start with the ordinary focus behaviour; the
// stub build test overrides it before it opens the tab. The crash reporter is kept in memory
// because its breadcrumbs are how the tests see which actions ran.
beforeEach(() => {
  fixClock(NOW);
  overrideBuildSettings({ DETOX_TEST: 'false' });
  crashes = memoryCrashReporter();
  setCrashReporter(crashes);
});
afterEach(() => {
  // The fake server is installed by openTab and not in beforeEach, so it can still be undefined if
  // a test stops before that.
  fake?.restore();
  resetBuildSettings();
  restoreClock();
  setCrashReporter(undefined);
});

/**
 * Matches the path exactly and ignores the query, so requests to other paths don't disturb the
 * counts.
 */
const bookingCalls = () => fake.requests.filter((request) => new URL(request.url).pathname === '/2.0/bookings');
/**
 * A missing request is read as an address with no query, giving an empty object; the test then
 * fails on the comparison and not on a thrown error.
 */
const query = (request: RecordedRequest | undefined) => Object.fromEntries(new URL(request?.url ?? 'x:/').searchParams);
const actionTypes = () => crashes.breadcrumbs().map((crumb) => crumb.name);

/**
 * Leaving member out gives the default member, while an explicit null means nobody is signed in.
 * The given answer is spread over the defaults, so has_more is false unless a test sets it.
 */
async function openTab({ type, answer = { data: [] }, member = { _id: 'm1', branch_id: 'b1' }, kinds }: Setup) {
  fake = installFakeFetch({
    '/2.0/bookings': { body: { success: true, object: 'list', has_more: false, ...answer } },
    'GET /2.1/branches/b1/users/m1/switch': { body: { success: true, data: { token: 't2' } } },
  });
  const { store } = makeStore();
  // The studio must be in the store before the screen mounts, since the request sent at once
  // depends on its booking window. Classes show 2 weeks and trainers 3, so the two can be told
  // apart in the result.
  store.dispatch({
    type: 'GET_BRANCH_SUCCESS',
    payload: {
      data: {
        _id: 'b1',
        address: { timezone_id: 'UTC' },
        configuration: { formats: { time: 'HH:mm' } },
        features: { classes: { weeks_display: 2 }, trainers: { booking_weeks_display: 3 } },
        mobile_config_obj: { settings: kinds ?? { displayClassesOnSchedule: true } },
      },
    },
  });
  store.dispatch({ type: 'GET_BRANCHES_SUCCESS', payload: { data: { entities: STUDIOS } } });
  if (member) store.dispatch({ type: 'GET_USER_SUCCESS', payload: { data: member } });
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <Bookings type={type} navigation={navigation as never} />
    </Provider>,
  );
  // Lets the first request and its answer finish inside act, so tests start from a loaded tab and
  // can count that request as the first.
  await act(async () => {
    await flush(10);
  });
  return { store, navigation };
}

/**
 * Without a time it only lets pending promises finish; with one it first moves the fake clock, so
 * that delayed work starts before the flush.
 */
async function settle(ms = 0) {
  await act(async () => {
    // The tests' clock is steered (beforeEach): this moves it on at once.
    if (ms > 0) await vi.advanceTimersByTimeAsync(ms);
    await flush(10);
  });
}

// Waits for the app's own delays move this clock on rather than pass real time.
beforeEach(steerTimers);

describe('what each tab asks for', () => {
  // The last value is the start of the window in seconds from now: BOOKED starts an hour back,
  // WAITING exactly now, and the past tab sends no start at all, only an end at now. Its sort key
  // has a leading minus, unlike the other two.
  it.each([
    ['BOOKED', { status: 'BOOKED', include: 'facility,model,trainers,program', sort_by: 'time_start' }, -3600],
    ['WAITING', { status: 'WAITING', include: 'facility,model,trainers', sort_by: 'time_start' }, 0],
    ['', { status: 'BOOKED', include: 'facility,model,trainers', sort_by: '-time_start' }, undefined],
  ])('tab "%s" asks at once, across studios, for the studio’s booking window', async (type, expected, startOffset) => {
    await openTab({ type });
    const calls = bookingCalls();
    expect(calls).toHaveLength(1);
    const sent = query(calls[0]);
    expect(sent).toMatchObject({ ...expected, user_id: 'm1', limit: '100', across_branches: 'true' });
    const now = at(NOW);
    if (startOffset === undefined) {
      expect(sent.time_start).toBeUndefined();
      expect(Number(sent.time_end)).toBe(now);
    } else {
      // The largest window of classes (2 weeks) and appointments (3 weeks).
      expect(Number(sent.time_start)).toBe(now + startOffset);
      // Three weeks make 21 days, or 1814400 seconds, counted from the start sent. For BOOKED that
      // runs from 1773140400 to 1774954800, so the end also lies an hour earlier than three weeks
      // from now.
      expect(Number(sent.time_end) - Number(sent.time_start)).toBe(21 * 86_400);
    }
  });

  it('asks again 100 ms after each focus', async () => {
    const { navigation } = await openTab({ type: 'BOOKED' });
    navigation.focus();
    // 20 ms after the focus is still inside the delay; the next 120 ms bring the total to 140 and
    // pass it.
    await settle(20);
    expect(bookingCalls()).toHaveLength(1);
    await settle(120);
    expect(bookingCalls()).toHaveLength(2);
  });

  it.each([
    ['a booking', { type: 'BOOK_EVENT_SUCCESS', payload: { data: { success: true, Booking: { _id: 'n1' } } } }],
    ['a cancellation', { type: 'CANCEL_BOOKING_SUCCESS', payload: { data: { success: true } } }],
  ])('in the stub build the tab asks on its first visit, and on a focus only after %s', async (_what, change) => {
    overrideBuildSettings({ DETOX_TEST: 'true' });
    const { navigation, store } = await openTab({ type: 'BOOKED' });
    expect(bookingCalls()).toHaveLength(1);
    navigation.focus();
    // 150 ms is longer than the focus delay, so an unchanged count means that no request was
    // planned, not that it is still to come.
    await settle(150);
    expect(bookingCalls()).toHaveLength(1);
    await act(async () => {
      store.dispatch(change);
    });
    navigation.focus();
    await settle(150);
    expect(bookingCalls()).toHaveLength(2);
    // Nothing has changed since the last load, so this focus must stay quiet: one booking or
    // cancellation pays for one reload. The refresh button afterwards asks regardless.
    navigation.focus();
    await settle(150);
    expect(bookingCalls()).toHaveLength(2);
    fireEvent.click(screen.getByTestId('bookingsRefresh'));
    await settle();
    expect(bookingCalls()).toHaveLength(3);
  });

  it('without a member nothing is asked and the tab shows its empty state', async () => {
    await openTab({ type: 'BOOKED', member: null });
    expect(bookingCalls()).toHaveLength(0);
    expect(screen.getByTestId('bookingsEmpty').textContent).toContain('No upcoming bookings');
  });

  it.each([
    ['BOOKED', 'an HTTP failure', { status: 500, statusText: 'Server Error' }],
    ['WAITING', 'a refusal', { body: { success: false, message: 'Not now' } }],
    ['', 'no answer', 'network-error' as const],
  ])(
    'tab "%s" after %s says the list failed, never that it is empty, and its retry loads it',
    async (type, _label, failure) => {
      // The booking has to lie on the tab's own side of the fixed clock: the day before for the
      // past tab, the day after for the other two.
      const when = type === '' ? '2026-03-09T09:00:00Z' : '2026-03-11T09:00:00Z';
      const row = booking('p1', when, { status: type || 'BOOKED' });
      const { store } = await openTab({ type, answer: { data: [row] } });
      expect(screen.getByTestId('bookingRow-p1')).toBeTruthy();
      // Replaces the answer for later requests only. The first load has already succeeded, so the
      // failure meets a tab that was showing a row.
      fake.route('/2.0/bookings', failure);
      fireEvent.click(screen.getByTestId('bookingsRefresh'));
      await settle();
      expect(screen.queryByTestId('bookingsEmpty')).toBeNull();
      expect(screen.getByTestId('bookingsError').textContent).toContain('Your request could not be processed');
      // The failure is told inside the tab, so no alert may open on top of it.
      expect(store.getState().alert.visible).toBe(false);

      fake.route('/2.0/bookings', { body: { success: true, data: [row] } });
      fireEvent.click(screen.getByTestId('EmptyButton'));
      await settle();
      expect(screen.queryByTestId('bookingsError')).toBeNull();
      expect(screen.getByTestId('bookingRow-p1')).toBeTruthy();
    },
  );

  it('an answered empty tab shows its empty state even after another tab failed', async () => {
    const { store } = await openTab({ type: '', answer: { data: [] } });
    // The error belongs to the upcoming tab while the past one is open. The past tab's own empty
    // answer must go on deciding what it shows.
    store.dispatch({ type: 'GET_UPCOMING_BOOKED_BOOKINGS_ERROR', error: true, payload: { status: 500 } });
    await settle();
    expect(screen.getByTestId('bookingsEmpty').textContent).toContain('No past bookings');
    expect(screen.queryByTestId('bookingsError')).toBeNull();
  });
});

describe('the list', () => {
  // The answer holds two bookings, so the warning follows from has_more and not from counting to
  // 100. The tracking action must be recorded once, not again with each redraw.
  it('shows the day groups and, when the answer was cut, the warning once loading ends', async () => {
    const data = [booking('a', '2026-03-11T09:00:00Z'), booking('b', '2026-03-12T09:00:00Z')];
    await openTab({ type: 'BOOKED', answer: { data, has_more: true } });
    expect(screen.getByTestId('bookingsDay-2026-03-11')).toBeTruthy();
    expect(screen.getByTestId('bookingsDay-2026-03-12')).toBeTruthy();
    expect(screen.getByTestId('upcomingBookingsWarning').textContent).toContain(
      'Only your next 100 bookings are shown.',
    );
    expect(actionTypes().filter((type) => type === 'TRACK_UPCOMING_BOOKED_BOOKINGS_HAS_MORE')).toHaveLength(1);
  });

  it.each([
    ['one kind of event', 'Browse classes', { displayClassesOnSchedule: true }],
    ['two kinds', 'Browse events', { displayClassesOnSchedule: true, displayTrainersAppointmentsOnSchedule: true }],
  ])('an empty tab with %s offers “%s”, which returns to the landing', async (_case, text, kinds) => {
    // Replaced by a stub, so the call can be checked without a mounted navigator.
    const reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
    await openTab({ type: 'WAITING', kinds });
    const button = screen.getByTestId('EmptyButton');
    expect(button.textContent).toBe(text);
    fireEvent.click(button);
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      key: null,
      actions: [{ routeName: 'Container', action: { routeName: 'Landing' } }],
    });
  });
});

describe('tapping a booking', () => {
  // The past tab is used, so the details are also told that the event has passed. Only the listed
  // fields are compared; others may be sent along.
  it('of the member’s studio opens its details in the booked state', async () => {
    const { navigation } = await openTab({ type: '', answer: { data: [booking('p1', '2026-03-09T09:00:00Z')] } });
    fireEvent.click(screen.getByTestId('bookingRow-p1'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'EventDetails',
      expect.objectContaining({ booking_id: 'p1', status: 'ALREADY_BOOKED', origin: 'MyBookings', passed: true }),
    );
  });

  // The member belongs to both studios but is currently in b1, so the booking in b2 can't be
  // opened directly.
  const member = { _id: 'm1', branch_id: 'b1', branches: ['b1', 'b2'] };
  const elsewhere = booking('x1', '2026-03-11T09:00:00Z', { branch_id: 'b2' });

  it('of another studio offers the switch without asking anything; closing it changes nothing', async () => {
    const { navigation } = await openTab({ type: 'BOOKED', member, answer: { data: [elsewhere] } });
    // A member of two studios sees each booking's studio.
    expect(screen.getByTestId('bookingStudio').textContent).toBe('Pulse Amsterdam');
    // Counted after the tab has loaded, so a later difference could only come from the tap or the
    // dialog.
    const before = fake.requests.length;
    fireEvent.click(screen.getByTestId('bookingRow-x1'));
    expect(screen.getByTestId('switchStudioDialog').textContent).toContain(
      'You have to switch your Studio to access this event',
    );
    fireEvent.click(screen.getByTestId('switchStudioClose'));
    expect(screen.queryByTestId('switchStudioDialog')).toBeNull();
    expect(actionTypes()).toContain('_closeBranchDialog');
    await settle();
    expect(fake.requests.length).toBe(before);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('switching asks to move the session to the booking’s studio', async () => {
    await openTab({ type: 'BOOKED', member, answer: { data: [elsewhere] } });
    fireEvent.click(screen.getByTestId('bookingRow-x1'));
    fireEvent.click(screen.getByTestId('switchStudioButton'));
    await settle();
    const switched = fake.requests
      .map((request) => new URL(request.url))
      .filter((url) => url.pathname.endsWith('/switch'));
    // The path names the studio the member is in now; the booking's studio is the target in "to".
    expect(switched.map((url) => url.pathname + url.search)).toEqual(['/2.1/branches/b1/users/m1/switch?to=b2']);
  });

  it('a studio the list does not know cannot be switched to: the member is told', async () => {
    // Studio b9 is neither in the studio list nor among the member's own. The dialog is still
    // offered, and only pressing its switch button ends in the alert.
    const unknown = booking('y1', '2026-03-11T09:00:00Z', { branch_id: 'b9' });
    const { store } = await openTab({ type: 'BOOKED', member, answer: { data: [unknown] } });
    fireEvent.click(screen.getByTestId('bookingRow-y1'));
    fireEvent.click(screen.getByTestId('switchStudioButton'));
    await settle();
    // Looks through all the requests sent, since the switch must not be tried for any studio. The
    // dialog has to close as well, leaving the alert as the only message.
    expect(fake.requests.some((request) => request.url.includes('/switch'))).toBe(false);
    expect(screen.queryByTestId('switchStudioDialog')).toBeNull();
    expect(store.getState().alert).toMatchObject({ visible: true, display: 'ERROR', text: 'DEFAULT_ERROR_MESSAGE' });
  });
});
