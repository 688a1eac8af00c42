/*
 * Asks the stub for the demo store's products, purchases and add-ons by address and checks the
 * bodies that come back. The tests go through the answer helper, which sets the build settings
 * first, since they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { cannedApiResponses } from './cannedApiResponses';
import { DEMO_MEMBER } from './demoIdentity';
import { stubAnswer } from './stubRoutes';

const API = 'https://api.development.invalid';

afterEach(() => resetBuildSettings());

describe('the demo store', () => {
  // Sends the canned login token, so the request comes from the demo member. The cast covers both
  // forms of body: an object with data, and the bare array of the add-ons.
  const answer = (path: string) => {
    overrideBuildSettings({
      environment: 'development',
      DETOX_TEST: 'true',
      api_host_development: 'api.development.invalid',
    });
    return stubAnswer(`${API}${path}`, { headers: { Authorization: `Bearer ${cannedApiResponses.login.token}` } })
      .body as { data?: Record<string, unknown>[] } & unknown[];
  };

  it('sells products whose pictures are web addresses served beside the app', () => {
    const products = answer('/2.0/branches/64a1f0c2e7b3d45a9c810a01/products/?limit=100').data ?? [];
    expect(products.filter((product) => product.featured).length).toBe(2);
    for (const product of products) {
      expect(String(product.image_url)).toMatch(/^http/);
      expect(new URL(String(product.image_url)).origin).toBe(location.origin);
    }
  });

  it('answers the collection list with the product purchases only; the charge history stays the member’s', () => {
    const collectables = answer('/2.0/charges?metadata>daviro_event=buy_product&include=model_obj').data ?? [];
    expect(collectables.map((charge) => (charge.metadata as { description: string }).description)).toEqual([
      'Cork yoga block',
      'Studio water bottle',
      'Grip socks',
    ]);
    expect(answer(`/2.0/charges?user_id=${DEMO_MEMBER._id}&page=1`).data?.length).toBeGreaterThan(collectables.length);
    // With neither a user nor an event in the query the answer is an empty list, not everybody's
    // charges.
    expect(answer('/2.0/charges?page=1').data).toEqual([]);
  });

  it('offers add-ons as a plain list', () => {
    expect(answer('/v3/definitions/services?includeDeleted=true').map((addon) => (addon as { id: string }).id)).toEqual(
      ['demo-addon-sauna', 'demo-addon-pt'],
    );
  });
});
