// Test support for quick book and book another: the full chain and the real reducers over a
// signed-in member's day at a studio, the app's sheet host with the app's sheet bodies, and
// readable views of the calls and actions.
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { installFakeFetch, type Route } from '../../../tests/fakeFetch';
import { registerSheetBodiesAtStart } from '../../navigation/sheetRegistry';
import { setDeviceLocale } from '../../platform/locale';
import { initialCartState } from '../../state/cart/reducer';
import type { CartState } from '../../state/cart/types';
import { createInitialEventsNewState } from '../../state/schedule/eventsNewReducer';
import type { CourseRecord, EventRecord } from '../../state/schedule/types';
import { initialUserState } from '../../state/user/reducer';
import { callPath, callTarget, startWithState, token } from '../middlewares/stageTestKit';
import { ModalStackHost } from '../overlays/ModalStackHost';

/** 10:00 in Amsterdam on Friday 5 March 2027. */
export const NOW = '2027-03-05T09:00:00Z';
export const DAY = '2027-03-05';
export const DIGITS = '20270305';
export const ZONE = 'Europe/Amsterdam';

/** Unix seconds of a wall-clock time in the studio. */
export function at(day: string, time: string): number {
  return Math.floor(new Date(`${day}T${time}:00+01:00`).getTime() / 1000);
}

export const BRANCH = {
  _id: 'b1',
  name: 'Pulse Yoga Utrecht',
  address: { timezone_id: ZONE, street: 'Oudegracht 1', currency: 'EUR' },
  configuration: { formats: { time: 'HH:mm' } },
  features: { booking: { waiting_list_enabled: true, waiting_list: 5, auto_booking_enabled: false } },
  mobile_config_obj: {
    colors: { foreground: '#e07a5f', background: '#1f3b4d', text: '#1a1a1a' },
    settings: { displayClassesOnSchedule: true },
  },
};

export function memberSlice(member: Record<string, unknown> | null = {}) {
  return {
    ...initialUserState,
    token: member ? token('u1') : '',
    user: member
      ? {
          _id: 'u1',
          branch_id: 'b1',
          first_name: 'Ann',
          WAIVER: true,
          MEMBERPURCHASE: true,
          card: { last4: '4242' },
          ...member,
        }
      : {},
    branch: BRANCH,
    paymentMethods: [
      { type_id: 'CARD', active: true, iframe: { domain: 'https://pay.example.test', full_path: '/c' } },
      { type_id: 'PAY_LATER', active: true },
    ],
    mandates: [],
  };
}

/** A class of the day; `patch` sets what differs. */
export function classOn(
  day: string,
  id: string,
  name: string,
  time: string,
  patch: Partial<EventRecord> = {},
): EventRecord {
  return {
    _id: id,
    name,
    time_start: at(day, time),
    duration: 60,
    size: 10,
    booked: 2,
    waiting: 0,
    has_booked: false,
    booking_status: null,
    booking_id: null,
    position: null,
    type: 'event',
    model: null,
    model_id: `prog-${id}`,
    program_id: `prog-${id}`,
    image_url: `https://img.example.test/${id}.png`,
    close_booking_time: at(day, '23:00'),
    status: 'AVAILABLE',
    is_online: false,
    ...patch,
  };
}

/** Open, booked, on the waiting list, a booked class whose booking has closed, an appointment. */
export function demoDay(): EventRecord[] {
  return [
    classOn(DAY, 'E1', 'Yoga Flow', '18:30'),
    classOn(DAY, 'E2', 'Power Yoga', '19:30', { has_booked: true, booking_status: 'BOOKED', booking_id: 'B2' }),
    classOn(DAY, 'E3', 'Yin Yoga', '20:30', {
      size: 10,
      booked: 10,
      waiting: 2,
      has_booked: true,
      booking_status: 'WAITING',
      booking_id: 'B3',
      position: 1,
    }),
    classOn(DAY, 'E4', 'Early Flow', '07:00', {
      has_booked: true,
      booking_status: 'BOOKED',
      booking_id: 'B4',
      close_booking_time: at(DAY, '06:00'),
    }),
    classOn(DAY, 'T1', 'Personal Training', '12:00', {
      type: 'timeslot',
      model: 'appointments',
      model_id: 'trainer-1',
    }),
  ];
}

export const COURSE: CourseRecord = {
  _id: 'C1',
  name: 'Beginners Course',
  type: 'course',
  image_url: 'https://img.example.test/C1.png',
  schedule: [
    {
      id: 'S1',
      start_date: at('2027-04-01', '18:00'),
      end_date: at('2027-05-20', '18:00'),
      status: 'AVAILABLE',
      size: 12,
      booked: 4,
    },
  ],
} as CourseRecord;

/** Before a store is made: a fixed clock and device zone, fake timers. */
export function fixTime(): void {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(NOW));
  setDeviceLocale({ getTimeZone: () => 'UTC' });
}

export function restoreTime(): void {
  vi.useRealTimers();
  setDeviceLocale({});
}

/** A few turns: the header stage waits one, answers and their follow-ups take the others. */
export async function settle(turns = 6) {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) await vi.advanceTimersByTimeAsync(1);
  });
}

export interface AppOptions {
  member?: Record<string, unknown> | null;
  events?: EventRecord[];
  courses?: CourseRecord[];
  cart?: Partial<CartState>;
  eventsNew?: Record<string, unknown>;
  modal?: Record<string, unknown>;
  routes?: Record<string, Route>;
}

/** The store over a member's day, the fake back end, and the sheet host drawn. */
export function startSheets(options: AppOptions = {}) {
  registerSheetBodiesAtStart();
  const fake = installFakeFetch(options.routes ?? {});
  const app = startWithState({
    user: memberSlice(options.member === undefined ? {} : options.member),
    eventsNew: {
      ...createInitialEventsNewState(),
      isLoading: false,
      eventsForDay: options.events ?? demoDay(),
      ...options.eventsNew,
    },
    courses: { courses: options.courses ?? [], isLoading: false },
    cart: { ...initialCartState, ...options.cart },
    ...(options.modal ? { modal: options.modal } : {}),
  });
  const view = render(
    <Provider store={app.store}>
      <ModalStackHost />
    </Provider>,
  );
  const calls = (target: string) => fake.requests.filter((request) => callPath(request) === target);
  const targets = () => fake.requests.map(callTarget);
  const openLayers = () => app.store.getState().modal.modalStack.filter((layer) => layer.isOpen);
  return { ...app, ...view, fake, calls, targets, openLayers };
}
