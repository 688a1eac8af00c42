/*
 * Renders a pressable row with the link role, connects the document-wide keydown listener and
 * fires keys at the row, counting presses. The listener turns a plain Enter into a click, which
 * the row reports through onPress; each test stores the undo in `disconnect` so that no listener
 * outlives it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DebouncedTouchable } from '../ui/DebouncedTouchable';
import { connectKeyboardLinks } from './keyboardLinks';

/**
 * Starts as a no-op so that afterEach can call it even when a test fails before connecting.
 */
let disconnect: () => void = () => {};
afterEach(() => disconnect());

function link(onPress: () => void, extra: { disabled?: boolean } = {}) {
  render(
    <DebouncedTouchable testID="studioRow" accessibilityRole="link" onPress={onPress} {...extra}>
      <Text>Pulse Yoga</Text>
    </DebouncedTouchable>,
  );
  const row = screen.getByTestId('studioRow');
  row.focus();
  return row;
}

describe('Enter on the app links', () => {
  it('follows a link drawn by the toolkit', () => {
    disconnect = connectKeyboardLinks();
    const onPress = vi.fn();
    const row = link(onPress);
    fireEvent.keyDown(row, { key: 'Enter' });
    fireEvent.keyUp(row, { key: 'Enter' });
    // Exactly once: the click made on keydown must not be joined by a second press from the
    // toolkit's own key handling.
    expect(onPress).toHaveBeenCalledOnce();
  });

  it.each([
    ['Shift+Enter', { key: 'Enter', shiftKey: true }],
    ['Space', { key: ' ' }],
  ])('leaves %s alone', (_name, key) => {
    disconnect = connectKeyboardLinks();
    const onPress = vi.fn();
    const row = link(onPress);
    fireEvent.keyDown(row, key);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('does not follow a disabled link', () => {
    disconnect = connectKeyboardLinks();
    const onPress = vi.fn();
    // The listener skips a link whose aria-disabled is "true", so no click is sent.
    const row = link(onPress, { disabled: true });
    fireEvent.keyDown(row, { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();
  });
});
