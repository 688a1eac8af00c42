import { REHYDRATE } from 'redux-persist';
import { resetDictionary, serverTexts, setAsyncDictionary, setDictionary } from '../../lib/dictionary';
import { GET_DICTIONARY_SUCCESS } from '../../state/branch/actionTypes';
import { getDictionary } from '../../state/branch/requests';
import { GUEST_LOGIN_SUCCESS, LOGOUT, SWITCH_BRANCH_SUCCESS } from '../../state/user/actionTypes';
import { asAction, type Stage } from './types';

// The app always asks for the English texts of a studio.
const LANGUAGE = 'en';

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function id(value: unknown): string | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);
}

function isEmptyBranch(branch: unknown): boolean {
  const value = record(branch);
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
export const ApplyDictionary: Stage = (store) => (next) => (action) => {
  const plain = asAction(action);
  if (plain && plain.error !== true) {
    const answer = record(record(plain.payload)?.data);
    switch (plain.type) {
      case GUEST_LOGIN_SUCCESS: {
        const token = text(answer?.token);
        const branchId = id(record(answer?.branch)?._id);
        if (token && branchId) setTimeout(() => store.dispatch(getDictionary(branchId, token, LANGUAGE)), 0);
        break;
      }
      case SWITCH_BRANCH_SUCCESS: {
        // the switch answer carries its new tokens under its own `data`
        const token = text(record(answer?.data)?.token);
        const branchId = id(record(record(plain.meta)?.branch)?.branch_id);
        if (token && branchId) store.dispatch(getDictionary(branchId, token, LANGUAGE));
        break;
      }
      case GET_DICTIONARY_SUCCESS:
        applyServerDictionary(record(plain.payload)?.data, store.dispatch);
        break;
      case LOGOUT:
        void resetDictionary();
        break;
      case REHYDRATE:
        if (isEmptyBranch(record(record(plain.payload)?.user)?.branch)) void resetDictionary();
        break;
      default:
        break;
    }
  }
  return next(action);
};
