/*
 * Checks the notifications slice at three levels: the bare reducer with handmade actions, a real
 * store for the banner, and a full request against a fake fetch. The cases concentrate on what
 * survives a failure and on answers or payloads of the wrong shape, which must end in empty values
 * rather than an exception.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flush, installFakeFetch } from '../../../tests/fakeFetch';
import { makeStore } from '../../app/store/createStore';
import { hideNotification, pushNoteRedirect, showNotification } from './actions';
import { GET_NOTIFICATIONS, GET_NOTIFICATIONS_ERROR, GET_NOTIFICATIONS_SUCCESS } from './actionTypes';
import { initialNotificationsState, notificationsReducer } from './reducer';
import { getNotifications } from './requests';

const first = { _id: 'n1', message: 'Class moved', created: 1700000000 };
/**
 * One page of the list as the server answers it; the reducer takes its data field and leaves the
 * paging fields aside.
 */
const answer = { object: 'list', page: 1, limit: 20, has_more: false, total_count: 1, data: [first] };

let fake: ReturnType<typeof installFakeFetch> | undefined;
// The optional call is needed because most tests here never install the fake fetch.
afterEach(() => fake?.restore());

describe('notificationsReducer', () => {
  it('fills the list on success and keeps it when a later fetch fails', () => {
    let state = notificationsReducer(undefined, { type: GET_NOTIFICATIONS });
    expect(state.isLoading).toBe(true);
    // The answer sits under data in the payload and has a data field of its own, so the list is
    // two levels down.
    state = notificationsReducer(state, { type: GET_NOTIFICATIONS_SUCCESS.type, payload: { data: answer } });
    expect(state).toMatchObject({ isLoading: false, notifications: [first] });
    state = notificationsReducer(state, { type: GET_NOTIFICATIONS });
    // The failed second fetch must change the flags alone; the list from the first answer is still
    // expected below.
    state = notificationsReducer(state, { type: GET_NOTIFICATIONS_ERROR, error: true, payload: 'x' });
    expect(state).toMatchObject({ isLoading: false, error: true, notifications: [first] });
  });

  it('counts a refusal as a failure, and forgets it on the next call and answer', () => {
    // There is no error mark on this action, so its type alone has to make it a failure.
    const refused = notificationsReducer(undefined, { type: GET_NOTIFICATIONS_ERROR, payload: 'Not now' });
    expect(refused).toMatchObject({ isLoading: false, error: true });
    expect(notificationsReducer(refused, { type: GET_NOTIFICATIONS })).toMatchObject({ isLoading: true, error: null });
    expect(
      notificationsReducer(refused, { type: GET_NOTIFICATIONS_SUCCESS.type, payload: { data: answer } }),
    ).toMatchObject({ error: null, notifications: [first] });
  });

  it('clears the loading flag when the call got no answer', () => {
    const loading = notificationsReducer(undefined, { type: GET_NOTIFICATIONS });
    // This has the same type as the action that starts loading; just the error mark tells the two
    // apart.
    expect(notificationsReducer(loading, { type: GET_NOTIFICATIONS, error: true })).toMatchObject({
      isLoading: false,
      error: true,
    });
  });

  it('records a push opened from the background with its arrival time in seconds', () => {
    // The 999 milliseconds are cut off, not rounded up, which is why the stamp ends in 123.
    const state = notificationsReducer(undefined, pushNoteRedirect('Your class starts soon', 1700000123999));
    expect(state.recentPush).toEqual({ message: 'Your class starts soon', created: '1700000123' });
  });

  it('shows and hides the push banner', () => {
    // The banner creators return functions, which the bare reducer cannot take, so these go
    // through a store.
    const { store } = makeStore({ stages: [] });
    store.dispatch(showNotification({ text: 'Hello', display: 'Notification', duration: 0 }));
    expect(store.getState().notifications.notificationMessage).toEqual({
      type: 'notification',
      visible: true,
      text: 'Hello',
      display: 'Notification',
      duration: 0,
    });
    store.dispatch(hideNotification());
    // Hiding replaces the whole message, so the old text and duration must be gone, not merely
    // invisible.
    expect(store.getState().notifications.notificationMessage).toEqual({ visible: false });
    expect(initialNotificationsState.notificationMessage).toEqual({ visible: false });
  });
});

describe('getNotifications', () => {
  it('asks for the first page with encoded ids and lets the cache answer unless invalidated', async () => {
    // The slash in the branch id must arrive as %2F; unencoded, it would split the path into
    // another segment and miss this route.
    fake = installFakeFetch({ 'GET /2.1/branches/b%2F1/users/m1/notifications?page=1': { body: answer } });
    const { store } = makeStore();
    await flush();
    const action = (await store.dispatch(getNotifications('b/1', 'm1', true))) as { meta: unknown; type: string };
    expect(fake.requests.map((r) => r.method)).toEqual(['GET']);
    // The cache options given to the request come back in the meta of the final action.
    expect(action).toMatchObject({
      type: 'GET_NOTIFICATIONS_SUCCESS',
      meta: { useCache: true, invalidateCache: true },
    });
    expect(store.getState().notifications.notifications).toEqual([first]);
  });
});

describe('notification answers and payloads of the wrong shape', () => {
  // The three rows break the answer at different depths: the body itself, its list, and the
  // entries within the list.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list that is a record', { data: first }],
    ['entries that are no records', { data: [null, 'n1'] }],
  ])('a list answer of %s gives no notifications', (_name, data) => {
    const next = notificationsReducer(undefined, { type: GET_NOTIFICATIONS_SUCCESS.type, payload: { data } });
    expect(next.notifications).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['a text', 'Saved'],
    ['fields of the wrong type', { text: 3, display: {}, duration: '5' }],
  ])('a message of %s shows with no text, display or duration', (_name, payload) => {
    const next = notificationsReducer(undefined, { type: 'SHOW_NOTIFICATIONS', payload });
    // toEqual treats an undefined key like a missing one, so this proves that no wrong value gets
    // through, not that the keys exist.
    expect(next.notificationMessage).toEqual({
      type: 'notification',
      visible: true,
      text: undefined,
      display: undefined,
      duration: undefined,
    });
  });

  it('a push whose stamp is no text keeps an empty stamp', () => {
    // The stamp is a number here, whereas the action creator sends text.
    const next = notificationsReducer(undefined, { type: 'PUSH_NOTE_REDIRECT', payload: 'Hi', meta: { created: 1 } });
    expect(next.recentPush).toEqual({ message: 'Hi', created: '' });
  });
});
