/*
 * Turns a schedule record or a course, together with the user slice, into a status text, a button
 * caption and a button action. formatEvents and formatCourse are memoized wrappers around
 * formatEventsNow and formatCourseNow. Both read the studio's switches through studioSettings,
 * choose a text, look the button up in a status table with captionAndAction, and let the login
 * action replace that button for a signed-out user. For events the order matters, because the
 * status can be folded once before the text is built and once after it. The records passed in are
 * not changed.
 */
import { weakMapMemoize } from 'reselect';
import { locale, t } from '../../../lib/dictionary';
import { dayjs } from '../../../lib/utils/dayjs';
import { selectStudioTimeFormat, selectStudioZone } from '../../../state/schedule/selectors';
import type { CourseSchedule, EventRecord } from '../../../state/schedule/types';
import type { BranchRecord } from '../../../state/user/types';
import { bookingWindow } from '../Schedule/rowStatus';

/** What the details screen and its button need of the user slice. */
export interface StatusUserSlice {
  token?: string;
  branch?: BranchRecord;
  /**
   * The whole slice is handed on to the zone and time format selectors, so other fields are
   * allowed through.
   */
  [field: string]: unknown;
}

/** What a button does: book (""), go back to the schedule, or ask the guest to log in. */
export type ButtonAction = '' | 'back' | 'login';

/** A schedule record with the texts and action the details screen shows for it. */
export interface FormattedEvent extends EventRecord {
  statusDescription: string;
  btnCaption: string;
  /**
   * The union with string widens to string for the compiler, so a switch over the three actions is
   * not checked for completeness.
   */
  btnAction: ButtonAction | string;
  /**
   * Worked out from the booking window, unless the record carries its own value, which wins.
   */
  passed: boolean;
  error?: unknown;
}

/** The course behind the details screen, with its first schedule's state and the texts shown for it. */
export interface FormattedCourse {
  btnCaption: string;
  btnAction: ButtonAction | string;
  statusDescription: string;
  has_booked: boolean;
  days: CourseSchedule['days'];
  start_date: number | undefined;
  end_date: number | undefined;
  /**
   * NOT_ELIGIBLE when the eligibility says so, otherwise the schedule entry's status, or empty
   * when that is not a string.
   */
  status: string;
  image: string | undefined;
  model: 'course';
  current_user_eligibility: string | undefined;
  schedule?: CourseSchedule[];
  [field: string]: unknown;
}

interface StudioSettings {
  books: boolean;
  total: boolean;
  waitingListEnabled: boolean;
  waitingListSize: number;
  autoBooking: boolean;
  timezone: string;
  timeFormat: string;
}

/**
 * Tells a dictionary key from free text, since a price error may be either.
 */
const hasKey = (key: string): boolean => typeof locale[key] === 'string';
/**
 * Strings, NaN and infinities become 0, so the counts can be subtracted and printed without
 * further checks.
 */
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Only real booleans count; a 1 or the string "false" gives the fallback.
 */
const flag = (value: unknown, fallback: boolean): boolean => (typeof value === 'boolean' ? value : fallback);

/**
 * A missing user, branch or feature block leaves both counts shown, the waiting list and auto
 * booking off, and the list size at 0.
 */
function studioSettings(user: StatusUserSlice | undefined): StudioSettings {
  const branch = user?.branch ?? {};
  const classes = (branch.features?.classes ?? {}) as { books_display?: unknown; total_display?: unknown };
  const booking = (branch.features?.booking ?? {}) as {
    waiting_list_enabled?: unknown;
    waiting_list?: unknown;
    auto_booking_enabled?: unknown;
  };
  return {
    books: flag(classes.books_display, true),
    total: flag(classes.total_display, true),
    waitingListEnabled: flag(booking.waiting_list_enabled, false),
    waitingListSize: num(booking.waiting_list),
    autoBooking: flag(booking.auto_booking_enabled, false),
    timezone: selectStudioZone({ user }),
    timeFormat: selectStudioTimeFormat({ user }),
  };
}

function isSignedOut(user: StatusUserSlice | undefined): boolean {
  return typeof user?.token !== 'string' || user.token === '';
}

/** The places left or taken, in the four forms the studio's display switches give. */
function availabilityText(booked: number, size: number, books: boolean, total: boolean): string {
  // With 4 of 10 booked, both switches give 4/10, books alone gives the 6 left, and total alone
  // gives the size of 10.
  if (books && total) return `${booked}/${size} ${t('BOOKED')}`;
  // The number and the dictionary text are joined without a space, so the text has to bring its
  // own.
  if (books) return `${size - booked}${t('AVAILABLE')}`;
  if (total) return `${t('MAXIMUM_SIZE')} ${size}  ${t('BOOK_NOW')}`;
  return t('BOOK_NOW');
}

function openingText(openBookingTime: unknown, timezone: string, timeFormat: string): string {
  const prefix = t('BOOKING_WINDOW_NOT_OPEN');
  // With no finite time to print, the prefix stands alone and loses its trailing space.
  if (typeof openBookingTime !== 'number' || !Number.isFinite(openBookingTime)) return prefix.trimEnd();
  // The time is in Unix seconds and is moved to the studio's zone, so day and hour don't depend on
  // the device. The brackets keep dayjs from reading the "a" of "at" as its am/pm token.
  return `${prefix} ${dayjs.unix(openBookingTime).tz(timezone).format(`D MMMM [at] ${timeFormat}`)}`;
}

/** The status text under an item's picture. */
export function eventStatusDescription(
  record: Partial<EventRecord>,
  passed: boolean,
  books: boolean,
  total: boolean,
  autoBooking: boolean,
  priceError: unknown,
  _waitingListEnabled: boolean,
  waitingListSize: number,
  timezone: string,
  timeFormat: string,
): string {
  // A price failure outranks the status. It is looked up with _STATUS appended, then as it is, and
  // otherwise shown unchanged; null, objects and empty strings are passed over.
  if (typeof priceError === 'string' && priceError !== '') {
    if (hasKey(`${priceError}_STATUS`)) return t(`${priceError}_STATUS`);
    if (hasKey(priceError)) return t(priceError);
    return priceError;
  }
  const booked = num(record.booked);
  const size = num(record.size);
  switch (record.status) {
    case 'AVAILABLE':
      return availabilityText(booked, size, books, total);
    case 'ALREADY_BOOKED': {
      // A booking_status other than WAITING, a missing one included, reads as a booked place.
      if (record.booking_status !== 'WAITING') {
        const prefix = t(passed ? 'ALREADY_BOOKED_PASSED' : 'ALREADY_BOOKED');
        if (books && total) return `${prefix} (${booked}/${size} ${t('BOOKED')})`;
        if (books) return `${prefix} (${size - booked}${t('AVAILABLE')})`;
        if (total) return `${prefix} (${t('MAXIMUM_SIZE')} ${size})`;
        return prefix;
      }
      // The position is shown only with auto booking on; a missing position leaves the number
      // blank.
      if (!passed) {
        return autoBooking
          ? t('WAITING_LIST_WITH_NUMBER').replace('{number}', String(record.position ?? ''))
          : t('WAITING_LIST');
      }
      return t('NOT_ELIGIBLE_STATUS');
    }
    case 'BOOKING_WINDOW_NOT_OPEN':
      return openingText(record.open_booking_time, timezone, timeFormat);
    case 'JOIN_WAITING_LIST': {
      // Reached only with the list enabled and not full.
      const waiting = num(record.waiting);
      // With 2 waiting for 5 places, both switches give 2/5 and books alone gives the 3 still
      // free.
      if (books && total) return `${waiting}/${waitingListSize} ${t('ON_WAITLIST')}`;
      if (books) return `${waitingListSize - waiting}${t('SPACES_ON_WAITLIST')}`;
      return t('JOIN_WAITLIST_NOW');
    }
    case 'FULLY_BOOKED':
      return t('FULLY_BOOKED_STATUS');
    case 'BOOKING_WINDOW_PASSED':
      return t('EVENT_PASSED');
    // NOT_ELIGIBLE lands here together with unknown and missing statuses.
    default:
      return t('NOT_ELIGIBLE_STATUS');
  }
}

/**
 * A status needs an entry here to get a caption at all. ALREADY_BOOKED_TIMESLOT has none, so it
 * ends with an empty caption and action.
 */
const EVENT_ACTIONS: Readonly<Record<string, ButtonAction>> = {
  AVAILABLE: '',
  ALREADY_BOOKED: '',
  JOIN_WAITING_LIST: '',
  FULLY_BOOKED: 'back',
  BOOKING_WINDOW_PASSED: 'back',
  BOOKING_WINDOW_NOT_OPEN: 'back',
  NOT_ELIGIBLE: 'back',
};

const COURSE_ACTIONS: Readonly<Record<string, ButtonAction>> = {
  AVAILABLE: '',
  ALREADY_STARTED: 'back',
  FULLY_BOOKED: 'back',
  ALREADY_ENDED: 'back',
  NOT_ELIGIBLE: 'back',
};

function captionAndAction(
  table: Readonly<Record<string, ButtonAction>>,
  status: unknown,
  suffix: string,
): { btnCaption: string; btnAction: ButtonAction } {
  // Object.hasOwn keeps inherited names such as "constructor" from matching, and t is called only
  // for statuses in the table. AVAILABLE with the suffix _BTN looks up AVAILABLE_BTN.
  if (typeof status !== 'string' || !Object.hasOwn(table, status)) return { btnCaption: '', btnAction: '' };
  return { btnCaption: t(`${status}${suffix}`), btnAction: table[status] as ButtonAction };
}

/**
 * The memoized wrapper keeps results per argument reference, so a changed record or user has to
 * arrive as a new object; one edited in place would still get its old texts.
 */
function formatEventsNow(record: EventRecord, user: StatusUserSlice | undefined, priceError: unknown): FormattedEvent {
  const settings = studioSettings(user);
  const passed = bookingWindow(record).passed;
  const isTimeslot = record.type === 'timeslot';

  let status = record.status;
  // The list can be joined only when it is enabled and its count differs from its size: 2 of 5
  // keeps the status, 5 of 5 becomes FULLY_BOOKED. A missing count differs from every size and
  // keeps the status too.
  if (status === 'JOIN_WAITING_LIST' && !(settings.waitingListEnabled && record.waiting !== settings.waitingListSize)) {
    status = 'FULLY_BOOKED';
  }
  const statusDescription = eventStatusDescription(
    { ...record, status },
    passed,
    settings.books,
    settings.total,
    settings.autoBooking,
    priceError,
    settings.waitingListEnabled,
    settings.waitingListSize,
    settings.timezone,
    settings.timeFormat,
  );
  // This has to come after the text, because eventStatusDescription has no case for the new status
  // and would answer with the not-eligible text.
  if (status === 'ALREADY_BOOKED' && isTimeslot && !settings.books) status = 'ALREADY_BOOKED_TIMESLOT';

  let { btnCaption, btnAction } = captionAndAction(EVENT_ACTIONS, status, isTimeslot ? '_TIMESLOT_BTN' : '_BTN');
  // Only the button is replaced; a guest still sees the item's status text.
  if (isSignedOut(user)) {
    btnAction = 'login';
    btnCaption = t('LOGIN_ACTION');
  }

  // The record is spread last, so its own passed and error win over the values above. Listing
  // error first makes the key present even when the record has none.
  const result: FormattedEvent = {
    statusDescription,
    btnCaption,
    btnAction,
    passed,
    error: record.error,
    ...record,
  } as FormattedEvent;
  // The folds belong to this copy only, so the same record always gives the same result.
  result.status = status;
  // The model is rewritten on the result only; the record still says users.
  if (isTimeslot && record.model === 'users') result.model = 'trainers';
  return result;
}

function formatCourseNow(
  courses: { course?: unknown } | undefined,
  user: StatusUserSlice | undefined,
): FormattedCourse {
  // Null and anything else that is not an object are treated as an empty course.
  const course = (courses?.course && typeof courses.course === 'object' ? courses.course : {}) as Record<
    string,
    unknown
  > & { schedule?: CourseSchedule[]; image_url?: string };
  // Only the first schedule entry counts. A missing or empty list gives an empty entry, and with
  // it empty texts.
  const entry: CourseSchedule = (Array.isArray(course.schedule) ? course.schedule[0] : undefined) ?? {};
  const status =
    entry.current_user_eligibility === 'NOT_ELIGIBLE'
      ? 'NOT_ELIGIBLE'
      : typeof entry.status === 'string'
        ? entry.status
        : '';
  const settings = studioSettings(user);
  const hasBooked = entry.has_booked === true;

  let statusDescription: string;
  // A booking is tested first, so it hides the other states, NOT_ELIGIBLE included; the returned
  // status still carries that state.
  if (hasBooked) statusDescription = t('BOOKED');
  else if (status === 'AVAILABLE')
    statusDescription = availabilityText(num(entry.booked), num(entry.size), settings.books, settings.total);
  else statusDescription = status ? t(`${status}_STATUS`) : '';

  let { btnCaption, btnAction } = hasBooked
    ? { btnCaption: t('BOOKED'), btnAction: 'back' as ButtonAction }
    : captionAndAction(COURSE_ACTIONS, status, '_COURSE_BTN');
  if (isSignedOut(user)) {
    btnAction = 'login';
    btnCaption = t('LOGIN_ACTION');
  }

  // The course is spread first, the reverse of formatEventsNow, so a status or model of its own
  // gives way to the values worked out here.
  return {
    ...course,
    btnCaption,
    btnAction,
    statusDescription,
    has_booked: hasBooked,
    days: entry.days,
    start_date: entry.start_date,
    end_date: entry.end_date,
    status,
    image: course.image_url,
    model: 'course',
    current_user_eligibility: entry.current_user_eligibility,
  };
}

/**
 * A class, appointment or facility slot with its status text, button caption and action. The same
 * three arguments always give the very same result object.
 */
export const formatEvents: (
  record: EventRecord,
  user: StatusUserSlice | undefined,
  priceError: unknown,
) => FormattedEvent = weakMapMemoize(formatEventsNow);

/** The course of the courses slice with its first schedule's status text, caption and action. */
export const formatCourse: (
  courses: { course?: unknown } | undefined,
  user: StatusUserSlice | undefined,
) => FormattedCourse = weakMapMemoize(formatCourseNow);

/** The first and the last word's initial, upper-cased: "Anna Maria Lopez" gives "AL". */
export function getNameInitials(name: unknown): string {
  if (typeof name !== 'string') return '';
  // A hyphen also starts a new initial, so "Anne-Marie" gives A and M.
  const initials = name.match(/\b\w/g) ?? [];
  if (initials.length === 0) return '';
  const first = initials[0] as string;
  // A single word has no last initial; without this check "anna" would give "AA".
  const last = initials.length > 1 ? (initials[initials.length - 1] as string) : '';
  return `${first}${last}`.toUpperCase();
}
