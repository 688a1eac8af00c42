/*
 * Checks the usage events from three sides: the request that leaves the app, the diagnostics a
 * full store produces around API calls, and the diagnostics function called alone with a hand-made
 * state. Events are observed in two ways. Tests of the request itself read the fake fetch, while
 * the others call capture(), which installs a sender that parses each body into the shared sent
 * array. Settings, sender, fetch and timers are put back after each test, because they outlive the
 * test that changes them.
 */
import type { Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch } from '../../../tests/fakeFetch';
import { reportCallDiagnostics } from '../../app/middlewares/diagnostics';
import { CHAIN } from '../../app/store/chain';
import { guarded, makeStore } from '../../app/store/createStore';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { setUsageEventSender } from '../../platform/usageEvents';
import { createRequest } from '../../state/api/createRequest';
import { apiUrl } from '../../state/api/endpoint';
import type { AppAction } from '../../state/api/types';
import { flatten, honeycombReport } from './usageEvents';

const STUDIO = 'aaaaaaaaaaaaaaaaaaaaaaaa';
const OTHER_STUDIO = 'bbbbbbbbbbbbbbbbbbbbbbbb';
const TEAM_KEY = '0123456789abcdef0123456789abcdef';

type Rec = Record<string, unknown>;
const sent: Rec[] = [];
let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  sent.length = 0;
  // STUDIO comes second, after a comma and a space, and ids are compared as exact text. The studio
  // is therefore found only if the list is split and its entries trimmed. OTHER_STUDIO is left out
  // so that it can stand for a studio without diagnostics.
  overrideBuildSettings({ diagnostics_branch_ids: `${'c'.repeat(24)}, ${STUDIO}` });
  fake = installFakeFetch({});
});

afterEach(() => {
  fake.restore();
  setUsageEventSender(undefined);
  resetBuildSettings();
  vi.useRealTimers();
});

const capture = () => setUsageEventSender({ send: (body) => sent.push(JSON.parse(body)) });

describe('usage events', () => {
  it('posts one JSON event with the team key, event name first and trace and platform last', async () => {
    overrideBuildSettings({ usage_events_host: 'events.test', usage_events_team_key: TEAM_KEY });
    fake.route('POST /1/events/daviro-mobile-dev', { body: {} });
    // platform and trace_id are passed in to show that a caller cannot override them: both are
    // taken out of the fields and written again at the end. The password goes because the last
    // part of its dotted key is a secret name.
    honeycombReport('TRACK_VISITS_NEW_ANALYTICS', {
      branchId: 'b1',
      platform: 'mine',
      nested: { token: 'tok', kept: 1 },
      'data.password': 'pw',
      trace_id: 'mine',
      visits: 4,
    });
    // honeycombReport returns no promise, yet the request is already recorded here, so sending
    // starts within the call itself.
    expect(fake.requests).toHaveLength(1);
    const [request] = fake.requests;
    expect(request?.url).toBe('https://events.test/1/events/daviro-mobile-dev');
    expect(request?.method).toBe('POST');
    expect(request?.headers).toEqual({
      'Content-Type': 'application/json',
      'X-Honeycomb-Event-Time': '0',
      'X-Honeycomb-Samplerate': '0',
      'X-Honeycomb-Team': TEAM_KEY,
    });
    // Compared as text and not as an object, since the order of the keys is part of what is
    // checked.
    expect(request?.body).toBe(
      JSON.stringify({
        event: 'TRACK_VISITS_NEW_ANALYTICS',
        branchId: 'b1',
        nested: { kept: 1 },
        visits: 4,
        trace_id: 'Schedule',
        platform: 'web',
      }),
    );
  });

  // Host and team key are both needed; with either one unset no request is made.
  it.each([
    ['no host', { usage_events_host: undefined, usage_events_team_key: TEAM_KEY }],
    ['no team key', { usage_events_host: 'events.test', usage_events_team_key: undefined }],
  ])('sends nothing with %s', (_label, settings) => {
    overrideBuildSettings(settings);
    honeycombReport('ANY', {});
    expect(fake.requests).toHaveLength(0);
  });

  it('ignores a report that cannot be delivered', async () => {
    overrideBuildSettings({ usage_events_host: 'events.test', usage_events_team_key: TEAM_KEY });
    fake.route('POST /1/events/daviro-mobile-dev', 'network-error');
    expect(() => honeycombReport('ANY', {})).not.toThrow();
    // The failure arrives after the call has returned. Waiting one timer turn lets it settle
    // inside this test, where a rejection nobody handles would show up, and the count of one shows
    // that no second attempt was made by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.requests).toHaveLength(1);
  });

  // Only records are spread. The list under d keeps its inner record as it is, and a value that is
  // no record is wrapped under data.
  it.each<[string, unknown, Rec]>([
    ['a nested record', { a: { b: { c: 1 } }, d: [1, { e: 2 }] }, { 'a.b.c': 1, d: [1, { e: 2 }] }],
    ['a text', 'refused', { data: 'refused' }],
    ['a list', [1], { data: [1] }],
  ])('flattens %s', (_label, value, flat) => {
    expect(flatten(value)).toEqual(flat);
  });
});

const NOW = Date.parse('2026-03-01T10:00:00.000Z');
/**
 * exp is in seconds, so callers divide NOW by 1000. The tag takes the place of the signature and
 * keeps tokens distinct even when their expiry is equal.
 */
const jwt = (exp: number, tag: string) => `h.${Buffer.from(JSON.stringify({ exp })).toString('base64url')}.${tag}`;

/**
 * Starts a full store from a saved user slice. The storage must be filled before makeStore, and
 * fake timers must be on, because loading is driven forward by hand.
 */
async function start(user: Rec) {
  localStorage.setItem(
    'persist:root',
    JSON.stringify({ _persist: JSON.stringify({ version: 1, rehydrated: true }), user: JSON.stringify(user) }),
  );
  const seen: AppAction[] = [];
  const tail: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) seen.push(action as AppAction);
    return next(action);
  };
  // The chain is rebuilt from CHAIN with the tail placed last, so the tail sees what the earlier
  // stages pass on and not what they hold back.
  const { store, persistor } = makeStore({ stages: [...CHAIN.map(({ name, stage }) => guarded(name, stage)), tail] });
  // Moves the clock one millisecond at a time, ten at most, until the saved state is loaded.
  // Events of the start-up are then dropped, so that sent[0] belongs to the test.
  for (let i = 0; i < 10 && !persistor.getState().bootstrapped; i += 1) await vi.advanceTimersByTimeAsync(1);
  sent.length = 0;
  return { store, seen };
}

/**
 * The address names STUDIO whichever studio is in session. With OTHER_STUDIO in session the
 * silence therefore shows that the session decides, not the address.
 */
const memberships = () =>
  createRequest({
    endpoint: apiUrl('/2.0/branches/{branch_id}/memberships/', { branch_id: STUDIO }),
    method: 'GET',
    types: ['GET_MEMBERSHIPS', 'GET_MEMBERSHIPS_SUCCESS', 'GET_MEMBERSHIPS_ERROR'],
    context: { screen: 'store' },
  });

describe('diagnostics of calls', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The clock is fixed so that the tokens built from NOW are valid or expired by a known margin.
    vi.setSystemTime(NOW);
    capture();
  });

  it.each([
    [STUDIO, { body: { total_count: 3, data: [] } }, ['GET_MEMBERSHIPS', 'GET_MEMBERSHIPS_SUCCESS']],
    [
      STUDIO,
      { status: 500, statusText: 'Server Error', body: { message: 'down' } },
      ['GET_MEMBERSHIPS', 'GET_MEMBERSHIPS_ERROR'],
    ],
    [OTHER_STUDIO, { body: { total_count: 3, data: [] } }, []],
  ])('studio %s: a membership list answered %j is reported as %j', async (studio, answer, names) => {
    fake.route(`GET /2.0/branches/${STUDIO}/memberships/`, answer);
    const { store } = await start({
      token: jwt(NOW / 1000 + 3600, 'ok'),
      branch: { _id: studio },
      user: { _id: 'u1' },
    });
    await store.dispatch(memberships());
    expect(sent.map((r) => r.event)).toEqual(names);
    if (names.length === 0) return;
    // Index 1 is the outcome; index 0 is the start of the call.
    expect(sent[1]).toMatchObject({
      event: names[1],
      honeycombData: { event: names[1], meta: { screen: 'store' }, branchId: studio, userId: 'u1' },
      version: '1',
      trace_id: 'Schedule',
    });
    // A success carries the body's total_count as totalCount. A failure carries the error
    // flattened, which is why the server's message appears under the dotted key response.message.
    if (names[1] === 'GET_MEMBERSHIPS_SUCCESS') expect(sent[1]?.honeycombData).toMatchObject({ totalCount: 3 });
    else expect(sent[1]?.honeycombData).toMatchObject({ errorData: { status: 500, 'response.message': 'down' } });
  });

  it('reports the refresh, the calls let through meanwhile and the re-sent list, without tokens', async () => {
    // One minute past its expiry at NOW, so the list cannot go out with it and a refresh has to
    // come first.
    const expired = jwt(NOW / 1000 - 60, 'old');
    const fresh = jwt(NOW / 1000 + 7200, 'new');
    fake.route('POST /refresh', { body: { token: fresh, refresh_token: 'refresh-2' } });
    fake.route(`GET /2.0/branches/${STUDIO}/memberships/`, { body: { total_count: 0, data: [] } });
    const { store } = await start({
      token: expired,
      refreshToken: 'refresh-1',
      branch: { _id: STUDIO },
      user: { _id: 'u1' },
    });
    // Not awaited: the refresh and the re-sent call run while the timers are advanced on the next
    // line.
    store.dispatch(memberships());
    await vi.advanceTimersByTimeAsync(10);

    const resent = fake.requests.find((r) => r.url.includes('/memberships/'));
    // The start of the list may be reported more than once; queueUuid marks the report of the
    // re-sent call.
    const replay = sent.find((r) => r.event === 'GET_MEMBERSHIPS' && 'queueUuid' in r);
    // The id in the event must equal the header of the actual request, which ties the report to
    // one call on the network.
    expect(replay).toMatchObject({
      queueUuid: resent?.headers['x-daviro-queue-uuid'],
      endpoint: resent?.url,
      method: 'GET',
      types: [
        'GET_MEMBERSHIPS',
        { type: 'GET_MEMBERSHIPS_SUCCESS', meta: { screen: 'store' } },
        'GET_MEMBERSHIPS_ERROR',
      ],
      previousHeaders: expect.objectContaining({ 'x-daviro-branch-id': STUDIO }),
    });
    // Only presence is checked; order and further events are left open.
    expect(sent.map((r) => r.event)).toEqual(
      expect.arrayContaining([
        'REFRESH_TOKEN',
        'REFRESH_TOKEN_SUCCESS',
        'REFRESH_TOKEN_INTENT',
        'GET_MEMBERSHIPS_SUCCESS',
      ]),
    );
    expect(sent.find((r) => r.event === 'REFRESH_TOKEN_INTENT')).toMatchObject({
      originAction: 'GET_MEMBERSHIPS',
      branchId: STUDIO,
      userId: 'u1',
      version: '1',
    });
    // The replay report includes request headers, a place where a token could travel, so the whole
    // output is searched for the old and new tokens.
    const text = JSON.stringify(sent);
    for (const secret of [expired, fresh, 'refresh-1', 'refresh-2']) expect(text).not.toContain(secret);
  });
});

describe('diagnostics of the schedule, purchases and the store cart', () => {
  beforeEach(capture);

  // The session is in OTHER_STUDIO, which is not on the diagnostics list, so the reports expected
  // below do not depend on that list. extra replaces whole slices: { cart: {} } leaves a cart with
  // no type at all.
  const state = (extra: Rec = {}): Rec => ({
    user: { branch: { _id: OTHER_STUDIO }, user: { _id: 'u1', card: { last4: '4242' } } },
    cart: { type: 'store', id: 'm1', startDate: '2026-04-01', planCode: '' },
    ...extra,
  });
  // Calls the diagnostics directly and returns what it dispatched, while the events it sends land
  // in sent.
  const run = (action: Partial<AppAction>, s: Rec = state()) => {
    const dispatched: unknown[] = [];
    reportCallDiagnostics(action as AppAction, s, {
      dispatch: ((a: unknown) => dispatched.push(a)) as never,
      emptyDayAction: (filter) => ({ type: 'TRACK_GET_EVENTS_FOR_DAY_EMPTY', payload: { filter } }),
    });
    return dispatched;
  };

  // An empty day is tracked only if some filter is set and the list is empty. The payload is empty
  // in all three rows; the second gives 0 because the list in the state holds an event, so the
  // state decides.
  it.each([
    [{ trainers: ['t1'] }, [], 1],
    [{ trainers: ['t1'] }, [{ _id: 'e1' }], 0],
    [{ trainers: null, facilities: '' }, [], 0],
  ])('a day answered with filter %j and list %j tracks %d empty day', (filterBy, eventsForDay, count) => {
    const dispatched = run(
      { type: 'GET_EVENTS_FOR_DAY_SUCCESS', payload: { data: { data: [] } } },
      state({ eventsNew: { filterBy, eventsForDay } }),
    );
    expect(dispatched).toEqual(
      count ? [{ type: 'TRACK_GET_EVENTS_FOR_DAY_EMPTY', payload: { filter: filterBy } }] : [],
    );
  });

  it('reports a membership purchase for every studio, with the cart and the time since it was sent', () => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    run({
      type: 'PURCHASE_MEMBERSHIP_SUCCESS',
      meta: { delay: NOW - 2500, params: { revenue: '20' }, body: { password: 'x' } },
      payload: { data: { success: true, token: 'secret' } },
    });
    expect(sent).toHaveLength(1);
    // Entries are compared in order, so the sequence of fields counts too. meta.delay holds the
    // time of sending and becomes the time elapsed: NOW - (NOW - 2500) = 2500. The request body
    // does not appear, the token is gone from data, and an empty plan code is still sent.
    expect(Object.entries(sent[0] ?? {})).toEqual([
      ['event', 'PURCHASE_MEMBERSHIP_SUCCESS'],
      ['delay', 2500],
      ['params.revenue', '20'],
      ['branchId', OTHER_STUDIO],
      ['userId', 'u1'],
      ['membershipId', 'm1'],
      ['selectedStartDate', '2026-04-01'],
      ['plan_code', ''],
      ['data.success', true],
      ['trace_id', 'Schedule'],
      ['platform', 'web'],
    ]);
  });

  // The third column replaces slices of the default state, whose cart is of type store. The saved
  // card shows the effect: reported with that cart, silent once the type is membership.
  it.each<[string, Partial<AppAction>, Rec | undefined, Rec[]]>([
    [
      'opening a product',
      { type: 'SHOW_MODAL', payload: { type: 'store' } },
      { cart: {} },
      [{ event: 'TRACK_CART_OPEN_PRODUCT', last4: '4242' }],
    ],
    [
      'the payment methods',
      { type: 'SHOW_MODAL', payload: { modalType: 'paymentMethodSelector' } },
      undefined,
      [{ event: 'PAYMENT_METHOD_MODAL' }],
    ],
    ['another sheet', { type: 'SHOW_MODAL', payload: { modalType: 'cart' } }, undefined, []],
    ['a saved card', { type: 'SAVE_CARD_SUCCESS' }, undefined, [{ event: 'SAVE_CARD_SUCCESS', userId: 'u1' }]],
    [
      'a payment-page purchase',
      { type: 'PURCHASE_PRODUCTS_SUCCESS', payload: 'UPE_PURCHASE_SUCCESS' },
      undefined,
      [{ event: 'PURCHASE_PRODUCTS_SUCCESS', isUPEPurchase: true }],
    ],
    ['a card saved outside the store', { type: 'SAVE_CARD_SUCCESS' }, { cart: { type: 'membership' } }, []],
  ])('store cart: %s', (_label, action, extra, reportsSent) => {
    run(action, state(extra));
    // Each event may carry more fields than listed, but the number of events and their order must
    // match exactly.
    expect(sent).toEqual(reportsSent.map((r) => expect.objectContaining(r)));
  });
});
