import { Component } from 'react';
import { Animated, type LayoutRectangle, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { BackButton } from '../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { studioHeaderLogo } from '../../../navigation/frame/studioHeaderLogo';
import type { BreadcrumbMetadata } from '../../../platform/crashReports';
import { setStatusBarStyle } from '../../../platform/statusBar';
import type { AlertMessage } from '../../../state/alert/types';
import type { CallContext } from '../../../state/api/types';
import { hasPrice as isPriceKnown } from '../../../state/bookings/eventDetailsReducer';
import { getSelectedMethodFn } from '../../../state/cart/paymentMethods';
import type { CourseSchedule, TrainerRecord } from '../../../state/schedule/types';
import type { ButtonState } from '../../../ui/buttons/buttonTypes';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import type { ConfirmDialogRecord } from '../../../ui/notices/confirmDialog';
import { MessageBanner } from '../../../ui/notices/MessageBanner';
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
import { type BookingButtonChoice, chooseBookingButton, isClassModel } from './bookingButton';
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
  showCardCollector: (arg: { params: { screenCallSource: string; method: unknown } }) => void;
  showMandatoryAlert: (source: string) => void;
  confirm: (record: ConfirmDialogRecord) => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
  resetAnimated: (route: string, params?: Record<string, unknown>) => void;
  back: () => void;
  /** whether the details are the route in front (drawing waits otherwise) */
  isCurrentRoute: () => boolean;
  leaveBreadcrumb: (name: string, metadata: BreadcrumbMetadata) => void;
}

export interface EventDetailsScreenProps extends DetailsValues {
  params: EventDetailsParams;
  /** goes up each time the screen comes back into focus */
  focusCount: number;
  actions: EventDetailsActions;
  services: EventDetailsServices;
}

interface EventDetailsState {
  buttonState: ButtonState;
  hasPrice: boolean;
  /** the formatted record last taken over */
  eventDetails: Record<string, unknown>;
  titleOffset: number;
  debouncing: boolean;
  debounceTrainer: boolean;
  showCardCollector: boolean;
  dialogOption: string | undefined;
  dialogVisible: boolean;
  /** the white header is drawn far enough to take taps */
  headerSolid: boolean;
  /** the properties the reaction below last saw */
  seenProps: EventDetailsScreenProps | null;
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

function initialState(): EventDetailsState {
  return {
    buttonState: 'disabled',
    hasPrice: false,
    eventDetails: {},
    titleOffset: 0,
    debouncing: false,
    debounceTrainer: false,
    showCardCollector: false,
    dialogOption: undefined,
    dialogVisible: false,
    headerSolid: false,
    seenProps: null,
  };
}

const text = (key: string): string => locale[key] ?? '';
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The details of one schedule item, ending in the button that books, joins, cancels or leads back. */
export class EventDetailsScreen extends Component<EventDetailsScreenProps, EventDetailsState> {
  state: EventDetailsState = initialState();

  private readonly scrollY = new Animated.Value(0);
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;

  constructor(props: EventDetailsScreenProps) {
    super(props);
    setStatusBarStyle('light-content');
  }

  /** Before drawing: take over a changed formatted record and, on new properties, activate the button. */
  static getDerivedStateFromProps(
    props: EventDetailsScreenProps,
    state: EventDetailsState,
  ): Partial<EventDetailsState> | null {
    if (props === state.seenProps) return null;
    const next: Partial<EventDetailsState> = { seenProps: props };
    const known = isPriceKnown(props.price);
    const described = !!props.eventDetails.statusDescription || !!props.courseDetails.statusDescription;
    // At the first drawing the price may still be another item's: only an answer arriving later counts.
    if (state.seenProps !== null && known && !state.debouncing && described) {
      next.buttonState = 'active';
      next.hasPrice = true;
    }
    const type = props.params.type;
    if (type === 'event' && props.eventDetails !== state.eventDetails) {
      next.eventDetails = props.eventDetails;
      next.showCardCollector = needsCardPrompt({
        pendingPaymentDetails: props.pendingPaymentDetails,
        subscriptionRenewal: props.subscriptionRenewal,
        membershipExpiry: props.membershipExpiry,
        timeStart: props.eventDetails.time_start,
        paymentMethods: props.paymentMethods,
      });
    } else if (typeof type === 'string' && TIMESLOT_KINDS.has(type) && props.eventDetails !== state.eventDetails) {
      next.eventDetails = props.eventDetails;
    } else if (type === 'course' && props.courseDetails !== state.eventDetails) {
      next.eventDetails = props.courseDetails;
    }
    return next;
  }

  componentDidMount(): void {
    this.mounted = true;
    // A price left from another item must never be booked with this one.
    this.props.actions.clearEventDetails();
    this.setUp();
  }

  shouldComponentUpdate(): boolean {
    return this.props.services.isCurrentRoute();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  /** The item as every section and the button read it. */
  private working(): ActionRecord & Record<string, unknown> {
    return { ...DISPLAY_DEFAULTS, ...this.props.params, ...this.state.eventDetails, error: this.props.error };
  }

  /** Asks for the member's price (and spot, or the course), then for terms the member still has to accept. */
  setUp = (): void => {
    if (!this.mounted) return;
    this.requestPrices();
    const { userId } = this.props;
    const terms = forcedTermsParams({
      eAgreementsEnabled: this.props.eAgreementsEnabled,
      userId,
      parentId: this.props.parentId,
      waiver: this.props.waiver,
      memberPurchase: this.props.memberPurchase,
      membershipId: this.props.membershipId,
    });
    if (terms) this.props.services.navigate('TermsConditionsForced', terms);
  };

  /** After a failed price the member asks again from here instead of leaving and coming back. */
  retryPrice = (): void => {
    if (this.mounted) this.requestPrices();
  };

  private requestPrices(): void {
    const { params, userId, branchId, actions } = this.props;
    const type = params.type ?? '';
    const id = params._id ?? '';
    if (type === 'event' && userId) {
      actions.getEventDetailsPrice(userId, branchId, id);
      actions.getEventBookedSpots(branchId, id, userId);
    } else if (TIMESLOT_KINDS.has(type) && userId) {
      const kind = this.props.eventDetails.model;
      actions.getTimeslotPrice(userId, branchId, id, 0, typeof kind === 'string' ? kind : '');
    } else if (nonEmpty(params.course_id)) {
      actions.getCourseDetails(branchId, params.course_id, id);
      actions.getCourseSessions(branchId, params.course_id, id);
      if (userId) actions.getCoursePrice(userId, branchId, params.course_id);
    }
    this.setState({ buttonState: 'disabled' });
  }

  _onBack = (): void => {
    this.setState({ ...initialState(), seenProps: this.state.seenProps });
    this.props.actions.clearEventDetails();
    this.props.services.back();
  };

  _onLogin = (): void => {
    this.props.services.resetAnimated('Login');
  };

  /** Books, or joins the waiting list, through the cart. */
  _onPress = (): void => {
    this.setState({ buttonState: 'disabled', debouncing: true });
    this.later(() => this.setState({ buttonState: 'active', debouncing: false }), BOOK_DEBOUNCE_MS);
    const record = this.working();
    const { params, price, paymentMethods, timezone } = this.props;
    const cartType = cartTypeOf(record);
    const method = getSelectedMethodFn('booking', cartType, acceptedMethods(record), params.type, paymentMethods);
    const payload = cartPayload({
      record,
      eventId: params._id,
      modelId: params.model_id,
      spotBookingRoomMapLink: params.spotBookingRoomMapLink,
      isSpotBookingEnabled: params.isSpotBookingEnabled,
      price,
      paymentMethod: method,
      timezone,
    });
    this.props.services.showCart(payload, { willClose: this.setUp });
  };

  /** Takes the place freed for a waitlisted member, without the cart. */
  _onJoin = (): void => {
    this.setState({ buttonState: 'disabled' });
    const { body, meta } = joinRequest(this.working(), {
      waitlistEnabled: this.props.waitlistEnabled,
      autoBooking: this.props.autoBooking,
    });
    this.props.actions.bookEvent(body, meta);
  };

  _onCancel = (): void => {
    this.setState({ buttonState: 'disabled' });
    const record = this.working();
    const origin = this.props.params.origin;
    this.props.services.confirm({
      title: text('CANCEL_BOOKING'),
      message: text('CANCEL_BOOKING_DESCRIPTION'),
      confirmCancelText: text('CANCEL_BOOKING'),
      undoText: text('NO'),
      actionConfirmCancel: () =>
        this.props.actions.cancelBooking(record.booking_id ?? '', cancelParams(record, origin)),
    });
  };

  /** The card page, when the studio's card method has one. */
  showCardCollector = (): void => {
    const card = this.props.paymentMethods.find((method) => method.value === 'CARD');
    if (card?.settings?.iframeDomain && card.settings.iframePath) {
      this.props.services.showCardCollector({ params: { screenCallSource: 'add_card', method: card } });
      return;
    }
    this.props.actions.showMessage({ text: 'INCORRECT_CONFIGURATION', display: text('ALERT'), duration: 0 });
  };

  seeTrainersBio = (trainer: TrainerRecord): void => {
    this.setState({ debounceTrainer: true });
    this.later(() => this.setState({ debounceTrainer: false }), TRAINER_DEBOUNCE_MS);
    const record = this.working();
    this.props.services.navigate('TrainerBio', {
      ...trainer,
      eventType: record.type ?? 'event',
      type: 'trainers',
      namespace: record.namespace ?? '',
      model_id: trainer._id,
    });
    this.setState({ dialogVisible: false });
  };

  getHeight = (layout: LayoutRectangle): void => {
    const offset = TITLE_OFFSET_BASE - layout.height;
    if (offset !== this.state.titleOffset) this.setState({ titleOffset: offset });
  };

  _showModal = (option: string): void => {
    this.setState({ dialogOption: option, dialogVisible: true });
  };

  _hideModal = (): void => {
    this.props.services.leaveBreadcrumb('_hideModal', { type: 'manual' });
    this.setState({ dialogVisible: false });
  };

  private onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: NATIVE_DRIVER,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const solid = event.nativeEvent.contentOffset.y >= HEADER_FADE_DISTANCE / 2;
      if (solid !== this.state.headerSolid) this.setState({ headerSolid: solid });
    },
  });

  private pressButton(choice: BookingButtonChoice): void {
    switch (choice.press) {
      case 'login':
        this._onLogin();
        return;
      case 'join':
        this._onJoin();
        return;
      case 'cancel':
        this._onCancel();
        return;
      case 'addCard':
        this.showCardCollector();
        return;
      case 'back':
        this._onBack();
        return;
      case 'book':
        this._onPress();
        return;
      case 'mandatoryAlert':
        this.props.services.showMandatoryAlert('EVENT_DETAILS');
        return;
      default:
        return;
    }
  }

  private staticHeader() {
    const opacity = this.scrollY.interpolate({
      inputRange: [0, HEADER_FADE_DISTANCE],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
    return (
      <View style={styles.headers} pointerEvents="box-none">
        <View style={styles.header} pointerEvents="box-none">
          <AppHeader
            noBackground
            noShadow
            left={<BackButton isWhite overrideAction={this._onBack} accessible={false} testID="back-from-event" />}
            center={studioHeaderLogo()}
          />
        </View>
        <Animated.View
          style={[styles.header, { opacity }]}
          pointerEvents={this.state.headerSolid ? 'box-none' : 'none'}
          testID="eventDetailsSolidHeader"
        >
          <AppHeader
            noShadow
            left={<BackButton onColoredHeader overrideAction={this._onBack} />}
            center={studioHeaderLogo()}
          />
        </Animated.View>
      </View>
    );
  }

  private sections(record: ActionRecord & Record<string, unknown>) {
    const { params, isLoading, price, sessions, timezone, timeFormat } = this.props;
    const isCourse = record.type === 'course';
    const hasBooked = record.has_booked === true;
    const next = isCourse && hasBooked ? nextAppointment(sessions) : undefined;
    const trainers = Array.isArray(record.trainers_obj) ? (record.trainers_obj as TrainerRecord[]) : [];
    const facility = (record.facility_obj ?? {}) as { name?: unknown };
    const spotId = this.props.bookedSpot?.spot_id;
    const description = typeof record.description === 'string' ? record.description : '';
    const statusText = isLoading ? text('LOADING') : String(record.statusDescription ?? '');
    return (
      <>
        <EventStatusBar text={statusText} />
        {!isLoading && typeof this.props.error === 'string' && this.props.error !== '' ? (
          <RetryLink onPress={this.retryPrice} style={styles.retry} testID="eventPriceRetry" />
        ) : null}
        {this.props.eAgreementsEnabled && this.props.hasOutstandingDocuments >= 1 ? (
          <View style={styles.banner}>
            <MessageBanner
              type="error"
              message="SIGN_BEFORE_MESSAGE"
              title={text('SIGN_BEFORE_TITLE')}
              action={{ from: 'Profile', to: 'Documents' }}
              testID="signBeforeBanner"
            />
          </View>
        ) : null}
        <EventSection testID="eventTimeSection">
          <EventTimePriceHeader
            title={text(isCourse ? 'YOUR_NEXT_APPOINTMENT' : 'TIME')}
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
              showSchedule={this._showModal}
              timezone={timezone}
              format={timeFormat}
            />
          </EventSection>
        ) : null}
        {this.props.showTrainerName && trainers.length > 0 ? (
          <EventSection>
            <EventTrainersSection
              trainers={trainers}
              seeTrainersBio={this.seeTrainersBio}
              debounceTrainer={this.state.debounceTrainer}
            />
          </EventSection>
        ) : null}
        {params.isSpotBookingEnabled && isClassModel(record.model) ? (
          <EventSection>
            <DebouncedTouchable onPress={this.props.actions.trackSpotBookingComponentTap} testID="eventSpotRow">
              <EventInfoRow
                icon="image-filter-center-focus"
                title={text('SPOT_BOOKING')}
                text={
                  spotId !== undefined && spotId !== null && spotId !== ''
                    ? getSpotLabel(this.props.branchId, spotId)
                    : text('AVAILABLE_STATUS')
                }
              />
            </DebouncedTouchable>
          </EventSection>
        ) : null}
        {this.props.showLevel && nonEmpty(params.level) ? (
          <EventSection>
            <EventInfoRow icon="poll" title={text('LEVEL')} text={params.level} testID="eventLevel" />
          </EventSection>
        ) : null}
        {this.props.showFacilityName && nonEmpty(facility.name) ? (
          <EventSection>
            <EventInfoRow icon="map-marker" title={text('FACILITY')} text={facility.name} testID="eventFacility" />
          </EventSection>
        ) : null}
        {description !== '' ? (
          <EventSection>
            <EventDescriptionSection text={isLoading ? text('LOADING') : description} />
          </EventSection>
        ) : null}
      </>
    );
  }

  render() {
    const record = this.working();
    const { params } = this.props;
    const { titleOffset } = this.state;
    const choice = chooseBookingButton({
      record,
      signedIn: this.props.isLoggedIn,
      showCardCollector: this.state.showCardCollector,
      timeslotBookingEnabled: this.props.timeslotBookingEnabled,
      mandatoryBlock: this.props.mandatoryBlock,
      isOnline: this.props.isOnline,
    });
    return (
      <ScreenContainer customBackFnc={this._onBack} testID="EventDetailsScreen">
        <Animated.ScrollView
          style={[styles.list, { marginTop: -titleOffset }]}
          contentContainerStyle={styles.content}
          stickyHeaderIndices={[1]}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          testID="eventDetailsList"
        >
          <View style={{ height: titleOffset }} />
          <EventHeroHeader
            title={params.name ?? ''}
            backgroundImage={typeof record.image_url === 'string' ? record.image_url : ''}
            isOnline={params.is_online === true}
            getHeight={this.getHeight}
          />
          {this.sections(record)}
        </Animated.ScrollView>
        <EventBookingButton
          choice={choice}
          buttonState={this.state.buttonState}
          hasPrice={this.state.hasPrice}
          isLoading={this.props.isLoading}
          onPress={() => this.pressButton(choice)}
        />
        {this.staticHeader()}
        <CourseSessionsPopup
          visible={this.state.dialogVisible}
          raised={!!this.props.parentId}
          onDismiss={this._hideModal}
        >
          <CourseSessionsDialog
            days={this.props.sessions}
            closeDialog={this._hideModal}
            trainers={Array.isArray(record.trainers_obj) ? (record.trainers_obj as TrainerRecord[]) : []}
            timezone={this.props.timezone}
            timeFormat={this.props.timeFormat}
          />
        </CourseSessionsPopup>
      </ScreenContainer>
    );
  }
}
