/*
 * Keeps the member's active add-ons and the studio's add-on definitions, with one loading flag and
 * one error shared by the list calls and the purchase. A starting call raises the flag, a success
 * stores its list, and a failure resets the slice with the error set. An action of the start and
 * list success types can itself carry an error, so that is checked before its payload is read.
 */
import type { UnknownAction } from 'redux';
import { bodyOf, recordsAs } from '../actionReading';
import { LOGOUT } from '../user/actionTypes';
import {
  GET_BRANCH_ADDONS,
  GET_BRANCH_ADDONS_ERROR,
  GET_BRANCH_ADDONS_SUCCESS,
  GET_MEMBER_ADDONS,
  GET_MEMBER_ADDONS_ERROR,
  GET_MEMBER_ADDONS_SUCCESS,
  PURCHASE_ADDON_PLAN,
  PURCHASE_ADDON_PLAN_ERROR,
  PURCHASE_ADDON_PLAN_SUCCESS,
} from './actionTypes';
import type { AddonService, AddonServicesState, MemberAddon } from './types';

export type { AddonServicesState } from './types';

export const initialAddonServicesState: AddonServicesState = {
  memberActiveAddons: [],
  branchAddons: [],
  isLoading: false,
  error: null,
};

// Any failed call clears both lists.
const failed = (): AddonServicesState => ({ ...initialAddonServicesState, error: true });

export function addonServicesReducer(
  state: AddonServicesState = initialAddonServicesState,
  action: UnknownAction,
): AddonServicesState {
  switch (action.type) {
    case GET_MEMBER_ADDONS:
    case GET_BRANCH_ADDONS:
      // A new list call forgets the last failure; the screens tell it from an empty list meanwhile.
      return action.error ? failed() : { ...state, isLoading: true, error: null };
    // Unlike the list calls, a purchase leaves an earlier error in place when it starts.
    case PURCHASE_ADDON_PLAN:
      return action.error ? failed() : { ...state, isLoading: true };
    case GET_MEMBER_ADDONS_SUCCESS:
      if (action.error) return failed();
      // Entries that are not records are dropped first, so reading status cannot throw. An answer
      // with one ACTIVE and one CANCELLED add-on stores one.
      return {
        ...state,
        memberActiveAddons: recordsAs<MemberAddon>(bodyOf(action)).filter((addon) => addon.status === 'ACTIVE'),
        isLoading: false,
        error: null,
      };
    case GET_BRANCH_ADDONS_SUCCESS:
      if (action.error) return failed();
      return { ...state, branchAddons: recordsAs<AddonService>(bodyOf(action)), isLoading: false, error: null };
    case PURCHASE_ADDON_PLAN_SUCCESS:
      // An unreadable purchase answer may still be a purchase made: nothing is cleared.
      return { ...state, isLoading: false };
    case GET_MEMBER_ADDONS_ERROR:
    case GET_BRANCH_ADDONS_ERROR:
    case PURCHASE_ADDON_PLAN_ERROR:
      return failed();
    case LOGOUT:
      return initialAddonServicesState;
    default:
      // Returning the same reference tells Redux that nothing changed.
      return state;
  }
}
