import { describe, expect, it } from 'vitest';
import { rewriteRefusal } from './ApiCodeHack';

describe('refusals inside success answers', () => {
  it.each([
    [
      'a known message code',
      { success: false, message_code: 'DEFAULT_ERROR_MESSAGE', message: 'raw' },
      'Your request could not be processed',
    ],
    [
      'the message when the code is unknown',
      { success: false, message_code: 'NOPE', message: 'Class is full' },
      'Class is full',
    ],
    [
      'the default text when both are missing',
      { success: false, message_code: 'NOPE', message: '' },
      'Your request could not be processed',
    ],
  ])('become the error action with %s', (_name, data, text) => {
    const action = { type: 'GET_EVENTS_FOR_DAY_SUCCESS', payload: { data }, meta: { day: 2 } };
    expect(rewriteRefusal(action)).toEqual({ type: 'GET_EVENTS_FOR_DAY_ERROR', payload: text, meta: { day: 2 } });
  });

  it.each([
    ['success true', { type: 'X_SUCCESS', payload: { data: { success: true } } }],
    ['success missing', { type: 'X_SUCCESS', payload: { data: {} } }],
    ['success null', { type: 'X_SUCCESS', payload: { data: { success: null } } }],
    ['success 0', { type: 'X_SUCCESS', payload: { data: { success: 0 } } }],
    ['not a success type', { type: 'X_ERROR', payload: { data: { success: false } } }],
    ['no payload', { type: 'X_SUCCESS' }],
  ])('pass unchanged with %s', (_name, action) => {
    expect(rewriteRefusal(action)).toBe(action);
  });
});
