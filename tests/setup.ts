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
beforeAll(() => preloadAllScreens());

afterEach(() => {
  cleanup();
  globalThis.localStorage?.clear();
});
