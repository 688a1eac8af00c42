/*
 * Opens the notifications screen in a test session with canned network answers, then checks what
 * is drawn, which calls were made and what the store holds. The clock is frozen so relative times
 * are predictable, and `openNotifications` leaves its cleanup in `restore` for the hook that runs
 * after each test. Two smaller rules, when the recent push shows and how time is worded, are
 * tested directly without the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Route } from '../../../../tests/fakeFetch';
import { calledPaths, openWithSession, type SessionOptions, STUDIO, settle } from '../../../app/testing/sessionTestKit';
import { pushNoteRedirect } from '../../../state/notifications/actions';
import { createdAgo } from './NotificationRow';
import { showsRecentPush } from './recentPush';

const LIST = 'GET /2.1/branches/b1/users/m1/notifications';
const NOW = new Date('2027-03-10T12:00:00Z');
/**
 * Gives Unix seconds, the unit of `created`: `hoursAgo(2)` is the frozen time less 7200.
 */
const hoursAgo = (hours: number) => Math.floor(NOW.getTime() / 1000) - hours * 3600;

const list = (...entries: Record<string, unknown>[]): Route => ({ body: { success: true, data: entries } });

let restore: (() => void) | undefined;
// Runs after failed tests too, so a replaced fetch or frozen clock does not leak into the next
// one. The optional call covers tests that never opened the screen.
afterEach(() => {
  restore?.();
  restore = undefined;
  vi.useRealTimers();
});

async function openNotifications(options: SessionOptions = {}) {
  // Just `Date` is faked; promises and timers run for real, so waiting for the screen to settle
  // still works. It comes before opening so that the first render already sees the frozen time.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  const view = await openWithSession({ open: ['Notifications'], ...options });
  restore = view.fake.restore;
  return view;
}

/**
 * Narrowed to the notifications path, because opening a session may make other calls that are of
 * no interest here.
 */
const listCalls = (view: Awaited<ReturnType<typeof openNotifications>>) =>
  calledPaths(view.fake).filter((path) => path.includes('/notifications'));

describe('Notifications', () => {
  it('lists the answer in its order with the label and how long ago each came', async () => {
    await openNotifications({
      routes: {
        [LIST]: list(
          { _id: 'n1', message: 'Class moved to 7pm', action: 'See class', created: hoursAgo(2) },
          { _id: 'n2', message: 'Welcome to the studio', created: hoursAgo(24 * 3) },
        ),
      },
    });
    const first = screen.getByTestId('notification-n1');
    const second = screen.getByTestId('notification-n2');
    // The result is a bit mask, so the flag is picked out with `&`; it is set when the second row
    // comes later in the document.
    expect(first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(first.textContent).toContain('Class moved to 7pm');
    expect(first.textContent).toContain('See class');
    expect(first.textContent).toContain('2 hours ago');
    expect(second.textContent).toContain('3 days ago');
    // The second entry has no `action`, so its row must leave out the label altogether.
    expect(second.querySelector('[data-testid="notificationAction"]')).toBeNull();
    expect(screen.queryByTestId('notificationsEmpty')).toBeNull();
  });

  it("asks with the member record's own studio, and bypasses the cache only when asked to refresh", async () => {
    // The session's studio is `b9`, yet the route and the expected path use `b1`, which shows that
    // the id comes from the member record.
    const view = await openNotifications({
      branch: { ...STUDIO, _id: 'b9' },
      routes: { 'GET /2.1/branches/b1/users/m1/notifications': list() },
    });
    expect(listCalls(view)).toEqual(['GET /2.1/branches/b1/users/m1/notifications?page=1']);
    fireEvent.click(screen.getByTestId('notificationsRefresh'));
    await settle();
    // Opening made one call and the click adds a second, so the refresh reached the network
    // instead of being answered from the cache.
    expect(listCalls(view)).toHaveLength(2);
  });

  it('shows the empty state once the list has come back empty, not while it loads', async () => {
    let answer: (value: Route) => void = () => undefined;
    // The promise callback runs at once, so `answer` is the real resolver by the time the screen
    // opens. Until it is called the list request stays open, which holds the screen in its loading
    // state.
    const pending = new Promise<Route>((resolve) => {
      answer = resolve;
    });
    await openNotifications({ routes: { [LIST]: () => pending as never } });
    expect(screen.queryByTestId('notificationsEmpty')).toBeNull();
    await act(async () => answer(list() as never));
    await settle();
    expect(screen.getByTestId('notificationsEmpty').textContent).toContain('No notifications');
  });

  it('puts the push that opened the app on top until the list starts with it', async () => {
    let answer: (value: Route) => void = () => undefined;
    const pending = new Promise<Route>((resolve) => {
      answer = resolve;
    });
    // The push is dated 60,000 milliseconds before the frozen time, hence "a minute ago". It is
    // set up ahead of the list's answer, so the row must come from the push alone.
    await openNotifications({
      before: [pushNoteRedirect('Your class starts in 30 minutes', NOW.getTime() - 60_000)],
      routes: { [LIST]: () => pending as never },
    });
    expect(screen.getByTestId('recentPush').textContent).toContain('Your class starts in 30 minutes');
    expect(screen.getByTestId('recentPush').textContent).toContain('a minute ago');
    // The list now begins with the same message, so the extra row has to go; the count of one
    // below proves the text is not shown twice.
    await act(async () =>
      answer(list({ _id: 'n1', message: 'Your class starts in 30 minutes', created: hoursAgo(0) }) as never),
    );
    await settle();
    expect(screen.queryByTestId('recentPush')).toBeNull();
    expect(screen.getAllByText('Your class starts in 30 minutes')).toHaveLength(1);
  });

  it('keeps the list and says so when the call fails', async () => {
    const view = await openNotifications({
      routes: { [LIST]: { status: 500, statusText: 'Server Error', body: { message: 'Try again later' } } },
    });
    // The alert carries the message from the response body, not the status text. The loading flag
    // must also drop after a failure, or the screen would go on looking busy.
    expect(view.store.getState().alert).toMatchObject({ visible: true, text: 'Try again later' });
    expect(view.store.getState().notifications.isLoading).toBe(false);
  });

  it('asks nothing without a member', async () => {
    // With no member there is no user id, so no request starts, loading never holds back the empty
    // state, and it shows at once.
    const view = await openNotifications({ member: null });
    expect(listCalls(view)).toEqual([]);
    expect(screen.getByTestId('notificationsEmpty')).toBeTruthy();
  });
});

describe('the recent push rule', () => {
  const entry = (message: string) => ({ message });
  // The last case sets the rule: a match counts only in first place, so a push found further down
  // is still shown on top.
  it.each([
    ['no push', '', [], false],
    ['a push and an empty list', 'Hi', [], true],
    ['a push the list starts with', 'Hi', [entry('Hi'), entry('Other')], false],
    ['a push further down the list', 'Hi', [entry('Other'), entry('Hi')], true],
  ])('%s', (_label, message, notifications, shown) => {
    expect(showsRecentPush({ message }, notifications)).toBe(shown);
  });

  it('words the time from the Unix seconds', () => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    // Seconds are passed as text here to cover that form of `created`. The Auckland zone must not
    // shift the result, since the distance between two instants is the same in any zone.
    expect(createdAgo(String(hoursAgo(5)), 'Pacific/Auckland')).toBe('5 hours ago');
    // `Number('')` is 0, which would read as a date in 1970, so empty text has to give an empty
    // result.
    expect(createdAgo('', 'UTC')).toBe('');
  });
});
