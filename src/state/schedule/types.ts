// Schedule records, with the back end's field names. Fields not listed are kept as received.

export type EventStatus =
  | 'AVAILABLE'
  | 'JOIN_WAITING_LIST'
  | 'ALREADY_BOOKED'
  | 'FULLY_BOOKED'
  | 'BOOKING_WINDOW_PASSED'
  | 'BOOKING_WINDOW_NOT_OPEN'
  | 'NOT_ELIGIBLE';

/**
 * A third value apart from yes and no, so a reader that tests only for 'ELIGIBLE' treats 'UNKNOWN'
 * the same as 'NOT_ELIGIBLE'.
 */
export type Eligibility = 'UNKNOWN' | 'ELIGIBLE' | 'NOT_ELIGIBLE';

export interface ProgramPricing {
  price?: number;
  type?: string;
  name?: string;
}

export interface ProgramRecord {
  _id?: string;
  name?: string;
  description?: string;
  type?: string;
  image_url?: string;
  pricing?: ProgramPricing[];
  allowed_member_types?: unknown;
  branch_id?: string;
  modified?: number;
  categories?: string[];
  room_map_image_url?: string;
  /**
   * Lets unlisted fields stay on the record. Reading one gives unknown, so it must be narrowed
   * before use, and a misspelt field name compiles as well.
   */
  [field: string]: unknown;
}

export interface TrainerRecord {
  _id?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
  image_url?: string;
  type?: string;
  branch_id?: string;
  [field: string]: unknown;
}

export interface FacilityRecord {
  _id?: string;
  name?: string;
  description?: string;
  image_url?: string;
  type?: string;
  is_online?: boolean;
  categories?: string[];
  [field: string]: unknown;
}

/** One schedule item: a class, a trainer's appointment slot or a facility slot. */
export interface EventRecord {
  /**
   * The one field that must be present; code that reads another has to handle undefined.
   */
  _id: string;
  namespace?: string;
  branch_id?: string;
  program_id?: string;
  active?: boolean;
  name?: string;
  description?: string;
  /** Unix seconds */
  time_start?: number;
  /** minutes */
  duration?: number;
  level?: string | null;
  size?: number;
  booked?: number;
  waiting?: number;
  has_booked?: boolean;
  booking_status?: 'BOOKED' | 'WAITING' | null;
  booking_id?: string | null;
  position?: number | null;
  facility?: string;
  trainers?: string[];
  private?: boolean;
  /** "event" for a class, "timeslot" for an appointment or a facility slot */
  type?: string;
  /**
   * Several shapes share this field. typeof null is 'object', so rule out null before reading it
   * as a record.
   */
  model?: string | null | Record<string, unknown>;
  model_id?: string | null;
  program_obj?: ProgramRecord;
  trainers_obj?: TrainerRecord[];
  facility_obj?: FacilityRecord;
  image_url?: string;
  open_booking_time?: number | null;
  close_booking_time?: number | null;
  /**
   * EventStatus | string is plain string to the compiler, so an unlisted status is accepted and a
   * switch over the listed ones needs a default.
   */
  status?: EventStatus | string;
  current_user_eligibility?: Eligibility | string;
  is_online?: boolean;
  accepted_payment_methods?: { type_id?: string; active?: boolean }[];
  [field: string]: unknown;
}

export interface CourseSessionDay {
  /** "MO" .. "SU" */
  days?: string;
  start_time?: number;
  end_time?: number;
}

export interface CourseSchedule {
  id?: string;
  start_date?: number;
  end_date?: number;
  status?: string;
  current_user_eligibility?: Eligibility | string;
  has_booked?: boolean;
  booked?: number;
  size?: number;
  days?: CourseSessionDay[];
  [field: string]: unknown;
}

/** One course of the course list. */
export interface CourseRecord {
  _id: string;
  name?: string;
  /** "course" */
  type?: string;
  image_url?: string;
  description?: string;
  schedule?: CourseSchedule[];
  trainers_obj?: TrainerRecord[];
  facility_obj?: FacilityRecord;
  [field: string]: unknown;
}

/** The schedule type shown. */
export type ScheduleModel = 'classes' | 'users' | 'facilities' | 'courses';
/** The `filter` of the day call. */
export type ScheduleFilter = 'event' | 'timeslot' | 'courses';

/**
 * The timeslots slice starts with 'AnyTime' for timesOfTheDay, which is the _id of a row in its
 * table, and with '' for the other three.
 */
export interface FilterBy {
  facilities: string;
  timesOfTheDay: string;
  trainers: string;
  programs: string;
}

export interface ClassProgramme {
  namespace?: string;
  name?: string;
  description?: string;
  id?: string;
  level?: string | null;
}

export interface EventsNewState {
  eventsForDay: EventRecord[];
  isLoading: boolean;
  filter: ScheduleFilter | string;
  filterBy: FilterBy;
  model: ScheduleModel | string;
  dayIndex: number;
  indexToday: number;
  /** the window start of the day call sent last; "" before the first */
  startTimestamp: number | '';
  /** the window end of that call */
  endTimestamp: number | '';
  days: string[];
  monthIndices: number[];
  pastScrollRange: number;
  classesEnabled: boolean;
  trainersEnabled: boolean;
  facilitiesEnabled: boolean;
  coursesEnabled: boolean;
  futureScrollRangeForClasses: number;
  futureScrollRangeForTrainers: number;
  futureScrollRangeForFacilities: number;
  classes: ClassProgramme[];
  bookAnotherIndex: number;
}

/**
 * hour is not held to 0..23: the evening row ends at 26:59:59, which is 02:59:59 on the next day.
 * Reducing it modulo 24 would put the end before the 18:00 start.
 */
export interface TimeOfDay {
  hour: number;
  minute: number;
  second: number;
}

export interface TimesOfTheDayRow {
  _id: string;
  name: string;
  start: TimeOfDay;
  end: TimeOfDay;
  image_url: string;
  [field: string]: unknown;
}

/**
 * timeslotsReducer fills the trainer, facility and program lists from their calls, sorted by name,
 * and rebuilds the whole slice on LOGOUT, so the lists have to be loaded again after that.
 */
export interface TimeslotsState {
  trainers: TrainerRecord[];
  facilities: FacilityRecord[];
  /**
   * Absent from the initial state, unlike trainers and facilities. The first programs answer or
   * failure sets it, and a failure leaves [], so undefined and empty mean different things.
   */
  programs?: ProgramRecord[];
  timesOfTheDay: TimesOfTheDayRow[];
  filter: FilterBy;
  /**
   * Cleared to {} rather than null, so test a field to learn whether a detail is held.
   */
  event: Record<string, unknown>;
  trainerEvents: unknown[];
  facilityEvents: unknown[];
  isLoading: boolean;
  error: unknown;
  canRefresh: boolean;
  /** the filter lists whose last call failed */
  failedLists?: ('trainers' | 'facilities' | 'programs')[];
}

export interface CoursesState {
  courses: CourseRecord[];
  course: Record<string, unknown>;
  sessions: unknown[];
  isLoading: boolean;
  error: boolean | null;
  canRefresh: boolean;
}

export interface EventsState {
  classEvents: EventRecord[];
  /**
   * Just the two ends are allowed; a value in between does not compile.
   */
  progress: 0 | 100;
  shouldReload: boolean;
  isLoading: boolean;
  error: unknown;
  offset: number;
  canRefresh: boolean;
  selectedDay: string;
  eventType: string;
}
