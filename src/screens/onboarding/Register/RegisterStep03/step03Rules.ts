/*
 * Picks one message key for the inputs that failed step 3's check, taking each BirthDateInput as
 * the date and every other input as the phone.
 */
import { BirthDateInput } from '../../../../ui/forms/BirthDateInput';
import type { CheckedInput } from '../../../../ui/forms/FieldForm';

function hasEmptyBox(input: BirthDateInput): boolean {
  const { day, month, year } = input.currentBoxes;
  return day === '' || month === '' || year === '';
}

/** The message key for the fields in error: the phone, the birth date or both. */
export function step03ErrorKey(errors: readonly CheckedInput[]): string {
  const date = errors.find((input): input is BirthDateInput => input instanceof BirthDateInput);
  const phone = errors.some((input) => !(input instanceof BirthDateInput));
  // One empty box is enough for a "mandatory" key: day '12', month '05', year '' gives
  // BIRTH_DATE_MANDATORY.
  const dateEmpty = date ? hasEmptyBox(date) : false;
  if (phone && date) return dateEmpty ? 'BIRTH_DATE_MANDATORY_AND_NUMBER_ERROR' : 'BIRTH_DATE_ERROR_AND_NUMBER_ERROR';
  if (phone) return 'PHONE_INVALID';
  return dateEmpty ? 'BIRTH_DATE_MANDATORY' : 'BIRTH_DATE_ERROR';
}
