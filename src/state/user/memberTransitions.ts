/*
 * Holds the state changes for the member record and the flags around its calls. A load replaces
 * the record, while edits are merged into it, so a partial answer does not drop other fields. The
 * picture is kept as memberImage beside a numeric stamp that grows with each upload.
 */
import type { UnknownAction } from 'redux';
import { plainRecord } from '../../lib/utils/recordText';
import { answerOf, metaOf } from '../actionReading';
import {
  CHANGE_PASSWORD_ERROR,
  CHANGE_PASSWORD_SUCCESS,
  DELETE_ACCOUNT_ERROR,
  DELETE_ACCOUNT_SUCCESS,
  GET_USER_SUCCESS,
  REVERT_DROP_IN,
  REVERT_DROP_IN_ERROR,
  REVERT_DROP_IN_SUCCESS,
  UPDATE_DETAILS_SUCCESS,
  UPDATE_WAIVER_SUCCESS,
  UPLOAD_IMAGE,
  UPLOAD_IMAGE_ERROR,
  UPLOAD_IMAGE_SUCCESS,
} from './actionTypes';
import { BOOK_EVENT_SUCCESS, pictureOf, type UserTransitions } from './transitions';
import type { UserSlice } from './types';

/** The refresh value after an upload: the creator's stamp, never an earlier value than the last. */
export function renewedImageStamp(stamp: unknown, last: number): number {
  // Number(undefined) is NaN and fails the finite test, so a missing stamp also falls back to last
  // + 1. With last 100, a stamp of 5100 gives 5100, and a stamp of 100 or 40 gives 101.
  const stamped = Number(stamp);
  return Number.isFinite(stamped) && stamped > last ? stamped : last + 1;
}

/**
 * An answer whose user is not a record adds no fields, so the member stays as it was. isLoading is
 * left alone; the details update clears it itself.
 */
const mergingAnswer = (state: UserSlice, action: UnknownAction): UserSlice => ({
  ...state,
  user: { ...state.user, ...plainRecord(answerOf(action).user) },
});

/** The member record: its load, edits, picture and membership summary. */
export const memberTransitions: UserTransitions = {
  // The old user is not spread in, so fields missing from the answer disappear.
  [GET_USER_SUCCESS]: (state, action) => {
    const member = answerOf(action);
    return { ...state, user: { ...member, memberImage: pictureOf(member) }, isLoading: false };
  },
  [UPDATE_DETAILS_SUCCESS]: (state, action) => ({ ...mergingAnswer(state, action), isLoading: false }),
  [UPDATE_WAIVER_SUCCESS]: mergingAnswer,
  [CHANGE_PASSWORD_SUCCESS]: (state) => ({ ...state, isLoading: false }),
  [CHANGE_PASSWORD_ERROR]: (state) => ({ ...state, isLoading: false }),
  [UPLOAD_IMAGE]: (state) => ({ ...state, isLoading: true, imageLoading: true }),
  // The new stamp changes the picture's address, so the new picture is fetched.
  [UPLOAD_IMAGE_SUCCESS]: (state, action) => ({
    ...state,
    isLoading: false,
    imageLoading: false,
    imageRefreshHack: renewedImageStamp(metaOf(action).imageRefreshHack, state.imageRefreshHack),
    user: { ...state.user, memberImage: pictureOf(plainRecord(answerOf(action).user)) },
  }),
  [UPLOAD_IMAGE_ERROR]: (state) => ({ ...state, isLoading: false, imageLoading: false }),
  [REVERT_DROP_IN]: (state) => ({ ...state, isLoading: true, paygLoading: true }),
  // Replaces the whole membership summary, so leftovers such as a status of the former plan go
  // too.
  [REVERT_DROP_IN_SUCCESS]: (state) => ({
    ...state,
    isLoading: false,
    paygLoading: false,
    user: { ...state.user, membership: { description: '', membership_name: '', type: 'payg' } },
  }),
  [REVERT_DROP_IN_ERROR]: (state) => ({ ...state, isLoading: false, paygLoading: false }),
  [BOOK_EVENT_SUCCESS]: (state) => ({ ...state, user: { ...state.user, PAYGPAYMENT: true } }),
  [DELETE_ACCOUNT_SUCCESS]: (state) => ({ ...state, requestedDeleteAccount: true }),
  [DELETE_ACCOUNT_ERROR]: (state) => ({ ...state, requestedDeleteAccount: false }),
};
