import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

export const ENTRANCE_MS = 2000;

/** One progress value from 0 to 1 over two seconds from mount; every element follows it. */
export function useEntranceProgress(): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress]);
  return progress;
}

/** Fades in between two points of the progress while rising from `offset` points below. */
export function fadeRise(progress: Animated.Value, from: number, to: number, offset = 0) {
  const opacity = progress.interpolate({ inputRange: [from, to], outputRange: [0, 1], extrapolate: 'clamp' });
  if (offset === 0) return { opacity };
  const translateY = progress.interpolate({ inputRange: [from, to], outputRange: [offset, 0], extrapolate: 'clamp' });
  return { opacity, transform: [{ translateY }] };
}

/** Moves between two values while the progress runs from `from` to `to`. */
export function between(progress: Animated.Value, from: number, to: number, start: number, end: number) {
  return progress.interpolate({ inputRange: [from, to], outputRange: [start, end], extrapolate: 'clamp' });
}
