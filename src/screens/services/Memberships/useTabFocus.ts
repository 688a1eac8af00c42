import { useEffect } from 'react';
import { addBackListener, type BackSubscription } from '../../../platform/backHandler';
import { setStatusBarStyle } from '../../../platform/statusBar';
import { useLatest } from '../../../platform/useLatest';

/** The navigation events a tab screen listens to. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused?: () => boolean;
}

/**
 * While the screen has focus: light status-bar content and, when given, the back key's answer
 * (consumed). Listeners go on each focus and come off on blur and unmount.
 */
export function useTabFocus(navigation: FocusEvents | undefined, onBack?: () => void): void {
  const back = useLatest(onBack);
  const withBack = onBack !== undefined;

  useEffect(() => {
    if (!navigation) return undefined;
    let subscription: BackSubscription | null = null;
    const drop = () => {
      subscription?.remove();
      subscription = null;
    };
    const focus = () => {
      setStatusBarStyle('light-content');
      drop();
      if (withBack)
        subscription = addBackListener(() => {
          back.current?.();
          return true;
        });
    };
    if (navigation.isFocused?.()) focus();
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', drop);
    return () => {
      offFocus();
      offBlur();
      drop();
    };
  }, [navigation, withBack]);
}
