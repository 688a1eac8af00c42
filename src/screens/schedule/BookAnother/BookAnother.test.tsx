/*
 * Exercises the sheet shown after a quick booking, which looks for the same class a week later and
 * offers to book it, along with its calendar, share and header parts. `bookedSheet` starts the app
 * in the just-booked state with canned answers, `settle` lets the pending work finish, and the
 * tests then read the sheet, the store, the requests and the tracked actions. Time is fixed for
 * each test, and the replaced platform layers are put back afterwards. The calendar flow, share
 * text and header are also tested directly, without the sheet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Route } from '../../../../tests/fakeFetch';
import { makeStore } from '../../../app/store/createStore';
import {
  type AppOptions,
  at,
  classOn,
  DAY,
  fixTime,
  restoreTime,
  settle,
  startSheets,
} from '../../../app/testing/quickBookTestKit';
import { locale } from '../../../lib/dictionary';
import { type CalendarLayer, setCalendarLayer } from '../../../platform/calendar';
import { type ActionSheetOptions, resetDialogLayer, setDialogLayer } from '../../../platform/dialogs';
import { setShareLayer } from '../../../platform/share';
import type { EventRecord } from '../../../state/schedule/types';
import { QuickBookModal } from '../QuickBook/QuickBookModal';
import { addBookedClassToCalendar } from './calendarFlow';
import { classShareMessage, Header, type HeaderProps } from './Header';

// Hoisted above the imports, so a module that reads the viewport while loading already gets 390 by
// 844. jsdom does no layout and would report 0 for both.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
});

/**
 * Seven days after Friday 5 March 2027, the day of the booked class.
 */
const NEXT_WEEK = '2027-03-12';
const EVENTS = 'GET /2.0/branches/b1/events/';
const PRICE_N1 = 'GET /2.0/branches/b1/events/N1/price';
const TAXES = 'POST /2.2/branches/b1/calculate-taxes';
/**
 * Costs 12.5 and no credits, which is why the offered cart later shows a price of 12.5, zero
 * credits and card payment.
 */
const PRICED = { success: true, data: { credits: 0, price: 12.5, currency: 'EUR' } };

/** The same class a week on, and a decoy at another time. */
function nextWeek(patch: Partial<EventRecord> = {}): EventRecord[] {
  // The 07:30 class comes first, so a search that simply took the first result, or matched on the
  // name alone, would pick `N0` and fail. The patch reaches only `N1`, whose `program_id` equals
  // the cart's `modelId`.
  return [
    classOn(NEXT_WEEK, 'N0', 'Yoga Flow', '07:30'),
    classOn(NEXT_WEEK, 'N1', 'Yoga Flow', '18:30', { program_id: 'prog-E1', ...patch }),
  ];
}

/**
 * A single complete page: `has_more` is false, so the answer calls for no second request.
 */
const dayList = (events: EventRecord[]): Route => ({
  body: { object: 'list', page: 1, has_more: false, data: events },
});

/** The quick-book sheet right after its class was booked. */
function bookedSheet(options: AppOptions = {}) {
  // A test's own cart, modal and route entries are spread last and win over the defaults key by
  // key. Overriding `EVENTS`, for example, leaves the price and tax answers in place.
  return startSheets({
    ...options,
    cart: {
      id: 'E1',
      name: 'Yoga Flow',
      description: `${DAY}\n18:30 - 19:30`,
      timeStart: '18:30',
      type: 'classes',
      status: 'bookingsOpen',
      modelId: 'prog-E1',
      image: 'https://img.example.test/E1.png',
      isQuickBook: true,
      isQuickBookSuccess: true,
      isCartOpen: true,
      priceDetails: [{ name: 'Booking fee', price: 0, credits: 1 }],
      ...options.cart,
    },
    modal: {
      backdropController: 1,
      modalStack: [
        { Component: QuickBookModal, height: 633, isOpen: true, animationController: 1, scaleDownController: 0 },
      ],
      hideBackdrop: false,
      isModalDataRemoved: false,
      ...options.modal,
    },
    routes: {
      [EVENTS]: dayList(nextWeek()),
      [PRICE_N1]: { body: PRICED },
      [TAXES]: { body: { products: [{ total_price: 12.5, product_price: 12.5, applied_taxes: [] }] } },
      ...options.routes,
    },
  });
}

type Sheets = ReturnType<typeof startSheets>;
/**
 * Keeps the order in which the actions were seen. Refusals share the prefix, so an empty list here
 * also means that no refusal was reported.
 */
const tracked = (app: Sheets) =>
  app.seen.filter((action) => action.type.startsWith('TRACK_BOOK_ANOTHER')).map((action) => action.type);
/**
 * The payload is the reason shown for the refusal, so this gives the texts and not just a count.
 */
const refusals = (app: Sheets) =>
  app.seen.filter((action) => action.type === 'TRACK_BOOK_ANOTHER_NOT_ELIGIBLE').map((action) => action.payload);
/**
 * After an offer is taken up two sheets are mounted with the same test ids inside, so queries have
 * to be limited to one layer of the stack.
 */
const sheetAt = (index: number) => within(screen.getByTestId(`BottomSheet_${index}`));
/**
 * The query throws unless exactly one element matches, so reading the button also proves that the
 * sheet is in just one of the three states.
 */
const mainButton = (index = 0) =>
  sheetAt(index)
    .getByTestId(/^bookAnother(Checking|NextWeek|BackToSchedule)$/)
    .getAttribute('data-testid');

/**
 * Waits for the work a click sets off, so a test can check the outcome on the next line.
 */
async function press(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
  });
  await settle();
}

beforeEach(fixTime);
// The layers live at module level, so a fake left in place would leak into the next test.
afterEach(() => {
  restoreTime();
  resetDialogLayer();
  setCalendarLayer(undefined);
  setShareLayer(undefined);
});

describe('looking for next week', () => {
  it('offers the same class at the same time seven days on, priced', async () => {
    const app = bookedSheet();
    // Read before `settle`, while the search is still unanswered.
    expect(mainButton()).toBe('bookAnotherChecking');
    await settle();
    const search = app.fake.requests.find((request) => request.url.includes('/events/?'));
    // The search starts at midnight of the target day, not at the class time. If no search was
    // sent, the fallback address gives null and the expectation fails, rather than the URL
    // constructor throwing.
    expect(new URL(search?.url ?? 'http://x').searchParams.get('start')).toBe(String(at(NEXT_WEEK, '00:00')));
    expect(app.calls(PRICE_N1)).toHaveLength(1);
    expect(app.store.getState().cart.eventForNextWeek).toMatchObject({ _id: 'N1', day: '2027-03-12-Fri' });
    expect(mainButton()).toBe('bookAnotherNextWeek');
    expect(sheetAt(0).getByTestId('bookAnotherNextWeek').textContent).toContain('Book the same class next week');
    expect(tracked(app)).toEqual(['TRACK_BOOK_ANOTHER_AVAILABLE', 'TRACK_BOOK_ANOTHER_ELIGIBLE']);
  });

  // The columns are the case, the events answered, the studio's booking features, the expected
  // button and the expected reason. A null reason means that no refusal is tracked: a class that
  // doesn't match was never a candidate, whereas a matching one that can't be booked is reported.
  // With 10 booked, 1 waiting still leaves an offer and 5 waiting does not.
  it.each<[string, EventRecord[], Record<string, unknown> | undefined, string | null, string | null]>([
    [
      'another start time',
      [classOn(NEXT_WEEK, 'N1', 'Yoga Flow', '19:00')],
      undefined,
      'bookAnotherBackToSchedule',
      null,
    ],
    ['another name', [classOn(NEXT_WEEK, 'N1', 'Hatha', '18:30')], undefined, 'bookAnotherBackToSchedule', null],
    ['full with room on the list', nextWeek({ booked: 10, waiting: 1 }), undefined, 'bookAnotherNextWeek', null],
    [
      'full with a full list',
      nextWeek({ booked: 10, waiting: 5 }),
      undefined,
      'bookAnotherBackToSchedule',
      'This class is full',
    ],
    [
      'full at a studio without lists',
      nextWeek({ booked: 10 }),
      { waiting_list_enabled: false, waiting_list: 5 },
      'bookAnotherBackToSchedule',
      'This class is full',
    ],
    [
      'not yet open',
      nextWeek({ status: 'BOOKING_WINDOW_NOT_OPEN' }),
      undefined,
      'bookAnotherBackToSchedule',
      'Booking will open on ',
    ],
  ])('%s', async (_case, answer, booking, button, refusal) => {
    const app = bookedSheet({ routes: { [EVENTS]: dayList(answer) } });
    if (booking) {
      const user = app.store.getState().user;
      // Spreads the existing branch so that only its features change, and does so before `settle`,
      // ahead of the search being worked through.
      app.store.dispatch({
        type: 'GET_BRANCH_SUCCESS',
        payload: { data: { ...user.branch, features: { booking } } },
        meta: {},
      });
    }
    await settle();
    expect(mainButton()).toBe(button);
    expect(refusals(app)).toEqual(refusal === null ? [] : [refusal]);
    // A price is asked for only when the class can be offered, so the rows ending in "Back to
    // schedule" expect no price call.
    expect(app.calls(PRICE_N1)).toHaveLength(button === 'bookAnotherNextWeek' ? 1 : 0);
  });

  it('offers nothing for a day beyond the schedule, even when the class exists', async () => {
    // The schedule ends on 8 March, so 12 March lies outside it even though the events route would
    // still answer with `N1`.
    const days = ['2027-03-04-Thu', '2027-03-05-Fri', '2027-03-06-Sat', '2027-03-07-Sun', '2027-03-08-Mon'];
    const app = bookedSheet({ eventsNew: { days, dayIndex: 1, indexToday: 1, monthIndices: [] } });
    await settle();
    expect(app.store.getState().cart.eventForNextWeek).toBeUndefined();
    expect(mainButton()).toBe('bookAnotherBackToSchedule');
    expect(tracked(app)).toEqual([]);
  });

  it.each<[string, Route]>([
    ['refused', { status: 500, statusText: 'Server Error', body: {} }],
    ['unanswered', 'network-error'],
  ])('a %s search offers nothing, silently', async (_case, answer) => {
    const app = bookedSheet({ routes: { [EVENTS]: answer } });
    await settle();
    expect(mainButton()).toBe('bookAnotherBackToSchedule');
    // A failed search is not a refusal: neither an available nor a not-eligible action may appear.
    expect(tracked(app)).toEqual([]);
  });

  it('a refused price withdraws the offer and gives its text as the reason, once', async () => {
    // The search succeeds here and the price answer refuses in its body, without an error status.
    // Comparing with a one-element list also catches a reason reported twice.
    const app = bookedSheet({
      routes: { [PRICE_N1]: { body: { success: false, message: 'Not bookable with your membership' } } },
    });
    await settle();
    expect(mainButton()).toBe('bookAnotherBackToSchedule');
    expect(refusals(app)).toEqual(['Not bookable with your membership']);
  });
});

describe('taking up the offer', () => {
  it("replaces the sheet by next week's, already priced, and books it from there", async () => {
    const app = bookedSheet({
      routes: {
        [EVENTS]: dayList(nextWeek({ booked: 10, waiting: 1, status: 'JOIN_WAITING_LIST' })),
        'POST /2.0/bookings': { body: { success: true, Booking: { Booking: { _id: 'W1' } } } },
      },
    });
    await settle();
    // Marks where the requests stood before the press, so the check below covers only what the
    // press set off. No price request may be among them, as the price found by the first sheet is
    // carried over.
    const before = app.fake.requests.length;
    await press(sheetAt(0).getByTestId('bookAnotherNextWeek'));

    // The first layer stays in the stack but is closed, and the new sheet opens above it at index
    // 1.
    expect(app.store.getState().modal.modalStack.map((layer) => layer.isOpen)).toEqual([false, true]);
    // Taking up the offer moves the counter on, so a further search would look one week later.
    expect(app.store.getState().eventsNew.bookAnotherIndex).toBe(2);
    expect(app.store.getState().cart).toMatchObject({
      id: 'N1',
      status: 'JOIN_WAITING_LIST',
      description: `${NEXT_WEEK}\n18:30 - 19:30`,
      timeStart: '18:30',
      isQuickBook: true,
      priceDetails: [{ name: 'Booking fee', price: 12.5, credits: 0 }],
      paymentMethod: { value: 'CARD' },
    });
    expect(app.fake.requests.slice(before).map((request) => request.url)).not.toContainEqual(
      expect.stringContaining('/price'),
    );
    // the first sheet keeps its offer as it slides away, and asks nothing more
    expect(sheetAt(0).getByTestId('bookAnotherNextWeek')).toBeTruthy();
    // Taken after the press, so the comparison at the end shows that joining the waiting list
    // tracks nothing more.
    const trackedBefore = tracked(app);

    const submit = sheetAt(1).getByTestId('cartSubmitButton');
    expect(submit.textContent).toContain('Join waitlist');
    await press(submit);
    // The class is full with room on its list, so the booking has to carry the waiting-list flag
    // as well as the new class id.
    expect(app.calls('POST /2.0/bookings')[0]?.json).toMatchObject({ model_id: 'N1', join_waiting_list: true });
    expect(sheetAt(1).getByTestId('successTitle').textContent).toBe('You are on the waitlist!');
    expect(tracked(app)).toEqual(trackedBefore);
  });

  it('after a booked offer the next search looks two weeks ahead', async () => {
    const app = bookedSheet({
      routes: {
        'POST /2.0/bookings': { body: { success: true, Booking: { _id: 'NB', event_id: 'N1' } } },
      },
    });
    await settle();
    await press(sheetAt(0).getByTestId('bookAnotherNextWeek'));
    await press(sheetAt(1).getByTestId('cartSubmitButton'));
    expect(sheetAt(1).getByTestId('BookAnotherSuccess')).toBeTruthy();
    // Both conditions are needed to tell these searches from other requests for events.
    const searches = app.fake.requests.filter(
      (request) => request.url.includes('/events/?') && request.url.includes('filter=event'),
    );
    const starts = searches.map((request) => new URL(request.url).searchParams.get('start'));
    // Two weeks after 5 March is 19 March. The first sheet's search for 12 March is in the list as
    // well, hence a containment check.
    expect(starts).toContain(String(at('2027-03-19', '00:00')));
    // each sheet reports for itself only
    expect(tracked(app)).toEqual([
      'TRACK_BOOK_ANOTHER_AVAILABLE',
      'TRACK_BOOK_ANOTHER_ELIGIBLE',
      'TRACK_BOOK_ANOTHER_BUTTON_TAP',
      'TRACK_BOOK_ANOTHER_AVAILABLE',
      'TRACK_BOOK_ANOTHER_ELIGIBLE',
    ]);
  });

  // Five is the last counter value that still offers another week; from the tested value of six
  // the ordinary success screen is shown.
  it.each([
    [5, 'BookAnotherSuccess'],
    [6, 'SuccessScreen'],
  ])('with the week counter at %d the booked class shows %s', async (counter, shown) => {
    bookedSheet({ eventsNew: { bookAnotherIndex: counter } });
    await settle();
    expect(sheetAt(0).getByTestId(shown)).toBeTruthy();
  });

  it('"Back to schedule" closes the sheet and starts the weeks afresh', async () => {
    // An empty day forces the "Back to schedule" button, and starting the counter at 3 makes its
    // return to 1 visible.
    const app = bookedSheet({ routes: { [EVENTS]: dayList([]) }, eventsNew: { bookAnotherIndex: 3 } });
    await settle();
    await press(sheetAt(0).getByTestId('bookAnotherBackToSchedule'));
    expect(app.openLayers()).toEqual([]);
    expect(app.store.getState().eventsNew.bookAnotherIndex).toBe(1);
  });
});

describe('calendar and share', () => {
  // The times are in UTC: 17:30 to 18:30 here is the class shown as 18:30 to 19:30 at the studio.
  const ENTRY = {
    title: 'Yoga Flow',
    location: 'Oudegracht 1',
    description: '',
    startDate: '2027-03-05T17:30:00.000Z',
    endDate: '2027-03-05T18:30:00.000Z',
  };

  // `permission` is the state found at first and `request` the answer once access is asked for, so
  // "undetermined" followed by "authorized" plays a member who agrees. One writable calendar is
  // offered by default.
  function fakeCalendar(
    permission: string,
    request: string,
    calendars = [{ id: '7', title: 'Personal', allowsModifications: true }],
  ) {
    const layer = {
      checkPermission: vi.fn(async () => permission),
      requestPermission: vi.fn(async () => request),
      findCalendars: vi.fn(async () => calendars),
      saveEvent: vi.fn(async () => 'saved-id'),
    };
    setCalendarLayer(layer as unknown as CalendarLayer);
    return layer;
  }

  function pickFirstCalendar() {
    const sheets: ActionSheetOptions[] = [];
    setDialogLayer({
      alert: () => undefined,
      actionSheet: (options, choose) => {
        sheets.push(options);
        // Index 0 is "Cancel", so 1 picks the first calendar. Choosing at once, inside the call,
        // spares the tests a separate step.
        choose(1);
      },
    });
    return sheets;
  }

  it('asks for access at once, saves, and saves again on a second press', async () => {
    const layer = fakeCalendar('undetermined', 'authorized');
    const sheets = pickFirstCalendar();
    const app = bookedSheet({ routes: { [EVENTS]: dayList([]) } });
    await settle();
    const button = sheetAt(0).getByTestId('bookAnotherAddToCalendar');
    await press(button);
    // Access is asked for on the first press with no alert in between, which the next check
    // confirms.
    expect(layer.requestPermission).toHaveBeenCalledTimes(1);
    expect(app.store.getState().alert.visible).toBeFalsy();
    expect(sheets[0]?.options).toEqual(['Cancel', 'Personal']);
    expect(layer.saveEvent).toHaveBeenCalledWith(
      'Yoga Flow',
      expect.objectContaining({ location: 'Oudegracht 1', calendarId: '7', startDate: expect.stringMatching(/Z$/) }),
    );
    expect(button.textContent).toContain('Added to calendar');

    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    await press(button);
    // An earlier save doesn't block a new one: the second press writes the event again and is
    // dispatched again.
    expect(layer.saveEvent).toHaveBeenCalledTimes(2);
    expect(app.seen.filter((action) => action.type === 'ADD_TO_LOCAL_CALENDAR')).toHaveLength(2);
  });

  it('a refused access says why and saves nothing', async () => {
    const layer = fakeCalendar('denied', 'denied');
    const { store } = makeStore({ stages: [] });
    let askedBeforeMessage = false;
    // Notes at each dispatch whether access had already been requested. A message sent before the
    // request would leave the flag false, so the order is tested as well as the outcome.
    const dispatch = (action: unknown) => {
      askedBeforeMessage = layer.requestPermission.mock.calls.length === 1;
      return store.dispatch(action as never);
    };
    const outcome = await addBookedClassToCalendar({ entry: ENTRY, dispatch });
    expect(outcome).toBe('refused');
    expect(askedBeforeMessage).toBe(true);
    expect(layer.saveEvent).not.toHaveBeenCalled();
    expect(store.getState().alert).toMatchObject({ visible: true, text: locale.CANNOT_OPEN_LINK });
  });

  it('an Android calendar beyond the 32-bit ids is not saved into', async () => {
    const layer = fakeCalendar('authorized', 'authorized', [
      { id: '2147483648', title: 'Work', allowsModifications: true },
    ]);
    pickFirstCalendar();
    const { store } = makeStore({ stages: [] });
    const outcome = await addBookedClassToCalendar({
      entry: ENTRY,
      dispatch: (action) => store.dispatch(action as never),
      os: 'android',
    });
    expect(outcome).toBe('notRecognised');
    expect(layer.saveEvent).not.toHaveBeenCalled();
    // The member is told through a modal layer, in contrast to the refused access above, which
    // uses the alert.
    expect(store.getState().modal.modalStack).toHaveLength(1);
  });

  it('shares the class with its booking page in the portal', () => {
    // The timestamp is in seconds: 1804267800 is 5 March 2027, 17:30 UTC, the 18:30 class. The
    // pattern is anchored at both ends and leaves only the portal's host open.
    expect(
      classShareMessage({
        title: 'Yoga Flow',
        from: '18:30',
        day: 'Friday, 5 March',
        branchId: 'b1',
        id: 'E1',
        timestampStart: 1804267800,
      }),
    ).toMatch(
      /^Hi, I've booked into Yoga Flow at 18:30 on Friday, 5 March\. Want to join me\? Here's a link to book .*\/portal\/#\/branch\/b1\/classes-list-view\/E1\/book\?book_from=1804267800$/,
    );
  });
});

describe('the header', () => {
  // Three people are waiting in this base, so the automatic-booking row expects place 3 + 1 = 4.
  const base: HeaderProps = {
    autoBooking: false,
    branchId: 'b1',
    day: 'Friday, 5 March',
    from: '18:30',
    id: 'E1',
    image: '',
    studioColors: { foreground: '#e07a5f', background: '#1f3b4d', text: '#1a1a1a' },
    title: 'Yoga Flow',
    type: 'booked',
    waiting: 3,
    dispatch: () => undefined,
  };

  // A null line means that the element is absent, not that it is empty.
  it.each<[Partial<HeaderProps>, string, string | null]>([
    [{ type: 'booked' }, 'Class booked!', null],
    [{ type: 'waiting' }, 'You are on the waitlist!', 'We will notify you if a space becomes available.'],
    [{ type: 'waiting', autoBooking: true }, 'You are number4on the waitlist for', null],
  ])('%o', (patch, title, line) => {
    const { store } = makeStore({ stages: [] });
    render(
      <Provider store={store}>
        <Header {...base} {...patch} />
      </Provider>,
    );
    const header = screen.getByTestId('bookAnotherHeader');
    // Falls back to the whole header's text when there is no separate title element. Whitespace is
    // removed on both sides because the place number can be split from the words around it, as in
    // "number4on".
    const titleText = screen.queryByTestId('bookAnotherTitle')?.textContent ?? header.textContent?.replace(/\s+/g, '');
    expect(titleText?.replace(/\s+/g, '')).toContain(title.replace(/\s+/g, ''));
    expect(screen.queryByTestId('bookAnotherTitleLine')?.textContent ?? null).toBe(line);
  });
});
