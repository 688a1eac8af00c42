/*
 * Draws the choice of a spot from props alone: the list, the loading flags and the callbacks come
 * from the parent, and the tapped spot's id is the one thing kept in state here. A tap on a row
 * stores its id, which marks that row and brings up the book button, and pressing the button hands
 * the id to the parent. Nothing is booked or skipped here. The same body is drawn on the route and
 * in the quick-book sheet, with a different wrapper and header.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { HEADER_HEIGHT } from '../../../navigation/frame/layoutConstants';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import type { Spot } from '../../../state/bookings/types';
import { LargeButton } from '../../../ui/buttons/LargeButton';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Loader } from '../../../ui/Loader';
import { Text } from '../../../ui/Text';
import { SpotRow } from './SpotRow';
import { SpotBookingStyles as styles } from './styles';

export interface SpotBookingScreenProps {
  /** drawn in the quick-book sheet rather than as its own route */
  quickBook: boolean;
  branchId: string;
  spots: Spot[];
  isLoadingSpots: boolean;
  /** a booking or a spot booking is on its way */
  isBooking: boolean;
  /**
   * Without a link, or with an empty one, the intro uses its shorter text and the link is left
   * out.
   */
  roomMapLink?: string;
  /** colours: the header's text on the route, the selection and link colour */
  headerTextColour: string;
  accentOnWhite: string;
  /**
   * Called from the book button, which is drawn only while a spot is selected.
   */
  onBook: (spotId: Spot['spot_id']) => void;
  onSkip: () => void;
  onOpenRoomMap: () => void;
}

/** The room's spots after a booking: pick a free one and book it, or skip and let the studio choose. */
export function SpotBookingScreen(props: SpotBookingScreenProps) {
  const { quickBook, spots, isLoadingSpots, isBooking, roomMapLink, accentOnWhite } = props;
  // Holds the id and not the spot object, so the mark survives a reload that brings new objects
  // with the same ids.
  const [selected, setSelected] = useState<Spot['spot_id'] | undefined>(undefined);
  // Kept stable so that the memoised rows are not redrawn by a new callback: moving the choice
  // from spot 3 to spot 5 redraws those two rows, as the other rows get unchanged props.
  const select = useCallback((spotId: Spot['spot_id']) => setSelected(spotId), []);
  const loading = isLoadingSpots || isBooking;
  // Compared value by value because an id of 0 is a real choice that a plain truth test would
  // drop. The rows use it as well, so spots without an id are not all marked when the selection is
  // undefined.
  const hasSelection = selected !== undefined && selected !== null && selected !== '';

  // The sheet's header has no background, so the text there takes a fixed translucent dark instead
  // of the colour meant for the route's header.
  const skip = (
    <DebouncedTouchable onPress={props.onSkip} accessibilityRole="button" testID="skipSpotBooking">
      <Text bold style={[styles.skip, { color: quickBook ? '#1a1a1a66' : props.headerTextColour }]}>
        {locale.SKIP}
      </Text>
    </DebouncedTouchable>
  );

  const body = (
    <>
      <AppHeader
        localeKey="BOOK_YOUR_SPOT"
        noShadow
        noBackground={quickBook}
        right={skip}
        style={quickBook ? { height: HEADER_HEIGHT, paddingTop: 0 } : undefined}
        titleStyle={quickBook ? styles.sheetHeaderTitle : undefined}
        centerContainerStyle={quickBook ? { top: 0 } : undefined}
      />
      {isBooking ? null : (
        <View style={styles.intro} testID="spotBookingIntro">
          <Text style={styles.introText}>
            {roomMapLink ? locale.SPOT_BOOKING_HEADER_WITH_ROOM_MAP : locale.SPOT_BOOKING_HEADER}
          </Text>
          {roomMapLink ? (
            <DebouncedTouchable onPress={props.onOpenRoomMap} accessibilityRole="link" testID="spotBookingRoomMap">
              <Text bold style={[styles.roomMap, { color: accentOnWhite }]}>
                {locale.SPOT_BOOKING_VIEW_ROOM_MAP}
              </Text>
            </DebouncedTouchable>
          ) : null}
        </View>
      )}
      <ScrollView style={styles.list} testID="spotList">
        {loading ? (
          <Loader style={styles.loader} testID="spotsLoading" />
        ) : (
          spots.map((spot, at) => (
            <SpotRow
              key={String(spot.spot_id ?? at)}
              spot={spot}
              branchId={props.branchId}
              selected={hasSelection && spot.spot_id === selected}
              selectionColour={accentOnWhite}
              onSelect={select}
            />
          ))
        )}
        <View style={styles.footer} />
      </ScrollView>
      {hasSelection ? (
        <View style={styles.button}>
          <LargeButton
            text={locale.BOOK_SPOT}
            hasChevron
            chevronPosition="right"
            isLoading={loading}
            onPress={() => props.onBook(selected)}
            testID="bookSpotButton"
          />
        </View>
      ) : null}
    </>
  );

  // The sheet already frames its content, so a plain filling view is enough there; the route needs
  // the full screen container. Both carry the same test id.
  if (quickBook) {
    return (
      <View style={styles.list} testID="SpotBookingScreen">
        {body}
      </View>
    );
  }
  return <ScreenContainer testID="SpotBookingScreen">{body}</ScreenContainer>;
}
