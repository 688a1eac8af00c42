export { calendarArray, calendarDateUtils, isDateOld, monthLiteral, ym, ymd } from './calendarDateUtils';
export { DatePickerModal, type DatePickerParams } from './DatePickerModal';
export { MonthCalendar } from './MonthCalendar';
export { MonthCalendarStyles } from './MonthCalendarStyles';
export { type DatePickerOptions, datePickerSheet } from './showDatePicker';
