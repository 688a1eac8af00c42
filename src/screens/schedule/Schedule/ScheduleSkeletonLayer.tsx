import { memo, useMemo } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SCHEDULE_HEADER_HEIGHT, STATUS_BAR_HEIGHT } from '../../../navigation/frame/layoutConstants';
import { EXPANDABLE_HEADER_HEIGHT } from './ScheduleEventTypeBar';

const SKELETON = '#1a1a1a';

/** Two placeholder rows, faint through the layer's opacity. */
export const ScheduleSkeletonRows = memo(function ScheduleSkeletonRows() {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.left}>
          <View style={[styles.bar, { width: '80%' }]} />
          <View style={[styles.bar, styles.below, { width: '50%' }]} />
        </View>
        <View style={styles.right}>
          <View style={styles.block} />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.left}>
          <View style={[styles.bar, { width: '80%' }]} />
          <View style={[styles.below, styles.pair]}>
            <View style={[styles.bar, { width: '40%' }]} />
            <View style={[styles.bar, styles.beside, { width: '20%' }]} />
          </View>
        </View>
        <View style={styles.right}>
          <View style={styles.block} />
        </View>
      </View>
    </View>
  );
});

export interface ScheduleSkeletonLayerProps {
  isCourse: boolean;
  enabledEventsLength: number;
  /** the pulse, or 0 while nothing loads */
  opacity: Animated.Value | Animated.AnimatedInterpolation<number> | number;
  /** −1 for the previous day, 1 for the next, 0 for the day on show */
  position?: -1 | 0 | 1;
  /** the day swipe, for the side layers */
  swipe?: Animated.Value;
  /** where the layer starts; the schedule's own offset when not given */
  top?: number;
  testID?: string;
}

/** The layer's top: under the header, the day strip (not for courses) and the event-type bar (several types). */
export function skeletonTop(isCourse: boolean, enabledEventsLength: number, statusBar = STATUS_BAR_HEIGHT): number {
  return (
    statusBar + SCHEDULE_HEADER_HEIGHT + (isCourse ? 0 : 80) + (enabledEventsLength > 1 ? EXPANDABLE_HEADER_HEIGHT : 0)
  );
}

/**
 * Six placeholder rows over the list area, taking no touches. The side layers slide in with a swipe
 * toward their day and show only while it lasts.
 */
export const ScheduleSkeletonLayer = memo(function ScheduleSkeletonLayer({
  isCourse,
  enabledEventsLength,
  opacity,
  position = 0,
  swipe,
  top,
  testID,
}: ScheduleSkeletonLayerProps) {
  const { width } = useWindowDimensions();
  const motion = useMemo(() => {
    if (position === 0 || !swipe) return null;
    // The previous day's rows follow a swipe to the right, the next day's one to the left.
    const shown =
      position < 0
        ? swipe.interpolate({ inputRange: [0, width], outputRange: [0, 1], extrapolate: 'clamp' })
        : swipe.interpolate({ inputRange: [-width, 0], outputRange: [1, 0], extrapolate: 'clamp' });
    return { shown, translateX: Animated.add(swipe, position * width) };
  }, [position, swipe, width]);

  const layerOpacity = motion ? Animated.multiply(opacity as Animated.Value, motion.shown) : opacity;
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.layer,
        { top: top ?? skeletonTop(isCourse, enabledEventsLength), opacity: layerOpacity },
        motion ? { transform: [{ translateX: motion.translateX }] } : null,
      ]}
      testID={testID}
    >
      <ScheduleSkeletonRows />
      <ScheduleSkeletonRows />
      <ScheduleSkeletonRows />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  row: { height: 104, padding: 12, marginHorizontal: 8, flexDirection: 'row' },
  left: { width: '66.6%', paddingVertical: 17, paddingRight: 12 },
  right: { width: '33.3%', paddingVertical: 4 },
  block: { flex: 1, backgroundColor: SKELETON, borderRadius: 2 },
  bar: { height: 12, backgroundColor: SKELETON, borderRadius: 2 },
  below: { marginTop: 12 },
  pair: { flexDirection: 'row' },
  beside: { marginLeft: 12 },
});
