/*
 * Connects the article screen to the store and the route. Studio values come from one memoized
 * selector, the article itself from the route's parameters, which are checked and given defaults
 * here because they arrive loosely typed. The screen receives both together with two callbacks
 * that are already bound to dispatch.
 */
import { useMemo } from 'react';
import { createSelector } from 'reselect';
import { newsPaywall } from '../../../state/branch/actions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { toggleModalBackdrop } from '../../../state/modal/actions';
import {
  selectParentId,
  selectSessionBranchId,
  selectStudioDateFormat,
  selectStudioNamespace,
} from '../../../state/user/selectors';
import { type Announcement, isChildAccount } from '../Announcements/announcements';
import { AnnouncementDetailsScreen } from './AnnouncementDetailsScreen';

/**
 * The result is an object, so memoizing matters: while the four inputs stay the same the same
 * object comes back, and unrelated store changes cause no re-render.
 */
const selectValues = createSelector(
  [selectParentId, selectSessionBranchId, selectStudioNamespace, selectStudioDateFormat],
  (parentId, branchId, namespace, dateFormat) => ({
    isChild: isChildAccount(parentId),
    branchId: branchId ?? '',
    namespace,
    dateFormat: dateFormat || 'YYYY-MM-DD',
  }),
);

/**
 * Stands in when the route brings no article. Being a constant, it keeps its identity between
 * renders.
 */
const NO_ARTICLE: Announcement = { _id: '' };

export interface AnnouncementDetailsProps {
  route?: { params?: { item?: Announcement; index?: unknown; imageHasError?: unknown } };
}

/** One news article ("AnnouncementDetails"); everything it shows comes with the route. */
export default function AnnouncementDetails({ route }: AnnouncementDetailsProps) {
  const dispatch = useAppDispatch();
  const values = useAppSelector(selectValues);
  const params = route?.params ?? {};
  // The truthiness test comes first because typeof null is 'object' too.
  const item = params.item && typeof params.item === 'object' ? params.item : NO_ARTICLE;
  const index = typeof params.index === 'number' ? params.index : 0;
  // Narrows an unknown value to 0 or 1: just the number 1 counts as failed, so true or "1" becomes
  // 0.
  const imageHasError = params.imageHasError === 1 ? 1 : 0;
  const bound = useMemo(
    () => ({
      toggleModalBackdrop: (hide: boolean) => {
        dispatch(toggleModalBackdrop(hide));
      },
      newsPaywall: () => {
        dispatch(newsPaywall());
      },
    }),
    [dispatch],
  );
  return <AnnouncementDetailsScreen {...values} {...bound} item={item} index={index} imageHasError={imageHasError} />;
}
