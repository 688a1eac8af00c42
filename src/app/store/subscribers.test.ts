/*
 * Checks when the store calls its subscribers. Plain Redux calls them after every dispatch; here
 * they are expected only after a dispatch that changed the state, which the tests see by recording
 * the version at each call.
 */
import { describe, expect, it } from 'vitest';
import { makeStore } from './createStore';

describe('store subscribers', () => {
  it('hear of each change of the state, and not of an action that changes nothing', () => {
    const { store } = makeStore({ stages: [] });
    const heard: string[] = [];
    store.subscribe(() => heard.push(store.getState().config.otaVersion));
    store.dispatch({ type: 'NO_SLICE_HANDLES_THIS' });
    store.dispatch({ type: 'SET_OTA_VERSION', payload: { version: 'v1' } });
    store.dispatch({ type: 'NO_SLICE_HANDLES_THIS' });
    store.dispatch({ type: 'SET_OTA_VERSION', payload: { version: 'v2' } });
    expect(heard).toEqual(['v1', 'v2']);
  });

  it('hear of a change made by a dispatch from another subscriber, once, and can leave', () => {
    const { store } = makeStore({ stages: [] });
    const heard: string[] = [];
    store.subscribe(() => {
      if (store.getState().config.otaVersion === 'v1')
        store.dispatch({ type: 'SET_OTA_VERSION', payload: { version: 'v2' } });
    });
    const leave = store.subscribe(() => heard.push(store.getState().config.otaVersion));
    store.dispatch({ type: 'SET_OTA_VERSION', payload: { version: 'v1' } });
    // The first subscriber moves v1 on to v2 before the second is called. The second therefore
    // reads v2, and must not be called again for the nested dispatch.
    expect(heard).toEqual(['v2']);
    leave();
    store.dispatch({ type: 'SET_OTA_VERSION', payload: { version: 'v3' } });
    expect(heard).toEqual(['v2']);
  });
});
