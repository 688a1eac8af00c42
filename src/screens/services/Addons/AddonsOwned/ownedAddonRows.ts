import { locale } from '../../../../lib/dictionary';
import { dayjs } from '../../../../lib/utils/dayjs';
import type { MemberAddon } from '../../../../state/addons/types';

/** What one owned add-on's card shows. */
export interface OwnedAddonView {
  id: string;
  title: string;
  planName: string;
  start: string;
  end: string;
  nextPayment: string;
  /** "3/10 this month"; absent for a plan without credits */
  credits?: string;
}

/**
 * A date of the add-on service as the phone reads it (ISO text or epoch milliseconds, in the phone's
 * own zone), in the studio's format; NONE when there is none or it cannot be read.
 */
export function ownedAddonDate(value: unknown, dateFormat: string): string {
  if (value === null || value === undefined || value === '') return locale.NONE ?? '';
  const day = dayjs(value as string | number);
  return day.isValid() ? day.format(dateFormat) : (locale.NONE ?? '');
}

function creditsPeriod(unit: unknown): string {
  if (unit === 'MONTH') return ` ${(locale.THIS_MONTH ?? '').toLowerCase()}`;
  if (unit === 'WEEK') return ` ${(locale.THIS_WEEK ?? '').toLowerCase()}`;
  return '';
}

export function ownedAddonView(addon: MemberAddon, dateFormat: string): OwnedAddonView {
  const plan = addon.definition?.plan ?? {};
  const view: OwnedAddonView = {
    id: String(addon.id),
    title: addon.definition?.name ?? '',
    planName: plan.name ?? '',
    start: ownedAddonDate(addon.plannedStartDate, dateFormat),
    end: ownedAddonDate(addon.plannedEndDate, dateFormat),
    nextPayment: ownedAddonDate(addon.nextPaymentDate, dateFormat),
  };
  if (plan.isCreditBased === true) {
    const total = plan.credit?.count ?? 0;
    view.credits = `${addon.availableCredits ?? 0}/${total}${plan.isRecurring ? creditsPeriod(plan.duration?.durationUnit) : ''}`;
  }
  return view;
}
