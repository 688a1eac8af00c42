/*
 * Checks the demo's stub on three levels: the switch that decides whether it runs, the canned
 * answers asked for directly, and a member's path from studio list to cancelled booking through
 * the app's own store and requests. Where runStubRoutine is called, requests travel through
 * httpFetch to the stub; elsewhere stubAnswer or the canned answers are called without it. The
 * clock, the build settings and the installed stub are shared between tests, so they are undone
 * after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flush, installFakeFetch } from '../../../tests/fakeFetch';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { httpFetch } from '../../platform/http';
import { cancelBooking, getEventDetailsPrice, getUpcomingBookedBookings } from '../../state/bookings/requests';
import { getBranch, getBranches } from '../../state/branch/requests';
import { bookEvent, getEventsForDayAtIndex } from '../../state/schedule/requests';
import { fixClock, restoreClock } from '../../state/schedule/testClock';
import { getTaxBreakdown } from '../../state/transactions/taxRequests';
import { login } from '../../state/user/requests';
import { makeStore } from '../store/createStore';
import { CANNED_PROGRAMME_IDS, reloadCannedApiResponses } from './cannedApiResponses';
import { resetDemoSchedule } from './demoSchedule';
import { MEMBER_STUDIO_ID } from './demoStudios';
import { isStubBuild, runStubRoutine, stopStubRoutine } from './index';
import { stubAnswer } from './stubRoutes';

/**
 * The same host as api_host_development below; the stub answers 404 for a host it does not know.
 */
const API = 'https://api.development.invalid';
const stubSettings = {
  environment: 'development',
  DETOX_TEST: 'true',
  api_host_development: 'api.development.invalid',
  auth_host_development: 'auth.development.invalid',
  experiments_host_development: 'experiments.development.invalid',
};

afterEach(() => {
  // While the stub is still installed, the next runStubRoutine would return at once.
  stopStubRoutine();
  resetBuildSettings();
  restoreClock();
});

describe('the stub switch', () => {
  // Both conditions must hold: an environment other than platform, and DETOX_TEST equal to "true".
  // The last row leaves it unset, which counts as off.
  it.each([
    ['development', 'true', true],
    ['staging', 'true', true],
    ['platform', 'true', false],
    ['development', 'false', false],
    ['development', undefined, false],
  ])('environment %s with DETOX_TEST %s: stub %s', (environment, detox, expected) => {
    overrideBuildSettings({ environment, DETOX_TEST: detox });
    expect(isStubBuild()).toBe(expected);
  });

  it('a production build never runs it, whatever DETOX_TEST says', async () => {
    // Stands in for the real network and records each request that is not taken by the stub.
    const fake = installFakeFetch({ '/2.0/clients/': { body: { entities: [] } } });
    try {
      // The environment comes after the spread and so replaces development, while DETOX_TEST stays
      // "true"; the environment alone must keep the stub out.
      overrideBuildSettings({ ...stubSettings, environment: 'platform', api_host_platform: 'api.platform.invalid' });
      runStubRoutine();
      await httpFetch('https://api.platform.invalid/2.0/clients/', {});
      expect(fake.requests).toHaveLength(1);
    } finally {
      fake.restore();
    }
  });

  it('in a stub build the canned answers take the back end’s place', async () => {
    const fake = installFakeFetch();
    try {
      overrideBuildSettings(stubSettings);
      runStubRoutine();
      const answer = await httpFetch(`${API}/2.0/clients/?bundle=_daviro`, { method: 'GET' });
      expect(((await answer.json()) as { entities: unknown[] }).entities).toHaveLength(10);
      // The ten studios arrived without a request to the faked network.
      expect(fake.requests).toHaveLength(0);
    } finally {
      fake.restore();
    }
  });
});

describe('the canned answers', () => {
  // These tests do without runStubRoutine. The clock has to be fixed before the canned answers are
  // loaded, since their times are reckoned from it.
  beforeEach(() => {
    overrideBuildSettings(stubSettings);
    fixClock('2024-06-04T08:00:00Z'); // 10:00 in Amsterdam
    resetDemoSchedule();
  });

  it('have the forms the app relies on', () => {
    const canned = reloadCannedApiResponses();
    const studios = canned.getClients.entities;
    expect(studios).toHaveLength(10);
    expect(new Set(studios.map((s) => s.client_id)).size).toBe(5);
    expect(studios.every((s) => /^[0-9a-f]{24}$/.test(s.branch_id ?? '') && s.end_date === null)).toBe(true);
    expect(studios.filter((s) => s.address?.street === '')).toHaveLength(7);
    const member = (canned.login.user as { User: { branch_id: string } }).User;
    expect(studios.map((s) => s.branch_id)).toContain(member.branch_id);
    expect(studios.at(-1)?.branch_id).toBe('64a1f0c2e7b3d45a9c810a0a'); // the test studio of `Testing`

    expect(canned.login.token).toHaveLength(500);
    expect(canned.login.token.split('.')).toHaveLength(3);
    expect(canned.login.refresh_token.split('.').map((p) => p.length)).toEqual([20, 24, 43]);
    // The middle part of the token holds the claims in base64url. The atob function reads plain
    // base64, so - and _ are turned back into + and / first; it accepts missing padding.
    const claims = JSON.parse(atob((canned.login.token.split('.')[1] as string).replace(/-/g, '+').replace(/_/g, '/')));
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000);

    // Only the fields that make up a class's booking state; booking_id is reduced to whether there
    // is one.
    const rows = canned.getEvents.data.map((e) => [
      e.status,
      e.booked,
      e.waiting,
      e.has_booked,
      e.booking_status,
      e.position,
      !!e.booking_id,
    ]);
    expect(rows).toEqual([
      ['AVAILABLE', 0, 0, false, null, null, false],
      ['JOIN_WAITING_LIST', 1, 0, false, null, null, false],
      ['ALREADY_BOOKED', 1, 0, true, 'BOOKED', null, true],
      ['ALREADY_BOOKED', 1, 1, true, 'WAITING', 1, true],
      ['AVAILABLE', 4, 0, false, null, null, false],
    ]);
    expect(canned.getEvents.data[0]?.program_obj?.pricing).toEqual([{ price: 1, type: 'payg', name: 'PAYG' }]);
    // loaded at 10:00: closing at 10:00 the next day
    expect(canned.getEvents.data.every((e) => e.close_booking_time === Date.parse('2024-06-05T08:00:00Z') / 1000)).toBe(
      true,
    );
  });

  it('give the details of a class by its programme; the waiting one has its position', () => {
    const canned = reloadCannedApiResponses();
    const waiting = canned.getEventDetails(CANNED_PROGRAMME_IDS[3] as string);
    expect(waiting).toMatchObject({ booking_status: 'WAITING', position: 1, current_user_eligibility: 'ELIGIBLE' });
    expect(waiting).not.toHaveProperty('program_obj');
    expect(canned.getEventDetails(CANNED_PROGRAMME_IDS[0] as string)).not.toHaveProperty('position');
    expect(canned.getEventDetails('000000000000000000000000')).toBeUndefined();
    // There is no reload after the clock moves on by four hours: the closing time in the details
    // is worked out on the call, 24 hours ahead, so it becomes 12:00 UTC on 5 June.
    fixClock('2024-06-04T12:00:00Z');
    expect(canned.getEventDetails(CANNED_PROGRAMME_IDS[0] as string)?.close_booking_time).toBe(
      Date.parse('2024-06-05T12:00:00Z') / 1000,
    );
  });

  it('book on the list or on the waiting list, one level deeper', () => {
    const canned = reloadCannedApiResponses();
    expect(canned.bookEvent(true)).toMatchObject({ success: true, Booking: { status: 'BOOKED', duration: 60 } });
    // A place on the list comes directly under Booking; a place on the waiting list is wrapped
    // once more, under Booking.Booking.
    const waiting = canned.bookEvent(false) as { Booking: { Booking: Record<string, unknown> } };
    expect(waiting.Booking.Booking).toMatchObject({ status: 'WAITING', timezone: 'UTC', position: 1 });
    // A written date and time, unlike time_start in the schedule's events, which is a number of
    // seconds.
    expect(waiting.Booking.Booking.time_start).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(canned.cancelBook.data.messageId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  // In Amsterdam's summer time 08:00 UTC is 10:00 and 21:40 UTC is 23:40. The gaps between classes
  // are the same in both rows, 60 minutes and then three times 75; late at night the series starts
  // after midnight, at 00:15.
  it.each([
    ['in the morning', '2024-06-04T08:00:00Z', ['17:30', '18:30', '19:45', '21:00', '22:15']],
    ['late at night', '2024-06-04T21:40:00Z', ['00:15', '01:15', '02:30', '03:45', '05:00']],
  ])('keep today’s schedule full %s, every class still ahead', (_name, clock, times) => {
    fixClock(clock);
    const now = Date.now() / 1000;
    const dayStart = Date.parse('2024-06-03T22:00:00Z') / 1000; // 00:00 in Amsterdam
    // The window runs from an hour ago to 23:59:59 in Amsterdam, which is dayStart + 86399. The
    // late classes lie after that end and are still expected in the answer. As the window opens in
    // the past, the query alone does not ensure that every class is still ahead.
    const answer = stubAnswer(
      `${API}/2.0/branches/${MEMBER_STUDIO_ID}/events/?start=${Math.floor(now - 3600)}&end=${dayStart + 86399}&page=1`,
    );
    const data = (answer.body as { data: { time_start: number }[] }).data;
    const wallClock = (t: number) =>
      new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Amsterdam', hour: '2-digit', minute: '2-digit' }).format(
        t * 1000,
      );
    expect(data.map((e) => wallClock(e.time_start))).toEqual(times);
    expect(data.every((e) => e.time_start > now)).toBe(true);
  });

  it('answer calls they have no data for without leaving the app hanging', () => {
    // Reads without data get an empty answer in the form that fits the call: wrapped for
    // memberships, a bare array for the service history.
    expect(stubAnswer(`${API}/2.0/branches/x/memberships/`)).toMatchObject({
      status: 200,
      body: { success: true, data: [] },
    });
    expect(stubAnswer(`${API}/v3/memberships/x/services/history`)).toEqual({ status: 200, body: [] });
    // A write the demo has no answer for gives status 200 with success false, so the app gets a
    // message to read rather than a failed request.
    expect(stubAnswer(`${API}/2.0/memberships/`, { method: 'POST', body: '{}' })).toMatchObject({
      status: 200,
      body: { success: false, message: 'This is not available in the demo.' },
    });
    expect(stubAnswer('https://elsewhere.invalid/anything')).toMatchObject({ status: 404 });
  });
});

describe('a member’s road through the stub app', () => {
  it('studio list, login, a day, a price, taxes, booking and cancelling land in their slices', async () => {
    overrideBuildSettings(stubSettings);
    fixClock('2024-06-04T08:00:00Z');
    // The bookings made below change the schedule, so it starts afresh, under the clock fixed just
    // before.
    resetDemoSchedule();
    reloadCannedApiResponses();
    runStubRoutine();
    const { store } = makeStore();
    // Gives the work started by a dispatch time to finish before the slices are read.
    const settle = () => flush(30);

    await store.dispatch(getBranches());
    await settle();
    expect(store.getState().branch.branches).toHaveLength(10);

    await store.dispatch(
      login(
        {
          namespace: 'pulseyogautrecht',
          login: 'emma.jansen@example.com',
          password: 'demo1234',
          branch_id: MEMBER_STUDIO_ID,
        },
        MEMBER_STUDIO_ID,
      ),
    );
    await store.dispatch(getBranch(MEMBER_STUDIO_ID));
    await settle();
    const { user, eventsNew } = store.getState();
    expect(user.token).toHaveLength(500);
    expect(user.branch._id).toBe(MEMBER_STUDIO_ID);
    expect(eventsNew.days[eventsNew.dayIndex]).toBe('2024-06-04-Tue');

    await store.dispatch(getEventsForDayAtIndex(eventsNew.dayIndex));
    await settle();
    const events = store.getState().eventsNew.eventsForDay;
    expect(events.map((e) => e.status)).toEqual([
      'AVAILABLE',
      'JOIN_WAITING_LIST',
      'ALREADY_BOOKED',
      'ALREADY_BOOKED',
      'AVAILABLE',
    ]);
    const open = events[0];
    // Narrows the type for the calls below and stops the test with a clear message if the day is
    // empty.
    if (!open) throw new Error('no event');

    await store.dispatch(getEventDetailsPrice(user.user._id as string, MEMBER_STUDIO_ID, open._id));
    // Only price and quantity are given, hence the cast; a price of 0 gives zeros throughout and
    // no applied taxes.
    await store.dispatch(getTaxBreakdown([{ price: 0, quantity: 1 } as never], MEMBER_STUDIO_ID));
    await settle();
    expect(store.getState().eventDetails.price).toEqual({ credits: 1, price: 0, currency: 'EUR' });
    // the demo's own tax answer, in the form the cart reads
    expect(store.getState().tax.productsTaxBreakdown).toEqual([
      { product_price: 0, net_price: 0, tax_total: 0, total_price: 0, applied_taxes: [] },
    ]);

    await store.dispatch(
      bookEvent({ pay_gym: false, guest_bookings: 0, model: 'event', model_id: open._id, join_waiting_list: false }),
    );
    await settle();
    // For an open class the slice holds the booking itself; the waiting one further down sits one
    // level deeper, under Booking.
    const booking = store.getState().bookings.booking as { _id: string; event_id: string };
    expect(booking.event_id).toBe(open._id);

    await store.dispatch(getUpcomingBookedBookings(user.user._id as string, 'Europe/Amsterdam', 14) as never);
    await settle();
    const booked = (store.getState().bookings.upcomingBookedBookings as { data: { _id: string }[] }).data;
    expect(booked.map((b) => b._id)).toContain(booking._id);

    // the full class: the details screen joins its waiting list without saying so
    const full = events[1];
    await store.dispatch(bookEvent({ model: 'event', model_id: full?._id }));
    await settle();
    expect(store.getState().bookings.booking).toMatchObject({ Booking: { status: 'WAITING', event_id: full?._id } });

    // Cancels the first booking only. The day is then fetched again, as the expected rows are read
    // from eventsForDay: the first class is open once more, the full one has gone from
    // JOIN_WAITING_LIST to ALREADY_BOOKED with WAITING, and the other three are as they were.
    await store.dispatch(cancelBooking(booking._id, undefined, true));
    await store.dispatch(getEventsForDayAtIndex(eventsNew.dayIndex));
    await settle();
    const after = store.getState().eventsNew.eventsForDay;
    expect(after.map((e) => [e.status, e.booking_status])).toEqual([
      ['AVAILABLE', null],
      ['ALREADY_BOOKED', 'WAITING'],
      ['ALREADY_BOOKED', 'BOOKED'],
      ['ALREADY_BOOKED', 'WAITING'],
      ['AVAILABLE', null],
    ]);
    expect(store.getState().eventDetails.isLoading).toBe(false);
  });
});
