/*
 * Exercises the status page through its default export, with a store that records the dispatched
 * actions and replaced platform layers for calendar, dialogs and back key. Each test renders one
 * set of params, presses a button or the back key, and then checks the actions, the navigation
 * reset or the visible text. The first group covers the booking view and its calendar button, the
 * second the ways of leaving the page. Navigation is spied on, so no route really changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { glyph } from '../../../app/testing/renderThemed';
import { NavigationService } from '../../../navigation/NavigationService';
import { pressBack, resetBackHandler } from '../../../platform/backHandler';
import { type CalendarLayer, setCalendarLayer } from '../../../platform/calendar';
import { setDialogLayer } from '../../../platform/dialogs';
import { makeRecordingStore } from '../SuccessCard/recordingStore';
import StatusPage from '.';
import type { StatusPageParams } from './statusPageLogic';

/**
 * The street comes back below as the calendar event's location, and the waiting list flag as
 * waitlistEnabled in the route params.
 */
const USER = {
  branch: {
    _id: 'S1',
    address: { street: '1 Queen St' },
    features: { booking: { waiting_list_enabled: true } },
    mobile_config_obj: { settings: { displayClassesOnSchedule: true }, images: {} },
  },
  parentId: '',
};

// 18:30 on 5 January 2027 in Auckland
const BOOKING_ANSWER = { data: { Booking: { time_start: 1799127000, duration: 45 } } };

/**
 * The shown times and the payload describe the same lesson: the payload's start is in seconds and
 * its duration in minutes, so 18:30 plus 45 gives 19:15.
 */
const BOOKED: StatusPageParams = {
  type: 'booked',
  subtype: 'booked',
  eventType: 'classes',
  title: 'Yoga Flow',
  description: 'Bring a mat',
  day: '2027-01-05',
  from: '18:30',
  until: '19:15',
  payload: BOOKING_ANSWER,
};

/**
 * Both are assigned anew before each test, so assertions refer to the current test's spies.
 */
let reset: MockInstance<typeof NavigationService.reset>;
let saveEvent: ReturnType<typeof vi.fn<CalendarLayer['saveEvent']>>;

/**
 * By default permission is granted and one writable calendar exists. Overrides are spread last, so
 * one that brings its own saveEvent replaces the spy, which then records nothing.
 */
function calendarLayer(overrides: Partial<CalendarLayer> = {}) {
  saveEvent = vi.fn<CalendarLayer['saveEvent']>(async () => 'id');
  setCalendarLayer({
    checkPermission: async () => 'authorized',
    requestPermission: async () => 'authorized',
    findCalendars: async () => [{ id: '3', title: 'Personal', allowsModifications: true }],
    saveEvent,
    ...overrides,
  });
}

beforeEach(() => {
  // Answering true stands for a reset that worked; a test of the fallback has to return false
  // itself.
  reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
  // The action sheet answers at once with index 1, so a calendar is chosen without any
  // interaction.
  setDialogLayer({ alert: () => undefined, actionSheet: (_options, onChoice) => onChoice(1) });
  calendarLayer();
});

// The back handler and the calendar layer live outside the rendered tree and would otherwise carry
// over into the next test.
afterEach(() => {
  resetBackHandler();
  setCalendarLayer(undefined);
});

/**
 * The event type is the kind the schedule last showed; empty means none yet. The returned
 * recording gives the tests the list of dispatched actions.
 */
function renderPage(params: StatusPageParams, eventType = '') {
  const recording = makeRecordingStore({ user: USER, events: { eventType }, featureFlags: {} });
  render(
    <Provider store={recording.store}>
      <StatusPage route={{ params }} />
    </Provider>,
  );
  return recording;
}

/**
 * Gives null for an absent element, so a missing element and one with empty text are told apart.
 * Icons count as text, which is why expectations start with a glyph.
 */
const textOf = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
const types = (actions: { type: unknown }[]) => actions.map((action) => String(action.type));

/**
 * The asynchronous act lets the promises started by the press settle before the test goes on;
 * without it the calendar assertions would run too early.
 */
async function press(id: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(id));
  });
}

describe('booking view', () => {
  it('offers the calendar, saves the booked instants there, then shows only the dismiss button', async () => {
    const { actions } = renderPage(BOOKED);
    expect(textOf('addToCalendarButton')).toBe(`${glyph('calendar-plus')}Add class to calendar`);
    expect(textOf('statusPageButton')).toBe('See other Classes');
    expect(textOf('statusTimeRow')).toBe(`${glyph('clock-outline')}Tuesday 5 January 18:30-19:15`);

    await press('addToCalendarButton');
    // The start of 1799127000 seconds is 05:30 UTC, shown as 18:30 in Auckland at thirteen hours
    // ahead; 45 minutes later is 06:15 UTC.
    expect(saveEvent).toHaveBeenCalledWith('Yoga Flow', {
      location: '1 Queen St',
      notes: 'Bring a mat',
      description: 'Bring a mat',
      startDate: '2027-01-05T05:30:00.000Z',
      endDate: '2027-01-05T06:15:00.000Z',
      calendar: ['Calendar'],
      alarm: [{ date: -1 }],
      calendarId: '3',
    });
    expect(types(actions)).toEqual(['ADD_TO_LOCAL_CALENDAR']);
    // Saving turns the two-button footer into the single one, so the same event is not offered
    // twice.
    expect(screen.queryByTestId('addToCalendarButton')).toBeNull();
    expect(textOf('addedToCalendar')).toBe(`${glyph('calendar-check')}Added to calendar`);
    expect(textOf('statusPageButton')).toBe('See other Classes');
  });

  it('places a waiting member when the studio books automatically, with one button', () => {
    // A start time is given on purpose: the calendar button must be missing because the member is
    // waiting, not because the time is unknown.
    renderPage({ type: 'waiting', subtype: 'waiting', autoBooking: true, waiting: 0, from: '18:30', title: 'Yoga' });
    expect(textOf('statusHeadline')).toBe('You are number 1 on the waitlist!');
    expect(screen.queryByTestId('addToCalendarButton')).toBeNull();
    expect(textOf('statusPageButton')).toBe('Great!');
  });

  it('offers no calendar without the booked start', () => {
    // The day and times are still shown as text here, but without a start in the payload there is
    // no instant to save.
    renderPage({ ...BOOKED, payload: '' });
    expect(screen.queryByTestId('addToCalendarButton')).toBeNull();
  });

  // The two failures differ in their message: an error while reading the permission has its own
  // text appended, here "busy", while one from saving does not.
  it.each([
    [
      'reading the permission fails',
      { checkPermission: async () => Promise.reject(new Error('busy')) },
      'The event could not be added to your calendar busy',
    ],
    [
      'saving fails',
      { saveEvent: async () => Promise.reject(new Error('full')) },
      'The event could not be added to your calendar',
    ],
  ])('tells the member when %s', async (_case, overrides, text) => {
    calendarLayer(overrides as Partial<CalendarLayer>);
    const { actions } = renderPage(BOOKED);
    await press('addToCalendarButton');
    expect(types(actions)).toEqual(['ADD_TO_LOCAL_CALENDAR_ERROR', 'SHOW_MESSAGE']);
    expect(actions[1]).toMatchObject({ payload: { display: 'ERROR', text, duration: 0 } });
    // The attempt did not succeed, so the button has to remain for another try.
    expect(screen.getByTestId('addToCalendarButton')).toBeTruthy();
  });

  it('in a browser, without a phone calendar, says the event could not be added', async () => {
    setCalendarLayer(undefined);
    const { actions } = renderPage(BOOKED);
    await press('addToCalendarButton');
    // Compared as a whole list: the message is the only action, without the calendar error action
    // that the failures above record first.
    expect(actions).toEqual([
      {
        type: 'SHOW_MESSAGE',
        payload: expect.objectContaining({
          display: 'ERROR',
          text: 'The event could not be added to your calendar',
          duration: 0,
        }),
      },
    ]);
    expect(screen.getByTestId('addToCalendarButton')).toBeTruthy();
  });

  it('ends silently when the permission is refused', async () => {
    // Both the check and the request answer 'denied', so a later prompt cannot turn the refusal
    // into a grant.
    calendarLayer({ checkPermission: async () => 'denied', requestPermission: async () => 'denied' });
    const { actions } = renderPage(BOOKED);
    await press('addToCalendarButton');
    expect(actions).toEqual([]);
    expect(saveEvent).not.toHaveBeenCalled();
  });
});

describe('leaving the page', () => {
  const SCHEDULE_KINDS = [expect.objectContaining({ type: 'classes' })];

  it('returns a cancellation to the bookings it came from', async () => {
    const { actions } = renderPage({ type: 'cancel', origin: 'MyBookings', title: 'Yoga', day: '2027-01-05' });
    expect(screen.getByTestId('OldStatusPageScreen')).toBeTruthy();
    expect(textOf('close-old-status-page')).toBe('Return to bookings');
    await press('close-old-status-page');
    // The order is part of the expectation: event details are cleared first, then the bookings are
    // checked.
    expect(types(actions)).toEqual(['GET_EVENT_DETAILS_CLEAR', 'CHECK_BOOKINGS']);
    // The reset leaves a single outer route, and the nested action selects the screen inside it.
    // Origin and type are passed so the target knows where it was opened from and which kind to
    // show.
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      key: null,
      actions: [
        {
          routeName: 'Container',
          params: { origin: 'StatusPage' },
          action: {
            routeName: 'MyBookings',
            params: {
              origin: 'StatusPage',
              type: 'classes',
              scheduleNavigation: SCHEDULE_KINDS,
              waitlistEnabled: true,
            },
          },
        },
      ],
    });
  });

  it.each([
    ['none yet', '', 'classes'],
    ['facilities', 'facilities', 'facilities'],
  ])('hands back the kind the schedule last showed (%s)', async (_label, eventType, type) => {
    // An empty kind falls back to 'classes', while 'facilities' is handed back unchanged.
    renderPage({ type: 'cancel', origin: 'MyBookings', title: 'Yoga', day: '2027-01-05' }, eventType);
    await press('close-old-status-page');
    expect(reset.mock.calls[0]?.[0].actions[0]?.action?.params).toMatchObject({ origin: 'StatusPage', type });
  });

  it('opens the schedule inside the home tab for the action "Home"', async () => {
    renderPage({
      type: 'purchase',
      subtype: 'store',
      action: 'Home',
      title: 'Bottle',
      payload: { data: { purchase_code: 'C-7' } },
    });
    expect(textOf('statusCollectionCode')).toBe('C-7');
    await press('statusPageButton');
    // Goes one level deeper than the other targets: the home tab carries its own nested action for
    // the schedule.
    expect(reset.mock.calls[0]?.[0].actions[0]?.action).toEqual({
      routeName: 'Home',
      params: expect.objectContaining({ origin: 'StatusPage' }),
      action: { routeName: 'Schedule' },
    });
  });

  it('passes only the code search for items to collect', async () => {
    renderPage({ type: 'purchase', subtype: 'store', subaction: 'ItemsToCollect', action: 'Store' });
    await press('statusPageButton');
    // An exact comparison, so the usual origin and type must be absent and not merely ignored.
    expect(reset.mock.calls[0]?.[0].actions[0]?.action?.params).toEqual({ findCode: true, waitlistEnabled: true });
  });

  it('falls back to the main tabs when the target cannot be opened', async () => {
    // Only the first reset fails; the second attempt gets the default true and names the outer
    // route without a nested action.
    reset.mockReturnValueOnce(false);
    renderPage({ type: 'signup', title: 'Welcome', origin: 'Nowhere' });
    await press('statusPageButton');
    expect(reset).toHaveBeenLastCalledWith({
      index: 0,
      key: null,
      actions: [{ routeName: 'Container', params: { origin: 'StatusPage' } }],
    });
  });

  it('hands the page to a given function instead of navigating', async () => {
    const func = vi.fn();
    const { actions } = renderPage({ type: 'booked', subtype: 'credits', func });
    await press('statusPageButton');
    expect(func).toHaveBeenCalledTimes(1);
    // The details are still cleared, but no booking check follows, although the page's type is
    // 'booked' and the button asks for one.
    expect(types(actions)).toEqual(['GET_EVENT_DETAILS_CLEAR']);
    expect(reset).not.toHaveBeenCalled();
  });

  it.each([
    ['booked', true],
    ['waiting', false],
  ])('the back key on a %s page leaves it, counting a booking: %s', (type, counted) => {
    // The type and subtype change together; the type alone decides what the back key passes on.
    const { actions } = renderPage({ ...BOOKED, type, subtype: type });
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    // A true answer shows that the page handled the key itself, and the single reset that it was
    // left just once.
    expect(consumed).toBe(true);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(types(actions).includes('CHECK_BOOKINGS')).toBe(counted);
  });

  it('draws nothing for params that name no view', () => {
    renderPage({ type: 'other' });
    // The root view is still present and only its content is empty, so params without a view do
    // not make the page fail.
    expect(screen.getByTestId('StatusPageScreen').childElementCount).toBe(0);
  });
});
