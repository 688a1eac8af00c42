/*
 * Pins down the request descriptors of the add-on calls and the body of a purchase. No request is
 * sent: each descriptor is flattened to plain values and compared with the expected address,
 * method, body, types and context. The build settings are overridden before each test and reset
 * after it, so the addresses start with a fixed host.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { CALL_API, type RequestDescriptor, typeText } from '../api';
import { addonPurchaseBody, getBranchAddonServices, getMemberAddonServices, purchaseAddonPlan } from './requests';

/**
 * Parses a body that is already JSON text and reduces each type to its text, so the expectations
 * do not depend on how the descriptor encodes them.
 */
function call(record: RequestDescriptor) {
  const { endpoint, method, body, types, context } = record[CALL_API];
  return {
    endpoint,
    method,
    body: typeof body === 'string' ? JSON.parse(body) : body,
    types: types.map(typeText),
    context,
  };
}

beforeEach(() => overrideBuildSettings({ environment: 'development', api_host_development: 'api.test' }));
afterEach(resetBuildSettings);

/**
 * The order is start, success, error, and the comparison is sensitive to it.
 */
const MEMBER_TYPES = ['GET_MEMBER_ADDONS', 'GET_MEMBER_ADDONS_SUCCESS', 'GET_MEMBER_ADDONS_ERROR'];
const BRANCH_TYPES = ['GET_BRANCH_ADDONS', 'GET_BRANCH_ADDONS_SUCCESS', 'GET_BRANCH_ADDONS_ERROR'];

describe('add-on request creators', () => {
  // Can be built while the tests are being collected because it reads no build settings; its price
  // of 19.99 becomes the 1999 expected below.
  const body = addonPurchaseBody(19.99, 'CARD', 'svc1', 'plan1');

  // Each request is wrapped in a function because the table is evaluated before beforeEach runs;
  // calling it inside the test builds the address with the overridden host. The first row's 'u 1'
  // also shows the id being escaped to u%201, and an omitted token is expected as null.
  it.each([
    [
      "the member's add-ons",
      () => getMemberAddonServices('u 1'),
      {
        endpoint: 'https://api.test/v3/services/?memberId=u%201',
        method: 'GET',
        body: undefined,
        types: MEMBER_TYPES,
        context: { forceToken: null },
      },
    ],
    [
      "the member's add-ons with a token",
      () => getMemberAddonServices('u1', 'tok'),
      {
        endpoint: 'https://api.test/v3/services/?memberId=u1',
        method: 'GET',
        body: undefined,
        types: MEMBER_TYPES,
        context: { forceToken: 'tok' },
      },
    ],
    [
      "the studio's definitions, deleted ones included",
      () => getBranchAddonServices(),
      {
        endpoint: 'https://api.test/v3/definitions/services?includeDeleted=true',
        method: 'GET',
        body: undefined,
        types: BRANCH_TYPES,
        context: { forceToken: null },
      },
    ],
    [
      'a plan bought on the active membership',
      () => purchaseAddonPlan('um1', body, { trigger: 'Success', params: { type: 'addon' } }),
      {
        endpoint: 'https://api.test/v3/memberships/um1/services/purchase',
        method: 'POST',
        body: {
          overriddenPrice: 1999,
          paymentMethod: 'CARD',
          serviceDefinitionId: 'svc1',
          serviceDefinitionPlanId: 'plan1',
        },
        types: ['PURCHASE_ADDON_PLAN', 'PURCHASE_ADDON_PLAN_SUCCESS', 'PURCHASE_ADDON_PLAN_ERROR'],
        context: { trigger: 'Success', params: { type: 'addon' } },
      },
    ],
  ])('%s', (_name, make, expected) => {
    expect(call(make())).toEqual(expected);
  });

  // In floating point 0.29 * 100 falls just under 29, so cutting off the decimals would give 28
  // where rounding gives 29. The free row passes CARD and still expects COMPLIMENTARY, since the
  // price decides the method when it is not above zero.
  it.each([
    [
      'a priced plan, in minor units rounded',
      19.99,
      'DIRECT_DEBIT',
      { overriddenPrice: 1999, paymentMethod: 'DIRECT_DEBIT' },
    ],
    ['an amount that floats badly', 0.29, 'CARD', { overriddenPrice: 29, paymentMethod: 'CARD' }],
    ['a free plan', 0, 'CARD', { overriddenPrice: 0, paymentMethod: 'COMPLIMENTARY' }],
  ])('builds the purchase body for %s', (_name, price, method, expected) => {
    const built = addonPurchaseBody(price, method, 'svc1', 'plan1');
    expect(built).toEqual({ ...expected, serviceDefinitionId: 'svc1', serviceDefinitionPlanId: 'plan1' });
    // toEqual ignores the order of keys and passes over undefined ones, so the exact names and
    // their order are checked separately.
    expect(Object.keys(built)).toEqual([
      'overriddenPrice',
      'paymentMethod',
      'serviceDefinitionId',
      'serviceDefinitionPlanId',
    ]);
  });
});
