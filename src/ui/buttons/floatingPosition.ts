import { Dimensions } from 'react-native';

/** How far a floating button sits above the bottom edge for a window height. */
export function floatingBottomFor(windowHeight: number): number {
  return windowHeight > 570 ? 75 : 40;
}

// Read once when the code loads, like the rest of the app's size classes.
export const FLOATING_BOTTOM = floatingBottomFor(Dimensions.get('window').height);
