/*
 * Connects the news tab to the store. Selectors turn the branch, flag and user state into flat
 * values and a filtered article list; the component reads both, binds three actions to `dispatch`,
 * adds a focus subscription and hands it all to `AnnouncementsScreen` as props. Much of the code
 * keeps references stable, so that the screen gets new props only when something it shows has
 * changed.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { createSelector } from 'reselect';
import { seeMembershipsFromNews } from '../../../state/branch/actions';
import { getAnnouncements } from '../../../state/branch/requests';
import {
  selectAnnouncements,
  selectBranchIsLoading,
  selectHasPremiumArticles,
  selectInvalidUserMembership,
} from '../../../state/branch/selectors';
import { selectFlag } from '../../../state/featureFlags/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { trackCommunityFilterTap } from '../../../state/settings/actions';
import type { RootState } from '../../../state/store';
import {
  selectParentId,
  selectSessionBranch,
  selectSessionBranchId,
  selectStudioName,
  selectStudioNamespace,
} from '../../../state/user/selectors';
import { AnnouncementsScreen } from './AnnouncementsScreen';
import { type Announcement, filterByTags, isChildAccount } from './announcements';

/**
 * Shared fallbacks, because a fresh `[]` on each read would count as a changed input: the memoised
 * selector would then recompute, and its reader render again, after every action.
 */
const NO_ARTICLES: Announcement[] = [];
const NO_TAGS: string[] = [];

const selectArticles = (state: RootState) => selectAnnouncements(state).articles ?? NO_ARTICLES;
/**
 * Missing filters read as no applied tag, which `filterByTags` answers with the full list.
 */
export const selectAppliedTags = (state: RootState) => selectAnnouncements(state).filters?.tags ?? NO_TAGS;

/** The articles the list shows: recomputed only when the articles or the applied tags change. */
export const selectShownAnnouncements = createSelector([selectArticles, selectAppliedTags], (articles, tags) =>
  filterByTags(articles, tags),
);

const selectAnnouncementsError = (state: RootState) => state.branch.announcementsError;
/**
 * Needs the flag and the studio's own setting. A missing config object or setting compares unequal
 * to `true` and counts as off.
 */
const selectIsHomeTab = (state: RootState) =>
  selectFlag(state, 'quarvelImprovementsEnabled') &&
  selectSessionBranch(state).mobile_config_obj?.settings?.displayNewsTab === true;

/**
 * Returns a new object on every call, so it has to be read with `shallowEqual`. Each field should
 * be a primitive or a stable reference; an array or object built here would cause a render after
 * every action.
 */
const selectValues = (state: RootState) => ({
  loading: selectBranchIsLoading(state) === true,
  loadError: selectAnnouncementsError(state),
  filtersApplied: selectAppliedTags(state).length > 0,
  branchId: selectSessionBranchId(state) ?? '',
  branchName: selectStudioName(state),
  namespace: selectStudioNamespace(state),
  hasPremiumArticles: selectHasPremiumArticles(state),
  invalidUserMembership: selectInvalidUserMembership(state),
  isChild: isChildAccount(selectParentId(state)),
  addonsEnabled: selectFlag(state, 'addonsEnabled'),
  isHomeTab: selectIsHomeTab(state),
});

/** The news tab ("Announcements"). */
export default function Announcements() {
  const dispatch = useAppDispatch();
  // Read through the context because `useNavigation` throws outside a navigator, while this yields
  // undefined, a case `onFocus` handles.
  const navigation = useContext(NavigationContext);
  const values = useAppSelector(selectValues, shallowEqual);
  // Read apart from the values: reselect already returns the same array for unchanged inputs, so
  // the default reference comparison is enough.
  const announcements = useAppSelector(selectShownAnnouncements);

  // Depends on `dispatch` alone, so the three callbacks keep their identity between renders and
  // can be listed as effect dependencies below.
  const bound = useMemo(
    () => ({
      getAnnouncements: (branchId: string, invalidateCache?: boolean) => {
        dispatch(getAnnouncements(branchId, invalidateCache));
      },
      seeMembershipsFromNews: (from: 'top_alert' | 'banner') => {
        dispatch(seeMembershipsFromNews(from));
      },
      trackCommunityFilterTap: () => {
        dispatch(trackCommunityFilterTap());
      },
    }),
    [dispatch],
  );
  // Hands back the unsubscribe function from `addListener`, or a no-op without a navigator, so the
  // caller can clean up the same way in both cases.
  const onFocus = useCallback(
    (listener: () => void) => (navigation ? navigation.addListener('focus', listener) : () => undefined),
    [navigation],
  );

  return <AnnouncementsScreen {...values} {...bound} announcements={announcements} onFocus={onFocus} />;
}
