/*
 * Drives the three booking reducers with hand-made actions and checks the state that comes out,
 * without a store or network. Tables of cases start from a state that differs from the expected
 * one where a loading flag is to change, so an ignored action is noticed. Date cases fix the clock
 * first, and a hook restores it after each test. The last group feeds answers of the wrong shape
 * and expects starting values instead of exceptions.
 */
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import type { Deferred } from '../deferred';
import { fixClock, restoreClock } from '../schedule/testClock';
import * as actions from './actions';
import { emptyPrice } from './eventDetailsReducer';
import {
  bookingsReducer,
  createInitialBookingsState,
  createInitialEventDetailsState,
  eventDetailsReducer,
  hasPrice,
  ratingReducer,
} from './reducer';
import type { BookingsState, EventDetailsState } from './types';

afterEach(restoreClock);

/**
 * A type without a case in the reducers, used to obtain the starting state.
 */
const init = { type: '@@INIT' };
/**
 * Wraps the body in `payload.data`, the place where the reducers' `bodyOf` finds it.
 */
const success = (type: string, data: unknown, meta?: unknown): UnknownAction => ({ type, payload: { data }, meta });
/**
 * Hands the deferred creator a dispatch that returns its argument, which gives back the plain
 * action.
 */
const run = (deferred: Deferred) => deferred((a) => a);

describe('eventDetails', () => {
  const price = { credits: 1, price: 12.5, currency: 'EUR' };

  // Each row is a name, an action and the part of the state it must produce. A start type with
  // `error: true` stands for a call that ended without an answer, so it must end loading instead
  // of beginning it.
  it.each([
    ['CANCEL_BOOKING', { type: 'CANCEL_BOOKING' }, { isLoading: true }],
    ['GET_EVENT_SPOTS', { type: 'GET_EVENT_SPOTS' }, { isLoading: true }],
    ['GET_EVENT_BOOKED_SPOTS', { type: 'GET_EVENT_BOOKED_SPOTS' }, { isLoading: true }],
    ['GET_EVENT_PRICE', { type: 'GET_EVENT_PRICE' }, { isPriceLoading: true }],
    [
      'a price',
      success('GET_EVENT_PRICE_SUCCESS', { success: true, data: price }),
      { price, error: null, isPriceLoading: false },
    ],
    [
      'spots',
      success('GET_EVENT_SPOTS_SUCCESS', { data: [{ spot_id: 1, reserved: false }], has_more: true }),
      { spots: [{ spot_id: 1, reserved: false }], hasMoreSpots: true, isLoading: false },
    ],
    [
      'the booked spot',
      success('GET_EVENT_BOOKED_SPOTS_SUCCESS', { data: [{ spot_id: 7 }, { spot_id: 8 }] }),
      { bookedSpot: { spot_id: 7 }, isLoading: false },
    ],
    ['a cancellation', success('CANCEL_BOOKING_SUCCESS', { success: true }), { isLoading: false }],
    ['a failed cancellation', { type: 'CANCEL_BOOKING_ERROR', error: true }, { isLoading: false }],
    ['a cancellation without answer', { type: 'CANCEL_BOOKING', error: true }, { isLoading: false }],
    ['failed spots', { type: 'GET_EVENT_SPOTS_ERROR', error: true }, { isLoading: false }],
  ])('%s', (_name, action, expected) => {
    // The error text is set beforehand so that the price row, which expects null, shows that a
    // good answer clears it.
    const state: EventDetailsState = { ...createInitialEventDetailsState(), isLoading: false, error: 'before' };
    // Rows that expect `isLoading: false` begin with true; otherwise they would pass even if the
    // reducer did nothing.
    const loading = (expected as { isLoading?: boolean }).isLoading === false ? { ...state, isLoading: true } : state;
    expect(eventDetailsReducer(loading, action as UnknownAction)).toMatchObject(expected);
  });

  // The table fixes which text wins: a non-empty text payload stands as it is, a message in the
  // response body goes before the failure's own, and the failure's own message counts only in the
  // row that has a status. What remains gets the default text.
  it.each([
    ['a plain text', 'Not eligible', 'Not eligible'],
    ['an empty refusal', '', 'Your request could not be processed'],
    [
      'an HTTP failure with a message',
      { status: 400, statusText: 'Bad', message: '400 - Bad', response: { message: 'Full' } },
      'Full',
    ],
    ['no message of its own', { status: 500, statusText: 'Oops', message: '500 - Oops' }, '500 - Oops'],
    ['a body that could not be read', { message: 'Unexpected token < in JSON' }, 'Your request could not be processed'],
  ])('a price failure with %s keeps %j', (_name, payload, text) => {
    // Starts with a known price and loading on, so both resets have something to change.
    const state = {
      ...createInitialEventDetailsState(),
      price: { credits: 1, price: 3, currency: 'EUR' },
      isPriceLoading: true,
    };
    expect(eventDetailsReducer(state, { type: 'GET_EVENT_PRICE_ERROR', error: true, payload })).toMatchObject({
      price: { credits: false, price: false, currency: 'EUR' },
      isPriceLoading: false,
      error: text,
    });
  });

  it('a price call without an answer ends its loading with an error', () => {
    // The first action turns price loading on, so the second, of the same type but marked as
    // failed, has to turn it off.
    const state = eventDetailsReducer(createInitialEventDetailsState(), { type: 'GET_EVENT_PRICE' });
    const next = eventDetailsReducer(state, {
      type: 'GET_EVENT_PRICE',
      error: true,
      payload: { message: 'Network request failed' },
    });
    // The browser's own words mean nothing to a member.
    expect(next).toMatchObject({
      isPriceLoading: false,
      error: 'Your request could not be processed',
      price: { price: false },
    });
  });

  it('clearing drops the price and its error and keeps the spots', () => {
    // `price: 0` with two credits is a real price, so the reset to false is visible in the result.
    const state = {
      ...createInitialEventDetailsState(),
      isLoading: true,
      error: 'x',
      spots: [{ spot_id: 1 }],
      price: { credits: 2, price: 0, currency: 'USD' },
    };
    const next = eventDetailsReducer(state, { type: 'GET_EVENT_DETAILS_CLEAR' });
    // Spreading `state` first demands that every field not named afterwards, the spots included,
    // is unchanged.
    expect(next).toEqual({
      ...state,
      isLoading: false,
      event: {},
      price: { credits: false, price: false, currency: 'EUR' },
      error: undefined,
    });
    // `toEqual` treats an undefined field and a missing one alike, so the absence of the key needs
    // its own check.
    expect('error' in next).toBe(false);
    expect('isOnline' in next).toBe(false);
  });

  it('an empty booked-spot answer leaves no booked spot', () => {
    // Begins with spot 3 booked, so the test shows that an empty list removes the old spot and
    // does not merely fail to add one.
    const state = { ...createInitialEventDetailsState(), bookedSpot: { spot_id: 3 }, isLoading: true };
    const next = eventDetailsReducer(state, success('GET_EVENT_BOOKED_SPOTS_SUCCESS', { data: [] }));
    expect(next.bookedSpot).toBeUndefined();
    expect(next.isLoading).toBe(false);
  });

  // The first row guards against a truthiness test: 0 is falsy but still a price. In the second,
  // credits alone are enough.
  it.each([
    [{ price: 0, credits: 0 }, true],
    [{ price: false, credits: 2 }, true],
    [{ price: false, credits: false }, false],
  ])('a price %j counts as a price: %s', (price, expected) => {
    expect(hasPrice(price as never)).toBe(expected);
  });
});

describe('bookings', () => {
  const booking = (id: string, name = 'Yoga') => ({ _id: id, model_obj: { _id: 'e', name } });
  // Copies the paged envelope around a list, so the comparisons below also cover the fields beside
  // `data`.
  const list = (data: unknown[], hasMore = false) => ({
    object: 'list',
    page: 1,
    limit: 100,
    has_more: hasMore,
    total_count: data.length,
    data,
  });

  it('stores each list whole, with the booked items’ names marked left to right', () => {
    let state = bookingsReducer(undefined, { type: 'GET_UPCOMING_BOOKED_BOOKINGS' });
    expect(state).toMatchObject({ isLoading: true, hasMoreBookedEvents: false });
    state = bookingsReducer(
      state,
      success('GET_UPCOMING_BOOKED_BOOKINGS_SUCCESS', list([booking('b1'), { _id: 'b2' }], true)),
    );
    // `b1` gains the mark in front of its name, while `b2`, which has no item, comes through
    // unchanged along with the page fields.
    expect(state.upcomingBookedBookings).toEqual(list([booking('b1', '\u200EYoga'), { _id: 'b2' }], true));
    expect(state).toMatchObject({ hasMoreBookedEvents: true, isLoading: false });
    state = bookingsReducer(state, success('GET_PAST_BOOKINGS_SUCCESS', list([booking('p1')], true)));
    // The past answer arrives without its start action here, so the flag raised by the booked list
    // is still standing.
    expect(state.hasMoreBookedEvents).toBe(true);
    state = bookingsReducer(state, { type: 'GET_PAST_BOOKINGS' });
    state = bookingsReducer(state, success('GET_PAST_BOOKINGS_SUCCESS', list([booking('p1')], true)));
    // This time the start action came first and lowered the flag. The past answer says `has_more:
    // true` too, yet the flag stays false because only the booked list may raise it.
    expect(state.hasMoreBookedEvents).toBe(false);
  });

  // The middle row is a start type marked as failed; it must end in the same state as an error
  // type.
  it.each([
    ['GET_UPCOMING_WAITING_BOOKINGS_ERROR', 'upcomingWaitingBookings'],
    ['GET_UPCOMING_WAITING_BOOKINGS', 'upcomingWaitingBookings'],
    ['GET_PAST_BOOKINGS_ERROR', 'pastBookings'],
  ])('%s (failed, marked as an error) empties only its own list', (type, field) => {
    // All three lists are filled, so emptying one of them can be told apart from emptying more.
    const full: BookingsState = {
      ...createInitialBookingsState(),
      isLoading: true,
      upcomingBookedBookings: list([booking('b')]) as never,
      upcomingWaitingBookings: list([booking('w')]) as never,
      pastBookings: list([booking('p')]) as never,
    };
    const next = bookingsReducer(full, { type, error: true });
    expect(next[field as 'pastBookings']).toEqual({});
    // `toBe` asks for the same object, which shows that the booked list was not even copied.
    expect(next.upcomingBookedBookings).toBe(full.upcomingBookedBookings);
    expect(next).toMatchObject({ isLoading: false, error: true });
  });

  it.each([
    ['BOOK_EVENT', { type: 'BOOK_EVENT' }, { booking: {}, isLoading: true }],
    [
      'BOOK_EVENT_SUCCESS',
      success('BOOK_EVENT_SUCCESS', { success: true, Booking: { _id: 'k' } }),
      { booking: { _id: 'k' }, isLoading: false },
    ],
    ['BOOK_EVENT_ERROR', { type: 'BOOK_EVENT_ERROR', error: true, payload: 'Full' }, { isLoading: false }],
    ['BOOK_EVENT without answer', { type: 'BOOK_EVENT', error: true }, { isLoading: false }],
    ['BOOK_SPOT', { type: 'BOOK_SPOT' }, { isLoading: true }],
    ['BOOK_SPOT_SUCCESS', success('BOOK_SPOT_SUCCESS', { success: true, status: 204 }), { isLoading: false }],
    ['PURCHASE_MEMBERSHIP', { type: 'PURCHASE_MEMBERSHIP' }, { isLoading: true }],
    ['PURCHASE_PRODUCTS_ERROR', { type: 'PURCHASE_PRODUCTS_ERROR', error: true }, { isLoading: false }],
  ])('%s', (_name, action, expected) => {
    // Loading starts as the opposite of what the row expects: true for rows that end it, false for
    // rows that begin it. Each row therefore has to flip the flag.
    const state = {
      ...createInitialBookingsState(),
      booking: { _id: 'old' },
      isLoading: (expected as { isLoading?: boolean }).isLoading === false,
    };
    expect(bookingsReducer(state, action as UnknownAction)).toMatchObject(expected);
  });

  it('a guest login empties the lists; a logout resets the slice', () => {
    // Both a booking and a list are filled, because the two actions differ in what they do to the
    // booking.
    const full = {
      ...createInitialBookingsState(),
      booking: { _id: 'k' },
      upcomingBookedBookings: list([booking('b')]) as never,
    };
    expect(bookingsReducer(full, success('GUEST_LOGIN_SUCCESS', { token: 't' }))).toMatchObject({
      upcomingBookedBookings: {},
      booking: { _id: 'k' },
    });
    expect(bookingsReducer(full, { type: 'LOGOUT' })).toEqual(createInitialBookingsState());
  });
});

describe('rating', () => {
  it('counts bookings, shows and rests the prompt', () => {
    // Noon UTC on 5 March is already 01:00 the next day in Auckland, so a date taken from UTC
    // would come out one day early below.
    fixClock('2024-03-05T12:00:00Z', 'Pacific/Auckland'); // 6 March on the device
    let state = ratingReducer(undefined, init);
    state = ratingReducer(state, success('BOOK_EVENT_SUCCESS', { success: true }));
    state = ratingReducer(state, success('BOOK_EVENT_SUCCESS', { success: true }));
    expect(state.bookings).toBe(2);
    state = ratingReducer(state, run(actions.showRating()));
    // Showing the prompt used up the two bookings counted before.
    expect(state).toEqual({ visible: true, bookings: 0, nextRatingDate: '' });
    state = ratingReducer(state, run(actions.rated(4)));
    // Six months after 6 March is 6 September. The prompt is still visible, since rating only
    // moves the date.
    expect(state).toEqual({ visible: true, bookings: 0, nextRatingDate: '2024-09-06' });
    state = ratingReducer(state, run(actions.notNowAction(7)));
    // Seven days after 6 March is 13 March, which replaces the later date set by the rating.
    expect(state).toEqual({ visible: false, bookings: 0, nextRatingDate: '2024-03-13' });
    // Actions without a case must return the very same state object, not an equal copy; `toBe`
    // checks that for these three.
    expect(ratingReducer(state, run(actions.hideRating()))).toBe(state);
    expect(ratingReducer(state, run(actions.checkBookings()))).toBe(state);
    expect(ratingReducer(state, { type: 'LOGOUT' })).toBe(state);
  });

  it('RATED carries its value as text', () => {
    expect(run(actions.rated(5))).toMatchObject({ type: 'RATED', payload: '5' });
  });
});

describe('answers of the wrong shape read as the starting value', () => {
  // In the last row the list itself is valid but none of its entries is a record, so no spot is
  // left.
  it.each<[string, UnknownAction, Partial<EventDetailsState>]>([
    ['a price that is a text', success('GET_EVENT_PRICE_SUCCESS', { data: '12' }), { price: emptyPrice() }],
    ['a price that is a list', success('GET_EVENT_PRICE_SUCCESS', { data: [1] }), { price: emptyPrice() }],
    ['a price answer of null', success('GET_EVENT_PRICE_SUCCESS', null), { price: emptyPrice() }],
    ['spots as a record', success('GET_EVENT_SPOTS_SUCCESS', { data: { spot_id: 1 } }), { spots: [] }],
    ['spots that are numbers', success('GET_EVENT_SPOTS_SUCCESS', { data: [1, null] }), { spots: [] }],
  ])('event details: %s', (_name, action, expected) => {
    expect(eventDetailsReducer(createInitialEventDetailsState(), action)).toMatchObject(expected);
  });

  // The second row holds real bookings but lacks the envelope around them; a bare list is not
  // accepted in its place.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ _id: 'b1' }]],
    ['a record without a list', { data: { _id: 'b1' } }],
    ['a text', 'b1'],
  ])('a bookings list of %s is stored as none', (_name, body) => {
    const next = bookingsReducer(createInitialBookingsState(), success('GET_PAST_BOOKINGS_SUCCESS', body));
    expect(next.pastBookings).toEqual({});
  });

  it('keeps the bookings that are records, marking the names of those with an item', () => {
    // One entry for each path: null and a text are dropped, a booking with a text as its item is
    // kept unmarked, and a numeric name is turned into text before it is marked.
    const body = { data: [null, 'b0', { _id: 'b1', model_obj: 'Yoga' }, { _id: 'b2', model_obj: { name: 4 } }] };
    const next = bookingsReducer(createInitialBookingsState(), success('GET_PAST_BOOKINGS_SUCCESS', body));
    expect(next.pastBookings).toEqual({
      data: [
        { _id: 'b1', model_obj: 'Yoga' },
        { _id: 'b2', model_obj: { name: '\u200E4' } },
      ],
    });
  });

  // The action still counts as a success in these rows; only the booking inside it cannot be used.
  it.each<[string, unknown]>([
    ['no booking', {}],
    ['a text booking', { Booking: 'b1' }],
    ['null', null],
  ])('a booking answer with %s keeps an empty booking', (_name, body) => {
    expect(bookingsReducer(createInitialBookingsState(), success('BOOK_EVENT_SUCCESS', body)).booking).toEqual({});
  });

  // The three contexts are null, a text and a record whose date is a number. None yields a date
  // text, so the reducer works the date out itself.
  it.each([null, 'soon', { nextRatingDate: 3 }])('a rating with the context %j falls back to today', (meta) => {
    // The fallback reads the clock inside the reducer, so the clock has to be fixed before the
    // action is reduced: 10 March plus six months is 10 September.
    fixClock('2026-03-10T09:00:00Z');
    expect(ratingReducer(undefined, { type: 'RATED', meta }).nextRatingDate).toBe('2026-09-10');
  });
});
