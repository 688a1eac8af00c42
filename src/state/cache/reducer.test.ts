/*
 * Checks which answers the response cache stores and under what time, by feeding the reducer
 * hand-made success actions.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { cacheReducer, initialCacheState } from './reducer';

const answered = (meta: unknown, data: unknown = { data: [1] }): UnknownAction => ({
  type: 'GET_CLASSES_SUCCESS',
  payload: { data },
  meta,
});

describe('the response cache', () => {
  it('keeps an answer under its hash with the time the call left', () => {
    const next = cacheReducer(initialCacheState, answered({ cacheHash: 'h1', cacheTimestamp: 1000 }));
    expect(next).toEqual({ h1: { timestamp: 1000, data: { data: [1] } } });
  });

  // `toBe` asks for the same object, not an equal one, so an ignored action must not cause a new
  // state.
  it.each<[string, unknown]>([
    ['no context', undefined],
    ['a text context', 'h1'],
    ['a hash that is a number', { cacheHash: 1 }],
    ['an answer from the cache', { cacheHash: 'h1', usingCache: true }],
  ])('keeps nothing for %s', (_name, meta) => {
    expect(cacheReducer(initialCacheState, answered(meta))).toBe(initialCacheState);
  });

  // The text '1000' is not converted; the entry is still kept, with time 0.
  it('stamps 0 for a time that is no number', () => {
    const next = cacheReducer(initialCacheState, answered({ cacheHash: 'h1', cacheTimestamp: '1000' }, 'x'));
    expect(next).toEqual({ h1: { timestamp: 0, data: 'x' } });
  });
});
