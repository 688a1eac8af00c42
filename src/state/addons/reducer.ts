import type { UnknownAction } from 'redux';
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

function answerList(action: UnknownAction): unknown[] {
  const data = (action.payload as { data?: unknown } | undefined)?.data;
  return Array.isArray(data) ? data : [];
}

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
    case PURCHASE_ADDON_PLAN:
      return action.error ? failed() : { ...state, isLoading: true };
    case GET_MEMBER_ADDONS_SUCCESS:
      if (action.error) return failed();
      return {
        ...state,
        memberActiveAddons: (answerList(action) as MemberAddon[]).filter((addon) => addon?.status === 'ACTIVE'),
        isLoading: false,
        error: null,
      };
    case GET_BRANCH_ADDONS_SUCCESS:
      if (action.error) return failed();
      return { ...state, branchAddons: answerList(action) as AddonService[], isLoading: false, error: null };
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
      return state;
  }
}
