/*
 * Renders the row of buttons under a booked card and runs the two flows behind them. Sharing
 * builds a portal link from the booking, wraps it in a message and hands that to the share sheet.
 * Adding to the calendar passes the event to addToPhoneCalendar and waits for its outcome, which
 * decides whether the button switches to its done state. Both handlers read the props at the
 * moment of the press.
 */
import { useCallback, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { useLatest } from '../../../platform/useLatest';
import { useAppDispatch } from '../../../state/hooks';
import { addToPhoneCalendar } from './addToPhoneCalendar';
import { bookingTail, portalLink } from './portalLinks';
import { SuccessActionButton } from './SuccessActionButton';
import { shareBooking } from './shareBooking';
import { bookingShareText } from './shareText';

export interface SuccessActionsProps {
  title?: string;
  from?: string;
  /** the day as the screen shows it */
  day?: string;
  branchId?: string;
  location?: string;
  modelId?: string;
  id?: string;
  startDate?: string;
  endDate?: string;
  description?: string;
  timestampStart?: number;
  eventType?: string;
  courseStartDate?: string;
  courseEndDate?: string;
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
}

/** Tell a friend and add to calendar, under the card of a booking. */
export function SuccessActions(props: SuccessActionsProps) {
  const dispatch = useAppDispatch();
  const [added, setAdded] = useState(false);
  // The handlers go through this ref instead of closing over props, which lets them list dispatch
  // as their only dependency.
  const latest = useLatest(props);
  const isAppointment = props.eventType === 'appointments';

  const onShare = useCallback(() => {
    const p = latest.current;
    const link = portalLink(
      p.branchId ?? '',
      bookingTail({ eventType: p.eventType, id: p.id, modelId: p.modelId, timestampStart: p.timestampStart }),
    );
    const message = bookingShareText({
      title: p.title,
      from: p.from,
      day: p.day,
      eventType: p.eventType,
      courseStartDate: p.courseStartDate,
      courseEndDate: p.courseEndDate,
      link,
    });
    // shareBooking catches a failed share itself, reports it and shows an alert, so the boolean it
    // resolves to is not needed here.
    void shareBooking(message, dispatch);
  }, [dispatch]);

  const onAddToCalendar = useCallback(() => {
    const p = latest.current;
    // A missing start is passed as '', which ends in the 'failed' outcome, though only after the
    // permission and calendar steps.
    void addToPhoneCalendar({
      entry: {
        title: p.title,
        location: p.location,
        description: p.description,
        startDate: p.startDate ?? '',
        endDate: p.endDate ?? '',
      },
      eventId: p.id,
      branchId: p.branchId,
      dispatch,
    }).then((outcome) => {
      // Every other outcome, such as 'cancelled' or 'refused', leaves the label as it was and the
      // member can press again.
      if (outcome === 'saved') setAdded(true);
    });
  }, [dispatch]);

  return (
    <Animated.View style={[styles.row, props.style]} testID="successActions">
      {isAppointment ? null : (
        <SuccessActionButton
          icon="share-variant"
          text={locale.TELL_A_FRIEND ?? ''}
          onPress={onShare}
          testID="tellAFriendButton"
        />
      )}
      <SuccessActionButton
        icon="calendar-star"
        text={(added ? locale.ADDED_TO_CALENDAR : locale.ADD_TO_CALENDAR) ?? ''}
        onPress={onAddToCalendar}
        done={added}
        isAppointment={isAppointment}
        testID="addToCalendarButton"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, width: '100%' },
});
