/*
 * Draws small hooks around useLatest and renders them again with a new value. What is checked is
 * when the ref changes: by the end of the render, before layout effects, and for a timer that
 * outlives its render.
 */
import { act, renderHook } from '@testing-library/react';
import { useEffect, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLatest } from './useLatest';

afterEach(() => vi.useRealTimers());

// A timer started once, on the first render, as the screens' delayed reports are.
function useReportLater(label: string, seen: string[]) {
  // The label is left out of the effect's dependencies, so a new label does not restart the timer;
  // only the ref can bring it the newer text.
  const latest = useLatest(label);
  useEffect(() => {
    const timer = setTimeout(() => seen.push(latest.current), 1000);
    return () => clearTimeout(timer);
  }, [seen]);
}

describe('useLatest', () => {
  it('keeps one ref across renders, holding the newest value', () => {
    const { result, rerender } = renderHook(({ value }) => useLatest(value), { initialProps: { value: 'first' } });
    const ref = result.current;
    rerender({ value: 'second' });
    expect(result.current).toBe(ref);
    expect(ref.current).toBe('second');
  });

  it('lets a timer started on the first render read the value drawn when it fires', () => {
    vi.useFakeTimers();
    const seen: string[] = [];
    const { rerender } = renderHook(({ label }) => useReportLater(label, seen), { initialProps: { label: 'Yoga' } });
    rerender({ label: 'Pilates' });
    // The label changed before any time passed, so a callback that had captured its value would
    // push Yoga.
    act(() => vi.advanceTimersByTime(1000));
    expect(seen).toEqual(['Pilates']);
  });

  // The copies it replaces set the ref while rendering; layout effects of that same render rely on it.
  it('is already up to date in a layout effect of the render that changed it', () => {
    const seen: number[] = [];
    const { rerender } = renderHook(
      ({ count }) => {
        const latest = useLatest(count);
        useLayoutEffect(() => {
          seen.push(latest.current);
        });
      },
      { initialProps: { count: 0 } },
    );
    // Layout effects run before passive ones: a ref updated in useEffect would give [0, 0] here.
    rerender({ count: 1 });
    expect(seen).toEqual([0, 1]);
  });
});
