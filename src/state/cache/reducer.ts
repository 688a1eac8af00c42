import type { UnknownAction } from 'redux';

export type CacheState = Record<string, unknown>;

export const initialCacheState: CacheState = {};

export function cacheReducer(state: CacheState = initialCacheState, _action: UnknownAction): CacheState {
  return state;
}
