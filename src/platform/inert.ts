import { type RefObject, useEffect } from 'react';

/**
 * Takes a drawn view out of the focus order and away from assistive technology while `inert`:
 * pagers keep their other pages beside the shown one, hidden but with their controls.
 */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const node = ref.current;
    if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) node.inert = inert;
  }, [ref, inert]);
}
