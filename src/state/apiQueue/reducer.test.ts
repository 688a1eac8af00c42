/*
 * Checks that the queue reducer parks well-formed requests, empties on demand and ignores payloads
 * it cannot use.
 */
import { describe, expect, it } from 'vitest';
import { CLEAR_REQUEST_QUEUE, PUSH_REQUEST_TO_QUEUE } from './actionTypes';
import { apiQueueReducer, initialApiQueueState } from './reducer';

describe('the parked request queue', () => {
  const request = { endpoint: 'https://api.test/members', method: 'GET', types: ['A', 'B', 'C'] };

  it('parks a request and clears the queue', () => {
    const parked = apiQueueReducer(initialApiQueueState, { type: PUSH_REQUEST_TO_QUEUE, payload: { request } });
    expect(parked.queue).toEqual([request]);
    expect(apiQueueReducer(parked, { type: CLEAR_REQUEST_QUEUE }).queue).toEqual([]);
  });

  // Each payload lacks a request that is a plain record. `toBe` demands the same state object, so
  // nothing may be copied or added.
  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['a text request', { request: 'GET /members' }],
    ['a list request', { request: [request] }],
  ])('parks nothing for %s', (_name, payload) => {
    expect(apiQueueReducer(initialApiQueueState, { type: PUSH_REQUEST_TO_QUEUE, payload })).toBe(initialApiQueueState);
  });
});
