/*
 * Checks that the key of the innermost focused route is found in a navigation state, or null when
 * there is none.
 */
import { describe, expect, it } from 'vitest';
import { shownRouteKey } from './screenFocus';

describe('shownRouteKey', () => {
  // In the nested case 'y' holds a state without an index, so its last route, 'z', counts as
  // focused.
  it.each([
    ['no state', undefined, null],
    ['a root route', { index: 1, routes: [{ key: 'a' }, { key: 'b' }] }, 'b'],
    [
      'the focused route of nested navigators',
      {
        index: 0,
        routes: [
          { key: 'tabs', state: { index: 1, routes: [{ key: 'x' }, { key: 'y', state: { routes: [{ key: 'z' }] } }] } },
        ],
      },
      'z',
    ],
    ['a nested state not yet given its keys', { index: 0, routes: [{ key: 'c', state: { routes: [{}] } }] }, null],
  ])('%s', (_name, state, key) => {
    expect(shownRouteKey(state)).toBe(key);
  });
});
