import type { UnknownAction } from 'redux';

/** The action's context as a record (the AI goals call's text context reads as empty). */
export function metaOf(action: UnknownAction): Record<string, unknown> {
  const meta = (action as { meta?: unknown }).meta;
  return typeof meta === 'object' && meta !== null ? (meta as Record<string, unknown>) : {};
}

/** The answer body of a wrapped success: `payload.data`. */
export function bodyOf(action: UnknownAction): unknown {
  const payload = (action as { payload?: unknown }).payload;
  return typeof payload === 'object' && payload !== null ? (payload as { data?: unknown }).data : undefined;
}

/** The `data` list inside a list answer, or undefined when the answer holds none. */
export function listOf<T>(body: unknown): T[] | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const data = (body as { data?: unknown }).data;
  return Array.isArray(data) ? (data as T[]) : undefined;
}

/** Marked as an error: an HTTP or reading failure, or the request type again after no answer. */
export function isFailure(action: UnknownAction): boolean {
  return (action as { error?: unknown }).error === true;
}

/** Names are shown left to right whatever the language around them. */
export const LEFT_TO_RIGHT_MARK = '\u200E';
