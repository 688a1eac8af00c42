/*
 * Runs connectBrowserBack against a tab whose history is a plain array, to check when Back reaches
 * the listeners, when the app's own entry is put back and when the tab goes on to the page before.
 * A test connects first, then adds a listener or calls exitApp, then moves the tab. Steps and the
 * wait for an unanswered one run on fake timers, so time must be advanced before the outcome is
 * read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addBackListener, type BrowserWindow, connectBrowserBack, exitApp, resetBackHandler } from './backHandler';

/**
 * A browser tab's session history: the page before the app (another document, or none), then the
 * app's own entries, among them those a framed page adds by navigating (they share the app's entry
 * of the moment). Going back or forward is answered on a later turn, as browsers do, and tells the
 * app only when its own entry changes.
 */
function fakeTab({ pageBefore = true } = {}) {
  const entries: { state: unknown; app: boolean }[] = pageBefore ? [{ state: null, app: false }] : [];
  entries.push({ state: null, app: true });
  let index = entries.length - 1;
  let left = false;
  const listeners = new Set<(event: Event) => void>();
  const loadListeners = new Set<(event: Event) => void>();
  const history: BrowserWindow['history'] = {
    get state() {
      return entries[index]?.state ?? null;
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown) {
      // A push drops whatever lay ahead, so arming again after Back replaces the old top entry
      // instead of adding a third.
      entries.splice(index + 1, entries.length, { state, app: true });
      index += 1;
    },
    replaceState(state: unknown) {
      (entries[index] as { state: unknown }).state = state;
    },
    go(delta = 0) {
      const target = index + delta;
      // A step past either end fires no event, so connectBrowserBack learns of it only when its
      // 150 ms timer runs out.
      if (target < 0 || target >= entries.length || delta === 0) return;
      setTimeout(() => {
        const before = entries[index]?.state;
        index = target;
        if (!entries[index]?.app) {
          left = true;
          return;
        }
        // Compared by identity: a frame's entry holds the same state object as the app's entry
        // below it, so stepping between the two fires no popstate.
        if (entries[index]?.state === before) return;
        for (const listener of listeners) listener({ state: entries[index]?.state } as unknown as Event);
      }, 0);
    },
  };
  const view: BrowserWindow = {
    history,
    document: {
      addEventListener: (_type: string, listener: (event: Event) => void) => loadListeners.add(listener),
      removeEventListener: (_type: string, listener: (event: Event) => void) => loadListeners.delete(listener),
    } as unknown as BrowserWindow['document'],
    // Other event types are dropped, so pagehide and pageshow never fire in this tab.
    addEventListener: (type, listener) => type === 'popstate' && listeners.add(listener),
    removeEventListener: (type, listener) => type === 'popstate' && listeners.delete(listener),
    setTimeout: (handler, ms) => setTimeout(handler, ms),
  };
  const step = async (delta: number) => {
    history.go(delta);
    await vi.advanceTimersByTimeAsync(10);
  };
  /** The framed page goes to another page: an entry under the app's entry of the moment. */
  const frameNavigates = () => {
    const shared = entries[index]?.state;
    entries.splice(index + 1, entries.length, { state: shared, app: true });
    index += 1;
    for (const listener of loadListeners) listener({ target: { tagName: 'IFRAME' } } as unknown as Event);
  };
  return {
    view,
    frameNavigates,
    back: () => step(-1),
    forward: () => step(1),
    left: () => left,
    canGoForward: () => index < entries.length - 1,
    appEntries: () => entries.filter((entry) => entry.app).length,
  };
}

let disconnect: () => void = () => {};
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  disconnect();
  // The listener lists are shared by the whole module: a listener left here would answer presses
  // in the next test.
  resetBackHandler();
  vi.useRealTimers();
});

describe('the browser Back button as the back key', () => {
  it('presses the back key on each Back and stays in the app while a listener takes the press', async () => {
    const tab = fakeTab();
    disconnect = connectBrowserBack(tab.view);
    const listener = vi.fn(() => true);
    addBackListener(listener);
    await tab.back();
    await tab.back();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(tab.left()).toBe(false);
    // Forward has nowhere to go: the app never leaves an entry behind it.
    expect(tab.canGoForward()).toBe(false);
    await tab.forward();
    expect(listener).toHaveBeenCalledTimes(2);
    // The landing and one entry on top of it, however many presses were taken.
    expect(tab.appEntries()).toBe(2);
  });

  it.each([
    [
      'a listener leaves the app',
      () => {
        exitApp();
        return true;
      },
    ],
    ['no listener takes the press', () => false],
  ])('goes on to the page before when %s', async (_name, listener) => {
    const tab = fakeTab();
    disconnect = connectBrowserBack(tab.view);
    addBackListener(listener);
    await tab.back();
    // The press asks for a second step, from the landing to the page before; this gives it time to
    // land.
    await vi.advanceTimersByTimeAsync(10);
    expect(tab.left()).toBe(true);
  });

  it('leaves past its own entry when the app exits outside a Back press', async () => {
    const tab = fakeTab();
    disconnect = connectBrowserBack(tab.view);
    exitApp();
    // Two steps are needed: one to the landing, whose popstate sets off the next to the page
    // before.
    await vi.advanceTimersByTimeAsync(10);
    expect(tab.left()).toBe(true);
  });

  it('keeps Back working when there is no page before the app to leave to', async () => {
    const tab = fakeTab({ pageBefore: false });
    disconnect = connectBrowserBack(tab.view);
    const answers = [false, true];
    const listener = vi.fn(() => answers.shift() ?? true);
    addBackListener(listener);
    await tab.back();
    expect(tab.left()).toBe(false);
    // With two entries in the history the refused step is tried three times, 150 ms each, so after
    // 450 ms leaving is given up and the top entry is pushed again.
    await vi.advanceTimersByTimeAsync(1000);
    expect(tab.appEntries()).toBe(2);
    await tab.back();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('stays the back key after a framed page has navigated, and still leaves from the landing', async () => {
    const tab = fakeTab();
    disconnect = connectBrowserBack(tab.view);
    const answers = [true, true, false];
    const listener = vi.fn(() => answers.shift() ?? false);
    addBackListener(listener);
    // The history is now longer than when the app last armed, so the frame's load event puts a new
    // top entry over the frame's.
    tab.frameNavigates();
    tab.frameNavigates();
    await tab.back();
    expect(listener).toHaveBeenCalledTimes(1);
    tab.frameNavigates();
    await tab.back();
    expect(listener).toHaveBeenCalledTimes(2);
    await tab.back();
    // On the way out three steps cross between entries sharing a state and go unanswered; each
    // costs 150 ms, 450 ms in all.
    await vi.advanceTimersByTimeAsync(1000);
    expect(listener).toHaveBeenCalledTimes(3);
    expect(tab.left()).toBe(true);
  });

  it('adds no second entry when the app is reloaded on its own entry', async () => {
    const tab = fakeTab();
    // Undoing removes the handlers but not the top entry, so the second call finds its mark, as
    // after a reload, and pushes nothing.
    connectBrowserBack(tab.view)();
    disconnect = connectBrowserBack(tab.view);
    expect(tab.appEntries()).toBe(2);
    const listener = vi.fn(() => true);
    addBackListener(listener);
    await tab.back();
    expect(listener).toHaveBeenCalledOnce();
  });
});
