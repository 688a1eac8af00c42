import { useEffect, useRef } from 'react';
import type { RouteParams } from '../../../navigation/types';

/**
 * Opens step 5 as soon as the member signed in after the sign-up: when the member id arrives.
 * Only that arrival counts, so later store changes never pull the member back to step 5.
 */
export function useOpenWelcomeOnSignIn(
  memberId: string,
  params: RouteParams,
  navigate: (route: string, params?: RouteParams) => void,
): void {
  const before = useRef(memberId);
  // biome-ignore lint/correctness/useExhaustiveDependencies: acts on the id's arrival, with the params of that moment
  useEffect(() => {
    const had = before.current;
    before.current = memberId;
    if (memberId !== '' && had === '') navigate('RegisterStep05', params);
  }, [memberId]);
}
