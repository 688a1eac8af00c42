import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { glyph } from '../../app/testing/renderThemed';
import { locale } from '../../lib/dictionary';
import type { FieldDescriptor } from './FieldDescriptor';
import { FieldForm } from './FieldForm';

function addressGroup(street = '221B Baker Street'): FieldDescriptor {
  return {
    name: 'address',
    label: locale.ADDRESS,
    childFields: [
      { name: 'street', label: 'Street', type: 'lettersNumbers', value: street },
      { name: 'city', label: 'City', type: 'lettersNumbers', value: 'London' },
      { name: 'state', label: 'State', type: 'lettersNumbers', optional: true, value: '' },
      { name: 'country', label: 'Country', type: 'lettersNumbers', value: 'UK' },
      { name: 'postal_code', label: 'Postal code', type: 'any', value: 'NW1 6XE' },
    ],
  };
}

function profileFields(overrides: { street?: string; phone?: string } = {}): FieldDescriptor[] {
  return [
    { name: 'first_name', label: 'First name', type: 'firstName', value: 'Ada' },
    { name: 'last_name', label: 'Last name', type: 'surname', value: 'Lovelace' },
    addressGroup(overrides.street),
    { name: 'phone', label: 'Phone', type: 'phone', value: overrides.phone ?? '+447700900123' },
    { name: 'marketing', label: 'Marketing', type: 'boolean', value: true, description: 'Send me news' },
    { name: 'delete', label: 'Delete account', type: 'action', description: 'Ask us to delete it', onPress: vi.fn() },
  ];
}

function renderForm(fields: FieldDescriptor[], props: Partial<React.ComponentProps<typeof FieldForm>> = {}) {
  const ref = createRef<FieldForm>();
  render(<FieldForm ref={ref} fields={fields} {...props} />);
  return ref;
}

function valuesOf(ref: React.RefObject<FieldForm | null>) {
  let values: unknown;
  act(() => {
    values = ref.current?.getValues();
  });
  return values;
}

describe('FieldForm', () => {
  it('hands over every value: the address as a record, checkboxes as yes or no, no action rows', () => {
    const ref = renderForm(profileFields());
    expect(valuesOf(ref)).toEqual({
      first_name: 'Ada',
      last_name: 'Lovelace',
      address: { street: '221B Baker Street', city: 'London', state: '', country: 'UK', postal_code: 'NW1 6XE' },
      phone: '+447700900123',
      marketing: true,
    });
  });

  it('hands nothing over while a field after the address group is invalid', () => {
    const onSubmit = vi.fn();
    const ref = renderForm(profileFields({ phone: '12' }), { onSubmit });
    expect(valuesOf(ref)).toBeUndefined();
    act(() => ref.current?.submit());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('phoneInputErrorMark')).toBeTruthy();
  });

  it('hands nothing over while a field of the closed address group is invalid, and opens the group', () => {
    const ref = renderForm(profileFields({ street: '12 Main St.' }));
    expect(screen.getByTestId('addressToggle').textContent).toContain(glyph('chevron-right'));
    expect(valuesOf(ref)).toBeUndefined();
    expect(ref.current?.getErrorFields().map((input) => input.props.testID)).toEqual(['streetInput']);
    expect(screen.getByTestId('addressToggle').textContent).toContain(glyph('chevron-down'));
    expect(screen.getByTestId('streetInputErrorMark')).toBeTruthy();
  });

  it('reports every change with the values, or nothing while a field is in error', () => {
    const onChange = vi.fn();
    renderForm(
      [
        { name: 'email', label: 'Email', type: 'email', value: 'ada@example.org' },
        { name: 'phone', label: 'Phone', type: 'phone', value: '+447700900123' },
      ],
      { onChange },
    );
    fireEvent.change(screen.getByTestId('phoneInput'), { target: { value: '+44' } });
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    fireEvent.change(screen.getByTestId('phoneInput'), { target: { value: '+4477009001' } });
    expect(onChange).toHaveBeenLastCalledWith({ email: 'ada@example.org', phone: '+4477009001' });
  });

  it('chains the return key to the following text field only, and the last field submits', () => {
    const onSubmit = vi.fn();
    renderForm(
      [
        { name: 'email', label: 'Email', type: 'email', value: 'ada@example.org' },
        { name: 'password', label: 'Password', secure: true, value: 'secret1' },
        { name: 'terms', type: 'boolean', description: 'I agree' },
        { name: 'code', label: 'Code', type: 'discount', value: 'WELCOME' },
      ],
      { onSubmit },
    );
    expect(screen.getByTestId('emailInput').getAttribute('enterkeyhint')).toBe('next');
    expect(screen.getByTestId('passwordInput').getAttribute('enterkeyhint')).toBe('done');
    fireEvent.keyDown(screen.getByTestId('emailInput'), { key: 'Enter' });
    expect(document.activeElement).toBe(screen.getByTestId('passwordInput'));
    // a field that is not the last one does not submit
    fireEvent.keyDown(screen.getByTestId('passwordInput'), { key: 'Enter' });
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.keyDown(screen.getByTestId('codeInput'), { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledWith({
      email: 'ada@example.org',
      password: 'secret1',
      terms: false,
      code: 'WELCOME',
    });
  });

  it.each([
    [true, false, false],
    [false, false, true],
    [true, true, true],
  ])('an action row with isHomeStudio %s and requestedDeleteAccount %s is disabled: %s', (home, asked, disabled) => {
    const onPress = vi.fn();
    renderForm([{ name: 'delete', label: 'Delete account', type: 'action', onPress }], {
      isHomeStudio: home,
      requestedDeleteAccount: asked,
    });
    fireEvent.click(screen.getByTestId('deleteButton'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('Checkbox', () => {
  it('takes one of two taps within a second', () => {
    vi.useFakeTimers();
    try {
      const onChange = vi.fn();
      const ref = renderForm([{ name: 'terms', type: 'boolean', description: 'I agree' }], { onChange });
      const box = screen.getByTestId('termsCheckbox');
      fireEvent.click(box);
      fireEvent.click(box);
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(valuesOf(ref)).toEqual({ terms: true });
      act(() => vi.advanceTimersByTime(1000));
      fireEvent.click(box);
      expect(valuesOf(ref)).toEqual({ terms: false });
    } finally {
      vi.useRealTimers();
    }
  });
});
