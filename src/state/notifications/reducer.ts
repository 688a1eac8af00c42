/*
 * Holds the member's notification list with its loading and error flags, the last push opened from
 * the background, and the in-app banner. A fetch moves from loading to either a fresh list or a
 * failure, and failures leave the earlier list in place. Payloads are read field by field, so a
 * value of the wrong type becomes empty instead of reaching the state.
 */
import type { UnknownAction } from 'redux';
import { optionalString } from '../../lib/utils/recordText';
import { answerOf, metaOf, payloadOf, recordsAs } from '../actionReading';
import {
  GET_NOTIFICATIONS,
  GET_NOTIFICATIONS_ERROR,
  GET_NOTIFICATIONS_SUCCESS,
  HIDE_NOTIFICATIONS,
  PUSH_NOTE_REDIRECT,
  SHOW_NOTIFICATIONS,
} from './actionTypes';
import type { NotificationRecord, NotificationsState } from './types';

export type { NotificationsState };

export const initialNotificationsState: NotificationsState = {
  isLoading: false,
  error: null,
  notifications: [],
  recentPush: { message: '', created: '' },
  notificationMessage: { visible: false },
};

export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  action: UnknownAction,
): NotificationsState {
  switch (action.type) {
    case PUSH_NOTE_REDIRECT: {
      const created = metaOf(action).created;
      // A null or missing payload gives an empty message, not the word "undefined".
      return {
        ...state,
        recentPush: { message: String(action.payload ?? ''), created: typeof created === 'string' ? created : '' },
      };
    }
    case GET_NOTIFICATIONS:
      // No answer at all: the call failed, the list stays.
      if (action.error === true) return { ...state, isLoading: false, error: true };
      return { ...state, isLoading: true, error: null };
    case GET_NOTIFICATIONS_SUCCESS.type: {
      // The mark is tested before the answer is read; otherwise a failed answer would overwrite
      // the list.
      if (action.error === true) return { ...state, isLoading: false, error: true };
      // Entries that aren't records are dropped, so a malformed answer leaves an empty list.
      return {
        ...state,
        isLoading: false,
        error: null,
        notifications: recordsAs<NotificationRecord>(answerOf(action).data),
      };
    }
    case GET_NOTIFICATIONS_ERROR:
      // A refusal arrives here without the error mark: it is a failure all the same.
      return { ...state, isLoading: false, error: true };
    case SHOW_NOTIFICATIONS: {
      const message = payloadOf(action);
      return {
        ...state,
        notificationMessage: {
          type: 'notification',
          visible: true,
          text: optionalString(message.text),
          display: optionalString(message.display),
          duration: typeof message.duration === 'number' ? message.duration : undefined,
        },
      };
    }
    case HIDE_NOTIFICATIONS:
      // A new object, not a changed flag, so nothing of the old banner remains.
      return { ...state, notificationMessage: { visible: false } };
    default:
      return state;
  }
}
