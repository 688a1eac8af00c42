import { useCallback, useEffect, useState } from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { LargeButton } from '../buttons/LargeButton';
import { HtmlText } from '../HtmlText';

export const UNLOCK_DELAY_MS = 20000;
const FIT_MARGIN = 30;
const SPACE_ABOVE = 16;
const SPACE_BELOW = 200;
const SIDE_PADDING = 17;

export interface ScrollToAcceptProps {
  /** HTML. */
  text: string;
  /** Label once unlocked. */
  buttonText: string;
  /** Label before. */
  buttonTextInactive: string;
  onAccept: () => void;
  isLoading?: boolean;
  /** Where the component starts on the screen, measured by the caller. */
  offset: number;
  /** Ground of the scroll area. */
  backgroundColor?: string;
  /** Of the scroll view. */
  testID?: string;
}

/** The end of the content is in the window. The window is the whole app's, not the scroll view's. */
export function reachedEnd(windowHeight: number, scrollOffset: number, contentHeight: number): boolean {
  return windowHeight + scrollOffset >= contentHeight;
}

/** The text needs no scrolling to be read to its end. */
export function textFits(windowHeight: number, offset: number, textHeight: number): boolean {
  return windowHeight - (offset + FIT_MARGIN) >= textHeight;
}

/** Terms to scroll through; the accept button unlocks at the end, when it all fits, or after 20 s. */
export function ScrollToAccept({
  text,
  buttonText,
  buttonTextInactive,
  onAccept,
  isLoading,
  offset,
  backgroundColor,
  testID,
}: ScrollToAcceptProps) {
  const [scrolledBottom, setScrolledBottom] = useState(false);
  const { width } = useWindowDimensions();
  const buttonState = isLoading ? 'disabled' : 'active';

  useEffect(() => {
    const timer = setTimeout(() => setScrolledBottom(true), UNLOCK_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    if (reachedEnd(Dimensions.get('window').height, contentOffset.y, contentSize.height)) setScrolledBottom(true);
  }, []);

  const onTextLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (textFits(Dimensions.get('window').height, offset, event.nativeEvent.layout.height)) setScrolledBottom(true);
    },
    [offset],
  );

  return (
    <View style={styles.root}>
      <ScrollView
        testID={testID}
        style={[styles.scroll, backgroundColor ? { backgroundColor } : null]}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View style={styles.spaceAbove} />
        <View style={styles.text} onLayout={onTextLayout}>
          <HtmlText html={text} contentWidth={Math.max(0, width - 2 * SIDE_PADDING)} />
        </View>
        <View style={styles.spaceBelow} />
      </ScrollView>
      <LargeButton
        isFloating
        testID="acceptButton"
        hasChevron
        chevronPosition="right"
        isLoading={isLoading}
        text={scrolledBottom ? buttonText : buttonTextInactive}
        buttonState={scrolledBottom ? buttonState : 'disabled'}
        onPress={onAccept}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  spaceAbove: { height: SPACE_ABOVE },
  text: { paddingHorizontal: SIDE_PADDING },
  spaceBelow: { height: SPACE_BELOW },
});
