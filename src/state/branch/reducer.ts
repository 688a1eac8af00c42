/*
 * Keeps the studio part of the state: the studio list, the chosen studio with its colours, the
 * waiver, store products, collectables and announcements. An action's type first passes through
 * `effectiveType` together with the known request types, so a call that failed without an answer
 * reaches the same case as its error type. Answers are read through helpers that turn wrong shapes
 * into empty values, which lets the cases store results without further checks. The dictionary has
 * a loading flag of its own; the other loading calls share `isLoading`.
 */
import type { UnknownAction } from 'redux';
import { ASYNC_DICTIONARY } from '../../lib/dictionary';
import { formatColors, type StudioColors } from '../../lib/utils/colors';
import { optionalString, plainRecord } from '../../lib/utils/recordText';
import { answerOf, recordAs, recordsAs } from '../actionReading';
import { failureMessage } from '../api/failureMessage';
import { AUTH, AUTH_SUCCESS, LOGOUT } from '../user/actionTypes';
import { effectiveType } from '../user/failures';
import {
  GET_ANNOUNCEMENTS,
  GET_ANNOUNCEMENTS_ERROR,
  GET_ANNOUNCEMENTS_SUCCESS,
  GET_BRANCH,
  GET_BRANCH_SUCCESS,
  GET_BRANCHES,
  GET_BRANCHES_ERROR,
  GET_BRANCHES_SUCCESS,
  GET_COLLECTABLE_ITEMS,
  GET_COLLECTABLE_ITEMS_ERROR,
  GET_COLLECTABLE_ITEMS_SUCCESS,
  GET_DICTIONARY,
  GET_DICTIONARY_ERROR,
  GET_DICTIONARY_SUCCESS,
  GET_PRODUCTS,
  GET_PRODUCTS_ERROR,
  GET_PRODUCTS_SUCCESS,
  GET_WAIVER,
  GET_WAIVER_ERROR,
  GET_WAIVER_SUCCESS,
  PURCHASE_PRODUCTS,
  PURCHASE_PRODUCTS_ERROR,
  PURCHASE_PRODUCTS_SUCCESS,
  RETRY_FETCH_BRANCHES,
  SET_ANNOUNCEMENTS_FILTERS,
  SET_BRANCH,
} from './actionTypes';
import type { Announcement, AnnouncementFilters, BranchListEntry, BranchSlice } from './types';

export type BranchState = BranchSlice;

/**
 * Also the state that LOGOUT goes back to. The three list error fields are left out, since their
 * absence means that no failure is on record.
 */
export const initialBranchState: BranchState = {
  isLoading: false,
  branches: [],
  selectedBranch: {},
  waiver: '',
  loadingDictionary: false,
  store: [],
  collectable: [],
  announcements: { articles: [], filters: { tags: [] } },
  hasPremiumArticles: false,
  invalidUserMembership: false,
  automaticFetchBranchesRetry: 0,
  overallFetchBranchesRetry: 0,
};

/**
 * Request types that may come back flagged as failed: GET_WAIVER with `error: true` is handled as
 * GET_WAIVER_ERROR. A type left out here would be taken for a new start instead, and its loading
 * flag would stay up.
 */
const CALLS: ReadonlySet<string> = new Set([
  GET_BRANCHES,
  GET_BRANCH,
  GET_WAIVER,
  GET_DICTIONARY,
  GET_PRODUCTS,
  PURCHASE_PRODUCTS,
  GET_COLLECTABLE_ITEMS,
  GET_ANNOUNCEMENTS,
  AUTH,
]);

// List answers come as { data: [...] } inside the payload's data.
function answerList<T extends object>(action: UnknownAction): T[] {
  // A record in place of the list, or a list of texts, gives an empty list.
  return recordsAs<T>(answerOf(action).data);
}

/** A caller's announcement filters; tags that are no texts are left out. */
function announcementFilters(payload: unknown): AnnouncementFilters {
  // Tags of ['Yoga', 3, null] become ['Yoga'], and tags that are no list become []. Other filter
  // fields pass through as given.
  const filters = plainRecord(payload);
  const tags = Array.isArray(filters.tags) ? filters.tags.filter((tag) => typeof tag === 'string') : [];
  return { ...filters, tags };
}

/**
 * Restrictions given as a list do not count. Any truthy `memberships` does, and that includes an
 * empty array.
 */
function isRestricted(article: Announcement): boolean {
  const restrictions = article.restrictions;
  return !!restrictions && !Array.isArray(restrictions) && !!restrictions.memberships;
}

export function branchReducer(state: BranchState = initialBranchState, action: UnknownAction): BranchState {
  switch (effectiveType(action, CALLS)) {
    case GET_BRANCHES:
      return { ...state, isLoading: true };
    case GET_BRANCHES_SUCCESS: {
      // Studios come under `entities`, unlike the other lists, so `answerList` does not fit here.
      const branches = recordsAs<BranchListEntry>(answerOf(action).entities);
      // The automatic count is left alone; a manual retry or a logout resets it.
      return { ...state, isLoading: false, branches, overallFetchBranchesRetry: 0 };
    }
    case GET_BRANCHES_ERROR:
      // The list from an earlier answer stays. The counters rise together but are reset apart:
      // from 3 and 3, a manual retry gives 0 and 3, and the next failure 1 and 4.
      return {
        ...state,
        isLoading: false,
        automaticFetchBranchesRetry: state.automaticFetchBranchesRetry + 1,
        overallFetchBranchesRetry: state.overallFetchBranchesRetry + 1,
      };
    case RETRY_FETCH_BRANCHES:
      return { ...state, automaticFetchBranchesRetry: 0 };
    case GET_WAIVER:
      return { ...state, isLoading: true };
    case GET_WAIVER_SUCCESS: {
      // Only the first entry matters; an empty list has none, so the waiver becomes an empty text.
      const first = answerList<{ content?: unknown }>(action)[0];
      return { ...state, isLoading: false, waiver: optionalString(first?.content) ?? '' };
    }
    case GET_WAIVER_ERROR:
      // A marker in the text field itself, so readers must test for 'ERROR' before they show the
      // waiver.
      return { ...state, isLoading: false, waiver: 'ERROR' };
    case AUTH_SUCCESS:
    case GET_BRANCH_SUCCESS: {
      // Just the colours are taken from the studio record; the id and name already chosen stay as
      // they are.
      const colors = plainRecord(answerOf(action).mobile_config_obj).colors;
      return {
        ...state,
        selectedBranch: {
          ...state.selectedBranch,
          branch_colors: formatColors(recordAs<StudioColors>(colors)),
        },
      };
    }
    case SET_BRANCH:
      // Articles, tags and both flags belong to the former studio, so they go together. A payload
      // that is no record leaves an empty choice.
      return {
        ...state,
        selectedBranch: plainRecord(action.payload),
        announcements: { articles: [], filters: { tags: [] } },
        hasPremiumArticles: false,
        invalidUserMembership: false,
      };
    case GET_DICTIONARY:
      return { ...state, loadingDictionary: true };
    case GET_DICTIONARY_SUCCESS:
    case GET_DICTIONARY_ERROR:
    case ASYNC_DICTIONARY:
      return { ...state, loadingDictionary: false };
    case GET_PRODUCTS:
      // Drops the old failure text but keeps the products, so they remain readable during a
      // reload.
      return { ...state, isLoading: true, storeError: undefined };
    case GET_COLLECTABLE_ITEMS:
      return { ...state, isLoading: true, collectableError: undefined };
    case GET_ANNOUNCEMENTS:
      return { ...state, isLoading: true, announcementsError: undefined };
    case PURCHASE_PRODUCTS:
      return { ...state, isLoading: true };
    case GET_PRODUCTS_ERROR:
      // The store is not emptied; the text is what tells a failed load from an empty shop.
      return { ...state, isLoading: false, storeError: failureMessage(action.payload) };
    case GET_COLLECTABLE_ITEMS_ERROR:
      return { ...state, isLoading: false, collectableError: failureMessage(action.payload) };
    case GET_ANNOUNCEMENTS_ERROR:
      return { ...state, isLoading: false, announcementsError: failureMessage(action.payload) };
    case GET_PRODUCTS_SUCCESS:
      return {
        ...state,
        isLoading: false,
        store: answerList(action),
        storeError: undefined,
      };
    case PURCHASE_PRODUCTS_SUCCESS:
    case PURCHASE_PRODUCTS_ERROR:
      return { ...state, isLoading: false };
    case GET_COLLECTABLE_ITEMS_SUCCESS:
      return {
        ...state,
        isLoading: false,
        collectable: answerList(action),
        collectableError: undefined,
      };
    case GET_ANNOUNCEMENTS_SUCCESS: {
      // Both flags are worked out afresh from the new articles, so an empty list turns them off.
      // The invalid flag implies the premium one, as it needs a restricted article too.
      const articles = answerList<Announcement>(action);
      return {
        ...state,
        isLoading: false,
        announcementsError: undefined,
        announcements: { ...state.announcements, articles },
        hasPremiumArticles: articles.some(isRestricted),
        invalidUserMembership: articles.some(
          (a) => isRestricted(a) && Array.isArray(a.reasons) && a.reasons.length > 0,
        ),
      };
    }
    case SET_ANNOUNCEMENTS_FILTERS:
      // Replaces the filters as a whole and leaves the articles untouched; nothing is filtered
      // here.
      return {
        ...state,
        announcements: { ...state.announcements, filters: announcementFilters(action.payload) },
      };
    case LOGOUT:
      // The studio list survives, so it need not be loaded again after a logout.
      return { ...initialBranchState, branches: state.branches };
    // Returns the same object, so readers that compare by reference see no change.
    default:
      return state;
  }
}
