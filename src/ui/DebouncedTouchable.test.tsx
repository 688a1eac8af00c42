/*
 * Drives DebouncedTouchable through clicks and a fake clock to pin down its press window, its
 * disabled state, its clean-up and the ARIA attributes it puts on the element. The clock is
 * replaced before each test and restored after it, so a test moves time itself and can count the
 * timers still pending. The press tests run once per value of `noFeedback`, because the component
 * draws a different touchable for each.
 */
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

/**
 * Runs the timers due within the given time, inside `act` so that React settles before the next
 * check.
 */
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

    // The presses at 300 ms and 999 ms (300 + 699) are both dropped. One more millisecond reaches
    // 1000 and the next press acts, which also shows that a dropped press does not start the
    // window again.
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

// The press leaves one timer pending, the one that would open the window again; unmounting must
// take it away.
it('cancels its timer when it goes away', () => {
  const { unmount } = render(<DebouncedTouchable testID="touch" onPress={() => undefined} />);
  press();
  expect(vi.getTimerCount()).toBe(1);
  unmount();
  expect(vi.getTimerCount()).toBe(0);
});

describe('DebouncedTouchable exposes its role and state to assistive technology', () => {
  it.each([
    ['a ticked checkbox', 'checkbox', { checked: true }, { role: 'checkbox', 'aria-checked': 'true' }],
    ['an unticked checkbox', 'checkbox', { checked: false }, { role: 'checkbox', 'aria-checked': 'false' }],
    ['the chosen tab', 'tab', { selected: true }, { role: 'tab', 'aria-selected': 'true' }],
    ['another tab', 'tab', { selected: false }, { role: 'tab', 'aria-selected': 'false' }],
    ['a chosen button', 'button', { selected: true }, { 'aria-current': 'true', 'aria-selected': null }],
    ['a button not chosen', 'button', { selected: false }, { 'aria-current': null, 'aria-selected': null }],
    ['an open section', 'button', { expanded: true }, { 'aria-expanded': 'true' }],
  ] as const)('%s', (_case, role, state, attributes) => {
    render(<DebouncedTouchable testID="touch" accessibilityRole={role} accessibilityState={state} />);
    const element = screen.getByTestId('touch');
    // `getAttribute` gives null for a missing attribute, so a null in the table means the
    // attribute must be absent.
    for (const [name, value] of Object.entries(attributes)) expect(element.getAttribute(name)).toBe(value);
  });

  it('draws a picture button as a button', () => {
    render(<DebouncedTouchable testID="touch" accessibilityRole="imagebutton" accessibilityLabel="Profile" />);
    expect(screen.getByRole('button', { name: 'Profile' })).toBe(screen.getByTestId('touch'));
  });
});
