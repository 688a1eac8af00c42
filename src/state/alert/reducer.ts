import type { UnknownAction } from 'redux';
import { locale } from '../../lib/dictionary';
import { asRecord, optionalRecord, optionalString, optionalText } from '../../lib/utils/recordText';
import { payloadOf } from '../actionReading';
import { defaultFailureText, failureMessage } from '../api/failureMessage';
import { HIDE_MESSAGE, SHOW_MESSAGE } from './actionTypes';
import type { AlertState } from './types';

export type { AlertState };

export const initialAlertState: AlertState = {
  visible: false,
  text: '',
  type: 'INFO',
  display: undefined,
  duration: 2000,
};

const ERROR_TITLE = 'ERROR';

/** The answer body a failure carries, when it holds one. */
function bodyOf(payload: unknown): Record<string, unknown> | undefined {
  return optionalRecord(asRecord(payload).response);
}

// Failures shown with the call's own message; one rule for them all (see failureMessage).
const CALL_FAILURES = [
  'LOGIN_ERROR',
  'RESET_ERROR',
  'SIGNUP_ERROR',
  'GET_NOTIFICATIONS_ERROR',
  'UPLOAD_IMAGE_ERROR',
  'REVERT_DROP_IN_ERROR',
  'UPDATE_WAIVER_ERROR',
  'PURCHASE_ADDON_PLAN_ERROR',
  'GET_MEMBER_AGREEMENTS_ERROR',
  'GET_DOCUMENT_DETAILS_ERROR',
  'SEND_COORDINATES_ERROR',
  'SAVE_CARD_ERROR',
  'SAVE_DIRECT_DEBIT_ERROR',
  'DELETE_CARD_ERROR',
  'BOOK_EVENT_ERROR',
  'PURCHASE_PRODUCTS_ERROR',
  'CANCEL_BOOKING_ERROR',
  'UPDATE_DETAILS_ERROR',
  'CHANGE_PASSWORD_ERROR',
  'REGISTER_CHILD_ERROR',
  'SWITCH_ACCOUNT_ERROR',
];

const KEY_LIKE = /^[A-Z0-9_]+$/;

const MEMBERSHIP_SERVICE_DOWN = 'ERROR_CONNECTING_WITH_MEMBERSHIP_SERVICE';

type ErrorRule = (payload: unknown) => { text: string; type?: string; duration?: number };

const errorRules: Record<string, ErrorRule> = {
  ...Object.fromEntries(CALL_FAILURES.map((type) => [type, (payload: unknown) => ({ text: failureMessage(payload) })])),
  PURCHASE_MEMBERSHIP_ERROR: (payload) => {
    const serviceDown = asRecord(payload).status === 500 && bodyOf(payload)?.message_code === MEMBERSHIP_SERVICE_DOWN;
    return { text: serviceDown ? defaultFailureText() : failureMessage(payload), type: 'alert' };
  },
  BOOK_SPOT_ERROR: (payload) => {
    const body = bodyOf(payload);
    if (!body && typeof payload !== 'string') return { text: failureMessage(payload), type: 'alert' };
    // The answer names a dictionary key: in its body, or (refused inside a success) as the text itself.
    const key = body ? optionalText(body.message) : optionalText(payload);
    const known = key ? optionalText(locale[key]) : undefined;
    // A key the dictionary lacks tells a member nothing; a refusal's own sentence does.
    const sentence = !body && key && !KEY_LIKE.test(key) ? key : undefined;
    return { text: known ?? sentence ?? defaultFailureText(), type: 'alert' };
  },
  DELETE_ACCOUNT_ERROR: () => ({
    text: optionalText(locale.DELETE_ACCOUNT_ERROR) ?? defaultFailureText(),
    type: 'alert',
    duration: 0,
  }),
};

// A call that got no answer arrives as its request type marked as an error, and one whose answer
// could not be read as its success type marked as an error: both are that call's failure.
const unansweredTypes: Record<string, string> = Object.fromEntries(
  Object.keys(errorRules).flatMap((type) => {
    const call = type.replace(/_ERROR$/, '');
    return [
      [call, type],
      [`${call}_SUCCESS`, type],
    ];
  }),
);

const confirmations: Record<string, string> = {
  UPLOAD_IMAGE_SUCCESS: 'EDIT_DETAILS_SUCCESS',
  UPDATE_DETAILS_SUCCESS: 'EDIT_DETAILS_SUCCESS',
  SEND_COORDINATES_SUCCESS: 'SEND_COORDINATES_SUCCESS',
  DELETE_ACCOUNT_SUCCESS: 'DELETE_ACCOUNT_SUCCESS',
};

export function alertReducer(state: AlertState = initialAlertState, action: UnknownAction): AlertState {
  const type = action.type;
  if (type === SHOW_MESSAGE) {
    const message = payloadOf(action);
    return {
      ...state,
      visible: true,
      text: optionalText(message.text) ?? defaultFailureText(),
      display: optionalString(message.display),
      type: 'alert',
      duration: typeof message.duration === 'number' ? message.duration : state.duration,
    };
  }
  if (type === HIDE_MESSAGE) return initialAlertState;

  const confirmationKey = confirmations[type];
  if (confirmationKey && action.error === true) {
    // An answer that could not be read confirms nothing.
    return { ...state, visible: true, text: defaultFailureText(), display: ERROR_TITLE, type: 'alert', duration: 0 };
  }
  if (confirmationKey) {
    return {
      ...state,
      visible: true,
      text: optionalText(locale[confirmationKey]) ?? defaultFailureText(),
      display: locale.SUCCESS,
      type: 'alert',
      duration: 0,
    };
  }

  const rule = errorRules[type];
  if (rule) {
    const shown = rule(action.payload);
    return {
      ...state,
      visible: true,
      text: shown.text,
      display: ERROR_TITLE,
      type: shown.type ?? state.type,
      duration: shown.duration ?? state.duration,
    };
  }

  const failedCall = action.error === true ? unansweredTypes[type] : undefined;
  if (failedCall) {
    // No usable answer, so no message of its own: the rule falls back to the default error text.
    const shown = errorRules[failedCall]?.({}) ?? { text: '' };
    return {
      ...state,
      visible: true,
      text: shown.text,
      display: ERROR_TITLE,
      type: shown.type ?? state.type,
      duration: shown.duration ?? state.duration,
    };
  }
  return state;
}
