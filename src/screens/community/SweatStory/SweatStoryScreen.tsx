/*
 * Runs the story: it picks the cards from the member's figures, lets a pager turn them and reports
 * what is seen. One animated offset joins the parts: the pager writes it, while the cube, the
 * progress bars and the page number all follow it. The page number in turn drives the slide
 * tracking. Figures are requested on mount when none are held, and a loader replaces the story
 * while they are on their way.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { honeycombReport } from '../../../lib/analytics/usageEvents';
import { locale } from '../../../lib/dictionary';
import { STATUS_BAR_HEIGHT } from '../../../navigation/frame/layoutConstants';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { setStatusBarStyle } from '../../../platform/statusBar';
import { useLatest } from '../../../platform/useLatest';
import type { SweatStoryAnalytics } from '../../../state/user/types';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Loader } from '../../../ui/Loader';
import { StoryCube } from './StoryCube';
import { StoryProgressBars } from './StoryProgressBars';
import { getEmptyStory, getStories, type StoryCard, storyLogo } from './stories';

export interface SweatStoryScreenProps {
  logo: string;
  userAnalytics: SweatStoryAnalytics;
  branchId: string;
  userId: string;
  isLoading: boolean;
  getUserAnalytics: (userId: string) => void;
  trackSweatStoryClose: (page: string) => void;
  trackSweatStoryLastSlide: () => void;
  trackSweatStorySlide: (page: string) => void;
  trackSweatStoryEmptySlide: () => void;
  trackSweatStoryEmptyCTA: () => void;
  /** to the schedule, from the empty story's button */
  goToSchedule: () => void;
  close: () => void;
}

/** The page shown for a horizontal offset: 1 for the first card; fractions while a swipe is under way. */
export function pageOf(offset: number, width: number): number {
  // With a width of 390, offset 0 gives 1, 195 gives 1.5 and 390 gives 2. Rounding to thousandths
  // lets an offset of 389.9 count as page 2, so a pager resting a hair off its stop still yields a
  // whole number. A width of 0 gives 1 instead of dividing by zero.
  return width > 0 ? Math.round((offset / width + 1) * 1000) / 1000 : 1;
}

/** The member's quarterly story, card by card on a turning cube. */
export function SweatStoryScreen(props: SweatStoryScreenProps) {
  const { userAnalytics, isLoading } = props;
  const { width } = useWindowDimensions();
  const scrollX = useRef(new Animated.Value(0)).current;
  const [page, setPage] = useState(1);
  // Effects and the card builder read the props through this, so they can run on their own
  // triggers without listing every prop as a dependency.
  const latest = useLatest(props);

  const totalMinutes = userAnalytics?.totalMinutes;
  const hasAnalytics = userAnalytics?.hasAnalytics;
  // Rebuilt only when the figures that decide the story change.
  const cards = useMemo<StoryCard[]>(() => {
    const { logo, userAnalytics: analytics } = latest.current;
    if (totalMinutes) return getStories(storyLogo(logo), analytics);
    if (hasAnalytics === false) return getEmptyStory(storyLogo(logo));
    // Neither minutes nor a definite "no analytics": no cards are built, and only the header with
    // its close button shows.
    return [];
  }, [totalMinutes, hasAnalytics]);

  // Each build of the cards is reported once.
  useEffect(() => {
    const { branchId, userId, userAnalytics: analytics, trackSweatStoryEmptySlide } = latest.current;
    // Minutes are tested first, as in the card builder, so the report matches the story shown.
    // Fields of the analytics come last and would win over ids of the same name.
    if (totalMinutes) honeycombReport('TRACK_SWEAT_STORY_USER_ANALYTICS', { branchId, userId, ...analytics });
    else if (hasAnalytics === false) trackSweatStoryEmptySlide();
  }, [totalMinutes, hasAnalytics]);

  useEffect(() => {
    const { userAnalytics: analytics, userId, getUserAnalytics } = latest.current;
    // Figures already held are shown without asking again; an empty story is asked for each time.
    if (!analytics?.totalMinutes) getUserAnalytics(userId);
    setStatusBarStyle('light-content');
  }, []);

  useEffect(() => {
    // The listener closes over the width, so it is replaced when the window's width changes;
    // otherwise pages would be computed from the old one.
    const id = scrollX.addListener(({ value }) => setPage(pageOf(value, width)));
    return () => scrollX.removeListener(id);
  }, [scrollX, width]);

  useEffect(() => {
    // Fractions during a swipe report nothing. With four cards, resting on the first three reports
    // "1", "2" and "3", and the fourth reports the last slide instead of its number. Returning to
    // a page reports it again. A single card is left out here.
    if (cards.length <= 1) return;
    if (page === cards.length) latest.current.trackSweatStoryLastSlide();
    else if (Number.isInteger(page)) latest.current.trackSweatStorySlide(String(page));
  }, [page, cards.length]);

  // The native driver stays off because the progress bars animate width, which it cannot do.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }),
    [scrollX],
  );

  const close = () => {
    props.trackSweatStoryClose(String(page));
    props.close();
  };
  const bookNow = () => {
    props.trackSweatStoryEmptyCTA();
    props.goToSchedule();
  };

  // This return must stay below the hooks, since React needs the same hooks to run in every
  // render.
  if (isLoading) {
    return (
      <ScreenContainer style={styles.screen} testID="SweatStoryScreen">
        <Loader color="#fff" testID="sweatStoryLoader" />
      </ScreenContainer>
    );
  }

  const single = cards.length === 1;
  // The pages are empty and only give the pager its scroll length; the visible cards are the
  // cube's. With several cards the pager lies on top and catches the swipes.
  const pager = (
    <ScrollView
      horizontal
      pagingEnabled
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      style={StyleSheet.absoluteFill}
      contentContainerStyle={{ width: width * cards.length }}
      testID="sweatStoryPager"
    >
      {cards.map((card) => (
        <View key={card.id} style={{ width }} />
      ))}
    </ScrollView>
  );
  return (
    <ScreenContainer style={styles.screen} testID="SweatStoryScreen">
      <View style={styles.header}>
        {cards.length > 1 ? <StoryProgressBars numberOfStories={cards.length} scrollXPosition={scrollX} /> : null}
        <DebouncedTouchable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={locale.A11Y_CLOSE_MODAL_LABEL}
          testID="sweatStoryClose"
        >
          <Icon name="close" size={26} color="#fff" />
        </DebouncedTouchable>
      </View>
      <View style={styles.stage}>
        {/* With one card the pager lies behind it: nothing swipes and the card's button takes the taps. */}
        {single ? pager : null}
        <StoryCube stories={cards} scrollXPosition={scrollX} onButtonPress={bookNow} />
        {single ? null : pager}
      </View>
    </ScreenContainer>
  );
}

/**
 * The header's height is the status bar plus 48, and the padding takes up the status bar's share,
 * leaving exactly the close control's 48. The stage clips faces that swing past its edges.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#000' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: STATUS_BAR_HEIGHT,
    height: STATUS_BAR_HEIGHT + 48,
  },
  close: { paddingHorizontal: 12, height: 48, justifyContent: 'center' },
  stage: { flex: 1, overflow: 'hidden' },
});
