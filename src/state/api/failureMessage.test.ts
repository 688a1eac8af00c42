/*
 * Checks which text a failed call shows, from the payload alone. Each row names the kind of
 * failure, gives a whole action as the chain would pass it, and states the expected text, with a
 * symbol standing for the default one.
 */
import { describe, expect, it } from 'vitest';
import { defaultFailureText, failureMessage } from './failureMessage';

// Calls with no readable answer say the general text, never the browser's or parser's own words.
const DEFAULT = Symbol('the default text');

describe('the text of a failed call', () => {
  // The order of preference is the answer's message, then the failure's own message, then the
  // default. A refusal of one space counts as empty because the text is trimmed before the check.
  it.each([
    ['a refusal, its text', { type: 'X_ERROR', payload: 'Not now' }, 'Not now'],
    [
      'an HTTP failure, the answer’s message',
      {
        type: 'X_ERROR',
        error: true,
        payload: {
          status: 500,
          statusText: 'Internal Server Error',
          message: '500 - Internal Server Error',
          response: { message: 'Studio closed' },
        },
      },
      'Studio closed',
    ],
    [
      'an HTTP failure without a message, the status text',
      {
        type: 'X_ERROR',
        error: true,
        payload: {
          status: 500,
          statusText: 'Internal Server Error',
          message: '500 - Internal Server Error',
          response: {},
        },
      },
      '500 - Internal Server Error',
    ],
    [
      'no answer, nothing of the browser’s',
      { type: 'X', error: true, payload: { message: 'Failed to fetch' } },
      DEFAULT,
    ],
    [
      'an unreadable answer, nothing of the parser’s',
      { type: 'X_SUCCESS', error: true, payload: { message: 'Unexpected token <' } },
      DEFAULT,
    ],
    ['an empty refusal', { type: 'X_ERROR', payload: ' ' }, DEFAULT],
    ['no payload', { type: 'X_ERROR' }, DEFAULT],
  ])('%s', (_label, action, expected) => {
    // The symbol is resolved here, so the rows hold whatever the dictionary's default text is.
    expect(failureMessage((action as { payload?: unknown }).payload)).toBe(
      expected === DEFAULT ? defaultFailureText() : expected,
    );
  });
});
