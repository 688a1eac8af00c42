// The demo's bookable times that are not classes: appointments with a trainer and facility slots.
// Each is one place at a time of the day's timetable, booked by one member at most.
import type { BookingRecord } from '../../state/bookings/types';
import { dayjs } from '../../state/schedule/days';
import type { EventRecord, FacilityRecord, TrainerRecord } from '../../state/schedule/types';
import { currentViewer } from './demoAccounts';
import { keep, recall } from './demoMemory';
import {
  closeBookingTime,
  FACILITY,
  FUTURE_DAYS,
  instant,
  NAMESPACE,
  PAST_DAYS,
  SECOND_FACILITY,
  SECOND_TRAINER,
  startMinutes,
  studioToday,
  TRAINER,
  wallClockAsUtc,
} from './demoSchedule';
import { demoBranchRecord, demoStudioIds, MEMBER_STUDIO_ID } from './demoStudios';

export type SlotKind = 'trainers' | 'facilities';

interface SlotPlan {
  kind: SlotKind;
  name: string;
  description: string;
  trainer?: TrainerRecord;
  facility: FacilityRecord;
  /** which start of the day's class timetable it takes */
  at: number;
  duration: number;
}

/** The day's appointments and slots, each at a start of the classes' timetable when its trainer or room is free. */
export const SLOT_PLANS: SlotPlan[] = [
  {
    kind: 'trainers',
    name: 'Private session with Sanne',
    description: 'An hour one-to-one with Sanne: your own practice, adjusted to your body and your goals.',
    trainer: TRAINER,
    facility: SECOND_FACILITY,
    at: 1,
    duration: 60,
  },
  {
    kind: 'trainers',
    name: 'Private session with Lucas',
    description: 'An hour one-to-one with Lucas, for strength, arm balances or a first step into yoga.',
    trainer: SECOND_TRAINER,
    facility: SECOND_FACILITY,
    at: 0,
    duration: 60,
  },
  {
    kind: 'facilities',
    name: 'Studio Zon: open practice',
    description: 'The main studio to yourself for an hour of your own practice. Mats and blocks are there.',
    facility: FACILITY,
    at: 2,
    duration: 60,
  },
];

// Ids: a kind, the studio, the slot and the date, so each can be read back.
const SLOT_KIND = '5a10c0a5b3d9';
const SLOT_BOOKING_KIND = 'b5a0c1a5e3d9';
const FIRST_STUDIO_CODE = 0x2e;

function idOf(kind: string, date: string, slot: number, studio: string): string {
  const code = (FIRST_STUDIO_CODE + Math.max(0, demoStudioIds().indexOf(studio))).toString(16).padStart(2, '0');
  return `${kind}${code}6${slot + 1}${date.replace(/-/g, '')}`;
}

export const slotId = (date: string, slot: number, studio = MEMBER_STUDIO_ID) => idOf(SLOT_KIND, date, slot, studio);
const slotBookingId = (date: string, slot: number, studio: string) => idOf(SLOT_BOOKING_KIND, date, slot, studio);

export interface DemoSlotRef {
  date: string;
  slot: number;
  studio: string;
}

/** The date, slot and studio of a slot id (or, with `booking`, a slot booking id). */
export function parseSlotId(id: string, booking = false): DemoSlotRef | undefined {
  const match = /^([0-9a-f]{12})([0-9a-f]{2})6([1-9])(\d{4})(\d{2})(\d{2})$/.exec(id);
  if (!match) return undefined;
  const [, kind, code, slot, y, m, d] = match;
  const studio = demoStudioIds()[Number.parseInt(code as string, 16) - FIRST_STUDIO_CODE];
  const index = Number(slot) - 1;
  if (!studio || kind !== (booking ? SLOT_BOOKING_KIND : SLOT_KIND) || !SLOT_PLANS[index]) return undefined;
  return { date: `${y}-${m}-${d}`, slot: index, studio };
}

/** The slots the caller holds, by slot id. */
const held = () => recall<Record<string, true>>(`slots.${currentViewer().id}`, {});

export function holdsSlot(ref: DemoSlotRef): boolean {
  return currentViewer().type === 'MEMBER' && held()[slotId(ref.date, ref.slot, ref.studio)] === true;
}

export function setSlotHeld(ref: DemoSlotRef, holding: boolean): void {
  const { [slotId(ref.date, ref.slot, ref.studio)]: _old, ...rest } = held();
  keep(`slots.${currentViewer().id}`, holding ? { ...rest, [slotId(ref.date, ref.slot, ref.studio)]: true } : rest);
}

export function slotBookingIdOf(ref: DemoSlotRef): string | null {
  return holdsSlot(ref) ? slotBookingId(ref.date, ref.slot, ref.studio) : null;
}

/**
 * One appointment or slot as the day call lists it. `model` is the schedule type the call asked
 * with ("users" or "appointments" for a trainer's, "facilities").
 */
export function demoSlot(ref: DemoSlotRef, model?: string): EventRecord {
  const plan = SLOT_PLANS[ref.slot] as SlotPlan;
  const timeStart = instant(ref.date, startMinutes(ref.date)[plan.at] as number);
  const mine = holdsSlot(ref);
  const owner = plan.trainer ?? plan.facility;
  return {
    _id: slotId(ref.date, ref.slot, ref.studio),
    namespace: demoBranchRecord(ref.studio)?.namespace ?? NAMESPACE,
    branch_id: ref.studio,
    active: true,
    name: plan.name,
    description: plan.description,
    time_start: timeStart,
    duration: plan.duration,
    size: 1,
    booked: mine ? 1 : 0,
    waiting: 0,
    has_booked: mine,
    booking_status: mine ? 'BOOKED' : null,
    booking_id: slotBookingIdOf(ref),
    position: null,
    facility: plan.facility._id,
    trainers: plan.trainer ? [plan.trainer._id as string] : [],
    private: false,
    type: 'timeslot',
    model: model ?? (plan.kind === 'trainers' ? 'users' : 'facilities'),
    model_id: owner._id,
    trainers_obj: plan.trainer ? [{ ...plan.trainer }] : [],
    facility_obj: { ...plan.facility },
    image_url: owner.image_url,
    open_booking_time: null,
    close_booking_time: closeBookingTime(timeStart),
    status: mine ? 'ALREADY_BOOKED' : 'AVAILABLE',
    current_user_eligibility: 'UNKNOWN',
    is_online: false,
  };
}

/** The appointments (model "users" or "appointments") or facility slots of a day. */
export function demoSlotDay(date: string, studio: string, model: string): EventRecord[] {
  const kind: SlotKind = model === 'facilities' ? 'facilities' : 'trainers';
  return SLOT_PLANS.flatMap((plan, slot) => (plan.kind === kind ? [demoSlot({ date, slot, studio }, model)] : [])).sort(
    (a, b) => (a.time_start as number) - (b.time_start as number),
  );
}

/** The caller's booked appointments and slots whose start (wall clock as UTC) lies in the window. */
export function demoSlotBookings(from: number | undefined, to: number, studios: readonly string[]): BookingRecord[] {
  const today = dayjs.utc(studioToday());
  const out: BookingRecord[] = [];
  for (const id of Object.keys(held())) {
    const ref = parseSlotId(id);
    if (!ref || !studios.includes(ref.studio)) continue;
    const offset = dayjs.utc(ref.date).diff(today, 'day');
    if (offset < -PAST_DAYS || offset > FUTURE_DAYS) continue;
    const slot = demoSlot(ref);
    const wall = wallClockAsUtc(slot.time_start as number);
    if ((from !== undefined && wall < from) || wall > to) continue;
    out.push(slotBookingRecord(ref, slot));
  }
  return out;
}

function slotBookingRecord(ref: DemoSlotRef, slot: EventRecord): BookingRecord {
  const plan = SLOT_PLANS[ref.slot] as SlotPlan;
  const owner = plan.trainer ?? plan.facility;
  const record: BookingRecord = {
    _id: slot.booking_id as string,
    branch_id: slot.branch_id,
    namespace: slot.namespace,
    description: slot.description,
    status: 'BOOKED',
    time_start: slot.time_start,
    duration: slot.duration,
    position: 0,
    guest_bookings: 0,
    model: plan.kind === 'trainers' ? 'appointments' : 'facilities',
    time_slot_id: slot._id as string,
    model_obj: {
      _id: owner._id,
      name: plan.name,
      type: 'timeslot',
      image_url: owner.image_url,
      is_online: false,
      level: '',
      size: 1,
      total_bookings: 1,
      total_waitings: 0,
      trainers_obj: slot.trainers_obj,
      facility_obj: slot.facility_obj,
    },
  };
  if (plan.trainer) record.staff = { _id: plan.trainer._id as string };
  return record;
}
