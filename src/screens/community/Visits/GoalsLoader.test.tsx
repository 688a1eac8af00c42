/*
 * Checks on a faked clock that the loader walks through its messages, rests on the last and leaves
 * no timer behind.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { GoalsLoader } from './GoalsLoader';

afterEach(() => vi.useRealTimers());

it('moves through its messages every three seconds, stays on the last and stops when gone', () => {
  vi.useFakeTimers();
  const view = render(<GoalsLoader />);
  const message = () => screen.getByTestId('goalsLoader').textContent;
  const seen = [message()];
  // Four steps reach the fifth message; the fifth step shows that it does not wrap round.
  for (let step = 0; step < 5; step += 1) {
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    seen.push(message());
  }
  expect(seen).toEqual([
    'Loading... Almost there! ⌛',
    'Patience, loading greatness! ⭐',
    'Gearing up... Loading! 🔋',
    'Loading... Just a moment! ⌛',
    'Building endurance... Almost there! 🔥',
    'Building endurance... Almost there! 🔥',
  ]);
  view.unmount();
  // An interval that had not been cleared would still be counted here.
  expect(vi.getTimerCount()).toBe(0);
});
