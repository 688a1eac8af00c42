import type { DatePickerParams } from './DatePickerModal';

/** How the picker's sheet opens: its height and the sheet's own hooks. */
export interface DatePickerOptions {
  height?: number;
  forceFullHeight?: boolean;
  willClose?: () => void;
  didClose?: () => void;
}

/** The date picker's sheet, named for the sheet host; the opener dispatches `showModal` with it. */
export function datePickerSheet(params: DatePickerParams, options: DatePickerOptions = {}) {
  return { sheet: 'DatePickerModal' as const, params: { ...params }, ...options };
}
