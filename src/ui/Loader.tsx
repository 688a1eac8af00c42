/*
 * Shows that something is loading, as a fixed-width bar filled in proportion to the progress or as
 * a small spinner. Both forms stretch over the room the parent gives, let touches pass through and
 * prefer the caller's colour to the theme's.
 */
import { memo } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { getContrastColor } from './theme/colorHelpers';
import { colors } from './theme/colorStore';

export interface LoaderProps {
  /** 0 to 100: a progress bar; absent or 0: a spinner. */
  progress?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BAR_WIDTH = 200;

/** A progress bar or a small spinner, centred over its parent. */
export const Loader = memo(function Loader({ progress, color, style, testID }: LoaderProps) {
  // NaN is falsy too and gives the spinner. A negative number is truthy, so it draws the bar with
  // nothing filled.
  if (progress) {
    const fill = color ?? getContrastColor(colors.accent, '#fff', colors.text, colors.background);
    // Clamped so the filled part stays within the track: 45 gives 0.45 and a width of 90, while
    // 130 gives 1 and the full 200.
    const share = Math.min(100, Math.max(0, progress)) / 100;
    return (
      <View style={[styles.container, style]} testID={testID} pointerEvents="none">
        <View style={styles.track} role="progressbar" aria-valuenow={progress} aria-valuemin={0} aria-valuemax={100}>
          <View style={[styles.bar, { width: BAR_WIDTH * share, backgroundColor: fill }]} />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.container, style]} testID={testID} pointerEvents="none">
      <ActivityIndicator size="small" color={color ?? colors.accent} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    zIndex: 100,
  },
  track: { width: BAR_WIDTH, height: 4, borderRadius: 2, backgroundColor: 'rgba(26, 26, 26, 0.1)', overflow: 'hidden' },
  bar: { height: 4, borderRadius: 2 },
});
