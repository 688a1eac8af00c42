/*
 * Holds the state changes for owned memberships, studio switches and moves between a parent's
 * account and a dependant's. An account switch runs in steps: SWITCH_ACCOUNT empties the parent
 * fields, SWITCH_ACCOUNT_SUCCESS saves the current tokens there and takes the dependant's, and
 * SWITCH_ACCOUNT_RETURN makes the parent's pair current again. The ids for a switch come from the
 * action's meta or payload, not from the answer.
 */
import { optionalString, plainRecord, recordList, recordText } from '../../lib/utils/recordText';
import { answerOf, bodyOf, metaOf, payloadOf } from '../actionReading';
import { failureMessage } from '../api/failureMessage';
import {
  GET_FAMILY_ACCOUNTS,
  GET_FAMILY_ACCOUNTS_ERROR,
  GET_FAMILY_ACCOUNTS_SUCCESS,
  REGISTER_CHILD_SUCCESS,
  SWITCH_ACCOUNT,
  SWITCH_ACCOUNT_RETURN,
  SWITCH_ACCOUNT_SUCCESS,
  SWITCH_BRANCH_PARENT_TOKEN_SUCCESS,
  SWITCH_BRANCH_SUCCESS,
} from './actionTypes';
import { GET_STACKED_MEMBERSHIPS_SUCCESS, tokenPair, type UserTransitions } from './transitions';
import type { StackedMembership } from './types';

/** The memberships the member owns: the answer is the list itself or a list envelope; each needs a plan code. */
export function ownedMemberships(body: unknown): StackedMembership[] {
  const owned = Array.isArray(body) ? body : plainRecord(body).data;
  // Just null and undefined count as a missing code, so a plan code of '' would be kept.
  return recordList(owned).filter((m) => m.planCode !== null && m.planCode !== undefined);
}

/** Owned memberships, studio switches and family accounts. */
export const accountTransitions: UserTransitions = {
  [GET_STACKED_MEMBERSHIPS_SUCCESS]: (state, action) => ({
    ...state,
    stackedMemberships: ownedMemberships(bodyOf(action)),
    isLoading: false,
  }),
  [SWITCH_BRANCH_SUCCESS]: (state, action) => ({
    ...state,
    ...tokenPair(plainRecord(answerOf(action).data)),
    isLoading: false,
  }),
  // Fills the parent fields alone; the current token pair and isLoading stay as they were.
  [SWITCH_BRANCH_PARENT_TOKEN_SUCCESS]: (state, action) => {
    const parent = tokenPair(plainRecord(answerOf(action).data));
    return {
      ...state,
      parentToken: parent.token,
      parentRefreshToken: parent.refreshToken,
      parentBranchId: optionalString(plainRecord(metaOf(action).branch).branch_id),
    };
  },
  [GET_FAMILY_ACCOUNTS]: (state) => ({ ...state, isLoading: true, familyAccounts: [], familyAccountsError: undefined }),
  [GET_FAMILY_ACCOUNTS_SUCCESS]: (state, action) => ({
    ...state,
    familyAccounts: recordList(answerOf(action).data),
    isLoading: false,
    familyAccountsError: undefined,
  }),
  [GET_FAMILY_ACCOUNTS_ERROR]: (state, action) => ({
    ...state,
    familyAccounts: [],
    isLoading: false,
    familyAccountsError: failureMessage(action.payload),
  }),
  [REGISTER_CHILD_SUCCESS]: (state, action) => ({ ...state, registeredChild: bodyOf(action), isLoading: false }),
  // The current token pair is left in place, so a switch that fails still has the session it
  // started from.
  [SWITCH_ACCOUNT]: (state) => ({
    ...state,
    isLoading: true,
    parentToken: '',
    parentRefreshToken: '',
    parentId: '',
    registeredChild: false,
  }),
  // The parent fields read the old state, so they get the parent's pair although tokenPair puts
  // the dependant's into the same new object. In user just _id changes: { _id: 'u1', email }
  // becomes { _id: 'c1', email }.
  [SWITCH_ACCOUNT_SUCCESS]: (state, action) => {
    const context = metaOf(action);
    return {
      ...state,
      user: { ...state.user, _id: optionalString(context.dependantId) },
      parentId: recordText(context.parentId),
      parentBranchId: optionalString(context.branchId),
      parentToken: state.token,
      parentRefreshToken: state.refreshToken,
      ...tokenPair(answerOf(action)),
      isLoading: false,
    };
  },
  // The pair comes from the payload, not from state. The parent token fields stay filled until the
  // next SWITCH_ACCOUNT empties them.
  [SWITCH_ACCOUNT_RETURN]: (state, action) => {
    const back = payloadOf(action);
    return {
      ...state,
      ...tokenPair(back, 'parentToken', 'parentRefreshToken'),
      parentId: false,
      user: { ...state.user, _id: optionalString(back.parentId), parent_id: false },
    };
  },
};
