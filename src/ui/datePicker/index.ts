export type { DatePickerParams } from './DatePickerModal';
