import { formatInZone } from '../../../lib/utils/dayjs';
import type { EventRecord } from '../../../state/schedule/types';

/** What a row shows of the member's place in an event. */
export type RowStatus =
  'joinBookingList' | 'isBooked' | 'bookingsOpen' | 'onWaitlist' | 'JOIN_WAITING_LIST' | 'totallyFull';

export interface WaitlistSettings {
  /** the studio's waiting-list switch; rows count a missing one as on */
  waitingListEnabled: boolean;
  /** places on a waiting list; a missing one is 0, so a list is always full */
  waitingListSize: number;
}

export interface RowState {
  status: RowStatus;
  full: boolean;
  totallyFull: boolean;
}

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const isNull = (value: unknown): boolean => value === null || value === undefined;

/** The row status of an event and whether no place and no waiting-list place is left. */
export function rowState(event: EventRecord, settings: WaitlistSettings): RowState {
  const full = num(event.booked) >= num(event.size);
  // Appointments and facility slots never have a waiting list.
  const waitlist = settings.waitingListEnabled && (event.type ?? 'event') === 'event';
  const waitlistFull = num(event.waiting) >= settings.waitingListSize;
  const totallyFull = full && (!waitlist || waitlistFull);
  const booked = event.has_booked === true;
  let status: RowStatus;
  if (!full) {
    if (booked && waitlist && !isNull(event.position) && event.position === event.waiting) status = 'joinBookingList';
    else status = booked ? 'isBooked' : 'bookingsOpen';
  } else if (booked) {
    status = isNull(event.position) ? 'isBooked' : 'onWaitlist';
  } else {
    status = waitlist && !waitlistFull ? 'JOIN_WAITING_LIST' : 'totallyFull';
  }
  return { status, full, totallyFull };
}

export interface BookingWindow {
  /** booking has closed */
  passed: boolean;
  /** booking has not opened yet */
  closed: boolean;
}

/** Whether booking has closed (by the device clock) or not opened yet. */
export function bookingWindow(event: EventRecord, nowMs: number = Date.now()): BookingWindow {
  const closesAt = num(event.close_booking_time);
  const passed = closesAt !== 0 ? closesAt * 1000 < nowMs : event.status === 'BOOKING_WINDOW_PASSED';
  return { passed, closed: event.status === 'BOOKING_WINDOW_NOT_OPEN' };
}

/** "45mins", "1hr", "1hr 30mins", "2hrs 1min"; "" for nothing. Fixed English units. */
export function durationText(duration: unknown): string {
  const minutes = Math.max(0, Math.trunc(num(duration)));
  const h = Math.trunc(minutes / 60);
  const m = minutes % 60;
  let text = '';
  if (h > 0) text += `${h}${h > 1 ? 'hrs' : 'hr'}`;
  if (m > 0) text += ` ${m}${m > 1 ? 'mins' : 'min'}`;
  return text.trim();
}

export interface SubtitleSettings {
  showTrainers: boolean;
  showFacility: boolean;
  showLevel: boolean;
  appointmentImprovements: boolean;
}

export interface SubtitlePieces {
  trainers: string | null;
  facility: string | null;
  level: string | null;
  subtitle: string;
}

/** The duration, then trainers, facility and level, each after " * " and only when shown and not empty. */
export function subtitlePieces(event: EventRecord, duration: string, settings: SubtitleSettings): SubtitlePieces {
  const isTimeslot = event.type === 'timeslot';
  const trainers =
    settings.showTrainers && !(isTimeslot && !settings.appointmentImprovements)
      ? (event.trainers_obj ?? [])
          .map((trainer) => trainer?.name || trainer?.first_name || '')
          .filter((name) => name !== '')
          .join(', ')
      : null;
  const facility = !isTimeslot && settings.showFacility ? (event.facility_obj?.name ?? '') : null;
  const level = settings.showLevel ? (typeof event.level === 'string' ? event.level : '') : null;
  let subtitle = duration;
  for (const piece of [trainers, facility, level]) {
    if (piece) subtitle += ` * ${piece}`;
  }
  return { trainers, facility, level, subtitle };
}

/** The subtitle's pieces between bullets, blanks kept. */
export function splitSubtitle(subtitle: string): string[] {
  return subtitle.split('*');
}

export type PillKey =
  'WAITING' | 'BOOKED' | 'FULLY_BOOKED' | 'WAITING_LIST_OPEN' | 'COURSE_IN_PROGRESS' | 'COURSE_FULL';

/** The status pill of an event row, or null for none. */
export function eventPillKey(event: EventRecord, state: RowState, window: BookingWindow): PillKey | null {
  const booked = event.has_booked === true;
  const waitlisted = booked && !isNull(event.position);
  if (state.totallyFull) {
    if (window.passed && !booked) return null;
    if (waitlisted) return 'WAITING';
    if (booked) return 'BOOKED';
    return 'FULLY_BOOKED';
  }
  if (window.passed && (!booked || event.booking_status === 'WAITING')) return null;
  if (waitlisted) return 'WAITING';
  if (booked) return 'BOOKED';
  if (state.full) return 'WAITING_LIST_OPEN';
  return null;
}

export interface CourseStatusEntry {
  pillKey: 'COURSE_IN_PROGRESS' | 'COURSE_FULL' | 'COURSE_ENDED' | 'BOOKED' | null;
  showPill: boolean;
  fullOverlay: boolean;
  hasQuickBook: boolean;
}

const NO_COURSE_STATUS: CourseStatusEntry = { pillKey: null, showPill: false, fullOverlay: false, hasQuickBook: false };

/** What a course row shows for its schedule's status. */
export const courseStatusTable: Readonly<Record<string, CourseStatusEntry>> = {
  AVAILABLE: { pillKey: null, showPill: false, fullOverlay: false, hasQuickBook: true },
  ALREADY_STARTED: { pillKey: 'COURSE_IN_PROGRESS', showPill: true, fullOverlay: false, hasQuickBook: false },
  FULLY_BOOKED: { pillKey: 'COURSE_FULL', showPill: true, fullOverlay: true, hasQuickBook: false },
  ALREADY_ENDED: { pillKey: 'COURSE_ENDED', showPill: false, fullOverlay: false, hasQuickBook: false },
  ALREADY_BOOKED: { pillKey: 'BOOKED', showPill: true, fullOverlay: true, hasQuickBook: false },
};

export function courseStatus(status: unknown): CourseStatusEntry {
  return (
    (typeof status === 'string' && Object.hasOwn(courseStatusTable, status) && courseStatusTable[status]) ||
    NO_COURSE_STATUS
  );
}

/** Unix seconds as a time of day in the studio's zone and format. */
export function timeIn(seconds: unknown, zone: string, format: string): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  return formatInZone(seconds, zone, format);
}
