import type { RefObject } from 'react';

/** A phone's pager hides its other pages from assistive technology itself. */
export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}
