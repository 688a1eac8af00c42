/*
 * Checks the request records that getCredits and getCreditPlans build: address, action types and
 * context. Nothing is sent; the records are opened with call and compared as plain values. The
 * settings are overridden so that the addresses and the review account are known.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { CALL_API, type RequestDescriptor, typeText } from '../api';
import { getCreditPlans, getCredits } from './requests';

/**
 * Takes the parts out from under the CALL_API key and turns the action types into texts, so that a
 * row can list them as plain strings.
 */
function call(record: RequestDescriptor) {
  const { endpoint, method, body, types, context } = record[CALL_API];
  return { endpoint, method, body, types: types.map(typeText), context };
}

beforeEach(() =>
  overrideBuildSettings({
    environment: 'development',
    api_host_development: 'api.test',
    review_account_email: 'review@studio.test',
  }),
);
afterEach(resetBuildSettings);

/**
 * The order counts: start, success, failure.
 */
const CREDITS_TYPES = ['GET_CREDITS', 'GET_CREDITS_SUCCESS', 'GET_CREDITS_ERROR'];
const PLANS_TYPES = ['GET_CREDIT_PLANS', 'GET_CREDIT_PLANS_SUCCESS', 'GET_CREDIT_PLANS_ERROR'];

// The rows hold functions, not records, because the table is built before beforeEach has set the
// host and the review email.
describe('credit request creators', () => {
  it.each([
    [
      "the member's packs",
      () => getCredits('u1'),
      {
        endpoint: 'https://api.test/2.0/credits?user_id=u1&include=bookings,model_ids',
        context: { useCache: true, forceToken: null, invalidateCache: false },
        types: CREDITS_TYPES,
      },
    ],
    [
      'the packs with a token of their own, skipping the cache',
      () => getCredits('u&1', 'tok', true),
      {
        endpoint: 'https://api.test/2.0/credits?user_id=u%261&include=bookings,model_ids',
        context: { useCache: true, forceToken: 'tok', invalidateCache: true },
        types: CREDITS_TYPES,
      },
    ],
    [
      "the studio's packs for sale",
      () => getCreditPlans('b1', 'ana@mail.test'),
      {
        endpoint: 'https://api.test/2.0/branches/b1/memberships/?plans>type=num_classes&sort_by=name',
        context: { useCache: true, email: 'ana@mail.test', isReviewAccount: false, invalidateCache: false },
        types: PLANS_TYPES,
      },
    ],
    [
      'the packs for sale with a token',
      () => getCreditPlans('b1', '', 'tok'),
      {
        endpoint: 'https://api.test/2.0/branches/b1/memberships/?plans>type=num_classes&sort_by=name',
        context: { useCache: true, email: '', isReviewAccount: false, invalidateCache: false, forceToken: 'tok' },
        types: PLANS_TYPES,
      },
    ],
  ])('%s', (_name, make, expected) => {
    // The method and the missing body are common to all rows. The context is compared whole, so an
    // extra key with a value would fail; the user id "u&1" must appear as "u%261".
    expect(call(make())).toEqual({ method: 'GET', body: undefined, ...expected });
  });

  // The call with a token comes first, so a token that stuck to a shared context would show in the
  // two calls after it.
  it('carries a token only on the call that was given one', () => {
    const contexts = [getCreditPlans('b1', '', 'tok'), getCreditPlans('b1'), getCreditPlans('b1')].map(
      (record) => call(record).context as Record<string, unknown>,
    );
    // The in operator tells a missing key from one set to undefined, which toEqual would not.
    expect(contexts.map((context) => 'forceToken' in context)).toEqual([true, false, false]);
  });

  it('marks the plans of the review account', () => {
    // A partial match, since the review account's context also gets reviewStudioId and
    // deviceLocale.
    expect(call(getCreditPlans('b1', 'review@studio.test')).context).toMatchObject({ isReviewAccount: true });
  });
});
