import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { locale } from '../../../lib/dictionary';
import { optionalRecord } from '../../../lib/utils/recordText';
import { BackButton } from '../../../navigation/frame/BackButton';
import { IS_NOTCHED_PHONE } from '../../../navigation/frame/layoutConstants';
import { getEventDetailsPrice } from '../../../state/bookings/requests';
import type { CartPriceLine } from '../../../state/cart/types';
import { hideModal } from '../../../state/modal/actions';
import {
  trackBookAnotherAvailable,
  trackBookAnotherButtonTap,
  trackBookAnotherEligible,
  trackBookAnotherNotEligible,
  updateBookAnotherIndex,
} from '../../../state/schedule/actions';
import { getEventsToBookAnother } from '../../../state/schedule/requests';
import { selectUserSlice } from '../../../state/user/selectors';
import { CompactButton } from '../../../ui/buttons/CompactButton';
import { getContrastColor } from '../../../ui/theme/colorHelpers';
import type { SuccessProps } from '../BookingSuccess/types';
import { SuccessDetails } from '../SuccessCard/SuccessDetails';
import { bookAnother } from './bookAnother';
import { CalendarButton } from './CalendarButton';
import { addBookedClassToCalendar } from './calendarFlow';
import { Header } from './Header';
import { nextWeekRefusal } from './nextWeekOffer';

export interface BookAnotherSuccessProps extends SuccessProps {
  isModal?: boolean;
  dispatch: (action: unknown) => unknown;
}

/**
 * The outcome of a quick-booked class, offering the same class a week on: it looks for next
 * week's class, judges whether it can be booked and prices it; the member may take it up, add
 * the booked class to a calendar, share it, or go back to the schedule.
 */
export function BookAnotherSuccess(props: BookAnotherSuccessProps) {
  const { dispatch, errorMessage, isLoading } = props;
  const nextWeek = optionalRecord(props.eventForNextWeek);

  const [added, setAdded] = useState(false);
  const [checking, setChecking] = useState(true);
  const [requested, setRequested] = useState(false);
  const [available, setAvailable] = useState(false);
  // A refusal is reported once for each reason, however often the view is drawn again.
  const reported = useRef('');

  const latest = useRef(props);
  latest.current = props;
  // The session's slice, as the success values carry it, typed.
  const user = useSelector(selectUserSlice);
  const latestUser = useRef(user);
  latestUser.current = user;

  useEffect(() => {
    const current = latest.current;
    if (errorMessage) {
      setAvailable(false);
      setChecking(false);
      if (reported.current !== errorMessage) {
        reported.current = errorMessage;
        dispatch(trackBookAnotherNotEligible(errorMessage));
      }
      return undefined;
    }
    if (!requested) {
      setRequested(true);
      dispatch(getEventsToBookAnother());
      return undefined;
    }
    if (nextWeek && !available) {
      dispatch(trackBookAnotherAvailable());
      const refusal = nextWeekRefusal(nextWeek, latestUser.current.branch);
      if (refusal) {
        setChecking(false);
        dispatch(trackBookAnotherNotEligible(locale[refusal] ?? ''));
        return undefined;
      }
      setAvailable(true);
      dispatch(getEventDetailsPrice(current.userId, current.branchId, String(nextWeek._id ?? ''), 0));
      return undefined;
    }
    if (nextWeek && available) dispatch(trackBookAnotherEligible());
    // One turn later, so that a search just sent has made the cart busy before this stops.
    const timer = setTimeout(() => setChecking(false), 0);
    return () => clearTimeout(timer);
  }, [nextWeek, errorMessage, requested, available, dispatch]);

  const busy = checking || isLoading;
  const offer = Boolean(nextWeek) && available && !errorMessage;

  const close = useCallback(() => {
    dispatch(hideModal(1));
    dispatch(updateBookAnotherIndex(false));
  }, [dispatch]);

  const takeOffer = useCallback(() => {
    const p = latest.current;
    const event = optionalRecord(p.eventForNextWeek);
    if (!event) return;
    p.dispatch(trackBookAnotherButtonTap());
    p.dispatch(bookAnother(p.priceDetails as CartPriceLine[], p.timeFormat, p.timezone, event, latestUser.current));
  }, []);

  const addToCalendar = useCallback(() => {
    const p = latest.current;
    void addBookedClassToCalendar({
      entry: {
        title: p.title,
        location: p.location,
        description: p.description,
        startDate: p.startDate,
        endDate: p.endDate,
      },
      eventId: p.id,
      branchId: p.branchId,
      dispatch: p.dispatch,
    }).then((outcome) => {
      if (outcome === 'saved') setAdded(true);
    });
  }, []);

  const colours = props.studioColors;
  const calendarColour = getContrastColor(colours.foreground, '#ffffff', colours.text, colours.background);

  let button = (
    <CompactButton text={locale.BACK_TO_SCHEDULE ?? ''} onPress={close} testID="bookAnotherBackToSchedule" />
  );
  if (busy) {
    button = (
      <CompactButton text={locale.CHECKING_NEXT_WEEK_EVENTS ?? ''} isLoading isQuickbook testID="bookAnotherChecking" />
    );
  } else if (offer) {
    button = (
      <CompactButton
        text={locale.BOOK_EVENT_NEXT_WEEK ?? ''}
        iconRight="chevron-right"
        onPress={takeOffer}
        styleBackground={styles.offer}
        testID="bookAnotherNextWeek"
      />
    );
  }

  return (
    <View style={styles.sheet} testID="BookAnotherSuccess">
      <View style={styles.headerBar}>
        <BackButton isX isGray overrideAction={close} testID="bookAnotherClose" />
      </View>
      <View style={styles.body}>
        <View style={styles.card}>
          <Header
            autoBooking={props.autoBooking}
            branchId={props.branchId}
            day={props.day}
            from={props.from}
            id={props.id}
            image={props.image}
            studioColors={colours}
            timestampStart={props.timestampStart}
            title={props.title}
            type={props.type}
            waiting={props.waiting}
            dispatch={dispatch}
          />
          <View style={styles.panel}>
            <SuccessDetails
              type={props.type}
              eventType={props.eventType}
              title={props.title}
              day={props.day}
              from={props.from}
              until={props.until}
              isModal
              accentColor={colours.foreground}
              backgroundColor={colours.background}
              textColor={colours.text}
            />
            <View style={styles.calendar}>
              <CalendarButton
                text={(added ? locale.ADDED_TO_CALENDAR : locale.ADD_TO_CALENDAR) ?? ''}
                colour={calendarColour}
                onPress={addToCalendar}
                testID="bookAnotherAddToCalendar"
              />
            </View>
          </View>
        </View>
        <View style={styles.button}>{button}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  headerBar: { height: 60, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: 8 },
  body: { flex: 1, paddingHorizontal: 10, paddingBottom: IS_NOTCHED_PHONE ? 30 : 20, justifyContent: 'space-between' },
  card: {
    borderRadius: 2,
    backgroundColor: '#fff',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.14,
    shadowRadius: 8,
    elevation: 4,
  },
  panel: { backgroundColor: '#fff', paddingBottom: 16 },
  // the details area ends in its own padding; the button keeps 20 from the text
  calendar: { paddingHorizontal: 20, marginTop: 2 },
  button: { marginTop: 12 },
  offer: { justifyContent: 'space-between', paddingHorizontal: 17 },
});
