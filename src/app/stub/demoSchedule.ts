import type { BookingRecord } from '../../state/bookings/types';
import { dayjs, nowIn } from '../../state/schedule/days';
import type { EventRecord, FacilityRecord, ProgramRecord, TrainerRecord } from '../../state/schedule/types';
import { currentViewer, isDemoMember } from './demoAccounts';
import { DEMO_MEMBER } from './demoIdentity';
import { forgetDemo, keep, recall } from './demoMemory';
import { DEMO_ZONE, demoBranchRecord, demoStudioIds, MEMBER_STUDIO_ID } from './demoStudios';
import { classPicture, portraitPicture, roomMapPicture } from './pictures';

export const NAMESPACE = 'pulseyogautrecht';

export const TRAINER: TrainerRecord = {
  _id: '64a1f0c2e7b3d45a9c81d101',
  name: 'Sanne de Vries',
  first_name: 'Sanne',
  last_name: 'de Vries',
  image_url: portraitPicture('SV'),
  type: 'user',
  branch_id: MEMBER_STUDIO_ID,
  email: 'sanne@pulseyogautrecht.example',
  phone: '+31 6 4821 7730',
};

export const SECOND_TRAINER: TrainerRecord = {
  _id: '64a1f0c2e7b3d45a9c81d102',
  name: 'Lucas Bakker',
  first_name: 'Lucas',
  last_name: 'Bakker',
  image_url: portraitPicture('LB'),
  type: 'user',
  branch_id: MEMBER_STUDIO_ID,
};

export const FACILITY: FacilityRecord = {
  _id: '64a1f0c2e7b3d45a9c81f201',
  name: 'Studio Zon',
  description: 'Our light-filled main studio on the first floor, with mats, blocks and bolsters provided.',
  image_url: classPicture('f2cc8f', 'e07a5f'),
  type: 'facility',
  is_online: false,
  categories: [],
};

export const SECOND_FACILITY: FacilityRecord = {
  _id: '64a1f0c2e7b3d45a9c81f202',
  name: 'Studio Maan',
  description: 'A quiet, warm room for slower practices.',
  image_url: classPicture('81b29a', '3d405b'),
  type: 'facility',
  is_online: false,
  categories: [],
};

interface Programme {
  program: ProgramRecord;
  description: string;
  level: string;
  colors: [string, string];
}

/** The category of a programme whose members choose their spot in the room. */
export const SPOT_BOOKING_CATEGORY = '644681a04c68b64891f7b1c7';

function programme(
  id: string,
  name: string,
  description: string,
  level: string,
  colors: [string, string],
  pricing: ProgramRecord['pricing'] = [],
  roomMap = '',
): Programme {
  return {
    description,
    level,
    colors,
    program: {
      _id: id,
      name,
      description,
      type: 'program',
      image_url: classPicture(colors[0], colors[1]),
      pricing,
      allowed_member_types: ['MEMBER'],
      branch_id: MEMBER_STUDIO_ID,
      modified: 1717000000,
      categories: roomMap ? [SPOT_BOOKING_CATEGORY] : [],
      room_map_image_url: roomMap,
    },
  };
}

/** The five classes of a day, in the order of their row states. */
export const PROGRAMMES: Programme[] = [
  programme(
    '64a1f0c2e7b3d45a9c81e301',
    'Vinyasa Flow',
    'A dynamic, breath-led flow linking strength and balance. Expect to move and to sweat a little.',
    'All levels',
    ['e07a5f', 'f2cc8f'],
    [{ price: 1, type: 'payg', name: 'PAYG' }],
  ),
  programme(
    '64a1f0c2e7b3d45a9c81e302',
    'Power Yoga',
    'Strong standing sequences, arm balances and a long cool-down. Some yoga experience helps.',
    'Intermediate',
    ['3d405b', 'e07a5f'],
  ),
  programme(
    '64a1f0c2e7b3d45a9c81e303',
    'Yin Yoga',
    'Long, supported holds for hips and spine. A calm end to the working day.',
    'All levels',
    ['81b29a', 'f4f1de'],
  ),
  programme(
    '64a1f0c2e7b3d45a9c81e304',
    'Breathwork & Meditation',
    'Guided breathing and a seated meditation to help you unwind before bed.',
    'Beginner',
    ['2b2d42', '8d99ae'],
  ),
  programme(
    '64a1f0c2e7b3d45a9c81e305',
    'Candlelight Hatha',
    'A slow hatha class by candlelight in Studio Zon. Choose your mat on the room map when you book.',
    'All levels',
    ['f2cc8f', 'e07a5f'],
    [],
    roomMapPicture('zon'),
  ),
];

export type MemberEntry = 'BOOKED' | 'WAITING' | 'NONE';

/** The row states of the five classes: open, full, booked, on the waiting list, open with spots. */
const DEFAULT_ENTRY: MemberEntry[] = ['NONE', 'NONE', 'BOOKED', 'WAITING', 'NONE'];
/** Places taken by other members, and the places of each class. */
const OTHERS_BOOKED = [0, 1, 0, 1, 4];
const SIZES = [1, 1, 1, 1, 12];

// Ids of classes and bookings: a kind, the studio, the slot and the date, so each can be read back.
const EVENT_KIND = '7e1c0a5b3d9f';
const BOOKING_KIND = 'b00c1a5e3d9f';
const NEW_BOOKING_KIND = 'b11c1a5e3d9f';
const FIRST_STUDIO_CODE = 0x2e;

function idOf(kind: string, date: string, slot: number, studio: string): string {
  const code = (FIRST_STUDIO_CODE + Math.max(0, demoStudioIds().indexOf(studio))).toString(16).padStart(2, '0');
  return `${kind}${code}4${slot + 1}${compact(date)}`;
}

/** Start times of an ordinary day, minutes after midnight: 17:30, 18:30, 19:45, 21:00, 22:15. */
const EVENING = [17 * 60 + 30, 18 * 60 + 30, 19 * 60 + 45, 21 * 60, 22 * 60 + 15];
const GAPS = [0, 60, 135, 210, 285];

/** Who teaches each class of the day, and where. */
const SLOT_TRAINERS: TrainerRecord[] = [TRAINER, SECOND_TRAINER, TRAINER, SECOND_TRAINER, TRAINER];
const SLOT_FACILITIES: FacilityRecord[] = [FACILITY, FACILITY, SECOND_FACILITY, SECOND_FACILITY, FACILITY];

/** The caller's entries changed in the demo, by event id. */
const entries = () => recall<Record<string, MemberEntry>>(`entries.${currentViewer().id}`, {});

/** Closing time of the canned classes, fixed when the demo starts. */
let closingTime = Math.floor(Date.now() / 1000) + 86_400;

/** When booking closes for something starting then: never before the demo has run a day. */
export function closeBookingTime(timeStart: number): number {
  return Math.max(closingTime, timeStart);
}

export function studioToday(): string {
  return nowIn(DEMO_ZONE).format('YYYY-MM-DD');
}

/**
 * The day's start times. Today's timetable is set when the demo first shows the day, and then
 * kept: once the evening has begun its classes start half an hour after that, so the schedule is
 * never empty, and a class keeps its time for the rest of the day.
 */
export function startMinutes(date: string): number[] {
  if (date !== studioToday()) return EVENING;
  const key = `timetable.${date}`;
  const kept = recall<number[] | null>(key, null);
  if (Array.isArray(kept) && kept.length === EVENING.length) return kept;
  const now = nowIn(DEMO_ZONE);
  const soon = now.hour() * 60 + now.minute() + 30;
  const first = Math.ceil(soon / 15) * 15;
  const times = soon <= (EVENING[0] as number) ? EVENING : GAPS.map((gap) => first + gap);
  keep(key, times);
  return times;
}

function compact(date: string): string {
  return date.replace(/-/g, '');
}

/** Unix seconds of a wall-clock time at the studio; minutes past 24:00 run into the next day. */
export function instant(date: string, minutes: number): number {
  const day = dayjs
    .utc(date)
    .add(Math.floor(minutes / 1440), 'day')
    .format('YYYY-MM-DD');
  const inDay = minutes % 1440;
  const hh = String(Math.floor(inDay / 60)).padStart(2, '0');
  const mm = String(inDay % 60).padStart(2, '0');
  return dayjs.tz(`${day} ${hh}:${mm}`, 'YYYY-MM-DD HH:mm', DEMO_ZONE).unix();
}

export function eventId(date: string, slot: number, studio = MEMBER_STUDIO_ID): string {
  return idOf(EVENT_KIND, date, slot, studio);
}

export interface DemoSlot {
  date: string;
  slot: number;
  studio: string;
  /** a booking made in the demo, not one the demo member started with */
  created: boolean;
}

/** The date, slot and studio of a demo event or booking id, if it is one. */
export function parseId(id: string): DemoSlot | undefined {
  const match = /^([0-9a-f]{12})([0-9a-f]{2})4([1-5])(\d{4})(\d{2})(\d{2})$/.exec(id);
  if (!match) return undefined;
  const [, kind, code, slot, y, m, d] = match;
  const studio = demoStudioIds()[Number.parseInt(code as string, 16) - FIRST_STUDIO_CODE];
  if (!studio || ![EVENT_KIND, BOOKING_KIND, NEW_BOOKING_KIND].includes(kind as string)) return undefined;
  return { date: `${y}-${m}-${d}`, slot: Number(slot) - 1, studio, created: kind === NEW_BOOKING_KIND };
}

/** A member's place in a class; only the demo member starts with some. */
function entryOf(memberId: string, date: string, slot: number, studio: string): MemberEntry {
  const fallback =
    isDemoMember(memberId) && studio === MEMBER_STUDIO_ID ? (DEFAULT_ENTRY[slot] as MemberEntry) : 'NONE';
  return recall<Record<string, MemberEntry>>(`entries.${memberId}`, {})[eventId(date, slot, studio)] ?? fallback;
}

/** The caller's place in a class: a guest has none. */
export function memberEntry(date: string, slot: number, studio = MEMBER_STUDIO_ID): MemberEntry {
  const viewer = currentViewer();
  return viewer.type === 'MEMBER' ? entryOf(viewer.id, date, slot, studio) : 'NONE';
}

export function setMemberEntry(date: string, slot: number, entry: MemberEntry, studio = MEMBER_STUDIO_ID): void {
  keep(`entries.${currentViewer().id}`, { ...entries(), [eventId(date, slot, studio)]: entry });
}

export function bookingIdOf(date: string, slot: number, studio = MEMBER_STUDIO_ID): string | null {
  const entry = memberEntry(date, slot, studio);
  if (entry === 'NONE') return null;
  const changed = eventId(date, slot, studio) in entries();
  return idOf(changed ? NEW_BOOKING_KIND : BOOKING_KIND, date, slot, studio);
}

/** One class of a day, as the day call lists it, with the member's entry applied. */
export function demoEvent(
  date: string,
  slot: number,
  studio = MEMBER_STUDIO_ID,
  minutes = startMinutes(date),
): EventRecord {
  const { program, description, level } = PROGRAMMES[slot] as Programme;
  const trainer = SLOT_TRAINERS[slot] as TrainerRecord;
  const facility = SLOT_FACILITIES[slot] as FacilityRecord;
  const entry = memberEntry(date, slot, studio);
  const timeStart = instant(date, minutes[slot] as number);
  // The demo member's places count for everyone else too.
  const demoMemberEntry = isDemoMember(currentViewer().id) ? 'NONE' : entryOf(DEMO_MEMBER._id, date, slot, studio);
  const booked =
    (OTHERS_BOOKED[slot] as number) + (entry === 'BOOKED' ? 1 : 0) + (demoMemberEntry === 'BOOKED' ? 1 : 0);
  const waiting = (entry === 'WAITING' ? 1 : 0) + (demoMemberEntry === 'WAITING' ? 1 : 0);
  const size = SIZES[slot] as number;
  return {
    _id: eventId(date, slot, studio),
    namespace: demoBranchRecord(studio)?.namespace ?? NAMESPACE,
    branch_id: studio,
    program_id: program._id,
    active: true,
    name: program.name,
    description,
    time_start: timeStart,
    duration: 60,
    level,
    size,
    booked,
    waiting,
    has_booked: entry !== 'NONE',
    booking_status: entry === 'NONE' ? null : entry,
    booking_id: bookingIdOf(date, slot, studio),
    position: entry === 'WAITING' ? 1 : null,
    facility: facility._id,
    trainers: [trainer._id as string],
    private: false,
    type: 'event',
    model: null,
    model_id: null,
    program_obj: { ...program },
    trainers_obj: [{ ...trainer }],
    facility_obj: { ...facility },
    image_url: program.image_url,
    open_booking_time: null,
    close_booking_time: closeBookingTime(timeStart),
    session_id: null,
    status: entry !== 'NONE' ? 'ALREADY_BOOKED' : booked >= size ? 'JOIN_WAITING_LIST' : 'AVAILABLE',
    current_user_eligibility: 'UNKNOWN',
    is_online: false,
  };
}

export function demoDay(date: string, studio = MEMBER_STUDIO_ID): EventRecord[] {
  const minutes = startMinutes(date);
  return PROGRAMMES.map((_p, slot) => demoEvent(date, slot, studio, minutes));
}

/** The studio date of an instant. */
export function studioDate(seconds: number): string {
  return dayjs.unix(seconds).tz(DEMO_ZONE).format('YYYY-MM-DD');
}

/**
 * The classes a day call asks for: those that start within its window (today's window opens an
 * hour ago, which just after midnight is the day before).
 */
export function eventsForWindow(start: number, end: number, studio = MEMBER_STUDIO_ID): EventRecord[] {
  return inWindow(start, end, (date) => demoDay(date, studio));
}

/**
 * The records that start within a window, whichever studio days it spans (`dayOf` gives a day's
 * records). Today's window to the end of the day keeps all of today's, even late ones that run
 * past midnight.
 */
export function inWindow(start: number, end: number, dayOf: (date: string) => EventRecord[]): EventRecord[] {
  const last = studioDate(end);
  const endsWithTheDay = dayjs.unix(end).tz(DEMO_ZONE).format('YYYY-MM-DD HH:mm:ss') === `${last} 23:59:59`;
  const found: EventRecord[] = [];
  // A window spans a day or two; the bound keeps an odd one from asking for years of records.
  for (let date = studioDate(start), days = 0; date <= last && days < 3; days += 1) {
    const wholeToday = date === last && date === studioToday() && endsWithTheDay;
    const startsIn = (event: EventRecord) =>
      (event.time_start as number) >= start && (event.time_start as number) <= end;
    found.push(...dayOf(date).filter((event) => wholeToday || startsIn(event)));
    date = dayjs.utc(date).add(1, 'day').format('YYYY-MM-DD');
  }
  return found;
}

/** A time at the studio, its wall clock read as UTC: how the bookings calls give their windows. */
export function wallClockAsUtc(seconds: number): number {
  return dayjs.utc(dayjs.unix(seconds).tz(DEMO_ZONE).format('YYYY-MM-DDTHH:mm:ss')).unix();
}

/** How far the demo's bookings reach back and ahead, in days. */
export const PAST_DAYS = 14;
export const FUTURE_DAYS = 60;

/**
 * The member's bookings of one status whose start lies in the window (wall-clock-as-UTC
 * seconds, the start optional), in start order.
 */
export function demoBookings(
  status: 'BOOKED' | 'WAITING',
  from: number | undefined,
  to: number,
  studios: readonly string[] = [MEMBER_STUDIO_ID],
): BookingRecord[] {
  const today = dayjs.utc(studioToday());
  const out: BookingRecord[] = [];
  for (let offset = -PAST_DAYS; offset <= FUTURE_DAYS; offset += 1) {
    const date = today.add(offset, 'day').format('YYYY-MM-DD');
    for (const event of studios.flatMap((studio) => demoDay(date, studio))) {
      if (event.booking_status !== status) continue;
      const wall = wallClockAsUtc(event.time_start as number);
      if ((from !== undefined && wall < from) || wall > to) continue;
      out.push(bookingRecordOf(event));
    }
  }
  return out.sort((a, b) => (a.time_start as number) - (b.time_start as number));
}

function bookingRecordOf(event: EventRecord): BookingRecord {
  return {
    _id: event.booking_id as string,
    branch_id: event.branch_id,
    namespace: event.namespace,
    description: event.description,
    status: event.booking_status as string,
    time_start: event.time_start,
    duration: event.duration,
    position: event.position ?? 0,
    guest_bookings: 0,
    model: 'events',
    model_obj: {
      _id: event._id,
      name: event.name,
      type: 'event',
      image_url: event.image_url,
      is_online: false,
      level: event.level ?? '',
      size: event.size,
      total_bookings: event.booked,
      total_waitings: event.waiting,
      trainers_obj: event.trainers_obj,
      facility_obj: event.facility_obj,
      program_obj: { ...event.program_obj, categories: [] },
    },
  };
}

/** Resets the member's entries and the classes' closing time (tests). */
export function resetDemoSchedule(now = Date.now()): void {
  forgetDemo();
  closingTime = Math.floor(now / 1000) + 86_400;
}

/** Spots in the room that other members hold, by class. */
const OTHERS_SPOTS = ['2', '5', '7', '8'];

const heldSpots = (memberId: string) => recall<Record<string, string>>(`spots.${memberId}`, {});

/** The spots of a class that offers them: numbered places, taken or free; none for other classes. */
export function demoSpots(date: string, slot: number, studio = MEMBER_STUDIO_ID) {
  const { program } = PROGRAMMES[slot] as Programme;
  if (!program.categories?.includes(SPOT_BOOKING_CATEGORY)) return [];
  const id = eventId(date, slot, studio);
  const mine = heldSpots(currentViewer().id)[id];
  const demoMembers = isDemoMember(currentViewer().id) ? undefined : heldSpots(DEMO_MEMBER._id)[id];
  return Array.from({ length: SIZES[slot] as number }, (_n, index) => {
    const spot = String(index + 1);
    return { spot_id: spot, reserved: OTHERS_SPOTS.includes(spot) || spot === mine || spot === demoMembers };
  });
}

/** The caller's spot in a class, if one was chosen. */
export function memberSpot(date: string, slot: number, studio = MEMBER_STUDIO_ID): string | undefined {
  return heldSpots(currentViewer().id)[eventId(date, slot, studio)];
}

/** Keeps the caller's spot in a class; undefined clears it. */
export function setMemberSpot(date: string, slot: number, spot: string | undefined, studio = MEMBER_STUDIO_ID): void {
  const { [eventId(date, slot, studio)]: _old, ...rest } = heldSpots(currentViewer().id);
  keep(`spots.${currentViewer().id}`, spot ? { ...rest, [eventId(date, slot, studio)]: spot } : rest);
}
