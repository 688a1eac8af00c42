/*
 * Checks how a studio list becomes a map of cities: the grouping and its order, the reuse of a map
 * for equal content, and the empty cases. The cache lives in the module and outlasts a single
 * test, so the tests compare maps by content or by identity and do not count rebuilds.
 */
import { describe, expect, it } from 'vitest';
import type { BranchListEntry } from '../../../state/branch/types';
import { formatCitySearch } from './formatCitySearch';

/**
 * The city may be null or undefined here, to build the entries that the map has to skip.
 */
const studio = (branch_id: string, city: string | null | undefined, country = 'Netherlands'): BranchListEntry => ({
  branch_id,
  branch_name: `Studio ${branch_id}`,
  address: { city, country },
});

/**
 * A missing entry gives an empty list, so a failed lookup shows up as a plain difference in ids.
 */
const ids = (list: BranchListEntry[] | undefined) => (list ?? []).map((entry) => entry.branch_id);

describe('the city map', () => {
  it('groups studios by city and country in list order and skips studios without a city', () => {
    // Studios 2, 5 and 7 lack a city in three ways: empty text, null and no address. The two
    // Valencias differ only in their country.
    const branches = [
      studio('1', 'Utrecht'),
      studio('2', ''),
      studio('3', 'Valencia', 'Spain'),
      studio('4', 'Utrecht'),
      studio('5', null),
      studio('6', 'Valencia', 'Venezuela'),
      { branch_id: '7', branch_name: 'No address' },
    ];
    const map = formatCitySearch({ branches });
    expect(Object.keys(map)).toEqual(['Utrecht, Netherlands', 'Valencia, Spain', 'Valencia, Venezuela']);
    expect(ids(map['Utrecht, Netherlands']?.studios)).toEqual(['1', '4']);
    expect(map['Valencia, Spain']).toMatchObject({ city: 'Valencia', country: 'Spain' });
    expect(ids(map['Valencia, Venezuela']?.studios)).toEqual(['6']);
  });

  it('gives the same map for a slice with the same content, and a new one when it changes', () => {
    const first = formatCitySearch({ branches: [studio('1', 'Leiden')] });
    const again = formatCitySearch({ branches: [studio('1', 'Leiden')] });
    // The two slices are separate objects, so the match comes from their JSON text, and toBe
    // demands the very same map.
    expect(again).toBe(first);
    const changed = formatCitySearch({ branches: [studio('1', 'Leiden'), studio('2', 'Delft')] });
    expect(Object.keys(changed)).toEqual(['Leiden, Netherlands', 'Delft, Netherlands']);
  });

  it('is empty for an empty or missing list', () => {
    expect(formatCitySearch({ branches: [] })).toEqual({});
    expect(formatCitySearch(undefined)).toEqual({});
  });
});
