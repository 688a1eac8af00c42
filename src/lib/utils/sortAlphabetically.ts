function fieldText(record: unknown, field: string): string {
  const value = typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[field] : undefined;
  return value === undefined || value === null ? '' : String(value);
}

/** A comparison by the text in a field, in the device's language order; "-field" sorts descending. */
export function sortAlphabetically(field: string): (a: unknown, b: unknown) => number {
  const descending = field.startsWith('-');
  const name = descending ? field.slice(1) : field;
  return (a, b) => {
    const order = fieldText(a, name).localeCompare(fieldText(b, name));
    return descending ? -order : order;
  };
}
