import type { Animated } from 'react-native';
import { changeDaySwipe } from '../../../state/schedule/actions';
import type { ScheduleThunk } from '../../../state/schedule/requests';
import { selectMonthIndices } from '../../../state/schedule/screenSelectors';
import { selectDayIndex, selectStripDays, selectStripLength } from '../../../state/schedule/selectors';
import type { RootState } from '../../../state/store';
import { loadDay } from './dayLoad';
import { swipeTarget } from './daySwipe';
import { isDayEntry } from './stripGeometry';

/** Whether the selected day is the strip's first or last entry, for the store as it is now. */
export function swipeBounds(state: Pick<RootState, 'eventsNew'>): { isFirst: boolean; isLast: boolean } {
  const at = selectDayIndex(state);
  return { isFirst: at <= 0, isLast: at >= selectStripLength(state) - 1 };
}

/**
 * A swipe that came to rest at ±W moves to the neighbouring day over any month label. The day and
 * the labels are read from the store now, not when the drag began: a day chosen in the strip during
 * the spring is the one stepped from.
 */
export const settleDaySwipe =
  (snap: number, dayPosition: Animated.Value): ScheduleThunk<number | undefined> =>
  (dispatch, getState) => {
    const state = getState();
    const current = selectDayIndex(state);
    const target = swipeTarget(snap, current, selectMonthIndices(state));
    if (target === current || !isDayEntry(selectStripDays(state)?.[target])) return undefined;
    dayPosition.setValue(target);
    dispatch(changeDaySwipe());
    dispatch(loadDay(target));
    return target;
  };

/** The swipe bounds as the store holds them when asked: the gesture asks as it moves. */
export const readSwipeBounds = (): ScheduleThunk<{ isFirst: boolean; isLast: boolean }> => (_dispatch, getState) =>
  swipeBounds(getState());
