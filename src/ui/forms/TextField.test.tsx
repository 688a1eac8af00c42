/*
 * Exercises `TextField` through the DOM, with React Native's components drawn as web elements, and
 * checks the thresholds of `multiplierForHeight`. Some tests act as a member would, with change,
 * blur and key events; others call the field's own methods through a ref, as a form does. Those
 * calls set state, so they are wrapped in `act` before the drawn marks are read. The marks and the
 * error text are found by test ids built from the field's own `testID`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { multiplierForHeight } from './inputStyles';
import { TextField } from './TextField';

/**
 * Draws one field with defaults that the given props override, and returns its ref, which is
 * filled once `render` has returned.
 */
function field(props: Partial<React.ComponentProps<typeof TextField>> = {}) {
  const ref = createRef<TextField>();
  render(<TextField ref={ref} testID="field" label="Phone" {...props} />);
  return ref;
}

describe('TextField', () => {
  it('judges the content when the member leaves the field, not while typing', () => {
    const onChange = vi.fn();
    const ref = field({ type: 'phone', onChange });
    const input = screen.getByTestId('field');
    // A change event only stores and reports the text; the blur further down is what runs the
    // rule.
    fireEvent.change(input, { target: { value: '12' } });
    expect(onChange).toHaveBeenCalledWith('12');
    expect(screen.queryByTestId('fieldErrorMark')).toBeNull();
    fireEvent.blur(input);
    expect(ref.current?.hasError).toBe(true);
    expect(screen.getByTestId('fieldErrorText').textContent).toBe('Enter a valid phone number');
    // The second round shows that a mended value both removes the red mark and earns the tick.
    fireEvent.change(input, { target: { value: '+12345678' } });
    fireEvent.blur(input);
    expect(screen.queryByTestId('fieldErrorMark')).toBeNull();
    expect(screen.getByTestId('fieldSuccessMark')).toBeTruthy();
  });

  // An optional field lets a single character through before its rule is looked at. '1' is
  // therefore accepted, while '12' reaches the phone rule and fails it.
  it.each([
    ['1', false],
    ['12', true],
  ])('an optional phone field holding %j is in error: %s', (text, inError) => {
    const ref = field({ type: 'phone', optional: true });
    let result: boolean | undefined;
    act(() => ref.current?.setValue(text));
    act(() => {
      result = ref.current?.checkError();
    });
    expect(result).toBe(inError);
  });

  // Control characters are looked for before the shortcuts for optional single characters and for
  // rules without a pattern; the last two rows would be accepted if that order were reversed.
  it.each([
    ['a first name', { type: 'firstName' }, 'a\0b\0c', undefined],
    [
      'a sign-in e-mail, whose rule has no pattern',
      { type: 'emailLogin' },
      'emma@example.com\u0007',
      'Enter a valid email',
    ],
    ['an optional field of one character', { type: 'phone', optional: true }, '\0', 'Enter a valid phone number'],
  ])('refuses a control character in %s, with the field’s own message', (_case, props, text, message) => {
    const ref = field(props);
    // `setValue` judges the text itself, so no separate `checkError` is needed.
    act(() => ref.current?.setValue(text));
    expect(ref.current?.hasError).toBe(true);
    expect(screen.getByTestId('fieldErrorMark')).toBeTruthy();
    // The query gives null when no text is drawn, which `?.` turns into undefined; the first row
    // expects exactly that.
    expect(screen.queryByTestId('fieldErrorText')?.textContent).toBe(message);
  });

  it('refuses an empty required field without showing a message, and accepts an empty optional one', () => {
    const required = field({ type: 'email' });
    let result: boolean | undefined;
    act(() => {
      result = required.current?.checkError();
    });
    // The result and the marks differ on purpose here: true stops the form, yet the field doesn't
    // turn red merely for being empty.
    expect(result).toBe(true);
    expect(screen.queryByTestId('fieldErrorMark')).toBeNull();
    expect(screen.queryByTestId('fieldErrorText')).toBeNull();
    const optional = createRef<TextField>();
    // Uses another test id because the first field is still in the document.
    render(<TextField ref={optional} testID="other" type="email" optional />);
    act(() => {
      result = optional.current?.checkError();
    });
    expect(result).toBe(false);
  });

  it('checks the registration password by its own rule and shows the mark without a text', () => {
    const ref = createRef<TextField>();
    // Both fields in this test are secure and hold the same six characters. Only the test id
    // differs, and that is what selects the stricter registration rule.
    render(<TextField ref={ref} testID="passwordRegisterInput" secure value="simple" />);
    act(() => {
      ref.current?.checkError();
    });
    expect(ref.current?.hasError).toBe(true);
    expect(screen.getByTestId('passwordRegisterInputErrorMark')).toBeTruthy();
    expect(screen.queryByTestId('passwordRegisterInputErrorText')).toBeNull();
    // a sign-in password of six characters passes
    const login = createRef<TextField>();
    render(<TextField ref={login} testID="passwordInput" secure value="simple" />);
    act(() => {
      login.current?.checkError();
    });
    expect(login.current?.hasError).toBe(false);
  });

  it('flips the password between hidden and shown', () => {
    render(<TextField testID="pw" secure value="secret" />);
    const input = screen.getByTestId('pw') as HTMLInputElement;
    // The DOM input's type shows the masking: "password" while hidden and "text" while shown. The
    // switch names the action it offers, not the present state.
    expect(input.type).toBe('password');
    expect(screen.getByText('SHOW')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pwShowHide'));
    expect(input.type).toBe('text');
    expect(screen.getByText('HIDE')).toBeTruthy();
  });

  it('moves the focus to the next field on the return key, and submits only a valid last field', () => {
    const second = createRef<TextField>();
    const onSubmit = vi.fn();
    // `next` is a function here because `second.current` is still null while the first field is
    // being drawn.
    render(
      <>
        <TextField testID="first" next={() => second.current} onSubmit={onSubmit} />
        <TextField ref={second} testID="second" type="email" onSubmit={onSubmit} />
      </>,
    );
    // The first field has a next one, so return only moves the focus, although it was given
    // `onSubmit` too.
    fireEvent.keyDown(screen.getByTestId('first'), { key: 'Enter' });
    expect(document.activeElement).toBe(screen.getByTestId('second'));
    expect(screen.getByTestId('first').getAttribute('enterkeyhint')).toBe('next');
    expect(screen.getByTestId('second').getAttribute('enterkeyhint')).toBe('done');

    const last = screen.getByTestId('second');
    fireEvent.change(last, { target: { value: 'wrong@' } });
    fireEvent.keyDown(last, { key: 'Enter' });
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.change(last, { target: { value: 'member@studio.com' } });
    fireEvent.keyDown(last, { key: 'Enter' });
    // A count of one also covers the first field's return key and the refused 'wrong@', as all of
    // them share this mock.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('keeps the value and rule it was first drawn with', () => {
    const ref = createRef<TextField>();
    const { rerender } = render(<TextField ref={ref} testID="f" type="phone" value="123" />);
    // The value and the type are copied when the field is constructed, so new props for them
    // change nothing. The result below shows '123' still being judged as a phone number.
    rerender(<TextField ref={ref} testID="f" type="any" value="changed" />);
    expect(ref.current?.getValue()).toBe('123');
    let result: boolean | undefined;
    act(() => {
      result = ref.current?.checkError();
    });
    expect(result).toBe(true);
  });

  // The prop is read as an editable flag, so a literal false is what locks the input.
  it('is read-only when disabled is false', () => {
    render(<TextField testID="f" disabled={false} />);
    expect((screen.getByTestId('f') as HTMLInputElement).readOnly).toBe(true);
  });
});

describe('TextField for assistive technology', () => {
  it.each([
    ['its label', { label: 'Phone', placeholder: '+31 6 1234 5678' }, 'Phone'],
    ['its placeholder when it has no label', { label: undefined, placeholder: 'Search' }, 'Search'],
    ['its label as a password field', { label: 'Your password', secure: true }, 'Your password'],
  ])('is a text box named by %s', (_case, props, name) => {
    field(props);
    const input = screen.getByTestId('field');
    expect(input.getAttribute('aria-label')).toBe(name);
    // No explicit role is written, which leaves the input its native one.
    expect(input.getAttribute('role')).toBeNull();
  });

  it('announces its error text while in error, and no longer once mended', () => {
    field({ type: 'phone' });
    const input = screen.getByTestId('field');
    expect(screen.getByRole('textbox', { name: 'Phone' })).toBe(input);
    fireEvent.change(input, { target: { value: '12' } });
    fireEvent.blur(input);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // Follows the id in `aria-describedby` to the element it names, so the test fails if the link
    // or the text is missing.
    const described = document.getElementById(input.getAttribute('aria-describedby') ?? '');
    expect(described?.textContent).toBe('Enter a valid phone number');
    fireEvent.change(input, { target: { value: '+12345678' } });
    fireEvent.blur(input);
    // Both attributes must disappear together, or a screen reader would go on reading out an error
    // that has been mended.
    expect(input.getAttribute('aria-invalid')).toBeNull();
    expect(input.getAttribute('aria-describedby')).toBeNull();
  });

  it('is marked invalid without a description when its rule has no message', () => {
    // The registration rule decides that 'short' is wrong, but the message is looked up by the
    // field's type, which is the default one here and gives no text to point at.
    field({ secure: true, testID: 'passwordRegisterInput', label: 'Password' });
    const input = screen.getByTestId('passwordRegisterInput');
    fireEvent.change(input, { target: { value: 'short' } });
    fireEvent.blur(input);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(input.getAttribute('aria-describedby')).toBeNull();
  });
});

describe('multiplierForHeight', () => {
  // The heights come in pairs on either side of each step: 570 and 670 already belong to the
  // larger scale.
  it.each([
    [569, 1],
    [570, 1.3],
    [669, 1.3],
    [670, 1.6],
  ])('a window %i high scales by %d', (height, multiplier) => {
    expect(multiplierForHeight(height)).toBe(multiplier);
  });
});
