/*
 * Checks the descriptors that the membership request creators build, without sending anything.
 * Fixed build settings give every test the same host and the same special e-mail addresses, and
 * `call` unwraps a descriptor into plain values to compare. The purchase tests then look at the
 * body alone, mostly with a clock passed in. Where the creator reads the clock itself, fake timers
 * hold it still.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { CALL_API, type RequestDescriptor, typeText } from '../api';
import {
  getMembershipPriceBreakdown,
  getMemberships,
  getStackedMemberships,
  getTrialMemberships,
  purchaseMembership,
  purchaseMembershipBody,
} from './requests';
import type { PurchaseMembershipParams } from './types';

/**
 * Reads the request stored under the `CALL_API` key. A body that is already text is parsed back,
 * so expectations can be written as objects, and a GET's undefined body passes through as it is.
 * Each type goes through `typeText`, so the rows can list plain names.
 */
function call(record: RequestDescriptor) {
  const { endpoint, method, body, types, context } = record[CALL_API];
  return {
    endpoint,
    method,
    body: typeof body === 'string' ? JSON.parse(body) : body,
    types: types.map(typeText),
    context,
  };
}

// The host ends up in every expected address, and the two account e-mails decide which list rules
// a member gets, so they must be in place before a creator runs.
beforeEach(() =>
  overrideBuildSettings({
    environment: 'development',
    api_host_development: 'api.test',
    review_account_email: 'review@studio.test',
    review_account_branch_id: 'review-studio',
    support_account_email: 'support@studio.test',
  }),
);
// Settings and clock are shared by the whole test run, so both are put back even after a test that
// left the clock alone.
afterEach(() => {
  resetBuildSettings();
  vi.useRealTimers();
});

/**
 * A cart line with more fields than the pre-checkout sends: price, quantity and unit price must
 * not show up in the expected bodies.
 */
const line = {
  price: 49,
  service_type: 'memberships',
  service_id: 'm1',
  sub_service_id: '2',
  quantity: 1,
  unit_price: 49,
};

describe('membership request creators', () => {
  // Each row holds a function, not a finished descriptor. The table is built while the tests are
  // being collected, before `beforeEach` has set the host, so the creator may only run inside the
  // test.
  it.each([
    [
      'the membership list, with the rules for an ordinary member',
      () => getMemberships('b 1', 'ana@mail.test'),
      {
        endpoint: 'https://api.test/2.0/branches/b%201/memberships/?limit=100&private=false&sort_by=name',
        method: 'GET',
        body: undefined,
        types: ['GET_MEMBERSHIPS', 'GET_MEMBERSHIPS_SUCCESS', 'GET_MEMBERSHIPS_ERROR'],
        context: { email: 'ana@mail.test', isReviewAccount: false, hideOnlineOffers: false },
      },
    ],
    [
      'the trial list',
      () => getTrialMemberships('b1'),
      {
        endpoint: 'https://api.test/2.0/branches/b1/memberships/?limit=100&private=false&sort_by=name&trial=true',
        method: 'GET',
        body: undefined,
        types: ['GET_TRIAL_MEMBERSHIPS', 'GET_TRIAL_MEMBERSHIPS_SUCCESS', 'GET_TRIAL_MEMBERSHIPS_ERROR'],
        context: undefined,
      },
    ],
    [
      'the stacked memberships',
      () => getStackedMemberships('b1', 'u1', true),
      {
        endpoint: 'https://api.test/2.2/branches/b1/users/u1/memberships/stacked',
        method: 'GET',
        body: undefined,
        types: ['GET_STACKED_MEMBERSHIPS', 'GET_STACKED_MEMBERSHIPS_SUCCESS', 'GET_STACKED_MEMBERSHIPS_ERROR'],
        context: { useCache: true, invalidateCache: true },
      },
    ],
    [
      'the pre-checkout from the first line only, code upper-cased, with the chosen start',
      () =>
        getMembershipPriceBreakdown(
          [line, { ...line, service_id: 'other' }],
          'b1',
          'save10',
          '2026-07-20T23:00:00.000Z',
        ),
      {
        endpoint: 'https://api.test/cart-api/v1/carts/location/b1/pre-checkout',
        method: 'POST',
        body: {
          line_items: [
            {
              service_type: 'memberships',
              service_id: 'm1',
              sub_service_id: '2',
              promo_code: 'SAVE10',
              attributes: { membership: { utc_start_date: '2026-07-20T23:00:00.000Z' } },
            },
          ],
        },
        types: ['MEMBERSHIPS_PRICE_CHECKOUT', 'MEMBERSHIPS_PRICE_CHECKOUT_SUCCESS', 'MEMBERSHIPS_PRICE_CHECKOUT_ERROR'],
        context: { promo_code: 'SAVE10' },
      },
    ],
    [
      'the pre-checkout without a code or a start',
      () => getMembershipPriceBreakdown([line], 'b1', null),
      {
        endpoint: 'https://api.test/cart-api/v1/carts/location/b1/pre-checkout',
        method: 'POST',
        body: { line_items: [{ service_type: 'memberships', service_id: 'm1', sub_service_id: '2' }] },
        types: ['MEMBERSHIPS_PRICE_CHECKOUT', 'MEMBERSHIPS_PRICE_CHECKOUT_SUCCESS', 'MEMBERSHIPS_PRICE_CHECKOUT_ERROR'],
        context: { promo_code: '' },
      },
    ],
  ])('%s', (_name, record, expected) => {
    // `toEqual` treats an undefined property like an absent one, so `body: undefined` also matches
    // a descriptor without a body.
    expect(call(record())).toEqual(expected);
  });

  // A missing e-mail hides online offers just as the support account does, while the review
  // account keeps that flag off and gets its own.
  it.each([
    ['the review account', 'review@studio.test', { isReviewAccount: true, hideOnlineOffers: false }],
    ['the support account', 'support@studio.test', { isReviewAccount: false, hideOnlineOffers: true }],
    ['a session without e-mail', '', { isReviewAccount: false, hideOnlineOffers: true }],
  ])('marks the membership list of %s', (_name, email, flags) => {
    // Only the flags are compared here; the context may hold further fields, such as the e-mail.
    expect(call(getMemberships('b1', email)).context).toMatchObject(flags);
  });

  it('gives the review account its studio id with the call', () => {
    expect(call(getMemberships('b1', 'review@studio.test')).context).toMatchObject({ reviewStudioId: 'review-studio' });
  });
});

describe('membership purchase', () => {
  // The base case gives the smallest body: an empty start together with an existing membership
  // sends no start, and an empty code sends no code. The slash in `m/1` is there to show that ids
  // are escaped in the path, as `m%2F1`.
  const params: PurchaseMembershipParams = {
    branchId: 'b1',
    userId: 'u1',
    membershipId: 'm/1',
    planCode: 3,
    timezone: 'Europe/Dublin',
    hasMonetaryValue: true,
    payment_method: 'CARD',
    startDate: '',
    hasMembership: true,
    promo_code: '',
  };

  it('posts to the plan of the membership with the given context', () => {
    // The context has a promo code but `params` has none, so the expected body stays without one:
    // the context is passed along and never feeds the body.
    const meta = { trigger: 'Success', params: { type: 'membership' }, promo_code: 'SAVE10' };
    expect(call(purchaseMembership(params, meta))).toEqual({
      endpoint: 'https://api.test/2.2/branches/b1/users/u1/memberships/m%2F1/plans/3/purchase',
      method: 'POST',
      body: { terms_conditions_accepted: true, payment_method: 'card' },
      types: ['PURCHASE_MEMBERSHIP', 'PURCHASE_MEMBERSHIP_SUCCESS', 'PURCHASE_MEMBERSHIP_ERROR'],
      context: meta,
    });
  });

  // With nothing to pay, the chosen method no longer matters, which is why the last two rows both
  // end in `complimentary`.
  it.each([
    ['CARD', true, 'card'],
    ['credit_card', true, 'card'],
    ['PAY_LATER', true, 'pay_later'],
    ['DIRECT_DEBIT', true, 'direct_debit'],
    ['CARD', false, 'complimentary'],
    ['DIRECT_DEBIT', false, 'complimentary'],
  ])('sends %s (paid: %s) as %s', (method, hasMonetaryValue, sent) => {
    expect(purchaseMembershipBody({ ...params, payment_method: method, hasMonetaryValue }).payment_method).toBe(sent);
  });

  // 10:30 UTC on a summer day: 11:30 in Dublin.
  const now = dayjs('2026-07-15T10:30:00Z');

  // Dublin is one hour ahead of UTC in July, so its 15 July begins at 23:00 UTC on the 14th. That
  // is the `start_date` in the second row, while `iso_start_date` keeps the time of day, 11:30.
  it.each([
    [
      'a chosen start sends only that start, even with a membership',
      { startDate: '2026-07-20T23:00:00.000Z', hasMembership: true },
      { utc_start_date: '2026-07-20T23:00:00.000Z' },
    ],
    [
      "no start and no membership starts today in the studio's zone",
      { startDate: '', hasMembership: false },
      {
        start_date: dayjs('2026-07-14T23:00:00Z').unix(),
        iso_start_date: '2026-07-15T11:30:00+01:00[Europe/Dublin]',
      },
    ],
    ['no start with a membership sends no start', { startDate: null, hasMembership: true }, {}],
  ])('%s', (_name, change, start) => {
    // The spread `start` lists every start field expected, so a row also fails when the body holds
    // a start of the other kind.
    expect(purchaseMembershipBody({ ...params, ...change }, now)).toEqual({
      terms_conditions_accepted: true,
      payment_method: 'card',
      ...start,
    });
  });

  it("takes today in the studio's zone, not the device's", () => {
    // 11:00 UTC is already the next day in Auckland.
    const body = purchaseMembershipBody(
      { ...params, timezone: 'Pacific/Auckland', hasMembership: false },
      dayjs('2026-07-15T13:00:00Z'),
    );
    // 13:00 UTC is 01:00 on 16 July in Auckland, twelve hours ahead, so the studio's day began at
    // 12:00 UTC on the 15th. Taking the UTC day instead would give a moment twelve hours earlier.
    expect(body.start_date).toBe(dayjs('2026-07-15T12:00:00Z').unix());
    expect(body.iso_start_date).toBe('2026-07-16T01:00:00+12:00[Pacific/Auckland]');
  });

  it('reads the clock when the call is made and adds a promo code only when there is one', () => {
    // `purchaseMembership` takes no clock, so the time can only be fixed through the system clock,
    // and this must happen before the call.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-01-10T09:00:00Z'));
    const body = call(purchaseMembership({ ...params, hasMembership: false, promo_code: 'SAVE10' })).body;
    // Dublin is level with UTC in January, so its midnight is 00:00 UTC and the offset reads
    // `+00:00`.
    expect(body).toEqual({
      terms_conditions_accepted: true,
      payment_method: 'card',
      start_date: dayjs('2026-01-10T00:00:00Z').unix(),
      iso_start_date: '2026-01-10T09:00:00+00:00[Europe/Dublin]',
      promo_code: 'SAVE10',
    });
    // `toEqual` ignores the order of keys, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys(body)).toEqual([
      'terms_conditions_accepted',
      'payment_method',
      'start_date',
      'iso_start_date',
      'promo_code',
    ]);
  });
});
