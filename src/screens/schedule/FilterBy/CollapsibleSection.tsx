/*
 * Draws a title row that folds the body below it by animating its height. One progress value
 * drives both the height and the turn of the chevron, while the `collapsed` state picks the
 * direction of the next tap and is reported to accessibility. The body has to be measured by a
 * layout before its height can be animated.
 */
import { memo, type ReactNode, useCallback, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';

export interface CollapsibleSectionProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

export const COLLAPSE_MS = 300;
const EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** A titled section; a tap on the title folds its body away or opens it again. */
export const CollapsibleSection = memo(function CollapsibleSection({
  title,
  children,
  testID,
}: CollapsibleSectionProps) {
  // 0: open, 1: folded away.
  const progress = useRef(new Animated.Value(0)).current;
  const [collapsed, setCollapsed] = useState(false);
  // Undefined until measured; meanwhile no height is set and the body takes its natural size.
  const [bodyHeight, setBodyHeight] = useState<number | undefined>(undefined);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (bodyHeight === undefined) setBodyHeight(event.nativeEvent.layout.height);
    },
    [bodyHeight],
  );

  const toggle = useCallback(() => {
    const next = !collapsed;
    setCollapsed(next);
    // Height is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: COLLAPSE_MS,
      easing: EASING,
      useNativeDriver: false,
    }).start();
  }, [collapsed, progress]);

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] });
  // With a body of 240, progress 0 gives 240, halfway gives 120 and 1 gives 0.
  const height =
    bodyHeight === undefined ? undefined : progress.interpolate({ inputRange: [0, 1], outputRange: [bodyHeight, 0] });

  // Folding leaves the children mounted and merely clips them, so they keep their state.
  return (
    <View testID={testID}>
      <DebouncedTouchable
        onPress={toggle}
        noFeedback
        style={styles.titleRow}
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        testID={testID ? `${testID}Title` : undefined}
      >
        <Text bold style={styles.title}>
          {title}
        </Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon name="chevron-down" size={20} color="#1a1a1a" />
        </Animated.View>
      </DebouncedTouchable>
      <Animated.View style={[styles.clip, height === undefined ? null : { height }]}>
        <View onLayout={onLayout}>{children}</View>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 17,
    paddingTop: 24,
    paddingBottom: 12,
  },
  title: { fontSize: 17 },
  clip: { overflow: 'hidden' },
});
