/*
 * Pins down the button choice as a table: each case lays a few overrides on an open class seen by
 * a signed-in member and names the expected row number, caption, press and enabled mode. Because
 * the chooser returns at its first match, several cases meet two conditions at once to show which
 * one wins, such as a passed class with the card prompt. Two further tests cover the test ids and
 * the online flag, which the table doesn't compare.
 */
import { describe, expect, it } from 'vitest';
import { type ButtonInputs, type ButtonRecord, chooseBookingButton } from './bookingButton';

/**
 * The baseline falls through to row 9: 4 of 10 places are taken, there is no booking status,
 * btnAction is empty, and the null model counts as a class when a see-other caption is built.
 */
const CLASS: ButtonRecord = { type: 'event', model: null, booked: 4, size: 10, btnAction: '', btnCaption: 'Book' };

/**
 * The first argument replaces single record fields and the second replaces the inputs around the
 * record, so a case states just what differs from an open class.
 */
function inputs(record: Partial<ButtonRecord>, extra: Partial<ButtonInputs> = {}): ButtonInputs {
  return {
    record: { ...CLASS, ...record },
    signedIn: true,
    showCardCollector: false,
    timeslotBookingEnabled: true,
    mandatoryBlock: false,
    isOnline: false,
    ...extra,
  };
}

describe('the bottom button per state', () => {
  // With WAITING at position 1, 4 < 10 gives the join button of row 2; once booked is 10, 10 < 10
  // fails and the same member gets row 3 with a cancel button. An empty error text still counts as
  // a price failure, since the check looks at the type and not the content. A booking switch of 0
  // lands on row 8 like false does, but with the see-other caption, because the disabled caption
  // needs exactly false.
  it.each<[string, Partial<ButtonRecord>, Partial<ButtonInputs>, number, string, string, string]>([
    ['a guest', {}, { signedIn: false }, 1, 'Log in or register', 'login', 'always'],
    [
      'a freed place for a waitlisted member',
      { booking_status: 'WAITING', position: 1 },
      {},
      2,
      'Book your place',
      'join',
      'gated',
    ],
    [
      'the same after the class passed',
      { booking_status: 'WAITING', position: 1, passed: true },
      {},
      2,
      'Book your place',
      'join',
      'gated',
    ],
    [
      'a waitlisted member, class full',
      { booking_status: 'WAITING', position: 1, booked: 10 },
      {},
      3,
      'Cancel',
      'cancel',
      'notWhileLoading',
    ],
    ['a booked class', { booking_status: 'BOOKED' }, {}, 3, 'Cancel', 'cancel', 'notWhileLoading'],
    [
      'a booked course',
      { type: 'course', model: 'course', booking_status: 'BOOKED' },
      {},
      3,
      'Booked',
      'none',
      'never',
    ],
    [
      'a booked class that passed',
      { booking_status: 'BOOKED', passed: true },
      {},
      5,
      'See other classes',
      'back',
      'always',
    ],
    [
      'a full class with the card prompt',
      { btnAction: 'back', btnCaption: 'See other classes' },
      { showCardCollector: true },
      4,
      'Add card details',
      'addCard',
      'always',
    ],
    [
      'a passed class with the card prompt',
      { passed: true },
      { showCardCollector: true },
      4,
      'Add card details',
      'addCard',
      'always',
    ],
    [
      'a full class',
      { btnAction: 'back', btnCaption: 'See other classes' },
      {},
      5,
      'See other classes',
      'back',
      'always',
    ],
    [
      'a booked course from the schedule',
      { type: 'course', model: 'course', btnAction: 'back', btnCaption: 'Booked' },
      {},
      5,
      'Booked',
      'back',
      'always',
    ],
    ['a price failure on a class', { error: 'No credits' }, {}, 5, 'See other classes', 'back', 'always'],
    [
      'a price failure on an appointment',
      { type: 'timeslot', model: 'trainers', error: '' },
      { timeslotBookingEnabled: false },
      5,
      'See other trainers',
      'back',
      'always',
    ],
    [
      'a price failure on a facility slot',
      { type: 'timeslot', model: 'facilities', error: 'x' },
      {},
      5,
      'See other facilities',
      'back',
      'always',
    ],
    [
      'a price failure on a course',
      { type: 'course', model: 'course', error: 'x' },
      {},
      5,
      'See other courses',
      'back',
      'always',
    ],
    [
      'a member record without a token',
      { btnAction: 'login', btnCaption: 'Log in' },
      {},
      6,
      'Log in',
      'login',
      'always',
    ],
    ['an open appointment', { type: 'timeslot', model: 'trainers' }, {}, 7, 'Book appointment', 'book', 'gated'],
    ['an open facility slot', { type: 'timeslot', model: 'facilities' }, {}, 7, 'Book facility', 'book', 'gated'],
    [
      'an appointment with booking switched off',
      { type: 'timeslot', model: 'trainers' },
      { timeslotBookingEnabled: false },
      8,
      'Booking disabled',
      'back',
      'always',
    ],
    [
      'an appointment whose switch is not a flag',
      { type: 'timeslot', model: 'trainers' },
      { timeslotBookingEnabled: 0 },
      8,
      'See other appointments',
      'back',
      'always',
    ],
    ['an open class', {}, {}, 9, 'Book', 'book', 'gated'],
    ['an open class, agreements outstanding', {}, { mandatoryBlock: true }, 9, 'Book', 'mandatoryAlert', 'gated'],
    [
      'a freed place, agreements outstanding',
      { booking_status: 'WAITING', position: 2 },
      { mandatoryBlock: true },
      2,
      'Book your place',
      'mandatoryAlert',
      'gated',
    ],
    [
      'a booked class, agreements outstanding',
      { booking_status: 'BOOKED' },
      { mandatoryBlock: true },
      3,
      'Cancel',
      'cancel',
      'notWhileLoading',
    ],
  ])('%s', (_case, record, extra, row, caption, press, enabled) => {
    const choice = chooseBookingButton(inputs(record, extra));
    // Captions are compared as displayed text, so a changed dictionary entry fails a case just as
    // a changed branch does.
    expect({ row: choice.row, caption: choice.caption, press: choice.press, enabled: choice.enabled }).toEqual({
      row,
      caption,
      press,
      enabled,
    });
  });

  it('keeps the test ids of the book and cancel buttons', () => {
    expect(chooseBookingButton(inputs({})).testID).toBe('book-button');
    // Row 3 gives this id to a class; a booked course reaches the same row but gets bookedButton.
    expect(chooseBookingButton(inputs({ booking_status: 'BOOKED' })).testID).toBe('cancel-book');
  });

  it('turns the chevron into a video icon for online bookings only', () => {
    expect(chooseBookingButton(inputs({}, { isOnline: true })).online).toBe(true);
    // A btnAction of back stops at row 5, which sets online to false whatever the input says,
    // while row 9 passes the input through.
    expect(chooseBookingButton(inputs({ btnAction: 'back' }, { isOnline: true })).online).toBe(false);
  });
});
