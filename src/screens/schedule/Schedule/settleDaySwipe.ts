import type { Animated } from 'react-native';
import { changeDaySwipe } from '../../../state/schedule/actions';
import type { ScheduleThunk } from '../../../state/schedule/requests';
import type { RootState } from '../../../state/store';
import { loadDay } from './dayLoad';
import { swipeTarget } from './daySwipe';
import { isDayEntry } from './stripGeometry';

/** Whether the selected day is the strip's first or last entry, for the store as it is now. */
export function swipeBounds(state: Pick<RootState, 'eventsNew'>): { isFirst: boolean; isLast: boolean } {
  const slice: Partial<RootState['eventsNew']> = state.eventsNew ?? {};
  const at = slice.dayIndex ?? 0;
  return { isFirst: at <= 0, isLast: at >= (slice.days?.length ?? 0) - 1 };
}

/**
 * A swipe that came to rest at ±W moves to the neighbouring day over any month label. The day and
 * the labels are read from the store now, not when the drag began: a day chosen in the strip during
 * the spring is the one stepped from.
 */
export const settleDaySwipe =
  (snap: number, dayPosition: Animated.Value): ScheduleThunk<number | undefined> =>
  (dispatch, getState) => {
    const slice: Partial<RootState['eventsNew']> = getState().eventsNew ?? {};
    const current = slice.dayIndex ?? 0;
    const target = swipeTarget(snap, current, slice.monthIndices ?? []);
    if (target === current || !isDayEntry(slice.days?.[target])) return undefined;
    dayPosition.setValue(target);
    dispatch(changeDaySwipe());
    dispatch(loadDay(target));
    return target;
  };
