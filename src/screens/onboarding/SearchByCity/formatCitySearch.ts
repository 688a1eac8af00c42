import { recordText } from '../../../lib/utils/recordText';
import type { BranchListEntry } from '../../../state/branch/types';
import type { CityMap } from '../SearchByStudio/types';

interface BranchListHolder {
  branches?: BranchListEntry[];
}

/** "City, Country"; the city alone when the entry names no country. */
export function cityKey(city: string, country: string): string {
  return country ? `${city}, ${country}` : city;
}

/** The cities of a studio list, in the order of their first studios; studios without a city are left out. */
export function buildCityMap(branches: readonly BranchListEntry[] | undefined): CityMap {
  const map: CityMap = {};
  for (const studio of branches ?? []) {
    const city = recordText(studio?.address?.city);
    if (!city) continue;
    const country = recordText(studio?.address?.country);
    const key = cityKey(city, country);
    const entry = map[key];
    if (entry) entry.studios.push(studio);
    else map[key] = { city, country, studios: [studio] };
  }
  return map;
}

// Recent slices by their JSON text: an equal slice gets the map it had before.
const CACHE_SIZE = 8;
const cache = new Map<string, CityMap>();
let lastSlice: BranchListHolder | undefined;
let lastMap: CityMap | undefined;

/** The city map of the studio slice, rebuilt only when the slice's content has changed. */
export function formatCitySearch(branchSlice: BranchListHolder | undefined): CityMap {
  // The same slice object has the same content: skip even the JSON text.
  if (lastMap && branchSlice === lastSlice) return lastMap;
  lastSlice = branchSlice;
  lastMap = cityMapByContent(branchSlice);
  return lastMap;
}

function cityMapByContent(branchSlice: BranchListHolder | undefined): CityMap {
  const key = `-${JSON.stringify(branchSlice ?? null)}`;
  const known = cache.get(key);
  if (known) return known;
  const map = buildCityMap(branchSlice?.branches);
  cache.set(key, map);
  if (cache.size > CACHE_SIZE) {
    const oldest = cache.keys().next().value;
    if (oldest !== undefined) cache.delete(oldest);
  }
  return map;
}
