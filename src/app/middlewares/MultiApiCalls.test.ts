/*
 * Follows the paging of one schedule day: each answer that says more pages exist sets off the next
 * request, up to page 5. Answers for a day or filters the member has since left must vanish before
 * the reducers see them. The fake back end answers by the page in the URL, and several cases delay
 * its answers so that the state changes while a request is under way. The rest cover answers
 * without a list and failing pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch, type RecordedRequest } from '../../../tests/fakeFetch';
import { memoryCrashReporter, setCrashReporter } from '../../platform/crashReports';
import { getEventsForDayAtIndex } from '../../state/schedule/requests';
import { startApp } from './stageTestKit';

const session = {
  user: {
    token: '',
    branch: { _id: 'b1', address: { timezone_id: 'Europe/London' } },
    user: { _id: 'u1', branch_id: 'b1', email: 'ann@example.test' },
  },
};

const pageOf = (call: RecordedRequest) => Number(new URL(call.url).searchParams.get('page'));
/**
 * The page number is built into the id, so the stored list shows which pages arrived and in what
 * order.
 */
const event = (page: number) => ({ _id: `e${page}`, name: `Class ${page}`, time_start: 1_700_000_000 + page });

let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  vi.useFakeTimers();
  // London is on GMT on this date, so the studio's calendar day and the UTC day are the same.
  vi.setSystemTime(new Date('2026-03-15T09:00:00Z'));
  // Claims more pages every time, so nothing but the page limit can end the paging.
  fake = installFakeFetch({
    'GET /2.0/branches/b1/events/': (call) => ({ body: { has_more: true, data: [event(pageOf(call))] } }),
  });
});

afterEach(() => {
  fake.restore();
  setCrashReporter(undefined);
  vi.useRealTimers();
});

const eventCalls = () => fake.requests.filter((call) => call.url.includes('/events/'));

describe("paging a day's events", () => {
  it('asks for the next page with the same query and stops after page 5', async () => {
    const { store } = await startApp(session);
    await store.dispatch(getEventsForDayAtIndex(0));
    // Further pages are dispatched without being awaited, so the await above covers the first one;
    // this step lets the rest settle.
    await vi.advanceTimersByTimeAsync(50);
    const calls = eventCalls();
    // Page 4 still asks for another because 4 is below the limit of 5; page 5 does not, even
    // though its answer has has_more true.
    expect(calls.map(pageOf)).toEqual([1, 2, 3, 4, 5]);
    const first = new URL(calls[0]?.url ?? '').searchParams;
    const second = new URL(calls[1]?.url ?? '').searchParams;
    // The next request reuses the answered call's meta and changes the page alone. A differing
    // start, sort or filter would mix two lists into one day.
    for (const field of ['start', 'end', 'limit', 'model', 'filter', 'sort_by', 'include']) {
      expect(second.get(field)).toBe(first.get(field));
    }
    expect(store.getState().eventsNew.eventsForDay.map((e: { _id: string }) => e._id)).toEqual([
      'e1',
      'e2',
      'e3',
      'e4',
      'e5',
    ]);
  });

  // Both has_more values are tried because the stale check comes before the paging check: even a
  // last page must be dropped.
  it.each([
    ['with more pages', true],
    ['without more pages', false],
  ])('drops a page of a day the member has left, %s', async (_case, hasMore) => {
    fake.route(
      'GET /2.0/branches/b1/events/',
      (call) =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ body: { has_more: hasMore, data: [event(pageOf(call))] } }), 20),
        ),
    );
    const { store, types } = await startApp(session);
    void store.dispatch(getEventsForDayAtIndex(0));
    // At 5 ms the request is out and its answer, held back for 20 ms, is still to come.
    await vi.advanceTimersByTimeAsync(5);
    // The member moves to another day before the answer comes.
    store.dispatch({ type: 'GET_EVENTS_FOR_DAY', meta: { start: 42, index: 3, page: 1 } });
    await vi.advanceTimersByTimeAsync(50);
    // The stage returns without calling next for a stale page, so the success action is neither
    // recorded nor reduced, and no second request follows.
    expect(types()).not.toContain('GET_EVENTS_FOR_DAY_SUCCESS');
    expect(eventCalls()).toHaveLength(1);
    expect(store.getState().eventsNew.eventsForDay).toEqual([]);
  });

  it('drops a late answer asked for before the filters changed, and pages no further for it', async () => {
    // The unfiltered answer takes 30 ms and the filtered one 5 ms. Asked at 0 ms and 1 ms, they
    // arrive at about 30 ms and 6 ms, so the outdated one comes last and would overwrite the right
    // list if let through.
    fake.route('GET /2.0/branches/b1/events/', (call) => {
      const filtered = new URL(call.url).searchParams.get('trainers') === 't1';
      const body = filtered
        ? { has_more: false, data: [{ _id: 'with-trainer' }] }
        : { has_more: true, data: [{ _id: 'any-trainer' }] };
      return new Promise((resolve) => setTimeout(() => resolve({ body }), filtered ? 5 : 30));
    });
    const { store } = await startApp(session);
    void store.dispatch(getEventsForDayAtIndex(0));
    await vi.advanceTimersByTimeAsync(1);
    // The day stays the same, so its start still matches; the changed filter alone marks the first
    // call as stale.
    store.dispatch({ type: 'CHANGE_FILTER_BY', payload: { filter: { trainers: 't1' } } });
    void store.dispatch(getEventsForDayAtIndex(0));
    await vi.advanceTimersByTimeAsync(100);
    expect(store.getState().eventsNew.eventsForDay).toEqual([{ _id: 'with-trainer' }]);
    // Two first pages and no page 2, although the outdated answer said more pages exist.
    expect(eventCalls().map(pageOf)).toEqual([1, 1]);
  });

  it('reports an answer without a list, and still hands it on', async () => {
    const reporter = memoryCrashReporter();
    setCrashReporter(reporter);
    // The body has no data field, which the stage reports before going on to its normal checks and
    // next.
    fake.route('GET /2.0/branches/b1/events/', { body: { has_more: false } });
    const { store, types } = await startApp(session);
    await store.dispatch(getEventsForDayAtIndex(0));
    expect(types()).toContain('GET_EVENTS_FOR_DAY_SUCCESS');
    expect(reporter.reports()).toMatchObject([
      { errorClass: 'eventsEmptyData', errorMessage: 'GET_EVENTS_FOR_DAY_SUCCESS API empty data' },
    ]);
  });

  it('does not report an empty list', async () => {
    const reporter = memoryCrashReporter();
    setCrashReporter(reporter);
    // An empty list is a valid answer for a day without classes; the report is for undefined or
    // null.
    fake.route('GET /2.0/branches/b1/events/', { body: { has_more: false, data: [] } });
    const { store } = await startApp(session);
    await store.dispatch(getEventsForDayAtIndex(0));
    expect(reporter.reports().filter((report) => report.errorClass === 'eventsEmptyData')).toEqual([]);
  });

  it('ends the paging at a failed further page', async () => {
    fake.route('GET /2.0/branches/b1/events/', (call) =>
      pageOf(call) === 1 ? { body: { has_more: true, data: [event(1)] } } : { status: 500, statusText: 'Server Error' },
    );
    const { store } = await startApp(session);
    await store.dispatch(getEventsForDayAtIndex(0));
    await vi.advanceTimersByTimeAsync(50);
    // The failed page 2 carries no has_more to act on, so page 3 is never asked for, and the event
    // from page 1 stays in the list.
    expect(eventCalls().map(pageOf)).toEqual([1, 2]);
    expect(store.getState().eventsNew.eventsForDay).toHaveLength(1);
  });
});
