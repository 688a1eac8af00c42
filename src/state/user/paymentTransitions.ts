/*
 * Holds the state changes for payment methods, the saved card and direct-debit mandates. For the
 * two loaded lists, an empty list means loading or nothing found, and false means the load failed.
 * Deleting a mandate also sets false, so a reader must handle both forms.
 */
import { optionalPlainRecord, optionalString, plainRecord, recordList } from '../../lib/utils/recordText';
import { answerOf, metaOf } from '../actionReading';
import { GET_PAYMENT_METHODS, GET_PAYMENT_METHODS_ERROR, GET_PAYMENT_METHODS_SUCCESS } from '../branch/actionTypes';
import {
  DELETE_CARD_SUCCESS,
  DELETE_DIRECT_DEBIT_SUCCESS,
  GET_MEMBERS_MANDATES,
  GET_MEMBERS_MANDATES_ERROR,
  GET_MEMBERS_MANDATES_SUCCESS,
  SAVE_CARD_SUCCESS,
  SAVE_DIRECT_DEBIT_SUCCESS,
  SKIP_CARD_ADD,
} from './actionTypes';
import type { UserTransitions } from './transitions';

/** The card's last digits: the payment provider's first card when it has one, else the answer's card. */
export function savedCard(user: Record<string, unknown>, cardSource: unknown): { last4?: string } {
  // cardSource is the key into user.payments; without a string key the provider lookup is skipped.
  const cards = typeof cardSource === 'string' ? plainRecord(plainRecord(user.payments)[cardSource]).cards : undefined;
  // The provider's first card wins if its list has one. With cards [] and card { last4: '1111' },
  // the result is '1111'. A malformed first entry is still chosen and gives last4 undefined, with
  // no second look at user.card.
  const card = Array.isArray(cards) && cards.length > 0 ? cards[0] : user.card;
  return { last4: optionalString(plainRecord(card).last4) };
}

/** The studio's payment methods, the member's card and direct-debit mandates. */
export const paymentTransitions: UserTransitions = {
  [GET_PAYMENT_METHODS]: (state) => ({ ...state, paymentMethods: [] }),
  [GET_PAYMENT_METHODS_SUCCESS]: (state, action) => ({
    ...state,
    paymentMethods: recordList(answerOf(action).data),
  }),
  [GET_PAYMENT_METHODS_ERROR]: (state) => ({ ...state, paymentMethods: false }),
  [SAVE_CARD_SUCCESS]: (state, action) => ({
    ...state,
    user: { ...state.user, card: savedCard(plainRecord(answerOf(action).user), metaOf(action).cardSource) },
    isLoading: false,
  }),
  // A deleted card leaves an empty list, while a saved one is an object with last4.
  [DELETE_CARD_SUCCESS]: (state) => ({ ...state, user: { ...state.user, card: [] }, isLoading: false }),
  [GET_MEMBERS_MANDATES]: (state) => ({ ...state, mandates: [] }),
  [GET_MEMBERS_MANDATES_SUCCESS]: (state, action) => ({ ...state, mandates: recordList(answerOf(action).data) }),
  [GET_MEMBERS_MANDATES_ERROR]: (state) => ({ ...state, mandates: false }),
  // The answer carries one mandate, which replaces the whole list; anything but a record gives [].
  [SAVE_DIRECT_DEBIT_SUCCESS]: (state, action) => {
    const mandate = optionalPlainRecord(answerOf(action).data);
    return { ...state, mandates: mandate ? [mandate] : [], isLoading: false };
  },
  [DELETE_DIRECT_DEBIT_SUCCESS]: (state) => ({ ...state, mandates: false, isLoading: false }),
  [SKIP_CARD_ADD]: (state) => ({ ...state, firstCardCollector: false }),
};
