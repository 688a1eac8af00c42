/*
 * Keeps the member's credit packs and the packs for sale, filled by two calls that share isLoading
 * and error. A call reports its start, success or failure as actions, and the start type flagged
 * with error is a failure as well. creditsError belongs to the credits call alone, so a plans
 * answer clears error but leaves that text standing.
 */
import type { UnknownAction } from 'redux';
import { answerOf, bodyOf, recordAs, recordsAs } from '../actionReading';
import { failureMessage } from '../api/failureMessage';
import { listRulesOf, withoutReviewHiddenOffers } from '../memberships/listRules';
import type { MembershipRecord } from '../memberships/types';
import { LOGOUT } from '../user/actionTypes';
import {
  GET_CREDIT_PLANS,
  GET_CREDIT_PLANS_ERROR,
  GET_CREDIT_PLANS_SUCCESS,
  GET_CREDITS,
  GET_CREDITS_ERROR,
  GET_CREDITS_SUCCESS,
} from './actionTypes';
import type { CreditsAnswer, CreditsState } from './types';

export type { CreditsState } from './types';

export const initialCreditsState: CreditsState = { isLoading: false, error: null, credits: [], creditPlans: [] };

/**
 * The empty list replaces the whole answer, total_value included, and selectCreditPacks reads it
 * as no packs.
 */
function creditsFailed(state: CreditsState, action: UnknownAction): CreditsState {
  return { ...state, credits: [], isLoading: false, error: true, creditsError: failureMessage(action.payload) };
}

// A failed plans call keeps the plans.
function plansFailed(state: CreditsState): CreditsState {
  return { ...state, isLoading: false, error: true };
}

function creditPlansFor(action: UnknownAction): MembershipRecord[] {
  // Entries that are no records are dropped: ['Ten', null] gives an empty list.
  const list = recordsAs<MembershipRecord>(answerOf(action).data);
  // The meta is the context that getCreditPlans put on the request, so the rules are those of the
  // email the call was made for.
  const rules = listRulesOf(action.meta);
  // The review account loses the same entries as in the membership list; nothing is added.
  return rules.isReviewAccount ? withoutReviewHiddenOffers(list, rules.deviceLocale) : list;
}

export function creditsReducer(state: CreditsState = initialCreditsState, action: UnknownAction): CreditsState {
  switch (action.type) {
    // A new call forgets the last failure.
    case GET_CREDITS:
      // With error set, the start action means that no answer will follow, so it must end the
      // loading instead of beginning it.
      return action.error
        ? creditsFailed(state, action)
        : { ...state, isLoading: true, error: null, creditsError: undefined };
    case GET_CREDIT_PLANS:
      return action.error ? plansFailed(state) : { ...state, isLoading: true, error: null };
    case GET_CREDITS_SUCCESS: {
      if (action.error) return creditsFailed(state, action);
      // A body that is no record, such as null or a bare list, is stored as the empty list.
      return {
        ...state,
        credits: recordAs<CreditsAnswer>(bodyOf(action)) ?? [],
        isLoading: false,
        error: null,
        creditsError: undefined,
      };
    }
    case GET_CREDITS_ERROR:
      return creditsFailed(state, action);
    case GET_CREDIT_PLANS_SUCCESS:
      if (action.error) return plansFailed(state);
      // creditsError is left out on purpose of this update: it tells of the other call.
      return { ...state, creditPlans: creditPlansFor(action), isLoading: false, error: null };
    case GET_CREDIT_PLANS_ERROR:
      return plansFailed(state);
    case LOGOUT:
      return initialCreditsState;
    default:
      return state;
  }
}
