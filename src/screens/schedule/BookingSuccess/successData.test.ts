/*
 * Checks how the success view's properties are derived from the store, without drawing anything.
 * `successParamsFromCart` is tested first, as it turns a cart into the params a route would carry;
 * `successData` is then tested with both sources, and `makeSuccessSelector` for keeping its
 * result. The tests share one studio and a small state builder, and run on a fixed clock so that
 * dates do not depend on the machine.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixClock, restoreClock } from '../../../state/schedule/testClock';
import { makeSuccessSelector, successData, successParamsFromCart } from './successData';

/**
 * Only the foreground colour is configured, so the expected background and text colours further
 * down are the fallbacks.
 */
const BRANCH = {
  _id: 'S1',
  address: { timezone_id: 'Pacific/Auckland', street: '1 Queen St' },
  configuration: { formats: { time: 'H:mm' } },
  features: { booking: { auto_booking_enabled: true } },
  mobile_config_obj: { colors: { foreground: '#00ff00' } },
};

/**
 * `extra` replaces whole slices: a test that passes `documents` must give both the documents and
 * the agreements.
 */
const state = (extra: Record<string, unknown> = {}) => ({
  user: { branch: BRANCH, user: { _id: 'U1' }, parentId: '' },
  cart: {},
  eventsNew: { bookAnotherIndex: 1 },
  documents: { documents: [], agreements: [] },
  featureFlags: {},
  ...extra,
});

// The clock stands four days before the event of 5 January 2027 that these tests use.
beforeEach(() => fixClock('2027-01-01T09:00:00Z', 'UTC'));
afterEach(() => restoreClock());

describe('params from the cart', () => {
  it('split the description into the day and times of an event', () => {
    // The line break separates the day from the times, and ' - ' separates the start from the end.
    // The second argument is the studio's auto-booking switch, which comes back as `autoBooking`.
    const params = successParamsFromCart(
      {
        name: 'Yoga Flow',
        description: '2027-01-05\n18:30 - 19:30',
        type: 'classes',
        status: 'bookingsOpen',
        image: 'https://img.test/y.png',
        id: 'E1',
        modelId: 'P1',
        waiting: 0,
      },
      true,
    );
    expect(params).toMatchObject({
      day: '2027-01-05',
      from: '18:30',
      until: '19:30',
      type: 'booked',
      title: 'Yoga Flow',
      eventType: 'classes',
      autoBooking: true,
      id: 'E1',
      modelId: 'P1',
      // the default dictionary has no CLASSES_bookingsOpen
      description: '',
    });
  });

  it('read a course description as its first and last day, and a waiting-list join as "waiting"', () => {
    // With the type 'course' the same ' - ' separates two dates, so '05 Jan - 26 Jan' fills the
    // course dates and leaves `day` empty.
    const params = successParamsFromCart(
      { description: '05 Jan - 26 Jan', type: 'course', status: 'JOIN_WAITING_LIST', waiting: 3 },
      false,
    );
    expect(params).toMatchObject({
      courseStartDate: '05 Jan',
      courseEndDate: '26 Jan',
      type: 'waiting',
      waiting: 3,
      day: '',
      description: 'You will join the waitlist for all sessions of this course',
    });
  });
});

describe('success properties', () => {
  it('on the route take the answer: its picture, code, status and the event start', () => {
    // The empty `image` makes the booking's picture count, and the collection code is taken from
    // the answer because the params carry none.
    const props = successData(state(), {
      route: {
        params: {
          type: 'booked',
          title: 'Yoga Flow',
          day: '2027-01-05',
          from: '18:30',
          until: '19:30',
          id: 'E1',
          image: '',
          payload: {
            data: {
              status: 'PENDING-INTENT',
              purchase_code: 'C-9',
              Booking: { image_url: 'https://img.test/b.png', time_start: 1799127000, duration: 60 },
            },
          },
        },
      },
    });
    // 1799127000 seconds is 05:30 UTC, and the 60 minutes of `duration` bring the end to 06:30.
    // The empty `parentId` of the state comes out as false, and the counter of 1 leaves book
    // another open.
    expect(props).toMatchObject({
      image: 'https://img.test/b.png',
      purchaseCode: 'C-9',
      status: 'PENDING-INTENT',
      day: 'Tuesday, 5 January',
      timezone: 'Pacific/Auckland',
      timestampStart: 1799127000,
      startDate: '2027-01-05T05:30:00.000Z',
      endDate: '2027-01-05T06:30:00.000Z',
      location: '1 Queen St',
      branchId: 'S1',
      userId: 'U1',
      parentId: false,
      bookAnotherEnabled: true,
      studioColors: { foreground: '#00ff00', background: '#13191F', text: '#1a1a1a' },
    });
  });

  it("keep a product's own picture and the page's collection code; an answerless payload shows no warning", () => {
    // The payload is a bare string with no `data` to read, so the status stays undefined and the
    // page's own values are kept.
    const props = successData(state(), {
      route: { params: { type: 'purchase', image: 'p.png', purchaseCode: 'UPE-1', payload: 'UPE_PURCHASE_SUCCESS' } },
    });
    expect(props).toMatchObject({ image: 'p.png', purchaseCode: 'UPE-1', status: undefined, day: '' });
  });

  it('in the sheet read the cart, the studio auto-booking switch and the stored booking', () => {
    // The start comes from the stored booking, as the cart holds the times only as text. A
    // duration of 45 minutes takes 05:30 to 06:15. The cart has no status here, and the type still
    // comes out as 'booked'.
    const props = successData(
      state({
        cart: { name: 'Yoga', description: '2027-01-05\n18:30 - 19:30', type: 'classes', id: 'E1', isOnline: true },
        bookings: { booking: { event_id: 'E1', time_start: 1799127000, duration: 45 } },
      }),
      { isModal: true },
    );
    expect(props).toMatchObject({
      type: 'booked',
      autoBooking: true,
      isOnline: true,
      status: undefined,
      startDate: '2027-01-05T05:30:00.000Z',
      endDate: '2027-01-05T06:15:00.000Z',
    });
  });

  // 5 is the last counter value at which the offer is still made.
  it.each([
    [5, true],
    [6, false],
  ])('book another is open at counter %i: %s', (bookAnotherIndex, open) => {
    expect(successData(state({ eventsNew: { bookAnotherIndex } }), { isModal: true }).bookAnotherEnabled).toBe(open);
  });

  const TERMS = { _id: 'D1', type: 'membership.purchased' };
  // With agreements off, the terms count as signed even though none exist. With them on, only an
  // accepted agreement for the terms' own document counts, so accepting D2 does not sign D1.
  it.each([
    ['agreements off', {}, [], true],
    ['signed', { eAgreementsEnabled: true }, [{ document_id: 'D1', status: 'accepted' }], true],
    ['outstanding', { eAgreementsEnabled: true }, [{ document_id: 'D1', status: 'outstanding' }], false],
    ['another document signed', { eAgreementsEnabled: true }, [{ document_id: 'D2', status: 'accepted' }], false],
  ])('membership terms %s: signed %s', (_name, featureFlags, agreements, signed) => {
    const props = successData(state({ featureFlags, documents: { documents: [TERMS], agreements } }), {});
    expect(props.didSignEAgreement).toBe(signed);
  });

  // The container reads its properties through `useAppSelector`, which draws again on a new
  // reference, so an unrelated change must return the same object.
  it('are computed again only when a slice they read changes', () => {
    const select = makeSuccessSelector();
    // The same object is passed to each call, so a new result can only come from the state.
    const own = { route: { params: { type: 'cancel' } } };
    const before = state();
    const first = select(before, own);
    expect(select({ ...before, alert: { visible: true } }, own)).toBe(first);
    // The cart counts as read even on a route with its own params, so replacing that slice gives a
    // new object.
    expect(select({ ...before, cart: { isLoading: true } }, own)).not.toBe(first);
  });
});
