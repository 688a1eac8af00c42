/*
 * Runs step 5 inside the real store and navigator, with only the network and the HTML renderer
 * replaced. openStep05 restores a signed-in member, loads a studio with the wanted features and
 * flags, and resets the navigation to the step. The helpers then scroll, press and let pending
 * work finish inside act. The cases cover fetching and accepting the waiver, the e-agreement's
 * delay and skip, and where each welcome button leads. All of them share the clock steered in
 * beforeEach and the fake network, which is restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, installFakeFetch, type Route } from '../../../../../tests/fakeFetch';
import { steerTimers } from '../../../../../tests/timers';
import { makeStore } from '../../../../app/store/createStore';
import { NavigationService } from '../../../../navigation/NavigationService';
import { activePath, navigate, renderRootWith } from '../../../../navigation/testing/navigationHarness';
import { pressBack } from '../../../../platform/backHandler';
import { SHOW_MESSAGE } from '../../../../state/alert/actionTypes';
import { GET_BRANCH_SUCCESS } from '../../../../state/branch/actionTypes';
import { GET_FEATURE_FLAGS_SUCCESS } from '../../../../state/featureFlags/actionTypes';
import { GET_USER } from '../../../../state/user/actionTypes';

vi.mock('react-native-render-html', async () =>
  (await import('../../../../ui/testing/htmlRenderer')).htmlRendererFromSources(),
);

// A session token that expires in 2100, so no refresh comes first.
const TOKEN = `e30.${btoa(JSON.stringify({ exp: 4102444800 })).replace(/=+$/, '')}.sig`;
/**
 * Must match the requested path with its query, because the fake network finds its answer by this
 * key.
 */
const WAIVER_PATH = '/2.0/waivers?branch_id=b1&type=WAIVER';
/**
 * This key carries the method as well, so it answers the POST that records the acceptance.
 */
const MEMBER_PATH = 'POST /2.0/members/m1/';
/**
 * One group with one plan, the smallest answer that makes the trial list non-empty.
 */
const TRIALS = {
  data: [
    {
      _id: 't1',
      name: 'Intro offer',
      plans: [{ _id: 'p1', code: 'T1', name: 'Two weeks', type: 'time', price: 10 }],
    },
  ],
};

type Store = ReturnType<typeof makeStore>['store'];
/**
 * Assigned by openStep05, so the helpers that read it work only after that call.
 */
let fake: ReturnType<typeof installFakeFetch>;

afterEach(() => {
  // Optional because a test may fail before openStep05 has installed anything.
  fake?.restore();
  vi.useRealTimers();
});

interface Setup {
  features?: Record<string, unknown>;
  flags?: Record<string, { name: string }>;
  routes?: Record<string, Route>;
}

/**
 * Opens the step with answers that succeed by default. Routes given by a test are spread last and
 * so replace a default with the same key.
 */
async function openStep05({ features = {}, flags, routes = {} }: Setup = {}) {
  fake = installFakeFetch({
    [WAIVER_PATH]: { body: { data: [{ content: '<p>Our studio waiver.</p>' }] } },
    // trial memberships for the trial panel; the other membership lists (credit plans) stay empty
    '/2.0/branches/b1/memberships/': (request) =>
      request.url.includes('trial=true') ? { body: TRIALS } : { body: { object: 'list', data: [] } },
    [MEMBER_PATH]: { body: { success: true, user: { WAIVER: true } } },
    ...routes,
  });
  const { store } = makeStore();
  // Lets the store's own start-up work finish first, so that it can't overwrite the session
  // restored below.
  await act(async () => {
    await flush();
  });
  // Restores the session as if from storage: member m1 is signed up, which meets the screen's
  // conditions for the welcome.
  store.dispatch({
    type: 'persist/REHYDRATE',
    key: 'root',
    payload: { user: { guestToken: 'guest', token: TOKEN, user: { _id: 'm1' }, isSignedUp: true } },
  });
  // Provides the studio id used in the request paths, the name shown in the welcome and the
  // features that choose its buttons.
  store.dispatch({
    type: GET_BRANCH_SUCCESS,
    payload: { data: { _id: 'b1', name: 'Pulse Yoga', features } },
  });
  // Without flags nothing is dispatched, and the step shows the text waiver.
  if (flags) store.dispatch({ type: GET_FEATURE_FLAGS_SUCCESS, payload: { data: flags } });
  const view = renderRootWith({ store });
  await navigate(() =>
    NavigationService.reset({
      index: 0,
      key: null,
      actions: [{ routeName: 'RegisterStep05', params: { firstName: 'Emma' } }],
    }),
  );
  await settle();
  return { view, store };
}

/**
 * Lets timers and promises run until the screen is at rest. With 0 it only flushes what is already
 * pending; a positive value moves the steered clock first.
 */
async function settle(ms = 0) {
  await act(async () => {
    // The tests' clock is steered (beforeEach): this moves it on at once.
    if (ms > 0) await vi.advanceTimersByTimeAsync(ms);
    await flush(10);
  });
}

/** Scrolls the waiver to its end; the scroll view reports it 100 ms later. */
async function scrollWaiverToEnd() {
  const scroller = screen.getByTestId('scrollTermsAndConditions');
  // The test DOM does no layout, so the sizes are set by hand: a scroll position of 10 in a height
  // of 10 counts as the end.
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 10 });
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 10 });
  fireEvent.scroll(scroller);
  // 120 ms leaves a margin over the 100 ms after which the scroll is reported.
  await settle(120);
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await flush(10);
  });
}

/**
 * The scroll has to come first, because the button accepts nothing until the end of the text was
 * reached.
 */
async function acceptWaiver() {
  await scrollWaiverToEnd();
  await press('acceptButton');
  await settle();
}

/**
 * Counts every update sent to the member, whatever its answer was.
 */
const memberUpdates = () => fake.requests.filter((request) => request.url.endsWith('/2.0/members/m1/'));
const state = (store: Store) => store.getState();

// Waits for the app's own delays move this clock on rather than pass real time.
beforeEach(steerTimers);

describe('the waiver', () => {
  it('can be accepted only once its own text has arrived; a failed fetch offers a retry', async () => {
    await openStep05({ routes: { [WAIVER_PATH]: { status: 500, statusText: 'Server Error' } } });
    expect(screen.getByTestId('waiverLoadFailed')).toBeTruthy();
    // With no text to agree to, there must be no way to accept it.
    expect(screen.queryByTestId('acceptButton')).toBeNull();

    // Swaps the answer while the screen is open, so the retry meets a working back end.
    fake.route(WAIVER_PATH, { body: { data: [{ content: '<p>Our studio waiver.</p>' }] } });
    await press('waiverRetry');
    expect(screen.getByTestId('scrollTermsAndConditions').textContent).toContain('Our studio waiver.');
    // The text has arrived but was not scrolled, so the button still shows its inactive label.
    expect(screen.getByTestId('acceptButton').textContent).toContain('Scroll to accept waiver');
  });

  it('records the acceptance and opens the welcome only once the back end took it', async () => {
    const { store } = await openStep05({ routes: { [MEMBER_PATH]: { status: 500, statusText: 'Server Error' } } });
    await acceptWaiver();
    const [update] = memberUpdates();
    // The body is a form, which is why the values are read with get and compared as strings.
    const form = update?.body as FormData;
    expect(update?.method).toBe('POST');
    expect([form.get('WAIVER'), form.get('_method')]).toEqual(['true', 'PUT']);
    // A refused update must leave the member on the waiver, with the alert as the only sign.
    expect(screen.queryByTestId('welcomeScreen')).toBeNull();
    expect(state(store).alert.visible).toBe(true);

    fake.route(MEMBER_PATH, { body: { success: true, user: { WAIVER: true } } });
    await settle(1000);
    await press('acceptButton');
    await settle();
    // One refused and one accepted: the first failure released the lock, so the second press could
    // send again.
    expect(memberUpdates()).toHaveLength(2);
    expect(screen.getByTestId('welcomeHeading').textContent).toBe('Hi, Emma');
    expect(screen.getByTestId('welcomeMessage').textContent).toContain(
      'Welcome to Pulse Yoga! You can use the app to book classes',
    );
  });

  it('ignores the back key, which only closes a message', async () => {
    const { view, store } = await openStep05();
    // A message is opened first, to show that the back key still reaches it even though the step
    // ignores the key.
    store.dispatch({ type: SHOW_MESSAGE, payload: { text: 'Note', display: 'ERROR', duration: 0 } });
    await act(async () => {
      pressBack();
      await flush();
    });
    expect(state(store).alert.visible).toBe(false);
    await act(async () => {
      pressBack();
      await flush();
    });
    // The second press finds no message to close and must leave the route as it was.
    expect(view.rootNames()).toEqual(['RegisterStep05']);
  });
});

describe('the e-agreement', () => {
  it('offers to sign later after 3 s of waiting; skipping opens the welcome without signing', async () => {
    const { store } = await openStep05();
    // The switch arrives after the screen opened, as it may after the sign-in.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Dispatched after the timers were faked, because the effect starts its wait when this switch
    // arrives. The skip switch is not set, so the short delay applies.
    act(() => {
      store.dispatch({
        type: GET_FEATURE_FLAGS_SUCCESS,
        payload: { data: { 'electronic-agreements': { name: 'ENABLED' } } },
      });
    });
    expect(screen.getByTestId('eAgreementWebView')).toBeTruthy();
    act(() => {
      // 2999 ms is one short of DELAY_MESSAGE_MS, and the next step of 1 ms reaches 3000. Together
      // they pin the limit exactly.
      vi.advanceTimersByTime(2999);
    });
    expect(screen.queryByTestId('skipAndSignLater')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    act(() => {
      fireEvent.click(screen.getByTestId('skipAndSignLater'));
    });
    expect(screen.getByTestId('welcomeScreen')).toBeTruthy();
    // Skipping must not take the signed path, which would ask for the member's agreements.
    expect(fake.requests.some((request) => request.url.includes('/agreements'))).toBe(false);
  });
});

describe('the welcome', () => {
  // Each row gives a label, the studio's features, the flags, the button to press and the start of
  // the route path expected afterwards.
  it.each([
    [
      'family accounts: add a child account',
      { family_accounts: { active: true } },
      undefined,
      'addChildAccountButton',
      ['TermsConditionsForced'],
    ],
    ['no credit plans: the membership list', {}, undefined, 'getStartedButton', ['MembershipList']],
    [
      'add-ons on: the buying tab with add-ons',
      {},
      { addons: { name: 'on' } },
      'getStartedButton',
      ['Container', 'BuyMembershipWithAddons'],
    ],
    ['book a first class: the main container', {}, undefined, 'bookFirstClassButton', ['Container', 'Home']],
  ])('%s', async (_label, features, flags, button, path) => {
    const { view } = await openStep05({ features, flags });
    await acceptWaiver();
    // The first button is one or the other: "get started" has to be missing exactly when the child
    // account button is the one under test.
    expect(screen.queryByTestId('getStartedButton') !== null).toBe(button !== 'addChildAccountButton');
    await press(button);
    await settle(150);
    // Compares only as many names as the row lists, so deeper routes below them don't matter.
    expect(activePath(view.rootState()).slice(0, path.length)).toEqual(path);
    // A single root route proves that the stack was reset and the step is not left underneath.
    expect(view.rootNames()).toHaveLength(1);
  });

  it('opens the trial plans when the studio manages leads and has trials', async () => {
    // Both conditions are met here: the studio manages leads, and the default routes answer the
    // trial request with TRIALS.
    await openStep05({ features: { lead_management: { enabled: true } } });
    await acceptWaiver();
    await press('getStartedButton');
    // The card joins the group's name and the plan's name, "Intro offer" and "Two weeks".
    expect(screen.getByTestId('trialPlan-0').textContent).toContain('Intro offer (Two weeks)');
  });

  it('keeps its buttons still while member requests are loading', async () => {
    const { view, store } = await openStep05();
    await acceptWaiver();
    act(() => {
      // Marks a member request as started and never finishes it, so the buttons stay disabled for
      // the rest of the test.
      store.dispatch({ type: GET_USER });
    });
    await press('bookFirstClassButton');
    await settle(150);
    // Still on the step after the same 150 ms in which the other cases have navigated away.
    expect(view.rootNames()).toEqual(['RegisterStep05']);
  });
});
