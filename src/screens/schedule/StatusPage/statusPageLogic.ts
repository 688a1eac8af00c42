import { t } from '../../../lib/dictionary';
import type { EnabledEventEntry } from '../../../navigation/scheduleSelectors';
import type { NavigateRecord, ResetRecord } from '../../../navigation/types';
import { calendarInstant, unixSeconds } from '../SuccessCard/calendarEntry';

/** The navigation params the legacy page reads. */
export interface StatusPageParams {
  type?: string;
  subtype?: string;
  title?: string;
  description?: string;
  from?: string;
  until?: string;
  /** "YYYY-MM-DD" */
  day?: string;
  image?: string;
  waiting?: number;
  autoBooking?: boolean;
  eventType?: string;
  payload?: { data?: { purchase_code?: unknown; Booking?: { time_start?: unknown; duration?: unknown } } } | string;
  func?: (page: unknown) => void;
  subaction?: string;
  action?: string;
  origin?: string;
  [field: string]: unknown;
}

export type StatusView = 'credits' | 'membership' | 'booking' | 'store' | 'signup' | 'cancel';

/** Which view the params ask for; null draws an empty page. */
export function statusView(params: StatusPageParams): StatusView | null {
  switch (params.subtype) {
    case 'credits':
      return 'credits';
    case 'membership':
      return 'membership';
    case 'waiting':
    case 'booked':
      return 'booking';
    case 'store':
      return 'store';
    default:
      break;
  }
  if (params.type === 'signup') return 'signup';
  if (params.type === 'cancel') return 'cancel';
  return null;
}

const KIND_PLURAL: Readonly<Record<string, string>> = {
  classes: 'LANDING_CLASSES',
  appointments: 'LANDING_TRAINERS',
  trainers: 'LANDING_TRAINERS',
  facilities: 'LANDING_FACILITIES',
  course: 'LANDING_COURSES',
  courses: 'LANDING_COURSES',
};

const KIND_SINGULAR: Readonly<Record<string, string>> = {
  classes: 'LANDING_CLASS',
  appointments: 'LANDING_TRAINER',
  trainers: 'LANDING_TRAINER',
  facilities: 'LANDING_FACILITY',
  course: 'LANDING_COURSE',
  courses: 'LANDING_COURSE',
};

/** The page's button text, by the params' type (a type without its own text gets the close text). */
export function statusButtonText(params: StatusPageParams, view: StatusView | null): string {
  switch (params.type) {
    case 'purchase':
      return t('FIND_COLLECTION_CODE');
    case 'booked': {
      const kind = view === 'booking' ? KIND_PLURAL[params.eventType ?? ''] : undefined;
      return kind ? `${t('SEE_OTHER')} ${t(kind)}` : t('SEE_OTHER');
    }
    case 'waiting':
      return t('GREAT');
    case 'cancel':
      return params.origin === 'MyBookings' ? t('RETURN_TO_BOOKINGS') : t('SHOW_OTHER_CLASS');
    case 'signup':
      return t('BOOK_FIRST_CLASS');
    default:
      return t('CLOSE');
  }
}

/** "Add class to calendar" and the like; a kind without its word reads "Add to calendar". */
export function addToCalendarLabel(eventType: string | undefined): string {
  const kind = KIND_SINGULAR[eventType ?? ''];
  return kind ? `${t('ADD')} ${t(kind)} ${t('TO_CALENDAR')}` : `${t('ADD')} ${t('TO_CALENDAR')}`;
}

/** Start and end of the booked event from the booking answer; undefined without a start. */
export function bookingCalendarTimes(params: StatusPageParams): { startDate: string; endDate: string } | undefined {
  const booking = typeof params.payload === 'object' ? params.payload?.data?.Booking : undefined;
  const start = unixSeconds(booking?.time_start);
  if (start === undefined) return undefined;
  const minutes = Number(booking?.duration);
  const end = start + 60 * (Number.isFinite(minutes) && minutes > 0 ? minutes : 0);
  return { startDate: calendarInstant(start), endDate: calendarInstant(end) };
}

export interface DismissalContext {
  /** the `events` slice's event type */
  eventType?: unknown;
  enabledEvents: EnabledEventEntry[];
  waitlistEnabled: boolean;
}

/** The params handed to the main container when the page is left. */
export function dismissalParams(params: StatusPageParams, context: DismissalContext): Record<string, unknown> {
  const base: Record<string, unknown> =
    params.subaction === 'ItemsToCollect'
      ? { findCode: true }
      : {
          origin: 'StatusPage',
          type: typeof context.eventType === 'string' && context.eventType ? context.eventType : 'classes',
          scheduleNavigation: context.enabledEvents,
        };
  return { ...base, waitlistEnabled: context.waitlistEnabled };
}

/** Where leaving the page goes: a route inside the main container (its default tab when none is named). */
export function dismissalReset(
  params: StatusPageParams,
  dismissal: Record<string, unknown>,
  withCheck: boolean,
): ResetRecord {
  let nested: NavigateRecord | undefined;
  if (withCheck && params.action === 'Home') {
    nested = { routeName: 'Home', params: dismissal, action: { routeName: 'Schedule' } };
  } else {
    const target = params.origin || params.action;
    if (target) nested = { routeName: target, params: dismissal };
  }
  const container: NavigateRecord = { routeName: 'Container', params: { origin: 'StatusPage' } };
  if (nested) container.action = nested;
  return { index: 0, key: null, actions: [container] };
}
