import { locale } from '../../lib/dictionary';
import { asRecord } from '../../lib/utils/recordText';

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The dictionary's default failure text; never empty. */
export function defaultFailureText(): string {
  return nonEmpty(locale.DEFAULT_ERROR_MESSAGE) ?? 'DEFAULT_ERROR_MESSAGE';
}

/**
 * The text a member is shown for a failed call, the same on every screen:
 * - a refusal inside a success answer: the text the refusal stage put there;
 * - an HTTP failure: the answer's own `message` when it has one, else the status and status text;
 * - no answer, or an answer that could not be read: the default text. What the browser or a
 *   library says then ("Failed to fetch", a JSON parse error) means nothing to a member.
 * Never empty.
 */
export function failureMessage(payload: unknown): string {
  if (typeof payload === 'string') return nonEmpty(payload) ?? defaultFailureText();
  const failure = asRecord(payload);
  if (typeof failure.status !== 'number') return defaultFailureText();
  const statusLine = nonEmpty(failure.statusText) ? `${failure.status} - ${failure.statusText}` : undefined;
  return (
    nonEmpty(asRecord(failure.response).message) ?? nonEmpty(failure.message) ?? statusLine ?? defaultFailureText()
  );
}
