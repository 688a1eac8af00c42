import type { UnknownAction } from 'redux';
import { optionalString, recordText } from '../../lib/utils/recordText';
import type { UserSlice } from './types';

// Types of other slices whose calls land here too.
export const GET_STACKED_MEMBERSHIPS = 'GET_STACKED_MEMBERSHIPS';
export const GET_STACKED_MEMBERSHIPS_SUCCESS = 'GET_STACKED_MEMBERSHIPS_SUCCESS';
export const GET_STACKED_MEMBERSHIPS_ERROR = 'GET_STACKED_MEMBERSHIPS_ERROR';
export const BOOK_EVENT = 'BOOK_EVENT';
export const BOOK_EVENT_SUCCESS = 'BOOK_EVENT_SUCCESS';

/** How the slice answers each action type of one concern. */
export type UserTransitions = Readonly<Record<string, (state: UserSlice, action: UnknownAction) => UserSlice>>;

/** A token pair from an answer or a saved session: each token as text, '' when it holds none. */
export function tokenPair(record: Record<string, unknown>, token = 'token', refreshToken = 'refresh_token') {
  return { token: recordText(record[token]), refreshToken: recordText(record[refreshToken]) };
}

/** The member record's picture address, when the record holds one. */
export function pictureOf(record: Record<string, unknown>): string | undefined {
  return optionalString(record.image_url);
}
