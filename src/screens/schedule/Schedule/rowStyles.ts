import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

const made = new Map<string, ViewStyle | TextStyle>();

/**
 * A style that follows the window or the studio's colours, made once for each value: a style object
 * made while drawing is worked out again on every draw of every row of a day.
 */
export function styleFor<T extends ViewStyle | TextStyle>(key: string, make: () => T): T {
  let style = made.get(key) as T | undefined;
  if (!style) {
    style = StyleSheet.create({ style: make() }).style as T;
    made.set(key, style);
  }
  return style;
}
