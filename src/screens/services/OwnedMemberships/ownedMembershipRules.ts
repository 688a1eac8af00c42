import { locale } from '../../../lib/dictionary';
import { isOld } from '../../../lib/utils/dates';
import { dayjs } from '../../../lib/utils/dayjs';
import type { CreditPack } from '../../../state/credits/types';
import { deviceZone } from '../../../state/schedule/days';
import type { MemberMembership, StackedMembership } from '../../../state/user/types';
import { colors } from '../../../ui/theme/colorStore';

/**
 * The memberships to show as cards. The back end may put an entry without details first (the
 * legacy summary's own); it is left out, and a list of only that entry shows nothing.
 */
export function shownMemberships(list: readonly StackedMembership[] | null | undefined): StackedMembership[] {
  const all = Array.isArray(list) ? list : [];
  if (all.length === 0) return [];
  if (!all[0]?.membershipMetaData) return all.slice(1);
  return [...all];
}

function hasInstant(value: unknown): value is number | string {
  return (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '');
}

/** An owned membership's day, in the phone's own time zone. */
export function ownedDate(seconds: number | string): string {
  return dayjs.unix(Number(seconds)).tz(deviceZone()).format('DD MMM YYYY');
}

export interface OwnedMembershipCardValues {
  key: string;
  status: string;
  name: string;
  plan: string;
  hasEndDate: boolean;
  start: string;
  end: string;
  /** absent when nothing is due */
  next?: string;
}

/** What one card shows; the last card without a start begins with the first booking. */
export function ownedCardValues(entry: StackedMembership, index: number, isLast: boolean): OwnedMembershipCardValues {
  const meta = entry.membershipMetaData ?? {};
  const startDate = entry.duration?.startDate;
  const expiry = entry.duration?.expiryDate;
  let end = '';
  if (hasInstant(entry.endDate)) end = ownedDate(entry.endDate);
  else if (hasInstant(expiry)) end = ownedDate(expiry);
  const values: OwnedMembershipCardValues = {
    key: entry.id ? String(entry.id) : `entry-${index}`,
    status: typeof entry.status === 'string' ? entry.status : '',
    name: meta.membershipName ?? '',
    plan: meta.planName ?? '',
    hasEndDate: meta.hasEndDate === true,
    start: hasInstant(startDate)
      ? ownedDate(startDate)
      : ((isLast ? locale.STARTS_AFTER_FIRST_BOOKING : locale.STARTS_AFTER_CURRENT_MEMBERSHIP) ?? ''),
    end,
  };
  if (hasInstant(entry.nextPaymentDate)) values.next = ownedDate(entry.nextPaymentDate);
  return values;
}

export interface StatusStyle {
  icon: string;
  color: string;
  background: string;
  /** the dictionary key of the badge's text */
  textKey: string;
}

/** The badge of a status; none for a status outside the four. */
export function getStyleSheet(status: string): StatusStyle | null {
  switch (status) {
    case 'FUTURE':
      return { icon: 'clock-outline', color: colors.future, background: colors.futureBg, textKey: 'FUTURE' };
    case 'ACTIVE':
      return {
        icon: 'checkbox-blank-circle',
        color: colors.active,
        background: colors.successLightBg,
        textKey: 'ACTIVE_MEMBERSHIP',
      };
    case 'PAUSED':
      return { icon: 'pause', color: colors.grey_1, background: colors.backgroundGrey, textKey: 'PAUSED' };
    case 'LOCKED':
      return { icon: 'lock-outline', color: colors.error, background: colors.warningBg, textKey: 'LOCKED' };
    default:
      return null;
  }
}

/** Paused and locked memberships are drawn faded. */
export function isFaded(status: string): boolean {
  return status === 'PAUSED' || status === 'LOCKED';
}

/**
 * Whether the member may go back to drop-in: an expired legacy membership, or a legacy credit pack
 * with no credits left. Never for a locked one.
 */
export function showRemoveMembership(
  membership: MemberMembership | undefined,
  packs: readonly Pick<CreditPack, 'available'>[] | null | undefined,
): boolean {
  if (!membership) return false;
  if (membership.status === 'LOCKED') return false;
  const expiry = membership.expiry_date;
  if (hasInstant(expiry) && isOld(expiry)) return true;
  if (membership.type === 'num_classes') {
    const list = Array.isArray(packs) ? packs : [];
    const left = list.reduce((sum, pack) => sum + (Number(pack?.available) || 0), 0);
    return list.length === 0 || left === 0;
  }
  return false;
}
