import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { addBackListener, type BackSubscription } from '../../platform/backHandler';
import { useLatest } from '../../platform/useLatest';

/**
 * Answers the back key while the screen has the focus: the listener is added on focus and removed
 * on blur, so only the focused screen answers. Outside a navigator (a root page) the screen always
 * has the focus. `onFocus` runs each time the listener is added.
 */
export function useFocusedBackListener(onBack: () => boolean, onFocus?: () => void): void {
  const navigation = useContext(NavigationContext);
  const handler = useLatest(onBack);
  const focused = useLatest(onFocus);

  useEffect(() => {
    let subscription: BackSubscription | null = null;
    const add = () => {
      subscription?.remove();
      subscription = addBackListener(() => handler.current());
      focused.current?.();
    };
    const drop = () => {
      subscription?.remove();
      subscription = null;
    };
    if (!navigation) {
      add();
      return drop;
    }
    if (navigation.isFocused()) add();
    const offFocus = navigation.addListener('focus', add);
    const offBlur = navigation.addListener('blur', drop);
    return () => {
      offFocus();
      offBlur();
      drop();
    };
  }, [navigation]);
}
