import type { FilterBy } from '../../../state/schedule/types';

/** The schedule types the form is opened for. */
export type FilterEventType = 'classes' | 'trainers' | 'appointments' | 'facilities' | 'courses' | string;

export type FilterField = keyof FilterBy;

export interface FilterItem {
  _id?: string;
  name?: string;
  image_url?: string;
  [field: string]: unknown;
}

export interface FilterLists {
  facilities: readonly FilterItem[];
  trainers: readonly FilterItem[];
  programs: readonly FilterItem[];
  timesOfTheDay: readonly FilterItem[];
}

export interface FilterSection {
  field: FilterField;
  titleKey: string;
  items: readonly FilterItem[];
}

export const EMPTY_FILTER: FilterBy = { facilities: '', trainers: '', programs: '', timesOfTheDay: '' };

/** Which lists the form asks for when it opens. */
export function listsToLoad(eventType: FilterEventType) {
  return {
    trainers: eventType !== 'facilities',
    facilities: eventType !== 'trainers',
    programs: eventType === 'classes',
  };
}

/** The lists that have a section for the type, when they have items. */
export function listSections(eventType: FilterEventType) {
  return {
    facilities: eventType === 'classes' || eventType === 'facilities',
    trainers: eventType === 'appointments' || eventType === 'classes' || eventType === 'trainers',
    programs: eventType === 'classes',
  };
}

/** The sections drawn for the type, in order; a section whose list is empty is left out, time always shows. */
export function visibleSections(eventType: FilterEventType, lists: FilterLists): FilterSection[] {
  const sections: FilterSection[] = [];
  if ((eventType === 'classes' || eventType === 'facilities') && lists.facilities.length > 0) {
    sections.push({ field: 'facilities', titleKey: 'FACILITIES', items: lists.facilities });
  }
  if (
    (eventType === 'appointments' || eventType === 'classes' || eventType === 'trainers') &&
    lists.trainers.length > 0
  ) {
    sections.push({ field: 'trainers', titleKey: 'TRAINERS', items: lists.trainers });
  }
  if (eventType === 'classes' && lists.programs.length > 0) {
    sections.push({ field: 'programs', titleKey: 'CLASS_TYPES', items: lists.programs });
  }
  sections.push({ field: 'timesOfTheDay', titleKey: 'TIME', items: lists.timesOfTheDay });
  return sections;
}

export function hasActiveFilter(filter: FilterBy | undefined): boolean {
  return !!filter && Object.values(filter).some((value) => typeof value === 'string' && value !== '');
}

/** The store's filter with every field present. */
export function completeFilter(filter: Partial<FilterBy> | undefined): FilterBy {
  return { ...EMPTY_FILTER, ...filter };
}
