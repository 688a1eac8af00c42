/*
 * Connects the filter screen to the store. Selectors supply the tags found in the articles and the
 * applied filter, and two bound callbacks dispatch the new filter and its tracking action.
 */
import { useMemo } from 'react';
import { createSelector } from 'reselect';
import { setAnnouncementsFilters } from '../../../../state/branch/actions';
import { selectAnnouncements } from '../../../../state/branch/selectors';
import type { AnnouncementFilters } from '../../../../state/branch/types';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { trackApplyCommunityFilter } from '../../../../state/settings/actions';
import type { RootState } from '../../../../state/store';
import { type Announcement, tagVocabulary } from '../announcements';
import { AnnouncementFiltersScreen } from './AnnouncementFiltersScreen';

/**
 * A shared constant keeps the selector's input identical between calls while there are no
 * articles; a new [] each time would defeat its cache.
 */
const NO_ARTICLES: Announcement[] = [];
const NO_FILTERS: AnnouncementFilters = { tags: [] };

/**
 * The tags are worked out again when the `articles` reference changes. Otherwise the same object
 * comes back, and unrelated store changes cause no render through it.
 */
const selectFilters = createSelector(
  [(state: RootState) => selectAnnouncements(state).articles ?? NO_ARTICLES],
  (articles) => ({
    tags: tagVocabulary(articles),
  }),
);
const selectSelectedFilters = (state: RootState) => selectAnnouncements(state).filters ?? NO_FILTERS;

/** The news filter ("Filters"). */
export default function Filters() {
  const dispatch = useAppDispatch();
  const filters = useAppSelector(selectFilters);
  const selectedFilters = useAppSelector(selectSelectedFilters);
  // Keeps both callbacks identical between renders, so the memoised screen can skip rendering when
  // its data is unchanged.
  const bound = useMemo(
    () => ({
      setAnnouncementsFilters: (value: AnnouncementFilters) => {
        dispatch(setAnnouncementsFilters(value));
      },
      trackApplyCommunityFilter: (value: AnnouncementFilters) => {
        dispatch(trackApplyCommunityFilter(value));
      },
    }),
    [dispatch],
  );
  return <AnnouncementFiltersScreen filters={filters} selectedFilters={selectedFilters} {...bound} />;
}
