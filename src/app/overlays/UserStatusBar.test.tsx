/*
 * Runs the bar with fake timers against a small Redux store whose user reducer imitates the end of
 * a child session. The dialog host is drawn beside the bar, so the confirmation can be answered by
 * pressing its buttons. Each test waits past the height motion, then checks the bar's height, its
 * text or the actions that reached the recorder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDialogLayer } from '../../platform/dialogs';
import { DialogHost } from '../../ui/DialogHost';
import { UserStatusBar } from './UserStatusBar';

/**
 * A user state with an active child session; a text in parentId is what makes the bar open.
 */
const child = {
  parentId: 'parent-1',
  parentToken: 'pt',
  parentRefreshToken: 'prt',
  parentBranchId: 'b1',
  user: { name: 'Sam Junior' },
};

function setup(initial: Record<string, unknown>) {
  const sent: UnknownAction[] = [];
  // Placed after thunk, so it records the plain actions that pass through and not the functions
  // thunk handles itself.
  const record: Middleware = () => (next) => (action) => {
    sent.push(action as UnknownAction);
    return next(action);
  };
  // The session's own reaction to the return: the child session ends.
  const user = (state = initial, action: UnknownAction) => {
    // Replaces the whole user state, which lets a test end the session without the bar taking
    // part.
    if (action.type === 'TEST_USER') return action.payload as Record<string, unknown>;
    if (action.type === 'SWITCH_ACCOUNT_RETURN') return { ...state, parentId: false };
    return state;
  };
  const store = legacy_createStore(combineReducers({ user }), applyMiddleware(thunk as Middleware, record));
  render(
    <Provider store={store}>
      <UserStatusBar />
      <DialogHost />
    </Provider>,
  );
  const setUser = (next: Record<string, unknown>) =>
    act(() => {
      store.dispatch({ type: 'TEST_USER', payload: next });
    });
  // Leaves out the tests' own state changes, so the list shows what the bar caused.
  return { sent: () => sent.filter((a) => a.type !== 'TEST_USER'), setUser };
}

/**
 * Advances timers and pending promises inside act. The usual 600 ms outlasts the bar's 500 ms
 * motion.
 */
const wait = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
/**
 * An empty height falls back to '0', since parsing an empty text would give NaN.
 */
const barHeight = () => Number.parseFloat(getComputedStyle(screen.getByTestId('userStatusBar')).height || '0');

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The dialog layer outlives a single drawing, so an open dialog is cleared before the next test.
  resetDialogLayer();
});

describe('UserStatusBar', () => {
  it('opens at launch for a restored child session and names the child', async () => {
    setup(child);
    await wait(600);
    expect(barHeight()).toBe(50);
    expect(screen.getByTestId('userStatusBar').textContent).toContain('Using as Sam Junior');
  });

  // A name that is not text must neither break the drawing nor show parts of itself.
  it.each([
    ['an object', { first: 'Sam' }],
    ['a list', ['Sam']],
    ['nothing', null],
  ])('draws the child account in general words when its name arrives as %s', async (_case, name) => {
    setup({ ...child, user: { name } });
    await wait(600);
    expect(screen.getByTestId('userStatusBar').textContent).toContain('Using as');
    expect(screen.getByTestId('userStatusBar').textContent).not.toContain('Sam');
  });

  it('asks before switching back and dispatches the return once the bar has closed', async () => {
    const { sent } = setup(child);
    await wait(600);
    fireEvent.click(screen.getByTestId('userStatusBarStop'));
    expect(screen.getByTestId('dialogTitle').textContent).toBe('Switch back to guardian');
    // Button 0 confirms and button 1, used in the next test, cancels.
    fireEvent.click(screen.getByTestId('dialogButton-0'));
    await wait(600);
    expect(sent()).toEqual([
      {
        type: 'SWITCH_ACCOUNT_RETURN',
        payload: { parentId: 'parent-1', parentToken: 'pt', parentRefreshToken: 'prt', parentBranchId: 'b1' },
      },
    ]);
    expect(barHeight()).toBe(0);
  });

  it('does nothing when the member keeps the child account', async () => {
    const { sent } = setup(child);
    await wait(600);
    fireEvent.click(screen.getByTestId('userStatusBarStop'));
    fireEvent.click(screen.getByTestId('dialogButton-1'));
    // Waits twice the length of the motion, so a delayed dispatch would have shown up.
    await wait(1000);
    expect(sent()).toEqual([]);
    expect(barHeight()).toBe(50);
  });

  it('closes without dispatching when the child session ends elsewhere', async () => {
    const { sent, setUser } = setup(child);
    await wait(600);
    // Here the bar closes because the state changed, a path that carries no follow-up action.
    setUser({ ...child, parentId: false });
    await wait(600);
    expect(barHeight()).toBe(0);
    expect(sent()).toEqual([]);
  });
});
