/*
 * Checks the small helpers that depend on the signed-in user and on build settings: who sees
 * online offers, which code opens the door, how the agreement address is built and how the
 * provider is named. Most cases pass plain objects in place of the store. Where a setting matters,
 * it is overridden before the helper runs, because the helpers read settings at call time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { getAgreementUrl } from './agreementUrl';
import { generateBarcode } from './barcode';
import { getCcName } from './ccName';
import { filterOnlineMemberships, getIsUser, updateEventsIsOnline } from './supportAccount';

// Overrides outlive a single test, so they are dropped after each one; otherwise the support
// address or host would leak into the next case.
afterEach(resetBuildSettings);

describe('online offers and the support account', () => {
  // The third value is true when offers are hidden. A missing e-mail hides them like the support
  // account does, and the comparison is exact, so a capital "S" makes an ordinary member.
  it.each([
    ['the support account', { email: 'support@example.test' }, true],
    ['a member without e-mail', {}, true],
    ['a member', { email: 'member@example.test' }, false],
    ['an e-mail differing in case', { email: 'Support@example.test' }, false],
  ])('%s: %s', (_, user, hidden) => {
    overrideBuildSettings({ support_account_email: 'support@example.test' });
    expect(getIsUser({ user })).toBe(hidden);
  });

  // The first three entries each mention "online" in a different place: name, description, plan
  // name. "Basic" has no plans at all and must pass without an error.
  const memberships = [
    { name: 'Online Yoga', plans: [] },
    { name: 'Gold', description: 'Includes ONLINE classes' },
    { name: 'Silver', plans: [{ name: 'Monthly online' }] },
    { name: 'Bronze', plans: [{ name: 'Monthly' }] },
    { name: 'Basic' },
  ];

  it('drops every membership that mentions "online" while offers are hidden', () => {
    expect(filterOnlineMemberships(memberships, true).map((m) => m.name)).toEqual(['Bronze', 'Basic']);
    expect(filterOnlineMemberships(memberships, false)).toEqual(memberships);
  });

  it('takes the online mark off copies of the events', () => {
    const events = [{ _id: 'e1', is_online: true }];
    expect(updateEventsIsOnline(events, true)).toEqual([{ _id: 'e1', is_online: false }]);
    // The source event keeps its mark, since the caller's list must not be changed.
    expect(events[0]?.is_online).toBe(true);
  });

  it('decides from a user slice without the store', () => {
    expect(getIsUser({ user: { email: 'someone@example.test' } })).toBe(false);
    expect(getIsUser(undefined)).toBe(true);
  });
});

describe('session helpers', () => {
  const state = (barcode: unknown, member: Record<string, unknown>) => ({
    user: { user: member, branch: { configuration: { control_access: { barcode } } } },
  });

  // With access on, the access barcode wins and the phone number stands in when it is empty; with
  // both empty there is no code.
  it.each([
    [false, { access_barcode: 'A1', phone: '555' }, undefined],
    [true, { access_barcode: 'A1', phone: '555' }, 'A1'],
    [true, { access_barcode: '', phone: '555' }, '555'],
    [true, { access_barcode: '', phone: '' }, undefined],
  ])('barcode access %s for %j gives %j', (barcode, member, code) => {
    expect(generateBarcode(state(barcode, member))).toBe(code);
  });

  it('builds the agreement page address with every value encoded', () => {
    overrideBuildSettings({ environment: 'development', api_host_development: 'api.dev.test' });
    expect(getAgreementUrl('m1', 'b1', 'd1')).toBe(
      'https://api.dev.test/2.2/electronic-agreements/redirect?userId=m1&branchId=b1&documentId=d1&agreementMetadata=false&platform=member_app',
    );
    expect(getAgreementUrl('m&1', '{document_id}', 'd 1', 'x=1#')).toBe(
      'https://api.dev.test/2.2/electronic-agreements/redirect?userId=m%261&branchId=%7Bdocument_id%7D&documentId=d%201&agreementMetadata=x%3D1%23&platform=member_app',
    );
  });

  it('names the payment provider in lower case', () => {
    overrideBuildSettings({ payment_provider_name: 'PayCo' });
    expect(getCcName()).toBe('payco');
  });
});
