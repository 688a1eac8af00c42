import { t } from '../../../lib/dictionary';
import { dayjs } from '../../../lib/utils/dayjs';
import type { EventPrice } from '../../../state/bookings/types';
import type { PaymentMethodOption } from '../../../state/cart/types';
import type { CourseSchedule, TrainerRecord } from '../../../state/schedule/types';
import type { CourseSession } from './NextAppointmentSummary';

/** The fields of the working record that booking, joining and cancelling read. */
export interface ActionRecord {
  _id?: string;
  type?: string;
  model?: unknown;
  status?: string;
  name?: string;
  day?: string;
  from?: string;
  until?: string;
  image_url?: string;
  is_online?: boolean;
  booking_id?: string | null;
  booked?: number;
  size?: number;
  waiting?: number;
  course_id?: string;
  schedule?: CourseSchedule[];
  accepted_payment_methods?: { type_id?: string; active?: boolean }[];
  trainers_obj?: TrainerRecord[];
  [field: string]: unknown;
}

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The cart's kind of item: classes, appointments with trainers ("users"), or the model itself. */
export function cartTypeOf(record: Pick<ActionRecord, 'type' | 'model'>): string {
  if (record.type === 'event') return 'classes';
  if (record.model === 'trainers') return 'users';
  return typeof record.model === 'string' ? record.model : '';
}

/** The payment kinds the item takes; a card when it names none. */
export function acceptedMethods(record: Pick<ActionRecord, 'accepted_payment_methods'>): string[] {
  const entries = record.accepted_payment_methods;
  if (!Array.isArray(entries) || entries.length === 0) return ['CARD'];
  return entries
    .filter((entry) => entry?.active === true && typeof entry.type_id === 'string')
    .map((e) => e.type_id as string);
}

function courseDates(schedule: CourseSchedule | undefined, timezone: string): string {
  const day = (seconds: unknown) =>
    typeof seconds === 'number' && Number.isFinite(seconds) ? dayjs.unix(seconds).tz(timezone).format('D MMMM') : '';
  return `${day(schedule?.start_date)} - ${day(schedule?.end_date)}`;
}

/** What the cart shows under the item's name: the day and times, or a course's first and last day. */
export function cartDescription(record: ActionRecord, timezone: string): string {
  if (record.type === 'course') return courseDates(record.schedule?.[0], timezone);
  return `${record.day ?? ''}\n${record.from ?? ''} - ${record.until ?? ''}`;
}

export interface CartPayloadInputs {
  record: ActionRecord;
  /** the navigation params' `_id` */
  eventId: string | undefined;
  /** the navigation params' `model_id` */
  modelId: unknown;
  spotBookingRoomMapLink: unknown;
  isSpotBookingEnabled: unknown;
  price: Partial<EventPrice>;
  paymentMethod: PaymentMethodOption | Record<string, never>;
  timezone: string;
}

/** The cart's payload for booking the item or joining its waiting list. */
export function cartPayload(inputs: CartPayloadInputs): Record<string, unknown> {
  const { record, price } = inputs;
  const payload: Record<string, unknown> = {
    availableSlots: num(record.size) - num(record.booked),
    description: cartDescription(record, inputs.timezone),
    id: inputs.eventId,
    image: record.image_url,
    isOnline: record.is_online ?? false,
    modelId: inputs.modelId,
    name: record.name,
    paymentMethod: inputs.paymentMethod,
    priceDetails: [{ credits: price.credits, price: price.price, currency: price.currency, name: t('BOOKING_FEE') }],
    showSpotBooking: !!inputs.isSpotBookingEnabled && (record.model === null || record.model === undefined),
    spotBookingRoomMapLink: inputs.spotBookingRoomMapLink,
    status: record.status,
    type: cartTypeOf(record),
    waiting: record.waiting,
  };
  if (record.type === 'course') {
    payload.scheduleId = record.schedule?.[0]?.id;
    payload.courseId = record.course_id;
  }
  return payload;
}

/** Taking a freed place: the booking body and the success screen's context. */
export function joinRequest(
  record: ActionRecord,
  settings: { waitlistEnabled: boolean; autoBooking: boolean },
): { body: Record<string, unknown>; meta: { trigger: string; params: Record<string, unknown> } } {
  return {
    body: { model: 'event', model_id: record._id },
    meta: {
      trigger: 'Success',
      params: {
        title: record.name,
        from: record.from,
        until: record.until,
        day: record.day,
        type: 'booked',
        image: record.image_url,
        subtype: 'booked',
        action: settings.waitlistEnabled ? 'MyBookings' : 'MyBookingsNoWaitlist',
        description: '',
        autoBooking: settings.autoBooking,
        eventType: record.type,
      },
    },
  };
}

/** What the success screen shows after a cancellation. */
export function cancelParams(record: ActionRecord, origin: unknown): Record<string, unknown> {
  return {
    from: record.from,
    until: record.until,
    day: record.day,
    description: record.name,
    title: record.name,
    image: record.image_url,
    type: 'cancel',
    model: record.type,
    origin,
  };
}

export interface TermsInputs {
  eAgreementsEnabled: boolean;
  userId: string;
  parentId: string | false;
  waiver: unknown;
  memberPurchase: unknown;
  membershipId: unknown;
}

/** The terms the member must accept before booking, as the forced terms page's params; null for none. */
export function forcedTermsParams(inputs: TermsInputs): Record<string, unknown> | null {
  if (inputs.eAgreementsEnabled || !inputs.userId) return null;
  if (!inputs.waiver && !inputs.parentId) {
    return {
      action: 'back',
      waiverType: 'WAIVER',
      params: {},
      title: t('STUDIO_WAIVER'),
      description: null,
      buttonText: t('ACCEPT_AND_CONTINUE'),
      buttonTextInactive: t('SCROLL_TO_ACCEPT_WAIVER'),
    };
  }
  if (inputs.membershipId && !inputs.memberPurchase) {
    return {
      action: 'back',
      waiverType: 'MEMBERPURCHASE',
      params: {},
      title: t('MEMBERSHIP_TERMS_TITLE'),
      description: t('MEMBERSHIP_TERMS_DESC'),
      buttonText: t('ACCEPT_AND_CONTINUE'),
      buttonTextInactive: t('SCROLL_TO_ACCEPT'),
    };
  }
  return null;
}

export interface CardPromptInputs {
  pendingPaymentDetails: unknown;
  subscriptionRenewal: unknown;
  membershipExpiry: unknown;
  /** the item's start, Unix seconds */
  timeStart: unknown;
  paymentMethods: readonly Pick<PaymentMethodOption, 'name' | 'value'>[];
}

/**
 * A renewing membership whose payment details are missing runs out before the item starts, and no
 * card is saved: the member is asked for a card first.
 */
export function needsCardPrompt(inputs: CardPromptInputs): boolean {
  const expiry = Number(inputs.membershipExpiry);
  const start = Number(inputs.timeStart);
  if (!inputs.pendingPaymentDetails || !inputs.subscriptionRenewal || !inputs.membershipExpiry) return false;
  if (!Number.isFinite(expiry) || !Number.isFinite(start) || start <= expiry) return false;
  // A saved card carries its last digits in its name.
  const savedCard = inputs.paymentMethods.some((method) => method.value === 'CARD' && method.name !== t('CARD'));
  return !savedCard;
}

/** The earliest session still ahead; undefined when none is. */
export function nextAppointment(
  sessions: readonly CourseSession[] | null | undefined,
  nowSeconds = Date.now() / 1000,
): CourseSession | undefined {
  let next: CourseSession | undefined;
  for (const session of sessions ?? []) {
    const start = Number(session?.time_start);
    if (!Number.isFinite(start) || start <= nowSeconds) continue;
    if (!next || start < Number(next.time_start)) next = session;
  }
  return next;
}
