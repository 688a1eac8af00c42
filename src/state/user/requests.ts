/*
 * Builds the request records for sign-in, registration, profile, payment, family and studio
 * actions; nothing is sent here. Apart from two small helpers that are exported too, each exported
 * function fills in an address, a method and a start, success and error type, and returns what
 * createRequest makes of them. Login and token refresh go to the authentication base, the rest to
 * the API base. The context travels beside the request and not in its body: it carries what later
 * steps need, such as a token to use, the chosen studio or where to navigate.
 */
import { appConfig } from '../../config/appConfig';
import { getSetting } from '../../config/buildSettings';
import {
  AUTH_LOGIN_PATH,
  AUTH_REFRESH_PATH,
  DELETE_ACCOUNT_URL,
  DELETE_MANDATES,
  GET_BRANCH_DETAILS,
  GET_FAMILY_ACCOUNTS_URL,
  GET_MEMBERS_MANDATES_URL,
  GET_MEMBERS_URL,
  LOGIN_URL,
  PURCHASE_MEMBERSHIP_URL,
  PWD_RECOVERY,
  REPLACE_TOKEN_URL,
  SIGNUP_URL,
  SWITCH_ACCOUNT_URL,
  SWITCH_BRANCH_URL,
} from '../../config/endpoints';
import { getCcName } from '../../lib/utils/ccName';
import { apiUrl, authUrl, type CallContext, createRequest, enc, type RequestDescriptor } from '../api';
import type { BranchListEntry } from '../branch/types';
import {
  AUTH,
  AUTH_ERROR,
  AUTH_SUCCESS,
  CHANGE_PASSWORD,
  CHANGE_PASSWORD_ERROR,
  CHANGE_PASSWORD_SUCCESS,
  DELETE_ACCOUNT,
  DELETE_ACCOUNT_ERROR,
  DELETE_ACCOUNT_SUCCESS,
  DELETE_CARD,
  DELETE_CARD_ERROR,
  DELETE_CARD_SUCCESS,
  DELETE_DIRECT_DEBIT,
  DELETE_DIRECT_DEBIT_ERROR,
  DELETE_DIRECT_DEBIT_SUCCESS,
  GET_FAMILY_ACCOUNTS,
  GET_FAMILY_ACCOUNTS_ERROR,
  GET_FAMILY_ACCOUNTS_SUCCESS,
  GET_MEMBERS_MANDATES,
  GET_MEMBERS_MANDATES_ERROR,
  GET_MEMBERS_MANDATES_SUCCESS,
  GET_USER,
  GET_USER_ERROR,
  GET_USER_SUCCESS,
  GUEST_LOGIN,
  GUEST_LOGIN_ERROR,
  GUEST_LOGIN_SUCCESS,
  LOGIN,
  LOGIN_ERROR,
  LOGIN_SUCCESS,
  REFRESH_TOKEN,
  REFRESH_TOKEN_ERROR,
  REFRESH_TOKEN_SUCCESS,
  REGISTER_CHILD,
  REGISTER_CHILD_ERROR,
  REGISTER_CHILD_SUCCESS,
  REPLACE_OLD_TOKEN,
  REPLACE_OLD_TOKEN_ERROR,
  REPLACE_OLD_TOKEN_SUCCESS,
  RESET,
  RESET_ERROR,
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
  SIGNUP,
  SIGNUP_ERROR,
  SIGNUP_SUCCESS,
  SWITCH_ACCOUNT,
  SWITCH_ACCOUNT_ERROR,
  SWITCH_ACCOUNT_SUCCESS,
  SWITCH_BRANCH,
  SWITCH_BRANCH_ERROR,
  SWITCH_BRANCH_PARENT_TOKEN,
  SWITCH_BRANCH_PARENT_TOKEN_ERROR,
  SWITCH_BRANCH_PARENT_TOKEN_SUCCESS,
  SWITCH_BRANCH_SUCCESS,
  UPDATE_DETAILS,
  UPDATE_DETAILS_ERROR,
  UPDATE_DETAILS_SUCCESS,
  UPDATE_WAIVER,
  UPDATE_WAIVER_ERROR,
  UPDATE_WAIVER_SUCCESS,
  UPLOAD_IMAGE,
  UPLOAD_IMAGE_ERROR,
  UPLOAD_IMAGE_SUCCESS,
} from './actionTypes';
import type { GuestLoginBody, LoginBody, SignupBody } from './types';

type Body = Record<string, unknown>;
/** A multipart form, or a record of its fields (each sent as text). */
export type FormBody = FormData | Record<string, unknown>;

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/**
 * Gives the member's address without a trailing slash, so callers add their own ending: "/",
 * "/card" or "?include=card". The id is encoded, so "u 1" becomes "u%201".
 */
function memberUrl(memberId: string): string {
  return `${apiUrl(GET_MEMBERS_URL)}${enc(memberId)}`;
}

/**
 * Turns a record of fields into a form, one entry per field, in the record's own order. Arrays are
 * objects too, so they take the object branch and not the text one.
 */
function toFormData(form: FormBody): FormData {
  // The typeof test comes first because instanceof would throw where FormData is not defined. A
  // ready form is returned as the same object.
  if (typeof FormData !== 'undefined' && form instanceof FormData) return form;
  const data = new FormData();
  for (const [name, value] of Object.entries(form)) {
    // Skipped, since String() would otherwise send the words "undefined" or "null". Values such as
    // false, 0 and an empty string are still sent.
    if (value === undefined || value === null) continue;
    if (typeof Blob !== 'undefined' && value instanceof Blob) data.append(name, value);
    // A phone's picture reference ({uri, name, type}) goes as it is; the platform's networking reads it.
    else if (typeof value === 'object') data.append(name, value as unknown as Blob);
    else data.append(name, String(value));
  }
  return data;
}

/** The card source's key in the member record: the payment provider's name followed by "_custom". */
export function cardSourceKey(): string {
  // The provider name Acme gives "acme_custom".
  return `${getCcName()}_custom`;
}

/** The guest-login body: the studio and the shared guest credential of the build. */
export function guestLoginBody(branchId: string): GuestLoginBody {
  return {
    branch_id: branchId,
    // one shared word serves as both login and password of every guest session
    login: getSetting('guest_credential') ?? '',
    password: getSetting('guest_credential') ?? '',
  };
}

/**
 * Password or biometric sign-in on the authentication base. With `withContext` false the success
 * carries no context: no navigation, no biometric offer.
 */
export function login(
  body: LoginBody,
  branchId: string,
  hasTouchFaceId = false,
  withContext = true,
): RequestDescriptor {
  // fromBiometrics is taken out so that it reaches neither the sent body nor the copy in the
  // context; it travels only as its own context field.
  const { fromBiometrics, ...loginBody } = body;
  // The bundle is written after the spread, so it replaces one the caller may have put in the
  // device. A body without a device still sends one that holds just the bundle. loginBody itself
  // is not changed, so the context keeps the device as it was given.
  const sent = { ...loginBody, device: { ...(loginBody.device ?? {}), bundle: appConfig.getBundle() } };
  // When present, the context repeats the device id outside the body; a device without an id
  // leaves deviceId undefined.
  const context: CallContext | undefined =
    withContext === false
      ? undefined
      : {
          trigger: 'Container',
          subAction: 'Landing',
          delay: 300,
          deviceId: loginBody.device?.id,
          // Kept only so that the credentials can be stored for biometric sign-in once the member agrees.
          body: loginBody,
          hasTouchFaceId,
          fromBiometrics,
        };
  // The path constant already ends in the "as" query parameter, so the encoded studio id is simply
  // appended: "b&1" gives "/login?as=b%261".
  return createRequest({
    endpoint: `${authUrl(AUTH_LOGIN_PATH)}${enc(branchId)}`,
    method: 'POST',
    body: sent,
    types: [LOGIN, LOGIN_SUCCESS, LOGIN_ERROR],
    context,
  });
}

/**
 * Takes a body of the kind guestLoginBody builds. Unlike the member login it goes to the API base,
 * adds no bundle and sets no context.
 */
export function guestLogin(body: GuestLoginBody): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(LOGIN_URL),
    method: 'POST',
    body,
    types: [GUEST_LOGIN, GUEST_LOGIN_SUCCESS, GUEST_LOGIN_ERROR],
  });
}

/** The start-up session check; the stored token goes as it is, without "Bearer ". */
export function auth(branchId: string, token?: string | false | null): RequestDescriptor {
  // Undefined, null, false and an empty token all lead to no Authorization header. Encoding keeps
  // a slash in the id from adding a path segment: "b/1" becomes "b%2F1". The studio id is repeated
  // in the context, where it stays unencoded.
  return createRequest({
    endpoint: `${apiUrl(GET_BRANCH_DETAILS)}${enc(branchId)}?include=mobile_config`,
    method: 'GET',
    headers: token ? { Authorization: token } : undefined,
    types: [AUTH, AUTH_SUCCESS, AUTH_ERROR],
    context: { branchId },
  });
}

/**
 * Passes neither a token nor a body; the record holds only the address, the method and the three
 * types.
 */
export function replaceOldToken(): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(REPLACE_TOKEN_URL),
    method: 'POST',
    types: [REPLACE_OLD_TOKEN, REPLACE_OLD_TOKEN_SUCCESS, REPLACE_OLD_TOKEN_ERROR],
  });
}

/** Renews the access token with the refresh token, on the authentication base. */
export function refreshAuthToken(refreshToken: string, context?: CallContext): RequestDescriptor {
  // The caller's context is passed on unchanged; it can name the action that needed the new token,
  // for example { originAction: 'GET_USER' }.
  return createRequest({
    endpoint: authUrl(AUTH_REFRESH_PATH),
    method: 'POST',
    body: { refresh_token: refreshToken },
    types: [REFRESH_TOKEN, REFRESH_TOKEN_SUCCESS, REFRESH_TOKEN_ERROR],
    context,
  });
}

/**
 * Registration. Title, message and namespace are not used. The context keeps the password and
 * device so that the new member can be signed in at once.
 */
export function signup(
  _title: unknown,
  _message: unknown,
  body: SignupBody,
  _namespace?: unknown,
  token: string | false = false,
): RequestDescriptor {
  // The token is the fifth argument, after the unused ones, so callers must fill those positions
  // to pass it. When it is falsy the request goes without an Authorization header.
  return createRequest({
    endpoint: apiUrl(SIGNUP_URL),
    method: 'POST',
    body,
    headers: token ? { Authorization: token } : undefined,
    types: [SIGNUP, SIGNUP_SUCCESS, SIGNUP_ERROR],
    context: { password: body.password, device: body.device },
  });
}

/**
 * Its types are the RESET ones; the user reducer lists RESET_ERROR among the types that end
 * loading, but does not list RESET among those that start it.
 */
export function pwdRecovery(body: { branch_id: string; email: string }): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(PWD_RECOVERY),
    method: 'POST',
    body,
    types: [RESET, RESET_SUCCESS, RESET_ERROR],
  });
}

/**
 * The context is an object even when nothing is passed, and a falsy forceToken leaves its key out.
 * Because extra is spread last, a forceToken inside it would win over the argument.
 */
export function getUser(memberId: string, forceToken?: string | null, extra: CallContext = {}): RequestDescriptor {
  return createRequest({
    endpoint: `${memberUrl(memberId)}?include=card`,
    method: 'GET',
    types: [GET_USER, GET_USER_SUCCESS, GET_USER_ERROR],
    context: { ...(forceToken ? { forceToken } : {}), ...extra },
  });
}

/**
 * Shares its address and method with changePassword; the two differ in their types, so the reducer
 * can tell them apart.
 */
export function updateDetails(memberId: string, body: Body): RequestDescriptor {
  return createRequest({
    endpoint: `${memberUrl(memberId)}/`,
    method: 'PUT',
    body,
    types: [UPDATE_DETAILS, UPDATE_DETAILS_SUCCESS, UPDATE_DETAILS_ERROR],
  });
}

/**
 * The body type requires both the current and the new password, unlike the open record
 * updateDetails accepts.
 */
export function changePassword(
  memberId: string,
  body: { current_password: string; new_password: string },
): RequestDescriptor {
  return createRequest({
    endpoint: `${memberUrl(memberId)}/`,
    method: 'PUT',
    body,
    types: [CHANGE_PASSWORD, CHANGE_PASSWORD_SUCCESS, CHANGE_PASSWORD_ERROR],
  });
}

/** Accepts the waiver or terms; with `goBack` the success navigates back. */
export function updateUser(memberId: string, form: FormBody, goBack = false): RequestDescriptor {
  // Uses the same address as updateDetails but with POST and a form. This function adds no _method
  // field, so a caller that wants one must put it in the form.
  return createRequest({
    endpoint: `${memberUrl(memberId)}/`,
    method: 'POST',
    headers: MULTIPART,
    body: toFormData(form),
    types: [UPDATE_WAIVER, UPDATE_WAIVER_SUCCESS, UPDATE_WAIVER_ERROR],
    context: goBack === true ? { trigger: 'back' } : undefined,
  });
}

/** Uploads the profile picture. The context's time renews the picture's address once it is stored. */
export function uploadImage(memberId: string, form: FormBody): RequestDescriptor {
  // Date.now() is read when the record is built, not when the answer arrives, so two uploads built
  // at different times carry different values.
  return createRequest({
    endpoint: `${memberUrl(memberId)}/`,
    method: 'POST',
    headers: MULTIPART,
    body: toFormData(form),
    types: [UPLOAD_IMAGE, UPLOAD_IMAGE_SUCCESS, UPLOAD_IMAGE_ERROR],
    context: { imageRefreshHack: Date.now() },
  });
}

/**
 * The constant is followed directly by "payg/purchase", so it has to keep its trailing slash; the
 * result is /2.0/memberships/payg/purchase.
 */
export function revertDropIn(): RequestDescriptor {
  return createRequest({
    endpoint: `${apiUrl(PURCHASE_MEMBERSHIP_URL)}payg/purchase`,
    method: 'POST',
    types: [REVERT_DROP_IN, REVERT_DROP_IN_SUCCESS, REVERT_DROP_IN_ERROR],
  });
}

/** Saves the card token; the context names the provider's entry the answer holds the card under. */
export function saveCard(memberId: string, body: Body): RequestDescriptor {
  // The key is worked out now and stored with the request, so whoever handles the answer can read
  // it from the context instead of deriving it again.
  return createRequest({
    endpoint: `${memberUrl(memberId)}/card`,
    method: 'POST',
    body,
    types: [SAVE_CARD, SAVE_CARD_SUCCESS, SAVE_CARD_ERROR],
    context: { cardSource: cardSourceKey() },
  });
}

/**
 * Same address as saveCard; only the method differs. No card id is passed, so the member id alone
 * selects what is deleted.
 */
export function deleteCard(memberId: string): RequestDescriptor {
  return createRequest({
    endpoint: `${memberUrl(memberId)}/card`,
    method: 'DELETE',
    types: [DELETE_CARD, DELETE_CARD_SUCCESS, DELETE_CARD_ERROR],
  });
}

/**
 * The studio comes first here and the member second. Without a forceToken the context is
 * undefined, not an empty object as in getUser.
 */
export function getMemberMandates(branchId: string, memberId: string, forceToken?: string | null): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(GET_MEMBERS_MANDATES_URL, { branch_id: branchId, user_id: memberId }),
    method: 'GET',
    types: [GET_MEMBERS_MANDATES, GET_MEMBERS_MANDATES_SUCCESS, GET_MEMBERS_MANDATES_ERROR],
    context: forceToken ? { forceToken } : undefined,
  });
}

/**
 * Takes the member before the studio, the reverse of getMemberMandates and deleteDirectDebit. Both
 * are strings, so the compiler does not notice swapped arguments.
 */
export function saveDirectDebit(memberId: string, branchId: string, body: Body): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(GET_MEMBERS_MANDATES_URL, { branch_id: branchId, user_id: memberId }),
    method: 'POST',
    body,
    types: [SAVE_DIRECT_DEBIT, SAVE_DIRECT_DEBIT_SUCCESS, SAVE_DIRECT_DEBIT_ERROR],
  });
}

/**
 * The mandate id becomes part of the path and is encoded there: "m&1" ends the address as "m%261".
 */
export function deleteDirectDebit(branchId: string, memberId: string, mandateId: string): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(DELETE_MANDATES, { branch_id: branchId, user_id: memberId, mandate_id: mandateId }),
    method: 'DELETE',
    types: [DELETE_DIRECT_DEBIT, DELETE_DIRECT_DEBIT_SUCCESS, DELETE_DIRECT_DEBIT_ERROR],
  });
}

export function getFamilyAccounts(
  memberId: string,
  forceToken?: string | null,
  invalidateCache = false,
): RequestDescriptor {
  // useCache is set even when invalidateCache is true, so the two flags can travel together; a
  // forced token is added only when it is truthy. With no token and invalidateCache true the
  // context is { useCache: true, invalidateCache: true }.
  return createRequest({
    endpoint: apiUrl(GET_FAMILY_ACCOUNTS_URL, { user_id: memberId }),
    method: 'GET',
    types: [GET_FAMILY_ACCOUNTS, GET_FAMILY_ACCOUNTS_SUCCESS, GET_FAMILY_ACCOUNTS_ERROR],
    context: { useCache: true, ...(forceToken ? { forceToken } : {}), invalidateCache },
  });
}

/**
 * Posts to the same address as signup, but under its own types and without an Authorization header
 * of its own. The context comes from the caller as it is, for example a trigger with its params.
 */
export function registerChild(body: Body, context?: CallContext): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(SIGNUP_URL),
    method: 'POST',
    body,
    types: [REGISTER_CHILD, REGISTER_CHILD_SUCCESS, REGISTER_CHILD_ERROR],
    context,
  });
}

/** Moves the session to another studio of the member. */
export function switchBranch(branchId: string, memberId: string, target: BranchListEntry): RequestDescriptor {
  // Only the target's id goes into the address, as the "to" parameter; the whole entry is kept in
  // the context so that its other fields, such as the name, are at hand when the answer arrives.
  return createRequest({
    endpoint: apiUrl(SWITCH_BRANCH_URL, { branch_id: branchId, user_id: memberId, switch_to: target.branch_id }),
    method: 'GET',
    types: [SWITCH_BRANCH, SWITCH_BRANCH_SUCCESS, SWITCH_BRANCH_ERROR],
    context: { branch: target },
  });
}

/** Renews the parent's token for the studio a child account moves to. */
export function switchBranchForParentTokenRefresh(
  branchId: string,
  parentId: string,
  target: BranchListEntry,
  parentToken: string,
): RequestDescriptor {
  // Same address pattern as switchBranch, with the parent's id as the user. The separate types
  // keep this answer apart from the child's own switch, and forceToken names the parent's token
  // for the call.
  return createRequest({
    endpoint: apiUrl(SWITCH_BRANCH_URL, { branch_id: branchId, user_id: parentId, switch_to: target.branch_id }),
    method: 'GET',
    types: [SWITCH_BRANCH_PARENT_TOKEN, SWITCH_BRANCH_PARENT_TOKEN_SUCCESS, SWITCH_BRANCH_PARENT_TOKEN_ERROR],
    context: { forceToken: parentToken, branch: target },
  });
}

/** A parent starts acting for a linked child account. */
export function switchAccount(
  childId: string,
  parentId: string,
  body: object,
  kind: string | undefined,
  enabledEvents: unknown,
  branchId: string,
): RequestDescriptor {
  // In the address the parent comes before the child, the reverse of the argument order: child c1
  // and parent p1 give /users/p1/parent-login/c1. In the context the child's id is called
  // dependantId and kind becomes type.
  return createRequest({
    endpoint: apiUrl(SWITCH_ACCOUNT_URL, { parent_id: parentId, child_id: childId }),
    method: 'POST',
    body,
    types: [SWITCH_ACCOUNT, SWITCH_ACCOUNT_SUCCESS, SWITCH_ACCOUNT_ERROR],
    context: { dependantId: childId, parentId, branchId, type: kind, enabledEvents },
  });
}

/**
 * Posts to the request-account-deletion address with no body; the studio and member are identified
 * by the path alone.
 */
export function deleteAccount(branchId: string, memberId: string): RequestDescriptor {
  return createRequest({
    endpoint: apiUrl(DELETE_ACCOUNT_URL, { branch_id: branchId, user_id: memberId }),
    method: 'POST',
    types: [DELETE_ACCOUNT, DELETE_ACCOUNT_SUCCESS, DELETE_ACCOUNT_ERROR],
  });
}
