import { locale } from '../../../lib/dictionary';
import { formatDay, inZone } from '../../../lib/utils/dates';
import type { CreditPack } from '../../../state/credits/types';

export interface PackCardValues {
  /** the start, while its day in the studio's zone is after today there */
  inactiveSince?: number;
  name: string;
  figures?: { leftTitle: string; left: number; total: number };
  validityTitle: string;
  validity: string;
  /** whether credits have been spent: the card offers the history, else a booking */
  spent: boolean;
}

function instant(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** What a pack's card shows, in the studio's date format and zone. */
export function packCardValues(pack: CreditPack, dateFormat: string, timezone: string): PackCardValues {
  const start = instant(pack.start_date);
  const end = instant(pack.end_date);
  const day = (value: number) => formatDay(value, dateFormat, timezone);
  const values: PackCardValues = {
    name: typeof pack.membership_name === 'string' ? pack.membership_name : '',
    validityTitle: (pack.isBuy ? locale.VALID_FOR : locale.VALID_BETWEEN) ?? '',
    validity:
      start === undefined
        ? (locale.START_ON_FIRST_BOOKING ?? '')
        : `${day(start)} - ${end === undefined ? (locale.NO_EXPIRY ?? '') : day(end)}`,
    spent: Number(pack.available) < Number(pack.num_sessions),
  };
  // A pack that starts today, or started before, can be used today: it is not "inactive until" it.
  const dayOf = (value: number) => inZone(value, timezone).format('YYYY-MM-DD');
  if (start !== undefined && dayOf(start) > dayOf(Date.now() / 1000)) values.inactiveSince = start;
  if (pack.isHistory === true || pack.active === true) {
    values.figures = {
      leftTitle: (pack.isHistory ? locale.USED : locale.REMAINING) ?? '',
      left: Number(pack.isHistory ? pack.used : pack.available) || 0,
      total: Number(pack.total) || Number(pack.num_sessions) || 0,
    };
  }
  return values;
}
