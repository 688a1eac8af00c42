/*
 * Draws the success sheet from two sources: the props describe the class just booked, and
 * useBookAnother, given the same props, supplies what can change while the sheet is open. The
 * hook's view carries the state of the main button, the calendar label and colour, and the press
 * handlers; this component only maps them to elements and keeps no state of its own. The X in the
 * top bar and the back button share the hook's close handler, so both leave by the same path.
 */
import { StyleSheet, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { BackButton } from '../../../navigation/frame/BackButton';
import { IS_NOTCHED_PHONE } from '../../../navigation/frame/layoutConstants';
import { CompactButton } from '../../../ui/buttons/CompactButton';
import { SuccessDetails } from '../SuccessCard/SuccessDetails';
import { CalendarButton } from './CalendarButton';
import { Header } from './Header';
import { type BookAnotherSuccessProps, useBookAnother } from './useBookAnother';

/**
 * The outcome of a quick-booked class, offering the same class a week on: it looks for next
 * week's class, judges whether it can be booked and prices it; the member may take it up, add
 * the booked class to a calendar, share it, or go back to the schedule.
 */
export function BookAnotherSuccess(props: BookAnotherSuccessProps) {
  const { dispatch } = props;
  const view = useBookAnother(props);
  const { close } = view;
  const colours = props.studioColors;

  // The way back is the default for every state other than 'checking' and 'offer'. A full class,
  // one whose booking has not opened or a refused search therefore still leaves the member a
  // button to press.
  let button = (
    <CompactButton text={locale.BACK_TO_SCHEDULE ?? ''} onPress={close} testID="bookAnotherBackToSchedule" />
  );
  // The busy button has no onPress, so nothing can be taken up through it while the answer is
  // pending. The X stays available for leaving meanwhile.
  if (view.button === 'checking') {
    button = (
      <CompactButton text={locale.CHECKING_NEXT_WEEK_EVENTS ?? ''} isLoading isQuickbook testID="bookAnotherChecking" />
    );
  } else if (view.button === 'offer') {
    // The handler comes ready from the hook; this component never reads the found class or its
    // price itself.
    button = (
      <CompactButton
        text={locale.BOOK_EVENT_NEXT_WEEK ?? ''}
        iconRight="chevron-right"
        onPress={view.takeOffer}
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
                text={(view.added ? locale.ADDED_TO_CALENDAR : locale.ADD_TO_CALENDAR) ?? ''}
                colour={view.calendarColour}
                onPress={view.addToCalendar}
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

/**
 * The body takes the height left under the 60-high bar and, through space-between, holds the card
 * at the top and the main button at the bottom. The card clips its children so that the square
 * picture follows its rounded corners.
 */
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
