/*
 * Turns the selected values and route parameters into what the details screen draws, and its
 * presses into requests, cart calls and navigation. Requests return nothing here: their answers
 * come back as new props, which rebuild the merged record, the button choice and the gate. The
 * gate is closed by a request or a press and gets a chance to open when props arrive or the press
 * timer ends. Handlers read their values through the `latest` ref, so they can stay the same
 * function between renders without working on old data. On opening, the old details must be
 * cleared before new prices are asked for.
 */
import { useCallback, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { t } from '../../../lib/dictionary';
import type { BreadcrumbMetadata } from '../../../platform/crashReports';
import { setStatusBarStyle } from '../../../platform/statusBar';
import { useLatest } from '../../../platform/useLatest';
import type { AlertMessage } from '../../../state/alert/types';
import type { CallContext } from '../../../state/api/types';
import type { CardCollectorParams } from '../../../state/cart/checkout';
import { getSelectedMethodFn } from '../../../state/cart/paymentMethods';
import type { TrainerRecord } from '../../../state/schedule/types';
import type { ConfirmDialogRecord } from '../../../ui/notices/confirmDialog';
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
import { chooseBookingButton } from './bookingButton';
import { CLOSED_GATE, gateReducer, readyToBook } from './buttonGate';
import type { DetailsValues, EventDetailsParams } from './detailsSelectors';
import { useDetailsHeader } from './useDetailsHeader';
import { useScreenTimers } from './useScreenTimers';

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
  /**
   * The hook passes its own setUp as `willClose`, so a cart that closes leads to a fresh request
   * for the price.
   */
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

/**
 * The types handled as slots: they read the event record for display and ask for a timeslot price.
 * Courses are absent because they have their own branch.
 */
const TIMESLOT_KINDS = new Set(['timeslot', 'facility', 'trainer', 'timeslotpattern']);
/**
 * Milliseconds from a booking press to its release; a price that lands sooner does not open the
 * button.
 */
export const BOOK_DEBOUNCE_MS = 1000;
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

/**
 * One shared object instead of a new `{}` per call, so the memoised record is not rebuilt on each
 * render for an item of unknown type.
 */
const NOTHING_SHOWN: Record<string, unknown> = Object.freeze({});

/** The formatted record the item's kind reads: the event's (also for slots) or the course's. */
function shownDetails(props: EventDetailsScreenProps): Record<string, unknown> {
  // The type may be missing from the route, hence the string check before the set is asked; a
  // missing or unknown type ends at the empty record.
  const type = props.params.type;
  if (type === 'event' || (typeof type === 'string' && TIMESLOT_KINDS.has(type))) return props.eventDetails;
  if (type === 'course') return props.courseDetails;
  return NOTHING_SHOWN;
}

/**
 * Also a type guard: after a true result the value can be used as a string. Null, undefined,
 * numbers and '' give false.
 */
export const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The details screen's controller: it asks for the item's price (and terms) on opening, holds the
 * bottom button while a press or a call is under way, and carries out what the button offers.
 */
export function useEventDetails(props: EventDetailsScreenProps) {
  const { params, eventDetails, paymentMethods, error, isLoading, sessions } = props;
  // Set before the first drawing, as the screen is dark at the top.
  useState(() => setStatusBarStyle('light-content'));

  const { mounted, later } = useScreenTimers();
  const header = useDetailsHeader();
  const { resetHeader } = header;
  const [gate, dispatchGate] = useReducer(gateReducer, CLOSED_GATE);
  const [debounceTrainer, setDebounceTrainer] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);

  const shown = shownDetails(props);
  // Later spreads win: defaults, then route parameters, then the formatted details, then the
  // error. A name given by the route, say 'Flow', shows until the details carry one. A key that is
  // present but undefined also overwrites its default, so readers below still check what they get.
  const record = useMemo<ActionRecord & Record<string, unknown>>(
    () => ({ ...DISPLAY_DEFAULTS, ...params, ...shown, error }),
    [params, shown, error],
  );
  const isEvent = params.type === 'event';
  const { pendingPaymentDetails, subscriptionRenewal, membershipExpiry } = props;
  // For anything but an event this is false without the payment values being looked at.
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
  const latest = useLatest({ props, record });
  // Tells the first run of the props effect from later ones; a ref, because changing it needs no
  // new render.
  const drawn = useRef(false);

  // Sends the requests that fit the item and then holds the button until answers arrive. It is
  // shared by opening, retrying and the closing of the cart, and reads `latest` because the last
  // of these can come many renders later.
  const requestPrices = useCallback(() => {
    const { params: current, userId, branchId, actions, eventDetails: details } = latest.current.props;
    const type = current.type ?? '';
    const id = current._id ?? '';
    // Without a user id both the event and the slot branch are passed over; what is left is the
    // course branch, which sends nothing unless the route has a course id. A guest on a plain
    // class therefore asks for nothing.
    if (type === 'event' && userId) {
      actions.getEventDetailsPrice(userId, branchId, id);
      actions.getEventBookedSpots(branchId, id, userId);
    } else if (TIMESLOT_KINDS.has(type) && userId) {
      // The slot's model goes along as its kind, for example 'trainers'; a model that is not a
      // string is sent as ''.
      const kind = details.model;
      actions.getTimeslotPrice(userId, branchId, id, 0, typeof kind === 'string' ? kind : '');
    } else if (nonEmpty(current.course_id)) {
      actions.getCourseDetails(branchId, current.course_id, id);
      actions.getCourseSessions(branchId, current.course_id, id);
      // Details and sessions are asked for guests too; the price is the member's own and needs a
      // user id.
      if (userId) actions.getCoursePrice(userId, branchId, current.course_id);
    }
    dispatchGate({ type: 'hold' });
  }, []);

  /** Asks for the member's price (and spot, or the course), then for terms the member still has to accept. */
  const setUp = useCallback(() => {
    // The cart may call this after the screen has gone, when neither a request nor a navigation
    // should follow.
    if (!mounted.current) return;
    requestPrices();
    const current = latest.current.props;
    // A falsy result means there is nothing to accept. A member with no waiver is sent to the
    // terms with the type 'WAIVER', while a child account, having a parent id, stays here.
    const terms = forcedTermsParams({
      eAgreementsEnabled: current.eAgreementsEnabled,
      userId: current.userId,
      parentId: current.parentId,
      waiver: current.waiver,
      memberPurchase: current.memberPurchase,
      membershipId: current.membershipId,
    });
    if (terms) current.services.navigate('TermsConditionsForced', terms);
  }, [requestPrices, mounted]);

  /** After a failed price the member asks again from here instead of leaving and coming back. */
  const retryPrice = useCallback(() => {
    // Repeats just the requests and not the terms check, so a retry does not send the member to
    // another screen.
    if (mounted.current) requestPrices();
  }, [requestPrices, mounted]);

  // Each new set of values may let the held button go; the first drawing's price may still be another item's.
  useLayoutEffect(() => {
    // Effects run in the order they are written, so this skip happens before the effect below
    // clears the details and asks for prices.
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    // Runs for each new props object, whatever changed in it. The reducer decides whether the
    // button opens: a price of 13 arriving during a press on 12 leaves it disabled.
    dispatchGate({ type: 'arrive', ready: readyToBook(props) });
  }, [props]);

  // Relies on useScreenTimers having been called earlier in the hook: its layout effect runs first
  // and sets `mounted`, without which setUp would return at once. As setUp keeps its identity,
  // this runs on opening and not on later renders.
  useLayoutEffect(() => {
    // A price left from another item must never be booked with this one.
    latest.current.props.actions.clearEventDetails();
    setUp();
  }, [setUp]);

  // Puts back the gate, the header offset, the trainer hold and the dialog, then clears the stored
  // details, and leaves last.
  const onBack = useCallback(() => {
    dispatchGate({ type: 'reset' });
    resetHeader();
    setDebounceTrainer(false);
    setDialogVisible(false);
    const { actions, services } = latest.current.props;
    actions.clearEventDetails();
    services.back();
  }, [resetHeader]);

  /** Books, or joins the waiting list, through the cart. */
  const onBook = useCallback(() => {
    // The button is held before the cart opens. The release goes through `later`, so it is dropped
    // if the screen goes within the second.
    dispatchGate({ type: 'press' });
    later(() => dispatchGate({ type: 'release' }), BOOK_DEBOUNCE_MS);
    const { props: current, record: item } = latest.current;
    // The cart type is derived first because the choice of payment method depends on it, along
    // with the methods the item accepts.
    const cartType = cartTypeOf(item);
    const method = getSelectedMethodFn(
      'booking',
      cartType,
      acceptedMethods(item),
      current.params.type,
      current.paymentMethods,
    );
    // Takes the price from the current props: if 12 was followed by 15 before the press, 15 goes
    // to the cart.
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
    // Passing setUp makes a closing cart ask again for price and spot, and check the terms once
    // more.
    current.services.showCart(payload, { willClose: setUp });
  }, [later, setUp]);

  /** Takes the place freed for a waitlisted member, without the cart. */
  const onJoin = useCallback(() => {
    // No release is scheduled here, unlike in onBook; the gate waits for the props that follow the
    // booking.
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
    // Item and origin are fixed when the dialog opens, so confirming cancels the booking that was
    // on screen at that moment even if the props have changed since.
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
    // Both the domain and the path must be filled in; with either one missing, or no card method
    // at all, the member gets a message instead of the card page.
    if (card?.settings?.iframeDomain && card.settings.iframePath) {
      current.services.showCardCollector({ params: { screenCallSource: 'add_card', method: card } });
      return;
    }
    current.actions.showMessage({ text: 'INCORRECT_CONFIGURATION', display: t('ALERT'), duration: 0 });
  }, []);

  const seeTrainersBio = useCallback(
    (trainer: TrainerRecord) => {
      // The flag is handed to the view, and a timer lowers it after a second.
      setDebounceTrainer(true);
      later(() => setDebounceTrainer(false), TRAINER_DEBOUNCE_MS);
      const { props: current, record: item } = latest.current;
      // The trainer's fields are spread first so that `type` and `model_id` set here replace any
      // the record has of its own.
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

  const showSessions = useCallback(() => {
    setDialogVisible(true);
  }, []);

  const hideSessions = useCallback(() => {
    // Leaves a trace for closing the dialog by hand; the closings in onBack and seeTrainersBio go
    // without it.
    latest.current.props.services.leaveBreadcrumb('_hideModal', { type: 'manual' });
    setDialogVisible(false);
  }, []);

  // Worked out from the values of this render, not from `latest`, so the caption and the press
  // belong to the same drawing.
  const choice = chooseBookingButton({
    record,
    signedIn: props.isLoggedIn,
    showCardCollector: cardPrompt,
    timeslotBookingEnabled: props.timeslotBookingEnabled,
    mandatoryBlock: props.mandatoryBlock,
    isOnline: props.isOnline,
  });

  // Follows the choice that was drawn, while the handlers it calls read the current values. An
  // open class gives 'book' and goes to the cart; a choice with no case here does nothing.
  const pressButton = () => {
    switch (choice.press) {
      case 'login':
        latest.current.props.services.resetAnimated('Login');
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
  // The details may bring a null or undefined facility over the default one; the fallback keeps
  // reading its name from throwing.
  const facility = (record.facility_obj ?? {}) as { name?: unknown };
  // Undefined, null and '' count as no spot and show the available text; a spot numbered 0 would
  // still get its label.
  const spotId = props.bookedSpot?.spot_id;
  const description = typeof record.description === 'string' ? record.description : '';

  // The next appointment is worked out for booked courses alone. While loading, the status reads
  // as loading and no retry is offered; after that a retry needs an error that is a non-empty
  // string, so the usual `false` hides it.
  return {
    ...header,
    record,
    choice,
    gate,
    isCourse,
    hasBooked,
    next: isCourse && hasBooked ? nextAppointment(sessions) : undefined,
    trainers: Array.isArray(record.trainers_obj) ? (record.trainers_obj as TrainerRecord[]) : [],
    facilityName: facility.name,
    spotText:
      spotId !== undefined && spotId !== null && spotId !== ''
        ? getSpotLabel(props.branchId, spotId)
        : t('AVAILABLE_STATUS'),
    description,
    statusText: isLoading ? t('LOADING') : String(record.statusDescription ?? ''),
    showRetry: !isLoading && typeof error === 'string' && error !== '',
    debounceTrainer,
    dialogVisible,
    pressButton,
    onBack,
    retryPrice,
    seeTrainersBio,
    showSessions,
    hideSessions,
  };
}
