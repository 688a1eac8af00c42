import { locale } from '../../../lib/dictionary';
import { type Dayjs, dayjs } from '../../../lib/utils/dayjs';
import type { NavigateRecord } from '../../../navigation/types';
import type { MemberAddon } from '../../../state/addons/types';
import type { BranchListEntry } from '../../../state/branch/types';
import type { MaintenanceWindow } from '../../../state/featureFlags/types';
import type { StackedMembership } from '../../../state/user/types';

/**
 * The owned memberships the profile shows. A first entry without its membership details is the
 * back end's placeholder: it is dropped, and a list of that entry alone shows as empty.
 */
export function shownMemberships(list: readonly StackedMembership[] | null | undefined): StackedMembership[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  if (list[0]?.membershipMetaData) return [...list];
  return list.length === 1 ? [] : list.slice(1);
}

export interface MembershipSummary {
  current?: StackedMembership;
  next?: StackedMembership;
  currentName?: string;
  nextName?: string;
}

function nameLine(entry: StackedMembership | undefined): string | undefined {
  const meta = entry?.membershipMetaData;
  if (!meta) return undefined;
  return `${meta.membershipName ?? ''} (${meta.planName ?? ''})`;
}

/** Current (active, else paused, else locked) and next (future) membership, with their name lines. */
export function summariseMemberships(list: readonly StackedMembership[]): MembershipSummary {
  const first = (status: string) => list.find((entry) => entry.status === status);
  const active = first('ACTIVE');
  const next = first('FUTURE');
  return {
    current: active ?? first('PAUSED') ?? first('LOCKED'),
    next,
    currentName: nameLine(active),
    nextName: nameLine(next),
  };
}

/** An add-on's name line: its name and, in brackets, its plan's. */
export function addonNameLine(addon: MemberAddon | undefined): string | undefined {
  if (!addon) return undefined;
  return `${addon.definition?.name ?? ''} (${addon.definition?.plan?.name ?? ''})`;
}

export type OwnedServicesRoute =
  | 'ActiveServices'
  | 'ActiveMembershipWithCredits'
  | 'ActiveMembershipWithAddons'
  | 'ActiveMembership'
  | 'ActiveCredits';

/** The owned-services route for what the member holds. */
export function ownedServicesRoute(
  hasMemberships: boolean,
  hasAddons: boolean,
  hasCredits: boolean,
): OwnedServicesRoute {
  if (!hasMemberships) return 'ActiveCredits';
  if (hasAddons) return hasCredits ? 'ActiveServices' : 'ActiveMembershipWithAddons';
  return hasCredits ? 'ActiveMembershipWithCredits' : 'ActiveMembership';
}

/** The buy tabs' root route record, optionally opened on one of its tabs. */
export function buyServicesRecord(addonsEnabled: boolean, tab?: string): NavigateRecord {
  const holder: NavigateRecord = { routeName: addonsEnabled ? 'BuyMembershipWithAddons' : 'BuyMembership' };
  if (tab) holder.action = { routeName: tab };
  return { routeName: 'Container', action: holder };
}

/** An owned-services route opened on one of its tabs. */
export function ownedTabRecord(route: OwnedServicesRoute, tab: string): NavigateRecord {
  return { routeName: route, action: { routeName: 'Main', action: { routeName: tab } } };
}

/** The studios a member can move to: listed in the member's record and in the studio list, list order. */
export function studiosToChangeTo(
  memberBranches: readonly string[] | null | undefined,
  studioList: readonly BranchListEntry[] | null | undefined,
): BranchListEntry[] {
  if (!Array.isArray(memberBranches) || memberBranches.length <= 1 || !Array.isArray(studioList)) return [];
  const mine = new Set(memberBranches);
  const seen = new Set<string>();
  const out: BranchListEntry[] = [];
  for (const entry of studioList) {
    const id = entry?.branch_id;
    if (!id || !mine.has(id) || seen.has(id)) continue;
    seen.add(id);
    out.push(entry);
  }
  return out;
}

// A maintenance time: Unix seconds (or milliseconds), as a number or digits, else a date text.
function instantOf(value: unknown, zone: string): Dayjs | undefined {
  let moment: Dayjs | undefined;
  if (typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value))) {
    const n = Number(value);
    moment = n > 1e12 ? dayjs(n) : dayjs.unix(n);
  } else if (typeof value === 'string' && value !== '') {
    moment = dayjs(value);
  }
  if (!moment?.isValid()) return undefined;
  try {
    return zone ? moment.tz(zone) : moment;
  } catch {
    return moment;
  }
}

/** The maintenance notice, or nothing without both a start and an end. */
export function maintenanceText(
  window: MaintenanceWindow | null | undefined,
  timezone: string,
  dateFormat: string,
  timeFormat: string,
): string | undefined {
  if (!window?.start || !window.end) return undefined;
  const start = instantOf(window.start, timezone);
  const end = instantOf(window.end, timezone);
  if (!start || !end) return undefined;
  return (locale.MAINTENANCE_MODE ?? '')
    .replace('{startTime}', start.format(timeFormat))
    .replace('{endTime}', end.format(timeFormat))
    .replace('{startDate}', start.format(dateFormat));
}

/** The sum of the packs' available credits. */
export function availableCreditsOf(packs: readonly { available?: number | string }[] | null | undefined): number {
  if (!Array.isArray(packs)) return 0;
  return packs.reduce((sum, pack) => sum + (Number(pack?.available) || 0), 0);
}

/** The version line: the build's version immediately followed by the update's label. */
export function versionLine(version: string | undefined, otaVersion: string | undefined): string {
  return `${locale.VERSION ?? ''} ${version ?? ''}${otaVersion ?? ''}`;
}
