import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type ScrollView, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { locale } from '../../../lib/dictionary';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { hideModal, showDatePicker } from '../../../state/modal/actions';
import { changeDayCalendar, changeDayToday } from '../../../state/schedule/actions';
import { nowIn } from '../../../state/schedule/days';
import {
  selectDayIndex,
  selectIndexToday,
  selectScheduleModel,
  selectSelectedEntry,
  selectStripDays,
  selectStripLength,
} from '../../../state/schedule/selectors';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import type { DatePickerParams } from '../../../ui/datePicker';
import { Loader } from '../../../ui/Loader';
import { Text } from '../../../ui/Text';
import { getContrastColor, hexToRGB } from '../../../ui/theme/colorHelpers';
import { useTheme } from '../../../ui/theme/withTheme';
import { CalendarSearchIcon } from './CalendarSearchIcon';
import { loadDay } from './dayLoad';
import { ScheduleDayStripItem } from './ScheduleDayStripItem';
import { ScheduleDayStripStyles as styles } from './ScheduleDayStripStyles';
import { reportedModel, type ScheduleRowsState } from './scheduleRowSelectors';
import {
  itemWidth,
  neighbourSteps,
  ringInset,
  ringShiftRange,
  scrollTarget,
  todayMarkerOpacity,
} from './stripGeometry';

export const DATE_PICKER_HEIGHT = 500;
/** How long after the list's first layout the strip scrolls to the selected day. */
export const FIRST_SCROLL_DELAY = 1000;

export interface ScheduleDayStripProps {
  swipe: Animated.Value;
  dayPosition: Animated.Value;
  headerColour: string;
  /** the band's distance from the screen's top */
  top: number;
}

/** The strip's colours: its text on the header colour, and the ring that stands out from it. */
export function stripColours(headerColour: string, accent: string, text: string, background: string) {
  return {
    textColour: getContrastColor('#fff', headerColour, '#1a1a1a'),
    ringColour: getContrastColor(accent, headerColour, text, background, 1.2),
  };
}

/** The date picker's colours: the studio colour readable on white, with its text. */
export function pickerColours(accent: string, text: string, background: string) {
  const button = getContrastColor(accent, '#fff', text, background);
  return {
    accentColor: button,
    buttonBackgroundColor: button,
    buttonTextColor: getContrastColor('#fff', button, '#000000'),
  };
}

interface StripState extends ScheduleRowsState {}

const selectModel = (state: StripState) => reportedModel(selectScheduleModel(state));
const selectPastRange = (state: StripState) => state.eventsNew?.pastScrollRange ?? 15;
const selectFutureRange = (state: StripState) => {
  const model = selectModel(state);
  const value = (state.eventsNew as Record<string, unknown> | undefined)?.[
    `futureScrollRangeFor${model.charAt(0).toUpperCase()}${model.slice(1)}`
  ];
  return typeof value === 'number' ? value : 30;
};

/** The day strip: Today, the scrolling days with the selection ring, and the calendar. */
export const ScheduleDayStrip = memo(function ScheduleDayStrip({
  swipe,
  dayPosition,
  headerColour,
  top,
}: ScheduleDayStripProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { width: windowWidth } = useWindowDimensions();
  const cellWidth = itemWidth(windowWidth);
  const { accentColor, backgroundColor, textColor } = useTheme();
  const colours = useMemo(
    () => stripColours(headerColour, accentColor, textColor, backgroundColor),
    [headerColour, accentColor, textColor, backgroundColor],
  );

  const daysLength = useSelector(selectStripLength);
  const dayIndex = useSelector(selectDayIndex);
  const indexToday = useSelector(selectIndexToday);
  const dayString = useSelector(selectSelectedEntry);
  const model = useSelector(selectModel);
  const pastScrollRange = useSelector(selectPastRange);
  const futureScrollRange = useSelector(selectFutureRange);

  const [ready, setReady] = useState(false);
  const firstLayoutPending = useRef(true);
  const list = useRef<ScrollView | null>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  const latest = useRef({ dayIndex, indexToday, ready, windowWidth, cellWidth });
  latest.current = { dayIndex, indexToday, ready, windowWidth, cellWidth };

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
  // biome-ignore lint/correctness/useExhaustiveDependencies: the model is the trigger; the day is read when it fires
  useEffect(() => {
    dispatch(loadDay(store.getState().eventsNew?.dayIndex ?? 0));
  }, [model, store, dispatch]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each of these changes scrolls to the selected day
  useEffect(() => {
    if (!firstLayoutPending.current) scrollToSelected(true);
  }, [dayIndex, model, daysLength, scrollToSelected]);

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

  const days = useSelector(selectStripDays);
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
        const now = store.getState().eventsNew;
        const found = now?.days?.indexOf(value) ?? -1;
        if (found >= 0) dispatch(loadDay(found, found === now?.dayIndex));
        dispatch(hideModal());
        dispatch(changeDayCalendar(value));
      },
    };
    dispatch(showDatePicker(params, { height: DATE_PICKER_HEIGHT }));
  }, [dayString, pastScrollRange, futureScrollRange, accentColor, textColor, backgroundColor, store, dispatch]);

  const cells = useMemo(
    () =>
      Array.from({ length: daysLength }, (_unused, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its position in the strip
        <ScheduleDayStripItem key={`row-${index}`} index={index} txtColor={colours.textColour} width={cellWidth} />
      )),
    [daysLength, colours.textColour, cellWidth],
  );

  return (
    <View style={[styles.band, { top, backgroundColor: headerColour }]} testID="scheduleDayStrip">
      <Animated.ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.list, { opacity: ready ? 1 : 0 }]}
        contentContainerStyle={styles.listContent}
        pointerEvents={ready ? 'auto' : 'none'}
        decelerationRate={ready ? 'normal' : 'fast'}
        scrollEventThrottle={1}
        onScroll={onScroll}
        onLayout={onLayout}
        onScrollEndDrag={onScrollRest}
        onMomentumScrollEnd={onScrollRest}
        testID="dayStripList"
      >
        {cells}
      </Animated.ScrollView>
      <View style={styles.ringLayer} pointerEvents="none">
        <Animated.View
          style={[
            styles.ring,
            {
              borderColor: colours.ringColour,
              backgroundColor: hexToRGB(colours.ringColour, 0.2),
              opacity: ready ? 1 : 0,
              transform: [{ translateX: ringX }],
            },
          ]}
          testID="dayStripRing"
        />
      </View>
      {ready ? null : (
        <View style={styles.loader} pointerEvents="none">
          <Loader color={colours.textColour} testID="dayStripLoader" />
        </View>
      )}
      <View style={[styles.today, { backgroundColor: headerColour }]}>
        <Animated.View
          pointerEvents="none"
          style={[
            styles.todayMarker,
            {
              borderColor: colours.ringColour,
              backgroundColor: hexToRGB(colours.ringColour, 0.2),
              opacity: markerOpacity,
            },
          ]}
          testID="todayMarker"
        />
        <DebouncedTouchable
          onPress={onToday}
          disabled={!ready}
          style={[styles.todayButton, ready ? null : styles.disabled]}
          accessibilityRole="button"
          accessibilityHint={locale.A11Y_TODAY_CALENDAR_HINT}
          accessibilityState={{ selected: true }}
          testID="todayButton"
        >
          <Text bold style={[styles.todayText, { color: colours.textColour }]}>
            {locale.TODAY}
          </Text>
        </DebouncedTouchable>
      </View>
      <View style={[styles.calendar, { backgroundColor: headerColour }]}>
        <DebouncedTouchable
          onPress={onCalendar}
          disabled={!ready}
          style={[styles.calendarButton, ready ? null : styles.disabled]}
          accessibilityRole="button"
          accessibilityLabel={locale.A11Y_CALENDAR_ICON_LABEL}
          accessibilityHint={locale.A11Y_CALENDAR_ICON_HINT}
          testID="calendarButton"
        >
          <CalendarSearchIcon color={colours.textColour} ringColor={colours.ringColour} headerColor={headerColour} />
        </DebouncedTouchable>
      </View>
    </View>
  );
});
