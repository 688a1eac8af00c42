import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useLatest } from '../platform/useLatest';

export const SLIDE_MS = 250;

export interface SlideDialogProps {
  visible: boolean;
  /** the edge it slides in from */
  edge: 'top' | 'bottom';
  /** called once the dialog has finished sliding out */
  onClosed?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A popup that slides in from one edge, without a dimming layer, and stays drawn while it slides out. */
export function SlideDialog({ visible, edge, onClosed, style, children }: SlideDialogProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [drawn, setDrawn] = useState(visible);
  const [size, setSize] = useState(300);
  const closedRef = useLatest(onClosed);

  useEffect(() => {
    if (visible) setDrawn(true);
    const motion = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    motion.start(({ finished }) => {
      if (!finished || visible) return;
      setDrawn(false);
      closedRef.current?.();
    });
    return () => motion.stop();
  }, [visible, progress]);

  if (!drawn) return null;
  const hiddenOffset = edge === 'top' ? -size : size;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [hiddenOffset, 0] });
  return (
    <Animated.View
      onLayout={(event: LayoutChangeEvent) => setSize(Math.max(1, event.nativeEvent.layout.height))}
      style={[style, { transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}
