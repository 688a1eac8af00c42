function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Replaces every occurrence of each pattern, in list order, by the value at the same place; a later
 * pattern also sees what an earlier value brought in. Values are inserted as they are: callers that
 * build addresses encode them first.
 */
export function replaceCumulative(text: string, patterns: readonly string[], values: readonly unknown[]): string {
  if (typeof text !== 'string') return text;
  let out = text;
  patterns.forEach((pattern, index) => {
    if (!pattern) return;
    out = out.split(pattern).join(asText(values[index]));
  });
  return out;
}
