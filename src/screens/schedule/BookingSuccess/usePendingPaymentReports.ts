import { useEffect } from 'react';
import { addAppStateListener, currentAppState } from '../../../platform/appState';
import { useLatest } from '../../../platform/useLatest';
import { appStateActions } from '../../../state/config/actions';

const AWAY = new Set(['inactive', 'background']);

/**
 * While a payment waits for the bank's verification, reports the app leaving and coming back to
 * the foreground, with whether the member has ticked the verification box by then.
 */
export function usePendingPaymentReports(
  pending: boolean,
  acknowledged: boolean,
  dispatch: (action: unknown) => unknown,
): void {
  const read = useLatest(acknowledged);
  const send = useLatest(dispatch);

  useEffect(() => {
    if (!pending) return undefined;
    let previous = currentAppState();
    const subscription = addAppStateListener((next) => {
      const payload = { isPending: true, read: read.current };
      if (previous === 'active' && AWAY.has(next)) send.current(appStateActions.appStateToBackground(payload));
      else if (AWAY.has(previous) && next === 'active') send.current(appStateActions.appStateToForeground(payload));
      previous = next;
    });
    return () => subscription.remove();
  }, [pending]);
}
