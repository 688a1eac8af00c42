import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { type ConnectivityListener, setConnectivitySource } from '../../platform/connectivity';
import { OfflineBanner } from './OfflineBanner';

afterEach(() => setConnectivitySource(undefined));

it('shows the offline strip on the first event without connection and drops it on the next with one', () => {
  const listeners = new Set<ConnectivityListener>();
  setConnectivitySource({
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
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
  expect(listeners.size).toBe(0);
});
