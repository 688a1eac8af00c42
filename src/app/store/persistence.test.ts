/*
 * Runs the real store against localStorage to check what is restored at launch, what is written,
 * and what stays in memory only. A test fills the stored entry first where it needs one, builds a
 * store, waits until persistence has finished restoring, and then reads the state or flushes and
 * reads the entry back. Dispatching before that wait ends could mix a test's change with the
 * restored values.
 */
import { describe, expect, it } from 'vitest';
import { GET_CREDITS_SUCCESS } from '../../state/credits/actionTypes';
import { rootReducer } from '../../state/rootReducer';
import { makeStore } from './createStore';

/**
 * Restoring is asynchronous, so the tests wait on the persistor. The flag is looked at first
 * because a persistor that is already done may not notify again; resolving more than once has no
 * effect.
 */
function bootstrapped(persistor: ReturnType<typeof makeStore>['persistor']): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
}

/**
 * Writes an entry the way redux-persist lays it out: each slice is a JSON string of its own inside
 * an outer JSON object. The version is the one in persistConfig, so no migration runs on it.
 */
function stored(slices: Record<string, unknown>): void {
  const outer: Record<string, string> = { _persist: JSON.stringify({ version: 1, rehydrated: true }) };
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  localStorage.setItem('persist:root', JSON.stringify(outer));
}

describe('persistence', () => {
  it('restores nothing on a fresh install', async () => {
    const { store, persistor } = makeStore();
    await bootstrapped(persistor);
    // The persisted state carries an extra _persist key that the plain root reducer does not
    // produce, so it is taken off before the comparison.
    const { _persist, ...state } = store.getState() as unknown as Record<string, unknown>;
    expect(state).toEqual(rootReducer(undefined, { type: '@@init' }));
  });

  it('brings back config and apiQueue but not the cart', async () => {
    stored({
      config: { otaVersion: 'v7', enableInterceptor: false, cacheTimeout: 300000 },
      apiQueue: { parked: ['x'] },
      cart: { items: ['lost'] },
    });
    const { store, persistor } = makeStore();
    await bootstrapped(persistor);
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    expect(state.config?.otaVersion).toBe('v7');
    expect(state.apiQueue?.parked).toEqual(['x']);
    expect(state.cart).toEqual(rootReducer(undefined, { type: '@@init' }).cart);
  });

  it('writes exactly the seven persisted slices under "root"', async () => {
    const { store, persistor } = makeStore();
    await bootstrapped(persistor);
    store.dispatch({ type: 'SET_OTA_VERSION', payload: { version: 'v9' } });
    // redux-persist writes changed slices a little later, in steps. Without the flush the entry
    // could still lack the new version when it is read.
    await persistor.flush();
    const outer = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    expect(Object.keys(outer).sort()).toEqual(
      ['_persist', 'addonServices', 'apiQueue', 'config', 'credits', 'rating', 'user', 'userSettings'].sort(),
    );
    // A slice needs a second parse, since the outer object holds it as a string.
    expect(JSON.parse(outer.config).otaVersion).toBe('v9');
    expect(JSON.parse(outer._persist).version).toBe(1);
  });

  it('keeps the same state for an action no slice handles, and still writes a change afterwards', async () => {
    const { store, persistor } = makeStore({ stages: [] });
    await bootstrapped(persistor);
    const before = store.getState();
    store.dispatch({ type: 'NO_SLICE_HANDLES_THIS' });
    // Compares by identity: a copy with equal contents would fail here, and would make subscribers
    // and selectors see a change where there is none.
    expect(store.getState()).toBe(before);
    store.dispatch({ type: 'SET_OTA_VERSION', payload: { version: 'v10' } });
    const after = store.getState() as unknown as Record<string, unknown>;
    expect(after).not.toBe(before);
    // A changed state is put together from the slices' keys alone, so this checks that persistence
    // has put its own key back. The next check shows that a slice the action did not touch keeps
    // its object.
    expect(after._persist).toEqual({ version: 1, rehydrated: true });
    expect(after.user).toBe(before.user);
    await persistor.flush();
    expect(JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').config).otaVersion).toBe('v10');
  });

  describe("the credit packs' booking history", () => {
    const pack = (bookings: number) => ({
      membership_name: '10-class pack',
      available: 3,
      num_sessions: 10,
      used: 7,
      bookings_obj: Array.from({ length: bookings }, (_unused, index) => ({
        Booking: { model_name: `Class ${index}`, time_start: 1_800_000_000 + index * 3600, attended: true },
      })),
    });

    async function storedAfterAnswer(bookings: number) {
      // The helper runs twice within one test. Without clearing, the second store would start from
      // the credits the first one wrote.
      localStorage.clear();
      const { store, persistor } = makeStore({ stages: [] });
      await bootstrapped(persistor);
      store.dispatch({ type: GET_CREDITS_SUCCESS, payload: { data: { data: [pack(bookings)], total_value: 3 } } });
      await persistor.flush();
      const inMemory = (store.getState().credits.credits as { data: { bookings_obj?: unknown[] }[] }).data[0];
      return {
        inMemory: inMemory?.bookings_obj?.length,
        stored: JSON.parse(localStorage.getItem('persist:root') ?? '{}').credits,
      };
    }

    it('stays in memory but is not stored: the stored record is the same with 1,000 bookings as with none', async () => {
      const none = await storedAfterAnswer(0);
      const many = await storedAfterAnswer(1000);
      expect(many.inMemory).toBe(1000);
      // Both values are the slice's JSON text, so equality covers the whole stored slice and not
      // just the pack.
      expect(many.stored).toBe(none.stored);
      expect(JSON.parse(many.stored).credits.data[0]).toEqual({
        membership_name: '10-class pack',
        available: 3,
        num_sessions: 10,
        used: 7,
      });
    });

    it('is left out of a pack stored by an older version when it comes back', async () => {
      stored({ credits: { isLoading: false, error: null, credits: { data: [pack(1000)] }, creditPlans: [] } });
      const { store, persistor } = makeStore({ stages: [] });
      await bootstrapped(persistor);
      // toEqual ignores keys whose value is undefined, so this matches a pack without
      // bookings_obj. An empty list left in its place would fail.
      expect(store.getState().credits.credits).toEqual({ data: [{ ...pack(0), bookings_obj: undefined }] });
    });
  });

  // The entry is not JSON, so reading it fails; the store must still finish starting up, or the
  // wait below would never end.
  it('starts with initial values when the stored entry cannot be read', async () => {
    localStorage.setItem('persist:root', '{not json');
    const { store, persistor } = makeStore();
    await bootstrapped(persistor);
    expect(store.getState().config.otaVersion).toBe('');
  });
});
