/*
 * Turns the store's state and the route's params into the flat `SuccessProps` object that the
 * success screens draw from. The selector from `makeSuccessSelector` picks out the slices and
 * hands them to `successData`, which first settles on one `SuccessParams` object: the route's own,
 * or, for the quick-book sheet, one rebuilt from the cart by `successParamsFromCart`. After that
 * both sources run through the same code, so the cart reader has to produce the shapes a route
 * would carry. State arrives as `unknown`, and absent strings, numbers and lists end up as '', 0
 * and [].
 */
import { createSelector } from 'reselect';
import { locale } from '../../../lib/dictionary';
import { DEFAULT_TIME_ZONE, translateCustomMoment } from '../../../lib/utils/dates';
import { dayjs } from '../../../lib/utils/dayjs';
import { readPath } from '../../../navigation/useStoreValue';
import { eventInstants } from '../SuccessCard/calendarEntry';
import type { StudioColors, SuccessParams, SuccessPayload, SuccessProps } from './types';

export interface SuccessOwnProps {
  isModal?: boolean;
  route?: { params?: SuccessParams };
}

type Slice = Record<string, unknown> | undefined;

/**
 * A value that is not a string becomes '' and is not converted: a numeric id 42 is dropped rather
 * than turned into "42".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A membership cart takes the pre-checkout's service type "memberships"; its result is a membership's.
const resultType = (type: string): string => (type === 'memberships' ? 'membership' : type);
/**
 * Spread beneath the branch's own colours, so a branch that sets only `background` keeps the other
 * two from here.
 */
const DEFAULT_COLORS: StudioColors = { background: '#13191F', foreground: '#F17C30', text: '#1a1a1a' };

/**
 * Strict parsing, after trimming: " 2027-03-04 " passes, while "4 March" or a missing value gives
 * ''. Callers treat '' as "no day".
 */
function studioDay(value: unknown): string {
  const day = dayjs(text(value).trim(), 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

/** The success params of a quick booking, read from the cart. */
export function successParamsFromCart(cart: Slice, autoBooking: boolean): SuccessParams {
  const description = text(cart?.description);
  // The description is read in two ways. A booking's "2027-03-04\n18:00 - 19:00" gives the day on
  // the first line and `from` "18:00", `until` "19:00" on the second. With no second line both
  // times stay ''.
  const [firstLine = '', secondLine = ''] = description.split('\n');
  const [from = '', until = ''] = secondLine.split(' - ');
  // For a one-line course text: "2027-03-04 - 2027-04-08" gives the two course dates, while
  // `studioDay` rejects that same line as a whole and `day` becomes ''.
  const [courseStartDate = '', courseEndDate = ''] = description.split(' - ');
  const type = text(cart?.type);
  const status = text(cart?.status);
  // Any status other than JOIN_WAITING_LIST counts as booked. The dictionary key joins kind and
  // status, so "classes" with "BOOKED" looks up `CLASSES_BOOKED`, and an unknown key gives ''. No
  // `payload` is set, so in the sheet nothing can come from a booking answer.
  return {
    from,
    until,
    courseStartDate,
    courseEndDate,
    day: studioDay(firstLine),
    type: status === 'JOIN_WAITING_LIST' ? 'waiting' : 'booked',
    title: text(cart?.name),
    image: text(cart?.image),
    waiting: Number(cart?.waiting) || 0,
    id: text(cart?.id),
    modelId: text(cart?.modelId),
    eventType: type,
    autoBooking,
    description: locale[`${type.toUpperCase()}_${status}`] ?? '',
  };
}

/** True unless electronic agreements are on and the membership terms are not yet accepted. */
export function didSignMembershipAgreement(state: unknown): boolean {
  // With the feature off there is nothing to sign, so the documents are not looked at.
  if (!readPath(state, 'featureFlags', 'eAgreementsEnabled')) return true;
  const documents = readPath(state, 'documents', 'documents');
  const agreements = readPath(state, 'documents', 'agreements');
  const terms = Array.isArray(documents)
    ? (documents as { _id?: unknown; type?: unknown }[]).find((entry) => entry?.type === 'membership.purchased')
    : undefined;
  // Documents or agreements that are not there yet count as unsigned, which makes the screen show
  // the hint to sign.
  if (!terms || !Array.isArray(agreements)) return false;
  const agreement = (agreements as { document_id?: unknown; status?: unknown }[]).find(
    (entry) => entry?.document_id === terms._id,
  );
  return agreement?.status === 'accepted';
}

/**
 * The payload may also be a plain string, such as the payment page's marker, and `data` may be
 * null. Both give undefined, so callers can chain with `?.`.
 */
function answerOf(payload: SuccessParams['payload']): SuccessPayload['data'] | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const data = payload.data;
  return typeof data === 'object' && data !== null ? data : undefined;
}

/** The event's own start and length: the booking answer on the route, the stored booking in the sheet. */
function bookedEvent(params: SuccessParams, state: unknown, isModal: boolean) {
  // The route's answer belongs to this result by itself. The stored booking could be another
  // event's, so the sheet uses it only when its `event_id` equals the cart's id.
  if (!isModal) return answerOf(params.payload)?.Booking;
  const booking = readPath(state, 'bookings', 'booking') as Record<string, unknown> | undefined;
  return booking && params.id && booking.event_id === params.id ? booking : undefined;
}

/** The success screens' properties, from the route's params or, in the quick-book sheet, the cart. */
export function successData(state: unknown, own: SuccessOwnProps): SuccessProps {
  const isModal = own.isModal === true;
  const branch = readPath(state, 'user', 'branch') as Record<string, unknown> | undefined;
  const cart = readPath(state, 'cart') as Slice;
  const autoBooking = readPath(branch, 'features', 'booking', 'auto_booking_enabled') === true;
  // A route without params gives an empty object, and the result is then built from the fallbacks
  // alone.
  const params: SuccessParams = isModal ? successParamsFromCart(cart, autoBooking) : (own.route?.params ?? {});
  const answer = answerOf(params.payload);
  const type = resultType(text(params.type));

  // `||` and not `??`, because `text` reports a missing value as '' and that has to fall back too.
  const timeFormat = text(readPath(branch, 'configuration', 'formats', 'time')) || 'H:mm';
  const timezone = text(readPath(branch, 'address', 'timezone_id')) || DEFAULT_TIME_ZONE;
  const rawDay = studioDay(params.day);
  const event = bookedEvent(params, state, isModal);
  const instants = eventInstants({
    timeStart: event?.time_start,
    duration: event?.duration,
    day: rawDay,
    from: text(params.from),
    until: text(params.until),
    timeFormat,
    timezone,
  });

  let image = text(params.image);
  // Only bookings and waiting-list places borrow the picture from the answer; other results keep
  // an empty image.
  if (!image && (type === 'booked' || type === 'waiting')) image = text(answer?.Booking?.image_url);

  const colors = readPath(branch, 'mobile_config_obj', 'colors') as Partial<StudioColors> | undefined;
  const parentId = readPath(state, 'user', 'parentId');
  const status = answer?.status;

  // `day` is translated only when one was parsed. `parentId` is `false` for anything but a
  // non-empty string, and `useBookingSuccess` tests for exactly that value. `bookAnotherEnabled`
  // holds for an index of 0 to 5 and ends at 6; a missing index counts as 0.
  return {
    title: text(params.title),
    subtitle: text(params.subtitle),
    description: text(params.description),
    from: text(params.from),
    until: text(params.until),
    eventType: text(params.eventType),
    id: text(params.id),
    modelId: text(params.modelId),
    type,
    autoBooking: params.autoBooking === true,
    waiting: Number(params.waiting) || 0,
    courseStartDate: text(params.courseStartDate),
    courseEndDate: text(params.courseEndDate),
    day: rawDay ? translateCustomMoment(dayjs(rawDay, 'YYYY-MM-DD')) : '',
    image,
    purchaseCode: text(params.purchaseCode) || text(answer?.purchase_code),
    status: typeof status === 'string' ? status : undefined,
    timeFormat,
    timezone,
    timestampStart: instants.timestampStart,
    startDate: instants.startDate,
    endDate: instants.endDate,
    location: text(readPath(branch, 'address', 'street')),
    branchId: text(branch?._id),
    userId: text(readPath(state, 'user', 'user', '_id')),
    parentId: typeof parentId === 'string' && parentId !== '' ? parentId : false,
    isOnline: Boolean(readPath(state, 'eventDetails', 'event', 'is_online') || cart?.isOnline),
    isLoading: cart?.isLoading === true,
    errorMessage: text(cart?.errorMessage),
    eventForNextWeek: cart?.eventForNextWeek,
    priceDetails: Array.isArray(cart?.priceDetails) ? (cart.priceDetails as unknown[]) : [],
    studioColors: { ...DEFAULT_COLORS, ...(colors ?? {}) },
    user: readPath(state, 'user'),
    bookAnotherEnabled: (Number(readPath(state, 'eventsNew', 'bookAnotherIndex')) || 0) < 6,
    didSignEAgreement: didSignMembershipAgreement(state),
  };
}

type WithSlices = Record<string, unknown>;

/** A memoised `successData` for one screen instance: recomputed only when a slice it reads changes. */
export function makeSuccessSelector() {
  // Each call makes a selector with its own cache, so two mounted screens don't displace each
  // other's result. `isModal` and `params` are picked out singly because a fresh `own` object on
  // each drawing would otherwise force a recomputation. A slice that `successData` newly reads has
  // to be added to the inputs, the argument list and the rebuilt state, or it arrives as
  // undefined.
  return createSelector(
    [
      (state: WithSlices) => state.user,
      (state: WithSlices) => state.cart,
      (state: WithSlices) => state.eventDetails,
      (state: WithSlices) => state.eventsNew,
      (state: WithSlices) => state.documents,
      (state: WithSlices) => state.featureFlags,
      (state: WithSlices) => state.bookings,
      (_state: WithSlices, own: SuccessOwnProps) => own.isModal === true,
      (_state: WithSlices, own: SuccessOwnProps) => own.route?.params,
    ],
    (user, cart, eventDetails, eventsNew, documents, featureFlags, bookings, isModal, params) =>
      successData(
        { user, cart, eventDetails, eventsNew, documents, featureFlags, bookings },
        { isModal, route: { params } },
      ),
  );
}
