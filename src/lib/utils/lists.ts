import { dayjs } from './dayjs';
import { asRecord } from './recordText';

type AnyRecord = Record<string, unknown>;

export interface CreditBookingGroup<T> {
  name: unknown;
  bookings: T[];
}

function groupBy<T, R>(items: readonly T[] | null | undefined, name: (item: T) => unknown, entry: (item: T) => R) {
  const groups: CreditBookingGroup<R>[] = [];
  for (const item of items ?? []) {
    const key = name(item);
    let group = groups.find((candidate) => candidate.name === key);
    if (!group) {
      group = { name: key, bookings: [] };
      groups.push(group);
    }
    group.bookings.push(entry(item));
  }
  return groups;
}

/** Credit usages grouped by their booking's `model_name`, in order of first appearance. */
export function aggregateCreditBookings<T>(items: readonly T[] | null | undefined): CreditBookingGroup<unknown>[] {
  return groupBy(
    items,
    (item) => asRecord(asRecord(item).Booking).model_name,
    (item) => asRecord(item).Booking,
  );
}

/** Facility credit usages grouped by their own `name`. */
export function aggregateCreditBookingsFacilities<T>(items: readonly T[] | null | undefined): CreditBookingGroup<T>[] {
  return groupBy(
    items,
    (item) => asRecord(item).name,
    (item) => item,
  );
}

/** A reducer step: the total plus the item's `num_sessions`. */
export function sumBySessions(total: number, item: unknown): number {
  const sessions = Number(asRecord(item).num_sessions);
  return total + (Number.isFinite(sessions) ? sessions : 0);
}

export function pendingActionsQuantity(a: number, b: number): number {
  return a + b;
}

/** Whether a credit list is counted by quantity: some item has 0 or more credits (null counts as 0). */
export function isQuantityBased(items: readonly unknown[] | null | undefined, count: number): boolean {
  if (count === 0 || !items || items.length === 0) return false;
  return items.some((item) => {
    const record = asRecord(item);
    if (!('availableCredits' in record) || record.availableCredits === undefined) return false;
    const credits = record.availableCredits;
    if (credits === null) return true;
    return typeof credits === 'number' && credits >= 0;
  });
}

/** Copies of the memberships without their credit-pack plans; memberships left without plans are dropped. */
export function filterOutCreditPacks<T>(memberships: readonly T[] | null | undefined): T[] {
  const out: T[] = [];
  for (const membership of memberships ?? []) {
    const plans = asRecord(membership).plans;
    const kept = Array.isArray(plans) ? plans.filter((plan) => asRecord(plan).type !== 'num_classes') : [];
    if (kept.length > 0) out.push({ ...membership, plans: kept });
  }
  return out;
}

/** The `branch_name` of the studio with that `branch_id`, or the empty text. */
export function getBranchName(branchId: unknown, branches: readonly unknown[] | null | undefined): string {
  const found = (branches ?? []).find((entry) => asRecord(entry).branch_id === branchId);
  const name = found === undefined ? undefined : asRecord(found).branch_name;
  return typeof name === 'string' ? name : '';
}

/** Days from the start of the local day `pastDays` before today to `day`, rounded, never below 0. */
export function indexBasedOnSelectedDay(day: dayjs.ConfigType, pastDays: number): number {
  const first = dayjs().subtract(pastDays, 'day').startOf('day');
  const days = Math.round(dayjs(day).diff(first, 'day', true));
  return Number.isFinite(days) ? Math.max(0, days) : 0;
}

/**
 * For a membership-purchase document: the `id` of the member's newest membership by `purchaseDate`
 * (the first among equal dates), or false when it has none; false for any other document.
 */
export function getWaiverUserMembershipId(
  documentType: unknown,
  memberships: readonly unknown[] | null | undefined,
): string | number | false {
  if (documentType !== 'membership.purchased' || !memberships || memberships.length === 0) return false;
  let newest: AnyRecord | undefined;
  let newestDate = Number.NEGATIVE_INFINITY;
  for (const membership of memberships) {
    const record = asRecord(membership);
    const date = Number(record.purchaseDate);
    const comparable = Number.isNaN(date) ? Number.NEGATIVE_INFINITY : date;
    if (newest === undefined || comparable > newestDate) {
      newest = record;
      newestDate = comparable;
    }
  }
  const id = newest?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : false;
}
