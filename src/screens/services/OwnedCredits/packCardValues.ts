import { locale } from '../../../lib/dictionary';
import { formatDay, isFuture } from '../../../lib/utils/dates';
import type { CreditPack } from '../../../state/credits/types';

export interface PackCardValues {
  /** the start, while it is later than an hour ago */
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
  if (start !== undefined && isFuture(start)) values.inactiveSince = start;
  if (pack.isHistory === true || pack.active === true) {
    values.figures = {
      leftTitle: (pack.isHistory ? locale.USED : locale.REMAINING) ?? '',
      left: Number(pack.isHistory ? pack.used : pack.available) || 0,
      total: Number(pack.total) || Number(pack.num_sessions) || 0,
    };
  }
  return values;
}
