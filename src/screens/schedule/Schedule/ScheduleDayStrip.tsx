/*
 * Draws the schedule's day strip: a horizontal list of day cells, a ring over it, and fixed Today
 * and calendar buttons. The outer component feeds its input to the strip's hook and passes the
 * resulting values and handlers to a view that keeps no state of its own. Scroll, layout and tap
 * events go back to the hook, which supplies the ring's position and the Today marker's opacity.
 * One ready flag switches the whole strip from loading to usable.
 */
import { memo, useMemo } from 'react';
import { Animated, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Loader } from '../../../ui/Loader';
import { Text } from '../../../ui/Text';
import { hexToRGB } from '../../../ui/theme/colorHelpers';
import { CalendarSearchIcon } from './CalendarSearchIcon';
import { ScheduleDayStripItem } from './ScheduleDayStripItem';
import { ScheduleDayStripStyles as styles } from './ScheduleDayStripStyles';
import { type DayStripControls, type DayStripInput, useDayStrip } from './useDayStrip';

export interface ScheduleDayStripProps extends DayStripInput {
  /** the band's distance from the screen's top */
  top: number;
}

/**
 * Everything the hook returns, plus two values that skip it because they affect the drawing alone.
 */
interface ScheduleDayStripViewProps extends DayStripControls {
  /**
   * Painted behind the band, behind both buttons and behind the icon's magnifying glass, so they
   * blend into one surface.
   */
  headerColour: string;
  top: number;
}

/** The day strip: Today, the scrolling days with the selection ring, and the calendar. */
export const ScheduleDayStrip = memo(function ScheduleDayStrip({ top, ...input }: ScheduleDayStripProps) {
  // The top is split off first, so the hook receives nothing but its own input. The header colour
  // comes after the spread and would win over a value of the same name from the hook.
  return <ScheduleDayStripView {...useDayStrip(input)} headerColour={input.headerColour} top={top} />;
});

/** The strip as drawn from its controller's values. */
function ScheduleDayStripView({
  ready,
  daysLength,
  cellWidth,
  textColour,
  ringColour,
  list,
  onScroll,
  onLayout,
  onScrollRest,
  ringX,
  markerOpacity,
  onToday,
  onCalendar,
  headerColour,
  top,
}: ScheduleDayStripViewProps) {
  // The finished elements are kept, so a render caused by the ready flag or a new handler reuses
  // them and React can skip the cells. They are rebuilt when the day count, text colour or cell
  // width changes. A length of 14 gives indexes 0 to 13, and each cell gets its index rather than
  // a date.
  const cells = useMemo(
    () =>
      Array.from({ length: daysLength }, (_unused, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its position in the strip
        <ScheduleDayStripItem key={`row-${index}`} index={index} txtColor={textColour} width={cellWidth} />
      )),
    [daysLength, textColour, cellWidth],
  );

  // Until ready, the list is transparent and ignores touches but stays mounted, so it can still be
  // measured and scrolled; the ring is hidden, the loader shows and both buttons are disabled. The
  // ring's layer lets touches through to the days. The button blocks come later with a solid
  // header colour, so they cover what slides under them. Drag end and momentum end share one
  // handler, so a single fling can call it twice.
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
              borderColor: ringColour,
              backgroundColor: hexToRGB(ringColour, 0.2),
              opacity: ready ? 1 : 0,
              transform: [{ translateX: ringX }],
            },
          ]}
          testID="dayStripRing"
        />
      </View>
      {ready ? null : (
        <View style={styles.loader} pointerEvents="none">
          <Loader color={textColour} testID="dayStripLoader" />
        </View>
      )}
      <View style={[styles.today, { backgroundColor: headerColour }]}>
        <Animated.View
          pointerEvents="none"
          style={[
            styles.todayMarker,
            {
              borderColor: ringColour,
              backgroundColor: hexToRGB(ringColour, 0.2),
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
          <Text bold style={[styles.todayText, { color: textColour }]}>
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
          <CalendarSearchIcon color={textColour} ringColor={ringColour} headerColor={headerColour} />
        </DebouncedTouchable>
      </View>
    </View>
  );
}
