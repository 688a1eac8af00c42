import type { ReactNode } from 'react';
import type { ValidationType } from './validationRules';

/** One entry of the list of fields a screen hands to `FieldForm`. */
export interface FieldDescriptor {
  /** The key of the value in the form's values; "address" for the address group. */
  name: string;
  /** Shown in upper case; the address group's label is the dictionary's ADDRESS text. */
  label?: string;
  /** "boolean" (checkbox), "date" (birth date), "action" (action row), a validation rule (text field) or absent ("text"). */
  type?: 'boolean' | 'date' | 'action' | ValidationType;
  /** Text, "YYYY-MM-DD" for a date, yes or no for a checkbox. */
  value?: string | boolean;
  optional?: boolean;
  testID?: string;
  placeholder?: string;
  hint?: string;
  secure?: boolean;
  autoCapitalize?: boolean;
  showEditIcon?: boolean;
  isFake?: boolean;
  isFakeNoTouchable?: boolean;
  onFakePress?: () => void;
  /** A text field's editable flag (false is read-only). */
  disabled?: boolean;
  /** The checkbox's text, or the action row's explanation. */
  description?: string;
  /** Drawn after a checkbox's text (a link). */
  secondaryAction?: ReactNode;
  /** The minimum age in whole years (date only). */
  minimum?: number;
  /** The address group's own fields, all text fields. */
  childFields?: FieldDescriptor[];
  /** What the action row's button does. */
  onPress?: () => void;
}

/** A form's values by field name; the address group gives a record of its fields' texts. */
export type FormValues = Record<string, string | boolean | undefined | Record<string, string>>;
