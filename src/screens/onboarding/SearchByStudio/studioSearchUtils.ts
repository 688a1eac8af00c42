import { Platform } from 'react-native';
import type { BranchListEntry } from '../../../state/branch/types';
import type { CityLimit, CityMap } from './types';

export type SearchMode = 'city' | 'studio';

/** Results show from this many characters on. */
export const MIN_QUERY_LENGTH = 3;

// Typographic quotes as phone keyboards type them, matched as the straight ones.
function straightenQuotes(text: string): string {
  return text.replace(/[\u201C\u201D]/g, '"').replace(/[\u2019\u02BC]/g, "'");
}

/** The text as it is compared: lower case with straight quotes. */
export function normaliseQuery(text: string): string {
  return straightenQuotes(text.toLowerCase());
}

/** What a search field hands to the filter. */
export interface FilterSource {
  /** the city map (city mode) */
  data?: CityMap;
  /** the limit of the studio search (studio mode) */
  limitedSearchByCity?: CityLimit;
  /** the whole studio list (studio mode) */
  branches?: BranchListEntry[];
  /** told whether anything matched */
  updateSearch?: (found: boolean) => void;
}

export interface FilterResult<T> {
  filteredSet: T[];
  hide: boolean;
  /** the text as typed */
  query: string;
}

/**
 * Filters on each change of a search field: from three characters on, every candidate whose text
 * contains the query, in the candidates' order. Tells the source whether anything matched and
 * returns the field's next state.
 */
export function filterData(source: FilterSource, text: string, mode: 'city'): FilterResult<string>;
export function filterData(source: FilterSource, text: string, mode: 'studio'): FilterResult<BranchListEntry>;
export function filterData(
  source: FilterSource,
  text: string,
  mode: SearchMode,
): FilterResult<string> | FilterResult<BranchListEntry> {
  const query = normaliseQuery(text);
  if (query.length < MIN_QUERY_LENGTH) {
    source.updateSearch?.(false);
    return { filteredSet: [], hide: true, query: text };
  }
  if (mode === 'city') {
    const keys = Object.keys(source.data ?? {});
    const filteredSet = keys.filter((key) => key.toLowerCase().includes(query));
    source.updateSearch?.(filteredSet.length > 0);
    return { filteredSet, hide: false, query: text };
  }
  const limit = source.limitedSearchByCity;
  const candidates = limit ? limit.studios : (source.branches ?? []);
  const filteredSet = candidates.filter((studio) => normaliseQuery(String(studio?.branch_name ?? '')).includes(query));
  source.updateSearch?.(filteredSet.length > 0);
  return { filteredSet, hide: false, query: text };
}

/** The logo block's height for a window width. */
export function logoInitSize(windowWidth: number, branded: boolean): number {
  if (windowWidth > 386) return 130;
  return branded ? 130 : 90;
}

/** Space under the last result row, so it can scroll clear of the keyboard. */
export function lastRowSpace(atRest: boolean, windowHeight: number, os: string = Platform.OS): number {
  if (atRest) return 30;
  if (windowHeight > 680) return 120;
  if (windowHeight > 600) return 90;
  return os === 'android' ? 90 : 60;
}

/** "City, Country", or the country alone when there is no city. */
export function placeText(city: unknown, country: unknown): string {
  const cityText = typeof city === 'string' ? city : '';
  const countryText = typeof country === 'string' ? country : '';
  return cityText ? `${cityText}, ${countryText}` : countryText;
}
