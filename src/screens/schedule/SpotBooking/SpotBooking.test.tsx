/*
 * Runs the spot step against a real store and a fake server, in its two settings: as a route after
 * a booking and as a sheet during a quick booking. The store is given a studio, a token and
 * usually a booking, the screen loads the spots of the booked event, and the member then chooses,
 * skips or opens the room map. Outcomes are read from the requests, the recorded navigation, the
 * store and the breadcrumb trail. Because building the store also installs the fake server, a test
 * must do that before it changes a route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, installFakeFetch } from '../../../../tests/fakeFetch';
import { pastDebounce, steerTimers } from '../../../../tests/timers';
import { makeStore } from '../../../app/store/createStore';
import { accessToken } from '../../../app/stub/tokens';
import { NavigationService } from '../../../navigation/NavigationService';
import { memoryCrashReporter, setCrashReporter } from '../../../platform/crashReports';
import { getOpenDialog, pressDialogButton, resetDialogLayer } from '../../../platform/dialogs';
import { setUrlOpener } from '../../../platform/linking';
import { showModal } from '../../../state/modal/actions';
import SpotBooking, { getSpotLabel } from '.';

/**
 * Spot 1 is taken, while 2 and 12 are free. Tests pick a free one to book and use 1 to show that a
 * press on a taken spot does nothing.
 */
const SPOTS = [
  { spot_id: 1, reserved: true },
  { spot_id: 2, reserved: false },
  { spot_id: 12, reserved: false },
];
/**
 * The id matches the booking's event_id, which ties the screen to that booking. The tests also
 * expect these values to arrive unchanged on the success screen.
 */
const SUCCESS_PARAMS = {
  title: 'Power Yoga',
  day: '2027-03-05',
  from: '18:30',
  until: '19:30',
  id: 'e1',
  type: 'booked',
};
const BOOKING = { _id: 'bk1', branch_id: 'b1', event_id: 'e1' };

let fake: ReturnType<typeof installFakeFetch>;
let crashes: ReturnType<typeof memoryCrashReporter>;
const opened: string[] = [];

beforeEach(() => {
  crashes = memoryCrashReporter();
  setCrashReporter(crashes);
  // The array is shared by the tests and emptied in place, since the opener below keeps pushing to
  // this same array.
  opened.length = 0;
  setUrlOpener(async (url) => {
    opened.push(url);
  });
  // Navigation is replaced by a recorder, so a test can check the target and parameters without a
  // navigator being mounted.
  vi.spyOn(NavigationService, 'resetAnimated').mockImplementation(() => undefined);
});
afterEach(() => {
  // The fake server is set up by storeWithBooking, not in beforeEach, so a test that builds no
  // store may leave it unset.
  fake?.restore();
  setCrashReporter(undefined);
  setUrlOpener(undefined);
  resetDialogLayer();
});

async function settle() {
  await act(async () => {
    await flush(10);
  });
}

/**
 * Matches the exact path for event e1 whatever the method, so a POST counts as well as a GET, and
 * requests for another event are left out.
 */
const spotCalls = () =>
  fake.requests.filter((request) => new URL(request.url).pathname === '/2.2/branches/b1/events/e1/spots');
const trail = () => crashes.breadcrumbs().map((crumb) => crumb.name);

/**
 * Passing null leaves the store without a booking, whereas leaving the argument out uses BOOKING.
 * The fields of spotAnswer are spread last and so override the default answer, as has_more does in
 * one test.
 */
function storeWithBooking(booking: Record<string, unknown> | null = BOOKING, spotAnswer: Record<string, unknown> = {}) {
  fake = installFakeFetch({
    'GET /2.2/branches/b1/events/e1/spots': { body: { success: true, data: SPOTS, has_more: false, ...spotAnswer } },
    'POST /2.2/branches/b1/events/e1/spots': { body: { success: true } },
    'GET /2.2/branches/b1/events/e9/spots': { body: { success: true, data: [{ spot_id: 99 }] } },
  });
  const { store } = makeStore();
  store.dispatch({ type: 'GET_BRANCH_SUCCESS', payload: { data: { _id: 'b1' } } });
  // The expiry is in seconds, hence the division of the millisecond clock; it lies one day ahead,
  // so the token stays valid during the test.
  store.dispatch({
    type: 'REPLACE_OLD_TOKEN_SUCCESS',
    payload: { data: { token: accessToken({ sub: 'm1', exp: Math.floor(Date.now() / 1000) + 86_400 }) } },
  });
  if (booking) store.dispatch({ type: 'BOOK_EVENT_SUCCESS', payload: { data: { Booking: booking } }, meta: {} });
  return store;
}

/**
 * The default store is built anew on each call that passes none, which also installs a new fake
 * server. A test that needs other routes or state builds its own store and passes it in.
 */
async function openRoute(params: Record<string, unknown> = SUCCESS_PARAMS, store = storeWithBooking()) {
  render(
    <Provider store={store}>
      <SpotBooking route={{ params }} />
    </Provider>,
  );
  await settle();
  return store;
}

describe('the spot step after a booking from the details', () => {
  it('lists the room’s spots; a taken one cannot be chosen, a free one brings the book button', async () => {
    await openRoute();
    expect(spotCalls()).toHaveLength(1);
    expect(screen.getByTestId('spot-12').textContent).toBe('Spot 12');
    expect(screen.queryByTestId('bookSpotButton')).toBeNull();
    // Pressing the taken spot must leave the book button absent, the same state as before any
    // choice.
    fireEvent.click(screen.getByTestId('spot-1'));
    expect(screen.queryByTestId('bookSpotButton')).toBeNull();
    fireEvent.click(screen.getByTestId('spot-2'));
    expect(screen.getByTestId('bookSpotButton')).toBeTruthy();
    expect(screen.getByTestId('spot-2').querySelector('[data-testid="spotSelected"]')).not.toBeNull();
  });

  it('books the chosen spot and goes on to the success screen', async () => {
    await openRoute();
    fireEvent.click(screen.getByTestId('spot-12'));
    fireEvent.click(screen.getByTestId('bookSpotButton'));
    await settle();
    const post = fake.requests.find((request) => request.method === 'POST');
    // The booking id comes from the store and the spot id from the press; the spot stays a number,
    // not the text of its label.
    expect(post?.json).toEqual({ booking_id: 'bk1', spot_id: 12 });
    expect(NavigationService.resetAnimated).toHaveBeenCalledWith(
      'Success',
      expect.objectContaining({ ...SUCCESS_PARAMS, payload: { data: { success: true, status: 200 } } }),
      undefined,
    );
  });

  // The three refusals cover how a message becomes the alert's text: a known key is translated, a
  // plain sentence is shown as it is, and an unknown key gives the general text instead of the raw
  // key.
  it.each([
    [
      'a dictionary key',
      { message: 'BOOKING_SPOT_ALREADY_TAKEN' },
      'This spot is already taken, please choose another one',
    ],
    ['a sentence of its own', { message: 'That spot went a moment ago' }, 'That spot went a moment ago'],
    ['a key the dictionary lacks', { message: 'SPOT_SOMETHING_ELSE' }, 'Your request could not be processed'],
  ])(
    'stays on the spots when the booking is refused inside a success answer naming %s, and books on a retry',
    async (_name, refusal, shown) => {
      const store = await openRoute();
      // Replaced after the screen has opened, so the spots are already listed and the refusal
      // meets the booking request alone.
      fake.route('POST /2.2/branches/b1/events/e1/spots', { body: { success: false, ...refusal } });
      steerTimers();
      fireEvent.click(screen.getByTestId('spot-12'));
      fireEvent.click(screen.getByTestId('bookSpotButton'));
      await settle();
      expect(NavigationService.resetAnimated).not.toHaveBeenCalled();
      expect(store.getState().alert).toMatchObject({ visible: true, text: shown });
      // The choice survives the refusal, which is why the retry below presses the book button
      // without choosing a spot again.
      expect(screen.getByTestId('spot-12').querySelector('[data-testid="spotSelected"]')).not.toBeNull();
      expect(screen.queryByTestId('spotsLoading')).toBeNull();

      fake.route('POST /2.2/branches/b1/events/e1/spots', { body: { success: true } });
      // The same button is pressed a second time, so the debounce must have run out first or the
      // press could be swallowed.
      await pastDebounce();
      fireEvent.click(screen.getByTestId('bookSpotButton'));
      await settle();
      expect(NavigationService.resetAnimated).toHaveBeenCalledWith(
        'Success',
        expect.objectContaining({ payload: { data: { success: true, status: 200 } } }),
        undefined,
      );
    },
  );

  it('skips only once the member agrees to be given a spot', async () => {
    await openRoute();
    steerTimers();
    fireEvent.click(screen.getByTestId('skipSpotBooking'));
    const first = getOpenDialog();
    expect(first?.title).toBe('Skip spot selection?');
    // Button 1 declines and button 0 agrees. Declining leaves a breadcrumb but no navigation, so
    // the member is still on the spots and can press skip again.
    act(() => pressDialogButton(first?.id ?? 0, 1));
    await settle();
    expect(trail()).toContain('CANCEL_SKIP_SPOT_BOOKING_TAP');
    expect(NavigationService.resetAnimated).not.toHaveBeenCalled();

    await pastDebounce();
    fireEvent.click(screen.getByTestId('skipSpotBooking'));
    const second = getOpenDialog();
    act(() => pressDialogButton(second?.id ?? 0, 0));
    await settle();
    expect(trail()).toContain('AUTO_ASSIGN_SKIP_SPOT_BOOKING_TAP');
    // Skipping sends no spot request at all; the screen goes straight to success with the same
    // parameters.
    expect(fake.requests.filter((request) => request.method === 'POST')).toEqual([]);
    expect(NavigationService.resetAnimated).toHaveBeenCalledWith(
      'Success',
      expect.objectContaining({ ...SUCCESS_PARAMS, payload: '' }),
      undefined,
    );
  });

  it('offers the room map when there is one, and opens only a web address', async () => {
    await openRoute({ ...SUCCESS_PARAMS, spotBookingRoomMapLink: 'https://studio.example/room.png' });
    expect(screen.getByTestId('spotBookingIntro').textContent).toContain('Not sure where it is?');
    fireEvent.click(screen.getByTestId('spotBookingRoomMap'));
    await settle();
    expect(opened).toEqual(['https://studio.example/room.png']);
    expect(trail()).toContain('TRACK_SPOT_BOOKING_ROOM_MAP_LINK');
  });

  it('does not open a room map address of another kind', async () => {
    // The link is still drawn for this address and can be pressed; the refusal comes at the press,
    // so the opener is never reached.
    await openRoute({ ...SUCCESS_PARAMS, spotBookingRoomMapLink: 'javascript:alert(1)' });
    fireEvent.click(screen.getByTestId('spotBookingRoomMap'));
    await settle();
    expect(opened).toEqual([]);
  });

  it('shows the plain intro without a room map, and reports a further page it does not show', async () => {
    const store = storeWithBooking(BOOKING, { has_more: true });
    // Starts the store with an empty list marked as having more; the three spots expected below
    // come from the answer to the screen's own request.
    store.dispatch({ type: 'GET_EVENT_SPOTS_SUCCESS', payload: { data: { data: [], has_more: true } } });
    await openRoute(SUCCESS_PARAMS, store);
    expect(screen.getByTestId('spotBookingIntro').textContent).toBe('Choose your spot in the room.');
    expect(trail()).toContain('TRACK_GET_EVENT_SPOTS_HAS_MORE');
    // The pattern accepts just "spot-" followed by digits, so other ids beginning with "spot" are
    // not counted. The taken spot is listed too, which makes three.
    expect(screen.getAllByTestId(/^spot-\d+$/)).toHaveLength(3);
  });

  it('keeps the list it has when loading the spots fails', async () => {
    const store = storeWithBooking();
    // The route must be changed after the store is built, because building it installs the server,
    // and before the screen opens and asks for the spots.
    fake.route('GET /2.2/branches/b1/events/e1/spots', { status: 500, statusText: 'Server Error' });
    // Spot 7 is absent from the server's list, so finding it on the screen proves that the earlier
    // list outlived the failed request.
    store.dispatch({ type: 'GET_EVENT_SPOTS_SUCCESS', payload: { data: { data: [{ spot_id: 7 }] } } });
    await openRoute(SUCCESS_PARAMS, store);
    expect(screen.getByTestId('spot-7')).toBeTruthy();
    expect(screen.queryByTestId('spotsLoading')).toBeNull();
  });
});

describe('the spot step in the quick-book sheet', () => {
  it('waits for its own booking, not one left from before, then closes itself as it books', async () => {
    // This booking belongs to e9 while the sheet is for e1. The fake server does answer for e9, so
    // a sheet that took the old booking would show up as a recorded request.
    const store = storeWithBooking({ _id: 'old', branch_id: 'b1', event_id: 'e9' });
    // Two sheets are stacked, the cart below and the spot step above. The component is drawn
    // directly in this test, so these entries serve as the state that its closing changes.
    store.dispatch(showModal({ Component: () => null }, { modalType: 'cart', isQuickBook: true, id: 'e1' }) as never);
    store.dispatch(showModal({ Component: SpotBooking }, { modalType: 'spotBooking' }) as never);
    render(
      <Provider store={store}>
        <SpotBooking isModal params={{ ...SUCCESS_PARAMS, isQuickBook: true }} />
      </Provider>,
    );
    await settle();
    // Looks for spot requests of any event; spotCalls would miss one made for e9.
    expect(fake.requests.filter((request) => request.url.includes('/spots'))).toEqual([]);

    await act(async () => {
      // The start of a booking is dispatched before its success, the order in which the sheet
      // would see a booking made while it is open.
      store.dispatch({ type: 'BOOK_EVENT' });
      store.dispatch({ type: 'BOOK_EVENT_SUCCESS', payload: { data: { Booking: BOOKING } }, meta: {} });
      await flush(10);
    });
    expect(spotCalls()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('spot-2'));
    fireEvent.click(screen.getByTestId('bookSpotButton'));
    await settle();
    const modal = store.getState().modal;
    // Counts open entries rather than the stack's length, so a closed entry still in the stack
    // does not matter. One open sheet is left of the two.
    expect(modal.modalStack.filter((entry) => entry.isOpen)).toHaveLength(1);
    expect(fake.requests.find((request) => request.method === 'POST')?.json).toEqual({ booking_id: 'bk1', spot_id: 2 });
    // In the sheet the step ends by closing itself, so the move to the success screen used by the
    // route must not happen.
    expect(NavigationService.resetAnimated).not.toHaveBeenCalled();
  });
});

describe('getSpotLabel', () => {
  it('names a spot by its id, whatever the studio', () => {
    // The studio argument may be missing and does not change the label, and the id may be a number
    // or a string such as A3.
    expect(getSpotLabel('b1', 12)).toBe('Spot 12');
    expect(getSpotLabel(undefined, 'A3')).toBe('Spot A3');
  });
});
