import type { UnknownAction } from 'redux';

const textOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : '');

/**
 * The text a failed call's action carries for the member: a refusal's text, or an HTTP failure's
 * answer message, else its status text. A call with no answer (or an answer that could not be
 * read) gives '' so that the screen says the general text, never the browser's own words.
 */
export function failureMessage(action: UnknownAction): string {
  const payload = action.payload;
  if (typeof payload === 'string') return textOf(payload);
  if (typeof payload !== 'object' || payload === null) return '';
  const failure = payload as { status?: unknown; response?: unknown; message?: unknown };
  if (typeof failure.status !== 'number') return '';
  const answer = failure.response as { message?: unknown } | undefined;
  return textOf(answer?.message) || textOf(failure.message);
}
