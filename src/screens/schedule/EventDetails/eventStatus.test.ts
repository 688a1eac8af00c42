/*
 * Checks the status texts, button captions and actions of eventStatus against a fixed clock and
 * small hand-built records. The tables send rows through formatEvents or formatCourse and compare
 * exact strings, so they pin the dictionary wording as well as the choice of status. The member
 * and event builders supply a signed-in studio member and a class with 4 of 10 places taken, which
 * a row overrides where it needs to. The single tests cover copying of the record, memoized
 * results and the passed flag.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixClock, restoreClock } from '../../../state/schedule/testClock';
import type { EventRecord } from '../../../state/schedule/types';
import type { BranchRecord } from '../../../state/user/types';
import { eventStatusDescription, formatCourse, formatEvents, getNameInitials } from './eventStatus';

// 09:00 UTC on Friday 5 March 2027.
const NOW = 1_804_237_200;

// The zone named here differs from the studio's Europe/Amsterdam, so an opening time formatted in
// the wrong zone would read 22:00 instead of the expected 10:00.
beforeEach(() => fixClock('2027-03-05T09:00:00Z', 'Pacific/Auckland'));
afterEach(() => restoreClock());

/**
 * An empty token makes the member a guest. Switches left out of features take their defaults: both
 * counts shown, waiting list and auto booking off.
 */
function member(features: Record<string, unknown> = {}, token = 'member-token') {
  const branch: BranchRecord = {
    _id: 'b1',
    address: { timezone_id: 'Europe/Amsterdam' },
    configuration: { formats: { time: 'HH:mm' } },
    features: features as BranchRecord['features'],
  };
  return { token, branch };
}

/**
 * Five places on the list, so waiting: 2 reads 2/5 and waiting: 5 counts as full.
 */
const WAITLIST_ON = { booking: { waiting_list_enabled: true, waiting_list: 5 } };

/**
 * The given fields are spread last and win over the defaults. No closing time is set, so the
 * status decides whether the booking window has passed.
 */
function event(fields: Partial<EventRecord>): EventRecord {
  return { _id: 'e1', type: 'event', model: null, booked: 4, size: 10, ...fields };
}

describe('formatEvents: status text, caption and action per kind and state', () => {
  // Spacing is part of the expected text. "6 spaces left" is 10 - 4 joined to a dictionary text
  // that brings its own space, and the opening text has two spaces because its prefix already ends
  // in one. NOW + 86,400 is 6 March 09:00 UTC, which is 10:00 in Amsterdam.
  it.each([
    // kind, record fields, studio features, text, caption, action
    ['class open', { status: 'AVAILABLE' }, {}, '4/10 Booked', 'Book', ''],
    [
      'class open, books only',
      { status: 'AVAILABLE' },
      { classes: { total_display: false } },
      '6 spaces left',
      'Book',
      '',
    ],
    [
      'class open, total only',
      { status: 'AVAILABLE' },
      { classes: { books_display: false } },
      'Maximum size: 10  Book now!',
      'Book',
      '',
    ],
    [
      'class open, neither',
      { status: 'AVAILABLE' },
      { classes: { books_display: false, total_display: false } },
      'Book now!',
      'Book',
      '',
    ],
    [
      'class booked',
      { status: 'ALREADY_BOOKED', booking_status: 'BOOKED' },
      {},
      'You are booked (4/10 Booked)',
      '',
      '',
    ],
    [
      'class waitlisted, auto booking',
      { status: 'ALREADY_BOOKED', booking_status: 'WAITING', position: 2 },
      { booking: { auto_booking_enabled: true } },
      'You are number 2 on the waitlist!',
      '',
      '',
    ],
    [
      'class waitlisted',
      { status: 'ALREADY_BOOKED', booking_status: 'WAITING', position: 2 },
      {},
      'You are on the waitlist',
      '',
      '',
    ],
    [
      'class with a waiting list open',
      { status: 'JOIN_WAITING_LIST', booked: 10, waiting: 2 },
      WAITLIST_ON,
      '2/5 on the waitlist',
      'Join the waitlist',
      '',
    ],
    [
      'class with the waiting list off',
      { status: 'JOIN_WAITING_LIST', booked: 10, waiting: 2 },
      {},
      'Fully booked',
      'See other classes',
      'back',
    ],
    [
      'class whose waiting list is full',
      { status: 'JOIN_WAITING_LIST', booked: 10, waiting: 5 },
      WAITLIST_ON,
      'Fully booked',
      'See other classes',
      'back',
    ],
    [
      'class not open yet',
      { status: 'BOOKING_WINDOW_NOT_OPEN', open_booking_time: NOW + 86_400 },
      {},
      'Booking will open on  6 March at 10:00',
      'See other classes',
      'back',
    ],
    [
      'class passed',
      { status: 'BOOKING_WINDOW_PASSED' },
      {},
      'This event has already passed',
      'See other classes',
      'back',
    ],
    [
      'class not eligible',
      { status: 'NOT_ELIGIBLE' },
      {},
      'Membership not eligible - Contact us to learn more',
      'See other classes',
      'back',
    ],
    [
      'appointment open',
      { type: 'timeslot', model: 'users', status: 'AVAILABLE' },
      {},
      '4/10 Booked',
      'Book appointment',
      '',
    ],
    [
      'appointment full',
      { type: 'timeslot', model: 'users', status: 'FULLY_BOOKED' },
      {},
      'Fully booked',
      'See other appointments',
      'back',
    ],
    [
      'appointment booked, books off and total on',
      { type: 'timeslot', model: 'users', status: 'ALREADY_BOOKED', booking_status: 'BOOKED' },
      { classes: { books_display: false } },
      'You are booked (Maximum size: 10)',
      '',
      '',
    ],
    ['unknown status', { status: 'SOMETHING_NEW' }, {}, 'Membership not eligible - Contact us to learn more', '', ''],
  ])('%s', (_kind, fields, features, text, caption, action) => {
    // Null means no price failure, so the text comes from the status. The builders make new
    // objects per row, so no row is answered from another row's memoized result.
    const result = formatEvents(event(fields as Partial<EventRecord>), member(features), null);
    expect(result.statusDescription).toBe(text);
    expect(result.btnCaption).toBe(caption);
    // An empty action means booking only where a caption goes with it; booked items and unknown
    // statuses have neither.
    expect(result.btnAction).toBe(action);
  });

  // AVAILABLE has an empty action of its own and the other two have "back", so the login action is
  // seen to replace both kinds.
  it('gives a guest the login action whatever the status', () => {
    for (const status of ['AVAILABLE', 'FULLY_BOOKED', 'NOT_ELIGIBLE']) {
      const result = formatEvents(event({ status }), member({}, ''), null);
      expect([result.btnAction, result.btnCaption]).toEqual(['login', 'Log in']);
    }
  });

  // The first error is found in the dictionary with _STATUS appended; the second matches no key
  // and comes out unchanged.
  it.each([
    [
      'a dictionary key with a status text',
      'MEMBERSHIP_EXPIRED',
      'Your membership has expired - Contact us to learn more',
    ],
    ['a sentence', 'No credits left for this class.', 'No credits left for this class.'],
  ])('shows a price failure that is %s', (_case, error, shown) => {
    // Without the error this record would read "4/10 Booked", so the row also shows that a price
    // failure outranks the status.
    expect(formatEvents(event({ status: 'AVAILABLE' }), member(), error).statusDescription).toBe(shown);
  });

  it('folds a copy only: the record keeps its status, the result carries the folded one', () => {
    const record = event({ status: 'JOIN_WAITING_LIST', waiting: 0 });
    // With no size given the list size falls back to 0, which equals waiting: 0, so the list
    // counts as full.
    const onWithoutSize = member({ booking: { waiting_list_enabled: true } });
    expect(formatEvents(record, onWithoutSize, null).status).toBe('FULLY_BOOKED');
    // If the fold were written into the caller's record, a later evaluation would start from the
    // folded status.
    expect(record.status).toBe('JOIN_WAITING_LIST');
    // Without a waiting field the list is not taken for full.
    const { waiting: _none, ...withoutWaiting } = record;
    // An undefined count is not equal to the size of 0, so the comparison does not find a full
    // list.
    expect(formatEvents(withoutWaiting as EventRecord, onWithoutSize, null).status).toBe('JOIN_WAITING_LIST');
  });

  it('turns a booked appointment into its own status, with no caption, on every evaluation', () => {
    const record = event({ type: 'timeslot', model: 'users', status: 'ALREADY_BOOKED', booking_status: 'BOOKED' });
    const user = member({ classes: { books_display: false } });
    const first = formatEvents(record, user, null);
    // The same record and user references come in twice, so the memoized function hands back the
    // object it built first.
    expect(first).toBe(formatEvents(record, user, null));
    // The spread gives a new reference and forces a second evaluation. Had the first one written
    // ALREADY_BOOKED_TIMESLOT into the record, the text would now be the not-eligible one.
    expect(formatEvents({ ...record }, user, null)).toMatchObject({
      status: 'ALREADY_BOOKED_TIMESLOT',
      model: 'trainers',
      statusDescription: 'You are booked (Maximum size: 10)',
      btnCaption: '',
    });
  });

  it('takes the booking window from the closing time, else from the status', () => {
    // The closing time lies 60 seconds before the fixed now and outweighs the AVAILABLE status.
    const closed = formatEvents(event({ status: 'AVAILABLE', close_booking_time: NOW - 60 }), member(), null);
    expect(closed.passed).toBe(true);
    // Zero counts as no closing time, which leaves the decision to the status.
    expect(formatEvents(event({ status: 'AVAILABLE', close_booking_time: 0 }), member(), null).passed).toBe(false);
    expect(formatEvents(event({ status: 'BOOKING_WINDOW_PASSED', close_booking_time: 0 }), member(), null).passed).toBe(
      true,
    );
  });

  it('keeps fields the record carries: a past booking row stays passed, a waitlisted one reads as past', () => {
    // Record fields are spread over the computed ones, so the passed and error given here survive
    // into the result.
    const row = event({ status: 'ALREADY_BOOKED', booking_status: 'WAITING', passed: true, error: null });
    // Auto booking selects the numbered text. The row has no position, so the number becomes an
    // empty string and two spaces remain.
    const result = formatEvents(row, member({ booking: { auto_booking_enabled: true } }), null);
    expect(result.passed).toBe(true);
    expect(result.error).toBeNull();
    // Its text was worked out from the booking window, which is still open.
    expect(result.statusDescription).toBe('You are number  on the waitlist!');
    // With the window closed, a waiting entry gets the not-eligible text instead of a waitlist
    // text.
    const closed = formatEvents({ ...row, close_booking_time: NOW - 60 }, member(), null);
    expect(closed.statusDescription).toBe('Membership not eligible - Contact us to learn more');
  });
});

describe('formatCourse', () => {
  // Wraps one schedule entry the way formatCourse expects it; that function reads the first entry
  // only.
  const course = (entry: Record<string, unknown>) => ({
    course: { _id: 'c1', name: 'Yoga basics', image_url: 'https://img/c.png', schedule: [{ id: 's1', ...entry }] },
  });

  // Being booked wins over the open status, and so does NOT_ELIGIBLE. ALREADY_BOOKED without
  // has_booked is not in the course table and its dictionary lookup yields an empty text, so all
  // three strings are empty.
  it.each([
    ['open', { status: 'AVAILABLE', booked: 3, size: 12 }, '3/12 Booked', 'Book', ''],
    ['booked', { status: 'AVAILABLE', has_booked: true }, 'Booked', 'Booked', 'back'],
    [
      'not eligible though open',
      { status: 'AVAILABLE', current_user_eligibility: 'NOT_ELIGIBLE' },
      'Membership not eligible - Contact us to learn more',
      'See other courses',
      'back',
    ],
    [
      'started',
      { status: 'ALREADY_STARTED' },
      'Already started - contact studio for more detail',
      'View other courses',
      'back',
    ],
    ['full', { status: 'FULLY_BOOKED' }, 'Fully booked', 'See other courses', 'back'],
    ['ended', { status: 'ALREADY_ENDED' }, 'Event in past', 'View other courses', 'back'],
    ['with a status of its own', { status: 'ALREADY_BOOKED' }, '', '', ''],
  ])('%s', (_case, entry, text, caption, action) => {
    const result = formatCourse(course(entry), member());
    expect([result.statusDescription, result.btnCaption, result.btnAction]).toEqual([text, caption, action]);
    // The image comes from image_url, while the name arrives through the spread of the course.
    expect(result).toMatchObject({ model: 'course', image: 'https://img/c.png', name: 'Yoga basics' });
  });

  it('asks a guest to log in, and gives an empty course no texts', () => {
    expect(formatCourse(course({ status: 'AVAILABLE' }), member({}, ''))).toMatchObject({
      btnAction: 'login',
      btnCaption: 'Log in',
    });
    // Without a schedule the status is an empty string, which skips the dictionary and matches no
    // table entry.
    expect(formatCourse({ course: {} }, member())).toMatchObject({ statusDescription: '', btnCaption: '', status: '' });
  });
});

describe('eventStatusDescription', () => {
  it('reads the opening day in the studio zone and time format', () => {
    // NOW is 09:00 UTC, which is 22:00 in Auckland at UTC+13, so the day is still 5 March and the
    // 12-hour format gives 10:00 pm.
    const text = eventStatusDescription(
      { status: 'BOOKING_WINDOW_NOT_OPEN', open_booking_time: NOW },
      false,
      true,
      true,
      false,
      '',
      false,
      0,
      'Pacific/Auckland',
      'h:mm a',
    );
    expect(text).toBe('Booking will open on  5 March at 10:00 pm');
  });
});

describe('getNameInitials', () => {
  // "Sanne de Vries" yields S, d and V, of which the first and last stay. Blank input yields no
  // initials.
  it.each([
    ['Sanne de Vries', 'SV'],
    ['anna', 'A'],
    ['Maria Lopez Garcia', 'MG'],
    ['', ''],
    ['  ', ''],
  ])('%s gives %s', (name, initials) => {
    expect(getNameInitials(name)).toBe(initials);
  });
});
