import { useEffect, useRef } from 'react';
import { useLatest } from '../../../platform/useLatest';

/**
 * Runs `effect` after the first commit and after every commit in which one of `triggers` differs
 * from the commit before. The effect itself runs as drawn last, so it may read values that are not
 * its triggers: a new day, say, scrolls the list to the selection without the selection being one.
 */
export function useChangeEffect(triggers: readonly unknown[], effect: () => void): void {
  const latest = useLatest(effect);
  const seen = useRef<readonly unknown[] | null>(null);
  useEffect(() => {
    const before = seen.current;
    seen.current = triggers;
    if (before && before.length === triggers.length && before.every((value, at) => Object.is(value, triggers[at])))
      return;
    latest.current();
  });
}
