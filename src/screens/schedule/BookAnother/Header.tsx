/*
 * Draws the picture area at the top of the success sheet, with the outcome of the booking as its
 * title and a share badge in the corner. The booking type, the autoBooking flag and the waiting
 * count are turned into a title and an optional second line, which then go into an animated box
 * under the tick. Sharing runs apart from drawing: a press reads the current props, builds the
 * message with its portal link and hands it to shareBooking together with the caller's dispatch.
 */
import { type ReactNode, useCallback } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { useLatest } from '../../../platform/useLatest';
import { IconBadge } from '../../../ui/icons/IconBadge';
import { Text } from '../../../ui/Text';
import { palette } from '../../../ui/theme/palette';
import { useNavigatorColours } from '../../../ui/theme/withTheme';
import { fadeRise, useEntranceProgress } from '../BookingSuccess/entranceAnimation';
import type { StudioColors } from '../BookingSuccess/types';
import { classTail, portalLink } from '../SuccessCard/portalLinks';
import { shareBooking } from '../SuccessCard/shareBooking';
import { bookingShareText } from '../SuccessCard/shareText';

/**
 * Fixed whether or not there is a picture, so the card below keeps its place; content taller than
 * this is clipped.
 */
export const HEADER_PICTURE_HEIGHT = 230;

export interface HeaderProps {
  autoBooking: boolean;
  branchId: string;
  /** the day as the success view shows it */
  day: string;
  from: string;
  id: string;
  image: string;
  studioColors: StudioColors;
  /**
   * May be absent; it is passed on as it is when the portal link is built.
   */
  timestampStart?: number;
  title: string;
  type: string;
  /**
   * Counted without the member: the title shows this plus one, so 2 waiting reads as number 3.
   */
  waiting: number;
  dispatch: (action: unknown) => unknown;
}

/** The share text of the booked class, with its booking page in the studio's portal. */
export function classShareMessage(
  p: Pick<HeaderProps, 'title' | 'from' | 'day' | 'branchId' | 'id' | 'timestampStart'>,
) {
  // The link needs both the studio and the class, and the start time when there is one. The event
  // type in the text is fixed to 'classes', whatever type the booking has.
  const link = portalLink(p.branchId, classTail(p.id, p.timestampStart));
  return bookingShareText({ title: p.title, from: p.from, day: p.day, eventType: 'classes', link });
}

/**
 * Gives the title either as plain text or as a finished row of elements; Header tells them apart
 * with typeof and wraps only the text in its own title element. An empty line means that no second
 * line is drawn.
 */
function headerTitle(
  type: string,
  autoBooking: boolean,
  waiting: number,
  badgeColours: { fill: string; text: string },
) {
  // Has to come before the plain waiting case, which would otherwise catch these bookings too and
  // hide the member's number.
  if (type === 'waiting' && autoBooking) {
    return {
      title: (
        <View style={styles.numberRow}>
          <Text bold style={styles.title}>
            {locale.YOU_ARE_NUMBER ?? ''}
          </Text>
          <View style={[styles.numberBadge, { backgroundColor: badgeColours.fill }]}>
            <Text bold style={[styles.number, { color: badgeColours.text }]} testID="bookAnotherWaitingNumber">
              {String(waiting + 1)}
            </Text>
          </View>
          <Text bold style={styles.title}>
            {locale.ON_THE_WAITLIST_FOR ?? ''}
          </Text>
        </View>
      ) as ReactNode,
      line: '',
    };
  }
  if (type === 'waiting') {
    return { title: locale.YOU_ARE_ON_THE_WAITLIST ?? '', line: locale.WAITLIST_NOTIFICATION_DESCRIPTION ?? '' };
  }
  if (type === 'booked') {
    // With 'Class' and 'Booked' in the dictionary this reads "Class booked!".
    return { title: `${locale.CLASS ?? ''} ${(locale.BOOKED ?? '').toLowerCase()}!`, line: '' };
  }
  // Any other type gets an empty title, while the picture, the tick and the share badge are still
  // drawn.
  return { title: '', line: '' };
}

/** The booked class's picture with the outcome over it and a way to tell a friend. */
export function Header(props: HeaderProps) {
  const progress = useEntranceProgress();
  const navColours = useNavigatorColours();
  const latest = useLatest(props);

  // The callback is made once, so it reads the props through the ref at the moment of the press.
  // Using props directly here would keep sharing the values of the first render. The result of
  // shareBooking is not waited for.
  const onShare = useCallback(() => {
    const p = latest.current;
    void shareBooking(classShareMessage(p), p.dispatch);
  }, []);

  // The number badge takes its fill and its text colour as a pair from the navigator's theme,
  // while the share badge below is filled with the studio's own foreground colour.
  const { title, line } = headerTitle(props.type, props.autoBooking, props.waiting, {
    fill: navColours.accentOnWhite,
    text: navColours.contrastingTextOnAccentOnWhite,
  });
  const appear = fadeRise(progress, 0.15, 0.35, 20);

  // Later siblings paint over earlier ones, so the order matters: picture, dark overlay, then the
  // white text that relies on the overlay for contrast. Without a picture the header's own dark
  // background shows through instead.
  return (
    <View style={styles.header} testID="bookAnotherHeader">
      {props.image ? (
        <Image
          source={{ uri: props.image }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="bookAnotherImage"
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.overlay]} />
      <IconBadge
        name="share-variant"
        size={14}
        color={navColours.contrastingTextOnAccent}
        backgroundColor={props.studioColors.foreground}
        backgroundSize={28}
        onPress={onShare}
        containerStyle={styles.share}
        testID="bookAnotherShare"
      />
      <View style={styles.centre}>
        <IconBadge
          name="check-bold"
          size={44}
          color={palette.success}
          backgroundColor={palette.successLightBg}
          backgroundSize={80}
          testID="bookAnotherTick"
        />
        <Animated.View style={[styles.titleBox, appear]}>
          {typeof title === 'string' ? (
            <Text bold style={styles.title} accessibilityRole="header" testID="bookAnotherTitle">
              {title}
            </Text>
          ) : (
            title
          )}
          {line ? (
            <Text style={styles.line} testID="bookAnotherTitleLine">
              {line}
            </Text>
          ) : null}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The centred block fills the whole header and is drawn after the share badge; the badge's zIndex
 * keeps it on top, where it can be seen and pressed.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_PICTURE_HEIGHT, width: '100%', overflow: 'hidden', backgroundColor: '#1a1a1a' },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  share: { position: 'absolute', top: 5, right: 5, zIndex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  titleBox: { marginTop: 12, alignItems: 'center' },
  title: { color: '#fff', fontSize: 20, lineHeight: 26, textAlign: 'center' },
  line: { color: '#fff', fontSize: 16, lineHeight: 22, textAlign: 'center', marginTop: 4 },
  numberRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 6 },
  numberBadge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 20 },
});
