/*
 * Runs DialogHost in a DOM beside an ordinary button and checks what the keyboard and assistive
 * technology meet. Each test opens its dialog through the `dialogs` layer, not through props, then
 * reads where the focus went and which back listeners were called. That layer, the back handler
 * and the focus layers keep their state outside React, so all three are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addBackListener, pressBack, resetBackHandler } from '../platform/backHandler';
import { dialogs, resetDialogLayer } from '../platform/dialogs';
import { resetFocusLayers } from '../platform/focusLayer';
import { DialogHost } from './DialogHost';

/**
 * Focuses the opener before any dialog is open, so that there is a place for the focus to return
 * to.
 */
function setup() {
  render(
    <>
      <Pressable testID="opener" accessibilityRole="button">
        <Text>open</Text>
      </Pressable>
      <DialogHost />
    </>,
  );
  screen.getByTestId('opener').focus();
}

const focused = () => (document.activeElement as HTMLElement | null)?.dataset.testid;
/**
 * Keys go to the focused element, as from a real keyboard, and bubble up from there.
 */
const press = (key: string, shiftKey = false) =>
  fireEvent.keyDown(document.activeElement ?? document.body, { key, shiftKey });

afterEach(() => {
  resetDialogLayer();
  resetBackHandler();
  resetFocusLayers();
});

describe('DialogHost and the keyboard', () => {
  it('takes the focus to its first button, keeps it among its buttons and gives it back when answered', () => {
    setup();
    const confirm = vi.fn();
    act(() => {
      dialogs.alert('Log out', 'Sure?', [
        { text: 'Log out', style: 'destructive', onPress: confirm },
        { text: 'Cancel' },
      ]);
    });
    // With two buttons the focus goes 0, 1, then round to 0 again; Shift+Tab from 0 goes back
    // round to 1.
    expect(focused()).toBe('dialogButton-0');
    press('Tab');
    expect(focused()).toBe('dialogButton-1');
    press('Tab');
    expect(focused()).toBe('dialogButton-0');
    press('Tab', true);
    expect(focused()).toBe('dialogButton-1');
    act(() => {
      fireEvent.click(screen.getByTestId('dialogButton-0'));
    });
    expect(confirm).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(focused()).toBe('opener');
  });

  it.each([
    ['a dialog that a tap beside closes', { cancelable: true }, true],
    ['a dialog that only its buttons close', { cancelable: false }, false],
  ])('Escape and the back key: %s', (_name, options, closes) => {
    setup();
    // Returning true marks the key as handled. This listener stands for the screen under the
    // dialog.
    const screenBack = vi.fn(() => true);
    addBackListener(screenBack);
    const onDismiss = vi.fn();
    act(() => {
      dialogs.alert('Booked', undefined, undefined, { ...options, onDismiss });
    });
    // A sheet host that listens again after the dialog opened still comes after it.
    const sheetBack = vi.fn(() => true);
    // Added after the dialog's own listener, so the test fails if the order of adding alone
    // decides who gets the key.
    const sheet = addBackListener(sheetBack);
    act(() => {
      press('Escape');
    });
    expect(screen.queryByTestId('dialog') === null).toBe(closes);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    // The dialog answers the key; the screen under it does not go back.
    expect(screenBack).not.toHaveBeenCalled();
    expect(sheetBack).not.toHaveBeenCalled();
    // Removed so that the `pressBack` below reaches the screen's listener: once the dialog has
    // closed, the back key belongs to the screen again.
    sheet.remove();
    if (closes) {
      expect(focused()).toBe('opener');
      expect(pressBack()).toBe(true);
      expect(screenBack).toHaveBeenCalledOnce();
    }
  });

  it.each([
    ['its title', 'Delete this card', 'Are you sure?', 'Delete this card'],
    ['its message, without a title (the share text)', '', 'Join me at the studio', 'Join me at the studio'],
  ])('names the dialog by %s; the shade behind it is no control', (_case, title, message, name) => {
    setup();
    act(() => {
      dialogs.alert(title, message);
    });
    const dialog = screen.getByTestId('dialog');
    // `aria-labelledby` holds an element's id, so the name is read from the element it points to.
    // An id that matches nothing gives undefined and fails.
    expect(document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent).toBe(name);
    const backdrop = screen.getByTestId('dialogBackdrop');
    expect(backdrop.tabIndex).toBe(-1);
    expect(backdrop.getAttribute('aria-hidden')).toBe('true');
    expect(backdrop.hasAttribute('aria-label')).toBe(false);
  });
});
