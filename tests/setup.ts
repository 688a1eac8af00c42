import { cleanup } from '@testing-library/react';
import type { Persistor } from 'redux-persist';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { preloadAllScreens } from '../src/navigation/lazyScreen';
import { resetNavigationService } from '../src/navigation/NavigationService';
import { installMachineClock } from './machineClock';

// jsdom has no ResizeObserver; react-navigation measures frames with one.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// Every store a test makes keeps writing its state to storage on a timer: the test's end stops that,
// or the write lands in the next test's storage or after the test environment is gone.
const persistors = vi.hoisted(() => new Set<Persistor>());
vi.mock('redux-persist', async (importOriginal) => {
  const actual = await importOriginal<typeof import('redux-persist')>();
  return {
    ...actual,
    persistStore: (...args: Parameters<typeof actual.persistStore>) => {
      const persistor = actual.persistStore(...args);
      persistors.add(persistor);
      return persistor;
    },
  };
});

// Screens load their code on first use in the app; tests draw them at once, as before.
// Loading them all takes a while on a busy machine: the hook gets the time the imports took before.
beforeAll(() => preloadAllScreens(), 120_000);

// TEST_NOW runs the suite as if the machine's clock read that moment (see README).
beforeEach(() => installMachineClock(process.env.TEST_NOW));

afterEach(async () => {
  cleanup();
  for (const persistor of persistors) {
    persistor.pause();
    await persistor.flush();
  }
  persistors.clear();
  resetNavigationService();
  globalThis.localStorage?.clear();
});
