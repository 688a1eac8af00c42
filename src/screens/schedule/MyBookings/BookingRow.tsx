/*
 * Draws one booking as a touchable row: title and pills, a subtitle with coloured bullets, an
 * optional studio line, and the image with the start time. The studio's theme colours arrive
 * through withTheme and pass through rowColours, which picks variants that can be read on white.
 * Those colours then go to the bullets and to the pills. A past booking is drawn fainter, and the
 * whole row hands its booking to onPress.
 */
import { Fragment, memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { getHourAndMinute } from '../../../lib/utils/dates';
import { getBranchName } from '../../../lib/utils/lists';
import type { BookingRecord } from '../../../state/bookings/types';
import type { BranchListEntry } from '../../../state/branch/types';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Text } from '../../../ui/Text';
import { getContrastColor } from '../../../ui/theme/colorHelpers';
import { type ThemeProps, withTheme } from '../../../ui/theme/withTheme';
import { EventImageWithTime } from '../Schedule/EventImageWithTime';
import { BookingStatusPills } from './BookingStatusPills';
import { bookingImage, bookingSubtitle } from './bookingRecord';
import { styles } from './styles';

export interface BookingRowProps extends ThemeProps {
  booking: BookingRecord;
  onPress: (booking: BookingRecord) => void;
  timezone: string;
  timeFormat: string;
  branches: readonly BranchListEntry[];
  isMultiBranch: boolean;
  isWaitlist: boolean;
  isPast: boolean;
  showTrainers: boolean;
}

/** The row's colours: bullets, and the pills with their text. */
export function rowColours(accent: string, background: string, text: string) {
  // The order of the candidates matters: the pill tries the text colour first, then the accent,
  // then the background, while the bullet starts with the accent. The pill has to be settled
  // before its text, because white is tried against that very colour, with "#111" as the
  // alternative.
  const pill = getContrastColor(text, '#fff', accent, background);
  return {
    bullet: getContrastColor(accent, '#fff', background, text),
    pill,
    pillText: getContrastColor('#fff', pill, '#111'),
  };
}

/**
 * The outer memo compares properties by reference, so a list that builds a new booking object or
 * onPress for each draw redraws the row each time.
 */
function BookingRowBase(props: BookingRowProps) {
  const { booking, accentColor, backgroundColor, textColor, isPast } = props;
  const { width } = useWindowDimensions();
  const colours = useMemo(
    () => rowColours(accentColor, backgroundColor, textColor),
    [accentColor, backgroundColor, textColor],
  );
  const subtitle = bookingSubtitle(booking, props.showTrainers);
  // The asterisk is the separator: "A*B" gives two pieces with one bullet before the second. A
  // subtitle without an asterisk stays one piece and gets no bullet.
  const pieces = useMemo(() => subtitle.split('*'), [subtitle]);
  const name = booking.model_obj?.name ?? '';
  // Shared by the subtitle and the studio line; the title has its own value, 0.64, and only when
  // past.
  const lowerOpacity = isPast ? 0.34 : 0.72;
  // A missing start counts as 0, so the formatter still gets a number. The zone and the format
  // come from the caller, not from the device.
  const time = getHourAndMinute(Number(booking.time_start ?? 0), props.timezone, props.timeFormat);

  return (
    <DebouncedTouchable
      onPress={() => props.onPress(booking)}
      style={styles.row}
      accessibilityRole="button"
      testID={`bookingRow-${booking._id}`}
    >
      <View style={[styles.rowText, { width: width / (width <= 320 ? 1.65 : 1.6) }]}>
        <View style={styles.titleLine}>
          <Text bold style={[styles.title, isPast ? { opacity: 0.64 } : null]} testID="bookingTitle">
            {name}
          </Text>
          <BookingStatusPills
            isWaitlist={props.isWaitlist}
            guest_bookings={booking.guest_bookings}
            status={booking.status}
            pillTextColor={colours.pillText}
            pillColor={colours.pill}
            position={booking.position}
            isPast={isPast}
            isOnline={booking.model_obj?.is_online === true}
          />
        </View>
        <Text style={[styles.subtitle, { opacity: lowerOpacity }]} testID="bookingSubtitle">
          {pieces.map((piece, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text, in place
            <Fragment key={index}>
              {index > 0 ? <Text style={{ color: colours.bullet }}>•</Text> : null}
              {piece}
            </Fragment>
          ))}
        </Text>
        {props.isMultiBranch ? (
          <Text style={[styles.studio, { opacity: lowerOpacity }]} testID="bookingStudio">
            {getBranchName(booking.branch_id, props.branches)}
          </Text>
        ) : null}
      </View>
      <EventImageWithTime imageUrl={bookingImage(booking)} time={time} model={booking.model} isPast={isPast} />
    </DebouncedTouchable>
  );
}

/** One of the member's bookings. */
export const BookingRow = memo(withTheme(BookingRowBase));
