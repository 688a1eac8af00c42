import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { type StatusBarStyle, setStatusBarStyle } from '../../../platform/statusBar';

/** Asks for the status bar's content colour whenever the screen has the focus. */
export function useFocusStatusBar(style: StatusBarStyle): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      setStatusBarStyle(style);
      return undefined;
    }
    if (navigation.isFocused()) setStatusBarStyle(style);
    return navigation.addListener('focus', () => setStatusBarStyle(style));
  }, [navigation, style]);
}
