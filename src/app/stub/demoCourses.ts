// The demo's course: six weekly sessions from the Monday after the studio's today, sold as a whole.
import type { BookingRecord } from '../../state/bookings/types';
import { dayjs } from '../../state/schedule/days';
import type { CourseRecord, CourseSchedule } from '../../state/schedule/types';
import { currentViewer } from './demoAccounts';
import { keep, recall } from './demoMemory';
import { instant, SECOND_FACILITY, studioToday, TRAINER, wallClockAsUtc } from './demoSchedule';
import { classPicture } from './pictures';

/**
 * Builds a course, its sessions and the viewer's booking afresh on each call, all from the
 * studio's current day. The one thing kept is a yes/no flag per viewer, written by
 * keepCourseBooking and read through holdsCourse. That flag decides both the schedule's status and
 * whether demoCourseBookings returns a record. Since no date is stored, the sessions move on as
 * the weeks pass, even for a viewer who has booked.
 */
export const COURSE_ID = '64a1f0c2e7b3d45a9c81c401';
export const COURSE_SCHEDULE_ID = '64a1f0c2e7b3d45a9c81c501';
const COURSE_BOOKING_ID = '64a1f0c2e7b3d45a9c81c601';

/** What the course costs, in euros. */
export const COURSE_PRICE = 120;
const SESSIONS = 6;
const SIZE = 12;
const OTHERS_BOOKED = 7;
/** 19:00 to 20:15 at the studio. */
const START_MINUTES = 19 * 60;
const DURATION = 75;

/** The first session's day: the Monday after the studio's today. */
function firstDay(): string {
  const today = dayjs.utc(studioToday());
  // Days until the next Monday, with Sunday as 0: Sunday gives 8 % 7 = 1 and Wednesday 5. Monday
  // gives 0, which `|| 7` turns into a full week, so the first session is never today.
  const ahead = (8 - today.day()) % 7 || 7;
  return today.add(ahead, 'day').format('YYYY-MM-DD');
}

function sessionStarts(): number[] {
  const first = dayjs.utc(firstDay());
  // Weeks are added to the calendar date and each date is converted separately, so no fixed count
  // of seconds is assumed between sessions.
  return Array.from({ length: SESSIONS }, (_n, week) =>
    instant(first.add(7 * week, 'day').format('YYYY-MM-DD'), START_MINUTES),
  );
}

/**
 * A function rather than a value, because the viewer can change between calls.
 */
const booked = () => recall<boolean>(`course.${currentViewer().id}`, false);

export function holdsCourse(): boolean {
  return currentViewer().type === 'MEMBER' && booked();
}

export function keepCourseBooking(): void {
  keep(`course.${currentViewer().id}`, true);
}

function schedule(): CourseSchedule {
  const starts = sessionStarts();
  const first = starts[0] as number;
  const last = starts[starts.length - 1] as number;
  const mine = holdsCourse();
  // Times are in seconds, so the 75 minutes become 4500. A held booking raises the count from 7 to
  // 8 of 12.
  return {
    id: COURSE_SCHEDULE_ID,
    start_date: first,
    end_date: last + DURATION * 60,
    days: [{ days: 'MO', start_time: first, end_time: first + DURATION * 60 }],
    status: mine ? 'ALREADY_BOOKED' : 'AVAILABLE',
    has_booked: mine,
    booking_id: mine ? COURSE_BOOKING_ID : null,
    booked: OTHERS_BOOKED + (mine ? 1 : 0),
    size: SIZE,
    current_user_eligibility: 'ELIGIBLE',
  };
}

/** The course as the course list and its details give it. */
export function demoCourse(): CourseRecord {
  return {
    _id: COURSE_ID,
    type: 'course',
    name: 'Yoga Foundations',
    description:
      'Six Monday evenings that build a steady practice from the ground up: breath, alignment and the key poses. Ideal if you are new to yoga.',
    image_url: classPicture('81b29a', 'f2cc8f'),
    trainers_obj: [{ ...TRAINER }],
    facility_obj: { ...SECOND_FACILITY },
    schedule: [schedule()],
  };
}

/** The sessions of the course's schedule, first first. */
export function demoCourseSessions() {
  // Replacing the schedule id's last two characters with 7 and the week number keeps its length,
  // as long as SESSIONS stays below 10.
  return sessionStarts().map((start, week) => ({
    _id: `${COURSE_SCHEDULE_ID.slice(0, -2)}7${week + 1}`,
    time_start: start,
    duration: DURATION,
    trainers_obj: [{ ...TRAINER }],
    facility_obj: { ...SECOND_FACILITY },
  }));
}

/** The member's booking of the course, listed at its next session still to come. */
export function demoCourseBookings(from: number | undefined, to: number): BookingRecord[] {
  if (!holdsCourse()) return [];
  const course = demoCourse();
  const now = Date.now() / 1000;
  const next = demoCourseSessions().find((session) => session.time_start > now);
  if (!next) return [];
  const wall = wallClockAsUtc(next.time_start);
  // Both bounds are inclusive and compared with the studio's wall clock read as UTC, while the
  // record itself carries the real instant. Without `from`, only the upper bound applies.
  if ((from !== undefined && wall < from) || wall > to) return [];
  const record: BookingRecord = {
    _id: COURSE_BOOKING_ID,
    branch_id: currentViewer().branchId,
    description: course.description,
    status: 'BOOKED',
    time_start: next.time_start,
    duration: DURATION,
    position: 0,
    guest_bookings: 0,
    model: 'courses',
    model_obj: {
      _id: COURSE_ID,
      name: course.name,
      type: 'course',
      image_url: course.image_url,
      is_online: false,
      level: '',
      size: SIZE,
      total_bookings: OTHERS_BOOKED + 1,
      total_waitings: 0,
      trainers_obj: course.trainers_obj,
      facility_obj: course.facility_obj,
    },
  };
  return [record];
}
