/*
 * Turns the store's state and one set of navigation params into the flat record of values that the
 * details screen draws. Input selectors pick out the slices; the combining function then fills in
 * defaults, counts unsigned agreements and passes params, courses and user to the formatters. It
 * runs again when an input changes identity, so a params object rebuilt on each render would
 * defeat the memoisation.
 */
import { createSelector } from 'reselect';
import { emptyPrice } from '../../../state/bookings/eventDetailsReducer';
import type { EventDetailsState, EventPrice, Spot } from '../../../state/bookings/types';
import { getCardDetails } from '../../../state/cart/paymentMethods';
import type { PaymentMethodOption } from '../../../state/cart/types';
import { isOn } from '../../../state/featureFlags/selectors';
import type { FeatureFlags } from '../../../state/featureFlags/types';
import { studioZone } from '../../../state/schedule/days';
import type { EventRecord } from '../../../state/schedule/types';
import {
  selectMember,
  selectMembershipExpiry,
  selectParentId,
  selectPendingPaymentDetails,
  selectSessionBranch,
  selectSubscriptionMethod,
  selectUserSliceAsHeld,
} from '../../../state/user/selectors';
import type { BranchRecord, UserSlice } from '../../../state/user/types';
import { blockBookAction } from '../Schedule/scheduleRowSelectors';
import { type FormattedCourse, type FormattedEvent, formatCourse, formatEvents } from './eventStatus';
import type { CourseSession } from './NextAppointmentSummary';

/** The navigation params of `EventDetails`: a schedule row's record or a booking row's. */
export type EventDetailsParams = Partial<EventRecord> & {
  _id?: string;
  day?: string;
  from?: string;
  until?: string;
  origin?: string;
  course_id?: string;
  isSpotBookingEnabled?: unknown;
  spotBookingRoomMapLink?: unknown;
  passed?: boolean;
  [field: string]: unknown;
};

/**
 * Slices may be absent, which is why the combiner gives some of them empty defaults and reads the
 * others through optional chaining.
 */
export interface DetailsState {
  user?: Partial<UserSlice>;
  eventDetails?: Partial<EventDetailsState>;
  courses?: { course?: unknown; sessions?: unknown };
  featureFlags?: Partial<FeatureFlags>;
  documents?: { agreements?: { status?: string }[] };
}

/** Everything the details screen draws from the store, for one set of navigation params. */
export interface DetailsValues {
  isLoggedIn: boolean;
  userId: string;
  parentId: string | false;
  branchId: string;
  waitlistEnabled: boolean;
  autoBooking: boolean;
  /**
   * Kept as the studio set it and not reduced to a boolean, because the bottom button captions
   * false differently from other falsy values such as 0.
   */
  timeslotBookingEnabled: unknown;
  showFacilityName: boolean;
  showTrainerName: boolean;
  showLevel: boolean;
  timezone: string;
  timeFormat: string;
  waiver: unknown;
  memberPurchase: unknown;
  membershipId: unknown;
  pendingPaymentDetails: unknown;
  membershipExpiry: unknown;
  subscriptionRenewal: unknown;
  bookedSpot: Spot;
  /** the price failure's text; null or absent without one */
  error: unknown;
  price: EventPrice;
  isLoading: boolean;
  isOnline: boolean;
  eventDetails: FormattedEvent;
  courseDetails: FormattedCourse;
  sessions: CourseSession[];
  paymentMethods: PaymentMethodOption[];
  eAgreementsEnabled: boolean;
  eAgreementsMandatoryEnabled: boolean;
  /**
   * A count, not a flag: 0 when no agreement is unsigned or the list is missing.
   */
  hasOutstandingDocuments: number;
  /** outstanding agreements that the studio requires withhold booking */
  mandatoryBlock: boolean;
}

/**
 * An agreement in either status counts as unsigned; an entry without a status matches neither.
 */
const UNSIGNED = new Set(['outstanding', 'accepted_requires_new']);
/**
 * Sharing one frozen object keeps the identity of a missing spot the same between runs, and
 * freezing stops one reader from changing it for the others. NO_SESSIONS is shared for the same
 * steady identity.
 */
const NO_SPOT: Spot = Object.freeze({}) as Spot;
const NO_SESSIONS: CourseSession[] = [];

/**
 * Only real booleans are taken: a stored 0, null or "true" gives the fallback, whatever its
 * truthiness.
 */
const flag = (value: unknown, fallback: boolean): boolean => (typeof value === 'boolean' ? value : fallback);

/** The studio's booking switch for the record's kind ("timeslot", "event", ...); on when unset. */
function bookingSwitch(branch: BranchRecord, type: unknown): unknown {
  if (typeof type !== 'string' || type === '') return true;
  const features = (branch.features ?? {}) as Record<string, { booking_enabled?: unknown } | undefined>;
  const value = features[type]?.booking_enabled;
  // Just undefined means on. A null, 0 or false is returned unchanged, and for a timeslot the
  // button chooser then treats it as switched off.
  return value === undefined ? true : value;
}

/** One memoised selector per screen: store state and navigation params to the screen's values. */
export function makeDetailsSelector() {
  // Each call builds a selector with its own cache, so screens with different params don't
  // displace each other's result. The caller must hold on to the selector between renders, or
  // every call starts with an empty cache.
  return createSelector(
    [
      selectUserSliceAsHeld,
      selectMember,
      selectSessionBranch,
      selectParentId,
      selectPendingPaymentDetails,
      selectMembershipExpiry,
      selectSubscriptionMethod,
      (state: DetailsState) => state.eventDetails,
      (state: DetailsState) => state.courses,
      (state: DetailsState) => state.featureFlags,
      (state: DetailsState) => state.documents,
      (_state: DetailsState, params: EventDetailsParams) => params,
    ],
    (
      user = {},
      member,
      branch,
      parentId,
      pendingPaymentDetails,
      membershipExpiry,
      subscriptionRenewal,
      details = {},
      courses,
      featureFlags = {},
      documents,
      params,
    ): DetailsValues => {
      const booking = (branch.features?.booking ?? {}) as {
        waiting_list_enabled?: unknown;
        auto_booking_enabled?: unknown;
      };
      const settings = branch.mobile_config_obj?.settings ?? {};
      const format = branch.configuration?.formats?.time;
      // An empty text must survive as it is, since the button chooser reads any string as a price
      // failure. The record below therefore uses ?? and turns only null and undefined into false.
      const error = details.error;
      const agreements = Array.isArray(documents?.agreements) ? documents.agreements : [];
      // Statuses of outstanding, accepted_requires_new and accepted give 2.
      const outstanding = agreements.filter((entry) => UNSIGNED.has(entry?.status ?? '')).length;
      const sessions = courses?.sessions;
      // The signed-in flag and the user id both come from the member's _id, so they agree: without
      // an id they are false and an empty string.
      return {
        isLoggedIn: !!member._id,
        userId: member._id ?? '',
        parentId,
        branchId: branch._id ?? '',
        waitlistEnabled: flag(booking.waiting_list_enabled, false),
        autoBooking: flag(booking.auto_booking_enabled, false),
        timeslotBookingEnabled: bookingSwitch(branch, params.type),
        showFacilityName: flag(settings.displayFacilityNameOnEvent, true),
        showTrainerName: flag(settings.displayTrainersNamesOnEvent, true),
        showLevel: flag(settings.displayLevelOnEvent, true),
        timezone: studioZone(branch),
        timeFormat: typeof format === 'string' && format !== '' ? format : 'hh:mm a',
        waiver: member.WAIVER,
        memberPurchase: member.MEMBERPURCHASE,
        membershipId: member.membership?._id,
        pendingPaymentDetails,
        membershipExpiry,
        subscriptionRenewal,
        bookedSpot: details.bookedSpot ?? NO_SPOT,
        error: error ?? false,
        price: details.price ?? emptyPrice(),
        isLoading: details.isPriceLoading === true,
        isOnline: details.isOnline === true,
        eventDetails: formatEvents(params as EventRecord, user, error),
        courseDetails: formatCourse(courses, user),
        sessions: Array.isArray(sessions) ? (sessions as CourseSession[]) : NO_SESSIONS,
        paymentMethods: getCardDetails(user).paymentMethods,
        eAgreementsEnabled: isOn(featureFlags.eAgreementsEnabled),
        eAgreementsMandatoryEnabled: isOn(featureFlags.eAgreementsMandatoryEnabled),
        hasOutstandingDocuments: outstanding,
        mandatoryBlock: blockBookAction({ featureFlags, documents }),
      };
    },
  );
}
