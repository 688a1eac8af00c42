import { appConfig } from '../../../config/appConfig';
import { getSetting } from '../../../config/buildSettings';

/**
 * The studio web portal's address for the active back-end environment; '' when the build names none.
 * A setting written with its scheme is taken as written.
 */
export function portalBase(environment: string | undefined = appConfig.getEnvironment()): string {
  const host = environment ? getSetting(`web_portal_host_${environment}`) : undefined;
  if (!host) return '';
  return /^https?:\/\//.test(host) ? host : `https://${host}`;
}

const enc = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** A link into the studio's web portal: the portal, the studio, then the tail. */
export function portalLink(branchId: string, tail: string, base: string = portalBase()): string {
  return `${base}/portal/#/branch/${enc(branchId)}/${tail}`;
}

/** A class's booking page from its start. */
export function classTail(eventId: string, timestampStart: number | string | undefined): string {
  return `classes-list-view/${enc(eventId)}/book?book_from=${enc(timestampStart)}`;
}

export const COURSES_TAIL = 'courses';

export function trainerTail(trainerId: string): string {
  return `trainers/${enc(trainerId)}/timeslots`;
}

export function facilityTail(facilityId: string): string {
  return `facilities/${enc(facilityId)}/timeslots`;
}

/** The portal page where a guardian registers. */
export const GUARDIAN_REGISTRATION_TAIL = 'classes-week-view?register';

export interface BookedItemRef {
  eventType?: string;
  /** the event's id */
  id?: string;
  /** the programme, trainer or facility behind the event */
  modelId?: string;
  /** the start in Unix seconds */
  timestampStart?: number;
}

const COURSE_KINDS = new Set(['courses', 'course']);

/** Whether a booked item is shared in the course form ("from ... to ..."). */
export function isCourseKind(eventType: string | undefined): boolean {
  return COURSE_KINDS.has(eventType ?? '');
}

/** The portal page to share for a booked item, by its kind. */
export function bookingTail({ eventType, id = '', modelId = '', timestampStart }: BookedItemRef): string {
  switch (eventType) {
    case 'classes':
    case 'class':
      return classTail(id, timestampStart);
    case 'courses':
    case 'course':
      return COURSES_TAIL;
    case 'users':
    case 'trainers':
      return trainerTail(modelId);
    case 'facilities':
    case 'timeslots':
    case 'timeslot':
      return facilityTail(modelId);
    default:
      return classTail(modelId, timestampStart);
  }
}
