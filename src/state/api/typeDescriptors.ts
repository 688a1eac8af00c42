import type { ActionType, AnswerReader, TypeDescriptor } from './types';

const RAW_BODY = new Set(['GET_USER_SETTINGS_SUCCESS', 'SAVE_USER_SETTINGS_SUCCESS']);
const STATUS_ONLY = new Set(['BOOK_SPOT_SUCCESS']);
const AI_ANSWER = new Set(['SET_USER_GOALS_SUCCESS']);

/** Success types whose answers the response cache keeps. */
export const CACHED_SUCCESS_TYPES: ReadonlySet<string> = new Set([
  'GET_PRODUCTS_SUCCESS',
  'GET_ANNOUNCEMENTS_SUCCESS',
  'GET_FAMILY_ACCOUNTS_SUCCESS',
  'GET_STACKED_MEMBERSHIPS_SUCCESS',
  'GET_NOTIFICATIONS_SUCCESS',
  'GET_CREDITS_SUCCESS',
  'GET_CREDIT_PLANS_SUCCESS',
]);

function readerFor(type: string): AnswerReader {
  if (RAW_BODY.has(type)) return 'raw';
  if (STATUS_ONLY.has(type)) return 'status';
  if (AI_ANSWER.has(type)) return 'ai';
  return 'wrapped';
}

/** The descriptor of a success type, with its reader and fixed context flags. */
export function successType(type: string): TypeDescriptor {
  const descriptor: TypeDescriptor = { type, reader: readerFor(type) };
  if (CACHED_SUCCESS_TYPES.has(type)) descriptor.meta = { useCache: true };
  return descriptor;
}

/** The descriptor form of a type that is not a success type (a few error, request and modal types). */
export function plainDescriptor(type: string): TypeDescriptor {
  return { type };
}

export function asDescriptor(type: ActionType): TypeDescriptor {
  return typeof type === 'string' ? successType(type) : type;
}
