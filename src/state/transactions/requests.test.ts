/*
 * Pins what the charge and tax request creators put into a request record: URL, method, body,
 * action types and context. It also checks how a price is split over the places that credits leave
 * to pay.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { CALL_API, type RequestDescriptor, typeText } from '../api';
import { getTransactions } from './requests';
import { getTaxBreakdown, pricedPlacesTaxLine } from './taxRequests';

/**
 * Flattens a record for comparison. A body sent as text is parsed back, so the expected rows can
 * be plain objects and key order doesn't matter.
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

const TAX_TYPES = ['GET_TAX_BREAKDOWN', 'GET_TAX_BREAKDOWN_SUCCESS', 'GET_TAX_BREAKDOWN_ERROR'];
/**
 * Consistent by itself: 3 units at 10 make the price of 30.
 */
const line = { price: 30, service_type: 'products', service_id: 'p1', quantity: 3, unit_price: 10 };

describe('charge and tax request creators', () => {
  // Each row holds a function, so its request is built inside the test, after `beforeEach` has set
  // the host; a request built in the table would come before that. The id `u&1` shows that the URL
  // is escaped (`u%261`) while the context keeps the raw value.
  it.each([
    [
      "the member's charges, first page",
      () => getTransactions('u&1', 1),
      {
        endpoint:
          'https://api.test/2.0/charges?user_id=u%261&page=1&sort_by=-created&include=model&across_branches=true&limit=100',
        method: 'GET',
        body: undefined,
        types: ['GET_TRANSACTIONS', 'GET_TRANSACTIONS_SUCCESS', 'GET_TRANSACTIONS_ERROR'],
        context: { user_id: 'u&1', page: 1, sort_by: '-created', include: 'model', across_branches: true, limit: 100 },
      },
    ],
    [
      'taxes without a member or code',
      () => getTaxBreakdown([line], 'b1'),
      {
        endpoint: 'https://api.test/2.2/branches/b1/calculate-taxes',
        method: 'POST',
        body: { products: [line] },
        types: TAX_TYPES,
        context: { promo_code: '' },
      },
    ],
    [
      "taxes for a member's promo code, upper-cased in the context",
      () => getTaxBreakdown([line], 'b1', 'u1', 'save10'),
      {
        endpoint: 'https://api.test/2.2/branches/b1/calculate-taxes',
        method: 'POST',
        body: { products: [line], member_id: 'u1' },
        types: TAX_TYPES,
        context: { promo_code: 'SAVE10' },
      },
    ],
  ])('%s', (_name, make, expected) => {
    expect(call(make())).toEqual(expected);
  });

  it('gives the tax error a descriptor without an answer reader', () => {
    // The request type is skipped; only the success type is expected to carry a reader.
    const [, success, failure] = getTaxBreakdown([line], 'b1')[CALL_API].types;
    expect(success).toEqual({ type: 'GET_TAX_BREAKDOWN_SUCCESS', reader: 'wrapped' });
    expect(failure).toEqual({ type: 'GET_TAX_BREAKDOWN_ERROR' });
  });

  // Places to pay are 1 + guests − credits. Two guests without credits give 3, so a unit costs 20
  // / 3; one guest with two credits gives 0, and no guests with three credits gives −2, and both
  // fall back to one unit at the full price.
  it.each([
    ['one guest, one credit', 20, 1, 1, { quantity: 1, unit_price: 20 }],
    ['two guests, no credits', 20, 2, 0, { quantity: 3, unit_price: 20 / 3 }],
    ['no guests', 15, 0, 0, { quantity: 1, unit_price: 15 }],
    ['credits covering every place', 20, 1, 2, { quantity: 1, unit_price: 20 }],
    ['more credits than places', 20, 0, 3, { quantity: 1, unit_price: 20 }],
  ])('prices the places of %s', (_name, price, guests, credits, expected) => {
    expect(pricedPlacesTaxLine(price, guests, credits, { service_id: 'e1', service_type: 'classes' })).toEqual({
      price,
      service_id: 'e1',
      service_type: 'classes',
      ...expected,
    });
  });
});
