import { useMemo } from 'react';
import { type Animated, useWindowDimensions } from 'react-native';

/** The scroll distance over which the terms header collapses. */
export const SCROLL_DISTANCE = 126;
/** Released above this offset (and short of the full distance) the view finishes collapsing. */
export const SNAP_THRESHOLD = 60;

/** Where the view settles after a release at `offset`: collapsed, expanded, or where it is. */
export function snapTarget(offset: number): number | null {
  if (offset >= SCROLL_DISTANCE) return null;
  if (offset > SNAP_THRESHOLD) return SCROLL_DISTANCE;
  return 0;
}

export interface HeaderGestures {
  translateTitleY: Animated.AnimatedInterpolation<number>;
  scaleTitle: Animated.AnimatedInterpolation<number>;
  translateIconX: Animated.AnimatedInterpolation<number>;
  translateIconY: Animated.AnimatedInterpolation<number>;
  scaleIcon: Animated.AnimatedInterpolation<number>;
}

/** The terms header's movements for a scroll offset, clamped at both ends. */
export function useGestures(scrollY: Animated.Value): HeaderGestures {
  const { width } = useWindowDimensions();
  return useMemo(() => {
    const clamp = { extrapolate: 'clamp' as const };
    return {
      translateTitleY: scrollY.interpolate({
        inputRange: [0, SCROLL_DISTANCE],
        outputRange: [0, -SCROLL_DISTANCE],
        ...clamp,
      }),
      scaleTitle: scrollY.interpolate({ inputRange: [0, 100, SCROLL_DISTANCE], outputRange: [1, 1, 0.85], ...clamp }),
      translateIconX: scrollY.interpolate({
        inputRange: [0, SCROLL_DISTANCE],
        outputRange: [0, -width / 2 + 30],
        ...clamp,
      }),
      translateIconY: scrollY.interpolate({ inputRange: [0, SCROLL_DISTANCE], outputRange: [0, 65], ...clamp }),
      scaleIcon: scrollY.interpolate({ inputRange: [0, 100, SCROLL_DISTANCE], outputRange: [1, 1, 0.6], ...clamp }),
    };
  }, [scrollY, width]);
}
