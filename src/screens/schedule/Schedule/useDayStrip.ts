import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type ScrollView, useWindowDimensions } from 'react-native';
import { useLatest } from '../../../platform/useLatest';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideModal, showDatePicker } from '../../../state/modal/actions';
import { changeDayCalendar, changeDayToday } from '../../../state/schedule/actions';
import { nowIn } from '../../../state/schedule/days';
import type { ScheduleThunk } from '../../../state/schedule/requests';
import { selectFutureScrollRange, selectPastScrollRange } from '../../../state/schedule/screenSelectors';
import {
  selectDayIndex,
  selectIndexToday,
  selectScheduleModel,
  selectSelectedEntry,
  selectStripDays,
  selectStripLength,
} from '../../../state/schedule/selectors';
import type { DatePickerParams } from '../../../ui/datePicker';
import { getContrastColor } from '../../../ui/theme/colorHelpers';
import { useTheme } from '../../../ui/theme/withTheme';
import { loadDay } from './dayLoad';
import { reportedModel, type ScheduleRowsState } from './scheduleRowSelectors';
import {
  itemWidth,
  neighbourSteps,
  ringInset,
  ringShiftRange,
  scrollTarget,
  todayMarkerOpacity,
} from './stripGeometry';
import { useChangeEffect } from './useChangeEffect';

export const DATE_PICKER_HEIGHT = 500;
/** How long after the list's first layout the strip scrolls to the selected day. */
export const FIRST_SCROLL_DELAY = 1000;

/** The strip's colours: its text on the header colour, and the ring that stands out from it. */
function stripColours(headerColour: string, accent: string, text: string, background: string) {
  return {
    textColour: getContrastColor('#fff', headerColour, '#1a1a1a'),
    ringColour: getContrastColor(accent, headerColour, text, background, 1.2),
  };
}

/** The date picker's colours: the studio colour readable on white, with its text. */
function pickerColours(accent: string, text: string, background: string) {
  const button = getContrastColor(accent, '#fff', text, background);
  return {
    accentColor: button,
    buttonBackgroundColor: button,
    buttonTextColor: getContrastColor('#fff', button, '#000000'),
  };
}

const selectModel = (state: ScheduleRowsState) => reportedModel(selectScheduleModel(state));
const selectFutureRange = (state: ScheduleRowsState) => selectFutureScrollRange(state, selectModel(state));

/** The day picked in the calendar: loaded when the strip holds it, and selected. */
const chooseCalendarDay =
  (value: string): ScheduleThunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    const found = selectStripDays(state)?.indexOf(value) ?? -1;
    if (found >= 0) dispatch(loadDay(found, found === selectDayIndex(state)));
    dispatch(hideModal());
    dispatch(changeDayCalendar(value));
  };

export interface DayStripInput {
  swipe: Animated.Value;
  dayPosition: Animated.Value;
  headerColour: string;
}

/**
 * The day strip's controller: the strip's days from the store, the scroll to the selected day
 * (once laid out, and after each change of day, type or length), the ring and Today marker that
 * follow a swipe, and the Today and calendar buttons. The strip takes no press until it has
 * scrolled to its day.
 */
export function useDayStrip({ swipe, dayPosition, headerColour }: DayStripInput) {
  const dispatch = useAppDispatch();
  const { width: windowWidth } = useWindowDimensions();
  const cellWidth = itemWidth(windowWidth);
  const { accentColor, backgroundColor, textColor } = useTheme();
  const colours = useMemo(
    () => stripColours(headerColour, accentColor, textColor, backgroundColor),
    [headerColour, accentColor, textColor, backgroundColor],
  );

  const daysLength = useAppSelector(selectStripLength);
  const dayIndex = useAppSelector(selectDayIndex);
  const indexToday = useAppSelector(selectIndexToday);
  const dayString = useAppSelector(selectSelectedEntry);
  const model = useAppSelector(selectModel);
  const pastScrollRange = useAppSelector(selectPastScrollRange);
  const futureScrollRange = useAppSelector(selectFutureRange);
  const days = useAppSelector(selectStripDays);

  const [ready, setReady] = useState(false);
  const firstLayoutPending = useRef(true);
  const list = useRef<ScrollView | null>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  const latest = useLatest({ dayIndex, indexToday, ready, windowWidth, cellWidth });

  // The day the ring stands on: the selected day, or the one a settled swipe is loading.
  const [position, setPosition] = useState(dayIndex);
  useEffect(() => {
    const id = dayPosition.addListener(({ value }) => setPosition(Math.round(value)));
    return () => dayPosition.removeListener(id);
  }, [dayPosition]);

  const scrollToSelected = useCallback((animated = true) => {
    const now = latest.current;
    const x = scrollTarget(now.dayIndex, now.indexToday, now.cellWidth, now.windowWidth);
    list.current?.scrollTo({ x: Math.max(0, x), y: 0, animated });
    setReady(true);
  }, []);

  // The first events request of the schedule, and again whenever the type changes.
  useChangeEffect([model], () => {
    dispatch(loadDay());
  });

  useChangeEffect([dayIndex, model, daysLength], () => {
    if (!firstLayoutPending.current) scrollToSelected(true);
  });

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onLayout = useCallback(() => {
    firstLayoutPending.current = false;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => scrollToSelected(true), FIRST_SCROLL_DELAY);
  }, [scrollToSelected]);

  const onScrollRest = useCallback(
    (event: { nativeEvent: { contentOffset: { x: number } } }) => {
      const now = latest.current;
      if (now.ready) return;
      if (event.nativeEvent.contentOffset.x !== now.indexToday * now.cellWidth) scrollToSelected(false);
    },
    [scrollToSelected],
  );

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }),
    [scrollX],
  );

  const steps = useMemo(() => neighbourSteps(position, days ?? []), [position, days]);
  const ringX = useMemo(
    () =>
      Animated.add(
        Animated.subtract(Animated.multiply(dayPosition, cellWidth), scrollX),
        Animated.add(swipe.interpolate(ringShiftRange(windowWidth, cellWidth, steps)), ringInset(cellWidth)),
      ),
    [dayPosition, cellWidth, scrollX, swipe, windowWidth, steps],
  );
  const markerOpacity = useMemo(
    () =>
      swipe.interpolate({
        inputRange: [-windowWidth, 0, windowWidth],
        outputRange: todayMarkerOpacity(position, indexToday, steps),
        extrapolate: 'clamp',
      }),
    [swipe, windowWidth, position, indexToday, steps],
  );

  const onToday = useCallback(() => {
    if (!latest.current.ready) return;
    const selected = latest.current.dayIndex;
    scrollToSelected(true);
    dayPosition.setValue(indexToday);
    dispatch(loadDay(indexToday, indexToday === selected));
    dispatch(changeDayToday(indexToday));
  }, [dayPosition, indexToday, scrollToSelected, dispatch]);

  const onCalendar = useCallback(() => {
    if (!latest.current.ready) return;
    // The device's today, in the zone its strip was built in.
    const today = nowIn();
    const params: DatePickerParams = {
      date: dayString.slice(0, 10),
      format: 'YYYY-MM-DD-ddd',
      minDate: today.subtract(pastScrollRange, 'day').format('YYYY-MM-DD'),
      maxDate: today.add(futureScrollRange, 'day').format('YYYY-MM-DD'),
      ...pickerColours(accentColor, textColor, backgroundColor),
      changeDate: (value: string) => {
        dispatch(chooseCalendarDay(value));
      },
    };
    dispatch(showDatePicker(params, { height: DATE_PICKER_HEIGHT }));
  }, [dayString, pastScrollRange, futureScrollRange, accentColor, textColor, backgroundColor, dispatch]);

  return {
    ready,
    daysLength,
    cellWidth,
    textColour: colours.textColour,
    ringColour: colours.ringColour,
    list,
    onScroll,
    onLayout,
    onScrollRest,
    ringX,
    markerOpacity,
    onToday,
    onCalendar,
  };
}

/** What the strip's view draws, as the controller gives it. */
export type DayStripControls = ReturnType<typeof useDayStrip>;
