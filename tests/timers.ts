import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { DEBOUNCE_MS } from '../src/ui/DebouncedTouchable';

/**
 * From here on the test's timeouts run on a clock that keeps pace with real time, so that pending
 * answers and zero-delay timers go on as before, and that the test can move on at once
 * (`vi.advanceTimersByTimeAsync`, `pastDebounce`).
 */
export function steerTimers(): void {
  // A clock the test has already fixed (`Date` only) stays where it is.
  const fixedDate = vi.isFakeTimers();
  vi.useFakeTimers({
    toFake: fixedDate ? ['setTimeout', 'clearTimeout', 'Date'] : ['setTimeout', 'clearTimeout'],
    shouldAdvanceTime: true,
    advanceTimeDelta: 1,
  });
}

/** Moves the steered clock past a control's one-second lock against a second press. */
export async function pastDebounce(): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(DEBOUNCE_MS));
}
