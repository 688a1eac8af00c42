import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '../../../platform/nativeDriver';
import { useLatest } from '../../../platform/useLatest';

export const FADE_SCALE_MS = 300;

export interface FadeScaleVisibilityProps {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * Fades and scales its content in and out. Hiding fades and grows the content out over 300 ms and
 * then removes it; showing adds it once the 300 ms have passed.
 */
export function FadeScaleVisibility({ visible, style, testID, children }: FadeScaleVisibilityProps) {
  const value = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [shown, setShown] = useState(visible);
  const latest = useLatest(visible);

  // On every drawing, as on every change of properties.
  useEffect(() => {
    Animated.timing(value, { toValue: visible ? 1 : 0, duration: FADE_SCALE_MS, useNativeDriver: NATIVE_DRIVER }).start(
      ({ finished }) => {
        if (finished) setShown(latest.current);
      },
    );
  });

  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] });
  return (
    <Animated.View style={[style, { opacity: value, transform: [{ scale }] }]} testID={testID}>
      {shown ? children : null}
    </Animated.View>
  );
}
