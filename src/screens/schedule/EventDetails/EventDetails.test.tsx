/*
 * Exercises the event details screen end to end, with a real store and a fake fetch, from the
 * first requests to booking, waiting list, cancelling and card set-up. The helper installs the
 * routes, fills the store with a studio and member, renders the screen and waits for the first
 * answers, so a test begins with the screen settled. The clock is fixed and navigation is replaced
 * by spies, which makes dates predictable and lets the tests read where the screen tried to go.
 * Requests are checked through the fake's record, and outcomes through the rendered text, the
 * store or the dialog layer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, installFakeFetch, type RecordedRequest, type Route } from '../../../../tests/fakeFetch';
import { pastDebounce, steerTimers } from '../../../../tests/timers';
import { makeStore } from '../../../app/store/createStore';
import { accessToken } from '../../../app/stub/tokens';
import { NavigationService } from '../../../navigation/NavigationService';
import { getOpenDialog, pressDialogButton, resetDialogLayer } from '../../../platform/dialogs';
import { hideModal } from '../../../state/modal/actions';
import { fixClock, restoreClock } from '../../../state/schedule/testClock';
import type { BranchRecord, MemberRecord } from '../../../state/user/types';
import EventDetails from '.';
import type { EventDetailsParams } from './detailsSelectors';

/**
 * 10:00 in Amsterdam on the day of the sample class, seven and a half hours before it starts at
 * 18:30 local time.
 */
const NOW = '2027-03-05T09:00:00Z';
/**
 * Date.parse gives milliseconds, while the records under test hold Unix seconds.
 */
const at = (iso: string) => Math.floor(Date.parse(iso) / 1000);

/**
 * Amsterdam is UTC+1 in early March, so 17:30Z reads 18:30 on screen. The waiting list size of 5
 * is the second number in "2/5 on the waitlist".
 */
const BRANCH: BranchRecord = {
  _id: 'b1',
  address: { timezone_id: 'Europe/Amsterdam', currency: 'EUR' },
  configuration: { formats: { time: 'HH:mm' } },
  features: { booking: { waiting_list_enabled: true, waiting_list: 5, auto_booking_enabled: true } },
  mobile_config_obj: { settings: { displayClassesOnSchedule: true } },
};

/**
 * Both terms are already accepted here, so no terms screen opens unless a test sets one of them to
 * false.
 */
const MEMBER: MemberRecord = { _id: 'm1', branch_id: 'b1', WAIVER: true, MEMBERPURCHASE: true };

/**
 * Given to the tests that expect a card in the cart or an opened card page; the test about missing
 * card set-up leaves it out.
 */
const CARD_METHOD = {
  type_id: 'CARD',
  active: true,
  iframe: { domain: 'https://pay.example', full_path: '/card?x=1' },
};

/**
 * The base item, which tests spread and override. Four of ten places are taken, which leaves the 6
 * available slots expected in the cart, and the from and until texts match time_start in Amsterdam
 * time.
 */
const CLASS: EventDetailsParams = {
  _id: 'e1',
  type: 'event',
  model: null,
  name: 'Vinyasa Flow',
  image_url: '',
  day: '2027-03-05',
  from: '18:30',
  until: '19:30',
  origin: 'Schedule',
  status: 'AVAILABLE',
  booked: 4,
  size: 10,
  waiting: 0,
  time_start: at('2027-03-05T17:30:00Z'),
  close_booking_time: at('2027-03-05T17:30:00Z'),
  description: 'A dynamic flow.',
  level: 'All levels',
  trainers_obj: [{ _id: 't1', name: 'Sanne de Vries', image_url: '' }],
  facility_obj: { name: 'Studio Zon' },
};

// A token that lasts past the test's clock, so no refresh is asked for.
const TOKEN = accessToken({ sub: 'm1', exp: at(NOW) + 86_400 });

/**
 * Costs one credit and no money, so the screen shows "1 Credit" and the cart gets credits 1 with
 * price 0.
 */
const PRICE = { body: { success: true, data: { credits: 1, price: 0, currency: 'EUR' } } };

/**
 * Fields left out fall back to the defaults in openDetails. A null member means a guest, which
 * differs from leaving the member out.
 */
interface Setup {
  params?: EventDetailsParams;
  member?: MemberRecord | null;
  branch?: BranchRecord;
  routes?: Record<string, Route>;
  flags?: Record<string, string>;
  agreements?: { status: string }[];
  paymentMethods?: unknown[];
}

/**
 * Set by openDetails and read by the request helpers, so those work only after the screen has been
 * opened.
 */
let fake: ReturnType<typeof installFakeFetch>;

// The clock is fixed before anything renders, since the screen's dates and the next session depend
// on it. The navigation spies record calls without needing a mounted navigator.
beforeEach(() => {
  fixClock(NOW);
  vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
  vi.spyOn(NavigationService, 'resetAnimated').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
});
// Puts back what is shared between tests: fetch, the clock and the open dialogs. The optional call
// covers a test that fails before a fake was installed.
afterEach(() => {
  fake?.restore();
  restoreClock();
  resetDialogLayer();
});

/**
 * Lets waiting answers arrive and their renders finish inside act, so the assertions that follow
 * read the updated screen.
 */
async function settle() {
  await act(async () => {
    await flush(10);
  });
}

/**
 * The order matters: the fake fetch and the store contents must be in place before render, because
 * opening the screen sends requests straight away and builds them from the studio and member.
 */
async function openDetails({
  params = CLASS,
  member = MEMBER,
  branch = BRANCH,
  routes = {},
  flags,
  agreements,
  paymentMethods,
}: Setup = {}) {
  // The test's own routes are spread last, so one with the same path replaces the default answer.
  fake = installFakeFetch({
    '/2.0/branches/b1/events/e1/price': PRICE,
    '/2.2/branches/b1/events/e1/spots': { body: { success: true, data: [] } },
    '/2.2/branches/b1/calculate-taxes': { body: { success: true, data: [] } },
    ...routes,
  });
  const { store } = makeStore();
  store.dispatch({ type: 'GET_BRANCH_SUCCESS', payload: { data: branch } });
  // For a guest neither the user nor the token is stored.
  if (member) {
    store.dispatch({ type: 'GET_USER_SUCCESS', payload: { data: member } });
    store.dispatch({ type: 'REPLACE_OLD_TOKEN_SUCCESS', payload: { data: { token: TOKEN } } });
  }
  // Wraps each value the way the flags answer carries it: 'ENABLED' becomes { name: 'ENABLED' }
  // under the same key.
  if (flags) {
    const answer = Object.fromEntries(Object.entries(flags).map(([key, name]) => [key, { name }]));
    store.dispatch({ type: 'GET_FEATURE_FLAGS_SUCCESS', payload: { data: answer } });
  }
  if (agreements) store.dispatch({ type: 'GET_MEMBER_AGREEMENTS_SUCCESS', payload: { data: { agreements } } });
  if (paymentMethods)
    store.dispatch({ type: 'GET_PAYMENT_METHODS_SUCCESS', payload: { data: { data: paymentMethods } } });
  const view = render(
    <Provider store={store}>
      <EventDetails route={{ params }} />
    </Provider>,
  );
  // By the time a test gets control, the opening requests have been answered, unless its route
  // holds an answer back.
  await settle();
  return { store, view };
}

/**
 * Drops host and query string, so order and count can be compared simply; query values are checked
 * separately.
 */
const paths = () => fake.requests.map((request) => `${request.method} ${new URL(request.url).pathname}`);
/**
 * A request that was never sent falls back to a bare URL and yields {}, so the test fails on the
 * comparison and not on a URL error.
 */
const query = (request: RecordedRequest | undefined) => Object.fromEntries(new URL(request?.url ?? 'x:/').searchParams);
/**
 * Finds the first match only; repeated calls are counted through paths instead.
 */
const sent = (method: string, path: string) =>
  fake.requests.find((request) => request.method === method && new URL(request.url).pathname === path);

describe('opening the details', () => {
  it('asks for a class’s price and the member’s spot, then offers booking', async () => {
    await openDetails();
    // The exact list also proves the order, price before spots, and that nothing else is fetched
    // on opening.
    expect(paths()).toEqual(['GET /2.0/branches/b1/events/e1/price', 'GET /2.2/branches/b1/events/e1/spots']);
    expect(query(sent('GET', '/2.0/branches/b1/events/e1/price'))).toEqual({ guestBookings: '0', for: 'm1' });
    expect(query(sent('GET', '/2.2/branches/b1/events/e1/spots'))).toEqual({ user_id: 'm1' });
    expect(screen.getByTestId('eventStatusBar').textContent).toBe('4/10 Booked');
    expect(screen.getByTestId('eventPrice').textContent).toBe('1 Credit');
    expect(screen.getByTestId('eventTitle').textContent).toBe('Vinyasa Flow');
    // textContent joins neighbouring elements without a space, hence "March18:30".
    expect(screen.getByTestId('eventTimeSummary').textContent).toBe('Friday, 5 March18:30 - 19:30');
    expect(screen.getByTestId('eventLevel').textContent).toContain('All levels');
    expect(screen.getByTestId('eventFacility').textContent).toContain('Studio Zon');
    const book = screen.getByTestId('book-button');
    expect(book.textContent).toContain('Book');
    expect(book.getAttribute('aria-disabled')).not.toBe('true');
  });

  it('shows the loading text until the price is there, with the button held', async () => {
    // The promise's resolver is kept outside, so the test can look at the waiting state first and
    // release the price afterwards.
    let answer: (value: unknown) => void = () => undefined;
    const pending = new Promise((resolve) => {
      answer = resolve;
    });
    // Only the price is held back; the other default routes answer as usual.
    await openDetails({ routes: { '/2.0/branches/b1/events/e1/price': () => pending.then(() => PRICE) } });
    expect(screen.getByTestId('eventStatusBar').textContent).toBe('Loading...');
    expect(screen.getByTestId('eventDescriptionLoading')).toBeTruthy();
    expect(screen.getByTestId('book-button').getAttribute('aria-disabled')).toBe('true');
    // The resolved value is ignored, because the route maps it to the standard price.
    answer(undefined);
    await settle();
    expect(screen.getByTestId('eventStatusBar').textContent).toBe('4/10 Booked');
    expect(screen.getByTestId('eventDescription').textContent).toContain('A dynamic flow.');
  });

  it('asks for an appointment’s price by its kind', async () => {
    await openDetails({
      params: { ...CLASS, _id: 't9', type: 'timeslot', model: 'users' },
      routes: { '/2.1/branches/b1/appointments/t9/price': PRICE },
    });
    // An appointment takes its price from a different path, and no spots request follows it.
    expect(paths()).toEqual(['GET /2.1/branches/b1/appointments/t9/price']);
    expect(screen.getByTestId('book-button').textContent).toContain('Book appointment');
  });

  it('loads a course, its sessions and its price, and shows the next session once booked', async () => {
    // The weekly row runs from 17:00Z to 18:00Z, shown as 18:00 - 19:00. The has_booked flag on
    // this schedule goes with the "Booked" button and the next-session line checked below.
    const schedule = {
      id: 's1',
      status: 'AVAILABLE',
      has_booked: true,
      start_date: at('2027-03-01T08:00:00Z'),
      end_date: at('2027-04-26T08:00:00Z'),
      days: [{ days: 'MO', start_time: at('2027-03-01T17:00:00Z'), end_time: at('2027-03-01T18:00:00Z') }],
    };
    // The sessions are answered out of order, 1, 15 and then 8 March, so the later checks fail if
    // the dialog shows them unsorted.
    await openDetails({
      params: {
        _id: 's1',
        course_id: 'c1',
        type: 'course',
        name: 'Yoga basics',
        status: 'AVAILABLE',
        origin: 'Schedule',
      },
      routes: {
        '/2.0/courses/c1/': { body: { _id: 'c1', name: 'Yoga basics', schedule: [schedule] } },
        '/2.0/branches/b1/courses/c1/schedules/s1/sessions/': {
          body: [
            { time_start: at('2027-03-01T17:00:00Z'), duration: 60 },
            { time_start: at('2027-03-15T17:00:00Z'), duration: 90 },
            { time_start: at('2027-03-08T17:00:00Z'), duration: 60 },
          ],
        },
        '/2.1/branches/b1/courses/c1/price': {
          body: { success: true, data: { credits: 0, price: 12.5, currency: 'EUR' } },
        },
      },
    });
    // (The price's tax breakdown that follows is the cart's business.)
    expect(paths().filter((path) => path.startsWith('GET'))).toEqual([
      'GET /2.0/courses/c1/',
      'GET /2.0/branches/b1/courses/c1/schedules/s1/sessions/',
      'GET /2.1/branches/b1/courses/c1/price',
    ]);
    expect(query(sent('GET', '/2.0/courses/c1/'))).toEqual({ include: 'trainers,facility', scheduleId: 's1' });
    expect(screen.getByTestId('eventPrice').textContent).toBe('€12.50');
    // On 5 March the session of the 1st is over, so the next is the 8th, although it comes last in
    // the answer.
    expect(screen.getByTestId('nextAppointmentSummary').textContent).toBe('Monday, 8 March 18:00 - 19:00');
    expect(screen.getAllByTestId('courseScheduleRow')[0]?.textContent).toBe('Monday18:00 - 19:00');
    // A booked course's button only says so.
    expect(screen.getByTestId('seeOtherButton').textContent).toContain('Booked');
    fireEvent.click(screen.getByTestId('courseSeeDetails'));
    // Earliest first, each with its times and length; the course names no trainer.
    expect(screen.getAllByTestId('courseSessionRow').map((row) => row.textContent)).toEqual([
      'Monday, 1 March18:00 - 19:001hr',
      'Monday, 8 March18:00 - 19:001hr',
      'Monday, 15 March18:00 - 19:301hr 30mins',
    ]);
  });

  it('asks a guest for nothing and offers the login', async () => {
    await openDetails({ member: null });
    // Without a member not even the price is requested.
    expect(paths()).toEqual([]);
    fireEvent.click(screen.getByTestId('loginButton'));
    expect(NavigationService.resetAnimated).toHaveBeenCalledWith('Login', undefined);
  });

  it('turns a refused price into its message and a way back', async () => {
    // The refusal arrives in an ordinary answer with success false, and its code is turned into a
    // readable sentence. The next test's "Try later" is shown as it came.
    await openDetails({
      routes: { '/2.0/branches/b1/events/e1/price': { body: { success: false, message: 'MEMBERSHIP_EXPIRED' } } },
    });
    expect(screen.getByTestId('eventStatusBar').textContent).toBe(
      'Your membership has expired - Contact us to learn more',
    );
    expect(screen.queryByTestId('eventPrice')).toBeNull();
    expect(screen.getByTestId('seeOtherButton').textContent).toContain('See other classes');
    fireEvent.click(screen.getByTestId('seeOtherButton'));
    expect(NavigationService.back).toHaveBeenCalledTimes(1);
  });

  // Covers three ways to fail: no answer at all, an HTTP error with a message, and an ordinary
  // answer that refuses. Each must show its own reason and offer a retry.
  it.each([
    ['without an answer', 'network-error' as const, 'Your request could not be processed'],
    ['with a server failure', { status: 500, statusText: 'Internal Server Error', body: { message: 'Busy' } }, 'Busy'],
    ['refused', { body: { success: false, message: 'Try later' } }, 'Try later'],
  ])('after a price call %s shows why and tries again on request', async (_case, failure, shown) => {
    await openDetails({ routes: { '/2.0/branches/b1/events/e1/price': failure } });
    expect(screen.getByTestId('eventStatusBar').textContent).toBe(shown);
    expect(screen.getByTestId('seeOtherButton')).toBeTruthy();
    // The route is swapped before the retry tap, so the second request succeeds where the first
    // failed.
    fake.route('/2.0/branches/b1/events/e1/price', PRICE);
    fireEvent.click(screen.getByTestId('eventPriceRetry'));
    await settle();
    // One request from opening and one from the retry; more would mean the screen repeats the call
    // by itself.
    expect(paths().filter((path) => path === 'GET /2.0/branches/b1/events/e1/price')).toHaveLength(2);
    expect(screen.queryByTestId('eventPriceRetry')).toBeNull();
    expect(screen.queryByTestId('seeOtherButton')).toBeNull();
    expect(screen.getByTestId('book-button').getAttribute('aria-disabled')).not.toBe('true');
  });

  // With no body to take a message from, the bar joins the status code and the status text.
  it('says the price call failed with its status text when its answer gives no message', async () => {
    await openDetails({ routes: { '/2.0/branches/b1/events/e1/price': { status: 500, statusText: 'Server Error' } } });
    expect(screen.getByTestId('eventStatusBar').textContent).toBe('500 - Server Error');
    expect(screen.getByTestId('seeOtherButton').textContent).toContain('See other classes');
  });
});

describe('terms asked before booking', () => {
  // The last column is the terms type the screen must ask for, null meaning none. In the final row
  // both terms are missing, yet the electronic agreements flag keeps the old terms screen closed.
  it.each<[string, Partial<MemberRecord>, Record<string, string> | undefined, string | null]>([
    ['a member without the waiver', { WAIVER: false }, undefined, 'WAIVER'],
    [
      'a member with a membership but no terms',
      { membership: { _id: 'ms1' }, MEMBERPURCHASE: false },
      undefined,
      'MEMBERPURCHASE',
    ],
    ['a member with both', { membership: { _id: 'ms1' } }, undefined, null],
    [
      'a member without either, e-agreements on',
      { WAIVER: false, MEMBERPURCHASE: false, membership: { _id: 'ms1' } },
      { 'electronic-agreements': 'ENABLED' },
      null,
    ],
  ])('%s', async (_case, member, flags, waiverType) => {
    await openDetails({ member: { ...MEMBER, ...member }, flags });
    // Other navigation calls are left out, so only openings of the terms screen count.
    const calls = vi
      .mocked(NavigationService.navigate)
      .mock.calls.filter(([route]) => route === 'TermsConditionsForced');
    if (waiverType === null) {
      expect(calls).toEqual([]);
      return;
    }
    expect(calls).toHaveLength(1);
    expect(calls[0]?.[1]).toMatchObject({ action: 'back', waiverType, params: {} });
    // The price was asked for first.
    expect(paths()[0]).toBe('GET /2.0/branches/b1/events/e1/price');
  });
});

describe('the bottom button', () => {
  // Both taps land before anything settles. One modal on the stack and one tax request prove that
  // the second tap was dropped.
  it('opens the cart with the item and its price, once for two quick taps', async () => {
    const { store } = await openDetails({ paymentMethods: [CARD_METHOD] });
    fireEvent.click(screen.getByTestId('book-button'));
    fireEvent.click(screen.getByTestId('book-button'));
    await settle();
    const cart = store.getState().cart as unknown as Record<string, unknown>;
    expect(cart).toMatchObject({
      id: 'e1',
      name: 'Vinyasa Flow',
      type: 'classes',
      status: 'AVAILABLE',
      description: '2027-03-05\n18:30 - 19:30',
      availableSlots: 6,
      showSpotBooking: false,
      paymentMethod: { value: 'CARD' },
    });
    expect(cart.priceDetails).toEqual([expect.objectContaining({ credits: 1, price: 0, name: 'Booking fee' })]);
    expect(store.getState().modal.modalStack).toHaveLength(1);
    expect(paths().filter((path) => path.endsWith('calculate-taxes'))).toHaveLength(1);
  });

  it('asks for the price and the terms again when the cart closes without a booking', async () => {
    const { store } = await openDetails({ member: { ...MEMBER, WAIVER: false } });
    // A function, not a stored list, so that each use counts the calls made up to that moment.
    const terms = () => vi.mocked(NavigationService.navigate).mock.calls.filter(([r]) => r === 'TermsConditionsForced');
    expect(terms()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('book-button'));
    await settle();
    // Counted relative to this point, so only the request caused by closing the cart is measured.
    const before = paths().filter((path) => path.endsWith('/price')).length;
    await act(async () => {
      // Closes the cart as a member would by backing out, with no booking made, so the screen has
      // to refresh itself.
      store.dispatch(hideModal(1, { type: 'cart' }) as never);
      await flush(10);
    });
    expect(paths().filter((path) => path.endsWith('/price')).length).toBe(before + 1);
    // One opening on arrival and a second after the cart closes, because the waiver is still
    // missing.
    expect(terms()).toHaveLength(2);
  });

  it('joins the waiting list of a full class through the cart', async () => {
    // Ten of ten places are taken, which gives 0 available slots, and two people wait on a list of
    // five.
    const { store } = await openDetails({ params: { ...CLASS, status: 'JOIN_WAITING_LIST', booked: 10, waiting: 2 } });
    expect(screen.getByTestId('eventStatusBar').textContent).toBe('2/5 on the waitlist');
    const button = screen.getByTestId('book-button');
    expect(button.textContent).toContain('Join the waitlist');
    fireEvent.click(button);
    expect(store.getState().cart).toMatchObject({ status: 'JOIN_WAITING_LIST', availableSlots: 0, waiting: 2 });
  });

  // This path skips the cart: the tap posts the booking directly, with just the model and its id.
  it('takes a freed place straight away for a waitlisted member', async () => {
    // The route key includes the method, so this answer belongs to the POST alone.
    await openDetails({
      params: { ...CLASS, status: 'ALREADY_BOOKED', booking_status: 'WAITING', position: 1, booking_id: 'bk1' },
      routes: { 'POST /2.0/bookings': { body: { success: true, Booking: { _id: 'bk2' } } } },
    });
    const join = screen.getByTestId('joinBookingListButton');
    expect(join.getAttribute('aria-disabled')).not.toBe('true');
    // The disabled state is read before settling, while the request is still under way; after
    // settling the same button must be usable again.
    fireEvent.click(join);
    // Held from the tap until the answer's values come in.
    expect(join.getAttribute('aria-disabled')).toBe('true');
    await settle();
    expect(sent('POST', '/2.0/bookings')?.json).toEqual({ model: 'event', model_id: 'e1' });
    expect(join.getAttribute('aria-disabled')).not.toBe('true');
  });

  // Runs the dialog twice, first backing out and then confirming, to show that the request depends
  // on the answer and not on the tap.
  it('cancels a booking only once the member confirms', async () => {
    await openDetails({
      params: { ...CLASS, status: 'ALREADY_BOOKED', booking_status: 'BOOKED', booking_id: 'bk1' },
      routes: { 'DELETE /2.0/bookings/bk1': { body: { success: true } } },
    });
    expect(screen.getByTestId('eventStatusBar').textContent).toBe('You are booked (4/10 Booked)');
    steerTimers();
    fireEvent.click(screen.getByTestId('cancel-book'));
    const undo = getOpenDialog();
    expect(undo?.title).toBe('Cancel booking');
    // Button 1 keeps the booking and button 0, used further down, confirms the cancellation.
    act(() => pressDialogButton(undo?.id ?? 0, 1));
    await settle();
    expect(sent('DELETE', '/2.0/bookings/bk1')).toBeUndefined();

    // The second tap would be swallowed if it came too soon after the first, so the test first
    // moves beyond the debounce window.
    await pastDebounce();
    fireEvent.click(screen.getByTestId('cancel-book'));
    const confirm = getOpenDialog();
    act(() => pressDialogButton(confirm?.id ?? 0, 0));
    await settle();
    expect(sent('DELETE', '/2.0/bookings/bk1')).toBeDefined();
  });

  // The membership ran out on 4 March, a day before the fixed clock, while its subscription pays
  // by card and payment details are still pending. Together these bring up the add-card button in
  // place of booking.
  it('asks for a card first when the membership renews after it runs out, and opens the card page', async () => {
    const member: MemberRecord = {
      ...MEMBER,
      tags: { pending_payment_details: true },
      membership: {
        _id: 'ms1',
        expiry_date: at('2027-03-04T00:00:00Z'),
        subscription: { payment_method_type_id: 'CARD' },
      } as MemberRecord['membership'],
    };
    const { store } = await openDetails({ member, paymentMethods: [CARD_METHOD] });
    fireEvent.click(screen.getByTestId('addCardButton'));
    const stack = store.getState().modal.modalStack;
    expect(stack).toHaveLength(1);
    expect(stack[0]?.params).toMatchObject({ screenCallSource: 'add_card', method: { value: 'CARD' } });
  });

  // An expiry of 1 is one second after the Unix epoch, so the membership is long over. No payment
  // methods are loaded, and the tap must raise an alert and leave the modal stack empty.
  it('says the card page is not set up when the studio’s card method has none', async () => {
    const member: MemberRecord = {
      ...MEMBER,
      tags: { pending_payment_details: true },
      membership: {
        _id: 'ms1',
        expiry_date: 1,
        subscription: { payment_method_type_id: 'CARD' },
      } as MemberRecord['membership'],
    };
    const { store } = await openDetails({ member });
    fireEvent.click(screen.getByTestId('addCardButton'));
    expect(store.getState().alert).toMatchObject({ text: 'INCORRECT_CONFIGURATION', display: 'Alert' });
    expect(store.getState().modal.modalStack).toHaveLength(0);
  });

  // Both flags are on and one agreement is outstanding. The book button still takes the tap, but
  // it leads to a dialog and the cart stays closed.
  it('sends to the agreements instead of booking while they block it', async () => {
    const { store } = await openDetails({
      flags: { 'electronic-agreements': 'ENABLED', 'is-eagreements-mandatory-enabled': 'on' },
      agreements: [{ status: 'outstanding' }],
    });
    expect(screen.getByTestId('signBeforeBanner')).toBeTruthy();
    fireEvent.click(screen.getByTestId('book-button'));
    expect(getOpenDialog()?.title).toBe('Action required');
    expect(store.getState().modal.modalStack).toHaveLength(0);
  });

  // The credits are checked as 1 beforehand, so the later false shows that going back really
  // cleared the loaded price.
  it('clears the details and goes back from the header', async () => {
    const { store } = await openDetails();
    expect(store.getState().eventDetails.price.credits).toBe(1);
    fireEvent.click(screen.getByTestId('back-from-event'));
    expect(NavigationService.back).toHaveBeenCalledTimes(1);
    expect(store.getState().eventDetails.price.credits).toBe(false);
  });
});
