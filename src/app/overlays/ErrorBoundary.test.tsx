/*
 * Renders the boundary around healthy and throwing children and checks what is drawn, what is
 * reported and what the home button does. Before each test a fresh in-memory crash reporter is
 * installed and console.error is muted; afterwards the reporter is unset and restarting is set to
 * a page reload. The last test also installs a Map-backed key-value store, so the result of the
 * wipe can be read straight from the map.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type MemoryCrashReporter, memoryCrashReporter, setCrashReporter } from '../../platform/crashReports';
import { setRestartApp } from '../../platform/restart';
import { deviceStorage, type KeyValueStorage, setKeyValueStorage } from '../../platform/storage';
import { ErrorBoundary } from './ErrorBoundary';

function memoryStorage(): KeyValueStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  // The map is handed out beside the storage methods so a test can look at the keys directly; a
  // missing key reads as null, not undefined.
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
    getAllKeys: async () => [...data.keys()],
    clear: async () => data.clear(),
  };
}

function Broken(): never {
  throw new Error('cannot read name of undefined');
}

let reporter: MemoryCrashReporter;
beforeEach(() => {
  reporter = memoryCrashReporter();
  setCrashReporter(reporter);
  // React logs errors caught by a boundary through console.error, which would otherwise fill the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  setCrashReporter(undefined);
  setRestartApp(() => globalThis.location?.reload());
});

describe('ErrorBoundary', () => {
  it('draws its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text testID="app">app</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  it('replaces the app by the error page and reports the crash', () => {
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('errorPage')).toBeTruthy();
    expect(screen.getByTestId('errorTitle').textContent).toBe('Error');
    expect(screen.getByTestId('errorDescription').textContent).toBe('Something went wrong');
    expect(screen.getByTestId('errorText').textContent).toBe('cannot read name of undefined');
    expect(reporter.reports().map((r) => r.errorMessage)).toEqual(['Screen crash: cannot read name of undefined']);
  });

  it('"Go home" leaves no stored key behind and restarts', async () => {
    const storage = memoryStorage();
    setKeyValueStorage(storage);
    await deviceStorage.setItem('persist:root', '{}');
    await deviceStorage.setItem('deviceToken', '{"token":"t"}');
    await deviceStorage.setItem('accentColor', '#ff0000');
    const restart = vi.fn();
    setRestartApp(restart);
    const beforeReset = vi.fn();
    render(
      <ErrorBoundary beforeReset={beforeReset}>
        <Broken />
      </ErrorBoundary>,
    );
    fireEvent.click(screen.getByTestId('errorHomeButton'));
    // The click returns before the asynchronous wipe has ended. The restart is called only after
    // the clear has settled, so once it is seen the map's size is final.
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(beforeReset).toHaveBeenCalledTimes(1);
    expect(storage.data.size).toBe(0);
  });
});
