/*
 * Checks the pure rules behind the owned membership cards: which entries are shown, how dates and
 * fallback texts are written, which badge a status gets, and when going back to drop-in is
 * offered. Tables of small entries go straight into the rules, with no rendering. The clock and
 * the phone's zone are fixed, because day texts depend on the zone and expiry depends on the
 * current time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixClock, restoreClock } from '../../../state/schedule/testClock';
import type { StackedMembership } from '../../../state/user/types';
import { getStyleSheet, ownedCardValues, shownMemberships, showRemoveMembership } from './ownedMembershipRules';

/**
 * The rules take Unix seconds, while Date.parse gives milliseconds.
 */
const at = (iso: string) => Math.floor(Date.parse(iso) / 1000);
const meta = (name: string) => ({ membershipName: name, planName: `${name} plan`, hasEndDate: true });
/**
 * The extras are spread last, so an explicit membershipMetaData of undefined overrides the default
 * details.
 */
const entry = (id: string, extra: Partial<StackedMembership> = {}): StackedMembership => ({
  id,
  status: 'ACTIVE',
  planCode: 1,
  membershipMetaData: meta(id),
  ...extra,
});

beforeEach(() => fixClock('2026-03-10T12:00:00Z', 'America/New_York'));
afterEach(() => restoreClock());

describe('the owned memberships shown', () => {
  it.each<[string, StackedMembership[], string[]]>([
    ['none', [], []],
    ['one entry without details', [entry('x', { membershipMetaData: undefined })], []],
    [
      'an entry without details first',
      [entry('x', { membershipMetaData: undefined }), entry('A'), entry('B')],
      ['A', 'B'],
    ],
    ['entries with details', [entry('A'), entry('B')], ['A', 'B']],
  ])('%s', (_name, list, ids) => {
    // Comparing ids checks both the selection and the order: x, A, B must come out as A, B.
    expect(shownMemberships(list).map((m) => m.id)).toEqual(ids);
  });
});

describe('an owned membership card', () => {
  it('writes its days in the phone’s own zone, not the studio’s', () => {
    // 02:00 UTC on the 11th is still the 10th in New York (and already the 11th in Auckland).
    const values = ownedCardValues(
      entry('A', {
        duration: { startDate: at('2026-03-11T02:00:00Z'), expiryDate: at('2027-03-11T02:00:00Z') },
        nextPaymentDate: at('2026-04-11T02:00:00Z'),
      }),
      0,
      true,
    );
    // All three instants are at 02:00 UTC. New York is four hours behind in March and April 2026,
    // giving 22:00 the evening before, and five hours behind on 11 March 2027, giving 21:00; each
    // text therefore names the 10th.
    expect(values).toMatchObject({ start: '10 Mar 2026', end: '10 Mar 2027', next: '10 Apr 2026' });
  });

  it.each<[string, Partial<StackedMembership>, boolean, Partial<ReturnType<typeof ownedCardValues>>]>([
    ['the last card without a start', {}, true, { start: 'After first booking', end: '' }],
    ['an earlier card without a start', {}, false, { start: 'After current membership' }],
    [
      'an end date before the expiry',
      { endDate: at('2026-06-01T12:00:00Z'), duration: { expiryDate: at('2026-09-01T12:00:00Z') } },
      true,
      { end: '01 Jun 2026' },
    ],
  ])('%s', (_name, change, isLast, expected) => {
    // The index 0 plays no part, as it only forms the key of an entry without an id. In the last
    // row both dates are present and endDate, 1 June, wins over the expiry in September.
    expect(ownedCardValues(entry('A', change), 0, isLast)).toMatchObject(expected);
  });

  it.each([
    ['FUTURE', 'clock-outline', '#006CB0', 'FUTURE'],
    ['ACTIVE', 'checkbox-blank-circle', '#008545', 'ACTIVE_MEMBERSHIP'],
    ['PAUSED', 'pause', '#a0a0a0', 'PAUSED'],
    ['LOCKED', 'lock-outline', '#F62500', 'LOCKED'],
  ])('badges %s with %s in %s', (status, icon, color, textKey) => {
    // The background is not compared, so a change to it passes here.
    expect(getStyleSheet(status)).toMatchObject({ icon, color, textKey });
  });

  it('has no badge for another status', () => {
    expect(getStyleSheet('CANCELLED')).toBeNull();
  });
});

describe('going back to drop-in', () => {
  // Against the fixed 10 March, this is nine days gone and the next is three weeks ahead. Both are
  // parsed from UTC texts, so it does not matter that they are computed before beforeEach sets the
  // clock.
  const past = at('2026-03-01T00:00:00Z');
  const later = at('2026-04-01T00:00:00Z');
  it.each<[string, Record<string, unknown>, { available: number }[] | undefined, boolean]>([
    ['an expired membership', { type: 'renew', expiry_date: past }, [], true],
    ['a locked expired membership', { type: 'renew', status: 'LOCKED', expiry_date: past }, [], false],
    ['a membership still running', { type: 'renew', expiry_date: later }, [], false],
    ['a credit pack used up', { type: 'num_classes' }, [{ available: 0 }, { available: 0 }], true],
    ['a credit pack without packs', { type: 'num_classes' }, undefined, true],
    ['a credit pack with credits left', { type: 'num_classes', expiry_date: later }, [{ available: 2 }], false],
    ['a drop-in member', { type: 'payg' }, [], false],
  ])('%s', (_name, membership, packs, shown) => {
    // The order of the checks matters: LOCKED answers false before the expiry is looked at. For
    // num_classes without a past expiry the credits are summed, so 0 + 0 gives true, a missing
    // list counts as used up, and 2 gives false.
    expect(showRemoveMembership(membership, packs)).toBe(shown);
  });
});
