import { cleanup } from '@testing-library/react';
import type { Persistor } from 'redux-persist';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { Cart } from '../src/app/middlewares/Cart';
import { placeCartStage } from '../src/app/middlewares/LateCart';
import { loadLaterTexts } from '../src/lib/dictionary';
import { preloadAllScreens } from '../src/navigation/lazyScreen';
import { resetNavigationService } from '../src/navigation/NavigationService';
import { setAnimationPlayer } from '../src/platform/animationPlayer';
import { cartReducer } from '../src/state/cart/reducer';
import { placeCartReducer } from '../src/state/cart/slot';
import { registerSheetBodies, type SheetBodies } from '../src/state/modal/sheetBodies';
import { installMachineClock } from './machineClock';

// jsdom has no ResizeObserver; react-navigation measures frames with one.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// The owned services nest their one bottom tab in a stack route of the same name, as the app's
// routes are named ("ActiveServices" > "Main" > "Main"); react-navigation's development check warns
// of exactly that whenever a test opens one. Any other warning is printed.
const OWNED_SERVICES_NESTING =
  /^Found screens with the same name nested inside one another\. Check:\n\n(\w+) > Main, \1 > Main > Main\n\n/;
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && OWNED_SERVICES_NESTING.test(args[0])) return;
  warn(...args);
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

// The texts of every screen but the first come with the first of them in the app; tests (and the
// tables of cases they build as they load) read them at once.
await loadLaterTexts();

// The cart's reducer and stage come after the first screen in the app; tests have them from the start.
placeCartReducer(cartReducer);
placeCartStage(Cart);

// Screens load their code on first use in the app; tests draw them at once, as before.
// Loading them all takes a while on a busy machine: the hook gets the time the imports took before.
beforeAll(() => preloadAllScreens(), 120_000);

// Tests draw a sheet's body only where they register it: an empty stand-in under every sheet's name
// keeps the report of a name nothing registers for names that are really missing.
const StandIn = () => null;
const standIns: SheetBodies = {
  CartModal: StandIn,
  QuickBookModal: StandIn,
  SpotBooking: StandIn,
  LoginPromptModal: StandIn,
  PaymentMethodSelectorContainer: StandIn,
  CardCollectorContainer: StandIn,
  TermsModalContainer: StandIn,
  EAgreementWebView: StandIn,
  DatePickerModal: StandIn,
  ConfigurationModal: StandIn,
};
registerSheetBodies(standIns);

// The browser's animation player needs a canvas, which jsdom lacks: tests draw the boxes empty.
const stillPlayer = { play: () => ({ destroy: () => undefined }) };
beforeEach(() => setAnimationPlayer(stillPlayer));

// TEST_NOW runs the suite as if the machine's clock read that moment (see README): from before the
// test file loads, and again in each test after the one before put back the real `Date`.
installMachineClock(process.env.TEST_NOW);
beforeEach(() => installMachineClock(process.env.TEST_NOW));

afterEach(async () => {
  cleanup();
  // A test's fake clock ends with it.
  vi.useRealTimers();
  for (const persistor of persistors) {
    persistor.pause();
    await persistor.flush();
  }
  persistors.clear();
  resetNavigationService();
  globalThis.localStorage?.clear();
});
