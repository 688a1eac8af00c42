import type { AccessibilityRole, AccessibilityState } from 'react-native';

// Roles a browser has no name for: what it should announce instead.
const WEB_ROLE: Record<string, string> = { imagebutton: 'button', togglebutton: 'button' };
// ARIA allows these states only on some roles; elsewhere the nearest state that the role allows.
const SELECTABLE = new Set(['tab', 'option', 'gridcell', 'row', 'rowheader', 'columnheader', 'treeitem']);
const CHECKABLE = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);

/**
 * A control's role and state as the browser exposes them. react-native-web reads ARIA props but
 * not `accessibilityState`, and refuses `aria-selected` or `aria-checked` on a button, so a chosen
 * button is the current one and a ticked one is pressed. (A phone build passes both through.)
 */
export function controlAccessibility(
  role: AccessibilityRole | undefined,
  state: AccessibilityState | undefined,
): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  // A touchable given no role is still something to press: a button, not a bare focusable box.
  const given = role ?? 'button';
  const webRole = WEB_ROLE[given] ?? given;
  props.accessibilityRole = webRole;
  if (!state) return props;
  const { selected, checked, expanded, busy } = state;
  if (selected !== undefined) {
    if (SELECTABLE.has(webRole)) props['aria-selected'] = selected;
    // A radio or a checkbox is chosen by being checked, and must always say whether it is.
    else if (CHECKABLE.has(webRole)) props['aria-checked'] = checked ?? selected;
    else if (selected) props['aria-current'] = true;
  }
  if (checked !== undefined) {
    if (CHECKABLE.has(webRole)) props['aria-checked'] = checked;
    else props['aria-pressed'] = checked;
  }
  if (expanded !== undefined) props['aria-expanded'] = expanded;
  if (busy) props['aria-busy'] = true;
  return props;
}

export interface TextInputAccessibility {
  label?: string;
  placeholder?: string;
  invalid?: boolean;
  /** the id of the error text shown under the field */
  errorId?: string;
}

/**
 * A text field is named by its label and marked invalid, pointing at its error text, while in
 * error. The input element is a textbox (or a password box) by itself: no role is given.
 */
export function textInputAccessibility({
  label,
  placeholder,
  invalid,
  errorId,
}: TextInputAccessibility): Record<string, unknown> {
  const props: Record<string, unknown> = { accessibilityLabel: label || placeholder };
  if (invalid) props['aria-invalid'] = true;
  if (invalid && errorId) props['aria-describedby'] = errorId;
  return props;
}

/** The role the kit's text field takes: none, so the input is the textbox it is. */
export const TEXT_FIELD_ROLE: AccessibilityRole | undefined = undefined;
