/*
 * Checks the date picker from its date helpers up to the store actions that open it. The clock is
 * held at a fixed morning in May 2024, so "today", past days and the default date are predictable.
 * The sheet tests render the modal, tap days by test id, confirm, and read what the `changeDate`
 * mock received. The last group leaves the components aside and looks at the modal stack of a real
 * store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Middleware, UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../tests/fakeFetch';
import { makeStore } from '../../app/store/createStore';
import { dayjs } from '../../lib/utils/dayjs';
import { showDatePicker, showDatePickerInCart } from '../../state/modal/actions';
import { SHOW_MODAL } from '../../state/modal/actionTypes';
import { hexToRGB } from '../theme/colorHelpers';
import { calendarArray, isDateOld } from './calendarDateUtils';
import { DatePickerModal, type DatePickerParams } from './DatePickerModal';
import { dayColour } from './MonthCalendar';

// Friday 10 May 2024, in the device's zone.
const NOW = new Date(2024, 4, 10, 9, 30, 0);

beforeEach(() => {
  // `setTimeout` is faked along with the date so that the pause after a press can be skipped by
  // advancing the clock.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('calendarDateUtils', () => {
  // Each row gives the month and the first and last day of its grid; 42 days from 28 April 2024
  // end on 8 June.
  it.each([
    // the 1st is a Wednesday: the grid starts on the Sunday before
    ['2024-05', '2024-04-28', '2024-06-08'],
    // the 1st is a Sunday: the grid starts on it
    ['2024-09', '2024-09-01', '2024-10-12'],
    // a leap February starting on a Thursday
    ['2024-02', '2024-01-28', '2024-03-09'],
  ])('the grid of %s runs from %s to %s', (month, first, last) => {
    const days = calendarArray(month);
    expect(days).toHaveLength(42);
    expect(days[0]).toBe(first);
    expect(days[41]).toBe(last);
    // Day 0 is Sunday, the column every row has to start with.
    expect(dayjs(days[0], 'YYYY-MM-DD').day()).toBe(0);
  });

  // Today itself is not old: both sides are cut to the start of the day, so the 09:30 on the clock
  // plays no part.
  it.each([
    ['2024-05-09', true],
    ['2024-05-10', false],
    ['2024-05-11', false],
  ])('%s is before today: %s', (day, old) => {
    expect(isDateOld(day)).toBe(old);
  });

  it('dims days before today, days of other months and days outside the range', () => {
    const range = ['2024-05-10', '2024-05-18'] as const;
    expect(dayColour('2024-05-10', '2024-05', ...range)).toBe('#1a1a1a');
    expect(dayColour('2024-05-12', '2024-05', ...range)).toBe(hexToRGB('#1a1a1a', 0.7));
    // The same 12 May as above, but now the range starts on the 13th, so the range rule takes
    // over.
    expect(dayColour('2024-05-12', '2024-05', '2024-05-13', '2024-05-18')).toBe(hexToRGB('#111111', 0.2));
    expect(dayColour('2024-05-02', '2024-05', '2024-05-01', '2024-05-18')).toBe(hexToRGB('#1a1a1a', 0.5));
    // 1 June lies in the range and in the future; it is dimmed only for belonging to another month
    // than the one shown.
    expect(dayColour('2024-06-01', '2024-05', '2024-05-01', '2024-06-30')).toBe(hexToRGB('#111111', 0.2));
  });
});

/**
 * The caller's params are spread last and may override anything set here. Without a `date` the
 * sheet starts on the faked now, 10 May 2024.
 */
function openSheet(params: DatePickerParams) {
  const changeDate = vi.fn();
  render(<DatePickerModal params={{ changeDate, ...params }} />);
  return changeDate;
}

const tap = (day: string) => fireEvent.click(screen.getByTestId(`calendarDay_${day}`));
// Each press is followed by the touchables' one-second pause.
const confirm = () => {
  fireEvent.click(screen.getByTestId('datePickerConfirm'));
  act(() => vi.advanceTimersByTime(1000));
};

describe('DatePickerModal', () => {
  it('highlights and confirms only days of the range, both ends included', () => {
    const changeDate = openSheet({ format: 'YYYY-MM-DD', minDate: '2024-05-10', maxDate: '2024-05-18' });
    expect(screen.getByTestId('calendarMonthTitle').textContent).toBe('May 2024');
    // One day before the range: the tap is ignored and the preset 10 May stays highlighted.
    tap('2024-05-09');
    confirm();
    // the preset day (now) lies in the range: it is confirmed
    expect(changeDate).toHaveBeenLastCalledWith('2024-05-10');
    // The 19th is refused and the 18th, the last day of the range, is accepted.
    tap('2024-05-19');
    tap('2024-05-18');
    confirm();
    expect(changeDate).toHaveBeenLastCalledWith('2024-05-18');
    // The 18th is still highlighted after this refused tap, so confirming hands it over once more.
    tap('2024-05-19');
    confirm();
    expect(changeDate).toHaveBeenLastCalledWith('2024-05-18');
  });

  it('hands Unix milliseconds over without a format', () => {
    const changeDate = openSheet({ date: '2024-05-10' });
    confirm();
    const [value] = changeDate.mock.calls[0] as [string];
    // Milliseconds are set to zero on confirmation, so the number ends in three zeros.
    expect(value).toMatch(/000$/);
    expect(Number(value)).toBe(new Date(2024, 4, 10, 0, 0, 0).getTime());
  });

  it('keeps the time of day of the date it was opened with', () => {
    // The 123 milliseconds are there to be dropped: hour, minute and second carry over to the
    // tapped day, while the result ends in .000.
    const changeDate = openSheet({ date: new Date(2024, 4, 10, 14, 35, 20, 123), format: 'YYYY-MM-DD HH:mm:ss.SSS' });
    tap('2024-05-12');
    confirm();
    expect(changeDate).toHaveBeenCalledWith('2024-05-12 14:35:20.000');
  });

  it('does nothing for a preset day outside the range until an enabled day is tapped', () => {
    // The preset 1 May is highlighted although it precedes `minDate`; the check on confirmation is
    // what holds it back.
    const changeDate = openSheet({ date: '2024-05-01', format: 'YYYY-MM-DD', minDate: '2024-05-10' });
    confirm();
    expect(changeDate).not.toHaveBeenCalled();
    tap('2024-05-11');
    confirm();
    expect(changeDate).toHaveBeenCalledWith('2024-05-11');
  });

  // Both rows cross a year boundary, December going forward and January going back, where the
  // month arithmetic could slip.
  it.each([
    ['2024-12-10', 'November 2024', 'January 2025'],
    ['2025-01-20', 'December 2024', 'February 2025'],
  ])('on a calendar opened on %s the chevrons are named %j and %j', (date, previous, next) => {
    openSheet({ date, format: 'YYYY-MM-DD' });
    expect(screen.getByRole('button', { name: previous })).toBe(screen.getByTestId('calendarPreviousMonth'));
    expect(screen.getByRole('button', { name: next })).toBe(screen.getByTestId('calendarNextMonth'));
  });

  it('moves between months freely and confirms a day of the next month from this grid', () => {
    const changeDate = openSheet({ format: 'YYYY-MM-DD', minDate: '2024-05-10', maxDate: '2024-06-05' });
    // The grid of May runs on to 8 June, so 3 June can be tapped without changing month.
    tap('2024-06-03');
    confirm();
    expect(changeDate).toHaveBeenLastCalledWith('2024-06-03');
    fireEvent.click(screen.getByTestId('calendarNextMonth'));
    // One step leads to June, which shows that highlighting and confirming a June day had left the
    // grid on May.
    expect(screen.getByTestId('calendarMonthTitle').textContent).toBe('June 2024');
    // past the range: shown, but cannot be highlighted
    tap('2024-06-20');
    confirm();
    // The second call comes from 3 June, still highlighted after the refused tap on the 20th.
    expect(changeDate).toHaveBeenCalledTimes(2);
    expect(changeDate).toHaveBeenLastCalledWith('2024-06-03');
  });

  it('takes a new date from the opener while open', () => {
    const changeDate = vi.fn();
    const params = { changeDate, format: 'YYYY-MM-DD' };
    const { rerender } = render(<DatePickerModal params={{ ...params, date: '2024-05-12' }} />);
    // Only `date` differs between the two renders, so the new month and highlight can come only
    // from the modal's reaction to that prop.
    rerender(<DatePickerModal params={{ ...params, date: '2024-07-04' }} />);
    expect(screen.getByTestId('calendarMonthTitle').textContent).toBe('July 2024');
    confirm();
    expect(changeDate).toHaveBeenCalledWith('2024-07-04');
  });
});

describe('openers', () => {
  it('opens over an empty stack only, or over the cart always', async () => {
    vi.useRealTimers();
    const seen: UnknownAction[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      // Records each action that reaches this stage and passes it on unchanged, so the store
      // behaves as usual.
      seen.push(action as UnknownAction);
      return next(action);
    };
    const { store } = makeStore({ stages: [recorder] });
    await flush();

    store.dispatch(showDatePicker({ format: 'YYYY-MM-DD' }, { height: 500 }));
    await flush();
    // A function, so that each expectation reads the current state and not an earlier snapshot.
    const stack = () => store.getState().modal.modalStack;
    expect(stack()).toHaveLength(1);
    expect(stack()[0]).toMatchObject({ sheet: 'DatePickerModal', height: 500, params: { format: 'YYYY-MM-DD' } });

    // With a sheet already open the plain opener is expected to add nothing.
    store.dispatch(showDatePicker({}, { height: 500 }));
    await flush();
    expect(stack()).toHaveLength(1);

    store.dispatch(showDatePickerInCart({ format: 'YYYY-MM-DD' }, { height: 500 }));
    await flush();
    expect(stack()).toHaveLength(2);
    // The last matching action is taken, which belongs to the opening over the cart.
    expect(seen.filter((action) => action.type === SHOW_MODAL.type).at(-1)?.payload).toEqual({
      modalType: 'startDateSelector',
    });
  });
});
