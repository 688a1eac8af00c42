import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useLatest } from '../../platform/useLatest';
import { SHEET_EASING } from './sheetMotion';

/**
 * An animated value that eases to `target` whenever it changes. It starts at its first target, so
 * nothing runs until the target first moves: seven idle sheet slots start no animation at launch.
 * `onArrive` hears of each target reached; an animation cut short by the next target reaches nothing.
 */
export function useTimingTo(target: number, duration: number, onArrive?: (target: number) => void): Animated.Value {
  const value = useRef(new Animated.Value(target)).current;
  const first = useRef(target);
  const moved = useRef(false);
  const arrive = useLatest(onArrive);
  useEffect(() => {
    if (!moved.current && target === first.current) return;
    moved.current = true;
    const animation = Animated.timing(value, {
      toValue: target,
      duration,
      easing: SHEET_EASING,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) arrive.current?.(target);
    });
    return () => animation.stop();
  }, [target, duration, value]);
  return value;
}
