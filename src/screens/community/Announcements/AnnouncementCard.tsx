/*
 * Shows one article of the news list and carries out its tap. The card remembers whether its
 * picture failed and swaps in the placeholder; that flag travels with the tap to the article
 * screen, which then leaves the picture out as well. openAnnouncement stands apart from the
 * component and gets dispatch as an argument, so it can run without rendering. It asks cardAction
 * for the kind of tap, acts on it and finally dispatches the tracking action.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { NavigationService } from '../../../navigation/NavigationService';
import { openUrl } from '../../../platform/linking';
import { shareText } from '../../../platform/share';
import { trackTapAnnouncement } from '../../../state/branch/actions';
import { useAppDispatch } from '../../../state/hooks';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { isOpenableLink } from '../../../ui/notices/htmlLinks';
import { Pill } from '../../../ui/Pill';
import { Text } from '../../../ui/Text';
import { announcementImageSource, PLACEHOLDER_TINT } from './announcementImage';
import { type AnnouncementCardItem, cardAction, isPremium, shareMessage } from './announcements';
import { cardStyles as styles } from './styles';
import { VerticalGradient } from './VerticalGradient';

/** The pause before a LINK article's address opens. */
export const LINK_DELAY_MS = 500;

/**
 * Both stops are the same dark grey; just the alpha grows, from almost nothing to about 28%, to
 * set off the lower part of the picture.
 */
const CARD_FADE = [
  { offset: 0, color: '#1a1a1a01' },
  { offset: 1, color: '#1a1a1a48' },
];

type Dispatch = (action: ReturnType<typeof trackTapAnnouncement>) => unknown;

/** What a tap on a card does: open its link, share it, or open the article; then it is reported. */
export function openAnnouncement(item: AnnouncementCardItem, imageHasError: 0 | 1, dispatch: Dispatch) {
  // The kind is decided by cardAction alone; whatever is neither a link nor a share falls through
  // to the article screen.
  const action = cardAction(item);
  if (action.kind === 'link') {
    // Only web pages, mail and phone links leave the app; anything else is dropped without a word.
    setTimeout(() => {
      // The check runs when the timer fires, and the address is trimmed before opening. A failed
      // opening is swallowed, because nothing waits for the promise and a rejection would go
      // unhandled.
      if (isOpenableLink(action.url)) openUrl(action.url.trim()).catch(() => undefined);
    }, LINK_DELAY_MS);
  } else if (action.kind === 'share') {
    // The studio's name comes from the card item, so no store access is needed here.
    const message = shareMessage(locale.TELL_A_FRIEND_COMMUNITY ?? '', item.branchName, action.link);
    shareText({ message }).catch(() => undefined);
  } else {
    // The index goes along because the header picture is worked out from it too, as on the card.
    NavigationService.navigate('AnnouncementDetails', { item, index: item.index, imageHasError });
  }
  // Runs for all three kinds without waiting: a link is reported before its 500 ms are over, and a
  // share before its sheet is done. A missing type is reported as null.
  dispatch(trackTapAnnouncement(item.type ?? null));
}

/** One article of the news list: its picture under a fade, the premium mark and the headline. */
export const AnnouncementCard = memo(function AnnouncementCard(props: AnnouncementCardItem) {
  const dispatch = useAppDispatch();
  // Kept as 0 or 1 and not as a boolean, since the article's rules compare it with exactly 1.
  const [imageHasError, setImageHasError] = useState<0 | 1>(0);
  // A re-render caused by the card's own state keeps the same props object, so the addresses are
  // not worked out again when the picture fails.
  const { uri, placeholder } = useMemo(
    () => announcementImageSource(props, props.index, props.branchId, props.namespace),
    [props],
  );
  // An article without a picture address shows the placeholder at once but leaves imageHasError at
  // 0, as no loading has failed.
  const showPlaceholder = !uri || imageHasError === 1;
  const onError = useCallback(() => setImageHasError(1), []);
  // Built on each render so that a tap passes on the current imageHasError.
  const onPress = () => openAnnouncement(props, imageHasError, dispatch);

  return (
    <DebouncedTouchable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={props.title}
      testID={`announcementCard-${props._id}`}
    >
      <View style={[styles.picture, showPlaceholder ? { backgroundColor: PLACEHOLDER_TINT } : null]}>
        {showPlaceholder ? (
          <Image
            source={{ uri: placeholder }}
            style={styles.fill}
            resizeMode="cover"
            testID="announcementPlaceholder"
          />
        ) : (
          <Image source={{ uri }} style={styles.fill} resizeMode="cover" onError={onError} testID="announcementImage" />
        )}
        <VerticalGradient stops={CARD_FADE} />
      </View>
      {isPremium(props) ? (
        <View style={styles.pill}>
          <Pill type="premium" />
        </View>
      ) : null}
      <Text bold numberOfLines={2} style={styles.title} testID="announcementTitle">
        {props.title ?? ''}
      </Text>
    </DebouncedTouchable>
  );
});
