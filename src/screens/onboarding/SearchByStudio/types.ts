import type { BranchListEntry } from '../../../state/branch/types';

/** One city of the city search, with its studios in the studio list's order. */
export interface CitySearchEntry {
  city: string;
  country: string;
  studios: BranchListEntry[];
}

/** "City, Country" to its entry, keys in the order of their first studios. */
export type CityMap = Record<string, CitySearchEntry>;

/** The studio search's limit: a city's studios, or none (false or null). */
export type CityLimit = CitySearchEntry | false | null;
