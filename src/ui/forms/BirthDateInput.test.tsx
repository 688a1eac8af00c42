/*
 * Checks the three-box birth date field, alone and inside a `FieldForm`. The tests type into the
 * boxes by test id and then read the component's state through its ref, or the values the form
 * hands over. Two kinds of check are told apart: one marks a box while typing, the other judges
 * the whole date when the form asks for its values. Today is held at 15 June 2024, on which the
 * year limit, the minimum age and the picker's last month depend.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BirthDateInput, boxOrder } from './BirthDateInput';
import { FieldForm } from './FieldForm';

/**
 * Months count from 0, so 5 is June.
 */
const TODAY = new Date(2024, 5, 15, 12, 0, 0);

beforeEach(() => {
  // Only the date is faked; timers keep running for real.
  vi.useFakeTimers({ now: TODAY, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The test id "dob" is the stem of the ids used below, such as dobDay and dobCalendar. Props given
 * by a test come last and may replace it.
 */
function dateInput(props: Partial<React.ComponentProps<typeof BirthDateInput>> = {}) {
  const ref = createRef<BirthDateInput>();
  render(<BirthDateInput ref={ref} testID="dob" {...props} />);
  return ref;
}

/**
 * Sets the whole text of a box in one change event, not key by key.
 */
function type(part: 'Day' | 'Month' | 'Year', text: string) {
  fireEvent.change(screen.getByTestId(`dob${part}`), { target: { value: text } });
}

/**
 * True means the field refuses its content. The call runs inside `act` so that state it sets is
 * applied before the test goes on, and the result is carried out through a variable.
 */
function check(ref: React.RefObject<{ checkError(): boolean } | null>): boolean | undefined {
  let result: boolean | undefined;
  act(() => {
    result = ref.current?.checkError();
  });
  return result;
}

describe('BirthDateInput for assistive technology', () => {
  it('names each box by the label and its part of the date, and marks a refused box', () => {
    dateInput({ label: 'Date of Birth' });
    const names = ['Day', 'Month', 'Year'].map((part) => screen.getByTestId(`dob${part}`).getAttribute('aria-label'));
    expect(names).toEqual(['Date of Birth day', 'Date of Birth month', 'Date of Birth year']);
    // There is no month 13, so this box alone is marked; the day box must stay without the
    // attribute.
    type('Month', '13');
    expect(screen.getByTestId('dobMonth').getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByTestId('dobDay').getAttribute('aria-invalid')).toBeNull();
    expect(screen.getByRole('button', { name: 'Calendar' })).toBe(screen.getByTestId('dobCalendar'));
  });
});

describe('BirthDateInput', () => {
  // The order follows the format whatever its separator, and is day, month, year when no format is
  // given.
  it.each([
    ['DD/MM/YYYY', ['day', 'month', 'year']],
    ['MM/DD/YYYY', ['month', 'day', 'year']],
    ['YYYY/MM/DD', ['year', 'month', 'day']],
    ['DD-MM-YYYY', ['day', 'month', 'year']],
    [undefined, ['day', 'month', 'year']],
  ])('draws %s as %j', (format, order) => {
    expect(boxOrder(format)).toEqual(order);
  });

  it('with MM/DD/YYYY moves from two month digits to the day box', () => {
    dateInput({ dateFormat: 'MM/DD/YYYY' });
    // The boxes are found in document order, so their placeholders show the order in which they
    // are drawn.
    const boxes = screen.getAllByPlaceholderText(/^(DD|MM|YYYY)$/).map((box) => box.getAttribute('placeholder'));
    expect(boxes).toEqual(['MM', 'DD', 'YYYY']);
    // The focus is put on the month box first, so that its move to the day box can be seen.
    screen.getByTestId('dobMonth').focus();
    type('Month', '04');
    expect(document.activeElement).toBe(screen.getByTestId('dobDay'));
  });

  it('marks a day the month cannot have, and clears it when the month changes', () => {
    const ref = dateInput();
    // April has 30 days, so 31 is marked; changing to May, which has 31, clears the mark without
    // the day being typed again.
    type('Month', '04');
    type('Day', '31');
    expect(ref.current?.currentBoxes.dayHasError).toBe(true);
    type('Month', '05');
    expect(ref.current?.currentBoxes.dayHasError).toBe(false);
  });

  // Years before 1900 or after the current one are marked, as is one of three digits; 2024, the
  // year of the faked today, is still accepted.
  it.each([
    ['1899', true],
    ['2025', true],
    ['199', true],
    ['1990', false],
    ['2024', false],
  ])('marks the year %s: %s', (year, marked) => {
    const ref = dateInput();
    type('Year', year);
    expect(ref.current?.currentBoxes.yearHasError).toBe(marked);
  });

  // 2000 was a leap year and 2001 was not, so the same day and month pass once and fail once.
  it.each([
    ['2000', false, '2000-02-29'],
    ['2001', true, undefined],
  ])('29 February %s: refused %s', (year, refused, value) => {
    const ref = createRef<FieldForm>();
    const onSubmit = vi.fn();
    render(
      <FieldForm ref={ref} fields={[{ name: 'birthday', label: 'Birthday', type: 'date' }]} onSubmit={onSubmit} />,
    );
    fireEvent.change(screen.getByTestId('birthdayInputDay'), { target: { value: '29' } });
    fireEvent.change(screen.getByTestId('birthdayInputMonth'), { target: { value: '02' } });
    fireEvent.change(screen.getByTestId('birthdayInputYear'), { target: { value: year } });
    // Looked up anew on each call, so it gives the boxes as they are at that moment.
    const input = () => ref.current?.inputRefs[0] as BirthDateInput;
    // the day fits February whatever the year: the box check leaves it unmarked
    expect(input().currentBoxes.dayHasError).toBe(false);
    let values: unknown;
    act(() => {
      values = ref.current?.getValues();
      ref.current?.submit();
    });
    // A refused date makes the form's values undefined as a whole, and `submit` then leaves
    // `onSubmit` uncalled.
    expect(values).toEqual(refused ? undefined : { birthday: value });
    expect(onSubmit).toHaveBeenCalledTimes(refused ? 0 : 1);
    // a refused day is marked so that the member sees where
    expect(input().currentBoxes.dayHasError).toBe(refused);
  });

  // Starting from 29 February 2001, any one box can mend the date: a leap year, a longer month or
  // an earlier day. The first column only serves the test's title.
  it.each([
    ['the year', 'Year', '2000', '2000-02-29'],
    ['the month', 'Month', '03', '2001-03-29'],
    ['the day', 'Day', '28', '2001-02-28'],
  ])('a refused 29 February 2001 corrected in %s is handed over', (_box, box, text, value) => {
    const ref = createRef<FieldForm>();
    const onSubmit = vi.fn();
    render(
      <FieldForm ref={ref} fields={[{ name: 'birthday', label: 'Birthday', type: 'date' }]} onSubmit={onSubmit} />,
    );
    const boxes = { Day: '29', Month: '02', Year: '2001' };
    for (const [part, typed] of Object.entries(boxes)) {
      fireEvent.change(screen.getByTestId(`birthdayInput${part}`), { target: { value: typed } });
    }
    const input = () => ref.current?.inputRefs[0] as BirthDateInput;
    // The mark comes from this refused submit; typing alone leaves the 29th unmarked.
    act(() => ref.current?.submit());
    expect(input().currentBoxes.dayHasError).toBe(true);

    fireEvent.change(screen.getByTestId(`birthdayInput${box}`), { target: { value: text } });
    // The correction clears the mark at once, before the form is submitted again.
    expect(input().currentBoxes.dayHasError).toBe(false);
    let values: unknown;
    act(() => {
      values = ref.current?.getValues();
      ref.current?.submit();
    });
    expect(values).toEqual({ birthday: value });
    expect(onSubmit).toHaveBeenCalledWith({ birthday: value });
  });

  it('keeps the day marked while a change leaves the date still not a real one', () => {
    const ref = createRef<FieldForm>();
    render(<FieldForm ref={ref} fields={[{ name: 'birthday', label: 'Birthday', type: 'date' }]} />);
    for (const [part, typed] of [
      ['Day', '29'],
      ['Month', '02'],
      ['Year', '2001'],
    ]) {
      fireEvent.change(screen.getByTestId(`birthdayInput${part}`), { target: { value: typed } });
    }
    const input = () => ref.current?.inputRefs[0] as BirthDateInput;
    act(() => ref.current?.submit());
    // 2003 is no leap year either, so the date is still not a real one and the mark has to stay;
    // 2004 is one and clears it.
    fireEvent.change(screen.getByTestId('birthdayInputYear'), { target: { value: '2003' } });
    expect(input().currentBoxes.dayHasError).toBe(true);
    fireEvent.change(screen.getByTestId('birthdayInputYear'), { target: { value: '2004' } });
    expect(input().currentBoxes.dayHasError).toBe(false);
  });

  // Someone born on 15 June 2006 turns 18 on the faked today and passes; one day later is too
  // young.
  it.each([
    ['2006-06-15', '2006-06-15'],
    ['2006-06-16', 'underaged'],
  ])('a member born %s with a minimum of 18 gives %s', (born, expected) => {
    const ref = dateInput({ value: born, minimum: 18 });
    // Being too young is no box error: the check passes, and the age shows only in the value,
    // which becomes "underaged".
    expect(check(ref)).toBe(false);
    expect(ref.current?.getValue()).toBe(expected);
  });

  it('passes when optional and empty, refuses when required and empty', () => {
    const optional = dateInput({ optional: true });
    expect(check(optional)).toBe(false);
    expect(optional.current?.getValue()).toBeUndefined();
    const required = createRef<BirthDateInput>();
    // The first field is still in the document, so this one gets a test id of its own.
    render(<BirthDateInput ref={required} testID="other" />);
    expect(check(required)).toBe(true);
  });

  it('puts a leading zero before a single digit when the member leaves the day box', () => {
    const ref = dateInput();
    type('Day', '5');
    // The zero is added on leaving the box, so the digit 5 becomes 05 only now.
    fireEvent.blur(screen.getByTestId('dobDay'));
    expect(ref.current?.currentBoxes.day).toBe('05');
  });

  it('fills the boxes from the calendar picker, never later than today', () => {
    const onChange = vi.fn();
    const ref = dateInput({ onChange });
    fireEvent.click(screen.getByTestId('dobCalendar'));
    fireEvent.click(screen.getByTestId('dobPicker-year-2024'));
    // months after June 2024 lie in the future
    expect(screen.queryByTestId('dobPicker-month-7')).toBeNull();
    fireEvent.click(screen.getByTestId('dobPicker-month-6'));
    fireEvent.click(screen.getByTestId('dobPickerConfirm'));
    // No day was tapped in the picker, so the first of the chosen month is filled in.
    expect(ref.current?.currentBoxes).toMatchObject({ day: '01', month: '06', year: '2024' });
    expect(onChange).toHaveBeenCalled();
    // Confirming also closes the picker.
    expect(screen.queryByTestId('dobPicker')).toBeNull();
  });
});
