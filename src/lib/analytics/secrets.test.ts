/*
 * Checks that the copy made for reports loses its secret keys at each depth shown here, and that
 * cycles end in a marker.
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

  it('cuts a cycle short but copies an object met twice on separate branches', () => {
    const shared = { name: 'shared', token: 't' };
    const looped: Record<string, unknown> = { name: 'loop' };
    looped.self = looped;
    looped.list = [looped, shared];
    // While looped is being copied it stays in the list of open objects, so self and the first
    // list entry become the marker. shared has left that list once a and b are done, so it is
    // copied again inside looped.
    expect(withoutSecrets({ a: shared, b: shared, looped })).toEqual({
      a: { name: 'shared' },
      b: { name: 'shared' },
      looped: { name: 'loop', self: '[Circular]', list: ['[Circular]', { name: 'shared' }] },
    });
  });
});
