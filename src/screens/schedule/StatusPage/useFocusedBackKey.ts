import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { useFocusedBackListener } from '../../../navigation/frame/useFocusedBackListener';
import { type StatusBarStyle, setStatusBarStyle } from '../../../platform/statusBar';
import { useLatest } from '../../../platform/useLatest';

/**
 * Listens to the back key while the screen has the focus (added on focus, removed on blur) and
 * asks for the status bar's content colour on each focus.
 */
export function useFocusedBackKey(onBack: () => boolean, statusBar: StatusBarStyle): void {
  const navigation = useContext(NavigationContext);
  const handler = useLatest(onBack);
  const style = useLatest(statusBar);

  useFocusedBackListener(
    () => handler.current(),
    () => setStatusBarStyle(style.current),
  );

  useEffect(() => {
    if (!navigation || navigation.isFocused()) setStatusBarStyle(statusBar);
  }, [navigation, statusBar]);
}
