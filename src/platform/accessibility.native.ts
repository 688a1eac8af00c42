import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** A phone announces the kit's own role and state as they are. */
export function controlAccessibility(
  role: AccessibilityRole | undefined,
  state: AccessibilityState | undefined,
): Record<string, unknown> {
  return { accessibilityRole: role, accessibilityState: state };
}

export interface TextInputAccessibility {
  label?: string;
  placeholder?: string;
  invalid?: boolean;
  errorId?: string;
}

/** A phone reads a field by its placeholder, as the kit always did. */
export function textInputAccessibility({ placeholder }: TextInputAccessibility): Record<string, unknown> {
  return { accessibilityLabel: placeholder };
}

/** The role a phone gives the kit's text field. */
export const TEXT_FIELD_ROLE: AccessibilityRole | undefined = 'search';
