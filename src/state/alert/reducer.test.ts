/*
 * Checks the alert reducer by feeding it single actions and comparing the banner state that comes
 * back. A fixed failed answer, status 422 with the message "Card declined", is the usual payload,
 * so a different text reveals that another rule ran. The cases follow the reducer's branches:
 * messages shown and hidden, confirmations, failures with a rule of their own, and calls marked as
 * errors without a usable answer. Dictionary texts are swapped for test values before each case
 * and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defaultDictionary, replaceLocale } from '../../lib/dictionary';
import { HIDE_MESSAGE, SHOW_MESSAGE } from './actionTypes';
import { alertReducer, initialAlertState } from './reducer';
import type { AlertState } from './types';

/**
 * The spread keeps the other dictionary keys in place; the overrides give each outcome a distinct
 * text, so a wrong lookup fails the comparison.
 */
const texts = {
  ...defaultDictionary,
  SUCCESS: 'Done!',
  DEFAULT_ERROR_MESSAGE: 'Something went wrong',
  EDIT_DETAILS_SUCCESS: 'Details saved',
  SEND_COORDINATES_SUCCESS: 'Checked in',
  DELETE_ACCOUNT_SUCCESS: 'Account deleted',
  DELETE_ACCOUNT_ERROR: 'Account not deleted',
  SPOT_TAKEN: 'That spot is taken',
};

// A failed answer as the request stage hands it on.
const failed = {
  status: 422,
  statusText: 'Unprocessable Entity',
  message: '422 - Unprocessable Entity',
  response: { message: 'Card declined', message_code: 'CARD_DECLINED' },
};

/**
 * Starts from the initial state unless a case passes its own, and the cast lets a case leave out
 * fields or give them odd shapes.
 */
const reduce = (action: Record<string, unknown>, state: AlertState = initialAlertState) =>
  alertReducer(state, action as never);

// The dictionary is shared by the whole module and the reducer reads it when an action arrives, so
// it must be in place before each case and put back afterwards.
beforeEach(() => replaceLocale(texts));
afterEach(() => replaceLocale(defaultDictionary));

describe('alertReducer', () => {
  // The shared rule for these types returns a text and nothing else, so "INFO" and 2000 are
  // carried over from the initial state.
  it.each([
    ['LOGIN_ERROR', 'Card declined'],
    ['GET_NOTIFICATIONS_ERROR', 'Card declined'],
    ['SEND_COORDINATES_ERROR', 'Card declined'],
    ['SAVE_CARD_ERROR', 'Card declined'],
    ['SWITCH_ACCOUNT_ERROR', 'Card declined'],
    ['BOOK_EVENT_ERROR', 'Card declined'],
    ['CANCEL_BOOKING_ERROR', 'Card declined'],
    ['UPDATE_DETAILS_ERROR', 'Card declined'],
  ])('%s shows %s under the title ERROR and keeps type and duration', (type, text) => {
    expect(reduce({ type, error: true, payload: failed })).toEqual({
      visible: true,
      text,
      display: 'ERROR',
      type: 'INFO',
      duration: 2000,
    });
  });

  // One rule for every call: the answer's message, else the status text; a refusal's own text; and
  // for a failure without an answer (or with one that could not be read) the default text.
  const serverError = { status: 500, statusText: 'Internal Server Error', message: '500 - Internal Server Error' };
  // A numeric status is what marks a payload as an answer. With status 500 and an empty or
  // non-text `response.message`, the failure's own "500 - Internal Server Error" is next in line;
  // without a status even a readable `response.message` is passed over for the default text.
  it.each([
    ['LOGIN_ERROR', serverError, '500 - Internal Server Error'],
    ['BOOK_EVENT_ERROR', serverError, '500 - Internal Server Error'],
    ['BOOK_EVENT_ERROR', { ...serverError, response: { message: 'Class is full' } }, 'Class is full'],
    ['LOGIN_ERROR', { ...serverError, response: { message: 'Class is full' } }, 'Class is full'],
    ['UPDATE_DETAILS_ERROR', { ...serverError, response: { message: '' } }, '500 - Internal Server Error'],
    [
      'CANCEL_BOOKING_ERROR',
      { ...serverError, response: { message: { nested: true } } },
      '500 - Internal Server Error',
    ],
    ['LOGIN_ERROR', 'Wrong password', 'Wrong password'],
    ['SAVE_CARD_ERROR', 'Wrong card', 'Wrong card'],
    ['SAVE_CARD_ERROR', '', 'Something went wrong'],
    ['SAVE_CARD_ERROR', { response: { message: 'no status, so no answer' } }, 'Something went wrong'],
    ['LOGIN_ERROR', { message: 'Unexpected token < in JSON' }, 'Something went wrong'],
  ])('%s with %j shows %s', (type, payload, text) => {
    expect(reduce({ type, error: true, payload }).text).toBe(text);
  });

  // The outage rule needs both status 500 and the service's message code. The plain failure has
  // status 422 and another code, so its own message is shown.
  it('shows the default text when the membership service is down, else the answer', () => {
    const down = {
      ...failed,
      status: 500,
      response: { message: 'raw', message_code: 'ERROR_CONNECTING_WITH_MEMBERSHIP_SERVICE' },
    };
    expect(reduce({ type: 'PURCHASE_MEMBERSHIP_ERROR', payload: down })).toMatchObject({
      text: 'Something went wrong',
      type: 'alert',
      display: 'ERROR',
    });
    expect(reduce({ type: 'PURCHASE_MEMBERSHIP_ERROR', payload: failed }).text).toBe('Card declined');
  });

  // The message in the body is looked up as a dictionary key. "SPOT_SOMETHING_ELSE" is written
  // like a key but has no entry, so it gives the default text, while "Refused by the studio" has
  // spaces and lower case and passes through as a sentence. An empty body also gives the default
  // text, not the status line that other failures would show.
  it.each([
    [{ ...failed, response: { message: 'SPOT_TAKEN' } }, 'That spot is taken'],
    [{ ...failed, response: { message: 'SPOT_SOMETHING_ELSE' } }, 'Something went wrong'],
    [{ ...failed, response: {} }, 'Something went wrong'],
    ['Refused by the studio', 'Refused by the studio'],
    ['SPOT_TAKEN', 'That spot is taken'],
    ['SPOT_SOMETHING_ELSE', 'Something went wrong'],
    [{ message: 'Failed to fetch' }, 'Something went wrong'],
  ])('BOOK_SPOT_ERROR with %j shows %j', (payload, text) => {
    expect(reduce({ type: 'BOOK_SPOT_ERROR', payload })).toMatchObject({ text, type: 'alert', display: 'ERROR' });
  });

  // Both detail updates share one dictionary entry, and a confirmation sets duration to 0 instead
  // of keeping the 2000 it started from.
  it.each([
    ['UPLOAD_IMAGE_SUCCESS', 'Details saved'],
    ['UPDATE_DETAILS_SUCCESS', 'Details saved'],
    ['SEND_COORDINATES_SUCCESS', 'Checked in'],
    ['DELETE_ACCOUNT_SUCCESS', 'Account deleted'],
  ])('%s confirms with %s under the success title', (type, text) => {
    expect(reduce({ type })).toEqual({ visible: true, text, display: 'Done!', type: 'alert', duration: 0 });
  });

  // The reducer must test the error mark before it looks up the confirmation text, or an
  // unreadable answer would be announced as a success.
  it.each(['UPLOAD_IMAGE_SUCCESS', 'UPDATE_DETAILS_SUCCESS', 'SEND_COORDINATES_SUCCESS', 'DELETE_ACCOUNT_SUCCESS'])(
    '%s marked as an error (an answer that could not be read) shows the failure, not the confirmation',
    (type) => {
      const shown = reduce({ type, error: true, payload: { message: 'Unexpected end of JSON input' } });
      expect(shown).toMatchObject({ visible: true, text: 'Something went wrong', display: 'ERROR' });
    },
  );

  // These success types have no confirmation, so the error mark alone makes them visible:
  // LOGIN_SUCCESS is mapped to the rule of LOGIN_ERROR. Without the mark the very same state
  // object comes back. The second column is used just for the test title.
  it.each([
    ['LOGIN_SUCCESS', 'LOGIN'],
    ['BOOK_EVENT_SUCCESS', 'BOOK_EVENT'],
    ['BOOK_SPOT_SUCCESS', 'BOOK_SPOT'],
  ])('%s marked as an error shows the failure of %s', (type) => {
    const shown = reduce({ type, error: true, payload: { message: 'Unexpected end of JSON input' } });
    expect(shown).toMatchObject({ visible: true, text: 'Something went wrong', display: 'ERROR' });
    expect(reduce({ type })).toBe(initialAlertState);
  });

  it('an empty text falls back to the default text', () => {
    expect(reduce({ type: SHOW_MESSAGE, payload: { text: '', display: 'ERROR', duration: 0 } }).text).toBe(
      'Something went wrong',
    );
    // Swapping the dictionary in the middle of a test works because the rule reads the text at
    // each call; an empty entry counts as missing.
    replaceLocale({ ...texts, DELETE_ACCOUNT_ERROR: '' });
    expect(reduce({ type: 'DELETE_ACCOUNT_ERROR', payload: failed }).text).toBe('Something went wrong');
  });

  // The payload carries "Card declined", yet this rule ignores it and uses the dictionary entry.
  it('DELETE_ACCOUNT_ERROR shows its own text', () => {
    expect(reduce({ type: 'DELETE_ACCOUNT_ERROR', payload: failed })).toEqual({
      visible: true,
      text: 'Account not deleted',
      display: 'ERROR',
      type: 'alert',
      duration: 0,
    });
  });

  // SAVE_CARD is mapped to SAVE_CARD_ERROR, whose rule then runs on an empty record, so the
  // browser's "Failed to fetch" does not reach the banner.
  it('a call that got no answer shows the default error text', () => {
    const noAnswer = { type: 'SAVE_CARD', error: true, payload: { message: 'Failed to fetch' } };
    expect(reduce(noAnswer)).toMatchObject({ visible: true, text: 'Something went wrong', display: 'ERROR' });
    // The request itself, without the error mark, changes nothing.
    expect(reduce({ type: 'SAVE_CARD' })).toBe(initialAlertState);
  });

  // A failure is on show first, to prove that its text, title, type and duration are all replaced.
  // "SPOT_TAKEN" stays as it is although the dictionary has an entry for it: SHOW_MESSAGE does no
  // lookup.
  it('SHOW_MESSAGE replaces the message on show and HIDE_MESSAGE restores the initial value', () => {
    const first = reduce({ type: 'LOGIN_ERROR', payload: 'Wrong password' });
    const shown = reduce({ type: SHOW_MESSAGE, payload: { text: 'SPOT_TAKEN', display: 'Done!', duration: 0 } }, first);
    expect(shown).toEqual({ visible: true, text: 'SPOT_TAKEN', display: 'Done!', type: 'alert', duration: 0 });
    expect(reduce({ type: HIDE_MESSAGE }, shown)).toEqual({
      visible: false,
      text: '',
      type: 'INFO',
      display: undefined,
      duration: 2000,
    });
  });

  // `toBe` checks identity, so an unrelated action must return the same object and not an equal
  // copy.
  it('ignores other actions', () => {
    expect(reduce({ type: 'LOGOUT' })).toBe(initialAlertState);
  });
});

describe('messages and failures of the wrong shape', () => {
  // The state starts at 1500, not the usual 2000, so a kept duration can be told from a reset one.
  // The text '0' is not a number and is therefore ignored.
  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['a text', 'Saved'],
    ['fields of the wrong type', { text: 4, display: { title: 'x' }, duration: '0' }],
  ])('a message of %s shows the default text with no title and the kept duration', (_name, payload) => {
    const next = alertReducer({ ...initialAlertState, duration: 1500 }, { type: SHOW_MESSAGE, payload });
    expect(next).toMatchObject({ visible: true, text: 'Something went wrong', display: undefined, duration: 1500 });
  });

  // The outage rule compares strictly: the text '500' is not the number 500, and an answer that is
  // a text has no `message_code`. The second payload has a numeric status, so its own message,
  // "Down", is shown.
  it.each<[string, unknown]>([
    [
      'a status that is text',
      { status: '500', response: { message_code: 'ERROR_CONNECTING_WITH_MEMBERSHIP_SERVICE' } },
    ],
    [
      'an answer that is a text',
      { status: 500, response: 'ERROR_CONNECTING_WITH_MEMBERSHIP_SERVICE', message: 'Down' },
    ],
  ])('a purchase failure with %s is not read as the service being down', (_name, payload) => {
    const next = alertReducer(initialAlertState, { type: 'PURCHASE_MEMBERSHIP_ERROR', error: true, payload });
    expect(next.text).not.toBe('');
    expect(next.display).toBe('ERROR');
  });
});
