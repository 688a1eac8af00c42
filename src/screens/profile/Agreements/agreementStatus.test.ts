/*
 * Pins how an agreement's status, type and dates are turned into what the member reads, and how
 * the member's record fills an agreement's template. The status table runs one status through all
 * the resolvers at once, so that their differences show side by side. The template tests pass the
 * values on to replaceValuesInTemplate, because escaping and bold markup are applied there and not
 * by agreementTemplateValues.
 */
import { describe, expect, it } from 'vitest';
import { replaceValuesInTemplate } from '../../../lib/utils/replaceValuesInTemplate';
import { palette } from '../../../ui/theme/palette';
import {
  agreementDate,
  agreementTemplateValues,
  iconResolver,
  isAgreementToSign,
  listIconResolver,
  nameResolver,
  statusResolver,
} from './agreementStatus';

const ERROR = { name: 'alert-circle', color: palette.documentError };
const OK = { name: 'check-circle', color: palette.documentSuccess };

describe('agreement statuses', () => {
  // Columns are the status, whether it is to be signed, the list icon, the details icon, and the
  // wording for a signature and for other kinds. The last row is an unknown status: the icon looks
  // for known signed statuses and gives an error, while the wording looks for known unsigned ones
  // and says "Signed".
  it.each([
    ['outstanding', true, ERROR, ERROR, 'Not signed', 'Not accepted'],
    ['accepted', false, OK, OK, 'Signed', 'Accepted'],
    ['accepted_outdated', false, OK, OK, 'Signed', 'Accepted'],
    [
      'accepted_requires_new',
      true,
      ERROR,
      { name: 'alert-circle', color: palette.documentWarning },
      'Signed',
      'Accepted',
    ],
    ['accepted_outdated_requires_new', false, ERROR, ERROR, 'Not signed', 'Not accepted'],
    ['something_new', false, ERROR, ERROR, 'Signed', 'Accepted'],
  ])('%s', (status, toSign, listIcon, detailsIcon, signature, other) => {
    expect(isAgreementToSign({ document_id: 'd', kind: 'signature', status })).toBe(toSign);
    expect(listIconResolver(status)).toEqual(listIcon);
    expect(iconResolver(status)).toEqual(detailsIcon);
    expect(statusResolver(status, 'signature')).toBe(signature);
    expect(statusResolver(status, 'acceptance')).toBe(other);
  });

  it.each([
    ['member.authenticated', 'Waiver'],
    ['membership.purchased', 'Membership Terms & Conditions'],
    ['anything.else', 'Waiver'],
    [undefined, 'Waiver'],
  ])('titles a %s document', (type, title) => {
    expect(nameResolver(type)).toBe(title);
  });

  // 1700000000 is 22:13:20 UTC on 14 November 2023. Auckland is 13 hours ahead then, so the same
  // moment falls on the 15th there and on the 14th in UTC.
  it.each([
    ['Unix seconds', 1700000000, 'DD/MM/YYYY', 'Pacific/Auckland', '15/11/2023'],
    ['seconds as text', '1700000000', 'YYYY-MM-DD', 'UTC', '2023-11-14'],
    ['a date text', '2023-11-14T22:13:20.000Z', 'DD/MM/YYYY', 'Pacific/Auckland', '15/11/2023'],
    ['nothing', undefined, 'DD/MM/YYYY', 'UTC', ''],
    ['an unreadable text', 'soon', 'DD/MM/YYYY', 'UTC', ''],
  ])('dates %s in the studio zone', (_name, value, format, zone, expected) => {
    expect(agreementDate(value, format, zone)).toBe(expected);
  });
});

describe("the template's values", () => {
  const template =
    '<p>[first_name] [last_name] <[email]> [membership_name]/[plan_name] [billing_frequency] [upfront_fee] [price]</p>';

  it('fills in the member, escaped, with "n/a" for a membership without a subscription', () => {
    const values = agreementTemplateValues({
      first_name: '<img src=x onerror=alert(1)>',
      last_name: 'Jansen',
      email: 'e@x.test',
    });
    const filled = replaceValuesInTemplate(template, values);
    expect(filled).not.toContain('<img');
    expect(filled).toContain('&lt;img src=x onerror=alert(1)&gt;');
    // Each value is written in bold with a space after it, so the missing membership and plan
    // names become a bold space on either side of the slash.
    expect(filled).toContain('<b>n/a </b>');
    expect(filled).toContain('<b> </b>/<b> </b>');
  });

  it('writes the billing frequency of a subscription', () => {
    const values = agreementTemplateValues({
      membership: { subscription: { interval: 'month', interval_count: 2 }, plan_price: 30, plan_upfront_fee: 5 },
    });
    // The count and interval pass through plurals, so 2 and "month" become "2 months" after
    // "Every".
    expect(values.frequency).toBe('Every 2 months');
    // Price and fee stay plain numbers; no currency or rounding is applied at this step.
    expect([values.price, values.joiningFee]).toEqual([30, 5]);
  });
});
