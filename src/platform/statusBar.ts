import { Platform, StatusBar } from 'react-native';

/** The colour of the status bar's content: light on dark screens, dark on light ones. */
export type StatusBarStyle = 'light-content' | 'dark-content' | 'default';

let current: StatusBarStyle = 'default';

// The browser has no status bar: the page remembers the wish, which a home-screen web app can read.
export function setStatusBarStyle(style: StatusBarStyle): void {
  current = style;
  if (typeof document !== 'undefined') document.documentElement.dataset.statusBarStyle = style;
}

/** The style last asked for. */
export function getStatusBarStyle(): StatusBarStyle {
  return current;
}

/** The status bar's height as the system reports it: Android only; iOS and the browser say 0. */
export function systemStatusBarHeight(): number {
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
}
