import {
  Animated,
  type GestureResponderHandlers,
  PanResponder,
  type PanResponderGestureState,
  Platform,
} from 'react-native';

/** Fastest swipe taken into account at release, in points per second. */
export const MAX_SWIPE_VELOCITY = 1000;
/** How far ahead of the release point the swipe looks for its snap point, per point per second. */
export const PROJECTION = 0.2;

export const SWIPE_SPRING = {
  damping: 40,
  mass: 1,
  stiffness: 300,
  restDisplacementThreshold: 10,
  restSpeedThreshold: 10,
  overshootClamping: false,
} as const;

export interface SwipeBounds {
  /** the selected day is the strip's first entry: no swipe toward an earlier day */
  isFirst: boolean;
  /** the selected day is the strip's last entry: no swipe toward a later day */
  isLast: boolean;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The drag's translation kept within the days there are. */
export function clampTranslation(dx: number, width: number, { isFirst, isLast }: SwipeBounds): number {
  return clamp(dx, isLast ? 0 : -width, isFirst ? 0 : width);
}

/** The release velocity kept within the days there are, in points per second. */
export function clampVelocity(velocity: number, { isFirst, isLast }: SwipeBounds): number {
  return clamp(velocity, isLast ? 0 : -MAX_SWIPE_VELOCITY, isFirst ? 0 : MAX_SWIPE_VELOCITY);
}

/** The snap point among −W, 0 and +W nearest to where the swipe would carry on to. */
export function snapPoint(position: number, velocity: number, width: number): number {
  const projected = position + PROJECTION * velocity;
  let best = 0;
  for (const point of [-width, 0, width]) {
    if (Math.abs(point - projected) < Math.abs(best - projected)) best = point;
  }
  return best;
}

/**
 * The day a settled swipe leads to: at +W the previous day, at −W the next, stepping over a month
 * label; the current index at 0.
 */
export function swipeTarget(snap: number, dayIndex: number, monthIndices: readonly number[]): number {
  if (snap > 0) return dayIndex - 1 - (monthIndices.includes(dayIndex - 1) ? 1 : 0);
  if (snap < 0) return dayIndex + 1 + (monthIndices.includes(dayIndex + 1) ? 1 : 0);
  return dayIndex;
}

export interface DaySwipeOptions {
  width: number;
  /** read on every gesture: swipes are off while a day loads and in course mode */
  isEnabled: () => boolean;
  bounds: () => SwipeBounds;
  /** the spring has come to rest on a snap point other than 0 */
  onSettle: (snap: number) => void;
}

export interface DaySwipe {
  /** from −W to +W; drives the strip's ring and the side skeleton layers */
  swipe: Animated.Value;
  panHandlers: GestureResponderHandlers;
  /** the recogniser's steps, for callers without touches */
  grant(): void;
  move(dx: number): void;
  release(dx: number, velocity: number): void;
}

/** Minimum horizontal movement before the swipe takes the touch from the list. */
const ACTIVATION = Platform.OS === 'android' ? 20 : 10;

/** The day swipe: drag, release, spring to the nearest snap point and settle. */
export function createDaySwipe(options: DaySwipeOptions): DaySwipe {
  const swipe = new Animated.Value(0);
  let offset = 0;
  let bounds: SwipeBounds = { isFirst: false, isLast: false };
  let position = 0;

  const grant = () => {
    bounds = options.bounds();
    // A touch while the spring runs stops it where it is; the drag continues from there.
    swipe.stopAnimation((value) => {
      offset = value;
    });
    position = offset;
  };

  const move = (dx: number) => {
    position = offset + clampTranslation(dx, options.width, bounds);
    swipe.setValue(position);
  };

  const release = (dx: number, velocity: number) => {
    move(dx);
    const speed = clampVelocity(velocity, bounds);
    const snap = snapPoint(position, speed, options.width);
    Animated.spring(swipe, { ...SWIPE_SPRING, toValue: snap, velocity: speed, useNativeDriver: false }).start(
      ({ finished }) => {
        if (!finished) return;
        offset = 0;
        if (snap !== 0) options.onSettle(snap);
        // The drag offset returns to 0 at once, so the swipe value is 0 again.
        swipe.setValue(0);
      },
    );
  };

  const horizontal = (_event: unknown, gesture: PanResponderGestureState) =>
    options.isEnabled() && Math.abs(gesture.dx) > ACTIVATION && Math.abs(gesture.dx) > Math.abs(gesture.dy);

  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: horizontal,
    onMoveShouldSetPanResponderCapture: horizontal,
    onPanResponderGrant: grant,
    onPanResponderMove: (_event, gesture) => move(gesture.dx),
    // PanResponder measures in points per millisecond.
    onPanResponderRelease: (_event, gesture) => release(gesture.dx, gesture.vx * 1000),
    onPanResponderTerminate: (_event, gesture) => release(gesture.dx, 0),
    onPanResponderTerminationRequest: () => false,
  });

  return { swipe, panHandlers: responder.panHandlers, grant, move, release };
}
