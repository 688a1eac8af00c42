/*
 * Turns an agreement text with bracketed placeholders into markup. The signature block goes in
 * first, then the FIELDS pairs in table order, with each value escaped before it is wrapped in
 * bold. Bracketed names that are not in the table stay as written.
 */
import { locale } from '../dictionary';

export interface TemplateValues {
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
  membershipName?: unknown;
  membershipPlan?: unknown;
  frequency?: unknown;
  joiningFee?: unknown;
  price?: unknown;
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A member's value as text that cannot open markup of its own. */
export function escapeHtml(value: unknown): string {
  // Null and undefined print as nothing, but 0 and false do print, so a joining fee of 0 shows as
  // "0".
  if (value === undefined || value === null) return '';
  return String(value).replace(/[&<>"']/g, (char) => HTML_ESCAPES[char] ?? char);
}

function signatureBlock(): string {
  return [
    '<b>',
    '<div>',
    '<div style="width: 35%; height: 0.5px; background-color: black; margin-top: 20px; margin-bottom: 5px;"></div>',
    `<span>${locale.YOUR_SIGNATURE ?? ''}</span>`,
    '</div>',
    '</b>',
  ].join('\n');
}

/**
 * Template names differ from the value keys: "plan_name" reads membershipPlan.
 */
const FIELDS: readonly (readonly [string, keyof TemplateValues])[] = [
  ['first_name', 'firstName'],
  ['last_name', 'lastName'],
  ['email', 'email'],
  ['membership_name', 'membershipName'],
  ['plan_name', 'membershipPlan'],
  ['billing_frequency', 'frequency'],
  ['upfront_fee', 'joiningFee'],
  ['price', 'price'],
];

/** Fills an agreement template's "[placeholder]"s: the signature block, then the member's values in bold. */
export function replaceValuesInTemplate<T extends string | null | undefined>(
  template: T,
  values: TemplateValues = {},
): T {
  if (!template) return template;
  let out: string = template.split('[signature]').join(signatureBlock());
  for (const [placeholder, field] of FIELDS) {
    // Split and join replace repeated placeholders too and read the brackets literally, with no
    // pattern escaping.
    out = out.split(`[${placeholder}]`).join(`<b>${escapeHtml(values[field])} </b>`);
  }
  return out as T;
}
