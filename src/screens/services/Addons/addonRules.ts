import { createSelector } from 'reselect';
import { locale } from '../../../lib/dictionary';
import { DEFAULT_TIME_ZONE } from '../../../lib/utils/dates';
import { type Dayjs, dayjs } from '../../../lib/utils/dayjs';
import { getFromLocale, plurals } from '../../../lib/utils/plurals';
import { sortAlphabetically } from '../../../lib/utils/sortAlphabetically';
import { selectBranchAddons } from '../../../state/addons/selectors';
import type { AddonPlan, AddonService } from '../../../state/addons/types';
import { selectStackedMemberships, selectStudioTimezone } from '../../../state/user/selectors';
import type { StackedMembership, UserSlice } from '../../../state/user/types';

/** The member's one active membership: the first owned entry whose status is "ACTIVE". */
export function getActiveMembership(state: { user?: Partial<UserSlice> }): StackedMembership | undefined {
  const owned = selectStackedMemberships(state);
  return Array.isArray(owned) ? owned.find((entry) => entry?.status === 'ACTIVE') : undefined;
}

/** Whether the active membership can carry add-ons at all: it must have an id to buy them on. */
export function hasUsableMembership(membership: StackedMembership | undefined): boolean {
  return Boolean(membership?.id);
}

/** Live definitions only: a deleted one, or one that does not say, is never sold. */
export function filterAddonServices(services: readonly AddonService[] | null | undefined): AddonService[] {
  return (services ?? []).filter((service) => service != null && service.deletedAt === null);
}

/** A recurring add-on needs a subscription membership; only an explicit null counts as none. */
export function isAddonOrMembershipPrepaid(plan: AddonPlan, membership: StackedMembership): boolean {
  return !plan.isRecurring || membership.subscriptionPlanId !== null;
}

/** A group membership takes only non-recurring add-ons. */
export function isPrepaidAddonIfIsGroupMembership(plan: AddonPlan, membership: StackedMembership): boolean {
  return !membership.membershipMetaData?.isGroupMembership || !plan.isRecurring;
}

type CalendarStep = { months: number } | { days: number };

function calendarStep(unit: unknown, count: number): CalendarStep | undefined {
  switch (String(unit ?? '').toLowerCase()) {
    case 'month':
      return { months: count };
    case 'year':
      return { months: 12 * count };
    case 'day':
      return { days: count };
    case 'week':
      return { days: 7 * count };
    default:
      return undefined;
  }
}

const WALL = 'YYYY-MM-DDTHH:mm:ss.SSS';

function inZone(moment: Dayjs, zone: string): Dayjs {
  try {
    return moment.tz(zone);
  } catch {
    return moment.tz(DEFAULT_TIME_ZONE);
  }
}

function zoneOrDefault(zone: string): string {
  try {
    dayjs().tz(zone);
    return zone;
  } catch {
    return DEFAULT_TIME_ZONE;
  }
}

/**
 * The add-on plan's last instant (Unix seconds), worked out on the studio's wall clock so that a
 * daylight-saving change never moves it: a recurring plan runs from the membership's next payment for
 * its remaining cycles, a one-off plan from now for one period; it ends at the close of the day
 * before. NaN when the plan's unit is not a calendar unit.
 */
export function addonPlanEndDate(
  plan: AddonPlan,
  nextPaymentDate: number | null | undefined,
  timeZone: string,
): number {
  const zone = zoneOrDefault(timeZone || DEFAULT_TIME_ZONE);
  const count = Number(plan.duration?.count) || 0;
  const amount = plan.isRecurring ? count * ((Number(plan.duration?.totalNoOfCycles) || 0) - 1) : count;
  const step = calendarStep(plan.duration?.durationUnit, amount);
  const start = plan.isRecurring ? dayjs.unix(Number(nextPaymentDate)) : dayjs();
  if (!step || !start.isValid()) return Number.NaN;
  // The wall-clock time in the studio's zone, computed on as if it were UTC: no offsets move it.
  let wall = dayjs.utc(inZone(start, zone).format(WALL), WALL);
  wall = 'months' in step ? wall.add(step.months, 'month') : wall.add(step.days, 'day');
  wall = wall.subtract(1, 'day').endOf('day');
  return Math.floor(dayjs.tz(wall.format(WALL), WALL, zone).valueOf() / 1000);
}

/** The add-on must end by the time a non-renewing membership does. */
export function isAddonAndMembershipsDurationsCompatible(
  plan: AddonPlan,
  membership: StackedMembership,
  timeZone: string,
): boolean {
  const endDate = membership.endDate;
  if (endDate === null || endDate === undefined) return true;
  if (membership.membershipMetaData?.autoRenewal === true) return true;
  if (plan.duration?.hasEndDate !== true) return false;
  return addonPlanEndDate(plan, membership.nextPaymentDate, timeZone) <= Number(endDate);
}

/** A recurring add-on bills on the membership's own cycle. */
export function hasAddonSameCycleDurationAsMembershipIfRecurring(
  plan: AddonPlan,
  membership: StackedMembership,
): boolean {
  if (!plan.isRecurring) return true;
  const cycle = membership.membershipMetaData?.duration;
  return cycle?.timeUnit === plan.duration?.durationUnit && cycle?.value === plan.duration?.count;
}

/** The plans this membership may take, in their order, priced in major units. */
export function filterAddonPlans(
  plans: readonly AddonPlan[] | null | undefined,
  membership: StackedMembership,
  timeZone: string,
): AddonPlan[] {
  return (plans ?? [])
    .filter(
      (plan) =>
        plan != null &&
        isAddonOrMembershipPrepaid(plan, membership) &&
        isPrepaidAddonIfIsGroupMembership(plan, membership) &&
        isAddonAndMembershipsDurationsCompatible(plan, membership, timeZone) &&
        hasAddonSameCycleDurationAsMembershipIfRecurring(plan, membership),
    )
    .map((plan) => ({ ...plan, price: Number(plan.price) / 100 }));
}

/** The add-ons the member can buy on the active membership, by name. */
export function purchasableAddons(
  services: readonly AddonService[] | null | undefined,
  membership: StackedMembership | undefined,
  timeZone: string,
): AddonService[] {
  if (!membership) return [];
  return filterAddonServices(services)
    .map((service) => ({ ...service, plans: filterAddonPlans(service.plans, membership, timeZone) }))
    .filter((service) => service.plans.length > 0)
    .sort(sortAlphabetically('name'));
}

/** The purchasable add-ons; the rules run again only when the zone, the membership or the studio's add-ons change. */
export const getAddonServices = createSelector(
  [selectStudioTimezone, getActiveMembership, selectBranchAddons],
  (zone, membership, services) => purchasableAddons(services, membership, zone),
);

/** The lowest of the plans' prices. */
export function lowestPrice(plans: readonly AddonPlan[] | null | undefined): number {
  const prices = (plans ?? []).map((plan) => Number(plan.price)).filter((price) => !Number.isNaN(price));
  return prices.length > 0 ? Math.min(...prices) : 0;
}

/** "3 months", "1 week": the plan's period. */
export function planDuration(plan: AddonPlan): string {
  return plurals(Number(plan.duration?.count) || 0, String(plan.duration?.durationUnit ?? ''));
}

/** "every month", "every 3 months": how often a recurring plan bills. */
export function cycleText(plan: AddonPlan): string {
  const count = Number(plan.duration?.count) || 0;
  const unit = String(plan.duration?.durationUnit ?? '');
  const period = count === 1 ? getFromLocale(unit) : getFromLocale(plurals(count, unit));
  return `${(locale.EVERY ?? '').toLowerCase()} ${period}`;
}
