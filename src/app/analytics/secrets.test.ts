/*
 * Checks that the copy made for reports loses its secret keys inside nested objects and arrays
 * while the fields around them stay. A secret key is left out rather than blanked, so headers
 * holding only secrets become an empty object.
 */
import { describe, expect, it } from 'vitest';
import { withoutSecrets } from './secrets';

describe('secrets never reach reports', () => {
  it('drops tokens, passwords and the AI service key at any depth', () => {
    const report = withoutSecrets({
      type: 'GET_FEATURE_FLAGS_SUCCESS',
      payload: { data: { 'mobile-goals-AI': { name: 'key-1' }, addons: { name: 'ENABLED' } } },
      meta: { forceToken: 't', branchId: 'b' },
      nested: [{ password: 'p', guestToken: 'g', headers: { Authorization: 'Bearer x', 'api-key': 'k' } }],
    });
    expect(report).toEqual({
      type: 'GET_FEATURE_FLAGS_SUCCESS',
      payload: { data: { addons: { name: 'ENABLED' } } },
      meta: { branchId: 'b' },
      nested: [{ headers: {} }],
    });
  });
});
