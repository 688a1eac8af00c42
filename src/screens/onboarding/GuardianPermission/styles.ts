/*
 * Holds the guardian screen's fixed styles and the step function that shrinks the logo's margin on
 * low windows.
 */
import { StyleSheet } from 'react-native';

/** The logo box's top margin for a window height. */
export function logoTopMargin(windowHeight: number): number {
  // Limits are exclusive and tested upwards: 539 gives 10, 540 gives 30, 667 gives 50 and 670
  // gives 80.
  if (windowHeight < 540) return 10;
  if (windowHeight < 570) return 30;
  if (windowHeight < 670) return 50;
  return 80;
}

export const guardianPermissionStyles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 17 },
  logoBox: { height: 150, maxHeight: 90, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  title: { fontSize: 20, textAlign: 'center', marginTop: 24, color: '#1a1a1a' },
  message: { fontSize: 16, textAlign: 'center', marginTop: 25, color: '#1a1a1a' },
  button: { marginTop: 32, alignSelf: 'stretch' },
});
