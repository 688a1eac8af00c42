/*
 * Checks that a parked session check is found by its request type, and that absent or misshapen
 * stores read as not parked instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { auth, getUser } from './requests';
import { isSessionCheckParked } from './sessionCheck';

describe('isSessionCheckParked', () => {
  // In the first case the check sits second, so looking only at the queue's head would miss it.
  it.each<[string, unknown, boolean]>([
    ['the session check parked', { apiQueue: { queue: [getUser('u1'), auth('b1', 't')] } }, true],
    ['other calls parked', { apiQueue: { queue: [getUser('u1')] } }, false],
    ['an empty queue', { apiQueue: { queue: [] } }, false],
    ['no store', undefined, false],
    ['a queue slice that is a text', { apiQueue: 'auth' }, false],
    ['a queue that is a record', { apiQueue: { queue: auth('b1', 't') } }, false],
    ['entries that are no requests', { apiQueue: { queue: ['AUTH', null] } }, false],
  ])('reads %s', (_name, state, parked) => {
    expect(isSessionCheckParked(state)).toBe(parked);
  });
});
