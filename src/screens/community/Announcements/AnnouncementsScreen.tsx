/*
 * Draws the news list and decides which of its states shows: a loader, the article cards, a load
 * error or an empty notice. Props bring the already filtered articles and the membership flags,
 * and the callbacks send requests, tracking and navigation back out. One scroll value ties the
 * list to the premium banner, which moves as the list scrolls. Opening the screen requests the
 * articles, while a pull or a retry requests them again with the cache invalidated.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { headerGoToProfile } from '../../../navigation/frame/headerGoToProfile';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { NavigationService } from '../../../navigation/NavigationService';
import { NATIVE_DRIVER } from '../../../platform/nativeDriver';
import { setStatusBarStyle } from '../../../platform/statusBar';
import { useLatest } from '../../../platform/useLatest';
import { pullControl, WebListRefresh } from '../../../ui/ListRefresh';
import { Loader } from '../../../ui/Loader';
import { EmptyState } from '../../../ui/notices/EmptyState';
import { ListLoadError } from '../../../ui/notices/ListLoadError';
import { AnnouncementCard } from './AnnouncementCard';
import { AnnouncementsTopAlert } from './AnnouncementsTopAlert';
import type { Announcement, AnnouncementCardItem } from './announcements';
import { FiltersHeaderButton } from './FiltersHeaderButton';
import { PremiumNewsBanner } from './PremiumNewsBanner';
import { styles } from './styles';

export interface AnnouncementsScreenProps {
  loading: boolean;
  /** set when the list could not be loaded: the call's text, or '' */
  loadError?: string;
  /** the articles after the tag filter */
  announcements: Announcement[];
  /**
   * Lights the dot on the header button and nothing else here, as `announcements` arrives already
   * filtered.
   */
  filtersApplied: boolean;
  branchId: string;
  branchName: string;
  namespace: string;
  hasPremiumArticles: boolean;
  invalidUserMembership: boolean;
  /**
   * Compared with 1 before it reaches the banner, which takes a boolean.
   */
  isChild: 0 | 1;
  addonsEnabled: boolean;
  /** the news tab is the studio's home page */
  isHomeTab: boolean;
  /**
   * `invalidateCache` is left out on opening and is true for a pull or a retry.
   */
  getAnnouncements: (branchId: string, invalidateCache?: boolean) => void;
  /**
   * Receives the entry point that was pressed; the screen does the navigating itself afterwards.
   */
  seeMembershipsFromNews: (from: 'top_alert' | 'banner') => void;
  trackCommunityFilterTap: () => void;
  /** focus events of the tab, when it sits in a navigator */
  onFocus?: (listener: () => void) => () => void;
}

/**
 * Kept outside the component so the list gets the same function on each render. Ids must be unique
 * within the list, since React matches rows by key.
 */
const keyOf = (item: Announcement) => item._id;

/**
 * The empty notice's button runs this. It replaces the navigation state instead of pushing, with
 * `index: 0` pointing at the single entry in `actions`; the two must stay in step if routes are
 * added.
 */
function resetToLanding() {
  NavigationService.reset({
    index: 0,
    key: null,
    actions: [{ routeName: 'Container', action: { routeName: 'Landing' } }],
  });
}

function AnnouncementsScreenBase(props: AnnouncementsScreenProps) {
  // The callbacks below read props through this ref, so they can keep empty dependency lists and a
  // stable identity without working on stale values.
  const latest = useLatest(props);
  // The ref keeps one animated value for the life of the screen. The list's scroll event writes it
  // and the banner reads it, so a new value per render would cut that link.
  const scrollY = useRef(new Animated.Value(0)).current;

  // The pull's spinner follows the slice: set by the pull, it takes the loading flag's value at each change.
  const [refreshing, setRefreshing] = useState(false);
  const [seenLoading, setSeenLoading] = useState(props.loading);
  // Setting state while rendering makes React render again at once, before the children are drawn
  // with the old value. The comparison stops this from looping: after `loading` goes from true to
  // false, `seenLoading` becomes false and the next pass skips the block.
  if (seenLoading !== props.loading) {
    setSeenLoading(props.loading);
    setRefreshing(props.loading);
  }

  // Asked once, when the tab opens.
  useEffect(() => {
    setStatusBarStyle('light-content');
    latest.current.getAnnouncements(latest.current.branchId);
    // The function returned by `onFocus` becomes the effect's cleanup, so the listener goes when
    // the screen unmounts. Without a navigator the result is undefined and there is nothing to
    // clean up.
    return latest.current.onFocus?.(() => setStatusBarStyle('light-content'));
  }, []);

  const onRefresh = useCallback(() => {
    // Set before the request so the loader shows at once, without waiting for `loading` to change.
    // The flag is cleared by the next change of `loading` to false, so the request has to move
    // that prop.
    setRefreshing(true);
    latest.current.getAnnouncements(latest.current.branchId, true);
  }, []);

  const openMemberships = useCallback((from: 'top_alert' | 'banner') => {
    // Read once, so the tracking call and the choice of route use the same set of props.
    const p = latest.current;
    p.seeMembershipsFromNews(from);
    NavigationService.navigate(p.addonsEnabled ? 'BuyMembershipWithAddons' : 'BuyMembership');
  }, []);
  const fromTopAlert = useCallback(() => openMemberships('top_alert'), [openMemberships]);
  const fromBanner = useCallback(() => openMemberships('banner'), [openMemberships]);

  const openFilters = useCallback(() => {
    latest.current.trackCommunityFilterTap();
    NavigationService.navigate('Filters');
  }, []);

  // The function changes only with the three props it copies into the cards, so other renders hand
  // the list the same renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: Announcement; index: number }) => {
      // The article is spread first, so the fields after it win over any of the same name. `index`
      // is the position in the filtered list, so an article's index can change when the filter
      // does.
      const card: AnnouncementCardItem = {
        ...item,
        namespace: props.namespace,
        branchId: props.branchId,
        index,
        branchName: props.branchName,
      };
      return <AnnouncementCard {...card} />;
    },
    [props.namespace, props.branchId, props.branchName],
  );

  // Copies the vertical scroll offset into `scrollY` without a React render per scroll step. A
  // natively driven event needs an animated list, hence `Animated.FlatList`.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [scrollY],
  );

  // Both flags are needed: a member lacking the membership sees no prompt while there are no
  // premium articles.
  const premiumPrompt = props.invalidUserMembership && props.hasPremiumArticles;
  // Counts articles after the filter, so a tag that matches nothing leads to the same notice as a
  // studio without news.
  const empty = props.announcements.length === 0;
  // While this is true the loader takes the list's place, including during a pull.
  const busy = props.loading || refreshing;
  // The home tab leaves this alert out and keeps just the banner. It sits in the list's header, so
  // it is also gone while the loader shows.
  const topAlert =
    !empty && premiumPrompt && !props.isHomeTab ? <AnnouncementsTopAlert onPress={fromTopAlert} /> : null;

  // The error checks compare with undefined because '' is also a failure: a truthiness test would
  // show the "no news" notice instead. A failed refresh that leaves articles in place shows them
  // without an error. The notices lie over the list, and `box-none` lets touches beside their
  // content reach it, so an empty list can still be pulled.
  return (
    <ScreenContainer handleBack="reset" testID="AnnouncementsScreen">
      <AppHeader
        left={headerGoToProfile()}
        localeKey={props.isHomeTab ? 'MENU_WELCOME' : 'MENU_NEWS'}
        right={
          props.isHomeTab ? null : <FiltersHeaderButton onPress={openFilters} filtersApplied={props.filtersApplied} />
        }
      />
      {premiumPrompt ? (
        <PremiumNewsBanner scrollY={scrollY} isChild={props.isChild === 1} onPress={fromBanner} />
      ) : null}
      <View style={styles.body}>
        {busy ? (
          <View style={styles.loader} testID="announcementsLoading">
            <Loader />
          </View>
        ) : (
          <Animated.FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={props.announcements}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={
              <>
                <WebListRefresh refreshing={refreshing} onRefresh={onRefresh} testID="announcementsRefresh" />
                {topAlert}
              </>
            }
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={pullControl({ refreshing, onRefresh })}
            testID="announcementsList"
          />
        )}
        {empty && !props.loading && props.loadError !== undefined ? (
          <View style={styles.empty} pointerEvents="box-none">
            <ListLoadError message={props.loadError} onRetry={onRefresh} testID="announcementsError" />
          </View>
        ) : null}
        {empty && !props.loading && props.loadError === undefined ? (
          <View style={styles.empty} pointerEvents="box-none">
            <EmptyState
              icon="community"
              customIcon
              title={locale.NO_NEWS}
              subtitle={locale.NO_NEWS_DESCRIPTION}
              buttonText={locale.BROWSE_CLASSES}
              action={resetToLanding}
              testID="announcementsEmpty"
            />
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

/** The studio's news: article cards under a header with the tag filter, and the premium prompts. */
export const AnnouncementsScreen = memo(AnnouncementsScreenBase);
