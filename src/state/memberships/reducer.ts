/*
 * Keeps the studio's membership list and the trial list in one slice that shares a single loading
 * flag and a single error mark. A membership answer passes through the list rules found in the
 * action's `meta`, so the same state and action are enough to work out what the member sees. A
 * trial answer is stored without those rules. Failures from either list end in the same state
 * change, and logging out drops both lists.
 */
import type { UnknownAction } from 'redux';
import { answerOf, recordsAs } from '../actionReading';
import { LOGOUT } from '../user/actionTypes';
import {
  GET_MEMBERSHIPS,
  GET_MEMBERSHIPS_ERROR,
  GET_MEMBERSHIPS_SUCCESS,
  GET_TRIAL_MEMBERSHIPS,
  GET_TRIAL_MEMBERSHIPS_ERROR,
  GET_TRIAL_MEMBERSHIPS_SUCCESS,
} from './actionTypes';
import { listRulesOf, reviewAccountMembership, withoutOnlineOffers, withoutReviewHiddenOffers } from './listRules';
import type { ListRulesMeta, MembershipRecord, MembershipsState } from './types';

export type { MembershipsState } from './types';

/**
 * `memberships` is left out on purpose of the type: a missing list means no answer yet, while an
 * empty one is a real answer.
 */
export const initialMembershipsState: MembershipsState = { isLoading: false, error: null, trialMemberships: [] };

function answerList(action: UnknownAction): MembershipRecord[] {
  return recordsAs<MembershipRecord>(answerOf(action).data);
}

/** The studio's list as this member may see it; the rules come with the call's context. */
export function membershipsForMember(list: MembershipRecord[], rules: ListRulesMeta = {}): MembershipRecord[] {
  let result = list;
  if (rules.isReviewAccount) {
    // The review account's own entry goes first, ahead of the offers that remain for it.
    result = [
      reviewAccountMembership(rules.reviewStudioId ?? ''),
      ...withoutReviewHiddenOffers(result, rules.deviceLocale),
    ];
  }
  // This filter runs last, so it also goes over the entry added for the review account.
  return rules.hideOnlineOffers ? withoutOnlineOffers(result) : result;
}

// A failed list keeps what was there.
function failed(state: MembershipsState): MembershipsState {
  return { ...state, isLoading: false, error: true };
}

export function membershipsReducer(
  state: MembershipsState = initialMembershipsState,
  action: UnknownAction,
): MembershipsState {
  switch (action.type) {
    case GET_MEMBERSHIPS:
      return action.error ? failed(state) : { ...state, isLoading: true, error: null };
    case GET_MEMBERSHIPS_SUCCESS:
      if (action.error) return failed(state);
      return {
        ...state,
        memberships: membershipsForMember(answerList(action), listRulesOf(action.meta)),
        isLoading: false,
        error: null,
      };
    case GET_MEMBERSHIPS_ERROR:
      return failed(state);
    case GET_TRIAL_MEMBERSHIPS:
      // The trial list sets no loading flag of its own; only a call that got no answer counts.
      return action.error ? failed(state) : state;
    case GET_TRIAL_MEMBERSHIPS_SUCCESS:
      if (action.error) return failed(state);
      return { ...state, trialMemberships: answerList(action), isLoading: false };
    case GET_TRIAL_MEMBERSHIPS_ERROR:
      return failed(state);
    case LOGOUT:
      return initialMembershipsState;
    default:
      return state;
  }
}
