/*
 * Exercises quick booking from the tap on a row to the outcome in the sheet, against a store whose
 * HTTP answers are faked. Apart from the table of heights, tests start the app through schedule()
 * or startSheets(), act on a row or dispatch quickBook, then compare the requests sent, the cart,
 * the open layers and the text on screen. Time is held by fake timers, so the closing delay passes
 * only when a test advances it, and settle() comes before reading results that depend on an
 * answer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type AppOptions,
  COURSE,
  DIGITS,
  demoDay,
  fixTime,
  restoreTime,
  settle,
  startSheets,
} from '../../../app/testing/quickBookTestKit';
import { NavigationService } from '../../../navigation/NavigationService';
import { getOpenDialog, pressDialogButton, resetDialogLayer } from '../../../platform/dialogs';
import { ScheduleEventRow } from '../Schedule/ScheduleEventRow';
import { CLOSE_AFTER_CANCEL_MS } from './QuickBookModal';
import { quickBook } from './quickBook';
import { bookingSheetHeight, cancelSheetHeight, loginPromptHeight } from './sheetHeights';

// A phone-sized window, before the sheet heights are read.
vi.hoisted(() => {
  // vi.hoisted runs ahead of the imports, so the height constants quickBook uses are worked out
  // from 844, the same figure the assertions below pass to the height functions.
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
});

/**
 * Route keys leave out the query: the request sent for this route ends in ?guestBookings=0&for=u1.
 */
const PRICE_E1 = 'GET /2.0/branches/b1/events/E1/price';
/**
 * The credit matters more than the price here: a new fee line already has price 0, so only
 * credits: 1 shows that this answer reached the cart.
 */
const FREE_WITH_CREDIT = { success: true, data: { credits: 1, price: 0, currency: 'EUR' } };
const BOOKED_ANSWER = { success: true, Booking: { _id: 'NB1', event_id: 'E1', time_start: 1804267800, duration: 60 } };

beforeEach(fixTime);
// getOpenDialog takes no store, so open dialogs are shared between tests; without the reset, one
// left open could be read by the next test.
afterEach(() => {
  restoreTime();
  resetDialogLayer();
});

/** The schedule's rows over the sheet host; a tap on a row's picture quick-books. */
async function schedule(options: AppOptions = {}) {
  // The caller's routes are spread last, so a test can add to the E1 price answer or replace it.
  const app = startSheets({ ...options, routes: { [PRICE_E1]: { body: FREE_WITH_CREDIT }, ...options.routes } });
  // Rows are found by position, so this list must keep the order of the events the store was
  // started with.
  const events = options.events ?? demoDay();
  render(
    <Provider store={app.store}>
      {events.map((event, index) => (
        <ScheduleEventRow key={event._id} index={index} />
      ))}
    </Provider>,
  );
  // The row is addressed by its name followed by DIGITS, so callers pass only the name, such as
  // 'yogaflow'. Settling afterwards lets any request the tap started be answered before the test
  // goes on.
  const tapPicture = async (name: string) => {
    await act(async () => {
      fireEvent.click(screen.getByTestId(`${name}${DIGITS}-image`));
    });
    await settle();
  };
  return { ...app, tapPicture };
}

/**
 * getByTestId throws on no match and on several, so each call also checks that exactly one
 * quick-book sheet is drawn.
 */
const sheet = () => screen.getByTestId('QuickBookModal');

describe('sheet heights', () => {
  // The rows sit on both sides of the points where the rules change. Booking takes 0.8 of the
  // height at 769 (615.2) but 0.75 at 770 (577.5). Cancel stays at 300 up to 700, where 0.4 would
  // give only 280, and follows 0.4 from 769 on (307.6). The login prompt is 0.7 throughout, from
  // 280 at 400 to 630 at 900.
  it.each([
    [400, 380, 300, 280],
    [500, 420, 300, 350],
    [700, 560, 300, 490],
    [769, 615.2, 307.6, 538.3],
    [770, 577.5, 308, 539],
    [900, 675, 360, 630],
  ])('a window %d high: booking %d, cancel %d, login prompt %d', (h, booking, cancel, login) => {
    // Compared to five decimals because products such as 769 × 0.8 need not be exact in floating
    // point.
    expect(bookingSheetHeight(h)).toBeCloseTo(booking, 5);
    expect(cancelSheetHeight(h)).toBeCloseTo(cancel, 5);
    expect(loginPromptHeight(h)).toBeCloseTo(login, 5);
  });
});

describe('from a row', () => {
  it('asks a guest to log in and sends nothing', async () => {
    // With no member id, quickBook returns right after opening the prompt, before it looks up the
    // row or asks for a price.
    const { tapPicture, openLayers, fake } = await schedule({ member: null });
    await tapPicture('yogaflow');
    expect(openLayers()).toHaveLength(1);
    expect(openLayers()[0]?.height).toBeCloseTo(loginPromptHeight(844), 5);
    expect(openLayers()[0]?.params).toBeUndefined();
    expect(within(screen.getByTestId('BottomSheet_0')).getByTestId('loginPromptModal')).toBeTruthy();
    expect(fake.requests).toEqual([]);
  });

  it('prices an open class and shows it in the cart, ready to book', async () => {
    const { tapPicture, store, targets, openLayers } = await schedule();
    await tapPicture('yogaflow');
    // Comparing the whole list also proves that nothing but the price was requested.
    expect(targets()).toEqual(['GET /2.0/branches/b1/events/E1/price?guestBookings=0&for=u1']);
    expect(openLayers()[0]?.height).toBeCloseTo(bookingSheetHeight(844), 5);
    expect(store.getState().cart).toMatchObject({
      id: 'E1',
      type: 'classes',
      name: 'Yoga Flow',
      description: '2027-03-05\n18:30 - 19:30',
      timeStart: '18:30',
      status: 'bookingsOpen',
      availableSlots: 8,
      isQuickBook: true,
      paymentMethod: { value: 'CARD' },
      priceDetails: [{ name: 'Booking fee', price: 0, credits: 1 }],
    });
    const body = within(sheet());
    expect(body.getByTestId('modalHeaderTitle').textContent).toBe('Review booking');
    // The cart keeps the day as '2027-03-05'; the weekday and month name are made only when the
    // summary is drawn.
    expect(body.getByTestId('cartSummaryDescription').textContent).toBe('Friday, 5 March\n18:30 - 19:30');
    expect(body.getByTestId('cartSubmitButton').textContent).toContain('Book');
    expect(body.getByTestId('quickBookSeeDetails')).toBeTruthy();
  });

  it.each([
    ['poweryoga', 'Cancel booking', 'Cancel booking'],
    ['yinyoga', 'Leave waitlist', 'Cancel'],
  ])('%s, a held place, opens the cancel sheet: "%s" with "%s"', async (row, title, button) => {
    const { tapPicture, fake, openLayers } = await schedule();
    await tapPicture(row);
    // A held place skips pricing: the cancel sheet is filled from the row's own data, so no
    // request goes out.
    expect(fake.requests).toEqual([]);
    expect(openLayers()[0]?.height).toBeCloseTo(cancelSheetHeight(844), 5);
    const body = within(screen.getByTestId('CancelBookingConfirm'));
    expect(body.getByTestId('modalHeaderTitle').textContent).toBe(title);
    expect(body.getByTestId('cartSubmitButton').textContent).toContain(button);
    // the day as the cart holds it: no kind, so no weekday
    expect(body.getByTestId('cartSummaryDescription').textContent).toMatch(/^2027-03-05\n/);
  });

  it('a booked class whose booking has closed takes the booking sheet, which says so and offers no button', async () => {
    // A held status leads to the cancel sheet only while the event has not passed. This row falls
    // through to pricing instead, and needs its own route because schedule() answers only for E1.
    const { tapPicture, calls } = await schedule({
      routes: { 'GET /2.0/branches/b1/events/E4/price': { body: FREE_WITH_CREDIT } },
    });
    await tapPicture('earlyflow');
    expect(calls('GET /2.0/branches/b1/events/E4/price')).toHaveLength(1);
    const body = within(sheet());
    expect(body.getByTestId('cartErrorBanner').textContent).toContain('This event has already passed');
    expect(body.queryByTestId('cartSubmitButton')).toBeNull();
  });

  it('an appointment is priced as a timeslot and carted as its kind', async () => {
    const { tapPicture, targets, store } = await schedule();
    await tapPicture('personaltraining');
    // An item that is neither a course nor an event takes the last branch of priceRequest, and its
    // cart type is read from the item's model.
    expect(targets()).toEqual(['GET /2.1/branches/b1/appointments/T1/price?guestBookings=0&for=u1']);
    expect(store.getState().cart).toMatchObject({ id: 'T1', type: 'appointments', modelId: 'trainer-1' });
  });

  it('a course schedule is priced by its course and carted with both ids', async () => {
    // No row is drawn here: quickBook is dispatched directly, with index 0 picking the first
    // formatted schedule and the last argument marking it as a course.
    const { store, targets } = startSheets({ courses: [COURSE] });
    act(() =>
      store.dispatch(quickBook(0, 'AVAILABLE', false, JSON.stringify({ origin: 'Schedule', _id: 'S1' }), true)),
    );
    await settle();
    expect(targets()).toEqual(['GET /2.1/branches/b1/courses/C1/price?guestBookings=0&for=u1']);
    // Both id and courseId come from the schedule's course_id, while scheduleId is the schedule's
    // own id. The program_id is emptied for a course whatever the record holds.
    expect(store.getState().cart).toMatchObject({
      id: 'C1',
      courseId: 'C1',
      scheduleId: 'S1',
      type: 'course',
      description: '01 Apr - 20 May',
      program_id: '',
      availableSlots: 8,
    });
  });

  it('"See details" closes the sheet and opens the event with the row\'s params', async () => {
    // The mock stands in for real navigation, so the test can check the target and params without
    // a navigator being mounted.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    const { tapPicture, openLayers } = await schedule();
    await tapPicture('yogaflow');
    await act(async () => {
      fireEvent.click(within(sheet()).getByTestId('quickBookSeeDetails'));
    });
    expect(openLayers()).toEqual([]);
    expect(navigate).toHaveBeenCalledWith(
      'EventDetails',
      expect.objectContaining({ _id: 'E1', day: '2027-03-05', from: '18:30', until: '19:30', origin: 'Schedule' }),
    );
  });
});

describe('the outcome in the sheet', () => {
  it('books without leaving the schedule and shows the result in the sheet', async () => {
    const { tapPicture, store, seen, calls } = await schedule({
      routes: { 'POST /2.0/bookings': { body: BOOKED_ANSWER } },
    });
    await tapPicture('yogaflow');
    await act(async () => {
      fireEvent.click(within(sheet()).getByTestId('cartSubmitButton'));
    });
    await settle();
    // A class with free places must be sent with join_waiting_list false; the waiting-list test
    // below expects true from the same endpoint.
    expect(calls('POST /2.0/bookings')[0]?.json).toMatchObject({
      model: 'event',
      model_id: 'E1',
      join_waiting_list: false,
    });
    // seen holds the dispatched actions, which lets the test check the meta of the success action
    // as well as the state it leads to.
    const success = seen.find((action) => action.type === 'BOOK_EVENT_SUCCESS');
    expect(success?.meta).not.toHaveProperty('trigger');
    expect(store.getState().cart.isQuickBookSuccess).toBe(true);
    // a class gets the offer of next week's
    expect(within(sheet()).getByTestId('BookAnotherSuccess')).toBeTruthy();
    expect(within(sheet()).getByTestId('bookAnotherTitle').textContent).toBe('Class booked!');
    // the day is reloaded behind the sheet
    expect(calls('GET /2.0/branches/b1/events/').length).toBeGreaterThan(0);
  });

  it('a waiting-list entry gets the plain result with the waiting-list title', async () => {
    // Only E1 is copied with a higher booked count; the other events pass through unchanged. Free
    // places are size less booked, so this uses up the 8 that E1 has by default.
    const full = demoDay().map((event) => (event._id === 'E1' ? { ...event, booked: 10 } : event));
    const { tapPicture, calls } = await schedule({
      events: full,
      routes: { 'POST /2.0/bookings': { body: { success: true, Booking: { Booking: { _id: 'W1' } } } } },
    });
    await tapPicture('yogaflow');
    const button = within(sheet()).getByTestId('cartSubmitButton');
    expect(button.textContent).toContain('Join waitlist');
    await act(async () => {
      fireEvent.click(button);
    });
    await settle();
    expect(calls('POST /2.0/bookings')[0]?.json).toMatchObject({ join_waiting_list: true });
    // The query form returns null instead of throwing, which is what a check for absence needs.
    expect(within(sheet()).queryByTestId('BookAnotherSuccess')).toBeNull();
    expect(within(sheet()).getByTestId('successTitle').textContent).toBe('You are on the waitlist!');
  });

  it('a refused booking is shown and the sheet stays ready for another try', async () => {
    // The refusal lies in success: false in the body; no error status is set, unlike the refused
    // cancellation further down, which answers with 500.
    const { tapPicture, store } = await schedule({
      routes: { 'POST /2.0/bookings': { body: { success: false, message: 'You have no credits left.' } } },
    });
    await tapPicture('yogaflow');
    await act(async () => {
      fireEvent.click(within(sheet()).getByTestId('cartSubmitButton'));
    });
    await settle();
    expect(store.getState().alert).toMatchObject({ visible: true, text: 'You have no credits left.' });
    expect(within(sheet()).getByTestId('CartModal')).toBeTruthy();
    // An enabled button may lack the attribute altogether, so the check rules out 'true' rather
    // than expecting 'false'.
    expect(within(sheet()).getByTestId('cartSubmitButton').getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('cancelling from the sheet', () => {
  // Goes as far as the open dialog and stops. Submitting runs the cart's cancelAction, which only
  // asks; the DELETE waits for the dialog's first button. The dialog is returned because its id is
  // needed to press a button.
  async function openCancel(routes: AppOptions['routes'] = {}) {
    const app = await schedule({ routes });
    await app.tapPicture('poweryoga');
    await act(async () => {
      fireEvent.click(within(sheet()).getByTestId('cartSubmitButton'));
    });
    const dialog = getOpenDialog();
    expect(dialog).toMatchObject({
      title: 'Cancel booking',
      message: 'Are you sure you want to cancel this booking?',
      buttons: [{ text: 'Cancel booking' }, { text: 'No' }],
    });
    // The match above fails on a missing dialog, so the cast only tells the type checker what is
    // already established.
    return { ...app, dialog: dialog as NonNullable<typeof dialog> };
  }

  it('confirmed: the notice, then every sheet closes 1.5 s after the answer', async () => {
    // B2 is the booking_id of the tapped row, which cancelPayload hands to cancelBooking; the
    // event's own id plays no part in this path.
    const { dialog, calls, seen, openLayers } = await openCancel({
      'DELETE /2.0/bookings/B2': { body: { success: true, data: { messageId: 'm' } } },
    });
    // Buttons are pressed by position: 0 confirms and 1 is 'No', in the order checked in
    // openCancel.
    await act(async () => pressDialogButton(dialog.id, 0));
    await settle();
    expect(calls('DELETE /2.0/bookings/B2')).toHaveLength(1);
    expect(seen.find((action) => action.type === 'CANCEL_BOOKING_SUCCESS')?.meta).not.toHaveProperty('trigger');
    expect(screen.getByTestId('bookingCanceledTitle').textContent).toBe('Booking cancelled!');
    expect(openLayers()).toHaveLength(1);

    // The delay is advanced in two steps to pin it down: after 1400 ms the layer must still be
    // open, and the last 100 ms, reaching 1500, must close it.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(CLOSE_AFTER_CANCEL_MS - 100);
    });
    expect(openLayers()).toHaveLength(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(openLayers()).toEqual([]);
    // the notice stays drawn while the sheet slides away
    expect(screen.getByTestId('bookingCanceledTitle')).toBeTruthy();
  });

  it('undone: nothing is sent and the question stays', async () => {
    const { dialog, fake } = await openCancel();
    // Pressing 'No' never reaches actionConfirmCancel, so no route is needed for the DELETE.
    await act(async () => pressDialogButton(dialog.id, 1));
    await settle();
    expect(fake.requests).toEqual([]);
    expect(screen.getByTestId('CancelBookingConfirm')).toBeTruthy();
  });

  it('refused: the message is shown and the question stays for another try', async () => {
    const { dialog, store } = await openCancel({
      'DELETE /2.0/bookings/B2': { status: 500, statusText: 'Server Error', body: { message: 'Try again later' } },
    });
    await act(async () => pressDialogButton(dialog.id, 0));
    await settle();
    expect(store.getState().alert).toMatchObject({ visible: true });
    // Loading must end on failure too, since the question stays on screen for another try.
    expect(store.getState().cart.isLoading).toBe(false);
    expect(screen.getByTestId('CancelBookingConfirm')).toBeTruthy();
    // Waiting 3000 ms, twice the closing delay, shows that a refusal starts no closing timer:
    // QuickBookBody sets one only for the 'cancelled' outcome.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(CLOSE_AFTER_CANCEL_MS * 2);
    });
    expect(screen.getByTestId('CancelBookingConfirm')).toBeTruthy();
  });
});
