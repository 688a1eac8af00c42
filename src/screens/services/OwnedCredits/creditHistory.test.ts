/*
 * Tests the functions behind the credit history: the status of a booking, its credits and start
 * text, and the order of a pack's bookings. Phone and studio are put in different zones, on
 * different dates, so the status cases show which zone reads a start time and which day counts as
 * today. The expected values are written out rather than computed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dayjs } from '../../../lib/utils/dayjs';
import type { CreditPackBooking } from '../../../state/credits/types';
import { fixClock, restoreClock } from '../../../state/schedule/testClock';
import {
  BOOKING_STATUSES,
  type CreditHistoryBooking,
  creditBookingStatus,
  creditsSpent,
  historyBookings,
  shownStart,
} from './creditHistory';

/**
 * In March this zone is 13 hours ahead of UTC.
 */
const STUDIO_ZONE = 'Pacific/Auckland';

// Now: 12:00 UTC on 10 March, the phone in UTC, the studio already at 01:00 on 11 March.
beforeEach(() => fixClock('2026-03-10T12:00:00Z', 'UTC'));
afterEach(() => restoreClock());

// Attendance counts only once the booking's day, as seen on the phone, is over; until then the
// status stays booked.
describe('a credit booking’s status', () => {
  it.each<[string, CreditHistoryBooking, keyof typeof BOOKING_STATUSES]>([
    ['a past booking attended', { time_start: '2026-03-05T18:00:00', attended: true }, 'attended'],
    ['a past booking missed', { time_start: '2026-03-05T18:00:00', attended: false }, 'noShow'],
    ['a past booking without attendance data', { time_start: '2026-03-05T18:00:00' }, 'booked'],
    ['a booking ahead', { time_start: '2026-03-20T18:00:00', attended: false }, 'booked'],
    // 23:00 on the 10th at the studio is 10:00 UTC: today on the phone, though no longer at the studio.
    [
      'a booking of today that has ended, even missed',
      { time_start: '2026-03-10T23:00:00', attended: false },
      'booked',
    ],
    // Noon on the 10th at the studio was 23:00 UTC on the 9th: yesterday on the phone.
    [
      'a studio wall-clock time read in the studio’s zone',
      { time_start: '2026-03-10T12:00:00', attended: false },
      'noShow',
    ],
    ['an instant with an offset', { time_start: '2026-03-09T20:00:00Z', attended: true }, 'attended'],
    ['Unix seconds', { time_start: dayjs('2026-03-01T10:00:00Z').unix(), attended: false }, 'noShow'],
  ])('%s', (_name, booking, status) => {
    // `toBe` compares identity: the function must return the shared entry itself, not a copy of
    // it.
    expect(creditBookingStatus(booking, STUDIO_ZONE)).toBe(BOOKING_STATUSES[status]);
  });

  it('keeps the fixed texts, icons and colours', () => {
    expect(BOOKING_STATUSES.noShow).toEqual({ text: 'No show', icon: 'alpha-x-circle-outline', color: '#DD7B42' });
  });
});

describe('a credit booking’s row', () => {
  // The member's own credit is added to the guests: 2 guests make 3 credits, and none or an absent
  // count makes 1, with the singular word.
  it.each<[number | undefined, string]>([
    [2, '3 credits'],
    [0, '1 credit'],
    [undefined, '1 credit'],
  ])('with %s guests spends %s', (guests, spent) => {
    expect(creditsSpent({ guest_bookings: guests })).toBe(spent);
  });

  // The text has no offset and no zone is passed, so 18:30 stays 18:30 wherever the phone is.
  it('shows the start as written, in the studio’s formats', () => {
    expect(shownStart('2026-03-10T18:30:00', 'DD/MM/YYYY', 'H:mm')).toBe('10/03/2026, 18:30');
  });
});

describe('a pack’s history', () => {
  // The credits answer gives the start as the studio's wall-clock text.
  const entry = (id: string, time: string, name = 'Flow') =>
    ({ Booking: { _id: id, time_start: time, model_name: name } }) as unknown as CreditPackBooking;

  it('lists the bookings newest first across classes', () => {
    const pack = {
      bookings_obj: [
        entry('a', '2026-03-08T09:00:00'),
        entry('b', '2026-03-07T18:00:00', 'Power'),
        entry('c', '2026-03-08T18:00:00'),
      ],
    };
    // The two bookings of 8 March come first, the later hour leading; the different class name of
    // b does not group or move it.
    expect(historyBookings(pack, STUDIO_ZONE).map((booking) => booking._id)).toEqual(['c', 'a', 'b']);
  });

  // For a facility pack the rows come from `model_ids_obj`, while `bookings_obj` only decides
  // whether anything is listed.
  it('lists a facility pack’s model records, and nothing while it has no bookings', () => {
    const records = [
      { _id: 'f1', name: 'Sauna', time_start: '2026-03-01T10:00:00' },
      { _id: 'f2', name: 'Court', time_start: '2026-03-02T10:00:00' },
    ];
    // One empty booking entry is enough to list both records, so its content and the number of
    // entries do not matter.
    expect(
      historyBookings({ model: 'facilities', bookings_obj: [{}], model_ids_obj: records }, STUDIO_ZONE).map(
        (b) => b._id,
      ),
    ).toEqual(['f2', 'f1']);
    // The same records with an empty `bookings_obj` give an empty list.
    expect(historyBookings({ model: 'facilities', bookings_obj: [], model_ids_obj: records }, STUDIO_ZONE)).toEqual([]);
  });
});
