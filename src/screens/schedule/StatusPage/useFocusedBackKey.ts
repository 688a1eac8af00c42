import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { addBackListener, type BackSubscription } from '../../../platform/backHandler';
import { type StatusBarStyle, setStatusBarStyle } from '../../../platform/statusBar';

/**
 * Listens to the back key while the screen has the focus (added on focus, removed on blur) and
 * asks for the status bar's content colour on each focus.
 */
export function useFocusedBackKey(onBack: () => boolean, statusBar: StatusBarStyle): void {
  const navigation = useContext(NavigationContext);
  const handler = useRef(onBack);
  handler.current = onBack;
  const style = useRef(statusBar);
  style.current = statusBar;

  useEffect(() => {
    let subscription: BackSubscription | null = null;
    const add = () => {
      subscription?.remove();
      subscription = addBackListener(() => handler.current());
      setStatusBarStyle(style.current);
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

  useEffect(() => {
    if (!navigation || navigation.isFocused()) setStatusBarStyle(statusBar);
  }, [navigation, statusBar]);
}
