import { type RefObject, useCallback, useLayoutEffect, useRef } from 'react';

export interface ScreenTimers {
  /** the screen is on: false before its first layout and after it went */
  mounted: RefObject<boolean>;
  /** runs `run` after `ms`, unless the screen went meanwhile */
  later: (run: () => void, ms: number) => void;
}

/** The screen's own timers: each one is dropped when the screen goes. */
export function useScreenTimers(): ScreenTimers {
  const mounted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useLayoutEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  return { mounted, later };
}
