import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { type StatusBarStyle, setStatusBarStyle } from '../../../platform/statusBar';

/** Sets the status bar's style when the screen mounts and each time it comes back into focus. */
export function useStatusBarOnFocus(style: StatusBarStyle): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    setStatusBarStyle(style);
    return navigation?.addListener('focus', () => setStatusBarStyle(style));
  }, [navigation, style]);
}
