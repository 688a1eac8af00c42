/*
 * Runs actions through a real store and checks what reaches the two reporting services:
 * breadcrumbs and crash reports on one side, analytics events, screens and identity on the other.
 * Both services are replaced before each test by recorders that write into the arrays below, and
 * fetch is replaced by a fake whose answers a test sets by route. Tests that need a store call
 * started(), which waits for the saved state to load and then drops what start-up recorded, so the
 * assertions see only the test's own actions. Payload texts, screen changes and identity are
 * checked by calling their functions directly, without a store.
 */
import type { Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch } from '../../../tests/fakeFetch';
import { guarded, makeStore } from '../../app/store/createStore';
import { type AnalyticsClient, type AnalyticsParams, setAnalyticsClient } from '../../platform/analytics';
import { type Breadcrumb, type CrashReport, setCrashReporter } from '../../platform/crashReports';
import { createRequest } from '../../state/api/createRequest';
import { apiUrl } from '../../state/api/endpoint';
import { trackException } from './crashReports';
import { payloadText } from './payloadText';
import type { TrackedAction } from './trackedAction';
import { screenTracking, setUser } from './tracking';

const crumbs: Omit<Breadcrumb, 'timestamp'>[] = [];
const reports: CrashReport[] = [];
const events: { name: string; params: AnalyticsParams }[] = [];
const screens: string[] = [];
const identity: string[] = [];
/**
 * Stays undefined until the crash reporter is given a user, so a test can tell "not called" from a
 * call with undefined values.
 */
let crashUser: [string | undefined, string | undefined] | undefined;

const analytics: AnalyticsClient = {
  logEvent: (name, params) => events.push({ name, params }),
  // Name and class are joined into one text, so an assertion on a single string covers both fields
  // of the view.
  logScreenView: (view) => screens.push(`${view.screen_name}/${view.screen_class}`),
  setUserProperty: (name, value) => identity.push(`${name}=${value}`),
  setUserId: (id) => identity.push(`id=${id}`),
};

let fake: ReturnType<typeof installFakeFetch>;
/**
 * Shaped like a JWT: three parts split by dots, the middle one base64url JSON. exp is in seconds,
 * hence the division by 1000, and lies one hour ahead, so the token has not expired when the test
 * uses it.
 */
const FORCE_TOKEN = `h.${Buffer.from(JSON.stringify({ exp: Date.now() / 1000 + 3600 })).toString('base64url')}.force`;

beforeEach(() => {
  // The arrays are emptied in place because the recorders hold these same constants.
  crumbs.length = 0;
  reports.length = 0;
  events.length = 0;
  screens.length = 0;
  identity.length = 0;
  crashUser = undefined;
  setCrashReporter({
    start: () => {},
    leaveBreadcrumb: (name, metadata) => crumbs.push({ name, metadata }),
    notify: (report) => reports.push(report),
    setUser: (id, second) => {
      crashUser = [id, second];
    },
  });
  setAnalyticsClient(analytics);
  fake = installFakeFetch({});
});

afterEach(() => {
  // One test installs fake timers and does not restore them itself; left in place, they would
  // stall the waits of the tests that follow.
  vi.useRealTimers();
  fake.restore();
  setCrashReporter(undefined);
  setAnalyticsClient(undefined);
});

/**
 * The analytics recorder must already be installed, since the wait looks for an event and not for
 * store state. The action type is persist/REHYDRATE; trackAction replaces the slash, which gives
 * persist_REHYDRATE. Clearing afterwards makes crumbs[0] the first action a test dispatches.
 */
async function started() {
  const { store } = makeStore();
  await vi.waitFor(() => expect(events.some((e) => e.name === 'persist_REHYDRATE')).toBe(true));
  crumbs.length = 0;
  events.length = 0;
  return store;
}

describe('a breadcrumb and an analytics event for every action', () => {
  it('copies no password or token from a sign-in into the reports, at any depth', async () => {
    fake.route('POST /login', {
      body: {
        token: 'tok-123',
        refresh_token: 'ref-456',
        user: { User: { _id: 'u1', type: 'MEMBER', jwt: 'jwt-789' } },
      },
    });
    // The loads that follow a sign-in wait for a timer that never fires here.
    vi.useFakeTimers();
    const store = await started();
    // The secrets sit in different places on purpose: directly in the context, in a nested body,
    // in a list, under headers and behind a dotted key. The server's answer adds three more.
    await store.dispatch(
      createRequest({
        endpoint: 'https://auth.development.invalid/login?as=b1',
        method: 'POST',
        types: ['LOGIN', 'LOGIN_SUCCESS', 'LOGIN_ERROR'],
        body: { login: 'ann@example.com', password: 'pw-secret' },
        context: {
          trigger: 'Container',
          body: { login: 'ann@example.com', password: 'pw-secret', device: { id: 'd1', jwt: 'jwt-789' } },
          forceToken: FORCE_TOKEN,
          extra: [{ forceRefreshToken: 'force-2', headers: { Authorization: 'Bearer tok-123' } }],
          'session.refresh_token': 'ref-456',
          guestToken: 'guest-1',
        },
      }),
    );
    // Other actions may follow a sign-in, so only the names of this request are compared.
    const login = (name: string) => name.startsWith('LOGIN');
    expect(crumbs.map((c) => c.name).filter(login)).toEqual(['LOGIN', 'LOGIN_SUCCESS']);
    // Each missing key falls to a different rule: "session.refresh_token" is judged by its last
    // dotted part, guestToken by its ending, and Authorization by its listed name, which leaves
    // headers as an empty record rather than removing it.
    expect(crumbs[0]?.metadata).toEqual({
      type: 'state',
      error: false,
      meta: {
        trigger: 'Container',
        body: { login: 'ann@example.com', device: { id: 'd1' } },
        extra: [{ headers: {} }],
      },
    });
    expect(events.map((e) => e.name).filter(login)).toEqual(['LOGIN', 'LOGIN_SUCCESS']);
    // Searching the serialised text finds a leaked value under whatever key it was stored,
    // including in reports of actions the sign-in set off, which the name filter above passes
    // over.
    const everything = JSON.stringify([crumbs, events]);
    for (const secret of ['pw-secret', 'tok-123', 'ref-456', 'jwt-789', FORCE_TOKEN, 'force-2', 'guest-1']) {
      expect(everything).not.toContain(secret);
    }
  });

  // The tracked types differ from untracked ones by little: GET_MEMBERS_MANDATES against
  // GET_MEMBER_MANDATES. A prefix or loose match in place of the exact lookup would break these
  // rows.
  it.each([
    ['GET_USER', false],
    ['GET_MEMBERSHIPS', false],
    ['GET_MEMBERS_MANDATES', true],
    ['GET_UPCOMING_BOOKED_BOOKINGS', true],
  ])('%s leaves a breadcrumb; analytics event: %s', async (type, tracked) => {
    const store = await started();
    store.dispatch({ type });
    expect(crumbs.map((c) => c.name)).toEqual([type]);
    expect(events.map((e) => e.name)).toEqual(tracked ? [type] : []);
  });

  // The revenue arrives as the text '12.5' and must leave as a number. A refusal is an answer
  // whose body says success: false; it ends in the error type but keeps its revenue, while the
  // HTTP failure reports 0 and an empty text.
  it.each([
    ['a success', { body: { success: true, Booking: {} } }, 'BOOK_EVENT_SUCCESS', 'source: classes', 12.5],
    ['a refusal', { body: { success: false, message: 'Class is full' } }, 'BOOK_EVENT_ERROR', 'Class is full', 12.5],
    ['an HTTP failure', { status: 500, statusText: 'Server Error' }, 'BOOK_EVENT_ERROR', '', 0],
  ])('reports the revenue of a booking answered with %s', async (_label, answer, type, text, revenue) => {
    fake.route('POST /2.0/bookings', answer);
    const store = await started();
    await store.dispatch(
      createRequest({
        endpoint: apiUrl('/2.0/bookings'),
        method: 'POST',
        types: ['BOOK_EVENT', 'BOOK_EVENT_SUCCESS', 'BOOK_EVENT_ERROR'],
        body: { model: 'event' },
        context: { trigger: 'Success', params: { eventType: 'classes', revenue: '12.5' } },
      }),
    );
    // The starting action carries no revenue yet, so the amount is counted once per booking, on
    // the outcome.
    expect(events.filter((e) => e.name.startsWith('BOOK_EVENT'))).toEqual([
      { name: 'BOOK_EVENT', params: { payload: '', branch: '', revenue: 0 } },
      { name: type, params: { payload: text, branch: '', revenue } },
    ]);
  });

  // Covers both breadcrumb paths of trackAction: a meta that is still an object after copying
  // takes the full one, the rest the flat one. A date takes the flat path because its copy is
  // already a text. The last column is the action's error field, and only a literal true counts as
  // an error.
  it.each<[string, unknown, unknown, boolean | undefined]>([
    ['no meta', undefined, undefined, undefined],
    ['a null meta', null, null, true],
    ['a text', 'from the cart', 'from the cart', false],
    ['a number', 3, 3, undefined],
    ['a function', () => 1, '[Function]', undefined],
    ['a big number', 5n, '5', undefined],
    ['a date', new Date(Date.UTC(2026, 0, 2)), '2026-01-02T00:00:00.000Z', undefined],
    ['a record', { token: 't', list: [{ password: 'p', at: 1 }] }, { list: [{ at: 1 }] }, true],
  ])('keeps %s in the breadcrumb as its copy without secrets', async (_label, meta, kept, error) => {
    const store = await started();
    store.dispatch({ type: 'TRACKED_META', meta, error });
    expect(crumbs).toEqual([{ name: 'TRACKED_META', metadata: { type: 'state', meta: kept, error: error === true } }]);
  });

  it('names the studio in session and keeps reporting when the payload is odd', async () => {
    // Must be written before the store is made, because loading starts with it. The saved state is
    // JSON inside JSON: each slice is a string of its own within the outer record.
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
        user: JSON.stringify({ branch: { _id: 'b1', name: 'Harbour Gym' } }),
      }),
    );
    const store = await started();
    store.dispatch({ type: 'SEND_COORDINATES_ERROR', payload: null });
    // A null payload still gives an event, with nothing after the "payload: " label.
    expect(events).toEqual([
      { name: 'SEND_COORDINATES_ERROR', params: { payload: 'payload: ', branch: 'Harbour Gym', revenue: 0 } },
    ]);
  });

  it('reports a stage that fails with the action, without its secrets', () => {
    const boom: Middleware = () => () => () => {
      throw new Error('boom');
    };
    const { store } = makeStore({ stages: [guarded('Boom', boom)] });
    // boom throws for every action, so those dispatched while the store is being built may have
    // left reports already.
    reports.length = 0;
    store.dispatch({ type: 'BREAKS', meta: { password: 'pw' } });
    expect(reports).toEqual([
      { errorClass: 'BoomMiddleware', errorMessage: 'boom', metadata: { action: { type: 'BREAKS', meta: {} } } },
    ]);
  });
});

describe('payload texts', () => {
  // Read for the failed studio list, whose retry count comes from the state; the successful list
  // takes its count from the action's meta instead.
  const state = { branch: { overallFetchBranchesRetry: 2 } };
  // In the filter rows an entry counts as set unless it is null, 0 or an empty text. An empty list
  // does count, so trainers and programs are named while facilities and time are not.
  it.each<[string, Partial<TrackedAction>, string]>([
    ['day events', { type: 'GET_EVENTS_FOR_DAY_SUCCESS', meta: { model: 'event' } }, 'source: event'],
    ['more events', { type: 'GET_MORE_EVENTS_SUCCESS', meta: {} }, 'source: '],
    ['a booking', { type: 'BOOK_EVENT_SUCCESS', meta: { params: { eventType: 'courses' } } }, 'source: courses'],
    [
      'a failed studio list',
      { type: 'GET_BRANCHES_ERROR', payload: { status: 500, response: { token: 'x' } } },
      'retries: 2, payload: {"status":500,"response":{}}',
    ],
    [
      'a door-access failure',
      { type: 'SEND_COORDINATES_ERROR', payload: { response: { message: 'Far' } } },
      'payload: Far',
    ],
    ['a studio list', { type: 'GET_BRANCHES_SUCCESS', meta: { retries: 1 } }, 'retries: 1'],
    ['a text payload', { type: 'PREVIEW_TCS', payload: 'terms' }, 'terms'],
    ['a filter tap', { type: 'TRACK_FILTER_BY_TAP', payload: { type: 'trainers' } }, 'source: trainers'],
    [
      'a signed agreement',
      { type: 'EAGREEMENTS_SIGNED', payload: { from: 'cart', documentName: 'Waiver' } },
      'source: cart, type: Waiver',
    ],
    [
      'a filter with set entries',
      { type: 'CHANGE_FILTER_BY', payload: { filter: { trainers: ['t1'], facilities: null, programs: [], time: 0 } } },
      'filtersApplied: trainers,programs',
    ],
    [
      'an empty filter',
      { type: 'TRACK_GET_EVENTS_FOR_DAY_EMPTY', payload: { filter: { trainers: '' } } },
      'filtersApplied: none',
    ],
    ['a membership contact as text', { type: 'TRACK_CONTACT_FROM_MEMBERSHIPS', payload: 'phone' }, 'phone'],
    ['a membership contact', { type: 'TRACK_CONTACT_FROM_MEMBERSHIPS', payload: 3 }, 'source: 3'],
    ['a chosen goal', { type: 'SET_USER_GOALS', meta: 'Lose weight' }, 'goalSelected: Lose weight'],
    ['an object payload', { type: 'SEE_MEMBERSHIPS_FROM_NEWS', payload: { id: 1 } }, ''],
  ])('%s', (_label, action, text) => {
    expect(payloadText(action as TrackedAction, state)).toBe(text);
  });
});

describe('screens and identity', () => {
  // Builds the nested state from the innermost route outwards, hence the reversed loop:
  // nav('Container', 'Landing') first wraps Landing, then puts that state under Container. Each
  // level has Other at index 0 and the named route at index 1, so a lookup that ignored index and
  // took the first route would return Other.
  const nav = (...names: (string | [string, Record<string, unknown>])[]) => {
    let state: unknown;
    for (const entry of [...names].reverse()) {
      const [name, params] = typeof entry === 'string' ? [entry, undefined] : entry;
      state = { index: 1, routes: [{ name: 'Other' }, { name, params, ...(state ? { state } : {}) }] };
    }
    return state as Parameters<typeof screenTracking>[0];
  };

  it('reports a screen view when the deepest route changes, and not for new parameters', () => {
    screenTracking(nav('Container', 'Landing', 'Schedule'), nav('Container', 'Landing', 'Bookings'));
    // Both sides end at Event and differ only in id, so the names match and nothing is added to
    // the single view expected below.
    screenTracking(nav('Container', ['Event', { id: 1 }]), nav('Container', ['Event', { id: 2 }]));
    expect(screens).toEqual(['Bookings/Bookings']);
    expect(crumbs).toEqual([
      {
        name: 'Navigated to Screen [Bookings]',
        metadata: { type: 'navigation', nextScreen: 'Bookings', previousScene: 'Schedule' },
      },
    ]);
  });

  it('sets the current screen on a client without screen views', () => {
    const current: string[] = [];
    setAnalyticsClient({ ...analytics, logScreenView: undefined, setCurrentScreen: (name) => current.push(name) });
    // With no previous state the previous name is undefined, so the first screen of a session
    // counts as a change.
    screenTracking(undefined, nav('Login'));
    expect(current).toEqual(['Login']);
  });

  it('sets the member and studio on both services', () => {
    setUser('u1', 'b1');
    // Without a member only the studio property is set. Both user calls depend on the member id,
    // so the crash reporter keeps the pair from the first call, b1 included.
    setUser(undefined, 'b2');
    expect(identity).toEqual(['branch_id=b1', 'id=u1', 'branch_id=b2']);
    expect(crashUser).toEqual(['u1', 'b1']);
  });

  it('reports an exception with its text', () => {
    trackException('Member|boom', { ignored: true });
    // The second argument leaves no trace in the report: metadata stays empty.
    expect(reports).toEqual([{ errorClass: 'Error', errorMessage: 'Member|boom', metadata: {} }]);
  });
});
