/*
 * Drives the strip from two sides: a fake connectivity source whose listeners the tests call by
 * hand, and a store whose user state says the session check got no answer. The first test draws
 * the strip without any store, so connectivity alone decides. The second adds a fake network,
 * fails the retry once and then lets it succeed, following the strip's text and button through
 * each change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, expect, it } from 'vitest';
import { flush, installFakeFetch } from '../../../tests/fakeFetch';
import { locale } from '../../lib/dictionary';
import { type ConnectivityListener, setConnectivitySource } from '../../platform/connectivity';
import { initialUserState } from '../../state/user/reducer';
import { startWithState, token } from '../middlewares/stageTestKit';
import { OfflineBanner } from './OfflineBanner';

// The connectivity source is shared module state, so it is cleared to keep one test's listeners
// out of the next.
afterEach(() => setConnectivitySource(undefined));

it('shows the offline strip on the first event without connection and drops it on the next with one', () => {
  const listeners = new Set<ConnectivityListener>();
  setConnectivitySource({
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  // Calls the listeners inside act, so the redraw is finished before the next expectation reads
  // the screen.
  const emit = (connected: boolean) =>
    act(() => {
      for (const listener of listeners) listener(connected);
    });
  const { unmount } = render(<OfflineBanner />);
  expect(screen.queryByTestId('offlineBanner')).toBeNull();
  emit(false);
  expect(screen.getByTestId('offlineBanner').textContent).toContain('No Internet Connection');
  emit(true);
  expect(screen.queryByTestId('offlineBanner')).toBeNull();
  unmount();
  // The source's remover deletes the listener from the set, so an empty set proves that unmounting
  // unsubscribed.
  expect(listeners.size).toBe(0);
});

it('stays while the start-up check is owed an answer, and offers to check again', async () => {
  const listeners = new Set<ConnectivityListener>();
  setConnectivitySource({
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  // The branch request fails at first, so the first retry leaves the check owed; the route is
  // replaced further down to let the second one succeed.
  const fake = installFakeFetch({ 'GET /2.0/branches/b1': 'network-error' });
  const owed = { sessionCheckUnanswered: true, isLoading: false, token: token('u1'), branch: { _id: 'b1' }, user: {} };
  const { store } = startWithState({ user: { ...initialUserState, ...owed } });
  try {
    render(
      <Provider store={store}>
        <OfflineBanner />
      </Provider>,
    );
    // connected: the studio did not answer; the internet is not said to be down
    const strip = () => screen.getByTestId('offlineBanner').textContent;
    expect(strip()).toContain(locale.DEFAULT_ERROR_MESSAGE);
    expect(strip()).not.toContain('No Internet Connection');
    // With both causes present the connection text wins, yet the retry button stays, since it
    // depends on the owed check and not on connectivity.
    act(() => {
      for (const listener of listeners) listener(false);
    });
    expect(strip()).toContain('No Internet Connection');
    expect(screen.getByTestId('offlineRetry')).toBeTruthy();
    act(() => {
      for (const listener of listeners) listener(true);
    });
    expect(strip()).toContain(locale.DEFAULT_ERROR_MESSAGE);
    await act(async () => {
      fireEvent.click(screen.getByTestId('offlineRetry'));
      await flush();
    });
    expect(fake.requests.map((call) => new URL(call.url).pathname)).toEqual(['/2.0/branches/b1']);
    // still no answer: the way to try again stays
    expect(screen.getByTestId('offlineRetry').textContent).toBe('Try again');

    fake.route('GET /2.0/branches/b1', { body: { _id: 'b1', name: 'Harbour Yoga' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('offlineRetry'));
      await flush();
    });
    expect(screen.queryByTestId('offlineBanner')).toBeNull();
  } finally {
    // Runs even when an expectation throws, so the fake fetch does not leak into other tests.
    fake.restore();
  }
});
