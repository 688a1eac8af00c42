/*
 * Checks how the developer override of the build settings is stored and when it takes effect. Some
 * tests dispatch to a full store and read the result through appConfig, which also covers the link
 * between the two; the others call configReducer directly to pin down how payloads are read. In
 * the store tests the build settings are set before the store is made, and pending work is flushed
 * before the override is dispatched.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flush } from '../../../tests/fakeFetch';
import { makeStore } from '../../app/store/createStore';
import { appConfig, setConfigOverrideSource } from '../../config/appConfig';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { getBaseUrl } from '../../config/environments';
import { RESET_DEFAULT_DATA, SET_CONFIG_DATA, SET_OTA_VERSION } from './actionTypes';
import { configReducer, initialConfigState } from './reducer';

// The overridden build settings are shared by the whole module, so they are put back after each
// test to keep one case from leaking into the next.
afterEach(resetBuildSettings);

describe('configuration', () => {
  it('applies the run-time override in a development build', async () => {
    overrideBuildSettings({ environment: 'development', branch_id: 'built' });
    const { store } = makeStore();
    await flush();
    store.dispatch({
      type: SET_CONFIG_DATA,
      payload: { enableInterceptor: true, environment: 'staging', branch_id: '' },
    });
    // The build says "development", so "staging" can only have come from the dispatched override.
    expect(appConfig.getEnvironment()).toBe('staging');
    expect(getBaseUrl()).toBe('https://api.staging.invalid');
    // an optional field left empty stays empty: the generic app
    expect(appConfig.getBranchId()).toBe('');
  });

  // Sends the same kind of override as the test above; only the build's "platform" environment
  // makes the difference.
  it('ignores the override in a production build', async () => {
    overrideBuildSettings({ environment: 'platform', branch_id: 'built' });
    const { store } = makeStore();
    await flush();
    store.dispatch({
      type: SET_CONFIG_DATA,
      payload: { enableInterceptor: true, environment: 'staging', branch_id: 'x' },
    });
    expect(appConfig.getEnvironment()).toBe('platform');
    expect(appConfig.getBranchId()).toBe('built');
  });

  it('returns to the build values when the override is switched off, whatever was typed', () => {
    const custom = configReducer(initialConfigState(), {
      type: SET_CONFIG_DATA,
      payload: { enableInterceptor: true, environment: 'qa3', cacheTimeout: '60000' },
    });
    expect(custom).toMatchObject({ environment: 'qa3', cacheTimeout: 60000 });
    // Starts from a customised state and sends a new environment along with the switch turned off:
    // neither "qa3" nor "qa9" may remain.
    const off = configReducer(custom, {
      type: SET_CONFIG_DATA,
      payload: { enableInterceptor: false, environment: 'qa9' },
    });
    expect(off).toEqual(initialConfigState());
  });

  // Leading blanks are skipped and reading stops at the first non-digit, so " 90 s" gives 90. Rows
  // without digits expect 300000, the timeout of the initial state.
  it.each([
    ['60000', 60000],
    ['120abc', 120],
    [' 90 s', 90],
    [45000, 45000],
    ['abc', 300000],
    ['', 300000],
  ])('reads a cache timeout of %j by its leading digits, else keeps the one before', (typed, kept) => {
    const saved = configReducer(initialConfigState(), {
      type: SET_CONFIG_DATA,
      payload: { enableInterceptor: true, cacheTimeout: typed },
    });
    expect(saved.cacheTimeout).toBe(kept);
  });

  it('keeps the over-the-air label until the slice is reset', () => {
    const labelled = configReducer(initialConfigState(), { type: SET_OTA_VERSION, payload: { version: 'v3' } });
    expect(labelled.otaVersion).toBe('v3');
    expect(configReducer(labelled, { type: RESET_DEFAULT_DATA }).otaVersion).toBe('');
  });

  it('answers with build values before the store exists', async () => {
    overrideBuildSettings({ environment: 'development' });
    const { store } = makeStore();
    await flush();
    store.dispatch({ type: SET_CONFIG_DATA, payload: { enableInterceptor: true, environment: 'staging' } });
    // The store still holds "staging" at this point; removing the source alone must bring the
    // build's value back.
    setConfigOverrideSource(undefined);
    expect(appConfig.getEnvironment()).toBe('development');
  });
});

describe('configuration payloads of the wrong shape', () => {
  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['a text', 'on'],
    ['a list', [{ enableInterceptor: true }]],
  ])('an override of %s restores the build values', (_name, payload) => {
    // The override starts switched on, so a reducer that merely ignored a malformed payload would
    // fail here. The list row holds a valid record inside, which must not count either.
    const state = { ...initialConfigState(), enableInterceptor: true, environment: 'qa3' };
    expect(configReducer(state, { type: SET_CONFIG_DATA, payload })).toEqual(initialConfigState());
  });

  it('an override takes only the text fields and keeps the timeout when it has no digits', () => {
    const start = initialConfigState();
    // One good text field among wrong types: "qa3" is taken, while the number, the null and the
    // object leave the starting values in place.
    const payload = { enableInterceptor: true, environment: 'qa3', branch_id: 7, namespace: null, cacheTimeout: {} };
    const next = configReducer(start, { type: SET_CONFIG_DATA, payload });
    expect(next).toEqual({ ...start, enableInterceptor: true, environment: 'qa3' });
  });

  // A label must be plain text; a record that contains one isn't unpacked.
  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['a version record', { version: { label: '1.2' } }],
  ])('an update label of %s is empty', (_name, payload) => {
    expect(configReducer(initialConfigState(), { type: SET_OTA_VERSION, payload }).otaVersion).toBe('');
  });
});
