import type { Animated } from 'react-native';
import { getStoreState } from '../../../app/store/storeRef';
import { changeDaySwipe } from '../../../state/schedule/actions';
import { loadDay } from './dayLoad';
import { swipeTarget } from './daySwipe';
import { isDayEntry } from './stripGeometry';

interface SwipeStoreState {
  eventsNew?: { dayIndex?: number; days?: string[]; monthIndices?: number[] };
}

/** Whether the selected day is the strip's first or last entry, read from the store now. */
export function swipeBounds(): { isFirst: boolean; isLast: boolean } {
  const slice = getStoreState<SwipeStoreState>()?.eventsNew ?? {};
  const at = slice.dayIndex ?? 0;
  return { isFirst: at <= 0, isLast: at >= (slice.days?.length ?? 0) - 1 };
}

/**
 * A swipe that came to rest at ±W moves to the neighbouring day over any month label. The day and
 * the labels are read from the store now, not when the drag began: a day chosen in the strip during
 * the spring is the one stepped from.
 */
export function settleDaySwipe(snap: number, dayPosition: Animated.Value): number | undefined {
  const slice = getStoreState<SwipeStoreState>()?.eventsNew ?? {};
  const current = slice.dayIndex ?? 0;
  const target = swipeTarget(snap, current, slice.monthIndices ?? []);
  if (target === current || !isDayEntry(slice.days?.[target])) return undefined;
  dayPosition.setValue(target);
  changeDaySwipe();
  loadDay(target);
  return target;
}
