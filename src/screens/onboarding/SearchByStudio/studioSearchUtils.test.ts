/*
 * Exercises filterData in its two modes over one small studio list: by studio name, with and
 * without a city limit, and by the keys of the city map built from that list. Besides the matches,
 * the tests check what is reported through updateSearch.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BranchListEntry } from '../../../state/branch/types';
import { buildCityMap } from '../SearchByCity/formatCitySearch';
import { filterData } from './studioSearchUtils';

/**
 * The default place is Utrecht, so a row names a city only where it matters.
 */
const studio = (
  branch_id: string,
  branch_name: string,
  city = 'Utrecht',
  country = 'Netherlands',
): BranchListEntry => ({
  branch_id,
  branch_name,
  address: { city, country },
});

/**
 * The order matters, as results must keep it. 'Pulse' and 'Impulse' both contain 'pul', and the
 * names mix straight and curly quotes so that both sides of the comparison need normalising.
 */
const BRANCHES = [
  studio('1', 'Pulse Yoga Utrecht'),
  studio('2', "O'Neill's Boxing", 'Cork', 'Ireland'),
  studio('3', 'The \u201CBarn\u201D Gym', 'Leeds', 'United Kingdom'),
  studio('4', 'Impulse Cycling', 'Utrecht'),
  studio('5', 'Ali\u2019s Studio', 'Leeds', 'United Kingdom'),
  studio('6', 'Canal Pilates', 'Amsterdam'),
];

const names = (set: BranchListEntry[]) => set.map((entry) => entry.branch_name);

describe('matching studios by name', () => {
  // Each row holds a title, the typed text and the expected names.
  it.each([
    ['two characters show nothing', 'pu', []],
    ['three characters match anywhere, in list order, in any case', 'PUL', ['Pulse Yoga Utrecht', 'Impulse Cycling']],
    ['a typographic apostrophe matches a straight one', 'o\u2019neill', ["O'Neill's Boxing"]],
    ['a modifier-letter apostrophe matches a straight one', 'o\u02BCnei', ["O'Neill's Boxing"]],
    ['a straight apostrophe matches a typographic one', "ali's", ['Ali\u2019s Studio']],
    ['straight double quotes match curly ones', '"barn"', ['The \u201CBarn\u201D Gym']],
    ['curly double quotes match curly ones', '\u201Cbarn\u201D', ['The \u201CBarn\u201D Gym']],
    ['no match gives an empty, shown list', 'zumba', []],
  ])('%s', (_case, text, expected) => {
    // 'pu' and 'zumba' both give an empty set and report false; only hide tells them apart, true
    // for too short a query and false for a real search without matches.
    const updateSearch = vi.fn();
    const result = filterData({ branches: BRANCHES, limitedSearchByCity: null, updateSearch }, text, 'studio');
    expect(names(result.filteredSet)).toEqual(expected);
    expect(result.hide).toBe(text.length < 3);
    expect(result.query).toBe(text);
    expect(updateSearch).toHaveBeenCalledWith(expected.length > 0);
  });

  it('searches only the studios of the city limit', () => {
    // Checked first because the fallback to null below would turn a missing key into an unlimited
    // search.
    const utrecht = buildCityMap(BRANCHES)['Utrecht, Netherlands'];
    expect(utrecht).toBeDefined();
    // 'cycl' matches a studio in Utrecht, while 'boxing' matches one in Cork and so must find
    // nothing under this limit.
    const result = filterData({ branches: BRANCHES, limitedSearchByCity: utrecht ?? null }, 'cycl', 'studio');
    expect(names(result.filteredSet)).toEqual(['Impulse Cycling']);
    expect(
      names(filterData({ branches: BRANCHES, limitedSearchByCity: utrecht ?? null }, 'boxing', 'studio').filteredSet),
    ).toEqual([]);
  });
});

describe('matching cities', () => {
  const cities = buildCityMap(BRANCHES);

  // City mode returns map keys, not studios. Country text matches because it is part of the key,
  // and the two Leeds studios share one key, so 'kingdom' gives a single result.
  it.each([
    ['two characters show nothing', 'le', []],
    ['part of a city', 'LEE', ['Leeds, United Kingdom']],
    [
      'part of a country lists every city of it, in map order',
      'netherl',
      ['Utrecht, Netherlands', 'Amsterdam, Netherlands'],
    ],
    ['part of another country', 'kingdom', ['Leeds, United Kingdom']],
    ['no match', 'paris', []],
  ])('%s', (_case, text, expected) => {
    // A fresh mock for each row, so a call from an earlier row cannot satisfy the check.
    const updateSearch = vi.fn();
    const result = filterData({ data: cities, updateSearch }, text, 'city');
    expect(result.filteredSet).toEqual(expected);
    expect(updateSearch).toHaveBeenCalledWith(expected.length > 0);
  });
});
