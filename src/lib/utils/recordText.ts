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

/**
 * A value from the back end as a record to read fields from: an object (a list too) as it is,
 * anything else as an empty record.
 */
export function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** A value from the back end as a record when it is an object (a list too), else undefined. */
export function optionalRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

/** The same, without lists: an object that is not a list, else undefined. */
export function optionalPlainRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A value as a record that is not a list: an object as it is, anything else as an empty record. */
export function plainRecord(value: unknown): Record<string, unknown> {
  return optionalPlainRecord(value) ?? {};
}

/** A text that holds something, else undefined. */
export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A text as it is (the empty text too), anything else as undefined. */
export function optionalString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The records of a list: its entries that are objects (not lists), none when it is not a list. */
export function recordList(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  const records: Record<string, unknown>[] = [];
  for (const entry of value) {
    const record = optionalPlainRecord(entry);
    if (record) records.push(record);
  }
  return records;
}
