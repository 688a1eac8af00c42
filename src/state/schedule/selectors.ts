import { createSelector } from 'reselect';
import { selectSessionBranch } from '../user/selectors';
import type { BranchRecord, UserSlice } from '../user/types';
import { studioZone } from './days';
import type {
  CourseRecord,
  CourseSchedule,
  CoursesState,
  EventsNewState,
  FacilityRecord,
  FilterBy,
  ProgramRecord,
  TimeslotsState,
  TimesOfTheDayRow,
  TrainerRecord,
} from './types';

interface ScheduleSlices {
  eventsNew: EventsNewState;
  timeslots: TimeslotsState;
  courses: CoursesState;
}

/**
 * The studio's zone for schedule times: the app's default when the studio names none or one the
 * platform does not know (every date computation would throw on it).
 */
export const selectStudioZone = (state: { user?: { branch?: BranchRecord } }): string =>
  studioZone(selectSessionBranch(state));

/** The zone the studio record names, as it stands: without one, today is found in the device's zone. */
export const selectStudioZoneSetting = (state: { user?: Partial<UserSlice> }): string | undefined =>
  selectSessionBranch(state).address?.timezone_id;

export const selectEventsNew = (state: Pick<ScheduleSlices, 'eventsNew'>): EventsNewState => state.eventsNew;

/** The studio's time format; "H:mm" when the studio names none. */
export const selectStudioTimeFormat = (state: { user?: { branch?: BranchRecord } }): string => {
  const format = selectSessionBranch(state).configuration?.formats?.time;
  return typeof format === 'string' && format !== '' ? format : 'H:mm';
};

// The day strip. Its fields are read with the launch values as fallbacks, for slices restored
// from an older version.
type StripSlice = { eventsNew?: Partial<EventsNewState> };

export const selectDayIndex = (state: StripSlice): number => state.eventsNew?.dayIndex ?? 0;
export const selectIndexToday = (state: StripSlice): number => state.eventsNew?.indexToday ?? 0;
export const selectStripDays = (state: StripSlice): string[] | undefined => state.eventsNew?.days;
export const selectStripLength = (state: StripSlice): number => state.eventsNew?.days?.length ?? 0;
export const selectEventsForDay = (state: StripSlice) => state.eventsNew?.eventsForDay;
export const selectScheduleModel = (state: StripSlice) => state.eventsNew?.model;
/** The window start of the day call sent last; undefined before the slice has one. */
export const selectDayCallStart = (state: StripSlice) => state.eventsNew?.startTimestamp;

/** The schedule types the studio shows, as the slice holds them. */
export const selectEnabledKinds = createSelector(
  [
    (state: StripSlice) => state.eventsNew?.classesEnabled,
    (state: StripSlice) => state.eventsNew?.trainersEnabled,
    (state: StripSlice) => state.eventsNew?.facilitiesEnabled,
    (state: StripSlice) => state.eventsNew?.coursesEnabled,
  ],
  (classesEnabled, trainersEnabled, facilitiesEnabled, coursesEnabled) => ({
    classesEnabled,
    trainersEnabled,
    facilitiesEnabled,
    coursesEnabled,
  }),
);

/** Whether the last course list call failed. */
export const selectCoursesFailed = (state: { courses?: Partial<CoursesState> }): boolean =>
  state.courses?.error === true;
/** The strip entry at the selected position, a day or a month label; '' when there is none. */
export const selectSelectedEntry = (state: StripSlice): string => state.eventsNew?.days?.[selectDayIndex(state)] ?? '';

/** How many schedule types the studio shows. */
export const selectEnabledScheduleCount = (state: StripSlice): number => {
  const s = state.eventsNew;
  return [s?.classesEnabled, s?.trainersEnabled, s?.facilitiesEnabled, s?.coursesEnabled].filter(
    (enabled) => enabled === true,
  ).length;
};

const range = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The largest of the three future ranges: how far ahead the bookings lists look. Courses have no
 * bookings in these lists, so their range does not count; a range the slice lacks counts as 0.
 */
export const selectLargestFutureRange = (state: StripSlice): number => {
  const s = state.eventsNew;
  return Math.max(
    range(s?.futureScrollRangeForClasses),
    range(s?.futureScrollRangeForTrainers),
    range(s?.futureScrollRangeForFacilities),
  );
};

export interface CourseRow extends CourseSchedule {
  course_id: string;
  type?: string;
  name?: string;
  image_url?: string;
}

/** Every schedule of every course as one list, each with its course, earliest start first. */
export function courseRows(courses: CourseRecord[]): CourseRow[] {
  return courses
    .flatMap((course) =>
      (course.schedule ?? []).map((schedule) => ({
        ...schedule,
        course_id: course._id,
        type: course.type,
        name: course.name,
        image_url: course.image_url,
      })),
    )
    .sort((a, b) => (a.start_date ?? 0) - (b.start_date ?? 0));
}

/** The course rows of the slice; none while it holds no list. */
export const formatSchedules = createSelector(
  [(state: { courses?: Partial<Pick<CoursesState, 'courses'>> }) => state.courses?.courses],
  (courses): CourseRow[] => courseRows(Array.isArray(courses) ? courses : []),
);

// The filter screen's lists, each the same empty list while the slice has none.
type FilterSlices = { timeslots?: Partial<TimeslotsState>; eventsNew?: Partial<EventsNewState> };
const NO_TRAINERS: TrainerRecord[] = [];
const NO_PROGRAMS: ProgramRecord[] = [];
const NO_TIMES: TimesOfTheDayRow[] = [];
const NO_FAILURES: NonNullable<TimeslotsState['failedLists']> = [];

export const selectFilterTrainers = (state: FilterSlices) => state.timeslots?.trainers ?? NO_TRAINERS;
export const selectFilterPrograms = (state: FilterSlices) => state.timeslots?.programs ?? NO_PROGRAMS;
export const selectTimesOfTheDay = (state: FilterSlices) => state.timeslots?.timesOfTheDay ?? NO_TIMES;
export const selectFailedFilterLists = (state: FilterSlices) => state.timeslots?.failedLists ?? NO_FAILURES;
/** The filters chosen for the schedule; undefined in a slice without them. */
export const selectFilterBy = (state: FilterSlices): FilterBy | undefined => state.eventsNew?.filterBy;

/** Online facilities are not places to filter by. */
export const selectFilterFacilities = createSelector(
  [(state: FilterSlices) => state.timeslots?.facilities],
  (facilities): FacilityRecord[] => (facilities ?? []).filter((facility) => facility?.is_online !== true),
);
