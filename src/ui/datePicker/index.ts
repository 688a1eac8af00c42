export type { DatePickerParams } from './DatePickerModal';
export { datePickerSheet } from './showDatePicker';
