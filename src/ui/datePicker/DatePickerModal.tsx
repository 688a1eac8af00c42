import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { locale } from '../../lib/dictionary';
import { dayjs } from '../../lib/utils/dayjs';
import { SheetHeader } from '../SheetHeader';
import { type DateInput, toDay, ym, ymd } from './calendarDateUtils';
import { MonthCalendar } from './MonthCalendar';
import { MonthCalendarStyles as styles } from './MonthCalendarStyles';

/** What the opener gives the date picker sheet. */
export interface DatePickerParams {
  /** The day highlighted at first (now when absent); its time of day carries over into the result. */
  date?: DateInput;
  /** Called with the confirmed date written in `format`. */
  changeDate?: (value: string) => void;
  /** The format of the text given to `changeDate`; Unix milliseconds ("x") when absent. */
  format?: string;
  minDate?: DateInput;
  maxDate?: DateInput;
  buttonBackgroundColor?: string;
  buttonTextColor?: string;
  buttonText?: string;
  accentColor?: string;
}

export const DEFAULT_MIN_DATE = '1900-01-01';
export const DEFAULT_MAX_DATE = '2200-01-01';

export interface DatePickerModalProps {
  params?: DatePickerParams;
  isModal?: boolean;
  /** what the title bar's close control does */
  onClose?: () => void;
}

const stayOpen = () => undefined;

/** The date picker sheet: a month grid in which the member highlights a day of the range and confirms it. */
export function DatePickerModal({ params = {}, onClose = stayOpen }: DatePickerModalProps) {
  const [date, setDate] = useState(() => toDay(params.date));
  const [yearMonth, setYearMonth] = useState(() => ym(date));

  // A new date from the opener while the sheet is open: take it and show its month.
  const incoming = params.date === undefined || params.date === null ? undefined : toDay(params.date).valueOf();
  useEffect(() => {
    if (incoming === undefined) return;
    const next = dayjs(incoming);
    setDate(next);
    setYearMonth(ym(next));
  }, [incoming]);

  const format = params.format ?? 'x';
  const minDate = ymd(params.minDate ?? DEFAULT_MIN_DATE);
  const maxDate = ymd(params.maxDate ?? DEFAULT_MAX_DATE);

  // The confirmed day keeps the time of day of the date it replaces; the opener closes the sheet.
  const selectDate = (day: string) => {
    const picked = toDay(day).hour(date.hour()).minute(date.minute()).second(date.second()).millisecond(0);
    setDate(picked);
    params.changeDate?.(picked.format(format));
  };

  const calendarChange = (count: number, unit: 'month') =>
    setYearMonth((month) => dayjs(`${month}-01`, 'YYYY-MM-DD').add(count, unit).format('YYYY-MM'));

  return (
    <View style={styles.sheet} testID="DatePickerModal">
      <SheetHeader title={locale.CHOOSE_A_DATE} noBorder onClose={onClose} />
      <MonthCalendar
        buttonBackgroundColor={params.buttonBackgroundColor}
        buttonTextColor={params.buttonTextColor}
        buttonText={params.buttonText}
        calendarMonth={yearMonth}
        date={date}
        minDate={minDate}
        maxDate={maxDate}
        selectDate={selectDate}
        calendarChange={calendarChange}
      />
    </View>
  );
}
