/*
 * Tests the visits screen as a whole, with the app's own store stages running and only the
 * network, the action sheet and the event sender replaced. openVisits fills the store with a
 * branch, a member and flags, renders the screen and waits for its first requests. Tests then tap
 * controls and look at the screen, the recorded requests, the action types and the events. The
 * sheet answers at once with the choice variable, so a test sets that before it taps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, installFakeFetch, type Route } from '../../../../tests/fakeFetch';
import { CHAIN } from '../../../app/store/chain';
import { makeStore } from '../../../app/store/createStore';
import { NavigationService } from '../../../navigation/NavigationService';
import { type ActionSheetOptions, resetDialogLayer, setDialogLayer } from '../../../platform/dialogs';
import { setUsageEventSender } from '../../../platform/usageEvents';
import { GET_BRANCH_SUCCESS } from '../../../state/branch/actionTypes';
import Visits from '.';

/**
 * The routes of the fake network. STORAGE contains the ids b1 and m1, so they must match the
 * branch and member that openVisits puts in the store.
 */
const AI = 'POST /openai/deployments/daviro-gpt-35-turbo/chat/completions';
const STORAGE = 'POST /2.2/branches/b1/users/m1/storage';
const VISITS = '/data-api/v1/members/m1/kpis/visits/';
const CLASSES = '/programs/listview/1/100/null/1';

const programme = (id: string, name: string) => ({
  Program: {
    _id: id,
    namespace: 'pulse',
    name,
    description: `${name} for everyone`,
    schedule_default: { level: 'All' },
  },
});
const CLASS_LIST = [programme('p1', 'Vinyasa Flow'), programme('p2', 'Power Yoga'), programme('p3', 'Yin Yoga')];
/**
 * Wraps content as a chat completion. A string passes as it is, which lets a test send an answer
 * that is not JSON; anything else is serialised.
 */
const aiAnswer = (content: unknown) => ({
  body: { choices: [{ message: { content: typeof content === 'string' ? content : JSON.stringify(content) } }] },
});

let fake: ReturnType<typeof installFakeFetch>;
let sheets: ActionSheetOptions[];
/**
 * The index the sheet answers with, counted with Cancel as 0; undefined means no choice.
 */
let choice: number | undefined;
let events: Record<string, unknown>[];

beforeEach(() => {
  sheets = [];
  choice = undefined;
  events = [];
  setDialogLayer({
    alert: () => undefined,
    // Answers synchronously, so no test has to wait for the sheet or tap an option.
    actionSheet: (options, onChoice) => {
      sheets.push(options);
      onChoice(choice);
    },
  });
  setUsageEventSender({ send: (body) => events.push(JSON.parse(body)) });
});
afterEach(() => {
  fake.restore();
  resetDialogLayer();
  setUsageEventSender(undefined);
});

interface Options {
  visits?: Record<string, number>;
  flags?: Record<string, unknown>;
  stored?: { key: string; value: string }[];
  branch?: Record<string, unknown>;
  routes?: Record<string, Route>;
}

/**
 * Seeds the store before rendering, so the screen finds its branch, member and flags on the first
 * draw. The options replace only what a test cares about.
 */
async function openVisits({ visits = {}, flags = {}, stored, branch = {}, routes = {} }: Options = {}) {
  fake = installFakeFetch({
    [VISITS]: { body: visits },
    [CLASSES]: { body: CLASS_LIST },
    // Sends the posted entries back as the stored ones, so a saved goal reaches the store as the
    // request wrote it.
    [STORAGE]: (request) => ({ body: { data: request.json } }),
    ...routes,
  });
  const actions: string[] = [];
  // Notes the type and passes the action on unchanged.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push((action as { type: string }).type);
    return next(action);
  };
  // The recorder stands first, so it notes an action before any of the app's stages handles it.
  const { store } = makeStore({ stages: [recorder, ...CHAIN.map(({ stage }) => stage)] });
  store.dispatch({ type: GET_BRANCH_SUCCESS, payload: { data: { _id: 'b1', name: 'Pulse', ...branch } } });
  store.dispatch({
    type: 'GET_USER_SUCCESS',
    payload: {
      data: { _id: 'm1', birth: '1992-04-18', gender: { label: 'Female' }, created: Date.now() / 1000 - 86400 * 800 },
    },
  });
  store.dispatch({ type: 'GET_FEATURE_FLAGS_SUCCESS', payload: { data: flags } });
  // Skipped when a test gives no entries, which leaves the settings as the store starts them.
  if (stored) store.dispatch({ type: 'GET_USER_SETTINGS_SUCCESS', payload: { data: stored } });
  render(
    <Provider store={store}>
      <Visits />
    </Provider>,
  );
  // Lets the first requests and the state changes they cause settle inside act, so tests start
  // from a loaded screen.
  await act(async () => {
    await flush(10);
  });
  return { store, actions };
}

/**
 * Waits after the click as well, since a tap may start a chain of requests.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await flush(10);
  });
}

// The text a member reads: icon glyphs (private-use characters) left out.
const readable = (element: HTMLElement) =>
  (element.textContent ?? '').replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '');

const WITH_KEY = { 'mobile-goals-AI': { name: 'secret-ai-key' } };

describe('visit counts', () => {
  it("shows the active tab's count, reporting the totals once", async () => {
    await openVisits({
      visits: {
        total_visits_week_to_date: 1,
        total_visits_month_to_date: 0,
        total_visits_year_to_date: 12,
        total_visits_all_time: 96,
      },
    });
    // Checks that both requests went out, leaving their order and any others open.
    expect(fake.requests.map((request) => new URL(request.url).pathname)).toEqual(
      expect.arrayContaining([VISITS, CLASSES]),
    );
    const card = () => readable(screen.getByTestId('visitsCard'));
    // The active tab is the week at first, and 1 takes the singular; the month's 0 below takes the
    // plural.
    expect(card()).toBe('Your total visits this week1 Visit');
    await tap('visitsTab-MONTHLY');
    expect(card()).toBe('Your total visits this month0 Visits');
    await tap('visitsTab-TOTAL');
    expect(card()).toBe('Your total visits96 Visits');
    // Two tab changes have happened by now, and the list still holds a single event.
    expect(events.filter((event) => event.event === 'TRACK_VISITS_NEW_ANALYTICS')).toEqual([
      expect.objectContaining({
        branchId: 'b1',
        userId: 'm1',
        total_visits_all_time: 96,
        total_visits_week_to_date: 1,
      }),
    ]);
    // The member was created 800 days ago, a little over 26 months, hence 2 years and 2 months.
    expect(readable(screen.getByTestId('memberSinceCard'))).toBe('You have been our member for2 years 2 months');
  });

  it('says the visit counts failed in the card’s place, and the member-since card stays out for the corporate client', async () => {
    await openVisits({ routes: { [VISITS]: { status: 500 } }, branch: { corporate_id: 'corp_Quarvel' } });
    expect(screen.queryByTestId('visitsCard')).toBeNull();
    expect(screen.getByTestId('visitsError').textContent).toContain('500 - ');
    expect(screen.queryByTestId('memberSinceCard')).toBeNull();
    // The call to action does not depend on the counts, so it stays when they fail.
    expect(screen.getByTestId('visitsCta')).toBeTruthy();
  });

  // The second row arrives as a normal response whose body refuses; it must count as a failure too
  // and show its own message.
  it.each([
    ['no answer', 'network-error' as const, 'Your request could not be processed'],
    ['a refusal', { body: { success: false, message: 'Not now' } }, 'Not now'],
  ])('after %s says so, and its retry brings the counts', async (_label, failure, text) => {
    await openVisits({ routes: { [VISITS]: failure } });
    expect(screen.getByTestId('visitsError').textContent).toContain(text);
    // Replaces the failing route while the screen stays mounted, so the retry alone brings the
    // counts.
    fake.route(VISITS, { body: { total_visits_week_to_date: 3 } });
    await tap('visitsErrorRetry');
    expect(screen.queryByTestId('visitsError')).toBeNull();
    expect(screen.getByTestId('visitsCard')).toBeTruthy();
  });

  it('books a class from the call to action', async () => {
    // The spy stands in for real navigation, as no navigator is mounted here.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    const { actions } = await openVisits();
    await tap('visitsCta');
    expect(actions).toContain('TRACK_VISITS_CTA');
    expect(navigate).toHaveBeenCalledWith('Schedule');
  });
});

describe('goals', () => {
  it("sets a goal from the AI answer and shows its classes in the class list's order", async () => {
    const { store } = await openVisits({
      flags: WITH_KEY,
      routes: {
        [AI]: aiAnswer({
          recommendedClasses: ['p3', 'p1'],
          numberOfGymVisits: 3,
          numberOfClassBookings: 2,
          reason: 'x',
        }),
      },
    });
    // No goal is stored yet, so no class may show before the tap.
    expect(screen.queryByTestId('recommendedClasses')).toBeNull();
    choice = 5; // "Increase strength & power"
    await tap('goalCardAction');

    expect(sheets[0]).toMatchObject({ title: 'Select your goal', cancelButtonIndex: 0 });
    expect(sheets[0]?.options).toEqual([
      'Cancel',
      'Stay active',
      'Increase endurance',
      'Increase flexibility',
      'Improve speed/agility',
      'Increase strength & power',
      'Tone muscles/loose fat',
      'Lose weight',
    ]);
    const ai = fake.requests.find((request) => request.url.includes('/chat/completions'));
    // The key travels in its header only: never in the address, and no member credentials go along.
    expect(ai?.url).not.toContain('secret-ai-key');
    expect(ai?.headers['api-key']).toBe('secret-ai-key');
    expect(ai?.headers.Authorization).toBeUndefined();
    // The checks below go by position in the conversation: index 1 carries the class list and
    // index 3 the member's own sentence.
    const messages = (ai?.json as { messages?: { content: string }[] } | undefined)?.messages ?? [];
    // The age is left open because it moves with today's date. The 26 months hold, as the joining
    // date is set relative to now.
    expect(messages[3]?.content).toMatch(
      /^I am a Female, \d+ years old, my workout goal is to Increase strength & power, and I am a gym member since 26 months\./,
    );
    expect(messages[1]?.content).toContain('"id":"p3"');

    const save = fake.requests.find((request) => request.url.endsWith('/storage'));
    // Numbers are saved as strings: the 2 class bookings as goals_times_attended, the 3 gym visits
    // as goals_club_attendances. The answer names two classes, so the third slot gets a fixed
    // value that matches no class in the list.
    expect(save?.json).toEqual([
      { key: 'goals_objective', value: 'Strength', type: 'string' },
      { key: 'goals_times_attended', value: '2', type: 'string' },
      { key: 'goals_club_attendances', value: '3', type: 'string' },
      { key: 'goals_class1', value: 'p3', type: 'string' },
      { key: 'goals_class2', value: 'p1', type: 'string' },
      { key: 'goals_class3', value: 'mcetsm', type: 'string' },
    ]);
    expect(store.getState().userSettings.properties).toMatchObject({ goals_objective: 'Strength' });
    expect(screen.queryByTestId('setGoals')).toBeNull();
    expect(screen.getByTestId('recommendedClasses').textContent).toContain(
      'Recommended classes to Increase strength & power',
    );
    const shown = screen.getAllByTestId(/^recommendedClass-/).map((card) => card.getAttribute('data-testid'));
    // The answer named p3 first; the screen follows the class list instead.
    expect(shown).toEqual(['recommendedClass-p1', 'recommendedClass-p3']);
    expect(screen.getByTestId('goalsReset')).toBeTruthy();
  });

  // Three ways to get no usable goal: a count of zero, text that does not parse, and no response
  // at all.
  it.each([
    ['zero gym visits', aiAnswer({ recommendedClasses: ['p1'], numberOfGymVisits: 0, numberOfClassBookings: 2 })],
    ['an answer that is not JSON', aiAnswer('Sorry, I cannot help with that.')],
    ['no answer', 'network-error' as const],
  ])('keeps the goal card after %s', async (_label, answer) => {
    const { actions } = await openVisits({ flags: WITH_KEY, routes: { [AI]: answer } });
    choice = 1;
    await tap('goalCardAction');
    // Nothing may be saved from a failed answer, so the stored goal stays absent and the card can
    // be tried again.
    expect(fake.requests.some((request) => request.url.endsWith('/storage'))).toBe(false);
    expect(actions).toContain('SET_USER_GOALS_ERROR');
    expect(screen.getByTestId('setGoals')).toBeTruthy();
  });

  it('does nothing when the sheet is cancelled', async () => {
    await openVisits({ flags: WITH_KEY });
    // 0 is the sheet's cancelButtonIndex, so the AI must not be asked.
    choice = 0;
    await tap('goalCardAction');
    expect(fake.requests.some((request) => request.url.includes('/chat/completions'))).toBe(false);
  });

  it('shows stored recommendations without the reset control when the studio has no key', async () => {
    await openVisits({
      stored: [
        { key: 'goals_objective', value: 'Tone' },
        { key: 'goals_class1', value: 'p2' },
        // a class no longer in the list shows no card
        { key: 'goals_class2', value: 'gone' },
        { key: 'goals_class3', value: 'mcetsm' },
      ],
    });
    // A stored goal hides the invitation, just as the missing key would.
    expect(screen.queryByTestId('setGoals')).toBeNull();
    expect(screen.getByTestId('recommendedClasses').textContent).toContain(
      'Recommended classes to Tone muscles/loose fat',
    );
    expect(screen.getAllByTestId(/^recommendedClass-/).map((card) => card.getAttribute('data-testid'))).toEqual([
      'recommendedClass-p2',
    ]);
    // Resetting needs the key for a new answer, while showing stored classes does not.
    expect(screen.queryByTestId('goalsReset')).toBeNull();
  });

  it('offers no goal without a key', async () => {
    await openVisits();
    expect(screen.queryByTestId('setGoals')).toBeNull();
    expect(screen.queryByTestId('recommendedClasses')).toBeNull();
  });
});
