/*
 * Exercises the landing screen with a real store, a fake fetch and a stub navigation object. Most
 * tests call openLanding to seed the store and render, then click, fire focus or dispatch, and
 * check the page, the state or the recorded requests. The closing table skips rendering and calls
 * cardPromptDecision directly with the properties before and after a redraw.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, installFakeFetch } from '../../../../tests/fakeFetch';
import { makeStore } from '../../../app/store/createStore';
import { GET_BRANCH_SUCCESS } from '../../../state/branch/actionTypes';
import { colors } from '../../../ui/theme/colorStore';
import Landing from '.';
import { type CardCollectorMethod, type CardPromptProps, cardPromptDecision } from './cardCollectorPrompt';

/**
 * Stands in for React Navigation's object. Listeners are gathered in a set whatever event they
 * name, and focus() runs them all, so a test decides when the screen gains focus.
 */
function fakeNavigation() {
  const focus = new Set<() => void>();
  return {
    navigate: vi.fn(),
    addListener: vi.fn((_event: string, listener: () => void) => {
      focus.add(listener);
      // Mirrors the real contract, where addListener returns the unsubscribe that an effect's
      // cleanup calls.
      return () => focus.delete(listener);
    }),
    isFocused: () => true,
    focus: () => {
      for (const listener of focus) listener();
    },
  };
}

let fake: ReturnType<typeof installFakeFetch>;
// A new fake for each test keeps the request counts independent; the focus test relies on starting
// from zero.
beforeEach(() => {
  fake = installFakeFetch({ '/2.0/courses/': { body: { object: 'list', has_more: false, data: [] } } });
});
afterEach(() => fake.restore());

interface Options {
  settings: Record<string, boolean>;
  member?: Record<string, unknown> | null;
  flags?: Record<string, unknown>;
  barcode?: boolean;
}

/**
 * Seeds branch, member and flags before rendering, so the first draw already sees them. Leaving
 * member out signs in 'm1', while null means a guest, since a default applies only to undefined.
 */
async function openLanding({ settings, member = { _id: 'm1' }, flags, barcode = true }: Options) {
  const { store } = makeStore();
  store.dispatch({
    type: GET_BRANCH_SUCCESS,
    payload: {
      data: {
        _id: 'b1',
        name: 'Pulse Utrecht',
        configuration: { control_access: { barcode } },
        mobile_config_obj: { settings, images: { trainersImage: 'data:,not-http' } },
      },
    },
  });
  if (member) store.dispatch({ type: 'GET_USER_SUCCESS', payload: { data: member } });
  if (flags) store.dispatch({ type: 'GET_FEATURE_FLAGS_SUCCESS', payload: { data: flags } });
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Landing />
      </NavigationContext.Provider>
    </Provider>,
  );
  // Lets pending promises and the updates they cause settle inside act, so that assertions see the
  // finished screen.
  await act(async () => {
    await flush(10);
  });
  return { store, navigation };
}

describe('tiles', () => {
  it('gives trainers the accent and courses the text colour, titles right then left', async () => {
    await openLanding({ settings: { displayTrainersAppointmentsOnSchedule: true, displayCoursesOnSchedule: true } });
    const trainers = screen.getByTestId('LandingType-trainers');
    const courses = screen.getByTestId('LandingType-courses');
    expect(screen.queryByTestId('LandingType-classes')).toBeNull();
    // Both sides go through getComputedStyle, so a hex colour and its rgb() form compare as equal.
    expect(getComputedStyle(trainers).backgroundColor).toBe(getComputedStyle(tint(colors.accent)).backgroundColor);
    expect(getComputedStyle(courses).backgroundColor).toBe(getComputedStyle(tint(colors.text)).backgroundColor);
    // React Native for Web renders Text as a div with dir="auto", which is how the title is found
    // inside the tile.
    expect(getComputedStyle(trainers.querySelector('div[dir="auto"]') as Element).textAlign).toBe('right');
    expect(getComputedStyle(courses.querySelector('div[dir="auto"]') as Element).textAlign).toBe('left');
    expect(trainers.textContent).toBe('Trainers');
    // A picture whose address is not a web address is not loaded.
    expect(trainers.querySelector('img')).toBeNull();
  });

  it('opens the schedule of a tapped kind, appointments with trainers as "users"', async () => {
    // Two kinds are enabled because a single one would make the screen jump to its schedule on
    // focus, without a tap.
    const { navigation, store } = await openLanding({
      settings: { displayClassesOnSchedule: true, displayTrainersAppointmentsOnSchedule: true },
    });
    fireEvent.click(screen.getByTestId('LandingType-trainers'));
    expect(store.getState().eventsNew).toMatchObject({ model: 'users', filter: 'timeslot' });
    expect(navigation.navigate).toHaveBeenCalledWith('Schedule');
  });

  it('jumps to the only kind on every focus, loading courses for courses', async () => {
    const { navigation, store } = await openLanding({ settings: { displayCoursesOnSchedule: true } });
    // Round 1 expects one navigation and one courses request, round 2 expects two of each. This
    // shows that every focus jumps again and that rendering alone, before any focus, does neither.
    for (const round of [1, 2]) {
      await act(async () => {
        navigation.focus();
        await flush(5);
      });
      expect(navigation.navigate).toHaveBeenCalledTimes(round);
      expect(fake.requests.filter((request) => request.url.includes('/2.0/courses/'))).toHaveLength(round);
    }
    expect(store.getState().eventsNew).toMatchObject({ model: 'courses', filter: 'timeslot' });
  });
});

/**
 * Gives an element with the wanted background to compare against. It is attached to the document
 * so that its computed style can be resolved.
 */
function tint(colour: string) {
  const probe = document.createElement('div');
  probe.style.backgroundColor = colour;
  document.body.appendChild(probe);
  return probe;
}

describe('check-in controls', () => {
  // Two kinds again, shared by all the rows, so that only the member, the flags and the barcode
  // setting vary.
  const classes = { displayClassesOnSchedule: true, displayTrainersAppointmentsOnSchedule: true };
  it.each([
    [
      'barcode and door access: the floating button',
      { _id: 'm1', access_barcode: '42' },
      { 'kisi-mobile': { name: 'ENABLED' } },
      true,
      'checkInFab',
    ],
    ['barcode only: the barcode button', { _id: 'm1', access_barcode: '42' }, {}, true, 'checkInButton-Landing'],
    [
      'door access only: the door button',
      { _id: 'm1' },
      { 'kisi-mobile': { name: 'ENABLED' } },
      false,
      'checkInButton-Kisi',
    ],
    ['a guest: nothing', null, { 'kisi-mobile': { name: 'ENABLED' } }, true, null],
  ])('%s', async (_label, member, flags, barcode, shown) => {
    await openLanding({ settings: classes, member, flags, barcode });
    // All three controls are checked in every row, so the expected one must be present and the
    // others absent. With null no id matches, and none may show.
    for (const id of ['checkInFab', 'checkInButton-Landing', 'checkInButton-Kisi']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });
});

describe('card-collector prompt', () => {
  const card: CardCollectorMethod = {
    name: 'Card',
    value: 'CARD',
    icon: 'credit-card',
    settings: { iframeDomain: 'https://pay.invalid', iframePath: '/collect' },
    action: { name: 'Add card', value: 'CARD' },
  };
  // The baseline for the table below, in which everything needed to open the prompt is set; the
  // other rows each spoil one property.
  const ready: CardPromptProps = {
    subscriptionMethod: 'CARD',
    addCard: true,
    noCardFlag: true,
    nextPaymentDate: 1_900_000_000,
    paymentMethods: [card],
  };

  it('opens once the methods arrive for a member paying by card with nothing saved, and only once', async () => {
    // The member pays by card and has details pending, but no payment methods are in the store
    // yet, so nothing can open at first render.
    const { store } = await openLanding({
      settings: { displayClassesOnSchedule: true, displayTrainersAppointmentsOnSchedule: true },
      member: {
        _id: 'm1',
        membership: { expiry_date: 1_900_000_000, subscription: { payment_method_type_id: 'CARD' } },
        tags: { pending_payment_details: true },
      },
    });
    const methods = [
      { type_id: 'CARD', active: true, iframe: { domain: 'https://pay.invalid', full_path: '/collect' } },
    ];
    // The screen compares payment methods by content, so their arrival forces a redraw, and the
    // effect after that redraw makes the decision.
    await act(async () => {
      store.dispatch({ type: 'GET_PAYMENT_METHODS_SUCCESS', payload: { data: { data: methods } } });
      await flush(5);
    });
    // The flag is off once the sheet has opened, which keeps later redraws from opening it again.
    expect(store.getState().user.firstCardCollector).toBe(false);
    const sheets = store.getState().modal.modalStack;
    expect(sheets).toHaveLength(1);
    expect(sheets[0]?.params).toMatchObject({ screenCallSource: 'landing', method: { value: 'CARD', name: 'Card' } });
    // One more store change after the sheet is open: the stack must still hold a single entry.
    await act(async () => {
      store.dispatch({ type: 'GET_FEATURE_FLAGS', payload: {} });
      await flush(5);
    });
    expect(store.getState().modal.modalStack).toHaveLength(1);
  });

  // Each row gives the properties before the redraw, then those after it. The expiry date and
  // addCard count as they were before, so a value that only appears afterwards still gives 'none';
  // the payment methods count as they are now.
  it.each([
    ['everything set: opens for the method', ready, ready, 'open'],
    ['no expiry date before the redraw', { ...ready, nextPaymentDate: false }, ready, 'none'],
    ['already shown', { ...ready, addCard: false }, ready, 'none'],
    ['no payment methods yet', ready, { ...ready, paymentMethods: [] }, 'none'],
    ['a card is saved already', ready, { ...ready, paymentMethods: [{ ...card, name: 'Card **-4242' }] }, 'none'],
    ['no card page configured', ready, { ...ready, paymentMethods: [{ ...card, settings: {} }] }, 'misconfigured'],
  ] as const)('%s', (_label, before, now, kind) => {
    // Only the kind is compared. The casts are needed because "as const" makes the rows' arrays
    // readonly.
    expect(cardPromptDecision(before as CardPromptProps, now as CardPromptProps).kind).toBe(kind);
  });
});
