import type { UnknownAction } from 'redux';
import { DEFAULT_TIME_ZONE } from '../../lib/utils/dates';
import { recordText } from '../../lib/utils/recordText';
import { failureMessage } from '../api/failureMessage';
import {
  GET_BRANCH,
  GET_BRANCH_SUCCESS,
  GET_PAYMENT_METHODS,
  GET_PAYMENT_METHODS_ERROR,
  GET_PAYMENT_METHODS_SUCCESS,
  SET_BRANCH,
} from '../branch/actionTypes';
import type { BranchListEntry } from '../branch/types';
import {
  AUTH,
  AUTH_ERROR,
  AUTH_SUCCESS,
  CANCEL_LOADING,
  CHANGE_PASSWORD,
  CHANGE_PASSWORD_ERROR,
  CHANGE_PASSWORD_SUCCESS,
  DELETE_ACCOUNT_ERROR,
  DELETE_ACCOUNT_SUCCESS,
  DELETE_CARD,
  DELETE_CARD_ERROR,
  DELETE_CARD_SUCCESS,
  DELETE_DIRECT_DEBIT,
  DELETE_DIRECT_DEBIT_ERROR,
  DELETE_DIRECT_DEBIT_SUCCESS,
  GET_ALL_VISITS,
  GET_ALL_VISITS_ERROR,
  GET_ALL_VISITS_SUCCESS,
  GET_FAMILY_ACCOUNTS,
  GET_FAMILY_ACCOUNTS_ERROR,
  GET_FAMILY_ACCOUNTS_SUCCESS,
  GET_MEMBERS_MANDATES,
  GET_MEMBERS_MANDATES_ERROR,
  GET_MEMBERS_MANDATES_SUCCESS,
  GET_USER,
  GET_USER_ANALYTICS,
  GET_USER_ANALYTICS_ERROR,
  GET_USER_ANALYTICS_SUCCESS,
  GET_USER_ERROR,
  GET_USER_SUCCESS,
  GUEST_LOGIN_ERROR,
  GUEST_LOGIN_SUCCESS,
  LOGIN,
  LOGIN_ERROR,
  LOGIN_SUCCESS,
  LOGOUT,
  REFRESH_TOKEN,
  REFRESH_TOKEN_ERROR,
  REFRESH_TOKEN_SUCCESS,
  REGISTER_CHILD,
  REGISTER_CHILD_ERROR,
  REGISTER_CHILD_SUCCESS,
  REPLACE_OLD_TOKEN_SUCCESS,
  RESET,
  RESET_ERROR,
  RESET_RESET,
  RESET_SUCCESS,
  REVERT_DROP_IN,
  REVERT_DROP_IN_ERROR,
  REVERT_DROP_IN_SUCCESS,
  SAVE_CARD,
  SAVE_CARD_ERROR,
  SAVE_CARD_SUCCESS,
  SAVE_DIRECT_DEBIT,
  SAVE_DIRECT_DEBIT_ERROR,
  SAVE_DIRECT_DEBIT_SUCCESS,
  SEND_COORDINATES,
  SEND_COORDINATES_ERROR,
  SEND_COORDINATES_SUCCESS,
  SIGNUP,
  SIGNUP_ERROR,
  SIGNUP_SUCCESS,
  SKIP_CARD_ADD,
  STORE_DEVICE_ID,
  SWITCH_ACCOUNT,
  SWITCH_ACCOUNT_ERROR,
  SWITCH_ACCOUNT_RETURN,
  SWITCH_ACCOUNT_SUCCESS,
  SWITCH_BRANCH,
  SWITCH_BRANCH_ERROR,
  SWITCH_BRANCH_PARENT_TOKEN_SUCCESS,
  SWITCH_BRANCH_SUCCESS,
  UPDATE_DETAILS,
  UPDATE_DETAILS_ERROR,
  UPDATE_DETAILS_SUCCESS,
  UPDATE_WAIVER_SUCCESS,
  UPLOAD_IMAGE,
  UPLOAD_IMAGE_ERROR,
  UPLOAD_IMAGE_SUCCESS,
  USER_REQUEST_TYPES,
} from './actionTypes';
import { effectiveType } from './failures';
import { SESSION_CHECK_WAITING } from './sessionCheck';
import { getUserAnalytics, type StatsBooking } from './sweatStoryStats';
import type { BranchRecord, LinkedAccount, MandateRecord, MemberRecord, StackedMembership, UserSlice } from './types';

export type UserState = UserSlice;

// Types of other slices whose calls land here too.
const GET_STACKED_MEMBERSHIPS = 'GET_STACKED_MEMBERSHIPS';
const GET_STACKED_MEMBERSHIPS_SUCCESS = 'GET_STACKED_MEMBERSHIPS_SUCCESS';
const GET_STACKED_MEMBERSHIPS_ERROR = 'GET_STACKED_MEMBERSHIPS_ERROR';
const BOOK_EVENT = 'BOOK_EVENT';
const BOOK_EVENT_SUCCESS = 'BOOK_EVENT_SUCCESS';

function defaults(): UserState {
  return {
    isLoading: false,
    user: {},
    branch: {},
    paymentMethods: [],
    familyAccounts: [],
    mandates: [],
    token: '',
    refreshToken: '',
    refreshTokenLoading: false,
    parentToken: '',
    parentRefreshToken: '',
    parentId: '',
    parentBranchId: undefined,
    guestToken: '',
    recoveryComplete: false,
    imageRefreshHack: Date.now(),
    imageLoading: false,
    paygLoading: false,
    isSignedUp: false,
    firstCardCollector: true,
    stackedMemberships: [],
    registeredChild: false,
    deviceId: '',
    didReplaceOldToken: false,
    requestedDeleteAccount: false,
    goals: {},
    analytics: {},
    visitsData: undefined,
    sessionCheckUnanswered: false,
  };
}

// Made once, when the module loads; a reducer reads no clock.
export const initialUserState: UserState = defaults();

const CALLS: ReadonlySet<string> = new Set([
  ...USER_REQUEST_TYPES,
  GET_PAYMENT_METHODS,
  GET_BRANCH,
  GET_STACKED_MEMBERSHIPS,
  BOOK_EVENT,
]);

const LOADING_ON: ReadonlySet<string> = new Set([
  AUTH,
  LOGIN,
  SIGNUP,
  GET_USER,
  CHANGE_PASSWORD,
  UPDATE_DETAILS,
  SAVE_CARD,
  DELETE_CARD,
  SAVE_DIRECT_DEBIT,
  DELETE_DIRECT_DEBIT,
  REGISTER_CHILD,
  SWITCH_BRANCH,
  SEND_COORDINATES,
  GET_ALL_VISITS,
  GET_USER_ANALYTICS,
  GET_STACKED_MEMBERSHIPS,
]);

const LOADING_OFF: ReadonlySet<string> = new Set([
  CANCEL_LOADING,
  SEND_COORDINATES_SUCCESS,
  DELETE_CARD_ERROR,
  DELETE_DIRECT_DEBIT_ERROR,
  GET_STACKED_MEMBERSHIPS_ERROR,
  REGISTER_CHILD_ERROR,
  SAVE_CARD_ERROR,
  SAVE_DIRECT_DEBIT_ERROR,
  SEND_COORDINATES_ERROR,
  SIGNUP_ERROR,
  SWITCH_BRANCH_ERROR,
  UPDATE_DETAILS_ERROR,
  GET_USER_ANALYTICS_ERROR,
  SWITCH_ACCOUNT_ERROR,
  GET_USER_ERROR,
  LOGIN_ERROR,
  RESET_ERROR,
]);

type Answer = Record<string, unknown>;

function answer(action: UnknownAction): Answer {
  const data = (action.payload as { data?: unknown } | undefined)?.data;
  return data && typeof data === 'object' ? (data as Answer) : {};
}

function meta(action: UnknownAction): Record<string, unknown> {
  return action.meta && typeof action.meta === 'object' ? (action.meta as Record<string, unknown>) : {};
}

// The card's last digits: the payment provider's first card when it has one, else the answer's card.
function savedCard(user: Answer, cardSource: unknown): { last4?: string } {
  const payments = user.payments as Record<string, { cards?: { last4?: string }[] }> | undefined;
  const cards = typeof cardSource === 'string' ? payments?.[cardSource]?.cards : undefined;
  if (Array.isArray(cards) && cards.length > 0) return { last4: cards[0]?.last4 };
  return { last4: (user.card as { last4?: string } | undefined)?.last4 };
}

function keepingSession(state: UserState): UserState {
  return {
    ...initialUserState,
    guestToken: state.guestToken,
    branch: state.branch,
  };
}

function transition(state: UserState, type: string, action: UnknownAction): UserState {
  switch (type) {
    // Session start and end
    case LOGOUT:
      return { ...initialUserState, guestToken: state.guestToken };
    case AUTH_ERROR:
    case RESET_RESET:
      return keepingSession(state);
    case RESET:
      return { ...keepingSession(state), isLoading: true };
    case RESET_SUCCESS:
      return { ...state, isLoading: false, recoveryComplete: true };
    case LOGIN_SUCCESS: {
      const body = answer(action);
      const member = ((body.user as Answer | undefined)?.User ?? {}) as MemberRecord;
      return {
        ...state,
        user: { ...member, memberImage: body.image_url as string | undefined },
        token: recordText(body.token),
        refreshToken: recordText(body.refresh_token),
        didReplaceOldToken: true,
        isLoading: false,
      };
    }
    case GUEST_LOGIN_SUCCESS:
      return { ...state, guestToken: recordText(answer(action).token) };
    case GUEST_LOGIN_ERROR:
      return { ...state, guestToken: '' };
    case AUTH:
      return state.sessionCheckUnanswered ? { ...state, sessionCheckUnanswered: false } : state;
    case AUTH_SUCCESS:
      return { ...state, branch: answer(action) as BranchRecord, isLoading: false, sessionCheckUnanswered: false };
    case GET_BRANCH_SUCCESS:
      return { ...state, branch: answer(action) as BranchRecord, isLoading: false };
    case SET_BRANCH:
      return { ...state, branch: {} };
    case SIGNUP_SUCCESS:
      return { ...state, isSignedUp: true, isLoading: false };
    case STORE_DEVICE_ID:
      return { ...state, deviceId: recordText((action.payload as { deviceId?: unknown } | undefined)?.deviceId) };
    case REPLACE_OLD_TOKEN_SUCCESS: {
      const token = answer(action).token;
      return { ...state, didReplaceOldToken: true, token: typeof token === 'string' && token ? token : state.token };
    }
    case REFRESH_TOKEN:
      return { ...state, refreshTokenLoading: true };
    case REFRESH_TOKEN_SUCCESS: {
      const body = answer(action);
      return {
        ...state,
        token: body.token as string,
        refreshToken: body.refresh_token as string,
        refreshTokenLoading: false,
      };
    }
    case REFRESH_TOKEN_ERROR:
      return { ...state, refreshTokenLoading: false };

    // Member record
    case GET_USER_SUCCESS: {
      const member = answer(action) as MemberRecord;
      return { ...state, user: { ...member, memberImage: member.image_url }, isLoading: false };
    }
    case UPDATE_DETAILS_SUCCESS:
      return { ...state, user: { ...state.user, ...((answer(action).user ?? {}) as MemberRecord) }, isLoading: false };
    case UPDATE_WAIVER_SUCCESS:
      return { ...state, user: { ...state.user, ...((answer(action).user ?? {}) as MemberRecord) } };
    case CHANGE_PASSWORD_SUCCESS:
    case CHANGE_PASSWORD_ERROR:
      return { ...state, isLoading: false };
    case UPLOAD_IMAGE:
      return { ...state, isLoading: true, imageLoading: true };
    case UPLOAD_IMAGE_SUCCESS: {
      // The creator stamps the time; never reuse an earlier value, so the new picture is fetched.
      const stamped = Number(meta(action).imageRefreshHack);
      const imageRefreshHack =
        Number.isFinite(stamped) && stamped > state.imageRefreshHack ? stamped : state.imageRefreshHack + 1;
      const uploaded = (answer(action).user as { image_url?: string } | undefined)?.image_url;
      return {
        ...state,
        isLoading: false,
        imageLoading: false,
        imageRefreshHack,
        user: { ...state.user, memberImage: uploaded },
      };
    }
    case UPLOAD_IMAGE_ERROR:
      return { ...state, isLoading: false, imageLoading: false };
    case REVERT_DROP_IN:
      return { ...state, isLoading: true, paygLoading: true };
    case REVERT_DROP_IN_SUCCESS:
      return {
        ...state,
        isLoading: false,
        paygLoading: false,
        user: { ...state.user, membership: { description: '', membership_name: '', type: 'payg' } },
      };
    case REVERT_DROP_IN_ERROR:
      return { ...state, isLoading: false, paygLoading: false };
    case BOOK_EVENT_SUCCESS:
      return { ...state, user: { ...state.user, PAYGPAYMENT: true } };
    case DELETE_ACCOUNT_SUCCESS:
      return { ...state, requestedDeleteAccount: true };
    case DELETE_ACCOUNT_ERROR:
      return { ...state, requestedDeleteAccount: false };

    // Payment methods, card and mandates
    case GET_PAYMENT_METHODS:
      return { ...state, paymentMethods: [] };
    case GET_PAYMENT_METHODS_SUCCESS: {
      const methods = answer(action).data;
      return { ...state, paymentMethods: Array.isArray(methods) ? methods : [] };
    }
    case GET_PAYMENT_METHODS_ERROR:
      return { ...state, paymentMethods: false };
    case SAVE_CARD_SUCCESS: {
      const user = (answer(action).user ?? {}) as Answer;
      return { ...state, user: { ...state.user, card: savedCard(user, meta(action).cardSource) }, isLoading: false };
    }
    case DELETE_CARD_SUCCESS:
      return { ...state, user: { ...state.user, card: [] }, isLoading: false };
    case GET_MEMBERS_MANDATES:
      return { ...state, mandates: [] };
    case GET_MEMBERS_MANDATES_SUCCESS: {
      const mandates = answer(action).data;
      return { ...state, mandates: Array.isArray(mandates) ? (mandates as MandateRecord[]) : [] };
    }
    case GET_MEMBERS_MANDATES_ERROR:
      return { ...state, mandates: false };
    case SAVE_DIRECT_DEBIT_SUCCESS:
      return { ...state, mandates: [answer(action).data as MandateRecord], isLoading: false };
    case DELETE_DIRECT_DEBIT_SUCCESS:
      return { ...state, mandates: false, isLoading: false };
    case SKIP_CARD_ADD:
      return { ...state, firstCardCollector: false };

    // Memberships, studios and family
    case GET_STACKED_MEMBERSHIPS_SUCCESS: {
      const body = (action.payload as { data?: unknown } | undefined)?.data;
      // The answer is the list itself; a list envelope is read the same way.
      const owned = Array.isArray(body) ? body : (body as { data?: unknown } | undefined)?.data;
      const stackedMemberships = Array.isArray(owned)
        ? (owned as StackedMembership[]).filter((m) => m && m.planCode !== null && m.planCode !== undefined)
        : [];
      return { ...state, stackedMemberships, isLoading: false };
    }
    case SWITCH_BRANCH_SUCCESS: {
      const tokens = (answer(action).data ?? {}) as Answer;
      return {
        ...state,
        token: recordText(tokens.token),
        refreshToken: recordText(tokens.refresh_token),
        isLoading: false,
      };
    }
    case SWITCH_BRANCH_PARENT_TOKEN_SUCCESS: {
      const tokens = (answer(action).data ?? {}) as Answer;
      return {
        ...state,
        parentToken: recordText(tokens.token),
        parentRefreshToken: recordText(tokens.refresh_token),
        parentBranchId: (meta(action).branch as BranchListEntry | undefined)?.branch_id,
      };
    }
    case GET_FAMILY_ACCOUNTS:
      return { ...state, isLoading: true, familyAccounts: [], familyAccountsError: undefined };
    case GET_FAMILY_ACCOUNTS_SUCCESS: {
      const accounts = answer(action).data;
      return {
        ...state,
        familyAccounts: Array.isArray(accounts) ? (accounts as LinkedAccount[]) : [],
        isLoading: false,
        familyAccountsError: undefined,
      };
    }
    case GET_FAMILY_ACCOUNTS_ERROR:
      return { ...state, familyAccounts: [], isLoading: false, familyAccountsError: failureMessage(action.payload) };
    case REGISTER_CHILD_SUCCESS:
      return { ...state, registeredChild: (action.payload as { data?: unknown } | undefined)?.data, isLoading: false };
    case SWITCH_ACCOUNT:
      return {
        ...state,
        isLoading: true,
        parentToken: '',
        parentRefreshToken: '',
        parentId: '',
        registeredChild: false,
      };
    case SWITCH_ACCOUNT_SUCCESS: {
      const context = meta(action);
      const body = answer(action);
      return {
        ...state,
        user: { ...state.user, _id: context.dependantId as string },
        parentId: context.parentId as string,
        parentBranchId: context.branchId as string,
        parentToken: state.token,
        parentRefreshToken: state.refreshToken,
        token: recordText(body.token),
        refreshToken: recordText(body.refresh_token),
        isLoading: false,
      };
    }
    case SWITCH_ACCOUNT_RETURN: {
      const back = (action.payload ?? {}) as { parentId?: string; parentToken?: string; parentRefreshToken?: string };
      return {
        ...state,
        token: recordText(back.parentToken),
        refreshToken: recordText(back.parentRefreshToken),
        parentId: false,
        user: { ...state.user, _id: back.parentId, parent_id: false },
      };
    }

    // Visits and statistics
    case GET_ALL_VISITS:
      return state.visitsError === undefined ? state : { ...state, visitsError: undefined };
    case GET_ALL_VISITS_SUCCESS:
      return { ...state, visitsData: answer(action), isLoading: false, visitsError: undefined };
    case GET_ALL_VISITS_ERROR:
      return { ...state, visitsData: {}, isLoading: false, visitsError: failureMessage(action.payload) };
    case GET_USER_ANALYTICS_SUCCESS: {
      const zone = state.branch.address?.timezone_id || DEFAULT_TIME_ZONE;
      const bookings = answer(action).data as StatsBooking[] | undefined;
      return { ...state, analytics: getUserAnalytics(bookings, zone), isLoading: false };
    }
    default:
      return state;
  }
}

export function userReducer(state: UserState = initialUserState, action: UnknownAction): UserState {
  let type = effectiveType(action, CALLS);
  // A session check that got no answer (or an unreadable one) says nothing about the session: keep
  // it, and note that the check is still owed. So too when the token refresh the check waits
  // behind got none.
  const checkUnanswered = action.error === true && type === AUTH_ERROR && action.type !== AUTH_ERROR;
  const refreshForCheckUnanswered =
    action.error === true &&
    type === REFRESH_TOKEN_ERROR &&
    action.type !== REFRESH_TOKEN_ERROR &&
    meta(action)[SESSION_CHECK_WAITING] === true;
  const unanswered = checkUnanswered || refreshForCheckUnanswered;
  if (checkUnanswered) type = CANCEL_LOADING;
  let next = state;
  if (LOADING_ON.has(type) && !state.isLoading) next = { ...state, isLoading: true };
  else if (LOADING_OFF.has(type) && state.isLoading) next = { ...state, isLoading: false };
  next = transition(next, type, action);
  return unanswered && !next.sessionCheckUnanswered ? { ...next, sessionCheckUnanswered: true } : next;
}
