import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DebouncedTouchable } from './DebouncedTouchable';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function press() {
  fireEvent.click(screen.getByTestId('touch'));
}

function later(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe.each([
  ['with feedback', false],
  ['without feedback', true],
])('DebouncedTouchable %s', (_kind, noFeedback) => {
  it('acts on the first press at once, without arguments, and drops presses within 1000 ms', () => {
    const onPress = vi.fn();
    render(<DebouncedTouchable testID="touch" noFeedback={noFeedback} onPress={onPress} />);

    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();

    later(300);
    press();
    later(699);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);

    later(1);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while disabled', () => {
    const onPress = vi.fn();
    render(<DebouncedTouchable testID="touch" noFeedback={noFeedback} disabled onPress={onPress} />);
    press();
    expect(onPress).not.toHaveBeenCalled();
  });
});

it('cancels its timer when it goes away', () => {
  const { unmount } = render(<DebouncedTouchable testID="touch" onPress={() => undefined} />);
  press();
  expect(vi.getTimerCount()).toBe(1);
  unmount();
  expect(vi.getTimerCount()).toBe(0);
});
