/*
 * Connects the story screen to the store and to navigation. A memoized selector gathers the values
 * and fills in defaults, so the screen gets strings and a real boolean even before the member's
 * data is there. The callbacks are bound to dispatch once and passed beside the values.
 */
import { useMemo } from 'react';
import { createSelector } from 'reselect';
import { appConfig } from '../../../config/appConfig';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  trackSweatStoryClose,
  trackSweatStoryEmptyCTA,
  trackSweatStoryEmptySlide,
  trackSweatStoryLastSlide,
  trackSweatStorySlide,
} from '../../../state/settings/actions';
import { getUserAnalytics } from '../../../state/settings/requests';
import {
  selectMemberId,
  selectSessionBranchId,
  selectStudioLogo,
  selectUserAnalytics,
  selectUserIsLoading,
} from '../../../state/user/selectors';
import type { SweatStoryAnalytics } from '../../../state/user/types';
import { SweatStoryScreen } from './SweatStoryScreen';

/**
 * One shared object, so missing analytics keep the same identity each time the selector
 * recomputes.
 */
const NO_ANALYTICS: SweatStoryAnalytics = {};

/**
 * The configured logo wins over the studio's when it is not empty. It is not an input of the
 * selector, so it is read again only when one of the five inputs changes.
 */
const selectStory = createSelector(
  [selectStudioLogo, selectUserAnalytics, selectSessionBranchId, selectMemberId, selectUserIsLoading],
  (studioLogo, userAnalytics, branchId, userId, isLoading) => ({
    logo: appConfig.getLogo() || studioLogo,
    userAnalytics: userAnalytics ?? NO_ANALYTICS,
    branchId: branchId ?? '',
    userId: userId ?? '',
    isLoading: isLoading === true,
  }),
);

/** Route "SweatStory": the member's quarterly story. */
export default function SweatStory() {
  const values = useAppSelector(selectStory);
  const dispatch = useAppDispatch();
  const bound = useMemo(
    () => ({
      getUserAnalytics: (userId: string) => {
        // Both arms dispatch the same value; the typeof test only narrows its type for the
        // compiler.
        const call = getUserAnalytics(userId);
        // Without a member the call is a deferred failure, otherwise a request record.
        return typeof call === 'function' ? dispatch(call) : dispatch(call);
      },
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
