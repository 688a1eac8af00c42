/*
 * Runs the details hook on its own through renderHook, with mock actions and services in place of
 * the store, the cart and navigation. Since the mocks return nothing, an answer such as a price is
 * played by a rerender with changed props, and the outcome is read from the returned gate and the
 * mocks' calls. Each test builds its props once with detailsProps and spreads later versions from
 * that object, which keeps the same mocks under observation. The timeouts are faked, so the hold
 * after a press can be checked to the millisecond.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Spot } from '../../../state/bookings/types';
import type { FormattedCourse, FormattedEvent } from './eventStatus';
import {
  BOOK_DEBOUNCE_MS,
  type EventDetailsActions,
  type EventDetailsScreenProps,
  type EventDetailsServices,
  useEventDetails,
} from './useEventDetails';

// An open class as the status rules format it: the button books through the cart.
const OPEN_CLASS = {
  type: 'event',
  model: null,
  booked: 4,
  size: 10,
  btnAction: '',
  btnCaption: 'Book',
  statusDescription: '4/10',
} as unknown as FormattedEvent;
/**
 * Arriving on a rerender, PRICE opens the held button; NO_PRICE is the default in detailsProps and
 * stands for a price not yet known.
 */
const PRICE = { price: 12, credits: false as const, currency: 'EUR' };
const NO_PRICE = { price: false as const, credits: false as const, currency: '' };

/**
 * Built anew on each call, so call counts do not carry over from one test to the next.
 */
function fakeActions(): EventDetailsActions {
  return {
    getEventDetailsPrice: vi.fn(),
    getEventBookedSpots: vi.fn(),
    getTimeslotPrice: vi.fn(),
    getCourseDetails: vi.fn(),
    getCourseSessions: vi.fn(),
    getCoursePrice: vi.fn(),
    cancelBooking: vi.fn(),
    bookEvent: vi.fn(),
    clearEventDetails: vi.fn(),
    showMessage: vi.fn(),
    trackSpotBookingComponentTap: vi.fn(),
  };
}

function fakeServices(): EventDetailsServices {
  return {
    showCart: vi.fn(),
    showCardCollector: vi.fn(),
    showMandatoryAlert: vi.fn(),
    confirm: vi.fn(),
    navigate: vi.fn(),
    resetAnimated: vi.fn(),
    back: vi.fn(),
    leaveBreadcrumb: vi.fn(),
  };
}

/**
 * The defaults describe a signed-in member with the waiver accepted, looking at an open class.
 * `over` is spread last and so wins. Calling this twice in one test would give two sets of mocks
 * and split the counts between them.
 */
function detailsProps(over: Partial<EventDetailsScreenProps> = {}): EventDetailsScreenProps {
  return {
    isLoggedIn: true,
    userId: 'm1',
    parentId: false,
    branchId: 'b1',
    waitlistEnabled: false,
    autoBooking: false,
    timeslotBookingEnabled: true,
    showFacilityName: true,
    showTrainerName: true,
    showLevel: true,
    timezone: 'Europe/Amsterdam',
    timeFormat: 'H:mm',
    waiver: true,
    memberPurchase: undefined,
    membershipId: undefined,
    pendingPaymentDetails: undefined,
    membershipExpiry: undefined,
    subscriptionRenewal: undefined,
    bookedSpot: {} as Spot,
    error: false,
    price: NO_PRICE,
    isLoading: false,
    isOnline: false,
    eventDetails: OPEN_CLASS,
    courseDetails: {} as FormattedCourse,
    sessions: [],
    paymentMethods: [],
    eAgreementsEnabled: false,
    eAgreementsMandatoryEnabled: false,
    hasOutstandingDocuments: 0,
    mandatoryBlock: false,
    params: { _id: 'e1', type: 'event', name: 'Flow' },
    actions: fakeActions(),
    services: fakeServices(),
    ...over,
  };
}

/**
 * The props go in as the callback's argument, so a rerender hands the hook a new object and its
 * effect on `props` runs again.
 */
function open(props: EventDetailsScreenProps) {
  return renderHook((current: EventDetailsScreenProps) => useEventDetails(current), { initialProps: props });
}

beforeEach(() => {
  // Just the two timeout functions are replaced; the rest of the clock stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the details controller on opening', () => {
  it.each<[string, Partial<EventDetailsScreenProps>, string[]]>([
    ['a class asks for its price and the spot', {}, ['getEventDetailsPrice', 'getEventBookedSpots']],
    [
      'an appointment asks by its kind',
      { params: { _id: 't1', type: 'timeslot' }, eventDetails: { model: 'trainers' } as unknown as FormattedEvent },
      ['getTimeslotPrice'],
    ],
    [
      'a course asks for itself, its sessions and its price',
      { params: { _id: 's1', type: 'course', course_id: 'c1' } },
      ['getCourseDetails', 'getCourseSessions', 'getCoursePrice'],
    ],
    ['a guest asks for nothing', { userId: '', isLoggedIn: false }, []],
  ])('%s, after clearing what another item left', (_label, over, calls) => {
    const props = detailsProps(over);
    open(props);
    // Walks through all the actions, not just the expected ones, so a request too many fails the
    // test as surely as a missing one.
    const called = Object.entries(props.actions)
      .filter(([, fn]) => vi.mocked(fn).mock.calls.length > 0)
      .map(([name]) => name);
    expect(called.sort()).toEqual(['clearEventDetails', ...calls].sort());
    // The clearing comes first: a price left from another item must never be booked with this one.
    const first = (name: string) =>
      vi.mocked(props.actions[name as keyof EventDetailsActions]).mock.invocationCallOrder[0];
    // The call order is counted across mocks and starts at 1, so the fallback 0 makes a request
    // that was not sent fail the comparison.
    for (const name of calls) expect(first('clearEventDetails')).toBeLessThan(first(name) ?? 0);
  });

  // The child account lacks the waiver as well, which shows that it is `parentId` that spares it
  // the terms.
  it.each<[string, Partial<EventDetailsScreenProps>, string | null]>([
    ['a member without the waiver', { waiver: undefined }, 'WAIVER'],
    ['a member with the waiver', {}, null],
    ['a child account', { waiver: undefined, parentId: 'p1' }, null],
  ])('sends %s to the terms first', (_label, over, waiverType) => {
    const props = detailsProps(over);
    open(props);
    const navigate = vi.mocked(props.services.navigate);
    if (waiverType === null) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith('TermsConditionsForced', expect.objectContaining({ waiverType }));
  });
});

describe('the bottom button', () => {
  it('stays held on the first values, opens when the price arrives, and holds a second press for a second', () => {
    const props = detailsProps();
    const { result, rerender } = open(props);
    // The opening effects have already run here, so this is the gate after the hold that goes with
    // the first requests.
    expect(result.current.gate).toEqual({ buttonState: 'disabled', hasPrice: false, debouncing: false });
    // The new object matters as much as the new price: rerendering with the same `props` would not
    // run the effect that opens the gate.
    rerender({ ...props, price: PRICE });
    expect(result.current.gate.buttonState).toBe('active');
    expect(result.current.choice.press).toBe('book');

    act(() => result.current.pressButton());
    expect(result.current.gate.buttonState).toBe('disabled');
    // A price that lands during the press does not let the button go.
    rerender({ ...props, price: { ...PRICE, price: 13 } });
    expect(result.current.gate.buttonState).toBe('disabled');
    // Steps to 999 ms, still held, and then to 1000 ms, where the release falls.
    act(() => vi.advanceTimersByTime(BOOK_DEBOUNCE_MS - 1));
    expect(result.current.gate.buttonState).toBe('disabled');
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.gate.buttonState).toBe('active');
  });

  it('books with the values current at the press, not those of the first drawing', () => {
    const props = detailsProps();
    const { result, rerender } = open(props);
    rerender({ ...props, price: PRICE });
    // Two prices follow each other, 12 and then 15; a handler that kept the values of an earlier
    // drawing would send the wrong one.
    rerender({ ...props, price: { ...PRICE, price: 15 } });
    act(() => result.current.pressButton());
    const [payload] = vi.mocked(props.services.showCart).mock.calls[0] ?? [];
    expect(payload?.priceDetails).toEqual([expect.objectContaining({ price: 15, currency: 'EUR' })]);
  });

  it('asks again when the cart closes while the screen is open, and not once it has gone', () => {
    const props = detailsProps();
    const { result, rerender, unmount } = open(props);
    rerender({ ...props, price: PRICE });
    act(() => result.current.pressButton());
    // The mocked cart does not close by itself, so the test takes the callback out of the options
    // and calls it by hand.
    const willClose = vi.mocked(props.services.showCart).mock.calls[0]?.[1].willClose;
    const asked = () => vi.mocked(props.actions.getEventDetailsPrice).mock.calls.length;
    const before = asked();
    act(() => willClose?.());
    expect(asked()).toBe(before + 1);
    unmount();
    // The callback outlives the screen; after the unmount it must return before asking, which
    // keeps the count at one more than before.
    willClose?.();
    expect(asked()).toBe(before + 1);
  });

  it('leaves with the details cleared and everything it drew reset', () => {
    const props = detailsProps();
    const { result } = open(props);
    // The dialog and the title offset are both moved off their starting values first, or the reset
    // below would prove nothing.
    act(() => result.current.showSessions());
    act(() => result.current.getHeight({ x: 0, y: 0, width: 390, height: 80 }));
    expect(result.current.dialogVisible).toBe(true);
    expect(result.current.titleOffset).not.toBe(0);
    act(() => result.current.onBack());
    expect(result.current.dialogVisible).toBe(false);
    expect(result.current.titleOffset).toBe(0);
    expect(props.services.back).toHaveBeenCalledTimes(1);
    // Once on opening and once on leaving.
    expect(props.actions.clearEventDetails).toHaveBeenCalledTimes(2);
  });
});
