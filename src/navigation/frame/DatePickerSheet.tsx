import { DatePickerModal, type DatePickerModalProps } from '../../ui/datePicker/DatePickerModal';
import { useSheetClose } from './ModalHeader';

/** The kit's date picker as a sheet of the stack: its close control closes like any sheet's. */
export function DatePickerSheet(props: DatePickerModalProps) {
  const onClose = useSheetClose();
  return <DatePickerModal {...props} onClose={onClose} />;
}
