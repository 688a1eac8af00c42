/*
 * Shows one month as a grid of six weeks, lets the user highlight a day and hands that day over on
 * confirmation. The month on view belongs to the parent: the arrows only ask for a change through
 * `calendarChange`, and the grid is rebuilt from the `calendarMonth` that comes back. The
 * highlighted day is local state, seeded from `date` and replaced when that day changes. Days
 * travel as "YYYY-MM-DD" texts throughout, so range checks, selection and keys are plain text
 * comparisons.
 */
import { useEffect, useState } from 'react';
import { type TextStyle, View } from 'react-native';
import { locale } from '../../lib/dictionary';
import { dayjs } from '../../lib/utils/dayjs';
import { DebouncedTouchable } from '../DebouncedTouchable';
import { Icon } from '../icons/Icon';
import { Text } from '../Text';
import { hexToRGB } from '../theme/colorHelpers';
import { calendarArray, type DateInput, isDateOld, monthLiteral, ym, ymd } from './calendarDateUtils';
import { MonthCalendarStyles as styles } from './MonthCalendarStyles';

export interface MonthCalendarProps {
  /** The month shown, "YYYY-MM". */
  calendarMonth: string;
  /** The day highlighted at first. */
  date?: DateInput;
  /** First and last day that can be highlighted, "YYYY-MM-DD", both included. */
  minDate: string;
  maxDate: string;
  /**
   * Receives the highlighted day on confirmation, not on each tap, and only when it lies in the
   * range.
   */
  selectDate: (day: string) => void;
  calendarChange: (count: number, unit: 'month') => void;
  buttonBackgroundColor?: string;
  buttonTextColor?: string;
  buttonText?: string;
}

/**
 * Sunday comes first because each row of the grid starts on a Sunday; the two orders must change
 * together.
 */
const WEEKDAY_KEYS = [
  'WEEKDAYS_SHORT_SUN',
  'WEEKDAYS_SHORT_MON',
  'WEEKDAYS_SHORT_TUE',
  'WEEKDAYS_SHORT_WED',
  'WEEKDAYS_SHORT_THU',
  'WEEKDAYS_SHORT_FRI',
  'WEEKDAYS_SHORT_SAT',
] as const;

/** Whether a day can be highlighted: inside the range, compared as texts. */
export function isEnabledDay(day: string, minDate: string, maxDate: string): boolean {
  // Text order equals date order only because year, month and day are zero-padded and run from
  // largest to smallest: "2024-05-09" sorts before "2024-05-10".
  return day >= minDate && day <= maxDate;
}

/** The title of a month: its dictionary name and the year. */
/** The "YYYY-MM" month so many months away: the chevrons are named by the month they lead to. */
function shiftMonth(calendarMonth: string, months: number): string {
  const [year = 0, month = 1] = calendarMonth.split('-').map(Number);
  // Counting months from year 0 makes the turn of the year plain arithmetic. "2024-12" plus 1
  // gives 24300, which is 2025 with remainder 0, so "2025-01"; "2025-01" minus 1 gives 24299, so
  // "2024-12".
  const index = year * 12 + month - 1 + months;
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;
}

export function monthTitle(calendarMonth: string): string {
  // The English name serves as the dictionary key, such as MONTH_MAY for "2024-05", and as the
  // text itself when the dictionary has no entry.
  const english = monthLiteral(`${calendarMonth}-01`);
  return `${locale[`MONTH_${english.toUpperCase()}`] ?? english} ${calendarMonth.slice(0, 4)}`;
}

/** The colour of a day's number, before the highlight. */
export function dayColour(day: string, calendarMonth: string, minDate: string, maxDate: string): string {
  // Later tests overwrite earlier ones, so their order is the ranking: another month or a day
  // outside the range beats a past day, which beats today. Today outside the range is therefore
  // drawn at 0.2, not in full.
  let colour = hexToRGB('#1a1a1a', 0.7);
  if (calendarMonth === ym() && day === ymd()) colour = '#1a1a1a';
  if (isDateOld(day)) colour = hexToRGB('#1a1a1a', 0.5);
  if (day.slice(0, 7) !== calendarMonth) colour = hexToRGB('#111111', 0.2);
  if (!isEnabledDay(day, minDate, maxDate)) colour = hexToRGB('#111111', 0.2);
  return colour;
}

/** A month of six weeks with its two arrows and the confirm button. */
export function MonthCalendar({
  calendarMonth,
  date,
  minDate,
  maxDate,
  selectDate,
  calendarChange,
  buttonBackgroundColor,
  buttonTextColor,
  buttonText,
}: MonthCalendarProps) {
  // Reduced to a text so that the effect below compares by value. A fresh date object for the same
  // day would otherwise reset the user's highlight on a render.
  const given = date === undefined || date === null ? undefined : ymd(date);
  const [highlighted, setHighlighted] = useState<string | undefined>(given);
  // A new date from the opener becomes the highlighted day.
  useEffect(() => {
    if (given !== undefined) setHighlighted(given);
  }, [given]);

  const days = calendarArray(calendarMonth);
  // Six rows always, even for short months, so the sheet keeps its height when the month changes.
  const weeks = Array.from({ length: 6 }, (_, week) => days.slice(week * 7, week * 7 + 7));

  const confirm = () => {
    // The range is tested again because the preset day is highlighted without a check; a preset
    // before `minDate` must not be handed over.
    if (highlighted !== undefined && isEnabledDay(highlighted, minDate, maxDate)) selectDate(highlighted);
  };

  return (
    <View>
      <View style={styles.header}>
        <DebouncedTouchable
          onPress={() => calendarChange(-1, 'month')}
          accessibilityRole="button"
          accessibilityLabel={monthTitle(shiftMonth(calendarMonth, -1))}
          testID="calendarPreviousMonth"
        >
          <Icon name="chevron-left" size={30} color={buttonBackgroundColor} />
        </DebouncedTouchable>
        <Text bold style={styles.monthTitle} testID="calendarMonthTitle">
          {monthTitle(calendarMonth)}
        </Text>
        <DebouncedTouchable
          onPress={() => calendarChange(1, 'month')}
          accessibilityRole="button"
          accessibilityLabel={monthTitle(shiftMonth(calendarMonth, 1))}
          testID="calendarNextMonth"
        >
          <Icon name="chevron-right" size={30} color={buttonBackgroundColor} />
        </DebouncedTouchable>
      </View>
      <View style={styles.weekdays}>
        {WEEKDAY_KEYS.map((key) => (
          <Text key={key} style={styles.weekday}>
            {locale[key]}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {weeks.map((week) => (
          <View key={week[0]} style={styles.row}>
            {week.map((day) => {
              const enabled = isEnabledDay(day, minDate, maxDate);
              const selected = day === highlighted;
              // The highlighted day takes the button's text colour, since it sits on a circle
              // filled with the button's background colour.
              const text: TextStyle = {
                color: selected ? buttonTextColor : dayColour(day, calendarMonth, minDate, maxDate),
              };
              return (
                <DebouncedTouchable
                  key={day}
                  noFeedback
                  onPress={() => {
                    // A tap outside the range leaves the earlier highlight standing. A day of a
                    // neighbouring month can be highlighted too, without the grid changing month.
                    if (enabled) setHighlighted(day);
                  }}
                  testID={`calendarDay_${day}`}
                  accessibilityRole="button"
                  accessibilityLabel={day}
                  accessibilityState={{ disabled: !enabled, selected }}
                  style={styles.day}
                >
                  <View style={[styles.circle, selected && { backgroundColor: buttonBackgroundColor }]}>
                    <Text bold style={[styles.dayText, text]}>
                      {dayjs(day, 'YYYY-MM-DD').format('DD')}
                    </Text>
                  </View>
                </DebouncedTouchable>
              );
            })}
          </View>
        ))}
      </View>
      <DebouncedTouchable
        onPress={confirm}
        accessibilityRole="button"
        testID="datePickerConfirm"
        style={[styles.confirm, { backgroundColor: buttonBackgroundColor }]}
      >
        <Text bold style={[styles.confirmText, { color: buttonTextColor }]}>
          {buttonText ?? locale.SHOW_RESULTS}
        </Text>
      </DebouncedTouchable>
    </View>
  );
}
