import { useEffect } from 'react';
import { addBackListener, type BackListener } from '../../platform/backHandler';

/**
 * Listens to the hardware back key while the component is mounted. The listener is taken off and
 * put back after every render, so the most recently drawn owner is asked first.
 */
export function useHardwareBack(handler: BackListener): void {
  useEffect(() => {
    const subscription = addBackListener(handler);
    return () => subscription.remove();
  });
}
