import { useCallback, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Animated, type LayoutRectangle, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';
import { t } from '../../../lib/dictionary';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { BackButton } from '../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { studioHeaderLogo } from '../../../navigation/frame/studioHeaderLogo';
import type { BreadcrumbMetadata } from '../../../platform/crashReports';
import { setStatusBarStyle } from '../../../platform/statusBar';
import type { AlertMessage } from '../../../state/alert/types';
import type { CallContext } from '../../../state/api/types';
import { hasPrice as isPriceKnown } from '../../../state/bookings/eventDetailsReducer';
import type { CardCollectorParams } from '../../../state/cart/checkout';
import { getSelectedMethodFn } from '../../../state/cart/paymentMethods';
import type { CourseSchedule, TrainerRecord } from '../../../state/schedule/types';
import type { ButtonState } from '../../../ui/buttons/buttonTypes';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import type { ConfirmDialogRecord } from '../../../ui/notices/confirmDialog';
import { RetryLink } from '../../../ui/notices/RetryLink';
import { getSpotLabel } from '../SpotBooking/spotLabel';
import {
  type ActionRecord,
  acceptedMethods,
  cancelParams,
  cartPayload,
  cartTypeOf,
  forcedTermsParams,
  joinRequest,
  needsCardPrompt,
  nextAppointment,
} from './bookingActions';
import { chooseBookingButton, isClassModel } from './bookingButton';
import { CourseScheduleSection } from './CourseScheduleSection';
import { CourseSessionsDialog } from './CourseSessionsDialog';
import { CourseSessionsPopup } from './CourseSessionsPopup';
import type { DetailsValues, EventDetailsParams } from './detailsSelectors';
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
import { HEADER_FADE_DISTANCE, NATIVE_DRIVER, EventDetailsStyles as styles, TITLE_OFFSET_BASE } from './styles';

/** The requests and actions the container binds. */
export interface EventDetailsActions {
  getEventDetailsPrice: (userId: string, branchId: string, eventId: string) => void;
  getEventBookedSpots: (branchId: string, eventId: string, userId: string) => void;
  getTimeslotPrice: (userId: string, branchId: string, eventId: string, guests: number, kind: string) => void;
  getCourseDetails: (branchId: string, courseId: string, scheduleId: string) => void;
  getCourseSessions: (branchId: string, courseId: string, scheduleId: string) => void;
  getCoursePrice: (userId: string, branchId: string, courseId: string) => void;
  cancelBooking: (bookingId: string, params: Record<string, unknown>) => void;
  bookEvent: (body: Record<string, unknown>, meta: CallContext) => void;
  clearEventDetails: () => void;
  showMessage: (message: AlertMessage) => void;
  trackSpotBookingComponentTap: () => void;
}

/** What the screen calls outside the store: the cart, dialogs, navigation, crash reports. */
export interface EventDetailsServices {
  showCart: (payload: Record<string, unknown>, options: { willClose?: () => void }) => void;
  showCardCollector: (arg: { params: CardCollectorParams }) => void;
  showMandatoryAlert: (source: string) => void;
  confirm: (record: ConfirmDialogRecord) => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
  resetAnimated: (route: string, params?: Record<string, unknown>) => void;
  back: () => void;
  leaveBreadcrumb: (name: string, metadata: BreadcrumbMetadata) => void;
}

export interface EventDetailsScreenProps extends DetailsValues {
  params: EventDetailsParams;
  actions: EventDetailsActions;
  services: EventDetailsServices;
}

const TIMESLOT_KINDS = new Set(['timeslot', 'facility', 'trainer', 'timeslotpattern']);
const BOOK_DEBOUNCE_MS = 1000;
const TRAINER_DEBOUNCE_MS = 1000;

/** What the sections show before anything is known. */
const DISPLAY_DEFAULTS: Readonly<ActionRecord & Record<string, unknown>> = Object.freeze({
  name: '',
  from: '',
  until: '',
  day: '',
  level: '',
  description: '',
  _id: '',
  statusDescription: '',
  booked: 0,
  position: 0,
  size: 0,
  trainers_obj: [],
  facility_obj: { name: '' },
});

/** The bottom button's gate: held by the member's own presses, let go by values that arrive afterwards. */
interface ButtonGate {
  buttonState: ButtonState;
  /** a price has arrived since the screen opened (or since it was left) */
  hasPrice: boolean;
  debouncing: boolean;
}

type GateEvent =
  { type: 'hold' } | { type: 'press' } | { type: 'release' } | { type: 'reset' } | { type: 'arrive'; ready: boolean };

const CLOSED_GATE: ButtonGate = { buttonState: 'disabled', hasPrice: false, debouncing: false };

function gateReducer(gate: ButtonGate, event: GateEvent): ButtonGate {
  switch (event.type) {
    case 'hold':
      return gate.buttonState === 'disabled' ? gate : { ...gate, buttonState: 'disabled' };
    case 'press':
      return { ...gate, buttonState: 'disabled', debouncing: true };
    case 'release':
      return { ...gate, buttonState: 'active', debouncing: false };
    case 'reset':
      return CLOSED_GATE;
    case 'arrive':
      if (!event.ready || gate.debouncing || (gate.buttonState === 'active' && gate.hasPrice)) return gate;
      return { ...gate, buttonState: 'active', hasPrice: true };
    default:
      return gate;
  }
}

/** The values let the button go: a price is known and the item's status has been worked out. */
function readyToBook(props: EventDetailsScreenProps): boolean {
  const described = !!props.eventDetails.statusDescription || !!props.courseDetails.statusDescription;
  return isPriceKnown(props.price) && described;
}

const NOTHING_SHOWN: Record<string, unknown> = Object.freeze({});

/** The formatted record the item's kind reads: the event's (also for slots) or the course's. */
function shownDetails(props: EventDetailsScreenProps): Record<string, unknown> {
  const type = props.params.type;
  if (type === 'event' || (typeof type === 'string' && TIMESLOT_KINDS.has(type))) return props.eventDetails;
  if (type === 'course') return props.courseDetails;
  return NOTHING_SHOWN;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The details of one schedule item, ending in the button that books, joins, cancels or leads back. */
export function EventDetailsScreen(props: EventDetailsScreenProps) {
  const { params, eventDetails, price, paymentMethods, error, isLoading, timezone, timeFormat, sessions } = props;
  // Set before the first drawing, as the screen is dark at the top.
  useState(() => setStatusBarStyle('light-content'));

  const [gate, dispatchGate] = useReducer(gateReducer, CLOSED_GATE);
  const [titleOffset, setTitleOffset] = useState(0);
  const [debounceTrainer, setDebounceTrainer] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [headerSolid, setHeaderSolid] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));

  const shown = shownDetails(props);
  const record = useMemo<ActionRecord & Record<string, unknown>>(
    () => ({ ...DISPLAY_DEFAULTS, ...params, ...shown, error }),
    [params, shown, error],
  );
  const isEvent = params.type === 'event';
  const { pendingPaymentDetails, subscriptionRenewal, membershipExpiry } = props;
  const cardPrompt = useMemo(
    () =>
      isEvent &&
      needsCardPrompt({
        pendingPaymentDetails,
        subscriptionRenewal,
        membershipExpiry,
        timeStart: eventDetails.time_start,
        paymentMethods,
      }),
    [isEvent, pendingPaymentDetails, subscriptionRenewal, membershipExpiry, eventDetails, paymentMethods],
  );

  // Handlers read what is current when they run (the cart calls back long after a press).
  const latest = useRef({ props, record });
  latest.current = { props, record };
  const mounted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const drawn = useRef(false);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const requestPrices = useCallback(() => {
    const { params: current, userId, branchId, actions, eventDetails: details } = latest.current.props;
    const type = current.type ?? '';
    const id = current._id ?? '';
    if (type === 'event' && userId) {
      actions.getEventDetailsPrice(userId, branchId, id);
      actions.getEventBookedSpots(branchId, id, userId);
    } else if (TIMESLOT_KINDS.has(type) && userId) {
      const kind = details.model;
      actions.getTimeslotPrice(userId, branchId, id, 0, typeof kind === 'string' ? kind : '');
    } else if (nonEmpty(current.course_id)) {
      actions.getCourseDetails(branchId, current.course_id, id);
      actions.getCourseSessions(branchId, current.course_id, id);
      if (userId) actions.getCoursePrice(userId, branchId, current.course_id);
    }
    dispatchGate({ type: 'hold' });
  }, []);

  /** Asks for the member's price (and spot, or the course), then for terms the member still has to accept. */
  const setUp = useCallback(() => {
    if (!mounted.current) return;
    requestPrices();
    const current = latest.current.props;
    const terms = forcedTermsParams({
      eAgreementsEnabled: current.eAgreementsEnabled,
      userId: current.userId,
      parentId: current.parentId,
      waiver: current.waiver,
      memberPurchase: current.memberPurchase,
      membershipId: current.membershipId,
    });
    if (terms) current.services.navigate('TermsConditionsForced', terms);
  }, [requestPrices]);

  /** After a failed price the member asks again from here instead of leaving and coming back. */
  const retryPrice = useCallback(() => {
    if (mounted.current) requestPrices();
  }, [requestPrices]);

  // Each new set of values may let the held button go; the first drawing's price may still be another item's.
  useLayoutEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    dispatchGate({ type: 'arrive', ready: readyToBook(props) });
  }, [props]);

  useLayoutEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    // A price left from another item must never be booked with this one.
    latest.current.props.actions.clearEventDetails();
    setUp();
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [setUp]);

  const onBack = useCallback(() => {
    dispatchGate({ type: 'reset' });
    setTitleOffset(0);
    setDebounceTrainer(false);
    setDialogVisible(false);
    setHeaderSolid(false);
    const { actions, services } = latest.current.props;
    actions.clearEventDetails();
    services.back();
  }, []);

  const onLogin = useCallback(() => {
    latest.current.props.services.resetAnimated('Login');
  }, []);

  /** Books, or joins the waiting list, through the cart. */
  const onBook = useCallback(() => {
    dispatchGate({ type: 'press' });
    later(() => dispatchGate({ type: 'release' }), BOOK_DEBOUNCE_MS);
    const { props: current, record: item } = latest.current;
    const cartType = cartTypeOf(item);
    const method = getSelectedMethodFn(
      'booking',
      cartType,
      acceptedMethods(item),
      current.params.type,
      current.paymentMethods,
    );
    const payload = cartPayload({
      record: item,
      eventId: current.params._id,
      modelId: current.params.model_id,
      spotBookingRoomMapLink: current.params.spotBookingRoomMapLink,
      isSpotBookingEnabled: current.params.isSpotBookingEnabled,
      price: current.price,
      paymentMethod: method,
      timezone: current.timezone,
    });
    current.services.showCart(payload, { willClose: setUp });
  }, [later, setUp]);

  /** Takes the place freed for a waitlisted member, without the cart. */
  const onJoin = useCallback(() => {
    dispatchGate({ type: 'hold' });
    const { props: current, record: item } = latest.current;
    const { body, meta } = joinRequest(item, {
      waitlistEnabled: current.waitlistEnabled,
      autoBooking: current.autoBooking,
    });
    current.actions.bookEvent(body, meta);
  }, []);

  const onCancel = useCallback(() => {
    dispatchGate({ type: 'hold' });
    const { props: current, record: item } = latest.current;
    const origin = current.params.origin;
    current.services.confirm({
      title: t('CANCEL_BOOKING'),
      message: t('CANCEL_BOOKING_DESCRIPTION'),
      confirmCancelText: t('CANCEL_BOOKING'),
      undoText: t('NO'),
      actionConfirmCancel: () => current.actions.cancelBooking(item.booking_id ?? '', cancelParams(item, origin)),
    });
  }, []);

  /** The card page, when the studio's card method has one. */
  const openCardCollector = useCallback(() => {
    const current = latest.current.props;
    const card = current.paymentMethods.find((method) => method.value === 'CARD');
    if (card?.settings?.iframeDomain && card.settings.iframePath) {
      current.services.showCardCollector({ params: { screenCallSource: 'add_card', method: card } });
      return;
    }
    current.actions.showMessage({ text: 'INCORRECT_CONFIGURATION', display: t('ALERT'), duration: 0 });
  }, []);

  const seeTrainersBio = useCallback(
    (trainer: TrainerRecord) => {
      setDebounceTrainer(true);
      later(() => setDebounceTrainer(false), TRAINER_DEBOUNCE_MS);
      const { props: current, record: item } = latest.current;
      current.services.navigate('TrainerBio', {
        ...trainer,
        eventType: item.type ?? 'event',
        type: 'trainers',
        namespace: item.namespace ?? '',
        model_id: trainer._id,
      });
      setDialogVisible(false);
    },
    [later],
  );

  const getHeight = useCallback((layout: LayoutRectangle) => {
    setTitleOffset(TITLE_OFFSET_BASE - layout.height);
  }, []);

  const showModal = useCallback(() => {
    setDialogVisible(true);
  }, []);

  const hideModal = useCallback(() => {
    latest.current.props.services.leaveBreadcrumb('_hideModal', { type: 'manual' });
    setDialogVisible(false);
  }, []);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          setHeaderSolid(event.nativeEvent.contentOffset.y >= HEADER_FADE_DISTANCE / 2);
        },
      }),
    [scrollY],
  );

  const solidOpacity = useMemo(
    () => scrollY.interpolate({ inputRange: [0, HEADER_FADE_DISTANCE], outputRange: [0, 1], extrapolate: 'clamp' }),
    [scrollY],
  );

  const choice = chooseBookingButton({
    record,
    signedIn: props.isLoggedIn,
    showCardCollector: cardPrompt,
    timeslotBookingEnabled: props.timeslotBookingEnabled,
    mandatoryBlock: props.mandatoryBlock,
    isOnline: props.isOnline,
  });

  const pressButton = () => {
    switch (choice.press) {
      case 'login':
        onLogin();
        return;
      case 'join':
        onJoin();
        return;
      case 'cancel':
        onCancel();
        return;
      case 'addCard':
        openCardCollector();
        return;
      case 'back':
        onBack();
        return;
      case 'book':
        onBook();
        return;
      case 'mandatoryAlert':
        props.services.showMandatoryAlert('EVENT_DETAILS');
        return;
      default:
        return;
    }
  };

  const isCourse = record.type === 'course';
  const hasBooked = record.has_booked === true;
  const next = isCourse && hasBooked ? nextAppointment(sessions) : undefined;
  const trainers = Array.isArray(record.trainers_obj) ? (record.trainers_obj as TrainerRecord[]) : [];
  const facility = (record.facility_obj ?? {}) as { name?: unknown };
  const spotId = props.bookedSpot?.spot_id;
  const description = typeof record.description === 'string' ? record.description : '';
  const statusText = isLoading ? t('LOADING') : String(record.statusDescription ?? '');

  return (
    <ScreenContainer customBackFnc={onBack} testID="EventDetailsScreen">
      <Animated.ScrollView
        style={[styles.list, { marginTop: -titleOffset }]}
        contentContainerStyle={styles.content}
        stickyHeaderIndices={[1]}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="eventDetailsList"
      >
        <View style={{ height: titleOffset }} />
        <EventHeroHeader
          title={params.name ?? ''}
          backgroundImage={typeof record.image_url === 'string' ? record.image_url : ''}
          isOnline={params.is_online === true}
          getHeight={getHeight}
        />
        <EventStatusBar text={statusText} />
        {!isLoading && typeof error === 'string' && error !== '' ? (
          <RetryLink onPress={retryPrice} style={styles.retry} testID="eventPriceRetry" />
        ) : null}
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
            hasBooked={hasBooked}
          />
          {isCourse ? (
            next ? (
              <NextAppointmentSummary event={next} timezone={timezone} />
            ) : null
          ) : (
            <EventTimeSummary day={params.day} from={params.from} until={params.until} />
          )}
        </EventSection>
        {isCourse && Array.isArray(record.days) ? (
          <EventSection>
            <CourseScheduleSection
              schedule={record as CourseSchedule}
              showSchedule={showModal}
              timezone={timezone}
              format={timeFormat}
            />
          </EventSection>
        ) : null}
        {props.showTrainerName && trainers.length > 0 ? (
          <EventSection>
            <EventTrainersSection
              trainers={trainers}
              seeTrainersBio={seeTrainersBio}
              debounceTrainer={debounceTrainer}
            />
          </EventSection>
        ) : null}
        {params.isSpotBookingEnabled && isClassModel(record.model) ? (
          <EventSection>
            <DebouncedTouchable onPress={props.actions.trackSpotBookingComponentTap} testID="eventSpotRow">
              <EventInfoRow
                icon="image-filter-center-focus"
                title={t('SPOT_BOOKING')}
                text={
                  spotId !== undefined && spotId !== null && spotId !== ''
                    ? getSpotLabel(props.branchId, spotId)
                    : t('AVAILABLE_STATUS')
                }
              />
            </DebouncedTouchable>
          </EventSection>
        ) : null}
        {props.showLevel && nonEmpty(params.level) ? (
          <EventSection>
            <EventInfoRow icon="poll" title={t('LEVEL')} text={params.level} testID="eventLevel" />
          </EventSection>
        ) : null}
        {props.showFacilityName && nonEmpty(facility.name) ? (
          <EventSection>
            <EventInfoRow icon="map-marker" title={t('FACILITY')} text={facility.name} testID="eventFacility" />
          </EventSection>
        ) : null}
        {description !== '' ? (
          <EventSection>
            <EventDescriptionSection text={isLoading ? t('LOADING') : description} />
          </EventSection>
        ) : null}
      </Animated.ScrollView>
      <EventBookingButton
        choice={choice}
        buttonState={gate.buttonState}
        hasPrice={gate.hasPrice}
        isLoading={isLoading}
        onPress={pressButton}
      />
      <View style={styles.headers} pointerEvents="box-none">
        <View style={styles.header} pointerEvents="box-none">
          <AppHeader
            noBackground
            noShadow
            left={<BackButton isWhite overrideAction={onBack} accessible={false} testID="back-from-event" />}
            center={studioHeaderLogo()}
          />
        </View>
        <Animated.View
          style={[styles.header, { opacity: solidOpacity }]}
          pointerEvents={headerSolid ? 'box-none' : 'none'}
          testID="eventDetailsSolidHeader"
        >
          <AppHeader
            noShadow
            left={<BackButton onColoredHeader overrideAction={onBack} />}
            center={studioHeaderLogo()}
          />
        </Animated.View>
      </View>
      <CourseSessionsPopup visible={dialogVisible} raised={!!props.parentId} onDismiss={hideModal}>
        <CourseSessionsDialog
          days={sessions}
          closeDialog={hideModal}
          trainers={trainers}
          timezone={timezone}
          timeFormat={timeFormat}
        />
      </CourseSessionsPopup>
    </ScreenContainer>
  );
}
