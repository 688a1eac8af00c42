/*
 * Checks that `useTimingTo` animates when its target changes, and not at mount.
 */
import { renderHook } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTimingTo } from './useTimingTo';

afterEach(() => vi.restoreAllMocks());

describe('useTimingTo', () => {
  it('starts nothing at its first target, eases to each later one, back to the first as well', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender } = renderHook(({ target }) => useTimingTo(target, 300), { initialProps: { target: 0 } });
    expect(timing).not.toHaveBeenCalled();
    rerender({ target: 1 });
    rerender({ target: 0 });
    // The closing 0 depends on the hook's `moved` flag: without it, `target === first.current`
    // would return early and leave the value at 1.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1, 0]);
  });
});
