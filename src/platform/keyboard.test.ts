/*
 * Moves real DOM focus between inputs and watches which events the browser driver emits. Listeners
 * sit in one module-level list that starts the driver with its first entry and stops it with its
 * last, so each test removes its own subscriptions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addKeyboardListener, dismissKeyboard, keyboardListenerCount } from './keyboard';

function field(type = 'text'): HTMLInputElement {
  const input = document.createElement('input');
  input.type = type;
  document.body.appendChild(input);
  return input;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the keyboard in the browser', () => {
  it('shows while a text field has the focus, stays up between fields and closes on dismiss', () => {
    const events: string[] = [];
    const shown = addKeyboardListener('show', (info) => events.push(`show ${info.height}`));
    const hidden = addKeyboardListener('hide', () => events.push('hide'));
    const first = field();
    const second = field('search');
    const box = field('checkbox');

    first.focus();
    second.focus();
    // The first field's focusout names the second as relatedTarget, so no 'hide' comes between the
    // two shows.
    expect(events).toEqual(['show 0', 'show 0']);
    dismissKeyboard();
    expect(events).toEqual(['show 0', 'show 0', 'hide']);
    expect(document.activeElement).not.toBe(second);
    // A checkbox is not a text field, so its focusin emits nothing.
    box.focus();
    expect(events).toHaveLength(3);

    shown.remove();
    hidden.remove();
    expect(keyboardListenerCount()).toBe(0);
    // Removing the last listener also stopped the driver, so this focus goes unheard.
    first.focus();
    expect(events).toHaveLength(3);
  });

  it('hands each event only to listeners of its kind', () => {
    const onShow = vi.fn();
    const subscription = addKeyboardListener('show', onShow);
    const input = field();
    input.focus();
    input.blur();
    expect(onShow).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});
