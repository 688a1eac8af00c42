/*
 * Runs the connectivity layer against a fake NetInfo library and a controlled browser flag, to
 * check who answers a listener before and after the hand-over. Each test imports a fresh copy of
 * the layer, because its cached library promise and its hand-over flag live in module variables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The library, as the tests drive it: who listens, and what each refresh asked.
const netInfo = vi.hoisted(() => ({
  loaded: false,
  listeners: new Set<(state: { isConnected: boolean | null }) => void>(),
  refreshes: 0,
  configured: [] as unknown[],
}));
vi.mock('@react-native-community/netinfo', () => {
  netInfo.loaded = true;
  return {
    default: {
      configure: (options: unknown) => netInfo.configured.push(options),
      addEventListener(listener: (state: { isConnected: boolean | null }) => void) {
        netInfo.listeners.add(listener);
        return () => netInfo.listeners.delete(listener);
      },
      refresh: async () => {
        netInfo.refreshes += 1;
      },
    },
  };
});

let online = true;
const setOnline = (next: boolean) => {
  // The flag changes before the event goes out, because the layer's handler reads navigator.onLine
  // and not the event's type.
  online = next;
  window.dispatchEvent(new Event(next ? 'online' : 'offline'));
};
/**
 * The timer fires after the promise callbacks already queued, and the layer makes its first report
 * in one of those.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function freshLayer() {
  vi.resetModules();
  return import('./connectivity');
}

beforeEach(() => {
  online = true;
  vi.spyOn(window.navigator, 'onLine', 'get').mockImplementation(() => online);
  netInfo.loaded = false;
  netInfo.listeners.clear();
  netInfo.refreshes = 0;
  netInfo.configured.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('connectivity at start', () => {
  it('answers from the browser without the library, first just after the listener was added', async () => {
    const { addConnectivityListener } = await freshLayer();
    const seen: boolean[] = [];
    const stop = addConnectivityListener((connected) => seen.push(connected));
    expect(seen).toEqual([]);
    await settle();
    setOnline(false);
    setOnline(true);
    expect(seen).toEqual([true, false, true]);
    stop();
    setOnline(false);
    expect(seen).toEqual([true, false, true]);
    expect(netInfo.loaded).toBe(false);
  });

  it('hands over to the library, without reachability requests, for listeners before and after', async () => {
    const { addConnectivityListener, handConnectivityToLibrary } = await freshLayer();
    const early: boolean[] = [];
    const late: boolean[] = [];
    addConnectivityListener((connected) => early.push(connected));
    await settle();
    handConnectivityToLibrary();
    await settle();
    addConnectivityListener((connected) => late.push(connected));
    await settle();
    // The early listener waited for the hand-over; the late one asks for the library at once, as
    // the hand-over has already happened.
    expect(netInfo.listeners.size).toBe(2);
    // Two listeners but one configure call, since they share one load promise.
    expect(netInfo.configured).toEqual([{ reachabilityShouldRun: expect.any(Function) }]);
    for (const listener of netInfo.listeners) listener({ isConnected: false });
    // A null state is dropped, so each list stays at two entries: true from the browser, then
    // false from the library.
    for (const listener of netInfo.listeners) listener({ isConnected: null });
    expect(early).toEqual([true, false]);
    expect(late).toEqual([true, false]);
    // the browser's events now ask the library again instead of answering themselves
    setOnline(false);
    // One offline event times two listeners gives two refreshes.
    expect(netInfo.refreshes).toBe(2);
    expect(early).toEqual([true, false]);
  });

  it('a listener gone before the library came never joins it', async () => {
    const { addConnectivityListener, handConnectivityToLibrary } = await freshLayer();
    const stop = addConnectivityListener(() => undefined);
    handConnectivityToLibrary();
    // Loading has already begun here, so it is the layer's live check after the load that keeps
    // this listener out.
    stop();
    await settle();
    expect(netInfo.listeners.size).toBe(0);
  });
});
