import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { appConfig } from '../../../config/appConfig';
import { NavigationService } from '../../../navigation/NavigationService';
import {
  trackSweatStoryClose,
  trackSweatStoryEmptyCTA,
  trackSweatStoryEmptySlide,
  trackSweatStoryLastSlide,
  trackSweatStorySlide,
} from '../../../state/settings/actions';
import { getUserAnalytics } from '../../../state/settings/requests';
import type { SweatStoryAnalytics } from '../../../state/user/types';
import { SweatStoryScreen } from './SweatStoryScreen';

interface StoryState {
  user?: {
    user?: { _id?: string };
    branch?: { _id?: string; mobile_config_obj?: { images?: { primaryLogo?: string } } };
    analytics?: SweatStoryAnalytics;
    isLoading?: boolean;
  };
}

const NO_ANALYTICS: SweatStoryAnalytics = {};

const selectStory = (state: StoryState) => ({
  logo: appConfig.getLogo() || state.user?.branch?.mobile_config_obj?.images?.primaryLogo || '',
  userAnalytics: state.user?.analytics ?? NO_ANALYTICS,
  branchId: state.user?.branch?._id ?? '',
  userId: state.user?.user?._id ?? '',
  isLoading: state.user?.isLoading === true,
});

/** Route "SweatStory": the member's quarterly story. */
export default function SweatStory() {
  const values = useSelector(selectStory, shallowEqual);
  const dispatch = useDispatch() as (action: unknown) => unknown;
  const bound = useMemo(
    () => ({
      getUserAnalytics: (userId: string) => dispatch(getUserAnalytics(userId)),
      trackSweatStoryClose: (page: string) => dispatch(trackSweatStoryClose(page)),
      trackSweatStoryLastSlide: () => dispatch(trackSweatStoryLastSlide()),
      trackSweatStorySlide: (page: string) => dispatch(trackSweatStorySlide(page)),
      trackSweatStoryEmptySlide: () => dispatch(trackSweatStoryEmptySlide()),
      trackSweatStoryEmptyCTA: () => dispatch(trackSweatStoryEmptyCTA()),
      goToSchedule: () => NavigationService.navigate('Schedule'),
      close: () => NavigationService.back(),
    }),
    [dispatch],
  );
  return <SweatStoryScreen {...values} {...bound} />;
}
