export type { DatePickerParams } from './DatePickerModal';

export { showDatePicker } from './showDatePicker';
