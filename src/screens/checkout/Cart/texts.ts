import { locale } from '../../../lib/dictionary';

/** The active dictionary's text for a key, read when drawn; the empty text when the table has none. */
export function t(key: string): string {
  return locale[key] ?? '';
}

/** Fills "${name}"-style placeholders of a dictionary text. */
export function fill(template: string, values: Record<string, string | number>): string {
  return Object.entries(values).reduce((out, [name, value]) => out.split(`\${${name}}`).join(String(value)), template);
}
