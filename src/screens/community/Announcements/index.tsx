import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { createSelector } from 'reselect';
import { seeMembershipsFromNews } from '../../../state/branch/actions';
import { getAnnouncements } from '../../../state/branch/requests';
import type { AnnouncementFilters } from '../../../state/branch/types';
import { isOn } from '../../../state/featureFlags/selectors';
import { trackCommunityFilterTap } from '../../../state/settings/actions';
import type { AppStore } from '../../../state/store';
import { AnnouncementsScreen } from './AnnouncementsScreen';
import { type Announcement, filterByTags, isChildAccount } from './announcements';

interface NewsState {
  branch?: {
    isLoading?: boolean;
    announcementsError?: string;
    announcements?: { articles?: Announcement[]; filters?: AnnouncementFilters };
    hasPremiumArticles?: boolean;
    invalidUserMembership?: boolean;
  };
  user?: {
    parentId?: string | false;
    branch?: {
      _id?: string;
      name?: string;
      namespace?: string;
      mobile_config_obj?: { settings?: Record<string, unknown> };
    };
  };
  featureFlags?: Record<string, unknown>;
}

const NO_ARTICLES: Announcement[] = [];
const NO_TAGS: string[] = [];

const selectArticles = (state: NewsState) => state.branch?.announcements?.articles ?? NO_ARTICLES;
export const selectAppliedTags = (state: NewsState) => state.branch?.announcements?.filters?.tags ?? NO_TAGS;

/** The articles the list shows: recomputed only when the articles or the applied tags change. */
export const selectShownAnnouncements = createSelector([selectArticles, selectAppliedTags], (articles, tags) =>
  filterByTags(articles, tags),
);

const selectValues = (state: NewsState) => {
  const branch = state.user?.branch ?? {};
  const flags = state.featureFlags ?? {};
  return {
    loading: state.branch?.isLoading === true,
    loadError: state.branch?.announcementsError,
    filtersApplied: selectAppliedTags(state).length > 0,
    branchId: branch._id ?? '',
    branchName: branch.name ?? '',
    namespace: branch.namespace ?? '',
    hasPremiumArticles: state.branch?.hasPremiumArticles === true,
    invalidUserMembership: state.branch?.invalidUserMembership === true,
    isChild: isChildAccount(state.user?.parentId),
    addonsEnabled: isOn(flags.addonsEnabled),
    isHomeTab: isOn(flags.quarvelImprovementsEnabled) && branch.mobile_config_obj?.settings?.displayNewsTab === true,
  };
};

interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

/** The news tab ("Announcements"). */
export default function Announcements() {
  const store = useStore() as unknown as AppStore;
  const navigation = useContext(NavigationContext) as unknown as FocusSource | undefined;
  const values = useSelector(selectValues, shallowEqual);
  const announcements = useSelector(selectShownAnnouncements);

  const bound = useMemo(
    () => ({
      getAnnouncements: (branchId: string, invalidateCache?: boolean) => {
        store.dispatch(getAnnouncements(branchId, invalidateCache) as never);
      },
      seeMembershipsFromNews: (from: 'top_alert' | 'banner') => {
        store.dispatch(seeMembershipsFromNews(from));
      },
      trackCommunityFilterTap: () => {
        store.dispatch(trackCommunityFilterTap());
      },
    }),
    [store],
  );
  const onFocus = useCallback(
    (listener: () => void) => (navigation ? navigation.addListener('focus', listener) : () => undefined),
    [navigation],
  );

  return <AnnouncementsScreen {...values} {...bound} announcements={announcements} onFocus={onFocus} />;
}
