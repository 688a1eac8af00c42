/*
 * Turns the schedule's store slices into what the screen draws: a flat record and a pill for each
 * row, whether quick book is withheld, and the figures for the screen as a whole. A row index is
 * resolved to an event of the selected day or to a flattened course schedule, and the rules in
 * rowStatus then decide its status, texts and pill. Finished records are kept in weak maps keyed
 * by the event or course row object, so an unchanged row gets the same object back. That relies on
 * store objects being replaced rather than changed in place. Pills are worked out on each call,
 * while the screen's figures are memoized by reselect.
 */
import { createSelector } from 'reselect';
import { locale } from '../../../lib/dictionary';
import { dayjs } from '../../../lib/utils/dayjs';
import { isOn, selectFlag } from '../../../state/featureFlags/selectors';
import type { FeatureFlags } from '../../../state/featureFlags/types';
import { LEFT_TO_RIGHT_MARK } from '../../../state/schedule/actionReading';
import {
  type CourseRow,
  formatSchedules,
  selectEnabledScheduleCount,
  selectEventsForDay,
  selectStudioTimeFormat,
  selectStudioZone,
} from '../../../state/schedule/selectors';
import type { CourseRecord, EventRecord, EventsNewState } from '../../../state/schedule/types';
import { selectCalendarIntro, selectGeoLocationPermission } from '../../../state/settings/selectors';
import type { UserSettingsSlice } from '../../../state/settings/types';
import {
  selectMemberId,
  selectParentId,
  selectSessionBranch,
  selectSessionBranchId,
} from '../../../state/user/selectors';
import type { BranchRecord } from '../../../state/user/types';
import {
  type BookingWindow,
  bookingWindow,
  courseStatus,
  durationText,
  eventPillKey,
  type PillKey,
  type RowStatus,
  rowState,
  subtitlePieces,
  timeIn,
} from './rowStatus';

/** The slices the schedule's selectors read; every field may be missing. */
export interface ScheduleRowsState {
  eventsNew?: Partial<EventsNewState>;
  courses?: { courses?: CourseRecord[]; isLoading?: boolean; error?: unknown };
  user?: { branch?: BranchRecord; user?: { _id?: string }; parentId?: string | false };
  userSettings?: Partial<Pick<UserSettingsSlice, 'properties' | 'calendarIntro' | 'geoLocationPermission'>>;
  featureFlags?: Partial<FeatureFlags>;
  documents?: { agreements?: { status?: string }[] };
}

export interface RowProps {
  /**
   * Counts within the selected day's events, or within the flattened list of schedules when
   * isCourse is set, so it is not an index into the courses themselves.
   */
  index: number;
  isCourse?: boolean;
}

/** One row's record. Every field is a plain value, so two records compare field by field. */
export interface ScheduleRowRecord {
  name?: string;
  time?: string;
  /**
   * For a course row this holds the date range, the same text as its subtitle.
   */
  duration?: string;
  /**
   * Null when the studio's settings hide it, an empty string when shown but the event names
   * nobody, and left out for courses. The same goes for facility and level.
   */
  trainers?: string | null;
  facility?: string | null;
  level?: string | null;
  subtitle?: string;
  /**
   * An event carries a RowStatus, while a course carries its schedule's own status text, such as
   * FULLY_BOOKED.
   */
  status?: RowStatus | string;
  isBooked?: boolean;
  hasPositionInWaitlist?: boolean;
  totallyFull?: boolean;
  passed?: boolean;
  closed?: boolean;
  fullOverlay?: boolean;
  hasQuickBook?: boolean;
  isOnline?: boolean;
  isRecommended?: boolean;
  image?: string;
  model?: string | null;
  type?: string;
  /** the EventDetails params as JSON text */
  params?: string;
  /**
   * Left unset on course rows, which do not belong to a day of the strip.
   */
  day?: string;
}

export interface RowPill {
  showBookingPill: boolean;
  /** the active dictionary's text */
  pillText: string;
  pillKey: PillKey | 'COURSE_ENDED' | null;
  /**
   * Stays false for courses, even one showing the COURSE_FULL pill.
   */
  totallyFull: boolean;
}

/** The programme category that marks a class with spot booking. */
export const SPOT_BOOKING_CATEGORY = '644681a04c68b64891f7b1c7';

/**
 * One frozen object serves all empty rows, so they compare equal by reference and a caller cannot
 * write into the shared value.
 */
const EMPTY_RECORD: ScheduleRowRecord = Object.freeze({});
const NO_PILL: RowPill = Object.freeze({ showBookingPill: false, pillText: '', pillKey: null, totallyFull: false });

/**
 * Zero and false count as set, so a waiting-list position of 0 is still a position.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';
/**
 * Only a real boolean overrides the fallback; null, a number or the text "false" does not.
 */
const setting = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);

/**
 * The goals are matched by value, so their keys are dropped. Anything but a plain object of
 * properties gives an empty list and therefore no recommendation.
 */
function recommendedPrograms(state: ScheduleRowsState): unknown[] {
  const properties = state.userSettings?.properties;
  return properties && typeof properties === 'object' && !Array.isArray(properties) ? Object.values(properties) : [];
}

function eventAt(state: ScheduleRowsState, index: number): EventRecord | undefined {
  const events = selectEventsForDay(state);
  return Array.isArray(events) ? events[index] : undefined;
}

function courseAt(state: ScheduleRowsState, index: number): CourseRow | undefined {
  return formatSchedules(state)[index];
}

/**
 * The programme can sit on the event itself or inside its model. The model may also be a plain
 * string or null, hence the object check before reading from it.
 */
function programOf(event: EventRecord): { categories?: unknown; room_map_image_url?: unknown } | undefined {
  if (event.program_obj) return event.program_obj;
  const model = event.model;
  return model && typeof model === 'object' ? (model.program_obj as { categories?: unknown } | undefined) : undefined;
}

/** The details screen's params for an event row; the event's own fields win. */
function eventParams(state: ScheduleRowsState, event: EventRecord, zone: string, format: string) {
  // A strip entry looks like 2026-03-05-Thu; the first ten characters taken below are the date.
  // With no strip or no such index the day is empty.
  const selected = state.eventsNew?.days?.[state.eventsNew?.dayIndex ?? 0] ?? '';
  // Without a numeric start both from and until are empty. Otherwise until adds the duration in
  // seconds: 75 minutes adds 4500, so 18:30 becomes 19:45.
  const start = typeof event.time_start === 'number' ? event.time_start : undefined;
  const params: Record<string, unknown> = {
    from: timeIn(start, zone, format),
    day: selected.slice(0, 10),
    until: start === undefined ? '' : timeIn(start + (Number(event.duration) || 0) * 60, zone, format),
    origin: 'Schedule',
  };
  const program = programOf(event);
  if (Array.isArray(program?.categories) && program.categories.includes(SPOT_BOOKING_CATEGORY)) {
    params.isSpotBookingEnabled = SPOT_BOOKING_CATEGORY;
    params.spotBookingRoomMapLink = program.room_map_image_url;
  }
  // The record's own day is read back from this result, so an event with a day field would replace
  // the strip's day there as well.
  return { ...params, ...event };
}

/** What a row's record is worked out from besides its event; the same inputs give the same record. */
interface RecordInputs {
  branch: BranchRecord;
  zone: string;
  format: string;
  appointmentImprovements: boolean;
  properties: unknown;
  day: string | undefined;
  /**
   * Depends on the clock as well as the event. Keeping it here lets a record be rebuilt once
   * booking closes, even though nothing in the store has changed.
   */
  passed: boolean;
}

/**
 * Branch and properties are compared by reference, so a change made inside either object goes
 * unnoticed. A field added to RecordInputs must be compared here too, or rows keep stale records.
 */
const sameInputs = (a: RecordInputs, b: RecordInputs) =>
  a.branch === b.branch &&
  a.zone === b.zone &&
  a.format === b.format &&
  a.appointmentImprovements === b.appointmentImprovements &&
  a.properties === b.properties &&
  a.day === b.day &&
  a.passed === b.passed;

// Each event's last record: a store change that leaves an event and its inputs as they were gives
// its row the same record, without working its times out again.
const keptRecords = new WeakMap<EventRecord, { inputs: RecordInputs; record: ScheduleRowRecord }>();

function eventRecord(state: ScheduleRowsState, event: EventRecord): ScheduleRowRecord {
  const branch = selectSessionBranch(state);
  // Worked out before the lookup because passed is one of the inputs the kept record is checked
  // against.
  const window = bookingWindow(event);
  const inputs: RecordInputs = {
    branch,
    zone: selectStudioZone(state),
    format: selectStudioTimeFormat(state),
    appointmentImprovements: selectFlag(state, 'appointmentImprovements'),
    properties: state.userSettings?.properties,
    day: state.eventsNew?.days?.[state.eventsNew?.dayIndex ?? 0],
    passed: window.passed,
  };
  const kept = keptRecords.get(event);
  if (kept && sameInputs(kept.inputs, inputs)) return kept.record;
  const record = buildEventRecord(state, event, inputs, window);
  keptRecords.set(event, { inputs, record });
  return record;
}

/**
 * Whatever this reads from the state has to be covered by RecordInputs: the strip's day for the
 * params and the properties for the recommendation already are. Anything else read here would
 * leave the kept record out of date when it changes.
 */
function buildEventRecord(
  state: ScheduleRowsState,
  event: EventRecord,
  { branch, zone, format, appointmentImprovements }: RecordInputs,
  window: BookingWindow,
): ScheduleRowRecord {
  const settings = branch.mobile_config_obj?.settings ?? {};
  const booking = branch.features?.booking ?? {};
  // A missing switch counts as on, but a missing size counts as 0. An event with 10 of 10 booked
  // is then totally full, because 0 waiting already reaches a list of 0.
  const row = rowState(event, {
    waitingListEnabled: setting(booking.waiting_list_enabled, true),
    waitingListSize: typeof booking.waiting_list === 'number' ? booking.waiting_list : 0,
  });
  const duration = durationText(event.duration);
  const pieces = subtitlePieces(event, duration, {
    showTrainers: setting(settings.displayTrainersNamesOnEvent, true),
    showFacility: setting(settings.displayFacilityNameOnEvent, true),
    showLevel: setting(settings.displayLevelOnEvent, true),
    appointmentImprovements,
  });
  const params = eventParams(state, event, zone, format);
  return {
    name: `${LEFT_TO_RIGHT_MARK}${event.name ?? ''}`,
    time: timeIn(event.time_start, zone, format),
    duration,
    trainers: pieces.trainers,
    facility: pieces.facility,
    level: pieces.level,
    subtitle: pieces.subtitle,
    status: row.status,
    isBooked: isSet(event.booking_id),
    hasPositionInWaitlist: isSet(event.position),
    totallyFull: row.totallyFull,
    passed: window.passed,
    closed: window.closed,
    fullOverlay: false,
    hasQuickBook: true,
    isOnline: event.is_online === true,
    isRecommended: isSet(event.program_id) && recommendedPrograms(state).includes(event.program_id),
    image: typeof event.image_url === 'string' ? event.image_url : '',
    model: typeof event.model === 'string' ? event.model : null,
    type: typeof event.type === 'string' ? event.type : undefined,
    params: JSON.stringify(params),
    day: params.day as string,
  };
}

/** "DD MMM - DD MMM" in the studio's zone. */
function courseDates(entry: CourseRow, zone: string): string {
  // A date that is missing or not finite becomes empty while the dash stays, so a schedule without
  // an end reads like "02 Mar - ".
  const day = (seconds: unknown) =>
    typeof seconds === 'number' && Number.isFinite(seconds) ? dayjs.unix(seconds).tz(zone).format('DD MMM') : '';
  return `${day(entry.start_date)} - ${day(entry.end_date)}`;
}

/**
 * A kept record is found again only while formatSchedules hands back the same row object; a new
 * object for the same schedule is built afresh.
 */
const keptCourseRecords = new WeakMap<CourseRow, { zone: string; record: ScheduleRowRecord }>();

function courseRecord(state: ScheduleRowsState, entry: CourseRow): ScheduleRowRecord {
  const zone = selectStudioZone(state);
  const kept = keptCourseRecords.get(entry);
  // Zone is a string, so a match also proves that a record was kept. It is the one input checked,
  // since the rest of the record comes from the entry itself.
  if (kept?.zone === zone) return kept.record;
  const record = buildCourseRecord(entry, zone);
  keptCourseRecords.set(entry, { zone, record });
  return record;
}

function buildCourseRecord(entry: CourseRow, zone: string): ScheduleRowRecord {
  const dates = courseDates(entry, zone);
  const table = courseStatus(entry.status);
  return {
    name: `${LEFT_TO_RIGHT_MARK}${entry.name ?? ''}`,
    time: '',
    duration: dates,
    subtitle: dates,
    status: typeof entry.status === 'string' ? entry.status : '',
    isBooked: isSet(entry.booking_id),
    totallyFull: false,
    passed: false,
    closed: false,
    fullOverlay: table.fullOverlay,
    hasQuickBook: table.hasQuickBook,
    isOnline: false,
    isRecommended: false,
    image: typeof entry.image_url === 'string' ? entry.image_url : '',
    model: 'course',
    type: '',
    params: JSON.stringify({ origin: 'Schedule', _id: entry.id, ...entry }),
  };
}

/** One row's record; an index with nothing behind it gives an empty record. */
export function eventData(state: ScheduleRowsState, { index, isCourse }: RowProps): ScheduleRowRecord {
  if (isCourse) {
    const entry = courseAt(state, index);
    return entry ? courseRecord(state, entry) : EMPTY_RECORD;
  }
  const event = eventAt(state, index);
  return event ? eventRecord(state, event) : EMPTY_RECORD;
}

/** One row's status pill. */
export function eventStatus(state: ScheduleRowsState, { index, isCourse }: RowProps): RowPill {
  if (isCourse) {
    const entry = courseAt(state, index);
    if (!entry) return NO_PILL;
    const table = courseStatus(entry.status);
    // Both checks are needed: ALREADY_ENDED has a key but is not to be shown, and AVAILABLE has no
    // key. An unknown status has neither and gives no pill.
    if (!table.showPill || !table.pillKey) return NO_PILL;
    return { showBookingPill: true, pillKey: table.pillKey, pillText: locale[table.pillKey] ?? '', totallyFull: false };
  }
  const event = eventAt(state, index);
  if (!event) return NO_PILL;
  const booking = selectSessionBranch(state).features?.booking ?? {};
  // These settings must be read the same way as in buildEventRecord, or a row's pill and its
  // status could disagree about the waiting list.
  const row = rowState(event, {
    waitingListEnabled: setting(booking.waiting_list_enabled, true),
    waitingListSize: typeof booking.waiting_list === 'number' ? booking.waiting_list : 0,
  });
  const key = eventPillKey(event, row, bookingWindow(event));
  // An event can be totally full and still have no pill, for instance when booking has closed and
  // the member has no place. The shared constant is frozen, so it is copied to carry that fact.
  if (!key) return { ...NO_PILL, totallyFull: row.totallyFull };
  return { showBookingPill: true, pillKey: key, pillText: locale[key] ?? '', totallyFull: row.totallyFull };
}

const UNSIGNED = new Set(['outstanding', 'accepted_requires_new']);

/** Outstanding mandatory agreements withhold quick book. */
export function blockBookAction(state: ScheduleRowsState): boolean {
  const flags = state.featureFlags ?? {};
  // Both flags have to be on; an outstanding agreement blocks nothing while agreements are
  // optional.
  if (!isOn(flags.eAgreementsEnabled) || !isOn(flags.eAgreementsMandatoryEnabled)) return false;
  const agreements = state.documents?.agreements;
  // One unsigned agreement is enough to block. An entry without a status does not count as
  // unsigned, and a missing list blocks nothing.
  return Array.isArray(agreements) && agreements.some((entry) => UNSIGNED.has(entry?.status ?? ''));
}

/** The schedule kind on show as the screen reports it: appointments with trainers are "trainers". */
export function reportedModel(model: unknown): string {
  // dayData builds a field name from this result, so changing a returned word also changes which
  // scroll range is looked up.
  if (typeof model !== 'string' || model === '') return 'classes';
  return model === 'users' ? 'trainers' : model;
}

export interface DayData {
  model: string;
  isCourse: boolean;
  eventsCount: number;
  isLoading: boolean;
  dayIndex: number;
  maxDays: number;
  parentId: string | false;
  calendarIntro: boolean;
  geoLocationPermission: boolean | undefined;
  enabledEventsLength: number;
  classesEnabled: boolean;
  kisiEnabled: boolean;
  branchId: string;
  userId: string;
}

/**
 * The fallback also replaces NaN and infinities, which would otherwise spread through the sum in
 * maxDays.
 */
const num = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The figures the schedule screen draws from. */
export const dayData = createSelector(
  [
    (state: ScheduleRowsState) => state.eventsNew,
    (state: ScheduleRowsState) => state.courses,
    (state: ScheduleRowsState) => state.featureFlags,
    selectParentId,
    selectSessionBranchId,
    selectMemberId,
    selectCalendarIntro,
    selectGeoLocationPermission,
    selectEnabledScheduleCount,
  ],
  (
    eventsNew = {},
    courses,
    featureFlags = {},
    parentId,
    branchId,
    userId,
    calendarIntro,
    geoLocationPermission,
    enabledEventsLength,
  ): DayData => {
    const model = reportedModel(eventsNew.model);
    const isCourse = model === 'courses';
    // The field name follows the reported model: users becomes trainers and reads
    // futureScrollRangeForTrainers, while a missing model reads futureScrollRangeForClasses. The
    // cast is there because the name is put together at run time.
    const range = (eventsNew as Record<string, unknown>)[
      `futureScrollRangeFor${model.charAt(0).toUpperCase()}${model.slice(1)}`
    ];
    // For maxDays, 14 days ahead, 15 back and one month index make 30; with nothing set it is 30 +
    // 10 + 0 = 40. Loading is reported while any of the events, courses or feature flags is
    // loading, and the course count is of schedules, not courses.
    return {
      model,
      isCourse,
      eventsCount: isCourse ? formatSchedules({ courses }).length : (eventsNew.eventsForDay?.length ?? 0),
      isLoading: eventsNew.isLoading === true || courses?.isLoading === true || featureFlags.isLoading === true,
      dayIndex: num(eventsNew.dayIndex, 0),
      maxDays: num(range, 30) + num(eventsNew.pastScrollRange, 10) + (eventsNew.monthIndices?.length ?? 0),
      parentId: parentId || '',
      calendarIntro: calendarIntro === true,
      geoLocationPermission,
      enabledEventsLength,
      classesEnabled: eventsNew.classesEnabled === true,
      kisiEnabled: isOn(featureFlags.kisiEnabled),
      branchId: branchId ?? '',
      userId: userId ?? '',
    };
  },
);
