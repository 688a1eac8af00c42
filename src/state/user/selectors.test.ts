/*
 * Pins what the session selectors return for full, partial and empty stores, and what the persist
 * transform does to a restored slice. Most states lay a few fields over the starting slice, while
 * the bare `{ user: {...} }` and `{}` cases lack fields or the slice itself. That difference
 * counts, because most selectors fall back to starting values but the card-collector one does not.
 * The last group calls the transform directly, with no store behind it.
 */
import { describe, expect, it } from 'vitest';
import { selectStudioZoneSetting } from '../schedule/selectors';
import { restoreWithoutLoadingFlags } from './persistTransform';
import { initialUserState } from './reducer';
import {
  selectActingParentId,
  selectActiveStackedMembership,
  selectCardCollectorPending,
  selectIsSignedIn,
  selectMembershipExpiry,
  selectOfferedPaymentMethods,
  selectPendingPaymentDetails,
  selectStudioTimezone,
  selectSubscriptionMethod,
  selectToken,
} from './selectors';
import type { UserSlice } from './types';

/**
 * The spread is shallow: a `user` or `branch` given here replaces the whole starting record, so
 * nested fields that a case leaves out are absent, not defaulted.
 */
const withUser = (user: Partial<UserSlice>) => ({ user: { ...initialUserState, ...user } });

describe('session selectors', () => {
  it('offers only active methods that are not staff-only, never a wallet; none after a failed load', () => {
    // DIRECT_DEBIT, PAY_LATER and WALLET each break exactly one rule, so dropping any single
    // condition of the filter lets one of them through. WALLET has no `staff_only` field, which
    // counts as not staff-only.
    const methods = [
      { type_id: 'CARD', active: true, staff_only: false },
      { type_id: 'DIRECT_DEBIT', active: false },
      { type_id: 'PAY_LATER', active: true, staff_only: true },
      { type_id: 'WALLET', active: true },
    ];
    expect(selectOfferedPaymentMethods(withUser({ paymentMethods: methods }))).toEqual([methods[0]]);
    // The field holds `false` in place of a list here, and a boolean has no `filter`, so the
    // selector must test for an array first.
    expect(selectOfferedPaymentMethods(withUser({ paymentMethods: false }))).toEqual([]);
  });

  it('the active membership is the first "ACTIVE" entry', () => {
    // The FUTURE entry leads so that simply taking the first element fails, and the two ACTIVE
    // entries pin the order of the search.
    const owned = [
      { id: 'f', status: 'FUTURE', planCode: 'a' },
      { id: 'a1', status: 'ACTIVE', planCode: 'b' },
      { id: 'a2', status: 'ACTIVE', planCode: 'c' },
    ];
    expect(selectActiveStackedMembership(withUser({ stackedMemberships: owned }))?.id).toBe('a1');
  });
});

describe('the studio zone and a partial store', () => {
  const zoned = (timezone_id?: string) => withUser({ branch: { address: { timezone_id } } });
  // The last two columns are the zone with its default and the bare setting. The empty zone takes
  // the default as well, which holds only while the selector uses `||`; with `??` it would return
  // the empty text.
  it.each([
    ['a set zone', zoned('Europe/Amsterdam'), 'Europe/Amsterdam', 'Europe/Amsterdam'],
    ['no zone', zoned(undefined), 'America/Los_Angeles', ''],
    ['an empty zone', zoned(''), 'America/Los_Angeles', ''],
    ['no studio record', { user: { token: 't' } }, 'America/Los_Angeles', ''],
    ['no session slice', {}, 'America/Los_Angeles', ''],
  ])('%s', (_label, state, defaulted, setting) => {
    expect([selectStudioTimezone(state), selectStudioZoneSetting(state) ?? '']).toEqual([defaulted, setting]);
  });

  it('a missing slice reads as the signed-out session', () => {
    const state = {};
    // Signed in takes both a token and a member `_id`, so the next case supplies the two together.
    expect([selectToken(state), selectIsSignedIn(state)]).toEqual(['', false]);
    expect(selectIsSignedIn(withUser({ token: 't', user: { _id: 'm1' } }))).toBe(true);
  });
});

describe('the member figures of the landing and the details screen', () => {
  // The order of this array gives the expected columns their meaning: collector, parent id,
  // expiry, payment method, pending details.
  const figures = (state: { user?: Partial<UserSlice> }) => [
    selectCardCollectorPending(state),
    selectActingParentId(state),
    selectMembershipExpiry(state),
    selectSubscriptionMethod(state),
    selectPendingPaymentDetails(state),
  ];
  // The fresh session differs from the missing slice only in the first figure, since the starting
  // slice holds that flag as true. In the last case '' and null both turn into false through `||`.
  it.each([
    ['no session slice', {}, [false, false, false, false, false]],
    ['a fresh session', withUser({}), [true, false, false, false, false]],
    // older stored slices lack the card-collector field: no collector is offered then
    ['a slice restored without the fields', { user: { token: 't' } }, [false, false, false, false, false]],
    [
      'a parent on a child account with a subscription',
      withUser({
        firstCardCollector: false,
        parentId: 'p1',
        user: {
          tags: { pending_payment_details: true },
          membership: { expiry_date: 1700000000, subscription: { payment_method_type_id: 'CARD' } },
        },
      }),
      [false, 'p1', 1700000000, 'CARD', true],
    ],
    [
      'empty values',
      withUser({
        parentId: '',
        user: { membership: { expiry_date: null, subscription: { payment_method_type_id: '' } } },
      }),
      [true, false, false, false, false],
    ],
  ])('%s', (_label, state, expected) => {
    expect(figures(state)).toEqual(expected);
  });
});

describe('restoring the persisted session', () => {
  it('clears flags of calls the stopped app never finished, and keeps the rest', () => {
    // The loading flags are set to true so that clearing them shows, and the token is there to
    // prove that other fields survive.
    const stored = {
      ...initialUserState,
      token: 't',
      refreshTokenLoading: true,
      isLoading: true,
      imageLoading: true,
      sessionCheckUnanswered: true,
    };
    const restored = restoreWithoutLoadingFlags.out(stored, 'user', {}) as UserSlice;
    expect(restored).toEqual({
      ...stored,
      refreshTokenLoading: false,
      isLoading: false,
      imageLoading: false,
      // this launch's own check decides again
      sessionCheckUnanswered: false,
    });
    // Another slice's key has its flag cleared too, and the result gains none of the session's
    // other flags.
    expect(restoreWithoutLoadingFlags.out({ isLoading: true }, 'userSettings', {})).toEqual({ isLoading: false });
  });
});
