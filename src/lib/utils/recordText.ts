/**
 * A value from a record as text to draw: a text as it is, a finite number as its digits, anything
 * else (an object, a list, null, a flag) as the empty text. Records come from the back end and from
 * storage, so a field can hold anything; drawing an object would take the whole screen down.
 */
export function recordText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
