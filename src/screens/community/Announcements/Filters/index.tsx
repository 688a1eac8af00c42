import { useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';
import { createSelector } from 'reselect';
import { setAnnouncementsFilters } from '../../../../state/branch/actions';
import type { AnnouncementFilters } from '../../../../state/branch/types';
import { trackApplyCommunityFilter } from '../../../../state/settings/actions';
import type { AppStore } from '../../../../state/store';
import { type Announcement, tagVocabulary } from '../announcements';
import { AnnouncementFiltersScreen } from './AnnouncementFiltersScreen';

interface FiltersState {
  branch?: { announcements?: { articles?: Announcement[]; filters?: AnnouncementFilters } };
}

const NO_ARTICLES: Announcement[] = [];
const NO_FILTERS: AnnouncementFilters = { tags: [] };

const selectFilters = createSelector(
  [(state: FiltersState) => state.branch?.announcements?.articles ?? NO_ARTICLES],
  (articles) => ({ tags: tagVocabulary(articles) }),
);
const selectSelectedFilters = (state: FiltersState) => state.branch?.announcements?.filters ?? NO_FILTERS;

/** The news filter ("Filters"). */
export default function Filters() {
  const store = useStore() as unknown as AppStore;
  const filters = useSelector(selectFilters);
  const selectedFilters = useSelector(selectSelectedFilters);
  const bound = useMemo(
    () => ({
      setAnnouncementsFilters: (value: AnnouncementFilters) => {
        store.dispatch(setAnnouncementsFilters(value));
      },
      trackApplyCommunityFilter: (value: AnnouncementFilters) => {
        store.dispatch(trackApplyCommunityFilter(value));
      },
    }),
    [store],
  );
  return <AnnouncementFiltersScreen filters={filters} selectedFilters={selectedFilters} {...bound} />;
}
