/*
 * Shows an open article from a view worked out once by articleView, which settles whether there is
 * a player, a picture or neither, and whether the body may be read. Scrolling writes to one
 * animated value, and the header's background, title and back chevron derive from it, so they fade
 * without rendering the screen again. The player reports its state through callbacks, and that
 * state is passed back to it as props. Effects set the status bar, switch the modal backdrop for
 * videos and report the paywall.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { locale } from '../../../lib/dictionary';
import { getVideo } from '../../../lib/utils/video';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { BackButton } from '../../../navigation/frame/BackButton';
import { HEADER_HEIGHT, STATUS_BAR_HEIGHT } from '../../../navigation/frame/layoutConstants';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { NavigationService } from '../../../navigation/NavigationService';
import { NATIVE_DRIVER } from '../../../platform/nativeDriver';
import { setStatusBarStyle } from '../../../platform/statusBar';
import { useLatest } from '../../../platform/useLatest';
import { VideoPlayer } from '../../../platform/video';
import { HtmlText } from '../../../ui/HtmlText';
import { Loader } from '../../../ui/Loader';
import { Pill } from '../../../ui/Pill';
import { Text } from '../../../ui/Text';
import { hexToRGB } from '../../../ui/theme/colorHelpers';
import { useNavigatorColours } from '../../../ui/theme/withTheme';
import type { Announcement } from '../Announcements/announcements';
import { VerticalGradient } from '../Announcements/VerticalGradient';
import { AnnouncementFooter } from './AnnouncementFooter';
import { AnnouncementHeaderImage } from './AnnouncementHeaderImage';
import { AnnouncementTag } from './AnnouncementTag';
import { articleView, publicationDay } from './articleRules';
import { NewsPaywall } from './NewsPaywall';
import { SIDE_MARGIN, styles, VIDEO_HEIGHT } from './styles';

/** How far the article scrolls before the header bar is solid over its picture. */
export const HEADER_FADE_DISTANCE = 255;

/**
 * Eight-digit hex with the opacity last: 7a is 122 of 255, so the shade runs from about 48% black
 * at the top to fully clear.
 */
const TOP_SHADE = [
  { offset: 0, color: '#0000007a' },
  { offset: 1, color: '#00000000' },
];

/**
 * Spread first into each heading level, so a level adds its own size and could still override a
 * margin.
 */
const heading = { fontWeight: 'bold' as const, marginTop: 0, marginBottom: 12 };
// The app's own sizes; those written in the HTML are ignored.
const TAGS_STYLES: MixedStyleRecord = {
  h1: { ...heading, fontSize: 24, lineHeight: 28 },
  h2: { ...heading, fontSize: 20, lineHeight: 24 },
  h3: { ...heading, fontSize: 16, lineHeight: 20 },
  h4: { ...heading, fontSize: 16, lineHeight: 20 },
  h5: { ...heading, fontSize: 14, lineHeight: 20 },
  h6: { ...heading, fontSize: 14, lineHeight: 20 },
  p: { fontSize: 14, lineHeight: 20, marginTop: 0, marginBottom: 16 },
};
/**
 * Goes to HtmlText beside TAGS_STYLES, so that an inline size of 30px in an article does not
 * displace the 14 of a paragraph.
 */
const IGNORED_STYLES = ['fontSize', 'lineHeight'];

export interface AnnouncementDetailsScreenProps {
  item: Announcement;
  index: number;
  /**
   * With 1, a video gets neither player nor picture, and the header bar is solid from the start.
   */
  imageHasError: 0 | 1;
  /**
   * With 1, the status bar's height is left out of the space kept free above the content.
   */
  isChild: 0 | 1;
  branchId: string;
  namespace: string;
  dateFormat: string;
  /**
   * For a video, called with true after mounting and with false on unmounting.
   */
  toggleModalBackdrop: (hide: boolean) => void;
  /**
   * Called again after each render that has the paywall, so it has to cope with repeats.
   */
  newsPaywall: () => void;
}

function AnnouncementDetailsScreenBase(props: AnnouncementDetailsScreenProps) {
  const { item } = props;
  const { width, height } = useWindowDimensions();
  // Gives the effects below the current callbacks without listing them as dependencies, which
  // would run the mount effect again whenever a parent passes a new function.
  const latest = useLatest(props);
  // Worked out once: a refresh of the news list does not change an open article.
  const [view] = useState(() => articleView(item, props.imageHasError));
  // Only ever turns true; until then a loader lies over the player and lets touches through.
  const [playerReady, setPlayerReady] = useState(false);
  // Follows the player: 'playing' gives true and any other state, such as 'paused', gives false.
  const [playing, setPlaying] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  // Kept in a ref so the same value lasts for the life of the screen; a new one would lose the
  // scroll position and cut the link to the header.
  const scrollY = useRef(new Animated.Value(0)).current;
  const palette = useNavigatorColours();
  // A locked article loses its body because viewable is false and gains the paywall because it is
  // also premium; the title, day and tags are still drawn.
  const showPaywall = view.premium && !view.viewable;
  // Space for the header bar, used as the top margin of the player or, plus 16, of a headline
  // without media above it.
  const headerTop = props.isChild ? HEADER_HEIGHT : HEADER_HEIGHT + STATUS_BAR_HEIGHT;

  // biome-ignore lint/correctness/useExhaustiveDependencies: set once for the open article
  useEffect(() => {
    setStatusBarStyle('light-content');
    // Tests the article, not what is drawn: a locked video shows only its still and yet switches
    // the backdrop. The setting outlives the screen, so the cleanup has to undo it.
    if (!view.video) return undefined;
    latest.current.toggleModalBackdrop(true);
    return () => latest.current.toggleModalBackdrop(false);
  }, []);

  // Reported at every drawing that includes the paywall.
  useEffect(() => {
    // Scrolling adds no reports, because the animated value changes without a render.
    if (showPaywall) latest.current.newsPaywall();
  });

  const onBack = useCallback(() => {
    // Passed to ScreenContainer for the back key: the first press only leaves full screen and the
    // next one leaves the article. It depends on fullscreen, as an older closure would choose by a
    // stale value.
    if (fullscreen) setFullscreen(false);
    else NavigationService.back();
  }, [fullscreen]);

  // Memoised so that renders caused by the player do not hand the scroll view a new event mapping
  // each time.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [scrollY],
  );

  // Shared by the three fades to keep them in step: 0 gives the start, 127.5 the middle and 255
  // the end. Clamping stops values beyond 255 from running past the end colour or opacity.
  const fadeRange = { inputRange: [0, HEADER_FADE_DISTANCE], extrapolate: 'clamp' as const };
  // Without a picture there is nothing to fade over, so a plain colour is used. Otherwise both
  // ends are the same colour at opacity 0 and 1, so only the transparency changes.
  const headerStyle = view.solidHeader
    ? { backgroundColor: palette.headerBackground }
    : {
        backgroundColor: scrollY.interpolate({
          ...fadeRange,
          outputRange: [hexToRGB(palette.headerBackground, 0), hexToRGB(palette.headerBackground, 1)],
        }),
      };
  // The title fades in together with the bar, so it does not lie over the picture at the top.
  const titleStyle = view.solidHeader
    ? { opacity: 1 }
    : { opacity: scrollY.interpolate({ ...fadeRange, outputRange: [0, 1] }) };
  // Over a picture the chevron starts white; on a solid bar it takes the bar's text colour at once.
  const backColour =
    view.video || view.solidHeader
      ? palette.contrastingText
      : scrollY.interpolate({
          ...fadeRange,
          outputRange: ['rgba(255, 255, 255, 1)', hexToRGB(palette.contrastingText, 1)],
        });

  // Tags come from the record unchecked: a value that is no array gives none, and ['Yoga', 5,
  // 'abs'] gives ['Yoga', 'abs']. Repeats stay, which is why the keys include the position.
  const tags = Array.isArray(item.tags) ? item.tags.filter((tag): tag is string => typeof tag === 'string') : [];
  const day = publicationDay(item.published, props.dateFormat);
  // The player sits above the scroll view, not inside it, so its height and the bars' come off the
  // window height; a short article then does not scroll for nothing. A picture scrolls with the
  // content, which may therefore fill the whole window.
  const minHeight = view.media === 'video' ? height - VIDEO_HEIGHT - HEADER_HEIGHT - STATUS_BAR_HEIGHT : height;

  return (
    <ScreenContainer customBackFnc={onBack} testID="AnnouncementDetailsScreen">
      <View style={[styles.topShade, { height: HEADER_HEIGHT + STATUS_BAR_HEIGHT }]} pointerEvents="none">
        <VerticalGradient stops={TOP_SHADE} />
      </View>
      <AppHeader
        noShadow
        localeKey="STUDIO_NEWS"
        left={<BackButton animatedColor={backColour} testID="announcementBack" />}
        style={[styles.header, headerStyle]}
        titleStyle={titleStyle}
        testID="announcementHeader"
      />
      {view.media === 'video' ? (
        <View style={[styles.videoBlock, { marginTop: headerTop }]} testID="announcementVideo">
          <VideoPlayer
            videoId={view.videoId ?? ''}
            height={VIDEO_HEIGHT}
            play={playing}
            fullscreen={fullscreen}
            thumbnail={getVideo(item.video_url).thumbnail}
            onChangeState={(state) => setPlaying(state === 'playing')}
            onFullScreenChange={(value) => setFullscreen(value)}
            onReady={() => setPlayerReady(true)}
          />
          {playerReady ? null : (
            <View style={styles.videoLoader} pointerEvents="none" testID="videoLoader">
              <Loader color="#fff" />
            </View>
          )}
        </View>
      ) : null}
      <Animated.ScrollView
        style={styles.scroll}
        bounces={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ minHeight }}
        testID="announcementScroll"
      >
        {view.media === 'picture' ? (
          <AnnouncementHeaderImage
            item={item}
            index={props.index}
            branchId={props.branchId}
            namespace={props.namespace}
          />
        ) : null}
        <View
          style={[styles.headline, view.media === 'none' ? { marginTop: headerTop + 16 } : { paddingTop: 16 }]}
          testID="announcementHeadline"
        >
          <Text bold style={styles.title} testID="articleTitle">
            {item.title ?? ''}
          </Text>
          <Text style={styles.published} testID="announcementPublished">
            {`${locale.PUBLISHED_ON ?? ''} `}
            <Text bold>{day}</Text>
          </Text>
          {view.premium ? (
            <View style={styles.pill}>
              <Pill type="premium" details />
            </View>
          ) : null}
        </View>
        {view.viewable ? (
          <View style={styles.body} testID="announcementBody">
            <HtmlText
              html={typeof item.content === 'string' ? item.content : ''}
              contentWidth={Math.max(0, width - 2 * SIDE_MARGIN)}
              tagsStyles={TAGS_STYLES}
              ignoredStyles={IGNORED_STYLES}
            />
          </View>
        ) : null}
        {tags.length > 0 ? (
          <View style={styles.tags} testID="announcementTags">
            <Text bold style={styles.tagsLabel}>
              {locale.PUBLISHED_UNDER ?? ''}
            </Text>
            {tags.map((tag, at) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a tag may come twice
              <AnnouncementTag key={`${at}-${tag}`} text={tag} />
            ))}
          </View>
        ) : null}
        <AnnouncementFooter />
      </Animated.ScrollView>
      {showPaywall ? <NewsPaywall announcementTitle={item.title ?? ''} /> : null}
    </ScreenContainer>
  );
}

/** One news article: its video or picture, headline, body, tags and footer; a paywall when locked. */
export const AnnouncementDetailsScreen = memo(AnnouncementDetailsScreenBase);
