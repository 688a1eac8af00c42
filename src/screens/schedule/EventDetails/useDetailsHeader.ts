/*
 * Tracks the list's scroll position and derives from it how the header is drawn. One animated
 * value feeds a continuous opacity, while a listener on the same scroll event sets a plain boolean
 * for rendering.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, type LayoutRectangle, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { NATIVE_DRIVER } from '../../../platform/nativeDriver';
import { HEADER_FADE_DISTANCE, TITLE_OFFSET_BASE } from './styles';

/** The picture's title offset and the white header that fades in as the list scrolls. */
export function useDetailsHeader() {
  const [titleOffset, setTitleOffset] = useState(0);
  const [headerSolid, setHeaderSolid] = useState(false);
  // The lazy initializer creates the value once, so the memos below keep their results.
  const [scrollY] = useState(() => new Animated.Value(0));

  const getHeight = useCallback((layout: LayoutRectangle) => {
    // A title 60 high gives an offset of 170.
    setTitleOffset(TITLE_OFFSET_BASE - layout.height);
  }, []);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // Turns true at 125, where the opacity has reached 0.5.
          setHeaderSolid(event.nativeEvent.contentOffset.y >= HEADER_FADE_DISTANCE / 2);
        },
      }),
    [scrollY],
  );

  // Clamping holds the opacity at 0 when the list is pulled above its top, and at 1 beyond 250.
  const solidOpacity = useMemo(
    () => scrollY.interpolate({ inputRange: [0, HEADER_FADE_DISTANCE], outputRange: [0, 1], extrapolate: 'clamp' }),
    [scrollY],
  );

  const resetHeader = useCallback(() => {
    setTitleOffset(0);
    setHeaderSolid(false);
  }, []);

  return { titleOffset, headerSolid, getHeight, onScroll, solidOpacity, resetHeader };
}
