/*
 * Runs the app's store against a fake fetch and fake timers to pin down how the studio list is
 * retried and when a studio switch moves the app to its landing screen. The Branches stage defers
 * both effects by 1 ms with setTimeout, so a test dispatches first, then advances the clock, and
 * only then reads the recorded requests or the navigation spy. Fetch and timers are installed
 * before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch } from '../../../tests/fakeFetch';
import { retryFetchBranches } from '../../state/branch/actions';
import { getBranch, getBranches } from '../../state/branch/requests';
import { spyNavigation, startApp } from './stageTestKit';

let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  vi.useFakeTimers();
  // The list fails unless a test replaces the answer with fake.route.
  fake = installFakeFetch({ 'GET /2.0/clients/': { status: 500, statusText: 'Server Error' } });
});

afterEach(() => {
  fake.restore();
  vi.useRealTimers();
});

const listCalls = () => fake.requests.filter((call) => call.url.includes('/2.0/clients/')).length;

describe('the studio list', () => {
  it.each([
    ['refused', { status: 500, statusText: 'Server Error' } as const],
    ['without an answer', 'network-error' as const],
  ])('is retried twice automatically when %s, then waits for the member', async (_case, answer) => {
    fake.route('GET /2.0/clients/', answer);
    const { store } = await startApp();
    await store.dispatch(getBranches());
    expect(listCalls()).toBe(1);
    // This 1 ms fires the timer set by the first failure. The async form also lets the retried
    // request settle, so that its failure can set the next timer.
    await vi.advanceTimersByTimeAsync(1);
    expect(listCalls()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(listCalls()).toBe(3);
    await vi.advanceTimersByTimeAsync(100);
    // The third failure finds the automatic retries used up, so no timer is left to fire.
    expect(listCalls()).toBe(3);

    // The member's own retry: one more call, and two automatic retries again.
    store.dispatch(retryFetchBranches());
    await vi.advanceTimersByTimeAsync(100);
    expect(listCalls()).toBe(6);
  });

  it('tells analytics how many failures came before the list arrived', async () => {
    let calls = 0;
    fake.route('GET /2.0/clients/', () => {
      calls += 1;
      // Calls 1 and 2 fail and call 3, the last automatic retry, brings the list.
      return calls <= 2 ? { status: 500, statusText: 'Server Error' } : { body: { entities: [{ branch_id: 'b1' }] } };
    });
    const { store, seen } = await startApp();
    await store.dispatch(getBranches());
    await vi.advanceTimersByTimeAsync(10);
    const answer = seen.find((action) => action.type === 'GET_BRANCHES_SUCCESS');
    // The stage copies the count into the meta before the reducers set it back to 0, hence 2 here
    // and 0 in the state.
    expect(answer?.meta).toMatchObject({ retries: 2 });
    expect(store.getState().branch).toMatchObject({ overallFetchBranchesRetry: 0, branches: [{ branch_id: 'b1' }] });
    expect(listCalls()).toBe(3);
  });
});

describe('a studio switch', () => {
  it("lands on the new studio's landing 1 ms after its details arrive", async () => {
    fake.route('GET /2.0/branches/b2', { body: { _id: 'b2' } });
    const nav = spyNavigation();
    const { store } = await startApp();
    await store.dispatch(getBranch('b2', false, { switchStudio: true }));
    expect(nav.reset).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.reset).toHaveBeenCalledWith({
      index: 0,
      actions: [{ routeName: 'Container', action: { routeName: 'Landing' } }],
    });
  });

  it('does not navigate for an ordinary studio load', async () => {
    fake.route('GET /2.0/branches/b2', { body: { _id: 'b2' } });
    const nav = spyNavigation();
    const { store } = await startApp();
    await store.dispatch(getBranch('b2'));
    await vi.advanceTimersByTimeAsync(10);
    // Without switchStudio in the meta the stage sets no timer.
    expect(nav.reset).not.toHaveBeenCalled();
  });
});
