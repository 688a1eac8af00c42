/*
 * Checks the small readers that the user slice's transitions rely on, and the rule that no two
 * groups handle the same action type. The tables pass misshapen values along with good ones, to
 * pin what each reader falls back to when an answer lacks the expected shape.
 */
import { describe, expect, it } from 'vitest';
import { ownedMemberships } from './accountTransitions';
import { renewedImageStamp } from './memberTransitions';
import { savedCard } from './paymentTransitions';
import { USER_TRANSITION_GROUPS } from './reducer';
import { tokenPair } from './transitions';

describe('the concerns of the user slice', () => {
  it('give each action type to one concern only', () => {
    const owners = new Map<string, number>();
    USER_TRANSITION_GROUPS.forEach((group, index) => {
      for (const type of Object.keys(group)) {
        // The type doubles as the failure message, so a clash names itself. Comparing with
        // undefined matters because the first group's index is 0, which a truthiness test would
        // take for unowned.
        expect(owners.get(type), type).toBeUndefined();
        owners.set(type, index);
      }
    });
  });
});

describe('tokenPair', () => {
  // Whatever is no text becomes '', so callers can count on two strings.
  it.each<[string, Record<string, unknown>, { token: string; refreshToken: string }]>([
    ['both tokens', { token: 't', refresh_token: 'r' }, { token: 't', refreshToken: 'r' }],
    ['no refresh token', { token: 't' }, { token: 't', refreshToken: '' }],
    ['nothing', {}, { token: '', refreshToken: '' }],
    ['tokens of the wrong type', { token: { t: 1 }, refresh_token: null }, { token: '', refreshToken: '' }],
  ])('reads %s', (_name, record, pair) => {
    expect(tokenPair(record)).toEqual(pair);
  });

  it('reads a saved pair under its own names', () => {
    // The extra arguments choose which fields are read; the result keeps the keys `token` and
    // `refreshToken`.
    expect(tokenPair({ parentToken: 'p', parentRefreshToken: 'pr' }, 'parentToken', 'parentRefreshToken')).toEqual({
      token: 'p',
      refreshToken: 'pr',
    });
  });
});

describe('renewedImageStamp', () => {
  // The columns are the new stamp, the last one and the result, which must exceed the last: 2000
  // after 1000 is taken as it is, but 500 after 1000 gives 1001.
  it.each<[string, unknown, number, number]>([
    ['a later stamp', 2000, 1000, 2000],
    ['an earlier stamp', 500, 1000, 1001],
    ['the same stamp', 1000, 1000, 1001],
    ['no stamp', undefined, 1000, 1001],
    ['a stamp that is no number', 'soon', 1000, 1001],
  ])('takes %s', (_name, stamp, last, renewed) => {
    expect(renewedImageStamp(stamp, last)).toBe(renewed);
  });
});

describe('savedCard', () => {
  // The third column names the provider whose cards are looked up under `payments`. With 7, which
  // is no text, the provider's card '1' is passed over for the answer's '2'.
  it.each<[string, Record<string, unknown>, unknown, string | undefined]>([
    ['the provider card first', { payments: { p: { cards: [{ last4: '1' }] } }, card: { last4: '2' } }, 'p', '1'],
    ['the answer card when the provider has none', { payments: { p: { cards: [] } }, card: { last4: '2' } }, 'p', '2'],
    [
      'the answer card without a provider name',
      { payments: { p: { cards: [{ last4: '1' }] } }, card: { last4: '2' } },
      7,
      '2',
    ],
    ['nothing from digits that are a number', { card: { last4: 4242 } }, 'p', undefined],
  ])('reads %s', (_name, user, source, last4) => {
    // `toEqual` ignores undefined properties, so the last case accepts a result with or without
    // the `last4` key.
    expect(savedCard(user, source)).toEqual({ last4 });
  });
});

describe('ownedMemberships', () => {
  // A plan code of 0 is kept while null or a missing one drops the entry, so the test must be for
  // presence, not truthiness.
  it.each<[string, unknown, unknown[]]>([
    ['a list', [{ id: 'a', planCode: 'P' }], [{ id: 'a', planCode: 'P' }]],
    ['a list envelope', { data: [{ id: 'a', planCode: 0 }] }, [{ id: 'a', planCode: 0 }]],
    ['entries without a plan code', [{ id: 'a', planCode: null }, { id: 'b' }], []],
    ['entries that are no records', ['P', null, 3], []],
    ['no list', 'P', []],
  ])('reads %s', (_name, body, owned) => {
    expect(ownedMemberships(body)).toEqual(owned);
  });
});
