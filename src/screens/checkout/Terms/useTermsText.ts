import { useCallback, useEffect, useRef, useState } from 'react';
import { asRecord } from '../../../lib/utils/recordText';
import { useLatest } from '../../../platform/useLatest';

export type TextLoad = 'loading' | 'loaded' | 'failed';

/** The final action of a call is its success, not an error nor a refusal. */
export function isSuccessOf(result: unknown, successType: string): boolean {
  const action = asRecord(result);
  if (action.type !== successType || action.error === true) return false;
  return asRecord(asRecord(action.payload).data).success !== false;
}

/** Whether a terms text (HTML) holds anything to read once its markup is set aside. */
export function hasReadableText(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  return (
    text
      .replace(/<[^>]*>/g, '')
      .replace(/&nbsp;|&#160;/gi, '')
      .trim() !== ''
  );
}

/**
 * Loads a terms text and says whether it arrived. Terms can be accepted only once their text has
 * loaded without error, so the caller shows its accept control only for "loaded". `load` runs on
 * mount, whenever `key` changes, and on `retry`; an answer to an earlier load is ignored. An
 * answer that leaves `text` (what the caller shows) empty counts as failed: nothing to accept.
 */
export function useTermsText(load: () => unknown, successType: string, key: string, text: unknown) {
  const [status, setStatus] = useState<TextLoad>('loading');
  const round = useRef(0);
  const loadRef = useLatest(load);

  const run = useCallback(() => {
    round.current += 1;
    const mine = round.current;
    setStatus('loading');
    Promise.resolve(loadRef.current())
      .then((result) => {
        if (round.current === mine) setStatus(isSuccessOf(result, successType) ? 'loaded' : 'failed');
      })
      .catch(() => {
        if (round.current === mine) setStatus('failed');
      });
  }, [successType]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key is a new text to load
  useEffect(() => {
    run();
    return () => {
      round.current += 1;
    };
  }, [run, key]);

  return { status: status === 'loaded' && !hasReadableText(text) ? 'failed' : status, retry: run };
}
