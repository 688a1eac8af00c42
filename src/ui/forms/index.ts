export { BirthDateInput, boxOrder, DEFAULT_DATE_FORMAT, UNDERAGED } from './BirthDateInput';
export { Checkbox } from './Checkbox';
export { DismissKeyboard } from './DismissKeyboard';
export type { FieldDescriptor, FormValues } from './FieldDescriptor';
export { type CheckedInput, FieldForm, type FieldFormProps, type FormInput, isAddressGroup } from './FieldForm';
export { inputStyles, multiplierForSize } from './inputStyles';
export { TextField, type TextFieldProps } from './TextField';
export { passesRule, ruleOf, type ValidationRule, type ValidationType, validationRules } from './validationRules';
