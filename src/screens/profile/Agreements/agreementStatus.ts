import { locale } from '../../../lib/dictionary';
import { DEFAULT_TIME_ZONE } from '../../../lib/utils/dates';
import { dayjs } from '../../../lib/utils/dayjs';
import { plurals } from '../../../lib/utils/plurals';
import type { TemplateValues } from '../../../lib/utils/replaceValuesInTemplate';
import { isAgreementToSign } from '../../../state/documents/selectors';
import type { MemberAgreement, StudioDocument } from '../../../state/documents/types';
import type { MemberRecord } from '../../../state/user/types';
import { palette } from '../../../ui/theme/palette';

export { isAgreementToSign };

/** The studio's waiver: also the type of a row whose document the studio list lacks. */
export const WAIVER_DOCUMENT = 'member.authenticated';
export const MEMBERSHIP_TERMS_DOCUMENT = 'membership.purchased';
export const DEFAULT_DATE_FORMAT = 'DD/MM/YYYY';

export interface StatusIcon {
  name: 'check-circle' | 'alert-circle';
  color: string;
}

const SIGNED_STATUSES = new Set(['accepted', 'accepted_outdated']);

/** The list row's icon: signed, or not. */
export function listIconResolver(status: string | undefined): StatusIcon {
  return SIGNED_STATUSES.has(status ?? '')
    ? { name: 'check-circle', color: palette.documentSuccess }
    : { name: 'alert-circle', color: palette.documentError };
}

/** The details sheet's icon: a signed agreement that needs a new signature gets the warning colour. */
export function iconResolver(status: string | undefined): StatusIcon {
  if (status === 'accepted_requires_new') return { name: 'alert-circle', color: palette.documentWarning };
  return listIconResolver(status);
}

const NOT_GIVEN = new Set(['outstanding', 'accepted_outdated_requires_new']);

/** "Signed" or "Not signed" for signatures, "Accepted" or "Not accepted" for other kinds. */
export function statusResolver(status: string | undefined, kind: string | undefined): string {
  const given = !NOT_GIVEN.has(status ?? '');
  if (kind === 'signature') return (given ? locale.SIGNED : locale.NOT_SIGNED) ?? '';
  return (given ? locale.ACCEPTED : locale.NOT_ACCEPTED) ?? '';
}

/** A document's title by its type. */
export function nameResolver(type: string | undefined): string {
  return (type === MEMBERSHIP_TERMS_DOCUMENT ? locale.MEMBERSHIP_TERMS_TITLE : locale.WAIVER) ?? '';
}

/** The studio document an agreement is about; undefined when the studio list lacks it. */
export function documentOf(documents: readonly StudioDocument[], documentId: string | undefined) {
  return documents.find((document) => document._id === documentId);
}

/**
 * A date of an agreement in the studio's zone and date format. The back end sends Unix seconds or
 * a date text; anything unreadable shows nothing rather than "Invalid Date".
 */
export function agreementDate(value: unknown, format: string | undefined, timeZone: string | undefined): string {
  if (value === undefined || value === null || value === '' || value === false) return '';
  const numeric = typeof value === 'number' || (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value));
  const moment = numeric ? dayjs.unix(Number(value)) : dayjs(String(value));
  if (!moment.isValid()) return '';
  let zoned = moment;
  try {
    zoned = moment.tz(timeZone || DEFAULT_TIME_ZONE);
  } catch {
    zoned = moment.tz(DEFAULT_TIME_ZONE);
  }
  return zoned.format(format || DEFAULT_DATE_FORMAT);
}

function textOr(value: unknown, fallback = ''): unknown {
  return value === undefined || value === null ? fallback : value;
}

/** The member's own values for an agreement's template. */
export function agreementTemplateValues(member: MemberRecord | undefined): TemplateValues {
  const membership = member?.membership;
  const subscription = membership?.subscription;
  const frequency = subscription
    ? `${locale.EVERY ?? ''} ${plurals(Number(subscription.interval_count ?? 0), String(subscription.interval ?? ''))}`
    : 'n/a';
  return {
    firstName: member?.first_name,
    lastName: member?.last_name,
    email: member?.email,
    membershipName: textOr(membership?.membership_name),
    membershipPlan: textOr(membership?.membership_plan_name),
    frequency,
    joiningFee: textOr(membership?.plan_upfront_fee),
    price: textOr(membership?.plan_price),
  };
}

/** The agreement of a document (the first match), or an empty record. */
export function agreementFor(agreements: readonly MemberAgreement[], documentId: string | undefined): MemberAgreement {
  return agreements.find((agreement) => agreement.document_id === documentId) ?? ({} as MemberAgreement);
}
