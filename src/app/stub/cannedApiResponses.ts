/*
 * Builds the demo's fixed back-end answers from one day's classes and the clock. The day's events
 * feed both the list and a map of detail records, and the first two also supply the two booking
 * answers, so the ids agree across the calls. The set is built once on load and held in an
 * exported variable that a reload replaces; times inside it stay as they were at the build, except
 * the booking deadline of a detail record, which moves with every request.
 */
import type { ListEnvelope } from '../../state/api/types';
import { dayjs } from '../../state/schedule/days';
import type { EventRecord } from '../../state/schedule/types';
import { DEMO_MEMBER } from './demoIdentity';
import { demoDay, FACILITY, NAMESPACE, PROGRAMMES, studioToday, TRAINER } from './demoSchedule';
import { DEMO_ZONE, demoStudioList, MEMBER_STUDIO_ID } from './demoStudios';
import { accessToken, refreshToken } from './tokens';

export { DEMO_MEMBER };

const YEAR = 365 * 86_400;

/**
 * Most answers are plain values. The event details and the booking are functions because they
 * depend on the programme asked for and on whether the place was booked or waitlisted.
 */
export interface CannedApiResponses {
  getClients: { entities: ReturnType<typeof demoStudioList> };
  login: Record<string, unknown> & { token: string; refresh_token: string };
  getEvents: ListEnvelope<EventRecord>;
  getEventDetails: (programId: string) => Record<string, unknown> | undefined;
  getTaxes: { products: Record<string, unknown>[] };
  getEventPrice: { success: true; data: { credits: number; price: number; currency: string } };
  bookEvent: (booked: boolean) => Record<string, unknown>;
  cancelBook: { success: true; data: { messageId: string } };
}

/**
 * Turns Unix seconds into UTC text without a zone mark: 1672531200 becomes "2023-01-01 00:00:00".
 */
const utcText = (seconds: number) => dayjs.unix(seconds).utc().format('YYYY-MM-DD HH:mm:ss');

/** The demo's back-end answers, built when first loaded from the clock at that moment. */
export function buildCannedApiResponses(): CannedApiResponses {
  // One reading of the clock serves the login token, the created times and the bookings, so they
  // agree with each other.
  const now = Math.floor(Date.now() / 1000);
  const studios = demoStudioList();
  const events = demoDay(studioToday());

  // Keyed by programme id, which is what the details call asks with. If two events shared a
  // programme, the later one would take the earlier one's place.
  const details = new Map<string, Record<string, unknown>>();
  for (const event of events) {
    // The schedule code joins the name's first three letters and the start time in the demo's
    // zone: a class called "Vinyasa" at 18:30 gets PY-VIN-1830.
    const record: Record<string, unknown> = {
      _id: event._id,
      namespace: event.namespace,
      branch_id: event.branch_id,
      program_id: event.program_id,
      schedule_code: `PY-${(event.name ?? '').slice(0, 3).toUpperCase()}-${dayjs
        .unix(event.time_start as number)
        .tz(DEMO_ZONE)
        .format('HHmm')}`,
      active: true,
      name: event.name,
      description: event.description,
      time_start: event.time_start,
      size: event.size,
      facility: event.facility,
      trainers: event.trainers,
      created: now - 30 * 86_400,
      duration: event.duration,
      type: 'event',
      facility_obj: { ...FACILITY, categories: [], is_online: false },
      trainers_obj: [{ ...TRAINER, categories: [], branches: studios.slice(0, 6).map((s) => s.branch_id) }],
      image_url: event.image_url,
      open_booking_time: null,
      close_booking_time: event.close_booking_time,
      is_online: false,
      status: event.status,
      booked: event.booked,
      waiting: event.waiting,
      has_booked: event.has_booked,
      booking_status: event.booking_status,
      booking_id: event.booking_id,
      current_user_eligibility: 'ELIGIBLE',
    };
    // Only an event the member is waiting for has a place in the queue; on other records the key
    // is absent rather than null.
    if (event.booking_status === 'WAITING') record.position = 1;
    details.set(event.program_id as string, record);
  }

  // The first event answers a booking and the second a waiting-list entry. The cast takes it for
  // granted that the day has at least two events; the compiler does not check it.
  const [first, second] = events as [EventRecord, EventRecord];
  // The fields both booking answers share. Times, status and id are left to each answer because
  // their forms differ.
  const bookingFields = (event: EventRecord) => ({
    namespace: NAMESPACE,
    branch_id: MEMBER_STUDIO_ID,
    user_id: DEMO_MEMBER._id,
    user_name: DEMO_MEMBER.name,
    program_id: event.program_id,
    event_id: event._id,
    event_name: event.name,
    model_name: event.name,
    membership_name: null,
    plan_name: null,
    plan_code: null,
  });

  return {
    getClients: { entities: studios },
    login: {
      success: true,
      user: { User: { ...DEMO_MEMBER, device: { os: 'ios', version: { major: 8, minor: 2, revision: 7 } } } },
      message_code: 'LOG_IN_SUCCESS',
      has_roaming_enabled: true,
      token: accessToken({
        sub: DEMO_MEMBER._id,
        branch_id: MEMBER_STUDIO_ID,
        type: 'MEMBER',
        iat: now,
        exp: now + YEAR,
      }),
      refresh_token: refreshToken(DEMO_MEMBER._id),
    },
    getEvents: { object: 'list', page: 1, limit: 100, has_more: false, total_count: 4, data: events },
    // Hands out the record held in the map, not a copy, after moving its booking deadline to 24
    // hours from now. The deadline thus lies ahead however long the demo has been running. An
    // unknown programme gives undefined.
    getEventDetails: (programId: string) => {
      const record = details.get(programId);
      if (!record) return undefined;
      record.close_booking_time = Math.floor(Date.now() / 1000) + 86_400;
      return record;
    },
    // Kept in its fixed form; the cart reads another one, so the tax call is answered by the demo's
    // own breakdown (demoExtras) instead.
    getTaxes: { products: [{ productPrice: 0, taxTotal: 0, netPrice: 0, totalPrice: 0, taxesApplied: [] }] },
    getEventPrice: { success: true, data: { credits: 1, price: 0, currency: 'EUR' } },
    // The two outcomes differ in shape, and the reader of each relies on that. A booked place has
    // one Booking level with times in Unix seconds; a waiting-list entry has Booking inside
    // Booking, with times as UTC text.
    bookEvent: (booked: boolean) => {
      if (booked) {
        return {
          success: true,
          Booking: {
            ...bookingFields(first),
            status: 'BOOKED',
            type: 'events',
            time_start: first.time_start,
            guest_bookings: 0,
            timezone: DEMO_ZONE,
            modified: now,
            created: now,
            _id: '64a1f0c2e7b3d45a9c81a601',
            duration: 60,
            image_url: first.image_url,
          },
        };
      }
      // The finish is set one hour after the start, so a 09:00 start gives 10:00, whatever
      // duration the event itself carries.
      const start = second.time_start as number;
      return {
        success: true,
        message: 'You have successfully added the member to the waiting list',
        Booking: {
          Booking: {
            ...bookingFields(second),
            status: 'WAITING',
            type: 'events',
            time_start: utcText(start),
            time_finish: utcText(start + 3600),
            modified: utcText(now),
            created: utcText(now),
            timezone: 'UTC',
            guest_bookings: 0,
            position: 1,
            _id: '64a1f0c2e7b3d45a9c81a602',
          },
        },
      };
    },
    cancelBook: { success: true, data: { messageId: '3f6c2a9e-8b41-4d7a-9c15-2e7f0b6d8a43' } },
  };
}

/** The canned set, fixed when first loaded. */
export let cannedApiResponses: CannedApiResponses = buildCannedApiResponses();

/** Rebuilds the canned set from the clock now (tests). */
export function reloadCannedApiResponses(): CannedApiResponses {
  // Importers see the new set through the live binding of the exported variable. Code that saved
  // the old object in a variable of its own keeps the old one.
  cannedApiResponses = buildCannedApiResponses();
  return cannedApiResponses;
}

/** The programme ids of the canned classes, in row-state order. */
export const CANNED_PROGRAMME_IDS = PROGRAMMES.map((p) => p.program._id as string);
