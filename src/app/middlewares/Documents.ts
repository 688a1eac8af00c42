/*
 * Turns a feature-flags answer into two follow-up requests and passes the answer on unchanged. The
 * member and studio ids are read while the answer passes through, but the requests wait for a
 * timer, so they go out once the reducers have handled it.
 */
import { asRecord } from '../../lib/utils/recordText';
import { getDocuments, getMemberAgreements } from '../../state/documents/requests';
import { GET_FEATURE_FLAGS_SUCCESS } from '../../state/featureFlags/actionTypes';
import { ENABLED, outcomeName } from '../../state/featureFlags/reducer';
import { selectMemberId, selectSessionBranchId } from '../../state/user/selectors';
import { actingOn, type ScopedStage } from './types';

const E_AGREEMENTS_EXPERIMENT = 'electronic-agreements';

/**
 * Gives a non-empty string or undefined: 7 becomes "7", while "", NaN, null and objects count as
 * missing.
 */
function id(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * When the electronic-agreements outcome arrives switched on for a signed-in member, loads the
 * studio's documents and the member's agreements for the studio that answer was asked for.
 */
export const Documents: ScopedStage = actingOn([GET_FEATURE_FLAGS_SUCCESS], (store) => (next) => (plain) => {
  if (plain.error !== true) {
    const answer = asRecord(plain.payload).data;
    if (outcomeName(answer, E_AGREEMENTS_EXPERIMENT) === ENABLED) {
      const state = store.getState();
      const memberId = id(selectMemberId(state));
      // The session's studio is used only when the meta has no usable id.
      const branchId = id(asRecord(plain.meta).branchId) ?? id(selectSessionBranchId(state));
      if (memberId && branchId) {
        const dispatch = store.dispatch;
        // The zero delay lets next(plain) finish before the two dispatches.
        setTimeout(() => {
          dispatch(getDocuments(branchId));
          dispatch(getMemberAgreements(branchId, memberId));
        }, 0);
      }
    }
  }
  return next(plain);
});
