/*
 * Decides which memberships an account gets to see. listRulesFor works out the rules from the
 * e-mail and the build settings when a call is made, and they travel in the call's context.
 * listRulesOf reads them back with type checks, and the two filters apply them to a list. An
 * answer is thus judged by who asked for it, not by who is signed in when it arrives.
 */
import { getSetting } from '../../config/buildSettings';
import { optionalString, plainRecord } from '../../lib/utils/recordText';
import { deviceLocale } from '../../platform/locale';
import type { ListRulesMeta, MembershipRecord } from './types';

const REVIEW_HIDDEN_WORDS = ['ONLINE', 'LIVE', 'VIRTUAL', 'STREAM', 'ZOOM'];

/** The one entry the review account sees first. */
export function reviewAccountMembership(studioId: string): MembershipRecord {
  // The entry itself contains "Online", so it has to be added after withoutReviewHiddenOffers has
  // run, or that filter would drop it.
  return {
    active: true,
    branch_id: studioId,
    buy_just_once: false,
    description: 'Online Membership',
    name: 'Online classes',
    type: 'membership',
    _id: '000000000000',
    plans: [
      {
        code: 0,
        credits: [],
        name: 'Online classes (Plan 1)',
        price: 0.99,
        starts_on: 'PURCHASE_DATE',
        type: 'time',
        upfront_fee: 0,
      },
    ],
  };
}

function upperCase(text: string, tag: string | undefined): string {
  // toLocaleUpperCase throws a RangeError for a malformed language tag; the fallback then ignores
  // the language.
  try {
    return tag ? text.toLocaleUpperCase(tag) : text.toLocaleUpperCase();
  } catch {
    return text.toUpperCase();
  }
}

/** The list rules a call's context carries; a field of the wrong type is left unset. */
export function listRulesOf(meta: unknown): ListRulesMeta {
  const fields = plainRecord(meta);
  // Nothing is converted: 'yes' or 1 gives undefined, so the rule stays unset.
  const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
  const rules: ListRulesMeta = {};
  const email = optionalString(fields.email);
  const reviewStudioId = optionalString(fields.reviewStudioId);
  // This local name hides the imported deviceLocale for the rest of the function.
  const deviceLocale = optionalString(fields.deviceLocale);
  const isReviewAccount = flag(fields.isReviewAccount);
  const hideOnlineOffers = flag(fields.hideOnlineOffers);
  if (email !== undefined) rules.email = email;
  if (isReviewAccount !== undefined) rules.isReviewAccount = isReviewAccount;
  if (reviewStudioId !== undefined) rules.reviewStudioId = reviewStudioId;
  if (deviceLocale !== undefined) rules.deviceLocale = deviceLocale;
  if (hideOnlineOffers !== undefined) rules.hideOnlineOffers = hideOnlineOffers;
  return rules;
}

/** Drops what the review account must not be offered: anything live, online or streamed. */
export function withoutReviewHiddenOffers(list: MembershipRecord[], tag?: string): MembershipRecord[] {
  return list.filter((membership) => {
    // The space keeps a word from forming across the end of the name and the start of the
    // description. Plan names are not looked at, unlike in withoutOnlineOffers.
    const text = upperCase(`${membership?.name ?? ''} ${membership?.description ?? ''}`, tag);
    return !REVIEW_HIDDEN_WORDS.some((word) => text.includes(word));
  });
}

function mentionsOnline(text: unknown): boolean {
  return typeof text === 'string' && text.toLowerCase().includes('online');
}

/** Drops every membership whose name, description or a plan's name mentions "online". */
export function withoutOnlineOffers(list: MembershipRecord[]): MembershipRecord[] {
  // One matching plan removes the whole membership: "Pilates" goes because of its "Pilates ONLINE
  // plan".
  return list.filter(
    (membership) =>
      !mentionsOnline(membership?.name) &&
      !mentionsOnline(membership?.description) &&
      !(membership?.plans ?? []).some((plan) => mentionsOnline(plan?.name)),
  );
}

/** The list rules that depend on who is asking, fixed when the call is made. */
export function listRulesFor(email: string | null | undefined): ListRulesMeta {
  const address = email ?? '';
  const reviewEmail = getSetting('review_account_email');
  // The match is exact, including case. The first test keeps a session without an e-mail from ever
  // being the review account.
  const isReviewAccount = address !== '' && address === reviewEmail;
  const rules: ListRulesMeta = {
    email: address,
    isReviewAccount,
    hideOnlineOffers: address === '' || address === getSetting('support_account_email'),
  };
  if (isReviewAccount) {
    rules.reviewStudioId = getSetting('review_account_branch_id') ?? '';
    // An empty locale list gives undefined, and upperCase then uses the runtime's own language.
    rules.deviceLocale = deviceLocale.getLocales()[0]?.languageTag;
  }
  return rules;
}
