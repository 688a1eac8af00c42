/*
 * Pins down the add-on rules: when a plan ends, which plans a membership may take, what the store
 * selectors return and how plans are worded. Small builders make a monthly plan and a matching
 * active membership that fit together by default, so each test changes only the field it is about.
 * Dates are given and checked as wall-clock time in one fixed zone, and tests that depend on the
 * present fix the clock first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dayjs } from '../../../lib/utils/dayjs';
import { initialAddonServicesState } from '../../../state/addons/reducer';
import type { AddonPlan, AddonService } from '../../../state/addons/types';
import { fixClock, restoreClock } from '../../../state/schedule/testClock';
import { initialUserState } from '../../../state/user/reducer';
import type { StackedMembership } from '../../../state/user/types';
import {
  addonPlanEndDate,
  cycleText,
  filterAddonPlans,
  getActiveMembership,
  getAddonServices,
  lowestPrice,
  planDuration,
} from './addonRules';

/**
 * A fixed zone keeps the results independent of the machine's own, and its daylight-saving change
 * is used by one of the tests.
 */
const ZONE = 'Pacific/Auckland';
/**
 * Reads the text as wall-clock time in ZONE and returns epoch seconds, the unit of the membership
 * dates here.
 */
const local = (wall: string) => dayjs.tz(wall, ZONE).unix();

// Undoes fixClock even when a test fails, so a fixed time cannot leak into the next test.
afterEach(() => restoreClock());

/**
 * The duration is a separate argument because it is merged field by field and written last; one
 * passed inside extra would be overwritten. The price is in minor units, so 1950 stands for 19.50.
 */
function plan(extra: Partial<AddonPlan> = {}, duration: AddonPlan['duration'] = {}): AddonPlan {
  return {
    id: 'p1',
    name: 'Sauna monthly',
    price: 1950,
    isRecurring: true,
    isCreditBased: false,
    ...extra,
    duration: { count: 1, durationUnit: 'MONTH', totalNoOfCycles: 1, hasEndDate: true, ...duration },
  };
}

/**
 * Metadata goes in the second argument for the same reason. The merge is one level deep, so a
 * given duration replaces the default one whole and needs both timeUnit and value.
 */
function membership(extra: Partial<StackedMembership> = {}, meta: StackedMembership['membershipMetaData'] = {}) {
  return {
    id: 'um1',
    status: 'ACTIVE',
    subscriptionPlanId: 'sub1',
    endDate: null,
    nextPaymentDate: local('2025-03-01 10:00'),
    ...extra,
    membershipMetaData: {
      isGroupMembership: false,
      autoRenewal: false,
      duration: { timeUnit: 'MONTH', value: 1 },
      ...meta,
    },
  } as StackedMembership;
}

const kept = (plans: AddonPlan[], owned: StackedMembership) => filterAddonPlans(plans, owned, ZONE).map((p) => p.id);

describe('the end of an add-on plan, on the studio’s wall clock', () => {
  // The cycle before the next payment counts as the first. Two more months from 1 March lead to 1
  // May, and the plan ends at the close of the day before, 30 April.
  it('a monthly plan of three cycles ends the day before its third payment after the next', () => {
    const end = addonPlanEndDate(plan({}, { totalNoOfCycles: 3 }), local('2025-03-01 10:00'), ZONE);
    expect(dayjs.unix(end).tz(ZONE).format('YYYY-MM-DD HH:mm:ss')).toBe('2025-04-30 23:59:59');
  });

  it('a one-week one-off plan bought on 10 June ends on 16 June', () => {
    // In UTC it is still 9 June, so counting from the UTC date would end a day early. From 10 June
    // a week leads to 17 June, and the last day is the 16th.
    fixClock('2025-06-09T22:30:00Z'); // 10 June 10:30 in Auckland
    const end = addonPlanEndDate(plan({ isRecurring: false }, { count: 1, durationUnit: 'WEEK' }), null, ZONE);
    expect(dayjs.unix(end).tz(ZONE).format('YYYY-MM-DD HH:mm:ss')).toBe('2025-06-16 23:59:59');
  });

  it('days across a daylight-saving change keep the wall-clock end of day', () => {
    // Auckland leaves summer time on 6 April 2025
    fixClock('2025-04-01T00:00:00Z');
    // Ten days from 1 April lead to 11 April, so the 10th is the last day. Adding days as blocks
    // of 24 hours would land on 22:59:59, because the night of the change is an hour longer.
    const end = addonPlanEndDate(plan({ isRecurring: false }, { count: 10, durationUnit: 'DAY' }), null, ZONE);
    expect(dayjs.unix(end).tz(ZONE).format('YYYY-MM-DD HH:mm:ss')).toBe('2025-04-10 23:59:59');
  });

  // One month after 31 January is 28 February, and the day before that is the 27th.
  it('a month clamps to the last day of a shorter month', () => {
    const end = addonPlanEndDate(plan({}, { totalNoOfCycles: 2 }), local('2025-01-31 09:00'), ZONE);
    expect(dayjs.unix(end).tz(ZONE).format('YYYY-MM-DD')).toBe('2025-02-27');
  });
});

describe('which plans the active membership may take', () => {
  // Null and absent differ here: null means no subscription and hides recurring plans, while a
  // membership lacking the field is not held to that rule.
  it('a recurring plan needs a subscription; a membership without the field passes', () => {
    const recurring = plan({ id: 'rec' });
    const oneOff = plan({ id: 'one', isRecurring: false });
    expect(kept([recurring, oneOff], membership({ subscriptionPlanId: null }))).toEqual(['one']);
    const withoutField = membership();
    delete withoutField.subscriptionPlanId;
    expect(kept([recurring, oneOff], withoutField)).toEqual(['rec', 'one']);
  });

  it('a group membership takes only one-off plans; without metadata it is no group', () => {
    const plans = [plan({ id: 'rec' }), plan({ id: 'one', isRecurring: false })];
    expect(kept(plans, membership({}, { isGroupMembership: true }))).toEqual(['one']);
    // The builder always fills in metadata, so it has to be deleted afterwards.
    const bare = membership();
    delete bare.membershipMetaData;
    // no metadata: no billing cycle to match either, so recurring plans stay hidden
    expect(kept(plans, bare)).toEqual(['one']);
  });

  // Unit and count must both match exactly. Three months do not fit a one-month cycle although
  // they are a multiple of it, and the lower-case 'month' does not match 'MONTH'.
  it.each([
    ['WEEK', 1, 'MONTH', 1, false],
    ['WEEK', 1, 'WEEK', 1, true],
    ['MONTH', 3, 'MONTH', 1, false],
    ['MONTH', 1, 'month', 1, false],
  ])('a recurring %s×%i plan on a %s×%i membership: %s', (unit, count, timeUnit, value, shown) => {
    const owned = membership({}, { duration: { timeUnit, value } });
    expect(kept([plan({}, { durationUnit: unit, count })], owned)).toEqual(shown ? ['p1'] : []);
  });

  // The limit is inclusive: a membership ending in the same second as the plan keeps it, and one
  // ending a second earlier drops it. A plan without an end cannot fit a membership that has one.
  it('on a membership that ends, a plan is offered exactly when it ends in time', () => {
    const next = local('2025-03-01 10:00');
    const oneCycle = plan({}, { totalNoOfCycles: 1 }); // ends 28 Feb 23:59:59
    const planEnd = local('2025-02-28 23:59:59');
    expect(kept([oneCycle], membership({ nextPaymentDate: next, endDate: planEnd }))).toEqual(['p1']);
    expect(kept([oneCycle], membership({ nextPaymentDate: next, endDate: planEnd - 1 }))).toEqual([]);
    expect(kept([plan({}, { hasEndDate: false })], membership({ endDate: planEnd }))).toEqual([]);
  });

  // The first membership's end date lies before its next payment, yet auto-renewal outweighs it.
  // The second has no end date to compare with.
  it('an auto-renewing or open-ended membership accepts plans without an end', () => {
    const open = plan({}, { hasEndDate: false });
    expect(kept([open], membership({ endDate: local('2025-01-01 00:00') }, { autoRenewal: true }))).toEqual(['p1']);
    expect(kept([open], membership({ endDate: null }))).toEqual(['p1']);
  });

  // Filtering also converts the price: 1950 becomes 19.5 and 1999 becomes 19.99. Code that uses
  // kept plans must not divide by 100 again.
  it('kept plans are priced in major units, not rounded', () => {
    expect(
      filterAddonPlans([plan({ price: 1950 }), plan({ price: 1999 })], membership(), ZONE).map((p) => p.price),
    ).toEqual([19.5, 19.99]);
  });
});

describe('the purchasable add-ons', () => {
  // A null deletedAt marks a live service. The field has to be present: the test below deletes it
  // from one service and expects that service to be left out.
  const service = (id: string, name: string, plans: AddonPlan[], deletedAt: unknown = null): AddonService => ({
    id,
    name,
    deletedAt,
    plans,
  });

  // Holds just the user and add-ons slices, with the zone placed on the branch's address.
  function stateWith(owned: Partial<StackedMembership>[], services: AddonService[]) {
    return {
      user: {
        ...initialUserState,
        stackedMemberships: owned as StackedMembership[],
        branch: { address: { timezone_id: ZONE } },
      },
      addonServices: { ...initialAddonServicesState, branchAddons: services },
    };
  }

  it('are the live services with a compatible plan, by name, for the first active membership', () => {
    const withoutField = service('x', 'Ghost', [plan()]);
    delete (withoutField as Partial<AddonService>).deletedAt;
    const services = [
      service('s1', 'Towel service', [plan({ id: 't' })]),
      service('s2', 'Deleted', [plan()], '2024-01-01'),
      withoutField,
      service('s3', 'Incompatible', [plan({ id: 'w' }, { durationUnit: 'WEEK' })]),
      service('s4', 'Ice bath', [plan({ id: 'i', price: 500 })]),
    ];
    // The paused membership comes first to show that it is skipped, and the last one shows that a
    // second active membership does not replace the first.
    const owned = [
      membership({ id: 'paused', status: 'PAUSED' }),
      membership({ id: 'first' }),
      membership({ id: 'x' }),
    ];
    const state = stateWith(owned, services);
    expect(getActiveMembership(state)?.id).toBe('first');
    // Kept for the identity check at the end, where a new state object around the same slices must
    // return this very array. AddonsList compares its values with shallowEqual and would redraw
    // needlessly otherwise.
    const result = getAddonServices(state);
    expect(result.map((s) => s.name)).toEqual(['Ice bath', 'Towel service']);
    expect(result[0]?.plans[0]?.price).toBe(5);
    // memoised: the same inputs give the same list
    expect(getAddonServices({ ...state })).toBe(result);
  });

  // The plan itself would fit, so the empty result comes from the statuses alone: neither FUTURE
  // nor PAUSED counts as active.
  it('without an active membership there is nothing, whatever the studio sells', () => {
    const owned = [membership({ status: 'FUTURE' }), membership({ status: 'PAUSED' })];
    expect(getAddonServices(stateWith(owned, [service('s1', 'Towels', [plan()])]))).toEqual([]);
  });
});

describe('plan texts', () => {
  // A count of one is written out in the duration, "1 month", but dropped from the cycle, "every
  // month".
  it.each([
    [1, 'MONTH', '1 month', 'every month'],
    [3, 'MONTH', '3 months', 'every 3 months'],
    [2, 'WEEK', '2 weeks', 'every 2 weeks'],
  ])('%i %s: "%s", "%s"', (count, durationUnit, duration, cycle) => {
    const p = plan({}, { count, durationUnit });
    expect(planDuration(p)).toBe(duration);
    expect(cycleText(p)).toBe(cycle);
  });

  // The smallest price stands in the middle, so taking the first or last plan would fail.
  it('the lowest price is the smallest of the plans', () => {
    expect(lowestPrice([plan({ price: 19.5 }), plan({ price: 7 }), plan({ price: 12 })])).toBe(7);
  });
});
