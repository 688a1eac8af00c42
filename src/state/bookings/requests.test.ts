/*
 * Checks the time windows and the request records built for bookings, mostly by reading the record
 * under `CALL_API` without sending it. Build settings are overridden before each test so that
 * endpoints get a known host, and are reset afterwards together with the clock. The last test goes
 * further: it dispatches to a real store over a fake fetch to show what happens when the member id
 * is empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flush, installFakeFetch } from '../../../tests/fakeFetch';
import { makeStore } from '../../app/store/createStore';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { CALL_API, isRequestDescriptor, type RequestDescriptor, typeText } from '../api';
import { fixClock, restoreClock } from '../schedule/testClock';
import * as requests from './requests';
import { bookedWindow, pastWindow, waitingWindow } from './windows';

/**
 * Must match the host set in the hook below, because the endpoints are compared as whole texts.
 */
const API = 'https://api.development.invalid';

beforeEach(() =>
  overrideBuildSettings({ environment: 'development', api_host_development: 'api.development.invalid' }),
);
afterEach(() => {
  resetBuildSettings();
  restoreClock();
});

const call = (record: unknown) => (record as RequestDescriptor)[CALL_API];

describe('booking windows', () => {
  it('reads the branch’s wall clock as UTC', () => {
    // 10:00 on 1 June 2024 in Berlin (UTC+2), on a device in Auckland
    fixClock('2024-06-01T08:00:00Z', 'Pacific/Auckland');
    // The branch reads 10:00, and 10:00 taken as UTC is 1717236000. The booked window opens one
    // hour earlier, at 1717232400, and closes 30 days of 86400 seconds after that start.
    expect(bookedWindow('Europe/Berlin', 30)).toEqual({ time_start: 1717232400, time_end: 1719824400 });
    expect(waitingWindow('Europe/Berlin', 30)).toEqual({ time_start: 1717236000, time_end: 1719828000 });
    // The past window has no start, and its end equals the start of the waiting window.
    expect(pastWindow('Europe/Berlin')).toEqual({ time_end: 1717236000 });
  });

  it('counts `days` from the start of each window', () => {
    fixClock('2024-06-01T08:00:00Z');
    const seven = 7 * 86400;
    // The end follows the window's own start, not the current time, so the booked window also
    // closes an hour before the waiting one.
    expect(bookedWindow('Europe/Berlin', 7)).toEqual({ time_start: 1717232400, time_end: 1717232400 + seven });
    expect(waitingWindow('Europe/Berlin', 7)).toEqual({ time_start: 1717236000, time_end: 1717236000 + seven });
  });
});

describe('booking requests', () => {
  // Columns: name, creator, method, endpoint, body, context and base type. The ids "k/1" and "m 1"
  // show that path and query values are encoded, to `k%2F1` and `m%201`.
  it.each([
    [
      'getEventDetailsPrice',
      () => requests.getEventDetailsPrice('m1', 'b1', 'e1'),
      'GET',
      `${API}/2.0/branches/b1/events/e1/price?guestBookings=0&for=m1`,
      undefined,
      { guestBookings: 0 },
      'GET_EVENT_PRICE',
    ],
    [
      'cancelBooking',
      () => requests.cancelBooking('k/1', { title: 'Cancelled' }),
      'DELETE',
      `${API}/2.0/bookings/k%2F1`,
      undefined,
      { trigger: 'Success', params: { title: 'Cancelled' } },
      'CANCEL_BOOKING',
    ],
    [
      'cancelBooking, silent',
      () => requests.cancelBooking('k1', { title: 'x' }, true),
      'DELETE',
      `${API}/2.0/bookings/k1`,
      undefined,
      {},
      'CANCEL_BOOKING',
    ],
    [
      'getEventSpots',
      () => requests.getEventSpots('b1', 'e1'),
      'GET',
      `${API}/2.2/branches/b1/events/e1/spots`,
      undefined,
      {},
      'GET_EVENT_SPOTS',
    ],
    [
      'getEventBookedSpots',
      () => requests.getEventBookedSpots('b1', 'e1', 'm 1'),
      'GET',
      `${API}/2.2/branches/b1/events/e1/spots?user_id=m%201`,
      undefined,
      {},
      'GET_EVENT_BOOKED_SPOTS',
    ],
    [
      'bookSpot',
      () => requests.bookSpot({ booking_id: 'k1', spot_id: 4 }, { trigger: 'Success' }, 'b1', 'e1'),
      'POST',
      `${API}/2.2/branches/b1/events/e1/spots`,
      { booking_id: 'k1', spot_id: 4 },
      { trigger: 'Success' },
      'BOOK_SPOT',
    ],
  ])('%s', (_name, make, method, endpoint, body, context, type) => {
    const c = call(make());
    expect([c.method, c.endpoint]).toEqual([method, endpoint]);
    expect(c.body === undefined ? undefined : JSON.parse(c.body as string)).toEqual(body);
    // A record without a context is compared as {}, so the silent cancellation passes whether the
    // context is absent or empty.
    expect(c.context ?? {}).toEqual(context);
    // Start, success and error must come in this order, with the last two named after the first.
    expect(c.types.map(typeText)).toEqual([type, `${type}_SUCCESS`, `${type}_ERROR`]);
  });

  // The rows differ in more than status: only the booked list includes `program`, and the past
  // list sorts newest first and has no start. Leaving out `days` gives 30, and leaving out the
  // token gives a null `forceToken`.
  it.each([
    [
      'upcoming booked',
      () => requests.getUpcomingBookedBookings('m1', 'Europe/Berlin', 7, 'tok'),
      '?user_id=m1&include=facility%2Cmodel%2Ctrainers%2Cprogram&sort_by=time_start&limit=100&across_branches=true&status=BOOKED' +
        `&time_start=1717232400&time_end=${1717232400 + 7 * 86400}`,
      { forceToken: 'tok' },
    ],
    [
      'upcoming waiting',
      () => requests.getUpcomingWaitingBookings('m1', 'Europe/Berlin'),
      '?user_id=m1&include=facility%2Cmodel%2Ctrainers&sort_by=time_start&limit=100&across_branches=true&status=WAITING' +
        `&time_start=1717236000&time_end=${1717236000 + 30 * 86400}`,
      { forceToken: null },
    ],
    [
      'past',
      () => requests.getPastBookings('m1', 'Europe/Berlin'),
      '?user_id=m1&include=facility%2Cmodel%2Ctrainers&sort_by=-time_start&limit=100&across_branches=true&status=BOOKED&time_end=1717236000',
      { forceToken: null },
    ],
  ])('%s bookings', (_name, make, search, context) => {
    // The endpoint holds the current time, so the clock is fixed before the creator runs.
    fixClock('2024-06-01T08:00:00Z');
    const c = call(make());
    expect(c.endpoint).toBe(`${API}/2.0/bookings${search}`);
    expect(c.context).toEqual(context);
  });

  it('sends no bookings list without a member id: the list fails at once', async () => {
    const fake = installFakeFetch();
    try {
      const { store } = makeStore();
      const record = requests.getUpcomingBookedBookings('', 'Europe/Berlin');
      // Without a member id the creator returns something other than a request, which is why
      // nothing reaches fetch below.
      expect(isRequestDescriptor(record)).toBe(false);
      // Turns loading on first, so `isLoading: false` at the end has to come from the failure and
      // not from the starting state.
      store.dispatch({ type: 'GET_UPCOMING_BOOKED_BOOKINGS' });
      store.dispatch(record as never);
      // Lets pending work finish, so a request sent late would still be counted.
      await flush();
      expect(fake.requests).toHaveLength(0);
      expect(store.getState().bookings).toMatchObject({ isLoading: false, error: true, upcomingBookedBookings: {} });
    } finally {
      fake.restore();
    }
  });
});
