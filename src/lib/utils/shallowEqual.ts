function isEmpty(value: unknown): boolean {
  return value === false || value === 0 || value === '' || value === null || value === undefined;
}

/**
 * Whether two property records count as equal: the same keys count, and each key of `a` holds the
 * very same value or record in `b`, except where `b`'s value is empty. Stops at the first difference.
 */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  for (const key of keys) {
    if (isEmpty(right[key])) continue;
    if (left[key] !== right[key]) return false;
  }
  return true;
}
