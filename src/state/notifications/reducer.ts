import type { UnknownAction } from 'redux';
import {
  GET_NOTIFICATIONS,
  GET_NOTIFICATIONS_ERROR,
  GET_NOTIFICATIONS_SUCCESS,
  HIDE_NOTIFICATIONS,
  PUSH_NOTE_REDIRECT,
  SHOW_NOTIFICATIONS,
} from './actionTypes';
import type { NotificationRecord, NotificationsState, ShowNotificationInput } from './types';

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
      const created = (action.meta as { created?: unknown } | undefined)?.created;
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
      if (action.error === true) return { ...state, isLoading: false, error: true };
      const list = (action.payload as { data?: { data?: unknown } } | undefined)?.data?.data;
      return {
        ...state,
        isLoading: false,
        error: null,
        notifications: Array.isArray(list) ? (list as NotificationRecord[]) : [],
      };
    }
    case GET_NOTIFICATIONS_ERROR:
      // A refusal arrives here without the error mark: it is a failure all the same.
      return { ...state, isLoading: false, error: true };
    case SHOW_NOTIFICATIONS: {
      const message = (action.payload ?? {}) as Partial<ShowNotificationInput>;
      return {
        ...state,
        notificationMessage: {
          type: 'notification',
          visible: true,
          text: message.text,
          display: message.display,
          duration: message.duration,
        },
      };
    }
    case HIDE_NOTIFICATIONS:
      return { ...state, notificationMessage: { visible: false } };
    default:
      return state;
  }
}
