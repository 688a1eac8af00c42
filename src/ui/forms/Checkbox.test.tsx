import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DEBOUNCE_MS } from '../DebouncedTouchable';
import { Checkbox } from './Checkbox';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

it.each([
  [false, ['true', 'false']],
  [true, ['false', 'true']],
])('a checkbox starting ticked: %s tells its state through each tap', (checked, after) => {
  const onChange = vi.fn();
  render(<Checkbox testID="consent" text="I agree to the terms" checked={checked} onChange={onChange} />);
  const box = screen.getByRole('checkbox', { name: 'I agree to the terms' });
  expect(box.getAttribute('aria-checked')).toBe(String(checked));
  for (const state of after) {
    fireEvent.click(box);
    expect(box.getAttribute('aria-checked')).toBe(state);
    act(() => {
      vi.advanceTimersByTime(DEBOUNCE_MS);
    });
  }
  expect(onChange.mock.calls).toEqual(after.map((state) => [state === 'true']));
});
