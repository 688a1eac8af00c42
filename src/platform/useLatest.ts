import { useRef } from 'react';

/**
 * A ref that holds the value of the latest render, for the callbacks, listeners and timers that
 * outlive the render that made them. It is set while rendering, so an effect or a handler of the
 * same render already reads the new value. Kept here, the lowest layer with React, so that the
 * platform's own hooks use it too.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
