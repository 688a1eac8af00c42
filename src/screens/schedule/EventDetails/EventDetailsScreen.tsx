/*
 * Lays out the details of one schedule item and wires its controls. The hook turns the props into
 * one `view` object, and the sections of the scrolling list are drawn or left out according to
 * that object, the params and the studio's settings. Taps and scroll events go back to callbacks
 * from the hook or from `props.actions`, so no state is held here. The booking button, the two
 * overlaid headers and the course sessions popup sit outside the list, so they don't scroll with
 * it.
 */
import { Animated, View } from 'react-native';
import { t } from '../../../lib/dictionary';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { BackButton } from '../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { studioHeaderLogo } from '../../../navigation/frame/studioHeaderLogo';
import type { CourseSchedule } from '../../../state/schedule/types';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { RetryLink } from '../../../ui/notices/RetryLink';
import { isClassModel } from './bookingButton';
import { CourseScheduleSection } from './CourseScheduleSection';
import { CourseSessionsDialog } from './CourseSessionsDialog';
import { CourseSessionsPopup } from './CourseSessionsPopup';
import { EventBookingButton } from './EventBookingButton';
import { EventDescriptionSection } from './EventDescriptionSection';
import { EventHeroHeader } from './EventHeroHeader';
import { EventInfoRow } from './EventInfoRow';
import { EventSection } from './EventSection';
import { EventStatusBar } from './EventStatusBar';
import { EventTimePriceHeader } from './EventTimePriceHeader';
import { EventTimeSummary } from './EventTimeSummary';
import { EventTrainersSection } from './EventTrainersSection';
import { NextAppointmentSummary } from './NextAppointmentSummary';
import { SignBeforeBanner } from './SignBeforeBanner';
import { EventDetailsStyles as styles } from './styles';
import { type EventDetailsScreenProps, nonEmpty, useEventDetails } from './useEventDetails';

/** The details of one schedule item, ending in the button that books, joins, cancels or leads back. */
export function EventDetailsScreen(props: EventDetailsScreenProps) {
  // `sessions` feeds the popup's dialog, while the course section inside the list reads
  // `record.days`. `isLoading` swaps the description for the loading text and is also passed to
  // the booking button; an empty description leaves its section out even during loading.
  const { params, price, isLoading, timezone, timeFormat, sessions } = props;
  // `view.onBack` goes to the container and to both back buttons, so every way back from this
  // screen runs the same handler. The hero reports its title's layout through `getHeight`, and
  // `titleOffset` comes back for placing the list. `showSessions` and `hideSessions` drive the
  // popup: the course section opens it, and both a dismissal and the dialog's own close button end
  // it.
  const view = useEventDetails(props);
  // Name, day, times and level are read from `params`; picture, type, model and course days from
  // `record`. A picture address that isn't a string becomes '', so the hero draws no picture, and
  // `days` that isn't an array drops the course section.
  const { record, isCourse, trainers } = view;

  // The list is pulled up by `titleOffset` and its first child is a spacer of that same height, so
  // at rest the hero starts at the container's top. Index 1 makes the hero sticky: it stops at the
  // list's raised edge, leaving its lower part in view. Keep exactly one child before it, or
  // another child will stick. The solid header lies over the clear one and takes no touches until
  // `headerSolid` is set, so the clear back button works until then; 'box-none' lets touches
  // beside the buttons reach the list.
  return (
    <ScreenContainer customBackFnc={view.onBack} testID="EventDetailsScreen">
      <Animated.ScrollView
        style={[styles.list, { marginTop: -view.titleOffset }]}
        contentContainerStyle={styles.content}
        stickyHeaderIndices={[1]}
        scrollEventThrottle={16}
        onScroll={view.onScroll}
        testID="eventDetailsList"
      >
        <View style={{ height: view.titleOffset }} />
        <EventHeroHeader
          title={params.name ?? ''}
          backgroundImage={typeof record.image_url === 'string' ? record.image_url : ''}
          isOnline={params.is_online === true}
          getHeight={view.getHeight}
        />
        <EventStatusBar text={view.statusText} />
        {view.showRetry ? <RetryLink onPress={view.retryPrice} style={styles.retry} testID="eventPriceRetry" /> : null}
        {props.eAgreementsEnabled && props.hasOutstandingDocuments >= 1 ? (
          <View style={styles.banner}>
            <SignBeforeBanner />
          </View>
        ) : null}
        <EventSection testID="eventTimeSection">
          <EventTimePriceHeader
            title={t(isCourse ? 'YOUR_NEXT_APPOINTMENT' : 'TIME')}
            credits={price.credits}
            currency={price.currency}
            price={price.price}
            type={record.type}
            hasBooked={view.hasBooked}
          />
          {isCourse ? (
            view.next ? (
              <NextAppointmentSummary event={view.next} timezone={timezone} />
            ) : null
          ) : (
            <EventTimeSummary day={params.day} from={params.from} until={params.until} />
          )}
        </EventSection>
        {isCourse && Array.isArray(record.days) ? (
          <EventSection>
            <CourseScheduleSection
              schedule={record as CourseSchedule}
              showSchedule={view.showSessions}
              timezone={timezone}
              format={timeFormat}
            />
          </EventSection>
        ) : null}
        {props.showTrainerName && trainers.length > 0 ? (
          <EventSection>
            <EventTrainersSection
              trainers={trainers}
              seeTrainersBio={view.seeTrainersBio}
              debounceTrainer={view.debounceTrainer}
            />
          </EventSection>
        ) : null}
        {params.isSpotBookingEnabled && isClassModel(record.model) ? (
          <EventSection>
            <DebouncedTouchable onPress={props.actions.trackSpotBookingComponentTap} testID="eventSpotRow">
              <EventInfoRow icon="image-filter-center-focus" title={t('SPOT_BOOKING')} text={view.spotText} />
            </DebouncedTouchable>
          </EventSection>
        ) : null}
        {props.showLevel && nonEmpty(params.level) ? (
          <EventSection>
            <EventInfoRow icon="poll" title={t('LEVEL')} text={params.level} testID="eventLevel" />
          </EventSection>
        ) : null}
        {props.showFacilityName && nonEmpty(view.facilityName) ? (
          <EventSection>
            <EventInfoRow icon="map-marker" title={t('FACILITY')} text={view.facilityName} testID="eventFacility" />
          </EventSection>
        ) : null}
        {view.description !== '' ? (
          <EventSection>
            <EventDescriptionSection text={isLoading ? t('LOADING') : view.description} />
          </EventSection>
        ) : null}
      </Animated.ScrollView>
      <EventBookingButton
        choice={view.choice}
        buttonState={view.gate.buttonState}
        hasPrice={view.gate.hasPrice}
        isLoading={isLoading}
        onPress={view.pressButton}
      />
      <View style={styles.headers} pointerEvents="box-none">
        <View style={styles.header} pointerEvents="box-none">
          <AppHeader
            noBackground
            noShadow
            left={<BackButton isWhite overrideAction={view.onBack} accessible={false} testID="back-from-event" />}
            center={studioHeaderLogo()}
          />
        </View>
        <Animated.View
          style={[styles.header, { opacity: view.solidOpacity }]}
          pointerEvents={view.headerSolid ? 'box-none' : 'none'}
          testID="eventDetailsSolidHeader"
        >
          <AppHeader
            noShadow
            left={<BackButton onColoredHeader overrideAction={view.onBack} />}
            center={studioHeaderLogo()}
          />
        </Animated.View>
      </View>
      <CourseSessionsPopup visible={view.dialogVisible} raised={!!props.parentId} onDismiss={view.hideSessions}>
        <CourseSessionsDialog
          days={sessions}
          closeDialog={view.hideSessions}
          trainers={trainers}
          timezone={timezone}
          timeFormat={timeFormat}
        />
      </CourseSessionsPopup>
    </ScreenContainer>
  );
}
