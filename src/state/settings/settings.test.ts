/*
 * Checks the settings calls at three depths: the request records the builders return, the reducer
 * fed with hand-written actions, and the AI goals call sent through a real store with a fake
 * fetch. Build settings are overridden before each test and reset after it, since the builders put
 * the API host into the address. The last group feeds wrongly shaped answers to the reducer and
 * expects them to be dropped.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, installFakeFetch } from '../../../tests/fakeFetch';
import { makeStore } from '../../app/store/createStore';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { CALL_API, type RequestDescriptor, typeText } from '../api';
import { initialUserSettingsState, userSettingsReducer } from './reducer';
import {
  analyticsWindow,
  doorAccessBody,
  getAllVisits,
  getUserAnalytics,
  getUserSettings,
  type NoMemberCall,
  saveUserSettings,
  sendCoordinates,
  setUserGoals,
} from './requests';
import type { GoalsChatRequest, UserSettingsSlice } from './types';

const API = 'https://api.test';
const chat: GoalsChatRequest = {
  response_format: { type: 'json_object' },
  messages: [{ role: 'user', content: 'I am a OTHER, 30 years old' }],
};

// Must run before a builder is called: the expected addresses start with API, which names this
// same host.
beforeEach(() => overrideBuildSettings({ environment: 'development', api_host_development: 'api.test' }));
afterEach(() => {
  resetBuildSettings();
  // Undoes the clock fixed by the statistics query test, so later tests see the real time again.
  vi.useRealTimers();
});

/**
 * Flattens a request record into plain values for toEqual. A body held as JSON text is parsed, so
 * the comparison is by content and not by spacing, and typeText reduces each type entry to its
 * name, since an entry can be an object such as { type, reader }.
 */
function seen(record: RequestDescriptor) {
  const c = record[CALL_API];
  return {
    method: c.method,
    endpoint: c.endpoint,
    headers: c.headers,
    body: typeof c.body === 'string' ? JSON.parse(c.body) : c.body,
    types: c.types.map(typeText),
    context: c.context,
  };
}

describe('member settings and insight request records', () => {
  const entries = [{ key: 'goals_objective', value: 'Tone', type: 'string' as const }];
  // Each row passes a function instead of a finished record. The table is evaluated while tests
  // are collected, before beforeEach has set the host, so building the records here would use the
  // wrong settings. The getAllVisits row uses the id u/1 to show that an id is encoded as u%2F1
  // and stays one path segment.
  it.each([
    [
      'getUserSettings',
      () => getUserSettings('b1', 'u1'),
      'GET',
      `${API}/2.2/branches/b1/users/u1/storage`,
      undefined,
      'GET_USER_SETTINGS',
    ],
    [
      'saveUserSettings takes the member first',
      () => saveUserSettings('u1', 'b1', entries),
      'POST',
      `${API}/2.2/branches/b1/users/u1/storage`,
      entries,
      'SAVE_USER_SETTINGS',
    ],
    [
      'getAllVisits',
      () => getAllVisits('u/1'),
      'GET',
      `${API}/data-api/v1/members/u%2F1/kpis/visits/`,
      undefined,
      'GET_ALL_VISITS',
    ],
    [
      'sendCoordinates with a position',
      () => sendCoordinates(doorAccessBody({ latitude: 1.5, longitude: -2 }), 'b1', 'u1'),
      'POST',
      `${API}/access-control-api/v1/door-access/studios/b1/members/u1`,
      { restrictions: { 'geolocation-coordinates': { latitude: 1.5, longitude: -2 } } },
      'SEND_COORDINATES',
    ],
    [
      'sendCoordinates without a position',
      () => sendCoordinates(doorAccessBody(null), 'b1', 'u1'),
      'POST',
      `${API}/access-control-api/v1/door-access/studios/b1/members/u1`,
      { restrictions: {} },
      'SEND_COORDINATES',
    ],
  ])('%s', (_name, make, method, endpoint, body, name) => {
    const record = seen(make());
    // headers and context are expected to be undefined: of these builders, none sets them.
    expect(record).toEqual({
      method,
      endpoint,
      headers: undefined,
      body,
      types: [name, `${name}_SUCCESS`, `${name}_ERROR`],
      context: undefined,
    });
  });

  // Looks at the type entry directly, because seen() would reduce it to its name and hide the
  // reader.
  it('the settings answers are read raw, not wrapped', () => {
    expect(getUserSettings('b1', 'u1')[CALL_API].types[1]).toEqual({
      type: 'GET_USER_SETTINGS_SUCCESS',
      reader: 'raw',
    });
  });

  // Months count from 0 here. For 15 March 2024 the start month is 2 - 3 = -1, which Date rolls
  // back to December 2023, and the end is one second before 1 March, so 29 February in that leap
  // year. For 1 January 2025 it is 0 - 3 = -3, October 2024. The dates are built from local parts,
  // so the rows hold in whatever zone the tests run.
  it.each([
    ['15 March', new Date(2024, 2, 15, 10, 0), new Date(2023, 11, 1, 0, 0, 0), new Date(2024, 1, 29, 23, 59, 59)],
    ['1 January 00:00', new Date(2025, 0, 1, 0, 0), new Date(2024, 9, 1, 0, 0, 0), new Date(2024, 11, 31, 23, 59, 59)],
  ])('the statistics window asked on %s covers the three whole months before it', (_name, now, start, end) => {
    expect(analyticsWindow(now)).toEqual({ time_start: start.getTime() / 1000, time_end: end.getTime() / 1000 });
  });

  it('the statistics query keeps its order and values', () => {
    vi.useFakeTimers();
    // getUserAnalytics reads the clock itself, so the time is fixed to make its window equal the
    // one computed in this test.
    vi.setSystemTime(new Date(2024, 2, 15, 10, 0));
    const { time_start, time_end } = analyticsWindow();
    // Compares the whole address as text, so a changed parameter order fails too. The cast is
    // needed because the builder returns a function when there is no member id.
    expect(seen(getUserAnalytics('u1') as RequestDescriptor).endpoint).toBe(
      `${API}/2.0/bookings?user_id=u1&include=facility%2Cmodel%2Ctrainers&sort_by=-time_start&limit=100` +
        `&across_branches=false&status=BOOKED&time_start=${time_start}&time_end=${time_end}`,
    );
  });

  it('no statistics call goes out without a member id; the call fails at once', async () => {
    const fake = installFakeFetch({});
    const { store } = makeStore();
    // Sends the bare request type first, as if a call had begun, so the failure that follows has
    // something to end.
    store.dispatch({ type: 'GET_USER_ANALYTICS' });
    store.dispatch(getUserAnalytics('') as NoMemberCall);
    // Lets pending asynchronous work run, so that a request sent late would still be recorded
    // before the list is checked.
    await flush();
    expect(fake.requests).toEqual([]);
    expect(store.getState().user.isLoading).toBe(false);
    fake.restore();
  });

  it('the AI goals call carries its key in a header, never in the address, and the goal as context', () => {
    const record = seen(setUserGoals(chat, 'secret-key', 'Tone') as RequestDescriptor);
    expect(record.method).toBe('POST');
    // The pattern is anchored at the end, so nothing may follow the version parameter in the
    // address.
    expect(record.endpoint).toMatch(
      /\/openai\/deployments\/daviro-gpt-35-turbo\/chat\/completions\?api-version=2024-02-15-preview$/,
    );
    expect(record.endpoint).not.toContain('secret-key');
    expect(record.headers).toEqual({ 'api-key': 'secret-key' });
    expect(record.body).toEqual(chat);
    expect(record.context).toBe('Tone');
    expect(record.types).toEqual(['SET_USER_GOALS', 'SET_USER_GOALS_SUCCESS', 'SET_USER_GOALS_ERROR']);
  });

  // Empty text counts as no key, like undefined and null. The result is undefined rather than a
  // record, so a caller has to check it before dispatching.
  it.each([[''], [undefined], [null]])('no key (%s) makes no call', (key) => {
    expect(setUserGoals(chat, key, 'Tone')).toBeUndefined();
  });
});

/**
 * Folds the actions through the reducer from left to right and returns the last state. reduce also
 * passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (state: UserSettingsSlice, ...actions: UnknownAction[]) => actions.reduce(userSettingsReducer, state);

describe('settings slice', () => {
  it('keeps the stored entries as a record, the later of a repeated key winning', () => {
    const answer = {
      data: [
        { key: 'goals_class1', value: 'a' },
        { key: 'goals_objective', value: 'Tone' },
        { key: 'goals_class1', value: 'b' },
      ],
    };
    const next = run(
      initialUserSettingsState,
      { type: 'GET_USER_SETTINGS' },
      { type: 'GET_USER_SETTINGS_SUCCESS', payload: answer },
    );
    expect(next).toMatchObject({ isLoading: false, properties: { goals_class1: 'b', goals_objective: 'Tone' } });
    // The save answer holds only k, and the entries loaded before are expected to be gone: an
    // answer replaces the record.
    const saved = userSettingsReducer(next, {
      type: 'SAVE_USER_SETTINGS_SUCCESS',
      payload: { data: [{ key: 'k', value: 'v' }] },
    });
    expect(saved.properties).toEqual({ k: 'v' });
  });

  // The second and last rows carry no _ERROR type: one repeats the request type with error: true,
  // the other is a _SUCCESS marked as an error. Both must end like the plain error types. The save
  // row starts with isLoading already false, so it only shows that the entries are emptied.
  it.each([
    ['a load error', [{ type: 'GET_USER_SETTINGS' }, { type: 'GET_USER_SETTINGS_ERROR', error: true }]],
    ['a load without an answer', [{ type: 'GET_USER_SETTINGS' }, { type: 'GET_USER_SETTINGS', error: true }]],
    ['a save error', [{ type: 'SAVE_USER_SETTINGS_ERROR', error: true }]],
    ['the goals error', [{ type: 'SET_USER_GOALS' }, { type: 'SET_USER_GOALS_ERROR', payload: 'Error' }]],
    ['an unreadable AI answer', [{ type: 'SET_USER_GOALS' }, { type: 'SET_USER_GOALS_SUCCESS', error: true }]],
  ])('%s ends the loading and empties the entries', (_name, actions) => {
    // Starts with an entry, because the initial properties are already [] and would match without
    // the reducer doing anything.
    const state = { ...initialUserSettingsState, properties: { goals_objective: 'Tone' } };
    expect(run(state, ...(actions as UnknownAction[]))).toMatchObject({ isLoading: false, properties: [] });
  });

  it('permissions, the calendar intro and LOGOUT, which keeps only the biometric answer', () => {
    const next = run(
      initialUserSettingsState,
      { type: 'TOUCH_ID_SETUP', payload: 'Accepted' },
      { type: 'SET_GEOLOCATION_PERMISSION', payload: true },
      { type: 'SHOW_CALENDAR_INTRO' },
      { type: 'GET_USER_SETTINGS_SUCCESS', payload: { data: [{ key: 'k', value: 'v' }] } },
    );
    expect(next).toMatchObject({ touchIdPermission: 'Accepted', geoLocationPermission: true, calendarIntro: true });
    // toEqual compares the whole slice, so a field added later must also return to its initial
    // value on LOGOUT unless this expectation is changed.
    expect(userSettingsReducer(next, { type: 'LOGOUT' })).toEqual({
      ...initialUserSettingsState,
      touchIdPermission: 'Accepted',
    });
    // Empty text is a valid answer here and overwrites 'Accepted'.
    expect(userSettingsReducer(next, { type: 'TOUCH_ID_PERMISSION', payload: '' }).touchIdPermission).toBe('');
  });
});

describe('the AI goals call through the pipeline', () => {
  const AI_PATH = '/openai/deployments/daviro-gpt-35-turbo/chat/completions';

  // Runs one goals call from start to end. The fake fetch is installed before the store is made
  // and restored only after the call has settled, so the request cannot reach the network. The
  // request is picked by its path, so another one sent by the store would not be mistaken for it.
  async function send(answer: Parameters<typeof installFakeFetch>[0]) {
    const fake = installFakeFetch(answer);
    const { store } = makeStore();
    // A session token exists; the outside service must not receive it.
    store.dispatch({ type: 'GUEST_LOGIN_SUCCESS', payload: { data: { token: 'guest.jwt', branch: { _id: 'b1' } } } });
    // Dispatching a request record gives a promise of the closing action, which the plain dispatch
    // type does not express, hence the cast.
    const pending = store.dispatch(
      setUserGoals(chat, 'secret-key', 'Tone') as RequestDescriptor,
    ) as Promise<UnknownAction>;
    const final = await pending;
    fake.restore();
    return { final, store, request: fake.requests.find((r) => r.url.includes(AI_PATH)) };
  }

  it('sends the key as a header only, and gives the parsed content as payload', async () => {
    // The recommendation is JSON text inside the JSON answer, so it has to be parsed a second time
    // before it can become the payload.
    const content = JSON.stringify({
      recommendedClasses: ['c1', 'c2'],
      numberOfGymVisits: 3,
      numberOfClassBookings: 2,
      reason: 'r',
    });
    const { final, request } = await send({ [`POST ${AI_PATH}`]: { body: { choices: [{ message: { content } }] } } });
    expect(request?.url).not.toContain('secret-key');
    // The full set of headers is compared, so a session token added under another header name
    // would fail the test.
    expect(request?.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'api-key': 'secret-key',
    });
    // The goal text given as context comes back as meta on the closing action.
    expect(final).toMatchObject({ type: 'SET_USER_GOALS_SUCCESS', meta: 'Tone' });
    expect(final.payload).toEqual({
      recommendedClasses: ['c1', 'c2'],
      numberOfGymVisits: 3,
      numberOfClassBookings: 2,
      reason: 'r',
    });
  });

  it('an answer whose content is not JSON is a failure, not a crash', async () => {
    const { final, store } = await send({
      [`POST ${AI_PATH}`]: { body: { choices: [{ message: { content: 'Sure! Here…' } }] } },
    });
    // The action keeps its _SUCCESS type and is marked by error: true, so code that looks at the
    // type alone would take it for a good answer.
    expect(final).toMatchObject({ type: 'SET_USER_GOALS_SUCCESS', error: true });
    expect(store.getState().userSettings).toMatchObject({ isLoading: false, properties: [] });
  });
});

describe('settings answers and payloads of the wrong shape', () => {
  const ok = (type: string, data: unknown): UnknownAction => ({ type, payload: { data } });
  // A record in place of the list is not read as a single entry, even with key and value fields.
  // In the last row the numeric key and the object value are dropped, while b, with text on both
  // sides, stays.
  it.each<[string, unknown, unknown]>([
    ['no answer', null, {}],
    ['entries that are a record', { key: 'a', value: 'b' }, {}],
    ['entries that are no records', [null, 'a'], {}],
    [
      'keys and values of the wrong type',
      [
        { key: 1, value: 'x' },
        { key: 'a', value: { on: true } },
        { key: 'b', value: 'yes' },
      ],
      { b: 'yes' },
    ],
  ])('a settings answer with %s keeps only text entries', (_name, data, properties) => {
    expect(userSettingsReducer(initialUserSettingsState, ok('GET_USER_SETTINGS_SUCCESS', data)).properties).toEqual(
      properties,
    );
  });

  // The state below starts with 'Denied' and true, so a payload that was merely ignored would
  // leave those values and fail. A wrong shape has to reset the field.
  it.each<[string, UnknownAction, Partial<UserSettingsSlice>]>([
    ['a touch id answer without a value', { type: 'TOUCH_ID_PERMISSION' }, { touchIdPermission: '' }],
    [
      'a touch id answer that is a record',
      { type: 'TOUCH_ID_SETUP', payload: { value: 'Accepted' } },
      { touchIdPermission: '' },
    ],
    [
      'a location permission that is a text',
      { type: 'SET_GEOLOCATION_PERMISSION', payload: 'yes' },
      { geoLocationPermission: undefined },
    ],
  ])('%s reads as the starting value', (_name, action, expected) => {
    expect(
      userSettingsReducer(
        { ...initialUserSettingsState, touchIdPermission: 'Denied', geoLocationPermission: true },
        action,
      ),
    ).toMatchObject(expected);
  });
});
