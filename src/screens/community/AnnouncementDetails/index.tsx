import { useMemo } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { newsPaywall } from '../../../state/branch/actions';
import { toggleModalBackdrop } from '../../../state/modal/actions';
import type { AppStore } from '../../../state/store';
import { type Announcement, isChildAccount } from '../Announcements/announcements';
import { AnnouncementDetailsScreen } from './AnnouncementDetailsScreen';

interface DetailsState {
  user?: {
    parentId?: string | false;
    branch?: { _id?: string; namespace?: string; configuration?: { formats?: { date?: string } } };
  };
}

const selectValues = (state: DetailsState) => {
  const branch = state.user?.branch ?? {};
  return {
    isChild: isChildAccount(state.user?.parentId),
    branchId: branch._id ?? '',
    namespace: branch.namespace ?? '',
    dateFormat: branch.configuration?.formats?.date || 'YYYY-MM-DD',
  };
};

const NO_ARTICLE: Announcement = { _id: '' };

export interface AnnouncementDetailsProps {
  route?: { params?: { item?: Announcement; index?: unknown; imageHasError?: unknown } };
}

/** One news article ("AnnouncementDetails"); everything it shows comes with the route. */
export default function AnnouncementDetails({ route }: AnnouncementDetailsProps) {
  const store = useStore() as unknown as AppStore;
  const values = useSelector(selectValues, shallowEqual);
  const params = route?.params ?? {};
  const item = params.item && typeof params.item === 'object' ? params.item : NO_ARTICLE;
  const index = typeof params.index === 'number' ? params.index : 0;
  const imageHasError = params.imageHasError === 1 ? 1 : 0;
  const bound = useMemo(
    () => ({
      toggleModalBackdrop: (hide: boolean) => {
        store.dispatch(toggleModalBackdrop(hide));
      },
      newsPaywall: () => {
        store.dispatch(newsPaywall());
      },
    }),
    [store],
  );
  return <AnnouncementDetailsScreen {...values} {...bound} item={item} index={index} imageHasError={imageHasError} />;
}
