/*
 * Answers the app's HTTP calls from demo data. stubResponse reads a form body into plain fields,
 * stubAnswer checks that the address belongs to a configured back end and runs the first row of
 * ROUTES that fits the method and path, and the StubAnswer it gets back is wrapped as a Response.
 * Handlers learn who is calling from currentViewer(), shared module state that stubAnswer sets
 * from the request headers before the route loop and resets afterwards, so they have to be
 * synchronous. Changes are written through the demo helpers or `keep`, and handlers read the
 * records again after a change to build their answer.
 */
import { getSetting } from '../../config/buildSettings';
import { getBaseAuthUrl, getBaseExperimentsUrl, getBaseUrl } from '../../config/environments';
import { optionalPlainRecord } from '../../lib/utils/recordText';
import type { EventRecord } from '../../state/schedule/types';
import { cannedApiResponses } from './cannedApiResponses';
import {
  demoClasses,
  demoFacilities,
  demoMemberRecord,
  demoPrograms,
  demoTrainers,
  emptyList,
  listOf,
} from './demoAccount';
import {
  changeMember,
  currentViewer,
  demoChangePassword,
  demoLogin,
  demoSwitchStudio,
  setViewer,
  viewerOf,
} from './demoAccounts';
import { demoAnnouncements } from './demoAnnouncements';
import {
  COURSE_ID,
  COURSE_PRICE,
  COURSE_SCHEDULE_ID,
  demoCourse,
  demoCourseBookings,
  demoCourseSessions,
  holdsCourse,
  keepCourseBooking,
} from './demoCourses';
import { demoFlags, demoNotifications, demoTaxes, demoVisits, goalsAnswer } from './demoExtras';
import { familyAgreementRoutes } from './demoFamilyAgreements';

export { takeSigningNotice } from './demoFamilyAgreements';

import { keep, recall } from './demoMemory';
import {
  deleteDemoCard,
  deleteDemoMandate,
  demoCharges,
  demoMandates,
  demoPaymentMethods,
  saveDemoCard,
  saveDemoMandate,
} from './demoPayments';
import { memberAddons, purchaseAddon, purchaseMembership, purchaseProduct } from './demoPurchases';
import {
  bookingIdOf,
  type DemoSlot,
  demoBookings,
  demoEvent,
  demoSpots,
  eventsForWindow,
  inWindow,
  memberEntry,
  memberSpot,
  parseId,
  setMemberEntry,
  setMemberSpot,
} from './demoSchedule';
import {
  availableCredits,
  demoCreditsWithBookings,
  demoMembershipsAnswer,
  demoPriceCheckout,
  demoStackedMemberships,
  hasUnlimited,
  promoCodeOutcome,
  promoRefusal,
  refundCredit,
  spendCredit,
} from './demoServices';
import {
  type DemoSlotRef,
  demoSlot,
  demoSlotBookings,
  demoSlotDay,
  holdsSlot,
  parseSlotId,
  setSlotHeld,
  slotBookingIdOf,
} from './demoSlots';
import { demoBranchAddons, demoCollectables, demoProducts } from './demoStore';
import { demoBranchRecord } from './demoStudios';
import { accessToken } from './tokens';

/**
 * A handler's result before it becomes a Response. A status of 200 does not mean success:
 * `refused` also uses it, with `success: false` in the body. Leaving `body` out gives a response
 * with no content.
 */
export interface StubAnswer {
  status: number;
  body?: unknown;
  /** where the answer ended after redirects, when not the address asked for */
  url?: string;
}

/**
 * One request in the shape handlers take. `body` is a record even when nothing usable was sent, so
 * handlers can read fields from it without a check; a JSON array has to be read from `json`, as
 * settings does.
 */
interface Call {
  method: string;
  path: string;
  query: URLSearchParams;
  /** the JSON body when it is a record, or the fields of a form */
  body: Record<string, unknown>;
  /** the JSON body as sent */
  json: unknown;
}

const ok = (body: unknown): StubAnswer => ({ status: 200, body });
/** A refusal the app shows as the call's error message. */
const refused = (message: string): StubAnswer => ({ status: 200, body: { success: false, message } });
const notFound = (message: string): StubAnswer => ({ status: 404, body: { success: false, message } });
/** What a back end answers a call that needs a signed-in member when nobody is. */
const signedOut = (): StubAnswer => ({ status: 401, body: { success: false, message: 'Please sign in again.' } });

const NOT_IN_DEMO = 'This is not available in the demo.';

/**
 * Reads a numeric query value, or undefined when it is missing, empty or not a finite number. The
 * empty case is tested first because Number('') is 0, which would pass for a real value. A sent 0
 * stays 0, and callers keep it by using `??` for their defaults.
 */
function numberParam(query: URLSearchParams, key: string): number | undefined {
  const value = query.get(key);
  if (value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Reads a class id. parseId also reads booking ids, which is how cancel uses it; a result with
 * `created` set is turned down here, so handlers that expect a class answer "no longer exists" for
 * it.
 */
function eventSlot(id: string | undefined): DemoSlot | undefined {
  const parsed = id ? parseId(id) : undefined;
  return parsed && !parsed.created ? parsed : undefined;
}

/** The ids a filter of the day call names (a comma-separated list); undefined when it names none. */
function idsParam(query: URLSearchParams, ...keys: string[]): string[] | undefined {
  // Merges the lists of all the given keys: `trainers=a,b&staff_id=c` gives [a, b, c]. A missing
  // key splits into one empty string, which the filter drops. Returning undefined rather than an
  // empty list lets passesFilters tell "no filter" from "nothing matches".
  const ids = keys.flatMap((key) => (query.get(key) ?? '').split(',')).filter((id) => id !== '');
  return ids.length > 0 ? ids : undefined;
}

/** Whether a class passes the day call's trainer, facility and programme filters. */
function passesFilters(event: EventRecord, query: URLSearchParams): boolean {
  // Values within one filter are alternatives, while the filters themselves must all pass. A class
  // without a facility or programme is compared as an empty string, which idsParam never returns,
  // so it fails that filter once one is set.
  const trainers = idsParam(query, 'trainers', 'staff_id');
  const facilities = idsParam(query, 'facility', 'model_id');
  const programmes = idsParam(query, 'program_id');
  if (trainers && !(event.trainers ?? []).some((id) => trainers.includes(id))) return false;
  if (facilities && !facilities.includes(String(event.facility ?? ''))) return false;
  return !programmes || programmes.includes(String(event.program_id ?? ''));
}

/**
 * Lists what a studio has on between `start` and `end`. An unknown studio is a 404, a call without
 * a full window gets the canned list, and an unknown `model` gives an empty list rather than an
 * error.
 */
function dayEvents(call: Call, studio: string): StubAnswer {
  if (!demoBranchRecord(studio)) return notFound('This studio could not be found.');
  const start = numberParam(call.query, 'start');
  const end = numberParam(call.query, 'end');
  if (start === undefined || end === undefined) return ok(cannedApiResponses.getEvents);
  const page = numberParam(call.query, 'page') ?? 1;
  const model = call.query.get('model') ?? 'classes';
  const day =
    model === 'classes'
      ? eventsForWindow(start, end, studio)
      : SLOT_MODELS.has(model)
        ? inWindow(start, end, (date) => demoSlotDay(date, studio, model))
        : [];
  // The matches all go out on page 1 and later pages are empty, in line with `has_more: false`.
  // The count is taken after filtering.
  const data = page === 1 ? day.filter((event) => passesFilters(event, call.query)) : [];
  return ok({ object: 'list', page, limit: 100, has_more: false, total_count: data.length, data });
}

/** The schedule types of appointments with a trainer and of facility slots. */
const SLOT_MODELS = new Set(['users', 'appointments', 'facilities']);

function eventDetails(id: string): StubAnswer {
  const found = eventSlot(id);
  if (!found) return notFound('This class no longer exists.');
  const event = demoEvent(found.date, found.slot, found.studio);
  // The canned record for the class's programme is the base and the event's own fields override
  // it. The three keys set to undefined disappear when stubResponse serialises the body, so the
  // app does not receive them.
  const record = cannedApiResponses.getEventDetails(event.program_id as string);
  return ok({ ...record, ...event, program_obj: undefined, level: undefined, model: undefined });
}

/** A class is paid with a credit when the member has one and no membership covering it. */
function eventPrice(): StubAnswer {
  const viewer = currentViewer();
  // Unlimited use is checked first, so a member who has it and also holds credits is quoted 0
  // credits and price 0. A member with only credits gets the canned credit price; guests and
  // members with neither fall through to 15 EUR. The appointment price route uses this too.
  if (viewer.type === 'MEMBER' && (hasUnlimited() || availableCredits() > 0)) {
    return ok(
      hasUnlimited()
        ? { success: true, data: { credits: 0, price: 0, currency: 'EUR' } }
        : cannedApiResponses.getEventPrice,
    );
  }
  return ok({ success: true, data: { credits: 0, price: 15, currency: 'EUR' } });
}

/** Paid in money only: a member without a payment method cannot book it. */
const PRICE_OF_COURSE = { success: true, data: { credits: 0, price: COURSE_PRICE, currency: 'EUR' } };

function courseDetails(id: string): StubAnswer {
  return id === COURSE_ID ? ok(demoCourse()) : notFound('This course no longer exists.');
}

/**
 * Both ids have to match, since the demo has a single course with a single schedule.
 */
function courseSessions(courseId: string, scheduleId: string): StubAnswer {
  if (courseId !== COURSE_ID || scheduleId !== COURSE_SCHEDULE_ID) return notFound('This course no longer exists.');
  return ok(demoCourseSessions());
}

/**
 * Reached only through book, which has already checked that a member is signed in. No credit is
 * spent on a course: the call must say how it is paid, and a `pay_gym` of false counts as an
 * answer where null or a missing field does not.
 */
function bookCourse(call: Call): StubAnswer {
  if (call.body.model_id !== COURSE_ID || call.body.schedule_id !== COURSE_SCHEDULE_ID) {
    return notFound('This course no longer exists.');
  }
  if (holdsCourse()) return refused('You have already booked this course.');
  if (call.body.pay_gym === null || call.body.pay_gym === undefined) {
    return refused('Please choose how to pay for this course.');
  }
  // The booking is kept before demoCourse() is called, because the answer takes its `booking_id`
  // from the course's first schedule entry. Swapping the two would build the answer from the
  // course as it was before the booking.
  keepCourseBooking();
  const course = demoCourse();
  const entry = course.schedule?.[0];
  return ok({
    success: true,
    Booking: {
      _id: entry?.booking_id,
      branch_id: currentViewer().branchId,
      user_id: currentViewer().id,
      status: 'BOOKED',
      type: 'courses',
      course_id: COURSE_ID,
      schedule_id: COURSE_SCHEDULE_ID,
      model_name: course.name,
      time_start: entry?.start_date,
      image_url: course.image_url,
      guest_bookings: 0,
    },
  });
}

/** An appointment or slot takes a credit, like a class, unless a membership covers it or it is paid. */
function bookSlot(call: Call): StubAnswer {
  const ref = parseSlotId(String(call.body.model_id ?? ''));
  if (!ref) return notFound('This time is no longer available.');
  if (holdsSlot(ref)) return refused('You have already booked this time.');
  const slot = demoSlot(ref);
  // spendCredit is called for its effect as well as its result, so its place in the condition
  // matters. With `pay_gym` true no credit is touched. With null and no credit to spend the
  // booking is refused. With false a credit is used if there is one, and the booking goes ahead
  // either way.
  if (!hasUnlimited() && call.body.pay_gym !== true) {
    if (!spendCredit(slot._id as string) && call.body.pay_gym === null) {
      return refused('You need a membership or a credit to book this time.');
    }
  }
  // Held only after the payment step, so a refusal above leaves the time free.
  setSlotHeld(ref, true);
  return ok({
    success: true,
    Booking: {
      _id: slotBookingIdOf(ref),
      namespace: slot.namespace,
      branch_id: ref.studio,
      user_id: currentViewer().id,
      status: 'BOOKED',
      type: 'timeslot',
      time_slot_id: slot._id,
      model_name: slot.name,
      time_start: slot.time_start,
      duration: slot.duration,
      image_url: slot.image_url,
      guest_bookings: 0,
    },
  });
}

/**
 * Books a class, course or timeslot according to `model`; a value other than 'course' or
 * 'timeslot' is treated as a class. The member check stands first because bookCourse and bookSlot
 * do not repeat it.
 */
function book(call: Call): StubAnswer {
  if (currentViewer().type !== 'MEMBER') return signedOut();
  if (call.body.model === 'course') return bookCourse(call);
  if (call.body.model === 'timeslot') return bookSlot(call);
  const found = eventSlot(typeof call.body.model_id === 'string' ? call.body.model_id : undefined);
  if (!found) return notFound('This class no longer exists.');
  const { date, slot, studio } = found;
  const event = demoEvent(date, slot, studio);
  // A class of size 12 is full at 12 booked and open at 11. Missing numbers count as 0, so a class
  // without a size is full.
  const full = (event.booked ?? 0) >= (event.size ?? 0);
  // The details screen joins a waiting list without saying so: a full class means the list.
  const joinWaitingList = call.body.join_waiting_list === true || (full && call.body.join_waiting_list === undefined);
  // Being on the waiting list counts as an entry too, so a waiting member cannot book again or
  // join twice. This comes before the credit step, so a repeated call costs nothing.
  if (memberEntry(date, slot, studio) !== 'NONE') return refused('You have already booked this class.');
  // A full class gets here only when `join_waiting_list` was sent as something other than true;
  // leaving it out has already chosen the list.
  if (!joinWaitingList && full) return refused('This class is fully booked.');
  // Joining the waiting list skips payment altogether. Otherwise the rule is that of bookSlot:
  // `pay_gym` true leaves credits alone, and a failed spendCredit refuses the booking only when
  // `pay_gym` is null.
  if (!joinWaitingList && !hasUnlimited() && call.body.pay_gym !== true) {
    // Without a membership a class takes a credit, or is paid by card.
    if (!spendCredit(event._id as string) && call.body.pay_gym === null) {
      return refused('You need a membership or a credit to book this class.');
    }
  }
  setMemberEntry(date, slot, joinWaitingList ? 'WAITING' : 'BOOKED', studio);
  // The event is built again after the entry is stored; the `event` above describes the class
  // before this booking.
  const booked = demoEvent(date, slot, studio);
  const answer = cannedApiResponses.bookEvent(!joinWaitingList) as { Booking: Record<string, unknown> };
  // Real values for the class and member, spread over the canned answer so that they win over its
  // sample ids and names.
  const patch = {
    _id: bookingIdOf(date, slot, studio),
    namespace: booked.namespace,
    branch_id: studio,
    user_id: currentViewer().id,
    program_id: booked.program_id,
    event_id: booked._id,
    event_name: booked.name,
    model_name: booked.name,
  };
  // The two answers differ in shape: a waiting list entry sits one level deeper, as
  // Booking.Booking, so the patch has to go on the inner record. Put on the outer one, it would
  // leave the sample values where the entry is read.
  if (joinWaitingList) {
    const inner = (answer.Booking as { Booking: Record<string, unknown> }).Booking;
    return ok({ ...answer, Booking: { Booking: { ...inner, ...patch } } });
  }
  return ok({
    ...answer,
    Booking: { ...answer.Booking, ...patch, time_start: booked.time_start, image_url: booked.image_url },
  });
}

/**
 * Frees a held time and hands back its credit. refundCredit gets the slot's `_id`, the same key
 * bookSlot gave spendCredit, and the two must stay alike for a refund to find what was spent.
 */
function cancelSlot(ref: DemoSlotRef): StubAnswer {
  const slot = demoSlot(ref);
  // `time_start` is in seconds and Date.now() in milliseconds, hence the division.
  if ((slot.time_start as number) < Date.now() / 1000) return refused('This appointment has already started.');
  setSlotHeld(ref, false);
  refundCredit(slot._id as string);
  return ok(cannedApiResponses.cancelBook);
}

/**
 * Cancels a booking known only by its id. Slot ids are tried first, then class ids. In both cases
 * the id is rebuilt from the parsed parts and must equal the one sent, so an id that merely
 * parses, such as that of the class itself, is not taken for a booking.
 */
function cancel(bookingId: string): StubAnswer {
  if (currentViewer().type !== 'MEMBER') return signedOut();
  const slot = parseSlotId(bookingId, true);
  if (slot && slotBookingIdOf(slot) === bookingId) return cancelSlot(slot);
  const found = parseId(bookingId);
  if (!found || bookingIdOf(found.date, found.slot, found.studio) !== bookingId) {
    return notFound('This booking could not be found.');
  }
  const event = demoEvent(found.date, found.slot, found.studio);
  if ((event.time_start as number) < Date.now() / 1000) return refused('This class has already started.');
  // The entry and the spot are stored apart, so both are cleared. If the spot were left, a member
  // who books the class again could not choose one: bookSpot would answer that the booking already
  // has a spot.
  setMemberEntry(found.date, found.slot, 'NONE', found.studio);
  setMemberSpot(found.date, found.slot, undefined, found.studio);
  // Called for each cancelled class, including those where book spent no credit. The key is the
  // class `_id` that spendCredit was given.
  refundCredit(event._id as string);
  return ok(cannedApiResponses.cancelBook);
}

/** The spots of a class; with a member named, that member's own spot only. */
function spots(call: Call, eventId: string): StubAnswer {
  const found = eventSlot(eventId);
  if (!found) return notFound('This class no longer exists.');
  const { date, slot, studio } = found;
  const list = (data: unknown[]) => ({
    success: true,
    object: 'list',
    has_more: false,
    total_count: data.length,
    data,
  });
  // The presence of `user_id` decides, even when its value is empty. Naming someone other than the
  // caller gives an empty list, not a refusal, so nothing is told about other members' spots.
  if (call.query.has('user_id')) {
    const spot = call.query.get('user_id') === currentViewer().id ? memberSpot(date, slot, studio) : undefined;
    return ok(list(spot ? [{ spot_id: spot, reserved: true }] : []));
  }
  return ok(list(demoSpots(date, slot, studio)));
}

/** A member's booking takes a free spot of the class. */
function bookSpot(call: Call, eventId: string): StubAnswer {
  if (currentViewer().type !== 'MEMBER') return signedOut();
  const found = eventSlot(eventId);
  if (!found) return notFound('This class no longer exists.');
  const { date, slot, studio } = found;
  // The booking id is rebuilt from the class in the address and compared, so a booking of another
  // class cannot take a spot here.
  if (typeof call.body.booking_id !== 'string' || call.body.booking_id !== bookingIdOf(date, slot, studio)) {
    return { status: 400, body: { success: false, message: 'BOOKING_SPOT_INVALID' } };
  }
  // A member has one spot per class and cannot move: a second choice is refused, even of the same
  // spot, until the booking is cancelled. The test comes before the spot lookup, so this code wins
  // over an invalid or taken spot.
  if (memberSpot(date, slot, studio))
    return { status: 400, body: { success: false, message: 'BOOKING_ALREADY_ASSIGNED_WITH_SPOT' } };
  // The id is compared as text, so a `spot_id` sent as the number 7 finds the spot '7'.
  const spot = demoSpots(date, slot, studio).find((entry) => entry.spot_id === String(call.body.spot_id ?? ''));
  if (!spot) return { status: 400, body: { success: false, message: 'BOOKING_SPOT_INVALID' } };
  if (spot.reserved) return { status: 400, body: { success: false, message: 'BOOKING_SPOT_ALREADY_TAKEN' } };
  setMemberSpot(date, slot, spot.spot_id, studio);
  return ok({ success: true, data: { booking_id: call.body.booking_id, spot_id: spot.spot_id } });
}

/**
 * Lists the member's bookings in a time window, drawn from classes, slots and courses. A `status`
 * other than WAITING, or none, is read as BOOKED.
 */
function bookings(call: Call): StubAnswer {
  const status = call.query.get('status') === 'WAITING' ? 'WAITING' : 'BOOKED';
  // Without `time_end` the window has no practical end. A missing `time_start` is passed on as
  // undefined.
  const to = numberParam(call.query, 'time_end') ?? Number.MAX_SAFE_INTEGER;
  const from = numberParam(call.query, 'time_start');
  const record = demoMemberRecord();
  // Covers the studios in the member's record, and falls back to the viewer's current one when the
  // record has no list.
  const studios = Array.isArray(record?.branches) ? (record.branches as string[]) : [currentViewer().branchId];
  let data = demoBookings(status, from, to, studios);
  // Appointments, slots and courses have no waiting list.
  if (status === 'BOOKED') {
    // Each source brings its own list, so the joined one has to be sorted by start time before it
    // can be reversed or cut.
    data = [...data, ...demoSlotBookings(from, to, studios), ...demoCourseBookings(from, to)].sort(
      (a, b) => (a.time_start as number) - (b.time_start as number),
    );
  }
  // The reversal comes before the cut, which decides what survives it: of 130 booked entries,
  // `-time_start` keeps the latest 100 and the plain order the earliest 100. `total_count` is
  // taken after the cut. A waiting list keeps the order demoBookings gives it.
  if (call.query.get('sort_by') === '-time_start') data = data.reverse();
  data = data.slice(0, 100);
  return ok({ success: true, object: 'list', page: 1, limit: 100, has_more: false, total_count: data.length, data });
}

/**
 * Issues a new access token for the member the request's own headers identify; the request body is
 * not read. Both the refresh and the replace route use it. The times are in seconds, and the token
 * lasts 365 × 86,400 = 31,536,000 of them.
 */
function tokens(): StubAnswer {
  const viewer = currentViewer();
  if (viewer.type !== 'MEMBER') return { status: 401, body: { success: false, message: 'Please sign in again.' } };
  const now = Math.floor(Date.now() / 1000);
  return ok({
    success: true,
    token: accessToken({
      sub: viewer.id,
      branch_id: viewer.branchId,
      type: 'MEMBER',
      iat: now,
      exp: now + 365 * 86_400,
    }),
    refresh_token: cannedApiResponses.login.refresh_token,
  });
}

/**
 * Gives a token for looking around without an account. No credentials are read; the only condition
 * is that the demo has the studio, since the token is tied to it. Its type is GUEST, where
 * handlers for members ask for MEMBER.
 */
function guestLogin(call: Call): StubAnswer {
  const branchId = typeof call.body.branch_id === 'string' ? call.body.branch_id : '';
  if (!demoBranchRecord(branchId)) return refused('This studio is not part of the demo.');
  const now = Math.floor(Date.now() / 1000);
  return ok({
    success: true,
    token: accessToken({ sub: 'guest', branch_id: branchId, type: 'GUEST', iat: now, exp: now + 365 * 86_400 }),
    branch: { _id: branchId },
  });
}

/**
 * demoLogin's answer is passed on as it is, with its own message on failure. Only the status is
 * chosen here, and anything but `success: true` becomes 401.
 */
function login(call: Call): StubAnswer {
  const answer = demoLogin(call.query.get('as') ?? '', call.body);
  return answer.success === true ? ok(answer) : { status: 401, body: answer };
}

// Other studios than the demo's sell nothing.
function memberships(call: Call, studioId: string): StubAnswer {
  // The route passes this id still percent-encoded, so it is decoded here, once. An unknown studio
  // gets an empty list with status 200, unlike dayEvents, which answers 404.
  const id = decodeURIComponent(studioId);
  if (!demoBranchRecord(id)) return ok(emptyList());
  return ok(demoMembershipsAnswer(id, call.query));
}

function preCheckout(call: Call, studioId: string): StubAnswer {
  // demoPriceCheckout returns a complete StubAnswer, so it is not wrapped in `ok`; no result means
  // the item is not on sale.
  const answer = demoPriceCheckout(decodeURIComponent(studioId), call.body);
  return answer ?? notFound('This item is no longer sold.');
}

/** The cart's taxes; a promo code comes on the product line it applies to. */
function taxes(call: Call): StubAnswer {
  // Promo codes are checked before any tax is worked out, and the first one refused ends the call
  // with status 400. A line without a code is looked up as an empty string. A missing product list
  // simply has no codes to check.
  const lines = Array.isArray(call.body.products) ? (call.body.products as unknown[]) : [];
  const codes = lines.map((line) => String(optionalPlainRecord(line)?.promo_code ?? ''));
  for (const code of codes) {
    const outcome = promoCodeOutcome(code);
    if (outcome && 'refusal' in outcome) {
      // The tax call's failure names its reason as a message code.
      return { status: 400, body: { ...promoRefusal(outcome.refusal), message_code: outcome.refusal } };
    }
  }
  return ok(demoTaxes(call.body));
}

function branch(id: string): StubAnswer {
  const record = demoBranchRecord(decodeURIComponent(id));
  return record ? ok(record) : notFound('This studio could not be found.');
}

/** Calls about a member answer for the caller only, as a back end checks its token. */
function own(id: string, answer: () => StubAnswer): StubAnswer {
  // The guard for calls about one member: 401 when no member is signed in, 403 when the id is
  // someone else's. The work comes as a function so that nothing is read or changed before both
  // checks pass. It decodes the id itself, which is why routes hand it the raw match.
  const viewer = currentViewer();
  if (viewer.type !== 'MEMBER') return signedOut();
  if (decodeURIComponent(id) !== viewer.id) return { status: 403, body: { success: false, message: 'Not allowed.' } };
  return answer();
}

function member(id: string): StubAnswer {
  return own(id, () => {
    const record = demoMemberRecord();
    return record ? ok(record) : notFound('This member could not be found.');
  });
}

/** Fields of the member record that the back end owns: a member's save cannot set them. */
const OWNED_BY_STUDIO = new Set([
  '_id',
  'type',
  'role',
  'parent_id',
  'branch_id',
  'origin_branch_id',
  'branches',
  'namespace',
  'membership',
  'card',
  'access_barcode',
  'created',
  'tags',
]);

/** A PUT of the member: a password change, or the details of the profile form, kept as sent. */
function updateMember(id: string, call: Call): StubAnswer {
  return own(id, () => {
    // A body with `new_password` is a password change only: the branch returns, so other fields
    // sent along are not saved.
    if ('new_password' in call.body) {
      const answer = demoChangePassword(currentViewer().id, call.body);
      return answer.success === true ? ok(answer) : { status: 400, body: answer };
    }
    // One forbidden field turns down the whole save, so a member's details are never half updated.
    // The message names the fields at fault.
    const kept = Object.keys(call.body).filter((key) => OWNED_BY_STUDIO.has(key));
    if (kept.length > 0) {
      return { status: 400, body: { success: false, message: `These details cannot be changed: ${kept.join(', ')}.` } };
    }
    const patch = call.body;
    const email = String(demoMemberRecord()?.email ?? '');
    // Sign-in goes by the e-mail address an account was made with.
    if (typeof patch.email === 'string' && patch.email.trim().toLowerCase() !== email.toLowerCase()) {
      return {
        status: 400,
        body: { success: false, message: 'The demo cannot change the e-mail address you sign in with.' },
      };
    }
    // Accepts an optional plus sign and 8 to 12 digits, with no spaces or dashes: 12345678 passes,
    // 1234567 is too short. An empty string passes too, so the number can be cleared.
    if (typeof patch.phone === 'string' && patch.phone !== '' && !/^\+?[0-9]{8,12}$/.test(patch.phone)) {
      return { status: 400, body: { success: false, message: 'This phone number is not valid.' } };
    }
    changeMember(currentViewer().id, patch);
    return ok({ success: true, user: demoMemberRecord() });
  });
}

/** A form POST of the member: the profile picture, or accepted terms and waivers. */
function postMember(id: string, call: Call): StubAnswer {
  return own(id, () => {
    // `_method` is taken out so that it is not saved as a detail of the member, and the picture
    // because it is stored under another name, `image_url`.
    const { _method: _ignored, UserImage: picture, ...fields } = call.body;
    // Form values arrive as text, so 'true' and 'false' are turned into booleans while other text,
    // such as '1', stays as sent.
    const patch: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(fields))
      patch[key] = value === 'true' ? true : value === 'false' ? false : value;
    // A picture that was too large or could not be kept is not a string here, and the member's
    // present picture is left alone.
    if (typeof picture === 'string') patch.image_url = picture;
    changeMember(currentViewer().id, patch);
    return ok({ success: true, user: demoMemberRecord() });
  });
}

/**
 * Reads or merges the caller's stored settings, kept under a key with the viewer's id so that
 * members do not share them. With a=1, b=2 stored, posting b=3, c=4 gives a=1, b=3, c=4: known
 * keys are replaced in place, new ones go to the end, and the rest stay.
 */
function settings(call: Call): StubAnswer {
  const key = `settings.${currentViewer().id}`;
  const stored = recall<{ key: string; value: unknown }[]>(key, []);
  if (call.method === 'POST') {
    const entries = (Array.isArray(call.json) ? call.json : []) as { key?: unknown; value?: unknown }[];
    // A copy, so the recalled list is not altered before `keep` stores the new one. The search
    // below runs on this copy, so a key sent twice ends up once, with its last value.
    const next = [...stored];
    for (const entry of entries) {
      // Entries without a text key, null ones included, are skipped and the others still saved.
      if (typeof entry?.key !== 'string') continue;
      const at = next.findIndex((kept) => kept.key === entry.key);
      const kept = { key: entry.key, value: entry.value };
      if (at >= 0) next[at] = kept;
      else next.push(kept);
    }
    keep(key, next);
    return ok({ success: true, data: next });
  }
  return ok({ success: true, data: stored });
}

function doorAccess(call: Call): StubAnswer {
  if (currentViewer().type !== 'MEMBER') return signedOut();
  const { latitude, longitude } = call.body as { latitude?: unknown; longitude?: unknown };
  // The location may be left out entirely. Once a latitude is sent, both values must be numbers.
  if (latitude !== undefined && (typeof latitude !== 'number' || typeof longitude !== 'number')) {
    return refused('Your location could not be read.');
  }
  return ok({ success: true, message: 'Door unlocked' });
}

function switchStudio(call: Call, memberId: string): StubAnswer {
  return own(memberId, () => {
    // demoSwitchStudio decides whether the member may move to the studio in `to`. Its own body is
    // returned in both cases, with status 403 on a refusal.
    const answer = demoSwitchStudio(currentViewer().id, call.query.get('to') ?? '');
    return answer.success === true ? ok(answer) : { status: 403, body: answer };
  });
}

function accountDeletion(memberId: string): StubAnswer {
  return own(memberId, () => {
    // Only the time of the request is recorded, in seconds; a repeated request replaces it. The
    // account itself is not touched here.
    keep(`deletionRequested.${currentViewer().id}`, Math.floor(Date.now() / 1000));
    return ok({ success: true, message: 'Your request has been sent to the studio.' });
  });
}

/**
 * Handlers get the pattern's match as well as the call, since ids in the address are its groups.
 * Those groups are still percent-encoded, because the path comes from URL.pathname.
 */
type Handler = (call: Call, match: RegExpExecArray) => StubAnswer;

/**
 * Decodes one group of the match, the first by default. It is not for ids given to own, branch,
 * memberships or preCheckout: those decode for themselves, and a second pass would change an id
 * that contains a percent sign.
 */
const decoded = (match: RegExpExecArray, index = 1) => decodeURIComponent(match[index] as string);

/** The demo's answers by method and path; the first match answers. */
const ROUTES: [string, RegExp, Handler][] = [
  ...familyAgreementRoutes,
  ['GET', /^\/2\.0\/clients\/?$/, () => ok(cannedApiResponses.getClients)],
  ['POST', /^\/login$/, login],
  ['POST', /^\/refresh$/, tokens],
  ['POST', /^\/2\.2\/auth\/replace$/, tokens],
  ['POST', /^\/2\.0\/login$/, guestLogin],
  ['POST', /^\/2\.0\/reset$/, () => ok({ success: true })],
  ['GET', /^\/2\.0\/branches\/([^/]+)\/events\/?$/, (call, m) => dayEvents(call, decoded(m))],
  ['GET', /^\/2\.0\/branches\/[^/]+\/events\/[^/]+\/price$/, eventPrice],
  ['GET', /^\/2\.1\/branches\/[^/]+\/appointments\/[^/]+\/price$/, eventPrice],
  ['GET', /^\/2\.1\/branches\/[^/]+\/courses\/[^/]+\/price$/, () => ok(PRICE_OF_COURSE)],
  ['GET', /^\/2\.0\/courses\/?$/, () => ok(listOf([demoCourse()]))],
  ['GET', /^\/2\.0\/courses\/([^/]+)\/?$/, (_c, m) => courseDetails(decoded(m))],
  [
    'GET',
    /^\/2\.0\/branches\/[^/]+\/courses\/([^/]+)\/schedules\/([^/]+)\/sessions\/?$/,
    (_c, m) => courseSessions(decoded(m), decoded(m, 2)),
  ],
  ['GET', /^\/2\.0\/branches\/[^/]+\/events\/([^/]+)$/, (_c, m) => eventDetails(decoded(m))],
  ['GET', /^\/2\.2\/branches\/[^/]+\/events\/([^/]+)\/spots$/, (call, m) => spots(call, decoded(m))],
  ['POST', /^\/2\.2\/branches\/[^/]+\/events\/([^/]+)\/spots$/, (call, m) => bookSpot(call, decoded(m))],
  ['GET', /^\/2\.0\/branches\/([^/]+)$/, (_c, m) => branch(m[1] as string)],
  ['POST', /^\/2\.2\/branches\/[^/]+\/calculate-taxes$/, taxes],
  ['POST', /^\/2\.0\/bookings$/, book],
  ['DELETE', /^\/2\.0\/bookings\/([^/]+)$/, (_c, m) => cancel(decoded(m))],
  ['GET', /^\/2\.0\/bookings$/, bookings],
  // Payment methods, the saved card and mandates, the charge history.
  ['GET', /^\/2\.1\/branches\/[^/]+\/payment-methods$/, () => ok(demoPaymentMethods())],
  ['POST', /^\/2\.0\/members\/([^/]+)\/card$/, (call, m) => own(m[1] as string, () => ok(saveDemoCard(call.body)))],
  ['DELETE', /^\/2\.0\/members\/([^/]+)\/card$/, (_c, m) => own(m[1] as string, () => ok(deleteDemoCard()))],
  [
    'GET',
    /^\/2\.1\/branches\/[^/]+\/users\/([^/]+)\/mandates$/,
    (_c, m) => own(m[1] as string, () => ok(demoMandates())),
  ],
  [
    'POST',
    /^\/2\.1\/branches\/[^/]+\/users\/([^/]+)\/mandates$/,
    (call, m) => own(m[1] as string, () => ok(saveDemoMandate(call.body))),
  ],
  [
    'DELETE',
    /^\/2\.1\/branches\/[^/]+\/users\/([^/]+)\/mandates\/([^/]+)$/,
    (_c, m) => own(m[1] as string, () => ok(deleteDemoMandate(decoded(m, 2)))),
  ],
  // The store, its add-ons and the purchases waiting for collection (the charges without a member id).
  ['GET', /^\/2\.0\/branches\/[^/]+\/products\/?$/, () => ok(demoProducts())],
  [
    'POST',
    /^\/2\.0\/branches\/[^/]+\/products\/([^/]+)\/presentations\/([^/]+)\/purchase$/,
    (call, m) => own(call.query.get('by') ?? '', () => purchaseProduct(decoded(m), decoded(m, 2), call.body)),
  ],
  ['GET', /^\/v3\/definitions\/services$/, () => ok(demoBranchAddons())],
  ['GET', /^\/v3\/services\/?$/, (call) => own(call.query.get('memberId') ?? '', () => ok(memberAddons()))],
  ['POST', /^\/v3\/memberships\/([^/]+)\/services\/purchase$/, (call, m) => purchaseAddon(decoded(m), call.body)],
  [
    'GET',
    /^\/2\.0\/charges$/,
    (call) =>
      call.query.has('user_id')
        ? own(call.query.get('user_id') ?? '', () =>
            ok((numberParam(call.query, 'page') ?? 1) > 1 ? emptyList() : demoCharges()),
          )
        : ok(demoCollectables(call.query.get('metadata>daviro_event'))),
  ],
  ['GET', /^\/2\.0\/members\/([^/]+)$/, (_c, m) => member(m[1] as string)],
  ['PUT', /^\/2\.0\/members\/([^/]+)\/?$/, (call, m) => updateMember(m[1] as string, call)],
  ['POST', /^\/2\.0\/members\/([^/]+)\/?$/, (call, m) => postMember(m[1] as string, call)],
  ['GET', /^\/2\.0\/credits$/, () => ok(demoCreditsWithBookings())],
  ['GET', /^\/2\.0\/branches\/([^/]+)\/memberships\/?$/, (call, m) => memberships(call, m[1] as string)],
  [
    'GET',
    /^\/2\.2\/branches\/[^/]+\/users\/([^/]+)\/memberships\/stacked$/,
    (_c, m) => own(m[1] as string, () => ok(demoStackedMemberships())),
  ],
  [
    'POST',
    /^\/2\.2\/branches\/([^/]+)\/users\/([^/]+)\/memberships\/([^/]+)\/plans\/([^/]+)\/purchase$/,
    (call, m) => own(m[2] as string, () => purchaseMembership(decoded(m), decoded(m, 3), decoded(m, 4), call.body)),
  ],
  [
    'POST',
    /^\/2\.0\/memberships\/payg\/purchase$/,
    () => {
      // This address carries no member id for `own` to compare, so the sign-in check is made here
      // and the purchase goes to the caller.
      if (currentViewer().type !== 'MEMBER') return signedOut();
      keep(`payg.${currentViewer().id}`, Math.floor(Date.now() / 1000));
      return ok({ success: true });
    },
  ],
  ['POST', /^\/cart-api\/v1\/carts\/location\/([^/]+)\/pre-checkout$/, (call, m) => preCheckout(call, m[1] as string)],
  ['GET', /^\/2\.1\/branches\/[^/]+\/users\/([^/]+)\/switch$/, (call, m) => switchStudio(call, m[1] as string)],
  [
    'POST',
    /^\/2\.2\/branches\/[^/]+\/users\/([^/]+)\/request-account-deletion$/,
    (_c, m) => accountDeletion(m[1] as string),
  ],
  [
    'GET',
    /^\/2\.1\/branches\/([^/]+)\/users\/([^/]+)\/notifications$/,
    (_c, m) => own(m[2] as string, () => ok(demoNotifications(decoded(m)))),
  ],
  ['POST', /^\/access-control-api\/v1\/door-access\/studios\/[^/]+\/members\/[^/]+$/, doorAccess],
  ['GET', /^\/2\.0\/staff$/, () => ok(demoTrainers())],
  ['GET', /^\/2\.0\/facilities$/, () => ok(demoFacilities())],
  ['GET', /^\/2\.0\/programs$/, () => ok(demoPrograms())],
  ['GET', /^\/programs\/listview\//, () => ok(demoClasses())],
  [
    'GET',
    /^\/data-api\/v1\/members\/([^/]+)\/kpis\/visits\/?$/,
    (_c, m) => own(m[1] as string, () => ok(demoVisits())),
  ],
  ['GET', /^\/2\.0\/dictionaries$/, () => ok({})],
  ['GET', /^\/2\.2\/branches\/([^/]+)\/announcements$/, (_c, m) => ok(demoAnnouncements(decoded(m)))],
  // Settings the app stores on the member's behalf.
  ['GET', /^\/2\.2\/branches\/[^/]+\/users\/([^/]+)\/storage$/, (call, m) => own(m[1] as string, () => settings(call))],
  [
    'POST',
    /^\/2\.2\/branches\/[^/]+\/users\/([^/]+)\/storage$/,
    (call, m) => own(m[1] as string, () => settings(call)),
  ],
];

type Base = 'api' | 'auth' | 'experiments' | 'ai';

/**
 * Tells which back end an address belongs to by comparing origins, and returns undefined for any
 * other. The first match wins, so two back ends set to the same origin count as the earlier one.
 * stubAnswer treats 'api' and 'auth' alike: both go through ROUTES.
 */
function backEndPath(url: URL): { path: string; base: Base } | undefined {
  const aiHost = getSetting('ai_host');
  const origins: [string, Base][] = [
    [getBaseUrl(), 'api'],
    [getBaseAuthUrl(), 'auth'],
    [getBaseExperimentsUrl(), 'experiments'],
    [aiHost ? `https://${aiHost}` : '', 'ai'],
  ];
  for (const [base, kind] of origins) {
    // An unset base has to be skipped before it is parsed, since new URL('') throws.
    if (base && url.origin === new URL(base).origin) return { path: url.pathname, base: kind };
  }
  return undefined;
}

/**
 * Only text bodies are parsed. Malformed JSON gives undefined instead of an exception, so the
 * handler runs with an empty `body` and gives its own answer about the fields it misses.
 */
function parseJson(body: RequestInit['body']): unknown {
  if (typeof body !== 'string') return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

/** The fields of a form body; a file arrives already read, as the address of its contents. */
export type FormFields = Record<string, unknown>;

/**
 * The demo's answer to one call, for the member whose token it carries. Calls of the back end it
 * has no data for get a well-formed empty answer when they read (an empty list that says
 * `success`), and a refusal with a message when they would change something; calls to anywhere
 * else fail as not found.
 */
export function stubAnswer(url: string, init: RequestInit = {}, form?: FormFields): StubAnswer {
  let parsed: URL;
  try {
    // Throws for a relative address, as no base is given; that becomes a 404.
    parsed = new URL(url);
  } catch {
    return notFound('The demo has no answer for this address.');
  }
  const target = backEndPath(parsed);
  if (!target) return notFound('The demo works offline and has no answer for this address.');
  const json = parseJson(init.body);
  // The method is put in upper case because ROUTES compares it exactly. For `body`, form fields
  // come first, then a JSON record, then an empty record.
  const call: Call = {
    method: (init.method ?? 'GET').toUpperCase(),
    path: target.path,
    query: parsed.searchParams,
    body: form ?? optionalPlainRecord(json) ?? {},
    json,
  };
  // These two back ends are answered by host alone, whatever the path, and before the viewer is
  // set, so their answers cannot depend on who is signed in.
  if (target.base === 'experiments') return call.method === 'POST' ? ok(demoFlags()) : notFound(NOT_IN_DEMO);
  if (target.base === 'ai') return call.method === 'POST' ? ok(goalsAnswer(call.json)) : notFound(NOT_IN_DEMO);
  // Set before any handler runs and cleared in `finally`, so that even a handler that throws does
  // not leave its member in place for the next call. An asynchronous handler would break this:
  // after its first await the viewer would already be reset.
  setViewer(viewerOf(init.headers));
  try {
    // Order counts where patterns overlap, and the family agreement routes come first. Most ids
    // are matched by `[^/]+` between anchors, so the pattern for a single studio does not swallow
    // the longer addresses below it.
    for (const [method, pattern, handler] of ROUTES) {
      if (method !== call.method) continue;
      const match = pattern.exec(call.path);
      if (match) return handler(call, match);
    }
  } finally {
    setViewer();
  }
  // Reached when no route fits. Reads under /v3/ get a bare array, other reads a list object; a
  // method other than GET is refused with status 200 and a message.
  if (call.method === 'GET') return ok(call.path.startsWith('/v3/') ? [] : emptyList());
  return refused(NOT_IN_DEMO);
}

/**
 * The largest picture kept, in bytes. One of exactly this size is still accepted.
 */
const MAX_PICTURE = 5_000_000;

/** Keeps an uploaded picture where the demo's worker serves it; its web address is returned. */
async function keepPicture(file: File): Promise<string | undefined> {
  // Where there is no cache storage or page address, the picture is dropped and the rest of the
  // form still goes through.
  if (typeof caches === 'undefined' || typeof location === 'undefined') return undefined;
  // The counter is raised and stored before the first await, so two uploads running at once get
  // different numbers and do not overwrite each other, even with the same file name.
  const count = recall('pictureCount', 0) + 1;
  keep('pictureCount', count);
  // Characters other than ASCII letters, digits, underscore, dot and hyphen are removed: as the
  // third picture, "my photo (1).png" becomes /demo-pictures/3-myphoto1.png.
  const path = `/demo-pictures/${count}-${encodeURIComponent(file.name.replace(/[^\w.-]/g, ''))}`;
  const store = await caches.open('demo-pictures');
  // The worker can serve this entry only with a content type stored alongside it, so a file that
  // reports none is labelled as PNG.
  await store.put(path, new Response(file, { headers: { 'Content-Type': file.type || 'image/png' } }));
  return new URL(path, location.origin).href;
}

/** Reads a form body; a picture is kept and stands for its address. */
async function formFields(body: RequestInit['body']): Promise<FormFields | undefined> {
  // Undefined, not an empty record, for other bodies: stubAnswer falls back to the JSON body only
  // when there is no form.
  if (typeof FormData === 'undefined' || !(body instanceof FormData)) return undefined;
  const fields: FormFields = {};
  // Fields are read one after another, and a name that occurs twice keeps its last value. A file
  // above the limit is left out without an error.
  for (const [name, value] of body.entries()) {
    if (typeof value === 'string') fields[name] = value;
    else if (value.size <= MAX_PICTURE) fields[name] = await keepPicture(value);
  }
  return fields;
}

/** The same, as an HTTP answer. */
export async function stubResponse(url: string, init: RequestInit = {}): Promise<Response> {
  // The form is read first because storing a picture is asynchronous, while stubAnswer has to run
  // in one go with its viewer set.
  const answer = stubAnswer(url, init, await formFields(init.body));
  const response = new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
    status: answer.status,
    statusText: answer.status === 200 ? 'OK' : 'Refused',
    headers: { 'Content-Type': 'application/json' },
  });
  // A made-up answer has no address of its own; one that "redirected" names where it ended.
  if (answer.url) Object.defineProperty(response, 'url', { value: answer.url });
  return response;
}
