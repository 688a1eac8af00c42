/** One stored answer. */
export interface ResponseCache {
  /** when the answer was stored, in milliseconds since 1970 */
  timestamp: number;
  /** the answer's body (the `data` of the success payload) */
  data: unknown;
}

/** Stored answers by cache key. */
export type CacheState = Record<string, ResponseCache>;
