import type { Dispatch } from 'redux';
import {
  RETRY_FETCH_BRANCHES,
  SEE_MEMBERSHIPS_FROM_NEWS,
  SET_ANNOUNCEMENTS_FILTERS,
  SET_BRANCH,
  SHOW_NEWS_PAYWALL,
  TRACK_TAP_ANNOUNCEMENT,
} from './actionTypes';
import type { AnnouncementFilters, BranchListEntry } from './types';

/** Automatic retries of a failed studio list before the member must ask again. */
export const AUTOMATIC_BRANCHES_RETRIES = 2;

/** The member's own retry of the studio list. */
export const retryFetchBranches = () => ({ type: RETRY_FETCH_BRANCHES });

export const setBranch = (entry: BranchListEntry) => (dispatch: Dispatch) =>
  dispatch({ type: SET_BRANCH, payload: entry });

export const newsPaywall = () => (dispatch: Dispatch) => dispatch({ type: SHOW_NEWS_PAYWALL });

export const seeMembershipsFromNews = (from: unknown) => (dispatch: Dispatch) =>
  dispatch({ type: SEE_MEMBERSHIPS_FROM_NEWS, payload: { from } });

export const trackTapAnnouncement = (payload: unknown) => ({ type: TRACK_TAP_ANNOUNCEMENT, payload });

export const setAnnouncementsFilters = (filters: AnnouncementFilters) => ({
  type: SET_ANNOUNCEMENTS_FILTERS,
  payload: filters,
});
