import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { preloadAllScreens } from '../src/navigation/lazyScreen';

// jsdom has no ResizeObserver; react-navigation measures frames with one.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// Screens load their code on first use in the app; tests draw them at once, as before.
// Loading them all takes a while on a busy machine: the hook gets the time the imports took before.
beforeAll(() => preloadAllScreens(), 120_000);

afterEach(() => {
  cleanup();
  globalThis.localStorage?.clear();
});
