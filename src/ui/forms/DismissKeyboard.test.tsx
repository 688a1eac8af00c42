import { fireEvent, render, screen } from '@testing-library/react';
import { TextInput, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setKeyboardDriver } from '../../platform/keyboard';
import { DismissKeyboard } from './DismissKeyboard';

afterEach(() => setKeyboardDriver(undefined));

describe('DismissKeyboard', () => {
  it('closes the keyboard on a tap beside the fields, not on a tap in one', () => {
    const dismiss = vi.fn();
    setKeyboardDriver({ dismiss, start: () => () => {} });
    render(
      <DismissKeyboard>
        <View testID="blank" style={{ height: 40 }} />
        <TextInput testID="field" />
      </DismissKeyboard>,
    );
    fireEvent.click(screen.getByTestId('field'));
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('blank'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
