/*
 * Renders the real filter form on a real store, with fetch faked, and follows a choice from the
 * tap to the stored filter and the query of the next request. openFilters does the set-up in the
 * order the form needs: routes, store, branch, render, then a wait for the lists. Requests,
 * sections and chosen items are read through small helpers that share the current fake.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, installFakeFetch, type Route } from '../../../../tests/fakeFetch';
import { makeStore } from '../../../app/store/createStore';
import { fixClock, restoreClock } from '../../../state/schedule/testClock';
import { setColors } from '../../../ui/theme/colorStore';
import { palette } from '../../../ui/theme/palette';
import FilterBy from '.';
import { filterHighlight } from './FilterByScreen';

const TRAINERS = [
  { _id: 'tr1', name: 'Anna de Vries', image_url: '' },
  { _id: 'tr2', name: 'Ben Smit', image_url: 'https://img.example/ben.jpg' },
];
/**
 * One facility on site and one online; the form is expected to list the first alone.
 */
const FACILITIES = [
  { _id: 'f1', name: 'Studio 1', is_online: false },
  { _id: 'f2', name: 'Live stream', is_online: true },
];
const PROGRAMS = [{ _id: 'p1', name: 'Yoga' }];

const list = (data: unknown[]) => ({ body: { success: true, object: 'list', data } });

/**
 * Kept outside the tests so that the path helper and the clean-up reach the fake that openFilters
 * installed.
 */
let fake: ReturnType<typeof installFakeFetch>;

// Noon UTC on 10 March is 01:00 on 11 March in Auckland, so a day worked out in the wrong zone
// would show.
beforeEach(() => fixClock('2026-03-10T12:00:00Z'));
// The optional call covers a test that runs without opening the form. The colours are shared by
// all tests in the file, so the one that changes them must not leave its own behind.
afterEach(() => {
  fake?.restore();
  restoreClock();
  setColors({ accent: palette.accent, background: palette.background, text: palette.text });
});

/**
 * Routes given by a test are spread last and replace the default answer with the same key, for
 * instance a staff list that fails.
 */
async function openFilters(eventType: string, routes: Record<string, Route> = {}) {
  fake = installFakeFetch({
    '/2.0/staff?type=TRAINER': list(TRAINERS),
    '/2.0/facilities': list(FACILITIES),
    '/2.0/programs?private=false': list(PROGRAMS),
    '/2.0/branches/b1/events/': list([]),
    ...routes,
  });
  const { store } = makeStore();
  // Dispatched before the render, so the form finds the branch id and the time zone from its first
  // drawing.
  store.dispatch({
    type: 'GET_BRANCH_SUCCESS',
    payload: {
      data: {
        _id: 'b1',
        address: { timezone_id: 'Pacific/Auckland' },
        mobile_config_obj: { settings: { displayClassesOnSchedule: true, displayPastEvents: true } },
      },
    },
  });
  const navigation = { goBack: vi.fn(), navigate: vi.fn(), addListener: () => () => undefined, isFocused: () => true };
  render(
    <Provider store={store}>
      <FilterBy navigation={navigation as never} route={{ params: { eventType } }} />
    </Provider>,
  );
  await settle();
  return { store, navigation };
}

async function settle() {
  // Inside act, so the state changes caused by the answers are drawn before a test looks at the
  // screen.
  await act(async () => {
    await flush(10);
  });
}

/**
 * Path and query together, in the order the requests were sent.
 */
const paths = () => fake.requests.map((request) => new URL(request.url)).map((url) => url.pathname + url.search);
/**
 * The result follows the order of this list and not the order on the screen, so it tells which
 * sections exist, not where they stand.
 */
const sections = () =>
  ['facilities', 'trainers', 'programs', 'timesOfTheDay'].filter((field) =>
    screen.queryByTestId(`filterSection-${field}`),
  );
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Throws when the item itself is absent, so false really means drawn but not chosen.
 */
const chosen = (field: string, id: string) =>
  screen.getByTestId(`filterItem-${field}-${id}`).querySelector('[data-testid="filterItemChosen"]') !== null;

describe('the form for each schedule type', () => {
  // What is asked for and what is shown can differ: courses load trainers and facilities yet show
  // just the times of the day, and appointments load facilities without a section for them.
  it.each([
    [
      'classes',
      ['/2.0/staff?type=TRAINER', '/2.0/facilities', '/2.0/programs?private=false'],
      ['facilities', 'trainers', 'programs', 'timesOfTheDay'],
    ],
    ['trainers', ['/2.0/staff?type=TRAINER'], ['trainers', 'timesOfTheDay']],
    ['appointments', ['/2.0/staff?type=TRAINER', '/2.0/facilities'], ['trainers', 'timesOfTheDay']],
    ['facilities', ['/2.0/facilities'], ['facilities', 'timesOfTheDay']],
    ['courses', ['/2.0/staff?type=TRAINER', '/2.0/facilities'], ['timesOfTheDay']],
  ])('%s asks for %j and shows %j', async (eventType, asked, shown) => {
    await openFilters(eventType);
    expect(paths()).toEqual(asked);
    expect(sections()).toEqual(shown);
  });

  it('leaves online facilities out of the list', async () => {
    await openFilters('classes');
    expect(screen.queryByTestId('filterItem-facilities-f2')).toBeNull();
    expect(screen.getByTestId('filterItem-facilities-f1')).toBeTruthy();
  });

  it('draws no facilities section when every facility is online, and no section whose list failed', async () => {
    // Two ways to lose a section at once: the facilities answer holds nothing but an online one,
    // and the staff request fails.
    await openFilters('classes', {
      '/2.0/facilities': list([FACILITIES[1]]),
      '/2.0/staff?type=TRAINER': { status: 500, statusText: 'Server Error' },
    });
    expect(sections()).toEqual(['programs', 'timesOfTheDay']);
  });

  // Three different failures, an error status, a body that says no and a lost connection, must end
  // in the same message.
  it.each([
    ['an HTTP failure', { status: 500, statusText: 'Server Error' }],
    ['a refusal', { body: { success: false, message: 'Not now' } }],
    ['no answer', 'network-error' as const],
  ])(
    'says a list failed after %s, where its section would be, and its retry brings the section',
    async (_label, failure) => {
      await openFilters('classes', { '/2.0/staff?type=TRAINER': failure });
      expect(sections()).toEqual(['facilities', 'programs', 'timesOfTheDay']);
      expect(screen.getByTestId('filterSectionError-trainers').textContent).toContain(
        'Your request could not be processed',
      );
      expect(screen.queryByTestId('filterSectionError-facilities')).toBeNull();
      // The route is changed before the tap, so the retry meets a good answer.
      fake.route('/2.0/staff?type=TRAINER', list(TRAINERS));
      tap('filterSectionError-trainersRetry');
      await settle();
      expect(screen.queryByTestId('filterSectionError-trainers')).toBeNull();
      expect(sections()).toEqual(['facilities', 'trainers', 'programs', 'timesOfTheDay']);
    },
  );

  it('says nothing of a failed list that has no section for the type', async () => {
    // Courses do request the trainers, so the failure happens; with no trainers section there is
    // no place to report it.
    await openFilters('courses', { '/2.0/staff?type=TRAINER': { status: 500, statusText: 'Server Error' } });
    expect(screen.queryByTestId('filterSectionError-trainers')).toBeNull();
  });
});

describe('choosing and applying', () => {
  it('one item a section; tapping the chosen one again keeps it', async () => {
    await openFilters('classes');
    tap('filterItem-trainers-tr1');
    tap('filterItem-trainers-tr2');
    expect([chosen('trainers', 'tr1'), chosen('trainers', 'tr2')]).toEqual([false, true]);
    // A second tap does not undo the choice; CLEAR is what empties a section.
    tap('filterItem-trainers-tr2');
    expect(chosen('trainers', 'tr2')).toBe(true);
  });

  it('APPLY stores the whole record, reloads the day narrowed to the morning, and closes', async () => {
    const { store, navigation } = await openFilters('classes');
    tap('filterItem-timesOfTheDay-Morning');
    tap('filterItem-trainers-tr2');
    tap('applyFilters');
    await settle();
    // Sections without a choice are stored as '', so the record keeps all four fields.
    expect(store.getState().eventsNew.filterBy).toEqual({
      facilities: '',
      trainers: 'tr2',
      programs: '',
      timesOfTheDay: 'Morning',
    });
    // Opening the form for classes asks for the three lists alone, so the first address ending in
    // /events/ is the reload caused by APPLY.
    const day = fake.requests.map((request) => new URL(request.url)).find((url) => url.pathname.endsWith('/events/'));
    // Noon UTC is already 11 March in Auckland (UTC+13): 03:00:00 to 11:59:59 there.
    expect(day?.searchParams.get('start')).toBe(String(Date.parse('2026-03-11T03:00:00+13:00') / 1000));
    // Date.parse gives milliseconds and the query carries seconds. The morning's start, 03:00 in
    // Auckland, is 14:00 UTC on the day before.
    expect(day?.searchParams.get('end')).toBe(String(Date.parse('2026-03-11T11:59:59+13:00') / 1000));
    expect(day?.searchParams.get('trainers')).toBe('tr2');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('Any time counts as a choice: CLEAR lights up', async () => {
    await openFilters('courses');
    // Compares the colour before and after the tap instead of naming one, so the test does not
    // depend on the palette.
    const clear = () => getComputedStyle(screen.getByTestId('clearFilters').firstElementChild as Element).color;
    const idle = clear();
    tap('filterItem-timesOfTheDay-AnyTime');
    expect(chosen('timesOfTheDay', 'AnyTime')).toBe(true);
    expect(clear()).not.toBe(idle);
  });

  it('CLEAR then the close cross leaves the schedule’s filter as it was', async () => {
    const { store } = await openFilters('classes');
    // Changed after the form has opened: the form is expected to take over a new schedule filter,
    // as the chosen facility below confirms.
    store.dispatch({
      type: 'CHANGE_FILTER_BY',
      payload: { eventType: 'classes', filter: { facilities: 'f1', trainers: '', programs: '', timesOfTheDay: '' } },
    });
    await settle();
    expect(chosen('facilities', 'f1')).toBe(true);
    // Counted before CLEAR, so neither clearing nor closing may send a request.
    const before = fake.requests.length;
    tap('clearFilters');
    expect(chosen('facilities', 'f1')).toBe(false);
    tap('closeFilters');
    await settle();
    expect(store.getState().eventsNew.filterBy.facilities).toBe('f1');
    expect(fake.requests.length).toBe(before);
  });

  it('CLEAR then APPLY stores four empty fields and reloads the day', async () => {
    const { store } = await openFilters('classes');
    // Starts with three fields filled, so the empty ones at the end must come from CLEAR.
    store.dispatch({
      type: 'CHANGE_FILTER_BY',
      payload: {
        eventType: 'classes',
        filter: { facilities: '', trainers: 'tr1', programs: 'p1', timesOfTheDay: 'Evening' },
      },
    });
    await settle();
    tap('clearFilters');
    tap('applyFilters');
    await settle();
    expect(store.getState().eventsNew.filterBy).toEqual({
      facilities: '',
      trainers: '',
      programs: '',
      timesOfTheDay: '',
    });
    const day = fake.requests.map((request) => new URL(request.url)).find((url) => url.pathname.endsWith('/events/'));
    // An empty field is left out of the query altogether, not sent with an empty value.
    expect(day?.searchParams.has('trainers')).toBe(false);
    expect(day?.searchParams.has('program_id')).toBe(false);
  });

  it('a choice made before the trainer list arrives is dropped when it arrives', async () => {
    // The function given to a Promise runs at once, so `answer` is already the real resolver when
    // the form opens.
    let answer: (value: unknown) => void = () => undefined;
    const late = new Promise((resolve) => {
      answer = resolve;
    });
    // The staff route waits for `answer`, which lets openFilters finish while that list is still
    // pending.
    await openFilters('trainers', { '/2.0/staff?type=TRAINER': () => late.then(() => list(TRAINERS)) });
    tap('filterItem-timesOfTheDay-Evening');
    expect(chosen('timesOfTheDay', 'Evening')).toBe(true);
    answer(undefined);
    await settle();
    expect(screen.getByTestId('filterItem-trainers-tr1')).toBeTruthy();
    // The arriving list drops the choice even though it was made in another section.
    expect(chosen('timesOfTheDay', 'Evening')).toBe(false);
  });
});

describe('the form’s look', () => {
  it('falls back to the studio’s text colour when the accent is white', () => {
    // The text colour is given in capitals and expected back in lower case.
    setColors({ accent: '#ffffff', text: '#006CB0', background: '#13191F' });
    expect(filterHighlight()).toBe('#006cb0');
  });
});
