/*
 * Slides its children up from the bottom over a dimmed backdrop and slides them away again. The
 * parent owns visibility; a tap on the backdrop only calls back, and the panel leaves once the
 * parent lowers the flag. A separate mounted state outlasts that flag, so the closing slide has
 * something to draw.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { USER_STATUS_HEIGHT } from '../../../navigation/frame/layoutConstants';
import { NATIVE_DRIVER } from '../../../platform/nativeDriver';

const SLIDE_MS = 250;
export const POPUP_MAX_HEIGHT = 360;

export interface CourseSessionsPopupProps {
  visible: boolean;
  /** a parent acting for a child account: the status bar sits at the bottom, so the popup rises above it */
  raised: boolean;
  onDismiss: () => void;
  children?: ReactNode;
}

/** A panel that slides up from the bottom edge over a dimmed screen; a tap beside it dismisses it. */
export function CourseSessionsPopup({ visible, raised, onDismiss, children }: CourseSessionsPopupProps) {
  const slide = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [mounted, setMounted] = useState(visible);

  useEffect(() => {
    if (visible) setMounted(true);
    const animation = Animated.timing(slide, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    // A stopped animation reports finished as false, so reopening in mid-slide does not let the
    // old closing run unmount the panel.
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, slide]);

  if (!mounted) return null;
  // At 0 the panel sits 360 below its resting place, which is its maximum height; at 0.5 it is 180
  // below.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [POPUP_MAX_HEIGHT, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="courseSessionsPopup">
      <Pressable
        style={styles.backdrop}
        onPress={onDismiss}
        accessibilityRole="button"
        testID="courseSessionsBackdrop"
      />
      <Animated.View style={[styles.panel, { bottom: raised ? USER_STATUS_HEIGHT : 0, transform: [{ translateY }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    maxHeight: POPUP_MAX_HEIGHT,
    backgroundColor: '#fff',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingBottom: 20,
  },
});
