/*
 * Ties the index of stages to the store's chain: the first test fixes the exported names, the
 * second checks that each exported stage except the development one is applied. A new stage has to
 * be added to the name list here and to the chain.
 */
import { describe, expect, it } from 'vitest';
import { CHAIN } from '../store/chain';
import * as stages from './index';

describe('the middleware index', () => {
  it('exports every stage by name, the development stage among them', () => {
    // Both sides are sorted, so the order of the exports does not matter.
    expect(Object.keys(stages).sort()).toEqual(
      [
        'ApiCache',
        'ApiCodeHack',
        'ApiHeaders',
        'ApplyDictionary',
        'ApplyStyles',
        'Auth',
        'Branches',
        'Cart',
        'Documents',
        'EventTracking',
        'Events',
        'FamilyAccounts',
        'Login',
        'Memberships',
        'Modals',
        'MultiApiCalls',
        'Rating',
        'RefreshToken',
        'Roaming',
        'Testing',
        'Triggers',
      ].sort(),
    );
  });

  it('the store applies all of them but the development stage', () => {
    const applied = new Set(CHAIN.map(({ stage }) => stage));
    // `RefreshToken` is taken out because it holds two stages, `pre` and `post`, which the chain
    // applies separately; the loop below expects each export to be a single stage.
    const { Testing, RefreshToken, ...rest } = stages;
    expect(applied.has(Testing)).toBe(false);
    expect(applied.has(RefreshToken.pre) && applied.has(RefreshToken.post)).toBe(true);
    for (const stage of Object.values(rest)) expect(applied.has(stage)).toBe(true);
  });
});
