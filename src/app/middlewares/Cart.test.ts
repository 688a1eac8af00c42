/*
 * Tests the Cart stage from the outside: a test usually puts a cart into the starting state,
 * dispatches an action, and then looks at the requests the fake fetch recorded or at the actions
 * seen by the store. The stage does not await what it sends, so tests that read requests advance
 * the fake clock by 0 ms first to let them go out. The last block needs no store and calls the tax
 * service helpers directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch } from '../../../tests/fakeFetch';
import { bookAnother } from '../../screens/schedule/BookAnother/bookAnother';
import { getEventDetailsPrice } from '../../state/bookings/requests';
import { getServiceIdType, getServiceType } from '../../state/cart/priceRequests';
import { initialCartState } from '../../state/cart/reducer';
import { initialDocumentsState } from '../../state/documents/reducer';
import { showModal } from '../../state/modal/actions';
import { getTaxBreakdown } from '../../state/transactions/taxRequests';
import { initialUserState } from '../../state/user/reducer';
import { callPath, callTarget, spyNavigation, startApp, startWithState, success } from './stageTestKit';

/**
 * The stage takes the studio for its tax calls from branch_id, so b1 has to match the routes
 * below; _id shows up as for=u1 in price requests.
 */
const user = {
  ...initialUserState,
  branch: { _id: 'b1', address: { timezone_id: 'Europe/London' } },
  user: { _id: 'u1', branch_id: 'b1', email: 'ann@example.test' },
};

/**
 * Cart fields are laid over the initial cart, while extra replaces whole slices.
 */
function start(cart: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return startWithState({ user, cart: { ...initialCartState, ...cart }, ...extra });
}

let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  vi.useFakeTimers();
  spyNavigation();
  // An empty tax answer serves the tests that look only at what was sent.
  fake = installFakeFetch({ 'POST /2.2/branches/b1/calculate-taxes': { body: { products: [] } } });
});

afterEach(() => {
  fake.restore();
  vi.useRealTimers();
});

/**
 * Filters afresh on each call, so it has to be called after the clock has moved.
 */
const taxCalls = () => fake.requests.filter((call) => call.url.includes('/calculate-taxes'));

describe('a new number of guests or items', () => {
  it.each([
    ['a class cart asks for the event price', { type: 'classes', id: 'e1' }, 'GET /2.0/branches/b1/events/e1/price'],
    [
      'a course cart asks for the course price',
      { type: 'course', id: 'x', courseId: 'c1' },
      'GET /2.1/branches/b1/courses/c1/price',
    ],
  ])('%s with that many guests', async (_case, cart, path) => {
    const { store } = start(cart);
    store.dispatch({ type: 'CHANGE_QUANTITY', payload: { quantity: 2 } });
    await vi.advanceTimersByTimeAsync(0);
    // The course case carries both id x and courseId c1, and the path must use c1. The quantity
    // goes out unchanged as the number of guests.
    expect(fake.requests.map(callTarget)[0]).toBe(`${path}?guestBookings=2&for=u1`);
  });

  it('a store cart asks for the taxes of every line times the quantity', async () => {
    const { store } = start({ type: 'store', id: 'prod-1', priceDetails: [{ price: 10 }, { price: 5 }] });
    store.dispatch({ type: 'CHANGE_QUANTITY', payload: { quantity: 3 } });
    await vi.advanceTimersByTimeAsync(0);
    expect(taxCalls()).toHaveLength(1);
    // One line for each price detail: 10 × 3 = 30 and 5 × 3 = 15. The 3 comes from the action's
    // payload, because the stage runs before the reducers have stored the new quantity.
    expect(taxCalls()[0]?.json).toEqual({
      products: [
        { price: 30, quantity: 3, unit_price: 10, service_id: 'prod-1', service_type: 'products' },
        { price: 15, quantity: 3, unit_price: 5, service_id: 'prod-1', service_type: 'products' },
      ],
    });
  });

  it('any other cart asks for nothing', async () => {
    // A membership is neither a class, a course nor a store item, so the stage has no request for
    // it even though the cart has a price.
    const { store } = start({ type: 'membership', id: 'm1', priceDetails: [{ price: 30 }] });
    store.dispatch({ type: 'CHANGE_QUANTITY', payload: { quantity: 2 } });
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.requests).toEqual([]);
  });
});

describe('taxes for a priced place', () => {
  // The price is the total and stays as answered; the quantity is the member plus guests, less
  // credits, but at least 1. So 1 + 1 - 1 = 1, 1 + 2 - 0 = 3 with a unit price of 20 / 3, and 1 +
  // 0 - 2 is raised to 1.
  it.each([
    ['1 guest and 1 credit', 20, 1, 1, { price: 20, quantity: 1, unit_price: 20 }],
    ['2 guests and no credits', 20, 2, 0, { price: 20, quantity: 3, unit_price: 20 / 3 }],
    ['credits for every place and more', 20, 0, 2, { price: 20, quantity: 1, unit_price: 20 }],
    ['no price', 0, 0, 2, undefined],
  ])('with %s', async (_case, price, guests, credits, line) => {
    fake.route('GET /2.0/branches/b1/events/e1/price', { body: { data: { price, credits } } });
    const { store } = start({ type: 'classes', id: 'e1', program_id: 'prog-1' });
    await store.dispatch(getEventDetailsPrice('u1', 'b1', 'e1', guests));
    // The await above covers the price request; the tax request starts from its answer and needs
    // this step.
    await vi.advanceTimersByTimeAsync(0);
    // A price of 0 makes the stage skip the tax call, whatever the credits are.
    if (!line) {
      expect(taxCalls()).toEqual([]);
      return;
    }
    expect(taxCalls()[0]?.json).toEqual({
      products: [{ ...line, service_id: 'prog-1', service_type: 'classes' }],
    });
  });

  it('asks for taxes without an open cart too (the event details screen prices events)', async () => {
    fake.route('GET /2.0/branches/b1/events/e1/price', { body: { data: { price: 12 } } });
    // The starting state names no cart here, and the line must still come out as a class.
    const { store } = startWithState({ user, eventDetails: { event: { _id: 'e1', program_id: 'prog-7' } } });
    await store.dispatch(getEventDetailsPrice('u1', 'b1', 'e1', 0));
    await vi.advanceTimersByTimeAsync(0);
    expect(taxCalls()[0]?.json).toMatchObject({
      products: [{ price: 12, quantity: 1, unit_price: 12, service_type: 'classes' }],
    });
  });
});

describe('taxes for the class a week on', () => {
  // 18:30 in London on 19 March 2027.
  const OFFERED = { _id: 'N1', name: 'Yoga Flow', time_start: 1805481000, program_id: 'prog-next', duration: 60 };
  const taxBodies = () => taxCalls().map((call) => call.json);

  it('prices the offered class, not the booked one, on the success view and again in its own sheet', async () => {
    fake.route('GET /2.0/branches/b1/events/N1/price', { body: { data: { price: 12, credits: 0 } } });
    fake.route('POST /2.2/branches/b1/calculate-taxes', {
      body: { products: [{ total_price: 13.2, applied_taxes: [{ name: 'VAT', amount: 1.2 }] }], discounts: [] },
    });
    const { store } = await startApp({ user });
    // Opens the quick-book sheet on the booked class, whose program prog-booked must not appear in
    // any tax line below.
    store.dispatch(
      showModal(
        {},
        {
          modalType: 'cart',
          id: 'E1',
          program_id: 'prog-booked',
          type: 'classes',
          name: 'Yoga Flow',
          timeStart: '18:30',
          isQuickBook: true,
          priceDetails: [{ price: 0 }],
        },
      ) as never,
    );
    // The stage turns to the offered class only when the quick book has succeeded and the slice
    // holds an event for next week; this action and the next one bring about the two conditions.
    store.dispatch(success('BOOK_EVENT_SUCCESS', {}));
    store.dispatch(
      success(
        'GET_EVENTS_TO_BOOK_ANOTHER_SUCCESS',
        { data: [OFFERED] },
        { isInStudioBookingWindow: true, day: '2027-03-19-Fri', timeFormat: 'H:mm', timezone: 'Europe/London' },
      ),
    );
    expect(store.getState().cart.eventForNextWeek?._id).toBe('N1');

    // The cart still describes the booked class at this point, so prog-next in the tax line can
    // only come from the offered event.
    await store.dispatch(getEventDetailsPrice('u1', 'b1', 'N1', 0));
    await vi.advanceTimersByTimeAsync(0);
    // No guests and no credits leave one place, so the unit price equals the price of 12.
    const line = { price: 12, quantity: 1, unit_price: 12, service_id: 'prog-next', service_type: 'classes' };
    expect(taxBodies()).toEqual([{ products: [line] }]);

    const cart = store.getState().cart;
    // Opens the offered class in its own cart. That leads to a second tax call, which must carry
    // the same line as the first although the service is now read from the cart itself.
    bookAnother(cart.priceDetails, 'H:mm', 'Europe/London', cart.eventForNextWeek ?? {}, user as never);
    await vi.advanceTimersByTimeAsync(0);
    expect(taxBodies()).toEqual([{ products: [line] }, { products: [line] }]);
    // The new cart must have taken over the offered class's id and program and stored the tax
    // answer, 12 + 1.2 = 13.2, with loading finished.
    expect(store.getState().cart).toMatchObject({
      id: 'N1',
      program_id: 'prog-next',
      isCartOpen: true,
      isLoading: false,
      tax: [{ total_price: 13.2, applied_taxes: [{ name: 'VAT', amount: 1.2 }] }],
    });
  });
});

describe('after a booking or a cancellation', () => {
  it.each([
    ['a booking with no cart open reloads the day on show', 'BOOK_EVENT_SUCCESS', {}, false],
    ['a cancellation reloads the day on show', 'CANCEL_BOOKING_SUCCESS', {}, false],
    ['a course booking also reloads the courses', 'BOOK_EVENT_SUCCESS', { type: 'course', courseId: 'c1' }, true],
  ])('%s', async (_case, type, cart, courses) => {
    const { store } = start(cart);
    store.dispatch(success(type, {}));
    await vi.advanceTimersByTimeAsync(0);
    const paths = fake.requests.map(callPath);
    expect(paths).toContain('GET /2.0/branches/b1/events/');
    // Compared with the flag in both directions, so the first two rows also prove that courses are
    // not reloaded for other carts.
    expect(paths.includes('GET /2.0/courses/')).toBe(courses);
  });
});

describe('after a purchase', () => {
  it('closes the three cart layers before the purchase reaches the reducers', async () => {
    const { store, seen } = start({ type: 'classes', id: 'e1', isCartOpen: true });
    store.dispatch(success('BOOK_EVENT_SUCCESS', {}));
    const types = seen.map((action) => action.type);
    const hide = seen.find((action) => action.type === 'HIDE_MODAL');
    // A class booking has no terms to sign, so the closed layers are removed from the stack as
    // well.
    expect(hide?.payload).toEqual({ amountToClose: 3, skipRemoval: false });
    // The stage sends the close before it calls next with the booking, which gives this order.
    expect(types.indexOf('HIDE_MODAL')).toBeLessThan(types.indexOf('BOOK_EVENT_SUCCESS'));
  });

  it('leaves the quick-book sheet open', async () => {
    // isQuickBook keeps the stage from closing anything, since the sheet goes on to show its own
    // success view.
    const { store, types } = start({ type: 'classes', id: 'e1', isQuickBook: true });
    store.dispatch(success('BOOK_EVENT_SUCCESS', {}));
    expect(types()).not.toContain('HIDE_MODAL');
  });

  // The layers are kept only if the e-agreements flag is on and a membership terms document
  // exists; each of the last two rows takes away one of these conditions.
  it.each([
    ['keeps the closed layers under the signing sheet of the membership terms', true, true, true],
    ['removes them when the studio has no membership terms to sign', true, false, false],
    ['removes them without e-agreements', false, true, false],
  ])('%s', async (_case, agreements, withTerms, kept) => {
    // The waiver is present in every row to show that a document of another type does not count as
    // terms.
    const documents = [
      { _id: 'doc-waiver', type: 'member.authenticated' },
      ...(withTerms ? [{ _id: 'doc-terms', type: 'membership.purchased' }] : []),
    ];
    const { store, seen } = start(
      { type: 'membership', id: 'm1' },
      {
        featureFlags: { isLoading: false, eAgreementsEnabled: agreements },
        documents: { ...initialDocumentsState, documents },
      },
    );
    store.dispatch(success('PURCHASE_MEMBERSHIP_SUCCESS', {}, { params: {} }));
    expect(seen.find((action) => action.type === 'HIDE_MODAL')?.payload).toEqual({
      amountToClose: 3,
      skipRemoval: kept,
    });
  });

  // The report depends on a promo code in the meta, and its payload is the type from the meta's
  // params, not the code.
  it.each([
    ['a membership bought with a promo code reports the discount', 'PURCHASE_MEMBERSHIP_SUCCESS', 'SPRING', true],
    ['a purchase without a code reports none', 'PURCHASE_PRODUCTS_SUCCESS', '', false],
    ['a booking never does', 'BOOK_EVENT_SUCCESS', undefined, false],
  ])('%s', async (_case, type, promo_code, reported) => {
    const { store, seen } = start({ type: 'membership', id: 'm1' });
    store.dispatch(success(type, {}, { promo_code, params: { type: 'membership' } }));
    const tracked = seen.find((action) => action.type === 'TRACK_PURCHASE_WITH_DISCOUNT');
    // Where nothing is reported, no such action is found and both sides are undefined.
    expect(tracked?.payload).toEqual(reported ? 'membership' : undefined);
  });

  it('does nothing for a refused purchase', async () => {
    const { store, types } = start({ type: 'classes', id: 'e1' });
    store.dispatch({ type: 'BOOK_EVENT_ERROR', error: true, payload: 'Class full', meta: {} });
    // The single entry shows that a refusal closes no layers, reloads no day and reports no
    // discount.
    expect(types()).toEqual(['BOOK_EVENT_ERROR!']);
  });
});

describe('promo codes', () => {
  // A call without an answer never produces a GET_TAX_BREAKDOWN_ERROR of its own; the stage reads
  // the failed request action as one, so the third row reports like the second.
  it.each([
    ['accepted', { body: { products: [] } }, 'TRACK_APPLY_DISCOUNT_SUCCESS'],
    [
      'refused',
      { status: 422, statusText: 'Unprocessable', body: { message: 'unknown code' } },
      'TRACK_APPLY_DISCOUNT_ERROR',
    ],
    ['unanswered', 'network-error' as const, 'TRACK_APPLY_DISCOUNT_ERROR'],
  ])('report a code that was %s', async (_case, answer, tracked) => {
    fake.route('POST /2.2/branches/b1/calculate-taxes', answer as never);
    const { store, seen } = start();
    await store.dispatch(getTaxBreakdown([], 'b1', 'u1', 'spring'));
    // Comparing the whole filtered list also proves that the code is reported once. It goes in as
    // spring and is reported in capitals.
    expect(seen.filter((action) => action.type.startsWith('TRACK_APPLY_DISCOUNT'))).toEqual([
      { type: tracked, payload: { code: 'SPRING' } },
    ]);
  });

  it('report nothing for a tax call without a code', async () => {
    const { store, types } = start();
    // The stage finds no promo code in the meta of this call and so skips the report.
    await store.dispatch(getTaxBreakdown([], 'b1'));
    expect(types().some((type) => type.startsWith('TRACK_APPLY_DISCOUNT'))).toBe(false);
  });
});

describe('tax line services', () => {
  it.each([
    [{ type: 'classes', program_id: '', id: 'e1' }, 'prog-ev', 'classes'],
    [{ type: 'course', courseId: 'c1', id: 'x' }, 'c1', 'courses'],
    [{ type: 'users', modelId: 'trainer-1' }, 'trainer-1', 'trainers'],
    [{ type: 'appointments', modelId: 'slot-1' }, 'slot-1', 'appointments'],
    [{ type: 'addon', id: 'svc-1' }, 'svc-1', 'services'],
    [{ type: 'credits', id: 'pack-1' }, 'pack-1', 'memberships'],
  ])('%o', (cart, serviceId, serviceType) => {
    // Event details are passed for every row but matter just in the first, where the cart has no
    // program of its own and prog-ev is used rather than the id e1. A course goes by courseId even
    // when an id is present.
    expect(getServiceIdType(cart, { event: { program_id: 'prog-ev' } })).toBe(serviceId);
    // Cart types and tax service types differ: users become trainers, an addon becomes services,
    // and credits count as memberships.
    expect(getServiceType(cart.type)).toBe(serviceType);
  });
});
