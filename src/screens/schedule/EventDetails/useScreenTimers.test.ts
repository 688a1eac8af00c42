/*
 * Checks with faked timeouts that `later` runs its callback on time while the hook is mounted, and
 * that unmounting cancels what is pending.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useScreenTimers } from './useScreenTimers';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the screen's own timers", () => {
  it('run while the screen is on', () => {
    const { result } = renderHook(() => useScreenTimers());
    const run = vi.fn();
    result.current.later(run, 1000);
    act(() => vi.advanceTimersByTime(999));
    expect(run).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(run).toHaveBeenCalledTimes(1);
    expect(result.current.mounted.current).toBe(true);
  });

  it('are dropped when the screen goes, and the screen reads as gone', () => {
    const { result, unmount } = renderHook(() => useScreenTimers());
    const run = vi.fn();
    result.current.later(run, 1000);
    result.current.later(run, 10);
    // Taken out before the unmount, because the same ref object is read again afterwards.
    const { mounted } = result.current;
    unmount();
    // Zero pending timers shows that they were really cleared; the `mounted` check inside the
    // callback would otherwise be enough to hide a leftover one.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
    expect(mounted.current).toBe(false);
  });
});
