import { REHYDRATE } from 'redux-persist';
import { resetDictionary, serverTexts, setAsyncDictionary, setDictionary } from '../../lib/dictionary';
import { optionalRecord, optionalText } from '../../lib/utils/recordText';
import { GET_DICTIONARY_SUCCESS } from '../../state/branch/actionTypes';
import { getDictionary } from '../../state/branch/requests';
import { GUEST_LOGIN_SUCCESS, LOGOUT, SWITCH_BRANCH_SUCCESS } from '../../state/user/actionTypes';
import { actingOn, type ScopedStage } from './types';

// The app always asks for the English texts of a studio.
const LANGUAGE = 'en';

function id(value: unknown): string | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : optionalText(value);
}

function isEmptyBranch(branch: unknown): boolean {
  const value = optionalRecord(branch);
  return !value || Object.keys(value).length === 0;
}

/** Merges a studio's texts over the defaults, stores them and makes them active. */
function applyServerDictionary(answer: unknown, dispatch: (action: { type: string }) => unknown): boolean {
  const texts = serverTexts(answer);
  if (!texts) return false;
  void setDictionary(texts);
  void setAsyncDictionary(dispatch);
  return true;
}

/**
 * Asks for the studio's texts after a guest login and a studio switch, merges every answer, and
 * returns to the defaults at sign-out and on a start without a studio.
 */
export const ApplyDictionary: ScopedStage = actingOn(
  [GUEST_LOGIN_SUCCESS, SWITCH_BRANCH_SUCCESS, GET_DICTIONARY_SUCCESS, LOGOUT, REHYDRATE],
  (store) => (next) => (plain) => {
    if (plain.error !== true) {
      const answer = optionalRecord(optionalRecord(plain.payload)?.data);
      switch (plain.type) {
        case GUEST_LOGIN_SUCCESS: {
          const token = optionalText(answer?.token);
          const branchId = id(optionalRecord(answer?.branch)?._id);
          if (token && branchId) setTimeout(() => store.dispatch(getDictionary(branchId, token, LANGUAGE)), 0);
          break;
        }
        case SWITCH_BRANCH_SUCCESS: {
          // the switch answer carries its new tokens under its own `data`
          const token = optionalText(optionalRecord(answer?.data)?.token);
          const branchId = id(optionalRecord(optionalRecord(plain.meta)?.branch)?.branch_id);
          if (token && branchId) store.dispatch(getDictionary(branchId, token, LANGUAGE));
          break;
        }
        case GET_DICTIONARY_SUCCESS:
          applyServerDictionary(optionalRecord(plain.payload)?.data, store.dispatch);
          break;
        case LOGOUT:
          void resetDictionary();
          break;
        case REHYDRATE:
          if (isEmptyBranch(optionalRecord(optionalRecord(plain.payload)?.user)?.branch)) void resetDictionary();
          break;
        default:
          break;
      }
    }
    return next(plain);
  },
);
