/*
 * Builds settings and tracking actions that make no server call themselves. Each creator returns a
 * function of dispatch, so the store needs thunk middleware to run it, and the action is sent only
 * when that function runs. Two small factories bind the action type when the module loads;
 * creators whose argument has a narrower type are written out in full.
 */
import type { Dispatch } from 'redux';
import {
  SET_USER_GOALS_ERROR,
  TRACK_APPLY_COMMUNITY_FILTER,
  TRACK_CHECKIN_BUTTON_TAP,
  TRACK_COMMUNITY_FILTER_TAP,
  TRACK_SPOT_BOOKING_ROOM_MAP_LINK,
  TRACK_SWEAT_STORY_CLOSE,
  TRACK_SWEAT_STORY_EMPTY_CTA_TAP,
  TRACK_SWEAT_STORY_EMPTY_SLIDE,
  TRACK_SWEAT_STORY_LAST_SLIDE,
  TRACK_SWEAT_STORY_ROW_TAP,
  TRACK_SWEAT_STORY_SLIDE,
  TRACK_VISITS_BACK,
  TRACK_VISITS_CTA,
  TRACK_VISITS_EVENT_TAP,
  TRACK_VISITS_FIXED_DATA_CONTAINER_TAP,
  TRACK_VISITS_RECOMMENDED_ICON_TAP,
  TRACK_VISITS_RESET_GOALS_TAP,
  TRACK_VISITS_SET_FIRST_GOALS_TAP,
  TRACK_VISITS_TAB_FILTER_TAP,
  TRACK_VISITS_TAP,
} from '../user/actionTypes';
import { SET_GEOLOCATION_PERMISSION, SET_PAYMENT_METHOD, TOUCH_ID_SUCCESS } from './actionTypes';

/**
 * The action carries a type and no payload: trackVisitsTap() gives a function that dispatches {
 * type: TRACK_VISITS_TAP } and returns dispatch's result.
 */
const deferred = (type: string) => () => (dispatch: Dispatch) => dispatch({ type });
/**
 * The payload goes out as given and is typed unknown, so whoever reads the action has to check its
 * shape.
 */
const deferredWithPayload = (type: string) => (payload: unknown) => (dispatch: Dispatch) => dispatch({ type, payload });

/** The payment method chosen in the cart; the cart slice keeps it. */
export const setPaymentMethod = deferredWithPayload(SET_PAYMENT_METHOD);
/**
 * The settings reducer keeps this payload only if it is a boolean and stores undefined otherwise,
 * so the typed parameter matches what it can hold.
 */
export const setGeoLocationPermission = (value: boolean) => (dispatch: Dispatch) =>
  dispatch({ type: SET_GEOLOCATION_PERMISSION, payload: value });
/** Ends the goals flow without a usable recommendation. */
export const setUserGoalsError = (message: string) => (dispatch: Dispatch) =>
  dispatch({ type: SET_USER_GOALS_ERROR, payload: message });

// Trackers, read only by analytics.
export const trackBiometricSuccess = deferred(TOUCH_ID_SUCCESS);
export const trackVisitsTap = deferred(TRACK_VISITS_TAP);
export const trackVisitsCta = deferred(TRACK_VISITS_CTA);
export const trackVisitsBack = deferred(TRACK_VISITS_BACK);
export const trackVisitsDataContainerTap = deferredWithPayload(TRACK_VISITS_FIXED_DATA_CONTAINER_TAP);
export const trackVisitsTabFilterTap = deferredWithPayload(TRACK_VISITS_TAB_FILTER_TAP);
export const trackSpotBookingRoomMapLink = deferred(TRACK_SPOT_BOOKING_ROOM_MAP_LINK);
export const trackCheckinButtonTap = deferred(TRACK_CHECKIN_BUTTON_TAP);
export const trackVisitsRecommendedIconTap = deferred(TRACK_VISITS_RECOMMENDED_ICON_TAP);
export const trackVisitsEventTap = deferred(TRACK_VISITS_EVENT_TAP);
export const trackVisitsSetFirstGoalTap = deferred(TRACK_VISITS_SET_FIRST_GOALS_TAP);
export const trackVisitsResetGoalTap = deferred(TRACK_VISITS_RESET_GOALS_TAP);
export const trackSweatStoryRowTap = deferred(TRACK_SWEAT_STORY_ROW_TAP);
/**
 * Sliding and closing carry a payload; the row tap, last slide and empty slide events send the
 * type alone.
 */
export const trackSweatStorySlide = deferredWithPayload(TRACK_SWEAT_STORY_SLIDE);
export const trackSweatStoryClose = deferredWithPayload(TRACK_SWEAT_STORY_CLOSE);
export const trackSweatStoryLastSlide = deferred(TRACK_SWEAT_STORY_LAST_SLIDE);
export const trackSweatStoryEmptySlide = deferred(TRACK_SWEAT_STORY_EMPTY_SLIDE);
export const trackSweatStoryEmptyCTA = deferred(TRACK_SWEAT_STORY_EMPTY_CTA_TAP);
export const trackCommunityFilterTap = deferred(TRACK_COMMUNITY_FILTER_TAP);
export const trackApplyCommunityFilter = deferredWithPayload(TRACK_APPLY_COMMUNITY_FILTER);
