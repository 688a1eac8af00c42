import { appConfig } from '../../config/appConfig';
import { isDetoxTest } from '../../config/buildSettings';
import { type AppAction, CALL_API, type CallContext, type RequestDescriptor, typeText } from '../../state/api/types';
import { cacheKey } from '../../state/cache/cacheKey';
import type { CacheState } from '../../state/cache/types';
import { callMeta } from './api';
import { onRequestRecords, type ScopedStage } from './types';

const DEFAULT_TIMEOUT = 300000;

/** The freshness limit in ms: the leading digits of the configured value; NaN when it has none. */
export function cacheTimeout(): number {
  let value: unknown;
  try {
    value = appConfig.getCacheTimeout();
  } catch {
    return DEFAULT_TIMEOUT;
  }
  if (value === undefined || value === null) return DEFAULT_TIMEOUT;
  const digits = /^\s*(\d+)/.exec(String(value));
  return digits?.[1] ? Number(digits[1]) : Number.NaN;
}

/** Answers a repeated cacheable call from the `cache` slice, or marks the call for storing. */
export const ApiCache: ScopedStage = onRequestRecords((api) => (next) => (action) => {
  const call = action[CALL_API];
  const meta = callMeta(call);
  if (typeof meta !== 'object' || meta.useCache !== true) return next(action);

  const limit = cacheTimeout();
  const key = cacheKey({ endpoint: call.endpoint, body: call.body, token: call.headers?.Authorization });
  const cache = (api.getState().cache ?? {}) as CacheState;
  const entry = Object.hasOwn(cache, key) ? cache[key] : undefined;
  const now = Date.now();
  const fresh = !!entry && now - entry.timestamp < limit;

  if (fresh && entry && !isDetoxTest() && !meta.invalidateCache) {
    const requestType = typeText(call.types[0]) as string;
    const successType = typeText(call.types[1]) as string;
    next({ type: requestType, meta } as AppAction);
    const answer: AppAction = { type: successType, payload: { data: entry.data }, meta: { ...meta, usingCache: true } };
    // The next turn, so the call's request action reaches the reducers first, as for a real call.
    return new Promise((resolve) => {
      setTimeout(() => resolve(api.dispatch(answer)), 0);
    });
  }

  const context: CallContext = {
    ...(typeof call.context === 'object' ? call.context : {}),
    cacheHash: key,
    cacheTimestamp: now,
  };
  const marked: RequestDescriptor = { [CALL_API]: { ...call, context } };
  return next(marked);
});
