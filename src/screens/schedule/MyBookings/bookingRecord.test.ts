/*
 * Checks the texts, pictures and route params derived from a booking, using two fixtures: a class
 * with three trainers and an appointment with one trainer of its own. Variants are made by
 * spreading a fixture, so the shared objects stay unchanged between tests.
 */
import { describe, expect, it } from 'vitest';
import type { BookingRecord } from '../../../state/bookings/types';
import { SPOT_BOOKING_CATEGORY } from '../Schedule/scheduleRowSelectors';
import { bookingImage, bookingRouteParams, bookingSubtitle } from './bookingRecord';

/**
 * Of the three trainers only this one has a picture, so an expected picture address can come from
 * no other trainer.
 */
const anna = { _id: 't1', name: 'Anna de Vries', first_name: 'Anna', image_url: 'https://img.example/anna.jpg' };
const ben = { _id: 't2', name: 'Ben Smit', first_name: 'Ben' };
const cas = { _id: 't3', name: 'Cas Bos', first_name: 'Cas' };

/**
 * Three trainers, so that cutting the names to two can be seen. The name starts with a
 * left-to-right mark, which the route params must carry through unchanged.
 */
const yoga: BookingRecord = {
  _id: 'bk1',
  branch_id: 'b1',
  status: 'BOOKED',
  // 2026-06-05 07:30 UTC
  time_start: 1780644600,
  duration: 90,
  position: 0,
  guest_bookings: 0,
  model: 'events',
  namespace: 'pulse',
  description: 'Flow',
  model_obj: {
    _id: 'ev1',
    name: '\u200eVinyasa',
    type: 'event',
    image_url: 'https://img.example/yoga.jpg',
    level: 'Beginner',
    size: 12,
    total_bookings: 7,
    total_waitings: 2,
    trainers_obj: [anna, ben, cas],
    program_obj: { categories: [SPOT_BOOKING_CATEGORY] },
  },
};

/**
 * The booking's own trainer is second in the list, so code that simply took the first would show
 * Ben and fail. Size, level and totals are left out to bring the defaults into play.
 */
const appointment: BookingRecord = {
  _id: 'bk2',
  branch_id: 'b1',
  status: 'BOOKED',
  time_start: 1780644600,
  duration: 45,
  model: 'appointments',
  time_slot_id: 'slot9',
  staff: { _id: 't1' },
  model_obj: {
    _id: 'ap1',
    name: '\u200ePT session',
    type: 'timeslot',
    image_url: 'https://img.example/pt.jpg',
    trainers_obj: [ben, anna],
  },
};

describe('a booking row’s texts', () => {
  // The full string is compared, so the separators and the order of the parts are covered too.
  it.each([
    ['a class: first names of the first two trainers, then the level', yoga, true, '1hr 30mins * Anna, Ben * Beginner'],
    ['trainers hidden by the studio', yoga, false, '1hr 30mins * Beginner'],
    ['an appointment: its own trainer’s full name', appointment, true, '45mins * Anna de Vries'],
    [
      'an appointment whose trainer is not among the event’s: no trainer',
      { ...appointment, staff: { _id: 'other' } },
      true,
      '45mins',
    ],
  ])('%s', (_case, record, showTrainers, expected) => {
    expect(bookingSubtitle(record, showTrainers)).toBe(expected);
  });

  it('an appointment shows its trainer’s picture, anything else the event’s', () => {
    // The appointment has an event picture as well, which must lose to the trainer's. With an
    // unmatched staff id the result is empty rather than falling back to the event's picture.
    expect(bookingImage(appointment)).toBe(anna.image_url);
    expect(bookingImage({ ...appointment, staff: { _id: 'other' } })).toBe('');
    expect(bookingImage(yoga)).toBe('https://img.example/yoga.jpg');
  });
});

describe('the details screen’s params from a booking', () => {
  it('describe the booked state of a class, times in the studio’s zone', () => {
    // 07:30 UTC is 09:30 in Amsterdam in June, and 90 minutes later gives 11:00. `toEqual`
    // compares the whole object, so a param added to the builder has to be added here as well.
    const params = bookingRouteParams(yoga, 'Europe/Amsterdam', 'HH:mm', false);
    expect(params).toEqual({
      image_url: 'https://img.example/yoga.jpg',
      name: '\u200eVinyasa',
      from: '09:30',
      until: '11:00',
      day: '2026-06-05',
      booking_status: 'BOOKED',
      booking_id: 'bk1',
      type: 'event',
      _id: 'ev1',
      description: 'Flow',
      booked: 7,
      error: null,
      level: 'Beginner',
      status: 'ALREADY_BOOKED',
      size: 12,
      namespace: 'pulse',
      trainers_obj: [anna, ben, cas],
      facility_obj: [],
      position: 0,
      waiting: 2,
      branch_id: 'b1',
      model_id: 'ev1',
      model: yoga.model_obj,
      origin: 'MyBookings',
      isSpotBookingEnabled: SPOT_BOOKING_CATEGORY,
    });
  });

  it('an appointment: the time slot as id, its own trainer alone, its picture; past sets passed', () => {
    // Without totals or size on the item, `booked` and `size` become 1, `waiting` 0 and `level`
    // false.
    const params = bookingRouteParams(appointment, 'UTC', 'H:mm', true);
    expect(params).toMatchObject({
      _id: 'slot9',
      model_id: 'ap1',
      image_url: anna.image_url,
      trainers_obj: [anna],
      booked: 1,
      size: 1,
      waiting: 0,
      level: false,
      passed: true,
      status: 'ALREADY_BOOKED',
    });
    // These check that the optional keys are absent, not merely false.
    expect(params).not.toHaveProperty('isSpotBookingEnabled');
    expect(bookingRouteParams(yoga, 'UTC', 'H:mm', false)).not.toHaveProperty('passed');
  });
});
