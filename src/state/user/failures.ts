import type { UnknownAction } from 'redux';

/**
 * The type a reducer acts on. A call's request action marked as an error (no answer) and a success
 * marked as an error (unreadable answer) count as that call's error type, so loading flags are
 * cleared and the failure state is set; other actions keep their type.
 */
export function effectiveType(action: UnknownAction, calls: ReadonlySet<string>): string {
  const type = String(action.type);
  if (action.error !== true) return type;
  const base = type.endsWith('_SUCCESS') ? type.slice(0, -'_SUCCESS'.length) : type;
  return calls.has(base) ? `${base}_ERROR` : type;
}
