/*
 * Runs the day requests through a real store with a fake fetch, to show that answers arriving out
 * of order cannot overwrite the day the member ended on. Each test holds back an early answer,
 * lets a later request finish, then releases the early one and checks that the list did not move.
 * The clock and build settings are set before the store is made and put back after each test, and
 * the fake fetch is removed in a finally block so that a failed expectation does not leak it.
 */
import { afterEach, expect, it } from 'vitest';
import { flush, installFakeFetch, type RecordedRequest } from '../../../tests/fakeFetch';
import { makeStore } from '../../app/store/createStore';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { GET_BRANCH_SUCCESS } from '../branch/actionTypes';
import { CHANGE_FILTER_BY } from './actionTypes';
import { dispatchGetEventsForDayAtIndex } from './requests';
import { fixClock, restoreClock } from './testClock';
import { TimesOfTheDayEnum } from './timesOfTheDay';

afterEach(() => {
  resetBuildSettings();
  restoreClock();
});

/** A store whose studio, b1, is in Auckland with a week of classes; `ids` reads the day's list. */
function aucklandStudio() {
  const { store } = makeStore();
  store.dispatch({
    type: GET_BRANCH_SUCCESS,
    payload: {
      data: {
        _id: 'b1',
        address: { timezone_id: 'Pacific/Auckland' },
        features: { classes: { weeks_display: 1 } },
        mobile_config_obj: { settings: { displayClassesOnSchedule: true } },
      },
    },
  });
  return { store, ids: () => store.getState().eventsNew.eventsForDay.map((e) => e._id) };
}

it('a page for a day no longer selected never reaches the list, with or without more pages', async () => {
  overrideBuildSettings({ environment: 'development', api_host_development: 'api.development.invalid' });
  fixClock('2024-03-05T09:00:00Z');
  // Resolvers of the held answers in request order: index 0 first, then index 2.
  const pending: ((events: unknown[], more: boolean) => void)[] = [];
  const fake = installFakeFetch({
    'GET /2.0/branches/b1/events/': (request: RecordedRequest) => {
      const index = new URL(request.url).searchParams.get('index');
      if (index === '1') {
        return { body: { object: 'list', page: 1, has_more: false, data: [{ _id: 'tomorrow' }] } };
      }
      return new Promise((resolve) => {
        pending.push((data, more) => resolve({ body: { object: 'list', page: 1, has_more: more, data } }));
      });
    },
  });
  try {
    const { store, ids } = aucklandStudio();
    store.dispatch(dispatchGetEventsForDayAtIndex(0)); // today, answered late
    await flush(10);
    store.dispatch(dispatchGetEventsForDayAtIndex(2)); // the day after tomorrow, answered late too
    await flush(10);
    store.dispatch(dispatchGetEventsForDayAtIndex(1)); // the member settles on tomorrow
    await flush(10);
    expect(ids()).toEqual(['tomorrow']);

    // Today's answer claims more pages. Had it been accepted, a request for its next page could
    // follow, which the request list checked below would show as a fourth entry.
    pending[0]?.([{ _id: 'today' }], true);
    pending[1]?.([{ _id: 'later' }], false);
    await flush(10);
    expect(ids()).toEqual(['tomorrow']);
    expect(store.getState().eventsNew).toMatchObject({ dayIndex: 1, isLoading: false });
    expect(fake.requests.map((r) => new URL(r.url).searchParams.get('index'))).toEqual(['0', '2', '1']);
  } finally {
    fake.restore();
  }
});

// At 19:00 today both "any time" and "evening" start an hour ago; only the window's end differs.
it('a late answer for another time of day with the same window start never reaches the list', async () => {
  overrideBuildSettings({ environment: 'development', api_host_development: 'api.development.invalid' });
  fixClock('2024-03-05T06:00:00Z'); // 19:00 in Auckland
  // The executor pushes synchronously, so the first request leaves one entry here and the second
  // sees a length of 1 and is answered at once.
  const late: (() => void)[] = [];
  const fake = installFakeFetch({
    'GET /2.0/branches/b1/events/': () => {
      const body = (id: string) => ({ body: { object: 'list', page: 1, has_more: false, data: [{ _id: id }] } });
      if (late.length > 0) return body('any time');
      return new Promise((resolve) => late.push(() => resolve(body('evening'))));
    },
  });
  try {
    const { store, ids } = aucklandStudio();
    store.dispatch({ type: CHANGE_FILTER_BY, payload: { filter: { timesOfTheDay: TimesOfTheDayEnum.Evening } } });
    store.dispatch(dispatchGetEventsForDayAtIndex(0));
    await flush(10);
    store.dispatch({ type: CHANGE_FILTER_BY, payload: { filter: { timesOfTheDay: TimesOfTheDayEnum.AnyTime } } });
    store.dispatch(dispatchGetEventsForDayAtIndex(0));
    await flush(10);
    expect(ids()).toEqual(['any time']);

    // Releases the evening answer after the "any time" list is already in place.
    late[0]?.();
    await flush(10);
    expect(ids()).toEqual(['any time']);
    const windows = fake.requests.map((r) => new URL(r.url).searchParams);
    // Equal starts prove that the start alone could not have told the two answers apart. The ends
    // differ because "any time" stops at the end of the day while the evening slot runs past
    // midnight.
    expect(windows[0]?.get('start')).toBe(windows[1]?.get('start'));
    expect(windows[0]?.get('end')).not.toBe(windows[1]?.get('end'));
  } finally {
    fake.restore();
  }
});
