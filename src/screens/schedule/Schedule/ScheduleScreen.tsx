import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, type FlatList, Platform, useWindowDimensions, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { headerGoToProfile } from '../../../navigation/frame/headerGoToProfile';
import { SCHEDULE_HEADER_HEIGHT, STATUS_BAR_HEIGHT } from '../../../navigation/frame/layoutConstants';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { useLatest } from '../../../platform/useLatest';
import { Loader } from '../../../ui/Loader';
import { EmptyState } from '../../../ui/notices/EmptyState';
import { getContrastColor } from '../../../ui/theme/colorHelpers';
import { BranchHeaderTitle } from '../BranchHeaderTitle';
import { CheckInButton } from '../Landing/checkIn/CheckInButton';
import { CheckInFab } from '../Landing/checkIn/CheckInFab';
import { createDaySwipe } from './daySwipe';
import { ScheduleDayStrip } from './ScheduleDayStrip';
import { ROW_MIN_HEIGHT, ScheduleEventRow } from './ScheduleEventRow';
import { EXPANDABLE_HEADER_HEIGHT, ScheduleEventTypeBar } from './ScheduleEventTypeBar';
import { ScheduleFiltersButton } from './ScheduleFiltersButton';
import { ScheduleSkeletonLayer } from './ScheduleSkeletonLayer';
import type { DayData } from './scheduleRowSelectors';
import { EMPTY_STATE_OFFSET, LIST_TOP_OFFSET, ScheduleScreenStyles as styles } from './styles';
import { useChangeEffect } from './useChangeEffect';

export interface ScheduleScreenProps extends DayData {
  generateBarcode?: string;
  blockBookAction: boolean;
  blockBarcode: boolean;
  accentColor: string;
  backgroundColor: string;
  textColor: string;
  /** the day (or the course list) could not be loaded */
  loadFailed: boolean;
  onRetry: () => void;
  loadCourses: () => void;
  showCalendarIntro: () => void;
  openReleaseNotes: () => void;
  appVersion?: string;
  /** whether the selected day is the strip's first or last, as the store holds it when asked */
  swipeBounds: () => { isFirst: boolean; isLast: boolean };
  /** a day swipe came to rest at `snap` (±W steps a day) */
  onSwipeSettle: (snap: number, dayPosition: Animated.Value) => void;
}

/** The only app version that introduces the calendar from the schedule. */
export const CALENDAR_INTRO_VERSION = '8.2.6';
export const CALENDAR_INTRO_DELAY = 500;
export const PULSE_MS = 1200;

// What a phone's screen shows of the day at once (844 points under the header and strip).
const ROWS_ON_A_SCREEN = 8;

// Rows are as high as their minimum: the list places them without measuring each one first.
const rowLayout = (_rows: ArrayLike<number> | null | undefined, index: number) => ({
  length: ROW_MIN_HEIGHT,
  offset: ROW_MIN_HEIGHT * index,
  index,
});

/** The header, event-type bar and strip colour: the first studio colour that stands out from white a little. */
export function scheduleHeaderColour(background: string, text: string, accent: string): string {
  return getContrastColor(background, '#fff', text, accent, 1.15);
}

/** The scroll-driven header values: the date cover's height and the title's shift. */
export function headerScrollValues(scroll: Animated.Value) {
  return {
    headerDateHeight: scroll.interpolate({ inputRange: [0, 40, 56], outputRange: [16, 16, 0], extrapolate: 'clamp' }),
    textTranslation: scroll.interpolate({ inputRange: [0, 40, 56], outputRange: [0, 0, -6], extrapolate: 'clamp' }),
  };
}

/** The list's content offset: under the strip (not for courses) and the event-type bar (several types). */
export function listTopOffset(isCourse: boolean, enabledEventsLength: number): number {
  const bar = enabledEventsLength > 1 ? EXPANDABLE_HEADER_HEIGHT : 0;
  return isCourse ? bar : LIST_TOP_OFFSET + bar;
}

/** One day of the studio's schedule, or its courses. */
export function ScheduleScreen(props: ScheduleScreenProps) {
  const { width } = useWindowDimensions();
  const {
    isCourse,
    isLoading,
    eventsCount,
    dayIndex,
    maxDays,
    enabledEventsLength,
    parentId,
    blockBookAction,
    loadCourses,
  } = props;
  const headerColour = useMemo(
    () => scheduleHeaderColour(props.backgroundColor, props.textColor, props.accentColor),
    [props.backgroundColor, props.textColor, props.accentColor],
  );

  const latest = useLatest(props);

  const dayPosition = useRef(new Animated.Value(dayIndex)).current;
  const swipeControl = useMemo(
    () =>
      createDaySwipe({
        width,
        isEnabled: () => !latest.current.isLoading && !latest.current.isCourse,
        bounds: () => latest.current.swipeBounds(),
        onSettle: (snap) => latest.current.onSwipeSettle(snap, dayPosition),
      }),
    [width, dayPosition],
  );

  const list = useRef<FlatList<number> | null>(null);
  // A new day or a new strip length puts the ring on the day and the list back at its top.
  useChangeEffect([dayIndex, maxDays, dayPosition], () => {
    dayPosition.setValue(dayIndex);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  });

  const scroll = useRef(new Animated.Value(0)).current;
  const header = useMemo(() => headerScrollValues(scroll), [scroll]);
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false }),
    [scroll],
  );

  const pulse = useRef(new Animated.Value(0.05)).current;
  useEffect(() => {
    // Only while a day loads. The list grows its window of drawn rows in idle time and once
    // interactions end: a pulse running on, frame after frame, would hold both back.
    if (!isLoading) return;
    const step = { duration: PULSE_MS, useNativeDriver: false, isInteraction: false };
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { ...step, toValue: 0.15 }),
        Animated.timing(pulse, { ...step, toValue: 0.05 }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, isLoading]);

  // The calendar introduction, once, for the one version that has it.
  useEffect(() => {
    const now = latest.current;
    if (now.calendarIntro || now.appVersion !== CALENDAR_INTRO_VERSION) return;
    const timer = setTimeout(() => {
      latest.current.showCalendarIntro();
      latest.current.openReleaseNotes();
    }, CALENDAR_INTRO_DELAY);
    return () => clearTimeout(timer);
  }, []);

  // A studio that shows only courses loads them itself, on mount and whenever the number of types changes.
  useChangeEffect([enabledEventsLength], () => {
    if (enabledEventsLength === 1 && isCourse) loadCourses();
  });

  const rows = useMemo(() => Array.from({ length: eventsCount }, (_unused, index) => index), [eventsCount]);
  const renderRow = useCallback(
    ({ item }: { item: number }) => (
      <ScheduleEventRow index={item} isCourse={isCourse} blockBookAction={blockBookAction} />
    ),
    [isCourse, blockBookAction],
  );

  const statusBar = parentId ? 0 : STATUS_BAR_HEIGHT;
  const barShown = enabledEventsLength > 1;
  const stripTop = statusBar + SCHEDULE_HEADER_HEIGHT + (barShown ? EXPANDABLE_HEADER_HEIGHT : 0) - 2;
  const contentTop = listTopOffset(isCourse, enabledEventsLength);
  const barcodeShown = !!props.generateBarcode && enabledEventsLength === 1;
  const bottomSpace = Platform.OS === 'android' || barcodeShown ? 100 : 0;
  const checkInShown = !isLoading && !!props.userId && enabledEventsLength === 1;
  const emptyTop = EMPTY_STATE_OFFSET + (barShown ? EXPANDABLE_HEADER_HEIGHT : 0);
  const model = props.model.toUpperCase();

  let placeholder: ReactNode = null;
  if (!isLoading && eventsCount === 0) {
    placeholder = props.loadFailed ? (
      <EmptyState
        icon="alert-circle-outline"
        title={locale.DEFAULT_ERROR_MESSAGE}
        buttonText={locale.RETRY_GET_BRANCHES}
        action={props.onRetry}
        style={[styles.empty, { top: emptyTop }]}
        testID="scheduleLoadError"
      />
    ) : (
      <EmptyState
        icon="calendar"
        title={locale[`NO_${model}`]}
        subtitle={isCourse ? locale.STUDIO_DOES_NOT_HAVE_COURSES : locale.NO_EVENTS_TODAY}
        style={[styles.empty, { top: emptyTop }]}
        testID="scheduleEmpty"
      />
    );
  }

  return (
    <ScreenContainer handleBack="schedule" testID="ScheduleScreen">
      <AppHeader
        customHeight={SCHEDULE_HEADER_HEIGHT}
        noShadow
        style={{ backgroundColor: headerColour }}
        left={<View style={styles.headerLeft}>{headerGoToProfile()}</View>}
        center={
          <BranchHeaderTitle
            schedule
            headerDateHeight={header.headerDateHeight}
            textTranslation={header.textTranslation}
          />
        }
        right={isCourse ? null : <ScheduleFiltersButton />}
        testID="scheduleHeader"
      />
      {/* Before the list, so that Tab reaches them in the order the eye reads; their z-order keeps them on top. */}
      {barShown ? <ScheduleEventTypeBar headerColour={headerColour} enabledEventsLength={enabledEventsLength} /> : null}
      {isCourse ? null : (
        <ScheduleDayStrip
          swipe={swipeControl.swipe}
          dayPosition={dayPosition}
          headerColour={headerColour}
          top={stripTop}
        />
      )}
      <View style={styles.listArea} {...swipeControl.panHandlers} testID="scheduleListArea">
        <ScheduleSkeletonLayer
          top={contentTop}
          isCourse={isCourse}
          enabledEventsLength={enabledEventsLength}
          opacity={pulse}
          position={-1}
          swipe={swipeControl.swipe}
        />
        <ScheduleSkeletonLayer
          top={contentTop}
          isCourse={isCourse}
          enabledEventsLength={enabledEventsLength}
          opacity={pulse}
          position={1}
          swipe={swipeControl.swipe}
        />
        <ScheduleSkeletonLayer
          top={contentTop}
          isCourse={isCourse}
          enabledEventsLength={enabledEventsLength}
          opacity={isLoading ? pulse : 0}
          testID="scheduleSkeleton"
        />
        <Animated.FlatList
          // The animated list's ref type wraps the list; the handle we keep is the list itself.
          ref={list as never}
          style={styles.list}
          data={rows}
          renderItem={renderRow}
          keyExtractor={(item: number) => `row-${item}`}
          getItemLayout={rowLayout}
          initialNumToRender={ROWS_ON_A_SCREEN}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={1}
          onScroll={onScroll}
          contentContainerStyle={{ paddingTop: contentTop, paddingBottom: bottomSpace }}
          ListFooterComponent={
            isLoading ? (
              <View style={styles.loadingBand}>
                <Loader testID="scheduleLoading" />
              </View>
            ) : null
          }
          testID="scheduleList"
        />
        {placeholder}
      </View>
      {checkInShown && props.generateBarcode && props.kisiEnabled ? (
        <CheckInFab
          geoLocationPermission={props.geoLocationPermission}
          branchId={props.branchId}
          userId={props.userId}
        />
      ) : null}
      {checkInShown && !(props.generateBarcode && props.kisiEnabled) ? (
        <>
          <CheckInButton type="Schedule" isEnabled={!!props.generateBarcode} blockBarcode={props.blockBarcode} />
          <CheckInButton
            type="Kisi"
            isEnabled={!props.generateBarcode && props.kisiEnabled}
            geoLocationPermission={props.geoLocationPermission}
            branchId={props.branchId}
            userId={props.userId}
          />
        </>
      ) : null}
    </ScreenContainer>
  );
}
