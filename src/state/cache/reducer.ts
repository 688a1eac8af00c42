import type { UnknownAction } from 'redux';
import { MEMBERSHIP_PURCHASE_SIGN_FLOW_FINISHED } from '../memberships/actionTypes';
import type { CacheState } from './types';

export type { CacheState } from './types';

export const initialCacheState: CacheState = {};

interface CacheMeta {
  cacheHash?: unknown;
  usingCache?: unknown;
  /** when the call left for the back end; set with `cacheHash` */
  cacheTimestamp?: unknown;
}

export function cacheReducer(state: CacheState = initialCacheState, action: UnknownAction): CacheState {
  if (action.type === MEMBERSHIP_PURCHASE_SIGN_FLOW_FINISHED) return {};
  if (typeof action.type !== 'string' || !action.type.includes('SUCCESS') || action.error === true) return state;
  const meta = action.meta as CacheMeta | undefined;
  if (typeof meta !== 'object' || meta === null) return state;
  if (typeof meta.cacheHash !== 'string' || meta.usingCache) return state;
  const timestamp = typeof meta.cacheTimestamp === 'number' ? meta.cacheTimestamp : 0;
  const data = (action.payload as { data?: unknown } | undefined)?.data;
  return { ...state, [meta.cacheHash]: { timestamp, data } };
}
