/*
 * Keeps successful answers by the hash in the call's context, and passes other actions by with the
 * state unchanged.
 */
import type { UnknownAction } from 'redux';
import { bodyOf, metaOf } from '../actionReading';
import { MEMBERSHIP_PURCHASE_SIGN_FLOW_FINISHED } from '../memberships/actionTypes';
import type { CacheState } from './types';

export type { CacheState } from './types';

export const initialCacheState: CacheState = {};

export function cacheReducer(state: CacheState = initialCacheState, action: UnknownAction): CacheState {
  // A finished signing empties the whole cache, not single entries.
  if (action.type === MEMBERSHIP_PURCHASE_SIGN_FLOW_FINISHED) return {};
  if (typeof action.type !== 'string' || !action.type.includes('SUCCESS') || action.error === true) return state;
  // The call's context: `cacheHash` names the entry, `cacheTimestamp` is when the call left.
  const meta = metaOf(action);
  // An answer that came from the cache is not stored again, so its old timestamp is not renewed.
  if (typeof meta.cacheHash !== 'string' || meta.usingCache) return state;
  const timestamp = typeof meta.cacheTimestamp === 'number' ? meta.cacheTimestamp : 0;
  return { ...state, [meta.cacheHash]: { timestamp, data: bodyOf(action) } };
}
