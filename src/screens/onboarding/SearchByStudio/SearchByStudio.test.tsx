/*
 * Runs the studio search with the real chain of store stages, a fake network and fake timers. A
 * middleware at the front of the chain and the mocked navigation write to one shared log, so a
 * test can check the order of dispatches and screen changes together. renderSearch waits for the
 * stored state, clears that log, renders and normally lets the first list request finish. Time
 * moves only when a test advances it through settle, which makes the repeats, the layout changes
 * and the long press repeatable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { type FakeAnswer, installFakeFetch } from '../../../../tests/fakeFetch';
import { CHAIN } from '../../../app/store/chain';
import { guarded, makeStore } from '../../../app/store/createStore';
import { overrideBuildSettings, resetBuildSettings } from '../../../config/buildSettings';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ResetRecord } from '../../../navigation/types';
import { emitKeyboardEvent, setKeyboardDriver } from '../../../platform/keyboard';
import { setUrlOpener } from '../../../platform/linking';
import { CALL_API, isRequestDescriptor, typeText } from '../../../state/api/types';
import type { BranchListEntry } from '../../../state/branch/types';
import { buildCityMap } from '../SearchByCity/formatCitySearch';
import SearchByStudio from '.';

/**
 * The studio's name doubles as the test id of its row, so the names in one list must differ.
 */
const entry = (branch_id: string, branch_name: string, city: string, country = 'Netherlands'): BranchListEntry => ({
  branch_id,
  branch_name,
  address: { city, country },
  branch_colors: { background: '1f3b4d', accent: 'e07a5f', text: 'ffffff' },
});

const UTRECHT = entry('b-utr', 'Pulse Yoga Utrecht', 'Utrecht');
const AMERSFOORT = entry('b-ams', 'Pulse Yoga Amersfoort', 'Amersfoort');
const ROTTERDAM = entry('b-rot', 'Harbour Club Rotterdam', 'Rotterdam');
const KRALINGEN = entry('b-kra', 'Harbour Club Kralingen', 'Rotterdam');
/**
 * An empty city leaves this studio out of the city map, while the studio search still lists it by
 * its country.
 */
const NO_CITY = entry('b-none', 'Pulse Online', '', 'Belgium');
const STUDIOS = [UTRECHT, AMERSFOORT, ROTTERDAM, KRALINGEN, NO_CITY];

const CLIENTS = 'GET /2.0/clients/';
/**
 * The fake network's answer to the list request; without an argument it holds all five studios.
 */
const listAnswer = (entities: BranchListEntry[] = STUDIOS): FakeAnswer => ({ body: { entities } });

/**
 * Names of actions and resets in the order they happened; tests empty it to look at one step
 * alone.
 */
let log: string[];
let fake: ReturnType<typeof installFakeFetch>;
let reset: MockInstance<typeof NavigationService.reset>;

// What the screen dispatches, in order, before any stage has changed it.
const dispatched: Middleware = () => (next) => (action) => {
  // A request descriptor keeps its types under CALL_API, so it is logged by the first of them.
  if (isRequestDescriptor(action)) log.push(String(typeText(action[CALL_API].types[0])));
  else if (typeof action === 'object' && action !== null && 'type' in action) {
    const type = String((action as { type: unknown }).type);
    // The store's own persistence actions are left out, as they would blur the order a test
    // checks.
    if (!type.startsWith('persist/')) log.push(type);
  }
  // Passes the action on unchanged; without this the stages and reducers behind would not see it.
  return next(action);
};

async function settle(ms = 5) {
  // The asynchronous form lets promises settle between timers, so answers and the renders they
  // cause are done when this returns.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function keyboard(name: 'show' | 'hide') {
  act(() => emitKeyboardEvent(name, { height: name === 'show' ? 300 : 0 }));
}

async function renderSearch(params?: Record<string, unknown>, wait = true) {
  // The recorder comes first so that it sees a descriptor before a later stage handles it.
  const { store, persistor } = makeStore({
    stages: [dispatched, ...CHAIN.map(({ name, stage }) => guarded(name, stage))],
  });
  // Gives the stored state up to 20 ms of fake time to load, so that it cannot arrive in the
  // middle of a test.
  for (let i = 0; i < 20 && !persistor.getState().bootstrapped; i += 1) await vi.advanceTimersByTimeAsync(1);
  // Start-up actions are dropped, which leaves only what the screen causes.
  log.length = 0;
  const route = { key: 'SearchByStudio-1', name: 'SearchByStudio', params };
  const view = render(
    <Provider store={store}>
      <SearchByStudio route={route} />
    </Provider>,
  );
  // With wait set to false the caller sees the footer before the first request has been answered.
  if (wait) await settle();
  return { store, view, route };
}

function type(text: string) {
  fireEvent.change(screen.getByTestId('searchInput'), { target: { value: text } });
}

function clientCalls() {
  // Counts each try, automatic repeats included.
  return fake.requests.filter((request) => request.url.includes('/2.0/clients/')).length;
}

beforeEach(() => {
  vi.useFakeTimers();
  log = [];
  setKeyboardDriver({ start: () => () => undefined, dismiss: () => undefined });
  // The defaults let both the list and the guest login succeed; a test replaces a route when it
  // needs a failure.
  fake = installFakeFetch({ [CLIENTS]: listAnswer(), 'POST /2.0/login': { body: { token: 'guest-token' } } });
  // Writes to the same log as the middleware, so 'reset:Login' can be placed among the dispatches.
  reset = vi.spyOn(NavigationService, 'reset').mockImplementation((record: ResetRecord) => {
    log.push(`reset:${record.actions.map((action) => action.routeName).join(',')}`);
    return true;
  });
});

afterEach(() => {
  fake.restore();
  setKeyboardDriver(undefined);
  // These replacements are shared by the whole module, so they are taken back before the next
  // test.
  setUrlOpener(undefined);
  resetBuildSettings();
  vi.useRealTimers();
});

describe('choosing a studio', () => {
  it('sets the studio, starts the guest session with the build credential, then resets to the login screen', async () => {
    // Set before the render and the press, so that the guest login finds it.
    overrideBuildSettings({ guest_credential: 'guestword' });
    const { store } = await renderSearch();
    keyboard('show');
    type('pul');
    expect(screen.getByTestId(UTRECHT.branch_name as string).textContent).toContain('Utrecht, Netherlands');
    // A studio without a city names its country alone.
    expect(screen.getByTestId('Pulse Online').textContent).toBe('Pulse OnlineBelgium');
    // Drops the actions of loading and typing, so the next check sees the press alone.
    log.length = 0;

    fireEvent.click(screen.getByTestId(UTRECHT.branch_name as string));
    // Checked with no waiting after the click, which shows that the reset does not wait for the
    // login's answer.
    expect(log).toEqual(['SET_BRANCH', 'GUEST_LOGIN', 'reset:Login']);
    expect(reset).toHaveBeenCalledWith({ index: 0, key: null, actions: [{ routeName: 'Login' }] });
    expect(store.getState().branch.selectedBranch).toEqual(UTRECHT);
    // The typed text is cleared on the choice, not left for the next visit.
    expect((screen.getByTestId('searchInput') as HTMLInputElement).value).toBe('');

    await settle();
    const guestCall = fake.requests.find((request) => request.url.endsWith('/2.0/login'));
    expect(guestCall?.method).toBe('POST');
    // The guest login itself goes out without a token.
    expect(guestCall?.headers.Authorization).toBeUndefined();
    // Comparing pairs instead of an object also fixes the order of the fields in the body. The one
    // credential serves as both login and password.
    expect(Object.entries(guestCall?.json as object)).toEqual([
      ['branch_id', 'b-utr'],
      ['login', 'guestword'],
      ['password', 'guestword'],
    ]);
  });

  it('asks for the studio list only while it is empty', async () => {
    const first = await renderSearch();
    // The new store has no studios, so the first mount asks for them.
    expect(clientCalls()).toBe(1);
    first.view.unmount();
    render(
      <Provider store={first.store}>
        <SearchByStudio route={first.route} />
      </Provider>,
    );
    await settle();
    // The second mount shares the first one's store, where the list is already filled, so the
    // count stays at 1.
    expect(clientCalls()).toBe(1);
  });
});

describe('a search limited to a city', () => {
  // Built by the same function as the app's map, so the limit holds both Rotterdam studios and
  // nothing else.
  const rotterdam = buildCityMap(STUDIOS)['Rotterdam, Netherlands'];

  it('searches only that city, rows without their place, and the link leads to the city search with it', async () => {
    await renderSearch({ item: rotterdam });
    expect(screen.getByTestId('anotherButton').textContent).toContain('Rotterdam, Netherlands');
    keyboard('show');
    // 'clu' sits inside "Harbour Club", so a match need not start at the beginning of the name.
    type('clu');
    // Exact equality proves that the row shows no place; every row here would repeat the same
    // city.
    expect(screen.getByTestId(ROTTERDAM.branch_name as string).textContent).toBe(ROTTERDAM.branch_name);
    expect(screen.getByTestId(KRALINGEN.branch_name as string)).toBeTruthy();
    type('pul');
    // 'pul' does match the Utrecht studio in the full list, but that studio lies outside the
    // limit.
    expect(screen.queryByTestId(UTRECHT.branch_name as string)).toBeNull();
    expect(screen.getByTestId('noStudiosMessage')).toBeTruthy();

    type('');
    keyboard('hide');
    // The link is away while the layout is raised, so the field is emptied, the keyboard closed
    // and the layout given time to return before the press.
    await settle(400);
    fireEvent.click(screen.getByTestId('anotherButton'));
    // Only the city's text travels, not its studios; the city search finds the entry again in its
    // own map.
    expect(reset).toHaveBeenLastCalledWith({
      index: 0,
      key: null,
      actions: [{ routeName: 'SearchByCity', params: { placeholder: 'Rotterdam, Netherlands' } }],
    });
  });

  it('without a limit offers the search by area, and opens it without a city', async () => {
    await renderSearch({ item: false });
    expect(screen.getByTestId('anotherButton').textContent).toContain('Search by area');
    fireEvent.click(screen.getByTestId('anotherButton'));
    // There is no limit to hand over, so the route carries no placeholder.
    expect(reset).toHaveBeenLastCalledWith({ index: 0, key: null, actions: [{ routeName: 'SearchByCity' }] });
  });
});

describe('the no-match message', () => {
  it('shows only while typing three characters or more that match nothing', async () => {
    await renderSearch();
    keyboard('show');
    // Nothing matches 'zz' either, so it is the length of two that holds the message back.
    type('zz');
    expect(screen.queryByTestId('noStudiosMessage')).toBeNull();
    type('zzz');
    expect(screen.getByTestId('noStudiosMessage')).toBeTruthy();
    // The footer stays away while the layout is raised.
    expect(screen.queryByTestId('anotherButton')).toBeNull();
    keyboard('hide');
    expect(screen.queryByTestId('noStudiosMessage')).toBeNull();
    // Nothing was found, so the layout returns to rest and the location link comes back.
    await settle(400);
    expect(screen.getByTestId('anotherButton')).toBeTruthy();
  });

  it('keeps the raised layout when the keyboard closes over results', async () => {
    await renderSearch();
    keyboard('show');
    type('pul');
    keyboard('hide');
    await settle(400);
    expect(screen.getByTestId(UTRECHT.branch_name as string)).toBeTruthy();
    // Compare the test above: there nothing was found and the link came back, while here the
    // results keep it away.
    expect(screen.queryByTestId('anotherButton')).toBeNull();
  });

  it('opens a mail draft with the typed name, subject and body percent-encoded', async () => {
    const opened: string[] = [];
    // Catches the address instead of opening a mail app, so the test can read it in full.
    setUrlOpener(async (url) => {
      opened.push(url);
    });
    await renderSearch();
    keyboard('show');
    // The name holds '&' and '#', which would end the subject early if they were not encoded; they
    // arrive as %26 and %23.
    type('Gym & Spa #1');
    fireEvent.click(screen.getByTestId('noStudiosFeedbackLink'));
    expect(opened).toEqual([
      'mailto:feedback@example.invalid?subject=Missing%20studio%3A%20Gym%20%26%20Spa%20%231' +
        "&body=The%20name%20of%20the%20Studio%20I'm%20looking%20for%20is%3A%0D%0A%0D%0A%0D%0A%0D%0AIts%20located%20at%3A",
    ]);
  });

  it('says so in the banner when the mail app cannot be opened', async () => {
    setUrlOpener(() => Promise.reject(new Error('no mail app')));
    const { store } = await renderSearch();
    keyboard('show');
    type('zzz');
    fireEvent.click(screen.getByTestId('noStudiosFeedbackLink'));
    await settle();
    // The failed opening is caught and turned into an alert in the store.
    expect(store.getState().alert).toMatchObject({ visible: true, text: 'CANNOT_OPEN_LINK', display: 'Error' });
  });
});

describe('a studio list that does not load', () => {
  // Sums up the footer in one word. The mail link is looked for before the plain error, so 'error'
  // means a message and a retry without the mail link.
  function footer() {
    if (screen.queryByTestId('loadingStudioList')) return 'loading';
    if (screen.queryByTestId('footerFeedbackLink')) return 'error+mail';
    if (screen.queryByTestId('branchesError') && screen.queryByTestId('retryFetchBranches')) return 'error';
    if (screen.queryByTestId('anotherButton')) return 'location';
    return 'nothing';
  }

  async function untilCalls(count: number) {
    // Advances 1 ms at a time, at most 50 times, until enough requests have gone out. The extra
    // settle after it lets the last answer reach the screen.
    for (let i = 0; i < 50 && clientCalls() < count; i += 1) await settle(1);
    await settle();
  }

  it.each([
    ['refused answers', { status: 500, statusText: 'Server Error' } as FakeAnswer],
    ['no answer at all', 'network-error' as FakeAnswer],
  ])(
    'shows the loading row through the automatic repeats, then the error with its retry (%s)',
    async (_case, answer) => {
      // Replaced before the render, so the first request already fails.
      fake.route(CLIENTS, answer);
      await renderSearch(undefined, false);
      // Every state the footer passes through between the first try and the last failure.
      const seen = new Set([footer()]);
      for (let i = 0; i < 50 && clientCalls() < 3; i += 1) {
        await settle(1);
        // Once the third request is out the error may already show, so that state is left to the
        // check after the loop.
        if (clientCalls() < 3) seen.add(footer());
      }
      await settle();
      // A set holding 'loading' alone proves that no error flashed up between the tries.
      expect([...seen]).toEqual(['loading']);
      expect(footer()).toBe('error');
      // One cycle is the first try and two automatic repeats.
      expect(clientCalls()).toBe(3);
      // The field is dimmed and takes no typing while there is no list.
      expect((screen.getByTestId('searchInput') as HTMLInputElement).readOnly).toBe(true);
    },
  );

  it('offers the mail link only after the third cycle of failures, and a retry that succeeds shows the link to the city search', async () => {
    fake.route(CLIENTS, { status: 503, statusText: 'Unavailable' });
    await renderSearch();
    const afterCycle: string[] = [];
    // Running totals at the end of each cycle of three requests.
    for (const last of [3, 6, 9]) {
      await untilCalls(last);
      afterCycle.push(footer());
      // untilCalls waits for at least this many, so this check proves that there were no more.
      expect(clientCalls()).toBe(last);
      // The third cycle is left in its failed state, because the mail link is tested next.
      if (last < 9) {
        fireEvent.click(screen.getByTestId('retryFetchBranches'));
        expect(footer()).toBe('loading');
        await settle(1000);
      }
    }
    // The first two cycles end with the retry alone; the mail link joins it at nine failed
    // requests.
    expect(afterCycle).toEqual(['error', 'error', 'error+mail']);

    const opened: string[] = [];
    setUrlOpener(async (url) => {
      opened.push(url);
    });
    fireEvent.click(screen.getByTestId('footerFeedbackLink'));
    expect(opened).toEqual([
      'mailto:feedback@example.invalid?subject=Missing%20studios' +
        "&body=The%20name%20of%20the%20Studio%20I'm%20looking%20for%20is%3A%3Cbr%3E%3Cbr%3EIts%20located%20at%3A",
    ]);

    // Switched before the retry, so the tenth request is the first to succeed.
    fake.route(CLIENTS, listAnswer());
    await settle(1000);
    fireEvent.click(screen.getByTestId('retryFetchBranches'));
    await untilCalls(10);
    expect(footer()).toBe('location');
  });

  it('offers a retry after an empty list instead of leaving the screen without a way on', async () => {
    fake.route(CLIENTS, listAnswer([]));
    await renderSearch();
    // An empty list is a successful answer, so it is not repeated automatically as a failure would
    // be.
    expect(clientCalls()).toBe(1);
    // The footer still treats the empty list as an error, which is what brings up the retry.
    expect(footer()).toBe('error');
    fake.route(CLIENTS, listAnswer());
    fireEvent.click(screen.getByTestId('retryFetchBranches'));
    await untilCalls(2);
    expect(footer()).toBe('location');
  });
});

describe('the logo', () => {
  async function longPressLogo() {
    const logo = screen.getByTestId('studioSearchLogo');
    fireEvent.mouseDown(logo, { button: 0, buttons: 1 });
    // The button stays down for 800 ms of fake time, so the press counts as a long one.
    await settle(800);
    fireEvent.mouseUp(logo, { button: 0 });
    await settle();
  }

  it.each([
    ['a development build', 'development', 1],
    ['a production build', 'platform', 0],
  ])('a long press in %s opens the configuration screen when it may', async (_case, environment, sheets) => {
    // The environment is the only difference between the two cases.
    overrideBuildSettings({ environment });
    const { store } = await renderSearch();
    await longPressLogo();
    // The screen opens as an entry on the modal stack: one in the development build, none in the
    // other.
    expect(store.getState().modal.modalStack).toHaveLength(sheets);
  });
});
