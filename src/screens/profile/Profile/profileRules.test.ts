/*
 * Checks the pure rules behind the profile with small hand-made lists: which memberships show,
 * which route opens, which studios are offered, the maintenance text and the credit total. No
 * component is rendered. The maintenance cases also depend on the dictionary's sentence, so
 * rewording it there changes the expected text here.
 */
import { describe, expect, it } from 'vitest';
import type { StackedMembership } from '../../../state/user/types';
import {
  availableCreditsOf,
  maintenanceText,
  ownedServicesRoute,
  shownMemberships,
  studiosToChangeTo,
  summariseMemberships,
} from './profileRules';

const meta = (membershipName: string, planName: string) => ({ membershipName, planName });
/**
 * Leaving out the name leaves out membershipMetaData altogether, and that absence is what
 * shownMemberships looks for in the first entry.
 */
const entry = (id: string, status: string, name?: string): StackedMembership => ({
  id,
  status,
  planCode: id,
  ...(name ? { membershipMetaData: meta(name, `${name} plan`) } : {}),
});

describe('owned memberships as shown', () => {
  it.each([
    ['an empty list', [], []],
    ['one entry without details', [entry('a', 'ACTIVE')], []],
    ['two entries, the first without details', [entry('a', 'ACTIVE'), entry('b', 'ACTIVE', 'Gym')], ['b']],
    // only the first entry is tested
    ['details on the first only', [entry('a', 'ACTIVE', 'Gym'), entry('b', 'FUTURE')], ['a', 'b']],
  ])('%s', (_label, list, ids) => {
    expect(shownMemberships(list).map((m) => m.id)).toEqual(ids);
  });

  it('takes the active entry as current, else paused, else locked, and the first future one as next', () => {
    // The order is the reverse of the priority, so a plain "first in the list" rule would fail:
    // 'p' is chosen although 'l' stands before it. Cutting the list to two removes 'p' and leaves
    // 'l'.
    const list = [entry('f', 'FUTURE', 'Yoga'), entry('l', 'LOCKED', 'Box'), entry('p', 'PAUSED', 'Gym')];
    expect(summariseMemberships(list)).toMatchObject({ current: { id: 'p' }, next: { id: 'f' } });
    expect(summariseMemberships(list.slice(0, 2)).current?.id).toBe('l');
    // The active entry is added last and still wins over the paused and locked ones.
    const withActive = summariseMemberships([...list, entry('a', 'ACTIVE', 'Swim')]);
    expect(withActive).toMatchObject({
      current: { id: 'a' },
      currentName: 'Swim (Swim plan)',
      nextName: 'Yoga (Yoga plan)',
    });
  });
});

// Without memberships the other two flags make no difference, which is why both false rows expect
// the same route.
it.each([
  [true, true, true, 'ActiveServices'],
  [true, false, true, 'ActiveMembershipWithCredits'],
  [true, true, false, 'ActiveMembershipWithAddons'],
  [true, false, false, 'ActiveMembership'],
  [false, true, true, 'ActiveCredits'],
  [false, false, false, 'ActiveCredits'],
])('memberships %s, add-ons %s, credits %s: %s', (memberships, addons, credits, route) => {
  expect(ownedServicesRoute(memberships, addons, credits)).toBe(route);
});

describe('studios to change to', () => {
  // Holds one studio twice and one, 'b9', that the member lacks; the member in turn lists 'b4',
  // which is absent here. Only 'b3' and 'b1' remain, in this list's order and not the member's.
  const list = [{ branch_id: 'b3' }, { branch_id: 'b1' }, { branch_id: 'b9' }, { branch_id: 'b1' }];
  it('keeps the studio list order, each studio once, only the member studios', () => {
    expect(studiosToChangeTo(['b1', 'b3', 'b4'], list).map((b) => b.branch_id)).toEqual(['b3', 'b1']);
  });
  // A single studio gives nothing even though 'b1' is in the list, because there is no other one
  // to move to.
  it.each([[[]], [['b1']], [undefined]])('none when the member lists %j', (branches) => {
    expect(studiosToChangeTo(branches, list)).toEqual([]);
  });
});

describe('maintenance notice', () => {
  it('shows both times in the studio time format and the start day, in the studio zone', () => {
    // The end, 12:30 AM, already falls on the next local day, but the text names only the start's
    // day.
    const text = maintenanceText(
      { start: '2027-03-01T03:00:00Z', end: '2027-03-01T05:30:00Z' },
      'America/New_York',
      'MM/DD/YYYY',
      'h:mm A',
    );
    // 1 March 03:00 UTC is the evening before in New York.
    expect(text).toBe(
      "Due to scheduled system maintenance from 10:00 PM to 12:30 AM on 02/28/2027 you may experience some disruption in the app's functions.",
    );
  });

  it('reads Unix seconds too', () => {
    // Both values are below 1e12, so they are read as seconds; they lie 7200 apart, the two hours
    // in the expected text.
    expect(maintenanceText({ start: 1803888000, end: 1803895200 }, 'UTC', 'YYYY-MM-DD', 'HH:mm')).toContain(
      'from 08:00 to 10:00 on 2027-03-01',
    );
  });

  it.each([[{}], [{ start: '2027-03-01T03:00:00Z' }], [{ end: '2027-03-01T03:00:00Z' }], [undefined]])(
    'nothing for %j',
    (window) => {
      // One missing end is enough to drop the whole notice, so no half-filled sentence appears.
      expect(maintenanceText(window, 'UTC', 'YYYY-MM-DD', 'HH:mm')).toBeUndefined();
    },
  );
});

it('adds the available credits of every pack', () => {
  // The pack without a count adds 0 instead of turning the sum into NaN: 3 + 4 + 0 = 7.
  expect(availableCreditsOf([{ available: 3 }, { available: 4 }, {}])).toBe(7);
  expect(availableCreditsOf(undefined)).toBe(0);
});
