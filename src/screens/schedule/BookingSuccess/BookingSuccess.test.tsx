/*
 * Mounts the connected success container on a recording store and checks what the member sees,
 * where closing leads and which actions are dispatched. Each rendering test goes through
 * `renderSuccess`, which builds the state, draws the container and hands back the recording, so
 * screen queries and `actions` describe the same run. Navigation is replaced by a spy, so a close
 * is judged by the reset record it passes. The mail layer, the app-state source and the back
 * handler are shared between tests and are put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ResetRecord } from '../../../navigation/types';
import { type AppStateSource, setAppStateSource } from '../../../platform/appState';
import { pressBack, resetBackHandler } from '../../../platform/backHandler';
import { setMailLayer } from '../../../platform/mail';
import { makeRecordingStore } from '../SuccessCard/recordingStore';
import SuccessContainer from '.';
import { showsInboxButton } from './paymentVerification';
import type { SuccessParams } from './types';

/**
 * Automatic booking is off for this studio, so the test of an automatic waiting list has to turn
 * it on through the route params.
 */
const BRANCH = {
  _id: 'S1',
  address: { timezone_id: 'Pacific/Auckland', street: '1 Queen St' },
  features: { booking: { auto_booking_enabled: false } },
};

/**
 * The params the event results share. `type` is left out on purpose: each test adds its own, and
 * the pending ones add a payload too.
 */
const EVENT: SuccessParams = {
  title: 'Yoga Flow',
  day: '2027-01-05',
  from: '18:30',
  until: '19:30',
  eventType: 'classes',
  id: 'E1',
  modelId: 'P1',
};

/**
 * The table of types holds this very object, so the test can compare `target === TO_SCHEDULE` by
 * identity to tell which rows should count a booking. A copy with equal contents would break that
 * check.
 */
const TO_SCHEDULE: ResetRecord = {
  index: 0,
  key: null,
  actions: [{ routeName: 'Container', action: { routeName: 'Schedule' } }],
};
const TO_MAIN_TABS: ResetRecord = { index: 0, key: null, actions: [{ routeName: 'Container' }] };

/**
 * Typed by the spied method, so the reset records passed to the expectations are checked against
 * its signature.
 */
let reset: MockInstance<typeof NavigationService.reset>;

// Answering `true` stands in for a reset that went through, so no navigator has to be mounted.
beforeEach(() => {
  reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
});

// A mail layer or app-state source set by one test would otherwise still be in place for the next.
afterEach(() => {
  resetBackHandler();
  setMailLayer(undefined);
  setAppStateSource(undefined);
});

/**
 * `slices` replaces whole top-level slices and does not merge into them: passing `eventsNew` drops
 * the default `bookAnotherIndex` of 1. Leaving `params` undefined gives no route at all, which is
 * how the sheet tests make the container rely on the cart.
 */
function renderSuccess(params: SuccessParams | undefined, slices: Record<string, unknown> = {}, isModal = false) {
  const recording = makeRecordingStore({
    user: { branch: BRANCH, user: { _id: 'U1' }, parentId: '' },
    cart: {},
    eventsNew: { bookAnotherIndex: 1 },
    documents: { documents: [], agreements: [] },
    featureFlags: {},
    ...slices,
  });
  render(
    <Provider store={recording.store}>
      <SuccessContainer isModal={isModal} route={params ? { params } : undefined} />
    </Provider>,
  );
  return recording;
}

/**
 * Tells a missing element (null) from one drawn with no text (''). The 'unknown' row needs the
 * difference: its title is drawn empty, while its subtitle is not drawn.
 */
const textOf = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
const types = (actions: { type: unknown }[]) => actions.map((action) => action.type);

/**
 * The async `act` lets promises started by the click settle and their state updates reach the
 * screen before the next expectation.
 */
async function press(id: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(id));
  });
}

describe('success types', () => {
  // Each row holds the type, extra params, the title, the subtitle (null when none is drawn) and
  // the reset record the close must send.
  it.each([
    ['booked', {}, 'Booked!', null, TO_SCHEDULE],
    ['waiting', {}, 'You are on the waitlist!', 'We will notify you if a space becomes available.', TO_SCHEDULE],
    ['cancel', {}, 'Booking cancelled', null, TO_MAIN_TABS],
    ['membership', {}, 'Membership added', 'View the details in your profile', TO_MAIN_TABS],
    // the type a membership cart holds once the pre-checkout has priced it
    ['memberships', {}, 'Membership added', 'View the details in your profile', TO_MAIN_TABS],
    ['credits', {}, 'Credits added', null, TO_MAIN_TABS],
    ['addon', {}, 'Add-on added', null, TO_MAIN_TABS],
    [
      'purchase',
      { purchaseCode: 'C-42' },
      'Your item is ready for collection!',
      'Show your collection code at the studio to collect your item.',
      TO_SCHEDULE,
    ],
    ['unknown', {}, '', null, TO_SCHEDULE],
  ])('%s %j: title %j, subtitle %j, and the close leads on', async (type, extra, title, subtitle, target) => {
    const { actions } = renderSuccess({ ...EVENT, type, ...extra });
    expect(textOf('successTitle')).toBe(title);
    expect(textOf('successDescription')).toBe(subtitle);
    await press('close-status-page');
    expect(reset).toHaveBeenCalledWith(target);
    // only a result that leads to the schedule counts a booking for the rating prompt
    expect(types(actions).includes('CHECK_BOOKINGS')).toBe(target === TO_SCHEDULE);
  });

  it.each(['membership', 'memberships'])('names the plan bought on a %s result', (type) => {
    renderSuccess({ type, title: 'Open Climbing', subtitle: 'Monthly' });
    // `textContent` joins the two lines without a space, hence 'ClimbingMonthly'.
    expect(textOf('successDetails')).toBe('Open ClimbingMonthly');
  });

  it('shows the member their place on a waiting list that books automatically', () => {
    renderSuccess({ ...EVENT, type: 'waiting', autoBooking: true, waiting: 3 });
    // The param counts the people already waiting, so 3 ahead puts the member at 4. The usual
    // notification line is not drawn in this case.
    expect(textOf('waitingNumberTitle')).toBe('You are number4');
    expect(textOf('successDescription')).toBeNull();
  });

  it('asks to sign the membership terms when electronic agreements are on and they are outstanding', () => {
    // Three things must meet for the request to sign: the flag is on, a document of type
    // 'membership.purchased' exists, and the agreement pointing to it by `document_id` is
    // outstanding.
    renderSuccess(
      { type: 'membership', title: 'Gold', subtitle: 'Monthly' },
      {
        featureFlags: { eAgreementsEnabled: true },
        documents: {
          documents: [{ _id: 'D1', type: 'membership.purchased' }],
          agreements: [{ document_id: 'D1', status: 'outstanding' }],
        },
      },
    );
    expect(textOf('successDescription')).toBe('Please sign the agreement for this purchase in your profile');
    fireEvent.click(screen.getByTestId('profileLink'));
    // Index 1 makes the profile the active route with the main tabs beneath it, so going back from
    // the profile has somewhere to land.
    expect(reset).toHaveBeenCalledWith({
      index: 1,
      key: null,
      actions: [{ routeName: 'Container' }, { routeName: 'Profile' }],
    });
  });

  it.each([
    ['booked', 'You will receive the link to join the online class before it starts'],
    ['waiting', 'If you get a place, you will receive the link to join the online class before it starts'],
    ['cancel', null],
  ])('an online %s says how to join: %j', (type, note) => {
    // Whether the class is online comes from the `eventDetails` slice here, not from the route
    // params.
    renderSuccess({ ...EVENT, type }, { eventDetails: { event: { is_online: true } } });
    expect(textOf('onlineNote')).toBe(note);
  });

  it('offers share and calendar under a booking', () => {
    renderSuccess({ ...EVENT, type: 'booked' });
    expect(screen.getByTestId('successActions')).toBeTruthy();
  });

  it('shows a purchase code on the card, and no booking actions', () => {
    renderSuccess({ type: 'purchase', title: 'Water bottle', purchaseCode: 'C-42' });
    expect(textOf('purchaseCode')).toBe('C-42');
    expect(screen.queryByTestId('successActions')).toBeNull();
  });

  it('the bottom button reads per type and closes the same way', async () => {
    renderSuccess({ ...EVENT, type: 'cancel' });
    expect(screen.getByTestId('browseEventsButton').textContent).toBe('Return to timetable');
    // On the route, the bottom button and the header's X share one `close`, so both must send the
    // same record.
    await press('browseEventsButton');
    expect(reset).toHaveBeenCalledWith(TO_MAIN_TABS);
  });
});

describe('payment verification warning', () => {
  // The status inside `payload.data` is what raises the warning. `time_start` is in seconds and
  // `duration` in minutes: 1799127000 is 05:30 UTC on 5 January 2027, which is 18:30 in Auckland
  // and so agrees with `from`.
  const PENDING: SuccessParams = {
    ...EVENT,
    type: 'booked',
    payload: { data: { status: 'PENDING-INTENT', Booking: { time_start: 1799127000, duration: 60 } } },
  };

  it('holds the member until the verification is ticked, then thanks them', async () => {
    renderSuccess(PENDING);
    expect(screen.getByTestId('successWarningBadge')).toBeTruthy();
    expect(textOf('successTitle')).toBe('Payment verification required');
    expect(textOf('successDescription')).toContain('Your bank needs you to verify this payment');
    expect(screen.queryByTestId('close-status-page')).toBeNull();
    expect(screen.queryByTestId('successActions')).toBeNull();
    // The button is drawn but disabled while the warning is up, so the press must not reach
    // `close`.
    await press('browseEventsButton');
    expect(reset).not.toHaveBeenCalled();

    // One tick changes the title and badge, and brings back the X, the booking actions and the
    // bottom button.
    await press('scaCheckbox');
    expect(textOf('successTitle')).toBe('Thank you!');
    expect(textOf('successDescription')).toBeNull();
    expect(screen.getByTestId('successTickBadge')).toBeTruthy();
    expect(screen.getByTestId('close-status-page')).toBeTruthy();
    expect(screen.getByTestId('successActions')).toBeTruthy();
    // the tick cannot be undone
    await press('scaCheckbox');
    expect(textOf('successTitle')).toBe('Thank you!');
    await press('browseEventsButton');
    expect(reset).toHaveBeenCalledWith(TO_SCHEDULE);
  });

  // `ScreenContainer` gets `close` whatever the tick state, unlike the visible buttons, so the
  // member is never locked in.
  it('lets the back key close the screen even before the tick', () => {
    renderSuccess(PENDING);
    act(() => {
      pressBack();
    });
    expect(reset).toHaveBeenCalledWith(TO_SCHEDULE);
  });

  it('opens the mail inbox and reports it, even when no mail app opens', async () => {
    // The promise is rejected only when the inbox is asked for, so the test shows that the
    // tracking action does not depend on a mail app opening.
    setMailLayer({ openInbox: async () => Promise.reject(new Error('no mail app')) });
    const { actions } = renderSuccess(PENDING);
    await press('openInboxButton');
    expect(actions).toContainEqual({ type: 'TRACK_OPEN_INBOX_FROM_SUCCESS_SCREEN', payload: { type: 'booked' } });
  });

  it.each([
    ['android', 30, false],
    ['android', 29, true],
    ['ios', '17.2', true],
    ['web', undefined, true],
  ])('the inbox button on %s %s: %s', (os, version, shown) => {
    // 29 and 30 stand on either side of the Android limit. The undefined version on the web row
    // falls back to the platform's own, which has no effect because only 'android' is compared by
    // version.
    expect(showsInboxButton(os, version)).toBe(shown);
  });

  it('reports leaving and coming back to the app while pending, with the tick state', async () => {
    // Keeps the callback the screen registers so the test can play the platform. `remove` clears
    // it, after which `listener?.()` does nothing.
    let listener: ((state: string) => void) | undefined;
    const source: AppStateSource = {
      current: () => 'active',
      addListener: (next) => {
        listener = next;
        return { remove: () => (listener = undefined) };
      },
    };
    setAppStateSource(source);
    const { actions } = renderSuccess(PENDING);
    act(() => listener?.('background'));
    // Ticking between the two changes shows that the listener reports the current tick: `read`
    // goes from false to true, while `isPending` stays true because the payment status itself has
    // not changed.
    await press('scaCheckbox');
    act(() => listener?.('active'));
    expect(actions.filter((action) => String(action.type).startsWith('APP_STATE_'))).toEqual([
      { type: 'APP_STATE_TO_BACKGROUND', payload: { isPending: true, read: false } },
      { type: 'APP_STATE_TO_FOREGROUND', payload: { isPending: true, read: true } },
    ]);
  });

  it('is not shown without a pending payment, and no app-state listener is kept', () => {
    const addListener = vi.fn(() => ({ remove: () => undefined }));
    setAppStateSource({ current: () => 'active', addListener });
    renderSuccess({ ...EVENT, type: 'booked', payload: { data: { status: 'BOOKED' } } });
    expect(screen.queryByTestId('successWarningBadge')).toBeNull();
    expect(screen.queryByTestId('scaCheckbox')).toBeNull();
    // Without a pending payment there is nothing to report, so the screen must not even subscribe.
    expect(addListener).not.toHaveBeenCalled();
  });
});

describe('in the quick-book sheet', () => {
  // The sheet has no route params. The day and times are packed into `description`, with the day
  // on the first line and the times on the second.
  const CART = {
    name: 'Yoga Flow',
    description: '2027-01-05\n18:30 - 19:30',
    type: 'classes',
    status: 'bookingsOpen',
    id: 'E1',
  };

  it('names the kind in the title and closes one sheet', async () => {
    // At counter 6 the next-week offer is closed. With the default of 1, a booked class in the
    // sheet would get the book-another view in place of this one.
    const { actions } = renderSuccess(undefined, { cart: CART, eventsNew: { bookAnotherIndex: 6 } }, true);
    expect(textOf('successTitle')).toBe('Class booked!');
    expect(screen.getByTestId('successTickBadge')).toBeTruthy();
    expect(screen.queryByTestId('browseEventsButton')).toBeNull();
    await press('close-status-page');
    // A sheet closes by hiding one modal and leaves the navigation stack alone.
    expect(actions).toContainEqual({ type: 'HIDE_MODAL', payload: { amountToClose: 1 }, meta: {} });
    expect(reset).not.toHaveBeenCalled();
  });

  it('shows a waiting-list entry with the waiting title', () => {
    // The counter stays at 1, so the offer is still open; it is the 'waiting' type that keeps the
    // plain view here.
    renderSuccess(undefined, { cart: { ...CART, status: 'JOIN_WAITING_LIST' } }, true);
    expect(textOf('successTitle')).toBe('You are on the waitlist!');
  });
});
